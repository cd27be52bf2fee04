/**
 * Calendar days of Asunción, taken as a fixed UTC−3 whatever the device's time zone; a day is a local date at
 * midnight.
 */

const ASUNCION_OFFSET_MS = 3 * 60 * 60 * 1000;

/** Asunción's calendar day at an instant (default now), as a local date at midnight. */
export function asuncionToday(at: Date = new Date()): Date {
  const shifted = new Date(at.getTime() - ASUNCION_OFFSET_MS);
  return new Date(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
}

/** The UTC instant at which Asunción's next day begins (03:00 UTC). */
export function asuncionNextMidnight(at: Date): Date {
  const d = asuncionToday(at);
  return new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate() + 1, 3));
}

/** The calendar day `days` after `day`, as a local date at midnight. */
export function addCalendarDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** A strict "yyyy-MM-dd" calendar day as a local date at midnight, or null when it is not one. */
export function parseStrictDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : null;
}
