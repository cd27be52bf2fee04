/*
 * Checks that reading a mailbox page with its read marks costs the same for a small and a large
 * mailbox, and that pages, re-reads and reads by id stay within the owner's mail. Two mailboxes
 * are filled once and shared by the tests. The re-read test changes the larger one but adds one
 * item and deletes one, so its total stays at 5,000. Costs are measured by a client whose fetch
 * records each request and the size of its answer.
 */
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseMail } from '../../../src/backend/supabase/supabase_mail';
import { createUser, startTestBackend } from '../support/backend';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
const owners = new Map<number, User>();
let other: User;
const SIZES = [500, 5000];
/**
 * Must stay below the 50 items of a page, or the first page would no longer hold read and unread
 * items together.
 */
const UNREAD = 7;

/** Every request of a client, with the size of the answer it got. */
async function countingMail(
  user: User,
): Promise<{ mail: SupabaseMail; seen: { path: string; bytes: number }[] }> {
  const seen: { path: string; bytes: number }[] = [];
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
    global: {
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
        const res = await fetch(input, init);
        // A response body can be read only once, so the size is taken from a clone and the caller
        // gets the original untouched. The bytes are those of the body as fetch delivers it,
        // without headers.
        const bytes = (await res.clone().arrayBuffer()).byteLength;
        // Only method and path are kept. The query string would carry user ids, and then the lists
        // of two owners could never be equal.
        seen.push({ path: `${init?.method ?? 'GET'} ${new URL(new Request(input).url).pathname}`, bytes });
        return res;
      },
    },
  });
  const { error } = await client.auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
  // Signing in went through the same fetch. Setting the length to 0 drops those entries but keeps
  // the array that the wrapper pushes into.
  seen.length = 0;
  return { mail: SupabaseMail.withClient(client), seen };
}

beforeAll(async () => {
  backend = await startTestBackend();
  other = await createUser(backend);
  for (const n of SIZES) {
    const user = await createUser(backend);
    owners.set(n, user);
    // One item a minute; all read but the newest few, so the newest page holds read and unread items alike.
    await backend.db.query(
      `insert into public.mail_items (user_id, envelope_scan_url, created_at)
       select $1::uuid, 'u/envelopes/' || g || '.jpg', timestamptz '2025-01-01' + make_interval(mins => g)
       from generate_series(1, $2::int) g`,
      [user.id, n],
    );
    // Item g is dated g minutes after the start, so the cutoff splits by number: with 500 items, 1
    // to 493 get marks and 494 to 500 stay unread.
    await backend.db.query(
      `insert into public.mail_item_reads (user_id, mail_item_id, envelope_read, contents_read)
       select user_id, id, true, true from public.mail_items
       where user_id = $1 and created_at <= timestamptz '2025-01-01' + make_interval(mins => $2::int)`,
      [user.id, n - UNREAD],
    );
  }
}, 120_000);

afterAll(async () => {
  await backend?.close();
});

describe("the home's mail reads", () => {
  it('cost the same requests and bytes at 500 and at 5,000 items: the marks come with the page shown', async () => {
    const cost = new Map<number, { paths: string[]; bytes: number; read: number; unread: number }>();
    for (const n of SIZES) {
      const owner = owners.get(n)!;
      // A new client for each mailbox starts with an empty record, so the figures do not mix.
      const { mail, seen } = await countingMail(owner);
      // The badge, then the Inbox's first page with its marks.
      expect(await mail.fetchUnreadCount(owner.id)).toBe(UNREAD);
      const page = await mail.fetchMailPage(owner.id, null);
      // The set holds the ids of items whose envelope is read, so an item missing from it is
      // unread. On a page of 50 that gives 43 read and 7 unread.
      const read = page.items.filter((i) => page.envelopeRead.has(i.id)).length;
      cost.set(n, {
        paths: seen.map((s) => s.path),
        bytes: seen.reduce((a, s) => a + s.bytes, 0),
        read,
        unread: page.items.length - read,
      });
    }
    const [small, large] = SIZES.map((n) => cost.get(n)!);
    expect(small.paths).toEqual(['POST /rest/v1/rpc/mail_unread_count', 'GET /rest/v1/mail_items']);
    expect(large.paths).toEqual(small.paths);
    // The same page of 50 items, 7 of them unread, whatever the size of the mailbox.
    expect([small.read, small.unread]).toEqual([50 - UNREAD, UNREAD]);
    expect([large.read, large.unread]).toEqual([50 - UNREAD, UNREAD]);
    // Only the count's digits and the scan paths' numbers may differ.
    expect(Math.abs(large.bytes - small.bytes)).toBeLessThanOrEqual(200);
  });

  it('the marks of a page are the owner’s own: another client reads neither the items nor their marks', async () => {
    const owner = owners.get(500)!;
    expect(await SupabaseMail.withClient(other.client).fetchMailPage(owner.id, null)).toEqual({
      items: [],
      next: null,
      envelopeRead: new Set(),
    });
    expect(await SupabaseMail.withClient(other.client).fetchMailThrough(owner.id, null)).toEqual({
      items: [],
      envelopeRead: new Set(),
    });
  });

  it('reads the part shown again down to its last row, with the marks as they are now', async () => {
    const owner = owners.get(5000)!;
    const mail = SupabaseMail.withClient(owner.client);
    const first = await mail.fetchMailPage(owner.id, null);
    const second = await mail.fetchMailPage(owner.id, first.next);
    const shown = [...first.items, ...second.items].map((i) => i.id);
    // Meanwhile: an item arrives, one shown further down is deleted, one unread is marked read.
    const [gone, marked] = [shown[70], shown[0]];
    await backend.db.query(
      `insert into public.mail_items (user_id, envelope_scan_url, created_at) values ($1, 'u/new.jpg', '2030-01-01')`,
      [owner.id],
    );
    await backend.db.query('delete from public.mail_items where id = $1', [gone]);
    await backend.db.query(
      `insert into public.mail_item_reads (user_id, mail_item_id, envelope_read) values ($1, $2, true)`,
      [owner.id, marked],
    );
    // The cursor marks where the second page ended, so the range is bounded by a position and not
    // by a number of rows. The length still matches: 100 shown, plus the new arrival, minus the
    // deleted one.
    const again = await mail.fetchMailThrough(owner.id, second.next);
    const ids = again.items.map((i) => i.id);
    expect(ids).toHaveLength(shown.length);
    // The item dated 2030 sorts first; after it the earlier order must be unchanged apart from the
    // gap.
    expect(ids.slice(1)).toEqual(shown.filter((id) => id !== gone));
    expect(again.envelopeRead.has(marked)).toBe(true);
    expect(again.envelopeRead.has(ids[0])).toBe(false);
    // A read of every row a reader loaded, past the backend's row limit, in pages of that limit.
    const whole = await mail.fetchMailThrough(owner.id, null);
    expect(whole.items).toHaveLength(5000);
    // The figure is still 4,993: one item gained a mark, and the deleted one, which was read, took
    // its own away.
    expect(whole.envelopeRead.size).toBe(5000 - UNREAD);
  });

  it('reads items by id with their marks, and nothing of another client’s', async () => {
    const owner = owners.get(500)!;
    const { items } = await SupabaseMail.withClient(owner.client).fetchMailPage(owner.id, null);
    // The newest item is unread and the fiftieth is read, so the two ids cover both states.
    const ids = [items[0].id, items[49].id];
    const mine = await SupabaseMail.withClient(owner.client).fetchMailByIds(owner.id, ids);
    expect(mine.items.map((i) => i.id).sort()).toEqual([...ids].sort());
    expect([...mine.envelopeRead]).toEqual([items[49].id]);
    const theirs = await SupabaseMail.withClient(other.client).fetchMailByIds(owner.id, ids);
    expect(theirs.items).toEqual([]);
  });
});
