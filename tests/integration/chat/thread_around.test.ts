/*
 * Tests the read that opens a thread around one message: a stretch of rows on both sides of it,
 * with flags telling whether the thread goes on either way. A 400-message thread is inserted by
 * SQL once, and its ids in reading order are the yardstick for every window and page compared
 * here. Each test first picks whose client the shared chat instance acts as, because the row
 * policies decide what comes back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseSupportChat } from '../../../src/backend/supabase/supabase_support_chat';
import { actAs, createUser, startTestBackend } from '../support/backend';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let owner: User;
let other: User;
let staff: User;
/** The thread's messages oldest first (ties by id), as the reader sees them. */
let thread: string[];
const MESSAGES = 400;

beforeAll(async () => {
  backend = await startTestBackend();
  [owner, other, staff] = await Promise.all([
    createUser(backend),
    createUser(backend),
    createUser(backend, { role: 'staff' }),
  ]);
  // Every tenth message shares its time with the one before, so the window must break ties by id.
  await backend.db.query(
    `insert into public.support_messages (user_id, sender_id, body, is_admin_reply, created_at)
     select $1::uuid, $1::uuid, 'Message ' || g, g % 2 = 0,
            timestamptz '2025-01-01' + make_interval(secs => g - (g % 10 = 0)::int)
     from generate_series(1, $2::int) g`,
    [owner.id, MESSAGES],
  );
  await backend.db.query(
    `insert into public.support_messages (user_id, sender_id, body) values ($1, $1, 'Not yours')`,
    [other.id],
  );
  // Read straight from the database in the order the chat must keep, so slices of it are the
  // expected answers.
  const { rows } = await backend.db.query<{ id: string }>(
    `select id::text from public.support_messages where user_id = $1 order by created_at, id`,
    [owner.id],
  );
  thread = rows.map((r) => r.id);
});

afterAll(async () => {
  await backend?.close();
});

const chat = SupabaseSupportChat.instance;

describe('the messages around a quoted one, in one read', () => {
  // A full window is 25 rows, the message, and 25 more: index 100 gives 75 up to but not including
  // 126, which is 51 rows. Near an end the short side is not made up for on the other: index 3
  // gives 3 + 1 + 25 = 29, and index 395 gives 25 + 1 + 4 = 30.
  it.each([
    ['far back, in the middle', 100, 75, 126, true, true],
    ['a tie of times, by id', 129, 104, 155, true, true],
    ['at the start of the thread', 3, 0, 29, false, true],
    ['near the newest message', MESSAGES - 5, MESSAGES - 30, MESSAGES, true, false],
  ])('%s: the stretch around it and whether the thread goes on', async (_case, at, from, to, older, newer) => {
    actAs(owner.client);
    // The table holds indexes, not ids, because it is built before beforeAll has filled the
    // thread.
    const got = await chat.loadThreadAround(owner.id, thread[at]);
    expect(got?.rows.map((r) => r.id)).toEqual(thread.slice(from, to));
    expect(got?.hasOlder).toBe(older);
    expect(got?.hasNewer).toBe(newer);
  });

  it('grows toward the newest end page by page from its last row', async () => {
    actAs(owner.client);
    const around = (await chat.loadThreadAround(owner.id, thread[100]))!;
    const last = around.rows[around.rows.length - 1];
    // The cursor is the time and id of the last row held, index 125, and is itself left out: the
    // next page is the 50 rows 126 to 175.
    const page = await chat.loadThreadPageAfter(owner.id, { createdAt: last.createdAtText, id: last.id });
    expect(page.rows.map((r) => r.id)).toEqual(thread.slice(126, 176));
    expect(page.hasNewer).toBe(true);
    const end = thread.length - 10;
    const tail = await chat.loadThreadPageAfter(owner.id, {
      createdAt: (await chat.loadThreadMessage(owner.id, thread[end]))!.createdAtText,
      id: thread[end],
    });
    // From index 390 only the nine rows 391 to 399 are left, less than a page, so hasNewer must be
    // false.
    expect(tail.rows.map((r) => r.id)).toEqual(thread.slice(end + 1));
    expect(tail.hasNewer).toBe(false);
  });

  // The clients are wrapped in functions since staff and other are still unset when this table is
  // built.
  it.each([
    ['staff', () => staff.client, true],
    ['a second client', () => other.client, false],
  ] as const)('as %s: answered only where the row policies let it read the thread (%s)', async (_who, c, seen) => {
    actAs(c());
    const got = await chat.loadThreadAround(owner.id, thread[200]);
    if (seen) expect(got?.rows).toHaveLength(51);
    else expect(got).toBeNull();
  });

  it('answers nothing for a message that is gone or of another thread, and bounds each side', async () => {
    actAs(owner.client);
    expect(await chat.loadThreadAround(owner.id, '00000000-0000-4000-8000-00000000dead')).toBeNull();
    const { rows } = await backend.db.query<{ id: string }>(
      `select id::text from public.support_messages where user_id = $1`,
      [other.id],
    );
    // This message exists, but under the other user's id, so asking for it in the owner's thread
    // must give null.
    expect(await chat.loadThreadAround(owner.id, rows[0].id)).toBeNull();
    // Calls the database function directly to ask for far more rows than the chat's window takes;
    // the older side stops at its bound, while the newer side simply runs out of messages.
    const { data, error } = await owner.client.rpc('support_thread_around', {
      p_user_id: owner.id,
      p_message_id: thread[300],
      p_older: 5000,
      p_newer: 5000,
    });
    expect(error).toBeNull();
    // Before it: 200 and one more that tells the thread goes on (of 300); the message; after it: all 99.
    expect((data as unknown[]).length).toBe(200 + 1 + 1 + (MESSAGES - 301));
  });

  it('refuses a signed-out caller', async () => {
    // A plain fetch with the anon key but no Authorization header, so no user session goes along.
    const res = await fetch(`${backend.url}/rest/v1/rpc/support_thread_around`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ p_user_id: owner.id, p_message_id: thread[1] }),
    });
    expect(res.ok).toBe(false);
  });
});
