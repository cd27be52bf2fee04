/**
 * The first set-up of a data folder (the cluster's creation, every migration, the seed) in a short-lived
 * process of its own, before the server's database thread opens the folder.
 *
 * Why a process: creating a cluster runs a second Postgres and initdb beside the one that stays, and the
 * migrations make the WASM engine compile optimised code for hundreds of DDL paths that a running server
 * never takes again. Done on the server's own thread, all of that stays resident after it is freed (the
 * allocator keeps the pages, the engine keeps the code): about 100 MiB at ready and twice the resident
 * memory at the start's peak. A process gives it all back when it ends, and the server then opens a
 * folder that is already migrated, as on every later start.
 *
 * Run as a script: `node --import tsx local-backend/db_setup.ts '<json of SetUpJob>'`.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Database, migrate, repoRoot, seedOnce } from './db';

export interface SetUpJob {
  /** The Postgres data folder (PGDATA). */
  pgDir: string;
  /** Migration folders, applied in this order. */
  migrationDirs: string[];
  /** Apply supabase/seed.sql once. */
  seed: boolean;
}

const here = fileURLToPath(import.meta.url);

/** Opens the folder, migrates and seeds it, and closes it: what the child process does. */
export async function setUp(job: SetUpJob): Promise<void> {
  const db = await Database.open(job.pgDir);
  try {
    await migrate(db, job.migrationDirs);
    if (job.seed) await seedOnce(db);
  } finally {
    await db.close();
  }
}

/**
 * Runs `setUp` in a child process and waits for it. A failure (a migration that does not apply, say) is
 * thrown here with the child's message.
 */
export function setUpInChildProcess(job: SetUpJob): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', here, JSON.stringify(job)], {
      cwd: repoRoot,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr?.on('data', (c: Buffer) => {
      stderr += c.toString();
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else {
        const message = stderr.trim().split('\n').filter(Boolean).pop() ?? '';
        reject(new Error(message || `The database set-up ended (${signal ?? `exit code ${code}`})`));
      }
    });
  });
}

if (process.argv[1] && pathToFileURL(process.argv[1]).href === pathToFileURL(here).href) {
  setUp(JSON.parse(process.argv[2] ?? '{}') as SetUpJob).then(
    () => process.exit(0),
    (err: unknown) => {
      // One line: the parent reports the last line of this output as the error.
      console.error(String((err as Error)?.message ?? err).replace(/\s*\n\s*/g, ' '));
      process.exit(1);
    },
  );
}
