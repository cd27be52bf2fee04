/*
 * Runs privileged controls (RPCs, direct table writes and edge functions) first as plain staff,
 * then as the super admin, and checks that staff change nothing while the super admin succeeds.
 * The setup starts one seeded backend, signs both accounts in and creates the rows the controls
 * act on. Each entry of the case table describes a control as a function of the client it runs
 * with, and one parameterised test compares hashes of the watched tables around both runs. Cases
 * share the database and leave their changes behind, so some entries need rows made by earlier
 * ones.
 */
import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, signInSeededStaff, startTestBackend } from '../support/backend';
import { insertRequest, insertService } from './support';

// The seeded accounts: `staff@` is plain staff, `admin@` the super admin, `client@` a client with a saved card.
const CLIENT = '00000000-0000-4000-8000-000000000001';
const STAFF = '00000000-0000-4000-8000-000000000002';
const ADMIN = '00000000-0000-4000-8000-000000000003';
const CLIENT_CARD = 'pm_demo_visa_4242';
/**
 * One slug names both the service and the catalog entry created in the setup, so controls that
 * take a slug and controls that take a service id act on the same product.
 */
const PRODUCT = 'sa-check-product';

/**
 * These variables are filled in `beforeAll`, after the case table below has been built. Cases must
 * therefore read them inside functions that run with the test; a value copied while the module
 * loads would be undefined.
 */
let backend: RunningBackend;
let staff: SupabaseClient;
let admin: SupabaseClient;
let serviceId: string;
let requestId: string;
let billableId: string;
let accountingRequestId: string;
let vaultPersonId: string;
let gatewayNumberId: string;

async function signInSeededAdmin(): Promise<SupabaseClient> {
  // Setting the password just before signing in keeps the login independent of what the seed
  // stored. The function reads the shared `backend`, so it may run only after that has been
  // assigned.
  await backend.auth.setPassword(ADMIN, 'demo-password-3');
  const c = clientFor(backend);
  const { error } = await c.auth.signInWithPassword({ email: 'admin@morvik.test', password: 'demo-password-3' });
  if (error) throw error;
  return c;
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  [staff, admin] = await Promise.all([signInSeededStaff(backend), signInSeededAdmin()]);
  serviceId = await insertService(backend, PRODUCT, 'Super admin check', 2500);
  await backend.db.query(
    `insert into public.catalog_entries (slug, name, price_cents, is_hidden) values ($1, 'Super admin check', 2500, true)`,
    [PRODUCT],
  );
  requestId = await insertRequest(backend, { user_id: CLIENT, service_id: serviceId, price_cents: 2500 });
  // A second request of the same client, with its own price and paid in cash, is kept for the case
  // that puts a saved card on a service. The cases working on `requestId` thus leave it alone.
  billableId = await insertRequest(backend, {
    user_id: CLIENT,
    service_id: serviceId,
    price_cents: 1900,
    payment_method: 'cash',
  });
  // This service comes from the seed, not from this setup. If the seed had no such slug,
  // `rows[0].id` would throw and the whole suite would stop here.
  const accountingService = await backend.db.query<{ id: string }>(
    `select id from public.services where slug = 'monthly-accounting'`,
  );
  accountingRequestId = await insertRequest(backend, {
    user_id: CLIENT,
    service_id: accountingService.rows[0].id,
    price_cents: 5000,
  });
  const person = await backend.db.query<{ id: string }>(
    `select person_id as id from public.vault_people where user_id = $1 order by created_at limit 1`,
    [CLIENT],
  );
  vaultPersonId = person.rows[0].id;
  // The id is chosen here instead of by the database, so the later update case can address this
  // number without looking it up.
  gatewayNumberId = randomUUID();
  await backend.db.query(
    `insert into public.gateway_numbers (id, msisdn, assigned_client_id) values ($1, '+595981555000', $2)`,
    [gatewayNumberId, CLIENT],
  );
});

afterAll(async () => {
  // The optional call covers a backend that never started: the start error is then reported
  // without a second one from the teardown.
  await backend?.close();
});

/** Every table these controls can change, hashed row by row, with the card processor fake's charges. */
const WATCHED: Record<string, string> = {
  users: 'select id, role, is_partner, full_name from public.users',
  passwords: 'select id, encrypted_password from auth.users',
  admin_permissions: 'select user_id, permission from public.admin_permissions',
  services: 'select * from public.services',
  service_requests: 'select * from public.service_requests',
  catalog_entries: 'select * from public.catalog_entries',
  catalog_unlocks: 'select user_id, slug from public.catalog_unlocks',
  matrix_settings: 'select * from public.matrix_settings',
  matrix_client_settings: 'select * from public.matrix_client_settings',
  gateway_numbers: 'select * from public.gateway_numbers',
  ruc_credentials: 'select service_request_id, ruc_number, password_encrypted, updated_by from public.ruc_credentials',
  card_charges: 'select * from payment_fakes.staff_card_charges',
  card_subscriptions: 'select * from payment_fakes.stripe_subscriptions',
};

/**
 * Reduces each watched table to one hash, keyed by its label, so two snapshots can be compared
 * with `toEqual` and a difference names the table. Columns left out of a query do not count: for
 * `auth.users` a new password changes the hash, while a change to an unselected column does not.
 */
async function snapshot(): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [name, sql] of Object.entries(WATCHED)) {
    // Each row is cast to text and the texts are sorted before joining, so the order in which the
    // database returns rows cannot change the hash. `string_agg` gives null for a table without
    // rows; `coalesce` turns that into an empty text, which hashes to a stable value.
    const { rows } = await backend.db.query<{ h: string | null }>(
      `select md5(coalesce(string_agg(t::text, ',' order by t::text), '')) as h from (${sql}) t`,
    );
    out[name] = rows[0].h ?? '';
  }
  return out;
}

interface Outcome {
  error: unknown;
  data?: unknown;
}

interface Case {
  name: string;
  /** Makes the row the control acts on (before the "before" snapshot). */
  prepare?(): Promise<void>;
  act(c: SupabaseClient): Promise<Outcome>;
}

/**
 * Takes the arguments as a function because the case table is built before `beforeAll` and
 * `prepare` have run. With `p_user_id: doomedUser`, for example, the id is read when the case
 * acts, not when it is listed.
 */
const rpc =
  (name: string, args: () => Record<string, unknown>): Case['act'] =>
  async (c) =>
    await c.rpc(name, args());

/** An edge function's reply; a refusal comes back as an error status. */
const fn =
  (name: string, body: () => Record<string, unknown>): Case['act'] =>
  async (c) => {
    const res = await c.functions.invoke<{ success?: boolean; ok?: boolean }>(name, { body: body() });
    // A reply without an error status still counts as a failure unless it says `success: true` or
    // `ok: true`. A body of `{"success":false}` becomes an Error carrying that JSON, so the
    // failing assertion shows the reply.
    const ok = res.data?.success === true || res.data?.ok === true;
    return { error: res.error ?? (ok ? null : new Error(JSON.stringify(res.data))), data: res.data };
  };

let doomedUser = '';
let doomedRequest = '';
/**
 * Gives the case a fresh user, so changing a role or deleting an account never touches the seeded
 * ones that other cases sign in with or refer to.
 */
const newUser = async () => {
  doomedUser = (await createUser(backend)).id;
};
const newRequest = async () => {
  doomedRequest = await insertRequest(backend, { user_id: CLIENT, service_id: serviceId });
};

/**
 * The order matters. The super admin's half of an insert case leaves its row in place, and the
 * matching delete case removes it: `sa-check-extra`, `sa-check-new`, the catalog unlock and the
 * `residency` permission all work this way. Running a delete case alone would find no row and fail
 * for the super admin.
 */
const cases: Case[] = [
  // RPCs
  { name: 'rpc admin_set_user_partner', act: rpc('admin_set_user_partner', () => ({ p_user_id: CLIENT, p_is_partner: true })) },
  {
    name: 'rpc admin_set_user_role',
    prepare: newUser,
    act: rpc('admin_set_user_role', () => ({ p_user_id: doomedUser, p_role: 'staff' })),
  },
  {
    name: 'rpc admin_delete_user',
    prepare: newUser,
    act: rpc('admin_delete_user', () => ({ p_user_id: doomedUser })),
  },
  {
    name: 'rpc set_service_default_assignee',
    act: rpc('set_service_default_assignee', () => ({ p_service_id: serviceId, p_staff_id: STAFF })),
  },
  {
    name: 'rpc admin_add_service_for_user',
    act: rpc('admin_add_service_for_user', () => ({ p_user_id: CLIENT, p_slug: PRODUCT, p_payment_method: 'cash' })),
  },
  { name: 'rpc assign_request', act: rpc('assign_request', () => ({ p_request_id: requestId, p_staff_id: STAFF })) },
  {
    name: 'rpc admin_set_renewal_opt_out',
    act: rpc('admin_set_renewal_opt_out', () => ({ p_request_id: requestId, p_opt_out: true })),
  },
  {
    name: 'rpc admin_delete_service_request',
    prepare: newRequest,
    act: rpc('admin_delete_service_request', () => ({ p_request_id: doomedRequest })),
  },
  {
    name: 'rpc set_ruc_credentials on a request that is not a RUC registration',
    act: rpc('set_ruc_credentials', () => ({ p_request_id: requestId, p_ruc: '', p_password: 'portal-pw-1' })),
  },
  // table writes
  {
    name: 'insert service_requests for a client',
    // Ending a table write with `select` makes the reply list the affected rows. Row-level
    // security can filter an update or delete down to zero rows without an error, so the list is
    // what tells a refusal from a write.
    act: async (c) =>
      await c
        .from('service_requests')
        .insert({ user_id: CLIENT, service_id: serviceId, price_cents: 0, payment_method: 'manual', status_label: 'Active' })
        .select('id'),
  },
  {
    name: 'delete service_requests',
    prepare: newRequest,
    act: async (c) => await c.from('service_requests').delete().eq('id', doomedRequest).select('id'),
  },
  {
    name: 'service_requests.vault_person_id of a client request',
    act: async (c) =>
      await c.from('service_requests').update({ vault_person_id: vaultPersonId }).eq('id', requestId).select('id'),
  },
  {
    name: 'insert services',
    act: async (c) =>
      await c.from('services').insert({ name: 'Extra', slug: 'sa-check-extra' }).select('id'),
  },
  {
    name: 'update services',
    // The new price must differ from the 2500 of the setup; writing the same value could leave the
    // hash unchanged and fail the super admin's half.
    act: async (c) => await c.from('services').update({ price_cents: 2600 }).eq('id', serviceId).select('id'),
  },
  {
    name: 'delete services',
    act: async (c) => await c.from('services').delete().eq('slug', 'sa-check-extra').select('id'),
  },
  {
    name: 'catalog_entries hide',
    // The entry was created with `is_hidden` true, so writing false is a real change for the
    // snapshot to see.
    act: async (c) =>
      await c.from('catalog_entries').update({ is_hidden: false }).eq('slug', PRODUCT).select('slug'),
  },
  {
    name: 'catalog_entries price',
    act: async (c) =>
      await c.from('catalog_entries').update({ price_cents: 2700 }).eq('slug', PRODUCT).select('slug'),
  },
  {
    name: 'catalog_entries insert',
    act: async (c) =>
      await c.from('catalog_entries').insert({ slug: 'sa-check-new', name: 'New', price_cents: 100 }).select('slug'),
  },
  {
    name: 'catalog_entries delete',
    act: async (c) => await c.from('catalog_entries').delete().eq('slug', 'sa-check-new').select('slug'),
  },
  {
    name: 'catalog_unlocks upsert',
    act: async (c) => {
      // The same case runs under two sessions, so the author's id is taken from the client in use
      // instead of a constant.
      const me = (await c.auth.getUser()).data.user?.id;
      return await c
        .from('catalog_unlocks')
        .upsert({ user_id: CLIENT, slug: PRODUCT, created_by: me }, { onConflict: 'user_id,slug' })
        .select('id');
    },
  },
  {
    name: 'catalog_unlocks delete',
    act: async (c) =>
      await c.from('catalog_unlocks').delete().eq('user_id', CLIENT).eq('slug', PRODUCT).select('id'),
  },
  {
    name: 'matrix_settings upsert',
    // The fresh `updated_at` is part of the hashed row, so the upsert shows as a change even if
    // the row already holds this seed.
    act: async (c) =>
      await c.from('matrix_settings').upsert({ id: 1, seed: 7, updated_at: new Date().toISOString() }).select('id'),
  },
  {
    name: 'matrix_client_settings upsert',
    act: async (c) =>
      await c
        .from('matrix_client_settings')
        .upsert({ service_request_id: accountingRequestId, included: false })
        .select('service_request_id'),
  },
  {
    name: 'gateway_numbers insert',
    act: async (c) =>
      await c.from('gateway_numbers').insert({ msisdn: '+595981555001', assigned_client_id: CLIENT }).select('id'),
  },
  {
    name: 'gateway_numbers update',
    act: async (c) =>
      await c.from('gateway_numbers').update({ client_owned: true }).eq('id', gatewayNumberId).select('id'),
  },
  {
    name: 'gateway_numbers delete',
    // The number inserted above as "+595981555001" is kept in the gateway's form.
    act: async (c) => await c.from('gateway_numbers').delete().eq('msisdn', '0981555001').select('id'),
  },
  {
    name: 'admin_permissions grant',
    // The snapshot reads just the user and the permission of this table. The grant therefore shows
    // as a change only if the staff account does not hold `residency` yet; `assigned_by` alone
    // would not count.
    act: async (c) =>
      await c
        .from('admin_permissions')
        .upsert({ user_id: STAFF, permission: 'residency', assigned_by: ADMIN }, { onConflict: 'user_id,permission' })
        .select('id'),
  },
  {
    name: 'admin_permissions revoke',
    act: async (c) => await c.from('admin_permissions').delete().eq('user_id', STAFF).eq('permission', 'residency').select('id'),
  },
  {
    name: 'users.full_name of a client',
    act: async (c) => await c.from('users').update({ full_name: 'Renamed Client' }).eq('id', CLIENT).select('id'),
  },
  // edge functions
  {
    name: 'fn admin-set-password of a client',
    act: fn('admin-set-password', () => ({ user_id: CLIENT, password: 'taken-over-1', notify: false })),
  },
  {
    name: 'fn admin-charge-saved-card charge',
    act: fn('admin-charge-saved-card', () => ({
      clientUserId: CLIENT,
      action: 'charge',
      serviceSlug: PRODUCT,
      paymentMethodId: CLIENT_CARD,
    })),
  },
  {
    name: 'fn admin-charge-saved-card set_service_card',
    act: fn('admin-charge-saved-card', () => ({
      clientUserId: CLIENT,
      action: 'set_service_card',
      serviceRequestId: billableId,
      paymentMethodId: CLIENT_CARD,
    })),
  },
  {
    name: 'fn admin-bill-pay start_sub',
    act: fn('admin-bill-pay', () => ({
      clientUserId: CLIENT,
      action: 'start_sub',
      amountCents: 4000,
      paymentMethodId: CLIENT_CARD,
    })),
  },
  {
    name: 'fn admin-bill-pay adjust_sub',
    // The request is looked up when the case runs, through the backend's own connection, so the
    // lookup does not depend on what the acting client may read. The new amount of 4500 differs
    // from the 4000 used by the `start_sub` case. If no request matched, the id would be undefined
    // and JSON would drop the key from the body.
    act: async (c) => {
      const { rows } = await backend.db.query<{ id: string }>(
        `select r.id from public.service_requests r join public.services s on s.id = r.service_id
         where s.slug = 'bill-pay-mailbox' and r.user_id = $1 limit 1`,
        [CLIENT],
      );
      return fn('admin-bill-pay', () => ({
        clientUserId: 'n/a',
        action: 'adjust_sub',
        serviceRequestId: rows[0]?.id,
        amountCents: 4500,
      }))(c);
    },
  },
  {
    name: 'fn admin-bill-pay charge',
    act: fn('admin-bill-pay', () => ({
      clientUserId: CLIENT,
      action: 'charge',
      amountCents: 1234,
      paymentMethodId: CLIENT_CARD,
      note: 'bills',
    })),
  },
];

describe('controls of super admins', () => {
  it.each(cases)('$name: plain staff are refused and nothing changes; the super admin may', async (c) => {
    // The row is prepared once, before the first snapshot, and serves both halves. Its creation is
    // thus not mistaken for a change by staff, and the super admin acts on the very row staff
    // failed to touch.
    await c.prepare?.();
    const before = await snapshot();
    const refused = await c.act(staff);
    const wrote = Array.isArray(refused.data) && refused.data.length > 0;
    // Either an error or an empty result counts as a refusal. A reply that is not an array, as an
    // RPC may give, says nothing about rows, so the snapshot comparison that follows carries the
    // proof there.
    expect(refused.error != null || !wrote, 'plain staff were not refused').toBe(true);
    expect(await snapshot()).toEqual(before);

    const allowed = await c.act(admin);
    expect(allowed.error ?? null).toBeNull();
    // No error is not enough for a table write: an update that matched no row also succeeds, so at
    // least one affected row is required.
    if (Array.isArray(allowed.data)) expect(allowed.data.length).toBeGreaterThan(0);
    // Proves that the control really does something in the watched tables. Without this, a case
    // that has no effect at all would also pass the check for staff.
    expect(await snapshot()).not.toEqual(before);
  });

  it('lets a user whose role is "admin" switch the renewal opt-out without the super-admin right', async () => {
    const regular = await createUser(backend, { role: 'admin' });
    // The super admin's case above left this same request opted out, so false is a real switch and
    // not a repeat of the stored value.
    const res = await regular.client.rpc('admin_set_renewal_opt_out', { p_request_id: requestId, p_opt_out: false });
    expect(res.error).toBeNull();
    const { rows } = await backend.db.query<{ o: boolean }>(
      'select renewal_opt_out as o from public.service_requests where id = $1',
      [requestId],
    );
    expect(rows[0].o).toBe(false);
  });

  it('answers 404 with its reason when the control names a user that is not there', async () => {
    // A random UUID matches no user. The super admin makes the call so that the missing user, not
    // a missing right, decides the answer; `P0002` is PostgreSQL's code for no data found.
    const res = await admin.rpc('admin_set_user_partner', { p_user_id: randomUUID(), p_is_partner: true });
    expect(res.status).toBe(404);
    expect(res.error).toMatchObject({ code: 'P0002', message: 'User not found' });
  });

  it('leaves plain staff their reads: saved cards and bill-pay history', async () => {
    for (const body of [
      { clientUserId: CLIENT, action: 'list' },
      { clientUserId: CLIENT, action: 'history' },
    ]) {
      // The two reads live in different edge functions, so the action picks which one to call. The
      // name also goes into the assertion message to show which read failed.
      const name = body.action === 'list' ? 'admin-charge-saved-card' : 'admin-bill-pay';
      const res = await staff.functions.invoke<{ success: boolean }>(name, { body });
      expect(res.error, name).toBeNull();
      expect(res.data?.success).toBe(true);
    }
  });
});
