import type { CatalogConfig } from './catalog_config';

/**
 * Month counts a client may pay ahead for a product: whole multiples of one billing period, up to the
 * product's limit and never above 12.
 */

/** Months one billing unit covers: 12 for a yearly product, the billing period for a monthly one, else 1. */
export function prepayBaseMonths(config: CatalogConfig, billingInterval: string): number {
  if (billingInterval === 'year') return 12;
  if (billingInterval === 'month') return config.intervalMonths;
  return 1;
}

/** The largest month count offered: a monthly product's limit when above its base, else the base. */
export function prepayMaxMonths(config: CatalogConfig, billingInterval: string): number {
  const base = prepayBaseMonths(config, billingInterval);
  const max = billingInterval === 'month' ? config.prepayMaxMonths : null;
  return max !== null && max > base ? Math.min(max, 12) : base;
}

/** The month counts offered, ascending; never empty. */
export function prepayChoices(config: CatalogConfig, billingInterval: string): number[] {
  const base = Math.max(1, prepayBaseMonths(config, billingInterval));
  const max = prepayMaxMonths(config, billingInterval);
  const choices = [base];
  for (let n = 2 * base; n <= max; n += base) choices.push(n);
  return choices;
}

/** Whether a month count is one of the choices. */
export function prepayIsValid(config: CatalogConfig, billingInterval: string, months: number): boolean {
  return prepayChoices(config, billingInterval).includes(months);
}
