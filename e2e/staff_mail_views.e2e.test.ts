/*
 * Covers three views of a client's mail and shipping as different roles see them, at two widths. A
 * super admin charges bills, copies an address and prices a courier delivery, and the client's own
 * session must then ask for that price. Plain staff get the same bill pay card without its money
 * buttons, and a DHL section is opened, closed and opened again. The tests of one width share one
 * backend, reset before the first of them, so what one saves is still there for the next.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { anonKey, demoAccount, signInDemo } from './auth_helpers';
import { freshBackend } from './file_backend';
import { appUrl, closeBrowsers, openStaffClient } from './support';

const shots = 'e2e-artifacts/staff_mail_views';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const DEMO_CLIENT = 'client@morvik.test';
/**
 * The forward and the letter it belongs to, by their fixed seed ids. The forward is read over REST
 * and the letter is opened by its page address; on the staff screen the same request is found by
 * its heading, MAIL-9102.
 */
const PARAGUAY_FORWARD = '00000000-0000-4000-8000-000000054202';
const PARAGUAY_LETTER = '00000000-0000-4000-8000-000000054102';

/** Staff open the demo client's five-tab screen from the staff panel's search, on its Mail tab. */
async function openDemoClientMail(page: Page) {
  await page.goto(appUrl('/admin'));
  await page.getByTestId('admin-panel-search').fill('demo client');
  await page.getByTestId('admin-panel-card').filter({ hasText: 'Demo Client' }).first().click();
  const screen = page.getByTestId('admin-user-detail').last();
  // The tab bar is complete once it counts five; only then is Mail clicked.
  await expect.poll(() => screen.getAttribute('data-tab-count')).toBe('5');
  await screen.getByRole('tab', { name: 'Mail' }).click();
  await screen.getByTestId('admin-mail-body').waitFor();
  return screen;
}

/** A forwarding request of the client, read as the client. */
async function clientForward(token: string, id: string): Promise<{ courier_amount_cents: number | null; status: string }> {
  // Only the two compared columns are selected, so the caller can match the whole row with
  // `toEqual`. If the client's token can't see the row, the result is undefined and that
  // comparison fails.
  const res = await fetch(appUrl(`/rest/v1/mail_forwards?select=courier_amount_cents,status&id=eq.${id}`), {
    headers: { apikey: await anonKey(), Authorization: `Bearer ${token}` },
  });
  expect(res.ok).toBe(true);
  const rows = (await res.json()) as { courier_amount_cents: number | null; status: string }[];
  return rows[0];
}

describe.each([412, 1280])('staff mail views at %i px', (width) => {
  // Each width starts from the seed: the Paraguay forward without a price, the history as seeded.
  beforeAll(async () => {
    await freshBackend();
  });

  it('a super admin charges bills, copies a forward address and prices a courier delivery the client then sees', async () => {
    // Kept for later: the price is read back with the client's own token, not with the admin's.
    const clientToken = await demoAccount(DEMO_CLIENT);
    await demoAccount('admin@morvik.test');
    const admin = await signInDemo(width, 'admin@morvik.test');
    const { page } = admin;
    try {
      // The test reads the clipboard from inside the page, which the browser may refuse without
      // this grant. It is given for the app's origin and before anything is copied.
      await admin.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl('/') });
      const screen = await openDemoClientMail(page);
      const card = screen.getByTestId('bill-pay-card');
      await card.getByText('Bill Pay · subscription $30.00/month').waitFor();
      await card.getByText(/ — \$12\.50 · ANDE \+ ESSAP — November$/).waitFor();
      await page.screenshot({ path: `${shots}/bill-pay-${width}.png` });

      // A one-off charge on the first of the client's two cards heads the history.
      await card.getByRole('button', { name: 'Charge once' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByLabel('Total of the bills').fill('25');
      await dialog.getByLabel('Note (e.g. ANDE + ESSAP — August)').fill('ANDE December');
      await dialog.getByRole('button', { name: 'Continue' }).click();
      // Found by its title, because the amount dialog before it has the same role and may still be
      // closing.
      const choice = page.getByRole('dialog', { name: 'Charge which card?' });
      await choice.waitFor();
      // The client's card and its renewed copy share brand and last four: their expiry tells them apart.
      expect(await choice.getByRole('button').allInnerTexts()).toEqual(['Visa •••• 4242 · 12/2030', 'Visa •••• 4242 · 08/2031']);
      await page.screenshot({ path: `${shots}/card-choice-${width}.png` });
      await choice.getByRole('button', { name: 'Visa •••• 4242 · 12/2030', exact: true }).click();
      await page.getByText('Charged $25.00 for bills.').waitFor();
      // The success message and the history are separate, so the first line is polled until the
      // new charge heads it. The pattern is tied to the end of the line only, leaving the text
      // before the dash open.
      await expect
        .poll(() => card.getByTestId('bill-pay-history').locator('p').first().textContent())
        .toMatch(/ — \$25\.00 · ANDE December$/);
      await page.screenshot({ path: `${shots}/charged-${width}.png` });

      // Copy address: the lines on the clipboard, one per line.
      const free = screen.getByTestId('mail-forward-block').filter({ hasText: 'Forwarding request — MAIL-9101' });
      await free.scrollIntoViewIfNeeded();
      await free.getByRole('button', { name: 'Copy address' }).click();
      // Copying finishes some time after the click, so the clipboard is polled. The expected text
      // also fixes the order: name, street, city, country code, then the phone with its "Tel."
      // prefix.
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toBe('Demo Client\nAvda. Espana 1020\nAsuncion\nPY\nTel. 0981 111222');

      // The Paraguay courier delivery gets its price.
      const paraguay = screen.getByTestId('mail-forward-block').filter({ hasText: 'Forwarding request — MAIL-9102' });
      await paraguay.scrollIntoViewIfNeeded();
      // Holds only on a fresh backend. A price left by the other width would already have replaced
      // this text.
      await paraguay.getByText('No price set yet.').waitFor();
      await page.screenshot({ path: `${shots}/forward-${width}.png` });
      await paraguay.getByRole('button', { name: 'Set Bolt Send amount' }).click();
      const amount = page.getByRole('dialog');
      // Typed with a decimal comma on purpose: "12,5" must be read as 12.5 dollars, shown as
      // $12.50 and stored as 1250 cents. Reading it as 125 or 12 would fail the checks below.
      await amount.getByLabel('Amount in USD').fill('12,5');
      await amount.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Amount saved. The client was told.').waitFor();
      await paraguay.getByText('Waiting for the client to pay $12.50.').waitFor();
      await paraguay.getByRole('button', { name: 'Change amount' }).waitFor();
      await page.screenshot({ path: `${shots}/priced-${width}.png` });

      // The client, in a second context: the letter's forwarding card asks for the price.
      expect(await clientForward(clientToken, PARAGUAY_FORWARD)).toEqual({ courier_amount_cents: 1250, status: 'awaiting_payment' });
      const client = await signInDemo(width, DEMO_CLIENT);
      try {
        await client.page.goto(appUrl(`/mail/${PARAGUAY_LETTER}`));
        const forwardCard = client.page.getByTestId('mail-forward-card').last();
        await forwardCard.getByText('Courier delivery: $12.50. Pay to send it.').waitFor();
        await forwardCard.scrollIntoViewIfNeeded();
        await client.page.screenshot({ path: `${shots}/client-${width}.png` });
      } finally {
        await client.close();
      }
    } finally {
      await admin.close();
    }
  });

  it('plain staff see the bill pay history without the charge and subscription buttons', async () => {
    await demoAccount('staff@morvik.test');
    const staff = await signInDemo(width, 'staff@morvik.test');
    try {
      const screen = await openDemoClientMail(staff.page);
      const card = screen.getByTestId('bill-pay-card');
      // `count()` answers at once and doesn't wait. Without waiting for the history first, the two
      // zero counts below could pass on a card that hasn't loaded yet.
      await card.getByTestId('bill-pay-history').waitFor();
      expect(await card.getByTestId('bill-pay-history').locator('p').count()).toBe(4);
      expect(await card.getByRole('button', { name: 'Charge once' }).count()).toBe(0);
      // The pattern takes in both wordings, so the button may not appear under either of them.
      expect(await card.getByRole('button', { name: /Subscription|Adjust/ }).count()).toBe(0);
      await staff.page.screenshot({ path: `${shots}/plain-staff-${width}.png` });
    } finally {
      await staff.close();
    }
  });

  it("a custom service's DHL shipping section opens to the DHL block, closes and reopens with its state", async () => {
    await demoAccount('staff@morvik.test');
    const staff = await signInDemo(width, 'staff@morvik.test');
    try {
      const screen = await openStaffClient(staff.page, 'jonas', 'Jonas Weber');
      // This client has two DHL sections, told apart by their summary text: one carries this
      // tracking number, the other says there is no shipment yet.
      const section = screen
        .getByTestId('dhl-shipping-section')
        .filter({ hasText: 'Tracking 4410293437 · pickup Thu 5 Mar 09:00–17:00' });
      await section.scrollIntoViewIfNeeded();
      expect(await screen.getByTestId('dhl-shipping-section').filter({ hasText: 'No shipment yet' }).count()).toBe(1);
      const header = section.getByRole('button', { name: /Tracking 4410293437/ });
      const block = section.getByTestId('dhl-delivery-block');
      // The section starts closed. `isVisible()` is also false for a block that isn't in the page
      // at all, so this doesn't tell hidden from not yet rendered.
      expect(await block.isVisible()).toBe(false);
      await header.click();
      await block.getByTestId('dhl-tracking').waitFor();
      await block.getByText(/confirmation PRG4410A437/).waitFor();
      await staff.page.screenshot({ path: `${shots}/shipping-open-${width}.png` });
      await header.click();
      // Closing may take a moment, so the test waits for the block to be gone from view before it
      // opens the section again.
      await block.waitFor({ state: 'hidden' });
      await staff.page.screenshot({ path: `${shots}/shipping-closed-${width}.png` });
      await header.click();
      // After reopening, the confirmation number must be back in the block, and the section must
      // report itself as open.
      await block.getByText(/confirmation PRG4410A437/).waitFor();
      expect(await section.getAttribute('data-open')).toBe('true');
    } finally {
      await staff.close();
    }
  });
});
