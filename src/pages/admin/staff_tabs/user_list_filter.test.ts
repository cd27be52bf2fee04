/*
 * Checks the orders and the text search of the client list. The search cases run the same query
 * with and without the prebuilt index, which must agree. The sorter cases feed a series of lists
 * to one kept sorter and compare each answer with a plain full sort, because the sorter carries
 * state from one call to the next and may take either its merge path or its full sort. Rows are
 * recognised by object identity there, so reusing or rebuilding a row object decides what counts
 * as new.
 */
import { describe, expect, it } from 'vitest';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import {
  ActivitySorter,
  MergeSorter,
  applyActivitySort,
  pendingFirstOrder,
  buildUserSearchIndex,
  foldSearchText,
  matchesUserQuery,
  sortPendingFirst,
} from './user_list_filter';

/**
 * `over` is spread last, so a case can replace any default field; a `replies` of 1 is what makes a
 * client with no requests pending in the order test.
 */
function client(id: string, name: string, over: Record<string, unknown> = {}, replies = 0): AdminUserRow {
  return AdminUserRow.fromMap({ id, email: `${id}@x.py`, full_name: name, ...over }, replies);
}
const open = { service_requests: [{ id: 'r', progress_pct: 10, services: { slug: 'ruc', name: 'RUC' } }] };

describe('pending-first order', () => {
  it('open requests first, then pending work, then by name regardless of case', () => {
    const seenAt = { admin_pending_seen_at: '2999-01-01T00:00:00Z' };
    const rows = [
      client('quiet-b', 'bruno'),
      client('chat', 'Zoe', {}, 1),
      client('open-z', 'Zara', { ...open, ...seenAt }),
      client('quiet-a', 'Ana'),
      client('factura', 'Yago', {
        service_requests: [{ id: 'f', progress_pct: 100, factura_requested_at: '2025-01-01T00:00:00Z' }],
      }),
      client('open-new', 'Bea', open),
    ];
    expect(sortPendingFirst(rows).map((r) => r.id)).toEqual([
      // Both have an open request; Bea's is new (pending), Zara's was seen.
      'open-new',
      'open-z',
      'factura',
      'chat',
      'quiet-a',
      'quiet-b',
    ]);
    // The sort works on a copy, so the caller's array keeps its first row.
    expect(rows[0].id).toBe('quiet-b');
  });
});

describe('client search', () => {
  const row = client('1', 'María Pérez', { vault_people: [{ name: 'Hijo Uno' }] });
  const index = buildUserSearchIndex([row]);

  it.each([
    ['maría', true],
    ['pérez', true],
    // Blind to case and accents, as the server's search is.
    ['maria', true],
    ['PEREZ', true],
    ['MARÍA PÉREZ', true],
    ['1@x', true],
    ['hijo', true],
    ['', true],
    // Leading and trailing blanks are part of the search text.
    [' maría', false],
    // A match never runs across two of the client's texts.
    ['pérez1@', false],
    ['x.pyhijo', false],
  ])('%j matches: %s', (typed, expected) => {
    const q = foldSearchText(typed);
    expect(matchesUserQuery(row, q, index)).toBe(expected);
    // Without an index the texts are folded on the spot and tested one by one; the answer must
    // match the joined-text lookup above.
    expect(matchesUserQuery(row, q)).toBe(expected);
  });

  it('finds a client by phone, as typed or by its digits', () => {
    const withPhone = client('2', 'Ana', { phone: '+595 981 234567' });
    // The phone is searchable in two forms: '981234' is found only in the digits 595981234567,
    // while '+595 981' and '981 234' are found only in the number as written, blanks included.
    for (const typed of ['+595 981', '981234', '981 234'])
      expect(matchesUserQuery(withPhone, foldSearchText(typed)), typed).toBe(true);
    expect(matchesUserQuery(withPhone, foldSearchText('777'))).toBe(false);
  });

  it('a search text holding the separator is tested text by text', () => {
    // A query holding the NUL character sets the index aside, so each text is tested alone, and
    // none of this client's texts holds that character.
    expect(matchesUserQuery(row, 'pérez\u00001@', index)).toBe(false);
  });
});

describe('the activity order as the list grows', () => {
  /** A client whose last order is `day` days into 2025 (none for null), named so that names tie often. */
  function ordered(id: string, name: string, day: number | null): AdminUserRow {
    // Day 0 is valid for `Date.UTC` and means 31 December 2024, so it still counts as an order;
    // only null leaves the client without requests and so last in either direction.
    const at = day === null ? [] : [{ id: `r-${id}`, created_at: new Date(Date.UTC(2025, 0, day)).toISOString() }];
    return client(id, name, { service_requests: at });
  }
  const page = (from: number, n: number): AdminUserRow[] =>
    Array.from({ length: n }, (_, i) => {
      // For example, c2 and c62 are both 'Ana' on day 2 though they come from different pages, so
      // only their place in the list separates them; c5 has no order at all.
      const k = from + i;
      // Few days and few names: ties on both, across pages, broken by the list's own order.
      return ordered(`c${k}`, ['Ana', 'bruno', 'Ana', 'Zoe'][k % 4], k % 5 === 0 ? null : k % 3);
    });
  const first = page(0, 40);
  const second = page(40, 40);
  const marked = (rows: AdminUserRow[]): AdminUserRow[] =>
    rows.map((r, i) => (i % 2 === 0 ? r.withMarks({ needs_reply: true, has_late: true }) : r));

  // The lists reach both paths of the sorter. A second page adds 40 rows to 40 kept ones, which is
  // still merged; the reversed list breaks the kept order of ties and is sorted in full; after the
  // empty list nothing is kept, so `second` is sorted in full too.
  it.each<[string, AdminUserRow[][]]>([
    ['a second page', [first, [...first, ...second]]],
    ['marks filled in for some rows', [first, marked(first), [...marked(first), ...second]]],
    ['a client changed and moved to the top', [first, [ordered('c7', 'Ana', 30), ...first.filter((r) => r.id !== 'c7')]]],
    ['a client gone', [[...first, ...second], [...first, ...second.slice(1)]]],
    ['a new client at the top', [first, [ordered('new', 'Bea', 2), ...first]]],
    ['a list in another order', [first, [...first].reverse()]],
    ['the same list again', [first, first]],
    ['an empty list', [first, [], second]],
  ])('%s: the order applyActivitySort gives, either direction', (_case, lists) => {
    for (const newestFirst of [true, false]) {
      // One sorter takes all lists of a case in turn, and a fresh one is made per direction, so
      // each step starts from the state the step before left.
      const sorter = new ActivitySorter();
      for (const list of lists)
        expect(sorter.sort(list, newestFirst).map((r) => r.id)).toEqual(
          applyActivitySort(list, newestFirst).map((r) => r.id),
        );
    }
  });

  it('follows a change of direction', () => {
    const sorter = new ActivitySorter();
    sorter.sort(first, true);
    // The rows kept newest first fail the pairwise check under the opposite order, which forces
    // the full sort.
    expect(sorter.sort([...first, ...second], false)).toEqual(applyActivitySort([...first, ...second], false));
  });

  it('a row with its marks shares the texts folded for the row it was marked from', () => {
    const row = ordered('shared', 'Ñandú Pérez', 3);
    const index = buildUserSearchIndex([row]);
    const marked = row.withMarks({ needs_reply: true }).withMarks({ has_late: true });
    // Marking twice still leads back to the same `textsOf` row, the key the folded texts are
    // stored under.
    expect(index.get(marked)).toBe(index.get(row));
    expect(matchesUserQuery(marked, 'nandu perez', index)).toBe(true);
  });

  it('folds the texts of a row added later and of a row with its marks', () => {
    const index = buildUserSearchIndex(first);
    const later = ordered('later', 'Óscar Núñez', 1);
    // This must be checked before the next build: every call answers the same index over one
    // shared map, so once `later` is folded, the older `index` finds it as well.
    expect(index.get(later)).toBeUndefined();
    const again = buildUserSearchIndex([...first, later, later.withMarks({ needs_reply: true })]);
    expect(matchesUserQuery(later, 'oscar nunez', again)).toBe(true);
    expect(matchesUserQuery(later.withMarks({}), 'nunez', buildUserSearchIndex([later.withMarks({})]))).toBe(true);
  });
});

describe('a kept sort as the list grows, for any order', () => {
  const page = (from: number, n: number): AdminUserRow[] =>
    Array.from({ length: n }, (_, i) => {
      // Names tie regardless of case: c2 'ana' and c4 'Ana' have neither an open request nor a
      // reply, so c2 stays ahead only by its place in the list.
      const k = from + i;
      // Few names and few kinds of client: many ties, broken by the list's own order.
      return client(`c${k}`, ['Ana', 'bruno', 'ana', 'Zoe'][k % 4], k % 3 === 0 ? open : {}, k % 5 === 0 ? 1 : 0);
    });
  const first = page(0, 60);
  const second = page(60, 60);
  const stable = (list: readonly AdminUserRow[]): string[] => [...list].sort(pendingFirstOrder).map((r) => r.id);

  // Growing from 10 to 60 rows brings 50 new against 10 kept, so everything is sorted; going on to
  // 120 brings 60 against 60, so the page is merged. Clearing the search is the same limit at 30
  // kept and 30 new.
  it.each<[string, AdminUserRow[][]]>([
    ['further pages', [first.slice(0, 10), first, [...first, ...second]]],
    ['a client gained an open request', [first, first.map((r) => (r.id === 'c1' ? client('c1', 'Ana', open) : r))]],
    ['marks filled in', [first, first.map((r, i) => (i % 2 ? r.withMarks({ needs_reply: true }) : r))]],
    ['a search narrowing the list and clearing', [first, first.filter((r) => r.nameKey === 'ana'), first]],
    ['a list in another order', [first, [...first].reverse()]],
  ])('%s: the order a full stable sort gives', (_case, lists) => {
    const sorter = new MergeSorter();
    for (const list of lists) expect(sorter.sort(list, pendingFirstOrder).map((r) => r.id)).toEqual(stable(list));
  });

  it('an order whose key changed (waiting mail moved) sorts again', () => {
    const sorter = new MergeSorter();
    let waiting = new Set(['c3']);
    const order = (a: AdminUserRow, b: AdminUserRow): number =>
      Number(waiting.has(b.id)) - Number(waiting.has(a.id)) || pendingFirstOrder(a, b);
    expect(sorter.sort(first, order)[0].id).toBe('c3');
    // `order` is the same function but now reads another set, so the sorter cannot tell from its
    // arguments that the key changed. It finds out because c8, further down the kept order, no
    // longer belongs after its neighbour.
    waiting = new Set(['c8']);
    expect(sorter.sort(first, order).map((r) => r.id)).toEqual([...first].sort(order).map((r) => r.id));
  });

  it('a page added to thousands of kept rows costs about one comparison a row, not a full sort', () => {
    const kept = page(0, 5000);
    const sorter = new MergeSorter();
    sorter.sort(kept, pendingFirstOrder);
    let comparisons = 0;
    const counted = (a: AdminUserRow, b: AdminUserRow): number => {
      comparisons++;
      return pendingFirstOrder(a, b);
    };
    const grown = [...kept, ...page(5000, 100)];
    // Only this sort is counted. Checking the kept rows takes 4,999 comparisons, sorting the 100
    // new ones some hundreds and merging at most 5,099, so about 10,700 against the limit of
    // 15,300.
    expect(sorter.sort(grown, counted).map((r) => r.id)).toEqual(stable(grown));
    // A full sort of 5,100 rows takes some 60,000 comparisons.
    expect(comparisons).toBeLessThan(3 * grown.length);
  });
});
