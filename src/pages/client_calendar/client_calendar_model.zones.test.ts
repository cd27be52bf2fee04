/*
 * Checks the calendar model's parsing, sorting and grouping on small rows built in memory. The
 * helpers make requests, people, subscriptions and appointments with defaults that each test
 * overrides. A request points to a person by vault_person_id and a subscription to a request by
 * its row id, so a subscription reaches a person only through its request. The tests share no
 * mutable state and can run in any order.
 */
import { RequestRow } from '../../backend/supabase/request_row';
import { VaultPersonRecord } from '../../backend/supabase/vault_records';
import { ManagedSubscription } from '../../shared/profile_store/profile_records';
import {
  ClientAppointment,
  UNLINKED_KEY,
  appointmentDayGroups,
  clientBuckets,
  compareNames,
  isOpenRequest,
  personFor,
  sortOpenRequests,
  subscriptionGroups,
} from './client_calendar_model';

/**
 * The defaults describe an open request: 10 %, not cancelled, not refunded. Overrides are spread
 * last, so they win.
 */
function req(id: string, over: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({
    id,
    service_id: 's1',
    status_label: 'In progress',
    progress_pct: 10,
    created_at: '2025-01-01T00:00:00Z',
    refund_status: 'none',
    services: { name: 'RUC', slug: 'ruc', mode_options: [] },
    ...over,
  });
}

const person = (id: string, name: string) => new VaultPersonRecord(id, name, {}, {});
const sub = (id: string, rowId: string | null, isActive = true) =>
  new ManagedSubscription({ id, name: `Plan ${id}`, isActive, supabaseRowId: rowId, fromRequest: true });

const appt = (id: string, date: string, over: Record<string, unknown> = {}) =>
  ClientAppointment.fromMap({ request_id: id, appt_date: date, ...over });

describe('appointments', () => {
  it('keeps the calendar day as written, whatever the device zone', () => {
    // 01:00 UTC is still 4 March in zones west of UTC, so the expected 5 holds everywhere only
    // because the day comes from the written digits, not from the parsed instant.
    const a = appt('r1', '2025-03-05T01:00:00Z');
    expect([a.day.getFullYear(), a.day.getMonth() + 1, a.day.getDate()]).toEqual([2025, 3, 5]);
    const plain = appt('r2', '2025-03-05');
    expect(plain.day.getTime()).toBe(a.day.getTime());
  });

  it('reads the defaults and the strict flags of a row', () => {
    // Flags count only when strictly true, so the string 'true' and the number 1 both read as
    // false. The blank name trims to null, and 1042.9 is truncated to 1042.
    const a = appt('r1', '2025-03-05', { established: 'true', completed: 1, person_name: '   ', ref_no: 1042.9 });
    expect(a).toMatchObject({
      serviceName: 'Service',
      kind: 'residency',
      established: false,
      completed: false,
      personName: null,
      refNo: 1042,
    });
    expect(appt('r1', '2025-03-05', { person_name: ' Ana ' }).personName).toBe('Ana');
  });

  it.each([
    ['no request id', { appt_date: '2025-03-05' }],
    ['a date that does not parse', { request_id: 'r1', appt_date: 'next week' }],
    ['a missing date', { request_id: 'r1' }],
  ])('fails on %s', (_name, row) => {
    expect(() => ClientAppointment.fromMap(row)).toThrow();
  });

  it('groups by day ascending, keeping the reply order within a day', () => {
    // Only the day is a sort key: 18:00 stays ahead of 09:00 on 5 March because it came first in
    // the input.
    const groups = appointmentDayGroups([
      appt('late', '2025-03-07T10:00:00Z'),
      appt('b', '2025-03-05T18:00:00Z'),
      appt('a', '2025-03-05T09:00:00Z'),
    ]);
    expect(groups.map((g) => [g.day.getDate(), g.appointments.map((x) => x.requestId)])).toEqual([
      [5, ['b', 'a']],
      [7, ['late']],
    ]);
  });
});

describe('open and past requests', () => {
  // Columns are label, progress, refund status and expected result. 99 and 100 mark the limit, and
  // a refund closes a request only once it is 'refunded', not while 'requested'.
  it.each([
    [' Canceled ', 10, 'none', false],
    ['CANCELLED', 10, 'none', false],
    ['In progress', 99, 'none', true],
    ['In progress', 100, 'none', false],
    ['In progress', 10, 'refunded', false],
    ['In progress', 10, 'requested', true],
  ])('%j at %s %% with refund %j is open: %s', (label, pct, refund, open) => {
    expect(isOpenRequest(req('r', { status_label: label, progress_pct: pct, refund_status: refund }))).toBe(open);
  });

  it('lists open requests by progress, newest first at equal progress', () => {
    // Two requests tie at 10 %, so the creation date decides between them. The older one is passed
    // first, so input order alone would not give this result.
    const older = req('older', { progress_pct: 10, created_at: '2025-01-01T00:00:00Z' });
    const half = req('half', { progress_pct: 50, created_at: '2025-01-03T00:00:00Z' });
    const newer = req('newer', { progress_pct: 10, created_at: '2025-01-05T00:00:00Z' });
    expect(sortOpenRequests([older, half, newer]).map((r) => r.id)).toEqual(['newer', 'older', 'half']);
  });
});

describe('people', () => {
  it('orders names in lower case by plain character order', () => {
    // Compared as 'ana', 'zoe' and 'émile': é has a higher character code than z, so Émile comes
    // after Zoe, where a locale-aware sort would put it between them.
    expect(['Zoe', 'Émile', 'ana'].sort(compareNames)).toEqual(['ana', 'Zoe', 'Émile']);
  });

  it('names a person only when loaded and not blank, as stored', () => {
    const people = [person('p1', ' Ana '), person('p2', '  ')];
    expect(personFor(people, 'p1')).toBe(' Ana ');
    expect(personFor(people, 'p2')).toBeNull();
    expect(personFor(people, 'nobody')).toBeNull();
    expect(personFor(people, null)).toBeNull();
  });

  it('groups active subscriptions by named person, blank-named and unlinked ones last', () => {
    // Subscription 2 does reach a person, but a blank name sends it to the unlinked group beside
    // 4, which has no request. The inactive 5 is dropped.
    const people = [person('pz', 'Zoe'), person('pa', 'ana'), person('pb', ' ')];
    const requests = [req('rz', { vault_person_id: 'pz' }), req('ra', { vault_person_id: 'pa' }), req('rb', { vault_person_id: 'pb' })];
    const groups = subscriptionGroups(
      [sub('1', 'rz'), sub('2', 'rb'), sub('3', 'ra'), sub('4', null), sub('5', 'ra', false)],
      requests,
      people,
    );
    expect(groups.map((g) => [g.key, g.subscriptions.map((s) => s.id)])).toEqual([
      ['pa', ['3']],
      ['pz', ['1']],
      [UNLINKED_KEY, ['2', '4']],
    ]);
  });

  it('buckets each person with subscriptions, open and past services; the unlinked bucket last or gone', () => {
    // Unlike in the subscription groups, a blank-named person keeps a bucket here, sorted by the
    // label: ana, unnamed, zoe, émile.
    const people = [person('pz', 'Zoe'), person('pe', 'Émile'), person('pb', ''), person('pa', 'ana')];
    const requests = [
      req('open-new', { vault_person_id: 'pz', created_at: '2025-02-01T00:00:00Z' }),
      req('past-old', { vault_person_id: 'pz', progress_pct: 100, created_at: '2025-01-01T00:00:00Z' }),
      req('past-new', { vault_person_id: 'pz', status_label: 'Cancelled', created_at: '2025-03-01T00:00:00Z' }),
      req('open-old', { vault_person_id: 'pz', created_at: '2025-01-15T00:00:00Z' }),
      req('blank', { vault_person_id: 'pb' }),
      req('stray', { vault_person_id: 'unknown' }),
    ];
    // s2 is inactive, so Zoe's subscriptions stay empty although its request is hers.
    const buckets = clientBuckets(people, requests, [sub('s1', 'blank'), sub('s2', 'open-new', false)], 'Unnamed profile');
    expect(buckets.map((b) => b.name)).toEqual(['ana', 'Unnamed profile', 'Zoe', 'Émile', '']);
    const zoe = buckets.find((b) => b.key === 'pz')!;
    expect(zoe.open.map((r) => r.id)).toEqual(['open-new', 'open-old']);
    expect(zoe.past.map((r) => r.id)).toEqual(['past-new', 'past-old']);
    expect(zoe.subscriptions).toEqual([]);
    expect(buckets.find((b) => b.key === 'pb')!.subscriptions.map((s) => s.id)).toEqual(['s1']);
    expect(buckets.at(-1)!.open.map((r) => r.id)).toEqual(['stray']);

    // The slice leaves out 'stray', the only entry without a known person, so the unlinked bucket
    // is empty and not returned.
    const tidy = clientBuckets(people, requests.slice(0, 5), [], 'Unnamed profile');
    expect(tidy.map((b) => b.key)).not.toContain(UNLINKED_KEY);
  });
});
