/**
 * Older forms of product slugs that stored requests and services still carry, listed under the current
 * catalog slug. One alias may stand under two catalog slugs ("mailbox-1y", "residency-cedula",
 * "monthly-accounting"): callers walk the live catalog in its order, so the product that comes first wins.
 *
 * The table holds the aliases as written; each caller compares them with its own normalisation (exact, or
 * trimmed, lower-cased and with "-" read as "_").
 */
export const catalogSlugAliases: Readonly<Record<string, readonly string[]>> = Object.freeze({
  mailbox: Object.freeze(['mailbox-1y', 'mailbox_1_year']),
  sms_service: Object.freeze(['sms-service']),
  sms_service_holdsim: Object.freeze(['sms_service_holdsim']),
  mailbox_1_year: Object.freeze(['mailbox-1y']),
  verifiable_address: Object.freeze(['verifiable-address']),
  vida_y_residencia: Object.freeze(['vida-residencia']),
  residency_cedula: Object.freeze(['residency-cedula']),
  residency_cedula_expedited: Object.freeze(['residency-cedula']),
  ruc: Object.freeze(['ruc']),
  remote_ruc: Object.freeze(['remote-ruc']),
  tax_certificate: Object.freeze(['tax-cert']),
  remote_tax_certificate: Object.freeze(['remote-tax-cert']),
  monthly_accounting_with_activity: Object.freeze(['monthly-accounting']),
  monthly_accounting_no_activity: Object.freeze(['monthly-accounting']),
  drivers_license_car: Object.freeze(['license-car']),
  drivers_license_motorcycle: Object.freeze(['license-moto']),
  drivers_license_car_motorcycle: Object.freeze(['license-car-moto']),
  remote_drivers_license_car: Object.freeze(['remote-license-car']),
  remote_drivers_license_motorcycle: Object.freeze(['remote-license-moto']),
  remote_drivers_license_car_motorcycle: Object.freeze(['remote-license-car-moto']),
  translations_verifications_tr: Object.freeze(['translations-verifications-tr']),
  translations_verifications_pr: Object.freeze(['translations-verifications-pr']),
  translations_verifications_rtr: Object.freeze(['translations-verifications-rtr']),
  final_payment_residency: Object.freeze(['final-payment-residency']),
  final_payment_residency_expedited: Object.freeze(['final_payment_residency_expedited']),
  final_payment_permanent_residency: Object.freeze(['final-payment-permanent-residency']),
  final_payment_permanent_residency_expedited: Object.freeze(['final_payment_permanent_residency_expedited']),
  final_payment_residency_renewal: Object.freeze(['final-payment-residency-renewal']),
  final_payment_residency_renewal_expedited: Object.freeze(['final_payment_residency_renewal_expedited']),
});

/** The aliases listed under exactly this catalog slug (none for a slug not in the table). */
export function slugAliasesOf(catalogSlug: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(catalogSlugAliases, catalogSlug)
    ? catalogSlugAliases[catalogSlug]
    : [];
}

/**
 * The first of `entries` (in their order) whose slug lists an alias equal to `slug` once both pass through
 * `normalise` (identity for an exact match), or undefined.
 */
export function firstEntryByAlias<E extends { readonly slug: string }>(
  entries: readonly E[],
  slug: string,
  normalise: (s: string) => string = (s) => s,
): E | undefined {
  const wanted = normalise(slug);
  return entries.find((e) => slugAliasesOf(e.slug).some((alias) => normalise(alias) === wanted));
}

/** A slug as compared across its spellings: trimmed, lower-cased, with "-" read as "_". */
export function foldSlug(slug: string): string {
  return slug.trim().toLowerCase().replace(/-/g, '_');
}

/**
 * The one catalog slug a stored slug stands for, among `catalogSlugs` (the live catalog, in its order): the
 * catalog slug it spells (hyphens or underscores, any case), else the first whose aliases list it, else the
 * folded slug itself.
 */
export function canonicalCatalogSlug(slug: string, catalogSlugs: readonly string[]): string {
  const folded = foldSlug(slug);
  const own = catalogSlugs.find((s) => foldSlug(s) === folded);
  if (own !== undefined) return own;
  const byAlias = catalogSlugs.find((s) => slugAliasesOf(s).some((alias) => foldSlug(alias) === folded));
  return byAlias ?? folded;
}
