/*
 * Checks that the database files a catalog product under the right service, also where the two
 * carry different slugs. The alias table in the database is first compared with the app's own map,
 * then a super admin adds products through the RPC and the stored request is read back over the
 * direct database connection. The requests go to one plain client created in the setup.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { catalogSlugAliases } from '../../../src/lib/catalog_slug_aliases';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';

let backend: RunningBackend;
let admin: SupabaseClient;
let clientId: string;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  const a = await createUser(backend, { role: 'admin' });
  await grantSuperAdmin(backend, a.id);
  admin = a.client;
  clientId = (await createUser(backend)).id;
});

afterAll(async () => {
  await backend?.close();
});

it('knows the same older slugs as the app', async () => {
  const { rows } = await backend.db.query<{ catalog_slug: string; alias: string }>(
    'select catalog_slug, alias from morvik_private.catalog_slug_aliases order by 1, 2',
  );
  // Array equality depends on order, so the map is flattened to one row per alias and sorted by
  // slug, then alias, as the query sorts its rows.
  const expected = Object.entries(catalogSlugAliases)
    .flatMap(([slug, aliases]) => aliases.map((alias) => ({ catalog_slug: slug, alias })))
    .sort((x, y) => (x.catalog_slug + ' ' + x.alias < y.catalog_slug + ' ' + y.alias ? -1 : 1));
  expect(rows).toEqual(expected);
});

// A null price means the expected amount comes from the catalog entry at run time. For 'mailbox'
// the request must keep catalog slug mailbox, sit under service mailbox-1y and cost 11900 cents.
it.each([
  // catalog product, the service it is filed under, its price
  ['remote_ruc', 'remote-ruc', 49900],
  ['ruc', 'ruc', 11900],
  ['mailbox', 'mailbox-1y', 11900],
  ['monthly_accounting_no_activity', 'monthly-accounting', null],
  ['sms_service_holdsim', 'sms_service_holdsim', 1500],
])('adds "%s" under the service "%s" with the catalog price', async (slug, serviceSlug, price) => {
  const { data, error } = await admin.rpc('admin_add_service_for_user', {
    p_user_id: clientId,
    p_slug: slug,
    p_payment_method: 'cash',
  });
  expect(error).toBeNull();
  const r = await backend.db.query<{ slug: string; catalog_slug: string; price_cents: number | null; payment_method: string }>(
    `select s.slug, r.catalog_slug, r.price_cents, r.payment_method
     from public.service_requests r join public.services s on s.id = r.service_id where r.id = $1`,
    [data],
  );
  const entryPrice = await backend.db.query<{ p: number | null }>('select price_cents as p from public.catalog_entries where slug = $1', [slug]);
  expect(r.rows[0]).toEqual({
    slug: serviceSlug,
    catalog_slug: slug,
    price_cents: price ?? entryPrice.rows[0].p,
    payment_method: 'cash',
  });
});

it('still refuses a product it cannot file', async () => {
  const { error } = await admin.rpc('admin_add_service_for_user', { p_user_id: clientId, p_slug: 'no_such', p_payment_method: 'cash' });
  expect(error).toMatchObject({ code: '22023' });
  // This client never signs in, and the slug is one the super admin could add above, so an unknown
  // product cannot be the reason for the refusal.
  const plain = clientFor(backend);
  const { error: anon } = await plain.rpc('admin_add_service_for_user', { p_user_id: clientId, p_slug: 'ruc', p_payment_method: 'cash' });
  expect(anon).not.toBeNull();
});
