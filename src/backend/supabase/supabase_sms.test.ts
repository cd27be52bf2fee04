import { describe, expect, it } from 'vitest';
import { displayPyNumber, groupSmsThreads } from './supabase_sms';
import { pictureContentType, pictureExtension } from './supabase_support_chat';

const row = (from: string | null, to: string | null, body: string, at: string, read = false) => ({
  from_number: from,
  to_msisdn: to,
  body,
  received_at: at,
  read_at: read ? at : null,
});

describe('groupSmsThreads', () => {
  it('keeps one outside number to the client number and to no number apart', () => {
    const threads = groupSmsThreads([
      row('0971555000', '0981123456', 'to the number', '2026-01-02T10:00:00Z'),
      row('0971555000', null, 'to nobody', '2026-01-01T10:00:00Z'),
    ]);
    expect(threads.map((t) => t.key)).toEqual(['0971555000|0981123456', '0971555000|']);
    expect(threads[1].toMsisdn).toBeNull();
  });

  it('skips rows whose outside number is blank', () => {
    expect(groupSmsThreads([row('   ', '0981123456', 'x', '2026-01-01T10:00:00Z'), row(null, null, 'y', '2026-01-01T10:00:00Z')])).toEqual([]);
  });

  it('counts unread rows and takes the newest body, newest conversation first', () => {
    const threads = groupSmsThreads([
      row(' 0971555000 ', ' 0981123456 ', 'newest', '2026-01-03T10:00:00Z'),
      row('0971555000', '0981123456', 'middle', '2026-01-02T10:00:00Z', true),
      row('0971555000', '0981123456', 'oldest', '2026-01-01T10:00:00Z'),
      row('0982000111', '0981123456', 'other', '2026-01-04T10:00:00Z', true),
    ]);
    expect(threads.map((t) => [t.fromNumber, t.body, t.unreadCount])).toEqual([
      ['0982000111', 'other', 0],
      ['0971555000', 'newest', 2],
    ]);
  });
});

describe('displayPyNumber', () => {
  it.each([
    ['0981123456', '595981123456'],
    [' 0981123456 ', '595981123456'],
    ['981123456', '981123456'],
    ['+595981123456', '+595981123456'],
    ['098112345a', '098112345a'],
  ])('%s → %s', (input, shown) => {
    expect(displayPyNumber(input)).toBe(shown);
  });
});

describe('support pictures', () => {
  it.each([
    ['PNG', 'png', 'image/png'],
    ['.png', 'png', 'image/png'],
    ['tiff', 'jpg', 'image/jpeg'],
    ['HEIC', 'heic', 'image/heic'],
    ['', 'jpg', 'image/jpeg'],
  ])('extension %s is stored as .%s with %s', (given, ext, type) => {
    expect(pictureExtension(given)).toBe(ext);
    expect(pictureContentType(pictureExtension(given))).toBe(type);
  });
});
