/**
 * A backend in a process of its own, for tests that kill it: `node --import tsx backend_child.ts <data folder>`
 * starts it on a free loopback port over that folder (from the migrated database at MORVIK_TEST_DUMP when the
 * folder is new) with the test controls, and prints one JSON line {url, anonKey, serviceKey} once it listens.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { LOOPBACK_SUITE_AUTH_RATE_LIMITS } from '../../../local-backend/auth_limits';
import { startBackend } from '../../../local-backend/server';

const dataDir = process.argv[2];
if (!dataDir) throw new Error('usage: backend_child.ts <data folder>');
const fresh = await stat(path.join(dataDir, 'pg')).then(
  () => false,
  () => true,
);
const dump = process.env.MORVIK_TEST_DUMP;
const loadDataDir = fresh && dump ? new Blob([new Uint8Array(await readFile(dump))]) : undefined;
const backend = await startBackend({
  port: 0,
  host: '127.0.0.1',
  dataDir,
  loadDataDir,
  seed: true,
  enableControl: true,
  authRateLimits: LOOPBACK_SUITE_AUTH_RATE_LIMITS,
});
process.stdout.write(`${JSON.stringify({ url: backend.url, anonKey: backend.anonKey, serviceKey: backend.serviceKey })}\n`);
process.on('SIGTERM', () => {
  void backend.close().then(() => process.exit(0));
});
