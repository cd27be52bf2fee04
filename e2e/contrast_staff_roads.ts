import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowsers } from './support';
import { demoAccount, signInDemo } from './auth_helpers';
import { contrastFaults, contrastFaultsScrolled, useScheme, type Scheme } from './contrast_support';

const shots = 'e2e-artifacts/contrast_staff';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const nav = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Main navigation' }).getByText(label, { exact: true });
const quickAction = (page: Page, title: string) =>
  page.getByTestId('admin-quick-action').filter({ hasText: title });

/** Every contrast fault of the screens walked, by screen, so one run names all of them. */
class Findings {
  readonly faults: string[] = [];
  constructor(
    private readonly page: Page,
    private readonly tag: string,
  ) {}
  /** The faults of the screen as it stands, or (`scrolled`) over the whole length of its scrolling areas. */
  async check(screen: string, within?: string, scrolled = false): Promise<void> {
    const found = scrolled
      ? await contrastFaultsScrolled(this.page, within)
      : await contrastFaults(this.page, within);
    // Every screen walked is kept as a picture, to be looked at beside the faults.
    await this.page.screenshot({ path: `${shots}/${this.tag}-${screen}.png` });
    // Printed as found: a road that stops halfway still names what it saw.
    for (const f of found) console.log(`[${this.tag}] ${screen}: ${f}`);
    this.faults.push(...found.map((f) => `${screen}: ${f}`));
  }
}

/** Back from a pushed page on a narrow screen (wide screens show it in a pane). */
async function back(page: Page, width: number): Promise<void> {
  if (width < 1024)
    await page
      .getByRole('button', { name: /^back$/i })
      .last()
      .click();
}

/** The Client Dashboard opened from the services screen, once its first tab and rows are drawn. */
async function openDashboard(page: Page) {
  await page.getByTestId('client-dashboard-tile').click();
  const dashboard = page.getByTestId('admin-calendar-view');
  await dashboard.getByRole('button', { name: /^To do \(\d+\)$/ }).waitFor();
  await dashboard.getByTestId('dashboard-row').first().waitFor();
  return dashboard;
}

/**
 * The Client Dashboard's tabs given, each at its whole length, under each of its filters. The seed has an
 * order of every colour (the client with one of everything, and the dashboard's own clients).
 */
async function dashboardTabs(
  page: Page,
  findings: Findings,
  tabs: readonly (readonly [string, RegExp, readonly string[]])[],
): Promise<void> {
  const dashboard = await openDashboard(page);
  for (const [name, tab, filters] of tabs) {
    await dashboard.getByRole('button', { name: tab }).click();
    for (const filter of filters.length > 0 ? filters : [null]) {
      if (filter) await dashboard.getByRole('button', { name: filter, exact: true }).click();
      await dashboard.getByTestId('dashboard-row').first().waitFor();
      const screen = `dashboard-${name}${filter ? `-${filter.toLowerCase()}` : ''}`;
      await findings.check(screen, '[data-testid="admin-calendar-view"]', true);
    }
  }
}

/**
 * The staff screens walked, in five parts of about the same length, each a file of its own per width
 * (`contrast_staff_<width>_<part>.e2e.test.ts`), so they run side by side: the services screen and the
 * dashboard's work lists; the dashboard's full list; the dashboard's calendar under each filter; the home
 * tabs with the Accounts sheets, the settings, a client's mail and the invoice matrix; the client who holds
 * one of everything (its tabs and SMS numbers).
 */
export type ContrastStaffPart = 'work' | 'all' | 'calendar' | 'tabs' | 'client';

const walks: Record<ContrastStaffPart, (page: Page, width: 412 | 1280, findings: Findings) => Promise<void>> =
  {
    async work(page, _width, findings) {
      await findings.check('services');
      await dashboardTabs(page, findings, [
        ['todo', /^To do \(\d+\)$/, []],
        ['incoming', /^Incoming \(\d+\)$/, []],
        ['waiting', /^Waiting \(\d+\)$/, []],
      ]);
    },

    async all(page, _width, findings) {
      await dashboardTabs(page, findings, [['all', /^All$/, []]]);
    },

    async calendar(page, _width, findings) {
      await dashboardTabs(page, findings, [
        ['calendar', /^Calendar$/, ['Upcoming', 'Tentative', 'Established']],
      ]);
    },

    async tabs(page, width, findings) {
      const origin = page.url().split('/').slice(0, 3).join('/');
      for (const label of ['Taxes', 'Inbox', 'Chat', 'Accounts']) {
        await nav(page, label).click();
        await page.waitForLoadState('networkidle');
        await findings.check(label.toLowerCase(), undefined, true);
      }

      // The Accounts tab's sheets: Wise payments and catalog availability.
      await page.getByTestId('management-list').waitFor();
      await quickAction(page, 'Pending Wise Payments').click();
      await page.getByTestId('wise-payments-page').waitFor();
      await page.waitForLoadState('networkidle');
      await findings.check('wise-payments');
      await back(page, width);
      await quickAction(page, 'Service availability').click();
      await page.getByTestId('catalog-availability-sheet').waitFor();
      await findings.check('catalog-availability', '[data-testid="catalog-availability-sheet"]');
      await page.keyboard.press('Escape');
      await page.getByTestId('catalog-availability-sheet').waitFor({ state: 'detached' });

      // The staff settings sheet.
      await page.getByTestId('staff-settings-button').click();
      await page.getByTestId('staff-settings-sheet').waitFor();
      await findings.check('settings', '[data-testid="staff-settings-sheet"]');
      await page.keyboard.press('Escape');
      await page.getByTestId('staff-settings-sheet').waitFor({ state: 'detached' });

      // The mail of the client who holds one of everything, from the Inbox tab: a letter in every state, with
      // a forward in every state.
      await page.goto(`${origin}/homePage`);
      await nav(page, 'Inbox').click();
      await page.getByTestId('mail-card').filter({ hasText: 'Valentina Ortiz' }).first().click();
      const mail = page.getByTestId('admin-mail-body').last();
      await mail.getByTestId('mail-forward-block').first().waitFor();
      await page.waitForLoadState('networkidle');
      await findings.check('client-mail', undefined, true);

      // The invoice matrix.
      await page.goto(`${origin}/homePage`);
      await nav(page, 'Taxes').click();
      await page.getByTestId('accounting-matrix-button').click();
      await page.getByTestId('matrix-status').waitFor();
      await page.getByText('No amount entered').first().waitFor();
      // At its whole length: a client without an amount ("No amount entered") lies further down.
      await findings.check('matrix', undefined, true);
    },

    async client(page, _width, findings) {
      // The screen of the client who holds one of everything (every kind of service, offers in every
      // state, a letter and a forward in every state), each of its tabs at its whole length, and its SMS
      // numbers sheet.
      await page.getByTestId('user-search').fill('valentina');
      await page.getByTestId('user-card').filter({ hasText: 'Valentina Ortiz' }).first().click();
      const screen = page.getByTestId('admin-user-detail').last();
      await screen.getByRole('tab').first().waitFor();
      const tabs = await screen.getByRole('tab').count();
      for (let i = 0; i < tabs; i++) {
        await screen.getByRole('tab').nth(i).click();
        await page.waitForLoadState('networkidle');
        await findings.check(`client-tab-${i}`, undefined, true);
      }
      await screen.getByRole('tab').first().click();
      await screen.getByRole('button', { name: 'SMS numbers' }).click();
      const sms = page.getByTestId('sms-numbers-sheet');
      await sms.waitFor();
      await page.waitForLoadState('networkidle');
      await findings.check('sms-numbers', '[data-testid="sms-numbers-sheet"]');
      await page.keyboard.press('Escape');
      await sms.waitFor({ state: 'detached' });
    },
  };

/** One part of the staff screens at one width, in the light and the dark theme. */
export function contrastStaffRoads(width: 412 | 1280, part: ContrastStaffPart): void {
  describe(`staff screens at ${width} px (${part})`, () => {
    it.each<Scheme>(['light', 'dark'])(
      'every text reaches 4.5:1 in the %s theme',
      { timeout: 180_000 },
      async (scheme) => {
        await demoAccount('admin@morvik.test');
        const { page, close } = await signInDemo(width, 'admin@morvik.test');
        const findings = new Findings(page, `${width}-${scheme}`);
        try {
          // Every wait of the walk: a screen drawn, a page loaded. Playwright's own bound, which a loaded
          // machine needs: the first screen after sign-in can take well over 15 s.
          page.setDefaultTimeout(30_000);
          await useScheme(page, scheme);
          await page.getByTestId('user-card').first().waitFor();
          await walks[part](page, width, findings);
          expect(findings.faults).toEqual([]);
        } finally {
          await close();
        }
      },
    );
  });
}
