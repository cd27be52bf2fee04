import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { demoPassword, signInThroughForm } from './auth_helpers';
import { fileBackend } from './file_backend';
import { appUrl, closeBrowsers, newPage } from './support';

const shots = 'e2e-artifacts/staff_tab_search';
mkdirSync(shots, { recursive: true });

/** Clients added to the seed: the staff list then loads in three pages of at most 1,000. */
const ADDED = 2200;
/** The oldest added client, on the list's last page; it holds a monthly accounting service and a mailbox. */
const FAR = 'far.client2200@example.test';
/** How long each later page of the list is held on its way, so that the search meets a list still loading. */
const PAGE_DELAY_MS = 2000;

beforeAll(async () => {
  const db = fileBackend().db;
  await db.query(
    `insert into auth.users (email, created_at)
     select case when g = $1 then $2 else 'crowd' || g || '@example.test' end,
            now() - interval '20 years' - g * interval '1 second'
     from generate_series(1, $1::int) g`,
    [ADDED, FAR],
  );
  // The client rows take the sign-up time (the list's order), the far one the oldest of all.
  await db.query(
    `update public.users u set created_at = a.created_at
     from auth.users a where a.id = u.id and a.created_at < now() - interval '19 years'`,
  );
  for (const [slug, unit] of [
    ['monthly-accounting', null],
    ['mailbox-1y', '7070'],
  ] as const) {
    const { rows } = await db.query(
      `insert into public.service_requests (user_id, service_id, label, mailbox_unit_number)
       select u.id, s.id, 'Far end', $3::text from public.users u, public.services s
       where u.email = $1 and s.slug = $2 returning id`,
      [FAR, slug, unit],
    );
    expect(rows).toHaveLength(1);
  }
});

afterAll(async () => {
  await closeBrowsers();
});

const isLaterPage = (r: Request) => r.url().includes('/rest/v1/users?select=id%2Cemail') && r.url().includes('or=');

/**
 * The list's reads as the page issues them (ms since the road began): its later pages asked and answered,
 * the search's reads. The later pages are held `PAGE_DELAY_MS` on their way.
 */
async function watchReads(page: Page) {
  const t0 = performance.now();
  const now = () => performance.now() - t0;
  const log = { pagesAsked: [] as number[], pagesAnswered: [] as number[], searchAsked: [] as number[], searchRowsRead: [] as number[] };
  page.on('request', (r) => {
    if (isLaterPage(r)) log.pagesAsked.push(now());
    if (r.url().includes('/rpc/admin_search_users')) log.searchAsked.push(now());
  });
  page.on('requestfinished', (r) => {
    if (isLaterPage(r)) log.pagesAnswered.push(now());
    if (r.url().includes('/rest/v1/users?select=id%2Cemail') && r.url().includes('id=in.')) log.searchRowsRead.push(now());
  });
  // On the page's own clock: each keystroke, each later page asked and the search's rows answered. (The test
  // process hears of a request only after the page asked it: a page asked just before the keystroke could
  // seem to come after it there.)
  await page.addInitScript(() => {
    const w = window as unknown as { keyAt: number[]; pageAt: number[]; searchAt: number[] };
    w.keyAt = [];
    w.pageAt = [];
    w.searchAt = [];
    // Keystrokes in a staff tab's search field (not the sign-in form's).
    document.addEventListener(
      'input',
      (e) => {
        if ((e.target as HTMLElement | null)?.dataset?.testid?.endsWith('-search')) w.keyAt.push(performance.now());
      },
      true,
    );
    const fetchNow = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const u = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const list = u.includes('/rest/v1/users?select=id%2Cemail');
      if (list && u.includes('or=')) w.pageAt.push(performance.now());
      const answer = fetchNow(input, init);
      if (list && u.includes('id=in.')) void answer.then(() => w.searchAt.push(performance.now()), () => {});
      return answer;
    };
  });
  await page.route(
    (url) => url.pathname === '/rest/v1/users' && url.searchParams.has('or'),
    async (route) => {
      await new Promise((r) => setTimeout(r, PAGE_DELAY_MS));
      await route.continue();
    },
  );
  return { log, now };
}

const TABS = [
  { label: 'Taxes', search: 'accounting-search', card: 'accounting-card' },
  { label: 'Inbox', search: 'mail-search', card: 'mail-card' },
  { label: 'Accounts', search: 'management-search', card: 'management-card' },
] as const;

describe.each([412, 1280])('searching a staff tab while its list loads, at %i px', (width) => {
  it.each(TABS)('$label: the far client shows before the list is whole, and the list then comes whole', async (tab) => {
    const { page, close } = await newPage({ width });
    try {
      const { log, now } = await watchReads(page);
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'staff@morvik.test', demoPassword);
      await page.getByRole('navigation', { name: 'Main navigation' }).getByText(tab.label, { exact: true }).click();
      const field = page.getByTestId(tab.search);
      await field.waitFor();
      await field.fill(FAR);
      await page.getByTestId(tab.card).filter({ hasText: FAR }).waitFor({ timeout: 30_000 });
      const shownAt = now();
      await page.screenshot({ path: `${shots}/${tab.label.toLowerCase()}-${width}.png` });
      // The server found it: the list's two later pages had not both come.
      expect(log.pagesAnswered.filter((t) => t < shownAt).length).toBeLessThan(2);
      expect(log.searchAsked.length).toBeGreaterThan(0);
      expect(log.searchRowsRead.length).toBeGreaterThan(0);
      // From the keystroke to the search's answer the list asked no page.
      const inPage = await page.evaluate(() => {
        const w = window as unknown as { keyAt: number[]; pageAt: number[]; searchAt: number[] };
        return { keyAt: w.keyAt, pageAt: w.pageAt, searchAt: w.searchAt };
      });
      const keyAt = inPage.keyAt[0];
      const searchDone = inPage.searchAt[0];
      expect(keyAt).toBeGreaterThan(0);
      expect(searchDone).toBeGreaterThan(keyAt);
      expect(inPage.pageAt.filter((t) => t > keyAt && t < searchDone)).toEqual([]);
      // Then it went on: both later pages were asked and answered, and the far client is still shown, once.
      await expect.poll(() => log.pagesAnswered.length, { timeout: 30_000 }).toBe(2);
      await expect.poll(() => page.getByTestId(tab.card).filter({ hasText: FAR }).count()).toBe(1);
    } finally {
      await close();
    }
  });
});
