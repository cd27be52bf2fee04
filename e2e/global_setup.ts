import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startBackend } from '../local-backend/server';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The address of this test file's own backend (set per file by file_backend_setup.ts). */
    appUrl: string;
    chromiumPath: string;
    /** A migrated, seeded database (PGlite dump) that every browser file's backend starts from. */
    e2eDbDump: string;
    /** Written once the build and that database are ready: "ok", or what failed. */
    e2eReady: string;
  }
}

let dumpDir: string | null = null;
/** The build and the seeded database under way (see setup). */
let preparing: Promise<void> | null = null;

/**
 * `vite build` into dist, in a child process (the seeding goes on meanwhile). The test runner sets NODE_ENV to
 * "test", which the build would take over and bundle React's development build (with strict mode's second
 * set-up of every effect); the roads drive the app as it ships, so the build is told production.
 */
function buildApp(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production' },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build ended with ${code}`))));
  });
}

/**
 * Builds the app once, and migrates and seeds one database once: every browser test file then starts a
 * backend of its own from a copy of it (see file_backend.ts), so files run side by side without sharing rows.
 *
 * Vitest runs the projects' global set-ups one after another before any test file, and the browser files
 * run last: so the build and the seeding go on in the background while the other projects' files run, and
 * the first browser file waits for the mark written when they are done (`e2eReady`, see file_backend.ts).
 */
export async function setup(project: TestProject): Promise<void> {
  const chromiumPath = findChromium();
  dumpDir = await mkdtemp(join(tmpdir(), 'morvik-e2e-db-'));
  const file = join(dumpDir, 'seeded.tar');
  const ready = join(dumpDir, 'ready');
  project.provide('e2eDbDump', file);
  project.provide('e2eReady', ready);
  project.provide('chromiumPath', chromiumPath);
  preparing = (async () => {
    const seeding = (async () => {
      const backend = await startBackend({ port: 0, dataDir: null, seed: true });
      try {
        return await backend.db.dumpDataDir('none');
      } finally {
        await backend.close();
      }
    })();
    // Handled where it is awaited, after the build; a failure meanwhile is no unhandled rejection.
    seeding.catch(() => undefined);
    if (process.env.MORVIK_E2E_SKIP_BUILD !== '1' || !existsSync('dist/index.html')) await buildApp();
    const dump = await seeding;
    await writeFile(file, new Uint8Array(await dump.arrayBuffer()));
  })().then(
    () => writeFile(ready, 'ok\n'),
    (err: unknown) => writeFile(ready, `The browser tests' build or seeded database failed: ${String((err as Error)?.stack ?? err)}\n`),
  );
}

export async function teardown(): Promise<void> {
  await preparing;
  preparing = null;
  if (dumpDir) await rm(dumpDir, { recursive: true, force: true });
  dumpDir = null;
}
