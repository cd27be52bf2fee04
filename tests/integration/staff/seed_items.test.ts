/*
 * Checks that what the demo data refers to is really there: its files open from storage, and its
 * delivery orders carry addresses. The setup seeds the database first, then the files, then signs
 * in a seeded staff member, whose client serves the storage calls and is handed to actAs for the
 * app's own loaders. The file check gathers bucket and path pairs from the tables and fetches each
 * through a signed link.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { seedDemoFiles } from '../../../local-backend/seed_files';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { loadDashboardOrders } from '../../../src/pages/admin/client_dashboard/admin_calendar_loaders';
import { pickupLine } from '../../../src/pages/admin/delivery/dhl_delivery_rules';
import { actAs, signInSeededStaff, startTestBackend } from '../support/backend';

let backend: RunningBackend;
let staff: SupabaseClient;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await seedDemoFiles(backend);
  staff = await signInSeededStaff(backend);
  actAs(staff);
});

afterAll(async () => {
  await backend?.close();
});

/** Every stored file the demo data names, with its bucket (links and system notices are not stored files). */
async function seededFiles(): Promise<{ bucket: string; path: string }[]> {
  // The union drops repeated pairs, so a file named twice is fetched once. The uploads of vault
  // people are objects whose array values list paths; the where clause drops other values before
  // jsonb_array_elements_text would fail on them.
  const r = await backend.db.query<{ bucket: string; path: string }>(
    `select 'documents' as bucket, file_url as path from public.documents
     union select 'documents', file_path from public.completed_documents
     union select 'documents', file_url from public.residency_documents
     union select 'accounting-docs', file_url from public.accounting_documents
     union select 'mail-scans', envelope_scan_url from public.mail_items
     union select 'mail-scans', content_pdf_url from public.mail_items
     union select 'support-chat', attachment_path from public.support_messages
     union select 'documents', dhl_shipment ->> 'label_path' from public.mail_forwards
     union select 'documents', dhl_shipment ->> 'label_path' from public.service_requests
     union select 'documents', jsonb_array_elements_text(u.value)
       from public.vault_people v, jsonb_each(v.uploads) u where jsonb_typeof(u.value) = 'array'`,
  );
  return r.rows.filter((f) => typeof f.path === 'string' && f.path.trim() !== '' && !/^[a-z]+:\/\//i.test(f.path));
}

it('opens every file the demo data names', async () => {
  const files = await seededFiles();
  expect(files.length).toBeGreaterThan(10);
  const missing: string[] = [];
  for (const f of files) {
    const { data, error } = await staff.storage.from(f.bucket).createSignedUrl(f.path, 60);
    // After an error there is no signed link, and the && skips the fetch.
    const ok = !error && (await fetch(data.signedUrl)).ok;
    // Failures are collected, so one run names all missing files.
    if (!ok) missing.push(`${f.bucket}/${f.path}`);
  }
  expect(missing).toEqual([]);
});

it('gives the DHL order whose label is to print its address and a booked pickup', async () => {
  const l10n = new AppLocalizationsEn();
  const labels = (await loadDashboardOrders()).filter((o) => o.reason === 'dhlLabel');
  // The loop below would check nothing for an empty list.
  expect(labels.length).toBeGreaterThan(0);
  for (const o of labels) {
    const request = await SupabaseRequests.instance.fetchRequestById(o.requestId);
    expect(request?.deliveryAddress, o.requestId).not.toBeNull();
    expect(pickupLine(l10n, request!.dhlShipment).state, o.requestId).toBe('booked');
  }
});

it('gives every order whose client gave a delivery address that address', async () => {
  const r = await backend.db.query(
    `select id from public.service_requests where delivery_address_submitted_at is not null and delivery_address is null`,
  );
  expect(r.rows).toEqual([]);
});
