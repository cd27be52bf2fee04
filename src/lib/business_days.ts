import { dayText, parseIsoDate } from './iso_dates';

/**
 * Business days in Paraguay: Monday to Friday except the public holidays. Days are calendar days, stepped
 * one calendar day at a time, so a change of daylight saving time never skips or repeats one.
 */

const DATE_PART = /^\s*([+-]?\d{4,6})-(\d{2})-(\d{2})/;

/** The calendar day a holiday text names, as "yyyy-MM-dd" (a date-time keeps the date it is written with). */
export function holidayKey(value: unknown): string | null {
  const text = String(value);
  if (parseIsoDate(text) === null) return null;
  const m = DATE_PART.exec(text);
  if (!m) return null;
  return `${m[1].padStart(4, '0')}-${m[2]}-${m[3]}`;
}

/** The fourth business day counting the start day itself, as a local date at midnight. */
export function businessWindowEnd(start: Date, holidays: ReadonlySet<string>): Date {
  let day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  let count = 0;
  let result = day;
  for (;;) {
    const weekday = day.getDay();
    if (weekday !== 0 && weekday !== 6 && !holidays.has(dayText(day))) {
      count++;
      result = day;
      if (count >= 4) return result;
    }
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }
}

/**
 * The weekdays (Monday to Friday, holidays not left out) after the start's calendar date up to and including
 * the end's; 0 when the end is not later than the start.
 */
export function weekdaysBetween(start: Date, end: Date): number {
  if (end.getTime() <= start.getTime()) return 0;
  let day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const limit = new Date(end.getFullYear(), end.getMonth(), end.getDate()).getTime();
  let count = 0;
  while (day.getTime() < limit) {
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    const weekday = day.getDay();
    if (weekday !== 0 && weekday !== 6) count++;
  }
  return count;
}
