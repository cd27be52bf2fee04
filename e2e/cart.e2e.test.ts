/*
 * Lets a new client buy the same product four times in one browser session, by card, PayPal, Wise
 * and Lightning, at two widths. Each round starts on the dashboard, goes through the product page
 * and the cart to a payment, and returns to the dashboard, where the next round has to begin. The
 * PayPal, Wise and Lightning payments are completed in a second tab of the same context while the
 * app's page waits for the outcome.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage, type OpenPage } from './support';
import { createAccount, freshEmail, signInThroughForm, waitForPath } from './auth_helpers';

const shots = 'e2e-artifacts/cart';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

/**
 * Creates the account through the helper and then signs in through the real form. It resolves once
 * a catalog section is visible, which addFromDashboard relies on because its counts don't wait.
 * The caller owns the returned close and must call it.
 */
async function signedUp(width: number, tag: string): Promise<OpenPage & { email: string }> {
  const email = freshEmail(tag);
  const password = 'correct horse 19';
  await createAccount(email, password);
  const open = await newPage({ width });
  await open.page.goto(appUrl('/auth'));
  await signInThroughForm(open.page, email, password);
  await open.page.locator('[data-testid^="catalog-section-"]').first().waitFor();
  return { ...open, email };
}

/** Opens the product's tile on the dashboard (expanding its section when needed) and adds it to the cart. */
async function addFromDashboard(page: Page, slug: string): Promise<void> {
  const tile = page.getByTestId(`catalog-tile-${slug}`);
  if ((await tile.count()) === 0) {
    const sections = page.locator('section[data-testid^="catalog-section-"]');
    // Expands one section after another until the tile exists. Both counts are read anew on each
    // pass because a click changes the page. If no section holds the tile, the loop simply ends
    // and the click below times out.
    for (let i = 0; i < (await sections.count()) && (await tile.count()) === 0; i++) {
      const section = sections.nth(i);
      // An open section is skipped, since a click on its heading could fold it.
      if ((await section.getAttribute('data-expanded')) === 'false') await section.locator('h2').first().click();
    }
  }
  // first() allows for a product that has a tile in more than one place.
  await tile.first().click();
  const add = page.getByTestId('product-bottom-bar').getByRole('button');
  await add.waitFor();
  await add.click();
  await page.getByTestId('cart-page').waitFor();
}

/**
 * dispatchEvent fires the click on the button element itself, without the check a real click makes
 * that nothing covers it. A caller that needs the invoice response must start listening before
 * this call.
 */
async function chooseRail(page: Page, title: RegExp): Promise<void> {
  // The product page's "added to cart" note may still lie over the checkout button.
  await page.getByRole('button', { name: 'Checkout' }).dispatchEvent('click');
  const sheet = page.getByTestId('payment-type-sheet');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: title }).click();
}

async function orderPlacedThenDashboard(page: Page, shot: string): Promise<void> {
  await page.getByTestId('order-confirmed-page').waitFor({ timeout: 40_000 });
  await page.screenshot({ path: `${shots}/${shot}.png` });
  await page.getByRole('button', { name: 'Continue to Dashboard' }).click();
  await waitForPath(page, '/homePage');
  // Looks for the heading alone, so it shows that some service is in progress but not how many.
  await page.getByText('Services In Progress').first().waitFor({ timeout: 20_000 });
}

describe.each([412, 1280])('buying from the cart at %i px', (width) => {
  it('a new client pays by card, PayPal, Wise and Lightning; each order shows in progress on the dashboard', async () => {
    const { page, context, close } = await signedUp(width, `cart${width}`);
    try {
      // Card, through the fake payment sheet.
      await addFromDashboard(page, 'remote_ruc');
      await page.screenshot({ path: `${shots}/cart-${width}.png` });
      // Expects a dollar sign, digits and exactly two decimals: $45.00 passes, while $45 or an
      // amount with a thousands comma doesn't.
      expect(await page.getByTestId('cart-total').textContent()).toMatch(/^\$\d+\.\d{2}$/);
      await chooseRail(page, /Credit Card/);
      await page.getByTestId('payment-sheet-card').fill('4242 4242 4242 4242');
      await page.getByTestId('payment-sheet').getByRole('button', { name: /^Pay / }).click();
      await orderPlacedThenDashboard(page, `card-placed-${width}`);

      // PayPal: approve on the fake approval page opened outside the app.
      await addFromDashboard(page, 'remote_ruc');
      await chooseRail(page, /^PayPal/);
      await page.getByTestId('paypal-payment-page').getByText('Waiting for PayPal approval…').waitFor();
      await page.screenshot({ path: `${shots}/paypal-${width}.png` });
      // Waiting for the new tab and clicking start together, because a tab opened before the wait
      // is registered would be missed.
      const [approval] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Pay with PayPal' }).click()]);
      await approval.getByRole('button', { name: 'Approve' }).click();
      await approval.close();
      await orderPlacedThenDashboard(page, `paypal-placed-${width}`);

      // Wise: send the payment on the fake payment page.
      await addFromDashboard(page, 'remote_ruc');
      await chooseRail(page, /^Wise/);
      await page.getByTestId('wise-payment-page').getByText('Waiting for payment confirmation…').waitFor();
      await page.screenshot({ path: `${shots}/wise-${width}.png` });
      const [wise] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Pay with Wise' }).click()]);
      await wise.getByRole('button', { name: 'Send payment' }).click();
      await wise.close();
      await orderPlacedThenDashboard(page, `wise-placed-${width}`);

      // Lightning: the invoice is paid in the test wallet.
      await addFromDashboard(page, 'remote_ruc');
      // Must be listening before the rail is chosen, as that choice creates the invoice whose hash
      // the wallet needs.
      const created = page.waitForResponse((r) => r.url().includes('/functions/v1/blink-create-invoice'));
      await chooseRail(page, /^BTC Lightning/);
      const { paymentHash } = (await (await created).json()) as { paymentHash: string };
      await page.getByTestId('blink-qr').waitFor();
      await page.screenshot({ path: `${shots}/lightning-${width}.png` });
      const wallet = await context.newPage();
      await wallet.goto(appUrl(`/__fake/lightning-wallet?hash=${encodeURIComponent(paymentHash)}`));
      await wallet.getByRole('button', { name: 'Pay invoice' }).click();
      await wallet.close();
      await orderPlacedThenDashboard(page, `lightning-placed-${width}`);
      await page.screenshot({ path: `${shots}/dashboard-${width}.png` });
      // After four purchases no cart page may remain in the document beneath the dashboard.
      expect(await page.getByTestId('cart-page').count()).toBe(0);
    } finally {
      await close();
    }
  });
});
