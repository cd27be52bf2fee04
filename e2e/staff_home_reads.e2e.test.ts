/*
 * Records the data requests of the staff home while it opens and fails if any of them repeats. It
 * covers a fresh sign-in, a reload of the home and a reload from the Chat tab. The recorder has to
 * be attached before the action it measures, and recording goes on for `settleMs` after the
 * content shows, so that late repeats are caught as well.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage, recordDataRequests, repeats } from './support';
import { demoPassword, signInThroughForm } from './auth_helpers';

afterAll(async () => {
  await closeBrowsers();
});

/** How long after the client list shows the page is watched for reads that repeat. */
const settleMs = 5000;

async function clientListShown(page: Page): Promise<void> {
  await page.getByTestId('user-list').waitFor({ timeout: 30_000 });
  await page.getByTestId('user-card').first().waitFor({ timeout: 30_000 });
}

describe.each([412, 1280])('the staff home screen at %i px', (width) => {
  it('signing in and opening the client list reads every row once: nothing repeats in the 5 s after', async () => {
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/auth'));
      // Attached after the sign-in page has opened, so requests made before this point are not
      // counted.
      const open = recordDataRequests(page);
      await signInThroughForm(page, 'staff@morvik.test', demoPassword);
      await clientListShown(page);
      await page.waitForTimeout(settleMs);
      // An empty record would have no repeats either; this makes sure that the reads were really
      // captured.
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
      // Gives late reads of the first load time to finish, so they don't land in the recording of
      // the reload.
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

  it('the Chat tab after a reload asks which threads wait for a reply once', async () => {
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'staff@morvik.test', demoPassword);
      await clientListShown(page);
      await page.getByRole('navigation', { name: 'Main navigation' }).getByText('Chat', { exact: true }).click();
      await page.getByTestId('conversation-row').first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(2000);
      const cold = recordDataRequests(page);
      await page.reload();
      // The Chat tab's inbox reads as the home opens, shown or not.
      await page.getByTestId('conversation-row').first().waitFor({ state: 'attached', timeout: 30_000 });
      await page.waitForTimeout(settleMs);
      // The repeat check alone would also pass if this call were never made; the length of 1 rules
      // that out.
      expect(cold.keys.filter((k) => k.includes('/rpc/admin_support_threads_needing_reply'))).toHaveLength(1);
      expect(repeats(cold.keys)).toEqual({});
    } finally {
      await close();
    }
  });
});
