import { randomBytes } from 'node:crypto';
import type { BackendContext } from '../context';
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
import { heldRefundOf, scheduleCompletion } from './payment_completion';

/**
 * Fake of Wise invoices. `wise-create-invoice` prices what the body names (a custom service cannot be paid
 * through Wise), records a `wise_invoices` row for the caller (the e-mail is the caller's own, from the
 * token) and answers {invoice, pendingOrderId?}. The payment page (`/__fake/wise-pay?invoice=<id>`) has
 * "Send payment"; it, the control `wise-set-status` {invoiceId, status} and staff's `wise_admin_mark_paid`
 * all mark the row paid; the row's change to "paid" records the confirmed payment in the same transaction
 * (`payment_fakes.confirmed_payments`) and, announced by the database, completes it once after the
 * fulfilment delay (or at the next start-up). A cart payment for a single-purchase product the client holds
 * (or is buying in another confirmed payment) is refunded by the database in that same transaction;
 * `wise-invoice-status` {invoiceId} answers the caller's invoice status and, for such a payment, the refusal
 * in plain words (`refunded`, `code` "already_held", `product`, `error`).
 */

const STATUSES = ['open', 'paid', 'cancelled'];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

interface InvoiceRow {
  id: string;
  invoice_reference: string;
  status: string;
  amount_minor: number;
  currency: string;
  purpose: Purpose;
}

export const wiseCreateInvoice = paymentHandler('wise-create-invoice', async (req, tools, user) => {
  const body = bodyOf(req);
  const purpose = await preparePayment(tools, user.id, body, 'wise', { allowCustom: false });
  const name = typeof body.customerName === 'string' ? body.customerName.trim().slice(0, 200) : '';
  const reference = `MRV-${randomBytes(4).toString('hex').toUpperCase()}`;
  return createForTarget(
    tools,
    user.id,
    purpose,
    { rail: 'wise', flow: 'wise-create-invoice' },
    async (tx) => {
      const id = (await tx.query<{ id: string }>('select gen_random_uuid() as id'))[0].id;
      const [invoice] = await tx.query<Record<string, unknown>>(
        `insert into public.wise_invoices (id, user_id, invoice_reference, amount_minor, currency, customer_name, customer_email,
         payment_link_url, pending_order_id, bill_id, renewal_request_id, purpose)
       values ($1, $2, $3, $4, 'USD', $5, $6, $7, $8, $9, $10, $11::jsonb)
       returning id, invoice_reference, status, amount_minor, currency, customer_name, customer_email, payment_link_url, created_at`,
        [
          id,
          user.id,
          reference,
          purpose.amountCents,
          name === '' ? null : name,
          user.email,
          `${tools.ctx.origin()}/__fake/wise-pay?invoice=${id}`,
          purpose.pendingOrderId ?? null,
          purpose.billId ?? null,
          purpose.renewalRequestId ?? null,
          JSON.stringify(purpose),
        ],
      );
      return { ref: `wise:${id}`, reply: { success: true, invoice, ...withPendingOrder(purpose) } };
    },
  );
});

export const wiseInvoiceStatus = paymentHandler('wise-invoice-status', async (req, tools, user) => {
  const id = bodyOf(req).invoiceId;
  if (typeof id !== 'string' || !UUID.test(id)) throw new Refusal('invoiceId is required');
  const [invoice] = await tools.service((tx) =>
    tx.query<{ id: string; status: string }>(
      'select id, status from public.wise_invoices where id = $1 and user_id = $2',
      [id, user.id],
    ),
  );
  if (!invoice) throw new Refusal('Unknown invoice', 404);
  const refund = invoice.status === 'paid' ? await heldRefundOf(tools, `wise:${invoice.id}`) : null;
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
  };
});

/** Completes the payment of an invoice that has just been marked paid. */
async function invoicePaid(ctx: BackendContext, invoiceId: string): Promise<void> {
  // The database recorded the confirmation with the change to "paid"; this only hastens its completion.
  scheduleCompletion(ctx, `wise:${invoiceId}`);
}

/** Listens for invoices marked paid (by the page, the control or staff); returns the stop function. */
export async function startWiseListener(ctx: BackendContext): Promise<() => Promise<void>> {
  return ctx.db.listen('wise_invoice_paid', (payload) => {
    if (UUID.test(payload)) invoicePaid(ctx, payload).catch(() => undefined);
  });
}

/** Control {invoiceId, status}. */
export const wiseSetStatusControl = invoiceStatusControl({
  keyField: 'invoiceId',
  keyPattern: UUID,
  statuses: STATUSES,
  set: async (tools, id, status) => {
    const changed = await tools.service((tx) =>
      tx.query(
        `update public.wise_invoices set status = $2, paid_at = case when $2 = 'paid' then coalesce(paid_at, now()) else paid_at end
         where id = $1 returning id`,
        [id, status],
      ),
    );
    return changed.length > 0;
  },
});

/** The Wise payment page: amount, reference and "Send payment". */
export const wisePayPage = invoicePayPage<InvoiceRow>({
  title: 'Wise',
  accent: '#163300',
  field: 'invoice',
  keyPattern: UUID,
  load: async (tools, id) =>
    (
      await tools.service((tx) =>
        tx.query<InvoiceRow>(
          'select id, invoice_reference, status, amount_minor, currency from public.wise_invoices where id = $1',
          [id],
        ),
      )
    )[0],
  idOf: (invoice) => invoice.id,
  openStatus: 'open',
  button: { action: 'send', label: 'Send payment' },
  pay: async (tools, id) =>
    void (await tools.service((tx) =>
      tx.query(
        `update public.wise_invoices set status = 'paid', paid_at = now() where id = $1 and status = 'open'`,
        [id],
      ),
    )),
  summary: (
    invoice,
  ) => `<p class="muted">Pay Morvik PY · reference ${escapeHtml(invoice.invoice_reference)}</p>
<div class="amount">${formatUsdCents(invoice.amount_minor)} ${escapeHtml(invoice.currency)}</div>`,
});
