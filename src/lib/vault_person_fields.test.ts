/*
 * Checks birth dates against a fixed day, then how a whole map is scanned and how length is
 * measured.
 */
import { describe, expect, it } from 'vitest';
import { firstVaultFieldIssue, vaultFieldIssue } from './vault_person_fields';

describe('date of birth', () => {
  // Months count from 0, so this is 29 December 2026, and the first two rows fall on either side
  // of the limit.
  const today = new Date(2026, 11, 29);
  it.each([
    ['29/12/2026', null],
    ['30/12/2026', 'dateFuture'],
    ['29/02/2024', null],
    ['29/02/2025', 'date'],
    ['31/04/1990', 'date'],
    ['00/01/1990', 'date'],
    ['01/13/1990', 'date'],
    ['01/01/1900', null],
    ['31/12/1899', 'date'],
  ])('%s reads as %s', (text, issue) => {
    expect(vaultFieldIssue('Date of Birth', text, today)).toBe(issue);
  });
});

describe('a fields map', () => {
  it('names its first field that cannot be stored; empty values are no values', () => {
    // The cedula value would be refused too, but Whatsapp comes first in the map.
    expect(firstVaultFieldIssue({ Name: 'Ana', Email: '', Whatsapp: 'abc', 'Cedula Number': '😀' })).toEqual({ key: 'Whatsapp', issue: 'phone' });
    expect(firstVaultFieldIssue({ Name: 'Ana', Email: '' })).toBeNull();
  });

  it('counts characters, not UTF-16 units, as the database does', () => {
    // Each emoji is two UTF-16 units: 2000 of them have a length of 4000 yet just fit the limit of
    // 2000.
    expect(vaultFieldIssue('Nickname', '😀'.repeat(2000))).toBeNull();
    expect(vaultFieldIssue('Nickname', '😀'.repeat(2001))).toBe('tooLong');
  });
});
