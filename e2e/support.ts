/**
 * What every browser test file shares.
 *
 * Files run side by side (several workers), each on a backend of its own: `file_backend_setup.ts` starts it
 * before the file's first line, from a copy of the migrated, seeded database the global setup saved, with the
 * built app (`dist`), the test controls and every seeded account's password set to `demoPassword`; it stops
 * after the file. A file needs nothing for that:
 * - `appUrl('/path')` and `controlUrl('name')` (and `inject('appUrl')`) answer this file's backend;
 * - `signInDemo(width, 'staff@morvik.test')` (auth_helpers.ts) opens a page signed in as a seeded account;
 *   `demoAccount(email)` gives its access token for API calls;
 * - `fileBackend()` (file_backend.ts) is the backend itself (`db.query` as the owner, `outbox`, `clock`);
 *   `freshBackend()` restarts it from the seed on the same address, for a test that needs the seed as it was.
 * A file may change any row it likes: no other file sees it. Only the two viewport widths of one file share
 * a backend, so a road that consumes seeded state either picks other rows per width or calls `freshBackend()`.
 * Harness builds are written to a temporary folder of the file and served through the page's routes
 * (routed_harness.ts), never into the shared `dist`.
 */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { inject } from 'vitest';
import { waitAtMost } from '../src/lib/wait_at_most';
import { fileBackend } from './file_backend';

let browserPromise: Promise<Browser> | null = null;
let fakeCameraBrowserPromise: Promise<Browser> | null = null;

const baseArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function launch(extraArgs: string[]): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [...baseArgs, ...extraArgs],
  });
}

function browser(fakeCamera: boolean): Promise<Browser> {
  if (fakeCamera) {
    fakeCameraBrowserPromise ??= launch([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ]);
    return fakeCameraBrowserPromise;
  }
  browserPromise ??= launch([]);
  return browserPromise;
}

/**
 * Runs in every page before the app: animations and transitions take no time. A road waits for what a screen
 * shows, never for how it moves there, and a spinner turning or a fade running through a road's waits kept
 * the browser drawing frames without end: about a fifth of a road's browser time.
 */
function stillMotion(): void {
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent =
      '*, *::before, *::after { animation-duration: 0s !important; animation-iteration-count: 1 !important; ' +
      'transition-duration: 0s !important; transition-delay: 0s !important; animation-delay: 0s !important; }';
    document.head.appendChild(style);
  });
}

/** The alerts' state last set on this file's backend, with the backend it was set on. */
let alertsMuted: { backend: object; muted: boolean } | null = null;

/**
 * Mutes (or unmutes) the subscription alerts on this file's backend: their call then answers no alert. The
 * backend answers it rather than the page intercepting it, since intercepting any request makes the browser
 * hand every request of the page to the test to look at.
 */
async function muteSubscriptionAlerts(muted: boolean): Promise<void> {
  const backend = fileBackend();
  if (alertsMuted?.backend === backend && alertsMuted.muted === muted) return;
  const res = await fetch(controlUrl('mute-rpc'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rpc: 'my_subscription_alerts', muted }),
  });
  if (!res.ok) throw new Error(`mute-rpc answered ${res.status}`);
  alertsMuted = { backend, muted };
}

/** The address of the app (and this file's backend) under test, with an optional path. */
export function appUrl(path = '/'): string {
  return new URL(path, fileBackend().url).toString();
}

/** This file's backend's test-control API (fake outside parties, outbox). */
export function controlUrl(path: string): string {
  return new URL(`/__control/${path.replace(/^\//, '')}`, fileBackend().url).toString();
}

export interface OpenPage {
  page: Page;
  context: BrowserContext;
  /** Everything the page printed to its console, in order. */
  consoleLines: string[];
  close(): Promise<void>;
}

/** A fresh browser context (own storage) and page at the given viewport width. */
export async function newPage(opts: {
  width: number;
  height?: number;
  fakeCamera?: boolean;
  /** The browser's language ("es-ES"); Chromium's default otherwise. */
  locale?: string;
  /** Whether this device has already seen the first-run tour (true unless a test walks the tour itself). */
  tourSeen?: boolean;
  /**
   * Whether the home screen's subscription alert prompt may show. Off unless a road walks it: seeded
   * clients with lapsed subscriptions would otherwise meet its dialogs over every road.
   */
  subscriptionAlerts?: boolean;
  /** A touch screen (for pulls and drags sent as touches); a mouse only otherwise. */
  hasTouch?: boolean;
}): Promise<OpenPage> {
  const b = await browser(opts.fakeCamera ?? false);
  const context = await b.newContext({
    locale: opts.locale,
    viewport: { width: opts.width, height: opts.height ?? (opts.width < 700 ? 915 : 800) },
    permissions: opts.fakeCamera ? ['camera'] : [],
    hasTouch: opts.hasTouch ?? false,
  });
  if (opts.tourSeen ?? true) {
    await context.addInitScript(() => {
      try {
        localStorage.setItem('app_tour_seen_v1', 'true');
      } catch {
        // storage blocked: the tour shows
      }
    });
  }
  await context.addInitScript(stillMotion);
  await muteSubscriptionAlerts(opts.subscriptionAlerts !== true);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  return { page, context, consoleLines, close: () => closeContext(context) };
}

/**
 * Closes a context, waiting at most 15 s: a browser that never answers the close must not hold a failed road
 * until its test times out, which would hide the step that failed.
 */
async function closeContext(context: BrowserContext): Promise<void> {
  await waitAtMost(context.close(), 15_000, () =>
    console.warn('a browser context did not close within 15 s'),
  );
}

/** Pays in the open card sheet with the test card that the local card processor approves. */
export async function payWithTestCard(page: Page): Promise<void> {
  await page.getByTestId('payment-sheet-card').fill('4242 4242 4242 4242');
  await page
    .getByTestId('payment-sheet')
    .getByRole('button', { name: /^Pay( |$)/ })
    .click();
}

/**
 * Closes a page opened outside the app (PayPal's approval, Wise, the wallet) without waiting for it: after
 * its button it is loading the app's return page, and on a busy machine its close can take minutes. The
 * browser context's close ends it in any case.
 */
export function leave(outside: Page): void {
  void outside.close().catch(() => undefined);
}

/** Closes the shared browsers; call from afterAll in each e2e file. */
export async function closeBrowsers(): Promise<void> {
  const all = [browserPromise, fakeCameraBrowserPromise].filter((p): p is Promise<Browser> => p !== null);
  browserPromise = null;
  fakeCameraBrowserPromise = null;
  await Promise.all(all.map(async (p) => (await p).close()));
}

/**
 * Runs one step of a road within `timeoutMs`; a failure (a wait that ran out, an assertion, a call that never
 * returns) names the step, so a road that hangs says where. The step's own waits carry tighter bounds.
 */
export async function step<T>(name: string, run: () => Promise<T>, timeoutMs = 45_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`did not finish within ${timeoutMs / 1000} s`)), timeoutMs);
  });
  try {
    return await Promise.race([run(), overdue]);
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    throw new Error(`step "${name}" failed: ${message}`, { cause: err });
  } finally {
    clearTimeout(timer);
  }
}

/** Staff open a client from the client list of their home screen; answers the client screen on its Services tab. */
export async function openStaffClient(page: Page, search: string, name: string) {
  await page.getByTestId('user-list').waitFor();
  await page.getByTestId('user-search').fill(search);
  await page.getByTestId('user-card').filter({ hasText: name }).first().click();
  const screen = page.getByTestId('admin-user-detail').last();
  await screen.getByTestId('services-tab').waitFor();
  return screen;
}

/**
 * Opens a collapsed group by its toggle and waits until it says it is open. One press: the dashboard keeps
 * the groups' state across its changes of layout, so a press is never undone by the page.
 */
async function openGroup(header: Locator, toggle: Locator): Promise<void> {
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  await header.locator('[aria-expanded="true"]').first().waitFor({ timeout: 8_000 });
}

/**
 * Opens a request from the dashboard: pushed on a phone, in the right pane on a wide window. Rows sit in
 * collapsed groups per vault person; `groups` are opened in turn until the row shows.
 */
export async function openDashboardRequest(
  page: Page,
  width: number,
  requestId: string,
  groups: readonly string[] = ['person_1735689600000', 'unlinked'],
): Promise<Locator> {
  await page.getByTestId('progress-section').waitFor();
  const row = page.getByTestId(`progress-row-${requestId}`);
  for (const group of groups) {
    if ((await row.count()) > 0 && (await row.isVisible())) break;
    const header = page.getByTestId(`progress-group-${group}`);
    if ((await header.count()) === 0) continue;
    // Opened, the group holds its rows: the row is in it or the group closes again (no timed guess).
    const toggle = header.getByRole('button').first();
    await openGroup(header, toggle);
    if ((await header.getByTestId(`progress-row-${requestId}`).count()) > 0) {
      await row.waitFor();
      break;
    }
    await toggle.click();
  }
  await row.click();
  return width >= 1024
    ? page.getByTestId('dashboard-right-pane').getByTestId('active-service')
    : page.getByTestId('active-service');
}

/** Every request to the data and function endpoints, keyed by method, address and body, in order. */
export function recordDataRequests(page: Page): { keys: string[] } {
  const record = { keys: [] as string[] };
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (!url.pathname.startsWith('/rest/v1/') && !url.pathname.startsWith('/functions/v1/')) return;
    record.keys.push(`${req.method()} ${url.pathname}${url.search} ${req.postData() ?? ''}`);
  });
  return record;
}

/** The keys that occur more than once, each with its count. */
export function repeats(keys: readonly string[]): Record<string, number> {
  const counts = new Map<string, number>();
  for (const k of keys) counts.set(k, (counts.get(k) ?? 0) + 1);
  return Object.fromEntries([...counts].filter(([, n]) => n > 1));
}

/**
 * A finger drag on the page from (x, fromY) to (x, toY) in small moves, sent as touches (the page needs
 * `hasTouch`): how a list is pulled to refresh.
 */
export async function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const steps = 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= steps; i++) {
      const y = fromY + ((toY - fromY) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
