import { addCalendarDays, asuncionToday } from './asuncion_calendar';

/**
 * The calendar rules of in-person services that need no product settings: the earliest and latest arrival
 * day and the earliest appointment. Every day is a day of Asunción (see `asuncion_calendar.ts`).
 */

/** Kinds of in-person service, in wire order. */
export enum InPersonKind {
  license = 0,
  ruc = 1,
  residency = 2,
}

const MIN_ARRIVAL_DAYS: Record<InPersonKind, number> = {
  [InPersonKind.license]: 3,
  [InPersonKind.ruc]: 5,
  [InPersonKind.residency]: 8,
};

/** Earliest day a client may plan to arrive for a kind of in-person service. */
export function minArrivalDate(kind: InPersonKind, now: Date = new Date()): Date {
  return addCalendarDays(asuncionToday(now), MIN_ARRIVAL_DAYS[kind]);
}

/** Latest day a client may plan to arrive: Asunción's today plus a purchase window (1 to 365 days, else 45). */
export function maxArrivalDateFor(windowDays: number, now: Date = new Date()): Date {
  const n = Math.trunc(windowDays);
  return addCalendarDays(asuncionToday(now), Number.isFinite(n) && n >= 1 && n <= 365 ? n : 45);
}

function dayNumber(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** Whether a planned arrival day lies within its bounds (the bounds themselves included). */
export function arrivalDayAllowed(kind: InPersonKind, windowDays: number, day: Date, now: Date = new Date()): boolean {
  const n = dayNumber(day);
  return n >= dayNumber(minArrivalDate(kind, now)) && n <= dayNumber(maxArrivalDateFor(windowDays, now));
}

/** The kind named by a product's "in_person" setting, or null. */
export function inPersonKindOf(setting: unknown): InPersonKind | null {
  switch (setting) {
    case 'license':
      return InPersonKind.license;
    case 'ruc':
      return InPersonKind.ruc;
    case 'residency':
      return InPersonKind.residency;
    default:
      return null;
  }
}

/** Earliest appointment day. */
export function minAppointmentDate(now: Date = new Date()): Date {
  return addCalendarDays(asuncionToday(now), 3);
}
