/**
 * Bounded load run against an in-memory backend on loopback: CLIENTS signed-in clients
 * (default 50) insert, read, update and call a function for SECONDS (default 30), then the
 * run checks that every acknowledged write is in the database. Reports errors and lost writes.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { LOOPBACK_SUITE_AUTH_RATE_LIMITS } from '../auth_limits';
import { startBackend } from '../server';

const CLIENTS = Number(process.env.LOAD_CLIENTS ?? 50);
/**
 * The run length is capped at 300 seconds, so LOAD_SECONDS=600 still runs for 300. The capped
 * value sets both the deadline of the client loops and the divisor of the printed request rate.
 */
const SECONDS = Math.min(Number(process.env.LOAD_SECONDS ?? 30), 300);

async function main(): Promise<void> {
  // 50 simulated clients sign in from the one loopback address.
  const backend = await startBackend({ port: 0, host: '127.0.0.1', dataDir: null, authRateLimits: LOOPBACK_SUITE_AUTH_RATE_LIMITS });
  // Inserts leave out user_id: the column default fills in auth.uid(), and the policy's with check
  // accepts a row only when it belongs to the caller. The using clause limits reads and updates to
  // the same rows, so each client works on its own slice of one shared table.
  await backend.db.exec(`
    create table public.load_items (
      id bigint generated always as identity primary key,
      user_id uuid not null default auth.uid() references auth.users(id),
      seq int not null,
      label text not null,
      touched int not null default 0
    );
    alter table public.load_items enable row level security;
    grant select, insert, update on public.load_items to authenticated;
    create policy load_items_own on public.load_items for all to authenticated
      using (user_id = auth.uid()) with check (user_id = auth.uid());
  `);
  // The table was created after the backend started, so the schema is refreshed before any client
  // addresses load_items by name.
  await backend.refreshSchema();

  const admin = createClient(backend.url, backend.serviceKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });
  const clients: { id: string; db: SupabaseClient }[] = await Promise.all(
    Array.from({ length: CLIENTS }, async (_, i) => {
      const email = `load${i}@example.test`;
      const password = `load-pass-${i}-x`;
      const created = await admin.auth.admin.createUser({ email, password, email_confirm: true });
      if (created.error) throw created.error;
      // Each simulated user gets a client object of their own, because the signed-in session lives
      // in it and decides what auth.uid() yields for their requests.
      const db = createClient(backend.url, backend.anonKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });
      const signIn = await db.auth.signInWithPassword({ email, password });
      if (signIn.error) throw signIn.error;
      return { id: created.data.user.id, db };
    }),
  );

  let requests = 0;
  let errors = 0;
  const errorSamples = new Set<string>();
  const acknowledged = new Map<string, number>();
  const latencies: number[] = [];
  // The clock starts once every client is signed in, so account setup takes nothing from the load
  // time.
  const stopAt = Date.now() + SECONDS * 1000;
  const note = (e: { message: string } | null) => {
    requests++;
    if (e) {
      errors++;
      // A set keeps the samples distinct: one message repeated a thousand times takes one of the
      // five places.
      if (errorSamples.size < 5) errorSamples.add(e.message);
    }
  };

  await Promise.all(
    clients.map(async ({ id, db }) => {
      let seq = 0;
      // The deadline is tested only between passes. A pass already begun finishes its remaining
      // calls, so the loop can end a little after stopAt.
      while (Date.now() < stopAt) {
        const t0 = performance.now();
        const ins = await db.from('load_items').insert({ seq, label: `item ${seq}` }).select('id').single();
        latencies.push(performance.now() - t0);
        note(ins.error);
        if (!ins.error) acknowledged.set(id, (acknowledged.get(id) ?? 0) + 1);
        seq++;
        // seq has already moved on, so this asks for the newest five numbers: after inserting seq
        // 7 it is 8, and the filter starts at 3. Early on, Math.max keeps the bound at 0.
        const read = await db.from('load_items').select('id, seq, label').gte('seq', Math.max(0, seq - 5)).order('seq', { ascending: false }).limit(5);
        note(read.error);
        if (!read.error && read.data.length === 0) note({ message: 'own rows missing from read' });
        if (ins.data) note((await db.from('load_items').update({ touched: 1 }).eq('id', ins.data.id)).error);
        note((await db.rpc('get_my_role')).error);
      }
    }),
  );

  let lost = 0;
  const counts = await backend.db.query<{ user_id: string; n: number }>('select user_id, count(*)::int as n from public.load_items group by user_id');
  for (const { id } of clients) {
    // A client with no stored rows is absent from the grouped result and counts as 0.
    const stored = counts.rows.find((r) => r.user_id === id)?.n ?? 0;
    // Only a shortfall counts: 120 acknowledged and 118 stored adds 2. With 121 stored it adds 0,
    // so a row that was saved although its answer failed cannot hide another client's loss.
    lost += Math.max(0, (acknowledged.get(id) ?? 0) - stored);
  }
  latencies.sort((a, b) => a - b);
  const p = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))]?.toFixed(1);
  console.log(`clients ${CLIENTS}, ${SECONDS} s: ${requests} requests (${(requests / SECONDS).toFixed(0)}/s)`);
  console.log(`insert latency ms: median ${p(0.5)}, p95 ${p(0.95)}, p99 ${p(0.99)}`);
  console.log(`errors ${errors}, lost writes ${lost}`);
  if (errorSamples.size) console.log(`error samples: ${[...errorSamples].join(' | ')}`);
  await backend.close();
  process.exit(errors === 0 && lost === 0 ? 0 : 1);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
