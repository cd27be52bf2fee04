/*
 * Registers browser tests that change a name, a purchase or a role while a page is open and expect
 * the screens to follow without a reload, plus a check per language of how words wrap in the stat
 * tiles. The exported function builds the same set for each width it is given. Two tests start
 * from a fresh account made by `newClient`, the others from seeded accounts. Rows are read and set
 * straight through `fileBackend().db`, while `call` changes a role over REST as another user. The
 * last test ends by making the seeded admin a client, so a test that needs that admin's rights
 * must restore them first.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { anonKey, createAccount, demoAccount, demoPassword, freshEmail, signInDemo, signInThroughForm, waitForPath } from './auth_helpers';
import { fileBackend } from './file_backend';
import { appUrl, closeBrowsers, newPage, payWithTestCard, step } from './support';

// What the screens show stays current while they are open: the greeting after a rename, the profile's
// counts after a card purchase, the staff panel of a super admin demoted meanwhile; and the case tiles read
// whole words in English, Spanish and German.

const shots = 'e2e-artifacts/current_facts';
// With `recursive` an existing folder is no error, so the files of several widths can each do
// this.
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

/**
 * `:visible` leaves out a navigation that is in the document but hidden, and the exact match keeps
 * a label from also matching a longer text that contains it.
 */
const nav = (page: Page, label: string) =>
  page.locator('nav[aria-label="Main navigation"]:visible').getByText(label, { exact: true });

/** A new client with a name, signed in through the form; the home is shown. */
async function newClient(width: number, tag: string, fullName: string) {
  const email = freshEmail(tag);
  const password = 'current facts 21';
  const id = await createAccount(email, password);
  const open = await newPage({ width });
  await open.page.goto(appUrl('/auth'));
  await signInThroughForm(open.page, email, password);
  await open.page.getByTestId('home-page').waitFor();
  // The row exists once the home has made sure of it; the name is set as if given at sign-up.
  await expect
    .poll(async () => (await fileBackend().db.query('select 1 from public.users where id = $1', [id])).rows.length, { timeout: 15_000 })
    .toBe(1);
  // An update that matches no row changes nothing and raises no error, so without the poll above
  // the name could be lost silently.
  await fileBackend().db.query('update public.users set full_name = $2 where id = $1', [id, fullName]);
  // The page was loaded before the name was set behind its back; the reload makes it start from
  // the new one.
  await open.page.reload();
  await open.page.getByTestId('greeting').waitFor();
  // The caller gets the open page together with its `close`, and has to call that in a `finally`.
  return { ...open, id, email };
}

/** The words of each line of the stat tiles that are drawn across two lines, or past the tile's edge. */
async function brokenWords(page: Page): Promise<string[]> {
  // Runs inside the browser, so it can use nothing from this module and hands back plain strings.
  // With no tile on the page the list is empty too, which is why callers wait for the tiles first.
  return page.evaluate(() => {
    const broken: string[] = [];
    for (const tile of Array.from(document.querySelectorAll('[data-testid="stat-tile"]'))) {
      for (const line of Array.from(tile.querySelectorAll('p'))) {
        const node = line.firstChild;
        // Only a paragraph that begins with plain text is measured; an empty one, or one that
        // begins with an element, is passed over.
        if (!node || node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        const box = tile.getBoundingClientRect();
        // The match index counts the same units as the range offsets. "Current stage" gives
        // "Current" at 0 to 7 and "stage" at 8 to 13.
        for (const m of text.matchAll(/\S+/gu)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          // A range has one rectangle per line it is drawn on. Those without width are dropped,
          // since they show no letters and would make a whole word look split.
          const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
          // Half a pixel of slack absorbs fractional layout: with the tile's edge at 200, a word
          // ending at 200.4 passes and one ending at 200.6 is reported.
          const outside = rects.some((r) => r.right > box.right + 0.5 || r.left < box.left - 0.5);
          // A word is whatever stands between spaces, so a hyphenated one that wraps after its
          // hyphen is reported as well.
          if (rects.length > 1 || outside) broken.push(m[0]);
        }
      }
    }
    return broken;
  });
}

/** The access token of a seeded account, through the password sign-in (a second device of that user). */
async function call(token: string, fn: string, args: Record<string, unknown>): Promise<Response> {
  // Runs the database function `fn` as the user the token belongs to. The response comes back
  // unchecked, because `fetch` does not reject on a refusal; callers compare the status
  // themselves.
  return fetch(appUrl(`/rest/v1/rpc/${fn}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: await anonKey(), Authorization: `Bearer ${token}` },
    body: JSON.stringify(args),
  });
}

/** The roads of this file at the given widths. */
export function currentFactsRoads(widths: readonly number[]): void {
  describe.each(widths)('what the screens show is current, at %i px', (width) => {
    it('the greeting follows a rename saved in the account settings', { timeout: 120_000 }, async () => {
      const { page, close } = await newClient(width, `rename${width}`, 'Demo Tester');
      try {
        // The greeting must end in the first name, with or without a comma, so "Demo Tester" in
        // full would not match. Seeing the old name first proves that the later one came from the
        // rename.
        await page.getByTestId('greeting').getByText(/ Demo,?$/).waitFor({ timeout: 15_000 });
        await step('rename in the account settings', async () => {
          await nav(page, 'Profile').click();
          await page.getByTestId('profile-open-account').click();
          await page.getByTestId('account-name-input').fill('Zoe Renamed');
          await page.getByTestId('account-name-save').click();
          await expect.poll(() => page.getByTestId('account-name-save').isDisabled(), { timeout: 15_000 }).toBe(true);
          // Below 1024 px the account settings are a page pushed over the profile and have to be
          // left first. `last()` takes the topmost back button when covered pages still hold
          // theirs.
          if (width < 1024) await page.getByRole('button', { name: 'back' }).last().click();
        });
        await step('the greeting says the new name without a reload', async () => {
          // The way back is a tab click, not a `goto`: loading the page anew would fetch the name
          // again and hide a stale greeting.
          await nav(page, 'Services').click();
          await page.getByTestId('greeting').getByText(/ Zoe,?$/).waitFor({ timeout: 15_000 });
          expect(await page.getByTestId('greeting').textContent()).not.toContain('Demo');
          await page.screenshot({ path: `${shots}/greeting-after-rename-${width}.png` });
        });
      } finally {
        await close();
      }
    });

    it('the profile counts the subscription bought by card right after the purchase, as a reload does', { timeout: 180_000 }, async () => {
      const { page, close } = await newClient(width, `counts${width}`, 'Card Buyer');
      const cards = () => page.getByTestId('profile-open-cards');
      const subscriptions = () => page.getByTestId('profile-open-subscriptions');
      try {
        await step('the profile before: nothing bought', async () => {
          await nav(page, 'Profile').click();
          await subscriptions().getByText(/^0 active subscriptions\./).waitFor({ timeout: 15_000 });
        });
        // Taken after the wait above, so it holds the loaded count and not a placeholder.
        const before = (await subscriptions().textContent()) ?? '';
        await step('buy a mailbox subscription by card', async () => {
          await nav(page, 'Services').click();
          const tile = page.getByTestId('catalog-tile-mailbox');
          // The tile may be absent because its catalog section is folded. Sections are then opened
          // from the top until it appears: if it sits in the third, the rounds for 0, 1 and 2 run
          // and the next check ends the loop.
          if ((await tile.count()) === 0) {
            const sections = page.locator('section[data-testid^="catalog-section-"]');
            for (let i = 0; i < (await sections.count()) && (await tile.count()) === 0; i++) {
              const section = sections.nth(i);
              // A section already open is left alone, as its heading is clicked just to unfold it.
              if ((await section.getAttribute('data-expanded')) === 'false') await section.locator('h2').first().click();
            }
          }
          await tile.first().click({ timeout: 10_000 });
          await page.getByTestId('product-bottom-bar').getByRole('button').click({ timeout: 15_000 });
          await page.getByTestId('cart-page').waitFor({ timeout: 15_000 });
          await page.getByRole('button', { name: 'Checkout' }).click({ timeout: 10_000 });
          await page.getByTestId('payment-type-sheet').getByRole('button', { name: /Credit Card/ }).click();
          // Matches "Pay" alone or "Pay" followed by a space and an amount, but not "Payment". The
          // card is filled in once this button is there.
          await page.getByTestId('payment-sheet').getByRole('button', { name: /^Pay( |$)/ }).waitFor({ timeout: 15_000 });
          await payWithTestCard(page);
          await page.getByTestId('order-confirmed-page').waitFor({ timeout: 40_000 });
          await page.getByRole('button', { name: 'Continue to Dashboard' }).click({ timeout: 10_000 });
          await waitForPath(page, '/homePage');
        });
        await step('the profile after, without a reload, says what a reload says', async () => {
          await nav(page, 'Profile').click();
          // The anchor and the singular with its full stop make this exact: neither "0 active
          // subscriptions." nor "11 active subscriptions." matches.
          await subscriptions().getByText(/^1 active subscription\./).waitFor({ timeout: 20_000 });
          await page.screenshot({ path: `${shots}/profile-after-purchase-${width}.png` });
          // Both texts are read before the `goto` below, which loads a new document; what that one
          // shows is the measure for what the open page showed.
          const shown = [await cards().textContent(), await subscriptions().textContent()];
          await page.goto(appUrl('/homePage?tab=4'));
          await subscriptions().getByText(/^1 active subscription\./).waitFor({ timeout: 20_000 });
          expect([await cards().textContent(), await subscriptions().textContent()]).toEqual(shown);
          expect(before).toContain('0 active subscriptions');
        });
      } finally {
        await close();
      }
    });

    // Each row holds the `lang` code expected on the tiles, the option's name in the language
    // list, and a tile text that appears once that language is in use.
    it.each([
      ['en', 'English', 'Current stage'],
      ['es', 'Español', 'Etapa actual'],
      ['de', 'Deutsch', 'Aktuelle Phase'],
    ])('%s: the residency and RUC tiles wrap between whole words', { timeout: 120_000 }, async (code, name, stage) => {
      const db = fileBackend().db;
      // Both ids come back in one row, cast to text for use in a path. A missing case would give
      // null in its column, not an empty result.
      const ids = await db.query<{ residency: string; ruc: string }>(
        `select (select service_id from public.residency_cases where id = '00000000-0000-4000-8000-000000043001')::text as residency,
                (select service_id from public.ruc_accounts where id = '00000000-0000-4000-8000-000000018301')::text as ruc`,
      );
      await demoAccount('client@morvik.test');
      const { page, close } = await newPage({ width });
      try {
        await page.goto(appUrl('/auth'));
        await page.getByRole('combobox').click();
        await page.getByRole('option', { name }).click();
        // Fields are found by test id, so the same steps work whichever language was just chosen.
        await page.getByTestId('auth-email-field').fill('client@morvik.test');
        await page.getByTestId('auth-password-field').fill(demoPassword);
        await page.getByTestId('auth-password-field').press('Enter');
        await page.getByTestId('home-page').waitFor();
        await page.goto(appUrl(`/service/residency/${ids.rows[0].residency}`));
        await page.getByTestId('stat-tile').filter({ hasText: stage }).waitFor({ timeout: 20_000 });
        // Word widths depend on the font. Measured before the web fonts have loaded, the lines
        // could break elsewhere than they do for the user.
        await page.evaluate(() => document.fonts.ready);
        const tiles = page.getByTestId('stat-tile').first().locator('xpath=..');
        await tiles.scrollIntoViewIfNeeded();
        // Browsers choose hyphenation rules by `lang`, so the tile itself has to carry the chosen
        // language.
        expect(await page.getByTestId('stat-tile').first().getAttribute('lang')).toBe(code);
        await page.screenshot({ path: `${shots}/residency-tiles-${code}-${width}.png` });
        expect(await brokenWords(page)).toEqual([]);
        await page.goto(appUrl(`/service/ruc/${ids.rows[0].ruc}`));
        // Waiting for the third tile keeps the measurement from running on a row that is only
        // partly drawn.
        await page.getByTestId('ruc-profile').getByTestId('stat-tile').nth(2).waitFor({ timeout: 20_000 });
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: `${shots}/ruc-tiles-${code}-${width}.png` });
        expect(await brokenWords(page)).toEqual([]);
      } finally {
        await close();
      }
    });

    // Last in the file: it takes the admin's super-admin right away.
    it('a super admin demoted while the panel is open loses its super-admin actions at once, then leaves when made a client; no request is refused', { timeout: 180_000 }, async () => {
      const db = fileBackend().db;
      const admin = (await db.query<{ id: string }>(`select id from public.users where email = 'admin@morvik.test'`)).rows[0].id;
      const other = (await db.query<{ id: string }>(`select id from public.users where email = 'staff@morvik.test'`)).rows[0].id;
      // The admin a super admin again (as seeded, also when this road runs a second time), and a second
      // super admin, on another device, who makes the change (at least one must remain).
      await db.query(`update public.users set role = 'admin' where id = $1`, [admin]);
      // The right may still be there from the seed; `on conflict do nothing` lets the insert pass
      // in that case.
      await db.query(`insert into public.admin_permissions (user_id, permission) values ($1, 'super_admin') on conflict do nothing`, [admin]);
      await db.query(`update public.users set role = 'admin' where id = $1`, [other]);
      await db.query(`insert into public.admin_permissions (user_id, permission) values ($1, 'super_admin') on conflict do nothing`, [other]);
      const otherToken = await demoAccount('staff@morvik.test');
      // Signed in after the rows above are set, so the page starts out with super-admin rights.
      const { page, consoleLines, close } = await signInDemo(width, 'admin@morvik.test');
      // Every refused request, with the step it came in (the panel's start is not this road's).
      let phase = 'start';
      const refused: string[] = [];
      page.on('response', (r) => {
        // The label is the phase at the moment the answer arrives. The path is kept without its
        // query, so an entry reads like "made a client: GET /some/path".
        if (r.status() === 403) refused.push(`${phase}: ${r.request().method()} ${new URL(r.url()).pathname}`);
      });
      try {
        await step('the super admin sees the super-admin actions', async () => {
          await nav(page, 'Accounts').click();
          // Both entries must be seen first: a wait for `detached` passes at once on something
          // that was not there to begin with.
          await page.getByText('Service Settings', { exact: true }).waitFor({ timeout: 20_000 });
          await page.getByText('Service availability', { exact: true }).waitFor();
          await page.screenshot({ path: `${shots}/super-admin-panel-${width}.png` });
        });
        // Set before the change is sent, so a refusal the change brings about is not filed under
        // the start and ignored.
        phase = 'demoted to staff';
        // Marks where the console stands now: with 12 lines so far, the check at the end reads
        // from the thirteenth on.
        const consoleFrom = consoleLines.length;
        await step('demoted to staff elsewhere: the actions go, the panel stays', async () => {
          // Sent with the other admin's token, outside the page, so the open panel has to learn of
          // the change by itself.
          const res = await call(otherToken, 'admin_set_user_access', { p_user_id: admin, p_choice: 'accounting' });
          expect(res.status).toBe(204);
          await page.getByText('Service Settings', { exact: true }).waitFor({ state: 'detached', timeout: 20_000 });
          await page.getByText('Service availability', { exact: true }).waitFor({ state: 'detached' });
          // The management cards must still be there, which tells losing some actions apart from
          // the whole panel closing.
          await page.getByTestId('management-cards').waitFor();
          await page.screenshot({ path: `${shots}/demoted-to-staff-${width}.png` });
        });
        phase = 'made a client';
        await step('made a client elsewhere: the panel closes, told why', async () => {
          const res = await call(otherToken, 'admin_set_user_access', { p_user_id: admin, p_choice: 'user' });
          expect(res.status).toBe(204);
          await page
            .getByText('Your staff access was removed, so the staff panel closed. You are now using the client app.')
            .waitFor({ timeout: 20_000 });
          await page.getByTestId('home-page').waitFor();
          // The notice and the home page can show while the panel is still being taken down, so
          // its absence is polled for.
          await expect.poll(() => page.getByTestId('management-cards').count()).toBe(0);
          // Reads the panel had under way or queued when it closed settle meanwhile.
          await page.waitForTimeout(1500);
          await page.screenshot({ path: `${shots}/demoted-to-client-${width}.png` });
        });
        expect(refused.filter((r) => !r.startsWith('start:'))).toEqual([]);
        // Browsers also log failed loads to the console. The word boundaries keep a longer number
        // such as 14035 from counting as a 403.
        expect(consoleLines.slice(consoleFrom).filter((l) => /\b403\b/.test(l))).toEqual([]);
      } finally {
        await close();
      }
    });
  });
}
