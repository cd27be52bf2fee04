import { SupaFlow } from '../supabase/supabase';
import { refusalError, replyOfFunctionError } from '../payments/payment_refusal';
import { _fnError } from '../supabase/supabase_requests';

/** A state failure of the Wise rail: the message is the backend's error or a fixed text. */
export class WiseStateError extends Error {}

export interface WiseInvoice {
  readonly id: string;
  readonly paymentLinkUrl: string;
  readonly pendingOrderId: string | null;
}

export interface WisePendingInvoice {
  readonly id: string;
  readonly invoiceReference: string;
  readonly amountMinor: number;
  readonly currency: string;
  readonly customerName: string | null;
  readonly customerEmail: string | null;
  readonly createdAt: Date;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the reply's invoice; the reference, status, amount and currency must be there (a check, not kept). */
export function wiseInvoiceFromMap(invoice: Record<string, unknown>, pendingOrderId: unknown): WiseInvoice {
  if (typeof invoice.id !== 'string') throw new TypeError('Wise invoice: id is not a text');
  if (typeof invoice.invoice_reference !== 'string' || typeof invoice.status !== 'string') {
    throw new TypeError('Wise invoice: reference or status is not a text');
  }
  if (typeof invoice.amount_minor !== 'number' || typeof invoice.currency !== 'string') {
    throw new TypeError('Wise invoice: amount or currency is missing');
  }
  return {
    id: invoice.id,
    paymentLinkUrl: typeof invoice.payment_link_url === 'string' ? invoice.payment_link_url : '',
    pendingOrderId: typeof pendingOrderId === 'string' && pendingOrderId !== '' ? pendingOrderId : null,
  };
}

export function wisePendingInvoiceFromMap(row: Record<string, unknown>): WisePendingInvoice {
  if (typeof row.id !== 'string') throw new TypeError('Wise invoice row: id is not a text');
  const created = typeof row.created_at === 'string' ? new Date(row.created_at) : null;
  return {
    id: row.id,
    invoiceReference: typeof row.invoice_reference === 'string' ? row.invoice_reference : '',
    amountMinor: typeof row.amount_minor === 'number' ? Math.trunc(row.amount_minor) : 0,
    currency: typeof row.currency === 'string' ? row.currency : 'USD',
    customerName: typeof row.customer_name === 'string' ? row.customer_name : null,
    customerEmail: typeof row.customer_email === 'string' ? row.customer_email : null,
    createdAt: created && !Number.isNaN(created.getTime()) ? created : new Date(),
  };
}

/** A Wise payment given back at once, and why. */
export interface WiseRefusal {
  readonly refunded: true;
  readonly code: string;
  readonly product: string | null;
  readonly error: string;
}

export interface WiseCreateArgs {
  billId?: string | null;
  customerEmail: string;
  items?: unknown[];
  renewalRequestId?: string | null;
}

/** Wise invoices with a payment link; staff list open ones and confirm received transfers. */
export class WiseService {
  static readonly instance = new WiseService();

  private constructor() {}

  async createInvoice(args: WiseCreateArgs): Promise<WiseInvoice> {
    const body: Record<string, unknown> = {};
    if (args.billId) body.billId = args.billId;
    body.items = args.items ?? [];
    body.currency = 'USD';
    body.customerName = '';
    body.customerEmail = args.customerEmail;
    if (args.renewalRequestId) body.renewalRequestId = args.renewalRequestId;
    const { data, error } = await SupaFlow.client.functions.invoke<unknown>('wise-create-invoice', { body });
    // A refusal (a product the client holds already, a bill no longer open) says why in its reply body.
    if (error) {
      const text = await _fnError(error);
      const reply = await replyOfFunctionError(error);
      throw reply ? refusalError({ ...reply, error: text }, text, (m) => new WiseStateError(m)) : new WiseStateError(text);
    }
    if (isObject(data) && data.success === true && isObject(data.invoice)) {
      return wiseInvoiceFromMap(data.invoice, data.pendingOrderId);
    }
    const message = isObject(data) && data.error !== undefined && data.error !== null ? String(data.error) : 'Wise invoice creation failed';
    throw new WiseStateError(message);
  }

  /** The invoice's status ("open", "paid", "cancelled"); no row or a backend error raises. */
  async fetchStatus(invoiceId: string): Promise<string> {
    const { data, error } = await SupaFlow.client.from('wise_invoices').select('status').eq('id', invoiceId).single();
    if (error) throw error;
    return String((data).status);
  }

  /**
   * For a paid invoice of the caller: the refusal when its payment was given back at once (a single-purchase
   * product the client holds already: `code` "already_held", `product`, the backend's `error` text); null
   * when the payment was taken.
   */
  async fetchRefusal(invoiceId: string): Promise<WiseRefusal | null> {
    const { data, error } = await SupaFlow.client.functions.invoke<unknown>('wise-invoice-status', { body: { invoiceId } });
    if (error) throw new WiseStateError(await _fnError(error));
    if (!isObject(data) || data.refunded !== true || typeof data.code !== 'string') return null;
    return {
      refunded: true,
      code: data.code,
      product: typeof data.product === 'string' && data.product !== '' ? data.product : null,
      error: typeof data.error === 'string' ? data.error : '',
    };
  }

  async fetchOpenInvoices(): Promise<WisePendingInvoice[]> {
    const { data, error } = await SupaFlow.client
      .from('wise_invoices')
      .select('id,invoice_reference,amount_minor,currency,customer_name,customer_email,created_at')
      .eq('status', 'open')
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return ((data ?? []) as Record<string, unknown>[]).map(wisePendingInvoiceFromMap);
  }

  async adminMarkPaid(invoiceId: string): Promise<void> {
    const { error } = await SupaFlow.client.rpc('wise_admin_mark_paid', { p_invoice_id: invoiceId });
    if (error) throw error;
  }
}
