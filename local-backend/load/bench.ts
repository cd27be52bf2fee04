/**
 * Benchmarks: (1) median latency of a simple filtered select through the full HTTP path
 * (supabase-js fetch → server → transaction with role and claims → database thread → PGlite)
 * against the same query sent straight to the same database (through its thread, without HTTP,
 * role or claims); the same select as a signed-in user, whose session every request checks, and
 * that check alone (cached, and the one query it makes when not cached); (2) cold start of the server until "ready" with all migrations, in a fresh
 * process with a fresh data folder.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { repoRoot } from '../db';
import { startBackend } from '../server';

/**
 * Counts measured runs only; each request loop does 100 more first and drops their timings.
 */
const N = Number(process.env.BENCH_N ?? 1000);

/**
 * Sorts a copy, so the samples keep their order. With an even count it takes the upper of the two
 * middle values: index 500 of 1000.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * `q` must stay below 1, or the index falls past the end; 0.95 of 1000 samples reads index 950.
 */
const pct = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * q)];

/**
 * Times a child process from spawn to its ready line, so loading Node and tsx counts, while
 * creating and removing the folder does not.
 */
async function coldStart(): Promise<number> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'morvik-bench-'));
  const started = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(repoRoot, 'local-backend', 'start.ts')], {
    cwd: repoRoot,
    env: { ...process.env, MORVIK_SKIP_BUILD: '1', MORVIK_DATA_DIR: dir, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ms = await new Promise<number>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d: Buffer) => {
      // Output is gathered because the ready line may arrive split over two chunks.
      out += d.toString();
      if (out.includes('Morvik is running')) resolve(performance.now() - started);
    });
    // A child that dies before it is ready fails the benchmark instead of leaving it waiting.
    // After the ready line this reject does nothing, since the promise is already settled.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  child.kill('SIGTERM');
  // The folder is removed only after the child has gone, so it cannot still be writing there. No
  // await sits between the kill and this listener, so the exit event cannot be missed.
  await new Promise((r) => child.once('exit', r));
  await rm(dir, { recursive: true, force: true });
  return ms;
}

async function main(): Promise<void> {
  const t0 = performance.now();
  const backend = await startBackend({ port: 0, dataDir: null });
  const inProcessStart = performance.now() - t0;
  // The ids run from 1 to 1000 without gaps, which the loops below rely on. The grant is needed
  // because the HTTP requests query as anon or authenticated, not as the table's owner.
  await backend.db.exec(`
    create table public.bench_items (id int primary key, category int not null, label text not null);
    insert into public.bench_items select g, g % 10, 'item ' || g from generate_series(1, 1000) g;
    grant select on public.bench_items to anon, authenticated;
  `);
  await backend.refreshSchema();
  // Without a stored session or automatic refresh, no client timer sends requests of its own
  // during the measurements.
  const client = createClient(backend.url, backend.anonKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });
  const signedIn = createClient(backend.url, backend.anonKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });
  await backend.auth.createUser({ email: 'bench@bench.test', password: 'bench-password', confirmed: true });
  const { data: session, error: signInError } = await signedIn.auth.signInWithPassword({ email: 'bench@bench.test', password: 'bench-password' });
  if (signInError || !session.session) throw new Error(signInError?.message ?? 'no session');

  const http: number[] = [];
  const direct: number[] = [];
  for (let i = 0; i < N + 100; i++) {
    // Cycles through the ids, so each select finds exactly one row: i = 999 gives 1000, and i =
    // 1000 gives 1 again.
    const id = (i % 1000) + 1;
    // Both paths are timed in the same iteration for the same id, so drift in the machine's load
    // touches them alike.
    const a = performance.now();
    const { error } = await client.from('bench_items').select('id, label').eq('id', id);
    const b = performance.now();
    if (error) throw new Error(error.message);
    await backend.db.query('select id, label from public.bench_items where id = $1', [id]);
    const c = performance.now();
    // The first 100 rounds warm up the code and connections and would skew the figures.
    if (i >= 100) {
      http.push(b - a);
      direct.push(c - b);
    }
  }
  const user: number[] = [];
  for (let i = 0; i < N + 100; i++) {
    const a = performance.now();
    const { error } = await signedIn.from('bench_items').select('id, label').eq('id', (i % 1000) + 1);
    if (error) throw new Error(error.message);
    if (i >= 100) user.push(performance.now() - a);
  }
  // The session check alone: a cached verdict, and the query a session not seen yet costs.
  const claims = { role: 'authenticated' as const, sub: session.user.id, session_id: JSON.parse(Buffer.from(session.session.access_token.split('.')[1], 'base64url').toString()).session_id as string };
  // One check is too short to time alone, so the whole loop is timed and divided; the factor 1000
  // turns ms into µs. A loop of 50 ms would give 0.5 µs per check.
  const checks = 100_000;
  const c0 = performance.now();
  for (let i = 0; i < checks; i++) await backend.sessions.verdict(claims);
  const cachedUs = ((performance.now() - c0) / checks) * 1000;
  const uncached: number[] = [];
  for (let i = 0; i < 200; i++) {
    const a = performance.now();
    // Runs the query directly, because `verdict` could answer a repeated session from its cache.
    await backend.db.query('select 1 from local_auth.sessions where id = $1', [claims.session_id]);
    uncached.push(performance.now() - a);
  }
  // Closed before the cold start, so this server does not compete with the child for the machine.
  await backend.close();
  const cold = await coldStart();

  const mh = median(http);
  const md = median(direct);
  console.log(`simple filtered select, ${N} runs each`);
  console.log(`  full HTTP path: median ${mh.toFixed(3)} ms, p95 ${pct(http, 0.95).toFixed(3)} ms`);
  console.log(`  direct to the database: median ${md.toFixed(3)} ms, p95 ${pct(direct, 0.95).toFixed(3)} ms`);
  // With medians of 3 ms and 1.5 ms this prints an overhead of 1.5 ms, 2.00× and a target of 4 ms.
  // The target is only printed; exceeding it does not fail the run.
  console.log(`  overhead: ${(mh - md).toFixed(3)} ms (${(mh / md).toFixed(2)}×); target ≤ 2× direct + 1 ms = ${(2 * md + 1).toFixed(3)} ms`);
  console.log(`  as a signed-in user (session checked on every request): median ${median(user).toFixed(3)} ms, p95 ${pct(user, 0.95).toFixed(3)} ms`);
  console.log(`session check per request: cached ${cachedUs.toFixed(2)} µs; not cached (one query) median ${median(uncached).toFixed(3)} ms`);
  console.log(`start with all migrations, in process (fresh in-memory database): ${inProcessStart.toFixed(0)} ms`);
  console.log(`cold start of a new server process to ready (fresh data folder): ${cold.toFixed(0)} ms`);
}

// An error midway can leave the backend open, which could keep the process alive, so it exits
// explicitly with code 1.
main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
