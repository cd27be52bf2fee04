/*
 * Checks which accounts receive live table changes from the test backend. Each test first opens
 * feeds for accounts that should and should not hear of a table, then makes one change, waits for
 * it to reach the permitted feeds and afterwards checks that the remaining feed stayed empty. The
 * tests share one backend, one cast and the channel list that the cleanup unsubscribes.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { startTestBackend } from '../support/backend';
import { settle, tableFeed } from '../support/realtime';
import { insertRequest, insertService, staffCast, type TestUser } from './support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
let requestId: string;
const channels: RealtimeChannel[] = [];

function feed(user: TestUser, table: string): Promise<unknown[]> {
  return tableFeed(user.client, table, channels, 'staff');
}

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  const svc = await insertService(backend, 'monthly-accounting');
  requestId = await insertRequest(backend, { user_id: cast.client.id, service_id: svc });
});

afterAll(async () => {
  for (const channel of channels) await channel.unsubscribe();
  await Promise.all([cast.client, cast.other, cast.staff].map((u) => u.client.removeAllChannels()));
  await backend?.close();
});

/**
 * The writes are functions because this table is built while the file loads, before beforeAll has
 * set backend, cast and requestId.
 */
const writes: [string, () => Promise<unknown>][] = [
  [
    'accounting_documents',
    () =>
      backend.db.query(
        `insert into public.accounting_documents (service_request_id, user_id, type, file_url, uploaded_by) values ($1, $2, 'invoice', 'x/1.pdf', 'admin')`,
        [requestId, cast.client.id],
      ),
  ],
  [
    'mail_items',
    () =>
      backend.db.query(`insert into public.mail_items (user_id, envelope_scan_url) values ($1, 'x/e.jpg')`, [
        cast.client.id,
      ]),
  ],
  [
    'support_messages',
    () =>
      backend.db.query(
        `insert into public.support_messages (user_id, sender_id, body) values ($1, $1, 'Hi')`,
        [cast.client.id],
      ),
  ],
];

it.each(writes)('a change of %s reaches its owner and staff, never another client', async (table, write) => {
  // All feeds are open before the write, since a change made earlier would not be delivered to
  // them.
  const [mine, staffs, theirs] = await Promise.all([
    feed(cast.client, table),
    feed(cast.staff, table),
    feed(cast.other, table),
  ]);
  await write();
  expect(await settle(() => mine.length >= 1 && staffs.length >= 1)).toBe(true);
  // An empty array proves nothing at once, so a stray event gets another 150 ms to arrive after
  // the permitted feeds have theirs.
  await new Promise((r) => setTimeout(r, 150));
  expect(theirs).toEqual([]);
});

it.each(['support_thread_done', 'matrix_settings', 'matrix_client_settings'])(
  'a change of %s reaches staff only',
  async (table) => {
    const [staffs, client] = await Promise.all([feed(cast.staff, table), feed(cast.client, table)]);
    // The staff account marks the client's own thread, so the client must get nothing even about a
    // row that concerns it.
    if (table === 'support_thread_done')
      await cast.staff.client.rpc('mark_support_thread_done', { p_user_id: cast.client.id });
    // The planner's settings are written by a super admin.
    else if (table === 'matrix_settings')
      await cast.admin.client.from('matrix_settings').upsert({ id: 1, seed: 3 });
    else
      await cast.admin.client
        .from('matrix_client_settings')
        .upsert({ service_request_id: requestId, included: false });
    expect(await settle(() => staffs.length >= 1)).toBe(true);
    await new Promise((r) => setTimeout(r, 150));
    expect(client).toEqual([]);
  },
);
