/*
 * Checks the call that reads the progress of several service requests at once: that it agrees with
 * the one-request call, answers each role only with what it may read, and limits the ids per call.
 * The setup makes one service with two steps, two requests of one client and one of another. The
 * last test goes through the app's own reader, which has to split long lists to stay within that
 * limit.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseCheckpoints } from '../../../src/backend/supabase/supabase_checkpoints';
import { actAs, startTestBackend } from '../support/backend';
import { insertRequest, insertService, staffCast } from '../staff/support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
let mine: string[];
let theirs: string;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  const service = await insertService(backend, 'progress-one-read');
  await backend.db.query(
    `insert into public.service_checkpoints (service_id, step_key, step_index, label, target_pct, duration_hours)
     values ($1, 'review', 1, 'Review', 40, 10), ($1, 'done', 2, 'Done', 100, 24)`,
    [service],
  );
  mine = [
    await insertRequest(backend, { user_id: cast.client.id, service_id: service, label: 'A' }),
    await insertRequest(backend, { user_id: cast.client.id, service_id: service, label: 'B' }),
  ];
  theirs = await insertRequest(backend, { user_id: cast.other.id, service_id: service, label: 'C' });
  // One step ticked on the first request, so the maps differ from request to request.
  await backend.db.query(
    `insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at) values ($1, 'review', now())`,
    [mine[0]],
  );
});

afterAll(async () => {
  await backend?.close();
});

describe('the progress of several requests in one read', () => {
  it('gives each of the caller’s requests the map the one-request read gives', async () => {
    const c = cast.client.client;
    const { data, error } = await c.rpc('fetch_service_requests_progress', { p_request_ids: mine });
    expect(error).toBeNull();
    const rows = data as { request_id: string; progress: unknown }[];
    // Both sides are sorted, so the order of the rows is not part of the check.
    expect(rows.map((r) => r.request_id).sort()).toEqual([...mine].sort());
    for (const r of rows) {
      // The one-request call serves as the reference, so the two must agree without the test
      // spelling out the whole map.
      const one = await c.rpc('fetch_service_request_progress', { p_request_id: r.request_id });
      expect(r.progress).toEqual(one.data);
    }
    expect(rows.find((r) => r.request_id === mine[0])?.progress).toMatchObject({ steps: [{ step_key: 'review' }, { step_key: 'done' }] });
  });

  it.each([
    ['a client', 'client', ['mine0', 'mine1']],
    ['a second client', 'other', ['theirs']],
    ['staff', 'staff', ['mine0', 'mine1', 'theirs']],
    ['a super admin', 'admin', ['mine0', 'mine1', 'theirs']],
  ] as const)('as %s, answers only the requests it may read', async (_who, who, expected) => {
    // The table of cases is built before the setup hook has created any request, so it can hold
    // only names. This map turns the returned ids back into those names.
    const names = new Map([
      [mine[0], 'mine0'],
      [mine[1], 'mine1'],
      [theirs, 'theirs'],
    ]);
    // Belongs to no request. If it came back, it would have no name in the map and the comparison
    // would fail.
    const missing = '00000000-0000-4000-8000-00000000dead';
    const { data, error } = await cast[who].client.rpc('fetch_service_requests_progress', {
      p_request_ids: [...mine, theirs, missing],
    });
    expect(error).toBeNull();
    const got = (data as { request_id: string }[]).map((r) => names.get(r.request_id)).sort();
    expect(got).toEqual([...expected]);
  });

  it('refuses a signed-out caller and more than 100 ids per call, saying why', async () => {
    // Sends the anon key but no user token, which a signed-in client would add by itself.
    const signedOut = await fetch(`${backend.url}/rest/v1/rpc/fetch_service_requests_progress`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ p_request_ids: mine }),
    });
    expect(signedOut.ok).toBe(false);
    // One id over the limit, and each is well formed, such as one ending in 000000000007, so the
    // refusal is about the number and not the format.
    const many = Array.from({ length: 101 }, (_, i) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`);
    const { error } = await cast.client.client.rpc('fetch_service_requests_progress', { p_request_ids: many });
    expect(error?.message).toMatch(/At most 100 requests per call/);
  });

  it('the app reads a longer list in parts, the caller’s requests and nothing else', async () => {
    // The app's reader is a shared instance, so the client it works through is set before it is
    // used.
    actAs(cast.client.client);
    const filler = Array.from({ length: 180 }, (_, i) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`);
    // The list has 184 ids with the real ones at the end, beyond the first 100: reading only one
    // part would find nothing. The first request appears twice but must give a single entry.
    const got = await SupabaseCheckpoints.instance.fetchProgressOf([...filler, ...mine, theirs, mine[0]]);
    expect([...got.keys()].sort()).toEqual([...mine].sort());
    expect(got.get(mine[0])?.steps.map((s) => s.stepKey)).toEqual(['review', 'done']);
    // An empty list is valid input and gives an empty map.
    expect(await SupabaseCheckpoints.instance.fetchProgressOf([])).toEqual(new Map());
  });
});
