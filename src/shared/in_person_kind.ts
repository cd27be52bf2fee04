import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * Delivery methods and the calendar rules of in-person services. Every calendar day here is a day of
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

/** The behaviour settings of a product that these rules read. */
export interface InPersonCatalogConfig {
  /** "in_person" when it is a non-blank text. */
  readonly inPerson: string | null;
  /** "delivery" when it is a non-blank text. */
  readonly delivery: string | null;
  /** "purchase_window_days", 1 to 365 (45 when missing or out of range). */
  readonly purchaseWindowDays: number;
}

const EMPTY_CONFIG: InPersonCatalogConfig = { inPerson: null, delivery: null, purchaseWindowDays: 45 };

/**
 * Placeholder lookup of a product's settings by slug, until the catalog's `cfgForSlug` is wired in with
 * `setCatalogConfigLookup`; it answers the empty configuration.
 */
let catalogConfigLookup: (slug: string | null | undefined) => InPersonCatalogConfig = () => EMPTY_CONFIG;

/** Installs the catalog's per-slug configuration lookup (the catalog's `cfgForSlug`). */
export function setCatalogConfigLookup(
  lookup: ((slug: string | null | undefined) => InPersonCatalogConfig) | null,
): void {
  catalogConfigLookup = lookup ?? (() => EMPTY_CONFIG);
}

function configFor(slug: string | null | undefined): InPersonCatalogConfig {
  try {
    return catalogConfigLookup(slug);
  } catch {
    return EMPTY_CONFIG;
  }
}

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

function addCalendarDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

const MIN_ARRIVAL_DAYS: Record<InPersonKind, number> = {
  [InPersonKind.license]: 3,
  [InPersonKind.ruc]: 5,
  [InPersonKind.residency]: 8,
};

function windowDays(value: number): number {
  const n = Math.trunc(value);
  return Number.isFinite(n) && n >= 1 && n <= 365 ? n : 45;
}

/** Earliest day a client may plan to arrive for a kind of in-person service. */
export function minArrivalDate(kind: InPersonKind, now: Date = new Date()): Date {
  return addCalendarDays(asuncionToday(now), MIN_ARRIVAL_DAYS[kind]);
}

/** Latest day a client may plan to arrive: today plus the product's purchase window. */
export function maxArrivalDate(slug: string | null | undefined, now: Date = new Date()): Date {
  return addCalendarDays(asuncionToday(now), windowDays(configFor(slug).purchaseWindowDays));
}

/** Earliest appointment day. */
export function minAppointmentDate(now: Date = new Date()): Date {
  return addCalendarDays(asuncionToday(now), 3);
}

/** The product's in-person kind, or null. */
export function inPersonServiceKind(slug: string | null | undefined): InPersonKind | null {
  switch (configFor(slug).inPerson) {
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

/** A licence appointment: the intake asks for an appointment day. */
export function serviceNeedsAppointmentDate(slug: string | null | undefined): boolean {
  return configFor(slug).inPerson === 'license';
}

export function serviceNeedsDelivery(slug: string | null | undefined): boolean {
  const d = configFor(slug).delivery;
  return d != null && d.trim() !== '';
}

export function serviceIsResidencyDelivery(slug: string | null | undefined): boolean {
  return configFor(slug).delivery === 'residency';
}

export function serviceIsResidency(slug: string | null | undefined): boolean {
  return inPersonServiceKind(slug) === InPersonKind.residency;
}

/** The label of a delivery method; an unknown code is returned as it is. */
export function deliveryMethodLabel(l10n: AppLocalizations, code: string): string {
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
export function residencyDeliveryNote(l10n: AppLocalizations): string {
  return l10n.deliveryResidencyPickupNote;
}
