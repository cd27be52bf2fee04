/*
 * Tests reading a thread of 2,500 messages, more than the backend gives in one answer, in pages of
 * 50 from the newest back to the first. A helper follows the pages the way a scrolling reader
 * would, and the ids it gathers are compared with the order the database gives. The reload from
 * the newest message down to a loaded one is checked too, as is what staff and an unrelated user
 * get. The chat instance is shared, so each test connects its client before reading.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import {
  SupabaseSupportChat,
  type SupportChatRow,
} from '../../../src/backend/supabase/supabase_support_chat';
import { connectServices } from '../catalog/support';
import { createUser, startTestBackend } from '../support/backend';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let owner: User;
let other: User;
let staff: User;
/** Past two of the backend's 1,000-row answers. */
const MESSAGES = 2500;

beforeAll(async () => {
  backend = await startTestBackend();
  [owner, other, staff] = await Promise.all([
    createUser(backend),
    createUser(backend),
    createUser(backend, { role: 'staff' }),
  ]);
  // Every tenth message shares its time with the one before, so pages must break ties by id.
  await backend.db.query(
    `insert into public.support_messages (user_id, sender_id, body, is_admin_reply, created_at)
     select $1::uuid, $1::uuid, 'Message ' || g, g % 2 = 0,
            timestamptz '2025-01-01' + make_interval(secs => g - (g % 10 = 0)::int)
     from generate_series(1, $2::int) g`,
    [owner.id, MESSAGES],
  );
});

afterAll(async () => {
  await backend?.close();
});

/** Every page from the newest back to the first message, as the chat reads them while the reader scrolls up. */
async function readBack(userId: string): Promise<{ pages: number; rows: SupportChatRow[] }> {
  // Reads as whichever client was connected last; the caller must connect one first.
  const chat = SupabaseSupportChat.instance;
  let page = await chat.loadThreadPage(userId, null);
  const rows = [...page.rows];
  let pages = 1;
  while (page.hasOlder) {
    // Rows stay oldest first, so the first one is always the edge from which the next older page
    // is asked. Its id goes along with its time because two messages can share a time.
    const first = rows[0];
    page = await chat.loadThreadPage(userId, { createdAt: first.createdAtText, id: first.id });
    // Older pages go in front; appending them would break the order and make the next cursor
    // wrong.
    rows.unshift(...page.rows);
    pages++;
  }
  return { pages, rows };
}

describe('a support thread longer than the backend’s row cap', () => {
  it('opens on its newest messages and reaches its first one page by page, each message once', async () => {
    const { rows: server } = await backend.db.query<{ id: string }>(
      'select id from public.support_messages where user_id = $1 order by created_at, id',
      [owner.id],
    );
    connectServices(owner.client);
    const newest = await SupabaseSupportChat.instance.loadThreadPage(owner.id, null);
    expect(newest.hasOlder).toBe(true);
    expect(newest.rows.map((r) => r.id)).toEqual(server.slice(-50).map((r) => r.id));

    const { pages, rows } = await readBack(owner.id);
    // 2,500 / 50 = 50 pages exactly. The last page is full and still has to report nothing older,
    // or the helper would ask for one more.
    expect(pages).toBe(MESSAGES / 50);
    expect(rows).toHaveLength(MESSAGES);
    // Length alone would miss a row repeated at a page edge while another was skipped; distinct
    // ids rule that out.
    expect(new Set(rows.map((r) => r.id)).size).toBe(MESSAGES);
    expect(rows[0].body).toBe('Message 1');
    expect(rows.map((r) => r.id)).toEqual(server.map((r) => r.id));
  });

  it('reads again every message from the newest down to one loaded, past the row cap and through ties', async () => {
    const { rows: server } = await backend.db.query<{ id: string }>(
      'select id from public.support_messages where user_id = $1 order by created_at, id',
      [owner.id],
    );
    connectServices(owner.client);
    const chat = SupabaseSupportChat.instance;
    // The row the reader had scrolled back to: message 400, which shares its time with message 399.
    const { rows: back } = await readBack(owner.id);
    const oldestLoaded = back[399];
    const rows = await chat.loadThreadThrough(owner.id, {
      createdAt: oldestLoaded.createdAtText,
      id: oldestLoaded.id,
    });
    // Index 399 is included, so 2,500 - 399 = 2,101 rows are due, which takes more than two
    // answers of 1,000.
    expect(rows.map((r) => r.id)).toEqual(server.slice(399).map((r) => r.id));
    // The same read as staff; a second client gets nothing.
    connectServices(staff.client);
    expect(
      await chat.loadThreadThrough(owner.id, { createdAt: oldestLoaded.createdAtText, id: oldestLoaded.id }),
    ).toHaveLength(MESSAGES - 399);
    connectServices(other.client);
    expect(
      await chat.loadThreadThrough(owner.id, { createdAt: oldestLoaded.createdAtText, id: oldestLoaded.id }),
    ).toEqual([]);
  });

  it('lets staff read it the same way', async () => {
    connectServices(staff.client);
    const { rows } = await readBack(owner.id);
    expect(rows).toHaveLength(MESSAGES);
  });

  it('gives a second client nothing of it, not even one message by its id', async () => {
    connectServices(owner.client);
    // A page size of 1 gives just the newest message, enough to have a real id of the thread.
    const [mine] = (await SupabaseSupportChat.instance.loadThreadPage(owner.id, null, 1)).rows;
    connectServices(other.client);
    // Rows hidden by the policies look like an empty thread, not like an error.
    expect(await SupabaseSupportChat.instance.loadThreadPage(owner.id, null)).toEqual({
      rows: [],
      hasOlder: false,
    });
    expect(await SupabaseSupportChat.instance.loadThreadMessage(owner.id, mine.id)).toBeNull();
  });
});
