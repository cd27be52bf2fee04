/*
 * Follows a staff member through one client's accounting and delivery: uploading an invoice,
 * changing the monthly add-on and shipping a licence. `openMarco` is the common start of the three
 * tests and hands back a page that the caller has to close. The backend is renewed once per width,
 * not per test, so within a width the tests work on the same data one after another. The client's
 * own action, asking for an invoice, is written through the REST API before the page is opened.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { anonKey, demoAccount, demoPassword, signInThroughForm } from './auth_helpers';
import { freshBackend } from './file_backend';
import { appUrl, closeBrowsers, newPage } from './support';

const shots = 'e2e-artifacts/staff_accounting';
mkdirSync(shots, { recursive: true });

/** Marco Rossi in the demo data: a support thread, monthly accounting, and a licence to ship abroad by DHL. */
const MARCO_ACCOUNTING = '00000000-0000-4000-8000-000000025001';
/**
 * Just a PDF header and an end mark with no page in it. The test looks at the label, amount and
 * RUC stored with the file, not at its content.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

afterAll(async () => {
  await closeBrowsers();
});

/** Marks the accounting request as waiting for an invoice (as staff, through the API). */
async function clientAsksForInvoice(token: string): Promise<void> {
  // The `id=eq.` filter limits the update to one request. PostgREST also answers with success when
  // no row matches, so the real proof is the banner the test waits for afterwards.
  const res = await fetch(appUrl(`/rest/v1/service_requests?id=eq.${MARCO_ACCOUNTING}`), {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', apikey: await anonKey(), Authorization: `Bearer ${token}` },
    body: JSON.stringify({ factura_requested_at: new Date().toISOString() }),
  });
  expect(res.ok).toBe(true);
}

/** Staff open Marco's five-tab client screen from his support thread. */
async function openMarco(width: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const open = await newPage({ width });
  const { page } = open;
  await page.goto(appUrl('/auth'));
  await signInThroughForm(page, 'staff@morvik.test', demoPassword);
  await page.getByTestId('home-page').waitFor();
  await page.getByRole('navigation', { name: 'Main navigation' }).getByText('Chat', { exact: true }).click();
  await page.getByTestId('conversation-row').filter({ hasText: 'Marco Rossi' }).first().click();
  await page.getByTestId('support-thread').getByRole('button', { name: /Marco Rossi/ }).click();
  const detail = page.getByTestId('admin-user-detail').last();
  // Polled because a single read could catch the screen before its number of tabs is final; the
  // tests then click tabs and cards that depend on it.
  await expect.poll(() => detail.getAttribute('data-tab-count')).toBe('5');
  return { page, close: open.close };
}

describe.each([412, 1280])('staff accounting and delivery at %i px', (width) => {
  // Each width walks the road from the seed as it is: Marco's invoice request open, his shipment not created.
  beforeAll(async () => {
    await freshBackend();
  });

  it('staff upload an invoice in the Accounting tab and the client’s invoice request goes', async () => {
    const token = await demoAccount('staff@morvik.test');
    // Done before the page is opened, so the banner is already part of what the card first loads.
    await clientAsksForInvoice(token);
    const { page, close } = await openMarco(width);
    try {
      await page.getByRole('tab', { name: 'Accounting' }).click();
      const card = page.getByTestId(`accounting-card-${MARCO_ACCOUNTING}`);
      await card.waitFor();
      await card.getByTestId('invoice-requested-banner').waitFor();
      await card.getByTestId('tax-payment-line').getByText('$205.12  (₲1.500.000 @ 7.300 + $3 + 5%)').waitFor();
      await card.getByText('Digital factura requests (9)').click();
      await card.getByText('Beta SRL').first().waitFor();
      await page.screenshot({ path: `${shots}/card-${width}.png`, fullPage: true });

      // Without `exact` the name would match as a part of longer ones, such as the "Invoices (n)"
      // heading opened further down.
      await card.getByRole('button', { name: 'Invoice', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByLabel('Invoice Label').fill(`May invoice ${width}`);
      // The dots separate thousands, so this is 1500000 guaraníes; the list below shows the amount
      // in the same form.
      await dialog.getByLabel('Amount (guaraníes)').fill('1.500.000');
      await dialog.getByLabel('Issuing RUC').fill('80011223-4');
      await page.screenshot({ path: `${shots}/invoice-dialog-${width}.png` });
      // Label, amount and RUC have to be filled in before this point: nothing is pressed after the
      // file is chosen, the upload follows from the choice itself.
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByRole('button', { name: 'Upload' }).click();
      await (await chooser).setFiles({ name: 'invoice.pdf', mimeType: 'application/pdf', buffer: PDF });

      await page.getByText('Invoice uploaded.').waitFor();
      // The page is not reloaded, so the card must drop the banner by itself once the invoice is
      // stored.
      await expect.poll(() => card.getByTestId('invoice-requested-banner').count()).toBe(0);
      // The pattern accepts any count, so the test does not depend on how many invoices the seed
      // holds. The click opens the list.
      await card.getByText(/^Invoices \(\d+\)$/).click();
      await card.getByText(`May invoice ${width} · Gs 1.500.000 · RUC 80011223-4`, { exact: false }).waitFor();
      await page.screenshot({ path: `${shots}/invoice-uploaded-${width}.png`, fullPage: true });
    } finally {
      await close();
    }
  }, 120_000);

  it('staff set the monthly add-on from the accounting card and its line shows the new charge', async () => {
    const { page, close } = await openMarco(width);
    try {
      await page.getByRole('tab', { name: 'Accounting' }).click();
      const line = page.getByTestId(`accounting-card-${MARCO_ACCOUNTING}`).getByTestId('tax-payment-line');
      await line.getByText('$205.12  (₲1.500.000 @ 7.300 + $3 + 5%)').waitFor();
      await line.getByRole('button', { name: 'Set monthly tax payment' }).click();
      // The card reads $205.12 for the same ₲1.500.000, yet the button offers $219.46. That figure
      // fits 1500000 / 7300 = 205.48, plus 3 = 208.48, divided by 0.95 = 219.4526 and rounded up
      // to the cent.
      const dialog = page.getByTestId('monthly-addon-dialog');
      // The stored amount is previewed at once, at today's rate.
      await dialog.getByRole('button', { name: 'Save $219.46' }).waitFor();
      const amount = dialog.getByRole('textbox');
      // The field is emptied first, then typed into key by key, so its handling of input runs for
      // each digit as it would for a person.
      await amount.fill('');
      await amount.pressSequentially('2000000');
      // ₲2.000.000 at 7,300: $273.97 of tax, $3 and 5 % on top, $291.55 a month.
      await dialog.getByRole('button', { name: 'Save $291.55' }).waitFor();
      await page.screenshot({ path: `${shots}/addon-dialog-${width}.png` });
      // The 5 % is a share of the final charge: 276.97 / 0.95 = 291.55, whereas 276.97 × 1.05
      // would give 290.82. Finding the button by its amount ties the saved charge to the previewed
      // one.
      await dialog.getByRole('button', { name: 'Save $291.55' }).click();
      await line.getByText('$291.55  (₲2.000.000 @ 7.300 + $3 + 5%)').waitFor({ timeout: 15_000 });
      // Read once, without waiting: by the time the card shows the new charge, the dialog has to
      // be gone.
      expect(await dialog.count()).toBe(0);
      await page.screenshot({ path: `${shots}/addon-saved-${width}.png` });
    } finally {
      await close();
    }
  }, 120_000);

  it('staff create a DHL shipment on the fake, book its pickup and open its tracking page', async () => {
    const { page, close } = await openMarco(width);
    try {
      // Replaces `window.open` with a recorder, so that Track leaves an address to compare and no
      // outside page is loaded. It lives in this document only; a reload before the Track click
      // would lose it.
      await page.evaluate(() => {
        const w = window as unknown as { __opened: string[] };
        w.__opened = [];
        window.open = ((url: string) => {
          w.__opened.push(url);
          return null;
        }) as typeof window.open;
      });
      const licence = page
        .getByTestId('service-entry')
        .filter({ has: page.getByTestId('service-card-title').filter({ hasText: /Driver/ }) })
        .first();
      // The delivery block sits inside the entry and is awaited only after this click on its
      // header.
      await licence.getByTestId('service-card-header').click();
      const block = licence.getByTestId('dhl-delivery-block');
      await block.waitFor();
      await licence.getByTestId('delivery-method-selector').waitFor();
      await page.screenshot({ path: `${shots}/dhl-before-${width}.png` });

      // The seeded request has no shipment yet: DHL rejected the automatic one.
      const create = block.getByRole('button', { name: 'Create DHL shipment' });
      await block.getByText('but DHL rejected the automatic shipment: The postal code does not match the city', { exact: false }).waitFor();
      await create.click();
      await page.getByRole('dialog').getByRole('button', { name: 'Create shipment' }).click();
      await page.getByText(/^DHL shipment created — \d{10}$/).waitFor();
      // Tracking and pickup show at once; the payment stays on record, with DHL's rejection and how the
      // shipment was made.
      await block.getByTestId('dhl-pickup-row').getByText('No DHL pickup booked.').waitFor();
      // Comparing the whole list also demands that there is exactly one status line: the earlier
      // text about the rejected shipment must have been replaced, not joined by a second line.
      await expect.poll(() => block.getByTestId('dhl-shipping-status').allTextContents()).toEqual([
        expect.stringMatching(
          /^Client paid \$61\.50 for .+\. DHL rejected the automatic shipment: The postal code does not match the city — the shipment was created by hand\.$/,
        ),
      ]);
      const trackingLine = block.getByTestId('dhl-tracking');
      await trackingLine.waitFor();
      // Cuts the label off, so "DHL tracking: 1234567890" leaves "1234567890". A missing text
      // becomes an empty string and fails the pattern below.
      const tracking = ((await trackingLine.textContent()) ?? '').replace('DHL tracking: ', '').trim();
      expect(tracking).toMatch(/^\d{10}$/);

      await block.getByRole('button', { name: 'Request pickup' }).click();
      const pickup = page.getByRole('dialog');
      await pickup.getByRole('button', { name: 'Book pickup' }).waitFor();
      await page.screenshot({ path: `${shots}/dhl-pickup-dialog-${width}.png` });
      await pickup.getByRole('button', { name: 'Book pickup' }).click();
      await page.getByText(/^DHL pickup booked — \S+$/).waitFor();
      await block.getByTestId('dhl-pickup-row').getByText(/^Pickup booked: .+ · confirmation \S+$/).waitFor();
      await block.getByRole('button', { name: 'Cancel pickup' }).waitFor();

      await block.getByRole('button', { name: 'Track' }).click();
      // One entry means the button opened one page, and it must carry the number read from the
      // block above. Encoding leaves ten digits unchanged.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
        .toEqual([`https://www.dhl.com/global-en/home/tracking/tracking-express.html?submit=1&tracking-id=${encodeURIComponent(tracking)}`]);
      await page.screenshot({ path: `${shots}/dhl-shipped-${width}.png` });
    } finally {
      await close();
    }
  }, 120_000);
});
