/** How much of an accounting bill each payment rail takes: one rule for the bill page and the backend. */

/** The ways a bill can be paid. */
export type BillRail = 'card' | 'paypal' | 'lightning' | 'wise';

/** Bitcoin Lightning and Wise take 5 % off a bill. */
const DISCOUNTED: ReadonlySet<BillRail> = new Set<BillRail>(['lightning', 'wise']);

/** The amount, in US cents, that paying a bill of `totalCents` by `rail` takes (5 % off on Lightning and Wise, rounded to the cent). */
export function billAmountForRail(totalCents: number, rail: BillRail): number {
  return DISCOUNTED.has(rail) ? Math.round(totalCents * 0.95) : totalCents;
}
