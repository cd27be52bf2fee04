import { readFile } from 'node:fs/promises';
import { inject } from 'vitest';
import { LOOPBACK_SUITE_AUTH_RATE_LIMITS } from '../local-backend/auth_limits';
import { hashPassword } from '../local-backend/passwords';
import { startBackend, type RunningBackend } from '../local-backend/server';

/** The password every seeded account has in a browser file's backend. */
export const demoPassword = 'demo home pass 18';

let dump: Promise<Blob> | null = null;
let current: RunningBackend | null = null;
let generation = 0;
/** The built app this file's backend serves: the shared dist, or a folder of this file (see freshBackend). */
let staticDir = 'dist';

/**
 * Waits (three minutes at most) for the global setup's mark that the build and the seeded database are
 * ready, which it prepares while the other projects' files run; a failure there fails this file with it.
 */
async function prepared(): Promise<void> {
  const mark = inject('e2eReady');
  const until = Date.now() + 180_000;
  for (;;) {
    const text = await readFile(mark, 'utf8').catch(() => null);
    if (text !== null && text.trim() !== '') {
      if (text.trim() === 'ok') return;
      throw new Error(text.trim());
    }
    if (Date.now() > until) throw new Error('the build and the seeded database were not ready within 3 minutes');
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** The migrated, seeded database saved by the global setup. */
function seededDump(): Promise<Blob> {
  dump ??= prepared()
    .then(() => readFile(inject('e2eDbDump')))
    .then((b) => new Blob([new Uint8Array(b)]));
  return dump;
}

/** Gives every seeded account the demo password, straight in the database (one hash for all). */
export async function setDemoPasswords(backend: RunningBackend): Promise<void> {
  const hash = await hashPassword(demoPassword);
  await backend.db.query('update auth.users set encrypted_password = $1', [hash]);
}

/**
 * Makes `inject('appUrl')` answer this file's backend too, for files that read the address that way rather
 * than through `appUrl()`.
 */
function announce(url: string): void {
  const state = (globalThis as { __vitest_worker__?: { providedContext?: Record<string, unknown> } }).__vitest_worker__;
  if (state?.providedContext) state.providedContext.appUrl = url;
}

async function start(port: number): Promise<RunningBackend> {
  const backend = await startBackend({
    port,
    dataDir: null,
    loadDataDir: await seededDump(),
    staticDir,
    seed: true,
    enableControl: true,
    confirmEmail: false,
    // The file's roads sign in and ask for mails from one address, quicker than a person would.
    authRateLimits: { ...LOOPBACK_SUITE_AUTH_RATE_LIMITS, mailIntervalMs: 0 },
  });
  await setDemoPasswords(backend);
  current = backend;
  generation++;
  announce(backend.url);
  return backend;
}

/** Starts this file's backend from a copy of the seeded database (file_backend_setup.ts calls it once). */
export async function startFileBackend(): Promise<RunningBackend> {
  if (current) return current;
  return start(0);
}

/** The backend of this test file: the built app, the seeded data, the test controls. */
export function fileBackend(): RunningBackend {
  if (!current) throw new Error('no backend for this browser test file (is e2e/file_backend_setup.ts a setup file?)');
  return current;
}

/** Counts the backends this file has started, so a cache of tokens knows when they no longer hold. */
export function backendGeneration(): number {
  return generation;
}

/**
 * Replaces this file's backend with a fresh copy of the seeded database on the same address, for a test that
 * needs the seed as it was (e.g. once per viewport width). Pages opened before it are to be closed.
 * `opts.staticDir` serves another folder from then on (a harness build of this file beside the app).
 */
export async function freshBackend(opts: { staticDir?: string } = {}): Promise<RunningBackend> {
  if (opts.staticDir) staticDir = opts.staticDir;
  const port = current?.port ?? 0;
  await stopFileBackend();
  try {
    return await start(port);
  } catch {
    // The port was taken meanwhile: a new one (appUrl() follows).
    return start(0);
  }
}

export async function stopFileBackend(): Promise<void> {
  const backend = current;
  current = null;
  await backend?.close();
}
