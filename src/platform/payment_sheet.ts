/**
 * The card payment sheet: one sheet at a time is initialised for a payment or setup intent and then
 * presented. Start-up chooses the implementation (see `initializeStripe`); screens never talk to a sheet
 * directly, only through the card payment operations.
 */

export type PaymentSheetStyle = 'light' | 'dark' | 'automatic';

export interface PaymentSheetBillingCollection {
  name: 'automatic' | 'never' | 'always';
  email: 'automatic' | 'never' | 'always';
  phone: 'automatic' | 'never' | 'always';
  address: 'automatic' | 'never' | 'full';
  attachDefaultsToPaymentMethod: boolean;
}

export interface PaymentSheetGooglePay {
  merchantCountryCode: string;
  currencyCode: string;
  testEnv: boolean;
}

/** Colours as 0xAARRGGBB numbers; `text` absent keeps the sheet's own. */
export interface PaymentSheetButtonColors {
  background: number;
  text?: number;
}

export interface PaymentSheetSetup {
  intent: { kind: 'payment' | 'setup'; clientSecret: string };
  customerId: string;
  customerEphemeralKey: string;
  merchantDisplayName: string;
  style: PaymentSheetStyle;
  allowsDelayedPaymentMethods: boolean;
  googlePay: PaymentSheetGooglePay | null;
  primaryButtonColors: PaymentSheetButtonColors | null;
  primaryButtonLabel: string | null;
  defaultBillingDetails: { email?: string } | null;
  billingDetailsCollection: PaymentSheetBillingCollection | null;
  /** What is charged, as a text, when the caller knows it (shown by sheets that do not read the intent). */
  amountText: string | null;
}

export type PaymentSheetOutcome =
  | { status: 'completed' }
  | { status: 'cancelled' }
  /** `code` and `product`: a refusal the app has its own text for (e.g. `already_held`). */
  | { status: 'failed'; message: string; code?: string; product?: string };

export interface PaymentSheetPort {
  /** Prepares the sheet for one intent; fails when it cannot be shown. */
  initialise(setup: PaymentSheetSetup): Promise<void>;
  /** Shows the prepared sheet until the client completes, closes or fails it. */
  present(): Promise<PaymentSheetOutcome>;
}

/** A sheet that cannot take cards here: every presentation fails with the given text. */
export class UnavailablePaymentSheet implements PaymentSheetPort {
  constructor(readonly message = 'Card payments are not available on this device.') {}

  async initialise(): Promise<void> {}

  async present(): Promise<PaymentSheetOutcome> {
    return { status: 'failed', message: this.message };
  }
}

let current: PaymentSheetPort | null = null;

/** The sheet chosen at start-up; null when card payments are not configured. */
export function paymentSheetPort(): PaymentSheetPort | null {
  return current;
}

export function setPaymentSheetPort(port: PaymentSheetPort | null): void {
  current = port;
}
