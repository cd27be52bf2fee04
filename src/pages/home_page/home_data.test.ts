/*
 * Checks the home screen's pure helpers on hand-made rows: greeting, owned and active slugs,
 * unseen changes, the progress list and its grouping, and the reuse of an unchanged list. Requests
 * come from one builder that fills in a live default row, so a test names just the fields its rule
 * depends on. The expectations sit mostly on the boundaries, such as 11:59 against 12:00 or 99.5 %
 * against 100 %.
 */
import { RequestRow } from '../../backend/supabase/request_row';
import { morvikServiceCatalog } from '../../backend/supabase/catalog_service';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { AppLocalizationsPt } from '../../l10n/app_localizations_pt';
import { ManagedSubscription } from '../../shared/profile_store/profile_records';
import {
  activeRequestSlugs,
  excludedCatalogSlugs,
  firstWordOf,
  greetingLine,
  groupByPerson,
  keepIfSameData,
  ownedSubscriptionSlugs,
  progressRequests,
  unseenFacturaChanges,
} from './home_data';

/**
 * Gives each built request its own id, so the order of a result can be checked by ids.
 */
let seq = 0;
/**
 * The default row is live: 40 %, in progress and not refunded. Fields in `over` are spread last
 * and so replace the defaults, `id` included.
 */
function request(over: Record<string, unknown> = {}): RequestRow {
  seq++;
  const { progress_pct: pct, ...rest } = over;
  const row = RequestRow.fromMap({
    id: `r${seq}`,
    service_id: 's1',
    status_label: 'In progress',
    progress_pct: 40,
    created_at: '2025-03-01T10:00:00Z',
    refund_status: 'none',
    services: { name: 'Mailbox', slug: 'mailbox', mode_options: [] },
    ...rest,
  });
  // A percent the record reads as a whole number; fractions are set on the record itself.
  return typeof pct === 'number' ? new RequestRow({ ...row, progressPct: pct }) : row;
}

describe('greeting line', () => {
  const [en, es, pt] = [new AppLocalizationsEn(), new AppLocalizationsEs(), new AppLocalizationsPt()];
  it.each([
    ['en', 11, 59, null, 'Good morning'],
    ['en', 12, 0, 'Ana', 'Good afternoon Ana,'],
    ['en', 16, 59, 'Ana', 'Good afternoon Ana,'],
    ['en', 17, 0, '', 'Good evening'],
    ['en', 8, 0, '  ', 'Good morning'],
    ['es', 9, 0, null, 'Buenos días'],
    ['es', 13, 0, 'Ana', 'Buenas tardes Ana,'],
    ['pt', 20, 0, '', 'Boa noite'],
    ['pt', 10, 0, 'Ana', 'Bom dia Ana,'],
  ] as const)('%s at %i:%i with %s: %s', (lang, h, m, name, line) => {
    // The date is built from local parts (month 2 is March) and the greeting reads the local hour,
    // so the result is the same in each time zone.
    expect(greetingLine({ en, es, pt }[lang], name, new Date(2025, 2, 5, h, m))).toBe(line);
  });
  it('takes the first word of a full name', () => {
    expect(firstWordOf('  Ana   López ')).toBe('Ana');
    expect(firstWordOf('   ')).toBe('');
    expect(firstWordOf(null)).toBe('');
  });
});

describe('owned and active slugs', () => {
  const entries = morvikServiceCatalog();
  const sub = (name: string, isActive: boolean) =>
    new ManagedSubscription({ id: `sub-${name}`, name, isActive });

  it('an active subscription owns the entries whose tile name matches once normalised; an inactive one owns nothing', () => {
    // The name normalises to 'monthlyaccounting': lower case, with the two spaces and the '!'
    // gone. Two catalog entries match it, and the subscription's own id is added unchanged.
    const owned = ownedSubscriptionSlugs([sub('monthly  accounting!', true)], entries);
    expect(owned.has('monthly_accounting_with_activity')).toBe(true);
    expect(owned.has('monthly_accounting_no_activity')).toBe(true);
    expect(owned.has('sub-monthly  accounting!')).toBe(true);
    expect(ownedSubscriptionSlugs([sub('monthly  accounting!', false)], entries).size).toBe(0);
  });

  // The limit is strictly below 100, so 99.5 still counts as live. The status is trimmed and
  // lower-cased before it is compared, which is why '  Canceled ' drops out.
  it.each([
    ['at 99 %', { progress_pct: 99 }, true],
    ['at 99.5 %', { progress_pct: 99.5 }, true],
    ['at 100 %', { progress_pct: 100 }, false],
    ['refunded', { refund_status: 'refunded' }, false],
    ['Canceled with spaces', { status_label: '  Canceled ' }, false],
  ])('a request %s adds its slug: %s', (_name, over, adds) => {
    const entry = entries[0];
    const slugs = activeRequestSlugs([request(over)], () => entry);
    expect(slugs.has(entry.slug)).toBe(adds);
  });

  it('leaves out owned single-purchase products for a client, never for a partner', () => {
    const single = entries.find((e) => e.slug === 'verifiable_address')!;
    // The owned set may hold subscription ids beside catalog slugs, hence 'sub-x' in the input.
    expect(excludedCatalogSlugs(false, [single.slug, 'sub-x']).has(single.slug)).toBe(true);
    expect(excludedCatalogSlugs(true, [single.slug]).size).toBe(0);
  });
});

describe('unseen factura changes', () => {
  // A change counts when the seen time is strictly earlier, so equal times give 0. An unreadable
  // seen time is treated as not seen and gives 1, while an unreadable change time skips the row.
  it.each([
    ['changed 10:00, seen 09:00', '2025-03-05T10:00:00Z', '2025-03-05T09:00:00Z', 1],
    ['changed 10:00, seen 10:00', '2025-03-05T10:00:00Z', '2025-03-05T10:00:00Z', 0],
    ['changed, never seen', '2025-03-05T10:00:00Z', null, 1],
    ['changed, unreadable seen time', '2025-03-05T10:00:00Z', 'soon', 1],
    ['unreadable change time', 'later', null, 0],
  ])('%s', (_n, changed, seen, count) => {
    expect(unseenFacturaChanges([{ status_changed_at: changed, client_seen_at: seen }])).toBe(count);
  });
});

describe('progress section requests', () => {
  it('lists live requests only, lowest percent first, newer first at equal percent', () => {
    const older = request({ progress_pct: 40, created_at: '2025-03-01T10:00:00Z' });
    const newer = request({ progress_pct: 40, created_at: '2025-03-02T10:00:00Z' });
    const low = request({ progress_pct: 0 });
    const fractional = request({ progress_pct: 99.5 });
    const hidden = [
      request({ progress_pct: 100 }),
      request({ status_label: ' CANCELLED ' }),
      request({ refund_status: 'refunded' }),
      request({ services: { name: 'Custom', slug: 'custom', mode_options: [] } }),
    ];
    // The input has `older` before `newer`, so their swapped places in the result must come from
    // the date rule. The order is 0, 40 (2 March), 40 (1 March), 99.5.
    const ids = progressRequests([older, ...hidden, newer, fractional, low]).map((r) => r.id);
    expect(ids).toEqual([low.id, newer.id, older.id, fractional.id]);
  });

  it('a verifiable-address request leaves the list once its address is set', () => {
    const services = { name: 'Verifiable address', slug: 'verifiable_address', mode_options: [] };
    // An address of blanks alone is trimmed to nothing and counts as not set.
    expect(progressRequests([request({ services, verifiable_address: '  ' })])).toHaveLength(1);
    expect(progressRequests([request({ services, verifiable_address: 'Calle 1, Asunción' })])).toHaveLength(
      0,
    );
  });

  it('groups by person: named groups by lower-cased name, then the unlinked group', () => {
    const names = new Map([
      ['p-bea', 'bea'],
      ['p-ana', 'Ana'],
    ]);
    const groups = groupByPerson(
      [
        request({ vault_person_id: 'p-bea' }),
        request({}),
        request({ vault_person_id: 'p-gone' }),
        request({ vault_person_id: 'p-ana' }),
      ],
      names,
    );
    expect(groups.map((g) => g.key)).toEqual(['p-ana', 'p-bea', '']);
    // The request with no person and the one for 'p-gone', whose id has no entry in `names`, share
    // the group with the empty key.
    expect(groups[2].requests).toHaveLength(2);
  });
});

describe('a live reload that read the same data', () => {
  it('keeps the list the screen has, and takes one that differs', () => {
    // The id is fixed because the builder would otherwise number the two rows differently, and
    // their JSON would not be equal.
    const before = [request({ id: 'a', label: 'one' })];
    const same = [request({ id: 'a', label: 'one' })];
    const changed = [request({ id: 'a', label: 'two' })];
    // `toBe` compares identity: the old array itself must come back, since a fresh array with
    // equal rows would count as a change for React.
    expect(keepIfSameData(before, same)).toBe(before);
    expect(keepIfSameData(before, changed)).toBe(changed);
    // With null on one side the new value is taken as it is, without comparing JSON.
    expect(keepIfSameData<RequestRow[] | null>(null, same)).toBe(same);
    expect(keepIfSameData<RequestRow[] | null>(before, null)).toBeNull();
  });
});
