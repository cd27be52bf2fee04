/**
 * Card payments through Stripe's payment sheet. Start-up applies the settings here; the payment sheet itself
 * is not wired in this build (`StripePaymentSheetPlaceholder`).
 */

export interface StripeSettings {
  /** The card-payment publishable key (a deployment setting). */
  publishableKey: string;
  merchantDisplayName: string;
}

let applied: StripeSettings | null = null;

/** The publishable key setting: the build's `VITE_STRIPE_PUBLISHABLE_KEY` (empty when unset). */
export function stripePublishableKeySetting(): string {
  const value: unknown = import.meta.env?.VITE_STRIPE_PUBLISHABLE_KEY;
  return typeof value === 'string' ? value : '';
}

/** Sets the publishable key and applies the card-payment settings. */
export async function initializeStripe(): Promise<void> {
  applied = { publishableKey: stripePublishableKeySetting(), merchantDisplayName: 'Morvik' };
}

/** The settings in force, or null before `initializeStripe`. */
export function stripeSettings(): StripeSettings | null {
  return applied;
}

/** Placeholder for the native payment sheet: presenting it is not built yet. */
export const StripePaymentSheetPlaceholder = {
  async present(): Promise<never> {
    throw new Error('The card payment sheet is not available in this build.');
  },
};
