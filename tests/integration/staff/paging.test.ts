/*
 * Fills the database beyond 1,000 rows and checks that the admin reads and counts still return
 * everything. The tests run in order and build on each other: the first adds the bulk users, the
 * second adds 1,100 requests, and the third reuses both and then removes the requests. The admin
 * singleton reads as whoever actAs named last, so a test that switches user must switch back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { startTestBackend } from '../support/backend';
import { actAs, insertService, staffCast } from './support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
let rucService: string;
let accountingService: string;
const admin = SupabaseAdmin.instance;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  rucService = await insertService(backend, 'ruc', 'RUC', 11900);
  accountingService = await insertService(backend, 'monthly-accounting', 'Monthly Accounting', 5000);
  actAs(cast.staff.client);
});

afterAll(async () => {
  await backend?.close();
});

describe('reads past the 1,000-row response cap', () => {
  it('lists every one of 1,205 users, pages through them, and a plain select stops at 1,000', async () => {
    const { rows } = await backend.db.query<{ n: number }>('select count(*)::int as n from public.users');
    // Users already made by the cast count towards the total. With four present, 1,201 are added.
    const missing = 1205 - rows[0].n;
    await backend.db.query(
      `insert into auth.users (email, created_at) select 'bulk' || g || '@example.test', now() - g * interval '1 second' from generate_series(1, $1) g`,
      [missing],
    );
    const users = await admin.fetchAllUsers();
    expect(users).toHaveLength(1205);
    // The length alone could hide overlapping pages, where one user appears twice and another is
    // missed; distinct ids rule that out.
    expect(new Set(users.map((u) => u.id)).size).toBe(1205);
    // Shows that the cap is in force here. Without it the longer list above would prove nothing.
    const { data } = await cast.staff.client.from('users').select('id');
    expect(data).toHaveLength(1000);
  });

  it('counts 1,100 requests with an open factura request', async () => {
    await backend.db.query(
      `insert into public.service_requests (user_id, service_id, factura_requested_at) select $1, $2, now() from generate_series(1, 1100)`,
      [cast.client.id, accountingService],
    );
    expect(await admin.fetchPendingFacturaCount()).toBe(1100);
    // Another client sees none of these requests, so its count is 0. Staff is restored for the
    // next test.
    actAs(cast.other.client);
    expect(await admin.fetchPendingFacturaCount()).toBe(0);
    actAs(cast.staff.client);
  });

  it('sees every new order and every client’s count past 1,000 rows', async () => {
    const { rows } = await backend.db.query<{ id: string }>(
      `select id from public.service_requests where service_id = $1 and factura_requested_at is not null`,
      [accountingService],
    );
    // Moves the same 1,100 requests to the other service instead of inserting new ones, so their
    // ids are known.
    await backend.db.query(`update public.service_requests set service_id = $1 where id = any($2)`, [
      rucService,
      rows.map((r) => r.id),
    ]);
    const newOrders = await admin.fetchNewOrderRequests();
    expect(rows.every((r) => newOrders.has(r.id))).toBe(true);
    // Gives each bulk user exactly one request, which is why each count below must be 1.
    await backend.db.query(
      `insert into public.service_requests (user_id, service_id) select u.id, $1 from public.users u where u.email like 'bulk%'`,
      [rucService],
    );
    const bulk = (await admin.fetchAllUsers()).filter((u) => u.email.startsWith('bulk'));
    expect(bulk.length).toBeGreaterThan(1000);
    expect(bulk.every((u) => u.newOrderCount === 1)).toBe(true);
    // Both sets add up: with 1,201 bulk users this is 2,301. Any further new order in the database
    // would break the sum.
    expect(await admin.fetchNewServiceRequestCount()).toBe(1100 + bulk.length);
    await backend.db.query(
      `delete from public.service_requests where id = any($1) or user_id in (select id from public.users where email like 'bulk%')`,
      [rows.map((r) => r.id)],
    );
  });
});
