/**
 * What the browser benchmarks share: an `npm start` server of their own (fresh data folder, known demo
 * password, free port) whose resident memory can be read, and a headless Chromium.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { startBackend, type RunningBackend } from '../local-backend/server';

export const repoRoot = path.resolve(import.meta.dirname, '..');
export const benchPassword = 'bench home pass 34';

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => resolve(port));
    });
  });
}

/** The resident memory of a process in MiB (Linux), or null where /proc is not there. */
export async function residentMiB(pid: number): Promise<number | null> {
  const status = await readFile(`/proc/${pid}/status`, 'utf8').catch(() => null);
  const kb = status?.match(/^VmRSS:\s+(\d+)\s+kB/m)?.[1];
  return kb ? Number(kb) / 1024 : null;
}

/** The highest resident memory a process has had so far in MiB (Linux: VmHWM), or null where /proc is not there. */
export async function peakResidentMiB(pid: number): Promise<number | null> {
  const status = await readFile(`/proc/${pid}/status`, 'utf8').catch(() => null);
  const kb = status?.match(/^VmHWM:\s+(\d+)\s+kB/m)?.[1];
  return kb ? Number(kb) / 1024 : null;
}

/**
 * Adds the clients numbered `from + 1` to `to` (e-mails `bench<n>@example.test`), each younger than the seed's
 * and older than the one before it, each with one request on the seeded `ruc` service. With `tabServices`,
 * every third one also holds a monthly accounting service (the Accounting tab lists it) and every third,
 * another, a one-year mailbox with a unit number (the Mail tab lists it).
 */
/**
 * Gives the added clients' `public.users` rows the sign-up time of their account: the sign-up trigger stamps
 * the moment of the insert, which would give a whole batch of clients one instant (one tie of thousands of rows
 * in the list's order), where a firm's clients each joined at their own time.
 */
export async function joinedWhenSignedUp(backend: RunningBackend): Promise<void> {
  await backend.db.query(
    `update public.users u set created_at = a.created_at
     from auth.users a where a.id = u.id and u.email like 'bench%@example.test' and u.created_at <> a.created_at`,
  );
}

export async function addBenchClients(
  backend: RunningBackend,
  from: number,
  to: number,
  opts: { tabServices?: boolean } = {},
): Promise<void> {
  if (to <= from) return;
  await backend.db.query(
    `insert into auth.users (email, created_at)
     select 'bench' || g || '@example.test', now() - interval '1 day' - g * interval '1 second'
     from generate_series($1::int, $2::int) g`,
    [from + 1, to],
  );
  await joinedWhenSignedUp(backend);
  const added = `from public.users u, public.services s
     where u.email like 'bench%@example.test' and substring(u.email from 6 for length(u.email) - 18)::int between $1::int and $2::int`;
  await backend.db.query(
    `insert into public.service_requests (user_id, service_id, label)
     select u.id, s.id, 'Request of ' || u.email ${added} and s.slug = 'ruc'`,
    [from + 1, to],
  );
  if (!opts.tabServices) return;
  await backend.db.query(
    `insert into public.service_requests (user_id, service_id, label)
     select u.id, s.id, 'Accounting of ' || u.email ${added} and s.slug = 'monthly-accounting'
       and substring(u.email from 6 for length(u.email) - 18)::int % 3 = 0`,
    [from + 1, to],
  );
  await backend.db.query(
    `insert into public.service_requests (user_id, service_id, label, mailbox_unit_number)
     select u.id, s.id, 'Mailbox of ' || u.email, (1000 + substring(u.email from 6 for length(u.email) - 18)::int)::text
     ${added} and s.slug = 'mailbox-1y' and substring(u.email from 6 for length(u.email) - 18)::int % 3 = 1`,
    [from + 1, to],
  );
}

export interface StartedServer {
  url: string;
  pid: number;
  /** Resident memory of the server process when it said it was ready. */
  readyRssMiB: number | null;
  /** Everything it printed. */
  output: string[];
  stop(): Promise<void>;
}

/**
 * Runs `npm start` (the same entry) on a free port over a throw-away data folder, with the demo accounts'
 * password set, and waits for its ready line. The env file it writes for `vite dev` is put back afterwards.
 */
export async function startMorvik(env: Record<string, string> = {}): Promise<StartedServer> {
  const port = await freePort();
  const dataDir = await mkdtemp(path.join(tmpdir(), 'morvik-bench-'));
  const envFile = path.join(repoRoot, 'public', 'assets', '.env');
  const envBefore = await readFile(envFile, 'utf8').catch(() => null);
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'local-backend/start.ts'], {
    cwd: repoRoot,
    // The allocator setting `npm start` gives the server (package.json, local-backend/README.md).
    env: { ...process.env, MALLOC_MMAP_THRESHOLD_: '1048576', PORT: String(port), MORVIK_DATA_DIR: dataDir, MORVIK_DEMO_PASSWORD: benchPassword, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output: string[] = [];
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the server did not get ready:\n${output.join('')}`)), 180_000);
    const onData = (chunk: Buffer): void => {
      output.push(chunk.toString());
      const m = output.join('').match(/Morvik is running at (\S+)/);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (c: Buffer) => output.push(c.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the server ended (${code}) before it was ready:\n${output.join('')}`));
    });
  });
  const readyRssMiB = await residentMiB(child.pid!);
  return {
    url,
    pid: child.pid!,
    readyRssMiB,
    output,
    stop: async () => {
      if (child.exitCode === null) {
        const ended = new Promise((r) => child.once('exit', r));
        child.kill('SIGTERM');
        await ended;
      }
      await rm(dataDir, { recursive: true, force: true });
      if (envBefore === null) await rm(envFile, { force: true });
      else await writeFile(envFile, envBefore);
    },
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * A bystander: another signed-in user who reads one row every 100 ms while the benchmark runs, each read's
 * latency noted under the phase it started in. Phases are measured side by side in one run, so the quiet
 * phase and the loaded ones share the machine's state.
 */
export class Bystander {
  private phase: string | null = null;
  private readonly samples = new Map<string, number[]>();
  private running = false;
  private loop: Promise<void> | null = null;

  constructor(private readonly read: () => Promise<void>) {}

  start(): void {
    this.running = true;
    this.loop = (async () => {
      while (this.running) {
        const phase = this.phase;
        const t0 = performance.now();
        await this.read();
        const ms = performance.now() - t0;
        if (phase) {
          const list = this.samples.get(phase) ?? [];
          list.push(ms);
          this.samples.set(phase, list);
        }
        await new Promise((r) => setTimeout(r, Math.max(0, 100 - ms)));
      }
    })();
  }

  async during<T>(phase: string, work: () => Promise<T>): Promise<T> {
    this.phase = phase;
    try {
      return await work();
    } finally {
      this.phase = null;
    }
  }

  async stop(): Promise<void> {
    this.running = false;
    await this.loop;
  }

  median(phase: string): number {
    return median(this.samples.get(phase) ?? [Number.NaN]);
  }

  count(phase: string): number {
    return this.samples.get(phase)?.length ?? 0;
  }

  /** A phase's median read, its ratio to the quiet phase and its number of reads, as a table cell. */
  summary(phase: string): string {
    const m = this.median(phase);
    return `${m.toFixed(1)} ms (${(m / this.median('quiet')).toFixed(2)}×, ${this.count(phase)} reads)`;
  }
}

/**
 * Builds the app as shipped into `outDir` and starts an in-memory backend on a free port that serves it, with
 * the seed loaded, sign-ups confirmed at once and no sign-in throttle per client address.
 */
export async function buildAndServeSeeded(outDir: string, opts: { enableControl: boolean }): Promise<RunningBackend> {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    { cwd: repoRoot, stdio: 'inherit' },
  );
  return startBackend({
    port: 0,
    dataDir: null,
    staticDir: outDir,
    seed: true,
    enableControl: opts.enableControl,
    confirmEmail: false,
    // A bench signs the same users in dozens of times from one address within minutes; the sign-in throttle
    // (30 per address in 5 minutes) would refuse the later runs, which then wait for a screen that never comes.
    authRateLimits: { signInsPerClient: 100_000 },
  });
}
