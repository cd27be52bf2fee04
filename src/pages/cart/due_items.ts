import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CheckoutItemRecord } from '../../backend/supabase/supabase_checkout';
import { formatUsdCents } from '../../lib/money';

/** The page "Pay" opens for a due item, or null when the item lacks the id its kind needs. */
export type DueItemTarget = { page: 'bill'; billId: string } | { page: 'renewal'; requestId: string };

/** Bills open the bill page by `billId`, anything else the renewal page by its service request. */
export function dueItemTarget(item: CheckoutItemRecord): DueItemTarget | null {
  if (item.kind === 'bill') return item.billId ? { page: 'bill', billId: item.billId } : null;
  return item.serviceRequestId ? { page: 'renewal', requestId: item.serviceRequestId } : null;
}

/** "$12.50 · Due May 3, 2026": the amount when above 0, the due day when set; empty when neither. */
export function dueItemDetail(item: CheckoutItemRecord, l10n: AppLocalizations): string {
  const parts: string[] = [];
  if (item.amountCents > 0) parts.push(formatUsdCents(item.amountCents));
  if (item.dueOn !== null) {
    const day = new Intl.DateTimeFormat(l10n.localeName.replace(/_/g, '-'), {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    }).format(item.dueOn);
    parts.push(l10n.cartDueOn(day));
  }
  return parts.join(' · ');
}
