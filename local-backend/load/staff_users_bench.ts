/**
 * Benchmark of the staff user list over 3,000 users, each with one request: `SupabaseAdmin.fetchAllUsers`
 * (the user read paged 1,000 rows at a time under the response cap, plus its three extra reads) against one
 * uncapped select of the same columns (the cap lifted for that call only).
 * Run: node --import tsx local-backend/load/staff_users_bench.ts   (BENCH_N rounds, default 10)
 */
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { startBackend } from '../server';
import { SupaFlow } from '../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../src/backend/supabase/supabase_manager';
import { SupabaseAdmin } from '../../src/backend/supabase/supabase_admin';

const N = Number(process.env.BENCH_N ?? 10);
const USERS = 3000;
/**
 * The part after each ! tells the REST layer which foreign key to follow for the embedded rows,
 * and submitted_name is an alias for the text under Name in the fields JSON. Both selects below
 * share this string, so they ask for the same data.
 */
const COLUMNS =
  'id,email,phone,full_name,created_at,admin_pending_seen_at,service_requests!user_id(id,label,progress_pct,status_label,' +
  'refund_status,factura_requested_at,created_at,mailbox_unit_number,staff_assignee_id,provider_acknowledged_at,price_cents,' +
  'services!service_id(name,slug)),vault_people!vault_people_user_id_fkey(name,submitted_name:fields->>Name)';
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  const backend = await startBackend({ port: 0, dataDir: null });
  await backend.db.query(`insert into public.services (name, slug) values ('RUC', 'ruc')`);
  // One user fewer than USERS is inserted because the staff account created below makes up the
  // total: 2,999 + 1 = 3,000. Each gets a created_at one second older than the one before, which
  // gives the newest-first order distinct times to sort by.
  await backend.db.query(
    `insert into auth.users (email, created_at) select 'bench' || g || '@example.test', now() - g * interval '1 second'
     from generate_series(1, $1) g`,
    [USERS - 1],
  );
  // The join has no condition, so it yields one request for each pair of user and service.
  await backend.db.query(
    `insert into public.service_requests (user_id, service_id, label) select u.id, s.id, 'Request of ' || u.email
     from public.users u, public.services s`,
  );
  const password = `bench-${Date.now()}`;
  const staff = await backend.auth.createUser({
    email: 'bench.staff@example.test',
    password,
    confirmed: true,
  });
  // The role is set directly in the database before the sign-in, so every timed read runs as
  // staff.
  await backend.db.query(`update public.users set role = 'staff' where id = $1`, [staff.id]);
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const { error } = await client.auth.signInWithPassword({ email: 'bench.staff@example.test', password });
  if (error) throw error;
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();

  const paged: number[] = [];
  const pagesOnly: number[] = [];
  const single: number[] = [];
  for (let i = 0; i < N + 1; i++) {
    let t = performance.now();
    const users = await SupabaseAdmin.instance.fetchAllUsers();
    const pagedMs = performance.now() - t;
    // A short or overlong result stops the run, so a timing is never reported for a read that
    // returned the wrong number of users.
    if (users.length !== USERS) throw new Error(`paged read gave ${users.length} users`);

    t = performance.now();
    let rows = 0;
    // Both bounds of range are inclusive, so 0 to 999 is 1,000 rows. A page with fewer than that
    // ends the loop. Sorting by id after created_at settles ties, without which users sharing a
    // time could be repeated or skipped between pages.
    for (let from = 0; ; from += 1000) {
      const page = await client
        .from('users')
        .select(COLUMNS)
        .order('created_at', { ascending: false, nullsFirst: false })
        .order('id')
        .range(from, from + 999);
      if (page.error) throw page.error;
      rows += page.data.length;
      if (page.data.length < 1000) break;
    }
    const pagesMs = performance.now() - t;
    if (rows !== USERS) throw new Error(`paged select gave ${rows} rows`);

    // The backend runs in this same process, so changing the environment here reaches it. The
    // variable is deleted before the result is checked, which keeps a failed select from leaving
    // the cap lifted, and the next round's paged reads run under the cap again.
    process.env.MORVIK_REST_MAX_ROWS = '0';
    t = performance.now();
    const res = await client
      .from('users')
      .select(COLUMNS)
      .order('created_at', { ascending: false, nullsFirst: false })
      .order('id');
    const singleMs = performance.now() - t;
    delete process.env.MORVIK_REST_MAX_ROWS;
    if (res.error || res.data.length !== USERS)
      throw new Error(`uncapped select gave ${res.data?.length ?? 0} rows`);
    if (i > 0) {
      // the first round warms the statement cache
      paged.push(pagedMs);
      pagesOnly.push(pagesMs);
      single.push(singleMs);
    }
  }
  const p = median(paged);
  const q = median(pagesOnly);
  const s = median(single);
  console.log(`users: ${USERS}, rounds: ${N}`);
  console.log(`fetchAllUsers (3 pages, 3 extra reads, rows built): median ${p.toFixed(1)} ms`);
  console.log(`the user select alone in 3 pages:                  median ${q.toFixed(1)} ms`);
  console.log(`one uncapped select:                               median ${s.toFixed(1)} ms`);
  // The first ratio sets the whole staff list against the single select, the second the paging
  // alone. Medians of 90, 75 and 60 ms print 1.50 and 1.25.
  console.log(
    `ratio fetchAllUsers / uncapped: ${(p / s).toFixed(2)}; 3 pages / uncapped: ${(q / s).toFixed(2)}`,
  );
  await backend.close();
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
