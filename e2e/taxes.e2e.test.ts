/*
 * Drives a browser as one demo client through the Taxes tab, the tax deadline card and the Other
 * Services offers, once at 412 px and once at 1280 px. The setup stores the factura PDFs as staff,
 * so that the document viewer has bytes to draw; each test then signs in for itself, walks its
 * screens and closes its page in a `finally`. Narrow runs look for content in the topmost pushed
 * page, wide runs in the pane beside the tab. Both widths work on the same backend data, so what
 * one purchase or cancellation leaves behind matters to the next run. The screenshots are only
 * written, never compared.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createClient } from '@supabase/supabase-js';
import type { Locator, Page } from 'playwright-core';
import WebSocket from 'ws';
import { appUrl, closeBrowsers, controlUrl } from './support';
import { anonKey, demoAccount, demoPassword, signInDemo } from './auth_helpers';
import { demoPdf } from '../local-backend/demo_pdf';

const shots = 'e2e-artifacts/taxes';
// `recursive` also makes the call succeed when the folder is already there, so a second run does
// not fail here.
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const demoClient = 'client@morvik.test';
const PDF = Buffer.from(demoPdf('Demo factura'));

// The browser run's backend holds the seeded rows but not their stored bytes: staff store the facturas the
// road opens, as `npm start` does for every demo file.
beforeAll(async () => {
  await demoAccount('staff@morvik.test');
  // The trailing slash is cut because the client appends its own paths to the base address. The
  // session stays in memory and no refresh timer runs, which suits a short-lived test process.
  // `ws` supplies the socket class, and `as never` only quiets the type mismatch between the two
  // libraries.
  const staff = createClient(appUrl('/').replace(/\/$/, ''), await anonKey(), {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  // supabase-js returns a failed sign-in as `error` instead of throwing, so without the check
  // below the run would go on unsigned and fail later at the upload.
  const signed = await staff.auth.signInWithPassword({ email: 'staff@morvik.test', password: demoPassword });
  expect(signed.error).toBeNull();
  for (const name of ['emitted_1.pdf', 'emitted_2.pdf']) {
    const path = `00000000-0000-4000-8000-000000000001/facturas/00000000-0000-4000-8000-000000022001/${name}`;
    // `upsert` overwrites a file left by an earlier run; without it, a path already in use would
    // come back as an error and stop the whole suite.
    const up = await staff.storage.from('accounting-docs').upload(path, PDF, { contentType: 'application/pdf', upsert: true });
    expect(up.error).toBeNull();
  }
  await staff.auth.signOut();
});

/**
 * Limited to the main navigation, so a button with the same label in the page body is not pressed
 * by mistake.
 */
function nav(page: Page, label: string): Locator {
  return page.getByRole('navigation', { name: 'Main navigation' }).getByRole('button', { name: label });
}

/** The open page of the page stack (narrow screens push the accounting pages). */
function pushed(page: Page): Locator {
  // The last stack element is the page pushed most recently. A locator is looked up again at each
  // use, so the same call points at another page after a push or a step back.
  return page.locator('[data-page-stack-index]').last();
}

async function backFromPushed(page: Page): Promise<void> {
  await pushed(page).getByRole('button', { name: /back/i }).first().click();
}

// 412 falls below the 1024 limit and takes the pushed-page branches; 1280 lies above it and takes
// the side-pane branches.
describe.each([412, 1280])('Taxes tab at %i px', (width) => {
  const wide = width >= 1024;

  it('my facturas, a document, the RUC profile and the factura form open by width', async () => {
    await demoAccount(demoClient);
    const { page, close } = await signInDemo(width, demoClient);
    try {
      await nav(page, 'Taxes').click();
      await page.locator('[data-testid="home-page"][data-tab="1"]').waitFor({ timeout: 10_000 });
      const tab = page.getByTestId('taxes-tab');
      await tab.getByTestId('taxes-group-header-0').click();
      await tab.getByTestId('my-facturas-tile').waitFor();
      await page.screenshot({ path: `${shots}/group-${width}.png` });
      const pane = page.getByTestId('taxes-sub-pane');
      // The place where content opens at this width. Steps that are the same for both layouts go
      // through it, and only closing and going back need separate branches.
      const where = () => (wide ? pane : pushed(page));

      await tab.getByTestId('my-facturas-tile').click();
      // `first()` is needed because Playwright refuses to act on a locator that matches several
      // elements, and the title may appear more than once.
      await where().getByText('Factura 001-002-0000451', { exact: true }).first().waitFor();
      await page.screenshot({ path: `${shots}/my-facturas-${width}.png` });

      await where().getByText('Factura 001-002-0000451', { exact: true }).first().click();
      await page.getByTestId('document-viewer').waitFor();
      // When wide, the viewer must sit inside the pane and not over the page. `count()` does not
      // wait, so it comes after the `waitFor` above.
      if (wide) expect(await pane.getByTestId('document-viewer').count()).toBe(1);
      await page.getByTestId('document-viewer').getByText('Factura 001-002-0000451', { exact: true }).first().waitFor();
      // The viewer's frame and title can show before the file has loaded. The canvas of page 1 is
      // the sign that the PDF stored in the setup was fetched and opened.
      await page.getByTestId('document-viewer').locator('canvas[data-pdf-page="1"]').waitFor({ timeout: 15000 });
      await page.screenshot({ path: `${shots}/document-${width}.png` });
      if (wide) {
        // Closing a document in the pane goes back to the list it was opened from; it does not
        // empty the pane. The next wait checks just that.
        await pane.getByTestId('taxes-sub-pane-close').click();
        await pane.getByText('Factura 001-002-0000451', { exact: true }).first().waitFor();
      } else {
        await page.getByTestId('document-viewer').getByRole('button', { name: 'Back' }).click();
        await pushed(page).getByText('Factura 001-002-0000451', { exact: true }).first().waitFor();
      }

      // The request action of my facturas opens the factura form.
      await where().getByText('Issue an Invoice').click();
      await where().getByRole('button', { name: 'Submit Request' }).waitFor();
      await page.screenshot({ path: `${shots}/factura-form-${width}.png` });
      if (wide) {
        // However far the form is scrolled, the pane's close button lies over none of its fields.
        for (const top of [0, 40, 120, 400]) {
          // The callback runs inside the browser and cannot see variables of the test, so the
          // offset is handed over as an argument. It returns the texts of the covering elements,
          // as DOM nodes could not be sent back.
          const overlaps = await pane.evaluate((root, scrollTop) => {
            const scroller = root.querySelector<HTMLElement>('[data-testid="taxes-sub-pane-scroll"]');
            // The browser clamps the offset to what can be scrolled, so 400 on a short form simply
            // means its end.
            if (scroller) scroller.scrollTop = scrollTop;
            const close = root.querySelector('[data-testid="taxes-sub-pane-close"]')!.getBoundingClientRect();
            // Only the part of a field inside the scrolling area is drawn; what scrolled past it is hidden.
            const view = scroller?.getBoundingClientRect();
            // Clips a box to the visible part of the scroller. With a view starting at 100, a
            // field from 60 to 90 becomes top 100 and bottom 90; its height is negative, and the
            // `bottom > top` filter below drops it.
            const shown = (box: DOMRect) => ({
              top: Math.max(box.top, view?.top ?? box.top),
              bottom: Math.min(box.bottom, view?.bottom ?? box.bottom),
              left: box.left,
              right: box.right,
            });
            // Candidates are fields and buttons, minus the close button itself, which would
            // overlap with itself. The comparisons are strict, so boxes that merely touch at an
            // edge do not count as overlapping.
            return Array.from(root.querySelectorAll('.MuiTextField-root, .MuiFormControl-root, button'))
              .filter((el) => !el.closest('[data-testid="taxes-sub-pane-close"]'))
              .map((el) => ({ el, box: shown(el.getBoundingClientRect()) }))
              .filter(({ box }) => box.bottom > box.top && box.right > box.left)
              .filter(({ box }) => box.left < close.right && box.right > close.left && box.top < close.bottom && box.bottom > close.top)
              .map(({ el }) => el.textContent ?? el.tagName);
          }, top);
          // Comparing with an empty list, not a count, makes a failure name the covered elements,
          // and the message tells at which offset.
          expect(overlaps, `scrolled ${top} px`).toEqual([]);
        }
        await page.screenshot({ path: `${shots}/factura-form-scrolled-${width}.png` });
        await pane.getByTestId('taxes-sub-pane-close').click();
      }
      else {
        // Two steps back: the first leaves the factura form, the second the my facturas page,
        // which uncovers the tab whose card is clicked next. The wide layout needs one close,
        // since the tab stays visible beside the pane.
        await backFromPushed(page);
        await backFromPushed(page);
      }

      await tab.getByTestId('ruc-activity-card').click();
      await where().getByText('80012345-6').first().waitFor();
      await page.screenshot({ path: `${shots}/ruc-profile-${width}.png` });
      if (wide) {
        await pane.getByTestId('taxes-sub-pane-close').click();
        // The RUC profile was opened straight from the tab, so closing it leaves the pane in its
        // empty state, unlike the document above.
        await pane.getByTestId('taxes-sub-pane-empty').waitFor();
      } else await backFromPushed(page);
    } finally {
      // Runs after a failed step too, so a broken walk does not leave its page open for the tests
      // that follow.
      await close();
    }
  });

  it('the tax deadline card lands on my facturas', async () => {
    await demoAccount(demoClient);
    const { page, close } = await signInDemo(width, demoClient);
    try {
      const card = page.getByTestId('tax-deadline-card');
      await card.waitFor();
      await page.screenshot({ path: `${shots}/deadline-card-${width}.png` });
      await card.click();
      // Tab 1 is the one the first test reaches through the Taxes button; here the card alone has
      // to lead there.
      expect(await page.getByTestId('home-page').getAttribute('data-tab')).toBe('1');
      const target = wide ? page.getByTestId('taxes-sub-pane') : pushed(page);
      await target.getByText('Factura 001-002-0000451', { exact: true }).first().waitFor();
      await page.screenshot({ path: `${shots}/deadline-facturas-${width}.png` });
    } finally {
      await close();
    }
  });

  // Both widths share this file's backend: the narrow road pays the one-time offer through the rail sheet, the
  // wide one the monthly offer, whose card subscription starts without a sheet.
  it('an offer bought by card from Other Services ends "Purchased" there', async () => {
    // A bought offer loses its buy button, as the end of this test checks, so the second width
    // could not buy the same one again.
    const id = wide ? '00000000-0000-4000-8000-000000017304' : '00000000-0000-4000-8000-000000017301';
    await demoAccount(demoClient);
    const { page, close } = await signInDemo(width, demoClient);
    try {
      const card = page.getByTestId(`custom-service-${id}`);
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('custom-service-buy').click();
      if (!wide) {
        const sheet = page.getByTestId('payment-type-sheet');
        await sheet.getByTestId('payment-type-sheet-detail').getByText('Apostille of a birth certificate — $45').waitFor();
        await page.screenshot({ path: `${shots}/offer-rails-${width}.png` });
        await sheet.getByRole('button', { name: /Credit Card/ }).click();
      }
      // A well-known Stripe test card number, not a real card.
      await page.getByTestId('payment-sheet-card').fill('4242 4242 4242 4242');
      await page.screenshot({ path: `${shots}/offer-card-${width}.png` });
      // The button must start with the whole word Pay or Subscribe, so "Pay $45" matches and
      // "Payment" does not.
      await page.getByTestId('payment-sheet').getByRole('button', { name: /^(Pay|Subscribe)( |$)/ }).click();
      await card.getByText('Purchased', { exact: true }).waitFor({ timeout: 30_000 });
      expect(await card.getByTestId('custom-service-buy').count()).toBe(0);
      await page.screenshot({ path: `${shots}/offer-purchased-${width}.png` });
    } finally {
      await close();
    }
  });

  it('"Cancel subscription" on the monthly offer keeps it until its period ends, with the date shown, and it can be kept', async () => {
    // Both widths cancel and resume the same offer, so each run first asks the fake for a reset
    // and for its success mode.
    await fetch(controlUrl('stripe-cancel-subscription'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ reset: true, mode: 'success' }),
    });
    await demoAccount(demoClient);
    const { page, close } = await signInDemo(width, demoClient);
    try {
      const card = page.getByTestId('custom-service-00000000-0000-4000-8000-000000017305');
      await card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/other-services-${width}.png` });
      await card.getByText('Cancel subscription').click();
      const dialog = page.getByTestId('cancel-subscription-dialog');
      // The button is looked up inside the dialog because the card behind it carries the same
      // label.
      await dialog.getByRole('button', { name: 'Cancel subscription' }).click();
      await page.getByText('Subscription set to cancel at the end of the current period.').waitFor();
      // Bought 15 days ago on a monthly card subscription: it runs to the end of that month, then stops.
      const ends = card.getByTestId('custom-service-ends');
      await ends.waitFor({ timeout: 15_000 });
      const end = new Date(Date.now() + 15 * 86_400_000);
      const day = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' });
      // Accepts the dates 14, 15 and 16 days from now, so a shift of one day between the test's
      // clock and the date the app shows does not fail the run.
      const around = [-1, 0, 1].map((d) => day.format(new Date(end.getTime() + d * 86_400_000)));
      const text = (await ends.textContent()) ?? '';
      expect(around.some((d) => text === `Cancelled: stays active until ${d}, then ends.`)).toBe(true);
      // A scheduled cancellation leaves the service in use: the card still says it is purchased,
      // and only the cancel action is gone.
      expect(await card.getByText('Purchased', { exact: true }).count()).toBe(1);
      expect(await card.getByText('Cancel subscription').count()).toBe(0);
      await page.screenshot({ path: `${shots}/cancel-scheduled-${width}.png` });

      // Taken back before the end: it renews as before.
      await card.getByTestId('custom-service-resume').click();
      await page.getByText('Your subscription renews again as before.').waitFor();
      await card.getByText('Cancel subscription').waitFor({ timeout: 15_000 });
      // Read only after the cancel action has come back, since `count()` takes the state of that
      // moment and does not wait for the card to refresh.
      expect(await ends.count()).toBe(0);
      await page.screenshot({ path: `${shots}/cancel-taken-back-${width}.png` });
    } finally {
      await close();
    }
  });
});
