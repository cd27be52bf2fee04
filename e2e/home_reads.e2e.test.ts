import { afterAll, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import { demoPassword, signInThroughForm } from './auth_helpers';

afterAll(async () => {
  await closeBrowsers();
});

/** How long after the dashboard shows the page is watched for reads that repeat. */
const settleMs = 5000;

/** Every request to the data and function endpoints, keyed by method, address and body, in order. */
function recordDataRequests(page: Page): { keys: string[] } {
  const record = { keys: [] as string[] };
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (!url.pathname.startsWith('/rest/v1/') && !url.pathname.startsWith('/functions/v1/')) return;
    record.keys.push(`${req.method()} ${url.pathname}${url.search} ${req.postData() ?? ''}`);
  });
  return record;
}

/** The keys that occur more than once, each with its count. */
function repeats(keys: readonly string[]): Record<string, number> {
  const counts = new Map<string, number>();
  for (const k of keys) counts.set(k, (counts.get(k) ?? 0) + 1);
  return Object.fromEntries([...counts].filter(([, n]) => n > 1));
}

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
    } finally {
      await close();
    }
  });
});
