import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage, recordDataRequests, repeats } from './support';
import { demoPassword, signInThroughForm } from './auth_helpers';

afterAll(async () => {
  await closeBrowsers();
});

/** How long after the dashboard shows the page is watched for reads that repeat. */
const settleMs = 5000;

async function dashboardShown(page: Page): Promise<void> {
  await page.getByTestId('dashboard-header').waitFor({ timeout: 20_000 });
  await page.getByTestId('progress-section').waitFor({ timeout: 20_000 });
}

describe.each([412, 1280])('the demo client home screen at %i px', (width) => {
  it('a cold load reads every row once: no request repeats in the 5 s after the dashboard shows', async () => {
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'client@morvik.test', demoPassword);
      await dashboardShown(page);
      // Whatever the sign-in set off has settled; the seed's own live changes are over.
      await page.waitForTimeout(2000);

      // A cold load: the app starts again from the stored session.
      const cold = recordDataRequests(page);
      await page.reload();
      await dashboardShown(page);
      await page.waitForTimeout(settleMs);
      expect(cold.keys.length).toBeGreaterThan(10);
      expect(repeats(cold.keys)).toEqual({});
      // The progress rows' checkpoints come in one read, none per row, for every row drawn.
      const progressReads = cold.keys.filter((k) => k.includes('/rpc/fetch_service_request'));
      expect(progressReads.map((k) => k.split(' ')[1].split('?')[0])).toEqual(['/rest/v1/rpc/fetch_service_requests_progress']);
      const asked = (JSON.parse(progressReads[0].slice(progressReads[0].indexOf('{'))) as { p_request_ids: string[] })
        .p_request_ids;
      // Every group opened: each row drawn is one of those asked, and each asked is drawn.
      const groups = page.locator('[data-testid^="progress-group-"]');
      for (let i = 0; i < (await groups.count()); i++) await groups.nth(i).getByRole('button').first().click();
      const drawn = page.locator('[data-testid^="progress-row-"]');
      await drawn.nth(asked.length - 1).waitFor({ timeout: 10_000 });
      const rows = await drawn.evaluateAll((els) =>
        els.map((e) => e.getAttribute('data-testid')!.slice('progress-row-'.length)),
      );
      expect(asked.length).toBeGreaterThan(1);
      expect([...asked].sort()).toEqual([...rows].sort());
      await page.screenshot({ path: `test-results/home-progress-one-read-${width}.png` });
    } finally {
      await close();
    }
  });
});
