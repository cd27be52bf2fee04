/*
 * Checks the staff service and its helpers against a stub backend: user rows built from nested
 * maps, the marks laid over them, replies of server functions, catalog calls, upload names and
 * notice texts. Tests that reach the backend install a stub with `useClient`, call the shared
 * `SupabaseAdmin.instance` and compare the answer. Several also inspect `stub.calls`, which
 * records the calls in order, to check what was sent. The row and text helpers are called
 * directly, without a stub.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  deliveryNoticeBody,
  deliveryNoticeSubject,
  mergeNoticeDocuments,
  safeExtension,
} from './admin_records';
import { AdminUserRow } from './admin_user_row';
import {
  stepArgs,
  stubBackend,
  useClient,
  type StubAnswer,
  type StubCall,
} from '../../../tests/support/staff_stub_client';
import { SupabaseAdmin } from './supabase_admin';
import { contentTypeForUploadExtension } from '../../lib/vault_files';

// The instance is one object shared by all tests, so its cached super-admin flag is reset to keep
// one test from affecting the next.
afterEach(() => {
  SupabaseAdmin.instance.refreshSuperAdmin();
});

/**
 * A request that counts as new and open by default: no progress, no refund, not a subscription.
 * Overrides are spread last and replace whole values, so a test that changes `services` must give
 * both name and slug.
 */
const request = (over: Record<string, unknown>) => ({
  id: 'r1',
  label: null,
  progress_pct: 0,
  status_label: null,
  refund_status: 'none',
  factura_requested_at: null,
  created_at: '2026-03-01T10:00:00Z',
  mailbox_unit_number: null,
  provider_acknowledged_at: null,
  price_cents: null,
  services: { name: 'RUC', slug: 'ruc' },
  ...over,
});

/**
 * The seen time is null by default, meaning staff never opened this client, so requests count as
 * new unless a test sets it.
 */
const user = (requests: unknown[], over: Record<string, unknown> = {}) => ({
  id: 'u1',
  email: 'a@example.test',
  phone: null,
  full_name: null,
  created_at: '2026-01-01T00:00:00Z',
  admin_pending_seen_at: null,
  service_requests: requests,
  vault_people: [],
  ...over,
});

describe('AdminUserRow.fromMap', () => {
  // The price alone picks the label, and 3000 cents is the first value on the "with activity"
  // side. A missing price falls on the "no activity" side.
  it.each([
    [2999, 'Monthly Accounting (no activity)'],
    [3000, 'Monthly Accounting (with activity)'],
    [null, 'Monthly Accounting (no activity)'],
  ])('labels "monthly-accounting" at %s cents as %s', (cents, label) => {
    const row = AdminUserRow.fromMap(
      user([
        request({ price_cents: cents, services: { name: 'Monthly Accounting', slug: 'monthly-accounting' } }),
      ]),
      0,
    );
    expect(row.serviceLabels).toEqual([label]);
  });

  it('counts every non-subscription request below 100 % as new when staff never opened the client', () => {
    const row = AdminUserRow.fromMap(
      user([
        request({ id: 'a' }),
        request({ id: 'b', status_label: ' Canceled ' }),
        request({ id: 'c', refund_status: 'completed' }),
        request({ id: 'd', progress_pct: 100 }),
        request({ id: 'e', services: { name: 'Mailbox', slug: 'mailbox' } }),
      ]),
      0,
    );
    // Requests a, b and c make 3: neither cancellation nor a refund removes a request from the new
    // count, while d is finished and e is a subscription. The open count is stricter and leaves
    // one of the five, even though the canceled label is padded with spaces.
    expect(row.newOrderCount).toBe(3);
    expect(row.openServiceCount).toBe(1);
  });

  it('counts only requests made after the seen time', () => {
    const row = AdminUserRow.fromMap(
      user(
        [
          request({ created_at: '2026-03-01T10:00:00Z' }),
          request({ created_at: '2026-03-03T10:00:00Z' }),
          request({ created_at: 'garbage' }),
        ],
        {
          admin_pending_seen_at: '2026-03-02T00:00:00Z',
        },
      ),
      0,
    );
    // The request of 1 March precedes the seen time of 2 March and drops out. The one of 3 March
    // counts, and so does the one with an unreadable date, which gives 2. That unreadable date is
    // ignored when the latest order is chosen.
    expect(row.newOrderCount).toBe(2);
    expect(row.lastOrderAt?.toISOString()).toBe('2026-03-03T10:00:00.000Z');
  });

  it('collects accounting labels, search names and factura requests, skipping malformed entries', () => {
    const row = AdminUserRow.fromMap(
      user(
        [
          request({
            label: ' Acme SA ',
            factura_requested_at: '2026-03-01T00:00:00Z',
            services: { name: 'MA', slug: 'monthly_accounting_with_activity' },
          }),
          request({
            label: 'Acme SA',
            services: { name: 'MA', slug: 'monthly_accounting_with_activity' },
            provider_acknowledged_at: '2026-03-01T00:00:00Z',
          }),
          'not a map',
        ],
        {
          vault_people: [
            { name: ' Ana ', submitted_name: 'Ana' },
            { name: 'Bruno', submitted_name: null },
            7,
          ],
        },
      ),
      1,
    );
    // Names are trimmed before duplicates are removed, so ' Acme SA ' and 'Acme SA' become one
    // entry, as do ' Ana ' and 'Ana'. The string and the number among the entries are skipped
    // rather than failing the whole row.
    expect(row.accountingLabels).toEqual(['Acme SA']);
    expect(row.searchNames).toEqual(['Acme SA', 'Ana', 'Bruno']);
    expect(row.facturaRequestedCount).toBe(1);
    // Both requests are accounting ones, but the second carries an acknowledgement time, so 1
    // remains. The reply count below is simply the second argument of `fromMap`.
    expect(row.unacknowledgedAccountingCount).toBe(1);
    expect(row.supportReplyCount).toBe(1);
  });

  it('shows the e-mail for an empty full name and keeps a blank one', () => {
    expect(AdminUserRow.fromMap(user([], { full_name: '' }), 0).displayName).toBe('a@example.test');
    expect(AdminUserRow.fromMap(user([], { full_name: '  ' }), 0).displayName).toBe('  ');
  });

  it.each([
    ['remote-ruc', 'Remote RUC'],
    ['unknown-thing', 'unknown-thing'],
  ])('labels the slug %s as %s without a catalog entry', (slug, label) => {
    expect(AdminUserRow.slugToLabel(slug)).toBe(label);
  });
});

/** A stub backend for the user list: one user page, then the marks of that page. */
function userListBackend(users: unknown[], marks: StubAnswer) {
  // Answers depend on the call's target: a table read goes by the table name, a server function by
  // its name after `rpc:`. Other targets get null data without an error, so further reads do not
  // fail the test.
  return stubBackend((call: StubCall) => {
    if (call.target === 'users') return { data: users };
    if (call.target === 'rpc:admin_user_list_marks') return marks;
    return { data: null };
  });
}

describe('SupabaseAdmin.fetchAllUsers', () => {
  it('takes the new-order count, the reply mark and the signals from the marks read', async () => {
    const stub = userListBackend([user([request({}), request({ id: 'r2' })])], {
      data: [
        {
          user_id: 'u1',
          needs_reply: true,
          new_order_count: 0,
          has_new_purchase: true,
          has_docs_submitted: 'yes',
          has_upcoming: false,
          has_late: true,
        },
      ],
    });
    useClient(stub.client);
    const [row] = await SupabaseAdmin.instance.fetchAllUsers();
    // Counted from its two requests the row would say 2. The mark's 0 must win, so a zero may not
    // be treated as a missing mark.
    expect(row.newOrderCount).toBe(0);
    expect(row.supportReplyCount).toBe(1);
    // Only a real boolean true sets a signal: the string 'yes' for submitted documents comes out
    // as false.
    expect([row.hasNewPurchase, row.hasDocsSubmitted, row.hasUpcoming, row.hasLate]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('keeps its own count and shows no marks when the marks read fails', async () => {
    // Only the marks read fails here; the user page still arrives, so the list must survive
    // without its marks.
    const stub = userListBackend([user([request({}), request({ id: 'r2' })])], { error: new Error('down') });
    useClient(stub.client);
    const [row] = await SupabaseAdmin.instance.fetchAllUsers();
    // Two unseen requests give 2, the count made from the row itself.
    expect(row.newOrderCount).toBe(2);
    expect(row.supportReplyCount).toBe(0);
    expect([row.hasNewPurchase, row.hasDocsSubmitted, row.hasUpcoming, row.hasLate]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('staff edge-function replies', () => {
  it.each([
    [{ ok: false }, 'Could not set password: unknown error'],
    [{ ok: false, error: 'too short' }, 'Could not set password: too short'],
  ])('setClientPassword with %j fails with "%s"', async (reply, message) => {
    useClient(stubBackend(() => ({ data: reply })).client);
    // `toThrow` with a string checks that the message contains it, not that the two are equal.
    await expect(SupabaseAdmin.instance.setClientPassword('u', 'pw', false)).rejects.toThrow(message);
  });

  // A null answer means success, and a text is the failure to show. An `error` that is not a
  // string, such as 42, is not shown but replaced by the general sentence.
  it.each([
    [{ success: false, error: 42 }, 'Stripe refused the cancellation.'],
    [{ success: false, error: 'card gone' }, 'card gone'],
    [{ success: true }, null],
  ])('cancelStripeSubscriptionAsAdmin with %j answers %s', async (reply, answer) => {
    const stub = stubBackend(() => ({ data: reply }));
    useClient(stub.client);
    expect(await SupabaseAdmin.instance.cancelStripeSubscriptionAsAdmin('req', 'sub_1')).toBe(answer);
    // The body must ask for an immediate cancellation, not one at the end of the paid period.
    expect(stepArgs(stub.calls[0], 'body')?.[0]).toEqual({
      subscription_id: 'sub_1',
      service_request_id: 'req',
      at_period_end: false,
    });
  });

  it('sends a note only when there is one, and defaults the failure texts', async () => {
    const stub = stubBackend(() => ({ data: { success: false } }));
    useClient(stub.client);
    expect(await SupabaseAdmin.instance.chargeBillPay('c', 500, 'pm', '')).toEqual({
      message: 'Charge failed.',
      ok: false,
    });
    // A single space counts as a note and is sent untrimmed. This is the second recorded call,
    // hence index 1 below.
    await SupabaseAdmin.instance.chargeBillPay('c', 500, 'pm', ' ');
    expect(stepArgs(stub.calls[0], 'body')?.[0]).not.toHaveProperty('note');
    expect(stepArgs(stub.calls[1], 'body')?.[0]).toHaveProperty('note', ' ');
    expect(await SupabaseAdmin.instance.setServiceBillingCard('c', 'pm', 'r')).toEqual({
      created: false,
      message: 'Failed.',
      ok: false,
    });
  });

  it('answers a card without brand as "Card", and a set-card success without created as not created', async () => {
    useClient(
      stubBackend(() => ({
        data: { success: true, cards: [{ id: 'pm_1', last4: '4242', isDefault: true }] },
      })).client,
    );
    // The reply has neither brand nor expiry: the brand gets a word that can be displayed, while
    // the expiry stays null so that no date is made up.
    expect(await SupabaseAdmin.instance.listClientSavedCards('c')).toEqual([
      { brand: 'Card', expMonth: null, expYear: null, id: 'pm_1', isDefault: true, last4: '4242' },
    ]);
    // Installing a second stub replaces the first, so the next call sees a success without
    // `created`.
    useClient(stubBackend(() => ({ data: { success: true } })).client);
    expect(await SupabaseAdmin.instance.setServiceBillingCard('c', 'pm', 'r')).toEqual({
      created: false,
      message: null,
      ok: true,
    });
  });

  it('dates a bill-pay charge without time now', async () => {
    useClient(
      stubBackend(() => ({ data: { success: true, charges: [{ amount_cents: 1250.7, note: null }] } }))
        .client,
    );
    const before = Date.now();
    const [charge] = await SupabaseAdmin.instance.billPayHistory('c');
    // The fraction is cut off, not rounded: 1250.7 gives 1250, where rounding would give 1251.
    expect(charge.amountCents).toBe(1250);
    // The exact moment cannot be known, so the clock read before the call serves as a lower bound.
    expect(charge.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe('DHL replies', () => {
  it('answers "Empty response" for a reply that is not a map, and an empty day list for a bare success', async () => {
    // A plain string stands for any reply that is not a map. Both DHL calls must turn it into a
    // failed answer instead of throwing.
    useClient(stubBackend(() => ({ data: 'nope' })).client);
    expect(await SupabaseAdmin.instance.createDhlShipment('r')).toEqual({
      labelPath: null,
      message: 'Empty response',
      ok: false,
      tracking: null,
    });
    expect((await SupabaseAdmin.instance.dhlPickupSlots('r', null)).error).toBe('Empty response');
    useClient(stubBackend(() => ({ data: { success: true } })).client);
    const slots = await SupabaseAdmin.instance.dhlPickupSlots('r', null);
    expect([slots.slots, slots.nextAvailable, slots.error]).toEqual([[], null, null]);
    // A map that reports failure without a text gets a different message from a reply that is no
    // map at all.
    useClient(stubBackend(() => ({ data: { success: false } })).client);
    expect((await SupabaseAdmin.instance.dhlPickupSlots('r', null)).error).toBe('DHL error');
  });

  it('books without a ready key when none was chosen, and cancels with action "cancel"', async () => {
    const stub = stubBackend(() => ({ data: { success: true, pickup: { confirmation: 'PRG1' } } }));
    useClient(stub.client);
    const booked = await SupabaseAdmin.instance.dhlPickup('r', { date: '2026-03-05', close: '17:00' });
    // The pickup map is handed on as the backend sent it.
    expect(booked).toEqual({ message: null, ok: true, pickup: { confirmation: 'PRG1' } });
    await SupabaseAdmin.instance.dhlPickup('r', { cancel: true });
    // The action comes from the options: without `cancel` it is 'book', and the given date and
    // closing time go along. With `cancel` the body holds nothing but the request and the action.
    expect(stepArgs(stub.calls[0], 'body')?.[0]).toEqual({
      service_request_id: 'r',
      action: 'book',
      date: '2026-03-05',
      close: '17:00',
    });
    expect(stepArgs(stub.calls[1], 'body')?.[0]).toEqual({ service_request_id: 'r', action: 'cancel' });
  });
});

describe('catalog visibility', () => {
  // `as const` keeps the method names as literal types, which lets `instance[method]` below
  // compile as a call to either method. Neither takes a platform: one sends null, the other 'ios'.
  it.each([
    ['setCatalogHidden', true, null],
    ['setCatalogHidden', false, null],
    ['setCatalogPlatformHidden', true, 'ios'],
    ['setCatalogPlatformHidden', false, 'ios'],
  ] as const)('%s(%s) is one server call for platform %s', async (method, hidden, platform) => {
    const stub = stubBackend(() => ({ data: null }));
    useClient(stub.client);
    expect(await SupabaseAdmin.instance[method]('p', hidden)).toBeNull();
    // Comparing the whole list of targets also proves that no second call was made, so a change
    // split over several writes would fail here.
    expect(stub.calls.map((c) => c.target)).toEqual(['rpc:admin_set_catalog_visibility']);
    expect(stepArgs(stub.calls[0], 'args')?.[0]).toEqual({
      p_slug: 'p',
      p_hidden: hidden,
      p_platform: platform,
    });
  });

  // A backend error may be a plain object instead of an `Error`, so the text must come from
  // `message` in both cases. Since nothing is thrown, a caller learns of the failure only from the
  // returned text.
  it.each([
    ['a thrown error', new Error('Unknown product nope')],
    ['a backend error object', { message: 'Unknown product nope', code: 'P0002' }],
  ])('answers the text of %s instead of throwing', async (_, error) => {
    useClient(stubBackend(() => ({ error })).client);
    expect(await SupabaseAdmin.instance.setCatalogPlatformHidden('nope', true)).toBe('Unknown product nope');
    expect(await SupabaseAdmin.instance.setCatalogHidden('nope', true)).toBe('Unknown product nope');
  });
});

describe('stored names and notice texts', () => {
  // The extension keeps its case, yet its content type is found regardless of case: 'PDF' stays
  // 'PDF' and gives application/pdf. One with a slash, a space, no characters or eleven letters is
  // replaced by 'bin', which keeps path separators out of the stored name.
  it.each([
    ['PDF', 'PDF', 'application/pdf'],
    ['jpeg', 'jpeg', 'image/jpeg'],
    ['gif', 'gif', 'image/gif'],
    ['HEIC', 'HEIC', 'image/heic'],
    ['a/../b', 'bin', 'application/octet-stream'],
    ['tar gz', 'bin', 'application/octet-stream'],
    ['', 'bin', 'application/octet-stream'],
    ['abcdefghijk', 'bin', 'application/octet-stream'],
  ])('extension %j is stored as %j (%s)', (ext, kept, type) => {
    expect(safeExtension(ext)).toBe(kept);
    expect(contentTypeForUploadExtension(safeExtension(ext))).toBe(type);
  });

  it('names one document, then counts them, replacing a document of the same label', () => {
    // With no earlier list the merge starts a new one, and a single document puts its label in the
    // subject.
    const one = mergeNoticeDocuments(undefined, { label: 'RUC', path: 'u/ruc.pdf' });
    expect(deliveryNoticeSubject(one)).toBe('New document in your account: RUC');
    // The earlier RUC entry loses its `url` and keeps label and path, and the 'junk' string is
    // dropped, so the subject counts 2 and not 3.
    const two = mergeNoticeDocuments([{ label: 'RUC', url: 'https://old', path: 'u/ruc.pdf' }, 'junk'], {
      label: 'Cédula',
      path: 'u/c.pdf',
    });
    expect(deliveryNoticeSubject(two)).toBe('New documents in your account (2)');
    expect(two).toEqual([
      { label: 'RUC', path: 'u/ruc.pdf' },
      { label: 'Cédula', path: 'u/c.pdf' },
    ]);
    // The RUC label is already in the list, so the new path takes the place of the old entry and
    // the length stays 2.
    expect(mergeNoticeDocuments(two, { label: 'RUC', path: 'u/ruc2.pdf' })).toHaveLength(2);
    expect(deliveryNoticeBody(2)).toBe(
      'New documents were added to your Morvik account. Tap a button below to open each one.\n\nYou can also find them anytime in your Vault under Completed Documents (Profile → Documents).',
    );
  });
});
