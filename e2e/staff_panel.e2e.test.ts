import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers } from './support';
import { anonKey, demoAccount, signInDemo } from './auth_helpers';

const shots = 'e2e-artifacts/staff_panel';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});


/**
 * The seed's staff-dashboard orders ("…0301nn", Elena Giménez and Tomás Acosta) and the tab the seed made each
 * for: a legalization order in every situation and the residency orders whose first step is due.
 */
const SEEDED_TABS: Record<'todo' | 'incoming' | 'waiting', number[]> = {
  todo: [2, 3, 6, 9, 10, 11, 12, 14, 16, 22, 50, 51, 52],
  incoming: [1, 8, 13, 15],
  waiting: [4, 5, 17, 18],
};
const SEEDED_PREFIX = '00000000-0000-4000-8000-0000000301';

/**
 * The counts each tab must show: the seed's own dashboard orders as the seed placed them, plus the orders of
 * the other seeded clients as the backend reads them (those belong to other roads' fixtures).
 */
async function expectedCounts(token: string): Promise<Record<string, number>> {
  const res = await fetch(appUrl('/rest/v1/rpc/admin_dashboard_orders'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      apikey: await anonKey(),
      Authorization: `Bearer ${token}`,
    },
    body: '{}',
  });
  expect(res.ok).toBe(true);
  const rows = (await res.json()) as { state: string; request_id: string }[];
  const counts: Record<string, number> = {};
  for (const [state, orders] of Object.entries(SEEDED_TABS)) counts[state] = orders.length;
  for (const r of rows) if (!r.request_id.startsWith(SEEDED_PREFIX)) counts[r.state] = (counts[r.state] ?? 0) + 1;
  return counts;
}

/** Closes the top page (the client screen), back to the dashboard. */
async function back(page: Page): Promise<void> {
  const before = await page.getByRole('button', { name: 'Back' }).count();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect.poll(() => page.getByRole('button', { name: 'Back' }).count()).toBe(before - 1);
}

describe.each([412, 1280])('staff panel at %i px', (width) => {
  it('staff open the client list and the Client Dashboard; rows open the client, the mail tab and the chat', async () => {
    const token = await demoAccount('staff@morvik.test');
    const { page, close } = await signInDemo(width, 'staff@morvik.test');
    try {
      await page.getByTestId('user-list').waitFor();
      await page.getByTestId('user-card').first().waitFor();
      // The search folds nothing but case: the accent is typed as it stands.
      await page.getByTestId('user-search').fill('elena gim');
      const elena = page.getByTestId('user-card').filter({ hasText: 'Elena Giménez' });
      await elena.waitFor();
      // The card lies inside the list's scrolling area, which has a height of its own at every width.
      const box = await page.getByTestId('user-cards').boundingBox();
      expect(box?.height ?? 0).toBeGreaterThan(150);
      expect(await page.getByTestId('user-card').count()).toBe(1);
      await page.screenshot({ path: `${shots}/list-${width}.png` });
      await page.getByTestId('user-search').fill('');

      await page.getByTestId('client-dashboard-tile').click();
      const view = page.getByTestId('admin-calendar-view');
      await view.waitFor();
      if (width >= 1024) await page.getByTestId('calendar-panel').waitFor();
      const counts = await expectedCounts(token);
      await view.getByText(`To do (${counts.todo})`).waitFor();
      await view.getByText(`Incoming (${counts.incoming})`).waitFor();
      await view.getByText(`Waiting (${counts.waiting})`).waitFor();
      await view.getByText('Appointments today').waitFor();
      await page.screenshot({ path: `${shots}/dashboard-${width}.png` });

      // An order row opens the client's services with its request focused.
      const verify = view.getByTestId('dashboard-row').filter({ hasText: 'Verify the submitted documents' });
      const key = await verify.first().getAttribute('data-row-key');
      await verify.first().getByRole('button', { name: 'Open service' }).click();
      const detail = page.getByTestId('admin-user-detail').last();
      await expect
        .poll(async () => [
          await detail.getAttribute('data-tab-index'),
          await detail.getAttribute('data-tab-count'),
          await detail.getAttribute('data-focus-request'),
        ])
        .toEqual(['0', '3', key]);
      await back(page);

      // A mail pickup row opens the client on the mail tab.
      await view.getByText('Calendar').click();
      // The agenda opens at its top (not at the scroll offset of the tab before): today's heading and its pill.
      const todayPill = view.getByTestId('agenda-day').first().getByTestId('dashboard-pill').first();
      await expect.poll(() => todayPill.textContent()).toBe('Today');
      const [pillTop, listTop] = await todayPill.evaluate((el) => [
        el.getBoundingClientRect().top,
        el.closest('[data-testid="pull-to-refresh"]')!.getBoundingClientRect().top,
      ]);
      expect(pillTop).toBeGreaterThanOrEqual(listTop);
      const mail = view.getByRole('button', { name: 'Open mail' }).first();
      await mail.hover();
      await page.getByRole('tooltip', { name: 'Open mail' }).waitFor();
      await page.screenshot({ path: `${shots}/calendar-${width}.png` });
      await mail.click();
      await expect
        .poll(async () => [
          await detail.getAttribute('data-tab-index'),
          await detail.getAttribute('data-tab-count'),
        ])
        .toEqual(['1', '5']);
      await back(page);

      // The All tab's day search: MUI's date picker opens on Asunción today; accepting it lists that day's
      // orders (the seed has appointments today).
      await view.getByText('All', { exact: true }).click();
      await view.getByRole('combobox').click();
      await page.getByRole('option', { name: 'Date' }).click();
      await view.getByRole('button', { name: 'Pick a day' }).click();
      const picker = page.getByTestId('search-day-picker');
      await picker.getByRole('gridcell', { selected: true }).waitFor();
      // Once the dialog has faded in.
      await expect
        .poll(() =>
          picker.evaluate((el) => getComputedStyle(el.querySelector('.MuiDialog-container')!).opacity),
        )
        .toBe('1');
      await page.screenshot({ path: `${shots}/day-picker-${width}.png` });
      await picker.getByRole('button', { name: 'OK' }).click();
      await picker.waitFor({ state: 'detached' });
      await view.getByRole('button', { name: 'Clear search' }).waitFor();
      await view.getByTestId('dashboard-row').first().waitFor();
      await page.screenshot({ path: `${shots}/day-search-${width}.png` });

      // The chat icon closes every page and shows the chat tab.
      await view.getByRole('button', { name: 'Chat with client' }).first().click();
      await expect.poll(() => page.getByTestId('home-page').getAttribute('data-tab')).toBe('3');
      // No pushed client screen is left over the home screen (the open thread has a back arrow of its own).
      expect(await page.getByTestId('admin-user-detail').count()).toBe(0);
      await page.screenshot({ path: `${shots}/chat-${width}.png` });
    } finally {
      await close();
    }
  });

  it('a client gets the client tabs', async () => {
    await demoAccount('client@morvik.test');
    const { page, close } = await signInDemo(width, 'client@morvik.test');
    try {
      await expect.poll(() => page.getByTestId('home-page').getAttribute('data-role')).toBe('client');
      expect(await page.getByTestId('user-list').count()).toBe(0);
    } finally {
      await close();
    }
  });
  it('a start of the staff panel reads each badge count once', async () => {
    await demoAccount('staff@morvik.test');
    const { page, close } = await signInDemo(width, 'staff@morvik.test');
    try {
      await expect.poll(() => page.getByTestId('home-page').getAttribute('data-role')).toBe('staff');
      // The head-only counts behind the Taxes and Inbox badges: the open factura requests and the mail
      // waiting for staff.
      const badgeRead = (url: string): string | null =>
        url.includes('/rest/v1/service_requests?') && url.includes('factura_requested_at')
          ? 'facturas'
          : url.includes('/rest/v1/mail_items?') && url.includes('marked_for_forward')
            ? 'mail'
            : null;
      const started: { kind: string; at: number }[] = [];
      page.on('request', (r) => {
        const kind = r.method() === 'HEAD' ? badgeRead(r.url()) : null;
        if (kind) started.push({ kind, at: Date.now() });
      });
      // A start of the panel from the stored session.
      await page.reload();
      // The role lands after the start's splash and the role read: over 1.5 s after the reload, and longer
      // on a loaded machine.
      await expect.poll(() => page.getByTestId('home-page').getAttribute('data-role'), { timeout: 15_000 }).toBe('staff');
      await expect.poll(() => new Set(started.map((s) => s.kind)).size, { timeout: 15_000 }).toBe(2);
      await page.waitForTimeout(1000);
      // The start's reads come in one burst; a live change afterwards may read a count again.
      const first = Math.min(...started.map((s) => s.at));
      const burst = started.filter((s) => s.at - first < 300).map((s) => s.kind);
      expect(burst.sort()).toEqual(['facturas', 'mail']);
    } finally {
      await close();
    }
  });
});
