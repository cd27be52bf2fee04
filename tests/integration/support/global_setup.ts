import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startBackend } from '../../../local-backend/server';

/** Migrates one database for the whole run; every test file starts from a copy of it. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'morvik-db-'));
  const backend = await startBackend({ port: 0, dataDir: null });
  const dump = await backend.db.dumpDataDir('none');
  await backend.close();
  const file = path.join(dir, 'migrated.tar');
  await writeFile(file, new Uint8Array(await dump.arrayBuffer()));
  project.provide('morvikDbDump', file);
  return async () => {
    await rm(dir, { recursive: true, force: true });
  };
}
