/*
 * Exercises the home page's mail counts, read marks, support chat, factura requests and live
 * change feeds against a running test backend. One backend, two clients and one staff account are
 * made once and shared, and the rows they gather stay from test to test. A test that needs an
 * exact number therefore makes a fresh owner or compares with a value taken beforehand. Rows are
 * set up through the direct database handle, while the behaviour under test goes through signed-in
 * Supabase clients, where the access rules apply.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { SupabaseMail } from '../../../src/backend/supabase/supabase_mail';
import { SupabaseHomeReads } from '../../../src/backend/supabase/supabase_home_reads';
import { loadMailReadStateFrom, markAllMailReadIn, PAGE_ROWS } from '../../../src/backend/supabase/mail_read_marks';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let client: User;
let other: User;
let staff: User;

/**
 * Without values this stores a plain received item with no contents link and no requested action.
 * The fallbacks use ??, which replaces only null and undefined, so a blank link such as '   '
 * reaches the table as given; the unread count test depends on that.
 */
async function insertMail(userId: string, values: Record<string, unknown> = {}): Promise<string> {
  const r = await backend.db.query<{ id: string }>(
    `insert into public.mail_items (user_id, envelope_scan_url, content_pdf_url, action, status, is_system)
     values ($1, $2, $3, $4, $5, $6) returning id`,
    [
      userId,
      'u/envelopes/a.jpg',
      values.content_pdf_url ?? null,
      values.action ?? 'none',
      values.status ?? 'received',
      values.is_system ?? false,
    ],
  );
  return r.rows[0].id;
}

/**
 * The user id names the thread's owner, for a staff reply as well as for a client's message; only
 * the flag tells the two directions apart.
 */
async function insertMessage(userId: string, isAdminReply: boolean): Promise<string> {
  const r = await backend.db.query<{ id: string }>(
    `insert into public.support_messages (user_id, body, is_admin_reply) values ($1, 'hi', $2) returning id`,
    [userId, isAdminReply],
  );
  return r.rows[0].id;
}

/**
 * Reads the marks through the database handle, not through a client, so a check sees the stored
 * row even where the client under test could not read it.
 */
async function marksOf(id: string): Promise<{ read_by_user: boolean; read_by_admin: boolean }> {
  const r = await backend.db.query<{ read_by_user: boolean; read_by_admin: boolean }>(
    'select read_by_user, read_by_admin from public.support_messages where id = $1',
    [id],
  );
  return r.rows[0];
}

beforeAll(async () => {
  backend = await startTestBackend();
  // The accounts need the running backend, so they come after it, but not after one another.
  // Promise.all keeps the order of its input, so the third result is the staff account.
  [client, other, staff] = await Promise.all([createUser(backend), createUser(backend), createUser(backend, { role: 'staff' })]);
});

afterAll(async () => {
  // Channels go before the backend they are connected to is closed.
  await Promise.all([client, other, staff].map((u) => u.client.removeAllChannels()));
  await backend?.close();
});

describe('mail counts and read marks', () => {
  it('counts unread mail; a blank contents link counts as none, so marking everything read clears the count', async () => {
    const owner = await createUser(backend);
    await insertMail(owner.id, { content_pdf_url: '   ' });
    await insertMail(owner.id, { content_pdf_url: 'content/x/scan.pdf' });
    await insertMail(owner.id);
    const mail = SupabaseMail.withClient(owner.client);
    // None of the three items has a mark yet, and each counts once: the second has both an unread
    // envelope and unread contents, but adds 1, not 2.
    expect(await mail.fetchUnreadCount(owner.id)).toBe(3);
    await markAllMailReadIn(owner.client, owner.id);
    expect(await mail.fetchUnreadCount(owner.id)).toBe(0);
    // Another client reads neither the items nor the marks.
    expect(await SupabaseMail.withClient(other.client).fetchUnreadCount(owner.id)).toBe(0);
    // Being kept out shows as an empty answer here, not as an error.
    expect((await loadMailReadStateFrom(other.client, owner.id)).envelopeRead.size).toBe(0);
  });

  it('marks every item read past one page of rows', async () => {
    const owner = await createUser(backend);
    // Five rows more than a page force a second read. Work that stopped after the first page would
    // leave the sets at PAGE_ROWS, and since they hold ids, a page read twice could not make up
    // the difference.
    await backend.db.query(
      `insert into public.mail_items (user_id, envelope_scan_url) select $1, 'u/envelopes/' || g from generate_series(1, $2::int) g`,
      [owner.id, PAGE_ROWS + 5],
    );
    await markAllMailReadIn(owner.client, owner.id);
    const state = await loadMailReadStateFrom(owner.client, owner.id);
    expect(state.envelopeRead.size).toBe(PAGE_ROWS + 5);
    // The insert gives no contents link, yet the contents mark is expected for these items too:
    // marking everything read sets both marks.
    expect(state.contentsRead.size).toBe(PAGE_ROWS + 5);
  });

  it('refuses a mark on another client’s mail item', async () => {
    const theirs = await insertMail(other.id);
    // The mark carries the caller's own user id, so the item's owner is the only thing wrong with
    // it. The insert further down turns this round: user and item belong together, but the user is
    // not the caller. Both must fail for the rule to cover each side.
    const { error } = await client.client
      .from('mail_item_reads')
      .upsert({ user_id: client.id, mail_item_id: theirs, envelope_read: true }, { onConflict: 'user_id,mail_item_id' });
    expect(error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "mail_item_reads"' });
    const forged = await client.client.from('mail_item_reads').insert({ user_id: other.id, mail_item_id: theirs, envelope_read: true });
    expect(forged.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "mail_item_reads"' });
  });

  // The client's requests write the pairs below; the item waits for staff until the status moves on.
  it.each([
    ['a scan request', { action: 'scan', status: 'scan_requested' }, 1],
    ['a hold request', { action: 'hold', status: 'held_for_pickup' }, 1],
    ['a shred request', { action: 'shred', status: 'marked_for_shred' }, 1],
    ['a forwarding request', { action: 'forward', status: 'marked_for_forward' }, 1],
    ['a scan already done', { action: 'scan', status: 'scan_requested', content_pdf_url: 'u/contents/a.pdf' }, 0],
    ['a shredded item', { action: 'shred', status: 'shredded' }, 0],
    ['a forwarded item', { action: 'forward', status: 'forwarded' }, 0],
    ['a new item', { action: 'none', status: 'received' }, 0],
    ['an action with a status of another', { action: 'scan', status: 'received' }, 0],
    ['a notice', { action: 'scan', status: 'scan_requested', is_system: true }, 0],
  ])('counts %s as mail waiting for staff: %j → %d', async (_what, values, expected) => {
    // An owner made for this case has no other mail, so the per-user figure below can be checked
    // as an absolute number.
    const owner = await createUser(backend);
    const mail = SupabaseMail.withClient(staff.client);
    // The staff count spans the mail of other clients, including rows left by earlier cases, so
    // only the difference is meaningful: if it stands at 3, a hold request must make it 4 and a
    // shredded item must leave it at 3.
    const before = await mail.fetchAdminMailNeedingActionCount();
    await insertMail(owner.id, values);
    expect(await mail.fetchAdminMailNeedingActionCount()).toBe(before + expected);
    // An owner with nothing waiting may be absent from the map, which counts as 0.
    expect((await mail.fetchAdminMailNeedingActionByUser()).get(owner.id) ?? 0).toBe(expected);
  });

  it('refuses a client the count of other clients’ requests', async () => {
    // A request that really waits for staff has to exist first; without one, the zeros below would
    // prove nothing.
    await insertMail(other.id, { action: 'scan', status: 'scan_requested' });
    expect(await SupabaseMail.withClient(client.client).fetchAdminMailNeedingActionCount()).toBe(0);
    expect((await SupabaseMail.withClient(client.client).fetchAdminMailNeedingActionByUser()).size).toBe(0);
  });
});

describe('chat read marks', () => {
  it('a client marks the staff replies of its own thread read, and nothing else', async () => {
    const reply = await insertMessage(client.id, true);
    const own = await insertMessage(client.id, false);
    const theirs = await insertMessage(other.id, true);
    // The first argument picks the side: false marks staff replies as read by the client, true
    // marks client messages as read by staff.
    await SupabaseHomeReads.withClient(client.client).markChatRead(false, client.id);
    expect((await marksOf(reply)).read_by_user).toBe(true);
    // This counts the whole thread, so it reaches 0 only if replies from before this test were
    // marked as well.
    expect(await SupabaseHomeReads.withClient(client.client).countUnreadSupportReplies(client.id)).toBe(0);

    // Its own message is not a reply to mark.
    const onOwn = await client.client.from('support_messages').update({ read_by_user: true }).eq('id', own);
    expect(onOwn.error).toMatchObject({ code: '42501', message: 'A client marks only the replies in its own thread as read' });
    // A staff mark is refused to a client.
    const asStaff = await client.client.from('support_messages').update({ read_by_admin: true }).eq('id', own);
    expect(asStaff.error).toMatchObject({ code: '42501', message: 'Only staff mark messages as read by staff' });
    expect((await marksOf(own)).read_by_admin).toBe(false);
    // Another client's thread is out of reach.
    await client.client.from('support_messages').update({ read_by_user: true }).eq('id', theirs);
    // The update's own result is not examined: an update that matches no visible row can end
    // without an error. The stored mark is what shows that nothing changed.
    expect((await marksOf(theirs)).read_by_user).toBe(false);
    // No other column is writable.
    const body = await client.client.from('support_messages').update({ body: 'changed' }).eq('id', own);
    // The message differs from the two refusals above because the table's privileges stop this
    // write, whatever row it is aimed at.
    expect(body.error).toMatchObject({ code: '42501', message: 'permission denied for table support_messages' });
  });

  it('staff mark every client message read by staff', async () => {
    const a = await insertMessage(client.id, false);
    const b = await insertMessage(other.id, false);
    // The id passed is the staff member's own, yet messages in two clients' threads must be
    // marked: on the staff side the id does not narrow the work to one thread.
    await SupabaseHomeReads.withClient(staff.client).markChatRead(true, staff.id);
    expect((await marksOf(a)).read_by_admin).toBe(true);
    expect((await marksOf(b)).read_by_admin).toBe(true);
  });
});

describe('tax document and factura reads', () => {
  it('counts unviewed staff tax documents and changed factura requests of the owner only', async () => {
    await backend.db.query(
      `insert into public.factura_requests (user_id, status_changed_at, client_seen_at) values
       ($1, '2025-03-05T10:00:00Z', '2025-03-05T09:00:00Z'), ($1, '2025-03-05T10:00:00Z', '2025-03-05T10:00:00Z'), ($1, null, null)`,
      [client.id],
    );
    // Two of the three rows above must come back. The length is absolute although the client is
    // shared, so a changed request added for this client earlier in the run would break it.
    const mine = await SupabaseHomeReads.withClient(client.client).fetchChangedFacturaRequests(client.id);
    expect(mine).toHaveLength(2);
    expect(await SupabaseHomeReads.withClient(other.client).fetchChangedFacturaRequests(client.id)).toEqual([]);
    const write = await client.client.from('factura_requests').insert({ user_id: client.id });
    expect(write.error).toMatchObject({ code: '42501', message: 'permission denied for table factura_requests' });
    expect(await SupabaseHomeReads.withClient(client.client).countUnviewedStaffTaxDocs(client.id)).toBe(0);
  });
});

describe('live changes', () => {
  // Holds every channel opened by feed, so that the hook below can unsubscribe them before the
  // file's outer hook closes the backend.
  const channels: RealtimeChannel[] = [];
  afterAll(async () => {
    for (const c of channels) await c.unsubscribe();
  });

  // Resolves only once the subscription is confirmed, so a write made after awaiting it is not
  // missed. The array it hands back stays live: the handler keeps pushing into it. The
  // subscription names a table but no user, which leaves it to the backend to keep clients apart.
  function feed(user: User, table: string): Promise<unknown[]> {
    const received: unknown[] = [];
    // The running number keeps names apart when two users watch one table: the first pair gets
    // home-support_messages-0 and home-support_messages-1.
    const channel = user.client.channel(`home-${table}-${channels.length}`);
    channels.push(channel);
    return new Promise((resolve, reject) => {
      channel
        .on('postgres_changes', { event: '*', schema: 'public', table } as never, (p: unknown) => received.push(p))
        .subscribe((status, err) => {
          if (String(status) === 'SUBSCRIBED') resolve(received);
          else if (String(status) === 'CHANNEL_ERROR' || String(status) === 'TIMED_OUT') reject(err ?? new Error(String(status)));
        });
    });
  }

  // Polls about every 10 ms until the check holds or the time is up. The check runs once more at
  // the end, so a change that lands during the last wait still counts, and a timeout gives false
  // instead of throwing.
  async function settle(check: () => boolean, ms = 1500): Promise<boolean> {
    const end = Date.now() + ms;
    while (Date.now() < end && !check()) await new Promise((r) => setTimeout(r, 10));
    return check();
  }

  it.each([
    ['support_messages', (uid: string) => insertMessage(uid, true)],
    ['mail_items', (uid: string) => insertMail(uid)],
    ['factura_requests', (uid: string) => backend.db.query('insert into public.factura_requests (user_id) values ($1)', [uid])],
  ])('changes of %s reach their owner, never another client', async (table, write) => {
    // Both feeds must be live before the write; otherwise the other client's empty list could just
    // mean that it subscribed too late.
    const [mine, theirs] = await Promise.all([feed(client, table), feed(other, table)]);
    await write(client.id);
    expect(await settle(() => mine.length === 1)).toBe(true);
    // Absence cannot be polled for, so a wrongly sent change gets a further 150 ms to arrive after
    // the owner's copy has.
    await new Promise((r) => setTimeout(r, 150));
    expect(theirs).toEqual([]);
  });
});
