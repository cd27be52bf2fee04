import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, openDashboardRequest } from './support';
import { demoAccount, signInDemo } from './auth_helpers';
import { contrastFaults, useScheme, type Scheme } from './contrast_support';

const shots = 'e2e-artifacts/contrast_client';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const demoClient = 'client@morvik.test';
// A seeded late bill of the demo client (its banner in the error red), and a paid RUC intake still to fill.
const billId = '00000000-0000-4000-8000-000000037101';
const intakeRequest = {
  412: '00000000-0000-4000-8000-000000020001',
  1280: '00000000-0000-4000-8000-000000020003',
} as const;

function nav(page: Page, label: string) {
  return page.getByRole('navigation', { name: 'Main navigation' }).getByRole('button', { name: label });
}

/** Every contrast fault of the screens walked, by screen, so one run names all of them. */
class Findings {
  readonly faults: string[] = [];
  constructor(
    private readonly page: Page,
    private readonly tag: string,
    readonly scheme: Scheme,
  ) {}
  async check(screen: string, within?: string): Promise<void> {
    const found = await contrastFaults(this.page, within);
    if (found.length > 0) await this.page.screenshot({ path: `${shots}/${this.tag}-${screen}.png` });
    // Printed as found: a road that stops halfway still names what it saw.
    for (const f of found) console.log(`[${this.tag}] ${screen}: ${f}`);
    this.faults.push(...found.map((f) => `${screen}: ${f}`));
  }
}

/**
 * The client screens walked, in three parts of about the same length, each a file of its own per width
 * (`contrast_client_<width>_<part>.e2e.test.ts`), so they run side by side: the home tabs and the client
 * dashboard; a request's screen, a product and a bill; the cart and its payment pages.
 */
export type ContrastClientPart = 'tabs' | 'screens' | 'checkout';

/** Each home tab given (its index and navigation label) opened in turn and checked once its reads are done. */
async function homeTabs(page: Page, findings: Findings, tabs: readonly (readonly [number, string])[]): Promise<void> {
  for (const [tab, label] of tabs) {
    await nav(page, label).click();
    await page.locator(`[data-testid="home-page"][data-tab="${tab}"]`).waitFor();
    await page.waitForLoadState('networkidle');
    await findings.check(label.toLowerCase());
  }
}

const walks: Record<ContrastClientPart, (page: Page, width: 412 | 1280, findings: Findings) => Promise<void>> = {
  async tabs(page, _width, findings) {
    await findings.check('services');
    await homeTabs(page, findings, [
      [1, 'Taxes'],
      [2, 'Inbox'],
      [3, 'Chat'],
      [4, 'Profile'],
    ]);
    await nav(page, 'Services').click();
    // The client dashboard (calendar) with its chips, one of them selected, once its list has loaded.
    await page.getByTestId('client-dashboard-link').click();
    const calendar = page.getByTestId('client-calendar');
    await calendar.getByRole('tab', { selected: true }).waitFor();
    await calendar.getByTestId('calendar-list').waitFor();
    await page.waitForLoadState('networkidle');
    await findings.check('client-dashboard');
  },

  async screens(page, width, findings) {
    const screen = await openDashboardRequest(page, width, intakeRequest[width], ['unlinked', 'person_1735689600000']);
    await screen.getByTestId('active-service-list').waitFor();
    await findings.check('active-service', '[data-testid="active-service"]');

    await page.goto(appUrl('/product/mailbox'));
    await page.getByTestId('product-detail').waitFor();
    await findings.check('product');

    // An in-person service: its purchase window line in the error red under the explanation.
    await page.goto(appUrl('/product/residency_cedula'));
    await page.getByTestId('explanation-sections').getByText(/^Only available \d+ days before arrival\.$/).waitFor();
    await findings.check('product-in-person');

    // A letter of the demo client, opened from the Inbox, with its actions (the destructive one in red).
    await page.goto(appUrl('/homePage?tab=2'));
    await page.getByTestId('inbox-tab').getByTestId('mail-item-card').first().click();
    await page.getByTestId('mail-detail').last().waitFor();
    await page.waitForLoadState('networkidle');
    await findings.check('mail-detail');

    await page.goto(appUrl(`/bill/${billId}`));
    await page.getByTestId('bill-late-banner').waitFor();
    await findings.check('bill');
  },

  // The cart (the demo client's holds lines and payments due), then the Wise and Lightning pages of its checkout.
  async checkout(page, width, findings) {
    // The hidden tax certificate, unlocked for the demo client: its tile shows on the dashboard once the
    // client's unlocks are read, and its product page, opened from there, adds it and opens the cart.
    const tile = page.getByTestId('catalog-tile-tax_certificate');
    const sections = page.locator('section[data-testid^="catalog-section-"]');
    await sections.first().waitFor();
    for (let i = 0; i < (await sections.count()) && (await tile.count()) === 0; i++) {
      const section = sections.nth(i);
      if ((await section.getAttribute('data-expanded')) === 'false') await section.locator('h2').first().click();
    }
    await tile.first().click();
    await page.getByTestId('product-bottom-bar').getByRole('button', { name: /^Add to Cart/ }).click();
    await page.getByTestId('cart-page').waitFor();
    await page.getByRole('button', { name: 'Checkout' }).waitFor();
    await findings.check('cart');
    for (const [rail, testId] of [
      [/^Wise/, 'wise-payment-page'],
      [/^BTC Lightning/, 'blink-payment-page'],
    ] as const) {
      await page.getByRole('button', { name: 'Checkout' }).click();
      const sheet = page.getByTestId('payment-type-sheet');
      await sheet.waitFor();
      await findings.check(`rail-sheet-${testId}`, '[data-testid="payment-type-sheet"]');
      await sheet.getByRole('button', { name: rail }).click();
      const railPage = page.getByTestId(testId);
      await railPage.waitFor();
      if (testId === 'blink-payment-page') {
        // The code fits inside its white box, which keeps a quiet zone around it.
        await page.getByTestId('blink-qr').waitFor();
        const [qr, box] = await Promise.all([
          page.getByTestId('blink-qr').boundingBox(),
          page.getByTestId('blink-qr-box').boundingBox(),
        ]);
        expect(qr && box).toBeTruthy();
        expect(qr!.x).toBeGreaterThanOrEqual(box!.x + 8);
        expect(qr!.y).toBeGreaterThanOrEqual(box!.y + 8);
        expect(qr!.x + qr!.width).toBeLessThanOrEqual(box!.x + box!.width - 8);
        expect(qr!.y + qr!.height).toBeLessThanOrEqual(box!.y + box!.height - 8);
      } else {
        await railPage.getByText('Waiting for payment confirmation…').waitFor();
      }
      await page.screenshot({ path: `${shots}/${width}-${findings.scheme}-${testId}.png` });
      await findings.check(testId);
      await railPage.getByRole('button', { name: /back/i }).first().click();
      await railPage.waitFor({ state: 'detached' });
    }
  },
};

/** One part of the client screens at one width, in the light and the dark theme. */
export function contrastClientRoads(width: 412 | 1280, part: ContrastClientPart): void {
  describe(`client screens at ${width} px (${part})`, () => {
    it.each<Scheme>(['light', 'dark'])(
      'every text reaches 4.5:1 in the %s theme',
      { timeout: 150_000 },
      async (scheme) => {
        await demoAccount(demoClient);
        const { page, close } = await signInDemo(width, demoClient);
        const findings = new Findings(page, `${width}-${scheme}`, scheme);
        try {
          // Every wait of the walk: a screen drawn, a page loaded. Playwright's own bound, which a loaded
          // machine needs: the first screen after sign-in, or a payment page, can take well over 15 s.
          page.setDefaultTimeout(30_000);
          await useScheme(page, scheme);
          await page.getByTestId('progress-section').waitFor();
          await walks[part](page, width, findings);
          expect(findings.faults).toEqual([]);
        } finally {
          await close();
        }
      },
    );
  });
}
