/*
 * Walks the home screen's subscription alerts in a browser, at a phone and a desktop width.
 * Signing in brings up the removal dialog; once it is answered with Later the list follows, and
 * UPDATE in one row of that list leads to the reactivation page of the same request.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { appUrl, closeBrowsers, newPage } from './support';
import { demoAccount, demoPassword, signInThroughForm, waitForPath } from './auth_helpers';

const shots = 'e2e-artifacts/subscription_alerts';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const mailboxRequest = '00000000-0000-4000-8000-000000038001';

describe.each([412, 1280])('subscription alerts at %i px', (width) => {
  it('the long-postponed accounting asks for removal, then one list; UPDATE opens its reactivation', async () => {
    await demoAccount('alerts@morvik.test');
    // Alerts are muted on the backend for a page that does not ask for them: without this flag the
    // wait for the first dialog would run out.
    const { page, close } = await newPage({ width, subscriptionAlerts: true });
    await page.goto(appUrl('/auth'));
    await signInThroughForm(page, 'alerts@morvik.test', demoPassword);
    await page.getByTestId('home-page').waitFor();
    try {
      const remove = page.getByTestId('sub-alert-remove-dialog');
      await remove.waitFor();
      expect(await remove.textContent()).toContain('(López Consultora)');
      await page.screenshot({ path: `${shots}/remove-${width}.png` });
      await remove.getByRole('button', { name: 'Later' }).click();

      const list = page.getByTestId('sub-alert-list-dialog');
      await list.waitFor();
      expect(await list.textContent()).toContain('Welcome Ana,');
      expect(await list.getByRole('button', { name: 'UPDATE' }).count()).toBe(2);
      await page.waitForTimeout(400); // the dialog's fade-in
      await page.screenshot({ path: `${shots}/list-${width}.png` });
      // The list holds two UPDATE buttons, so the click is scoped to one request's row; a lookup
      // by name alone would match both and Playwright would refuse it.
      await page.getByTestId(`sub-alert-${mailboxRequest}`).getByRole('button', { name: 'UPDATE' }).click();
      await waitForPath(page, `/reactivate/${mailboxRequest}`);
      await page.screenshot({ path: `${shots}/reactivate-${width}.png` });
    } finally {
      await close();
    }
  });
});
