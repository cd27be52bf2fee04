import type { CustomService } from '../../backend/supabase/supabase_custom_services';

/** What closes a custom-service card. */
export type OtherServiceFooter = 'buy' | 'cancel' | 'ending' | 'refundRequested' | 'refundDeclined' | 'windowClosed' | 'none';

/** Only a running subscription without refund activity can stop renewing. */
export function canCancelSubscription(service: CustomService): boolean {
  return service.status === 'purchased' && service.billingPeriod !== 'one_time' && service.refundStatus === 'none';
}

/**
 * The card's footer. A subscription the client cancelled runs until its end date ("ending", with the way to
 * keep it) instead of offering the cancel again. A paid one-time service without refund activity says that its refund window closed
 * only once that window has ended; before that the card has no footer.
 */
export function otherServiceFooter(service: CustomService, now: Date): OtherServiceFooter {
  if (service.status !== 'purchased') return 'buy';
  if (service.refundStatus === 'requested') return 'refundRequested';
  if (service.refundStatus === 'rejected') return 'refundDeclined';
  if (canCancelSubscription(service)) return service.cancelAt !== null ? 'ending' : 'cancel';
  if (service.billingPeriod === 'one_time' && service.refundStatus === 'none')
    return now.getTime() >= service.refundWindowExpiresAt.getTime() ? 'windowClosed' : 'none';
  return 'none';
}
