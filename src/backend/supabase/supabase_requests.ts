import { ValueNotifier } from '../../app_kit/observable';
import type { deliveryMethodOptions } from '../../lib/delivery_methods';
import { firstEntryByAlias } from '../../lib/catalog_slug_aliases';
import { dayText } from '../../lib/iso_dates';
import { CatalogService } from './catalog_service';
import { RequestRow } from './request_row';
import type { ServiceCatalogEntry } from './service_catalog_entry';
import { OwnUserRow } from './own_user_row';
import { RealtimeHub } from './realtime_hub';
import { SupabaseManager } from './supabase_manager';
import { errorText } from '../../l10n/error_texts_in_force';

export { RequestRow } from './request_row';

const REQUEST_SELECT = '*,services(name,slug,mode_options)';
/** The tables whose rows a user's request list shows. */
const USER_REQUEST_TABLES = ['service_requests', 'services'];

/** A delivery method's wire name. */
export type DeliveryMethod = (typeof deliveryMethodOptions)[number];

/** The result of `dhlRate`: a message on failure, and the shipping options on success. */
export interface DhlRateResult {
  message: string | null;
  ok: boolean;
  options: Record<string, unknown>[];
}

/** The result of `approveRefundForServiceRequest`. */
export interface RefundApprovalResult {
  error: string | null;
  refunded: boolean;
  requiresManualRefund: boolean;
}

/** A slot the backend accepted; a refused slot fails the call instead. */
export class ValidateScheduleResult {
  private constructor() {}

  static ok(): ValidateScheduleResult {
    return new ValidateScheduleResult();
  }
}

/** The named values of `upsertIntakeDraft`. */
export interface IntakeDraftValues {
  appointmentDate?: Date | null;
  arrivalDate?: Date | null;
  complete: boolean;
  deliveryMethod?: string | null;
  serviceSlug: string;
  vaultPersonId?: string | null;
}

/** Clock and sleep of the order-completion wait (tests pass fakes). */
export interface WaitTiming {
  now(): number;
  sleep(ms: number): Promise<void>;
}

const realTiming: WaitTiming = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const ORDER_WAIT_MS = 30_000;
const ORDER_POLL_MS = 1_500;

/** How a pending order ended: delivered, or nothing bought (its payment refunded, refused or failed). */
export type OrderEnd = 'fulfilled' | 'refunded' | 'cancelled' | 'failed';

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The error text of a failed edge-function call, for every service that calls one: the failed reply's body
 * (its JSON, else its text) read through `errorText`, so its `error` entry or its text; the error's own text
 * when there is no body or it cannot be read.
 */
export async function _fnError(error: unknown): Promise<string> {
  try {
    const context = (error as { context?: unknown } | null)?.context;
    let details: unknown = undefined;
    if (context instanceof Response) {
      const raw = await (context.bodyUsed ? context : context.clone()).text();
      try {
        details = JSON.parse(raw);
      } catch {
        details = raw;
      }
    } else if (context !== undefined && !(context instanceof Error)) {
      details = context;
    }
    if (details !== undefined && details !== null && details !== '') return errorText(details);
  } catch {
    // The body could not be read: fall back to the error itself.
  }
  return errorText(error);
}

/** Lower case with every run of characters other than a–z and 0–9 removed. */
function _normalize(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '');
}

/** The catalog product of a request among `entries` (searched in order; the first match wins). */
export function catalogEntryForRequestIn(
  entries: readonly ServiceCatalogEntry[],
  row: Pick<RequestRow, 'catalogSlug' | 'serviceSlug' | 'serviceName'>,
): ServiceCatalogEntry | null {
  const catalogSlug = row.catalogSlug ?? '';
  if (catalogSlug !== '') {
    const bySlug = entries.find((e) => e.slug === catalogSlug);
    if (bySlug) return bySlug;
  }
  const serviceSlug = row.serviceSlug ?? '';
  if (serviceSlug !== '') {
    const byServiceSlug = entries.find((e) => e.serviceSlug === serviceSlug);
    if (byServiceSlug) return byServiceSlug;
    const wanted = _normalize(serviceSlug);
    const byNormalised = entries.find((e) => _normalize(e.slug) === wanted);
    if (byNormalised) return byNormalised;
    const byAlias = firstEntryByAlias(entries, serviceSlug);
    if (byAlias) return byAlias;
  }
  const serviceName = row.serviceName ?? '';
  if (serviceName !== '') {
    const wanted = _normalize(serviceName);
    const byName = entries.find((e) => _normalize(e.name) === wanted);
    if (byName) return byName;
  }
  return null;
}

/** The catalog product of a request in the live catalog, or null. Never fails. */
export function catalogEntryForRequest(
  row: Pick<RequestRow, 'catalogSlug' | 'serviceSlug' | 'serviceName'>,
): ServiceCatalogEntry | null {
  return catalogEntryForRequestIn(CatalogService.instance.entries, row);
}

/** The signed-in user's service requests: reads, order completion and the actions on a request. */
export class SupabaseRequests {
  static readonly instance = new SupabaseRequests();

  /** Per user, the last read of the request list, with the change stamp it began under. */
  private readonly lastForUser = new Map<string, { stamp: number | null; rows: Promise<RequestRow[]> }>();

  /** Rises by 1 whenever a request of the signed-in user is known to have changed. */
  readonly changes = new ValueNotifier<number>(0);

  private constructor() {}

  private get client() {
    return SupabaseManager.instance.client;
  }

  /** Tells the listeners of `changes` that a request changed (also for screens after their own writes). */
  raiseChanges(): void {
    this.changes.value = this.changes.value + 1;
  }

  private async signedInUserId(): Promise<string | null> {
    const { data } = await this.client.auth.getSession();
    return data.session?.user.id ?? null;
  }

  /**
   * Makes sure the signed-in user has a row in `users` (id, e-mail or "", phone). Does nothing when signed
   * out or when the row exists; backend failures are thrown to the caller.
   */
  async ensureCurrentUserRow(): Promise<void> {
    const client = this.client;
    const { data: sessionData } = await client.auth.getSession();
    const user = sessionData.session?.user;
    if (!user) return;
    // The session's one read of the user's own row tells whether it exists.
    const existing = await OwnUserRow.instance.forSession();
    if (existing.userId !== user.id || existing.row) return;
    const inserted = await client
      .from('users')
      .insert({ id: user.id, email: user.email ?? '', phone: user.phone ?? null });
    OwnUserRow.instance.forget();
    // A row made meanwhile by another trigger of this call (or by the backend) is not a failure.
    if (inserted.error && inserted.error.code !== '23505') throw inserted.error;
  }

  /** The user's requests, newest first. Backend failures and rows that break the record reach the caller. */
  fetchRequestsForUser(userId: string): Promise<RequestRow[]> {
    const stamp = RealtimeHub.instance.changeStamp(USER_REQUEST_TABLES);
    const rows = this.readRequestsForUser(userId);
    const entry = { stamp, rows };
    this.lastForUser.set(userId, entry);
    rows.catch(() => {
      if (this.lastForUser.get(userId) === entry) this.lastForUser.delete(userId);
    });
    return rows;
  }

  /**
   * The user's requests as the last read of them gave them (under way or done) while no change of them has
   * come through the change feed since it began, else a new read: for a view that opens beside one that has
   * just read them (the tabs of a staff client screen).
   */
  fetchRequestsForUserShared(userId: string): Promise<RequestRow[]> {
    const last = this.lastForUser.get(userId);
    const stamp = RealtimeHub.instance.changeStamp(USER_REQUEST_TABLES);
    if (last && stamp !== null && last.stamp === stamp) return last.rows;
    return this.fetchRequestsForUser(userId);
  }

  private async readRequestsForUser(userId: string): Promise<RequestRow[]> {
    const { data, error } = await this.client
      .from('service_requests')
      .select(REQUEST_SELECT)
      .eq('user_id', userId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    const now = new Date();
    return ((data ?? []) as Record<string, unknown>[]).map((row) => RequestRow.fromMap(row, now));
  }

  /** One request, or null when there is no such row (or it is not the caller's). */
  async fetchRequestById(requestId: string): Promise<RequestRow | null> {
    const { data, error } = await this.client
      .from('service_requests')
      .select(REQUEST_SELECT)
      .eq('id', requestId)
      .maybeSingle();
    if (error) throw error;
    return data ? RequestRow.fromMap(data as Record<string, unknown>) : null;
  }

  /**
   * Waits until the pending order is "fulfilled": reads at once, then every 1.5 s, for at most 30 s. True
   * (and `changes` raised) when it was fulfilled in time, else false. Never fails: a failed read counts as
   * not yet fulfilled.
   */
  async awaitOrderFulfilled(pendingOrderId: string, timing: WaitTiming = realTiming): Promise<boolean> {
    return (await this.awaitOrderEnd(pendingOrderId, timing)) === 'fulfilled';
  }

  /**
   * Waits, as `awaitOrderFulfilled` does, until the pending order has ended: "fulfilled" (then `changes` is
   * raised), or "refunded", "cancelled" or "failed" (nothing was bought; the wait stops there). Null when it
   * had not ended within 30 s.
   */
  async awaitOrderEnd(pendingOrderId: string, timing: WaitTiming = realTiming): Promise<OrderEnd | null> {
    const deadline = timing.now() + ORDER_WAIT_MS;
    for (;;) {
      if (timing.now() >= deadline) return null;
      const end = await this.orderEnd(pendingOrderId);
      if (end === 'fulfilled') this.raiseChanges();
      if (end !== null) return end;
      await timing.sleep(ORDER_POLL_MS);
    }
  }

  /** How the pending order has ended, read once; null while it has not (or when the read fails). */
  async orderEnd(pendingOrderId: string): Promise<OrderEnd | null> {
    try {
      const { data, error } = await this.client
        .from('pending_orders')
        .select('status')
        .eq('id', pendingOrderId)
        .maybeSingle();
      const status = !error && isMap(data) ? data.status : null;
      return status === 'fulfilled' || status === 'refunded' || status === 'cancelled' || status === 'failed'
        ? status
        : null;
    } catch {
      // Network or backend trouble: not known to have ended.
      return null;
    }
  }

  private async rpc(name: string, params: Record<string, unknown>): Promise<void> {
    const { error } = await this.client.rpc(name, params);
    if (error) throw error;
  }

  setPlannedArrivalDate(requestId: string, date: Date): Promise<void> {
    return this.rpc('set_request_planned_arrival_date', { p_request_id: requestId, p_date: dayText(date) });
  }

  setAppointmentDate(requestId: string, date: Date): Promise<void> {
    return this.rpc('set_request_appointment_date', { p_request_id: requestId, p_date: dayText(date) });
  }

  setDeliveryMethod(requestId: string, method: DeliveryMethod): Promise<void> {
    return this.rpc('set_request_delivery_method', { p_request_id: requestId, p_method: method });
  }

  submitDeliveryAddress(requestId: string, address: Record<string, unknown>): Promise<void> {
    return this.rpc('submit_delivery_address', { p_request_id: requestId, p_address: address });
  }

  /** Saves the caller's intake draft of a product; the two dates go as local "yyyy-MM-dd" days. */
  upsertIntakeDraft(values: IntakeDraftValues): Promise<void> {
    return this.rpc('upsert_intake_draft', {
      p_service_slug: values.serviceSlug,
      p_vault_person_id: values.vaultPersonId ?? null,
      p_delivery_method: values.deliveryMethod ?? null,
      p_appointment_date: values.appointmentDate ? dayText(values.appointmentDate) : null,
      p_arrival_date: values.arrivalDate ? dayText(values.arrivalDate) : null,
      p_complete: values.complete,
    });
  }

  /** The caller's draft of a product (the backend shows each user only their own), or null. */
  async fetchIntakeDraft(serviceSlug: string): Promise<Record<string, unknown> | null> {
    const { data, error } = await this.client
      .from('service_intake_drafts')
      .select('*')
      .eq('service_slug', serviceSlug)
      .maybeSingle();
    if (error) throw error;
    return data ? { ...(data as Record<string, unknown>) } : null;
  }

  async submitDocuments(requestId: string): Promise<void> {
    await this.rpc('client_submit_documents', { p_request_id: requestId });
    this.raiseChanges();
  }

  /** Marks the request done; the label is always the English "Completed", whatever the app's language. */
  async completeRequest(requestId: string): Promise<void> {
    await this.rpc('client_complete_request', { p_request_id: requestId, p_status_label: 'Completed' });
    this.raiseChanges();
  }

  /** Asks the backend whether a slot may be booked; a refused slot fails with the backend's error. */
  async validateSchedule(desired: Date, mode: string, serviceId: string): Promise<ValidateScheduleResult> {
    await this.rpc('validate_schedule', { service_id: serviceId, mode, desired_ts: desired.toISOString() });
    return ValidateScheduleResult.ok();
  }

  private async updateRequest(requestId: string, values: Record<string, unknown>): Promise<void> {
    const { error } = await this.client.from('service_requests').update(values).eq('id', requestId);
    if (error) throw error;
  }

  setVaultPersonId(requestId: string, personId: string | null): Promise<void> {
    return this.updateRequest(requestId, { vault_person_id: personId });
  }

  /** Stores the name trimmed; blanks only, or null, clear it. */
  updateSecondaryRecipientName(requestId: string, name: string | null): Promise<void> {
    const trimmed = name?.trim() ?? '';
    return this.updateRequest(requestId, { secondary_recipient_name: trimmed === '' ? null : trimmed });
  }

  updateRequestLabel(requestId: string, label: string): Promise<void> {
    return this.updateRequest(requestId, { label });
  }

  saveCedula(requestId: string, number: string): Promise<void> {
    return this.updateRequest(requestId, { cedula: number });
  }

  /** Shipping options for the request's delivery address. Never fails: failures come back as the message. */
  async dhlRate(requestId: string): Promise<DhlRateResult> {
    try {
      const { data, error } = await this.client.functions.invoke('dhl-rate', {
        body: { service_request_id: requestId },
      });
      if (error) throw error;
      if (!isMap(data)) return { message: 'Empty response', ok: false, options: [] };
      if (data.success === true) {
        const raw = data.options ?? [];
        if (!Array.isArray(raw)) throw new Error('The shipping options are not a list.');
        const options = raw.map((o) => {
          if (!isMap(o)) throw new Error('A shipping option is not a map.');
          return { ...o };
        });
        return { message: null, ok: true, options };
      }
      const message =
        data.error === undefined || data.error === null
          ? 'Could not get shipping rates.'
          : errorText(data.error);
      return { message, ok: false, options: [] };
    } catch (e) {
      return { message: await _fnError(e), ok: false, options: [] };
    }
  }

  /** Prices a DHL shipment of the finished documents; the reply is handed back as it came. Never fails. */
  async dhlQuoteShipping(requestId: string, productCode: string): Promise<Record<string, unknown>> {
    try {
      const { data, error } = await this.client.functions.invoke('dhl-quote-shipping', {
        body: { service_request_id: requestId, product_code: productCode },
      });
      if (error) throw error;
      return isMap(data) ? { ...data } : { success: false, error: 'Empty response' };
    } catch (e) {
      return { success: false, error: await _fnError(e) };
    }
  }

  /** Asks for a refund; only a request without one moves, otherwise "Refund request failed (state mismatch).". */
  async requestRefundForServiceRequest(requestId: string): Promise<void> {
    const userId = await this.signedInUserId();
    const values: Record<string, unknown> = {
      refund_status: 'requested',
      refund_requested_at: new Date().toISOString(),
    };
    if (userId) values.refund_requested_by = userId;
    const { data, error } = await this.client
      .from('service_requests')
      .update(values)
      .eq('id', requestId)
      .eq('refund_status', 'none')
      .select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('Refund request failed (state mismatch).');
  }

  /** Rejects an open refund request; empty notes leave `refund_notes` alone. */
  async rejectRefundForServiceRequest(requestId: string, notes: string | null): Promise<void> {
    const userId = await this.signedInUserId();
    const values: Record<string, unknown> = {
      refund_status: 'rejected',
      refund_decided_at: new Date().toISOString(),
    };
    if (userId) values.refund_decided_by = userId;
    if (notes !== null && notes !== '') values.refund_notes = notes;
    const { data, error } = await this.client
      .from('service_requests')
      .update(values)
      .eq('id', requestId)
      .eq('refund_status', 'requested')
      .select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('Rejection failed (state mismatch).');
  }

  /**
   * Marks the refund of an approved request without a card payment as paid back by hand; the backend then
   * tells the client. Only a request still "approved" moves, otherwise "Refund update failed (state mismatch).".
   */
  async markRefundPaidByHand(requestId: string): Promise<void> {
    const { data, error } = await this.client
      .from('service_requests')
      .update({ refund_status: 'refunded' })
      .eq('id', requestId)
      .eq('refund_status', 'approved')
      .select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('Refund update failed (state mismatch).');
  }

  /**
   * Approves an open refund request, then returns a card payment through `stripe-refund`. Without a card
   * payment the result asks for a manual refund. A failure of the update reaches the caller.
   */
  async approveRefundForServiceRequest(requestId: string): Promise<RefundApprovalResult> {
    const userId = await this.signedInUserId();
    const values: Record<string, unknown> = {
      refund_status: 'approved',
      refund_decided_at: new Date().toISOString(),
    };
    if (userId) values.refund_decided_by = userId;
    // Only the approval whose own update moved the row goes on to the card processor: the update returns
    // the row it changed, and a second approval of the same request finds nothing left to move.
    const updated = await this.client
      .from('service_requests')
      .update(values)
      .eq('id', requestId)
      .eq('refund_status', 'requested')
      .select('stripe_payment_intent_id,refund_status');
    if (updated.error) throw updated.error;
    const row = ((updated.data ?? []) as Record<string, unknown>[])[0] ?? null;
    if (!row || row.refund_status !== 'approved') {
      return { error: 'Approval failed (state mismatch).', refunded: false, requiresManualRefund: false };
    }
    const intent = row.stripe_payment_intent_id;
    if (typeof intent !== 'string' || intent === '')
      return { error: null, refunded: false, requiresManualRefund: true };
    try {
      const { data, error } = await this.client.functions.invoke('stripe-refund', {
        body: { service_request_id: requestId },
      });
      if (error) throw error;
      if (isMap(data) && data.success === true)
        return { error: null, refunded: true, requiresManualRefund: false };
      const message =
        isMap(data) && data.error !== undefined && data.error !== null ? errorText(data.error) : null;
      return { error: message, refunded: false, requiresManualRefund: false };
    } catch (e) {
      // A failed reply's own error text tells staff more than the transport's status message.
      return { error: await _fnError(e), refunded: false, requiresManualRefund: false };
    }
  }
}
