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
  ) {}
  async check(screen: string, within?: string): Promise<void> {
    const found = await contrastFaults(this.page, within);
    if (found.length > 0) await this.page.screenshot({ path: `${shots}/${this.tag}-${screen}.png` });
    // Printed as found: a road that stops halfway still names what it saw.
    for (const f of found) console.log(`[${this.tag}] ${screen}: ${f}`);
    this.faults.push(...found.map((f) => `${screen}: ${f}`));
  }
}

/** The roads of this file at the given widths. */
export function contrastClientRoads(widths: readonly (412 | 1280)[]): void {
  describe.each(widths)('client screens at %i px', (width) => {
    it.each<Scheme>(['light', 'dark'])(
      'every text reaches 4.5:1 in the %s theme',
      { timeout: 240_000 },
      async (scheme) => {
        await demoAccount(demoClient);
        const { page, close } = await signInDemo(width, demoClient);
        const findings = new Findings(page, `${width}-${scheme}`);
        try {
          page.setDefaultTimeout(15_000);
          await useScheme(page, scheme);
          await page.getByTestId('progress-section').waitFor();
          await findings.check('services');
          for (const [tab, label] of [
            [1, 'Taxes'],
            [2, 'Inbox'],
            [3, 'Chat'],
            [4, 'Profile'],
          ] as const) {
            await nav(page, label).click();
            await page.locator(`[data-testid="home-page"][data-tab="${tab}"]`).waitFor();
            await page.waitForLoadState('networkidle');
            await findings.check(label.toLowerCase());
          }
          await nav(page, 'Services').click();
          // The client dashboard (calendar) with its chips, one of them selected.
          await page.getByTestId('client-dashboard-link').click();
          await page
            .getByRole('button', { pressed: true })
            .first()
            .waitFor()
            .catch(() => undefined);
          await page.waitForLoadState('networkidle');
          await findings.check('client-dashboard');
          await page.goto(appUrl('/homePage'));
          const screen = await openDashboardRequest(page, width, intakeRequest[width], [
            'unlinked',
            'person_1735689600000',
          ]);
          await screen.getByTestId('active-service-list').waitFor();
          await findings.check('active-service', '[data-testid="active-service"]');

          await page.goto(appUrl('/product/mailbox'));
          await page.getByTestId('product-detail').waitFor();
          await findings.check('product');

          await page.goto(appUrl(`/bill/${billId}`));
          await page.getByTestId('bill-late-banner').waitFor();
          await findings.check('bill');

          // The cart (the demo client's holds lines and payments due), then the Wise and Lightning pages of its checkout.
          await page.goto(appUrl('/product/tax_certificate'));
          await page.getByRole('button', { name: /^Add to Cart/ }).click();
          await expect.poll(() => page.getByTestId('product-cart-count').textContent()).not.toBe('');
          await page.goto(appUrl('/homePage'));
          await page.getByTestId('cart-button').click();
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
            await railPage.waitFor({ timeout: 15_000 });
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
              await railPage.getByText('Waiting for payment confirmation…').waitFor({ timeout: 15_000 });
            }
            await page.screenshot({ path: `${shots}/${width}-${scheme}-${testId}.png` });
            await findings.check(testId);
            await railPage.getByRole('button', { name: /back/i }).first().click();
            await railPage.waitFor({ state: 'detached' });
          }
          expect(findings.faults).toEqual([]);
        } finally {
          await close();
        }
      },
    );
  });
}
