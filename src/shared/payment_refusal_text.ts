import type { AppLocalizations } from '../l10n/app_localizations';
import { findCatalogEntryBySlug } from '../backend/supabase/catalog_service';
import { PaymentRefusedError } from '../backend/payments/payment_refusal';
import type { OrderEnd } from '../backend/supabase/supabase_requests';

/**
 * The app's own text for a refused payment whose code it knows, in the client's language with the product's
 * name in that language (`already_held`, with `refunded` when the rail had taken the money and gave it back); null for any other refusal, whose backend text is shown as it is.
 */
export function paymentRefusalText(l10n: AppLocalizations, refusal: unknown): string | null {
  const r =
    refusal instanceof PaymentRefusedError
      ? { code: refusal.code, product: refusal.product }
      : typeof refusal === 'object' && refusal !== null
        ? (refusal as { code?: unknown; product?: unknown; refunded?: unknown })
        : null;
  if (r?.code !== 'already_held' || typeof r.product !== 'string' || r.product === '') return null;
  const name = findCatalogEntryBySlug(r.product)?.name ?? r.product;
  return 'refunded' in r && r.refunded === true ? l10n.cartAlreadyHeldRefunded(name) : l10n.cartAlreadyHeld(name);
}

/** What a payment page says of an order that ended with nothing bought, when the backend gave no reason. */
export function orderEndText(l10n: AppLocalizations, end: Exclude<OrderEnd, 'fulfilled'>): string {
  return end === 'refunded' ? l10n.cartOrderRefunded : l10n.cartOrderNotCompleted;
}
