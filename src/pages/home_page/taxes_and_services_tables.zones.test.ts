/*
 * These tests run the rule functions behind the accounting list, its group titles, the tax
 * deadline card and the other-services footer on hand-built rows, without rendering anything. The
 * rules that depend on time take the current moment as an argument, so each case sets its own
 * clock. Requests and offers pass through the real `fromMap` parsers, with shared defaults that a
 * case overrides. The declaration reads are replaced by small async stubs, one of which also
 * records which months were asked for.
 */
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { RequestRow } from '../../backend/supabase/request_row';
import { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { CustomService } from '../../backend/supabase/supabase_custom_services';
import { ServiceRow } from '../../backend/supabase/supabase_services';
import { BusinessDays } from '../../shared/business_days_store';
import { otherServiceFooter } from './other_services_rules';
import { deadlineProgress, loadTaxDeadline, taxDeadlineView, type DeadlineDeclaration } from './tax_deadline_rules';
import { accountingList, cedulaOnly, groupTitle, labelFor } from './taxes_tab_rules';

const en = new AppLocalizationsEn();

/**
 * Builds a finished accounting request that a case can bend. `rest` is spread last, so a given
 * field replaces its default, and `services` is replaced whole, not merged. The creation time is
 * noon in mid-month, so it stays in March in UTC and in local time; the "Mar 2025" in the titles
 * below rests on that.
 */
function req(over: Record<string, unknown>): RequestRow {
  // The percentage is taken out first so that 100 applies only when a case leaves it undefined; an
  // explicit null would pass through as null.
  const { progress_pct: pct = 100, ...rest } = over;
  return RequestRow.fromMap({
    id: String(over.id ?? 'r'),
    service_id: 's-acc',
    progress_pct: pct,
    created_at: new Date(2025, 2, 15, 12).toISOString(),
    services: { name: 'Monthly Accounting', slug: 'monthly-accounting', mode_options: [] },
    ...rest,
  });
}

/**
 * The one flagged entry. Its slug equals neither of the request slugs used below, so a request is
 * not tied to it by an equal slug; its name is the hyphenated form of the service's "Monthly
 * Accounting".
 */
const catalog = [
  new ServiceCatalogEntry({
    slug: 'bookkeeping-plan',
    name: 'monthly-accounting',
    priceLabel: '$50/month',
    icon: 'calculate_outlined',
    tint: 0xff000000,
    config: { accounting_tab: true },
  }),
];
const services = [new ServiceRow('s-acc', 'Monthly Accounting', 'plain-slug', 'x'), new ServiceRow('s-c', 'c', null, 'x')];

describe('the accounting list', () => {
  // The last two cases differ only in `service_id`. With the default `s-acc` the service row is
  // found and its name leads to the flagged entry; with `gone` there is no row to go through, so
  // the same unflagged slug is left out.
  it.each([
    ['99 %', { progress_pct: 99, services: { name: 'Monthly Accounting', slug: 'monthly-accounting' } }, false],
    ['100 %', {}, true],
    ['slug unflagged, service matched to a flagged entry by name', { services: { name: 'Monthly Accounting', slug: 'plain-slug' } }, true],
    ['slug unflagged, no service row', { service_id: 'gone', services: { name: 'Monthly Accounting', slug: 'plain-slug' } }, false],
  ])('%s → listed %s', (_case, over, listed) => {
    expect(accountingList([req({ id: 'x', ...over })], services, catalog).length).toBe(listed ? 1 : 0);
  });

  it('sorts by label, else service name, case-blind', () => {
    // Request 3 has no label and takes its place by the service name "c". It is listed at all
    // because its `service_id` is still the default `s-acc`, which reaches the flagged entry
    // despite the plain slug.
    const list = accountingList(
      [
        req({ id: '1', label: 'b' }),
        req({ id: '2', label: 'A' }),
        req({ id: '3', label: null, services: { name: 'c', slug: 'plain-slug' } }),
      ],
      services,
      catalog,
    );
    expect(list.map((r) => r.id)).toEqual(['2', '1', '3']);
  });
});

describe('group titles', () => {
  const ctx = (rucNumber: string | null) => ({ l10n: en, services, rucNumber });
  // 3000 cents is the first price that reads as "with activity", so 2999 falls just below it. A
  // missing price counts as with activity, not as zero.
  it.each([
    [2999, 'Mar 2025', '1234567 (no activity) – Mar 2025'],
    [3000, 'Mar 2025', '1234567 (with activity) – Mar 2025'],
    [null, 'Mar 2025', '1234567 (with activity) – Mar 2025'],
  ])('price %s', (price, _m, title) => {
    expect(labelFor(req({ price_cents: price }), ctx('1234567-8'))).toBe(title);
  });

  // Only what follows a hyphen is cut, and a leading hyphen cuts nothing, since that would leave
  // an empty person. Blank and null both give null, so the title can drop the person altogether.
  it.each([
    ['1234567-8', '1234567'],
    ['1234567', '1234567'],
    ['-1234567', '-1234567'],
    ['  ', null],
    [null, null],
  ])('RUC %j gives the person %j', (ruc, person) => {
    expect(cedulaOnly(ruc)).toBe(person);
  });

  it('prefers the request’s own cédula, then its own label', () => {
    // The request's own number is trimmed and wins over the one from the RUC. With neither, the
    // title starts straight at the bracket, with no gap or dash before it.
    expect(labelFor(req({ cedula: ' 999 ' }), ctx('1234567-8'))).toBe('999 (with activity) – Mar 2025');
    expect(labelFor(req({}), ctx(null))).toBe('(with activity) – Mar 2025');
    expect(groupTitle(req({ label: ' Weber Imports ' }), ctx('1234567-8'))).toBe('Weber Imports');
  });

  it.each([
    ['the product’s untranslated name', 'Monthly Accounting (with activity)', 'Contabilidad mensual (con movimiento)'],
    ['that name in other case and spacing', ' monthly accounting (WITH activity) ', 'Contabilidad mensual (con movimiento)'],
    ['a label the client gave', 'Weber Imports', 'Weber Imports'],
  ])('a label that is %s shows as %j', (_case, label, title) => {
    // Knows one slug only; the null pair is the answer for a product without names, where a label
    // has nothing to be matched against.
    const productNames = (slug: string) =>
      slug === 'monthly_accounting_with_activity'
        ? { untranslated: 'Monthly Accounting (with activity)', shown: 'Contabilidad mensual (con movimiento)' }
        : { untranslated: null, shown: null };
    const request = req({ label, catalog_slug: 'monthly_accounting_with_activity' });
    // A label equal to the product's untranslated name, ignoring case and outer spaces, is swapped
    // for the translated one. Other labels are the client's own words and stay as they are.
    expect(groupTitle(request, { ...ctx(null), productNames })).toBe(title);
  });
});

describe('the tax deadline card', () => {
  const march = new Date(2025, 2, 1);
  it('March 2025 due 25 April, on 10 April: 25-day window, bar at 40 %', () => {
    const data = { periodMonth: march, dueDate: new Date(2025, 3, 25), daysLeft: 15 };
    const now = new Date(2025, 3, 10, 9, 30);
    // The window runs from 31 March to 25 April, 25 days. By 10 April at 9:30 ten whole days have
    // passed, the odd hours being cut off, and 10 / 25 = 0.4.
    expect(deadlineProgress(data, now)).toMatchObject({ windowDays: 25, elapsedDays: 10, progress: 0.4 });
    expect(taxDeadlineView(data, now, en)).toMatchObject({
      title: 'March 2025 declaration',
      due: 'Due Apr 25',
      trailing: '15d left',
      urgent: false,
    });
  });

  // Due 20 March lies 11 days before the 31 March start, so the window is raised to 1 day and the
  // 2 elapsed days are capped at 1. Due 29 June is 90 days on, cut to 60, and 30 April is 30 days
  // in, giving 0.5.
  it.each([
    ['due before the month ends: one day, full after it', new Date(2025, 2, 20), new Date(2025, 3, 2), 1, 1],
    ['due 90 days on: 60 days', new Date(2025, 5, 29), new Date(2025, 3, 30), 60, 0.5],
    ['before the window starts: empty', new Date(2025, 3, 25), new Date(2025, 2, 20), 25, 0],
  ])('%s', (_c, due, now, windowDays, progress) => {
    expect(deadlineProgress({ periodMonth: march, dueDate: due, daysLeft: 5 }, now)).toMatchObject({ windowDays, progress });
  });

  // In the first two cases the due date is weeks away, yet the row's own count of 0 or -3 decides
  // both the text and the red. In the last, 14 to 18 April and Monday the 21st remain, more than
  // three weekdays.
  it.each([
    ['days_left 0', new Date(2025, 3, 1, 10), new Date(2025, 3, 25), 0, 'Overdue', true],
    ['days_left -3', new Date(2025, 3, 1, 10), new Date(2025, 3, 25), -3, 'Overdue', true],
    // Thursday 17 April, due Monday 21 April: Friday and Monday are left.
    ['Thursday, due Monday, 4 days left', new Date(2025, 3, 17, 10), new Date(2025, 3, 21), 4, '4d left', true],
    ['10 days with 8 business days', new Date(2025, 3, 11, 10), new Date(2025, 3, 21), 10, '10d left', false],
  ])('%s → %s, red %s', (_c, now, due, daysLeft, trailing, urgent) => {
    expect(taxDeadlineView({ periodMonth: march, dueDate: due, daysLeft }, now, en)).toMatchObject({ trailing, urgent });
  });

  // The first date is not counted and the last one is: 17 to 21 April gives Friday and Monday,
  // whatever the hours. A due date already past gives 0 rather than a negative count.
  it('counts business days by calendar date, Monday to Friday', () => {
    expect(BusinessDays.weekdaysBetween(new Date(2025, 3, 17, 23), new Date(2025, 3, 21, 1))).toBe(2);
    expect(BusinessDays.weekdaysBetween(new Date(2025, 3, 21), new Date(2025, 3, 17))).toBe(0);
    // Across the October change of clocks in the Southern spring, each date counts once.
    expect(BusinessDays.weekdaysBetween(new Date(2024, 9, 4, 12), new Date(2024, 9, 14, 12))).toBe(6);
  });

  // `daysLeft` is null so that the loader has to work it out. Passing null as the due date keeps
  // it null, because a default parameter replaces only undefined.
  const decl = (status: string, period: Date, dueDate: Date | null = new Date(2025, 3, 25)): DeadlineDeclaration => ({
    periodMonth: period,
    dueDate,
    daysLeft: null,
    status,
  });
  const now = new Date(2025, 3, 10, 12);
  const april = new Date(2025, 3, 1);
  // The keys are zero-based months: 2 is March, the previous month seen from `now`, and 3 is
  // April. A filed March row ends the search with null even though April is open, because only a
  // missing row leads on to the current month.
  it.each([
    ['previous submitted, current open', { 2: 'submitted', 3: 'in_progress' }, null],
    ['previous completed', { 2: 'completed' }, null],
    ['previous none, current open', { 3: 'in_progress' }, april],
    ['previous open', { 2: 'in_progress', 3: 'in_progress' }, march],
    ['none', {}, null],
  ] as const)('%s → %s', async (_c, byMonth, shown) => {
    const asked: number[] = [];
    const data = await loadTaxDeadline(
      {
        account: async () => ({ id: 'acc' }),
        declaration: async (period) => {
          asked.push(period.getMonth());
          const status = (byMonth as Record<number, string>)[period.getMonth()];
          return status ? decl(status, period) : null;
        },
      },
      now,
    );
    expect(data?.periodMonth ?? null).toEqual(shown);
    // Whenever March has a row, April must not be read at all.
    if ((byMonth as Record<number, string>)[2]) expect(asked).toEqual([2]);
  });

  it('counts whole days left when the row has none, and needs an account and a due date', async () => {
    const reads = (d: DeadlineDeclaration | null, account = true) => ({
      account: async () => (account ? { id: 'acc' } : null),
      declaration: async () => d,
    });
    // From noon on the 10th to midnight on the 25th is 14.5 days, cut to 14.
    expect((await loadTaxDeadline(reads(decl('open', march, new Date(2025, 3, 25))), now))?.daysLeft).toBe(14);
    // Due four hours before `now`, the fraction truncates to negative zero. `toBe` tells -0 from
    // 0, so this also holds `wholeDaysBetween` to returning a plain 0.
    expect((await loadTaxDeadline(reads(decl('open', march, new Date(2025, 3, 10, 8))), now))?.daysLeft).toBe(0);
    expect(await loadTaxDeadline(reads(decl('open', march, null)), now)).toBeNull();
    // The stub would still return an open declaration here, so the null can only come from the
    // missing account.
    expect(await loadTaxDeadline(reads(decl('open', march), false), now)).toBeNull();
  });
});

describe('the other-services card footer', () => {
  const purchasedAt = new Date(2025, 3, 1, 12);
  // By default a purchased one-time offer with no refund asked for and a 48-hour window from noon
  // on 1 April. At `now` 24 hours have passed; noon on 3 April is exactly 48, which already counts
  // as closed.
  const offer = (over: Record<string, unknown>) =>
    CustomService.fromMap({
      id: 'c1',
      user_id: 'u1',
      name: 'Offer',
      price_cents: 4500,
      billing_period: 'one_time',
      status: 'purchased',
      refund_status: 'none',
      purchased_at: purchasedAt.toISOString(),
      refund_window_hours: 48,
      created_at: purchasedAt.toISOString(),
      ...over,
    });
  const now = new Date(2025, 3, 2, 12);
  // A requested or rejected refund decides the footer before the billing period does: the rejected
  // monthly offer shows the refusal, not the cancel action.
  it.each([
    ['pending monthly', { status: 'pending', billing_period: 'monthly' }, now, 'buy'],
    ['purchased monthly', { billing_period: 'monthly' }, now, 'cancel'],
    ['one-time, refund requested', { refund_status: 'requested' }, now, 'refundRequested'],
    ['monthly, refund rejected', { billing_period: 'monthly', refund_status: 'rejected' }, now, 'refundDeclined'],
    ['one-time, window open', {}, now, 'none'],
    ['one-time, window ended', {}, new Date(2025, 3, 3, 12), 'windowClosed'],
    ['monthly, refunded', { billing_period: 'monthly', refund_status: 'refunded' }, now, 'none'],
  ])('%s → %s', (_c, over, at, footer) => {
    expect(otherServiceFooter(offer(over), at)).toBe(footer);
  });
});
