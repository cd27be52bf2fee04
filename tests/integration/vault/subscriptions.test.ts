/*
 * Exercises the app's vault, notification and admin services against a real test backend: how they
 * turn service requests into subscription lines, what a cancellation does for each reply of the
 * card processor, and how switches, addresses and mailbox units are read. The catalog services are
 * inserted once and shared by id. Before each test the app's services are pointed at the shared
 * client and the processor's reply is set back to success. Tests that check lists create their own
 * user, so requests from other tests cannot appear in them.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { SupabaseVault } from '../../../src/backend/supabase/supabase_vault';
import { SupabaseNotificationPrefs } from '../../../src/backend/supabase/supabase_notification_prefs';
import { NotificationPrefsRecord } from '../../../src/backend/supabase/vault_records';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { cancelControl, insertRequest, insertService, pointServicesAt } from './support';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let client: User;
/**
 * One instance serves all tests; whose session it uses is decided by the latest pointServicesAt
 * call.
 */
const vault = SupabaseVault.instance;
const services: Record<string, string> = {};

/**
 * Null stands both for a request that does not exist and for one without a label.
 */
async function statusOf(id: string): Promise<string | null> {
  const r = await backend.db.query<{ status_label: string | null }>('select status_label from public.service_requests where id = $1', [id]);
  return r.rows[0]?.status_label ?? null;
}

/** Runs `fn` with console.debug captured; answers the lines it wrote. */
async function capturingDebug(fn: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  // Joins the arguments with spaces, so a message and the error logged after it become one line to
  // match against.
  const spy = vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  // The spy is removed even when fn throws. In that case the error goes on to the caller and the
  // captured lines are lost, so a test that needs both has to catch inside fn.
  try {
    await fn();
  } finally {
    spy.mockRestore();
  }
  return lines;
}

beforeAll(async () => {
  backend = await startTestBackend();
  client = await createUser(backend);
  services.mailbox = await insertService(backend, { slug: 'mailbox', name: 'Mailbox Service', type: 'mailbox' });
  services.oneTime = await insertService(backend, { slug: 'apostille', name: 'Apostille' });
  services.verifiable = await insertService(backend, { slug: 'verifiable-address', name: 'VA', type: 'standard' });
  // The blank name forces the subscription line to take its name from the slug: "sms-service" is
  // listed as "Sms Service".
  services.sms = await insertService(backend, { slug: 'sms-service', name: '  ', billing_interval: 'month' });
  services.accounting = await insertService(backend, { slug: 'monthly_accounting_basic', name: 'Accounting', type: 'taxes_monthly', billing_interval: 'month' });
  // Also nameless, with both kinds of separator in the slug; the expected name is "Legal Docs
  // Review".
  services.yearly = await insertService(backend, { slug: 'legal-docs_review', name: '', billing_interval: 'year' });
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  pointServicesAt(client.client);
  // Without this, a reply mode such as "refused" and the calls recorded by one test would carry
  // over into the next.
  await cancelControl(backend, { mode: 'success', reset: true });
});

describe('subscription lines from service requests', () => {
  it('lists recurring requests with their names, numbers and state', async () => {
    const user = await createUser(backend);
    pointServicesAt(user.client);
    // Works for one digit only, because the zero is fixed: 10 would give the invalid day "010".
    const at = (n: number) => `2025-01-0${n}T00:00:00Z`;
    const mailbox = await insertRequest(backend, { user_id: user.id, service_id: services.mailbox, created_at: at(1), status_label: 'Cancelled' });
    // Expected to be missing from the list, as is the request without a service further down. Six
    // requests go in and four lines come out.
    await insertRequest(backend, { user_id: user.id, service_id: services.oneTime, created_at: at(2) });
    const va = await insertRequest(backend, { user_id: user.id, service_id: services.verifiable, created_at: at(3) });
    const sms = await insertRequest(backend, {
      user_id: user.id,
      service_id: services.sms,
      created_at: at(4),
      renewal_months: 6,
      stripe_subscription_id: 'sub_1',
      manual_renewal: true,
      next_renewal_at: '2026-02-01T12:00:00Z',
    });
    await insertRequest(backend, { user_id: user.id, service_id: null, created_at: at(5) });
    const yearly = await insertRequest(backend, { user_id: user.id, service_id: services.yearly, created_at: at(6), catalog_slug: 'legal-docs_review' });
    // Two numbers belong to the SMS request and the third to none, so the third must not show up
    // on any line.
    await backend.db.query(
      `insert into public.gateway_numbers (msisdn, assigned_client_id, service_request_id, created_at) values
       ('0981000001', $1, $2, '2025-01-01'), ('0981000002', $1, $2, '2025-02-01'), ('981000003', $1, null, '2025-03-01')`,
      [user.id, sms],
    );

    const list = await vault.loadSubscriptionsFromServiceRequests(user.id);
    // The lines follow the creation dates. The cancelled mailbox request stays in the list as
    // inactive, and the service stored as "VA" appears under its full name.
    expect(list.map((s) => [s.id, s.name, s.isActive])).toEqual([
      [mailbox, 'Mailbox', false],
      [va, 'Verifiable Address', true],
      [sms, 'Sms Service', true],
      [yearly, 'Legal Docs Review', true],
    ]);
    // The newer number comes first, and the local leading zero gives way to the country code:
    // 0981000002 becomes +595 981000002.
    expect(list[2]).toMatchObject({
      smsNumbers: '+595 981000002, +595 981000001',
      renewalMonths: 6,
      hasStripeSubscription: true,
      manualRenewal: true,
      billingInterval: 'month',
      catalogSlug: 'sms-service',
    });
    expect(list[2].nextRenewalAt?.toISOString()).toBe('2026-02-01T12:00:00.000Z');
    expect(list[0]).toMatchObject({ smsNumbers: null, hasStripeSubscription: false, manualRenewal: false, billingInterval: 'one_time' });
  });

  it('reads the subscriptions table of the user in creation order', async () => {
    const user = await createUser(backend);
    pointServicesAt(user.client);
    await backend.db.query(
      `insert into public.subscriptions (user_id, type, status, price_cents, created_at) values
       ($1, 'mailbox', 'active', 1900, '2025-01-01'), ($1, 'luggage_storage', 'cancelled', null, '2025-01-02')`,
      [user.id],
    );
    const rows = await vault.loadSubscriptions(user.id);
    expect(rows.map((r) => [r.type, r.isActive])).toEqual([
      ['mailbox', true],
      ['luggage_storage', false],
    ]);
    // The switch is written through the user's own session and then read again from the table, so
    // the check does not rest on a local copy.
    await vault.updateSubscriptionStatus(rows[1].id, 'active');
    expect((await vault.loadSubscriptions(user.id))[1].isActive).toBe(true);
  });
});

describe('cancelServiceRequest', () => {
  it('without a card subscription and not accounting: no call, "Cancelled"', async () => {
    const id = await insertRequest(backend, { user_id: client.id, service_id: services.mailbox });
    await vault.cancelServiceRequest(id);
    expect(await statusOf(id)).toBe('Cancelled');
    // With no card subscription to end, the processor must not be called at all.
    expect((await cancelControl(backend)).calls).toEqual([]);
  });

  it('monthly accounting answered with success leaves the label to the payment side', async () => {
    const id = await insertRequest(backend, { user_id: client.id, service_id: services.accounting, status_label: 'Active' });
    await vault.cancelServiceRequest(id);
    // Accounting asks the processor even without a card subscription; the subscription id is sent
    // as null, and the request id says what to cancel.
    expect((await cancelControl(backend)).calls).toEqual([{ subscription_id: null, service_request_id: id, at_period_end: true }]);
    expect(await statusOf(id)).toBe('Cancelled');
    await cancelControl(backend, { mode: 'refused' });
    const other = await insertRequest(backend, { user_id: client.id, service_id: services.accounting, status_label: 'Active' });
    // Refused without a card subscription: nothing bills on, so the request is marked cancelled here.
    await vault.cancelServiceRequest(other);
    expect(await statusOf(other)).toBe('Cancelled');
  });

  it('accounting without a subscription whose call fails is still marked "Cancelled"', async () => {
    await cancelControl(backend, { mode: 'error' });
    const id = await insertRequest(backend, { user_id: client.id, service_id: services.accounting, status_label: 'Active' });
    // The failed call is logged and not thrown, because the cancellation itself still goes
    // through.
    const lines = await capturingDebug(() => vault.cancelServiceRequest(id));
    expect(await statusOf(id)).toBe('Cancelled');
    // Only the start of the line is fixed; the error text after it may vary.
    expect(lines.some((l) => l.startsWith('SupabaseVault.cancelServiceRequest stripe step failed: '))).toBe(true);
  });

  // A refusal passes on the processor's own words, while an error reply gives the app's general
  // message.
  it.each([
    ['refused', 'Card processor refused'],
    ['error', 'Stripe refused the cancellation.'],
  ] as const)('with a card subscription, a %s reply throws and leaves the label', async (mode, message) => {
    await cancelControl(backend, { mode });
    const id = await insertRequest(backend, { user_id: client.id, service_id: services.sms, status_label: 'Active', stripe_subscription_id: 'sub_9' });
    let error: unknown;
    await capturingDebug(async () => {
      // The catch turns the rejection into a value, so capturingDebug finishes normally. If the
      // call resolved instead, error would stay undefined and the message check below would fail.
      error = await vault.cancelServiceRequest(id).catch((e: unknown) => e);
    });
    expect((error as Error).message).toBe(message);
    // The card subscription may still be billing, so the request must not read as cancelled.
    expect(await statusOf(id)).toBe('Active');
  });

  it('with a card subscription: scheduled leaves the label without error, success cancels', async () => {
    await cancelControl(backend, { mode: 'scheduled' });
    const id = await insertRequest(backend, { user_id: client.id, service_id: services.sms, status_label: 'Active', stripe_subscription_id: 'sub_10' });
    await vault.cancelServiceRequest(id);
    // A scheduled end is not an end yet: the call resolves, but the label stays as it was.
    expect(await statusOf(id)).toBe('Active');
    await cancelControl(backend, { mode: 'success' });
    await vault.cancelServiceRequest(id);
    expect(await statusOf(id)).toBe('Cancelled');
    // Changing the mode without a reset keeps the record of calls, so both attempts are listed,
    // each with the request's subscription id.
    expect((await cancelControl(backend)).calls.map((c) => c.subscription_id)).toEqual(['sub_10', 'sub_10']);
  });
});

describe('notification switches, forwarding address, mailbox units and verifiable addresses', () => {
  it('decodes switches stored as JSON text, defaults a missing key, and saves an object', async () => {
    const user = await createUser(backend);
    pointServicesAt(user.client);
    expect(await SupabaseNotificationPrefs.instance.load(user.id)).toBeNull();
    // to_jsonb of a text value stores a JSON string that contains the object, not the object
    // itself, so load has to decode it once more.
    await backend.db.query(`update public.users set notification_prefs = to_jsonb($2::text) where id = $1`, [user.id, '{"chatResponses":false}']);
    // mailboxArrival is missing from the stored text and must come out as true, while
    // chatResponses keeps its stored false. The remaining switches take the record's defaults.
    expect((await SupabaseNotificationPrefs.instance.load(user.id))?.toMap()).toEqual(new NotificationPrefsRecord(true, false).toMap());
    await SupabaseNotificationPrefs.instance.save(user.id, new NotificationPrefsRecord(false, true, true, true, false));
    const stored = await backend.db.query<{ notification_prefs: unknown }>('select notification_prefs from public.users where id = $1', [user.id]);
    // The five constructor arguments land under these keys in this order, and the column now holds
    // a plain object, not text.
    expect(stored.rows[0].notification_prefs).toEqual({ mailboxArrival: false, chatResponses: true, processUpdates: true, emailForwarding: true, subscriptionEmails: false });
    // A word where a boolean belongs makes the whole record unreadable: load logs the problem and
    // answers null, the same result as for a user with nothing saved.
    await backend.db.query(`update public.users set notification_prefs = '{"chatResponses":"no"}' where id = $1`, [user.id]);
    const lines = await capturingDebug(async () => expect(await SupabaseNotificationPrefs.instance.load(user.id)).toBeNull());
    expect(lines[0]).toMatch(/^SupabaseNotificationPrefs\.load error: /);
  });

  it('reads the default forwarding address only, and refuses a second default', async () => {
    const user = await createUser(backend);
    pointServicesAt(user.client);
    expect(await vault.loadForwardingAddress(user.id)).toBeNull();
    // This address has the forwarding type too, so the label is what must set the default one
    // apart.
    await user.client.from('addresses').insert({ user_id: user.id, type: 'forwarding', label: 'Office', line1: 'Other 1' });
    const ins = await user.client
      .from('addresses')
      .insert({ user_id: user.id, type: 'forwarding', label: 'Default Forwarding', line1: '1200 Brickell Ave', city: 'Miami', state: 'FL', postal: '33131', country: 'US' });
    expect(ins.error).toBeNull();
    // line2 was not given at insert and reads back as an empty string.
    expect(await vault.loadForwardingAddress(user.id)).toEqual({ line1: '1200 Brickell Ave', line2: '', city: 'Miami', state: 'FL', postal: '33131', country: 'US' });
    const second = await user.client.from('addresses').insert({ user_id: user.id, type: 'forwarding', label: 'Default Forwarding', line1: 'x' });
    // 23505 is PostgreSQL's code for a unique violation. Since "Office" and the default were both
    // accepted, the limit applies to the default and not to forwarding addresses in general.
    expect(second.error?.code).toBe('23505');
  });

  it('lists mailbox units newest first, skipping cancelled and blank ones; a blank label has no name', async () => {
    const user = await createUser(backend);
    pointServicesAt(user.client);
    await insertRequest(backend, { user_id: user.id, service_id: services.mailbox, mailbox_unit_number: 'A-101', label: 'Ana', created_at: '2025-01-01' });
    await insertRequest(backend, { user_id: user.id, service_id: services.mailbox, mailbox_unit_number: 'A-102', label: '   ', created_at: '2025-02-01' });
    // The lower-case label must count as cancelled just like "Cancelled".
    await insertRequest(backend, { user_id: user.id, service_id: services.mailbox, mailbox_unit_number: 'A-103', status_label: 'cancelled', created_at: '2025-03-01' });
    await insertRequest(backend, { user_id: user.id, service_id: services.mailbox, mailbox_unit_number: '', created_at: '2025-04-01' });
    // The newest request of all, but for the SMS service. If the service were not checked, "S-1"
    // would lead the list.
    await insertRequest(backend, { user_id: user.id, service_id: services.sms, mailbox_unit_number: 'S-1', created_at: '2025-05-01' });
    expect(await vault.loadMailboxUnitsWithNames(user.id)).toEqual([
      { name: null, unit: 'A-102' },
      { name: 'Ana', unit: 'A-101' },
    ]);
    expect(await vault.loadMailboxUnitNumbers(user.id)).toEqual(['A-102', 'A-101']);
    // The single-unit reader must agree with the head of the list, so it gives the newest usable
    // unit: "A-102", not "A-101".
    expect(await vault.loadMailboxUnitNumber(user.id)).toBe('A-102');
    const nobody = await createUser(backend);
    expect(await vault.loadMailboxUnitNumber(nobody.id)).toBeNull();
  });

  it('gives the verifiable addresses of live requests once, newest first', async () => {
    const user = await createUser(backend);
    pointServicesAt(user.client);
    const va = services.verifiable;
    await insertRequest(backend, { user_id: user.id, service_id: va, verifiable_address: 'Calle 1', created_at: '2025-01-01' });
    // Equal to the first address once the spaces are trimmed, so the two must merge into one
    // entry.
    await insertRequest(backend, { user_id: user.id, service_id: va, verifiable_address: ' Calle 1 ', created_at: '2025-02-01' });
    await insertRequest(backend, { user_id: user.id, service_id: va, verifiable_address: 'Calle 2', created_at: '2025-03-01' });
    // The spelling with one l has to be recognised as cancelled too.
    await insertRequest(backend, { user_id: user.id, service_id: va, verifiable_address: 'Gone', status_label: 'Canceled', created_at: '2025-04-01' });
    // A refund alone, without a cancelled label, is enough to drop the address.
    await insertRequest(backend, { user_id: user.id, service_id: va, verifiable_address: 'Refunded', refund_status: 'refunded', created_at: '2025-05-01' });
    await insertRequest(backend, { user_id: user.id, service_id: services.mailbox, verifiable_address: 'Other', created_at: '2025-06-01' });
    // "Calle 2" dates from March and the latest "Calle 1" from February, hence the order. The
    // April to June requests are newer but are left out as cancelled, refunded or for another
    // service.
    expect(await SupabaseAdmin.instance.fetchUserVerifiableAddresses(user.id)).toEqual(['Calle 2', 'Calle 1']);
  });
});
