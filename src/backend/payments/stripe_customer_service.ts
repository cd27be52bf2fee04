/**
 * The signed-in client's card-processor customer id and saved cards. The cards live at the card processor;
 * every card operation is an edge function reached by a direct POST (`postFunction`). The customer id is
 * kept in `users.stripe_customer_id` (the copy that counts) and in a device copy per user.
 */
import { kvStore } from '../../platform/kv_store';
import { postFunction, type FunctionReplyMap } from '../cloud_functions/post_function';
import { SupaFlow } from '../supabase/supabase';
import { errorMessageOf } from '../../lib/error_text';

/** Device key of the customer id, stored per user as "<key>::<user id>". */
export const STRIPE_CUSTOMER_ID_KEY = 'stripe_customer_id_v1';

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

/** The outcome of removing a card. */
export interface DetachResult {
  readonly code: string | null;
  readonly message: string | null;
  readonly ok: boolean;
}

function nonBlank(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export class StripeCustomerService {
  static readonly instance = new StripeCustomerService();

  private constructor() {}

  private get db() {
    return SupaFlow.client;
  }

  /**
   * The id of the user the current authentication belongs to, else null. (The data layer reads the session
   * itself: the app's current user is derived from this same session, one layer up.)
   */
  private async userId(): Promise<string | null> {
    if (!SupaFlow.isInitialized) return null;
    const { data } = await this.db.auth.getSession();
    return data.session?.user.id ?? null;
  }

  private deviceKey(userId: string): string {
    return `${STRIPE_CUSTOMER_ID_KEY}::${userId}`;
  }

  /** The customer id from the user's row, else the user's own device copy (which is then written back). */
  async loadCustomerId(): Promise<string | null> {
    return (await this.loadCustomer()).id;
  }

  /** `loadCustomerId`, and whether the id was read from the user's row (rather than the device copy). */
  private async loadCustomer(): Promise<{ id: string | null; inRow: boolean }> {
    const userId = await this.userId();
    if (userId === null) return { id: null, inRow: false };
    try {
      const { data, error } = await this.db.from('users').select('stripe_customer_id').eq('id', userId).maybeSingle();
      if (error) throw error;
      const fromRow = nonBlank((data as { stripe_customer_id?: unknown } | null)?.stripe_customer_id);
      if (fromRow !== null) return { id: fromRow, inRow: true };
    } catch (e) {
      console.debug(`StripeCustomerService: Supabase load failed: ${errorMessageOf(e)}`);
    }
    const local = nonBlank(await kvStore().get(this.deviceKey(userId)));
    if (local === null) return { id: null, inRow: false };
    await this.writeToSupabase(userId, local);
    return { id: local, inRow: false };
  }

  /** Stores a non-blank id on the device (for the signed-in user) and in the user's row. */
  async saveCustomerId(id: string): Promise<void> {
    const trimmed = id.trim();
    if (trimmed === '') return;
    const userId = await this.userId();
    if (userId === null) return;
    await kvStore().set(this.deviceKey(userId), trimmed);
    await this.writeToSupabase(userId, trimmed);
  }

  private async writeToSupabase(userId: string, customerId: string): Promise<void> {
    try {
      const { error } = await this.db.from('users').update({ stripe_customer_id: customerId }).eq('id', userId);
      if (error) throw error;
    } catch (e) {
      console.debug(`StripeCustomerService: Supabase save failed: ${errorMessageOf(e)}`);
    }
  }

  /**
   * Stores the customer a reply names. When it is the id just read from the user's row (`known`), the row
   * already holds it: only the device copy is written, and the row is not updated with the same value (an
   * update that changes nothing still reaches every screen watching `users` as a change, and each reloads).
   */
  private async saveReplyCustomer(reply: FunctionReplyMap, known: string | null = null): Promise<void> {
    if (typeof reply.customer !== 'string' || reply.customer === '') return;
    if (known !== null && reply.customer.trim() === known) {
      const userId = await this.userId();
      if (userId !== null) await kvStore().set(this.deviceKey(userId), known);
      return;
    }
    await this.saveCustomerId(reply.customer);
  }

  /** The client's saved cards; none (and no request) for a blank e-mail. */
  async listSavedCards(email: string): Promise<StripeRemoteCard[]> {
    return (await this.fetchSavedCards(email)) ?? [];
  }

  /**
   * The cards the card processor lists for this customer (none for a blank e-mail, which has no customer);
   * null when it could not be asked or did not answer, so a caller can tell "no cards" from "no answer".
   */
  async fetchSavedCards(email: string): Promise<StripeRemoteCard[] | null> {
    if (email.trim() === '') return [];
    const body: Record<string, unknown> = { email };
    const customer = await this.loadCustomer();
    if (customer.id !== null) body.customerId = customer.id;
    let reply: FunctionReplyMap;
    try {
      reply = await postFunction('stripe-list-payment-methods', body);
    } catch (e) {
      console.debug(`StripeCustomerService.fetchSavedCards unreachable: ${errorMessageOf(e)}`);
      return null;
    }
    if (reply.success !== true) return null;
    await this.saveReplyCustomer(reply, customer.inRow ? customer.id : null);
    if (!Array.isArray(reply.cards)) return null;
    return reply.cards.filter(isObject).map(stripeRemoteCardFromJson);
  }

  /** A setup intent for saving a new card; null for a blank e-mail (no request) or a failed reply. */
  async createSetupIntent(email: string, name?: string | null): Promise<FunctionReplyMap | null> {
    if (email.trim() === '') return null;
    const body: Record<string, unknown> = { email };
    const customerId = await this.loadCustomerId();
    if (customerId !== null) body.customerId = customerId;
    const trimmedName = name?.trim() ?? '';
    if (trimmedName !== '') body.name = trimmedName;
    const reply = await postFunction('stripe-create-setup-intent', body);
    if (reply.success !== true) return null;
    await this.saveReplyCustomer(reply);
    return reply;
  }

  async detachSavedCard(paymentMethodId: string): Promise<DetachResult> {
    if (paymentMethodId.trim() === '') return { code: null, message: 'No card selected.', ok: false };
    const reply = await postFunction('stripe-detach-payment-method', { paymentMethodId });
    if (reply.success === true) return { code: null, message: null, ok: true };
    return {
      code: typeof reply.code === 'string' ? reply.code : null,
      message: typeof reply.error === 'string' ? reply.error : 'Could not remove the card.',
      ok: false,
    };
  }

  /** Null on success, else the error text. */
  async updateCard(
    paymentMethodId: string,
    holderName: string,
    address: Record<string, unknown>,
    expMonth?: number | null,
    expYear?: number | null,
  ): Promise<string | null> {
    const body: Record<string, unknown> = { paymentMethodId, holderName, address };
    if (expMonth !== undefined && expMonth !== null) body.expMonth = expMonth;
    if (expYear !== undefined && expYear !== null) body.expYear = expYear;
    const reply = await postFunction('stripe-update-payment-method', body);
    return reply.success === true ? null : replyErrorOr(reply, 'Could not update the card.');
  }

  async setDefaultCard(paymentMethodId: string): Promise<string | null> {
    const reply = await postFunction('stripe-set-default-payment-method', { paymentMethodId });
    return reply.success === true ? null : replyErrorOr(reply, 'Could not set the default card.');
  }

  /** How many duplicate cards were removed; 0 on any failure. */
  async dedupeCards(): Promise<number> {
    try {
      const reply = await postFunction('stripe-dedupe-payment-methods', {});
      if (reply.success !== true) return 0;
      const n = reply.duplicatesRemoved;
      return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
    } catch (e) {
      console.debug(`StripeCustomerService.dedupeCards failed: ${String(e)}`);
      return 0;
    }
  }

  async setSubscriptionPaymentMethod(paymentMethodId: string, serviceRequestId?: string | null): Promise<string | null> {
    const body: Record<string, unknown> = { payment_method_id: paymentMethodId };
    if (serviceRequestId !== undefined && serviceRequestId !== null) body.service_request_id = serviceRequestId;
    const reply = await postFunction('stripe-set-subscription-payment-method', body);
    if (reply.success === true) return null;
    return typeof reply.error === 'string' ? reply.error : 'Could not update the payment method.';
  }
}

function replyErrorOr(reply: FunctionReplyMap, fallback: string): string {
  return typeof reply.error === 'string' && reply.error !== '' ? reply.error : fallback;
}
