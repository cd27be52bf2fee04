/**
 * Delivery methods and the calendar rules of in-person services that need no product settings. Every calendar day here is a day of
 * Asunción, taken as a fixed UTC−3 whatever the device's time zone.
 */

/** Kinds of in-person service, in wire order. */
export enum InPersonKind {
  license = 0,
  ruc = 1,
  residency = 2,
}

/** Delivery method codes, in the order selectors offer them. */
export const deliveryMethodOptions = ['pickup', 'asuncion', 'paraguay', 'dhl'] as const;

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

/** A strict "yyyy-MM-dd" calendar day as a local date at midnight, or null when it is not one. */
export function parseStrictDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : null;
}

/** Earliest appointment day. */
export function minAppointmentDate(now: Date = new Date()): Date {
  return addCalendarDays(asuncionToday(now), 3);
}

/** The texts of the delivery methods (the app's localizations provide them). */
export interface DeliveryMethodTexts {
  readonly deliveryMethodPickupLabel: string;
  readonly deliveryMethodAsuncionLabel: string;
  readonly deliveryMethodParaguayLabel: string;
  readonly deliveryMethodDhlLabel: string;
  readonly deliveryResidencyPickupNote: string;
}

/** The label of a delivery method; an unknown code is returned as it is. */
export function deliveryMethodLabel(l10n: DeliveryMethodTexts, code: string): string {
  switch (code) {
    case 'pickup':
      return l10n.deliveryMethodPickupLabel;
    case 'asuncion':
      return l10n.deliveryMethodAsuncionLabel;
    case 'paraguay':
      return l10n.deliveryMethodParaguayLabel;
    case 'dhl':
      return l10n.deliveryMethodDhlLabel;
    default:
      return code;
  }
}

/** Shown in place of a delivery choice for residency-card deliveries. */
export function residencyDeliveryNote(l10n: DeliveryMethodTexts): string {
  return l10n.deliveryResidencyPickupNote;
}
