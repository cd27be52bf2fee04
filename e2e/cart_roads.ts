/*
 * Holds the cart purchase and renewal tests as a function that registers them for the widths it is
 * given, so that several test files can share them. Importing it also creates the screenshot
 * folder and registers the closing of the browsers for the importing file. The tests drive the app
 * through the browser and then read service requests over REST with a token of their own, which
 * lets them compare what the page shows with what the backend stored. Most steps carry their own
 * time limit, so a stall is reported at the step where it happens.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, leave, newPage, payWithTestCard, step, type OpenPage } from './support';
import {
  anonKey,
  createAccount,
  demoAccount,
  demoPassword,
  freshEmail,
  signInThroughForm,
  waitForPath,
} from './auth_helpers';

const shots = 'e2e-artifacts/cart';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

/**
 * The password here is repeated as a literal where tests call tokenFor, so changing it means
 * changing those calls too. It resolves with a catalog section on screen, and the caller must call
 * the returned close.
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
  // count() answers at once without waiting, which is sound here because callers arrive with the
  // dashboard already drawn.
  if ((await tile.count()) === 0) {
    const sections = page.locator('section[data-testid^="catalog-section-"]');
    // Opens folded sections one by one and stops as soon as the tile exists. The section count is
    // read again on each pass, since expanding a section changes the page. When none holds the
    // tile, the bounded click below fails instead.
    for (let i = 0; i < (await sections.count()) && (await tile.count()) === 0; i++) {
      const section = sections.nth(i);
      if ((await section.getAttribute('data-expanded')) === 'false')
        await section.locator('h2').first().click();
    }
  }
  await tile.first().click({ timeout: 10_000 });
  const add = page.getByTestId('product-bottom-bar').getByRole('button');
  await add.waitFor({ timeout: 15_000 });
  await add.click({ timeout: 10_000 });
  await page.getByTestId('cart-page').waitFor({ timeout: 15_000 });
}

const demoEmail = 'client@morvik.test';

/**
 * Reads the date from the backend as the demo client, independently of the browser. The id filter
 * gives at most one row, and an id the client can't see leaves rows empty, so the last line throws
 * rather than returning undefined.
 */
async function renewalDate(requestId: string): Promise<string> {
  const token = await demoAccount(demoEmail);
  const res = await fetch(appUrl(`/rest/v1/service_requests?id=eq.${requestId}&select=next_renewal_at`), {
    headers: { apikey: await anonKey(), Authorization: `Bearer ${token}` },
  });
  const rows = (await res.json()) as { next_renewal_at: string }[];
  return rows[0].next_renewal_at;
}

/** The access token of an account, through the password sign-in. */
async function tokenFor(email: string, password: string): Promise<string> {
  // This sign-in is separate from the browser's, so reading with its token doesn't depend on the
  // state of the page.
  const res = await fetch(appUrl('/auth/v1/token?grant_type=password'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: await anonKey() },
    body: JSON.stringify({ email, password }),
  });
  return ((await res.json()) as { access_token: string }).access_token;
}

/**
 * The query filters by product but names no account, so the callers count on the token to limit
 * the rows to its owner. The renewal date is nullable because a request can exist before its date
 * is set.
 */
async function requestsOf(
  token: string,
  slug: string,
): Promise<{ id: string; next_renewal_at: string | null }[]> {
  const res = await fetch(
    appUrl(`/rest/v1/service_requests?catalog_slug=eq.${slug}&select=id,next_renewal_at`),
    {
      headers: { apikey: await anonKey(), Authorization: `Bearer ${token}` },
    },
  );
  return (await res.json()) as { id: string; next_renewal_at: string | null }[];
}

/**
 * Must be called with the PayPal page open or about to open. The order is then completed in the
 * second tab while the first keeps waiting for the approval.
 */
async function approveOnPayPal(page: Page, context: OpenPage['context']): Promise<void> {
  await page
    .getByTestId('paypal-payment-page')
    .getByText('Waiting for PayPal approval…')
    .waitFor({ timeout: 15_000 });
  // The wait for the new tab is registered together with the click; after the click alone, the tab
  // could open before anyone listens.
  const [approval] = await Promise.all([
    context.waitForEvent('page', { timeout: 10_000 }),
    page.getByRole('button', { name: 'Pay with PayPal' }).click({ timeout: 10_000 }),
  ]);
  await approval.getByRole('button', { name: 'Approve' }).click({ timeout: 10_000 });
  leave(approval);
}

async function chooseRail(page: Page, title: RegExp): Promise<void> {
  // A real click: the product page's "added to cart" note must float above the checkout button, not on it.
  await page.getByRole('button', { name: 'Checkout' }).click({ timeout: 10_000 });
  // Both the wait and the choice are limited to the sheet, so buttons on the cart beneath can't
  // match.
  const sheet = page.getByTestId('payment-type-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  await sheet.getByRole('button', { name: title }).click({ timeout: 10_000 });
}

/**
 * Waits for the confirmation, returns to the dashboard and waits there for the freshly built dashboard to
 * list `inProgress` services in progress.
 */
async function orderPlacedThenDashboard(page: Page, shot: string, inProgress: number): Promise<void> {
  // The long wait covers the fulfilment of the order. It lies before the clock is started, so it
  // doesn't count towards the five seconds allowed below.
  await page.getByTestId('order-confirmed-page').waitFor({ timeout: 40_000 });
  await page.screenshot({ path: `${shots}/${shot}.png` });
  // The dashboard beneath a wide window's pushed pages is built afresh on return: mark the old one.
  await page.evaluate(() =>
    document.querySelector('[data-testid="home-page"]')?.setAttribute('data-e2e-old', ''),
  );
  // Started just before the click, so the limit covers the navigation, the building of the
  // dashboard and the loading of its rows.
  const started = Date.now();
  await page.getByRole('button', { name: 'Continue to Dashboard' }).click({ timeout: 10_000 });
  await waitForPath(page, '/homePage');
  // Rows of the marked dashboard are left out. Without that, an old list still in the document
  // could satisfy the wait or spoil the count.
  const rows = page.locator('[data-testid="home-page"]:not([data-e2e-old]) [data-testid^="progress-row-"]');
  // nth counts from zero: for 3 services it waits for index 2, the third row. inProgress must be
  // at least 1, since nth(-1) would mean the last row.
  await rows.nth(inProgress - 1).waitFor({ timeout: 10_000 });
  // The wait above proves there are enough rows; this one proves there are no more than that.
  expect(await rows.count()).toBe(inProgress);
  // It draws well under a second here; a stalled read or a retry would show up as seconds.
  expect(Date.now() - started).toBeLessThan(5_000);
  // The confirmation must be gone from the document, not merely hidden beneath the dashboard.
  expect(await page.getByTestId('order-confirmed-page').count()).toBe(0);
}

/** The roads of this file at the given widths. */
export function cartRoads(widths: readonly number[]): void {
  describe.each(widths)('buying from the cart at %i px', (width) => {
    // One account makes all four purchases, so the number passed to orderPlacedThenDashboard grows
    // from 1 to 4. A purchase added or moved here shifts the numbers of those after it.
    it('a new client pays by card, PayPal, Wise and Lightning; each order shows in progress on the dashboard', async () => {
      const { page, context, close } = await step('sign up and sign in', () =>
        signedUp(width, `cart${width}`),
      );
      try {
        await step('card: add to the cart and pay', async () => {
          await addFromDashboard(page, 'remote_ruc');
          await page.screenshot({ path: `${shots}/cart-${width}.png` });
          expect(await page.getByTestId('cart-total').textContent()).toMatch(/^\$\d+\.\d{2}$/);
          await chooseRail(page, /Credit Card/);
          await page.getByTestId('payment-sheet-card').fill('4242 4242 4242 4242', { timeout: 15_000 });
          // The pattern accepts "Pay" alone or "Pay" followed by a space and an amount, but not
          // "PayPal", where another letter follows directly.
          await page
            .getByTestId('payment-sheet')
            .getByRole('button', { name: /^Pay( |$)/ })
            .click({ timeout: 10_000 });
        });
        await step('card: the order is placed', () =>
          orderPlacedThenDashboard(page, `card-placed-${width}`, 1),
        );

        // PayPal: approve on the fake approval page opened outside the app.
        await step('PayPal: add to the cart and approve', async () => {
          await addFromDashboard(page, 'remote_ruc');
          await chooseRail(page, /^PayPal/);
          // Waits for the approval text before the screenshot. approveOnPayPal waits for the same
          // text again, which then passes at once.
          await page
            .getByTestId('paypal-payment-page')
            .getByText('Waiting for PayPal approval…')
            .waitFor({ timeout: 15_000 });
          await page.screenshot({ path: `${shots}/paypal-${width}.png` });
          await approveOnPayPal(page, context);
        });
        await step('PayPal: the order is placed', () =>
          orderPlacedThenDashboard(page, `paypal-placed-${width}`, 2),
        );

        // Wise: send the payment on the fake payment page.
        await step('Wise: add to the cart and send the payment', async () => {
          await addFromDashboard(page, 'remote_ruc');
          await chooseRail(page, /^Wise/);
          await page
            .getByTestId('wise-payment-page')
            .getByText('Waiting for payment confirmation…')
            .waitFor({ timeout: 15_000 });
          await page.screenshot({ path: `${shots}/wise-${width}.png` });
          // Wise has no shared helper, so the pairing of tab and click is written out here, for
          // the same reason as in approveOnPayPal.
          const [wise] = await Promise.all([
            context.waitForEvent('page', { timeout: 10_000 }),
            page.getByRole('button', { name: 'Pay with Wise' }).click({ timeout: 10_000 }),
          ]);
          await wise.getByRole('button', { name: 'Send payment' }).click({ timeout: 10_000 });
          leave(wise);
        });
        await step('Wise: the order is placed', () =>
          orderPlacedThenDashboard(page, `wise-placed-${width}`, 3),
        );

        // Lightning: the invoice is paid in the test wallet.
        await step('Lightning: add to the cart and pay the invoice', async () => {
          await addFromDashboard(page, 'remote_ruc');
          // Listening begins before the choice of the rail, which triggers the request. The 15
          // seconds run from here, so they include opening the sheet.
          const created = page.waitForResponse(
            (r) => r.url().includes('/functions/v1/blink-create-invoice'),
            { timeout: 15_000 },
          );
          await chooseRail(page, /^BTC Lightning/);
          // Has a step of its own, so a missing invoice is told apart from a failing wallet. Its
          // 20 seconds outlast the 15 of the response wait, which lets the more precise timeout
          // error surface first.
          const invoice = await step(
            'Lightning: the invoice is created',
            async () => (await created).json(),
            20_000,
          );
          const { paymentHash } = invoice as { paymentHash: string };
          await page.getByTestId('blink-qr').waitFor({ timeout: 15_000 });
          await page.screenshot({ path: `${shots}/lightning-${width}.png` });
          const wallet = await step('Lightning: open the wallet', () => context.newPage(), 15_000);
          // The hash is encoded so that characters with a meaning in a URL reach the wallet
          // unchanged.
          await wallet.goto(appUrl(`/__fake/lightning-wallet?hash=${encodeURIComponent(paymentHash)}`));
          await wallet.getByRole('button', { name: 'Pay invoice' }).click({ timeout: 10_000 });
          leave(wallet);
        });
        await step('Lightning: the order is placed', () =>
          orderPlacedThenDashboard(page, `lightning-placed-${width}`, 4),
        );
        await page.screenshot({ path: `${shots}/dashboard-${width}.png` });
        expect(await page.getByTestId('cart-page').count()).toBe(0);
      } finally {
        await close();
      }
    }, 180_000); // four payments, each waiting for its fulfilment

    // Follows one date through four places: the picker, the cart, the stored request and the
    // service page. The first step returns it both as text and as a Date, so that the later checks
    // compare with the picked day and not with a value read back from the app.
    it('a RUC with a day in Paraguay picked in the cart is paid by card; its service page shows that day', async () => {
      const { page, email, close } = await step('sign up and sign in', () => signedUp(width, `rucday${width}`));
      try {
        const picked = await step('RUC: add to the cart and pick a day', async () => {
          await addFromDashboard(page, 'ruc');
          await page.getByTestId('cart-arrival-ruc').click({ timeout: 10_000 });
          const input = page.getByTestId('arrival-day-input');
          // Two days after the earliest the picker offers.
          const [y, m, d] = (await input.inputValue()).split('-').map(Number);
          // Date.UTC takes months from zero, hence m - 1, and carries an overflowing day into the
          // next month. An earliest day of 2025-01-30 gives day 32 of January, which is
          // 2025-02-01.
          const day = new Date(Date.UTC(y, m - 1, d + 2));
          // Date and text are both in UTC, so the time zone of the machine can't shift the day.
          // For the example above this yields 2025-02-01, the form the date input takes.
          const iso = day.toISOString().slice(0, 10);
          await input.fill(iso);
          await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click({ timeout: 10_000 });
          // Looks only for the year, enough to show that the cart has taken a date; the exact day
          // is checked on the stored request and the service page.
          await page.getByTestId('cart-arrival-ruc').getByText(String(day.getUTCFullYear())).waitFor({ timeout: 10_000 });
          await page.screenshot({ path: `${shots}/ruc-day-cart-${width}.png` });
          return { iso, day };
        });
        await step('RUC: pay by card', async () => {
          await chooseRail(page, /Credit Card/);
          await payWithTestCard(page);
        });
        await step('RUC: the order is placed', () => orderPlacedThenDashboard(page, `ruc-day-placed-${width}`, 1));
        await step('RUC: the request plans the day', async () => {
          const res = await fetch(appUrl('/rest/v1/service_requests?catalog_slug=eq.ruc&select=planned_arrival_date'), {
            headers: { apikey: await anonKey(), Authorization: `Bearer ${await tokenFor(email, 'correct horse 19')}` },
          });
          // The first ten characters keep the date and drop any time part. Comparing the whole
          // list with one entry also proves that the purchase made a single RUC request.
          expect(((await res.json()) as { planned_arrival_date: string }[]).map((r) => r.planned_arrival_date.slice(0, 10))).toEqual([picked.iso]);
        });
        await step('RUC: the service page shows the day', async () => {
          // The account has made just this one purchase, so the first row is the RUC. The step
          // depends on orderPlacedThenDashboard having ended on the dashboard.
          await page.locator('[data-testid="home-page"] [data-testid^="progress-row-"]').first().click({ timeout: 10_000 });
          const shown = page.getByTestId('arrival-card-day');
          const month = picked.day.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
          // Expects day, month name and year without padding, such as 1 February 2025. Month, day
          // and year are taken in UTC to match how the Date was built.
          await shown.getByText(`${picked.day.getUTCDate()} ${month} ${picked.day.getUTCFullYear()}`, { exact: false }).waitFor({ timeout: 15_000 });
          await page.screenshot({ path: `${shots}/ruc-day-service-${width}.png` });
        });
      } finally {
        await close();
      }
    }, 120_000);

    // Opens the sheet and checks the amount on its button before payWithTestCard fills in the same
    // sheet. The account is new, so exactly one service must be in progress afterwards.
    it('a mailbox subscription is paid by card and shows in progress', async () => {
      const { page, close } = await signedUp(width, `mailbox${width}`);
      try {
        await addFromDashboard(page, 'mailbox');
        await chooseRail(page, /Credit Card/);
        // A subscription's sheet shows what it charges, as a one-time product's does.
        await page.getByTestId('payment-sheet').getByRole('button', { name: 'Pay $119.00' }).waitFor({ timeout: 15_000 });
        await payWithTestCard(page);
        await orderPlacedThenDashboard(page, `mailbox-card-placed-${width}`, 1);
      } finally {
        await close();
      }
    });

    // Buys a mailbox first because the renewal link needs the id of a request whose date is set.
    // The date read after that purchase is the baseline that the renewal has to move, and a final
    // count makes sure that the renewal extended the request instead of adding one.
    it('a renewal not yet due goes into the cart through its link and is paid by PayPal; its renewal date moves', async () => {
      const { page, context, close, email } = await step('sign up and sign in', () =>
        signedUp(width, `renewcart${width}`),
      );
      try {
        // A mailbox bought by PayPal renews by hand, a year from now: too far ahead for the reactivation page.
        await step('buy a mailbox by PayPal', async () => {
          await addFromDashboard(page, 'mailbox');
          await chooseRail(page, /^PayPal/);
          // Paying for a mailbox by PayPal puts a notice before the payment page, so it has to be
          // confirmed before approveOnPayPal can find its text.
          await page.getByRole('button', { name: 'I understand — continue' }).click({ timeout: 10_000 });
          await approveOnPayPal(page, context);
        });
        await step('the mailbox order is placed', () =>
          orderPlacedThenDashboard(page, `renewal-bought-${width}`, 1),
        );
        // Taken once and used for all later reads. The password has to be the one signedUp set for
        // the account.
        const token = await tokenFor(email, 'correct horse 19');
        const bought = await step('the mailbox gets its renewal date', async () => {
          // The date may appear only after the order is confirmed. An empty list and a date not
          // yet set both come out as null, so the poll goes on in either case.
          await expect
            .poll(async () => (await requestsOf(token, 'mailbox'))[0]?.next_renewal_at ?? null, {
              timeout: 15_000,
            })
            .not.toBeNull();
          // Read again because the poll doesn't hand back the row. This snapshot gives the link
          // its id and the later comparison its old date, so it must be taken before the renewal
          // is paid.
          return (await requestsOf(token, 'mailbox'))[0];
        });

        await step('open the renewal link', async () => {
          await page.goto(appUrl(`/renew/${bought.id}`));
          // A cart line for the mailbox shows that the link led to the cart and not to the offer
          // to reactivate.
          await page.getByTestId('cart-line-mailbox').waitFor({ timeout: 15_000 });
        });
        await page.screenshot({ path: `${shots}/renewal-cart-${width}.png` });
        await step('pay the renewal by PayPal', async () => {
          await chooseRail(page, /^PayPal/);
          await page.getByRole('button', { name: 'I understand — continue' }).click({ timeout: 10_000 });
          await approveOnPayPal(page, context);
        });
        // Waits for the confirmation alone. The proof of a renewal is the moved date and the
        // unchanged number of requests, both read from the backend below.
        await step('the renewal order is confirmed', () =>
          page.getByTestId('order-confirmed-page').waitFor({ timeout: 30_000 }),
        );
        await page.screenshot({ path: `${shots}/renewal-cart-placed-${width}.png` });
        // Polled because the date may move some time after the confirmation. Comparing
        // milliseconds rather than text keeps the format of the timestamps out of it.
        await step('the renewal date moves', () =>
          expect
            .poll(async () => new Date((await requestsOf(token, 'mailbox'))[0].next_renewal_at!).getTime(), {
              timeout: 15_000,
            })
            .toBeGreaterThan(new Date(bought.next_renewal_at!).getTime()),
        );
        // The renewal is no second mailbox.
        expect(await requestsOf(token, 'mailbox')).toHaveLength(1);
      } finally {
        await close();
      }
    }, 150_000);

    it('the seeded renewal is paid by PayPal through its renewal link and its renewal date moves', async () => {
      // Two manual renewals due soon (eligible quotes): the mailbox at 412 px, the verifiable address at 1280 px.
      const requestId =
        width === 412 ? '00000000-0000-4000-8000-000000019001' : '00000000-0000-4000-8000-000000016002';
      // Has to be read before the payment, as it is the baseline of the last step. Comparing with
      // it, not with a fixed date, keeps the test independent of the day it runs on.
      const before = await renewalDate(requestId);
      // The seeded request belongs to the demo client, so this test opens a plain page and signs
      // in with that account instead of using signedUp.
      const open = await newPage({ width });
      const { page, context } = open;
      // Every step waits for what it must show, within its own bound; the sum stays under the test's limit.
      try {
        await step('sign in', async () => {
          await page.goto(appUrl('/auth'));
          await signInThroughForm(page, demoEmail, demoPassword);
          await page.locator('[data-testid^="catalog-section-"]').first().waitFor({ timeout: 15_000 });
        });
        await step('open the renewal link', async () => {
          await page.goto(appUrl(`/renew/${requestId}`));
          // A renewal that is due soon leads to the offer to reactivate, unlike the mailbox of the
          // test above, whose link leads to the cart.
          await page.getByTestId('reactivate-other-methods').waitFor({ timeout: 15_000 });
        });
        await page.screenshot({ path: `${shots}/renewal-offer-${width}.png` });
        // The rail is picked on the offer page itself, so there is no checkout button or payment
        // sheet here and chooseRail doesn't apply. The notice still has to be confirmed before the
        // PayPal page appears.
        await step('choose PayPal', async () => {
          await page
            .getByTestId('reactivate-other-methods')
            .getByRole('button', { name: 'PayPal' })
            .click({ timeout: 10_000 });
          await page.getByRole('button', { name: 'I understand — continue' }).click({ timeout: 10_000 });
          await page
            .getByTestId('paypal-payment-page')
            .getByText('Waiting for PayPal approval…')
            .waitFor({ timeout: 15_000 });
        });
        // Hands the opened tab to the next step, so that a tab that doesn't open and an approval
        // that doesn't work fail under different names.
        const approval = await step('open the PayPal approval page', async () => {
          const [opened] = await Promise.all([
            context.waitForEvent('page', { timeout: 10_000 }),
            page.getByRole('button', { name: 'Pay with PayPal' }).click({ timeout: 10_000 }),
          ]);
          return opened;
        });
        await step('approve on PayPal', async () => {
          await approval.getByRole('button', { name: 'Approve' }).click({ timeout: 10_000 });
          leave(approval);
        });
        await step('the order is confirmed', () =>
          page.getByTestId('order-confirmed-page').waitFor({ timeout: 30_000 }),
        );
        await page.screenshot({ path: `${shots}/renewal-placed-${width}.png` });
        // renewalDate signs in and reads again on each try, so the poll sees the stored date. It
        // ends as soon as that date is later than the one read before the payment.
        await step('the renewal date moves', () =>
          expect
            .poll(async () => new Date(await renewalDate(requestId)).getTime(), { timeout: 15_000 })
            .toBeGreaterThan(new Date(before).getTime()),
        );
      } finally {
        await open.close();
      }
    }, 150_000);
  });
}
