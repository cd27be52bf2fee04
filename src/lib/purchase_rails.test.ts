/*
 * Pins the exact rails of each purchase kind.
 */
import { describe, expect, it } from 'vitest';
import { PURCHASE_RAILS, railPays, railsFor, type PurchaseKind } from './purchase_rails';

describe('which rails pay which purchase', () => {
  it.each<[PurchaseKind, string[]]>([
    ['cart', ['card', 'wise', 'paypal', 'lightning']],
    ['bill', ['card', 'wise', 'paypal', 'lightning']],
    ['renewal', ['card', 'wise', 'paypal', 'lightning']],
    ['custom', ['card', 'paypal', 'lightning']],
  ])('%s: %j', (kind, rails) => {
    expect(railsFor(kind)).toEqual(rails);
    // Filtering keeps the order of PURCHASE_RAILS, so this fails if a kind lists its rails in
    // another order.
    expect(PURCHASE_RAILS.filter((r) => railPays(kind, r))).toEqual(rails);
  });
});
