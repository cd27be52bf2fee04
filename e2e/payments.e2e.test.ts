/*
 * Drives the payment sheet, the saved-card list and the PayPal approval page through a small
 * harness page that exposes the payment calls on a global object. The harness is built once for
 * the file, and each test then makes its own account, opens the page and signs in there. A card
 * flow is split into a start call and a result call: the start returns while the sheet is open,
 * the test works the sheet through the page, and the result call tells how it ended.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createAccount, freshEmail } from './auth_helpers';
import { buildPaymentsHarness, openPaymentsHarness, removePaymentsHarness } from './payments_harness';
import { closeBrowsers, newPage } from './support';
import { addCalendarDays, asuncionToday } from '../src/lib/asuncion_calendar';

const shots = 'e2e-artifacts/payments';
mkdirSync(shots, { recursive: true });

/**
 * Which fields are set tells the outcome: a payment carries paymentId and pendingOrderId, a
 * decline carries error alone, and a sheet that was closed gives an empty object.
 */
interface PaymentResult {
  paymentId?: string;
  pendingOrderId?: string;
  error?: string;
}

/**
 * Describes the calls on the page's global for the type checker only. The casts in api hide any
 * mismatch, so a change to the harness page has to be repeated here by hand.
 */
interface Harness {
  signIn(email: string, password: string): Promise<string>;
  startCardPayment(email: string, items: unknown[]): void;
  cardPaymentResult(): Promise<PaymentResult | null>;
  awaitFulfilled(id: string): Promise<boolean>;
  startAddCard(email: string): void;
  addCardResult(): Promise<boolean | null>;
  listCards(email: string): Promise<string[]>;
  createPayPalOrder(items: unknown[]): Promise<{ orderId: string; approveUrl: string }>;
  paypalStatus(orderId: string): Promise<string | null>;
}

/** Runs one harness call in the page. */
function api<K extends keyof Harness>(page: Page, name: K, ...args: Parameters<Harness[K]>): Promise<Awaited<ReturnType<Harness[K]>>> {
  // The callback runs in the browser and cannot see variables of the test, so name and arguments
  // travel as one serialised pair. evaluate also awaits a returned promise, which is how the
  // result calls can block until a flow has ended.
  return page.evaluate(
    ([n, a]) => {
      const h = (window as unknown as { __morvikPayments: Record<string, (...x: unknown[]) => unknown> }).__morvikPayments;
      return h[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Harness[K]>>>;
}

const password = 'payments pass 1';
// A RUC is bought with a day in Paraguay, ten days out (within the days the cart offers).
const rucDay = addCalendarDays(asuncionToday(), 10);
/**
 * Built from the date's local fields, because toISOString converts to UTC and could name a
 * neighbouring day. getMonth counts from 0, so 5 March gives 2 + 1, padded to "03", and the day
 * becomes "05".
 */
const RUC = [
  { slug: 'ruc', qty: 1, arrival_date: `${rucDay.getFullYear()}-${String(rucDay.getMonth() + 1).padStart(2, '0')}-${String(rucDay.getDate()).padStart(2, '0')}` },
];

beforeAll(async () => {
  await buildPaymentsHarness();
}, 120_000);

afterAll(async () => {
  // Browsers close before the harness is removed, so no open page still depends on it.
  await closeBrowsers();
  await removePaymentsHarness();
});

async function signedIn(width: number) {
  const email = freshEmail(`pay${width}`);
  await createAccount(email, password);
  const opened = await newPage({ width });
  // The global exists only on the harness page, so the page must be open before signIn is called
  // through api.
  await openPaymentsHarness(opened.page);
  await api(opened.page, 'signIn', email, password);
  return { ...opened, email };
}

async function typeCard(page: Page, number: string): Promise<void> {
  const sheet = page.getByTestId('payment-sheet');
  await sheet.waitFor();
  await page.getByTestId('payment-sheet-card').fill(number);
}

describe.each([412, 1280])('the card sheet against the local backend at %i px', (width) => {
  it('pays a real intent and the order is fulfilled; a declined card and a closed sheet pay nothing', async () => {
    const { page, email, close } = await signedIn(width);
    try {
      await api(page, 'startCardPayment', email, RUC);
      await typeCard(page, '4242 4242 4242 4242');
      await expect(page.getByTestId('payment-sheet-amount').textContent()).resolves.toBe('$119.00');
      await expect(page.getByTestId('payment-sheet-email').textContent()).resolves.toBe(email);
      await expect(page.getByRole('button', { name: 'Google Pay' }).isVisible()).resolves.toBe(true);
      const box = await page.getByRole('dialog').boundingBox();
      // The sheet must fit the viewport, so at 412 px it may be at most 412 wide.
      expect(box!.width).toBeLessThanOrEqual(width);
      const pay = page.getByRole('button', { name: 'Pay $119.00' });
      await expect(pay.isEnabled()).resolves.toBe(true);
      // Let the sheet's opening transition end before the picture.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/sheet-pay-${width}.png` });
      await page.getByRole('button', { name: 'Pay $119.00' }).click();
      const paid = await api(page, 'cardPaymentResult');
      expect(paid?.paymentId).toMatch(/^pi_/);
      // The sheet has to be gone before the next payment starts, or the next typeCard could find
      // the old one.
      await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
      expect(await api(page, 'awaitFulfilled', paid!.pendingOrderId!)).toBe(true);
      await page.getByText('Order fulfilled').waitFor();

      await api(page, 'startCardPayment', email, RUC);
      await typeCard(page, '4000 0000 0000 0002');
      await page.getByRole('button', { name: 'Pay $119.00' }).click();
      // toEqual also proves that a decline brings back neither a payment id nor a pending order
      // id.
      expect(await api(page, 'cardPaymentResult')).toEqual({ error: 'Your card was declined.' });
      await page.getByText('Your card was declined.').waitFor();
      await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
      await page.screenshot({ path: `${shots}/declined-${width}.png` });

      await api(page, 'startCardPayment', email, RUC);
      await page.getByTestId('payment-sheet').waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      // Closing is not reported as an error, so callers have to tell an empty result from a failed
      // one.
      expect(await api(page, 'cardPaymentResult')).toEqual({});
      await page.getByText('Closed').waitFor();
    } finally {
      await close();
    }
  }, 60_000);

  it('saves a card in setup mode that the card list then returns', async () => {
    const { page, email, close } = await signedIn(width);
    try {
      // The empty list at the start makes the last check exact: the one card listed is the one
      // saved here, shown by its last four digits.
      expect(await api(page, 'listCards', email)).toEqual([]);
      await api(page, 'startAddCard', email);
      await typeCard(page, '4242424242424242');
      await expect(page.getByRole('button', { name: 'Save card' }).isEnabled()).resolves.toBe(true);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/sheet-setup-${width}.png` });
      await page.getByRole('button', { name: 'Save card' }).click();
      expect(await api(page, 'addCardResult')).toBe(true);
      expect(await api(page, 'listCards', email)).toEqual(['Visa 4242']);
    } finally {
      await close();
    }
  }, 60_000);

  it('Approve on the PayPal page makes the order status APPROVED', async () => {
    const { page, context, close } = await signedIn(width);
    try {
      const order = await api(page, 'createPayPalOrder', RUC);
      expect(await api(page, 'paypalStatus', order.orderId)).toBe('CREATED');
      // A second tab in the same context leaves the harness page open, so it can still be asked
      // for the order's status afterwards.
      const paypal = await context.newPage();
      await paypal.goto(order.approveUrl);
      await paypal.getByText('$119.00 USD').waitFor();
      await paypal.screenshot({ path: `${shots}/paypal-${width}.png` });
      await paypal.getByRole('button', { name: 'Approve' }).click();
      // The status is read only after the return address carries this order's id as its token, so
      // the approval has gone through by then.
      await paypal.waitForURL((url) => url.pathname === '/paypal/return' && url.searchParams.get('token') === order.orderId);
      expect(await api(page, 'paypalStatus', order.orderId)).toBe('APPROVED');
    } finally {
      await close();
    }
  }, 60_000);
});
