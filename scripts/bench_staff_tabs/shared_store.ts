/**
 * The second part of `npm run bench:staff-tabs`, in Node without a browser: one live change with the staff tabs
 * mounted (Dashboard, Accounting, Mail and User management), on the seed plus 5,000 clients with one request
 * each on the seeded `ruc` service. The shared client store (one users read for every tab) against a load per
 * tab (what each tab did on its own before the store). It times the reads and the store, not any drawing.
 * BENCH_N rounds (default 5).
 */
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { startBackend } from '../../local-backend/server';
import { SupaFlow } from '../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../src/backend/supabase/supabase_manager';
import { SupabaseAdmin } from '../../src/backend/supabase/supabase_admin';
import { StaffUserStore } from '../../src/pages/admin/staff_tabs/staff_user_store';
import { addBenchClients, median } from '../bench_support';

const N = Number(process.env.BENCH_N ?? 5);
const USERS = 5000;
const TABS = [
  ['service_requests', 'factura_requests', 'support_messages', 'users'],
  ['service_requests', 'factura_requests', 'users'],
  ['service_requests', 'mail_items', 'users'],
  ['service_requests', 'users'],
];

export async function benchSharedStore(): Promise<void> {
  const backend = await startBackend({ port: 0, dataDir: null, seed: true });
  await addBenchClients(backend, 0, USERS);
  const password = `bench-${Date.now()}`;
  const staff = await backend.auth.createUser({
    email: 'bench.staff@example.test',
    password,
    confirmed: true,
  });
  await backend.db.query(`update public.users set role = 'staff' where id = $1`, [staff.id]);
  const total = (await backend.db.query<{ n: number }>(`select count(*)::int as n from public.users`)).rows[0]
    .n;
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const { error } = await client.auth.signInWithPassword({ email: 'bench.staff@example.test', password });
  if (error) throw error;
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
  const fetchAll = () => SupabaseAdmin.instance.fetchAllUsers();

  // The shared store over a live feed driven by hand: the hub's debounce gives one callback per burst.
  let fire: () => void = () => {};
  const store = new StaffUserStore(fetchAll, (_t, cb) => {
    fire = cb;
    return () => {};
  });
  // Settles once the store shows a whole list other than the one shown when it was asked (a load's first
  // pages and its spinner do not count).
  const settled = () => {
    const before = store.getSnapshot();
    return new Promise<void>((resolve) => {
      const off = store.subscribe(() => {
        const now = store.getSnapshot();
        if (now === before || now.kind !== 'loaded' || now.rows.length !== total) return;
        off();
        resolve();
      });
    });
  };
  let first = settled();
  for (const t of TABS) store.attach(t);
  await first;

  const shared: number[] = [];
  const perTab: number[] = [];
  let sharedReads = 0;
  for (let i = 0; i < N + 1; i++) {
    const before = store.reads;
    first = settled();
    let t = performance.now();
    fire();
    await first;
    const sharedMs = performance.now() - t;
    const got = store.getSnapshot();
    if (got.kind !== 'loaded' || got.rows.length !== total) throw new Error(`shared load gave ${got.kind}`);
    t = performance.now();
    await Promise.all(TABS.map(() => fetchAll()));
    const perTabMs = performance.now() - t;
    if (i === 0) continue; // warm-up
    sharedReads += store.reads - before;
    shared.push(sharedMs);
    perTab.push(perTabMs);
  }
  const s = median(shared);
  const p = median(perTab);
  console.log(`store level, in Node without a browser: one live change with the ${TABS.length} staff tabs mounted`);
  console.log(`users ${total} (the seed's and ${USERS} added), rounds ${N}`);
  console.log(`shared store: ${s.toFixed(0)} ms, ${sharedReads / N} users read(s) per change`);
  console.log(`per-tab loads: ${p.toFixed(0)} ms, ${TABS.length} users reads per change`);
  console.log(
    `ratios (per-tab / shared): time ${(p / s).toFixed(2)}, reads ${(TABS.length / (sharedReads / N)).toFixed(2)}`,
  );
  await client.removeAllChannels();
  await backend.close();
}
