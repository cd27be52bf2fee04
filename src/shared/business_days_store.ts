import { SupabaseLookups } from '../backend/supabase/supabase_lookups';
import { businessWindowEnd, holidayKey, weekdaysBetween } from '../lib/business_days';

let holidays: ReadonlySet<string> = new Set();
let loaded = false;

type HolidaySource = () => Promise<unknown>;

const backendSource: HolidaySource = () => SupabaseLookups.listPublicHolidays();

let source: HolidaySource = backendSource;

/**
 * Business days in Paraguay: Monday to Friday except the public holidays, which are read from the backend
 * once per run. Days are calendar days, stepped one calendar day at a time, so a change of daylight saving
 * time never skips or repeats one.
 */
export const BusinessDays = {
  /** Whether the holiday list has been read (or the backend answered something other than a list). */
  get loaded(): boolean {
    return loaded;
  },

  /**
   * Reads the holidays once. A failed call, or one element that is not a date, leaves everything as it was
   * so that the next call tries again; never fails.
   */
  async ensureLoaded(): Promise<void> {
    if (loaded) return;
    let reply: unknown;
    try {
      reply = await source();
    } catch {
      return;
    }
    if (!Array.isArray(reply)) {
      loaded = true;
      return;
    }
    const next = new Set<string>();
    for (const element of reply) {
      if (element === null || element === undefined) continue;
      const key = holidayKey(element);
      if (key === null) return;
      next.add(key);
    }
    holidays = next;
    loaded = true;
  },

  /** The fourth business day counting the start day itself, as a local date at midnight. */
  windowEnd(start: Date): Date {
    return businessWindowEnd(start, holidays);
  },

  /**
   * The weekdays (Monday to Friday, holidays not left out) after the start's calendar date up to and including
   * the end's; 0 when the end is not later than the start.
   */
  weekdaysBetween(start: Date, end: Date): number {
    return weekdaysBetween(start, end);
  },

  /** Tests: another holiday source (null: the backend) and a fresh state. */
  resetForTests(replacement: HolidaySource | null = null): void {
    source = replacement ?? backendSource;
    holidays = new Set();
    loaded = false;
  },
};
