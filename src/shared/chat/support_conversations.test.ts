/*
 * Checks how inbox messages collapse into one entry per client and how those entries are searched
 * and ordered. The rows must stay newest first, because the first row met for a client supplies
 * the whole entry.
 */
import { conversationsFrom, filterConversations } from './support_conversations';

// The newest messages first, as the inbox reads them.
const rows = [
  {
    user_id: 'u2',
    body: '',
    attachment_path: 'u2/p.jpg',
    created_at: '2026-12-28T10:00:00Z',
    users: { full_name: ' ', email: 'bea@x.py' },
  },
  {
    user_id: 'u1',
    body: 'Hola',
    created_at: '2026-12-28T09:00:00Z',
    users: [{ full_name: 'Ana Núñez', email: 'ana@x.py' }],
  },
  {
    user_id: 'u2',
    body: 'older',
    created_at: '2026-12-27T09:00:00Z',
    users: { full_name: '', email: 'bea@x.py' },
  },
  { user_id: '', body: 'no owner', created_at: '2026-12-27T08:00:00Z' },
];

describe('support conversations', () => {
  // The later "older" row of u2 is skipped, and the row with an empty user id makes no entry.
  it('makes one per client from its newest message, named by the e-mail when the name is blank', () => {
    const list = conversationsFrom(rows, new Set(['u1']), 'Picture');
    expect(list.map((c) => [c.userId, c.displayName, c.lastBody, c.unreadCount])).toEqual([
      ['u2', 'bea@x.py', '📷 Picture', 0],
      ['u1', 'Ana Núñez', 'Hola', 1],
    ]);
  });

  // u1 wrote an hour before u2 but is the one waiting, so it leads only when waiting threads go
  // first.
  it.each([
    ['', false, ['u2', 'u1']],
    ['', true, ['u1', 'u2']],
    ['ANA', false, ['u1']],
    ['bea@', true, ['u2']],
    ['nobody', false, []],
  ])('filters %j (waiting first: %s)', (query, needsReplyFirst, ids) => {
    const list = conversationsFrom(rows, new Set(['u1']), 'Picture');
    expect(filterConversations(list, query, needsReplyFirst).map((c) => c.userId)).toEqual(ids);
  });
});
