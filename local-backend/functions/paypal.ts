import { randomBytes } from 'node:crypto';
import { HttpError } from '../http';
import {
  paymentHandler,
  createForTarget,
  escapeHtml,
  fakePage,
  fakePageField,
  objectOf,
  preparePayment,
  withPendingOrder,
  type FakePageHandler,
  type Purpose,
} from './payments';
import { formatUsdCents } from '../../src/lib/money';
import { Refusal, bodyOf } from './refusal';
import { recordConfirmed, scheduleCompletion } from './payment_completion';
import type { Tx } from '../db';
import type { ControlHandler, FunctionHandler, FunctionReply, FunctionRequest, FunctionTools } from './types';

/**
 * Fake of PayPal orders. `paypal-create-order` prices what the body names and answers {orderId, approveUrl,
 * pendingOrderId?}; the approval page (`/__fake/paypal-checkout?token=<order id>`) has Approve (→ APPROVED,
 * back to "/paypal/return?token=…") and Cancel (→ VOIDED, back to "/paypal/cancel?token=…").
 * `paypal-capture-order` turns an APPROVED order into COMPLETED and completes the payment after the
 * fulfilment delay; capturing a COMPLETED order again answers success and completes nothing (the return
 * page and the payment page's poll may both capture). Without a session the capture takes only an APPROVED
 * order and answers just {success}. Control `paypal-set-status` {orderId, status}.
 */

const STATUSES = ['CREATED', 'APPROVED', 'COMPLETED', 'VOIDED'];

interface OrderRow {
  id: string;
  user_id: string;
  status: string;
  amount_cents: number;
  currency: string;
  description: string;
  purpose: Purpose;
}

/**
 * Captures an APPROVED order (the caller's own when `userId` is given) in one transaction with the record of
 * what it paid: null when it was not APPROVED; a refusal's text when it holds a product the client holds
 * already — it is then VOIDED, never captured.
 */
async function capture(
  tools: FunctionTools,
  orderId: string,
  userId: string | null,
): Promise<{ refusal: string | null; product?: string } | null> {
  return tools.service(async (tx: Tx) => {
    const [moved] = await tx.query<OrderRow>(
      `update payment_fakes.paypal_orders set status = 'COMPLETED' where id = $1 and status = 'APPROVED' and ($2::uuid is null or user_id = $2) returning *`,
      [orderId, userId],
    );
    if (!moved) return null;
    const confirmed = await recordConfirmed(
      tx,
      `paypal:${orderId}`,
      'paypal',
      moved.purpose,
      { method: 'paypal' },
      false,
    );
    if (confirmed.refusal !== null)
      await tx.query(`update payment_fakes.paypal_orders set status = 'VOIDED' where id = $1`, [orderId]);
    return confirmed;
  });
}

function orderIdOf(body: Record<string, unknown>): string {
  const id = body.orderId;
  if (typeof id !== 'string' || !/^[A-Z0-9]{10,40}$/.test(id)) throw new Refusal('orderId is required');
  return id;
}

async function ownOrder(tools: FunctionTools, orderId: string, userId: string): Promise<OrderRow> {
  const [order] = await tools.service((tx) =>
    tx.query<OrderRow>('select * from payment_fakes.paypal_orders where id = $1 and user_id = $2', [
      orderId,
      userId,
    ]),
  );
  if (!order) throw new Refusal('Unknown order', 404);
  return order;
}

export const paypalCreateOrder = paymentHandler('paypal-create-order', async (req, tools, user) => {
  const purpose = await preparePayment(tools, user.id, bodyOf(req), 'paypal');
  const orderId = randomBytes(9).toString('hex').toUpperCase();
  return createForTarget(
    tools,
    user.id,
    purpose,
    { rail: 'paypal', flow: 'paypal-create-order' },
    async (tx) => {
      await tx.query(
        `insert into payment_fakes.paypal_orders (id, user_id, amount_cents, currency, description, purpose) values ($1, $2, $3, $4, $5, $6::jsonb)`,
        [
          orderId,
          user.id,
          purpose.amountCents,
          purpose.currency,
          purpose.description,
          JSON.stringify(purpose),
        ],
      );
      return {
        ref: `paypal:${orderId}`,
        reply: {
          success: true,
          orderId,
          approveUrl: `${tools.ctx.origin()}/__fake/paypal-checkout?token=${orderId}`,
          ...withPendingOrder(purpose),
        },
      };
    },
  );
});

export const paypalOrderStatus = paymentHandler('paypal-order-status', async (req, tools, user) => {
  const order = await ownOrder(tools, orderIdOf(bodyOf(req)), user.id);
  return { success: true, status: order.status };
});

const signedInCapture = paymentHandler('paypal-capture-order', async (req, tools, user) => {
  const orderId = orderIdOf(bodyOf(req));
  const order = await ownOrder(tools, orderId, user.id);
  // Only the call that moves the order from APPROVED to COMPLETED completes the payment.
  const captured = await capture(tools, orderId, user.id);
  if (captured?.refusal)
    throw new Refusal(captured.refusal, 409, 'already_held', { product: captured.product });
  if (captured) {
    scheduleCompletion(tools.ctx, `paypal:${orderId}`);
    return { success: true, status: 'COMPLETED' };
  }
  const [now] = await tools.service((tx) =>
    tx.query<{ status: string }>('select status from payment_fakes.paypal_orders where id = $1 and user_id = $2', [orderId, user.id]),
  );
  if (now?.status === 'COMPLETED') return { success: true, status: 'COMPLETED' };
  return { success: false, error: 'The order has not been approved', status: now?.status ?? order.status };
});

/**
 * The capture of the PayPal return page, which may run without a session: it captures only an existing
 * APPROVED order, and only the call that moves it to COMPLETED succeeds. It answers {success} and nothing
 * else, so an order id alone tells a caller nothing about the order, its owner or its amount.
 */
async function signedOutCapture(req: FunctionRequest, tools: FunctionTools): Promise<FunctionReply> {
  const id = bodyOf(req).orderId;
  if (typeof id !== 'string' || !/^[A-Z0-9]{10,40}$/.test(id))
    return { status: 200, body: { success: false } };
  const captured = await capture(tools, id, null);
  if (!captured || captured.refusal !== null) return { status: 200, body: { success: false } };
  scheduleCompletion(tools.ctx, `paypal:${id}`);
  return { status: 200, body: { success: true } };
}

/** Signed in: the caller's own order (as the payment page captures it); signed out: the return page's form. */
export const paypalCaptureOrder: FunctionHandler = (req, tools) =>
  req.user ? signedInCapture(req, tools) : signedOutCapture(req, tools);

/** Control {orderId, status}: sets an order's status; COMPLETED also completes the payment after the delay. */
export const paypalSetStatusControl: ControlHandler = async (body, tools) => {
  const b = objectOf(body);
  if (typeof b.orderId !== 'string' || typeof b.status !== 'string' || !STATUSES.includes(b.status)) {
    throw new HttpError(400, { message: `orderId and status (${STATUSES.join(', ')}) are required` });
  }
  const [before] = await tools.service((tx) =>
    tx.query<OrderRow>('select * from payment_fakes.paypal_orders where id = $1', [b.orderId]),
  );
  if (!before) throw new HttpError(404, { message: 'Unknown order' });
  await tools.service(async (tx) => {
    await tx.query('update payment_fakes.paypal_orders set status = $2 where id = $1', [b.orderId, b.status]);
    // PayPal reports the money taken: a product the client holds already is refunded at once.
    if (b.status === 'COMPLETED' && before.status !== 'COMPLETED') {
      await recordConfirmed(tx, `paypal:${before.id}`, 'paypal', before.purpose, { method: 'paypal' }, true);
    }
  });
  if (b.status === 'COMPLETED' && before.status !== 'COMPLETED')
    scheduleCompletion(tools.ctx, `paypal:${before.id}`);
  return { orderId: before.id, status: b.status };
};

/** The approval page: the amount, Approve and Cancel. */
export const paypalCheckoutPage: FakePageHandler = async (req, tools) => {
  const token = fakePageField(req, 'token');
  const [order] = /^[A-Z0-9]{10,40}$/.test(token)
    ? await tools.service((tx) =>
        tx.query<OrderRow>('select * from payment_fakes.paypal_orders where id = $1', [token]),
      )
    : [];
  if (!order)
    return { status: 404, html: fakePage('PayPal', '#003087', '<p>This order does not exist.</p>') };
  if (req.method === 'POST') {
    const action = req.form.get('action');
    if (action === 'approve' && order.status === 'CREATED') {
      await tools.service((tx) =>
        tx.query(
          `update payment_fakes.paypal_orders set status = 'APPROVED' where id = $1 and status = 'CREATED'`,
          [order.id],
        ),
      );
      return { redirect: `/paypal/return?token=${order.id}` };
    }
    if (action === 'cancel' && order.status === 'CREATED') {
      await tools.service((tx) =>
        tx.query(
          `update payment_fakes.paypal_orders set status = 'VOIDED' where id = $1 and status = 'CREATED'`,
          [order.id],
        ),
      );
      return { redirect: `/paypal/cancel?token=${order.id}` };
    }
  }
  const open = order.status === 'CREATED';
  const body = `<p class="muted">Pay Morvik PY</p><div class="amount">${formatUsdCents(order.amount_cents)} ${escapeHtml(order.currency)}</div>
<p class="muted">${escapeHtml(order.description)}</p>
${
  open
    ? `<form method="post"><input type="hidden" name="token" value="${escapeHtml(order.id)}">
<button class="primary" name="action" value="approve">Approve</button>
<button class="secondary" name="action" value="cancel">Cancel</button></form>`
    : `<p>This order is ${escapeHtml(order.status.toLowerCase())}.</p>`
}`;
  return { html: fakePage('PayPal', '#003087', body) };
};
