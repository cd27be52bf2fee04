/*
 * Starts the backend on real folders under one temporary root and checks through its database what
 * a start leaves behind. The first test starts twice on the same data folder, adding a migration
 * in between, so it covers both a new folder and one that already holds data. The other test feeds
 * in a migration that breaks and expects the start itself to reject. Each test writes its own
 * small migration files, and the root is deleted once all have run.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrationsDir } from './db';
import { startBackend } from './server';

let root: string;

beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'morvik-setup-test-'));
});
afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

const applied = async (backend: Awaited<ReturnType<typeof startBackend>>): Promise<string[]> =>
  (await backend.db.query<{ name: string }>('select name from local_meta.schema_migrations order by name')).rows.map(
    (r) => r.name,
  );

describe('a data folder set up in a process of its own', () => {
  it('starts migrated and seeded, keeps its data across a restart and takes a migration added since', async () => {
    const dataDir = path.join(root, 'kept');
    const extra = path.join(root, 'extra');
    await mkdir(extra);
    await writeFile(path.join(extra, '9001_bench_note.sql'), 'create table public.setup_note (id int primary key);');

    const first = await startBackend({ port: 0, dataDir, seed: true, extraMigrationDirs: [extra] });
    try {
      const names = await applied(first);
      // The same name pattern `migrate` uses, so other files in the folder are not expected to be
      // recorded. `arrayContaining` ignores order and extra names.
      const shipped = (await readdir(migrationsDir)).filter((f) => /^\d{4}_[\w-]+\.sql$/.test(f));
      expect(names).toEqual(expect.arrayContaining([...shipped, '9001_bench_note.sql', 'seed.sql']));
      // The seed's demo staff member is there, so the server's own start-up work ran on the set-up data.
      const staff = await first.db.query<{ email: string }>(`select email from public.users where role = 'staff'`);
      expect(staff.rows.map((r) => r.email)).toContain('staff@morvik.test');
      // Read back after the restart, to show the folder's data was kept.
      await first.db.query('insert into public.setup_note values (1)');
    } finally {
      // Must finish before the second start, which opens the same data folder.
      await first.close();
    }

    // By now 9001 is recorded as applied, so the next start runs only 9002. Running 9001 again
    // would fail, because its table exists.
    await writeFile(path.join(extra, '9002_bench_note_text.sql'), 'alter table public.setup_note add column note text;');
    const second = await startBackend({ port: 0, dataDir, seed: true, extraMigrationDirs: [extra] });
    try {
      expect(await applied(second)).toContain('9002_bench_note_text.sql');
      const rows = await second.db.query<{ id: number; note: string | null }>('select id, note from public.setup_note');
      expect(rows.rows).toEqual([{ id: 1, note: null }]);
      // The seed is applied once: a second start does not add its rows again.
      const seeded = await second.db.query<{ n: number }>(`select count(*)::int as n from public.users where email = 'staff@morvik.test'`);
      expect(seeded.rows).toEqual([{ n: 1 }]);
      // The small page cache the database thread opens with (db_worker.mjs) holds on the set-up folder.
      const shown = await second.db.query<{ shared_buffers: string }>('show shared_buffers');
      expect(shown.rows).toEqual([{ shared_buffers: '16MB' }]);
    } finally {
      await second.close();
    }
  }, 180_000);

  it.each([
    ['a folder of its own', true],
    ['a private temporary folder', false],
  ])('refuses to start on a migration that fails, naming it (%s)', async (_label, ownFolder) => {
    const extra = await mkdtemp(path.join(root, 'broken-'));
    // The first statement succeeds and the second fails, so the error comes with a table already
    // created in the open transaction.
    await writeFile(path.join(extra, '9001_broken.sql'), 'create table public.half (id int primary key);\nselect no_such_function();');
    // The random suffix `mkdtemp` gave `extra` is reused here, so the data folder's name is unique
    // too.
    const dataDir = ownFolder ? path.join(root, `failed-${path.basename(extra)}`) : null;

    // `.` does not match a line break, so the file name and Postgres's own message must arrive on
    // one line.
    await expect(startBackend({ port: 0, dataDir, extraMigrationDirs: [extra] })).rejects.toThrow(
      /Migration 9001_broken\.sql failed: .*no_such_function/,
    );
    if (dataDir !== null) {
      // Nothing of the failed migration was kept: the next start fails on it the same way.
      expect(existsSync(path.join(dataDir, 'pg', 'PG_VERSION'))).toBe(true);
      await expect(startBackend({ port: 0, dataDir, extraMigrationDirs: [extra] })).rejects.toThrow(/9001_broken\.sql/);
    }
  }, 180_000);
});
