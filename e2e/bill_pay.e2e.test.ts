/*
 * Drives the app in a browser at 412 and 1280 px and follows bills of the demo client from the
 * Payments due list in the cart to a finished payment. Within a width the order of the tests
 * matters: the Wise test checks the amount and leaves its bill open, and the next test pays that
 * same bill by Lightning after paying another by card. Both widths share one demo account, so
 * their bills differ. The last test of a width uses a fresh account and talks to the backend
 * functions from Node, so that the browser has no session when PayPal sends it back.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, leave, newPage, payWithTestCard, step } from './support';
import { freshBackend } from './file_backend';
import { anonKey, createAccount, demoAccount, freshEmail, signInDemo, waitForPath } from './auth_helpers';

/**
 * The path is relative to the working directory. Screenshot names carry the width, so the two runs
 * of a test don't overwrite each other's pictures.
 */
const shots = 'e2e-artifacts/bill_pay';
// Runs when the module loads, before any test takes a screenshot; with recursive set, an existing
// folder is no error.
mkdirSync(shots, { recursive: true });

// The tests close what they opened through their own close; the browsers themselves stay up until
// both widths are done.
afterAll(async () => {
  await closeBrowsers();
});

const demoEmail = 'client@morvik.test';

// Seeded open bills of the demo client: each width pays one by card and another by Lightning.
const bills = {
  412: {
    card: { label: 'Monthly Accounting bill', id: '00000000-0000-4000-8000-000000016101' },
    lightning: {
      label: 'Late accounting bill',
      id: '00000000-0000-4000-8000-000000037101',
      totalCents: 28900,
    },
  },
  1280: {
    card: { label: 'Accounting bill, tax in guaraníes', id: '00000000-0000-4000-8000-000000037103' },
    lightning: {
      label: 'Earlier accounting bill',
      id: '00000000-0000-4000-8000-000000037105',
      totalCents: 9900,
    },
  },
} as const;

/**
 * Returns a lazy locator that is looked up again on each use, which is what lets paidAndGone poll
 * its count down to zero. The exact match keeps an item whose text merely contains the label from
 * being taken for the bill.
 */
function dueItem(page: Page, label: string) {
  return page.getByTestId('cart-due-item').filter({ has: page.getByText(label, { exact: true }) });
}

/**
 * Waits for the list of due items and not just for the click, so callers can look for an item, or
 * for its absence, in a list that is already drawn. It must start on a page that shows the cart
 * button.
 */
async function openCart(page: Page): Promise<void> {
  await page.getByTestId('cart-button').click();
  await page.getByTestId('cart-due-items').waitFor();
}

async function openBillFromCart(page: Page, label: string): Promise<void> {
  await openCart(page);
  await dueItem(page, label).getByRole('button', { name: 'Pay' }).click();
  await page.getByTestId('bill-pay-body').waitFor();
}

/**
 * The last click is what starts the chosen payment, so a caller that needs the create-invoice
 * response has to register its waitForResponse before calling this.
 */
async function chooseRail(page: Page, title: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Pay now' }).click();
  const sheet = page.getByTestId('payment-type-sheet');
  await sheet.waitFor();
  // Searching inside the sheet keeps a button with a similar name on the page beneath from
  // matching.
  await sheet.getByRole('button', { name: title }).click();
}

/** From the confirmation back home, then the bill page reads paid and the cart no longer lists the bill. */
async function paidAndGone(page: Page, bill: { label: string; id: string }, shot: string): Promise<void> {
  // The payment has to be settled before this page shows, hence a far longer wait than for
  // ordinary navigation.
  await page.getByTestId('order-confirmed-page').waitFor({ timeout: 40_000 });
  await page.screenshot({ path: `${shots}/${shot}-placed.png` });
  await page.getByRole('button', { name: 'Continue to Dashboard' }).click();
  await waitForPath(page, '/homePage');
  await page.getByTestId('home-page').waitFor();
  await openCart(page);
  // openCart has already seen the list, so a count of zero means the bill has left it, not that
  // nothing is drawn yet. The poll allows for a list that still holds the bill for a moment.
  await expect.poll(() => dueItem(page, bill.label).count(), { timeout: 10_000 }).toBe(0);
  // A full page load, so the status below can't come from what the app held in memory during the
  // payment.
  await page.goto(appUrl(`/bill/${bill.id}`));
  await expect
    .poll(() => page.getByTestId('bill-status').textContent(), { timeout: 10_000 })
    .toBe('Paid — thank you.');
  // count() doesn't wait, so this check is meaningful only after the poll above has seen the paid
  // status on the page.
  expect(await page.getByRole('button', { name: 'Pay now' }).count()).toBe(0);
  await page.screenshot({ path: `${shots}/${shot}-paid-bill.png` });
  // Ends on the home screen because the next openCart needs its cart button.
  await page.goto(appUrl('/homePage'));
  await page.getByTestId('home-page').waitFor();
}

// The const assertion keeps the widths as the literal types 412 and 1280, so bills[width]
// type-checks as an index.
describe.each([412, 1280] as const)('bills at %i px', (width) => {
  it('a bill paid by Wise shows, on the rail page, the discounted amount the backend bills', async () => {
    // Runs before the payments below, while this width's Lightning bill is still open; nothing is paid here.
    const bill = bills[width].lightning;
    // Five percent off, rounded to whole cents: 28900 becomes 27455 and shows as $274.55; 9900
    // becomes 9405 and shows as $94.05.
    const discounted = Math.round(bill.totalCents * 0.95);
    await demoAccount(demoEmail);
    const { page, close } = await signInDemo(width, demoEmail);
    try {
      await openBillFromCart(page, bill.label);
      // The bill page still shows the full total, $289.00 for 28900 cents; the discount is
      // expected once the rail is chosen.
      await page.getByTestId('bill-total').getByText(`$${(bill.totalCents / 100).toFixed(2)}`).waitFor();
      // Registered before the rail is chosen, since a response that arrives before anyone listens
      // would be missed. It is awaited further down, after the page's own amount has been checked.
      const created = page.waitForResponse((r) => r.url().includes('/functions/v1/wise-create-invoice'));
      await chooseRail(page, /^Wise/);
      const rail = page.getByTestId('wise-payment-page');
      await rail.waitFor();
      expect(await rail.getByTestId('rail-amount').textContent()).toBe(`$${(discounted / 100).toFixed(2)}`);
      const reply = (await (await created).json()) as { invoice: { amount_minor: number } };
      // Page and backend are compared with the same figure, so a discount applied on one side
      // alone fails. Number() also accepts an amount sent as a string.
      expect(Number(reply.invoice.amount_minor)).toBe(discounted);
      await page.screenshot({ path: `${shots}/wise-${width}.png` });
      // Goes back without paying, which leaves the bill open for the Lightning payment in the next
      // test.
      await rail.getByRole('button', { name: /back/i }).first().click();
      await page.getByTestId('bill-pay-body').waitFor();
    } finally {
      await close();
    }
  }, 90_000);

  it('the demo client pays a bill by card and another by Lightning from Payments due; a renewal opens its page', async ({
    task,
  }) => {
    // A second try starts from the seed again: the first may have paid this width's bills.
    if (task.result?.retryCount) await freshBackend();
    await step('sign in the demo client', () => demoAccount(demoEmail));
    const { page, context, close } = await step('open the home screen', () => signInDemo(width, demoEmail));
    try {
      const { card, lightning } = bills[width];
      await step('pay a bill by card', async () => {
        await openBillFromCart(page, card.label);
        await page.screenshot({ path: `${shots}/bill-${width}.png`, fullPage: true });
        await chooseRail(page, /Credit Card/);
        await payWithTestCard(page);
      });
      // The explicit waits in paidAndGone alone can take 40 + 10 + 10 = 60 seconds, which the
      // 70_000 passed here leaves room for.
      await step(
        'the card bill reads paid and leaves the cart',
        () => paidAndGone(page, card, `card-${width}`),
        70_000,
      );

      await step('pay a bill by Lightning from the fake wallet', async () => {
        await openBillFromCart(page, lightning.label);
        await page.screenshot({ path: `${shots}/bill-lightning-${width}.png`, fullPage: true });
        // The listener comes before the choice of the rail; the reply carries the payment hash,
        // without which the fake wallet can't be told what to pay.
        const created = page.waitForResponse((r) => r.url().includes('/functions/v1/blink-create-invoice'));
        await chooseRail(page, /^BTC Lightning/);
        const invoice = (await (await created).json()) as { paymentHash: string; amountCents: number };
        // The Lightning amount follows the same five percent rule as the Wise page: 27455 cents at
        // 412 px and 9405 at 1280 px.
        expect(invoice.amountCents).toBe(Math.round(lightning.totalCents * 0.95));
        await page.getByTestId('blink-qr').waitFor();
        // The wallet gets a tab of its own, so the app's page stays on the QR code and can notice
        // the payment by itself.
        const wallet = await context.newPage();
        await wallet.goto(appUrl(`/__fake/lightning-wallet?hash=${encodeURIComponent(invoice.paymentHash)}`));
        await wallet.getByRole('button', { name: 'Pay invoice' }).click();
        leave(wallet);
      });
      await step(
        'the Lightning bill reads paid and leaves the cart',
        () => paidAndGone(page, lightning, `lightning-${width}`),
        70_000,
      );

      // A renewal item opens the renewal page, which decides between reactivation and the cart.
      await step('open the lapsed SIM renewal from Payments due', async () => {
        await openCart(page);
        await page.screenshot({ path: `${shots}/payments-due-${width}.png` });
        // The lapsed SIM subscription's renewal: no other browser file pays it.
        await dueItem(page, 'SIM card renewal').getByRole('button', { name: 'Pay' }).click();
        // Either outcome passes: the offer to reactivate or a line in the cart. first() is needed
        // because several cart lines may match, and a wait on more than one element fails in
        // strict mode.
        await page
          .locator('[data-testid="reactivate-other-methods"], [data-testid^="cart-line-"]')
          .first()
          .waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `${shots}/renewal-${width}.png` });
      });
    } finally {
      await close();
    }
  }, 150_000);

  // The account and the order are made with fetch from Node, so their token never reaches the
  // browser. The page opened later is therefore signed out, which is the case under test: the
  // payment must still be captured, and the client then lands on the sign-in screen.
  it('an approved PayPal order returns signed out, is captured once and ends on the sign-in screen', async () => {
    const email = freshEmail(`ppreturn${width}`);
    const password = 'correct horse 37';
    await createAccount(email, password);
    const key = await anonKey();
    const signIn = await fetch(appUrl('/auth/v1/token?grant_type=password'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: key },
      body: JSON.stringify({ email, password }),
    });
    const { access_token: token } = (await signIn.json()) as { access_token: string };
    // Posts as the new account and returns the parsed body without looking at the HTTP status, so
    // callers must check the fields they rely on, as is done with success below.
    const call = async (name: string, body: unknown) =>
      (await (
        await fetch(appUrl(`/functions/v1/${name}`), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', apikey: key, Authorization: `Bearer ${token}` },
          body: JSON.stringify(body),
        })
      ).json()) as Record<string, unknown>;
    const order = await call('paypal-create-order', {
      items: [{ slug: 'remote_ruc', qty: 1 }],
      description: 'Remote RUC',
    });
    expect(order.success).toBe(true);

    const { page, close } = await newPage({ width });
    try {
      const captures: string[] = [];
      // Attached before the first navigation so that no capture request slips by. It records the
      // body of each one, which makes a repeated capture visible as a second entry.
      page.on('request', (r) => {
        if (r.url().includes('/functions/v1/paypal-capture-order')) captures.push(r.postData() ?? '');
      });
      await page.goto(String(order.approveUrl));
      await page.getByRole('button', { name: 'Approve' }).click();
      // The return page moves on to /auth by itself, so its text and path are checked before
      // waiting for the sign-in screen.
      await page.getByTestId('paypal-return-page').getByText('Payment approved').waitFor();
      expect(new URL(page.url()).pathname).toBe('/paypal/return');
      await page.screenshot({ path: `${shots}/paypal-return-${width}.png` });
      await waitForPath(page, '/auth');
      await page.getByTestId('auth-email-field').waitFor();
      await page.screenshot({ path: `${shots}/paypal-return-signin-${width}.png` });
      // Compares the whole list: no capture, a second one or a body with any other field would
      // fail.
      expect(captures).toEqual([JSON.stringify({ orderId: order.orderId })]);
      // The page has no session, so the final status is asked with the account's token from Node.
      expect((await call('paypal-order-status', { orderId: order.orderId })).status).toBe('COMPLETED');
    } finally {
      await close();
    }
  });
});
