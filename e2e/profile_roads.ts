/*
 * Registers, for each width it is given, browser tests of the profile tab and of the account,
 * card, tour and deletion flows reached from it. Loading the module also creates the screenshot
 * folder and registers the closing of the browsers, so a test file needs only the one call. Each
 * test opens a page of its own and closes it in a finally block, so a failed check doesn't leave
 * it open. Tests that change an account create a fresh one, while the row and tour tests sign in
 * as the shared demo client. Several tests also write or read backend rows directly, to set up a
 * state or to check what the page left behind.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import {
  anonKey,
  createAccount,
  demoAccount,
  freshEmail,
  signInDemo,
  signInThroughForm,
} from './auth_helpers';
import { fileBackend } from './file_backend';
import { appUrl, closeBrowsers, newPage, step } from './support';

const shots = 'test-results/profile';
// With recursive set, an existing folder is no error, which matters because the files for the two
// widths may both run this line.
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

/** The rows of the profile tab and what each one opens. */
const rows = [
  ['profile-open-account', 'account-settings-page'],
  ['profile-open-cards', 'payment-methods-page'],
  ['profile-open-subscriptions', 'subscriptions-page'],
  ['profile-open-vault', 'document-vault'],
  ['profile-open-completed', 'completed-groups'],
  ['profile-open-notifications', 'notification-settings-page'],
] as const;

/**
 * Loads the tab by its address, so the app starts afresh and earlier in-page state is gone.
 * Waiting for the row list lets callers click a row straight away, at either width.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto(appUrl('/homePage?tab=4'));
  await page.getByTestId('profile-master').waitFor();
}

/**
 * Takes the last match because screens beneath a pushed page can have back buttons of their own.
 * With several matches and no last(), Playwright would refuse the click as ambiguous.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'back' }).last().click();
}

/** The roads of this file at the given widths. */
export function profileRoads(widths: readonly number[]): void {
  describe.each(widths)('the profile tab at %i px', (width) => {
    // The expected layout follows from the width alone: 1280 gives the two-pane branch, anything
    // under 1024 the pushed one.
    const wide = width >= 1024;

    it(
      'opens every row, pushed on a phone and in the pane on a wide screen',
      { timeout: 180_000 },
      async () => {
        await demoAccount('client@morvik.test');
        const { page, close } = await signInDemo(width, 'client@morvik.test');
        try {
          await openProfile(page);
          // Attributes are strings, so the boolean is turned into 'true' or 'false' before
          // comparing. This check comes first because the loop below picks its branch from the
          // same flag.
          expect(await page.getByTestId('profile-tab').getAttribute('data-two-pane')).toBe(String(wide));
          for (const [row, target] of rows) {
            await step(row, async () => {
              await page.getByTestId(row).click();
              if (wide) {
                // The search is limited to the detail pane, so a page opened over the whole screen
                // would not pass. The list stays beside the pane, and the next row can be clicked
                // without going back.
                await page.getByTestId('profile-detail').getByTestId(target).first().waitFor();
              } else {
                await page.getByTestId(target).first().waitFor();
                await page.screenshot({ path: `${shots}/${row}-${width}.png` });
                await back(page);
                // The pushed page must be gone before the loop clicks the next row, or that click
                // could meet a page still on its way out.
                await page.getByTestId(target).first().waitFor({ state: 'detached' });
              }
            });
          }
          // On a wide screen this picture shows the last row's page in the pane; on a phone it
          // shows the plain list, since the loop went back each time.
          await page.screenshot({ path: `${shots}/profile-${width}.png` });
        } finally {
          await close();
        }
      },
    );

    it(
      'adds a card through the setup sheet on "/cards" and makes it the default',
      { timeout: 120_000 },
      async () => {
        const email = freshEmail(`cards${width}`);
        const userId = await createAccount(email, 'cards pass 18');
        const { page, close } = await newPage({ width });
        try {
          await page.goto(appUrl('/auth'));
          await signInThroughForm(page, email, 'cards pass 18');
          await page.getByTestId('home-page').waitFor();
          await page.goto(appUrl('/cards'));
          await page.getByTestId('payment-methods-page').waitFor();
          // The empty state is the starting point for the counts below, which go from none to one
          // and then to two.
          await page.getByTestId('no-saved-cards').waitFor();
          await page.getByTestId('add-card-button').click();
          await page.getByTestId('payment-sheet').waitFor();
          // This is the well-known test card number; its last four digits are what later tells
          // this card from the second one.
          await page.getByTestId('payment-sheet-card').fill('4242 4242 4242 4242');
          await page.getByTestId('payment-sheet').getByRole('button', { name: 'Save card' }).click();
          await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
          // count() answers at once without waiting, and the sheet may close before the list has
          // refreshed, so the number is polled.
          await expect.poll(() => page.getByTestId('saved-card').count(), { timeout: 15000 }).toBe(1);

          // A second card kept by the processor, made the default there; the page then moves the default back.
          const db = fileBackend().db;
          // Looked up only after the first card is saved. If no customer row belonged to this
          // user, reading rows[0].id would throw and end the test here.
          const customer = (
            await db.query<{ id: string }>(
              'select id from payment_fakes.stripe_customers where user_id = $1',
              [userId],
            )
          ).rows[0].id;
          // The card id carries the width, as in pm_e2e_1280, so runs at different widths do not
          // insert the same id.
          await db.query(
            `insert into payment_fakes.stripe_cards (id, customer_id, brand, last4, fingerprint) values ($1, $2, 'mastercard', '4444', 'fp-e2e-4444')`,
            [`pm_e2e_${width}`, customer],
          );
          // With the inserted card as the default, the click below has a real change to make.
          // Without this step the first card might already be the default and the test would prove
          // little.
          await db.query(
            'update payment_fakes.stripe_customers set default_payment_method = $2 where id = $1',
            [customer, `pm_e2e_${width}`],
          );
          // The two statements above went straight to the database, so the page is reloaded to
          // read the list again.
          await page.reload();
          await expect.poll(() => page.getByTestId('saved-card').count(), { timeout: 15000 }).toBe(2);
          // A locator is resolved anew at each use, so it keeps pointing at the card ending in
          // 4242 even if the list is redrawn or reordered after the click.
          const added = page.locator('[data-testid="saved-card"]', { hasText: '4242' });
          await added.getByTestId('card-set-default').click();
          await expect.poll(() => added.getAttribute('data-default'), { timeout: 15000 }).toBe('true');
          // Setting one default must also clear the other; two marked cards would give 2 here.
          expect(await page.locator('[data-testid="saved-card"][data-default="true"]').count()).toBe(1);
          await page.screenshot({ path: `${shots}/cards-${width}.png` });
        } finally {
          await close();
        }
      },
    );

    it(
      'a name change reaches the greeting; Español and dark mode stay after a reload',
      { timeout: 120_000 },
      async () => {
        const email = freshEmail(`name${width}`);
        await createAccount(email, 'profile pass 18');
        const { page, close } = await newPage({ width });
        try {
          await page.goto(appUrl('/auth'));
          await signInThroughForm(page, email, 'profile pass 18');
          await page.getByTestId('home-page').waitFor();
          await openProfile(page);
          await page.getByTestId('profile-open-account').click();
          // The width makes the first name distinctive. At 1280 the saved name is "Zoe1280
          // Tester", and the home tab is searched for "Zoe1280" alone, so a greeting by first name
          // matches.
          const name = `Zoe${width}`;
          await page.getByTestId('account-name-input').fill(`${name} Tester`);
          await page.getByTestId('account-name-save').click();
          // The disabled button is taken as the sign that the save went through; leaving the page
          // sooner could cut the request off.
          await expect.poll(() => page.getByTestId('account-name-save').isDisabled()).toBe(true);
          if (!wide) await back(page);
          else await page.reload();
          await page.goto(appUrl('/homePage?tab=0'));
          await page.getByText(name, { exact: false }).first().waitFor({ timeout: 15000 });

          await openProfile(page);
          // check() leaves a switch that is already on as it is, where a plain click would turn it
          // off.
          await page.getByTestId('profile-dark-mode').getByRole('switch').check();
          await page.getByTestId('profile-language-row').getByRole('combobox').click();
          await page.getByRole('option', { name: 'Español' }).click();
          // Waits for the Spanish text before reloading, so the reload does not overtake the
          // language change.
          await page.getByText('Perfil').first().waitFor();
          await page.reload();
          await page.getByTestId('profile-master').waitFor();
          // Seen after the reload, this text shows that the language was stored and not just held
          // in the running page.
          await page.getByText('Idioma de la app').first().waitFor();
          expect(await page.getByTestId('profile-dark-mode').getByRole('switch').isChecked()).toBe(true);
          // The switch alone would show only the stored setting. The computed body colour is
          // compared with white to see that the theme reached the page as well.
          const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
          expect(background).not.toBe('rgb(255, 255, 255)');
          await page.screenshot({ path: `${shots}/spanish-dark-${width}.png` });
        } finally {
          await close();
        }
      },
    );

    it(
      'an e-mail change with confirmation off says the address is changed, and the page keeps the new one',
      { timeout: 120_000 },
      async () => {
        const email = freshEmail(`mail${width}`);
        await createAccount(email, 'profile pass 18');
        // Only an address is made here, with no account behind it, so the change does not run into
        // an existing user.
        const next = freshEmail(`moved${width}`);
        const { page, close } = await newPage({ width });
        try {
          await page.goto(appUrl('/auth'));
          await signInThroughForm(page, email, 'profile pass 18');
          await page.getByTestId('home-page').waitFor();
          await openProfile(page);
          await page.getByTestId('profile-open-account').click();
          const field = page.getByTestId('account-email-input');
          // The field is filled once the account has loaded. Typing earlier could be overwritten
          // by the old address arriving late.
          await expect.poll(() => field.inputValue()).toBe(email);
          // The helper says what the change will do with this backend's settings: no links, a change at once.
          await page.getByText('Changing your email changes your sign-in address right away.').waitFor();
          // An absence check passes at once on a page that has not rendered yet. It means
          // something here because the helper text was awaited just before.
          expect(await page.getByText('sends a confirmation link', { exact: false }).count()).toBe(0);
          await field.fill(next);
          await page.getByTestId('account-email-save').click();
          await page.getByText(`Your email is now ${next}.`).waitFor();
          expect(await page.getByText('Confirmation link sent', { exact: false }).count()).toBe(0);
          await expect.poll(() => page.getByTestId('account-email-save').isDisabled()).toBe(true);
          // The field must hold on to the new address after the save and not fall back to the one
          // the session started with.
          expect(await field.inputValue()).toBe(next);
          await page.screenshot({ path: `${shots}/email-changed-${width}.png` });
          // The service holds the new address: it is what the page shows after a reload.
          await page.reload();
          await openProfile(page);
          await page.getByTestId('profile-open-account').click();
          await expect.poll(() => page.getByTestId('account-email-input').inputValue()).toBe(next);
        } finally {
          await close();
        }
      },
    );

    // Walks the tour from step 1 to step 14 of 15 and measures the highlighted spot wherever a
    // step has a profile row as its target. The last Next click leads to step 15, which is not
    // examined.
    it('the tour frames each profile row it points at', { timeout: 120_000 }, async () => {
      await demoAccount('client@morvik.test');
      const { page, close } = await signInDemo(width, 'client@morvik.test');
      try {
        await openProfile(page);
        await page.getByTestId('profile-replay-tour').click();
        const tour = page.getByTestId('app-tour');
        await tour.waitFor();
        // Keys are the step numbers as the progress text shows them, counted from 1. Adding or
        // moving a tour step shifts them, and the total of 15 below changes with it. Steps without
        // an entry are only clicked through.
        const targets: Record<number, string> = {
          10: 'profile-open-cards',
          11: 'profile-open-subscriptions',
          12: 'profile-open-vault',
          13: 'profile-open-notifications',
          14: 'profile-dark-mode',
        };
        for (let n = 1; n <= 14; n++) {
          await expect.poll(() => page.getByTestId('tour-progress').textContent()).toBe(`${n} / 15`);
          // The counter can change while the tour is still fading in, so measuring waits until it
          // is fully opaque.
          await expect.poll(() => tour.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
          const target = targets[n];
          if (target) {
            const hole = await page.getByTestId('tour-hole').boundingBox();
            const row = await page.getByTestId(target).boundingBox();
            // boundingBox() gives null for an element that is not visible. Checking both here
            // makes that a failed expectation instead of an error on the property reads below.
            expect(hole && row).toBeTruthy();
            // The spot encloses its row (a few pixels of padding around it), not the middle of the screen.
            expect(hole!.x).toBeLessThanOrEqual(row!.x + 1);
            expect(hole!.y).toBeLessThanOrEqual(row!.y + 1);
            // Far edges are compared as start plus size, with one pixel of slack for fractional
            // layout. A row at x 16 and 380 wide ends at 396, so the spot must reach at least 395.
            expect(hole!.x + hole!.width).toBeGreaterThanOrEqual(row!.x + row!.width - 1);
            expect(hole!.y + hole!.height).toBeGreaterThanOrEqual(row!.y + row!.height - 1);
            if (n === 10 || n === 14) await page.screenshot({ path: `${shots}/tour-${n}-${width}.png` });
          }
          await page.getByTestId('tour-card').getByRole('button', { name: 'Next' }).click();
        }
      } finally {
        await close();
      }
    });

    it(
      'a client with uploads, mail and a card deletes the account and signs up again',
      { timeout: 180_000 },
      async () => {
        const email = freshEmail(`gone${width}`);
        const password = 'delete pass 18';
        const userId = await createAccount(email, password);
        const backend = fileBackend();
        const key = await anonKey();
        // The upload below is a plain request outside the browser, so it needs an access token of
        // its own for this user.
        const token = await step('sign in by API', async () => {
          const res = await fetch(appUrl('/auth/v1/token?grant_type=password'), {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', apikey: key },
            body: JSON.stringify({ email, password }),
          });
          return ((await res.json()) as { access_token: string }).access_token;
        });
        await step('upload a vault file', async () => {
          // The user id is the first part of the object's path, and the count of leftover files at
          // the end searches by that part.
          const res = await fetch(appUrl(`/storage/v1/object/documents/${userId}/vault/p1/passport_1.pdf`), {
            method: 'POST',
            headers: { apikey: key, Authorization: `Bearer ${token}`, 'Content-Type': 'application/pdf' },
            body: '%PDF-1.4 test',
          });
          // If the upload had failed, the final count of stored files would be zero without
          // anything having been deleted.
          expect(res.ok).toBe(true);
        });
        await backend.db.query(`insert into public.mail_items (user_id, envelope_scan_url) values ($1, $2)`, [
          userId,
          `${userId}/envelopes/e1.png`,
        ]);
        // The ids are cut from the user id, so one starting 1a2b3c4d gives cus_1a2b3c4d. The card
        // insert and the final count rebuild the same value, so all three must change together.
        await backend.db.query(
          `insert into payment_fakes.stripe_customers (id, user_id, email) values ($1, $2, $3)`,
          [`cus_${userId.slice(0, 8)}`, userId, email],
        );
        await backend.db.query(
          `insert into payment_fakes.stripe_cards (id, customer_id, last4, fingerprint) values ($1, $2, '4242', 'fp')`,
          [`pm_${userId.slice(0, 8)}`, `cus_${userId.slice(0, 8)}`],
        );

        const { page, close } = await newPage({ width });
        try {
          await page.goto(appUrl('/auth'));
          await signInThroughForm(page, email, password);
          await page.getByTestId('home-page').waitFor();
          await openProfile(page);
          await page.getByTestId('profile-open-account').click();
          await page.getByTestId('delete-account-button').click();
          const dialog = page.getByTestId('delete-account-dialog');
          // Spaces around the address and capital letters are put in on purpose: the confirmation
          // has to accept the address regardless of both.
          await dialog.getByTestId('delete-account-confirm-input').fill(` ${email.toUpperCase()} `);
          // Every call of the app from the deletion on: none may be refused for a session the deletion ended.
          const refused: string[] = [];
          // Attached before the click so that the earliest response is caught. It only collects,
          // and the list is compared once the sign-in form and the message are showing; responses
          // after that point are not checked.
          page.on('response', (r) => {
            if (r.status() === 401 || r.status() === 403)
              refused.push(`${r.status()} ${new URL(r.url()).pathname}`);
          });
          await dialog.getByTestId('delete-account-confirm').click();
          await page.getByTestId('auth-email-field').waitFor({ timeout: 20000 });
          await page.getByText('Your account has been deleted.').waitFor();
          expect(refused).toEqual([]);
          await page.screenshot({ path: `${shots}/deleted-${width}.png` });

          // The old credentials must now be refused, which shows that the sign-in itself is gone
          // and not just the profile data.
          await signInThroughForm(page, email, password);
          await page.getByText('Invalid login credentials', { exact: false }).first().waitFor();
          // Counts cannot be negative, so the sum is 0 only when all three are; a leftover user
          // row alone would give 1. The casts to int let the result be compared as a plain number.
          const left = await backend.db.query<{ n: number }>(
            `select (select count(*) from public.users where id = $1)::int + (select count(*) from public.mail_items where user_id = $1)::int
                + (select count(*) from payment_fakes.stripe_cards where customer_id = $2)::int as n`,
            [userId, `cus_${userId.slice(0, 8)}`],
          );
          expect(left.rows[0].n).toBe(0);
          // Stored files are polled, unlike the rows above, which leaves room for their removal to
          // finish a little later.
          await expect
            .poll(
              async () =>
                (
                  await backend.db.query<{ n: number }>(
                    `select count(*)::int as n from storage.objects where split_part(name, '/', 1) = $1`,
                    [userId],
                  )
                ).rows[0].n,
            )
            .toBe(0);
          // The address must be free again, and a different id shows that the new account is not
          // the old one revived.
          const again = await createAccount(email, password);
          expect(again).not.toBe(userId);
        } finally {
          await close();
        }
      },
    );

    it(
      'a WhatsApp number pasted from a chat is saved as normalised; the earlier one that could not be kept is told until then',
      { timeout: 120_000 },
      async () => {
        const email = freshEmail(`wa${width}`);
        const userId = await createAccount(email, 'profile pass 18');
        // Put in place before sign-in, so the notice is already due when the account page first
        // opens.
        await fileBackend().db.query(
          'insert into morvik_private.users_whatsapp_cleared (user_id, whatsapp) values ($1, $2)',
          [userId, 'call me after 6'],
        );
        const { page, close } = await newPage({ width });
        try {
          await page.goto(appUrl('/auth'));
          await signInThroughForm(page, email, 'profile pass 18');
          await page.getByTestId('home-page').waitFor();
          await openProfile(page);
          await page.getByTestId('profile-open-account').click();
          const notice = page.getByTestId('account-whatsapp-not-kept');
          await notice.getByText('“call me after 6”', { exact: false }).waitFor();
          const field = page.getByTestId('account-whatsapp-input');
          // As copied out of a messaging app: embedding marks around it, no-break spaces inside.
          await field.fill('\u202a+595\u00a0981\u00a0123456\u202c');
          await page.screenshot({ path: `${shots}/whatsapp-pasted-${width}.png` });
          await page.getByTestId('account-whatsapp-save').click();
          await page.getByText('WhatsApp number saved.').waitFor();
          // The pasted text loses its two embedding marks, and each no-break space becomes an
          // ordinary one. The field is polled because it is rewritten after the save.
          await expect.poll(() => field.inputValue()).toBe('+595 981 123456');
          await notice.waitFor({ state: 'detached' });
          // Reads the row itself, since the field could show a tidied number while the raw text
          // was stored.
          const stored = await fileBackend().db.query<{ whatsapp: string }>('select whatsapp from public.users where id = $1', [
            userId,
          ]);
          expect(stored.rows[0].whatsapp).toBe('+595 981 123456');
          await page.screenshot({ path: `${shots}/whatsapp-saved-${width}.png` });
        } finally {
          await close();
        }
      },
    );
  });
}
