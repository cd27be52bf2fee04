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
