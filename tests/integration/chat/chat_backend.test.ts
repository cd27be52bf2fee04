/*
 * Runs support chat, community chat and SMS against a live test backend and checks what a client,
 * staff or an admin may read and write. One backend and four users are made once and shared, so
 * rows pile up from test to test, and a test that needs exact lists creates a fresh client.
 * Requests go either straight through a user's own client or through the service singletons, which
 * act for the client last passed to connectServices. Refusals and silent no-ops are then checked
 * with SQL run directly on the database. The SMS tests also build on each other: the message
 * received in the first one appears in the thread read by the second.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseSms } from '../../../src/backend/supabase/supabase_sms';
import { SupabaseSupportChat } from '../../../src/backend/supabase/supabase_support_chat';
import { connectServices } from '../catalog/support';
import { createUser, startTestBackend } from '../support/backend';
import { control, insertRequest, insertService, type TestUser } from '../staff/support';

let backend: RunningBackend;
let a: TestUser;
let b: TestUser;
let staff: TestUser;
let admin: TestUser;

/**
 * The picture tests look at the path, the stored mimetype and who has access, not at the image, so
 * a few bytes are enough.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// The backend must be up before createUser can use it. The four users are then made in parallel,
// and Promise.all returns them in the order listed, so the names on the left match the roles on
// the right.
beforeAll(async () => {
  backend = await startTestBackend();
  [a, b, staff, admin] = await Promise.all([
    createUser(backend),
    createUser(backend),
    createUser(backend, { role: 'staff' }),
    createUser(backend, { role: 'admin' }),
  ]);
});
afterAll(async () => {
  // The optional call matters when startTestBackend fails: backend is then still undefined, and
  // closing it would add a second error on top of the real one.
  await backend?.close();
});
afterEach(() => {
  // The chat service is a single instance shared by these tests, so anything it holds would
  // otherwise carry over into the next one.
  SupabaseSupportChat.instance.resetForTests();
});

/**
 * Queries the database directly instead of through a user's client, so it can show rows that a
 * client is refused. T is only a cast: nothing compares it with the columns the SQL selects.
 */
async function rows<T = Record<string, unknown>>(sql: string, params: unknown[] = []): Promise<T[]> {
  return (await backend.db.query<T>(sql, params)).rows;
}

/**
 * Writes a message to the owner's own thread through the owner's own client, so it passes the same
 * checks as a real one. It throws on an error, which makes a failed setup stop here and not in a
 * later assertion.
 */
async function clientMessage(owner: TestUser, body = 'Hello'): Promise<string> {
  const { data, error } = await owner.client
    .from('support_messages')
    .insert({ user_id: owner.id, sender_id: owner.id, body, is_admin_reply: false })
    .select('id')
    .single();
  if (error) throw error;
  return (data).id;
}

describe('support messages', () => {
  // Forged values are overwritten, not refused: a row sent with staff's id comes back stored under
  // a's id. The table holds functions because it is built while the tests are being collected,
  // before beforeAll has assigned staff and a.
  it.each([
    ['is_admin_reply true', (u: TestUser) => ({ user_id: u.id, sender_id: u.id, body: 'x', is_admin_reply: true })],
    ['another sender_id', (u: TestUser) => ({ user_id: u.id, sender_id: staff.id, body: 'x', is_admin_reply: false })],
  ])('a client row sent with %s is stored as its own', async (_name, make) => {
    const { data, error } = await a.client.from('support_messages').insert(make(a)).select('id').single();
    expect(error).toBeNull();
    const [stored] = await rows<{ sender_id: string; is_admin_reply: boolean }>(
      'select sender_id, is_admin_reply from public.support_messages where id = $1',
      [(data as { id: string }).id],
    );
    expect(stored).toEqual({ sender_id: a.id, is_admin_reply: false });
  });

  // Unlike the forged sender above, these rows are refused outright with 42501, PostgreSQL's code
  // for insufficient privilege. The attachment case uses a's own thread and a path under a's own
  // id, so neither of those is the reason for the refusal.
  it.each([
    ['into another client’s thread', () => ({ user_id: b.id, sender_id: a.id, body: 'x' })],
    ['with an attachment', () => ({ user_id: a.id, sender_id: a.id, body: '', attachment_path: `${a.id}/1.png`, attachment_type: 'image' })],
  ])('a client cannot write %s', async (_name, make) => {
    const { error } = await a.client.from('support_messages').insert(make());
    expect(error).toMatchObject({ code: '42501' });
  });

  it('keeps a quote inside its thread', async () => {
    // The quoted message really exists, in b's thread. The refusal is therefore about the thread
    // and not about an unknown id, although it carries the foreign key code 23503.
    const bMessage = await clientMessage(b);
    const { error } = await a.client.from('support_messages').insert({ user_id: a.id, sender_id: a.id, body: 'q', reply_to_id: bMessage });
    expect(error).toMatchObject({ code: '23503', message: 'The quoted message is not in this thread' });
    // The same insert with a quote from a's own thread must pass, which shows that quoting as such
    // is allowed.
    const own = await clientMessage(a);
    const ok = await a.client.from('support_messages').insert({ user_id: a.id, sender_id: a.id, body: 'q', reply_to_id: own });
    expect(ok.error).toBeNull();
  });

  it('lets staff reply as themselves, a client mark only staff replies read, and B read nothing of A', async () => {
    await clientMessage(a, 'Need help');
    const reply = await staff.client
      .from('support_messages')
      .insert({ user_id: a.id, sender_id: a.id, body: 'On it', is_admin_reply: false, read_by_user: false })
      .select('id, sender_id, is_admin_reply')
      .single();
    // read_by_user is not insertable; the reply is written without it.
    expect(reply.error).toMatchObject({ code: '42501', message: 'permission denied for table support_messages' });
    // The same reply without read_by_user goes through. Only data is read here: a refused insert
    // would leave it null, and the match below would fail.
    const { data } = await staff.client
      .from('support_messages')
      .insert({ user_id: a.id, sender_id: staff.id, body: 'On it', is_admin_reply: true })
      .select('id, sender_id, is_admin_reply')
      .single();
    expect(data).toMatchObject({ sender_id: staff.id, is_admin_reply: true });

    // A client gets an error for touching the staff flag, even on its own thread, while setting
    // read_by_user just below is accepted.
    const setAdmin = await a.client.from('support_messages').update({ read_by_admin: true }).eq('user_id', a.id);
    expect(setAdmin.error).toMatchObject({ code: '42501', message: 'Only staff mark messages as read by staff' });
    const setUser = await a.client
      .from('support_messages')
      .update({ read_by_user: true })
      .eq('user_id', a.id)
      .eq('is_admin_reply', true)
      .eq('read_by_user', false);
    expect(setUser.error).toBeNull();
    // Row-level security does not raise an error on a delete; it hides the rows from it. The
    // select returns the rows deleted, so an empty list means that none were.
    const clientDelete = await a.client.from('support_messages').delete().eq('user_id', a.id).select('id');
    expect(clientDelete.data).toEqual([]);

    const seenByB = await b.client.from('support_messages').select('id').eq('user_id', a.id);
    expect(seenByB.data).toEqual([]);
    // A message has both user_id and sender_id, so the embed names sender_id as the link to follow
    // to users. If the embed failed, data would be null and the length 0.
    const thread = await a.client.from('support_messages').select('id, users!sender_id(full_name,email)').eq('user_id', a.id);
    expect((thread.data ?? []).length).toBeGreaterThan(0);
  });

  it('marks read by staff only the client’s own messages, and a removed picture leaves no object', async () => {
    // A new client has an empty thread, so the exact lists below hold nothing from earlier tests.
    const c = await createUser(backend);
    await clientMessage(c, 'mine');
    await backend.db.query(
      "insert into public.support_messages (user_id, sender_id, body, is_admin_reply) values ($1, $2, 'staff', true)",
      [c.id, staff.id],
    );
    connectServices(staff.client);
    const marks = () =>
      rows('select body, read_by_admin from public.support_messages where user_id = $1 order by body', [c.id]);
    await SupabaseSupportChat.instance.markClientMessagesReadByAdmin(c.id);
    expect(await marks()).toEqual([
      { body: 'mine', read_by_admin: true },
      { body: 'staff', read_by_admin: false },
    ]);
    // Opened again, the thread writes no row (a rewrite would send every staff screen a live change per message).
    const versions = () =>
      rows('select body, xmin::text as v from public.support_messages where user_id = $1 order by body', [c.id]);
    // xmin is the id of the transaction that wrote a row version. Even an update that sets the
    // same values creates a new version with a new xmin, so equal lists prove that the second call
    // wrote nothing.
    const before = await versions();
    await SupabaseSupportChat.instance.markClientMessagesReadByAdmin(c.id);
    expect(await versions()).toEqual(before);
    // With one new message in the thread, the next call must mark that one and leave 'mine' alone,
    // which the unchanged xmin of 'mine' confirms further down.
    await clientMessage(c, 'newer');
    await SupabaseSupportChat.instance.markClientMessagesReadByAdmin(c.id);
    expect(await marks()).toEqual([
      { body: 'mine', read_by_admin: true },
      { body: 'newer', read_by_admin: true },
      { body: 'staff', read_by_admin: false },
    ]);
    expect((await versions()).find((r) => r.body === 'mine')).toEqual(before.find((r) => r.body === 'mine'));
    const path = await SupabaseSupportChat.instance.uploadPicture(c.id, PNG, 'png');
    // Removal has to reach the storage table itself, so the check looks there for the path that
    // uploadPicture returned.
    await SupabaseSupportChat.instance.removePicture(path);
    expect(await rows("select 1 from storage.objects where bucket_id = 'support-chat' and name = $1", [path])).toEqual([]);
  });

  it('gives the staff inbox every message past the backend’s 1,000-row page, ties included', async () => {
    // The integer division g / 100 below makes the ties: messages 100 to 199 are all one second
    // back, 200 to 299 two seconds, up to message 1500 at 15 seconds. now() is a single value for
    // the whole statement, so the times within a group are exactly equal.
    const d = await createUser(backend);
    // 1,500 messages, many sharing one timestamp, so pages meet inside a run of equal times.
    await backend.db.query(
      `insert into public.support_messages (user_id, sender_id, body, created_at)
       select $1, $1, 'm' || g, now() - ((g / 100) || ' seconds')::interval from generate_series(1, 1500) g`,
      [d.id],
    );
    connectServices(staff.client);
    const read = await SupabaseSupportChat.instance.inboxRows();
    // Counts the whole table, because the inbox also covers messages left by the tests before this
    // one; 1,500 would be too few.
    const [{ n }] = await rows<{ n: number }>('select count(*)::int as n from public.support_messages');
    expect(read).toHaveLength(n);
    // The length alone could be right with one row read twice and another skipped at a page edge.
    // Comparing the distinct ids rules that out.
    expect(new Set(read.map((r) => r.id)).size).toBe(n);
    connectServices(a.client);
    const own = await SupabaseSupportChat.instance.inboxRows();
    expect(own.every((r) => r.user_id === a.id)).toBe(true);
  });

  it('lists a thread as waiting until staff mark it done, and again after a new client message', async () => {
    // Asks as staff each time, whoever wrote last, and reduces the answer to the ids of the
    // clients whose threads are waiting.
    const waiting = async () =>
      ((await staff.client.rpc('admin_support_threads_needing_reply')).data as { user_id: string }[]).map((r) => r.user_id);
    const c = await createUser(backend);
    await clientMessage(c, 'first');
    expect(await waiting()).toContain(c.id);
    expect((await staff.client.rpc('mark_support_thread_done', { p_user_id: c.id })).error).toBeNull();
    expect(await waiting()).not.toContain(c.id);
    // Puts a few milliseconds between the done mark and the next message, so that the two cannot
    // fall on the same moment.
    await new Promise((r) => setTimeout(r, 5));
    await clientMessage(c, 'again');
    expect(await waiting()).toContain(c.id);
    expect((await c.client.rpc('admin_support_threads_needing_reply')).error).toMatchObject({ code: '42501', message: 'Staff only' });
  });
});

describe('reactions', () => {
  it('adds and removes only the caller’s own, on messages it may read', async () => {
    const message = await clientMessage(a, 'react to me');
    connectServices(a.client);
    // Setting the same reaction twice must leave one row, and taking away one that was never set
    // must not fail. The single 👍 read back below covers both.
    await SupabaseSupportChat.instance.setReaction(message, '👍', true);
    await SupabaseSupportChat.instance.setReaction(message, '👍', true);
    await SupabaseSupportChat.instance.setReaction(message, '🙏', false);
    expect(await rows('select emoji from public.support_message_reactions where message_id = $1', [message])).toEqual([{ emoji: '👍' }]);

    // Here b reacts under its own id to a message in a's thread; the next insert tries it under
    // a's id. Both end in the same policy error.
    const foreign = await b.client.from('support_message_reactions').insert({ message_id: message, user_id: b.id, emoji: '😂' });
    expect(foreign.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "support_message_reactions"' });
    const asOther = await b.client.from('support_message_reactions').insert({ message_id: message, user_id: a.id, emoji: '😂' });
    expect(asOther.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "support_message_reactions"' });
    // Reading and deleting give b empty lists and no error, because policies filter existing rows
    // but raise an error on a refused insert.
    expect((await b.client.from('support_message_reactions').select('id').eq('message_id', message)).data).toEqual([]);
    const removedByB = await b.client.from('support_message_reactions').delete().eq('message_id', message).select('id');
    expect(removedByB.data).toEqual([]);

    const staffReacts = await staff.client.from('support_message_reactions').insert({ message_id: message, user_id: staff.id, emoji: '✅' });
    expect(staffReacts.error).toBeNull();
    // The service still acts for a, so this also shows that the client sees the staff reaction on
    // its message. The emojis are sorted because the order of reactions is not part of the check.
    const loaded = (await SupabaseSupportChat.instance.loadThreadMessage(a.id, message))!;
    expect(loaded.reactions.map((r) => r.emoji).sort()).toEqual(['✅', '👍']);

    // Both a and staff have reacted by now. Removing a's 👍 must leave the ✅ from staff in place.
    await SupabaseSupportChat.instance.setReaction(message, '👍', false);
    expect(await rows('select emoji from public.support_message_reactions where message_id = $1', [message])).toEqual([{ emoji: '✅' }]);
  });
});

describe('support pictures', () => {
  it('are stored by staff only and read by the thread owner and staff', async () => {
    // The path lies in a's own folder and is refused all the same: owning the thread lets a client
    // read pictures there, not store them.
    const own = await a.client.storage.from('support-chat').upload(`${a.id}/1.png`, PNG, { contentType: 'image/png' });
    expect(own.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });

    connectServices(staff.client);
    // The returned path is the client's id, a run of digits and the extension. The extension is
    // passed in capitals and must come back as .png, with image/png as the stored type.
    const path = await SupabaseSupportChat.instance.uploadPicture(a.id, PNG, 'PNG');
    expect(path).toMatch(new RegExp(`^${a.id}/\\d+\\.png$`));
    const [meta] = await rows<{ mimetype: string }>(
      "select metadata->>'mimetype' as mimetype from storage.objects where bucket_id = 'support-chat' and name = $1",
      [path],
    );
    expect(meta.mimetype).toBe('image/png');

    expect((await a.client.storage.from('support-chat').download(path)).error).toBeNull();
    // For b the picture is reported as not found, not as forbidden, so the answer does not reveal
    // that it exists. Asking for a signed URL gives the same result.
    expect((await b.client.storage.from('support-chat').download(path)).error).toMatchObject({ statusCode: '404', message: 'Object not found' });
    expect((await b.client.storage.from('support-chat').createSignedUrl(path, 60)).error).toMatchObject({ statusCode: '404', message: 'Object not found' });
    // Removing an object that the caller may not delete returns an empty list, so the check after
    // it looks for the row in storage.objects to prove the picture is still there.
    const removedByA = await a.client.storage.from('support-chat').remove([path]);
    expect(removedByA.data ?? []).toEqual([]);
    expect(await rows("select 1 from storage.objects where bucket_id = 'support-chat' and name = $1", [path])).toHaveLength(1);
  });
});

describe('community chat', () => {
  let member: TestUser;
  let lapsed: TestUser;

  beforeAll(async () => {
    [member, lapsed] = await Promise.all([createUser(backend), createUser(backend)]);
    // The two spaces after the first word are deliberate: sender_label must still come out as the
    // first word of the name alone.
    await backend.db.query("update public.users set full_name = 'Marta  Ríos Duarte' where id = $1", [member.id]);
    const mailbox = await insertService(backend, 'mailbox', 'Mailbox');
    const cert = await insertService(backend, 'tax_certificate', 'Tax certificate');
    await insertRequest(backend, { user_id: member.id, service_id: mailbox, status_label: 'Active' });
    // The spaces around the status must not keep this request alive. Together with the tax
    // certificate request below, the user holds a cancelled mailbox and a different service, and
    // neither opens the community chat.
    await insertRequest(backend, { user_id: lapsed.id, service_id: mailbox, status_label: ' Cancelled ' });
    await insertRequest(backend, { user_id: lapsed.id, service_id: cert });
  });

  it('lets members read and write as themselves, and refuses everybody else', async () => {
    // The row claims to come from the admin, but the sender is replaced with the caller, as in
    // support messages. The label is filled in without being sent.
    const sent = await member.client
      .from('community_messages')
      .insert({ sender_id: admin.id, body: 'Hi all' })
      .select('id, sender_id, sender_label')
      .single();
    expect(sent.data).toMatchObject({ sender_id: member.id, sender_label: 'Marta' });

    // Staff are outsiders here just like a client whose mailbox has lapsed; the admin is let in
    // below. The member's message is already stored, so an empty read means it is hidden.
    for (const outsider of [lapsed, staff]) {
      const write = await outsider.client.from('community_messages').insert({ sender_id: outsider.id, body: 'let me in' });
      expect(write.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "community_messages"' });
      expect((await outsider.client.from('community_messages').select('id')).data).toEqual([]);
    }
    const adminWrites = await admin.client.from('community_messages').insert({ sender_id: admin.id, body: 'Welcome' });
    expect(adminWrites.error).toBeNull();
  });

  it('deletes only through the admin RPC', async () => {
    const { data } = await member.client.from('community_messages').insert({ sender_id: member.id, body: 'delete me' }).select('id').single();
    const id = (data as { id: string }).id;
    // Even the admin is refused at the table itself. "permission denied for table" is a missing
    // grant, which PostgreSQL checks before any row policy.
    const direct = await admin.client.from('community_messages').delete().eq('id', id);
    expect(direct.error).toMatchObject({ code: '42501', message: 'permission denied for table community_messages' });
    // Staff and the author of the message both get an error from the function, and the row count
    // after them shows that neither call deleted it before the admin's does.
    expect((await staff.client.rpc('admin_delete_community_message', { p_id: id })).error).toMatchObject({ code: '42501', message: 'Only an admin may delete community messages' });
    expect((await member.client.rpc('admin_delete_community_message', { p_id: id })).error).toMatchObject({ code: '42501', message: 'Only an admin may delete community messages' });
    expect(await rows('select 1 from public.community_messages where id = $1', [id])).toHaveLength(1);
    expect((await admin.client.rpc('admin_delete_community_message', { p_id: id })).error).toBeNull();
    expect(await rows('select 1 from public.community_messages where id = $1', [id])).toHaveLength(0);
  });
});

describe('SMS', () => {
  let number: string;

  beforeAll(async () => {
    number = '0981000111';
    await backend.db.query('insert into public.gateway_numbers (msisdn, assigned_client_id) values ($1, $2)', [number, a.id]);
    // Belongs to b, so the tests below can use it as a number that exists but that a may not send
    // from.
    await backend.db.query("insert into public.gateway_numbers (msisdn, assigned_client_id) values ('0981999999', $1)", [b.id]);
  });

  // The gateway sends in the background, so this polls up to 60 times at 50 ms, about three
  // seconds, before it gives up. It needs an exact match at the moment of a poll, so wait for a
  // status that lasts.
  async function waitForStatus(id: string, status: string): Promise<void> {
    for (let i = 0; i < 60; i++) {
      const [row] = await rows<{ status: string }>('select status from public.outbound_sms where id = $1', [id]);
      if (row?.status === status) return;
      await new Promise((r) => setTimeout(r, 50));
    }
    throw new Error(`message ${id} never became ${status}`);
  }

  it('receives on the client’s number and keeps the conversation the client’s own', async () => {
    // Plays the part of the gateway delivering a text. The message names no client; the owner is
    // found through the number it was sent to, and a number nobody holds is an error.
    const got = await control<{ id: string; client_id: string }>(backend, 'sms-receive', {
      to_msisdn: number,
      from_number: '0971555000',
      body: 'Code 1234',
    });
    expect(got.client_id).toBe(a.id);
    await expect(control(backend, 'sms-receive', { to_msisdn: '0000000000', from_number: 'x', body: 'y' })).rejects.toThrow('No client holds this number');

    connectServices(a.client);
    const threads = await SupabaseSms.instance.loadThreads();
    // A thread is identified by the other party's number, a bar and the client's own number, in
    // that order.
    expect(threads.map((t) => [t.key, t.unreadCount, t.body])).toEqual([[`0971555000|${number}`, 1, 'Code 1234']]);

    expect((await b.client.from('sms_inbox').select('id')).data).toEqual([]);
    expect((await b.client.from('sms_inbox').update({ read_at: new Date().toISOString() }).eq('id', got.id).select('id')).data).toEqual([]);
    expect((await b.client.from('sms_inbox').delete().eq('id', got.id).select('id')).data).toEqual([]);
    // The client owns this message but still may not rewrite its text, while marking the thread as
    // read through the service works just below.
    const setBody = await a.client.from('sms_inbox').update({ body: 'changed' }).eq('id', got.id);
    expect(setBody.error).toMatchObject({ code: '42501', message: 'permission denied for table sms_inbox' });

    await SupabaseSms.instance.markThreadRead('0971555000', number);
    expect((await SupabaseSms.instance.loadThreads())[0].unreadCount).toBe(0);
    // Asked about a number that belongs to b, the service answers with the number a holds itself.
    expect(await SupabaseSms.instance.myNumberForThread('0981999999')).toBe(number);
  });

  it('queues only from an assigned number, never with a status, and the gateway sends it', async () => {
    connectServices(a.client);
    // sendSms does not throw when the database refuses: it returns a text for the user, and null
    // means the message was queued.
    expect(await SupabaseSms.instance.sendSms('hi', '0981999999', '0971555000')).toMatch(/^Could not queue the message: /);
    const withStatus = await a.client
      .from('outbound_sms')
      .insert({ client_id: a.id, from_msisdn: number, to_number: '0971555000', body: 'x', status: 'sent' });
    expect(withStatus.error).toMatchObject({ code: '42501', message: 'permission denied for table outbound_sms' });
    // The number is really a's, but the row is filed under b, so the row policy refuses it. The
    // insert above already fails on the status column, with a permission error.
    const forOther = await a.client.from('outbound_sms').insert({ client_id: b.id, from_msisdn: number, to_number: '1', body: 'x' });
    expect(forOther.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "outbound_sms"' });

    expect(await SupabaseSms.instance.sendSms('On my way', number, '0971555000')).toBeNull();
    // sendSms does not return the id of the new row, so the row is found by its text.
    const [queued] = await rows<{ id: string }>("select id from public.outbound_sms where client_id = $1 and body = 'On my way'", [a.id]);
    // Delivery is reported only after the gateway has written 'sent', so the two status changes
    // cannot overtake each other.
    await waitForStatus(queued.id, 'sent');
    await control(backend, 'sms-status', { id: queued.id, status: 'delivered' });
    // The thread joins received and sent messages with the oldest first. A received one has no
    // status, and 'Code 1234' comes from the test before.
    const thread = await SupabaseSms.instance.loadThread('0971555000', number);
    expect(thread.map((m) => [m.body, m.outgoing, m.status])).toEqual([
      ['Code 1234', false, null],
      ['On my way', true, 'delivered'],
    ]);
    expect((await b.client.from('outbound_sms').select('id')).data).toEqual([]);
    connectServices(b.client);
    expect(await SupabaseSms.instance.loadThread('0971555000', number)).toEqual([]);
  });

  it('limits a client to 20 queued messages an hour', async () => {
    // Needs a client with nothing queued yet, because a has already sent a message within the
    // hour.
    const c = await createUser(backend);
    await backend.db.query("insert into public.gateway_numbers (msisdn, assigned_client_id) values ('0981222333', $1)", [c.id]);
    connectServices(c.client);
    // Messages m0 to m19 use up the allowance, so the 21st call is the first refused, and its
    // reason comes back as text.
    for (let i = 0; i < 20; i++) expect(await SupabaseSms.instance.sendSms(`m${i}`, '0981222333', '0971000000')).toBeNull();
    expect(await SupabaseSms.instance.sendSms('one too many', '0981222333', '0971000000')).toMatch(/at most 20 an hour/);
  });

  it('keeps carrier notices and number writes for staff', async () => {
    const [num] = await rows<{ id: string }>('select id from public.gateway_numbers where msisdn = $1', [number]);
    const byClient = await a.client.from('sms_carrier_notices').insert({ gateway_number_id: num.id, body: 'Saldo' });
    expect(byClient.error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "sms_carrier_notices"' });
    expect((await a.client.from('gateway_numbers').update({ label: 'mine' }).eq('id', num.id).select('id')).data).toEqual([]);
    const byStaff = await staff.client.from('sms_carrier_notices').insert({ gateway_number_id: num.id, body: 'Saldo', category: 'balance' });
    expect(byStaff.error).toBeNull();
    // Holding the number does not let a client read the carrier's notices about it; staff read the
    // same notice below.
    expect((await a.client.from('sms_carrier_notices').select('id')).data).toEqual([]);
    connectServices(staff.client);
    expect((await SupabaseSms.instance.adminCarrierNotices(num.id)).map((n) => n.body)).toEqual(['Saldo']);
  });
});

