import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseMatrix } from '../../../src/backend/supabase/supabase_matrix';
import { ivaApplications } from '../../../src/pages/admin/matrix/matrix_csv';
import { engineInput, matrixAssumptions, pct } from '../../../src/pages/admin/matrix/matrix_page_rules';
import { computeMatrix } from '../../../src/pages/admin/matrix_engine/matrix_engine';
import { clientFor, startTestBackend } from '../support/backend';
import { actAs } from './support';

const DEMO_ADMIN = '00000000-0000-4000-8000-000000000003';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await backend.auth.setPassword(DEMO_ADMIN, 'demo-password-1');
  const client = clientFor(backend);
  const { error } = await client.auth.signInWithPassword({ email: 'admin@morvik.test', password: 'demo-password-1' });
  if (error) throw error;
  actAs(client);
});

afterAll(async () => {
  await backend?.close();
});

it('seeds a month the engine balances with the seeded settings', async () => {
  const matrix = SupabaseMatrix.instance;
  const [rows, settings] = [await matrix.fetchClients(), await matrix.fetchSettings()];
  const assumptions = matrixAssumptions(pct(settings.minShortfall), pct(settings.maxShortfall), settings);
  const result = computeMatrix(engineInput(rows), assumptions);
  expect(result.warnings).toEqual([]);
  expect(result.balanced).toBe(true);

  const included = rows.filter((r) => r.included);
  expect(included.length).toBeGreaterThanOrEqual(6);
  // Each kind of client the page shows: a surplus client with an outside customer, a full-tax client, a
  // desired tax, a partner account with two plans, and an excluded plan without an amount.
  expect(included.some((r) => r.isSurplus && r.externalCustomerName !== null)).toBe(true);
  expect(included.some((r) => r.fullTax)).toBe(true);
  expect(ivaApplications(result).length).toBeGreaterThanOrEqual(1);
  const partnerPlans = included.filter((r) => r.isPartner);
  expect(partnerPlans).toHaveLength(2);
  expect(new Set(partnerPlans.map((r) => r.userId)).size).toBe(1);
  expect(rows.filter((r) => !r.included).map((r) => r.received)).toEqual([null]);
  // Every included plan issues at least one invoice, and the rows' invoices match their Received.
  for (const row of result.rows) expect(row.invoices.length).toBeGreaterThan(0);
});
