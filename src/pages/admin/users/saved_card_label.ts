import type { SavedCardSummary } from '../../../backend/supabase/supabase_admin_billing';

/**
 * A saved card as staff choose it from a list: the brand and, when known, "•••• " and the last four digits.
 * When another card of the list shows the same brand and last four, the expiry month and year follow
 * ("Visa •••• 4242 · 03/2029"), so two such cards are told apart.
 */
export function savedCardLabel(card: SavedCardSummary, among: readonly SavedCardSummary[]): string {
  const base = card.last4 === '' ? card.brand : `${card.brand} •••• ${card.last4}`;
  const twin = among.some((c) => c.id !== card.id && c.brand === card.brand && c.last4 === card.last4);
  if (!twin || card.expMonth === null || card.expYear === null) return base;
  return `${base} · ${String(card.expMonth).padStart(2, '0')}/${card.expYear}`;
}
