/*
 * Changes rows of public.service_requests on a seeded backend and checks which changes are
 * refused. Writes go down two paths: a signed-in user's client, where that user's rights apply,
 * and asService, which runs under the service role. A case seeds its rows with request(), tries a
 * change, then reads the table back to see what the change left behind. The backend and the staff
 * and admin users are shared by the whole file, while each case makes its own client, so a mailbox
 * held in one case does not count in another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';
import { rows } from './support';

/**
 * A product bought once stays held once when a request is changed: a write that makes a request hold the
 * product again (a cancelled one made live, one moved to the product or to the client) is refused while the
 * client holds it; edits that keep a request as it holds stay possible, and so does the super admin's
 * deliberate add.
 */

type User = Awaited<ReturnType<typeof createUser>>;
let backend: RunningBackend;
let staff: User;
let admin: User;

/**
 * This is the error in the shape the REST client gives it, with the field named `details`. An
 * error thrown by the direct database connection carries the same word in `detail`, so the
 * asService checks spell their fields out instead of matching this object. 23505 is PostgreSQL's
 * unique violation, which the REST layer answers with HTTP 409.
 */
const HELD = {
  code: '23505',
  details: 'already_held',
  message: 'You already have Mailbox; it can be bought only once.',
};

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  staff = await createUser(backend, { role: 'staff' });
  admin = await createUser(backend, { role: 'admin' });
  await grantSuperAdmin(backend, admin.id);
});

afterAll(async () => {
  // The optional call covers a failed start: backend is then still undefined, and the start error
  // stays the one reported.
  await backend?.close();
});

/** A request of the client, written as the database owner. */
async function request(userId: string, slug: 'mailbox' | 'ruc', status: string): Promise<string> {
  // The catalog slug and the service slug differ for the mailbox. The insert takes its service id
  // by selecting on the service slug, so a slug absent from the seed would insert no row and the
  // read of row.id would throw.
  const service = slug === 'mailbox' ? 'mailbox-1y' : 'ruc';
  const [row] = await rows<{ id: string }>(
    backend,
    `insert into public.service_requests (user_id, service_id, catalog_slug, status_label)
     select $1, s.id, $2, $3 from public.services s where s.slug = $4 returning id`,
    [userId, slug, status, service],
  );
  return row.id;
}

/**
 * Holds the columns that the refused changes try to write, plus the refund and progress ones, so
 * comparing it before and after also shows side effects on those.
 */
async function rowOf(id: string): Promise<Record<string, unknown>> {
  const [row] = await rows(
    backend,
    'select user_id, catalog_slug, service_id, status_label, refund_status, progress_pct from public.service_requests where id = $1',
    [id],
  );
  return row;
}

/**
 * Counts the client's live mailbox requests, provided held_catalog_slugs also lists the mailbox;
 * if it does not, the join is empty and the count is 0. Both spellings of cancelled are left out
 * in any letter case, and `is distinct from` keeps rows whose refund_status is null, which `<>`
 * would drop.
 */
async function liveMailboxes(userId: string): Promise<number> {
  const [row] = await rows<{ n: number }>(
    backend,
    `select count(*)::int as n from public.held_catalog_slugs($1) h(slug) join public.service_requests r on r.user_id = $1
     where h.slug = 'mailbox' and r.catalog_slug = 'mailbox' and lower(r.status_label) not in ('cancelled', 'canceled')
       and r.refund_status is distinct from 'refunded'`,
    [userId],
  );
  return row.n;
}

/**
 * A change written as the backend's own functions write (the service role), in one implicit transaction. The
 * values are the test's own ids and words.
 */
async function asService(id: string, change: Record<string, string>): Promise<unknown> {
  // Builds the SET list as text, so { status_label: 'Active' } becomes status_label = 'Active'.
  // The role and the update must travel in one exec call, because `set local` ends with its
  // transaction and a separate update would run as the owner.
  const sets = Object.entries(change).map(([column, value]) => `${column} = '${value}'`);
  return backend.db.exec(
    `set local role service_role; update public.service_requests set ${sets.join(', ')} where id = '${id}';`,
  );
}

describe('a write that makes a request hold a product bought once again is refused while the client holds it', () => {
  // Each make() adds a second, cancelled request to a client who already holds a live one, and
  // returns its id with the change to try. The two seeds use different spellings and letter cases
  // of cancelled.
  it.each<[string, (client: User) => Promise<{ id: string; change: Record<string, string> }>]>([
    [
      'a cancelled mailbox made live ("Order received")',
      async (c) => ({
        id: await request(c.id, 'mailbox', 'Cancelled'),
        change: { status_label: 'Order received' },
      }),
    ],
    [
      'a cancelled mailbox made live ("Active")',
      async (c) => ({ id: await request(c.id, 'mailbox', 'canceled'), change: { status_label: 'Active' } }),
    ],
  ])('%s, by staff or a super admin', async (_case, make) => {
    const client = await createUser(backend);
    await request(client.id, 'mailbox', 'Active');
    const { id, change } = await make(client);
    const before = await rowOf(id);
    // A refused update leaves the row as it was, so the super admin's try starts from the same
    // state as the staff one. The super admin gets no exemption on a plain update.
    for (const who of [staff, admin]) {
      const res = await who.client.from('service_requests').update(change).eq('id', id).select('id');
      expect(res.status).toBe(409);
      expect(res.error).toMatchObject(HELD);
    }
    await expect(asService(id, change)).rejects.toMatchObject({ code: '23505', detail: 'already_held' });
    expect(await rowOf(id)).toEqual(before);
    expect(await liveMailboxes(client.id)).toBe(1);
  });

  it.each<[string, (client: User) => Promise<{ id: string; change: Record<string, string> }>]>([
    [
      'another product moved to the mailbox',
      async (c) => ({
        id: await request(c.id, 'ruc', 'Order received'),
        change: { catalog_slug: 'mailbox' },
      }),
    ],
    [
      "another client's mailbox moved to the client",
      async (c) => {
        // The mailbox is the other client's only one, so it is in order until user_id changes; the
        // move alone is what would give the first client two.
        const someone = await createUser(backend);
        return { id: await request(someone.id, 'mailbox', 'Active'), change: { user_id: c.id } };
      },
    ],
  ])('%s, by the backend (staff may not write these columns at all)', async (_case, make) => {
    const client = await createUser(backend);
    await request(client.id, 'mailbox', 'Active');
    const { id, change } = await make(client);
    const before = await rowOf(id);
    // Staff are stopped by missing rights on the column, 42501, and not by the held product rule.
    // The service role write that follows is therefore what exercises the rule itself.
    const res = await staff.client.from('service_requests').update(change).eq('id', id).select('id');
    expect(res.error?.code).toBe('42501');
    await expect(asService(id, change)).rejects.toMatchObject({
      code: '23505',
      detail: 'already_held',
      message: HELD.message,
    });
    expect(await rowOf(id)).toEqual(before);
    expect(await liveMailboxes(client.id)).toBe(1);
  });
});

describe('writes that take nothing again stay possible', () => {
  it.each<[string, (client: User) => Promise<{ id: string; change: Record<string, unknown> }>]>([
    [
      'an edit of the live mailbox',
      async (c) => ({
        id: await request(c.id, 'mailbox', 'Active'),
        change: { status_label: 'In progress' },
      }),
    ],
    [
      'a cancelled mailbox edited, still cancelled',
      async (c) => ({
        id: await request(c.id, 'mailbox', 'Cancelled'),
        change: { status_label: 'cancelled' },
      }),
    ],
    [
      'another product edited',
      async (c) => ({
        id: await request(c.id, 'ruc', 'Order received'),
        change: { status_label: 'In progress' },
      }),
    ],
  ])('%s', async (_case, make) => {
    const client = await createUser(backend);
    // The edited request is made before the live mailbox is added, so the client holds the product
    // during the edit in all three cases. In the first case this leaves two live mailboxes, and
    // editing one of them must still pass.
    const { id, change } = await make(client);
    await request(client.id, 'mailbox', 'Active');
    const res = await staff.client.from('service_requests').update(change).eq('id', id).select('id');
    expect(res.error).toBeNull();
    // A null error alone would not prove the write, since an update that matches no visible row
    // also succeeds, with an empty list. The returned id shows that the row was changed.
    expect(res.data).toEqual([{ id }]);
  });

  it('a cancelled mailbox is made live again once the live one has ended, and for a partner at any time', async () => {
    const client = await createUser(backend);
    const live = await request(client.id, 'mailbox', 'Active');
    const old = await request(client.id, 'mailbox', 'Cancelled');
    // The order matters: the live mailbox is cancelled first, which frees the product for the old
    // request. The count is 1 afterwards because the two have swapped places.
    expect(
      (await staff.client.from('service_requests').update({ status_label: 'Cancelled' }).eq('id', live))
        .error,
    ).toBeNull();
    expect(
      (await staff.client.from('service_requests').update({ status_label: 'Order received' }).eq('id', old))
        .error,
    ).toBeNull();
    expect(await liveMailboxes(client.id)).toBe(1);

    const partner = await createUser(backend);
    // The flag is set before the second request is made live; with it, the same change that is
    // refused for other clients passes, and the count reaches 2.
    await rows(backend, 'update public.users set is_partner = true where id = $1', [partner.id]);
    await request(partner.id, 'mailbox', 'Active');
    const second = await request(partner.id, 'mailbox', 'Cancelled');
    expect(
      (await staff.client.from('service_requests').update({ status_label: 'Active' }).eq('id', second)).error,
    ).toBeNull();
    expect(await liveMailboxes(partner.id)).toBe(2);
  });

  it("the super admin's deliberate add is made, and both live requests take later edits", async () => {
    const client = await createUser(backend);
    const first = await request(client.id, 'mailbox', 'Active');
    const added = await admin.client.rpc('admin_add_service_for_user', {
      p_user_id: client.id,
      p_slug: 'mailbox',
      p_payment_method: 'cash',
    });
    expect(added.error).toBeNull();
    expect(await liveMailboxes(client.id)).toBe(2);
    // The function answers with the new request's id, so both rows go through the same two edits,
    // one by staff and one by the service role.
    for (const id of [first, String(added.data)]) {
      const res = await staff.client
        .from('service_requests')
        .update({ status_label: 'In progress' })
        .eq('id', id)
        .select('id');
      expect(res.error).toBeNull();
      await asService(id, { progress_pct: '50' });
    }
    // Plain staff are refused the deliberate add itself.
    const plain = await staff.client.rpc('admin_add_service_for_user', {
      p_user_id: client.id,
      p_slug: 'mailbox',
      p_payment_method: 'cash',
    });
    expect(plain.error).not.toBeNull();
    expect(await liveMailboxes(client.id)).toBe(2);
  });
});
