import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseManager } from './supabase_manager';
import { errorText } from '../../l10n/error_texts_in_force';
import { formatUsdPrice } from '../../lib/money';
import { MONEY_FIELDS } from '../../lib/money_fields';

/** The columns every read of `custom_services` selects. */
export const CUSTOM_SERVICE_COLUMNS =
  'id,user_id,name,description,price_cents,currency,billing_period,doc_requirements,field_requirements,status,' +
  'service_request_id,stripe_subscription_id,stripe_payment_intent_id,refund_status,refund_requested_at,' +
  'refund_requested_by,refund_decided_at,refund_decided_by,refund_notes,refund_window_hours,purchased_at,created_at,' +
  'updated_at,shipped,refundable,cancel_at';

const DEFAULT_REFUND_WINDOW_HOURS = 120;

type Row = Record<string, unknown>;

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

function time(v: unknown): Date | null {
  if (typeof v !== 'string' || v === '') return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => String(x)) : []);

function required(r: Row, key: string): string {
  const v = r[key];
  if (typeof v !== 'string') throw new TypeError(`custom_services row without ${key}`);
  return v;
}

function intOrNull(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

/** An offer staff wrote for one client, with its purchase and refund state. */
export class CustomService {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly name: string,
    readonly description: string | null,
    readonly priceCents: number,
    readonly currency: string,
    readonly billingPeriod: string,
    readonly docRequirements: readonly string[],
    readonly fieldRequirements: readonly string[],
    readonly status: string,
    readonly serviceRequestId: string | null,
    readonly stripeSubscriptionId: string | null,
    readonly stripePaymentIntentId: string | null,
    readonly refundStatus: string,
    readonly refundRequestedAt: Date | null,
    readonly refundRequestedBy: string | null,
    readonly refundDecidedAt: Date | null,
    readonly refundDecidedBy: string | null,
    readonly refundNotes: string | null,
    readonly refundWindowHours: number | null,
    readonly purchasedAt: Date | null,
    readonly createdAt: Date,
    readonly shipped: boolean,
    readonly refundable: boolean,
    /** When a subscription the client cancelled stops (it runs until then); null when none is set. */
    readonly cancelAt: Date | null = null,
  ) {}

  static fromMap(r: Row): CustomService {
    const price = r.price_cents;
    if (typeof price !== 'number' || !Number.isFinite(price))
      throw new TypeError('custom_services row without price_cents');
    return new CustomService(
      required(r, 'id'),
      required(r, 'user_id'),
      required(r, 'name'),
      text(r.description),
      Math.trunc(price),
      text(r.currency) ?? 'USD',
      text(r.billing_period) ?? 'one_time',
      texts(r.doc_requirements),
      texts(r.field_requirements),
      text(r.status) ?? 'pending',
      text(r.service_request_id),
      text(r.stripe_subscription_id),
      text(r.stripe_payment_intent_id),
      text(r.refund_status) ?? 'none',
      time(r.refund_requested_at),
      text(r.refund_requested_by),
      time(r.refund_decided_at),
      text(r.refund_decided_by),
      text(r.refund_notes),
      intOrNull(r.refund_window_hours),
      time(r.purchased_at),
      time(r.created_at) ?? new Date(),
      r.shipped === true,
      r.refundable !== false,
      time(r.cancel_at),
    );
  }

  get isRecurring(): boolean {
    return this.billingPeriod !== 'one_time';
  }

  /** "$125/month", "$19.99", "EUR 50/year". */
  get priceLabel(): string {
    const amount = formatUsdPrice(this.priceCents, {
      symbol: this.currency === 'USD' ? '$' : `${this.currency} `,
    });
    const suffix =
      this.billingPeriod === 'monthly' ? '/month' : this.billingPeriod === 'yearly' ? '/year' : '';
    return `${amount}${suffix}`;
  }

  /** Purchase (else creation) plus the refund window, read into 1 to 120 hours (120 when unset). */
  get refundWindowExpiresAt(): Date {
    const hours = Math.min(
      Math.max(this.refundWindowHours ?? DEFAULT_REFUND_WINDOW_HOURS, 1),
      DEFAULT_REFUND_WINDOW_HOURS,
    );
    return new Date((this.purchasedAt ?? this.createdAt).getTime() + hours * 3_600_000);
  }

  canRequestRefundAt(now: Date): boolean {
    return (
      this.status === 'purchased' &&
      this.refundStatus === 'none' &&
      !this.isRecurring &&
      this.refundable &&
      !this.shipped &&
      now.getTime() < this.refundWindowExpiresAt.getTime()
    );
  }

  get canRequestRefund(): boolean {
    return this.canRequestRefundAt(new Date());
  }

  get refundRejected(): boolean {
    return this.refundStatus === 'rejected';
  }

  get refundCompleted(): boolean {
    return this.refundStatus === 'refunded';
  }

  /**
   * Money was paid for this offer at some time: it is purchased, has a purchase time, a refund step or a card
   * payment. Such a row is the record of the payment (and of a refund still owed), so it is never deleted.
   */
  get wasPaid(): boolean {
    return (
      this.status === 'purchased' ||
      this.purchasedAt !== null ||
      this.refundStatus !== 'none' ||
      (this.stripePaymentIntentId ?? '') !== '' ||
      (this.stripeSubscriptionId ?? '') !== ''
    );
  }

  /**
   * A cancelled offer comes back to pending only while it was never paid: a paid one (refunded or not) stays
   * cancelled, the record of that payment, and staff make a new offer instead (the database holds the same).
   */
  get mayBeReissued(): boolean {
    return this.status === 'cancelled' && !this.wasPaid;
  }

  /** The database deletes only an offer that was never paid and never became a request. */
  get mayBeDeleted(): boolean {
    return !this.wasPaid && this.serviceRequestId === null;
  }
}

/** The outcome of approving a refund. */
export class CustomServiceRefundResult {
  constructor(
    readonly refunded: boolean,
    readonly manual: boolean,
    readonly error: string | null,
  ) {}
}

export interface CustomServiceInput {
  name: string;
  description?: string | null;
  priceCents: number;
  billingPeriod: string;
  docRequirements: readonly string[];
  fieldRequirements: readonly string[];
  refundWindowHours?: number | null;
}

const isMap = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The highest price a custom service may carry: $1,000,000.00 (the backend holds the same bound). */
export const MAX_CUSTOM_PRICE_CENTS: number = MONEY_FIELDS.customServicePrice.rules.maxCents;

/** The price bounds, said as the backend says them: a whole number of cents from 1 to the highest price. */
function checkPrice(cents: number): void {
  if (!Number.isSafeInteger(cents) || cents < 1 || cents > MAX_CUSTOM_PRICE_CENTS)
    throw new Error(`price_cents must be a whole number of cents from 1 to ${MAX_CUSTOM_PRICE_CENTS}`);
}

function failureText(e: unknown): string {
  return errorText(e);
}

/** An edge function's refusal: the `error` of its answer's body when it has one, else the failure's text. */
async function refusalText(e: unknown): Promise<string> {
  const context = typeof e === 'object' && e !== null && 'context' in e ? e.context : null;
  if (context instanceof Response) {
    try {
      const body: unknown = await context.clone().json();
      if (isMap(body) && typeof body.error === 'string' && body.error !== '') return body.error;
    } catch {
      // Not JSON: the failure's own text.
    }
  }
  return errorText(e);
}

/** Data access of `custom_services`: the staff's offers and the client's open offers. */
export class SupabaseCustomServices {
  static readonly instance = new SupabaseCustomServices();

  private constructor() {}

  private get client(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  private async signedInUserId(): Promise<string | null> {
    const { data } = await this.client.auth.getSession();
    return data.session?.user.id ?? null;
  }

  /** A client's offers, newest first (staff); errors raise. */
  async fetchAllForUser(userId: string): Promise<CustomService[]> {
    const { data, error } = await this.client
      .from('custom_services')
      .select(CUSTOM_SERVICE_COLUMNS)
      .eq('user_id', userId)
      .order('created_at', { ascending: false });
    if (error) throw error;
    return ((data ?? []) as unknown as Row[]).map((r) => CustomService.fromMap(r));
  }

  /** The signed-in client's pending and purchased offers, oldest first; empty when signed out or on any error. */
  async fetchForCurrentUser(opts: { includeMailForwards?: boolean } = {}): Promise<CustomService[]> {
    try {
      const uid = await this.signedInUserId();
      if (!uid) return [];
      let q = this.client
        .from('custom_services')
        .select(CUSTOM_SERVICE_COLUMNS)
        .eq('user_id', uid)
        .in('status', ['pending', 'purchased']);
      if (opts.includeMailForwards !== true) q = q.is('mail_forward_id', null);
      const { data, error } = await q.order('created_at', { ascending: true });
      if (error) throw error;
      return ((data ?? []) as unknown as Row[]).map((r) => CustomService.fromMap(r));
    } catch (e) {
      console.debug(`SupabaseCustomServices.fetchForCurrentUser error: ${failureText(e)}`);
      return [];
    }
  }

  async create(userId: string, input: CustomServiceInput): Promise<CustomService> {
    checkPrice(input.priceCents);
    const { data, error } = await this.client
      .from('custom_services')
      .insert({
        user_id: userId,
        name: input.name,
        description: input.description ?? null,
        price_cents: input.priceCents,
        currency: 'USD',
        billing_period: input.billingPeriod,
        doc_requirements: input.docRequirements,
        field_requirements: input.fieldRequirements,
        refund_window_hours: input.refundWindowHours ?? null,
        created_by: await this.signedInUserId(),
      })
      .select(CUSTOM_SERVICE_COLUMNS)
      .single();
    if (error) throw error;
    return CustomService.fromMap(data as unknown as Row);
  }

  /** Edits a pending offer; raises when the offer is no longer pending. */
  async update(id: string, input: CustomServiceInput): Promise<CustomService> {
    checkPrice(input.priceCents);
    const patch: Row = {
      name: input.name,
      price_cents: input.priceCents,
      billing_period: input.billingPeriod,
      doc_requirements: input.docRequirements,
      field_requirements: input.fieldRequirements,
    };
    if (input.description !== undefined) patch.description = input.description;
    if ('refundWindowHours' in input) patch.refund_window_hours = input.refundWindowHours ?? null;
    const { data, error } = await this.client
      .from('custom_services')
      .update(patch)
      .eq('id', id)
      .eq('status', 'pending')
      .select(CUSTOM_SERVICE_COLUMNS)
      .single();
    if (error) throw error;
    return CustomService.fromMap(data as unknown as Row);
  }

  /**
   * Removes an offer that was never paid and never became a request. The database refuses any other (a paid
   * offer is cancelled or refunded instead); that refusal, or a delete that removed no row, is raised.
   */
  async delete(id: string): Promise<void> {
    const { data, error } = await this.client.from('custom_services').delete().eq('id', id).select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('Custom service could not be deleted (no row removed)');
  }

  /**
   * Cancels an offer. A paid offer with a card subscription first stops the subscription; when that fails
   * (the call fails, or the reply is neither a success nor a scheduled cancellation) the offer keeps its
   * status and the failure is raised, so billing never goes on behind a cancelled offer.
   */
  async cancel(id: string): Promise<void> {
    const { data, error } = await this.client
      .from('custom_services')
      .select('stripe_subscription_id,status')
      .eq('id', id)
      .maybeSingle();
    if (error) throw error;
    const row = (data ?? null) as Row | null;
    const subscriptionId = text(row?.stripe_subscription_id) ?? '';
    if (subscriptionId !== '' && row?.status === 'purchased') {
      let reply: unknown;
      try {
        const res = await this.client.functions.invoke('stripe-cancel-subscription', {
          body: { subscription_id: subscriptionId },
        });
        if (res.error) throw res.error;
        reply = res.data;
      } catch (e) {
        console.debug(`SupabaseCustomServices.cancel stripe step failed: ${failureText(e)}`);
        throw new Error(`The subscription could not be cancelled: ${failureText(e)}`);
      }
      if (!isMap(reply) || (reply.success !== true && reply.scheduled !== true)) {
        const why =
          isMap(reply) && typeof reply.error === 'string'
            ? reply.error
            : 'no confirmation from the card processor';
        console.debug(`SupabaseCustomServices.cancel stripe step failed: ${why}`);
        throw new Error(`The subscription could not be cancelled: ${why}`);
      }
    }
    const upd = await this.client.from('custom_services').update({ status: 'cancelled' }).eq('id', id);
    if (upd.error) throw upd.error;
  }

  /** Brings a cancelled offer that was never paid back to pending; the database refuses a paid one. */
  async reissue(id: string): Promise<void> {
    const { error } = await this.client
      .from('custom_services')
      .update({ status: 'pending' })
      .eq('id', id)
      .eq('status', 'cancelled');
    if (error) throw error;
  }

  /**
   * Asks for a refund of a paid offer whose refund was never asked for; raises when the offer is in
   * another state (so an earlier request or decision is never overwritten).
   */
  async requestRefund(id: string): Promise<void> {
    const patch: Row = { refund_status: 'requested', refund_requested_at: new Date().toISOString() };
    const uid = await this.signedInUserId();
    if (uid) patch.refund_requested_by = uid;
    const { data, error } = await this.client
      .from('custom_services')
      .update(patch)
      .eq('id', id)
      .eq('refund_status', 'none')
      .eq('status', 'purchased')
      .select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('Refund could not be requested (state mismatch)');
  }

  async rejectRefund(id: string, notes: string): Promise<void> {
    const patch: Row = { refund_status: 'rejected', refund_decided_at: new Date().toISOString() };
    const uid = await this.signedInUserId();
    if (uid) patch.refund_decided_by = uid;
    if (notes !== '') patch.refund_notes = notes;
    const { error } = await this.client
      .from('custom_services')
      .update(patch)
      .eq('id', id)
      .eq('refund_status', 'requested');
    if (error) throw error;
  }

  /** Approves an open refund request and refunds it through the card processor when it paid by card. */
  async approveAndRunRefund(id: string): Promise<CustomServiceRefundResult> {
    const patch: Row = { refund_status: 'approved', refund_decided_at: new Date().toISOString() };
    const uid = await this.signedInUserId();
    if (uid) patch.refund_decided_by = uid;
    // Only the approval whose own update moved the row reaches the card processor (the update returns it).
    const upd = await this.client
      .from('custom_services')
      .update(patch)
      .eq('id', id)
      .eq('refund_status', 'requested')
      .select('id,stripe_payment_intent_id,stripe_subscription_id,status,refund_status');
    if (upd.error) throw upd.error;
    let row = ((upd.data ?? []) as Row[])[0] ?? null;
    if (row === null) {
      const { data, error } = await this.client
        .from('custom_services')
        .select('id,status,refund_status')
        .eq('id', id)
        .maybeSingle();
      if (error) throw error;
      // The state-mismatch text below names what the row holds now; nothing goes to the card processor.
      row = { ...((data ?? {}) as Row), moved: false };
    }
    const hasStripe =
      (text(row.stripe_payment_intent_id) ?? '') !== '' || (text(row.stripe_subscription_id) ?? '') !== '';
    if (row.moved === false || row.status !== 'purchased' || row.refund_status !== 'approved') {
      const show = (v: unknown) => (v === null || v === undefined ? 'null' : String(v));
      return new CustomServiceRefundResult(
        false,
        false,
        `Refund could not be approved (state mismatch: ${show(row.status)} / ${show(row.refund_status)})`,
      );
    }
    if (!hasStripe) return new CustomServiceRefundResult(false, true, null);
    try {
      const res = await this.client.functions.invoke('stripe-refund', { body: { custom_service_id: id } });
      if (res.error) throw res.error;
      const reply: unknown = res.data;
      if (!isMap(reply)) return new CustomServiceRefundResult(false, false, null);
      if (reply.success === true) return new CustomServiceRefundResult(true, false, null);
      return new CustomServiceRefundResult(
        false,
        false,
        reply.error === undefined || reply.error === null ? null : String(reply.error),
      );
    } catch (e) {
      return new CustomServiceRefundResult(false, false, failureText(e));
    }
  }

  /**
   * Marks the refund of an approved offer without a Stripe payment as paid back by hand; the backend then
   * tells the client. Only an offer still "approved" moves, otherwise "Refund update failed (state mismatch).".
   */
  async markRefundPaidByHand(id: string): Promise<void> {
    const { data, error } = await this.client
      .from('custom_services')
      .update({ refund_status: 'refunded' })
      .eq('id', id)
      .eq('refund_status', 'approved')
      .select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('Refund update failed (state mismatch).');
  }

  /**
   * Takes back the client's cancellation of a subscription offer set for its period's end, while that period
   * lasts: none, else the refusal's text.
   */
  async resumeSubscription(id: string): Promise<string | null> {
    try {
      const res = await this.client.functions.invoke('client-reactivate-subscription', {
        body: { action: 'resume', custom_service_id: id },
      });
      if (res.error) throw res.error;
      if (isMap(res.data) && res.data.success === true) return null;
      return isMap(res.data) && typeof res.data.error === 'string' && res.data.error !== '' ? res.data.error : 'Empty response';
    } catch (e) {
      return refusalText(e);
    }
  }

  /** The client's cancellation of its running subscription offer at the end of the paid period. */
  async requestSubscriptionCancel(id: string): Promise<boolean> {
    const { data, error } = await this.client
      .from('custom_services')
      .select('stripe_subscription_id,status,billing_period')
      .eq('id', id)
      .maybeSingle();
    if (error) throw error;
    const row = (data ?? null) as Row | null;
    const subscriptionId = text(row?.stripe_subscription_id) ?? '';
    if (!row || subscriptionId === '' || row.status !== 'purchased' || row.billing_period === 'one_time')
      return false;
    try {
      const res = await this.client.functions.invoke('stripe-cancel-subscription', {
        body: { subscription_id: subscriptionId, custom_service_id: id, at_period_end: true },
      });
      if (res.error) throw res.error;
      return isMap(res.data) && res.data.success === true;
    } catch (e) {
      console.debug(`requestSubscriptionCancel error: ${failureText(e)}`);
      return false;
    }
  }
}
