/**
 * Benchmark of the staff tabs in a browser (`npm run bench:staff-tabs`). The app is built as shipped and served
 * with the seeded backend; the demo staff member signs in at 1280 px in headless Chromium. Clients are added in
 * steps (1,000, 5,000 and 15,000 by default; each with a request on the seeded `ruc` service, every third also
 * with a monthly accounting service and every third, another, with a one-year mailbox), and at each size, for
 * each tab, BENCH_RUNS (default 3) fresh sign-ins:
 *
 * - Services (the tab the staff home opens on): from the tap on "Login";
 * - Accounting ("Taxes"), Mail ("Inbox") and User management ("Accounts"): the tab tapped as soon as the
 *   navigation shows after "Login", from that tap;
 *
 * → its first card painted, and → its whole list painted: the first animation frame after the last change of
 * the tab's list, once its last users page (one of fewer than 1,000) and every marks read have answered, and
 * not before the last of those reads answered (a virtualised list's last page may change nothing on screen; the Services list's
 * `user-list-painted` marks count too). Both are taken on the page's
 * own clock, and for the three later tabs also from the tap on "Login" (the list's reads start with the
 * sign-in, so by the tab's tap part of the list may be there). Beside them, the time the last list read
 * answered, from the same tap: below zero when the whole list was read before the tab was tapped. Each figure is min/median/max over the runs; each size's line carries the machine's load average
 * (1 min) at its start and end, and the resident memory of this process (the backend and its database thread
 * live in it, besides the browser driver) then and at its peak.
 *
 * Then, as before, the shared client store measured in Node without a browser (BENCH_N rounds, default 5, at
 * 5,000 added clients): one live change reloading the store the four tabs share, against four loads one per
 * tab (what each tab did on its own before the store).
 */
import { rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import type { Browser, Page, Request } from 'playwright-core';
import { benchSharedStore } from './bench_staff_tabs/shared_store';
import { addBenchClients, buildAndServeSeeded, launchChromium, median, peakResidentMiB, residentMiB } from './bench_support';

const SIZES = (process.env.BENCH_SIZES ?? '1000,5000,15000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PASSWORD = 'bench staff tabs pass 5';
const STAFF = { id: '00000000-0000-4000-8000-000000000002', email: 'staff@morvik.test' };
const OUT_DIR = 'dist-bench-staff-tabs';

interface Tab {
  name: string;
  /** Its label in the main navigation; null for the tab the home opens on. */
  nav: string | null;
  card: string;
  /** The element whose changes are the list's drawing. */
  list: string;
}

const TABS: readonly Tab[] = [
  { name: 'Services', nav: null, card: 'user-card', list: 'user-cards' },
  { name: 'Accounting', nav: 'Taxes', card: 'accounting-card', list: 'accounting-list' },
  { name: 'Mail', nav: 'Inbox', card: 'mail-card', list: 'mail-list' },
  { name: 'User management', nav: 'Accounts', card: 'management-card', list: 'management-cards' },
];

/** The reads of the staff client list: its users pages and their marks. */
const isListRead = (u: string): boolean =>
  u.includes('/rest/v1/users?select=id%2Cemail') || u.includes('/rpc/admin_user_list_marks');

/**
 * Notes, on the page's own clock: the tap on "Login" or on the tab's navigation item (`benchTap`), the first
 * frame with one of the tab's cards (`benchFirstCard`) and the latest frame after a change inside its list
 * (`benchLastDrawn`). Runs in the page before its scripts.
 */
function notePageTimes(tab: { nav: string | null; card: string; list: string }): void {
  const w = window as unknown as { benchLogin?: number; benchTap?: number; benchFirstCard?: number; benchLastDrawn?: number };
  document.addEventListener(
    'click',
    (e) => {
      const target = e.target as Element | null;
      if (target?.closest('button')?.textContent?.trim() === 'Login') w.benchLogin = performance.now();
      if (tab.nav === null ? w.benchLogin !== undefined : target?.closest('nav[aria-label="Main navigation"]')) {
        w.benchTap ??= performance.now();
      }
    },
    true,
  );
  // No named inner functions: the bundler running this script would wrap them in a helper the page lacks.
  performance.setResourceTimingBufferSize(100_000);
  let frameAsked = false;
  new MutationObserver((records) => {
    if (w.benchTap === undefined || frameAsked) return;
    const list = document.querySelector(`[data-testid="${tab.list}"]`);
    // A change inside the list, or the list itself put in the page.
    if (!list || !records.some((r) => list.contains(r.target) || Array.from(r.addedNodes).some((n) => n.contains(list)))) return;
    frameAsked = true;
    requestAnimationFrame(() => {
      frameAsked = false;
      const now = performance.now();
      if (w.benchFirstCard === undefined && document.querySelector(`[data-testid="${tab.card}"]`)) w.benchFirstCard = now;
      w.benchLastDrawn = now;
    });
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

interface Times {
  firstCard: number;
  whole: number;
  /** The same two from the tap on "Login". */
  firstCardFromLogin: number;
  wholeFromLogin: number;
  /** The tap → the last list read answered (its response's end on the page's clock), and their number. */
  readsDone: number;
  reads: number;
}

/** One sign-in and the tab opened: its first card and its whole list, in ms from the tap. */
async function openTabOnce(browser: Browser, url: string, tab: Tab): Promise<Times> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.addInitScript(() => localStorage.setItem('app_tour_seen_v1', 'true'));
  await context.addInitScript(notePageTimes, { nav: tab.nav, card: tab.card, list: tab.list });
  const page: Page = await context.newPage();
  try {
    // The list is read in pages of 1,000 users, each followed by its marks: it is all there once a users
    // page came back short and no list read is still under way.
    let lastListRead = 0;
    let pending = 0;
    let lastPageSeen = false;
    const settledRead = (r: Request): void => {
      if (!isListRead(r.url())) return;
      pending--;
      lastListRead = performance.now();
    };
    page.on('request', (r) => {
      if (isListRead(r.url())) pending++;
    });
    page.on('requestfinished', settledRead);
    page.on('requestfailed', settledRead);
    page.on('response', (r) => {
      if (!r.url().includes('/rest/v1/users?select=id%2Cemail') || !/[?&]limit=1000(&|$)/.test(r.url())) return;
      void r.json().then(
        (rows: unknown) => {
          if (Array.isArray(rows) && rows.length < 1000) lastPageSeen = true;
        },
        () => undefined,
      );
    });
    await page.goto(`${url}/auth`);
    await page.getByTestId('auth-email-field').fill(STAFF.email);
    await page.getByTestId('auth-password-field').fill(PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    if (tab.nav !== null) {
      await page
        .getByRole('navigation', { name: 'Main navigation' })
        .getByText(tab.nav, { exact: true })
        .click({ timeout: 120_000 });
    }
    await page.getByTestId(tab.card).first().waitFor({ timeout: 120_000 });
    // Whole: the last page read and its marks answered, then a moment for the last drawing's frame.
    const bound = performance.now() + 180_000;
    while (!lastPageSeen || pending > 0 || performance.now() - lastListRead < 1000) {
      if (performance.now() > bound) throw new Error(`${tab.name}: the list's last page did not come`);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    const t = await page.evaluate(() => {
      const w = window as unknown as { benchLogin: number; benchTap: number; benchFirstCard: number; benchLastDrawn: number };
      const reads = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/rest/v1/users?select=id%2Cemail') || e.name.includes('/rpc/admin_user_list_marks'))
        .map((e) => (e as PerformanceResourceTiming).responseEnd);
      // The Services list marks each drawing of its rows, also one that changes nothing on screen.
      const marks = performance.getEntriesByName('user-list-painted').map((m) => m.startTime);
      return { login: w.benchLogin, tap: w.benchTap, first: w.benchFirstCard, last: w.benchLastDrawn, reads, marks };
    });
    if (t.tap === undefined || t.first === undefined) throw new Error(`${tab.name}: the tap or the first card was not seen (${JSON.stringify(t)})`);
    // A virtualised list's last page may change nothing on screen: its list is whole once that page's read
    // has answered (and, for Services, once its rows were drawn), whichever comes last.
    const last = Math.max(t.last, t.first, ...t.reads, ...t.marks);
    return {
      firstCard: t.first - t.tap,
      whole: last - t.tap,
      firstCardFromLogin: t.first - t.login,
      wholeFromLogin: last - t.login,
      readsDone: Math.max(...t.reads) - t.tap,
      reads: t.reads.length,
    };
  } finally {
    await context.close();
  }
}

const spread = (xs: readonly number[]): string =>
  `${Math.min(...xs).toFixed(0)}/${median(xs).toFixed(0)}/${Math.max(...xs).toFixed(0)}`;
const load1 = (): string => loadavg()[0].toFixed(1);
const mib = (n: number | null): string => (n === null ? '?' : `${n.toFixed(0)} MiB`);

async function main(): Promise<void> {
  const backend = await buildAndServeSeeded(OUT_DIR, { enableControl: false });
  const browser = await launchChromium();
  try {
    await backend.auth.setPassword(STAFF.id, PASSWORD);
    console.log(`staff tabs in Chromium at 1280 px, min/median/max of ${RUNS} sign-ins, ms from the tap`);
    let added = 0;
    const whole = new Map<number, Map<string, number>>();
    for (const size of SIZES) {
      await addBenchClients(backend, added, size, { tabServices: true });
      added = size;
      const loadAtStart = load1();
      const parts: string[] = [];
      const medians = new Map<string, number>();
      for (const tab of TABS) {
        const runs: Times[] = [];
        for (let i = 0; i < RUNS; i++) {
          await new Promise((r) => setTimeout(r, 1000));
          runs.push(await openTabOnce(browser, backend.url, tab));
        }
        medians.set(tab.name, median(runs.map((r) => r.whole)));
        const cell = (f: (t: Times) => number): string => spread(runs.map(f)).padStart(16);
        parts.push(
          `    ${tab.name.padEnd(16)} first card ${cell((r) => r.firstCard)}, whole list painted ${cell((r) => r.whole)}` +
            ` (its last read answered ${cell((r) => r.readsDone)}, ${median(runs.map((r) => r.reads))} list reads)` +
            (tab.nav === null
              ? ''
              : `;  from "Login": first card ${cell((r) => r.firstCardFromLogin)}, whole list ${cell((r) => r.wholeFromLogin)}`),
        );
      }
      whole.set(size, medians);
      console.log(`seed + ${String(size).padStart(5)} clients:`);
      for (const p of parts) console.log(p);
      console.log(
        `    machine load (1 min): ${loadAtStart} at the start, ${load1()} at the end; this process's resident memory ${mib(await residentMiB(process.pid))}, peak so far ${mib(await peakResidentMiB(process.pid))}`,
      );
    }
    const five = whole.get(5000);
    const fifteen = whole.get(15000);
    if (five && fifteen) {
      const ratios = TABS.map((t) => `${t.name} ${(fifteen.get(t.name)! / five.get(t.name)!).toFixed(2)}×`);
      console.log(`whole list painted, 15,000 against 5,000 (medians): ${ratios.join(', ')}`);
    }
  } finally {
    await browser.close();
    await backend.close();
    rmSync(OUT_DIR, { recursive: true, force: true });
  }
  console.log('');
  await benchSharedStore();
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
