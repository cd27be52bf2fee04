/*
 * Pins the texts that the request detail page shows for prices, file sizes, statuses, instants and
 * file links. The instant is built from local date parts and read back in local time, so its check
 * does not depend on the machine's time zone.
 */
import {
  _documentStatusLabel,
  _formatBytes,
  _formatDateTime,
  _formatPrice,
  documentFileName,
  offeredModes,
} from './request_detail_format';

describe('request detail formatting', () => {
  // Every currency is divided by 100, guaraníes too: 12345600 becomes ₲123,456.00. An unlisted
  // code keeps its given case, as "chf" shows.
  it.each([
    [123450, 'USD', '$1,234.50'],
    [0, 'USD', '—'],
    [null, 'USD', '—'],
    [-500, 'EUR', '—'],
    [1200, 'chf', 'chf 12.00'],
    [1200, 'CHF', 'CHF 12.00'],
    [999, null, '$9.99'],
    [250000, 'eur', '€2,500.00'],
    [1500, 'GBP', '£15.00'],
    [12345600, 'pyg', '₲123,456.00'],
  ])('price %s %s shows %s', (cents, currency, shown) => {
    expect(_formatPrice(cents, currency)).toBe(shown);
  });

  // For 2 * 1024 ** 4 the computed unit index is 4, which is capped at 3 (GB), hence 2048.0 GB.
  it.each([
    [0, '0 B'],
    [0.5, '0 B'],
    [1, '1.0 B'],
    [1023, '1023.0 B'],
    [1536, '1.5 KB'],
    [1_048_576, '1.0 MB'],
    [1_073_741_824, '1.0 GB'],
    [2 * 1024 ** 4, '2048.0 GB'],
  ])('%s bytes show %s', (bytes, shown) => {
    expect(_formatBytes(bytes)).toBe(shown);
  });

  // The empty part in "a__b" is kept, which leaves two blanks; "iVA" changes only in its first
  // character.
  it.each([
    ['', ''],
    ['need_reupload', 'Need Reupload'],
    ['received', 'Received'],
    ['a__b', 'A  B'],
    ['iVA_ok', 'IVA Ok'],
  ])('status %j reads %j', (status, label) => {
    expect(_documentStatusLabel(status)).toBe(label);
  });

  it('writes an instant in local time, and a dash for none', () => {
    const at = new Date(2025, 2, 5, 9, 7);
    expect(_formatDateTime(at, 'en')).toBe('Mar 5, 2025 09:07');
    // The pattern accepts the Spanish month with or without a full stop.
    expect(_formatDateTime(at, 'es')).toMatch(/^mar\.? 5, 2025 09:07$/);
    expect(_formatDateTime(null, 'en')).toBe('—');
  });

  it('names a document by the last segment of its link, and offers both modes when a service lists none', () => {
    expect(documentFileName('u1/service_uploads/r1/passport_1.pdf')).toBe('passport_1.pdf');
    expect(documentFileName('plain.pdf')).toBe('plain.pdf');
    expect(offeredModes([])).toEqual(['in_person', 'remote']);
    expect(offeredModes(['remote'])).toEqual(['remote']);
  });
});
