/*
 * These tests pin how a loosely typed backend row becomes a RequestRow and what the app reads from
 * it. Nearly all of them go through the row helper, which lays a case's columns over a minimal
 * valid map and parses it with one fixed clock. Parsing comes first: defaults, lenient columns,
 * and columns whose wrong type fails the row. The later groups use the parsed object for the
 * refund window, the payment and service labels, and copies.
 */
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { RequestRow } from './request_row';

const base = { id: 'r1', service_id: 's1' };
const HOUR = 3_600_000;
/**
 * This instant is both the clock handed to fromMap and the reference for the refund cases, so
 * results don't depend on when the tests run.
 */
const now = new Date('2025-06-01T12:00:00Z');

/**
 * Columns in extra win over the base, so a case can also take away a required one: { id: undefined
 * } overwrites 'r1' instead of leaving it in place.
 */
function row(extra: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({ ...base, ...extra }, now);
}

describe('RequestRow.fromMap', () => {
  it('fills the defaults of a bare row', () => {
    const r = row();
    expect(r).toMatchObject({
      statusLabel: 'Awaiting your information',
      progressPct: 0,
      refundStatus: 'none',
      refundWindowHours: null,
      taxPaymentCents: 0,
      modeOptions: [],
      serviceName: null,
      serviceSlug: null,
      manualRenewal: false,
      renewalOptOut: false,
    });
    expect(r.createdAt.getTime()).toBe(now.getTime());
    // toMatchObject ignores properties it isn't told about, so this count is what notices a field
    // added to or dropped from the instance. Getters on the prototype are not counted by
    // Object.keys.
    expect(Object.keys(r)).toHaveLength(44);
  });

  // The columns here are lenient: an unusable value yields a default or is converted, and the row
  // still loads. Fractions are cut, not rounded (2.9 gives 2, 150000.7 gives 150000), and the text
  // 'true' does not count as the boolean true.
  it.each([
    [
      'status_label null',
      { status_label: null },
      (r: RequestRow) => r.statusLabel,
      'Awaiting your information',
    ],
    ['created_at "bad"', { created_at: 'bad' }, (r: RequestRow) => r.createdAt.getTime(), now.getTime()],
    ['refund_window_hours 2.9', { refund_window_hours: 2.9 }, (r: RequestRow) => r.refundWindowHours, 2],
    ['tax_payment_pyg 150000.7', { tax_payment_pyg: 150000.7 }, (r: RequestRow) => r.taxPaymentPyg, 150000],
    ['manual_renewal "true"', { manual_renewal: 'true' }, (r: RequestRow) => r.manualRenewal, false],
    ['renewal_opt_out true', { renewal_opt_out: true }, (r: RequestRow) => r.renewalOptOut, true],
    [
      'estimated_completion_at "soon"',
      { estimated_completion_at: 'soon' },
      (r: RequestRow) => r.estimatedCompletionAt,
      null,
    ],
    [
      'services map',
      { services: { name: 'RUC', slug: 'ruc', mode_options: ['in_person', 3] } },
      (r: RequestRow) => [r.serviceName, r.serviceSlug, r.modeOptions],
      ['RUC', 'ruc', ['in_person', '3']],
    ],
    ['mode_options not a list', { services: { mode_options: 'x' } }, (r: RequestRow) => r.modeOptions, []],
  ])('%s', (_name, extra, read, want) => {
    expect(read(row(extra))).toEqual(want);
  });

  it('planned_arrival_date "2025-03-05" is 5 March on the local calendar', () => {
    const d = row({ planned_arrival_date: '2025-03-05' }).plannedArrivalDate!;
    // A plain date must stay a calendar day. new Date('2025-03-05') means midnight UTC, which is
    // still 4 March in zones west of it, so the local parts are compared, including hour 0.
    // getMonth counts from 0, hence the + 1.
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]).toEqual([2025, 3, 5, 0]);
  });

  it('a timestamp with a zone is that instant', () => {
    // Here the offset decides: 10:00 at three hours behind UTC is 13:00 UTC, whatever zone the
    // test machine uses.
    expect(row({ scheduled_at: '2025-03-05T10:00:00-03:00' }).scheduledAt!.toISOString()).toBe(
      '2025-03-05T13:00:00.000Z',
    );
  });

  // In contrast to the lenient columns above, these refuse the whole row. A fractional
  // progress_pct is not cut to 12, and a price given as text is not converted.
  it.each([
    ['no id', { id: undefined }],
    ['no service_id', { service_id: null }],
    ['progress_pct 12.5', { progress_pct: 12.5 }],
    ['price_cents "100"', { price_cents: '100' }],
    ['ref_no 1.5', { ref_no: 1.5 }],
    ['services a list', { services: [{ name: 'RUC' }] }],
    ['label a number', { label: 5 }],
    ['delivery_address a list', { delivery_address: ['x'] }],
  ])('fails for %s', (_name, extra) => {
    expect(() => row(extra)).toThrow(TypeError);
  });
});

describe('refund window', () => {
  // Gives the ISO text of a moment some hours before the fixed clock; created(47) is
  // 2025-05-30T13:00:00.000Z.
  const created = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR).toISOString();
  // The end of the window is exclusive: with 48 hours, a request 47 hours old can still be
  // refunded and one exactly 48 hours old cannot. Without a window, age sets no limit, but a
  // refund already requested does block a new one.
  it.each([
    ['refund_status null, no window', { refund_status: null }, true],
    ['window 48, created 47 h ago', { refund_window_hours: 48, created_at: created(47) }, true],
    ['window 48, created 48 h ago', { refund_window_hours: 48, created_at: created(48) }, false],
    ['already requested', { refund_status: 'requested' }, false],
  ])('%s', (_name, extra, can) => {
    expect(row(extra).canRequestRefundAt(now)).toBe(can);
  });

  it('an unreadable created_at starts the window at the moment of reading', () => {
    // The bad time falls back to the clock passed to fromMap, so the one-hour window runs from
    // there: open after 59 minutes, closed after exactly 60.
    const r = row({ refund_window_hours: 1, created_at: 'bad' });
    expect(r.canRequestRefundAt(new Date(now.getTime() + 59 * 60_000))).toBe(true);
    expect(r.canRequestRefundAt(new Date(now.getTime() + HOUR))).toBe(false);
  });

  // The const assertion keeps the flag names as literal types, which lets them index RequestRow in
  // the test body.
  it.each([
    ['refunded', 'refundDone'],
    ['requested', 'refundPending'],
    ['rejected', 'refundRejected'],
  ] as const)('%s sets %s', (status, flag) => {
    expect(row({ refund_status: status })[flag]).toBe(true);
    // A bare row has the refund status 'none', so each of the three flags must be off there.
    expect(row()[flag]).toBe(false);
  });
});

describe('paymentMethodLabelOf', () => {
  const en = new AppLocalizationsEn();
  // A recorded method is matched without regard to case or surrounding blanks. A subscription id
  // turns 'stripe' into the subscription label, and when the method is null the Stripe ids alone
  // decide between subscription and plain card.
  it.each([
    [{ payment_method: ' PayPal ' }, 'PayPal'],
    [{ payment_method: 'ach' }, 'Ach'],
    [{ payment_method: 'CASH' }, 'Cash'],
    [{ payment_method: 'wise' }, 'Wise'],
    [{ payment_method: 'stripe', stripe_subscription_id: 'sub_1' }, 'Card (subscription)'],
    [{ payment_method: 'card' }, 'Card'],
    [{ payment_method: 'lightning' }, en.paymentMethodLabelCrypto],
    [{ payment_method: null, stripe_subscription_id: 'sub_1' }, 'Card (subscription)'],
    [{ payment_method: null, stripe_payment_intent_id: 'pi_1' }, 'Card'],
    [{ payment_method: '  ', stripe_subscription_id: '' }, 'Not recorded'],
    [{ payment_method: null }, 'Not recorded'],
  ])('%j → %s', (extra, text) => {
    expect(row(extra).paymentMethodLabelOf(en)).toBe(text);
  });

  it('uses the given language', () => {
    const es = new AppLocalizationsEs();
    // Comparing with the Spanish object's own text checks that the label comes from the argument,
    // without fixing the translation here.
    expect(row({ payment_method: 'cash' }).paymentMethodLabelOf(es)).toBe(es.paymentMethodLabelCash);
  });
});

describe('displayServiceName', () => {
  // The order of sources is the product found by catalog_slug, then the name in the services map,
  // then 'Service'. An unknown catalog_slug must fall through to the next source and not surface
  // as a name.
  it.each([
    [{ services: { name: 'Old Service', slug: 'no-such-service' } }, 'Old Service'],
    // the product it was bought as names it before the backend's (English) service name
    [{ catalog_slug: 'remote_ruc', services: { name: 'Backend RUC', slug: 'no-such-service' } }, 'Remote RUC'],
    [{ catalog_slug: 'sms_service', services: { name: 'Backend SIM', slug: 'no-such-service' } }, 'SIM Service'],
    [{ catalog_slug: 'no_such_product', services: { name: 'Old Service', slug: 'no-such-service' } }, 'Old Service'],
    [{}, 'Service'],
  ])('%j → %s', (extra, name) => {
    expect(row(extra).displayServiceName).toBe(name);
  });
});

describe('copyWith', () => {
  // Both tests below share this row, so copyWith must leave its receiver unchanged.
  const full = row({
    assigned_to: 'staff-1',
    secondary_recipient_name: 'Ana',
    label: 'Mine',
    status_label: 'Active',
  });

  // For these two fields null is a real value, so copyWith has to tell a key set to null from a
  // key left out.
  it('null clears assignedTo and secondaryRecipientName; leaving them out keeps them', () => {
    expect(full.copyWith({ assignedTo: null, secondaryRecipientName: null })).toMatchObject({
      assignedTo: null,
      secondaryRecipientName: null,
      label: 'Mine',
    });
    expect(full.copyWith({})).toMatchObject({ assignedTo: 'staff-1', secondaryRecipientName: 'Ana' });
  });

  it('null keeps the other fields; values replace them', () => {
    // For label and statusLabel null means no change, so both keep their values while progressPct
    // and deliveryMethod are replaced.
    const copy = full.copyWith({ label: null, statusLabel: null, progressPct: 40, deliveryMethod: 'dhl' });
    expect(copy).toMatchObject({
      label: 'Mine',
      statusLabel: 'Active',
      progressPct: 40,
      deliveryMethod: 'dhl',
    });
    expect(copy.id).toBe('r1');
    expect(copy.createdAt).toEqual(full.createdAt);
    // The copy got 40; the source must still hold its default 0.
    expect(full.progressPct).toBe(0);
  });
});
