import { PickupSlot, PickupSlots } from '../../lib/dhl_pickup_slots';
import { type Row, isMap, text, time, functionErrorText } from './supabase_admin_base';
import { errorText } from '../../l10n/error_texts_in_force';
import { AdminMail } from './supabase_admin_mail';

/** A charge-like staff call's outcome: ok without a message, or the reason it failed. */
export interface StaffCallResult {
  message: string | null;
  ok: boolean;
}

export interface BillableService {
  id: string;
  label: string | null;
  name: string;
  paymentMethod: string | null;
  priceCents: number | null;
  slug: string;
  subscriptionId: string | null;
}

export interface SavedCardSummary {
  brand: string;
  /** Expiry month (1–12) and year, when the processor gave them. */
  expMonth: number | null;
  expYear: number | null;
  id: string;
  isDefault: boolean;
  last4: string;
}

/** A whole number within bounds, else null. */
function wholeIn(v: unknown, min: number, max: number): number | null {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max ? v : null;
}

export interface BillPayCharge {
  amountCents: number;
  createdAt: Date;
  note: string | null;
}

export interface DhlShipmentResult {
  labelPath: string | null;
  message: string | null;
  ok: boolean;
  tracking: string | null;
}

export interface DhlPickupResult {
  message: string | null;
  ok: boolean;
  pickup: Row | null;
}

/** Staff billing and shipping: billable services, saved cards, bill-pay charges, subscriptions, DHL shipments and pickups. */
export abstract class AdminBilling extends AdminMail {
  // ---- staff billing -----------------------------------------------------------------------------

  async fetchClientBillableServices(clientUserId: string): Promise<BillableService[]> {
    const { data, error } = await this.client
      .from('service_requests')
      .select(
        'id, price_cents, payment_method, stripe_subscription_id, label, services!service_id(slug, name)',
      )
      .eq('user_id', clientUserId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    const out: BillableService[] = [];
    for (const r of (data ?? []) as Row[]) {
      const svc = isMap(r.services) ? r.services : null;
      const slug = text(svc?.slug) ?? '';
      const norm = slug.replace(/-/g, '_');
      if (!['mailbox', 'monthly_accounting', 'verifiable_address'].some((p) => norm.startsWith(p))) continue;
      out.push({
        id: String(r.id),
        label: text(r.label),
        name: text(svc?.name) ?? slug,
        paymentMethod: text(r.payment_method),
        priceCents: typeof r.price_cents === 'number' ? Math.trunc(r.price_cents) : null,
        slug,
        subscriptionId: text(r.stripe_subscription_id),
      });
    }
    return out;
  }

  async addServiceForUser(clientUserId: string, slug: string, paymentMethod: string): Promise<void> {
    await this.rpcVoid('admin_add_service_for_user', {
      p_user_id: clientUserId,
      p_slug: slug,
      p_payment_method: paymentMethod,
    });
  }

  /**
   * Whether adding a product to a client would be a second purchase of a product bought once (single
   * purchase, the client no partner and holding it already). Super admins only: anyone else is refused.
   */
  async clientHoldsProduct(clientUserId: string, slug: string): Promise<boolean> {
    const { data, error } = await this.client.rpc('admin_client_holds_product', { p_user_id: clientUserId, p_slug: slug });
    if (error) throw error;
    return data === true;
  }

  /** Calls a staff edge function; the reply as a map (or null), or the failure text of a failed call. */
  protected async staffCall(name: string, body: Row): Promise<{ reply: Row | null; failure: string | null }> {
    try {
      const { data, error } = await this.client.functions.invoke(name, { body });
      if (error) return { reply: null, failure: await functionErrorText(error) };
      return { reply: isMap(data) ? data : null, failure: null };
    } catch (e) {
      return { reply: null, failure: errorText(e) };
    }
  }

  protected async chargeLike(name: string, body: Row, fallback: string): Promise<StaffCallResult> {
    const { reply, failure } = await this.staffCall(name, body);
    if (failure !== null) return { message: failure, ok: false };
    if (reply?.success === true) return { message: null, ok: true };
    return { message: typeof reply?.error === 'string' ? reply.error : fallback, ok: false };
  }

  /** The client's saved cards; an empty list for an unsuccessful reply, a failed call raises. */
  async listClientSavedCards(clientUserId: string): Promise<SavedCardSummary[]> {
    const { data, error } = await this.client.functions.invoke('admin-charge-saved-card', {
      body: { clientUserId, action: 'list' },
    });
    if (error) throw error;
    if (!isMap(data) || data.success !== true || !Array.isArray(data.cards)) return [];
    return (data.cards as unknown[]).filter(isMap).map((c) => ({
      brand: text(c.brand) ?? 'Card',
      expMonth: wholeIn(c.expMonth, 1, 12),
      expYear: wholeIn(c.expYear, 2000, 9999),
      id: String(c.id),
      isDefault: c.isDefault === true,
      last4: text(c.last4) ?? '',
    }));
  }

  chargeSavedCardAndAddService(
    clientUserId: string,
    paymentMethodId: string,
    serviceSlug: string,
  ): Promise<StaffCallResult> {
    return this.chargeLike(
      'admin-charge-saved-card',
      { clientUserId, action: 'charge', serviceSlug, paymentMethodId },
      'Charge failed.',
    );
  }

  async setServiceBillingCard(
    clientUserId: string,
    paymentMethodId: string,
    serviceRequestId: string,
  ): Promise<StaffCallResult & { created: boolean }> {
    const { reply, failure } = await this.staffCall('admin-charge-saved-card', {
      clientUserId,
      action: 'set_service_card',
      serviceRequestId,
      paymentMethodId,
    });
    if (failure !== null) return { created: false, message: failure, ok: false };
    if (reply?.success === true) return { created: reply.created === true, message: null, ok: true };
    return { created: false, message: typeof reply?.error === 'string' ? reply.error : 'Failed.', ok: false };
  }

  // The bill-pay calls that move money take an idempotency key: a repeat of the same key (a retried
  // request) answers the first result and charges nothing more.

  startBillPaySub(
    clientUserId: string,
    amountCents: number,
    paymentMethodId: string,
    idempotencyKey?: string,
  ): Promise<StaffCallResult> {
    const body: Row = { action: 'start_sub', clientUserId, amountCents, paymentMethodId };
    if (idempotencyKey !== undefined) body.idempotencyKey = idempotencyKey;
    return this.chargeLike('admin-bill-pay', body, 'Could not start the subscription.');
  }

  adjustBillPaySub(serviceRequestId: string, amountCents: number, idempotencyKey?: string): Promise<StaffCallResult> {
    const body: Row = { action: 'adjust_sub', clientUserId: 'n/a', serviceRequestId, amountCents };
    if (idempotencyKey !== undefined) body.idempotencyKey = idempotencyKey;
    return this.chargeLike('admin-bill-pay', body, 'Could not adjust.');
  }

  chargeBillPay(
    clientUserId: string,
    amountCents: number,
    paymentMethodId: string,
    note: string,
    idempotencyKey?: string,
  ): Promise<StaffCallResult> {
    const body: Row = { action: 'charge', clientUserId, amountCents, paymentMethodId };
    if (note !== '') body.note = note;
    if (idempotencyKey !== undefined) body.idempotencyKey = idempotencyKey;
    return this.chargeLike('admin-bill-pay', body, 'Charge failed.');
  }

  /** The client's bill-pay charges, newest first; an empty list on any failure. */
  async billPayHistory(clientUserId: string): Promise<BillPayCharge[]> {
    try {
      return await this.loadBillPayHistory(clientUserId);
    } catch {
      return [];
    }
  }

  /** The client's bill-pay charges, newest first; a failed call or a refused reply raises its reason. */
  async loadBillPayHistory(clientUserId: string): Promise<BillPayCharge[]> {
    const { reply, failure } = await this.staffCall('admin-bill-pay', { action: 'history', clientUserId });
    if (failure !== null) throw new Error(failure);
    if (reply?.success !== true || !Array.isArray(reply.charges)) {
      throw new Error(typeof reply?.error === 'string' ? reply.error : 'Unexpected reply');
    }
    return (reply.charges as unknown[]).filter(isMap).map((c) => ({
      amountCents: typeof c.amount_cents === 'number' ? Math.trunc(c.amount_cents) : 0,
      createdAt: time(c.created_at) ?? new Date(),
      note: text(c.note),
    }));
  }

  /** Stops a request's card subscription at once; null on success, else the reason. */
  async cancelStripeSubscriptionAsAdmin(
    serviceRequestId: string,
    subscriptionId: string,
  ): Promise<string | null> {
    const { reply, failure } = await this.staffCall('stripe-cancel-subscription', {
      subscription_id: subscriptionId,
      service_request_id: serviceRequestId,
      at_period_end: false,
    });
    if (failure !== null) return failure;
    if (reply?.success === true) return null;
    return typeof reply?.error === 'string' ? reply.error : 'Stripe refused the cancellation.';
  }

  /**
   * Removes a request (super admins): its card subscription, when it names one, is stopped first whatever the
   * request's typed status, and the request stays when that fails. Null once removed, else the processor's
   * reason; a refused removal raises (the backend keeps every request whose subscription still runs).
   */
  async removeServiceRequest(requestId: string, subscriptionId: string | null): Promise<string | null> {
    const sub = subscriptionId ?? '';
    if (sub !== '') {
      const failure = await this.cancelStripeSubscriptionAsAdmin(requestId, sub);
      if (failure !== null) return failure;
    }
    await this.deleteServiceRequest(requestId);
    return null;
  }

  // ---- DHL shipments and pickups -----------------------------------------------------------------

  protected async dhlCall(name: string, body: Row): Promise<{ reply: Row | null; failure: string | null }> {
    try {
      const { data, error } = await this.client.functions.invoke(name, { body });
      if (error) return { reply: null, failure: await functionErrorText(error) };
      return { reply: isMap(data) ? data : null, failure: isMap(data) ? null : 'Empty response' };
    } catch (e) {
      return { reply: null, failure: errorText(e) };
    }
  }

  async createDhlShipment(serviceRequestId: string): Promise<DhlShipmentResult> {
    const { reply, failure } = await this.dhlCall('dhl-create-shipment', {
      service_request_id: serviceRequestId,
    });
    if (!reply) return { labelPath: null, message: failure, ok: false, tracking: null };
    return {
      labelPath: text(reply.label_path),
      message: text(reply.error),
      ok: reply.success === true,
      tracking: text(reply.tracking),
    };
  }

  async dhlPickup(
    serviceRequestId: string,
    opts: { cancel?: boolean; date?: string | null; ready?: string | null; close?: string | null } = {},
  ): Promise<DhlPickupResult> {
    const body: Row = {
      service_request_id: serviceRequestId,
      action: opts.cancel === true ? 'cancel' : 'book',
    };
    if (opts.date != null) body.date = opts.date;
    if (opts.ready != null) body.ready = opts.ready;
    if (opts.close != null) body.close = opts.close;
    const { reply, failure } = await this.dhlCall('dhl-request-pickup', body);
    if (!reply) return { message: failure, ok: false, pickup: null };
    return {
      message: text(reply.error),
      ok: reply.success === true,
      pickup: isMap(reply.pickup) ? reply.pickup : null,
    };
  }

  async dhlPickupSlots(serviceRequestId: string, day: string | null): Promise<PickupSlots> {
    const body: Row = { service_request_id: serviceRequestId, action: 'slots' };
    if (day !== null) body.date = day;
    const { reply, failure } = await this.dhlCall('dhl-request-pickup', body);
    if (!reply) return new PickupSlots([], null, failure);
    if (reply.success !== true) return new PickupSlots([], null, text(reply.error) ?? 'DHL error');
    const days = Array.isArray(reply.days) ? (reply.days as unknown[]).filter(isMap) : [];
    return new PickupSlots(
      days.map((d) => PickupSlot.fromMap({ ...d })),
      text(reply.next_available),
    );
  }
}
