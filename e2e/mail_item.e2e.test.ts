/*
 * Walks one demo client through the life of mail items in the browser, at phone and desktop width:
 * saving a scan, asking for one, forwarding by DHL with a card payment, tracking the parcel and
 * reading system mail. The steps share one page and run in order; the payment has to be confirmed
 * before a separate staff session can create the shipment, and the label then has to appear on the
 * card still open. Helpers hide the difference in layout: below 1024 px an item is a page pushed
 * on a stack that must be closed before the list is used, above it a pane beside the list.
 * Requests to the outside sites are answered by the test itself.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createClient } from '@supabase/supabase-js';
import type { Locator, Page } from 'playwright-core';
import WebSocket from 'ws';
import { dhlTrackingUrl } from '../src/lib/carrier_tracking';
import { seedDemoCredentials, seedDemoFiles } from '../local-backend/seed_files';
import { anonKey, demoAccount, demoPassword, signInDemo } from './auth_helpers';
import { fileBackend } from './file_backend';
import { appUrl, closeBrowsers, leave, payWithTestCard, step } from './support';

const shots = 'e2e-artifacts/mail_item';
mkdirSync(shots, { recursive: true });

beforeAll(async () => {
  // The scans, documents and the RUC login the seeded mail names, as the backend's start stores them.
  await seedDemoFiles(fileBackend());
  await seedDemoCredentials(fileBackend());
}, 60_000);

afterAll(async () => {
  await closeBrowsers();
});

const demoClient = 'client@morvik.test';
/**
 * This letter, the welcome letter and the notice serve both widths, since the steps only open and
 * read them; no scan or forward is asked of them.
 */
const SCANNED = '00000000-0000-4000-8000-000000035001';
const WELCOME = '00000000-0000-4000-8000-000000041101';
const NOTICE = '00000000-0000-4000-8000-000000041102';
// Both widths share one backend: each asks its scan and its forward of its own letter.
const toScan: Record<number, string> = { 412: '00000000-0000-4000-8000-000000018101', 1280: '00000000-0000-4000-8000-000000018104' };
/**
 * Must differ from the letters in `toScan`: the forward step expects an item on which no earlier
 * step has asked anything.
 */
const toForward: Record<number, string> = { 412: '00000000-0000-4000-8000-000000018103', 1280: '00000000-0000-4000-8000-000000035004' };
/**
 * The body given to every `.webp` request to the outside hosts. The path is relative, so the tests
 * have to be started from the project root.
 */
const PICTURE = readFileSync('public/assets/images/welcome-mail-example.webp');

/** Scrolls the inbox list until the card of `mailId` is built, and returns it. */
async function cardOf(page: Page, mailId: string): Promise<Locator> {
  const card = page.locator(`[data-testid="mail-item-card"][data-mail-id="${mailId}"]`);
  const scroller = page.getByTestId('inbox-refresh');
  // At most 30 steps down of 300 px, 9000 px in all, pausing 100 ms so the list can draw. It never
  // scrolls up; a card that is not found makes the scroll into view below time out.
  for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 300));
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Opens an item from the inbox: pushed as a page on a phone, in the right-hand pane when wide. */
async function openItem(page: Page, width: number, mailId: string): Promise<Locator> {
  await (await cardOf(page, mailId)).click();
  const detail =
    width < 1024
      ? page.locator('[data-page-stack-index="0"]').getByTestId('mail-detail')
      : page.getByTestId('inbox-detail-pane').getByTestId('mail-detail');
  // Waits until the detail carries the asked id. In the wide pane the item opened before may still
  // be showing, and the caller would otherwise act on that one. The locator returned has no id in
  // it: it finds whatever item is open when it is used.
  await detail.and(page.locator(`[data-mail-id="${mailId}"]`)).waitFor();
  return detail;
}

/** Leaves a pushed item page (phones); the pane needs nothing. */
async function leaveItem(page: Page, width: number): Promise<void> {
  if (width >= 1024) return;
  // Index 0 is the item page itself, so a page pushed over it, such as the PDF viewer at index 1,
  // has to be closed first.
  const top = page.locator('[data-page-stack-index="0"]');
  await top.getByRole('button', { name: 'Back' }).first().click();
  // Waits for the page to leave the DOM, so that the next tap lands on the list and not on a page
  // still closing.
  await top.waitFor({ state: 'detached' });
}

/** Staff create the DHL shipment of the item's forward from their own session; answers the tracking number. */
async function staffCreatesShipment(mailId: string): Promise<string> {
  await demoAccount('staff@morvik.test');
  // A client of its own in Node, with its session in memory only, so the staff sign-in does not
  // touch the client's session in the browser.
  const staff = createClient(appUrl('/').replace(/\/$/, ''), await anonKey(), {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const signed = await staff.auth.signInWithPassword({ email: 'staff@morvik.test', password: demoPassword });
  expect(signed.error).toBeNull();
  // `single` gives an error unless exactly one row matches. Leaving out cancelled rows lets a
  // letter whose earlier forward was cancelled still resolve to its open one.
  const forward = await staff.from('mail_forwards').select('id').eq('mail_item_id', mailId).neq('status', 'cancelled').single();
  expect(forward.error).toBeNull();
  const { data, error } = await staff.functions.invoke('dhl-create-shipment', { body: { mail_forward_id: (forward.data as { id: string }).id } });
  expect(error).toBeNull();
  await staff.auth.signOut();
  return String((data as { tracking: unknown }).tracking);
}

describe.each([412, 1280])('mail item road at %i px', (width) => {
  it('saves a scanned PDF, asks a scan, forwards by DHL and pays, follows the label, and reads the system mail', async () => {
    // The account is prepared before the sign-in that depends on it.
    await demoAccount(demoClient);
    const { page, context, close } = await signInDemo(width, demoClient);
    try {
      // Outside sites the road opens stay on this machine.
      await context.route(/^https:\/\/(morvik\.test|www\.dhl\.com|maps\.google\.com)\//, (route) =>
        route.request().url().endsWith('.webp')
          ? route.fulfill({ status: 200, contentType: 'image/webp', body: PICTURE })
          : route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
      );
      await page.goto(appUrl('/homePage?tab=2'));
      await page.getByTestId('inbox-tab').getByTestId('mail-item-card').first().waitFor();

      await step('save the scanned letter', async () => {
        const detail = await openItem(page, width, SCANNED);
        await detail.getByTestId('mail-status').filter({ hasText: 'Scanned' }).waitFor();
        await page.screenshot({ path: `${shots}/scanned-${width}.png` });
        await detail.getByRole('button', { name: 'Open Mail Contents PDF' }).click();
        const pdf = page.getByTestId('mail-contents-pdf');
        await pdf.waitFor();
        // The canvas of page 1 is waited for, not just the viewer's frame, so the PDF has got as
        // far as its first page.
        await pdf.locator('canvas[data-pdf-page="1"]').waitFor({ timeout: 15_000 });
        // Listening starts before the click; a download that begins at once would otherwise be
        // missed.
        const download = page.waitForEvent('download');
        await pdf.getByRole('button', { name: 'Save to device' }).click();
        const file = await download;
        expect(file.suggestedFilename()).toBe('content_1736150000000.pdf');
        // Looks into the saved file, since a name ending in .pdf would also fit an error page
        // saved under it.
        expect(readFileSync(await file.path()).subarray(0, 4).toString()).toBe('%PDF');
        await page.getByText('Saved to content_1736150000000.pdf').waitFor();
        await page.screenshot({ path: `${shots}/contents-${width}.png` });
        // On a phone two pages are stacked, the viewer at index 1 over the item at index 0, and
        // both are closed in that order. In the wide layout one Back returns the pane to the item.
        if (width < 1024) {
          await page.locator('[data-page-stack-index="1"]').getByRole('button', { name: 'Back' }).click();
          await page.locator('[data-page-stack-index="1"]').waitFor({ state: 'detached' });
          await leaveItem(page, width);
        } else {
          await pdf.getByRole('button', { name: 'Back' }).click();
          await page.getByTestId('inbox-detail-pane').getByTestId('mail-detail').waitFor();
        }
      });

      await step('ask a scan of another letter', async () => {
        const detail = await openItem(page, width, toScan[width]);
        await detail.getByRole('button', { name: 'Scan contents' }).click();
        await detail.getByTestId('mail-status').filter({ hasText: 'Scan Requested' }).waitFor();
        await leaveItem(page, width);
      });

      // Declared outside the steps because the staff step goes on with the item opened in the
      // forward step. A locator looks the element up on each use, so it also sees the card after
      // it changes.
      let detail: Locator = page.getByTestId('mail-detail');
      await step('forward a letter to Berlin by DHL and pay by card', async () => {
        detail = await openItem(page, width, toForward[width]);
        await detail.getByRole('button', { name: 'Forward' }).click();
        const sheet = page.getByTestId('mail-forward-request-sheet');
        await sheet.getByRole('button', { name: 'Choose a forwarding address' }).click();
        await page.getByTestId('forward-address-sheet').getByTestId('saved-forward-address').filter({ hasText: 'Berlin' }).click();
        // The test sets neither of these: once the Berlin address is picked, DHL is already chosen
        // and the name filled in.
        expect(await sheet.getByLabel('Outside Paraguay — DHL Express; quote and pay in the app').isChecked()).toBe(true);
        expect(await sheet.getByLabel('Recipient full name').inputValue()).toBe('Demo Client');
        // A phone that is no number is refused under its field, in words, and stays as typed.
        const phone = sheet.getByLabel('Phone (the courier will call)');
        // Has no digit at all, so the request is refused and the sheet stays open for the second
        // try.
        await phone.fill('abc');
        await sheet.getByRole('button', { name: 'Request forwarding' }).click();
        await sheet.getByRole('alert').filter({ hasText: 'Enter a phone number: digits, with a + in front if you like (6 to 15 digits).' }).waitFor();
        expect(await phone.inputValue()).toBe('abc');
        expect(await phone.getAttribute('aria-invalid')).toBe('true');
        await page.screenshot({ path: `${shots}/forward-phone-refused-${width}.png` });
        await phone.fill('+49 30 1234567');
        // The alert has to go once the field is corrected, before the form is sent again. `count`
        // does not wait, so it must already be gone here.
        expect(await sheet.getByRole('alert').count()).toBe(0);
        await page.screenshot({ path: `${shots}/forward-sheet-${width}.png` });
        await sheet.getByRole('button', { name: 'Request forwarding' }).click();
        await sheet.waitFor({ state: 'detached' });
        const card = detail.getByTestId('mail-forward-card');
        await card.getByText('Forwarding · DHL Express').waitFor();
        // Matches a price in dollars with two decimals, such as "Pay $12.50 shipping". The button
        // is waited for because it comes with the shipping rate; the amount itself is not checked.
        const pay = card.getByRole('button', { name: /^Pay \$\d+\.\d\d shipping$/ });
        await pay.waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `${shots}/forward-rates-${width}.png` });
        await pay.click();
        const types = page.getByTestId('payment-type-sheet');
        await types.getByRole('button', { name: /Credit Card/ }).click();
        await payWithTestCard(page);
        // The thanks text shows until the paid forward reaches the card, which then reads as paid.
        await card
          .getByTestId('mail-forward-stage')
          .filter({ hasText: /Thank you — as soon as your payment is confirmed we send it\.|Payment received\./ })
          .waitFor({ timeout: 30_000 });
        // Once paid, the forward can no longer be cancelled by the client. The count is taken at
        // once, so it has to follow the wait for the stage text.
        expect(await card.getByRole('button', { name: 'Cancel forwarding' }).count()).toBe(0);
        // Staff can only ship a forward once its payment is confirmed on the server.
        await card.getByTestId('mail-forward-stage').filter({ hasText: 'Payment received.' }).waitFor({ timeout: 30_000 });
        await page.screenshot({ path: `${shots}/forward-paid-${width}.png` });
      }, 90_000);

      await step('staff create the label; the card follows and tracks', async () => {
        const tracking = await staffCreatesShipment(toForward[width]);
        const card = detail.getByTestId('mail-forward-card');
        // The page is not reloaded after the staff call: the open card has to pick up the new
        // label by itself.
        await card.getByText('Your DHL label is ready; we hand your mail to DHL shortly.').waitFor({ timeout: 15_000 });
        await card.getByText(`Tracking: ${tracking}`).waitFor();
        await page.screenshot({ path: `${shots}/forward-label-${width}.png` });
        // Waiting for the new tab starts before the click that opens it, or the event could be
        // missed.
        const opened = context.waitForEvent('page');
        await card.getByRole('button', { name: 'Track the shipment' }).click();
        const carrier = await opened;
        // A new tab may still be at about:blank when its event fires; its address is compared only
        // after the document has loaded.
        await carrier.waitForLoadState('domcontentloaded');
        expect(carrier.url()).toBe(dhlTrackingUrl(tracking));
        leave(carrier);
        // On a phone the item page has stayed open since the forward step; it is closed here so
        // the next step can reach the list.
        await leaveItem(page, width);
      });

      await step('the forwarded letter\'s inbox row reads its title beside its long status', async () => {
        const card = await cardOf(page, toForward[width]);
        const pill = card.getByTestId('mail-status-pill');
        await pill.filter({ hasText: 'Marked for forwarding' }).waitFor();
        // `textContent` gives the full text even when the screen cuts it off, so the widths are
        // compared too: content 120 px wide in a 90 px box gives `whole: false`.
        const fits = async (el: Locator) =>
          el.evaluate((node) => ({ text: node.textContent, whole: node.scrollWidth <= node.clientWidth, width: node.clientWidth }));
        const title = await fits(card.getByTestId('mail-item-title'));
        // `toMatchObject` passes over the extra `width` field, which is there to be seen when the
        // check fails.
        expect(title).toMatchObject({ text: 'Mail Item', whole: true });
        expect(await fits(pill)).toMatchObject({ text: 'Marked for forwarding', whole: true });
        await card.screenshot({ path: `${shots}/inbox-row-long-status-${width}.png` });
      });

      await step('read the welcome letter and the notice, and open its link', async () => {
        const welcome = await openItem(page, width, WELCOME);
        // The greeting must open its element and use the first name: "Demo" from "Demo Client".
        await welcome.getByTestId('welcome-letter').getByText(/^Hi Demo,/).waitFor();
        expect(await welcome.getByTestId('welcome-letter').textContent()).toContain('Unidad A-102');
        await page.screenshot({ path: `${shots}/welcome-${width}.png` });
        await leaveItem(page, width);

        const notice = await openItem(page, width, NOTICE);
        const body = notice.getByTestId('notice-body');
        // Each kind of content in the notice is waited for on its own: text, a heading line, an
        // image and a button.
        await body.getByText('Our office has moved').waitFor();
        await body.getByText('New opening hours:').waitFor();
        await body.getByTestId('notice-image').waitFor();
        await body.getByRole('button', { name: 'Lease' }).waitFor();
        await page.screenshot({ path: `${shots}/notice-${width}.png` });
        const opened = context.waitForEvent('page');
        await body.getByRole('link', { name: 'https://morvik.test/office.' }).click();
        const site = await opened;
        // The full stop at the end of the link's text is part of the address that opens.
        expect(site.url()).toBe('https://morvik.test/office.');
        leave(site);
      });
    } finally {
      // Runs after a failed step too, so the browser page does not stay open into the next width.
      await close();
    }
  }, 240_000);
});
