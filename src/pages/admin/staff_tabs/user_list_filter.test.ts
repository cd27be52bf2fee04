import { describe, expect, it } from 'vitest';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { buildUserSearchIndex, foldSearchText, matchesUserQuery, sortPendingFirst } from './user_list_filter';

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
    expect(matchesUserQuery(row, q)).toBe(expected);
  });

  it('finds a client by phone, as typed or by its digits', () => {
    const withPhone = client('2', 'Ana', { phone: '+595 981 234567' });
    for (const typed of ['+595 981', '981234', '981 234'])
      expect(matchesUserQuery(withPhone, foldSearchText(typed)), typed).toBe(true);
    expect(matchesUserQuery(withPhone, foldSearchText('777'))).toBe(false);
  });

  it('a search text holding the separator is tested text by text', () => {
    expect(matchesUserQuery(row, 'pérez\u00001@', index)).toBe(false);
  });
});
