/*
 * Wraps the backend's subscription calls and turns their loosely typed JSON into checked values.
 * Alerts come from one RPC and renewal facts from another, and neither call passes a user id; an
 * early-renewal alert is assembled from a status row and a quote, then goes through the same
 * parser as a listed alert. The reactivation actions share one edge function call that turns its
 * failures into a reply with `success: false`, so their callers must inspect the reply. The reads
 * differ: some throw, while others answer null on failure, which then looks the same as having no
 * data.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { parseIsoDate } from '../../lib/iso_dates';
import { catalogNameForPurchase } from './catalog_service';
import { SupaFlow } from './supabase';
import { errorText } from '../../l10n/error_texts_in_force';

/** A subscription that the backend flags for the client's attention. */
export interface SubscriptionAlert {
  readonly requestId: string;
  readonly slug: string;
  readonly backendServiceName: string;
  readonly label: string | null;
  readonly priceCents: number;
  readonly billingInterval: string;
  readonly taxPaymentCents: number;
  readonly mailboxUnitNumber: string | null;
  readonly verifiableAddress: string | null;
  readonly dismissCount: number;
  readonly fullName: string | null;
  readonly addonLabel: string | null;
}

/**
 * Arrays and null also have `typeof` "object", so both are ruled out here before a value is read
 * by key.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Only an absent value takes the fallback. 1250.9 becomes 1250, while NaN, an infinity or a
 * numeric string such as "1250" throws, so a malformed amount is not shown as zero.
 */
function int(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (value === undefined || value === null) return fallback;
  throw new TypeError(`not a number: ${String(value)}`);
}

/**
 * Only `request_id` is mandatory. Missing texts become "" or null, a missing interval becomes
 * "year" and missing amounts become 0, but a present amount that is not a finite number throws.
 */
export function subscriptionAlertFromJson(json: Record<string, unknown>): SubscriptionAlert {
  if (typeof json.request_id !== 'string') throw new TypeError('alert: request_id is required');
  return {
    requestId: json.request_id,
    slug: typeof json.slug === 'string' ? json.slug : '',
    backendServiceName: typeof json.service_name === 'string' ? json.service_name : '',
    label: optionalText(json.label),
    priceCents: int(json.price_cents, 0),
    billingInterval: typeof json.billing_interval === 'string' ? json.billing_interval : 'year',
    taxPaymentCents: int(json.tax_payment_cents, 0),
    mailboxUnitNumber: optionalText(json.mailbox_unit_number),
    verifiableAddress: optionalText(json.verifiable_address),
    dismissCount: int(json.dismiss_count, 0),
    fullName: optionalText(json.full_name),
    addonLabel: optionalText(json.addon_label),
  };
}

/** The name to show: the catalog's purchase name for the slug and price, else the backend's name. */
export function alertServiceName(alert: SubscriptionAlert): string {
  return catalogNameForPurchase(alert.slug, alert.priceCents) ?? alert.backendServiceName;
}

/** A monthly accounting plan: it has an add-on label and a label of its own. */
export function alertIsAccounting(alert: SubscriptionAlert): boolean {
  return alert.addonLabel !== null && (alert.label ?? '') !== '';
}

export type ReactivationReply = Record<string, unknown>;

/** Subscriptions needing the client's action, renewal status and quotes, and card reactivation. */
export class SupabaseSubscriptionAlerts {
  private static held: SupabaseSubscriptionAlerts | null = null;

  /** Made on first use around the shared backend client, which it keeps. */
  static get instance(): SupabaseSubscriptionAlerts {
    SupabaseSubscriptionAlerts.held ??= new SupabaseSubscriptionAlerts(SupaFlow.client);
    return SupabaseSubscriptionAlerts.held;
  }

  /** Forgets the instance so that the next use takes the current client (tests). */
  static resetForTests(): void {
    SupabaseSubscriptionAlerts.held = null;
  }

  private constructor(private readonly db: SupabaseClient) {}

  async fetch(): Promise<SubscriptionAlert[]> {
    const { data, error } = await this.db.rpc('my_subscription_alerts');
    if (error) throw error;
    if (!Array.isArray(data)) throw new TypeError('my_subscription_alerts: not a list');
    // Entries that are not objects are dropped, yet an object that fails to parse rejects the
    // whole list.
    return data.filter(isObject).map(subscriptionAlertFromJson);
  }

  /**
   * Reads the full list and searches it, so null means the request is not flagged now; a failed
   * read still throws.
   */
  async fetchOne(requestId: string): Promise<SubscriptionAlert | null> {
    return (await this.fetch()).find((a) => a.requestId === requestId) ?? null;
  }

  /**
   * Null covers both a failed call and a reply that is not an object, so callers cannot tell the
   * two apart.
   */
  async manualQuote(requestId: string): Promise<Record<string, unknown> | null> {
    try {
      const { data, error } = await this.db.rpc('my_manual_renewal_quote', { p_request_id: requestId });
      if (error) throw error;
      return isObject(data) ? { ...data } : null;
    } catch {
      return null;
    }
  }

  /**
   * Fetches all the renewal rows and picks the request's own. It throws on failure; the two
   * methods that use it turn that into null.
   */
  private async statusRow(requestId: string): Promise<Record<string, unknown> | null> {
    const { data, error } = await this.db.rpc('my_renewal_status');
    if (error) throw error;
    if (!Array.isArray(data)) throw new TypeError('my_renewal_status: not a list');
    return data.filter(isObject).find((row) => row.request_id === requestId) ?? null;
  }

  async fetchForEarlyRenewal(requestId: string, quote: Record<string, unknown>): Promise<SubscriptionAlert | null> {
    try {
      const row = await this.statusRow(requestId);
      if (!row) return null;
      // Keys must match those the parser reads. A quote with `plan_cents` 12000 and no
      // `addon_cents` gives a price of 12000 and a tax payment of 0; `price_cents` counts only
      // when `plan_cents` is null or absent. No `label` is passed, so the result's label is null
      // and `alertIsAccounting` is false for it.
      return subscriptionAlertFromJson({
        request_id: requestId,
        slug: row.slug,
        service_name: row.service_name,
        mailbox_unit_number: row.mailbox_unit_number,
        verifiable_address: row.verifiable_address,
        reason: 'early',
        price_cents: quote.plan_cents ?? quote.price_cents,
        tax_payment_cents: quote.addon_cents ?? 0,
        addon_label: quote.addon_label,
        billing_interval: quote.interval ?? 'year',
      });
    } catch {
      return null;
    }
  }

  /**
   * Null when the request has no status row or the read fails.
   */
  async renewalDate(requestId: string): Promise<Date | null> {
    try {
      const row = await this.statusRow(requestId);
      return row ? parseIsoDate(row.next_renewal_at) : null;
    } catch {
      return null;
    }
  }

  /** When the request's cancellation at its period's end takes effect; null when none is set (or unreadable). */
  async scheduledEnd(requestId: string): Promise<Date | null> {
    const { data, error } = await this.db.from('service_requests').select('cancel_at').eq('id', requestId).maybeSingle();
    if (error) throw error;
    const row = data as { cancel_at?: unknown } | null;
    return row ? parseIsoDate(row.cancel_at) : null;
  }

  /**
   * Takes several ids in one call; the spread makes a mutable copy of the caller's read-only list.
   */
  async dismiss(requestIds: readonly string[]): Promise<void> {
    const { error } = await this.db.rpc('dismiss_subscription_alerts', { p_request_ids: [...requestIds] });
    if (error) throw error;
  }

  remove(requestId: string): Promise<ReactivationReply> {
    return this.call({ action: 'remove', service_request_id: requestId });
  }

  start(requestId: string): Promise<ReactivationReply> {
    return this.call({ action: 'start', service_request_id: requestId });
  }

  confirm(requestId: string, subscriptionId: string): Promise<ReactivationReply> {
    return this.call({ action: 'confirm', service_request_id: requestId, subscription_id: subscriptionId });
  }

  /** Takes back a cancellation set for the period's end, while that period lasts: none, else the refusal's text. */
  async resume(requestId: string): Promise<string | null> {
    const reply = await this.call({ action: 'resume', service_request_id: requestId });
    // Only a literal `true` counts as success; a reply with neither that nor a usable error text
    // still yields a non-null message, so a refusal is not mistaken for success.
    if (reply.success === true) return null;
    return typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Empty response';
  }

  /**
   * Shared path of the four actions.
   */
  private async call(body: Record<string, unknown>): Promise<ReactivationReply> {
    try {
      const { data, error } = await this.db.functions.invoke<unknown>('client-reactivate-subscription', { body });
      // Thrown into the catch below so that an error returned by the client and an exception take
      // the same route to `failureText`.
      if (error) throw error;
      return isObject(data) ? { ...data } : { success: false, error: 'Empty response' };
    } catch (e) {
      return { success: false, error: await failureText(e) };
    }
  }
}

/** The failure's details' `error` when it carries a map with one, else the failure's text. */
async function failureText(e: unknown): Promise<string> {
  // For a non-2xx status, supabase-js puts the HTTP `Response` in the error's `context`, and its
  // own message is generic. A body of {"error":"Card declined"} therefore yields "Card declined".
  if (typeof e === 'object' && e !== null && 'context' in e) {
    const context = (e).context;
    if (context instanceof Response) {
      try {
        // Reading a body consumes it, so a clone is read and the original response stays readable.
        const body: unknown = await context.clone().json();
        if (isObject(body) && body.error !== undefined) return String(body.error);
      } catch {
        // Not JSON: fall back to the failure's text.
      }
    }
  }
  return errorText(e);
}
