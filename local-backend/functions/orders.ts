import type { BackendContext } from '../context';
import { HttpError } from '../http';
import { createPendingOrder, fulfilPendingOrder, type OrderPayment } from '../order_fulfilment';
import type { ControlHandler } from './types';

/**
 * Test controls of order fulfilment. `orders-create` {userId, items, fulfilAfterMs (default 2000; a negative
 * value: never by itself), payment?} records a pending order and fulfils it after the delay, as a payment
 * provider's confirmation would → {pendingOrderId}. `orders-fulfil` {pendingOrderId, payment?} fulfils at
 * once → {pendingOrderId, requestIds, alreadyFulfilled}.
 */

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const timers = new WeakMap<BackendContext, Set<NodeJS.Timeout>>();

function asObject(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function paymentOf(value: unknown): OrderPayment {
  const p = asObject(value);
  const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
  return {
    method: text(p.method) ?? 'card',
    stripePaymentIntentId: text(p.stripePaymentIntentId),
    stripeSubscriptionId: text(p.stripeSubscriptionId),
  };
}

export const ordersCreateControl: ControlHandler = async (body, tools) => {
  const b = asObject(body);
  if (typeof b.userId !== 'string' || !UUID.test(b.userId))
    throw new HttpError(400, { message: 'userId must be a user id' });
  const delay = b.fulfilAfterMs === undefined ? 2000 : Number(b.fulfilAfterMs);
  if (!Number.isFinite(delay)) throw new HttpError(400, { message: 'fulfilAfterMs must be a number' });
  let pendingOrderId: string;
  try {
    pendingOrderId = await createPendingOrder(tools.ctx.db, b.userId, b.items);
  } catch (e) {
    throw new HttpError(400, { message: (e as Error).message });
  }
  if (delay >= 0) {
    const payment = paymentOf(b.payment);
    let set = timers.get(tools.ctx);
    if (!set) timers.set(tools.ctx, (set = new Set()));
    const own = set;
    const timer = setTimeout(() => {
      own.delete(timer);
      // A backend closed meanwhile (or a malformed order) leaves the order pending, which is what the wait sees.
      fulfilPendingOrder(tools.ctx.db, pendingOrderId, payment).catch(() => undefined);
    }, delay);
    timer.unref();
    own.add(timer);
  }
  return { pendingOrderId };
};

export const ordersFulfilControl: ControlHandler = async (body, tools) => {
  const b = asObject(body);
  if (typeof b.pendingOrderId !== 'string' || !UUID.test(b.pendingOrderId)) {
    throw new HttpError(400, { message: 'pendingOrderId must be an order id' });
  }
  try {
    return await fulfilPendingOrder(tools.ctx.db, b.pendingOrderId, paymentOf(b.payment));
  } catch (e) {
    throw new HttpError(400, { message: (e as Error).message });
  }
};
