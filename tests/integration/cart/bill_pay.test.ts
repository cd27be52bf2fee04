/*
 * Checks who can open an accounting bill, how seeded bills are presented, and how a PayPal order
 * is captured with and without a session. Reads go through the app's checkout service with the
 * client last set by `actAs`, while setup and final states use SQL directly. A PayPal order moves
 * from `CREATED` through `APPROVED` to `COMPLETED` in the fake's table, and the bill becomes
 * `paid` some time after the capture, so the test polls for it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { PayPalService } from '../../../src/backend/payments/paypal_service';
import { SupabaseCheckout } from '../../../src/backend/supabase/supabase_checkout';
import { billPayView } from '../../../src/pages/cart/bill_pay_view';
import { dueItemTarget } from '../../../src/pages/cart/due_items';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { actAs, callFunction, control, eventually, rows } from '../payments/support';

const loadBillRow = (billId: string) => SupabaseCheckout.instance.loadBill(billId);

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
const PARTNER_BILL = '00000000-0000-4000-8000-000000037104';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  // The demo client is seeded, but its password is set here so that a test can sign in as it.
  await backend.auth.setPassword(DEMO_CLIENT, 'demo-password-1');
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  // Applied before each test so that a delay set earlier cannot carry over and slow the wait for a
  // bill to be paid.
  await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
});

/**
 * Inserts a bill of 4900 cents straight into the database and returns its id, so the owner's own
 * write permissions play no part.
 */
async function billFor(userId: string): Promise<string> {
  const [bill] = await rows<{ id: string }>(
    backend,
    `insert into public.accounting_bills (user_id, filing_month, service_cents, total_cents, due_on) values ($1, '2026-03-01', 4900, 4900, '2026-04-25') returning id`,
    [userId],
  );
  return bill.id;
}

describe('reading a bill', () => {
  it("the owner and staff read a bill; a second client gets no row, so the page shows its not-found text", async () => {
    const owner = await createUser(backend);
    const other = await createUser(backend);
    const staff = await createUser(backend, { role: 'staff' });
    const billId = await billFor(owner.id);

    actAs(backend, owner.client);
    expect((await loadBillRow(billId))?.id).toBe(billId);
    actAs(backend, staff.client);
    expect((await loadBillRow(billId))?.id).toBe(billId);
    actAs(backend, other.client);
    // A signed-in stranger gets null, the same as for a bill that does not exist. The signed-out
    // case below differs: it throws, because the table itself is denied.
    expect(await loadBillRow(billId)).toBeNull();
    // A signed-out reader is refused outright.
    actAs(backend, clientFor(backend));
    await expect(loadBillRow(billId)).rejects.toThrow('permission denied for table accounting_bills');
  });

  it('every seeded bill of the demo client opens, every seeded due item opens a page or offers no Pay; the partner bill stays hidden', async () => {
    const demo = clientFor(backend);
    expect((await demo.auth.signInWithPassword({ email: 'client@morvik.test', password: 'demo-password-1' })).error).toBeNull();
    actAs(backend, demo);
    const l10n = new AppLocalizationsEn();
    const due = await SupabaseCheckout.instance.loadOpenItems();
    const targets = due.map(dueItemTarget);
    // `dueItemTarget` gives null for an item that offers no Pay, and the seed has exactly one.
    expect(targets.filter((t) => t === null)).toHaveLength(1);
    // Keeps the bill targets and drops both null and targets for other pages.
    const billIds = targets.flatMap((t) => (t?.page === 'bill' ? [t.billId] : []));
    expect(billIds.length).toBeGreaterThanOrEqual(4);
    // The extra id is the paid bill checked below. It is added by hand because the list above is
    // built from open items.
    for (const id of [...billIds, '00000000-0000-4000-8000-000000037102']) {
      const bill = await loadBillRow(id);
      // The second argument puts the bill's id into the failure message, which tells the loop's
      // cases apart.
      expect(bill, id).not.toBeNull();
      expect(billPayView(bill!, l10n).heading).toMatch(/^Monthly Accounting — \w+ \d{4}$/);
    }
    const paid = billPayView((await loadBillRow('00000000-0000-4000-8000-000000037102'))!, l10n);
    expect(paid.status).toBe('Paid — thank you.');
    const late = billPayView((await loadBillRow('00000000-0000-4000-8000-000000037101'))!, l10n);
    expect(late.banner).toMatch(/^Late since /);
    // The partner's bill exists in the seed, so null here means it is hidden from this client.
    expect(await loadBillRow(PARTNER_BILL)).toBeNull();
  });
});

/**
 * Submits the fake PayPal page's approval form as the buyer would. With `redirect: 'manual'` the
 * 303 answer itself can be checked instead of the page it leads to.
 */
async function approve(orderId: string): Promise<void> {
  const res = await fetch(`${backend.url}/__fake/paypal-checkout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token: orderId, action: 'approve' }).toString(),
    redirect: 'manual',
  });
  expect(res.status).toBe(303);
}

describe('capturing a PayPal order without a session', () => {
  it('captures only an approved order, once, and answers only {success}', async () => {
    const user = await createUser(backend);
    const billId = await billFor(user.id);
    actAs(backend, user.client);
    // Creating the order runs as the signed-in owner; the captures that follow pass `null` as the
    // client and so carry no session.
    const order = await PayPalService.instance.createOrder({ billId, description: 'Bill', items: [] });
    const status = async () => (await rows<{ status: string }>(backend, 'select status from payment_fakes.paypal_orders where id = $1', [order.orderId]))[0].status;

    // A created order, an unknown token and a malformed one capture nothing.
    for (const orderId of [order.orderId, 'ABCDEF0123456789AB', "x' or 1=1 --"]) {
      // All three refusals are identical, a 200 with `success: false`, so the answer does not
      // reveal whether an order exists.
      expect(await callFunction(backend, null, 'paypal-capture-order', { orderId })).toEqual({ status: 200, body: { success: false } });
    }
    // The early attempt must leave the real order untouched, or the approval below would start
    // from the wrong state.
    expect(await status()).toBe('CREATED');

    await approve(order.orderId);
    expect(await callFunction(backend, null, 'paypal-capture-order', { orderId: order.orderId })).toEqual({ status: 200, body: { success: true } });
    expect(await status()).toBe('COMPLETED');
    // The capture answers before the bill is necessarily settled, hence the polling.
    await eventually(async () => (await rows<{ status: string }>(backend, 'select status from public.accounting_bills where id = $1', [billId]))[0].status === 'paid');

    // A second signed-out call captures nothing; the owner's signed-in form still answers as before.
    expect(await callFunction(backend, null, 'paypal-capture-order', { orderId: order.orderId })).toEqual({ status: 200, body: { success: false } });
    // The order is already `COMPLETED` here. The owner still gets true, while the signed-out
    // repeat got false, so a page that asks again after paying does not show a failure.
    expect(await PayPalService.instance.captureOrder(order.orderId)).toBe(true);
    const [bill] = await rows<{ payment_method: string }>(backend, 'select payment_method from public.accounting_bills where id = $1', [billId]);
    expect(bill.payment_method).toBe('paypal');
  });

  it('another signed-in client still cannot capture an order that is not theirs', async () => {
    const owner = await createUser(backend);
    const other = await createUser(backend);
    actAs(backend, owner.client);
    const order = await PayPalService.instance.createOrder({ billId: await billFor(owner.id), description: 'Bill', items: [] });
    await approve(order.orderId);
    // The other client is passed directly, so this call does not depend on `actAs`, which still
    // points at the owner.
    const refused = await callFunction(backend, other.client, 'paypal-capture-order', { orderId: order.orderId });
    expect(refused.body.success).toBe(false);
    // `APPROVED` shows that the refused call captured nothing and did not use up the owner's
    // approval.
    expect((await rows<{ status: string }>(backend, 'select status from payment_fakes.paypal_orders where id = $1', [order.orderId]))[0].status).toBe('APPROVED');
  });
});
