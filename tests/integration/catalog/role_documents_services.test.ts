/*
 * Runs the role, document and service readers against a seeded backend and checks both their
 * results and, through a counting client, which requests they send. The readers are shared
 * instances: connectServices chooses whose session they use, and the hook after each test clears
 * that choice. Several tests alter grants, a function or a column type in the shared database to
 * provoke failures, and undo it because later tests use the same objects.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';
import { countingClient, connectServices } from './support';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { SupabaseDocuments } from '../../../src/backend/supabase/supabase_documents';
import { SupabaseServices } from '../../../src/backend/supabase/supabase_services';
import { SupabaseUserRole } from '../../../src/backend/supabase/supabase_user_role';

let backend: RunningBackend;
let staff: Awaited<ReturnType<typeof createUser>>;
/**
 * One instance serves all the tests, so what it remembers, such as the partner flag, has to be
 * reset between them.
 */
const role = SupabaseUserRole.instance;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  staff = await createUser(backend, { role: 'staff' });
  // The requests below are added to clients directly, which a super admin does.
  await grantSuperAdmin(backend, staff.id);
  // A second form of the verifiable-address service slug, as older data carries it.
  await backend.db.query(
    `insert into public.services (name, slug, type, billing_interval) values ('Verifiable Address', 'verifiable_address', 'standard', 'year')`,
  );
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Also puts Date.now back if a test fails while the clock is still mocked.
  vi.restoreAllMocks();
  role.resetIsPartner();
  SupaFlow.resetForTests();
  SupabaseManager.instance.resetForTests();
});

async function serviceIdOf(slug: string): Promise<string> {
  const { rows } = await backend.db.query<{ id: string }>('select id from public.services where slug = $1', [
    slug,
  ]);
  // An unknown slug gives no row, so reading id throws here and the test stops before inserting a
  // request with no service.
  return rows[0].id;
}

/**
 * The insert goes through the staff client, which was made super admin during setup, and not
 * through the user the request is for. The new id is returned so documents can be attached to it.
 */
async function requestFor(userId: string, slug: string): Promise<string> {
  const { data } = await staff.client
    .from('service_requests')
    .insert({ user_id: userId, service_id: await serviceIdOf(slug) })
    .select('id')
    .single()
    .throwOnError();
  return data.id;
}

describe('SupabaseUserRole', () => {
  it('reads the role of the signed-in user; signed out it makes no call', async () => {
    const { client: anon, seen } = await countingClient(backend);
    connectServices(anon);
    expect(await role.fetchCurrentRole()).toBe('unknown');
    // Signed out, the unknown role has to come without asking the backend, so the calls to
    // database functions are counted and not just the answer checked.
    expect(seen.filter((r) => r.url.pathname.includes('/rpc/'))).toHaveLength(0);

    for (const r of ['client', 'staff', 'admin'] as const) {
      const user = await createUser(backend, { role: r });
      connectServices(user.client);
      expect(await role.fetchCurrentRole()).toBe(r);
    }
  });

  it('reads the backend’s answer case-insensitively; null or a failure is unknown', async () => {
    const user = await createUser(backend);
    connectServices(user.client);
    // Swaps the body of the database function for the given SQL and then reads the role through
    // the app. CREATE OR REPLACE keeps the function's existing grants, so the signed-in user can
    // still call it.
    const answer = async (sql: string) => {
      await backend.db.query(`create or replace function public.get_my_role() returns text
        language sql stable security definer set search_path = public as $$ ${sql} $$`);
      return role.fetchCurrentRole();
    };
    try {
      expect(await answer(`select 'ADMIN'`)).toBe('admin');
      // Letter case is ignored but spaces are not trimmed: 'ADMIN' reads as admin, while ' staff'
      // with its leading space is unknown.
      expect(await answer(`select ' staff'`)).toBe('unknown');
      expect(await answer(`select null::text`)).toBe('unknown');
      await backend.db.query('revoke execute on function public.get_my_role() from authenticated');
      expect(await role.fetchCurrentRole()).toBe('unknown');
    } finally {
      // The grant and a body that reads the users table are both put back, since the next test
      // depends on real roles from this function.
      await backend.db.query('grant execute on function public.get_my_role() to authenticated');
      await answer(`select coalesce((select role from public.users where id = auth.uid()), 'client')`);
    }
  });

  it('the opening role: one read per session while it is recent; another session, an unknown answer or age reads again', async () => {
    const reads = (seen: { url: URL }[]) =>
      seen.filter((r) => r.url.pathname.endsWith('/rpc/get_my_role')).length;
    const staffMember = await createUser(backend, { role: 'staff' });
    const { client, seen } = await countingClient(backend, staffMember);
    connectServices(client);
    // The shared instance may still keep an answer from an earlier test, which would make the
    // first count 0 instead of 1.
    role.forgetOpening();
    // The signed-in work and the home ask together, and again soon after: one read.
    expect(await Promise.all([role.roleForOpening(), role.roleForOpening()])).toEqual(['staff', 'staff']);
    expect(await role.roleForOpening()).toBe('staff');
    expect(reads(seen)).toBe(1);

    // A later read that finds the role changed (the staff access watch's) ends the kept one at once.
    await backend.db.query(`update public.users set role = 'client' where id = $1`, [staffMember.id]);
    expect(await role.fetchCurrentRole()).toBe('client');
    expect(await role.roleForOpening()).toBe('client');
    // Three reads in all: the first opening, the direct fetch that found the change, and the
    // opening after it, which asked again because the kept staff answer no longer held.
    expect(reads(seen)).toBe(3);

    // Another user's session never takes it.
    const other = await createUser(backend, { role: 'client' });
    // The new client has its own list of seen requests, so the count starts from zero for this
    // user.
    const counted = await countingClient(backend, other);
    connectServices(counted.client);
    expect(await role.roleForOpening()).toBe('client');
    expect(reads(counted.seen)).toBe(1);

    // Older than the home's opening: asked anew.
    const now = Date.now();
    // The clock is moved 6 seconds ahead instead of waiting; by then the kept answer counts as too
    // old, and the count goes from 1 to 2.
    vi.spyOn(Date, 'now').mockReturnValue(now + 6000);
    expect(await role.roleForOpening()).toBe('client');
    expect(reads(counted.seen)).toBe(2);
    // The real clock returns before the failure case, so the last reads are not explained by age.
    vi.mocked(Date.now).mockRestore();

    // An answer that could not be read is not kept.
    await backend.db.query('revoke execute on function public.get_my_role() from authenticated');
    try {
      role.forgetOpening();
      expect(await role.roleForOpening()).toBe('unknown');
    } finally {
      await backend.db.query('grant execute on function public.get_my_role() to authenticated');
    }
    expect(await role.roleForOpening()).toBe('client');
    // The refused read was the third and this one the fourth. The counting client records a
    // request before sending it, so a refused call is counted as well.
    expect(reads(counted.seen)).toBe(4);
  });

  it('partner flag: null is false; a failed read or a flag that is not a boolean keeps the last flag', async () => {
    const user = await createUser(backend);
    connectServices(user.client);
    // The flag is first read as true, because a kept true can be told apart from the false that a
    // reset or a default would give.
    await backend.db.query('update public.users set is_partner = true where id = $1', [user.id]);
    expect(await role.fetchCurrentIsPartner()).toBe(true);

    // Without select on the table the read fails, and the flag read a moment ago has to survive
    // that.
    await backend.db.query('revoke select on public.users from authenticated');
    try {
      expect(await role.fetchCurrentIsPartner()).toBe(true);
    } finally {
      await backend.db.query('grant select on public.users to authenticated');
    }

    // A boolean column could not hold 'yes', so it is turned into text for this case. NOT NULL is
    // dropped as well, for the null case further down.
    await backend.db.query('alter table public.users alter column is_partner drop not null');
    await backend.db.query(
      'alter table public.users alter column is_partner type text using is_partner::text',
    );
    try {
      await backend.db.query(`update public.users set is_partner = 'yes' where id = $1`, [user.id]);
      expect(await role.fetchCurrentIsPartner()).toBe(true);
      expect(role.isPartner).toBe(true);
    } finally {
      // IS NOT DISTINCT FROM gives true or false even for null, so the conversion leaves no nulls
      // behind. The text 'true' becomes true again, while 'yes' becomes false.
      await backend.db.query(
        'alter table public.users alter column is_partner type boolean using (is_partner is not distinct from $$true$$)',
      );
    }
    // The last flag kept was true, so a false here can only come from reading the null, which is
    // thus treated as an answer and not as a failed read.
    await backend.db.query('update public.users set is_partner = null where id = $1', [user.id]);
    expect(await role.fetchCurrentIsPartner()).toBe(false);
    // NOT NULL cannot be set while a row still holds null, so the nulls are filled first.
    await backend.db.query('update public.users set is_partner = false where is_partner is null');
    await backend.db.query('alter table public.users alter column is_partner set not null');
  });
});

describe('SupabaseDocuments', () => {
  it('records an upload with exactly the given columns and reads it back, newest first', async () => {
    const user = await createUser(backend);
    const { client, seen } = await countingClient(backend, user);
    connectServices(client);
    const docs = SupabaseDocuments.instance;
    await docs.insertDocument({
      fileSizeBytes: 2048,
      fileType: 'pdf',
      fileUrl: `${user.id}/service_uploads/mailbox/full_name_1.pdf`,
      tags: [],
      userId: user.id,
    });
    const insert = seen.find((r) => r.method === 'POST' && r.url.pathname.endsWith('/rest/v1/documents'));
    // The empty tags list and the absent request id must not be sent at all, not even as null or
    // an empty array. Both key lists are sorted because their order does not matter.
    expect(Object.keys(JSON.parse(insert?.body ?? '{}')).sort()).toEqual(
      ['file_size_bytes', 'file_type', 'file_url', 'status', 'user_id'].sort(),
    );

    // The second document belongs to a request and has tags, so together the two inserts cover the
    // optional columns both left out and filled in.
    const requestId = await requestFor(user.id, 'ruc');
    await docs.insertDocument({
      fileSizeBytes: 10,
      fileType: 'jpg',
      fileUrl: `${user.id}/service_uploads/${requestId}/cedula_front_2.jpg`,
      serviceRequestId: requestId,
      tags: ['cedula_front', 'ruc'],
      userId: user.id,
    });

    const mine = await docs.fetchDocumentsForUser(user.id);
    // The jpg was recorded after the pdf, so newest first puts it at the front.
    expect(mine.map((d) => d.fileType)).toEqual(['jpg', 'pdf']);
    expect(mine[0]).toMatchObject({
      status: 'received',
      tags: ['cedula_front', 'ruc'],
      serviceRequestId: requestId,
    });
    // The pdf was stored without a request, so a lookup by request must leave it out.
    expect((await docs.fetchDocumentsForRequest(requestId)).map((d) => d.fileType)).toEqual(['jpg']);

    // A stored null status is read back as 'required', and both of the user's documents show it.
    await staff.client.from('documents').update({ status: null }).eq('user_id', user.id).throwOnError();
    expect((await docs.fetchDocumentsForUser(user.id)).map((d) => d.status)).toEqual([
      'required',
      'required',
    ]);

    // Another user sees none of them.
    const other = await createUser(backend);
    connectServices(other.client);
    // The id asked for is still the first user's, whose two documents exist; the empty list comes
    // from the session being someone else's.
    expect(await docs.fetchDocumentsForUser(user.id)).toEqual([]);
  });

  it('finds the verifiable-address request under both slug forms; without one it makes no call', async () => {
    const underscore = await createUser(backend);
    const dash = await createUser(backend);
    const none = await createUser(backend);
    // This user also has an unrelated request, so the lookup has to choose by slug and cannot
    // simply take whichever request it finds.
    await requestFor(underscore.id, 'ruc');
    await requestFor(underscore.id, 'verifiable_address');
    await requestFor(dash.id, 'verifiable-address');
    const docs = SupabaseDocuments.instance;

    // The NIS_NOT_SET error is the sign that the request was found: a user without one gets null
    // instead, as the end of this test shows.
    for (const user of [underscore, dash]) {
      connectServices(user.client);
      await expect(docs.requestAndeBillForUser(user.id)).rejects.toMatchObject({
        message: expect.stringContaining('NIS_NOT_SET'),
      });
    }

    // The number goes on the dash user's request alone, after which the same call that was refused
    // above succeeds.
    await backend.db.query('alter table public.service_requests add column if not exists nis text');
    await backend.db.query(`update public.service_requests set nis = '99' where user_id = $1`, [dash.id]);
    connectServices(dash.client);
    expect(await docs.requestAndeBillForUser(dash.id)).toBe('requested');

    const { client, seen } = await countingClient(backend, none);
    connectServices(client);
    expect(await docs.requestAndeBillForUser(none.id)).toBeNull();
    expect(seen.filter((r) => r.url.pathname.includes('/rpc/'))).toHaveLength(0);
  });
});

describe('SupabaseServices', () => {
  it('lists the services by name from Z to A; signed out the read is refused', async () => {
    const user = await createUser(backend);
    connectServices(user.client);
    const services = await SupabaseServices.instance.fetchServices();
    const names = services.map((s) => s.name);
    // The comparator returns 1 when x sorts before y, which gives descending order. The names are
    // copied first because sort changes the array in place, and the check would otherwise compare
    // the list with itself.
    expect(names).toEqual([...names].sort((x, y) => (x < y ? 1 : x > y ? -1 : 0)));
    expect(services.find((s) => s.slug === 'mailbox-1y')).toMatchObject({ name: 'Mailbox', type: 'mailbox' });

    connectServices(clientFor(backend));
    // 42501 is the Postgres code for insufficient privilege: the signed-out read is refused
    // outright, and the service passes that on instead of returning an empty list.
    await expect(SupabaseServices.instance.fetchServices()).rejects.toMatchObject({
      code: '42501',
      message: 'permission denied for table services',
    });
  });
});
