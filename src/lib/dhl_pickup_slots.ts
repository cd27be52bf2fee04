/** One day of DHL pickup availability, as the pickup function answers it. */
export class PickupSlot {
  constructor(
    readonly date: string,
    readonly available: boolean,
    readonly earliest: string | null = null,
    readonly latest: string | null = null,
    readonly cutoff: string | null = null,
  ) {}

  static fromMap(m: Record<string, unknown>): PickupSlot {
    const opt = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));
    return new PickupSlot(
      m.date === null || m.date === undefined ? '' : String(m.date),
      m.available === true,
      opt(m.earliest),
      opt(m.latest),
      opt(m.cutoff),
    );
  }
}

/** The whole availability answer: the days, the next available day, or the error that replaced them. */
export class PickupSlots {
  constructor(
    readonly slots: readonly PickupSlot[],
    readonly nextAvailable: string | null = null,
    readonly error: string | null = null,
  ) {}
}

const two = (n: number) => String(n).padStart(2, '0');
const STEP = 30;
const upToStep = (m: number) => Math.ceil(m / STEP) * STEP;
const hhmm = (m: number) => `${two(Math.floor(m / 60))}:${two(m % 60)}`;

/** The local calendar day of a moment, "yyyy-MM-dd". */
export function pickupDateKey(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Minutes after midnight of "HH:MM"; NaN when either part is not a whole number. */
export function pickupMinutes(time: string): number {
  const [h, m] = time.split(':');
  if (h === undefined || m === undefined || !/^\d+$/.test(h) || !/^\d+$/.test(m)) return Number.NaN;
  return Number(h) * 60 + Number(m);
}

/** Ready times of a day in 30-minute steps, the last at least 30 minutes before `latest`; today not before now. */
export function pickupReadyOptions(slot: PickupSlot, now: Date): string[] {
  if (!slot.available || slot.earliest === null || slot.latest === null) return [];
  let start = pickupMinutes(slot.earliest);
  const end = pickupMinutes(slot.latest);
  if (Number.isNaN(start) || Number.isNaN(end)) return [];
  if (slot.date === pickupDateKey(now))
    start = Math.max(start, upToStep(now.getHours() * 60 + now.getMinutes()));
  const out: string[] = [];
  for (let m = upToStep(start); m <= end - STEP; m += STEP) out.push(hhmm(m));
  return out;
}

/** Close times after a ready time, every 30 minutes (keeping its minutes) up to `latest`. */
export function pickupCloseOptions(slot: PickupSlot, ready: string): string[] {
  if (slot.latest === null) return [];
  const end = pickupMinutes(slot.latest);
  const from = pickupMinutes(ready);
  if (Number.isNaN(end) || Number.isNaN(from)) return [];
  const out: string[] = [];
  for (let m = from + STEP; m <= end; m += STEP) out.push(hhmm(m));
  return out;
}

/** The days that still have a ready time, in the given order. */
export function pickupOfferedDays(slots: readonly PickupSlot[], now: Date): PickupSlot[] {
  return slots.filter((s) => pickupReadyOptions(s, now).length > 0);
}

/** "10:00" when offered, else the first ready time. */
export function pickupDefaultReady(options: readonly string[]): string {
  return options.includes('10:00') ? '10:00' : (options[0] ?? '');
}

/** Asunción keeps UTC−3 all year; DHL's pickup days and times are given in it. */
const ASUNCION_OFFSET_MINUTES = -3 * 60;

/**
 * The wall clock of Asunción at an instant, as a `Date` whose local fields (year … minutes) read that time,
 * whatever the device's own zone: the form the rules above take as "now".
 */
export function asuncionWallClock(instant: Date): Date {
  const t = new Date(instant.getTime() + ASUNCION_OFFSET_MINUTES * 60_000);
  return new Date(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate(), t.getUTCHours(), t.getUTCMinutes(), t.getUTCSeconds());
}

/** A pickup chosen in the dialog: the day and the two times ("" while unset). */
export interface PickupChoice {
  date: string;
  ready: string;
  close: string;
}

/** What the pickup dialog shows for a choice at a moment: the offered days, the chosen day and its options. */
export interface PickupSelection {
  offered: PickupSlot[];
  day: PickupSlot | null;
  readyOptions: string[];
  closeOptions: string[];
  ready: string;
  close: string;
}

/**
 * The choice made valid for now: a day that is no longer offered gives way to the first offered day (with its
 * default times), a ready time that has passed to the default of the remaining ones, and a close time that no
 * longer follows the ready time to the last one. `wallNow` is the Asunción wall clock (`asuncionWallClock`).
 */
export function pickupSelection(days: readonly PickupSlot[], choice: PickupChoice | null, wallNow: Date): PickupSelection {
  const offered = pickupOfferedDays(days, wallNow);
  let day = choice ? (offered.find((d) => d.date === choice.date) ?? null) : null;
  let ready = choice?.ready ?? '';
  let close = choice?.close ?? '';
  if (day === null) {
    day = offered[0] ?? null;
    ready = '';
    close = '';
  }
  if (day === null) return { offered, day: null, readyOptions: [], closeOptions: [], ready: '', close: '' };
  const readyOptions = pickupReadyOptions(day, wallNow);
  if (!readyOptions.includes(ready)) ready = pickupDefaultReady(readyOptions);
  const closeOptions = pickupCloseOptions(day, ready);
  if (!closeOptions.includes(close)) close = closeOptions.at(-1) ?? '';
  return { offered, day, readyOptions, closeOptions, ready, close };
}
