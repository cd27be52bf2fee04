/*
 * Pins the rules for custom offers (refund window, price label, defaults), for matrix client rows,
 * and for what the matrix backend reads and writes. Rows are built from small valid maps with
 * single fields overridden, so a failing case points to the field it changed. The backend tests
 * install a stub client first, then call the shared `SupabaseMatrix.instance` and inspect its
 * answer or the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { stepArgs, stubBackend, useClient } from '../../../tests/support/staff_stub_client';
import { CustomService } from './supabase_custom_services';
import { MatrixClientRow, MatrixRowTypeError, MatrixSettingsRow, SupabaseMatrix } from './supabase_matrix';

/**
 * A purchased one-time offer that can still be refunded. Overrides are spread last and so win over
 * these values, including when they are undefined or null.
 */
const offer = (over: Record<string, unknown> = {}) =>
  CustomService.fromMap({
    id: 'o1',
    user_id: 'u1',
    name: 'Apostille',
    price_cents: 1999,
    status: 'purchased',
    refund_status: 'none',
    purchased_at: '2026-03-01T00:00:00Z',
    created_at: '2026-02-01T00:00:00Z',
    ...over,
  });

/**
 * Counts from the same instant as the offer's `purchased_at`, so the argument is the number of
 * hours since purchase.
 */
const hours = (h: number) => new Date(Date.parse('2026-03-01T00:00:00Z') + h * 3_600_000);

describe('CustomService', () => {
  // A missing window means 120 hours and given ones are held between 1 and 120: 0 becomes 1, 500
  // becomes 120, and 48 stays.
  it.each([
    [undefined, 120],
    [null, 120],
    [0, 1],
    [500, 120],
    [48, 48],
  ])('a refund window of %s lasts %i hours', (window, h) => {
    expect(offer({ refund_window_hours: window }).refundWindowExpiresAt).toEqual(hours(h));
  });

  it('allows a refund request inside the window only for a paid, refundable, unshipped one-time offer', () => {
    expect(offer().canRequestRefundAt(hours(119))).toBe(true);
    // The end of the window is exclusive: hour 119 is still allowed, hour 120 is not.
    expect(offer().canRequestRefundAt(hours(120))).toBe(false);
    // Each override breaks one condition at hour 1, well inside the window, so time can't be the
    // cause of the refusal. The JSON text names the failing case.
    for (const over of [{ shipped: true }, { refundable: false }, { billing_period: 'monthly' }, { refund_status: 'requested' }, { status: 'pending' }]) {
      expect(offer(over).canRequestRefundAt(hours(1)), JSON.stringify(over)).toBe(false);
    }
  });

  // Whole amounts drop their decimals, others keep two digits, so 1050 cents read $10.50.
  // Thousands are not separated, a currency other than USD shows its code in front, and a one-time
  // price has no period.
  it.each([
    [12500, 'USD', 'monthly', '$125/month'],
    [1999, 'USD', 'one_time', '$19.99'],
    [5000, 'EUR', 'yearly', 'EUR 50/year'],
    [100000, 'USD', 'one_time', '$1000'],
    [1050, 'USD', 'monthly', '$10.50/month'],
  ])('priceLabel of %i %s %s is %s', (cents, currency, period, label) => {
    expect(offer({ price_cents: cents, currency, billing_period: period }).priceLabel).toBe(label);
  });

  it('reads defaults and lenient dates', () => {
    // A null `refundable` counts as true, an unreadable purchase date becomes null, and the number
    // 3 among the requirements becomes text.
    const o = CustomService.fromMap({ id: 'o', user_id: 'u', name: 'n', price_cents: 1, doc_requirements: ['Passport', 3], refundable: null, purchased_at: 'x' });
    expect([o.currency, o.billingPeriod, o.status, o.refundStatus, o.refundable, o.shipped, o.purchasedAt]).toEqual([
      'USD',
      'one_time',
      'pending',
      'none',
      true,
      false,
      null,
    ]);
    expect(o.docRequirements).toEqual(['Passport', '3']);
  });
});

const client = (over: Record<string, unknown> = {}) =>
  MatrixClientRow.fromMap({ service_request_id: 'r1', user_id: 'u1', email: 'a@example.test', ...over });

describe('MatrixClientRow', () => {
  // The two names fall back differently: without an account name the e-mail stands in, but a
  // missing person name never shows the e-mail and can end up empty.
  it.each([
    [{}, 'a@example.test', ''],
    [{ account_name: 'Acme' }, 'Acme', 'Acme'],
    [{ person_name: 'Ana Ruiz' }, 'a@example.test', 'Ana Ruiz'],
    [{ account_name: 'Acme', person_name: 'Ana Ruiz' }, 'Acme', 'Ana Ruiz'],
  ])('reads the account name (else the e-mail) and the person name (else the account name, never the e-mail): %j', (over, account, person) => {
    const row = client(over);
    expect([row.accountName, row.personName]).toEqual([account, person]);
  });

  it('reads included, can’t-bill and number defaults', () => {
    expect(client().included).toBe(true);
    expect(client({ included: false }).included).toBe(false);
    // Null and an empty set are distinct states, so an empty list must not be folded into null.
    expect(client().cantBillPlanIds).toBeNull();
    expect(client({ cant_bill_request_ids: [] }).cantBillPlanIds).toEqual(new Set());
    expect(client({ cant_bill_request_ids: ['a', 7] }).cantBillPlanIds).toEqual(new Set(['a', '7']));
    expect([client().issuedThisMonth, client().surplusGap, client({ opted_in_at: 'nope' }).optedInAt]).toEqual([0, 0, null]);
  });

  // A present value of the wrong type is refused, not defaulted. For `opted_in_at` this means the
  // number 5 throws, while the unreadable text 'nope' in the test above gives null.
  it.each([
    [{ included: 'yes' }],
    [{ received: '12' }],
    [{ cant_bill_request_ids: 'a' }],
    [{ opted_in_at: 5 }],
    [{ service_request_id: null }],
  ])('refuses a row with %j', (over) => {
    expect(() => client(over)).toThrow(MatrixRowTypeError);
  });

  it('clears the outside customer with clearExternal whatever else is given', () => {
    const c = client({ external_customer_id: 'p1', external_customer_name: 'Old' });
    // The clear flag wins over the new id given with it, yet unrelated changes such as `included`
    // still apply.
    const cleared = c.copyWith({ clearExternal: true, externalCustomerId: 'p2', included: false });
    expect([cleared.externalCustomerId, cleared.externalCustomerName, cleared.included]).toEqual([null, null, false]);
    // A new id alone leaves the old name in place, so a caller switching customers has to pass the
    // name as well.
    expect(c.copyWith({ externalCustomerId: 'p2' }).externalCustomerName).toBe('Old');
  });
});

describe('SupabaseMatrix writes', () => {
  it('reads 0.01, 0.02 and seed 1 without a settings row; a stored seed 7.9 is 7', async () => {
    useClient(stubBackend(() => ({ data: null })).client);
    expect(await SupabaseMatrix.instance.fetchSettings()).toEqual(new MatrixSettingsRow(0.01, 0.02, 1));
    // The stored row lacks the second setting, so 0.02 still comes from the default: defaults fill
    // in field by field, not just when the row is absent.
    useClient(stubBackend(() => ({ data: { id: 1, min_shortfall: 0.03, seed: 7.9 } })).client);
    expect(await SupabaseMatrix.instance.fetchSettings()).toEqual(new MatrixSettingsRow(0.03, 0.02, 7));
  });

  it('saves the seed with only id, seed and updated_at, and sends a can’t-bill set as a list or null', async () => {
    const stub = stubBackend(() => ({ data: null }));
    useClient(stub.client);
    await SupabaseMatrix.instance.saveSeed(8);
    // The exact key list matters: sending other settings along with the seed would overwrite their
    // stored values.
    expect(Object.keys(stepArgs(stub.calls[0], 'upsert')?.[0] as object).sort()).toEqual(['id', 'seed', 'updated_at']);
    const base = { serviceRequestId: 'r1', included: true, isSurplus: false, surplusGap: 0, externalCustomerId: null };
    await SupabaseMatrix.instance.saveClientSetting({ ...base, cantBillPlanIds: null });
    await SupabaseMatrix.instance.saveClientSetting({ ...base, cantBillPlanIds: new Set() });
    // The recorded calls are in order, the seed first. Null has to arrive as null and the empty
    // set as an empty list, or the distinction the client rows read back would be lost.
    expect((stepArgs(stub.calls[1], 'upsert')?.[0] as Record<string, unknown>).cant_bill_request_ids).toBeNull();
    expect((stepArgs(stub.calls[2], 'upsert')?.[0] as Record<string, unknown>).cant_bill_request_ids).toEqual([]);
  });

  // A label of blanks counts as missing, and with a null name as well the result is an empty text,
  // not null.
  it('labels a customer by its trimmed label, else its name, else ""', async () => {
    useClient(
      stubBackend(() => ({
        data: [
          { id: 'a', label: ' Shop ', name: 'X' },
          { id: 'b', label: '  ', name: null },
          { id: 'c', label: null, name: 'Named' },
        ],
      })).client,
    );
    expect(await SupabaseMatrix.instance.fetchCustomersFor('u')).toEqual([
      { id: 'a', label: 'Shop' },
      { id: 'b', label: '' },
      { id: 'c', label: 'Named' },
    ]);
  });

  // Just the boolean true counts as success; the text 'true' and a null reply answer false without
  // throwing.
  it.each([
    [{ success: true }, true],
    [{ success: 'true' }, false],
    [null, false],
  ])('setPlanTaxPayment with reply %j answers %s', async (reply, ok) => {
    useClient(stubBackend(() => ({ data: reply })).client);
    expect(await SupabaseMatrix.instance.setPlanTaxPayment('r', 150000)).toBe(ok);
  });
});
