/**
 * Saved cards of the signed-in client. The cards live at the card processor; the listing through the
 * backend's card functions is not wired in this build, so `listSavedCards` is a placeholder that answers no
 * cards (`SAVED_CARD_LISTING_PLACEHOLDER`).
 */

/** Marks the card listing as a placeholder until the card functions are built. */
export const SAVED_CARD_LISTING_PLACEHOLDER = true;

/** A saved card as the card-listing function returns it. */
export interface StripeRemoteCard {
  readonly id: string;
  readonly brand: string;
  readonly last4: string;
  readonly holderName: string;
  readonly billingAddress: Readonly<Record<string, unknown>>;
  readonly expMonth: number | null;
  readonly expYear: number | null;
  readonly isDefault: boolean;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function stripeRemoteCardFromJson(json: Record<string, unknown>): StripeRemoteCard {
  const text = (key: string, fallback: string) => (typeof json[key] === 'string' ? json[key] : fallback);
  const int = (key: string) => (typeof json[key] === 'number' && Number.isInteger(json[key]) ? json[key] : null);
  return {
    id: text('id', ''),
    brand: text('brand', 'Card'),
    last4: text('last4', ''),
    holderName: text('holderName', ''),
    billingAddress: isObject(json.billingAddress) ? json.billingAddress : {},
    expMonth: int('expMonth'),
    expYear: int('expYear'),
    isDefault: json.isDefault === true,
  };
}

/** "<brand> •••• <last4>", or the brand alone when there are no last digits. */
export function savedMethodLabel(brand: string, last4: string): string {
  return last4 === '' ? brand : `${brand} \u2022\u2022\u2022\u2022 ${last4}`;
}

/**
 * The e-mail under which cards are listed when the signed-in user has none: the build's
 * `VITE_STRIPE_FALLBACK_CUSTOMER_EMAIL` (empty when unset, and then no card is listed).
 */
export function fallbackCustomerEmailSetting(): string {
  const value: unknown = import.meta.env?.VITE_STRIPE_FALLBACK_CUSTOMER_EMAIL;
  return typeof value === 'string' ? value.trim() : '';
}

export class StripeCustomerService {
  static readonly instance = new StripeCustomerService();

  private constructor() {}

  /** Placeholder: the card listing is not wired yet, so no card is ever listed. */
  async listSavedCards(_email: string): Promise<StripeRemoteCard[]> {
    return [];
  }
}
