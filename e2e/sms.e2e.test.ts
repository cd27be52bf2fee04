/*
 * Walks a client's text conversations and the staff sheet for SIM numbers, at a narrow and a wide
 * screen. New data comes in past the page, through `receive` on the control address and
 * `staffReply` on the REST API, so the open screen has to pick it up without a reload. Nothing
 * here resets the data between tests or widths; instead the replies, senders and numbers that are
 * created carry the width and digits of the clock to keep them apart.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { appUrl, closeBrowsers, controlUrl, touchDrag } from './support';
import { anonKey, demoAccount, signInDemo } from './auth_helpers';

const shots = 'e2e-artifacts/sms';
// Runs on import, before any test takes a screenshot; `recursive` also makes an existing folder no
// error.
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

/**
 * Plays an incoming text from `fromNumber` to one of the app's own numbers. A refused request
 * fails here, at its cause, and not later as a row that never shows up.
 */
async function receive(toMsisdn: string, fromNumber: string, body: string): Promise<void> {
  const res = await fetch(controlUrl('sms-receive'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ to_msisdn: toMsisdn, from_number: fromNumber, body }),
  });
  expect(res.ok).toBe(true);
}

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
const DEMO_STAFF = '00000000-0000-4000-8000-000000000002';

/** A staff reply in the demo client's support thread, written through the REST API as staff. */
async function staffReply(body: string): Promise<void> {
  // The two keys do different work: the anon key goes with the request as `apikey`, while this
  // bearer token makes the staff member the one who writes. `user_id` below names the owner of the
  // thread, not the author.
  const token = await demoAccount('staff@morvik.test');
  const res = await fetch(appUrl('/rest/v1/support_messages'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      apikey: await anonKey(),
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ user_id: DEMO_CLIENT, sender_id: DEMO_STAFF, body, is_admin_reply: true }),
  });
  expect(res.ok).toBe(true);
}

describe.each([412, 1280])('SMS screens at %i px', (width) => {
  it('the client copies a code, replies and sees a new sender arrive live', async () => {
    await demoAccount('client@morvik.test');
    const open = await signInDemo(width, 'client@morvik.test');
    const page = open.page;
    await open.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl('/')).origin,
    });
    try {
      await page
        .getByRole('navigation', { name: 'Main navigation' })
        .getByText('Chat', { exact: true })
        .click();
      // Opening the tab marks the support replies read; a reply that arrives while it is open shows its badge.
      await page.getByTestId('pinned-support-row').waitFor();
      await staffReply(`We have your parcel (${width}).`);
      await page.getByTestId('pinned-support-row').getByTestId('unread-badge').waitFor({ timeout: 10_000 });
      // The key is the other party's number first and the client's own number second, the reverse
      // of the argument order of `receive`.
      const row = page.locator('[data-testid="sms-thread-row"][data-key="0971555000|0981123456"]');
      await row.waitFor();
      await page.screenshot({ path: `${shots}/client-list-${width}.png` });
      await row.click();
      const thread = page.getByTestId('sms-thread').last();
      // The thread shows the number in international form: the leading 0 of 0971555000 gives way
      // to 595. `last()` is needed because the text may stand in more than one place, and
      // Playwright refuses to wait on several matches.
      await page.getByText('FROM: 595971555000').last().waitFor();
      // From 720 px the thread opens in a pane beside the list, so its row stays visible and is
      // marked. Below that the thread takes the list's place, hence the click on "back" further
      // down.
      if (width >= 720) {
        await page.getByTestId('sms-detail-pane').getByText('FROM: 595971555000').waitFor();
        expect(await row.getAttribute('data-selected')).toBe('true');
      }
      await thread.getByText('Copy 482913').click();
      await page.getByText('Code 482913 copied').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('482913');
      await thread.getByTestId('sms-status-failed').waitFor();

      // The bubble is later found by this text, so it must differ from replies of earlier runs.
      // The clock part is the last five digits of the milliseconds, which repeat after 100
      // seconds.
      const reply = `On my way ${width}-${Date.now() % 100000}`;
      await thread.getByTestId('sms-composer').fill(`  ${reply}  `);
      await thread.getByTestId('sms-send').click();
      const mine = thread.getByTestId('sms-bubble-sent').filter({ hasText: reply });
      await mine.waitFor();
      // The bubble can appear before the message has gone out; the sent mark is awaited separately
      // and gets more time.
      await mine.getByTestId('sms-status-sent').waitFor({ timeout: 10_000 });
      await page.screenshot({ path: `${shots}/client-thread-${width}.png` });

      if (width < 720) await page.getByRole('button', { name: 'back' }).click();
      // An unused sender forces a new row and not an update of an old one. Width 412 with the
      // clock at 57 gives 09719 + 412 + 57 = 0971941257; the clock part is not padded, so the
      // length varies.
      const sender = `09719${width}${Date.now() % 1000}`;
      await receive('0981123456', sender, 'Welcome to the new line');
      await page
        .locator(`[data-testid="sms-thread-row"][data-key="${sender}|0981123456"]`)
        .waitFor({ timeout: 10_000 });
      await page.screenshot({ path: `${shots}/client-live-${width}.png` });
    } finally {
      await open.close();
    }
  });

  it('a pull on the conversation list reads it again while it stays shown, the spinner of the pull turning', async () => {
    await demoAccount('client@morvik.test');
    const open = await signInDemo(width, 'client@morvik.test', { hasTouch: true });
    const page = open.page;
    try {
      await page
        .getByRole('navigation', { name: 'Main navigation' })
        .getByText('Chat', { exact: true })
        .click();
      await page.locator('[data-testid="sms-thread-row"][data-key="0971555000|0981123456"]').waitFor();
      // Listening starts only once the list is shown, so the read that first filled it is not
      // counted as the pull's.
      const reads: string[] = [];
      page.on('request', (req) => {
        const url = new URL(req.url());
        if (req.method() === 'GET' && url.pathname === '/rest/v1/sms_inbox') reads.push(url.search);
      });
      // The pull's read is held until the screen has been looked at: a quick read would end the pull's
      // spinner before anyone could see it.
      let release!: () => void;
      // The executor runs at once, so `release` is set before the next line; the `!` on its
      // declaration tells the compiler so.
      const held = new Promise<void>((resolve) => (release = resolve));
      const inbox = '**/rest/v1/sms_inbox*';
      // Put in place after the first load, which is therefore not held. Once released the promise
      // stays resolved, and later reads pass without delay.
      await page.route(inbox, async (route) => {
        if (route.request().method() === 'GET') await held;
        await route.continue();
      });
      const list = page.getByTestId('sms-threads-refresh');
      // The drag starts 30 px below the list's top edge, in the middle of its width, and travels
      // 200 px down. A hidden list would have no box.
      const box = (await list.boundingBox())!;
      // A finger pulls the list down from its top.
      await touchDrag(page, box.x + box.width / 2, box.y + 30, box.y + 230);
      // At least one, not exactly one: other reads of the inbox may fall into the same time.
      await expect.poll(() => reads.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
      await list.getByRole('progressbar').first().waitFor({ timeout: 10_000 });
      // The conversations stay while they are read again.
      const row = page.locator('[data-testid="sms-thread-row"][data-key="0971555000|0981123456"]');
      // Counted without waiting while the answer is still held back, so a list that empties itself
      // during the refresh is caught here.
      expect(await row.count()).toBe(1);
      await page.screenshot({ path: `${shots}/client-pull-${width}.png` });
      release();
      await page
        .locator('[data-testid="sms-thread-row"][data-key="0971555000|0981123456"]')
        .waitFor({ timeout: 10_000 });
      // The pull ends once its read has answered.
      await expect.poll(() => list.getByRole('progressbar').count(), { timeout: 10_000 }).toBe(0);
    } finally {
      await open.close();
    }
  });

  it('the super admin adds, flags and releases numbers; plain staff see no SIM button', async () => {
    await demoAccount('admin@morvik.test');
    await demoAccount('staff@morvik.test');
    const admin = await signInDemo(width, 'admin@morvik.test');
    const staff = await signInDemo(width, 'staff@morvik.test');
    // Always seven digits, which makes ten with the prefix. Width 1280 and clock 5678 give 280 +
    // 5678 = 2805678, so the numbers are 0982805678 and 0972805678; width 412 and clock 34 give
    // 41234, padded to 0041234.
    const suffix = `${width % 1000}${Date.now() % 10000}`.padStart(7, '0').slice(-7);
    const first = `098${suffix}`;
    const second = `097${suffix}`;
    try {
      const page = admin.page;
      await page.getByTestId('user-list').waitFor();
      await page.getByTestId('user-search').fill('lucía');
      await page.getByTestId('user-card').filter({ hasText: 'Lucía Benítez' }).first().click();
      const screen = page.getByTestId('admin-user-detail').last();
      await screen.getByRole('button', { name: 'SMS numbers' }).click();
      const sheet = page.getByTestId('sms-numbers-sheet');
      await sheet.getByText('port 3 · slot 2 · our card · carrier notices filtered').first().waitFor();

      // Port 3 · slot 2 holds her card already: the sheet refuses a second one in words and keeps the form.
      await sheet.getByTestId('sms-add-number').fill(first);
      await sheet.getByTestId('sms-add-port').fill('3');
      await sheet.getByTestId('sms-add-slot').fill('2');
      await sheet.getByTestId('sms-add-assign').click();
      await sheet
        .getByTestId('sms-add-error')
        .getByText('Another SIM card is already at port 3 · slot 2. Free that position first.')
        .waitFor();
      expect(await sheet.getByTestId('sms-add-number').inputValue()).toBe(first);
      await page.screenshot({ path: `${shots}/staff-sheet-position-taken-${width}.png` });
      // Each width places its card at a port of its own (the seed holds none there).
      const freePort = width < 720 ? '11' : '12';
      for (const n of [first, second]) {
        await sheet.getByTestId('sms-add-number').fill(n);
        // Port and slot are typed for the first number only; in the second round they stay as the
        // form has them after the first assignment.
        if (n === first) {
          await sheet.getByTestId('sms-add-port').fill(freePort);
          await sheet.getByTestId('sms-add-slot').fill('2');
        }
        await sheet.getByTestId('sms-add-assign').click();
        // This row is the proof for each number. The confirmation below reads the same in both
        // rounds, so in the second it may be matched by the first one's message.
        await sheet.getByTestId('sms-number-row').filter({ hasText: n }).waitFor();
        // The sheet leaves no room below it, so the confirmation waits (in the page, not shown) until it closes.
        await page.getByText('Number assigned to Lucía Benítez.').first().waitFor({ state: 'attached' });
      }
      // A locator is looked up again at each use, so this one still finds the row after the list
      // has been reloaded and redrawn.
      const firstRow = sheet.getByTestId('sms-number-row').filter({ hasText: first });
      // The switch shows the stored value, so it turns once the reload has read it back.
      await firstRow.locator('input[type="checkbox"]').click();
      await firstRow.getByText("client's own card · all texts delivered").waitFor();
      await page.screenshot({ path: `${shots}/staff-sheet-${width}.png` });
      await sheet
        .getByTestId('sms-number-row')
        .filter({ hasText: second })
        .getByRole('button', { name: 'Release' })
        .click();
      // Its confirmation waits below the sheet behind the earlier ones; the list shows the release.
      await sheet.getByTestId('sms-number-row').filter({ hasText: second }).waitFor({ state: 'detached' });
      expect(await sheet.getByTestId('sms-number-row').filter({ hasText: second }).count()).toBe(0);

      await staff.page.getByTestId('user-list').waitFor();
      await staff.page.getByTestId('user-search').fill('lucía');
      await staff.page.getByTestId('user-card').filter({ hasText: 'Lucía Benítez' }).first().click();
      const staffScreen = staff.page.getByTestId('admin-user-detail').last();
      // The tab is awaited first so that the count of zero below means the button is absent, not
      // that the screen is still loading.
      await staffScreen.getByTestId('services-tab').waitFor();
      expect(await staffScreen.getByRole('button', { name: 'SMS numbers' }).count()).toBe(0);
      await staff.page.screenshot({ path: `${shots}/plain-staff-${width}.png` });
    } finally {
      await admin.close();
      await staff.close();
    }
  });
});
