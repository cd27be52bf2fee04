/*
 * Checks that oversized, too frequent or out-of-range writes through the client API get a 4xx
 * answer, and that ordinary ones at the limit still pass. Most tests send a write as the shared
 * client or staff user and then, where it matters, look at the stored rows over the direct
 * database connection. Backend, users and tables are shared by all suites, so rows accumulate;
 * checks on stored rows therefore filter by a recognisable body, a user or an id.
 */
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';

/**
 * Filled in by beforeAll, so the case tables below wrap every use of these three variables in a
 * function; a plain value would be read during collection, while they are still undefined.
 */
let backend: RunningBackend;
let client: Awaited<ReturnType<typeof createUser>>;
let staff: Awaited<ReturnType<typeof createUser>>;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  // Both users need the running backend but not each other, so they are created in parallel. The
  // destructuring follows the order of the array: the plain user first, the staff user second.
  [client, staff] = await Promise.all([createUser(backend), createUser(backend, { role: 'staff' })]);
});
afterAll(async () => {
  await backend.close();
});

/** Text that does not compress, so it reaches an index at full size. */
const incompressible = (chars: number): string => randomBytes(Math.ceil((chars * 3) / 4)).toString('base64').slice(0, chars);

describe('support message length', () => {
  // The second function picks the user and the third the thread. Both cases write into the
  // client's thread, so the staff case has a sender different from the thread's owner.
  it.each([
    ['the client', () => client, () => client.id],
    ['staff', () => staff, () => client.id],
  ])('%s may write 4,000 characters and no more', async (_who, by, thread) => {
    const writer = by();
    // The comparison is by object identity, so is_admin_reply is true only in the staff case.
    const row = (body: string) => ({ user_id: thread(), sender_id: writer.id, body, is_admin_reply: writer === staff });
    const ok = await writer.client.from('support_messages').insert(row('a'.repeat(4000))).select('id');
    expect(ok.error).toBeNull();
    const tooLong = await writer.client.from('support_messages').insert(row('b'.repeat(4001)));
    expect(tooLong.status).toBe(400);
    // 23514 is the PostgreSQL code for a violated check constraint, so the refusal comes from the
    // column's bound and not from a permission.
    expect(tooLong.error?.code).toBe('23514');
    // The accepted message consists of the letter a and the refused one of b, so this pattern can
    // match only the refused one, even with other tests' messages in the table.
    const { rows } = await backend.db.query("select 1 from public.support_messages where body like 'bbbb%'");
    expect(rows).toHaveLength(0);
  });
});

describe('a text over its column’s bound', () => {
  // Each case holds a label, the expected status, the expected error and the write. The writes are
  // functions so that they start only once the database has been made busy.
  it.each([
    // larger than any write to the table needs (from its columns' bounds): refused from the declared length
    ['a 1 MB support message', 413, 'Payload too large', () => client.client.from('support_messages').insert({ user_id: client.id, body: 'x'.repeat(1024 * 1024) })],
    ['a 1 MB community message', 413, 'Payload too large', () => client.client.from('community_messages').insert({ sender_id: client.id, body: 'x'.repeat(1024 * 1024) })],
    ['a support message of 4,001 characters', 400, '23514', () => client.client.from('support_messages').insert({ user_id: client.id, body: 'x'.repeat(4001) })],
    ['a support message edited to 4,001 characters', 400, '23514', () => client.client.from('support_messages').update({ body: 'y'.repeat(4001) }).eq('user_id', client.id)],
    ['a community message of 4,001 characters', 400, '23514', () => client.client.from('community_messages').insert({ sender_id: client.id, body: 'z'.repeat(4001) })],
  ])('%s is refused without waiting for the database', async (_what, expectedStatus, expectedError, write) => {
    // The database is busy for a second: a refusal that needed it would wait that long.
    const busy = backend.db.query('select pg_sleep(1)');
    // Gives the sleep query time to reach the database before the write is sent; otherwise the
    // write might get there first and the timing would prove nothing.
    await new Promise((r) => setTimeout(r, 20));
    const started = performance.now();
    const { error, status } = await write();
    const ms = performance.now() - started;
    // Awaited before any assertion, so that a failing case does not leave the sleep running into
    // the next one.
    await busy;
    expect(status).toBe(expectedStatus);
    // The expected error is a message for 413 and a PostgreSQL code for 400. In the second case
    // the text must also read like the database's own.
    if (expectedStatus === 413) expect(error?.message).toBe(expectedError);
    else expect(error).toMatchObject({ code: expectedError, message: expect.stringMatching(/violates check constraint/) });
    // About 980 ms of the sleep remain when the clock starts (1,000 minus 20), so a write that had
    // to queue behind it would clearly exceed 500 ms.
    expect(ms).toBeLessThan(500);
  });

  // In JavaScript '😀'.length is 2, so a bound checked with length would already refuse 2,001 of
  // them. The pair 4,000 and 4,001 shows that code points are counted.
  it('counts characters as the database does: 4,000 emoji (8,000 UTF-16 units) fit', async () => {
    const { error } = await client.client.from('support_messages').insert({ user_id: client.id, body: '😀'.repeat(4000) });
    expect(error).toBeNull();
    const tooLong = await client.client.from('support_messages').insert({ user_id: client.id, body: '😀'.repeat(4001) });
    expect(tooLong.error?.code).toBe('23514');
  });

  // Goes straight to the database, past the API's early refusal, so the constraint itself has to
  // hold.
  it('is still refused by the database itself on every other path', async () => {
    await expect(
      backend.db.query(`insert into public.support_messages (user_id, body) values ($1, repeat('q', 4001))`, [client.id]),
    ).rejects.toMatchObject({ code: '23514' });
  });
});

describe('limits answer 4xx, never 500', () => {
  it('a 21st text within the hour answers 429 with the limit in the message', async () => {
    // A new user starts with an empty hourly count, whatever the other tests have sent.
    const c = await createUser(backend);
    await backend.db.query("insert into public.gateway_numbers (msisdn, assigned_client_id) values ('0981999111', $1)", [c.id]);
    const send = (body: string) => c.client.from('outbound_sms').insert({ client_id: c.id, from_msisdn: '0981999111', to_number: '0971000000', body });
    // Sent one after another, m0 to m19, so that exactly 20 are accepted before the next one; sent
    // in parallel, it would be unclear which one went over.
    for (let i = 0; i < 20; i++) expect((await send(`m${i}`)).error).toBeNull();
    const over = await send('one too many');
    expect(over.status).toBe(429);
    expect(over.error?.message).toBe('Too many messages: at most 20 an hour');
  });

  it.each([
    ['a 1 MB service slug', () => ({ p_service_slug: incompressible(1024 * 1024) })],
    ['a 3 kB service slug', () => ({ p_service_slug: incompressible(3000) })],
  ])('upsert_intake_draft refuses %s with 400 and stores nothing', async (_what, args) => {
    const res = await client.client.rpc('upsert_intake_draft', args());
    expect(res.status).toBe(400);
    // The length filter ignores ordinary drafts of the same user and finds only an oversized slug.
    const { rows } = await backend.db.query('select 1 from public.service_intake_drafts where user_id = $1 and length(service_slug) > 200', [client.id]);
    expect(rows).toHaveLength(0);
  });

  // A B-tree entry holds roughly 2,700 bytes, so 3,000 random characters could fail inside the
  // index with another code. Expecting 23514 shows that a check constraint answers first.
  it.each<[string, () => Record<string, unknown>]>([
    ['vault_people', () => ({ user_id: client.id, person_id: incompressible(3000), name: 'P' })],
    ['customer_billing_profiles', () => ({ user_id: client.id, label: incompressible(3000) })],
  ])('an oversized indexed text written to %s answers 400', async (table, row) => {
    const res = await client.client.from(table).insert(row());
    expect(res.status).toBe(400);
    expect(res.error?.code).toBe('23514');
  });
});

describe('found by the fuzz run', () => {
  it('a megabyte of digits to ruc_check_digit answers 400 at once, not a statement timeout', async () => {
    const started = Date.now();
    const res = await staff.client.rpc('ruc_check_digit', { p_number: '7'.repeat(1024 * 1024) });
    expect(res.status).toBe(400);
    expect(Date.now() - started).toBeLessThan(2000);
    // The counter belongs to the shared backend, so it also covers the tests that ran earlier in
    // this file. The short call afterwards shows that the function still answers normal input.
    expect(backend.databaseRestarts).toBe(0);
    expect((await staff.client.rpc('ruc_check_digit', { p_number: '80012345' })).data).toEqual(expect.any(Number));
  });

  it('an update with an empty body and a filter changes nothing and answers 2xx', async () => {
    const res = await client.client.from('vault_people').update({}).eq('user_id', client.id).select();
    expect(res.status).toBeLessThan(300);
    expect(res.data).toEqual([]);
  });
});

describe('subscription status', () => {
  it('its owner switches between active and cancelled and writes nothing else', async () => {
    const { rows } = await backend.db.query<{ id: string }>(
      "insert into public.subscriptions (user_id, type, status) values ($1, 'mailbox', 'active') returning id",
      [client.id],
    );
    const id = rows[0].id;
    const set = (status: string) => client.client.from('subscriptions').update({ status }).eq('id', id).select('status');
    // Switches there and back, so both directions are tried and the row is active again, which is
    // the value the last check expects to survive.
    expect((await set('cancelled')).data).toEqual([{ status: 'cancelled' }]);
    expect((await set('active')).data).toEqual([{ status: 'active' }]);
    // All of these are refused by the same check constraint, whether the value is merely unknown
    // or also far too long.
    for (const bad of ['paid_forever', '', 'x'.repeat(10_000)]) {
      const res = await set(bad);
      expect(res.status).toBe(400);
      expect(res.error?.code).toBe('23514');
    }
    const after = await backend.db.query<{ status: string }>('select status from public.subscriptions where id = $1', [id]);
    expect(after.rows[0].status).toBe('active');
  });
});
