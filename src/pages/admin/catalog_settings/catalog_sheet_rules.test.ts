/*
 * Pins the pure rules behind the catalog and service settings screens: how a row is named, how
 * rows are grouped, and which staff member a drop-down starts with. The functions take plain rows
 * and staff lists, so no backend or rendering is needed. The English catalog supplies the heading
 * for rows without a category.
 */
import { describe, expect, it } from 'vitest';
import { AssignableStaff, ServiceSettingsRow } from '../../../backend/supabase/admin_records';
import { englishCatalog } from '../../../l10n/l10n_loader';
import { catalogGroups, catalogRowName, houseAccountId, initialAssignee } from './catalog_sheet_rules';

const l10n = englishCatalog();

describe('catalog rows', () => {
  it.each([
    [{ slug: 's', name: 'Mailbox', variant_label: null }, 'Mailbox'],
    [{ slug: 's', name: null, variant_label: null }, 's'],
    [{ slug: 's', name: '', variant_label: 'x' }, 's  ·  x'],
    [{ slug: 's', name: 'SIM', variant_label: '  Hold My SIM ' }, 'SIM  ·  Hold My SIM'],
    [{ slug: 's', name: 'SIM', variant_label: '   ' }, 'SIM'],
  ])('%j is named %s', (row, name) => {
    // A null name and an empty one both give way to the slug, and a label of blanks adds no
    // separator.
    expect(catalogRowName(row)).toBe(name);
  });

  it('groups by category in the order of each group’s first row by ascending sort order, blanks under Other', () => {
    const rows = [
      { slug: 'c3', category: 'Tax', sort_order: 3 },
      { slug: 'a9', category: 'Address', sort_order: 9 },
      { slug: 'n2', category: null, sort_order: 2 },
      { slug: 't1', category: 'Tax', sort_order: 1 },
      { slug: 'b5', category: ' ', sort_order: 5 },
      { slug: 'a4', category: 'Address', sort_order: 4 },
      { slug: 't1b', category: 'Tax', sort_order: 1 },
    ];
    // By sort order the rows run t1, t1b, n2, c3, a4, b5, a9. Tax therefore opens first, Other
    // with n2 and Address with a4, although an Address row came second in the input. t1 and t1b
    // share order 1 and keep their input order.
    const groups = catalogGroups(rows, l10n).map((g) => [g.category, g.rows.map((r) => r.slug)]);
    expect(groups).toEqual([
      ['Tax', ['t1', 't1b', 'c3']],
      ['Other', ['n2', 'b5']],
      ['Address', ['a4', 'a9']],
    ]);
  });
});

const person = (id: string, email: string, name: string | null = null) => new AssignableStaff(id, email, name);

describe('the house account and the initial assignee', () => {
  it.each([
    ['the support e-mail in any case first', [person('a', 'x@m.py', 'Morvik'), person('b', 'Support@Morvik.Test')], 'b'],
    ['else the one named morvik, blanks around and any case', [person('a', 'x@m.py', 'Ana'), person('b', 'y@m.py', '  MORVIK ')], 'b'],
    ['a name of blanks falls back to the e-mail', [person('a', 'x@m.py', 'Ana'), person('b', 'morvik', '  ')], 'b'],
    ['else the first listed', [person('a', 'x@m.py', 'Ana'), person('b', 'y@m.py', 'Bo')], 'a'],
    ['none without staff', [], null],
  ])('%s', (_, staff, id) => {
    // In the first case the person named Morvik is listed earlier, yet the e-mail match wins: the
    // whole list is searched by e-mail before names are looked at.
    expect(houseAccountId(staff, 'support@morvik.test')).toBe(id);
  });

  const staff = [person('ana', 'ana@m.py', 'Ana'), person('house', 'support@morvik.test', 'Support')];
  it.each([
    ['a listed default', 'ana', 'ana'],
    ['no default', null, 'house'],
    ['a default no longer assignable', 'gone', 'house'],
  ])('%s shows %s', (_, stored, shown) => {
    // 'gone' is stored but not listed, so it is treated like no default and the house account is
    // shown.
    expect(initialAssignee(new ServiceSettingsRow('s', 'S', 's', stored), staff, 'support@morvik.test')).toBe(shown);
    // Without staff even a stored default gives null, since an id counts only while it is in the
    // list.
    expect(initialAssignee(new ServiceSettingsRow('s', 'S', 's', stored), [], 'support@morvik.test')).toBeNull();
  });
});
