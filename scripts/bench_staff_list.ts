/**
 * Benchmark of the staff client list (`npm run bench:staff-list`). The app is built as shipped and served with
 * the seeded backend; the demo staff member signs in at 1280 px and the Services tab shows the client list.
 * Measured on the seed alone, then with 1,000, 5,000 and 15,000 added clients (each holding a request on the
 * seeded `ruc` service), in one run on one backend:
 *
 * - a plain load: tap on "Login" → first client card painted, and → the whole list painted (the list's last
 *   drawing after its last page and marks answered), both on the page's own clock;
 * - apart from it, a load searched at once: the client last in the list's order (the oldest, ties by id) typed
 *   into the search as soon as the first card shows → that client's card shown ("search");
 * - the growth of both from the smallest added size;
 * - a bystander (the demo client) reading its own one-row profile every 100 ms, quiet (before each load) and
 *   while the list loads: medians and their ratio;
 * - how many reads the load made, and how many of them repeat an earlier one.
 *
 * - from each of the Accounting, Mail and User-management tabs (the oldest added client also holds a monthly
 *   accounting service and a mailbox, so that every tab lists it, on the list's last pages): tap on "Login",
 *   the tab tapped as soon as the navigation shows, that client's e-mail typed into the tab's search as soon
 *   as its search field shows → its card shown ("tab search"), while the later pages may still be arriving.
 *
 * Each figure is given as min/median/max over BENCH_RUNS (default 3) loads, and each size's line carries the
 * machine's load average (1 min) at its start and end; the whole list at 15,000 is compared with 5,000. Then
 * the list's filter and sort over 5,000 clients (the second part).
 */
import { rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { gzipSync } from 'node:zlib';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Browser, Page, Request, Response } from 'playwright-core';
import WebSocket from 'ws';
import type { RunningBackend } from '../local-backend/server';
import { benchFilter } from './bench_staff_list/filter';
import { buildAndServeSeeded, joinedWhenSignedUp, launchChromium, median } from './bench_support';

/** The client counts added, in order (`BENCH_SIZES=15000` for one size). */
const SIZES = (process.env.BENCH_SIZES ?? '1000,5000,15000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PASSWORD = 'bench staff list pass 7';
const STAFF = { id: '00000000-0000-4000-8000-000000000002', email: 'staff@morvik.test' };
const CLIENT = { id: '00000000-0000-4000-8000-000000000001', email: 'client@morvik.test' };
const OUT_DIR = 'dist-bench-staff-list';

/** A one-row read every 100 ms; `take()` answers the latencies since the last take. */
function bystander(client: SupabaseClient): { take(): number[]; stop(): Promise<void> } {
  let samples: number[] = [];
  let running = true;
  const loop = (async () => {
    while (running) {
      const t0 = performance.now();
      const { error } = await client.from('users').select('id,full_name').eq('id', CLIENT.id).single();
      if (error) throw error;
      samples.push(performance.now() - t0);
      await new Promise((r) => setTimeout(r, Math.max(0, 100 - (performance.now() - t0))));
    }
  })();
  return {
    take: () => {
      const s = samples;
      samples = [];
      return s;
    },
    stop: async () => {
      running = false;
      await loop;
    },
  };
}

async function addClients(backend: RunningBackend, from: number, to: number): Promise<void> {
  if (to <= from) return;
  // Newest first in the list: the clients added later are younger, the last one of a size the oldest.
  await backend.db.query(
    `insert into auth.users (email, created_at)
     select 'bench' || g || '@example.test', now() - interval '1 day' - g * interval '1 second'
     from generate_series($1::int, $2::int) g`,
    [from + 1, to],
  );
  await joinedWhenSignedUp(backend);
  await backend.db.query(
    `insert into public.service_requests (user_id, service_id, label)
     select u.id, s.id, 'Request of ' || u.email
     from public.users u, public.services s
     where s.slug = 'ruc' and u.email like 'bench%' and not exists (select 1 from public.service_requests r where r.user_id = u.id)`,
  );
}

/** A client given a monthly accounting service and a mailbox: every staff list shows it. */
async function giveOldestEveryTab(backend: RunningBackend, email: string): Promise<void> {
  for (const [slug, unit] of [
    ['monthly-accounting', null],
    ['mailbox-1y', '9999'],
  ] as const) {
    const { rows } = await backend.db.query<{ id: string }>(
      `insert into public.service_requests (user_id, service_id, label, mailbox_unit_number)
       select u.id, s.id, 'Request of ' || u.email, $3::text
       from public.users u, public.services s
       where u.email = $1 and s.slug = $2
       returning id`,
      [email, slug, unit],
    );
    if (rows.length !== 1) throw new Error(`the oldest client did not get its ${slug} service`);
  }
}

/** The staff tabs whose search is timed besides the Services tab's: nav label, search field, card. */
const TABS = [
  { name: 'Accounting', label: 'Taxes', search: 'accounting-search', card: 'accounting-card' },
  { name: 'Mail', label: 'Inbox', search: 'mail-search', card: 'mail-card' },
  { name: 'User management', label: 'Accounts', search: 'management-search', card: 'management-card' },
] as const;

/**
 * Waits for a card of `testId` that names `text`, checked on every frame: a locator's wait polls at growing
 * intervals (up to 500 ms apart), which would round each search time up to that step.
 */
async function cardShown(page: Page, testId: string, text: string): Promise<void> {
  await page.waitForFunction(
    ({ id, wanted }) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((card) => card.textContent?.includes(wanted)),
    { id: testId, wanted: text },
    { polling: 'raf', timeout: 120_000 },
  );
}

/** One sign-in, the tab opened at once and the oldest client searched from it: ms from typing to its card. */
async function tabSearchOnce(
  browser: Browser,
  url: string,
  tab: (typeof TABS)[number],
  oldest: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(() => localStorage.setItem('app_tour_seen_v1', 'true'));
  const page = await context.newPage();
  try {
    await page.goto(`${url}/auth`);
    await page.getByTestId('auth-email-field').fill(STAFF.email);
    await page.getByTestId('auth-password-field').fill(PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page
      .getByRole('navigation', { name: 'Main navigation' })
      .getByText(tab.label, { exact: true })
      .click({ timeout: 120_000 });
    const field = page.getByTestId(tab.search);
    await field.waitFor({ timeout: 120_000 });
    const s0 = performance.now();
    await field.fill(oldest);
    await cardShown(page, tab.card, oldest);
    return performance.now() - s0;
  } finally {
    await context.close();
  }
}

const load1 = (): string => loadavg()[0].toFixed(1);

/** The e-mail of the oldest added client: on the list's last pages, named by its e-mail on every card. */
async function oldestAddedClient(backend: RunningBackend): Promise<string> {
  const { rows } = await backend.db.query<{ email: string }>(
    `select email from public.users where email like 'bench%' order by created_at asc, id desc limit 1`,
  );
  return rows[0].email;
}

/** The e-mail of the client the list shows last (its order: newest first, ties by id). */
async function lastInListOrder(backend: RunningBackend): Promise<string> {
  const { rows } = await backend.db.query<{ email: string }>(
    `select email from public.users where email is not null order by created_at asc, id desc limit 1`,
  );
  return rows[0].email;
}

interface Load {
  firstCard: number;
  /** The JS and CSS files fetched from the tap until the first card, and their gzip bytes. */
  code: { files: number; gzip: number };
  /** The tap → the list's last drawing, after its last page and marks answered. */
  wholePainted: number;
  reads: number;
  repeats: number;
  /** The repeated reads by path (table or function), most repeated first. */
  repeated: string;
  /** The slowest reads: path and milliseconds. */
  slowest: string;
  timeouts: number;
  during: number[];
}

/**
 * Notes, on the page's own clock, the tap on "Login" and the first client card in the page (checked on every
 * change of the page, not by polling).
 */
function notePageTimes(): void {
  const w = window as unknown as { benchTap?: number; benchFirstCard?: number };
  document.addEventListener(
    'click',
    (e) => {
      if ((e.target as Element | null)?.closest('button')?.textContent?.trim() === 'Login') w.benchTap = performance.now();
    },
    true,
  );
  new MutationObserver((_, observer) => {
    if (w.benchTap !== undefined && document.querySelector('[data-testid="user-card"]')) {
      w.benchFirstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function signedInPage(browser: Browser, url: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(() => localStorage.setItem('app_tour_seen_v1', 'true'));
  await context.addInitScript(notePageTimes);
  const page = await context.newPage();
  await page.goto(`${url}/auth`);
  await page.getByTestId('auth-email-field').fill(STAFF.email);
  await page.getByTestId('auth-password-field').fill(PASSWORD);
  return { page, close: () => context.close() };
}

/**
 * Notes the JS and CSS files the page fetches from now on; `untilNow()` marks those whose response has come so
 * far, and `measure()` later gives their number and gzip bytes. The bodies are read only then: reading each one
 * as it lands keeps the browser busy while the load is timed (about 150 ms more to the first card).
 */
function watchCode(page: Page): { untilNow: () => void; measure: () => Promise<{ files: number; gzip: number }> } {
  const landed: Response[] = [];
  let marked: Response[] = [];
  page.on('response', (r) => {
    if (/\.(m?js|css)$/.test(new URL(r.url()).pathname)) landed.push(r);
  });
  return {
    untilNow: () => {
      marked = [...landed];
    },
    measure: async () => {
      const sizes = await Promise.all(marked.map((r) => r.body().then((b) => gzipSync(b).length, () => 0)));
      return { files: sizes.length, gzip: sizes.reduce((a, b) => a + b, 0) };
    },
  };
}

const isListRead = (u: string): boolean =>
  u.includes('/rest/v1/users?select=id%2Cemail') || u.includes('/rpc/admin_user_list_marks');

/** One sign-in and plain list load: first card and whole list painted, and the reads it made. */
async function loadOnce(browser: Browser, url: string, by: ReturnType<typeof bystander>): Promise<Load> {
  const { page, close } = await signedInPage(browser, url);
  try {
    const reads: string[] = [];
    let timeouts = 0;
    let lastListRead = 0;
    const keyOf = (r: Request) => `${r.method()} ${r.url()} ${r.postData() ?? ''}`;
    const started = new Map<Request, number>();
    const took: [string, number][] = [];
    const pathOf = (u: string) => new URL(u).pathname.replace('/rest/v1/', '');
    page.on('request', (r) => {
      if (!r.url().includes('/rest/v1/')) return;
      reads.push(keyOf(r));
      started.set(r, performance.now());
    });
    page.on('requestfinished', (r) => {
      const t = started.get(r);
      if (t !== undefined) took.push([pathOf(r.url()), performance.now() - t]);
    });
    page.on('response', (r) => {
      const u = r.url();
      if (isListRead(u)) lastListRead = performance.now();
      if (r.status() >= 500 || (r.status() >= 400 && u.includes('/rest/v1/'))) {
        void r.text().then((t) => {
          if (t.includes('57014') || /statement timeout/i.test(t)) timeouts++;
        });
      }
    });
    by.take();
    const watched = watchCode(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('user-card').first().waitFor({ timeout: 120_000 });
    watched.untilNow();
    // Whole: no list read for a second after the last one; then the list's last drawing, on the page's clock.
    while (lastListRead === 0 || performance.now() - lastListRead < 1000) await page.waitForTimeout(50);
    const times = await page.evaluate(() => {
      const w = window as unknown as { benchTap: number; benchFirstCard: number };
      const drawn = performance.getEntriesByName('user-list-painted');
      return { tap: w.benchTap, firstCard: w.benchFirstCard, last: drawn[drawn.length - 1]?.startTime ?? NaN };
    });
    const firstCard = times.firstCard - times.tap;
    const wholePainted = Math.max(times.last - times.tap, firstCard);
    const during = by.take();
    const code = await watched.measure();
    // Reads that repeat an earlier one within the load and the 5 s after it.
    await page.waitForTimeout(5000);
    const seen = new Set<string>();
    const byPath = new Map<string, number>();
    let repeats = 0;
    for (const k of reads) {
      if (seen.has(k)) {
        repeats++;
        const p = pathOf(k.split(' ')[1]);
        byPath.set(p, (byPath.get(p) ?? 0) + 1);
      }
      seen.add(k);
    }
    const repeated = [...byPath]
      .sort((a, b) => b[1] - a[1])
      .map(([p, n]) => `${p} ×${n}`)
      .join(', ');
    const slowest = took
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([p, ms]) => `${p} ${ms.toFixed(0)}`)
      .join(', ');
    return { firstCard, code, wholePainted, reads: reads.length, repeats, repeated, slowest, timeouts, during };
  } finally {
    await close();
  }
}

/** One sign-in with `oldest` (the last client in the list's order) typed as the first card shows → its card. */
async function searchOnce(browser: Browser, url: string, oldest: string): Promise<number> {
  const { page, close } = await signedInPage(browser, url);
  try {
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('user-card').first().waitFor({ timeout: 120_000 });
    const s0 = performance.now();
    await page.getByTestId('user-search').fill(oldest);
    await cardShown(page, 'user-card', oldest);
    return performance.now() - s0;
  } finally {
    await close();
  }
}

/** min/median/max of a figure in ms. */
const spread = (xs: readonly number[]): string =>
  `${Math.min(...xs).toFixed(0)}/${median(xs).toFixed(0)}/${Math.max(...xs).toFixed(0)}`;

async function main(): Promise<void> {
  const backend = await buildAndServeSeeded(OUT_DIR, { enableControl: false });
  const browser = await launchChromium();
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  let by: ReturnType<typeof bystander> | null = null;
  try {
    for (const u of [STAFF, CLIENT]) await backend.auth.setPassword(u.id, PASSWORD);
    const { error } = await client.auth.signInWithPassword({ email: CLIENT.email, password: PASSWORD });
    if (error) throw error;
    by = bystander(client);
    const rows: { size: number; loads: Load[] }[] = [];
    let added = 0;
    for (const size of [0, ...SIZES]) {
      await addClients(backend, added, size);
      added = size;
      const loads: Load[] = [];
      const quiet: number[] = [];
      const searches: number[] = [];
      const loadAtStart = load1();
      const oldest = size > 0 ? await lastInListOrder(backend) : null;
      const oldestAdded = size > 0 ? await oldestAddedClient(backend) : null;
      if (oldestAdded) await giveOldestEveryTab(backend, oldestAdded);
      for (let i = 0; i < RUNS; i++) {
        by.take();
        await new Promise((r) => setTimeout(r, 3000));
        quiet.push(...by.take());
        loads.push(await loadOnce(browser, backend.url, by));
      }
      if (oldest) for (let i = 0; i < RUNS; i++) searches.push(await searchOnce(browser, backend.url, oldest));
      const tabTimes: string[] = [];
      if (oldestAdded) {
        for (const tab of TABS) {
          const times: number[] = [];
          for (let i = 0; i < RUNS; i++) {
            await new Promise((r) => setTimeout(r, 1000));
            times.push(await tabSearchOnce(browser, backend.url, tab, oldestAdded));
          }
          tabTimes.push(`${tab.name} ${spread(times)} ms`);
        }
      }
      const m = (f: (l: Load) => number) => median(loads.map(f));
      const during = loads.flatMap((l) => l.during);
      console.log(
        `seed + ${String(size).padStart(5)} (min/median/max of ${RUNS}): first card ${spread(loads.map((l) => l.firstCard))} ms, whole list painted ${spread(loads.map((l) => l.wholePainted))} ms` +
          (searches.length > 0 ? `, search for the last client ${spread(searches)} ms` : '') +
          `; reads ${m((l) => l.reads)}, repeated ${m((l) => l.repeats)}, statement timeouts ${loads.reduce((a, l) => a + l.timeouts, 0)};` +
          ` bystander median quiet ${median(quiet).toFixed(1)} ms, loading ${median(during).toFixed(1)} ms (${during.length} reads), ratio ${(median(during) / median(quiet)).toFixed(2)}`,
      );
      if (tabTimes.length > 0)
        console.log(`    search for the last client from the other tabs: ${tabTimes.join(', ')}`);
      console.log(`    machine load (1 min): ${loadAtStart} at the start, ${load1()} at the end`);
      console.log(
        `    code fetched from the tap to the first card (median): ${m((l) => l.code.files)} JS/CSS files, ${m((l) => l.code.gzip).toLocaleString('en-US')} bytes gzip`,
      );
      console.log(`    repeated reads (last run): ${loads[loads.length - 1].repeated || 'none'}`);
      console.log(`    slowest reads (last run, ms): ${loads[loads.length - 1].slowest}`);
      rows.push({ size, loads });
    }
    const at = (size: number) => rows.find((r) => r.size === size);
    const mf = (r: (typeof rows)[number], f: (l: Load) => number) => median(r.loads.map(f));
    const five = at(5000);
    const fifteen = at(15000);
    if (five && fifteen) {
      console.log(
        `whole list painted, 15,000 against 5,000: ${(mf(fifteen, (l) => l.wholePainted) / mf(five, (l) => l.wholePainted)).toFixed(2)}× (medians ${mf(fifteen, (l) => l.wholePainted).toFixed(0)} / ${mf(five, (l) => l.wholePainted).toFixed(0)} ms; target at most 2×)`,
      );
    }
    const slowestFirst = Math.max(...rows.map((r) => mf(r, (l) => l.firstCard)));
    console.log(`first card, slowest median of any size: ${slowestFirst.toFixed(0)} ms (target at most 1000 ms)`);
  } finally {
    await by?.stop();
    await browser.close();
    await backend.close();
    rmSync(OUT_DIR, { recursive: true, force: true });
  }
  console.log('');
  benchFilter();
}

void main();
