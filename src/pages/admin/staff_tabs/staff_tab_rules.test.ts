/*
 * Checks the filter, sort and label rules of the staff tabs without rendering anything. Clients
 * are built from raw maps through `AdminUserRow.fromMap`, so the counters, slugs and units the
 * rules read are derived from the requests rather than set by hand. The list tests then compare
 * ids, which makes both membership and order part of the expectation.
 */
import { describe, expect, it } from 'vitest';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { foldSearchText } from './user_list_filter';
import {
  NO_BOX,
  accountingRows,
  adminPanelMatches,
  mailRows,
  mailServiceLabels,
  minBox,
  pendingDotLines,
  userInitials,
} from './staff_tab_rules';

const l10n = new AppLocalizationsEn();

/** A client with one request per entry: slug, and the request's own fields. */
function client(
  id: string,
  name: string,
  requests: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
  supportReplies = 0,
): AdminUserRow {
  // A request counts as acknowledged and finished unless its entry says otherwise, so a plain
  // client has no badge. The entry is spread after these defaults, which lets an explicit null
  // acknowledgement win.
  return AdminUserRow.fromMap(
    {
      id,
      email: `${id}@x.py`,
      full_name: name,
      service_requests: requests.map(({ slug, ...r }) => ({
        services: { slug },
        provider_acknowledged_at: '2026-01-01T00:00:00Z',
        progress_pct: 100,
        ...r,
      })),
      ...extra,
    },
    supportReplies,
  );
}

const ids = (rows: AdminUserRow[]): string[] => rows.map((r) => r.id);

describe('accountingRows', () => {
  it.each([
    ['monthly-accounting-no-activity', true],
    ['monthly_accounting', false],
    ['mailbox', false],
  ])('a client whose only request is %s is listed: %s', (slug, listed) => {
    expect(ids(accountingRows([client('a', 'A', [{ slug }])], ''))).toEqual(listed ? ['a'] : []);
  });

  it('puts badged clients first (factura requested or unacknowledged), each group by name in lower case', () => {
    const rows = [
      client('plain', 'aaron', [{ slug: 'monthly-accounting' }]),
      client('beta', 'beta', [{ slug: 'monthly-accounting', factura_requested_at: '2026-02-01T00:00:00Z' }]),
      client('alpha', 'Alpha', [{ slug: 'monthly-accounting', provider_acknowledged_at: null }]),
    ];
    // Aaron would lead by name alone but has no badge, so he comes last. Alpha and beta are both
    // badged, for different reasons, and tie; the name decides between them.
    expect(ids(accountingRows(rows, ''))).toEqual(['alpha', 'beta', 'plain']);
  });

  it('finds a client by part of an accounting label in any case or accents (the query folded), and by name or e-mail', () => {
    const rows = [
      client('f', 'Rosa', [{ slug: 'monthly-accounting', label: 'Ferretería Central' }]),
      client('g', 'Gus', [{ slug: 'monthly-accounting' }]),
    ];
    // `accountingRows` folds the labels but not the query, so the caller has to fold what was
    // typed first. The message names the spelling that failed.
    for (const typed of ['ferretería', 'FERRETERIA', 'Ferretería Cen'])
      expect(ids(accountingRows(rows, foldSearchText(typed))), typed).toEqual(['f']);
    expect(ids(accountingRows(rows, 'g@x'))).toEqual(['g']);
  });
});

describe('minBox and mailRows', () => {
  // A unit counts only if all of it is a whole number: " 7 " is trimmed and beats 12, while "A3"
  // and "3.5" are skipped instead of being read as 3.
  it.each([
    [['12', ' 7 ', 'A3'], 7],
    [['A3'], NO_BOX],
    [[], NO_BOX],
    [['3.5', '40'], 40],
  ])('minBox(%j) = %i', (units, expected) => {
    expect(minBox(units)).toBe(expected);
  });

  // With no units the client still gets one request, so it stays in the list and sorts as
  // `NO_BOX`.
  const box = (id: string, name: string, units: string[], slug = 'mailbox'): AdminUserRow =>
    client(id, name, units.length ? units.map((u) => ({ slug, mailbox_unit_number: u })) : [{ slug }]);

  it('orders waiting mail first, then by smallest numeric unit, then by name; a failed count load orders by unit', () => {
    const rows = [
      box('a3', 'Zed', ['A3']),
      box('u12', 'Bea', ['12']),
      box('u7', 'Cal', ['12', ' 7 ', 'A3']),
      box('addr', 'Abe', [], 'verifiable-address'),
      client('none', 'Nina', [{ slug: 'ruc' }]),
    ];
    // An empty map means nobody is waiting. The smallest units are 7 and 12; addr and a3 both have
    // `NO_BOX`, so Abe precedes Zed. Nina has neither service and is dropped.
    expect(ids(mailRows(rows, new Map(), ''))).toEqual(['u7', 'u12', 'addr', 'a3']);
    // Two waiting items lift a3 above every numbered box, while a count of 0 ranks u12 the same as
    // a missing entry.
    expect(ids(mailRows(rows, new Map([['a3', 2], ['u12', 0]]), ''))).toEqual(['a3', 'u7', 'u12', 'addr']);
  });

  it('a search for 12 finds the client with unit 112 whose name, e-mail and search names lack it', () => {
    const rows = [box('x', 'Xavier', ['112']), box('y', 'Yara', ['7'])];
    expect(ids(mailRows(rows, new Map(), '12'))).toEqual(['x']);
  });

  // Several mailbox requests merge into one label listing their units, and hyphen and underscore
  // slugs are both recognised.
  it.each([
    ['units 12 and 15', [{ slug: 'mailbox', mailbox_unit_number: '12' }, { slug: 'mailbox', mailbox_unit_number: '15' }], ['mailbox:Mailbox · 12, 15']],
    ['mailbox-1-year', [{ slug: 'mailbox-1-year' }], ['mailbox:Mailbox']],
    ['verifiable-address only', [{ slug: 'verifiable-address' }], ['address:Verifiable Address']],
    ['both', [{ slug: 'mailbox' }, { slug: 'verifiable_address' }], ['mailbox:Mailbox', 'address:Verifiable Address']],
  ])('labels: %s', (_, requests, expected) => {
    expect(mailServiceLabels(client('c', 'C', requests)).map((l) => `${l.kind}:${l.text}`)).toEqual(expected);
  });
});

describe('older staff panel', () => {
  const ana = client('ana', 'Ana López', [{ slug: 'mailbox' }], { phone: '0981 123456' });
  const bo = client('bo', 'Bo', [{ slug: 'ruc' }]);
  it.each([
    ['0981', ['ana'], 'phone'],
    ['  ', ['ana', 'bo'], 'blank: everyone'],
    ['MAILBOX', ['ana'], 'a service label'],
    ['  bo@X.PY ', ['bo'], 'e-mail, trimmed and lower-cased'],
    ['xyz', [], 'nothing'],
  ])('query %j finds %j (%s)', (query, expected) => {
    // Here the query goes in as typed, because `adminPanelMatches` trims and lower-cases it
    // itself.
    expect([ana, bo].filter((r) => adminPanelMatches(r, query)).map((r) => r.id)).toEqual(expected);
  });

  // Middle words are ignored, so three words still give two letters.
  it.each([
    ['Ana María López', 'AL'],
    ['   ana', 'A'],
    ['', '?'],
    ['   ', '?'],
    ['élan vital', 'ÉV'],
  ])('initials of %j are %j', (name, expected) => {
    expect(userInitials(name)).toBe(expected);
  });

  // Unacknowledged accounting counts towards the dot but adds no line, hence the empty list.
  it.each([
    ['factura 1 only', { factura_requested_at: '2026-01-01T00:00:00Z' }, 0, ['1 factura request']],
    ['only unacknowledged accounting', { slug: 'monthly-accounting', provider_acknowledged_at: null }, 0, []],
    ['one new order', { slug: 'ruc', progress_pct: 10 }, 0, ['1 active service request']],
    ['unread messages', {}, 3, ['3 unread messages']],
  ])('dot lines: %s', (_, request, replies, expected) => {
    const row = client('d', 'D', [{ slug: 'mailbox', ...request }], {}, replies);
    expect(pendingDotLines(row, l10n)).toEqual(expected);
  });
});
