import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { closeBrowsers } from './support';
import { demoAccount, signInDemo } from './auth_helpers';

const shots = 'e2e-artifacts/staff_roads';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

/** The serious and critical findings of axe-core on the page as it stands, one line each. */
async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)} — ${n.failureSummary ?? ''}`));
}

describe.each([412, 1280])('staff roads at %i px', (width) => {
  it('the staff panel counts the mail waiting for staff, lists the late clients and opens a client', async () => {
    await demoAccount('staff@morvik.test');
    const { page, close } = await signInDemo(width, 'staff@morvik.test');
    try {
      await page.getByTestId('user-card').first().waitFor();
      // The seeded clients asked for scans and forwards that staff have not handled yet.
      const mail = page.getByRole('navigation', { name: 'Main navigation' }).getByRole('button', { name: /Inbox/ });
      // The badge reads "9+" above nine.
      await expect
        .poll(async () => Number(((await mail.locator('.MuiBadge-badge').textContent()) ?? '0').replace('9+', '10')))
        .toBeGreaterThan(0);
      if (width >= 1024) expect(await seriousViolations(page)).toEqual([]);

      // The DHL order whose label is to print shows the client's address and the booked pickup.
      await page.getByTestId('client-dashboard-tile').click();
      const view = page.getByTestId('admin-calendar-view');
      const label = view.getByTestId('dashboard-row').filter({ hasText: 'Print the DHL label (tracking 4410293381)' }).first();
      await label.getByRole('button', { name: 'Open service' }).click();
      const order = page.getByTestId('admin-user-detail').last();
      await order.getByTestId('dhl-address').first().waitFor();
      await order.getByText(/Pickup booked: .* confirmation PRG4410A381/).first().waitFor();
      expect(await order.getByText('No DHL pickup booked.').count()).toBe(0);
      await order.getByTestId('dhl-address').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/dhl-label-${width}.png` });
      // Back to the client list, through as many pages as this width pushed.
      const backs = page.getByRole('button', { name: 'Back' });
      for (let n = await backs.count(); n > 0; n--) {
        await backs.last().click();
        await expect.poll(() => backs.count()).toBe(n - 1);
      }
      await page.getByTestId('user-card').first().waitFor();

      // The status filter is named, and "Checkpoint Late" lists the clients the dashboard shows overdue.
      await page.getByRole('combobox', { name: 'Filter' }).click();
      await page.getByRole('option', { name: 'Checkpoint Late' }).click();
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await expect.poll(() => page.getByTestId('user-card').count()).toBeGreaterThan(0);
      await page.screenshot({ path: `${shots}/late-${width}.png` });

      // Marco Rossi's five-tab client screen, from his support thread: "Issue Factura" stands beside the
      // group's toggle in the Accounting tab, not inside it.
      await page.getByRole('navigation', { name: 'Main navigation' }).getByText('Chat', { exact: true }).click();
      await page.getByTestId('conversation-row').filter({ hasText: 'Marco Rossi' }).first().click();
      await page.getByTestId('support-thread').getByRole('button', { name: /Marco Rossi/ }).click();
      const detail = page.getByTestId('admin-user-detail').last();
      await expect.poll(() => detail.getAttribute('data-tab-count')).toBe('5');
      await page.getByRole('tab', { name: 'Accounting' }).click();
      const issue = page.getByRole('button', { name: 'Issue Factura' }).first();
      await issue.waitFor();
      expect(await issue.evaluate((el) => el.parentElement?.closest('button, [role="button"]') === null)).toBe(true);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${shots}/client-${width}.png` });
      // The client screen lies over the chat as a pushed page; the check covers that page.
      if (width >= 1024) expect(await seriousViolations(page, '[data-page-stack-index]')).toEqual([]);
    } finally {
      await close();
    }
  });

  it('the client’s home screen has no serious accessibility fault', async () => {
    await demoAccount('client@morvik.test');
    const { page, close } = await signInDemo(width, 'client@morvik.test');
    try {
      await expect.poll(() => page.getByTestId('home-page').getAttribute('data-role')).toBe('client');
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${shots}/home-${width}.png` });
      if (width >= 1024) expect(await seriousViolations(page)).toEqual([]);
    } finally {
      await close();
    }
  });
});
