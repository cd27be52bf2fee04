/*
 * Walks one request from the choice of a delivery method to a booked courier pickup, once at 412
 * px and once at 1280 px. The client's session runs first: it submits an address, pays, and reads
 * the tracking number off the card. That number is the one value handed to the staff session,
 * which uses it to find the same order. The steps build on each other inside a single test, so a
 * step that fails ends the run for that width. Screenshots carry the width in their names, so the
 * two runs do not overwrite each other.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { freshBackend } from './file_backend';
import { closeBrowsers, step, openDashboardRequest, payWithTestCard } from './support';
import { demoAccount, signInDemo } from './auth_helpers';

// The client's road to receive finished documents: choosing DHL, entering an address abroad, paying the
// shipping and seeing it ship; staff then book the courier's pickup. A locally sent request shows its tracking.

const shots = 'e2e-artifacts/delivery';
mkdirSync(shots, { recursive: true });

/**
 * The test opens two requests by id: this one must still be waiting for a delivery method, the
 * next must already carry the tracking ME-204211.
 */
const NO_METHOD = '00000000-0000-4000-8000-000000042001';
const SENT_LOCALLY = '00000000-0000-4000-8000-000000042004';

afterAll(async () => {
  await closeBrowsers();
});

describe.each([412, 1280])('delivery of finished documents at %i px', (width) => {
  it('the client ships by DHL and pays; staff book the pickup; a local shipment tracks', { timeout: 240_000 }, async () => {
    // The run leaves the first request paid and shipped, so the second width needs the starting
    // data back before it can take the same path.
    await freshBackend();
    await demoAccount('client@morvik.test');
    const client = await signInDemo(width, 'client@morvik.test');
    // Declared outside both try blocks because the client part fills it and the staff part
    // searches by it.
    let tracking = '';
    try {
      const { page } = client;
      let screen = await step('open the request at the delivery step', () => openDashboardRequest(page, width, NO_METHOD));
      const card = screen.getByTestId('delivery-address-card');
      await step('choose DHL and enter an address in Germany', async () => {
        await card.getByText('How would you like to receive your documents?').waitFor();
        await card.getByRole('button', { name: 'Choose delivery method' }).click();
        await page.getByTestId('delivery-method-sheet').getByLabel(/^Delivery Outside Paraguay/).click();
        await card.getByText('Where should we send your documents?').waitFor();
        await card.getByRole('combobox', { name: 'Country *' }).click();
        await page.getByRole('listbox').getByRole('option', { name: 'Germany', exact: true }).click();
        await card.getByLabel('Recipient full name *').fill('Lena Hoffmann');
        await card.getByLabel('Phone (for the courier) *').fill('+49 30 5550123');
        await card.getByLabel('Street address *').fill('Kastanienallee 12');
        await card.getByLabel('City *').fill('Berlin');
        await card.getByLabel('Postal code').fill('10435');
        // Below 1024 px the whole scrollable page is captured: 412 gives a full-page picture, 1280
        // just the visible window.
        await page.screenshot({ path: `${shots}/form-${width}.png`, fullPage: width < 1024 });
        await card.getByRole('button', { name: 'Send delivery address' }).click();
      });
      await step('see the rates and pay by card', async () => {
        // The amount is part of the button's name, so waiting for the button also checks the
        // quoted price.
        const pay = card.getByRole('button', { name: 'Pay $64.50 shipping' });
        await pay.waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `${shots}/rates-${width}.png`, fullPage: width < 1024 });
        await pay.click();
        await page.getByTestId('payment-type-sheet').getByRole('button', { name: /Credit Card/ }).click();
        await payWithTestCard(page);
      }, 60_000);
      await step('the backend ships it and the card reads as shipped', async () => {
        await card.getByText('Shipped via DHL Express').waitFor({ timeout: 30_000 });
        // The anchors and the ten digits make this match a complete tracking line. "Tracking:
        // 1234567890" would leave "1234567890" once the prefix is cut off below.
        const line = card.getByText(/^Tracking: \d{10}$/);
        tracking = ((await line.textContent()) ?? '').replace('Tracking: ', '');
        // count() does not wait, so this check must follow the wait for the shipped text; earlier
        // it could read the card before its change.
        expect(await card.getByRole('button', { name: /delivery method/ }).count()).toBe(0);
        await page.screenshot({ path: `${shots}/shipped-${width}.png`, fullPage: width < 1024 });
      }, 45_000);
      // At 412 px the open request has to be left before the next one is opened, and waiting for
      // it to detach keeps the old screen from being matched again. At 1280 px this is skipped.
      if (width < 1024) {
        await screen.getByRole('button', { name: 'Back' }).first().click();
        await screen.waitFor({ state: 'detached' });
      }
      screen = await step('open the locally sent request', () => openDashboardRequest(page, width, SENT_LOCALLY));
      await step('its tracking shows in the submitted card', async () => {
        const submitted = screen.getByTestId('documents-submitted-card');
        await submitted.getByText('Tracking: ME-204211').waitFor();
        await submitted.getByRole('button', { name: 'Track the shipment' }).waitFor();
        await submitted.scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${shots}/local-${width}.png`, fullPage: width < 1024 });
      });
    } finally {
      // Runs on failure too, and ends the client's session before the staff sign in.
      await client.close();
    }

    await demoAccount('staff@morvik.test');
    const staff = await signInDemo(width, 'staff@morvik.test');
    try {
      const { page } = staff;
      await step('staff open the paid order and book its pickup', async () => {
        await page.getByTestId('client-dashboard-tile').click();
        const view = page.getByTestId('admin-calendar-view');
        // Rows are matched by the number read from the client's card, so another paid order cannot
        // be picked by mistake.
        await view.getByTestId('dashboard-row').filter({ hasText: `tracking ${tracking}` }).first().getByRole('button', { name: 'Open service' }).click();
        const order = page.getByTestId('admin-user-detail').last();
        const block = order.getByTestId('dhl-delivery-block').filter({ hasText: tracking }).first();
        await block.getByRole('button', { name: 'Request pickup' }).click();
        const dialog = page.getByRole('dialog');
        await dialog.getByRole('button', { name: 'Book pickup' }).waitFor();
        await page.screenshot({ path: `${shots}/pickup-dialog-${width}.png` });
        await dialog.getByRole('button', { name: 'Book pickup' }).click();
        // The date and the confirmation code may vary; the pattern asks just that both are present
        // and that the code has no spaces.
        await block.getByTestId('dhl-pickup-row').getByText(/^Pickup booked: .+ · confirmation \S+$/).waitFor();
        await page.screenshot({ path: `${shots}/pickup-booked-${width}.png` });
      }, 60_000);
    } finally {
      await staff.close();
    }
  });
});
