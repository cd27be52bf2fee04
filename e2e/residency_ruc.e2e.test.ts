/*
 * Drives the app in `dist` with a browser against a backend started here on a free port, and
 * checks what the page says against the database or the clipboard. The setup seeds that backend,
 * gives two accounts one known password and looks up the service ids from which the page addresses
 * are built; both tests then sign in through the form. The two widths share the backend, so what
 * is written at 412 px is still there at 1280 px: the staff test puts its case back first, while
 * the client test uploads again onto the same document row.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { LOOPBACK_SUITE_AUTH_RATE_LIMITS } from '../local-backend/auth_limits';
import { startBackend, type RunningBackend } from '../local-backend/server';
import { demoPdf } from '../local-backend/demo_pdf';
import { seedDemoCredentials, seedDemoFiles } from '../local-backend/seed_files';
import { closeBrowsers, newPage } from './support';
import { signInThroughForm } from './auth_helpers';
import { clientFor } from '../tests/integration/support/backend';

/**
 * The residency and RUC case screens on the seeded demo data: the client uploads a PDF for a missing
 * residency document and reveals and copies its tax-portal password; staff complete a step of their own
 * residency case and set its decision window.
 */

let backend: RunningBackend;
const password = 'residency-road-1';
const CLIENT = { id: '00000000-0000-4000-8000-000000000001', email: 'client@morvik.test' };
const STAFF = { id: '00000000-0000-4000-8000-000000000002', email: 'staff@morvik.test' };
const PORTAL_PASSWORD = 'Portal-Road-2026';
let residencyServiceId = '';
let rucServiceId = '';
const shots = 'e2e-artifacts/residency_ruc';

beforeAll(async () => {
  backend = await startBackend({ port: 0, dataDir: null, staticDir: 'dist', seed: true, enableControl: true, authRateLimits: LOOPBACK_SUITE_AUTH_RATE_LIMITS, confirmEmail: false });
  // Set before the credentials are seeded, because the client test expects this very text behind
  // Reveal and in the clipboard.
  process.env.MORVIK_DEMO_PORTAL_PASSWORD = PORTAL_PASSWORD;
  await seedDemoFiles(backend);
  await seedDemoCredentials(backend);
  for (const u of [CLIENT, STAFF]) await backend.auth.setPassword(u.id, password);
  // The tests find buttons, chips and messages by their English wording; under another locale
  // those waits would run into their timeouts.
  await backend.db.query(`update public.users set locale = 'en' where id in ($1, $2)`, [CLIENT.id, STAFF.id]);
  // Tries the new password once without a browser, so a broken login stops the setup with the auth
  // error itself and not with a timeout in each test.
  const probe = await clientFor(backend).auth.signInWithPassword({ email: CLIENT.email, password });
  if (probe.error) throw probe.error;
  // Both lookups are scalar subqueries, so one row comes back even if a case does not exist; its
  // column is then null.
  const ids = await backend.db.query<{ residency: string; ruc: string }>(
    `select (select service_id from public.residency_cases where id = '00000000-0000-4000-8000-000000043001')::text as residency,
            (select service_id from public.ruc_accounts where id = '00000000-0000-4000-8000-000000018301')::text as ruc`,
  );
  residencyServiceId = ids.rows[0].residency;
  rucServiceId = ids.rows[0].ruc;
  await mkdir(shots, { recursive: true });
});

afterAll(async () => {
  delete process.env.MORVIK_DEMO_PORTAL_PASSWORD;
  await closeBrowsers();
  // If the backend failed to start, the variable is still undefined; the `?.` keeps a second error
  // from covering the first.
  await backend?.close();
});

async function signIn(page: Page, email: string): Promise<void> {
  await page.goto(`${backend.url}/auth`);
  await signInThroughForm(page, email, password);
  try {
    // Leaving /auth, for whatever page, counts as signed in. On a timeout the screenshot is taken
    // before the error is thrown on, so the test still fails.
    await page.waitForURL((u) => u.pathname !== '/auth', { timeout: 15000 });
  } catch (e) {
    await page.screenshot({ path: `${shots}/signin-failed.png` });
    throw e;
  }
}

describe.each([412, 1280])('residency and RUC cases at %i px', (width) => {
  it('the client uploads a missing document and copies its portal password', async () => {
    const { page, context, close } = await newPage({ width });
    try {
      // Without this grant the `readText` call at the end of the test would be refused. It holds
      // for the backend's origin, where the page runs.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
      await signIn(page, CLIENT.email);
      await page.goto(`${backend.url}/service/residency/${residencyServiceId}`);
      const doc = page.getByTestId('residency-document').filter({ hasText: 'National Criminal Records' });
      await doc.waitFor({ timeout: 15000 });
      await page.screenshot({ path: `${shots}/residency-client-${width}.png`, fullPage: true });
      // The wait starts before the click: the event fires during the click, and a listener added
      // afterwards could miss it.
      const choosing = page.waitForEvent('filechooser');
      await doc.getByRole('button', { name: 'Upload' }).click();
      const chooser = await choosing;
      await chooser.setFiles({ name: 'Records.pdf', mimeType: 'application/pdf', buffer: Buffer.from(demoPdf('Criminal records')) });
      await page.getByText('Document uploaded').waitFor();
      await doc.getByTestId('status-chip').getByText('Pending').waitFor();
      // The stored path is built from the client's id and the document's id, not from the chosen
      // name "Records.pdf". The second width expects the same path again.
      const row = await backend.db.query<{ file_url: string; status: string }>(
        `select file_url, status from public.residency_documents where id = '00000000-0000-4000-8000-000000043033'`,
      );
      expect(row.rows[0]).toEqual({ file_url: `residency/${CLIENT.id}/00000000-0000-4000-8000-000000043033.pdf`, status: 'pending' });

      await page.goto(`${backend.url}/service/ruc/${rucServiceId}`);
      const card = page.getByTestId('ruc-credentials-card');
      await card.waitFor({ timeout: 15000 });
      await card.getByText('80012345', { exact: true }).waitFor();
      // Read before Reveal is clicked. The mask has 8 dots while the password has 16 characters,
      // so it does not show the length either.
      expect(await card.getByTestId('ruc-credentials-password-value').innerText()).toBe('••••••••');
      await card.getByRole('button', { name: 'Reveal' }).click();
      await card.getByText(PORTAL_PASSWORD).waitFor();
      await card.getByRole('button', { name: 'Copy Password' }).click();
      await page.getByText('Password copied').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PORTAL_PASSWORD);
      await page.screenshot({ path: `${shots}/ruc-client-${width}.png`, fullPage: true });
    } finally {
      await close();
    }
  });

  it('staff complete a step of their own case and set its decision window', async () => {
    // The first width leaves its step completed. Without this reset the second would find nothing
    // to complete, so step 1 becomes current and the others pending.
    await backend.db.query(
      `update public.residency_case_steps set status = case when step_order = 1 then 'current' else 'pending' end, completed_at = null
        where residency_case_id = '00000000-0000-4000-8000-000000043101'`,
    );
    // Dates left by the first width would satisfy the checks below even if nothing were saved at
    // the second.
    await backend.db.query(`update public.residency_cases set estimated_decision_start = null, estimated_decision_end = null where id = '00000000-0000-4000-8000-000000043101'`);
    const { page, close } = await newPage({ width });
    try {
      await signIn(page, STAFF.email);
      // The address carries a service id, read from the case ending in 43001, while the database
      // check below reads the staff member's case ending in 43101.
      await page.goto(`${backend.url}/service/residency/${residencyServiceId}`);
      const step = page.getByTestId('residency-step').filter({ hasText: 'Documents collected' });
      await step.waitFor({ timeout: 15000 });
      // `count()` does not wait, so it comes after the step is on screen; on a page still loading,
      // zero would prove nothing.
      await expect(page.getByRole('button', { name: 'Upload' }).count()).resolves.toBe(0);
      await step.getByTestId('staff-update').click();
      await page.getByRole('menuitem', { name: 'Completed' }).click();
      await page.getByText('Step "Documents collected" updated to Completed').waitFor();
      await step.getByTestId('status-chip').getByText('Completed').waitFor();

      await page.getByTestId('set-decision-window').click();
      // The dialog is confirmed twice, for the start and then the end, without picking a day. The
      // dates it offers must therefore already be in order.
      await page.getByTestId('calendar-dialog').getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('calendar-dialog').getByRole('button', { name: 'OK' }).click();
      await page.getByText('Decision window updated').waitFor();
      const window = await backend.db.query<{ s: string | null; e: string | null }>(
        `select estimated_decision_start::text as s, estimated_decision_end::text as e from public.residency_cases where id = '00000000-0000-4000-8000-000000043101'`,
      );
      expect(window.rows[0].s).not.toBeNull();
      // Compares strings, which works because Postgres writes dates year first by default:
      // '2026-05-09' sorts before '2026-05-10'. An end equal to the start fails.
      expect(window.rows[0].e! > window.rows[0].s!).toBe(true);
      await page.getByTestId('residency-overview').getByText(/ - /).waitFor();
      await page.screenshot({ path: `${shots}/residency-staff-${width}.png`, fullPage: true });
    } finally {
      await close();
    }
  });
});
