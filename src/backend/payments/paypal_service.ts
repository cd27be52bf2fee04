import { plainReplyTexts, postFunction, type FunctionReplyMap } from '../cloud_functions/post_function';
import { refusalCodeOf, refusalError } from './payment_refusal';

/** A PayPal order for the client to approve in the browser. */
export interface PayPalOrder {
  readonly orderId: string;
  readonly approveUrl: string;
  readonly pendingOrderId: string | null;
}

/** Raised when a reply lacks a field of the required type. */
export class ReplyTypeError extends TypeError {}

function requiredText(reply: FunctionReplyMap, key: string): string {
  const v = reply[key];
  if (typeof v !== 'string') throw new ReplyTypeError(`PayPal reply: ${key} is not a text`);
  return v;
}

export interface PayPalCreateArgs {
  billId?: string | null;
  customServiceId?: string | null;
  description: string;
  items?: unknown[];
  renewalRequestId?: string | null;
}

/** PayPal orders through the backend: create, capture, status. */
export class PayPalService {
  static readonly instance = new PayPalService();

  private constructor() {}

  private post(name: string, body: Record<string, unknown>): Promise<FunctionReplyMap> {
    return postFunction(name, body, plainReplyTexts);
  }

  async createOrder(args: PayPalCreateArgs): Promise<PayPalOrder> {
    const body: Record<string, unknown> = {};
    if (args.billId) body.billId = args.billId;
    body.items = args.items ?? [];
    if (args.customServiceId) body.customServiceId = args.customServiceId;
    body.description = args.description;
    if (args.renewalRequestId) body.renewalRequestId = args.renewalRequestId;
    const reply = await this.post('paypal-create-order', body);
    if (reply.success !== true) throw refusalError(reply, 'Failed to create PayPal order');
    const pending = reply.pendingOrderId;
    return {
      orderId: requiredText(reply, 'orderId'),
      approveUrl: requiredText(reply, 'approveUrl'),
      pendingOrderId: typeof pending === 'string' && pending !== '' ? pending : null,
    };
  }

  /**
   * True exactly when the backend captured the order (or had captured it before). A capture refused with a
   * code the app has its own words for (`already_held`) raises that refusal (a `PaymentRefusedError`).
   */
  async captureOrder(orderId: string): Promise<boolean> {
    const reply = await this.post('paypal-capture-order', { orderId });
    if (reply.success !== true && refusalCodeOf(reply) !== null) throw refusalError(reply, 'PayPal capture refused');
    return reply.success === true;
  }

  /** The order's status ("CREATED", "APPROVED", "COMPLETED", "VOIDED" …), or null when the reply failed. */
  async fetchOrderStatus(orderId: string): Promise<string | null> {
    const reply = await this.post('paypal-order-status', { orderId });
    if (reply.success !== true) return null;
    return typeof reply.status === 'string' ? reply.status : null;
  }
}
