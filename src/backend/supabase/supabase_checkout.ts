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

/** The columns of `accounting_bills` the bill page reads, in this order. */
const BILL_COLUMNS = [
  'id',
  'filing_month',
  'service_cents',
  'tax_pyg',
  'tax_cents',
  'total_cents',
  'currency',
  'due_on',
  'status',
  'tax_breakdown',
  'dnit_due_on',
  'late_since',
  'late_days',
  'late_mora_pct',
  'late_interest_pyg',
  'late_mora_pyg',
  'late_fee_pyg',
  'late_interest_cents',
  'late_mora_cents',
  'late_fee_cents',
].join(', ');

/** The client's open checkout items, a bill to pay, and two settings of a running subscription request. */
export class SupabaseCheckout {
  static readonly instance = new SupabaseCheckout();

  private constructor() {}

  private get db() {
    return SupaFlow.client;
  }

  /**
   * One bill row by id (the bill page's columns), read as the signed-in user (owner or staff); null when there
   * is no such row to see. Backend failures reach the caller.
   */
  async loadBill(billId: string): Promise<Record<string, unknown> | null> {
    const { data, error } = await this.db.from('accounting_bills').select(BILL_COLUMNS).eq('id', billId).limit(1).maybeSingle();
    if (error) throw new Error(error.message);
    return (data as Record<string, unknown> | null) ?? null;
  }

  /** The open items (`loadOpenItems`); none before the backend client exists. */
  loadOpenItemsIfConnected(): Promise<CheckoutItemRecord[]> {
    return SupaFlow.isInitialized ? this.loadOpenItems() : Promise.resolve([]);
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
