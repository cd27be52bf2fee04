import { existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import { demoPassword, signInThroughForm } from './auth_helpers';

// The time of a keystroke is measured on the app as it ships: the shared browser-test build carries React's
// development runtime (the test runner sets NODE_ENV=test), which is several times slower.
const shippedDir = join(tmpdir(), `morvik-shipped-${process.pid}`);

beforeAll(async () => {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: shippedDir, emptyOutDir: true },
      define: { 'process.env.NODE_ENV': '"production"' },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}, 180000);

afterAll(async () => {
  await closeBrowsers();
  rmSync(shippedDir, { recursive: true, force: true });
});

/** Serves the page and its files from the shipped build; every other request goes on to the backend. */
async function serveShipped(page: Page): Promise<void> {
  const origin = new URL(appUrl()).origin;
  await page.route(
    (url) => url.origin === origin,
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      const file = join(shippedDir, path);
      // The backend writes the env file for its own address; the build's copy is not used.
      const built = path !== '/' && path !== '/assets/.env' && existsSync(file) && statSync(file).isFile();
      if (built) return route.fulfill({ path: file });
      if (route.request().resourceType() === 'document') {
        return route.fulfill({ path: join(shippedDir, 'index.html') });
      }
      return route.fallback();
    },
  );
}

const COUNT = 5000;
const NAMES = ['María', 'Mario', 'José', 'Lucía', 'Sofía', 'Tomás', 'Ana', 'Élodie', 'Marianne', 'Iñaki'];

/** 5,000 client rows as the users read returns them, each with 0–6 requests and a vault name. */
function rows(): Record<string, unknown>[] {
  return Array.from({ length: COUNT }, (_, i) => ({
    id: `00000000-0000-4000-9000-${String(i).padStart(12, '0')}`,
    email: `scale${i}@clients.morvik.test`,
    phone: null,
    full_name: `${NAMES[i % NAMES.length]} Scale ${String(i).padStart(4, '0')}`,
    created_at: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString(),
    admin_pending_seen_at: null,
    service_requests: Array.from({ length: i % 7 }, (_, k) => ({
      id: `r${i}-${k}`,
      label: null,
      progress_pct: 50,
      status_label: 'Open',
      refund_status: 'none',
      factura_requested_at: null,
      created_at: new Date(Date.UTC(2025, 1, 1) + i * 1000 + k).toISOString(),
      mailbox_unit_number: null,
      staff_assignee_id: null,
      provider_acknowledged_at: null,
      price_cents: 1000,
      services: { name: 'RUC', slug: 'ruc' },
    })),
    vault_people: [{ name: `Vault ${NAMES[(i + 3) % NAMES.length]}`, submitted_name: null }],
  }));
}

/**
 * Answers the staff list's users read with `all`, page by page (newest first, ties by id, each page after the
 * last row of the one before); every other read goes to the backend.
 */
async function serveUserPages(page: Page, all: Record<string, unknown>[]): Promise<void> {
  const ordered = [...all].sort(
    (a, b) => String(b.created_at).localeCompare(String(a.created_at)) || String(a.id).localeCompare(String(b.id)),
  );
  await page.route(/\/rest\/v1\/users\?select=id%2Cemail/, async (route) => {
    const url = new URL(route.request().url());
    const limit = Number(url.searchParams.get('limit') ?? '1000');
    const bound = /created_at\.lt\."([^"]+)",and\(created_at\.eq\."[^"]+",id\.gt\.([^)]+)\)/.exec(url.searchParams.get('or') ?? '');
    const rest = bound
      ? ordered.filter((r) => String(r.created_at) < bound[1] || (r.created_at === bound[1] && String(r.id) > bound[2]))
      : ordered;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(rest.slice(0, limit)) });
  });
}

/** A request of `slug` as the users read nests it: acknowledged, no factura asked, so no card is badged. */
const subscription = (id: string, slug: string, unit: string | null) => ({
  id,
  label: null,
  progress_pct: 100,
  status_label: 'Active',
  refund_status: 'none',
  factura_requested_at: null,
  created_at: '2025-03-01T00:00:00.000Z',
  mailbox_unit_number: unit,
  staff_assignee_id: null,
  provider_acknowledged_at: '2025-03-02T00:00:00.000Z',
  price_cents: 5000,
  services: { name: slug, slug },
});

describe.each([412, 1280])('at %i px', (width) => {
  it.each([
    { nav: 'Taxes', list: 'accounting-list', card: 'accounting-card' },
    { nav: 'Inbox', list: 'mail-list', card: 'mail-card' },
  ])('$nav with 1,667 of 5,000 clients: only visible cards in the page, the last one reachable by scrolling', async (tab) => {
    // Every third client holds a monthly accounting service and a mailbox (its unit its number).
    const all = rows().map((r, i) =>
      i % 3 === 0
        ? {
            ...r,
            service_requests: [
              subscription(`a${i}`, 'monthly-accounting', null),
              subscription(`m${i}`, 'mailbox', String(i)),
            ],
          }
        : r,
    );
    const held = all.filter((_, i) => i % 3 === 0).map((r) => r.full_name as string);
    // Accounting: nobody badged, so by name; Mail: no mail waiting, so by unit, the last the highest number.
    const lastExpected = tab.nav === 'Taxes' ? [...held].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)).at(-1)! : held.at(-1)!;
    const { page, close } = await newPage({ width });
    try {
      await serveShipped(page);
      await serveUserPages(page, all);
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'staff@morvik.test', demoPassword);
      await page.getByRole('navigation', { name: 'Main navigation' }).getByText(tab.nav, { exact: true }).click();
      const cards = page.getByTestId(tab.list).getByTestId(tab.card);
      await cards.first().waitFor({ timeout: 30000 });
      const scroller = page.locator(`[data-testid="${tab.list}"] [data-virtuoso-scroller="true"]`);
      // Scrolled to its end, read in one go (the cards in the page change as the list measures them): the
      // last card's text, whether it stands whole above the list's bottom edge, and the cards in the page.
      const end = (): Promise<{ last: string; whole: boolean; inDom: number }> =>
        scroller.evaluate((el, card) => {
          el.scrollTo({ top: el.scrollHeight });
          const all = el.querySelectorAll(`[data-testid="${card}"]`);
          const last = all[all.length - 1];
          if (!last) return { last: '', whole: false, inDom: 0 };
          const box = last.getBoundingClientRect();
          const list = el.getBoundingClientRect();
          return { last: last.textContent ?? '', whole: box.bottom <= list.bottom + 0.5, inDom: all.length };
        }, tab.card);
      await expect.poll(async () => (await end()).last, { timeout: 30_000 }).toContain(lastExpected);
      // On a phone the list ends above the navigation bar: the last card stands whole in view.
      await expect.poll(async () => (await end()).whole, { timeout: 10_000 }).toBe(true);
      const { inDom } = await end();
      expect(inDom).toBeGreaterThan(0);
      expect(inDom).toBeLessThan(100);
      mkdirSync('e2e-artifacts/staff_panel', { recursive: true });
      await page.screenshot({ path: `e2e-artifacts/staff_panel/scale-${tab.nav.toLowerCase()}-end-${width}.png` });
    } finally {
      await close();
    }
  });
});

it('5,000 clients: every one reachable by scrolling, only visible cards in the page; the search narrows them; the keystroke-to-paint time is recorded', async () => {
  const all = rows();
  const { page, close } = await newPage({ width: 1280 });
  try {
    await serveShipped(page);
    await serveUserPages(page, all);
    await page.goto(appUrl('/auth'));
    await signInThroughForm(page, 'staff@morvik.test', demoPassword);
    await page.getByTestId('user-card').first().waitFor({ timeout: 30000 });
    // The shipped build: MUI's icons carry test ids only in a development build.
    expect(await page.locator('svg[data-testid$="Icon"]').count()).toBe(0);
    const inDom = await page.getByTestId('user-card').count();
    expect(inDom).toBeGreaterThan(0);
    expect(inDom).toBeLessThan(100);

    // Scroll to the end: the last client (no requests sort last, by name) comes into view.
    const scroller = page.locator('[data-testid="user-cards"] [data-virtuoso-scroller="true"]');
    for (let i = 0; i < 40; i++) {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(50);
    }
    const last = await page.getByTestId('user-card').last().textContent();
    expect(last).toMatch(/Scale/);

    // Each keystroke is typed at the start of a frame. `work` is the script, style and layout of the keystroke
    // until the filtered list is committed and laid out (the "user-list-painted" mark is set on commit);
    // `frame` is the time from that frame's start to the next one: about 16.7 ms when the list was painted
    // within the same frame, a multiple of it when the keystroke made frames drop.
    const timings: number[] = [];
    const work: number[] = [];
    for (const key of ['m', 'a', 'r', 'i', 'a']) {
      const t = await page.evaluate(async (ch) => {
        const input = document.querySelector<HTMLInputElement>('[data-testid="user-search"]')!;
        input.focus();
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return new Promise<{ frame: number; work: number; committed: boolean }>((resolve) => {
          requestAnimationFrame((frameStart) => {
            performance.clearMarks('user-list-painted');
            const t0 = performance.now();
            const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
            setter.call(input, input.value + ch);
            input.dispatchEvent(new Event('input', { bubbles: true }));
            const committed = performance.getEntriesByName('user-list-painted').length > 0;
            document.querySelector('[data-testid="user-cards"]')?.getBoundingClientRect();
            const done = performance.now() - t0;
            requestAnimationFrame((next) => resolve({ frame: next - frameStart, work: done, committed }));
          });
        });
      }, key);
      expect(t.committed).toBe(true);
      timings.push(t.frame);
      work.push(t.work);
    }
    // The figure is measured, not asserted: it is written for the record.
    mkdirSync('e2e-artifacts/staff_panel', { recursive: true });
    writeFileSync(
      'e2e-artifacts/staff_panel/keystroke_ms.json',
      JSON.stringify({ clients: COUNT, cardsInDom: inDom, keystrokeToPaintMs: timings, workMs: work }),
    );
    // The search is blind to case and accents, as the server's is: "maria" is in the name of every María and
    // Marianne, and in the vault name of every Tomás (Vault Marianne) and Élodie (Vault María).
    const fold = (t: string) => t.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    const matchingRows = all.filter((r) =>
      fold(`${r.full_name as string} ${(r.vault_people as { name: string }[])[0].name}`).includes('maria'),
    );
    const matching = matchingRows.map((r) => r.full_name as string);
    expect(matching.length).toBe((COUNT * 2) / 5);
    const shown = page.getByTestId('user-card');
    const shownNames = () =>
      shown.evaluateAll((cards) => cards.map((c) => /\p{L}+ Scale \d{4}/u.exec(c.textContent ?? '')?.[0] ?? c.textContent ?? ''));
    // Every card in view is a match (the list was scrolled to its end before the search, so the view may be
    // anywhere in the narrowed list).
    await expect
      .poll(async () => {
        const names = await shownNames();
        return names.length > 0 && names.every((n) => matching.includes(n));
      }, { timeout: 10_000 })
      .toBe(true);
    // The narrowed list keeps the list's order: latest order first (clients without requests last), then name.
    const lastOrder = (r: Record<string, unknown>) =>
      (r.service_requests as { created_at: string }[]).reduce<string | null>(
        (m, q) => (m === null || q.created_at > m ? q.created_at : m),
        null,
      );
    const head = [...matchingRows].sort((a, b) => {
      const x = lastOrder(a);
      const y = lastOrder(b);
      if (x !== y) return x === null ? 1 : y === null ? -1 : y.localeCompare(x);
      const n = (a.full_name as string).toLowerCase();
      const m = (b.full_name as string).toLowerCase();
      return n < m ? -1 : n > m ? 1 : 0;
    })[0].full_name as string;
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(async () => (await shownNames())[0], { timeout: 10_000 }).toBe(head);
  } finally {
    await close();
  }
});
