import { inPersonKindOf, maxArrivalDateFor, InPersonKind } from '../lib/in_person_kind';

/**
 * The in-person rules that read a product's behaviour settings, looked up by slug through the catalog's
 * configuration (installed by the catalog with `setCatalogConfigLookup`).
 */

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

/** Latest day a client may plan to arrive: today plus the product's purchase window. */
export function maxArrivalDate(slug: string | null | undefined, now: Date = new Date()): Date {
  return maxArrivalDateFor(configFor(slug).purchaseWindowDays, now);
}

/** The product's in-person kind, or null. */
export function inPersonServiceKind(slug: string | null | undefined): InPersonKind | null {
  return inPersonKindOf(configFor(slug).inPerson);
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
