/**
 * Benchmark of the profile fetch's backend step: the six reads of the signed-in client's profile (vault
 * people, forwarding address, notification switches, subscriptions, mailbox units, verifiable addresses)
 * started together, against the same six awaited one after the other, over the seeded demo client.
 * Run: node --import tsx local-backend/load/profile_bench.ts   (BENCH_N rounds, default 200)
 */
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { seedDemoFiles } from '../seed_files';
import { startBackend } from '../server';
import { SupaFlow } from '../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../src/backend/supabase/supabase_manager';
import { SupabaseVault } from '../../src/backend/supabase/supabase_vault';
import { SupabaseNotificationPrefs } from '../../src/backend/supabase/supabase_notification_prefs';
import { SupabaseAdmin } from '../../src/backend/supabase/supabase_admin';

const N = Number(process.env.BENCH_N ?? 200);
const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
/**
 * Sorts a copy, leaving the caller's list in its order. For an even count it takes the upper of
 * the two middle values: 4, 1, 3, 2 gives 3.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const pct = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * q)];

async function main(): Promise<void> {
  const backend = await startBackend({ port: 0, dataDir: null, seed: true });
  await seedDemoFiles(backend);
  const password = `bench-${Date.now()}`;
  // Sets a password made for this run, so the sign-in below does not depend on the one the seed
  // chose. DEMO_CLIENT has to be the id of the account whose email is used there.
  await backend.auth.setPassword(DEMO_CLIENT, password);
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const { error } = await client.auth.signInWithPassword({ email: 'client@morvik.test', password });
  if (error) throw error;
  // The reads below take no client argument, so the signed-in client is handed over here, before
  // the first of them runs.
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();

  const vault = SupabaseVault.instance;
  // These are functions, not promises: a read starts only when its entry is called, so both forms
  // can run the same list again in every round.
  const reads = [
    () => vault.loadVaultPeople(DEMO_CLIENT),
    () => vault.loadForwardingAddress(DEMO_CLIENT),
    () => SupabaseNotificationPrefs.instance.load(DEMO_CLIENT),
    () => vault.loadSubscriptions(DEMO_CLIENT),
    () => vault.loadMailboxUnitsWithNames(DEMO_CLIENT),
    () => SupabaseAdmin.instance.fetchUserVerifiableAddresses(DEMO_CLIENT),
  ];

  const parallel: number[] = [];
  const sequential: number[] = [];
  // With N at 200 this makes 220 rounds. Rounds 0 to 19 are thrown away and 20 to 219 are kept,
  // 100 for each order.
  for (let i = 0; i < N + 20; i++) {
    // Alternate the order so neither form always runs on a warmer server.
    const runParallel = async () => {
      const t = performance.now();
      await Promise.all(reads.map((r) => r()));
      return performance.now() - t;
    };
    const runSequential = async () => {
      const t = performance.now();
      for (const r of reads) await r();
      return performance.now() - t;
    };
    // Array elements are evaluated left to right, so even rounds finish the parallel form before
    // the sequential one starts. The pair that does not run in a round stays 0, and the || below
    // picks the measured value: in round 21 p is 0, so p2 is stored.
    const [p, s] = i % 2 === 0 ? [await runParallel(), await runSequential()] : [0, 0];
    const [s2, p2] = i % 2 === 1 ? [await runSequential(), await runParallel()] : [0, 0];
    if (i < 20) continue; // warm-up
    parallel.push(p || p2);
    sequential.push(s || s2);
  }

  const mp = median(parallel);
  const ms = median(sequential);
  console.log(`six profile reads, ${N} rounds`);
  console.log(`  together:     median ${mp.toFixed(2)} ms, p90 ${pct(parallel, 0.9).toFixed(2)} ms`);
  console.log(`  one by one:   median ${ms.toFixed(2)} ms, p90 ${pct(sequential, 0.9).toFixed(2)} ms`);
  // Above 1 means starting together is faster: 12 ms against 4 ms prints 3.00.
  console.log(`  ratio (one by one / together): ${(ms / mp).toFixed(2)}`);
  await backend.close();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
