import { createHash, randomBytes } from 'node:crypto';
import {
  createForTarget,
  escapeHtml,
  invoicePayPage,
  invoiceStatusControl,
  paymentHandler,
  preparePayment,
  withPendingOrder,
  type Purpose,
} from './payments';
import { formatUsdCents } from '../../src/lib/money';
import { Refusal, bodyOf } from './refusal';
import type { BackendContext } from '../context';
import { heldRefundOf, recordConfirmed, scheduleCompletion } from './payment_completion';
import type { FunctionTools } from './types';

/**
 * Fake of Blink's Lightning invoices. `blink-create-invoice` prices what the body names and answers
 * {paymentRequest, paymentHash, paymentSecret, pendingOrderId?}; `blink-invoice-status` {paymentHash} answers
 * the caller's own invoice {status: PENDING | PAID | EXPIRED, paymentHash, paymentRequest, paymentPreimage?}.
 * An invoice becomes PAID on the Lightning test wallet page (`/__fake/lightning-wallet?hash=<payment hash>`)
 * or by the control `blink-set-status` {paymentHash, status}; only that change completes the payment (after
 * the fulfilment delay), so reading PAID again completes nothing.
 */

const STATUSES = ['PENDING', 'PAID', 'EXPIRED'];
const HASH = /^[0-9a-f]{64}$/;

interface InvoiceRow {
  payment_hash: string;
  user_id: string;
  payment_request: string;
  payment_preimage: string | null;
  status: string;
  amount_cents: number;
  memo: string;
  purpose: Purpose;
}

/** Sets an invoice's status; the change to PAID (once) records a preimage and completes the payment. */
async function setStatus(
  ctx: BackendContext,
  tools: FunctionTools,
  hash: string,
  status: string,
): Promise<InvoiceRow | null> {
  const preimage = randomBytes(32).toString('hex');
  const [moved] = await tools.service(async (tx) => {
    const rows = await tx.query<InvoiceRow>(
      `update payment_fakes.blink_invoices set status = $2,
         payment_preimage = case when $2 = 'PAID' then coalesce(payment_preimage, $3) else payment_preimage end
       where payment_hash = $1 and status <> $2 returning *`,
      [hash, status, preimage],
    );
    // The wallet has paid: what it paid is recorded with the change (a product the client holds already
    // is refunded at once).
    if (rows[0] && status === 'PAID')
      await recordConfirmed(tx, `blink:${hash}`, 'lightning', rows[0].purpose, { method: 'lightning' }, true);
    return rows;
  });
  if (moved && status === 'PAID') scheduleCompletion(ctx, `blink:${hash}`);
  return moved ?? null;
}

export const blinkCreateInvoice = paymentHandler('blink-create-invoice', async (req, tools, user) => {
  const body = bodyOf(req);
  const purpose = await preparePayment(tools, user.id, body, 'lightning');
  const secret = randomBytes(32).toString('hex');
  const hash = createHash('sha256').update(secret).digest('hex');
  const paymentRequest = `lnbc${purpose.amountCents}n1p${randomBytes(40).toString('hex')}`;
  const memo = typeof body.memo === 'string' ? body.memo.slice(0, 200) : '';
  return createForTarget(
    tools,
    user.id,
    purpose,
    { rail: 'lightning', flow: 'blink-create-invoice' },
    async (tx) => {
      await tx.query(
        `insert into payment_fakes.blink_invoices (payment_hash, user_id, payment_request, payment_secret, amount_cents, memo, purpose)
       values ($1, $2, $3, $4, $5, $6, $7::jsonb)`,
        [hash, user.id, paymentRequest, secret, purpose.amountCents, memo, JSON.stringify(purpose)],
      );
      return {
        ref: `blink:${hash}`,
        reply: {
          success: true,
          paymentRequest,
          paymentHash: hash,
          paymentSecret: secret,
          amountCents: purpose.amountCents,
          ...withPendingOrder(purpose),
        },
      };
    },
  );
});

export const blinkInvoiceStatus = paymentHandler('blink-invoice-status', async (req, tools, user) => {
  const hash = bodyOf(req).paymentHash;
  if (typeof hash !== 'string' || !HASH.test(hash)) throw new Refusal('paymentHash is required');
  const [invoice] = await tools.service((tx) =>
    tx.query<InvoiceRow>(
      'select * from payment_fakes.blink_invoices where payment_hash = $1 and user_id = $2',
      [hash, user.id],
    ),
  );
  if (!invoice) throw new Refusal('Unknown invoice', 404);
  const refund = invoice.status === 'PAID' ? await heldRefundOf(tools, `blink:${hash}`) : null;
  return {
    ...(refund !== null
      ? {
          refunded: true,
          code: 'already_held',
          error: refund.text,
          ...(refund.product ? { product: refund.product } : {}),
        }
      : {}),
    success: true,
    status: invoice.status,
    paymentHash: invoice.payment_hash,
    paymentRequest: invoice.payment_request,
    ...(invoice.status === 'PAID' && invoice.payment_preimage
      ? { paymentPreimage: invoice.payment_preimage }
      : {}),
  };
});

/** Control {paymentHash, status}. */
export const blinkSetStatusControl = invoiceStatusControl({
  keyField: 'paymentHash',
  keyPattern: HASH,
  statuses: STATUSES,
  set: async (tools, hash, status) => {
    const [known] = await tools.service((tx) =>
      tx.query('select 1 from payment_fakes.blink_invoices where payment_hash = $1', [hash]),
    );
    if (known) await setStatus(tools.ctx, tools, hash, status);
    return Boolean(known);
  },
});

/** The Lightning test wallet: shows the invoice and pays it. */
export const lightningWalletPage = invoicePayPage<InvoiceRow>({
  title: 'Lightning test wallet',
  accent: '#f7931a',
  field: 'hash',
  keyPattern: HASH,
  load: async (tools, hash) =>
    (
      await tools.service((tx) =>
        tx.query<InvoiceRow>('select * from payment_fakes.blink_invoices where payment_hash = $1', [hash]),
      )
    )[0],
  idOf: (invoice) => invoice.payment_hash,
  openStatus: 'PENDING',
  button: { action: 'pay', label: 'Pay invoice' },
  pay: async (tools, hash) => void (await setStatus(tools.ctx, tools, hash, 'PAID')),
  summary: (
    invoice,
  ) => `<p class="muted">${escapeHtml(invoice.memo || 'Lightning invoice')}</p><div class="amount">${formatUsdCents(invoice.amount_cents)}</div>
<p class="muted">${escapeHtml(invoice.payment_request)}</p>`,
});
