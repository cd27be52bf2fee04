/*
 * Checks the limits the backend sets on clients: what B may not do to A's data, and what A may not
 * write on its own rows. The setup stores A's rows through the direct database connection and
 * keeps their ids in shared variables; the tests then act through each user's own client. Refusals
 * come in two forms, an error with code 42501 or a result without rows, and the tests tell them
 * apart where it matters. The rows are not reset between tests, so later tests see names, switches
 * and a status that earlier ones changed.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { SupabaseVault } from '../../../src/backend/supabase/supabase_vault';
import { insertRequest, insertService, pointServicesAt } from './support';
import { functionRefusal } from '../support/function_refusal';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let a: User;
let b: User;
let staff: User;
let requestOfA: string;
let subscriptionOfA: string;
let addressOfA: string;
let numberOfA: string;

beforeAll(async () => {
  backend = await startTestBackend();
  a = await createUser(backend);
  b = await createUser(backend);
  staff = await createUser(backend, { role: 'staff' });
  const service = await insertService(backend, { slug: 'sms-service', billing_interval: 'month' });
  await backend.db.query(`insert into public.vault_people (user_id, person_id, name) values ($1, 'person_a', 'A1'), ($2, 'person_b', 'B1')`, [a.id, b.id]);
  requestOfA = await insertRequest(backend, { user_id: a.id, service_id: service, status_label: 'Active', stripe_subscription_id: 'sub_a' });
  subscriptionOfA = (await backend.db.query<{ id: string }>(`insert into public.subscriptions (user_id, type) values ($1, 'mailbox') returning id`, [a.id])).rows[0].id;
  addressOfA = (await backend.db.query<{ id: string }>(`insert into public.addresses (user_id, type, label, line1) values ($1, 'forwarding', 'Default Forwarding', 'Calle A') returning id`, [a.id])).rows[0].id;
  numberOfA = (await backend.db.query<{ id: string }>(`insert into public.gateway_numbers (msisdn, assigned_client_id) values ('0981000001', $1) returning id`, [a.id])).rows[0].id;
  await backend.db.query(`update public.users set notification_prefs = '{"chatResponses": false}' where id = $1`, [a.id]);
});

afterAll(async () => {
  await backend?.close();
});

describe("another client is refused A's data", () => {
  it.each([
    ['vault_people', 'user_id'],
    ['subscriptions', 'user_id'],
    ['addresses', 'user_id'],
    ['gateway_numbers', 'assigned_client_id'],
    ['users', 'id'],
  ])('B reads none of A’s %s and changes none of them', async (table, column) => {
    // Rows that a policy hides are left out of a select without an error, so the refusal shows as
    // an empty list.
    const read = await b.client.from(table).select('*').eq(column, a.id);
    expect(read.data).toEqual([]);
    // For users and subscriptions the patch uses a column that A may write on its own row, as
    // tests further down show. The refusal therefore depends on whose row it is and not on the
    // column.
    const patch = table === 'users' ? { notification_prefs: {} } : table === 'subscriptions' ? { status: 'cancelled' } : { label: 'x' };
    const write = await b.client.from(table).update(table === 'vault_people' ? { name: 'x' } : patch).eq(column, a.id).select();
    // Accepts both ways of being refused: an error, which leaves data null, and an update that
    // matches no row, which gives an empty list.
    expect(write.data ?? []).toEqual([]);
    const del = await b.client.from(table).delete().eq(column, a.id).select();
    expect(del.data ?? []).toEqual([]);
    // Names of tables and columns cannot be bound as parameters, so they are put into the text;
    // they come from the fixed list above. The count goes past the client's policies and proves
    // that the rows outlived the delete.
    const kept = await backend.db.query(`select count(*)::int as n from public.${table} where ${column} = $1`, [a.id]);
    expect((kept.rows[0] as { n: number }).n).toBeGreaterThan(0);
  });

  it('B cannot add people, addresses or subscriptions under A, nor upload into A’s vault folder', async () => {
    // The three refusals share one code, and only the message tells them apart. For people and
    // addresses the row policy rejects the new row, while for subscriptions the insert fails on
    // the table permission.
    expect((await b.client.from('vault_people').insert({ user_id: a.id, person_id: 'p_x', name: 'x' })).error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "vault_people"' });
    expect((await b.client.from('addresses').insert({ user_id: a.id, label: 'x', line1: 'x' })).error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "addresses"' });
    expect((await b.client.from('subscriptions').insert({ user_id: a.id, type: 'mailbox' })).error).toMatchObject({ code: '42501', message: 'permission denied for table subscriptions' });
    // The first folder of the path is A's user id, while the session that uploads is B's.
    const upload = await b.client.storage.from('documents').upload(`${a.id}/vault/person_a/passport_1_0.pdf`, new Uint8Array([1]), { contentType: 'application/pdf' });
    expect(upload.error).toMatchObject({ statusCode: '403', message: 'new row violates row-level security policy' });
  });

  it('B cannot cancel A’s request, neither through the card processor nor directly', async () => {
    // The answer is the one for a missing request, so B does not learn that the id exists.
    const call = await b.client.functions.invoke('stripe-cancel-subscription', { body: { subscription_id: 'sub_a', service_request_id: requestOfA } });
    expect(await functionRefusal(call.error)).toEqual({ status: 404, error: 'Service request not found' });
    // The same body succeeds for staff, which shows that the 404 above came from who was asking
    // and not from a wrong id.
    const byStaff = await staff.client.functions.invoke('stripe-cancel-subscription', { body: { subscription_id: 'sub_a', service_request_id: requestOfA } });
    expect(byStaff.data).toEqual({ success: true });
    pointServicesAt(b.client);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      // The app's own route must reject too; if it resolved, B would be told that the cancellation
      // had worked.
      await expect(SupabaseVault.instance.cancelServiceRequest(requestOfA)).rejects.toThrow('Service request not found.');
    } finally {
      debug.mockRestore();
    }
    const r = await backend.db.query<{ status_label: string }>('select status_label from public.service_requests where id = $1', [requestOfA]);
    // Still "Active" after both of B's attempts and also after the staff call that succeeded.
    expect(r.rows[0].status_label).toBe('Active');
  });
});

describe('what a client may not write on its own rows', () => {
  // One column for each case: in a joint patch a single refused column would hide that another one
  // is writable.
  it.each([
    [{ email: 'new@example.test' }],
    [{ role: 'admin' }],
    [{ is_partner: true }],
    [{ phone: '+595981' }],
  ])('its users row: %j', async (patch) => {
    // The message names the table, but the permission goes by column, since the next test updates
    // other columns of the same row.
    const r = await a.client.from('users').update(patch).eq('id', a.id);
    expect(r.error).toMatchObject({ code: '42501', message: 'permission denied for table users' });
  });

  it('may write its own profile columns', async () => {
    const r = await a.client.from('users').update({ full_name: 'A Person', whatsapp: '+595 981 000000', locale: 'es', push_prefs: {}, notification_prefs: { chatResponses: true } }).eq('id', a.id).select('full_name');
    expect(r.data).toEqual([{ full_name: 'A Person' }]);
  });

  it('signs vault rows only with its own id; staff sign with theirs', async () => {
    // The row is A's own and its name may be changed, so updated_by is what gets this refused.
    // With A's own id in that column the update below goes through.
    const forged = await a.client.from('vault_people').update({ name: 'x', updated_by: b.id }).eq('user_id', a.id).eq('person_id', 'person_a');
    expect(forged.error?.code).toBe('42501');
    const forgedInsert = await a.client.from('vault_people').insert({ user_id: a.id, person_id: 'p2', name: 'x', updated_by: staff.id });
    expect(forgedInsert.error?.code).toBe('42501');
    expect((await a.client.from('vault_people').update({ name: 'A2', updated_by: a.id }).eq('person_id', 'person_a').select('name')).data).toEqual([{ name: 'A2' }]);
    // Staff may edit A's row but sign as themselves, so updated_by tells who made the last change
    // and not who owns the row.
    const byStaff = await staff.client.from('vault_people').update({ name: 'A3', updated_by: staff.id }).eq('user_id', a.id).eq('person_id', 'person_a').select('updated_by');
    expect(byStaff.data).toEqual([{ updated_by: staff.id }]);
  });

  it('switches only the status of its subscriptions, and reads but never writes its numbers', async () => {
    expect((await a.client.from('subscriptions').update({ status: 'cancelled' }).eq('id', subscriptionOfA).select('status')).data).toEqual([{ status: 'cancelled' }]);
    // The same row accepted a new status just before; the price is a column the client has no
    // permission to update.
    expect((await a.client.from('subscriptions').update({ price_cents: 1 }).eq('id', subscriptionOfA)).error).toMatchObject({ code: '42501', message: 'permission denied for table subscriptions' });
    expect((await a.client.from('gateway_numbers').select('msisdn').eq('id', numberOfA)).data).toEqual([{ msisdn: '0981000001' }]);
    // An update of a row the client may read but not write can end with no rows changed, while the
    // insert below fails with an error.
    expect((await a.client.from('gateway_numbers').update({ label: 'mine' }).eq('id', numberOfA).select()).data ?? []).toEqual([]);
    expect((await a.client.from('gateway_numbers').insert({ msisdn: '0981999999', assigned_client_id: a.id })).error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "gateway_numbers"' });
    expect((await a.client.from('addresses').update({ line1: 'Calle A 2' }).eq('id', addressOfA).select('line1')).data).toEqual([{ line1: 'Calle A 2' }]);
    // Exactly one address also confirms that B's delete and insert in the tests above left nothing
    // changed.
    expect((await staff.client.from('addresses').select('id').eq('user_id', a.id)).data).toHaveLength(1);
  });

  it('links its requests only to its own vault people and changes nothing else of a request', async () => {
    // person_b exists, but under B. The refusal is therefore about ownership and not about an
    // unknown id.
    const other = await a.client.from('service_requests').update({ vault_person_id: 'person_b' }).eq('id', requestOfA);
    expect(other.error?.code).toBe('42501');
    const own = await a.client.from('service_requests').update({ vault_person_id: 'person_a' }).eq('id', requestOfA).select('vault_person_id');
    expect(own.data).toEqual([{ vault_person_id: 'person_a' }]);
    // The link to a vault person is writable on this same request, so these two refusals show that
    // the permission covers single columns.
    expect((await a.client.from('service_requests').update({ stripe_subscription_id: null }).eq('id', requestOfA)).error?.code).toBe('42501');
    expect((await a.client.from('service_requests').update({ status_label: 'Completed' }).eq('id', requestOfA)).error?.code).toBe('42501');
  });
});
