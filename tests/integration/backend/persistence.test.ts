/*
 * Starts a backend twice on one temporary data folder and checks that the second run serves what
 * the first one stored. The folder is made before the test and removed after it. The first backend
 * is closed before the second opens the folder, so whatever survives has come from disk and not
 * from memory.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend } from '../../../local-backend/server';
import { clientFor, createUser } from '../support/backend';

let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'morvik-persist-'));
});
afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('a data folder', () => {
  it('keeps users, rows, files and keys across a restart, and seeds the demo accounts once', async () => {
    const first = await startBackend({ port: 0, dataDir: dir, seed: true });
    const user = await createUser(first);
    await user.client.from('users').update({ locale: 'de' }).eq('id', user.id);
    expect((await user.client.storage.from('documents').upload(`${user.id}/kept.pdf`, new Blob(['%PDF-1.4 kept'], { type: 'application/pdf' }))).error).toBeNull();
    const anonKey = first.anonKey;
    await first.close();

    // The same options as the first start, with seed still on, so a seeding that ran again would
    // show up in the demo account list below.
    const second = await startBackend({ port: 0, dataDir: dir, seed: true });
    // The finally block closes this backend even when an expectation fails, so the folder is not
    // removed under a running server.
    try {
      expect(second.anonKey).toBe(anonKey);
      const again = clientFor(second);
      expect((await again.auth.signInWithPassword({ email: user.email, password: user.password })).error).toBeNull();
      expect((await again.from('users').select('locale').eq('id', user.id).single()).data).toEqual({ locale: 'de' });
      expect(await (await again.storage.from('documents').download(`${user.id}/kept.pdf`)).data?.text()).toBe('%PDF-1.4 kept');
      // The exact list proves that each demo account exists once; a second seeding that added rows
      // would make it longer.
      const demo = await second.db.query<{ email: string; role: string }>(
        `select email, role from public.users where email like '%@morvik.test' order by email`,
      );
      expect(demo.rows).toEqual([
        { email: 'admin@morvik.test', role: 'admin' },
        { email: 'alerts@morvik.test', role: 'client' },
        { email: 'client@morvik.test', role: 'client' },
        { email: 'partner@morvik.test', role: 'client' },
        { email: 'staff@morvik.test', role: 'staff' },
        // The house account new services fall back to (no demo login).
        { email: 'support@morvik.test', role: 'staff' },
      ]);
    } finally {
      await second.close();
    }
  });
});
