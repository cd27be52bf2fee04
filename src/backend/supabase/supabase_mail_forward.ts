/*
 * Reads and changes mail forwarding requests through the backend client, and turns the replies of
 * the DHL edge functions into result objects. Table reads and RPCs throw backend errors to the
 * caller, except the per-user read, which logs them and answers an empty map. The DHL calls share
 * `invoke`, which separates a failed call from a reply, so such a failure comes back as `message`
 * instead of being thrown. The class keeps no data between calls.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { MailForward } from './mail_forward';
import { CustomService, SupabaseCustomServices } from './supabase_custom_services';
import { SupabaseManager } from './supabase_manager';
import { _fnError } from './supabase_requests';
import { errorText } from '../../l10n/error_texts_in_force';

type Row = Record<string, unknown>;

/**
 * `message` may be null although `ok` is false, as when the reply is not a map, so callers must
 * decide by `ok`.
 */
export interface DhlRateResult {
  message: string | null;
  ok: boolean;
  options: Row[];
}

/**
 * Both fields are null when the reply reports success but holds no charge.
 */
export interface DhlQuoteResult {
  message: string | null;
  service: CustomService | null;
}

export interface MailForwardShipmentResult {
  message: string | null;
  ok: boolean;
  tracking: string | null;
}

function isMap(v: unknown): v is Row {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Values other than text are kept as JSON, so 42 gives "42" and {code: 7} gives '{"code":7}'; only
 * null and undefined give null.
 */
function textOrNull(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** Client and staff operations on forwarding requests of mail items (`mail_forwards`). */
export class SupabaseMailForward {
  static readonly instance = new SupabaseMailForward();

  private constructor() {}

  private get db(): SupabaseClient {
    // Asked of the manager at each use, so this lasting instance follows a client that was reset
    // there.
    return SupabaseManager.instance.client;
  }

  /** The newest open (not cancelled) request of each of the user's mail items. Any failure: empty (logged). */
  async fetchOpenForUser(userId: string): Promise<Map<string, MailForward>> {
    try {
      const { data, error } = await this.db
        .from('mail_forwards')
        .select(MailForward.COLUMNS)
        .eq('user_id', userId)
        .neq('status', 'cancelled')
        .order('created_at', { ascending: false, nullsFirst: false });
      if (error) throw error;
      const out = new Map<string, MailForward>();
      for (const r of (data ?? []) as Row[]) {
        const f = MailForward.fromMap(r);
        // Rows come newest first, so the first one seen for an item is kept: requests from May and
        // March for one item leave the May one. Changing the sort order would change which request
        // wins.
        if (!out.has(f.mailItemId)) out.set(f.mailItemId, f);
      }
      return out;
    } catch (e) {
      console.debug(`SupabaseMailForward.fetchOpenForUser error: ${errorText(e)}`);
      return new Map();
    }
  }

  /**
   * The newest request of one item that is not cancelled, or null. The limit of one row must stay,
   * because `maybeSingle` fails when several rows match. Unlike the per-user read, a failure is
   * thrown here.
   */
  async fetchOpenForMail(mailItemId: string): Promise<MailForward | null> {
    const { data, error } = await this.db
      .from('mail_forwards')
      .select(MailForward.COLUMNS)
      .eq('mail_item_id', mailItemId)
      .neq('status', 'cancelled')
      .order('created_at', { ascending: false, nullsFirst: false })
      .limit(1)
      .maybeSingle();
    if (error) throw error;
    return data ? MailForward.fromMap(data) : null;
  }

  async request(
    address: Record<string, string>,
    addressId: string | null,
    mailItemId: string,
    method: string,
  ): Promise<string> {
    const { data, error } = await this.db.rpc('request_mail_forward', {
      p_mail_item_id: mailItemId,
      p_method: method,
      p_address: address,
      p_address_id: addressId,
    });
    if (error) throw error;
    // An absent answer becomes empty text, and anything else is turned into text, so a numeric 15
    // comes back as "15".
    return data === null || data === undefined ? '' : String(data);
  }

  async cancel(forwardId: string): Promise<void> {
    const { error } = await this.db.rpc('cancel_mail_forward', { p_forward_id: forwardId });
    if (error) throw error;
  }

  /** The open (pending) charge through which the client pays this request, or null. */
  async fetchPayment(customServiceId: string): Promise<CustomService | null> {
    // Forward charges have to be asked for explicitly in this read. The match is made here on id
    // and status, so an unknown id and a charge that is no longer pending both give null.
    const all = await SupabaseCustomServices.instance.fetchForCurrentUser({ includeMailForwards: true });
    return all.find((s) => s.id === customServiceId && s.status === 'pending') ?? null;
  }

  /**
   * Never rejects for a failed call: an error in the answer and a thrown one both become
   * `failure`. When the answer is a list, text or nothing, both fields are null, so callers check
   * `failure` first and then read `reply` with `?.`.
   */
  private async invoke(name: string, body: Row): Promise<{ reply: Row | null; failure: string | null }> {
    try {
      const { data, error } = await this.db.functions.invoke(name, { body });
      if (error) return { reply: null, failure: await _fnError(error) };
      return { reply: isMap(data) ? { ...data } : null, failure: null };
    } catch (e) {
      return { reply: null, failure: await _fnError(e) };
    }
  }

  async dhlRate(forwardId: string): Promise<DhlRateResult> {
    const { reply, failure } = await this.invoke('dhl-rate', { mail_forward_id: forwardId });
    if (failure !== null) return { message: failure, ok: false, options: [] };
    if (reply?.success === true) {
      // Entries that are not maps are dropped instead of failing the call: [{a: 1}, 5, null] gives
      // one option. A missing list gives none.
      const options = Array.isArray(reply.options)
        ? (reply.options as unknown[]).filter(isMap).map((o) => ({ ...o }))
        : [];
      return { message: null, ok: true, options };
    }
    return { message: textOrNull(reply?.error), ok: false, options: [] };
  }

  async dhlQuote(forwardId: string, productCode: string): Promise<DhlQuoteResult> {
    const { reply, failure } = await this.invoke('dhl-quote-shipping', {
      mail_forward_id: forwardId,
      product_code: productCode,
    });
    if (failure !== null) return { message: failure, service: null };
    // The conversion runs outside the `try` of `invoke`, so an error thrown by `fromMap` reaches
    // the caller instead of becoming a message.
    if (reply?.success === true && isMap(reply.custom_service)) {
      return { message: null, service: CustomService.fromMap(reply.custom_service) };
    }
    return { message: textOrNull(reply?.error), service: null };
  }

  async adminCreateDhlShipment(forwardId: string): Promise<MailForwardShipmentResult> {
    const { reply, failure } = await this.invoke('dhl-create-shipment', { mail_forward_id: forwardId });
    if (failure !== null) return { message: failure, ok: false, tracking: null };
    // All three values are read independently of each other, so a refusal that already has a
    // tracking number still hands it over.
    return {
      message: textOrNull(reply?.error),
      ok: reply?.success === true,
      tracking: textOrNull(reply?.tracking),
    };
  }

  async adminSetAmount(forwardId: string, amountCents: number | null): Promise<void> {
    // A null amount is sent as an explicit null, not left out of the parameters.
    const { error } = await this.db.rpc('admin_set_mail_forward_amount', {
      p_forward_id: forwardId,
      p_amount_cents: amountCents,
    });
    if (error) throw error;
  }

  async adminMarkSent(forwardId: string, link: string, tracking: string): Promise<void> {
    // Both texts are trimmed, so a blank link or tracking number goes out as "" and not as null.
    const { error } = await this.db.rpc('admin_mark_mail_forward_sent', {
      p_forward_id: forwardId,
      p_tracking: tracking.trim(),
      p_link: link.trim(),
    });
    if (error) throw error;
  }
}
