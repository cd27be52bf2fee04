/*
 * Checks the seeded accounting and delivery data through the app's own backend classes, acting as
 * the seeded staff member. One backend with the seed serves the file. The test follows a client
 * from its requests to the documents and facturas of its accounting request, then to its DHL
 * request, and ends with a write that creates a shipment for it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseFactura } from '../../../src/backend/supabase/supabase_factura';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { isAccountingRequest } from '../../../src/pages/admin/accounting/admin_accounting_rules';
import { signInSeededStaff, startTestBackend } from '../support/backend';
import { actAs } from './support';

const MARCO = '00000000-0000-4000-8000-000000000006';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  actAs(await signInSeededStaff(backend));
});

afterAll(async () => {
  await backend?.close();
});

it('gives staff an accounting client with every document type and factura state, and a DHL request abroad', async () => {
  const requests = await SupabaseRequests.instance.fetchRequestsForUser(MARCO);
  const accounting = requests.filter(isAccountingRequest);
  // One match is required because the calls below take accounting[0]; a second accounting request
  // would leave it open which one they read.
  expect(accounting).toHaveLength(1);
  const docs = await SupabaseAdmin.instance.fetchAccountingDocs(accounting[0].id);
  expect(new Set(docs.map((d) => d.type))).toEqual(new Set(['factura', 'invoice', 'tax_form']));
  const facturas = await SupabaseFactura.instance.fetchRequestsForServiceRequest(accounting[0].id);
  expect(new Set(facturas.map((f) => f.emissionStatus))).toEqual(
    new Set(['pending', 'emitting', 'emitted', 'failed', 'cancelled', 'anular_requested', 'anulada']),
  );
  // A non-null id alone would not do: it has to lead to a document fetched for this same request.
  expect(facturas.find((f) => f.adminFacturaDocId !== null && docs.some((d) => d.id === f.adminFacturaDocId))).toBeDefined();

  const dhl = requests.find((r) => r.deliveryMethod === 'dhl');
  expect(dhl?.deliveryAddress?.country).toBe('DE');
  expect(dhl?.dhlShipment).toMatchObject({ paid_usd: 61.5, product: 'D' });
  const created = await SupabaseAdmin.instance.createDhlShipment(dhl!.id);
  expect(created).toMatchObject({ ok: true });
});
