/*
 * Checks date reading and writing in the time zone the process runs under, taken from `TZ`. The
 * first test proves that the zone took effect, since the others would also pass in a different
 * one. Expected values are local wall-clock fields or UTC text, so the same tables hold in each
 * zone.
 */
import { dayText, localDay, parseIsoDate } from './iso_dates';

const zone = process.env.TZ;

it('runs in the zone its project names', () => {
  // Minutes from local time to UTC, so zones behind UTC are positive: UTC−3 gives 180 and UTC+9
  // gives -540.
  const offsets: Record<string, number> = { UTC: 0, 'America/Asuncion': 180, 'Asia/Tokyo': -540 };
  expect(Object.keys(offsets)).toContain(zone);
  // 5 March 2025 is UTC−3 in Asunción and UTC+9 in Tokyo; a process still in another zone shows its own offset.
  expect(new Date(2025, 2, 5).getTimezoneOffset()).toBe(offsets[zone!]);
});

describe('parseIsoDate', () => {
  it.each([
    ['2025-03-05', { local: [2025, 2, 5, 0, 0] }],
    ['2025-03-05T10:00:00', { local: [2025, 2, 5, 10, 0] }],
    ['2025-03-05 10:00', { local: [2025, 2, 5, 10, 0] }],
    ['2025-03-05T10:00:00.123456', { local: [2025, 2, 5, 10, 0] }],
    ['2025-03-05T10:00:00Z', { utc: '2025-03-05T10:00:00.000Z' }],
    ['2025-03-05T10:00:00-03:00', { utc: '2025-03-05T13:00:00.000Z' }],
    ['2025-03-05T10:00:00+0530', { utc: '2025-03-05T04:30:00.000Z' }],
    ['2026-12-11T12:44:48.67+00:00', { utc: '2026-12-11T12:44:48.670Z' }],
  ])('%s', (text, want) => {
    const d = parseIsoDate(text)!;
    expect(d).not.toBeNull();
    if ('utc' in want) {
      expect(d.toISOString()).toBe(want.utc);
    } else {
      // The month is zero-based, so 2 is March. Seconds and milliseconds are not compared here.
      const [y, mo, day, h, mi] = want.local;
      expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
        y,
        mo,
        day,
        h,
        mi,
      ]);
    }
  });

  // "2025-02-30", "2025-13-01", "2025-03-05T25:00" and "2025-03-05Z" match the pattern and are
  // refused by the later range and zone checks; the others fail the pattern itself.
  it.each([
    ['tomorrow'],
    [''],
    ['2025-02-30'],
    ['2025-13-01'],
    ['2025-03-05T25:00'],
    ['05/03/2025'],
    ['2025-03-05Z'],
  ])('%j gives none', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });

  it('none, and values that are not text, are read by their text form', () => {
    expect(parseIsoDate(null)).toBeNull();
    expect(parseIsoDate(undefined)).toBeNull();
    expect(parseIsoDate(12)).toBeNull();
    // The eight digits match because the dashes are optional: the year group gives digits back
    // until 2025, 03 and 05 fit.
    expect(dayText(parseIsoDate(20250305)!)).toBe('2025-03-05');
  });
});

describe('dayText', () => {
  // `localDay` counts months from 1, the `Date` constructor from 0, so both March rows mean the
  // same day.
  it.each([
    [localDay(2025, 3, 5), '2025-03-05'],
    [localDay(2025, 7, 4), '2025-07-04'],
    [localDay(987, 1, 9), '0987-01-09'],
    // Late evening local time stays on its own calendar day, whatever UTC says.
    [new Date(2025, 2, 5, 23, 30), '2025-03-05'],
  ])('%s → %s', (date, text) => {
    expect(dayText(date)).toBe(text);
  });

  it('reads back the day it wrote', () => {
    // West of UTC, a reading as UTC midnight would write 2025-03-04 here.
    expect(dayText(parseIsoDate('2025-03-05')!)).toBe('2025-03-05');
  });
});
