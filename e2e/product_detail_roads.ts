/*
 * Registers the browser tests of the product page, the home catalog that leads to it and the cart
 * it fills; the files that import it choose the widths. Tests that need a client make a new
 * account through signedIn, so cart, drafts and collapsed sections do not leak from one test to
 * the next. Most checks go through the page, while the pre-order draft is saved by a direct
 * backend call and short-lived messages are caught by an observer placed in the page. Checks that
 * read a value at once follow a wait for the element that proves the screen is drawn.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import { anonKey, createAccount, freshEmail, pathOf, signInThroughForm, waitForPath } from './auth_helpers';

const shots = 'e2e-artifacts/product_detail';
mkdirSync(shots, { recursive: true });

// Registered at module level, so it applies to whichever test file imports this module.
afterAll(async () => {
  await closeBrowsers();
});

/** A fresh client signed in through the form, landed on the home screen. */
async function signedIn(
  width: number,
  tag: string,
): Promise<{
  page: Page;
  close: () => Promise<void>;
  email: string;
  password: string;
  consoleLines: string[];
}> {
  const email = freshEmail(tag);
  const password = 'correct horse 14';
  await createAccount(email, password);
  const open = await newPage({ width });
  await open.page.goto(appUrl('/auth'));
  await signInThroughForm(open.page, email, password);
  // Home counts as ready once a catalog section is drawn. Tests that read the sections right after
  // sign-in rely on this wait.
  await open.page.locator('[data-testid^="catalog-section-"]').first().waitFor();
  return { ...open, email, password };
}

/** Saves the pre-order form of a product for an account through the backend call the pre-order screen makes. */
async function saveDraft(email: string, password: string, slug: string, complete: boolean): Promise<void> {
  const key = await anonKey();
  // Fetches a token of its own with the account's password, so the call acts as that client
  // without touching the session in the browser.
  const token = await fetch(appUrl('/auth/v1/token?grant_type=password'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: key },
    body: JSON.stringify({ email, password }),
  });
  const { access_token } = (await token.json()) as { access_token: string };
  // The bearer token ties the draft to the account, and the slug names the product. The pre-order
  // test calls this twice for the same slug, first incomplete and then complete.
  const res = await fetch(appUrl('/rest/v1/rpc/upsert_intake_draft'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: key, Authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ p_service_slug: slug, p_complete: complete }),
  });
  // Stops the test here if the draft was refused, instead of letting it fail later on a card that
  // never appears.
  expect(res.ok).toBe(true);
}

/** Starts noting every snack-bar message the page shows (a short one may close before a poll sees it). */
async function recordSnackBars(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __snacks: string[] };
    // The list lives on the window, so a page load wipes it. Call this after goto and before the
    // click whose message is wanted.
    w.__snacks = [];
    const note = (): void => {
      for (const el of Array.from(document.querySelectorAll('.MuiSnackbarContent-message'))) {
        const t = el.textContent ?? '';
        // The observer fires for many unrelated changes while a message is showing, so a text is
        // kept once however often it is seen. The same message shown twice therefore also counts
        // once.
        if (!w.__snacks.includes(t)) w.__snacks.push(t);
      }
    };
    // Watches the whole body, because a snack bar may be added anywhere in it, and also notes text
    // that changes inside one already there.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

async function snackBarsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __snacks: string[] }).__snacks);
}

async function cartCount(page: Page): Promise<string> {
  // An empty cart yields an empty string and not "0", which the cart test relies on.
  return (
    (await page.getByTestId('product-cart-count').locator('.MuiBadge-badge').textContent()) ?? ''
  ).trim();
}

/** The roads of this file at the given widths; `withOthers` adds the roads that are not walked per width. */
export function productDetailRoads(widths: readonly number[], withOthers: boolean): void {
  describe.each(widths)('product page at %i px', (width) => {
    it('home sections open products; a collapsed section stays collapsed until a reload', async () => {
      const { page, close } = await signedIn(width, 'home');
      try {
        // allTextContents does not wait for elements, so this depends on signedIn having seen a
        // section already.
        const sections = page.locator('section[data-testid^="catalog-section-"] h2');
        // The live catalog is read by category, descending; "Address Solutions" always leads.
        expect(await sections.allTextContents()).toEqual([
          'Address Solutions',
          'Tax & Accounting',
          'Licensing',
          'Immigration',
        ]);
        await page.getByTestId('gov-disclaimer-footer').waitFor();
        await page.screenshot({ path: `${shots}/home-${width}.png`, fullPage: true });
        await page.getByTestId('gov-disclaimer-footer').getByRole('button', { name: 'Learn more' }).click();
        await page.getByText('We are not a government entity').waitFor();
        await page.getByText('Dirección Nacional de Ingresos Tributarios (DNIT)').waitFor();
        await page.screenshot({ path: `${shots}/government-sources-${width}.png` });
        await page.keyboard.press('Escape');
        // The dialog must be gone before the next click, since it would cover the sections beneath
        // it.
        await page.getByText('We are not a government entity').waitFor({ state: 'detached' });

        const immigration = page.getByTestId('catalog-section-Immigration');
        await immigration.getByRole('button', { name: /Immigration/ }).click();
        expect(await immigration.getAttribute('data-expanded')).toBe('false');
        await page.getByTestId('catalog-tile-mailbox').click();
        // Below 1024 px a tile leads to a route of its own, so 412 goes to /product/mailbox and
        // back. At 1280 the address is not checked and the embedded pane is looked for instead.
        if (width < 1024) {
          await waitForPath(page, '/product/mailbox');
          await page.getByRole('button', { name: 'Back' }).click();
          await waitForPath(page, '/');
        } else {
          // The wide dashboard shows the product in its own pane, without app bar or rail.
          const pane = page.locator('[data-testid="product-detail"][data-embedded="true"]');
          await pane.getByText('Mailbox', { exact: true }).waitFor();
          expect(await page.getByTestId('product-title').count()).toBe(0);
          await page.screenshot({ path: `${shots}/embedded-${width}.png` });
          await page.getByTestId('pane-back').click();
          await pane.waitFor({ state: 'detached' });
        }
        // The section was collapsed before the product was opened, so this shows that the choice
        // outlives a visit to the product and back.
        expect(await page.getByTestId('catalog-section-Immigration').getAttribute('data-expanded')).toBe(
          'false',
        );
        // A reload starts the app afresh and the section is open again: the collapsed state is not
        // kept across page loads.
        await page.reload();
        await page.getByTestId('catalog-section-Immigration').waitFor();
        expect(await page.getByTestId('catalog-section-Immigration').getAttribute('data-expanded')).toBe(
          'true',
        );
      } finally {
        await close();
      }
    });

    it('opens a variant selected, and shows an unknown product as not found', async () => {
      const { page, close } = await signedIn(width, 'variant');
      try {
        // The address names a variant, yet the title is that of the product both variants share;
        // only the pressed card and the delivery texts tell them apart.
        await page.goto(appUrl('/product/residency_cedula_expedited'));
        await page.getByTestId('variant-chooser').waitFor();
        expect(await page.getByTestId('product-title').textContent()).toBe('Temporary Residency & Cedula');
        expect(
          await page.getByTestId('variant-card-residency_cedula_expedited').getAttribute('aria-pressed'),
        ).toBe('true');
        expect(await page.getByTestId('variant-card-residency_cedula').getAttribute('aria-pressed')).toBe(
          'false',
        );
        await page.getByText('Expected delivery: 1–2 months', { exact: false }).waitFor();
        await page.getByText('Expedited service: 1–2 months', { exact: false }).waitFor();
        await page.getByTestId('hero-image').waitFor();
        await page.screenshot({ path: `${shots}/residency-expedited-${width}.png` });
        await page.getByTestId('variant-card-residency_cedula').click();
        await page.getByText('Essential service: 3–4 months', { exact: false }).waitFor();

        await page.goto(appUrl('/product/nope'));
        await page.getByText('Product not found.').waitFor();
        expect(await page.getByTestId('product-title').textContent()).toBe('Product');
        // Without the bottom bar there is no button to add an unknown product to the cart.
        expect(await page.getByTestId('product-bottom-bar').count()).toBe(0);
      } finally {
        await close();
      }
    });

    it('asks remote-licence buyers to confirm, refuses products not sold together, and adds to the cart', async () => {
      const { page, close } = await signedIn(width, 'cart');
      try {
        await page.goto(appUrl('/product/remote_drivers_license_car'));
        // Matches the start of the label only, so the price after the slash can change without
        // breaking the test. The locators for the button, the dialog and its box are resolved on
        // each use and serve all three openings.
        const add = page.getByRole('button', { name: /^Add to Cart · / });
        await add.click();
        const dialog = page.getByRole('dialog', { name: 'Remote license eligibility' });
        await dialog.waitFor();
        const box = dialog.getByRole('checkbox', {
          name: 'I confirm I am NOT a Spanish citizen and I am NOT living in Spain.',
        });
        expect(await box.isChecked()).toBe(false);
        expect(await dialog.getByRole('button', { name: 'Continue' }).isDisabled()).toBe(true);
        await page.waitForTimeout(400); // the dialog's fade-in
        await page.screenshot({ path: `${shots}/remote-licence-dialog-${width}.png` });
        await dialog.getByRole('button', { name: 'Cancel' }).click();
        await dialog.waitFor({ state: 'detached' });
        // Second try, left with Escape instead of Cancel. Both ways out have to leave the cart
        // empty, which the count after them checks.
        await add.click();
        await dialog.waitFor();
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
        expect(await cartCount(page)).toBe('');
        await add.click();
        // Ticking the box is what enables Continue, and only this third try reaches the cart.
        await box.check();
        await dialog.getByRole('button', { name: 'Continue' }).click();
        await page.getByTestId('cart-page').waitFor();
        await page.getByTestId('cart-line-remote_drivers_license_car').waitFor();
        await page.keyboard.press('Escape');
        await page.getByTestId('cart-page').waitFor({ state: 'detached' });

        await page.goto(appUrl('/product/vida_y_residencia'));
        await page.getByRole('button', { name: /^Add to Cart · / }).waitFor();
        // Placed after the button has appeared and before it is clicked, so the page load cannot
        // wipe the list and the message cannot be missed.
        await recordSnackBars(page);
        await page.getByRole('button', { name: /^Add to Cart · / }).click();
        await page.getByTestId('cart-page').waitFor();
        expect(await snackBarsSeen(page)).toContain('Vida y Residencia added to cart.');
        await page.keyboard.press('Escape');
        await page.getByTestId('cart-page').waitFor({ state: 'detached' });

        await page.goto(appUrl('/product/verifiable_address'));
        await page.getByRole('button', { name: /^Add to Cart · / }).click();
        // The refusal comes as a message after the click. The button was there to be pressed, and
        // the checks that follow expect no banner and no cart page.
        await page.getByText('Verifiable Address is not sold together with Vida y Residencia.').waitFor();
        expect(await page.getByTestId('product-blocked-banner').count()).toBe(0);
        expect(await page.getByTestId('cart-page').count()).toBe(0);
        // The licence and Vida y Residencia make 2; the refused product was not counted.
        expect(await cartCount(page)).toBe('2');

        await page.goto(appUrl('/product/mailbox'));
        // Found by its place in the bar and not by its label, so the same locator holds while the
        // button is busy and after the product is in the cart.
        const addMailbox = page.getByTestId('product-bottom-bar').getByRole('button');
        await addMailbox.waitFor();
        await recordSnackBars(page);
        await addMailbox.click();
        await page.getByTestId('cart-page').waitFor();
        expect(await snackBarsSeen(page)).toContain('Mailbox added to cart.');
        // The button stays busy for as long as the cart page is open and is released when it
        // closes, as the check after Escape shows.
        expect(await addMailbox.getAttribute('aria-busy')).toBe('true');
        await page.screenshot({ path: `${shots}/cart-page-${width}.png` });
        await page.keyboard.press('Escape');
        await page.getByTestId('cart-page').waitFor({ state: 'detached' });
        expect(await addMailbox.getAttribute('aria-busy')).toBe('false');
        expect(await cartCount(page)).toBe('3');
        await addMailbox.click();
        await page.getByTestId('cart-page').waitFor();
        // A second press opens the cart again but leaves the quantity at 1, so adding a mailbox
        // twice does not buy two.
        expect(await page.getByTestId('cart-qty-mailbox').textContent()).toBe('1');
      } finally {
        await close();
      }
    });

    it('offers the started pre-order form and shows it ready once it was saved complete', async () => {
      const { page, close, email, password } = await signedIn(width, 'preorder');
      try {
        // Saved before the page opens, so the card offers to continue a form and not to start one.
        await saveDraft(email, password, 'ruc', false);
        await page.goto(appUrl('/product/ruc'));
        const card = page.getByTestId('preorder-card').filter({ hasText: 'Continue your form' });
        await card.getByRole('button', { name: 'Continue your form' }).click();
        // The active-service screen in its pre-order mode; the card waits for it to close.
        const screen = page.getByTestId('active-service');
        await screen.waitFor();
        expect(await card.getByRole('button', { name: /Continue your form/ }).isDisabled()).toBe(true);
        // Its "Save form" stores the draft complete (the form itself is walked in the active-service tests).
        await saveDraft(email, password, 'ruc', true);
        // The page is not reloaded after the draft was completed, so the card has to pick up the
        // new state when the screen closes.
        await page.keyboard.press('Escape');
        await screen.waitFor({ state: 'detached' });
        // A new locator is needed, because the first one filters on "Continue your form" and stops
        // matching once the card's text changes.
        const ready = page.getByTestId('preorder-card').filter({ hasText: 'Review your form' });
        await ready.getByRole('button', { name: 'Review your form' }).waitFor();
        expect(await ready.getByTestId('preorder-ready').textContent()).toBe('Ready');
        await ready.scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${shots}/preorder-ready-${width}.png` });
      } finally {
        await close();
      }
    });
  });

  // Only the 1280 px file passes true. These tests set their own widths, so running them from both
  // files would repeat the same work.
  if (withOthers) {
    describe('wide screens and guests', () => {
      it.each([
        [412, null],
        [768, 'false'],
        [1280, 'true'],
      ])('at %i px the rail is %s (extended)', async (width, extended) => {
        const { page, close } = await signedIn(width, 'rail');
        try {
          await page.goto(appUrl('/product/mailbox'));
          await page.getByTestId('product-detail').waitFor();
          const rail = page.getByTestId('product-rail');
          // The table uses null for "no rail at all", as opposed to a rail that is not extended.
          // Returning here still closes the page through finally.
          if (extended === null) {
            expect(await rail.count()).toBe(0);
            return;
          }
          expect(await rail.getAttribute('data-extended')).toBe(extended);
          expect(await rail.getByRole('button').allTextContents()).toEqual([
            'Services',
            'Taxes',
            'Inbox',
            'Chat',
            'Profile',
          ]);
          await page.screenshot({ path: `${shots}/rail-${width}.png` });
          // The rail drawn for the address is the home screen's own, as a tap on the product from home shows it.
          const looks = (nav: Locator) =>
            nav.evaluate((el) => {
              // Runs in the browser and returns plain values, so the result can be compared after
              // the page has moved on. selected is the index of the current entry, or -1 if none
              // is marked.
              const style = getComputedStyle(el);
              const first = el.querySelector('button');
              return {
                form: el.getAttribute('data-nav-form'),
                width: Math.round(el.getBoundingClientRect().width),
                background: style.backgroundColor,
                labelColour: first
                  ? getComputedStyle(first.querySelector('span:last-child') ?? first).color
                  : null,
                selected: Array.from(el.querySelectorAll('button')).findIndex(
                  (b) => b.getAttribute('aria-current') === 'page',
                ),
                icons: Array.from(el.querySelectorAll('svg')).map((svg) => svg.getAttribute('data-testid')),
              };
            });
          // Measured before going home, because that navigation discards the rail being measured.
          const byAddress = await looks(rail.getByRole('navigation', { name: 'Main navigation' }));
          await page.goto(appUrl('/'));
          const homeRail = page.getByRole('navigation', { name: 'Main navigation' });
          await page.getByTestId('catalog-tile-mailbox').click();
          await page.getByTestId('product-detail').first().waitFor();
          expect(byAddress).toEqual(await looks(homeRail));
          await page.goto(appUrl('/product/mailbox'));
          await rail.getByRole('button', { name: 'Inbox' }).click();
          await page.waitForURL((u) => u.pathname === '/homePage');
          // Tabs count from 0 in the order of the labels above: Services 0, Taxes 1, Inbox 2.
          expect(pathOf(page)).toBe('/homePage?tab=2');
        } finally {
          await close();
        }
      });

      it('a signed-out visitor to a product is sent to sign-in', async () => {
        // Opened without signedIn, so there is no session and the product address must give way to
        // the sign-in page.
        const { page, close } = await newPage({ width: 412 });
        try {
          await page.goto(appUrl('/product/mailbox'));
          await waitForPath(page, '/auth');
          await page.getByRole('heading', { name: 'Sign Up or Login' }).waitFor();
        } finally {
          await close();
        }
      });
    });
  }
}
