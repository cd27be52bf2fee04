/*
 * Checks the rules behind the dashboard and the client list by calling plain functions, with
 * nothing rendered. Wire maps go through `fromMap` into records, and these go on to the grouping,
 * search and refresh-boundary functions, which take the current time as an argument where they
 * need it. Instants are mostly written as offsets in seconds from one fixed `NOW`. Log lines are
 * part of the parsing rules, so `console.debug` is replaced anew around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../../tests/support/app_catalogs';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { DashboardOrder, DhlPickup, MailForwardPickup, parseRows } from './client_dashboard_models';
import {
  ago,
  groupTag,
  reasonText,
  todoGroups,
  waitingGroups,
  incomingGroups,
} from './client_dashboard_groups';
import { matchesDashboardSearch } from './client_dashboard_search';
import { nextDashboardBoundary } from './client_dashboard_boundary';
import {
  applyActivitySort,
  buildUserSearchIndex,
  filterUserList,
  serviceSelectorText,
} from '../staff_tabs/user_list_filter';

/**
 * The English texts are fixed here, so groups can be compared by their titles.
 */
const en = lookupAppLocalizations('en');
// 15:00 in Asunción on 10 March 2025 (18:00 UTC); far from any day edge in every zone of the runs.
const NOW = new Date('2025-03-10T18:00:00Z');
/**
 * Takes seconds, negative for the past: `at(-60)` is 17:59:00 UTC.
 */
const at = (offsetS: number): Date => new Date(NOW.getTime() + offsetS * 1000);

/**
 * A key given as `undefined` still overrides the default, which is how the tests below make a
 * required field go missing.
 */
function order(over: Record<string, unknown> = {}): DashboardOrder {
  return DashboardOrder.fromMap({ request_id: 'r1', user_id: 'u1', state: 'todo', ...over });
}

let debug: ReturnType<typeof vi.spyOn>;
// A new spy for each test, so a call count covers only the lines logged by that test.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('dashboard records', () => {
  // A fraction is cut off, not rounded: 12.7 gives 12. A missing value and a null both give null.
  it.each([
    [12.7, 12],
    [undefined, null],
    [null, null],
  ])('ref_no %s gives %s', (wire, expected) => {
    expect(order({ ref_no: wire }).refNo).toBe(expected);
  });

  // Ids, names and numbers are checked strictly, and a wrong type throws where it could have been
  // converted.
  it.each([
    ['ref_no as text', { ref_no: '12' }],
    ['price_cents as text', { price_cents: '100' }],
    ['missing request_id', { request_id: undefined }],
    ['numeric user_id', { user_id: 7 }],
    ['client_name as number', { client_name: 3 }],
  ])('%s fails the whole load', (_, over) => {
    // The first row is good, which shows that one bad row fails the whole list and is not skipped.
    const rows = [
      { request_id: 'ok', user_id: 'u' },
      { request_id: 'r', user_id: 'u', ...over },
    ];
    // `fromMap` is handed over as a bare function, so it cannot count on `this`.
    expect(() => parseRows(rows, DashboardOrder.fromMap)).toThrow(TypeError);
  });

  // An array is also an object in JavaScript, so `[1]` as an element has to be turned down by a
  // check of its own.
  it.each([
    ['not a list', { a: 1 }],
    ['an element not a map', [[1]]],
  ])('a reply %s fails', (_, reply) => {
    expect(() => parseRows(reply, DashboardOrder.fromMap)).toThrow(TypeError);
  });

  it('an empty reply gives an empty list', () => {
    expect(parseRows([], DashboardOrder.fromMap)).toEqual([]);
  });

  // Blanks count as no reason at all, which differs from an unknown reason: that one is logged.
  it('reason_code of blanks is none without a log line', () => {
    expect(order({ reason_code: '   ' }).reason).toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });

  // An unknown word does not throw, so a new value from the server cannot stop the load. Matching
  // is case-sensitive: `DHL_FAILED` is unknown, though `dhl_failed` is used further down. A
  // missing state is logged as empty text and does not become some default state.
  it.each([
    [
      'reason_code',
      { reason_code: 'DHL_FAILED' },
      'reason',
      'Client Dashboard: unknown reason_code "DHL_FAILED"',
    ],
    ['state', { state: undefined }, 'state', 'Client Dashboard: unknown state ""'],
    ['next_actor', { next_actor: 'robot' }, 'nextActor', 'Client Dashboard: unknown step_actor "robot"'],
  ] as const)('an unknown %s maps to unknown and logs once', (_, over, field, line) => {
    expect(order(over)[field]).toBe('unknown');
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(line);
  });

  // A bare date is taken as it stands. A full timestamp gives its UTC day: 23:30 at -03:00 is
  // 02:30 UTC on the 5th. Months count from 0, so 2 is March, and the result is local midnight.
  it.each([
    ['2025-03-04', [2025, 2, 4]],
    ['2025-03-04T23:30:00-03:00', [2025, 2, 5]],
  ])('appt_date %s is that calendar day', (wire, [y, m, d]) => {
    const day = order({ appt_date: wire }).apptDate!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([y, m, d, 0]);
  });

  // Unlike ids and numbers, these fields fall back quietly: the text `'true'` is not the boolean,
  // and an unreadable date becomes null without failing the load.
  it('keeps loose values loose: a text verified is false, empty catalog_slug none, bad dates none', () => {
    const o = order({ verified: 'true', catalog_slug: '', due_at: 'soon', appt_date: 'x' });
    expect([o.verified, o.catalogSlug, o.dueAt, o.apptDate, o.clientName]).toEqual([
      false,
      null,
      null,
      null,
      '',
    ]);
  });

  // Without a readable day there is no pickup at all, while a missing closing time is kept as
  // null.
  it('a pickup needs a readable day', () => {
    expect(DhlPickup.fromColumns(null, '09:00', '12:00')).toBeNull();
    expect(DhlPickup.fromColumns('nope', '09:00', '12:00')).toBeNull();
    expect(DhlPickup.fromColumns('2025-03-11', '09:00', null)).toMatchObject({ ready: '09:00', close: null });
    expect(() => parseRows([{ mail_forward_id: 5, user_id: 'u' }], MailForwardPickup.fromMap)).toThrow(
      TypeError,
    );
  });
});

describe('dashboard groups', () => {
  const today = '2025-03-10';
  const tomorrow = '2025-03-11';

  // Only the appointment day differs between the two cases. On the day itself the appointment
  // decides the group; a day ahead, the reason `dhl_failed` does, and it turns the group red.
  it.each([
    [today, 'Appointments today', 'tertiary'],
    [tomorrow, 'Shipping', 'statusRed'],
  ])('a visit to-do with the appointment on %s goes to %s', (appt, title, color) => {
    const o = order({ next_actor: 'visit', appt_date: appt, reason_code: 'dhl_failed' });
    expect(todoGroups([o], NOW, en).map((g) => [g.title, g.color])).toEqual([[title, color]]);
  });

  // Reason rank comes first: `env` has by far the oldest `sort_at` and still ends last. Within
  // `dhl_create` the older one leads, so 100 s ago comes before 10 s ago.
  it('shipping orders go by reason rank, then by sortAt', () => {
    const os = [
      order({ request_id: 'env', reason_code: 'courier_envelope', sort_at: at(-9000).toISOString() }),
      order({ request_id: 'lbl', reason_code: 'dhl_label' }),
      order({ request_id: 'new', reason_code: 'dhl_create', sort_at: at(-10).toISOString() }),
      order({ request_id: 'old', reason_code: 'dhl_create', sort_at: at(-100).toISOString() }),
    ];
    const [g] = todoGroups(os, NOW, en);
    expect([g.title, g.color, g.orders.map((o) => o.requestId)]).toEqual([
      'Shipping',
      'statusAmber',
      ['old', 'new', 'lbl', 'env'],
    ]);
  });

  it('to-do reasons without a group of their own fall to Overdue or Next steps by dueAt', () => {
    const os = [
      order({ request_id: 'a', reason_code: 'intake', due_at: at(-60).toISOString() }),
      order({ request_id: 'b', reason_code: 'waiting', due_at: at(120).toISOString() }),
      order({ request_id: 'c', next_step_label: 'Sign' }),
    ];
    const gs = todoGroups(os, NOW, en);
    expect(gs.map((g) => [g.title, g.orders.map((o) => o.requestId)])).toEqual([
      ['Overdue', ['a']],
      ['Next steps', ['b', 'c']],
    ]);
    // With no reason code, the text is made from the step label.
    expect(reasonText(os[2], NOW, en)).toBe('Next: Sign');
  });

  // One second either side of `NOW` flips the pill and the colour. The group keeps the step label
  // as its title in both cases.
  it.each([
    [-1, 'Overdue', 'statusRed'],
    [1, 'Waiting', 'secondaryText'],
  ])('a waiting order due %ss from now has the pill %s', (offset, pill, color) => {
    const o = order({ state: 'waiting', due_at: at(offset).toISOString(), next_step_label: 'Stamp' });
    expect(groupTag(o, NOW, en)).toEqual({ text: pill, color });
    expect(waitingGroups([o], NOW, en)[0]).toMatchObject({ title: 'Stamp', color });
  });

  // The input is in the reverse of the expected order, so nothing passes by keeping the order it
  // came in.
  it('waiting step groups come by key, then creating, then in transit', () => {
    const os = [
      order({ state: 'waiting', request_id: 't', reason_code: 'in_transit' }),
      order({ state: 'waiting', request_id: 'c', reason_code: 'dhl_creating' }),
      order({ state: 'waiting', request_id: 'z', next_step_label: 'Zeta' }),
      order({ state: 'waiting', request_id: 'a', next_step_label: 'Alpha' }),
    ];
    expect(waitingGroups(os, NOW, en).map((g) => g.title)).toEqual([
      'Alpha',
      'Zeta',
      'Creating the DHL shipment',
      'With DHL or the courier',
    ]);
  });

  // An order with an unexpected reason must still land in a group, or it would vanish from the
  // tab.
  it('an incoming order with a reason outside its buckets goes to Client step', () => {
    const o = order({ state: 'incoming', reason_code: 'verify' });
    expect(incomingGroups([o], en).map((g) => g.title)).toEqual(['Client step']);
  });

  // Only the largest whole unit is shown: 61 s is 1m, 7205 s is 2h and 25 hours is 1d. Under a
  // minute it reads "now".
  it.each([
    [59, 'now'],
    [61, '1m'],
    [25 * 3600, '1d'],
    [2 * 3600 + 5, '2h'],
  ])('ago of %s s is %s', (seconds, text) => {
    expect(ago(at(-seconds), NOW, en)).toBe(text);
  });

  // The same past due time is used in both states; it turns the tag red in To do and leaves it
  // grey when scheduled.
  it('a handover is grey, red once overdue only in To do', () => {
    const due = at(-5).toISOString();
    expect(groupTag(order({ reason_code: 'handover', due_at: due }), NOW, en).color).toBe('statusRed');
    expect(groupTag(order({ reason_code: 'handover' }), NOW, en).color).toBe('statusGrey');
    expect(groupTag(order({ state: 'scheduled', reason_code: 'handover', due_at: due }), NOW, en).color).toBe(
      'statusGrey',
    );
  });

  it('a visit without an appointment has no reason text', () => {
    expect(reasonText(order({ reason_code: 'visit' }), NOW, en)).toBe('');
  });
});

describe('dashboard search', () => {
  // Stands in for the lookup of the display name. It returns the stored name, so the two differ
  // only in the test that passes its own function.
  const name = (o: DashboardOrder): string => o.serviceName;
  // Spaces at the ends, case and accents are ignored, so "  JOSE " finds José. The name field also
  // looks at the email, which is how "pere" finds Ana. A query of blanks lets the order pass.
  it.each([
    ['name', '  JOSE ', { client_name: 'José Pérez' }, true],
    ['name', 'pere', { client_name: 'Ana', client_email: 'perez@x.py' }, true],
    ['name', 'ana', { client_name: 'José' }, false],
    ['name', '   ', { client_name: 'José' }, true],
    ['service', 'cedula', { service_name: 'Cédula' }, true],
  ] as const)('field %s, query %j', (field, query, over, passes) => {
    expect(matchesDashboardSearch(order(over), field, query, null, name)).toBe(passes);
  });

  it('field service matches the display name or the stored name', () => {
    const o = order({ service_name: 'stored' });
    expect(matchesDashboardSearch(o, 'service', 'shown', null, () => 'Shown name')).toBe(true);
    expect(matchesDashboardSearch(o, 'service', 'stored', null, () => 'Shown name')).toBe(true);
  });

  // The 4th passes as the order day, the 20th as the appointment, and the 5th is neither. With no
  // day picked the order passes, and the text "zzz" plays no part.
  it('field date passes the ordered day or the appointment day', () => {
    const o = order({ ordered_day: '2025-03-04', appt_date: '2025-03-20' });
    const day = (d: number): Date => new Date(2025, 2, d);
    expect([4, 20, 5].map((d) => matchesDashboardSearch(o, 'date', '', day(d), name))).toEqual([
      true,
      true,
      false,
    ]);
    expect(matchesDashboardSearch(o, 'date', 'zzz', null, name)).toBe(true);
  });
});

describe('refresh boundary', () => {
  // `sort_at` acts as the moment the creation began, so `sinceS` is the age of the attempt in
  // seconds.
  const creating = (sinceS: number): DashboardOrder =>
    order({ state: 'waiting', reason_code: 'dhl_creating', sort_at: at(-sinceS).toISOString() });

  // At an age of 600 s the first reload is due at 930 s, so in 330 s. At 960 s that point has
  // passed, and the next one follows after 60 s.
  it.each([
    [600, 930 - 600],
    [960, 60],
  ])('a DHL shipment being created since %s s: boundary in %s s with reload', (since, inS) => {
    expect(nextDashboardBoundary([creating(since)], NOW, [])).toEqual({ at: at(inS), reload: true });
  });

  // At an age of 1230 s the reloads have stopped, so a stuck shipment does not keep the screen
  // polling for good.
  it('after the polling window nothing is offered', () => {
    expect(nextDashboardBoundary([creating(20 * 60 + 30)], NOW, [])).toBeNull();
  });

  // The shipment is 900 s old and reaches 930 s in 30 s, exactly when the other order falls due.
  // The reload has to win the tie, since a due time alone only asks for a redraw.
  it('a redraw and a reload at one instant give a reload', () => {
    const os = [creating(900), order({ due_at: at(30).toISOString() })];
    expect(nextDashboardBoundary(os, NOW, [])).toEqual({ at: at(30), reload: true });
    expect(nextDashboardBoundary([order({ due_at: at(60).toISOString() })], NOW, [])).toEqual({
      at: at(60),
      reload: false,
    });
  });

  // A due time already past gives no wake-up, or the boundary would lie behind `NOW`.
  it('nothing dated, due, scheduled or being created gives no boundary', () => {
    expect(nextDashboardBoundary([order({ due_at: at(-60).toISOString() })], NOW, [])).toBeNull();
  });

  it('day-bound items wake at the next Asunción midnight', () => {
    const pickup = MailForwardPickup.fromMap({
      mail_forward_id: 'm',
      user_id: 'u',
      pickup_date: '2025-03-11',
    });
    // Midnight in Asunción at UTC-3 is 03:00 UTC, nine hours after `NOW`.
    const midnight = new Date('2025-03-11T03:00:00Z');
    expect(nextDashboardBoundary([], NOW, [pickup])).toEqual({ at: midnight, reload: true });
    expect(nextDashboardBoundary([order({ state: 'scheduled' })], NOW, [])).toEqual({
      at: midnight,
      reload: true,
    });
  });
});

describe('client list filter', () => {
  // `hasLate` is set on the finished row, not through the map given to `fromMap`.
  function client(id: string, name: string, over: Record<string, unknown> = {}, late = false): AdminUserRow {
    const row = AdminUserRow.fromMap({ id, email: `${id}@x.py`, full_name: name, ...over }, 0);
    row.hasLate = late;
    return row;
  }
  // `created_at` is what the activity sort goes by; slug and time together make up the request id.
  const withRequest = (slug: string, createdAt: string): Record<string, unknown> => ({
    service_requests: [{ id: `${slug}-${createdAt}`, created_at: createdAt, services: { slug, name: slug } }],
  });
  // With every service ticked the service filter lets all rows through, even clients without
  // requests.
  const base = { allSlugs: new Set(['mailbox', 'ruc']), selectedSlugs: new Set(['mailbox', 'ruc']) };

  // "mari" lists Mario although he has nothing late. With the query empty only the late clients
  // remain, and with no requests to sort by they come by name: Ana, then Maria.
  it('a search text sets the status filter aside; clearing it brings the filter back', () => {
    const rows = [
      client('1', 'Maria Late', {}, true),
      client('2', 'Mario', {}),
      client('3', 'Ana', {}, true),
    ];
    const q = { ...base, filter: 'checkpointLate' as const, newestFirst: true };
    expect(filterUserList(rows, { ...q, query: 'mari' }).map((r) => r.id)).toEqual(['1', '2']);
    expect(filterUserList(rows, { ...q, query: '' }).map((r) => r.id)).toEqual(['3', '1']);
  });

  // Only the dated rows change places with the direction; Abel and Zoe stay last and in the same
  // order.
  it('clients without requests come last in both directions, by name', () => {
    const rows = [
      client('z', 'Zoe'),
      client('old', 'Old', withRequest('ruc', '2024-01-01T00:00:00Z')),
      client('a', 'Abel'),
      client('new', 'New', withRequest('ruc', '2025-01-01T00:00:00Z')),
    ];
    const q = { ...base, query: '', filter: 'all' as const };
    expect(filterUserList(rows, { ...q, newestFirst: true }).map((r) => r.id)).toEqual([
      'new',
      'old',
      'a',
      'z',
    ]);
    expect(filterUserList(rows, { ...q, newestFirst: false }).map((r) => r.id)).toEqual([
      'old',
      'new',
      'a',
      'z',
    ]);
  });

  // The quick path takes rows sorted beforehand, a search index and `true` for "already sorted".
  // The rows must be sorted with the same `newestFirst` as the query, and the result must equal
  // that of the plain call.
  it('filtering a list sorted once gives what sorting every time gives', () => {
    const rows = [
      client('z', 'Zoe'),
      client('old', 'Old Mar', withRequest('ruc', '2024-01-01T00:00:00Z')),
      client('new', 'New Mar', withRequest('ruc', '2025-01-01T00:00:00Z')),
      client('a', 'Abel Mar'),
    ];
    for (const newestFirst of [true, false]) {
      const q = { ...base, query: 'mar', filter: 'all' as const, newestFirst };
      const once = filterUserList(applyActivitySort(rows, newestFirst), q, buildUserSearchIndex(rows), true);
      expect(once).toEqual(filterUserList(rows, q));
    }
  });

  // Once a service is unticked, a client needs a request for a ticked one, and a client with no
  // requests has none.
  it('unticking one service hides clients without requests', () => {
    const rows = [client('none', 'None'), client('m', 'M', withRequest('mailbox', '2025-01-01T00:00:00Z'))];
    const q = { ...base, query: '', filter: 'all' as const, newestFirst: true };
    expect(filterUserList(rows, q).map((r) => r.id)).toEqual(['m', 'none']);
    expect(filterUserList(rows, { ...q, selectedSlugs: new Set(['mailbox']) }).map((r) => r.id)).toEqual([
      'm',
    ]);
  });

  // Two empty sets mean there is nothing to filter by, so the text is "all". An empty selection
  // out of two services means "none", so the size of the selection alone does not decide.
  it('with no services to filter by, every client shows and the selector reads all services', () => {
    const rows = [client('none', 'None')];
    const q = {
      allSlugs: new Set<string>(),
      selectedSlugs: new Set<string>(),
      query: '',
      filter: 'all' as const,
    };
    expect(filterUserList(rows, { ...q, newestFirst: true })).toHaveLength(1);
    expect(serviceSelectorText(q.allSlugs, q.selectedSlugs)).toEqual({ kind: 'all' });
    expect(serviceSelectorText(base.allSlugs, new Set())).toEqual({ kind: 'none' });
    expect(serviceSelectorText(base.allSlugs, new Set(['ruc']))).toEqual({ kind: 'count', count: 1 });
  });
});
