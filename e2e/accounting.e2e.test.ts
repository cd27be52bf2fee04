/*
 * Seeds one database with a client, a staff account and a single accounting request, then drives
 * the page in a browser at two widths. beforeAll creates the rows in dependency order and leaves
 * their ids in module variables, which signIn and the tests read. The tests run in order on that
 * shared data, so what one width leaves behind is still there for the next. Results are checked on
 * the screen and, where the screen can't prove them, in the database, storage or the downloaded
 * file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdir, readFile } from 'node:fs/promises';
import { unzipSync, strFromU8 } from 'fflate';
import type { Page } from 'playwright-core';
import { LOOPBACK_SUITE_AUTH_RATE_LIMITS } from '../local-backend/auth_limits';
import { startBackend, type RunningBackend } from '../local-backend/server';
import { demoPdf } from '../local-backend/demo_pdf';
import { closeBrowsers, newPage } from './support';
import { signInThroughForm } from './auth_helpers';
import { serviceClient } from '../tests/integration/support/backend';
import { sampleHeic } from '../tests/support/file_samples';

/**
 * The accounting road on a backend of its own: a client at 100 % opens "/accounting", sees what the month
 * costs and owes, steps through the declaration months, opens its RUC, asks for a factura and withdraws it, downloads two
 * tax documents as one ZIP; staff on the same route mark a DNIT month paid.
 */

let backend: RunningBackend;
const password = 'accounting-road-1';
const client = { email: 'acct.client@example.test', id: '' };
const staff = { email: 'acct.staff@example.test', id: '' };
/**
 * Set by beforeAll once the request row exists; signIn puts it into the page address, so signIn
 * can't be used before the seeding is done.
 */
let requestId = '';
const shots = 'e2e-artifacts/accounting';

/**
 * Creates an account that can sign in at once, its address already confirmed. The admin call
 * reports failure in its result instead of throwing, so the error is raised here; otherwise the
 * seeding would go on without an id.
 */
async function user(email: string): Promise<string> {
  const admin = serviceClient(backend);
  const { data, error } = await admin.auth.admin.createUser({ email, password, email_confirm: true });
  if (error || !data.user) throw error ?? new Error('no user');
  return data.user.id;
}

beforeAll(async () => {
  // Port 0 asks for any free port, which is why the pages are opened through backend.url and not a
  // fixed address.
  backend = await startBackend({
    port: 0,
    dataDir: null,
    staticDir: 'dist',
    enableControl: true,
    authRateLimits: LOOPBACK_SUITE_AUTH_RATE_LIMITS,
    confirmEmail: false,
  });
  client.id = await user(client.email);
  staff.id = await user(staff.email);
  const q = (sql: string, params: unknown[] = []) => backend.db.query(sql, params);
  // An update that matches no row raises no error, so this counts on the account's public.users
  // row being there already. Both accounts must therefore be created before the role and locale
  // are set.
  await q(`update public.users set role = 'staff' where id = $1`, [staff.id]);
  // The tests find most things by their English text, so both accounts need the English locale.
  await q(`update public.users set locale = 'en' where id in ($1, $2)`, [client.id, staff.id]);
  const service = await q(
    `insert into public.services (name, slug) values ('Monthly Accounting', 'monthly-accounting-road') returning id`,
  );
  const serviceId = (service.rows[0] as { id: string }).id;
  // Prices are in cents: 4900 is shown as $49.00, the tax payment of 1500 as $15.00, and the
  // client test expects their sum, 6400, as $64.00.
  const req = await q(
    `insert into public.service_requests (user_id, service_id, progress_pct, price_cents, currency, tax_payment_cents, label)
     values ($1, $2, 100, 4900, 'USD', 1500, null) returning id`,
    [client.id, serviceId],
  );
  requestId = (req.rows[0] as { id: string }).id;
  const account = await q(
    `insert into public.ruc_accounts (user_id, service_request_id, service_id, ruc_number, activity_primary)
     values ($1, $2, $3, '80012345-6', 'Software consulting') returning id`,
    [client.id, requestId, serviceId],
  );
  const accountId = (account.rows[0] as { id: string }).id;
  // Only the current month gets a declaration. Stepping back one month in the client test must
  // therefore find none.
  const decl = await q(
    `insert into public.ruc_declarations (ruc_account_id, user_id, period_month)
     values ($1, $2, date_trunc('month', now())::date) returning id`,
    [accountId, client.id],
  );
  await q(
    `insert into public.ruc_declaration_steps (declaration_id, user_id, step_order, step_key, title, status)
     values ($1, $2, 1, 'submit_invoices', 'Submit', 'pending'), ($1, $2, 2, 'review_expenses', 'Review', 'pending'),
            ($1, $2, 3, 'file_declaration', 'File', 'not_filed')`,
    [(decl.rows[0] as { id: string }).id, client.id],
  );
  // The month before the current one is owed: 850000 guaraníes appear as "Gs 850.000" and the open
  // bill of 1250 cents as "Pay $12.50". The due date is counted from today, so it lies ahead
  // whenever the suite runs.
  await q(
    `insert into public.accounting_dnit_months (service_request_id, filing_month, tax_pyg, kind, bill_id, bill_status, due_on, total_cents)
     values ($1, (date_trunc('month', now()) - interval '1 month')::date, 850000, 'bill', 'bill-road-1', 'open',
             (now() + interval '20 days')::date, 1250)`,
    [requestId],
  );
  const storage = serviceClient(backend).storage;
  // Both documents get the same label and billing month, so their names clash in the ZIP. The
  // index keeps their storage paths apart, iva_0.pdf and iva_1.pdf.
  for (const [i, label] of ['IVA', 'IVA'].entries()) {
    const path = `${client.id}/tax_forms/${requestId}/iva_${i}.pdf`;
    const up = await storage
      .from('accounting-docs')
      .upload(path, demoPdf(`IVA ${i}`), { contentType: 'application/pdf' });
    // A failed upload comes back as a value. Without this check the row below would point at a
    // file that isn't stored.
    if (up.error) throw up.error;
    await q(
      `insert into public.accounting_documents (service_request_id, user_id, type, file_url, label, uploaded_by, billing_month)
       values ($1, $2, 'tax_form', $3, $4, 'admin', '2025-03-01')`,
      [requestId, client.id, path, label],
    );
  }
  await mkdir(shots, { recursive: true });
});

afterAll(async () => {
  await closeBrowsers();
  // The backend is still unassigned if its start failed; the optional call keeps that first error
  // from being joined by a second one here.
  await backend?.close();
});

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto(`${backend.url}/auth`);
  await signInThroughForm(page, email, password);
  // Leaving /auth shows that the sign-in went through. Opening the accounting page sooner could
  // cut the sign-in off midway.
  await page.waitForURL((u) => u.pathname !== '/auth', { timeout: 15000 });
  await page.goto(`${backend.url}/accounting?requestId=${requestId}&serviceName=Monthly%20Accounting`);
}

// Both widths use the same rows, so the factura request and receipt from 412 px are still stored
// when 1280 px runs.
describe.each([412, 1280])('accounting at %i px', (width) => {
  it('a client reads the month, files and withdraws a factura, and downloads two tax documents', async () => {
    // A factura filed by the client marks the month's "submit invoices" step done; each road starts before it.
    await backend.db.query(
      `update public.ruc_declaration_steps set status = 'pending', completed_at = null where step_key = 'submit_invoices'`,
    );
    const { page, close } = await newPage({ width });
    try {
      await signIn(page, client.email);
      await page.getByText('Monthly payment').waitFor({ timeout: 15000 });
      for (const text of [
        '$49.00',
        '$15.00',
        '$64.00',
        'Outstanding with the DNIT',
        'Gs 850.000',
        'Pay $12.50',
      ]) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      await page.getByText('Upload invoices').waitFor();
      await page.screenshot({ path: `${shots}/accounting-client-${width}.png`, fullPage: true });

      const period = page.getByTestId('declaration-period');
      // The label is read from the page, not computed, so the round trip back and forward can be
      // checked in any month.
      const now = await period.innerText();
      await page.getByRole('button', { name: 'Previous month' }).click();
      await page.getByText('No declaration for this month yet.').waitFor();
      expect(await period.innerText()).not.toBe(now);
      await page.getByRole('button', { name: 'Next month' }).click();
      await page.getByText('Upload invoices').waitFor();
      expect(await period.innerText()).toBe(now);

      // The RUC card opens the RUC as the office registered it.
      await page.getByTestId('ruc-activity-card').click();
      await page.getByTestId('ruc-profile-identity').getByText('80012345-6').waitFor();
      await page.getByTestId('ruc-profile-activity').getByText('Software consulting').waitFor();
      await page.screenshot({ path: `${shots}/accounting-ruc-profile-${width}.png` });
      await page.getByRole('button', { name: 'back' }).last().click();
      // The profile must be gone before the next click, or it could still cover the tile below.
      await page.getByTestId('ruc-profile-identity').waitFor({ state: 'detached' });

      await page.getByTestId('my-facturas-tile').click();
      await page.getByRole('button', { name: 'Issue an Invoice' }).click();
      await page.getByTestId('situation-help').waitFor();
      await page.screenshot({ path: `${shots}/accounting-factura-form-${width}.png` });
      await page.getByLabel('RUC').fill('80054321');
      await page.getByLabel('Description').fill('Consulting March');
      // Dollars typed into the unit price: what cannot be read stays in the field, the reason under it; a
      // readable amount is converted at the backend's rate.
      const price = page.locator('input[name="unit-price"]');
      const priceField = page.locator('.MuiFormControl-root').filter({ has: price });
      await priceField.getByText('$ USD', { exact: true }).click();
      await price.fill('1,234,567');
      // Moving the focus to another field ends the price entry; the refusal, and further down the
      // conversion, are awaited only after that.
      await page.getByLabel('Description').click();
      await priceField.getByText('Enter a valid amount.', { exact: true }).waitFor();
      expect(await price.inputValue()).toBe('1,234,567');
      await page.screenshot({ path: `${shots}/accounting-unit-price-refused-${width}.png` });
      // Dollar entry keeps digits and the two decimal marks only: "$150" is 150.
      await price.fill('$150');
      await page.getByLabel('Description').click();
      // 150 dollars at 7300 guaraníes each make 1095000. The message groups the thousands with
      // dots, while the field holds the plain digits.
      const converted = page.getByText('US$150 = Gs 1.095.000 (Gs 7.300 per US$1)');
      await converted.waitFor();
      expect(await price.inputValue()).toBe('1095000');
      // The message lies over the form's button until it goes by itself (a pointer resting on it holds it).
      await page.mouse.move(1, 1);
      await converted.waitFor({ state: 'detached', timeout: 15000 });
      await expect(priceField.getByText('Enter a valid amount.', { exact: true }).count()).resolves.toBe(0);
      await price.fill('1100000');
      await page.getByRole('button', { name: 'Submit Request' }).click();
      await page.getByText('Factura request submitted.').waitFor();
      // At the second width the list already holds the request withdrawn at the first, so this
      // relies on the newest being listed first.
      const row = page.getByTestId('factura-request').first();
      await row.getByText('Queued').waitFor();
      await row.getByText('80054321').waitFor();
      // The facturas page lies over the screen: a shot of the window shows what the user sees.
      await page.screenshot({ path: `${shots}/accounting-facturas-${width}.png` });
      await row.getByRole('button', { name: 'Withdraw' }).click();
      // The row and the dialog both have a "Withdraw" button, so the click is limited to the
      // dialog.
      await page
        .getByRole('dialog', { name: 'Withdraw this factura request?' })
        .getByRole('button', { name: 'Withdraw' })
        .click();
      await page.getByText('Request withdrawn.').waitFor();
      await row.getByText('Withdrawn').waitFor();
      const steps = await backend.db.query<{ status: string }>(
        `select status from public.ruc_declaration_steps where step_key = 'submit_invoices'`,
      );
      // Withdrawing the request doesn't reopen the step: it stays completed. The query names no
      // account and expects exactly one row, which holds while a single declaration is seeded.
      expect(steps.rows).toEqual([{ status: 'completed' }]);
      await page.getByRole('button', { name: 'back' }).last().click();

      await page.getByTestId('tax-documents-tile').click();
      const boxes = page.getByTestId('tax-document').getByRole('checkbox');
      await boxes.nth(0).check();
      await boxes.nth(1).check();
      // Listening starts before the click, since a download that began earlier than the wait would
      // be missed.
      const downloading = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download Selected Documents' }).click();
      const download = await downloading;
      expect(download.suggestedFilename()).toBe('tax documents.zip');
      const file = `${shots}/tax-documents-${width}.zip`;
      await download.saveAs(file);
      const entries = unzipSync(new Uint8Array(await readFile(file)));
      // The second of two equal names gets " (2)". It sorts first because a space comes before a
      // dot.
      expect(Object.keys(entries).sort()).toEqual(['IVA - March 2025 (2).pdf', 'IVA - March 2025.pdf']);
      expect(strFromU8(entries['IVA - March 2025.pdf']).startsWith('%PDF')).toBe(true);
      await page.screenshot({ path: `${shots}/accounting-tax-documents-${width}.png`, fullPage: true });
    } finally {
      await close();
    }
  });

  it('a client files an iPhone HEIC photo of a receipt, which is stored and listed', { timeout: 120_000 }, async () => {
    const { page, close } = await newPage({ width });
    try {
      await signIn(page, client.email);
      await page.getByTestId('my-facturas-tile').getByRole('button').first().click();
      await page.getByRole('button', { name: 'Upload Receipt' }).click();
      await page.getByText('Upload File').waitFor();
      await page.screenshot({ path: `${shots}/accounting-heic-sources-${width}.png` });
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Upload File').click();
      const opened = await chooser;
      // The file dialog offers HEIC photos beside PDFs and the other pictures.
      const accept = await opened.element().getAttribute('accept');
      expect(accept?.split(',')).toEqual(['.pdf', '.jpg', '.jpeg', '.png', '.webp', '.heic']);
      // The upper-case extension differs from the ".heic" in the accept list; the stored path is
      // checked below to keep it as "HEIC".
      await opened.setFiles({ name: `IMG_${width}.HEIC`, mimeType: 'image/heic', buffer: Buffer.from(sampleHeic()) });
      await page.getByText('Current month').click();
      await page.getByText('Factura uploaded successfully.').waitFor({ timeout: 15000 });
      await page.screenshot({ path: `${shots}/accounting-heic-receipt-${width}.png` });
      // Takes the newest receipt, as one from the other width may exist. The seeded tax forms are
      // left out by both type and uploader.
      const rows = await backend.db.query<{ file_url: string }>(
        `select file_url from public.accounting_documents where service_request_id = $1 and type = 'factura' and uploaded_by = 'client'
          order by created_at desc limit 1`,
        [requestId],
      );
      expect(rows.rows[0]?.file_url).toMatch(/\.HEIC$/);
      const stored = await serviceClient(backend).storage.from('accounting-docs').download(rows.rows[0].file_url);
      expect(stored.error).toBeNull();
      // Comparing all bytes proves that the photo was stored as it was, without conversion to
      // another picture format.
      expect(new Uint8Array(await stored.data!.arrayBuffer())).toEqual(sampleHeic());
    } finally {
      await close();
    }
  });

  it('staff on the same route see the DNIT block and mark a month paid', async () => {
    const { page, close } = await newPage({ width });
    try {
      await signIn(page, staff.email);
      const block = page.getByTestId('dnit-balance-block');
      await block.waitFor({ timeout: 15000 });
      await block.getByTestId('dnit-outstanding').getByText('Gs 850.000 · $12.50 still to collect').waitFor();
      // The count is read at once, without waiting, so it means something only because the staff
      // block has already appeared.
      await expect(page.getByText('Upload invoices').count()).resolves.toBe(0);
      await block.getByRole('button', { name: 'Mark paid' }).click();
      await block.getByRole('button', { name: 'Undo' }).waitFor();
      await block.getByTestId('dnit-outstanding').getByText('nothing').waitFor();
      await page.screenshot({ path: `${shots}/accounting-staff-${width}.png`, fullPage: true });
      // Undo also restores the data for the next width, whose client test waits for "Pay $12.50"
      // and whose staff test needs the month unpaid. Stopping before this point would make those
      // fail too.
      await block.getByRole('button', { name: 'Undo' }).click();
      await block.getByRole('button', { name: 'Mark paid' }).waitFor();
    } finally {
      await close();
    }
  });
});
