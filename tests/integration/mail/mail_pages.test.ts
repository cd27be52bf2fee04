/*
 * Reads and marks a mailbox larger than the backend returns at once, and checks that no item is
 * lost, repeated or shown to another client. The setup gives one owner 2300 items with deliberate
 * ties in arrival time; the page test walks them by cursor, and the badge test then counts and
 * marks them. A counting client records each request, so the tests can also prove how much work
 * stays on the server. The badge test leaves all of the owner's mail read, so unread counts of
 * that mailbox depend on test order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { MAIL_PAGE_ROWS, SupabaseMail, type MailPageCursor } from '../../../src/backend/supabase/supabase_mail';
import { MARK_ALL_BATCH, markAllMailReadIn } from '../../../src/backend/supabase/mail_read_marks';
import { countingClient } from '../catalog/support';
import { createUser, startTestBackend } from '../support/backend';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let owner: User;
let other: User;
let staff: User;
/**
 * The insert turns the row number into a minute and subtracts one for multiples of ten, so rows 9
 * and 10 both arrive at minute 9. Of the 2300 rows, 328 are multiples of seven and get contents.
 */
const ITEMS = 2300;

beforeAll(async () => {
  backend = await startTestBackend();
  [owner, other, staff] = await Promise.all([
    createUser(backend),
    createUser(backend),
    createUser(backend, { role: 'staff' }),
  ]);
  // Past two pages of the backend's row cap; every tenth arrival time is shared by two items, so pages must
  // break ties by id. Every seventh item has contents.
  await backend.db.query(
    `insert into public.mail_items (user_id, envelope_scan_url, content_pdf_url, created_at)
     select $1::uuid, 'u/envelopes/' || g || '.jpg', case when g % 7 = 0 then 'u/contents/' || g || '.pdf' end,
            timestamptz '2025-01-01' + make_interval(mins => g - (g % 10 = 0)::int)
     from generate_series(1, $2::int) g`,
    [owner.id, ITEMS],
  );
});

afterAll(async () => {
  await backend?.close();
});

describe('the mailbox in pages', () => {
  it('reads every item once, newest first, in pages the server cuts', async () => {
    const mail = SupabaseMail.withClient(owner.client);
    const first = await mail.fetchMailPage(owner.id, null);
    // The expected page sorts by time downwards and then by id upwards, the same tie-break the
    // page reader has to use.
    const { rows } = await backend.db.query<{ id: string }>(
      'select id from public.mail_items where user_id = $1 order by created_at desc, id limit $2',
      [owner.id, MAIL_PAGE_ROWS],
    );
    expect(first.items.map((i) => i.id)).toEqual(rows.map((r) => r.id));
    const seen = first.items.map((i) => i.id);
    let next: MailPageCursor | null = first.next;
    // Each page hands over the cursor for the following one, and a null cursor ends the walk. A
    // cursor that failed to advance would keep this loop going.
    while (next) {
      const page = await mail.fetchMailPage(owner.id, next, 1000);
      seen.push(...page.items.map((i) => i.id));
      next = page.next;
    }
    expect(seen).toHaveLength(ITEMS);
    // The length rules out gaps and the set rules out repeats; together they show that each item
    // came exactly once.
    expect(new Set(seen).size).toBe(ITEMS);
    const all = await mail.fetchMailForUser(owner.id);
    expect(seen).toEqual(all.map((i) => i.id));
  });

  it('gives another client no page of the owner’s mail', async () => {
    expect(await SupabaseMail.withClient(other.client).fetchMailPage(owner.id, null)).toEqual({
      items: [],
      next: null,
      envelopeRead: new Set(),
    });
  });
});

describe('the Inbox badge', () => {
  it('is one count on the server, under the caller’s row security', async () => {
    // Signs in as the owner through a client that logs its requests in seen, so the number of
    // round trips can be asserted beside the result.
    const { client, seen } = await countingClient(backend, { email: owner.email, password: owner.password });
    const mail = SupabaseMail.withClient(client);
    const withContents = Math.floor(ITEMS / 7);
    expect(await mail.fetchUnreadCount(owner.id)).toBe(ITEMS);
    // One request for 2300 unread items: the counting happens in the database and no rows are
    // fetched to count them.
    expect(seen.map((r) => `${r.method} ${r.url.pathname}`)).toEqual(['POST /rest/v1/rpc/mail_unread_count']);

    // Envelopes seen but contents not yet opened: the items with contents still count.
    await backend.db.query(
      `insert into public.mail_item_reads (user_id, mail_item_id, envelope_read)
       select user_id, id, true from public.mail_items where user_id = $1`,
      [owner.id],
    );
    // The envelopes are now read, so just the 328 items with unopened contents remain, 2300
    // divided by 7 and rounded down.
    expect(await mail.fetchUnreadCount(owner.id)).toBe(withContents);

    // Another client counts nothing of the owner's mail; staff count what they may read.
    expect(await SupabaseMail.withClient(other.client).fetchUnreadCount(owner.id)).toBe(0);
    expect(await SupabaseMail.withClient(staff.client).fetchUnreadCount(owner.id)).toBe(withContents);

    // Marking everything read goes in bounded batches on the server, and clears the count.
    seen.length = 0;
    await markAllMailReadIn(client, owner.id);
    // The extra one stands for the call that finds less than a full batch and so ends the loop.
    // With a batch of 100, 2300 items would take 23 full calls and a 24th that comes back short.
    expect(seen.map((r) => `${r.method} ${r.url.pathname}`)).toEqual(
      Array(Math.ceil((ITEMS + 1) / MARK_ALL_BATCH)).fill('POST /rest/v1/rpc/mark_all_mail_read'),
    );
    expect(await mail.fetchUnreadCount(owner.id)).toBe(0);
    // Once all is read, one call finds nothing more to mark.
    seen.length = 0;
    await markAllMailReadIn(client, owner.id);
    expect(seen).toHaveLength(1);
  });

  it('marking all read as another client marks nothing of the owner’s', async () => {
    const fresh = await createUser(backend);
    await backend.db.query(
      `insert into public.mail_items (user_id, envelope_scan_url) values ($1, 'u/e.jpg')`,
      [fresh.id],
    );
    await markAllMailReadIn(other.client, fresh.id);
    expect(await SupabaseMail.withClient(fresh.client).fetchUnreadCount(fresh.id)).toBe(1);
    // The unread count alone could hide marks stored under the wrong state, so the table itself is
    // checked for rows of this user.
    const marks = await backend.db.query('select 1 from public.mail_item_reads where user_id = $1', [
      fresh.id,
    ]);
    expect(marks.rows).toEqual([]);
  });
});
