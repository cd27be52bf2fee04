/*
 * Drives one account through two pages of a single browser context, once per window width. The
 * steps depend on their order: the first page adds a Mailbox, the second must show it, the first
 * pays, and only then can a second purchase be refused. The helpers act on whichever page they are
 * given, so the same checkout clicks serve both the paid and the refused attempt.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage, payWithTestCard, step } from './support';
import { createAccount, freshEmail, signInThroughForm } from './auth_helpers';

// Two tabs of one signed-in client share one cart: each follows what the other puts in or pays, and a line
// the client may no longer buy is refused by the server with its reason.

const shots = 'e2e-artifacts/cart_two_tabs';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

async function homeReady(page: Page): Promise<void> {
  await page.locator('[data-testid^="catalog-section-"]').first().waitFor({ timeout: 20_000 });
}

/** Opens the product's tile on the dashboard (expanding its section when needed) and adds it to the cart. */
async function addFromDashboard(page: Page, slug: string): Promise<void> {
  const tile = page.getByTestId(`catalog-tile-${slug}`);
  const sections = page.locator('section[data-testid^="catalog-section-"]');
  // Stops as soon as the tile is in the page, so later sections stay as they were. Only a section
  // marked "false" is clicked, since a click on an open one could fold it.
  for (let i = 0; i < (await sections.count()) && (await tile.count()) === 0; i++) {
    const section = sections.nth(i);
    if ((await section.getAttribute('data-expanded')) === 'false') await section.locator('h2').first().click();
  }
  await tile.first().click({ timeout: 10_000 });
  const add = page.getByTestId('product-bottom-bar').getByRole('button');
  await add.click({ timeout: 15_000 });
  await page.getByTestId('cart-page').waitFor({ timeout: 15_000 });
}

/**
 * Goes no further than choosing the card: the first tab still has to pay afterwards, while the
 * second is expected to be refused here.
 */
async function payByCard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Checkout' }).click({ timeout: 10_000 });
  const sheet = page.getByTestId('payment-type-sheet');
  await sheet.getByRole('button', { name: /Credit Card/ }).click({ timeout: 10_000 });
}

describe.each([412, 1280])('one cart in two tabs at %i px', (width) => {
  it('each tab follows the other, and a Mailbox already bought is refused with the reason', { timeout: 180_000 }, async () => {
    // Each width gets its own account, because the run buys a Mailbox and a second run on the same
    // account would be refused.
    const email = freshEmail(`tabs${width}`);
    const password = 'correct horse 23';
    await createAccount(email, password);
    const { page: first, context, close } = await newPage({ width });
    try {
      await first.goto(appUrl('/auth'));
      await signInThroughForm(first, email, password);
      await homeReady(first);
      // Pages of one context share cookies and localStorage, so this tab needs no sign-in of its
      // own.
      const second = await context.newPage();
      await second.goto(appUrl('/homePage'));
      await homeReady(second);

      await step('a line added in the first tab shows in the second without a reload', async () => {
        // The empty cart is seen before anything is added, so the line awaited below cannot come
        // from the initial load.
        await second.getByTestId('cart-button').click();
        await second.getByText('Your cart is empty.').waitFor();
        await addFromDashboard(first, 'mailbox');
        await second.getByTestId('cart-line-mailbox').waitFor({ timeout: 10_000 });
        await second.screenshot({ path: `${shots}/second-follows-${width}.png` });
      });

      await step('paid in the first tab, the line leaves the second', async () => {
        await payByCard(first);
        await payWithTestCard(first);
        await first.getByTestId('order-confirmed-page').waitFor({ timeout: 40_000 });
        await second.getByText('Your cart is empty.').waitFor({ timeout: 10_000 });
        expect(await second.getByTestId('cart-line-mailbox').count()).toBe(0);
      });

      await step('a Mailbox line left in the stored cart is refused at checkout with the reason', async () => {
        // A line stored before the purchase, as a tab that was not yet told of it would keep it.
        await first.evaluate(() => localStorage.setItem('morvik_cart_v1', JSON.stringify([{ slug: 'mailbox', quantity: 1 }])));
        // Browsers send a storage event to other tabs of the origin, not to the one that wrote,
        // hence the write in the first and the wait in the second.
        await second.getByTestId('cart-line-mailbox').waitFor({ timeout: 10_000 });
        await payByCard(second);
        await second.getByText('You already have Mailbox; it can be bought only once.').waitFor({ timeout: 15_000 });
        // count() does not wait, so this check counts only once the reason is on screen.
        expect(await second.getByTestId('payment-sheet').count()).toBe(0);
        await second.screenshot({ path: `${shots}/refused-${width}.png` });
      });
    } finally {
      await close();
    }
  });
});
