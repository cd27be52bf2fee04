/**
 * Which rails can pay which purchase: the one rule that the payment sheets offer by and the backend's payment
 * functions refuse by. A staff charge on a request (a custom service: courier, DHL shipping, a quote) is paid
 * by card, PayPal or Lightning, never by Wise, whose invoices carry only cart lines, bills and renewals.
 */

/** A way money reaches the office, as the backend names it. */
export type PurchaseRail = 'card' | 'paypal' | 'lightning' | 'wise';

/** What is paid: a cart, a monthly accounting bill, a manual renewal, or a custom service. */
export type PurchaseKind = 'cart' | 'bill' | 'renewal' | 'custom';

/** Every rail, in the order the sheets list them. */
export const PURCHASE_RAILS: readonly PurchaseRail[] = Object.freeze(['card', 'wise', 'paypal', 'lightning']);

const RAILS_BY_KIND: Readonly<Record<PurchaseKind, readonly PurchaseRail[]>> = Object.freeze({
  cart: PURCHASE_RAILS,
  bill: PURCHASE_RAILS,
  renewal: PURCHASE_RAILS,
  custom: Object.freeze(['card', 'paypal', 'lightning'] as const),
});

/** The rails that can pay this kind of purchase, in the sheets' order. */
export function railsFor(kind: PurchaseKind): readonly PurchaseRail[] {
  return RAILS_BY_KIND[kind];
}

/** Whether `rail` can pay this kind of purchase. */
export function railPays(kind: PurchaseKind, rail: PurchaseRail): boolean {
  return RAILS_BY_KIND[kind].includes(rail);
}
