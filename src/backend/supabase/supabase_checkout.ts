import { parseIsoDate } from '../../lib/iso_dates';
import { SupaFlow } from './supabase';

/** One open payment due: a renewal or a bill that waits in the cart. */
export interface CheckoutItemRecord {
  readonly kind: string;
  readonly label: string;
  readonly amountCents: number;
  readonly serviceRequestId: string | null;
  readonly billId: string | null;
  readonly dueOn: Date | null;
}

export function checkoutItemFromMap(row: Record<string, unknown>): CheckoutItemRecord {
  const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
  return {
    kind: typeof row.kind === 'string' ? row.kind : 'renewal',
    label: typeof row.label === 'string' ? row.label : '',
    amountCents: typeof row.amount_cents === 'number' ? Math.trunc(row.amount_cents) : 0,
    serviceRequestId: text(row.service_request_id),
    billId: text(row.bill_id),
    dueOn: parseIsoDate(row.due_on),
  };
}

interface PostgrestLike {
  message?: unknown;
  code?: unknown;
  details?: unknown;
}

/** A refusal by the backend carries a message and a code; anything else is a failure of our own. */
function backendMessage(e: unknown): string | null {
  if (typeof e === 'object' && e !== null) {
    const p = e as PostgrestLike;
    if (typeof p.message === 'string' && p.message !== '' && typeof p.code === 'string') return p.message;
  }
  return null;
}

/** The client's open checkout items and two settings of a running subscription request. */
export class SupabaseCheckout {
  static readonly instance = new SupabaseCheckout();

  private constructor() {}

  private get db() {
    return SupaFlow.client;
  }

  /** Open items, earliest due first (undated last), same day newest first. Empty when signed out. */
  async loadOpenItems(): Promise<CheckoutItemRecord[]> {
    try {
      const { data: session } = await this.db.auth.getSession();
      const userId = session.session?.user.id;
      if (!userId) return [];
      const { data, error } = await this.db
        .from('checkout_items')
        .select('id, kind, label, amount_cents, currency, service_request_id, bill_id, due_on')
        .eq('status', 'open')
        .eq('user_id', userId)
        .order('due_on', { ascending: true, nullsFirst: false })
        .order('created_at', { ascending: false, nullsFirst: false });
      if (error) throw error;
      return ((data ?? []) as Record<string, unknown>[]).map(checkoutItemFromMap);
    } catch (e) {
      console.debug(`SupabaseCheckout.loadOpenItems error: ${String(e)}`);
      return [];
    }
  }

  private async settingsCall(rpc: string, params: Record<string, unknown>, method: string, fallback: string): Promise<string | null> {
    try {
      const { error } = await this.db.rpc(rpc, params);
      if (error) throw error;
      return null;
    } catch (e) {
      const message = backendMessage(e);
      if (message !== null) return message;
      console.debug(`SupabaseCheckout.${method} error: ${String(e)}`);
      return fallback;
    }
  }

  /** Null on success, else the text to show. */
  setRenewalMonths(requestId: string, months: number): Promise<string | null> {
    return this.settingsCall('client_set_renewal_months', { p_request_id: requestId, p_months: Math.trunc(months) }, 'setRenewalMonths', 'Could not change the number of months.');
  }

  switchSubscriptionToManual(requestId: string): Promise<string | null> {
    return this.settingsCall('client_switch_subscription_to_manual', { p_request_id: requestId }, 'switchSubscriptionToManual', 'Could not change the payment method.');
  }
}
