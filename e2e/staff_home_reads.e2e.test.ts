import { afterAll, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import { demoPassword, signInThroughForm } from './auth_helpers';

afterAll(async () => {
  await closeBrowsers();
});

/** How long after the client list shows the page is watched for reads that repeat. */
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

async function clientListShown(page: Page): Promise<void> {
  await page.getByTestId('user-list').waitFor({ timeout: 30_000 });
  await page.getByTestId('user-card').first().waitFor({ timeout: 30_000 });
}

describe.each([412, 1280])('the staff home screen at %i px', (width) => {
  it('signing in and opening the client list reads every row once: nothing repeats in the 5 s after', async () => {
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/auth'));
      const open = recordDataRequests(page);
      await signInThroughForm(page, 'staff@morvik.test', demoPassword);
      await clientListShown(page);
      await page.waitForTimeout(settleMs);
      expect(open.keys.length).toBeGreaterThan(10);
      expect(repeats(open.keys)).toEqual({});
    } finally {
      await close();
    }
  });

  it('a cold load of the staff home reads every row once', async () => {
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'staff@morvik.test', demoPassword);
      await clientListShown(page);
      await page.waitForTimeout(2000);
      const cold = recordDataRequests(page);
      await page.reload();
      await clientListShown(page);
      await page.waitForTimeout(settleMs);
      expect(cold.keys.length).toBeGreaterThan(10);
      expect(repeats(cold.keys)).toEqual({});
    } finally {
      await close();
    }
  });
});
