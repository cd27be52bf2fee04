/*
 * Compares the bill page's texts and the due items' texts with whole expected strings and row
 * lists. One open USD bill is the base; the late bill spreads it and most other cases override a
 * field or two, so an expectation shows what that change alone does. The fetch time in the rate
 * line depends on the zone the tests run in, so its expected value is looked up by TZ. The second
 * group checks the detail text of a due item and the page it leads to.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../tests/support/app_catalogs';
import { billPayView, type BillRow } from './bill_pay_view';
import { dueItemDetail, dueItemTarget } from './due_items';
import type { CheckoutItemRecord } from '../../backend/supabase/supabase_checkout';
import { localDay } from '../../lib/iso_dates';

const en = lookupAppLocalizations('en');
const es = lookupAppLocalizations('es');

/**
 * The cents add up, and an edited amount has to keep that: 20548 + 300 + 1098 = 21946 for the tax,
 * plus 4900 for the service = 26846. 20548 is ₲1,500,000 ÷ 7,300 in cents. The fraction in tax_pyg
 * must not show in a label.
 */
const march: BillRow = {
  id: 'b1',
  filing_month: '2026-03-01',
  service_cents: 4900,
  tax_pyg: 1500000.4,
  tax_cents: 21946,
  total_cents: 26846,
  currency: 'USD',
  due_on: '2026-04-25',
  status: 'open',
  tax_breakdown: {
    rate: 7300,
    rateSource: 'test',
    rateFetchedAt: '2026-04-02T13:05:00Z',
    taxUsdCents: 20548,
    serviceChargeCents: 300,
    processingFeePct: 5,
    processingFeeCents: 1098,
  },
  dnit_due_on: '2026-04-20',
  late_since: null,
  late_days: 0,
};

/**
 * The amounts follow from the base tax of ₲1,500,000: 4% is 60,000 and the 5% fee is 75,000. At
 * 7,300 the three charges come to 205, 822 and 1027 cents. total_cents is still the base bill's
 * 26846.
 */
const late: BillRow = {
  ...march,
  late_since: '2026-04-26',
  late_days: 10,
  late_mora_pct: '4',
  late_interest_pyg: 15000,
  late_mora_pyg: 60000,
  late_fee_pyg: 75000,
  late_interest_cents: 205,
  late_mora_cents: 822,
  late_fee_cents: 1027,
};

// The rate line shows the fetch time in the device's zone.
const localFetchTime: Record<string, string> = { UTC: '13:05', 'America/Asuncion': '10:05', 'Asia/Tokyo': '22:05' };

describe('bill page texts', () => {
  it('an open bill with a tax breakdown', () => {
    const v = billPayView(march, en);
    expect(v.heading).toBe('Monthly Accounting — March 2026');
    expect(v.banner).toBeNull();
    // An unset TZ counts as UTC. A zone without an entry in the table puts "undefined" into the
    // expected text, so a run in a further zone needs an entry first.
    expect(v.rateLine).toBe(`USD compra ₲7,300 — test · 2 Apr ${localFetchTime[process.env.TZ ?? 'UTC']}`);
    expect(v.rows).toEqual([
      { label: 'Monthly Accounting', value: '$49.00' },
      { label: 'Monthly Tax Payment (₲1,500,000 ÷ 7,300)', value: '$205.48' },
      { label: 'Service charge', value: '$3.00' },
      { label: 'Card processing 5% of total', value: '$10.98' },
    ]);
    expect(v.total).toEqual({ label: 'Total', value: '$268.46' });
    expect(v.notes).toEqual([
      '5% off when you pay by BTC Lightning or Wise — applied automatically.',
      'Your bank may convert dollars back to guaraníes at its own rate.',
      'If your tax has not been paid by your DNIT date (April 20, 2026), the DNIT charges interest and a surcharge, and we add a 5% late fee on the tax.',
    ]);
    expect(v.status).toBe('Due by April 25, 2026.');
    expect(v.payButton).toBe('Pay now');
  });

  it('groups guaraníes and the rate from four digits in Spanish', () => {
    // Spanish formatting by default leaves a four-digit number ungrouped (7300), so 7.300 shows
    // that grouping is asked for explicitly.
    expect(billPayView(march, es).rows[1].label).toContain('₲1.500.000 ÷ 7.300');
    expect(billPayView({ ...march, tax_breakdown: null, tax_pyg: 1500 }, es).rows[1].label).toContain('1.500');
  });

  it('a late bill: banner and the three late rows, no late terms', () => {
    const v = billPayView(late, en);
    expect(v.banner).toBe('Late since April 26, 2026. The DNIT is charging interest and a surcharge, and the amount grows every day.');
    // The late rows come last, after the tax and card rows, hence the slice from the end.
    expect(v.rows.slice(-3)).toEqual([
      { label: 'DNIT interest (10 days, ₲15,000)', value: '$2.05' },
      { label: 'DNIT late surcharge (4%, ₲60,000)', value: '$8.22' },
      { label: 'Late fee, 5% of the tax (₲75,000)', value: '$10.27' },
    ]);
    // The note warns of charges still to come; once the bill is late the banner takes its place.
    expect(v.notes.some((n) => n.startsWith('If your tax'))).toBe(false);
  });

  it('late charges missing from the row count as 0', () => {
    const v = billPayView({ ...march, late_since: '2026-04-26', late_days: 3 }, en);
    // The base bill has no late amounts at all, so this covers undefined, which must not surface
    // as NaN or an empty label.
    expect(v.rows.slice(-3).map((r) => `${r.label} ${r.value}`)).toEqual([
      'DNIT interest (3 days, ₲0) $0.00',
      'DNIT late surcharge (0%, ₲0) $0.00',
      'Late fee, 5% of the tax (₲0) $0.00',
    ]);
  });

  it.each<[string, BillRow, (v: ReturnType<typeof billPayView>) => void]>([
    ['paid', { ...march, status: 'paid' }, (v) => {
      expect(v.status).toBe('Paid — thank you.');
      expect(v.payButton).toBeNull();
      expect(v.notes).toEqual(['Your bank may convert dollars back to guaraníes at its own rate.']);
    }],
    ['paid, late_since set', { ...late, status: 'paid' }, (v) => {
      // Paid wins over late_since: a settled bill shows neither the banner nor the late rows.
      expect(v.banner).toBeNull();
      expect(v.rows.map((r) => r.label).filter((l) => l.startsWith('DNIT') || l.startsWith('Late'))).toEqual([]);
    }],
    ['tax_cents 0 with a breakdown', { ...march, tax_cents: 0 }, (v) => {
      // tax_cents decides whether there is a tax part. At 0 the breakdown is ignored, and the rate
      // line and the two tax notes go with it.
      expect(v.rows.map((r) => r.label)).toEqual(['Monthly Accounting']);
      expect(v.rateLine).toBeNull();
      expect(v.notes).toEqual(['5% off when you pay by BTC Lightning or Wise — applied automatically.']);
    }],
    ['no taxUsdCents', { ...march, tax_breakdown: { rate: 7300 } }, (v) => {
      // Without taxUsdCents the tax cannot be split, so one row carries the whole tax_cents: 21946
      // gives $219.46, charges included.
      expect(v.rows[1]).toEqual({ label: 'Tax payment (1,500,000 Gs)', value: '$219.46' });
      expect(v.rateLine).toBeNull();
      expect(v.notes).not.toContain('Your bank may convert dollars back to guaraníes at its own rate.');
    }],
    ['no processingFeePct or serviceChargeCents', { ...march, tax_breakdown: { rate: 7300, taxUsdCents: 20548 } }, (v) => {
      expect(v.rows.slice(2)).toEqual([
        { label: 'Service charge', value: '$0.00' },
        { label: 'Card processing 5% of total', value: '$0.00' },
      ]);
      expect(v.rateLine).toBe('USD compra ₲7,300 —  · ');
    }],
    ['service_cents 0', { ...march, service_cents: 0 }, (v) => {
      // A service amount of 0 leaves its row out, so the tax row moves up to index 0.
      expect(v.rows[0].label).toBe('Monthly Tax Payment (₲1,500,000 ÷ 7,300)');
    }],
  ])('%s', (_name, bill, check) => {
    check(billPayView(bill, en));
  });
});

/**
 * Builds a renewal with no amount and no date. The overrides are spread last, so an explicit null
 * replaces a default id.
 */
function due(over: Partial<CheckoutItemRecord>): CheckoutItemRecord {
  return { kind: 'renewal', label: 'Mailbox renewal', amountCents: 0, serviceRequestId: 'r1', billId: null, dueOn: null, ...over };
}

describe('payments due items', () => {
  // Amount and date each appear just when present, joined by a dot. The target needs the id of its
  // own kind: a bill with only a request id, or a renewal with only a bill id, gives null.
  it.each<[string, CheckoutItemRecord, string, ReturnType<typeof dueItemTarget>]>([
    ['1250 cents due 2026-05-03', due({ amountCents: 1250, dueOn: localDay(2026, 5, 3) }), '$12.50 · Due May 3, 2026', { page: 'renewal', requestId: 'r1' }],
    ['0 cents, no date', due({}), '', { page: 'renewal', requestId: 'r1' }],
    ['a bill with its id', due({ kind: 'bill', billId: 'b1', amountCents: 500 }), '$5.00', { page: 'bill', billId: 'b1' }],
    ['a bill without bill_id', due({ kind: 'bill', serviceRequestId: 'r1' }), '', null],
    ['a renewal without its request', due({ serviceRequestId: null, billId: 'b1' }), '', null],
  ])('%s', (_name, item, detail, target) => {
    expect(dueItemDetail(item, en)).toBe(detail);
    expect(dueItemTarget(item)).toEqual(target);
  });
});
