/*
 * Signs in a client, a staff member and a super admin at once and follows each staff action to
 * where its effect should show. Staff refund a request, create a custom service, send the RUC
 * login and set a card date on one open client screen; the super admin then unlocks a product from
 * a separate session. The client page stays open throughout: the custom service must appear on it
 * without a reload, the login is read from its inbox, and the unlocked product is looked for after
 * a reload.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowsers, step } from './support';
import { signInDemo } from './auth_helpers';
import { freshBackend } from './file_backend';

const shots = 'e2e-artifacts/staff_refunds_unlocks';
// With `recursive`, an existing folder is no error, so repeated runs work. File names end in the
// width, which keeps the two runs from overwriting each other's pictures.
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const ANA = 'ana.cabrera@clients.morvik.test';
/**
 * This request and the two below must belong to Ana, since their cards are searched for only
 * inside her client screen.
 */
const REFUND_REQUEST = '00000000-0000-4000-8000-000000052001';
const RESIDENCY = '00000000-0000-4000-8000-000000052002';
const RUC = '00000000-0000-4000-8000-000000052005';

/** The open MUI dialog (at 412 px the client screen itself is a page with the dialog role). */
const dialogOn = (page: Page) => page.locator('.MuiDialog-paper').last();

const nav = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Main navigation' }).getByText(label, { exact: true });

/** Staff open Ana from the client list of their dashboard. */
async function openAna(page: Page) {
  // The search is typed only once the list is there, and the name filter then picks Ana's card
  // even if the list has not narrowed yet. Waiting for the services tab lets callers look up
  // service cards straight away. The result is a locator, so it keeps following the screen as it
  // changes.
  await page.getByTestId('user-list').waitFor();
  await page.getByTestId('user-search').fill('ana cab');
  await page.getByTestId('user-card').filter({ hasText: 'Ana Cabrera' }).first().click();
  const screen = page.getByTestId('admin-user-detail').last();
  await screen.getByTestId('services-tab').waitFor();
  return screen;
}

describe.each([412, 1280])('staff refunds, custom services, unlocks and RUC at %i px', (width) => {
  it('staff refund, offer, hand over the RUC login and set a card date; the super admin unlocks; the client sees each', async () => {
    // Both widths act on the same request ids, so the second run needs the refund to be awaiting
    // approval again.
    await freshBackend();
    const client = await signInDemo(width, ANA);
    const staff = await signInDemo(width, 'staff@morvik.test');
    const admin = await signInDemo(width, 'admin@morvik.test');
    try {
      const screen = await openAna(staff.page);

      await step('approve the requested refund', async () => {
        const card = screen.locator(`[data-testid="service-card"][data-request-id="${REFUND_REQUEST}"]`);
        const banner = card.getByTestId('refund-banner');
        await banner.getByRole('button', { name: 'Approve refund' }).click();
        const dialog = dialogOn(staff.page);
        await dialog.getByPlaceholder('REFUND').fill('REFUND');
        await staff.page.screenshot({ path: `${shots}/approve-${width}.png` });
        await dialog.getByRole('button', { name: 'Approve refund' }).click();
        await staff.page.getByText('Refund issued through Stripe.').waitFor();
        // Requires the refunded status attribute and the text together, inside this one card, so a
        // refund shown on another request cannot satisfy it.
        await screen
          .locator(`[data-testid="service-card"][data-request-id="${REFUND_REQUEST}"] [data-refund-status="refunded"]`)
          .getByText('Refunded.', { exact: false })
          .waitFor();
      });

      await step('a new custom service reaches the client dashboard', async () => {
        // `exact` keeps out buttons whose names merely contain "Add".
        await screen.getByRole('button', { name: 'Add', exact: true }).click();
        const dialog = dialogOn(staff.page);
        await dialog.getByRole('textbox', { name: 'Name' }).fill('Courier to the notary');
        await dialog.getByRole('textbox', { name: 'Price (USD)' }).fill('35');
        await staff.page.screenshot({ path: `${shots}/custom-form-${width}.png` });
        await dialog.getByRole('button', { name: 'Create' }).click();
        // Waits until no dialog is left in the DOM. `dialogOn` takes the last one, so a dialog
        // still closing could otherwise be mistaken for the next.
        await staff.page.locator('.MuiDialog-paper').waitFor({ state: 'detached' });
        await screen.getByTestId('custom-service-card').filter({ hasText: 'Courier to the notary' }).waitFor();
        // Nothing reloads or navigates the client page here, so the offer has to reach an already
        // open dashboard; hence the longer wait.
        await client.page.getByText('Courier to the notary').first().waitFor({ timeout: 15_000 });
        await client.page.screenshot({ path: `${shots}/client-offer-${width}.png` });
      });

      await step('the RUC login goes to the client inbox with the password masked', async () => {
        const card = screen.locator(`[data-testid="service-card"][data-request-id="${RUC}"]`);
        await card.getByTestId('service-card-header').click();
        const editor = card.getByTestId('ruc-credentials-editor');
        // Only the check digit is typed below. By the modulus 11 rule, weights 2 to 8 from the
        // right give 14 + 21 + 12 + 10 + 6 + 35 + 32 = 130; 130 leaves 9 when divided by 11, and
        // 11 − 9 = 2.
        await editor.waitFor();
        // The check digit of cédula 4512377.
        await editor.getByRole('textbox', { name: 'RUC number' }).fill('2');
        // The same string is searched for in the client's notice further down; change both
        // together, or that check passes without testing anything.
        await editor.getByLabel('Marangatu password').fill('Tax-Portal-77');
        await editor.getByRole('button', { name: 'Send RUC Info to client' }).click();
        const confirm = dialogOn(staff.page);
        await confirm.getByText('Confirm delivery').waitFor();
        await confirm.getByRole('button', { name: 'Confirm' }).click();
        await staff.page.getByText("RUC Info sent to the client's Inbox.").waitFor();
        await staff.page.screenshot({ path: `${shots}/ruc-sent-${width}.png` });

        await nav(client.page, 'Inbox').click();
        // The client's only mail item is the notice.
        await client.page.getByTestId('mail-item-card').first().click();
        const body = client.page.getByTestId('notice-body');
        await body.getByText('Your RUC Info').waitFor();
        await body.getByText('Password: ••••••••', { exact: false }).waitFor();
        // Read only after the masked line has shown: on a notice still loading, the absence of the
        // password would prove nothing.
        expect(await body.innerText()).not.toContain('Tax-Portal-77');
        await client.page.screenshot({ path: `${shots}/client-ruc-${width}.png` });
      });

      await step('a residency card date shows its return deadline', async () => {
        const card = screen.locator(`[data-testid="service-card"][data-request-id="${RESIDENCY}"]`);
        await card.getByTestId('service-card-header').click();
        const line = card.getByTestId('residency-card-line');
        await line.getByRole('button', { name: 'Set date' }).click();
        const picker = staff.page.getByTestId('staff-day-picker');
        // `exact` stops "1" from also matching 10 to 19, 21 or 31. The date is the first of
        // whatever month the picker opens on, so the test checks that a deadline appears, not
        // which day it names.
        await picker.getByRole('gridcell', { name: '1', exact: true }).first().click();
        await picker.getByRole('button', { name: 'OK' }).click();
        await line.getByText('Return deadline', { exact: false }).waitFor();
        await staff.page.screenshot({ path: `${shots}/residency-${width}.png` });
      });

      await step('the super admin unlocks a hidden product and the client catalog lists it', async () => {
        const adminScreen = await openAna(admin.page);
        await adminScreen.getByRole('button', { name: 'Hidden products (unlock for client)' }).click();
        const dialog = dialogOn(admin.page);
        const row = dialog.getByTestId('unlock-cedula_only_submission');
        await row.getByRole('switch').click();
        // `isChecked()` reads the state once, so it is polled until the switch is on. The client
        // reload below must not come before that.
        await expect.poll(() => row.getByRole('switch').isChecked()).toBe(true);
        await admin.page.screenshot({ path: `${shots}/unlocks-${width}.png` });
        await dialog.getByRole('button', { name: 'Close' }).click();

        // Checks what a newly loaded catalog lists, unlike the custom service above, which had to
        // arrive on the open page.
        await client.page.reload();
        await client.page.getByTestId('home-page').waitFor();
        await nav(client.page, 'Services').click();
        const tile = client.page.getByTestId('catalog-tile-cedula_only_submission').first();
        await tile.scrollIntoViewIfNeeded();
        await tile.waitFor();
        await client.page.screenshot({ path: `${shots}/client-catalog-${width}.png` });
      });
    } finally {
      // Runs even when a step fails, so the three sessions do not stay open into the next width.
      await admin.close();
      await staff.close();
      await client.close();
    }
  });
});
