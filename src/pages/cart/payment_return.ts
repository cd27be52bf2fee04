/** What the card return page shows, from its `redirect_status`. */
export type StripeReturnState = 'failed' | 'processing' | 'succeeded';

/** The card return page's state: `redirect_status` in lower case, "succeeded" when absent; unknown values succeed. */
export function stripeReturnState(search: string): StripeReturnState {
  const status = (new URLSearchParams(search).get('redirect_status') ?? 'succeeded').toLowerCase();
  if (status === 'failed') return 'failed';
  if (status === 'processing') return 'processing';
  return 'succeeded';
}

/** Milliseconds until the card return page goes home, or null when it stays (a failed payment). */
export function stripeReturnDelayMs(state: StripeReturnState): number | null {
  return state === 'failed' ? null : 5000;
}

/** What the PayPal return page does: the order to capture (none when cancelled or without a token) and its timer. */
export interface PayPalReturnPlan {
  captureToken: string | null;
  homeAfterMs: number | null;
}

export function paypalReturnPlan(search: string, isCancel: boolean): PayPalReturnPlan {
  if (isCancel) return { captureToken: null, homeAfterMs: null };
  const token = new URLSearchParams(search).get('token');
  return { captureToken: token !== null && token !== '' ? token : null, homeAfterMs: 4000 };
}
