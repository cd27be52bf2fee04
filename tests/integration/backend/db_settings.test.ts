import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { startTestBackend } from '../support/backend';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

describe('the database thread starts with its memory settings', () => {
  // The page cache is set down from Postgres's default; PGlite's own start parameters must still be in force
  // beside it (a start list that replaced them would lose the search path and the single-process settings).
  it.each([
    ['shared_buffers', '16MB'],
    ['search_path', 'public'],
    ['max_worker_processes', '0'],
    ['max_parallel_workers_per_gather', '0'],
    ['exit_on_error', 'off'],
  ])('%s is %s', async (name, value) => {
    const rows = await backend.db.query<{ value: string }>('select current_setting($1) as value', [name]);
    expect(rows.rows[0]?.value).toBe(value);
  });
});
