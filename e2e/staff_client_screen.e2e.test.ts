/*
 * Runs a client's browser and a staff browser side by side and checks that staff work on Rosa's
 * services reaches her. A ticked checkpoint must move the percentage on the dashboard she already
 * has open, without a reload, so that page is made ready before staff touch anything. A delivered
 * lease must show up in her system notices, which are read over REST with her own token instead of
 * from her page.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers } from './support';
import { anonKey, demoAccount, signInDemo } from './auth_helpers';

const shots = 'e2e-artifacts/staff_client_screen';
// Must run before the tests: `writeFileSync` below does not create missing directories.
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const ROSA = 'rosa.villalba@clients.morvik.test';
/**
 * The same id finds the request in both browsers: as a progress row for the client and as a
 * service card for staff.
 */
const RESIDENCY = '00000000-0000-4000-8000-000000040102';
const VERIFIABLE = '00000000-0000-4000-8000-000000040104';


/** Staff open Rosa from the client list of their dashboard. */
async function openRosa(page: Page) {
  await page.getByTestId('user-list').waitFor();
  await page.getByTestId('user-search').fill('rosa vill');
  await page.getByTestId('user-card').filter({ hasText: 'Rosa Villalba' }).first().click();
  const screen = page.getByTestId('admin-user-detail').last();
  await screen.getByTestId('services-tab').waitFor();
  return screen;
}

/** The client's system notices, read as the client. */
async function clientNotices(token: string): Promise<{ subject: string; documents: { label: string }[] }[]> {
  const res = await fetch(
    appUrl('/rest/v1/mail_items?select=action_history&is_system=eq.true&order=created_at.desc'),
    {
      headers: { apikey: await anonKey(), Authorization: `Bearer ${token}` },
    },
  );
  // Fails here on a refused read, before the error body is taken for rows.
  expect(res.ok).toBe(true);
  const rows = (await res.json()) as {
    action_history: { subject: string; documents: { label: string }[] }[];
  }[];
  // Rows come newest first, so index 0 of the result is the latest notice; only the first history
  // entry of each row is used.
  return rows.map((r) => r.action_history[0]);
}

describe.each([412, 1280])('staff client screen at %i px', (width) => {
  it('staff tick the next checkpoint and the client sees it live; a delivered lease notifies the client', async () => {
    const rosaToken = await demoAccount(ROSA);
    await demoAccount('staff@morvik.test');
    const client = await signInDemo(width, ROSA);
    const staff = await signInDemo(width, 'staff@morvik.test');
    try {
      // The client's dashboard, with Pablo's residency open.
      await client.page.getByTestId('progress-group-person_pablo').getByRole('button').first().click();
      const pct = client.page.getByTestId(`progress-row-${RESIDENCY}`).getByTestId('progress-pct');
      await pct.waitFor();

      const screen = await openRosa(staff.page);
      await screen.getByText('Account').first().waitFor();
      await staff.page.screenshot({ path: `${shots}/services-${width}.png` });
      const card = screen.locator(`[data-testid="service-card"][data-request-id="${RESIDENCY}"]`);
      await card.getByTestId('service-card-header').click();
      const next = card.locator('[data-testid^="checkpoint-"][data-state="next"]');
      await next.waitFor();
      const target = (await next.locator('p').last().textContent()) ?? '';
      // The percentage shown on the checkpoint is what the client must see later. A missing text
      // becomes an empty string and fails here.
      expect(target).toMatch(/^\d+%$/);
      await staff.page.screenshot({ path: `${shots}/card-open-${width}.png` });

      // Read before the click: once ticked, the checkpoint no longer matches the `next` locator,
      // so it has to be found again by its own test id.
      const key = await next.getAttribute('data-testid');
      await next.click();
      await card.locator(`[data-testid="${key}"][data-state="ticked"]`).waitFor();
      // The live update arrives well within the bound; how long it took is recorded, not held to a limit.
      const ticked = Date.now();
      await expect.poll(() => pct.textContent(), { timeout: 10_000, interval: 50 }).toBe(target);
      // Counted from when the staff screen shows the tick, not from the click, and only as fine as
      // the 50 ms poll.
      const liveMs = Date.now() - ticked;
      writeFileSync(`${shots}/live_update_ms-${width}.json`, JSON.stringify({ width, liveUpdateMs: liveMs }));
      console.info(`staff client screen at ${width} px: the client saw the ticked checkpoint after ${liveMs} ms`);
      await client.page.screenshot({ path: `${shots}/client-dashboard-${width}.png` });

      // A lease delivered with the notice on.
      const before = (await clientNotices(rosaToken)).length;
      const lease = screen.locator(`[data-testid="service-card"][data-request-id="${VERIFIABLE}"]`);
      await lease.getByTestId('service-card-header').click();
      const block = lease.getByTestId('completed-docs-block');
      await block.waitFor();
      await block.getByRole('checkbox').check();
      // Deliberately not awaited yet: the event comes only with the click below, and listening
      // after that click could miss it.
      const chooser = staff.page.waitForEvent('filechooser');
      await block.getByTestId('completed-doc-Lease').getByRole('button').click();
      await (
        await chooser
      ).setFiles({ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 lease') });
      await staff.page.getByText("Lease delivered to the client's Documents. Client notified.").waitFor();
      await block.locator('[data-testid="completed-doc-Lease"][data-uploaded="true"]').waitFor();
      await staff.page.screenshot({ path: `${shots}/delivered-${width}.png` });
      const notices = await clientNotices(rosaToken);
      // Deliveries within an hour share one notice.
      expect(notices.length).toBe(before === 0 ? 1 : before);
      // Checked with `toContain` because a shared notice may list earlier documents too.
      expect(notices[0].documents.map((d) => d.label)).toContain('Lease');
      expect(notices[0].subject).toBe('New document in your account: Lease');
    } finally {
      // In `finally`, so that both browsers' sessions are closed even when an assertion fails.
      await staff.close();
      await client.close();
    }
  });
});
