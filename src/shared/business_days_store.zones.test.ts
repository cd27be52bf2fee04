/*
 * Checks how `BusinessDays` loads holidays and counts its window, with stub sources in place of
 * the backend. The store keeps its state at module level, so it is reset after each test. The last
 * block repeats the count in a time zone with daylight saving.
 */
import { BusinessDays } from './business_days_store';
import { dayText, localDay } from '../lib/iso_dates';

afterEach(() => BusinessDays.resetForTests());

/**
 * Resets first, because `ensureLoaded` returns at once when a list is already loaded and would
 * ignore the new reply.
 */
async function loadHolidays(reply: unknown): Promise<void> {
  BusinessDays.resetForTests(() => Promise.resolve(reply));
  await BusinessDays.ensureLoaded();
}

describe('BusinessDays.windowEnd', () => {
  // Wednesday 5 March with the 6th a holiday counts the 5th, 7th, 10th and 11th, hence the 11th.
  // Months here run from 1 to 12.
  it.each([
    ['Monday, no holidays', [2025, 3, 3], [], '2025-03-06'],
    ['Saturday start', [2025, 3, 8], [], '2025-03-13'],
    ['Sunday start', [2025, 3, 9], [], '2025-03-13'],
    ['Wednesday with a Thursday holiday', [2025, 3, 5], ['2025-03-06'], '2025-03-11'],
    ['a holiday start does not count', [2025, 3, 3], ['2025-03-03'], '2025-03-07'],
    ['a holiday as a UTC date-time is the day it names', [2025, 6, 10], ['2025-06-12T00:00:00Z'], '2025-06-16'],
    ['across a month and a year end', [2025, 12, 30], ['2026-01-01'], '2026-01-05'],
  ] as const)('%s', async (_name, [y, m, d], list, want) => {
    await loadHolidays(list);
    expect(dayText(BusinessDays.windowEnd(localDay(y, m, d)))).toBe(want);
  });

  it('a start with a time of day counts its calendar day', async () => {
    await loadHolidays([]);
    // `Date` months start at 0, so 2 is March, unlike in `localDay`.
    const end = BusinessDays.windowEnd(new Date(2025, 2, 3, 23, 30));
    expect(dayText(end)).toBe('2025-03-06');
    expect([end.getHours(), end.getMinutes()]).toEqual([0, 0]);
  });
});

describe('BusinessDays.ensureLoaded', () => {
  it('one bad element keeps it unloaded, and the next call retries', async () => {
    const replies: unknown[] = [['2025-03-06', 'not a day'], ['2025-03-06']];
    let calls = 0;
    BusinessDays.resetForTests(() => Promise.resolve(replies[calls++]));
    await BusinessDays.ensureLoaded();
    expect(BusinessDays.loaded).toBe(false);
    await BusinessDays.ensureLoaded();
    expect(BusinessDays.loaded).toBe(true);
    expect(dayText(BusinessDays.windowEnd(localDay(2025, 3, 5)))).toBe('2025-03-11');
    // A third call after success must not reach the source, so the count stays at 2.
    await BusinessDays.ensureLoaded();
    expect(calls).toBe(2);
  });

  it('a failing call keeps it unloaded; a reply that is not a list counts only weekends', async () => {
    BusinessDays.resetForTests(() => Promise.reject(new Error('offline')));
    await BusinessDays.ensureLoaded();
    expect(BusinessDays.loaded).toBe(false);
    await loadHolidays({ message: 'odd' });
    expect(BusinessDays.loaded).toBe(true);
    // With no holidays the 5th, 6th, 7th and 10th count.
    expect(dayText(BusinessDays.windowEnd(localDay(2025, 3, 5)))).toBe('2025-03-10');
  });

  it('null elements are skipped', async () => {
    await loadHolidays([null, '2025-03-06']);
    expect(dayText(BusinessDays.windowEnd(localDay(2025, 3, 5)))).toBe('2025-03-11');
  });
});

describe('across a daylight-saving change (Europe/Berlin)', () => {
  const saved = process.env.TZ;
  beforeAll(() => {
    // The offset assertion in the cases below confirms that the switch of zone took effect.
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // Without holidays 28 and 31 March and 1 and 2 April count; a holiday on the 31st moves the end
  // to 3 April.
  it.each([
    [[], '2025-04-02'],
    [['2025-03-31'], '2025-04-03'],
  ] as const)('Friday 28 March 2025 with holidays %j ends %s', async (list, want) => {
    // The clocks go forward on 30 March: a 24-hour step from local midnight would land at 01:00.
    expect(new Date(2025, 2, 28).getTimezoneOffset()).toBe(-60);
    await loadHolidays(list);
    expect(dayText(BusinessDays.windowEnd(localDay(2025, 3, 28)))).toBe(want);
  });
});
