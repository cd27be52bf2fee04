/*
 * Checks the inbox's display rules as plain functions. The mail rows are built by
 * `MailItemRow.fromMap` from maps with database column names, so the reading of `is_system`,
 * `action_history` and `content_pdf_url` is exercised along with the rules that use them. Each
 * case runs with the clock held at noon UTC on 5 March 2025. The arrival date depends on the time
 * zone of the process, so its expected text is picked by `TZ` and the same cases can run under
 * several zones.
 */
import { MailItemRow } from '../../backend/supabase/mail_item_row';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { humanizeMailStatus } from '../../shared/mail_status';
import { copiedNumber, shownNumber } from './chat_number_forms';
import {
  arrivedDate,
  isAddressOnFile,
  mailColors,
  mailStatusColor,
  systemNoticeCategory,
  systemNoticeCategoryLabel,
} from './inbox_rules';

const l10n = new AppLocalizationsEn();

/**
 * `values` is spread last, so a case can replace the default id and envelope scan as well as add
 * columns.
 */
function item(values: Record<string, unknown> = {}): MailItemRow {
  return MailItemRow.fromMap({ id: 'm', envelope_scan_url: 'u/envelopes/1.jpg', ...values });
}
/**
 * `history` is `unknown` so that a case can pass shapes without a subject, such as null or a list
 * holding a bare text.
 */
const notice = (history: unknown): MailItemRow => item({ is_system: true, action_history: history });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-05T12:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('system notice category', () => {
  // Words match anywhere: "instructions" contains "ruc". A first entry that is a text, not an
  // object, leaves nothing to search and falls to Support. "Accounting and the RUC" holds two
  // words, and the one earlier in the table decides.
  it.each([
    ['empty subject, body about a Factura', [{ subject: '', body: 'Your Factura is ready' }], 'Accounting'],
    ['"Instructions" holds r-u-c', [{ subject: 'Instructions' }], 'Tax ID'],
    ['no action history', null, 'Support'],
    ['empty action history', [], 'Support'],
    ['first entry a text', ['Residency permit renewal'], 'Support'],
    ['residency permit renewal', [{ subject: 'Residency permit renewal' }], 'Immigration'],
    ['licence plates', [{ subject: 'Your license plates' }], 'License'],
    ['accounting before RUC', [{ subject: 'Accounting and the RUC' }], 'Accounting'],
    ['Cédula with an accent, any case', [{ subject: 'Tu CÉDULA está lista' }], 'Immigration'],
    ['tax id', [{ subject: 'Your new Tax ID' }], 'Tax ID'],
    ['subject wins over body', [{ subject: 'Office hours', body: 'factura' }], 'Support'],
  ])('%s → %s', (_case, history, expected) => {
    expect(systemNoticeCategory(notice(history))).toBe(expected);
  });

  it('post has no category and keeps the mail item title', () => {
    expect(systemNoticeCategory(item({ action_history: [{ subject: 'factura' }] }))).toBeNull();
    expect(systemNoticeCategoryLabel(l10n, null)).toBeNull();
  });

  it.each([
    ['Accounting', 'Accounting'],
    ['License', 'License'],
    ['Immigration', 'Immigration'],
    ['Tax ID', 'Tax ID'],
    ['Support', 'Support'],
    ['Something else', 'Something else'],
  ])('the label of %s is %s', (category, label) => {
    expect(systemNoticeCategoryLabel(l10n, category)).toBe(label);
  });
});

describe('status pill of post', () => {
  // Colour and text come from separate functions and need not agree: `Shredded` with a capital
  // misses the exact comparison and turns grey, yet still reads "Shredded".
  it.each([
    [
      'received with contents',
      { status: 'received', content_pdf_url: 'content/m/1.pdf' },
      mailColors.green,
      'Scanned',
    ],
    ['received', { status: 'received' }, mailColors.blue, 'Unscanned'],
    ['scan_requested', { status: 'scan_requested' }, mailColors.orange, 'Scan Requested'],
    ['forwarded', { status: 'forwarded' }, mailColors.purple, 'Forwarded'],
    ['shredded', { status: 'shredded' }, mailColors.redAccent, 'Shredded'],
    ['held', { status: 'held_for_pickup' }, mailColors.grey, 'Held for pickup'],
    ['compared exactly', { status: 'Shredded' }, mailColors.grey, 'Shredded'],
    ['blank contents link', { status: 'received', content_pdf_url: '   ' }, mailColors.blue, 'Unscanned'],
  ])('%s', (_case, values, colour, text) => {
    const row = item(values);
    expect(mailStatusColor(row)).toBe(colour);
    expect(humanizeMailStatus(row, l10n)).toBe(text);
  });
});

describe('SMS number forms', () => {
  // Only the shown form gets a space after the prefix. Nine digits, or a letter among them, leave
  // the number as stored.
  it.each([
    [' 0981123456 ', '+595 981123456', '+595981123456'],
    ['595981123456', '+595 981123456', '+595981123456'],
    ['+595981123456', '+595981123456', '+595981123456'],
    ['098112345', '098112345', '098112345'],
    ['098112345x', '098112345x', '098112345x'],
  ])('%j is shown %j and copied %j', (stored, shown, copied) => {
    expect(shownNumber(stored)).toBe(shown);
    expect(copiedNumber(stored)).toBe(copied);
  });
});

describe('addresses on file', () => {
  // The placeholders are compared untrimmed, so " Not set " with spaces counts as an address,
  // while blanks alone do not.
  it.each([
    ['—', false],
    ['Not set', false],
    ['   ', false],
    ['', false],
    ['Unidad A-102', true],
    [' Not set ', true],
  ])('%j on file: %s', (text, onFile) => {
    expect(isAddressOnFile(text)).toBe(onFile);
  });
});

describe('arrival date', () => {
  // Without `TZ` the UTC date is expected, so the machine's local day must then match it. A zone
  // missing from the table has no expected date and the case fails there.
  it('is the local day of the creation time', () => {
    // 02:30 UTC is still the evening before in Asunción (UTC-3), and the same day in UTC and Tokyo.
    const expected: Record<string, string> = {
      'America/Asuncion': 'Mar 4, 2025',
      UTC: 'Mar 5, 2025',
      'Asia/Tokyo': 'Mar 5, 2025',
    };
    const text = arrivedDate(new Date('2025-03-05T02:30:00Z'), 'en');
    expect(l10n.homeMailItemArrivedDate(text)).toBe(`Arrived ${expected[process.env.TZ ?? 'UTC']}`);
  });
});
