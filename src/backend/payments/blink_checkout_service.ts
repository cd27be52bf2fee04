/*
 * Creates Lightning invoices and reads their state through postFunction, turning loosely typed
 * reply maps into typed records. Both requests accept a reply only when `success` is exactly true
 * and throw otherwise. Missing or wrongly typed fields do not throw; they fall back to a default.
 * Errors raised by postFunction itself pass through unchanged.
 */
import { postFunction } from '../cloud_functions/post_function';
import { refusalError } from './payment_refusal';

/** A state failure of the Lightning rail: the message is the backend's error or a fixed text. */
export class BlinkStateError extends Error {}

export interface BlinkInvoice {
  readonly paymentRequest: string;
  readonly paymentHash: string;
  readonly pendingOrderId: string | null;
}

export interface BlinkInvoiceStatus {
  readonly status: string;
  readonly paymentHash: string;
  readonly paymentRequest: string | null;
  readonly paymentPreimage: string | null;
  /** A paid invoice given back at once (a product held already): the backend's text, code and product. */
  readonly refund?: { readonly error: string; readonly code: string; readonly product: string | null } | null;
}

/**
 * Keeps an empty string, unlike `optional`, which turns it into null.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function optional(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A value that is not text is converted, so an error of 402 reads "402"; an empty string is kept
 * and does not bring in the fallback.
 */
function errorOf(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

/**
 * A reply without a text status reads as PENDING, so a malformed answer looks unsettled, not
 * failed. The `refund` key is left out entirely unless `refunded` is exactly true.
 */
export function blinkInvoiceStatusFrom(reply: Record<string, unknown>): BlinkInvoiceStatus {
  return {
    status: textOr(reply.status, 'PENDING'),
    paymentHash: textOr(reply.paymentHash, ''),
    paymentRequest: optional(reply.paymentRequest),
    paymentPreimage: optional(reply.paymentPreimage),
    ...(reply.refunded === true ? { refund: { error: textOr(reply.error, ''), code: textOr(reply.code, ''), product: optional(reply.product) } } : {}),
  };
}

export interface BlinkCreateArgs {
  billId?: string | null;
  customServiceId?: string | null;
  items?: unknown[];
  memo: string;
  renewalRequestId?: string | null;
}

/** Bitcoin Lightning invoices through the backend (Blink). */
export class BlinkCheckoutService {
  static readonly instance = new BlinkCheckoutService();

  private constructor() {}

  /**
   * Null, missing and empty ids are left out of the body, while `items` is sent even when empty.
   */
  async createInvoice(args: BlinkCreateArgs): Promise<BlinkInvoice> {
    const body: Record<string, unknown> = {};
    if (args.billId) body.billId = args.billId;
    body.items = args.items ?? [];
    if (args.customServiceId) body.customServiceId = args.customServiceId;
    body.memo = args.memo;
    if (args.renewalRequestId) body.renewalRequestId = args.renewalRequestId;
    const reply = await postFunction('blink-create-invoice', body);
    // The whole reply is handed over, not just its error text, along with a factory that builds
    // this rail's own error type.
    if (reply.success !== true) throw refusalError(reply, 'Blink invoice creation failed', (m) => new BlinkStateError(m));
    return {
      paymentRequest: textOr(reply.paymentRequest, ''),
      paymentHash: textOr(reply.paymentHash, ''),
      pendingOrderId: optional(reply.pendingOrderId),
    };
  }

  async fetchStatus(paymentHash: string): Promise<BlinkInvoiceStatus> {
    const reply = await postFunction('blink-invoice-status', { paymentHash });
    if (reply.success !== true) throw new BlinkStateError(errorOf(reply.error, 'Blink invoice status failed'));
    return blinkInvoiceStatusFrom(reply);
  }
}
