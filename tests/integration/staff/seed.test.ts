/*
 * Checks that the demo data gives the staff panel enough to show, by asking the app's own backend
 * classes as a signed-in demo admin. The setup starts a seeded backend, sets that admin's
 * password, signs in and hands the client to actAs, in that order, before a test touches the
 * shared instances. Exact counts tie the first test to the demo data, so a change there has to be
 * carried over here.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseCustomServices } from '../../../src/backend/supabase/supabase_custom_services';
import { SupabaseMatrix } from '../../../src/backend/supabase/supabase_matrix';
import { clientFor, startTestBackend } from '../support/backend';
import { actAs } from './support';

const DEMO_ADMIN = '00000000-0000-4000-8000-000000000003';
const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await backend.auth.setPassword(DEMO_ADMIN, 'demo-password-1');
  const client = clientFor(backend);
  const { error } = await client.auth.signInWithPassword({
    email: 'admin@morvik.test',
    password: 'demo-password-1',
  });
  if (error) throw error;
  actAs(client);
});

afterAll(async () => {
  await backend?.close();
});

it('gives the staff panel twenty-three clients and something in every queue', async () => {
  const admin = SupabaseAdmin.instance;
  admin.refreshSuperAdmin();
  expect(await admin.isSuperAdmin()).toBe(true);
  const users = await admin.fetchAllUsers();
  // Clients are whoever is not on this list, so a new staff account in the demo data must be added
  // here or it counts as a twenty-fourth client.
  const staffAccounts = [
    'staff@morvik.test',
    'admin@morvik.test',
    'rita.gomez@staff.morvik.test',
    'raul.gimenez@staff.morvik.test',
    'laura.franco@staff.morvik.test',
    'support@morvik.test',
  ];
  const clients = users.filter((u) => !staffAccounts.includes(u.email));
  expect(clients).toHaveLength(23);
  const byName = new Map(users.map((u) => [u.displayName, u]));
  // Only the counters named here are compared; the user's other fields may hold anything.
  expect(byName.get('Lucía Benítez')).toMatchObject({
    newOrderCount: 1,
    supportReplyCount: 1,
    openServiceCount: 1,
  });
  expect(byName.get('Sofía Duarte')).toMatchObject({
    facturaRequestedCount: 1,
    unacknowledgedAccountingCount: 1,
  });
  expect(byName.get('Jonas Weber')?.mailboxUnits).toEqual(['B-214']);
  // Sofía's one, beta's one and Alpha's three.
  expect(await admin.fetchPendingFacturaCount()).toBe(5);
  expect((await admin.fetchSupportThreadsNeedingReply()).size).toBe(1);
  expect((await admin.fetchNewOrderRequests()).has('00000000-0000-4000-8000-000000013002')).toBe(true);
  expect((await admin.fetchRequestsNeedingAttention()).size).toBeGreaterThanOrEqual(2);

  const offers = await SupabaseCustomServices.instance.fetchAllForUser(DEMO_CLIENT);
  // Further offers and any order are accepted, but each of these three status pairs must occur.
  expect(offers.map((o) => [o.status, o.refundStatus])).toEqual(
    expect.arrayContaining([
      ['pending', 'none'],
      ['purchased', 'none'],
      ['purchased', 'requested'],
    ]),
  );
  const matrix = await SupabaseMatrix.instance.fetchClients();
  expect(matrix.map((c) => c.accountName)).toEqual(expect.arrayContaining(['Jonas Weber', 'Sofía Duarte']));
  expect(matrix.find((c) => c.accountName === 'Jonas Weber')?.externalCustomerName).toBe(
    'Ferretería Central',
  );
  expect(await admin.fetchCatalogUnlocks('00000000-0000-4000-8000-000000000005')).toEqual(
    new Set(['cedula_only_submission']),
  );
});

it('makes only staff members the default assignees of services (every client reads them)', async () => {
  // The left join keeps a service whose assignee matches no user; its role is then null and the
  // filter below reports it.
  const { rows } = await backend.db.query<{ slug: string; role: string | null }>(
    `select s.slug, u.role from public.services s left join public.users u on u.id = s.default_assignee_id
     where s.default_assignee_id is not null order by s.slug`,
  );
  // Without an assigned service the next check would pass on an empty list.
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.filter((r) => r.role !== 'staff' && r.role !== 'admin')).toEqual([]);
});
