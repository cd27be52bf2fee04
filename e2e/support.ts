import { inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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
  return chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: [...baseArgs, ...extraArgs] });
}

function browser(fakeCamera: boolean): Promise<Browser> {
  if (fakeCamera) {
    fakeCameraBrowserPromise ??= launch(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
    return fakeCameraBrowserPromise;
  }
  browserPromise ??= launch([]);
  return browserPromise;
}

/** The address of the app (and its backend) under test, with an optional path. */
export function appUrl(path = '/'): string {
  return new URL(path, inject('appUrl')).toString();
}

/** The local backend's test-control API (fake outside parties, outbox). */
export function controlUrl(path: string): string {
  return new URL(`/__control/${path.replace(/^\//, '')}`, inject('appUrl')).toString();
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
}): Promise<OpenPage> {
  const b = await browser(opts.fakeCamera ?? false);
  const context = await b.newContext({
    locale: opts.locale,
    viewport: { width: opts.width, height: opts.height ?? (opts.width < 700 ? 915 : 800) },
    permissions: opts.fakeCamera ? ['camera'] : [],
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
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  return { page, context, consoleLines, close: () => context.close() };
}

/** Closes the shared browsers; call from afterAll in each e2e file. */
export async function closeBrowsers(): Promise<void> {
  const all = [browserPromise, fakeCameraBrowserPromise].filter((p): p is Promise<Browser> => p !== null);
  browserPromise = null;
  fakeCameraBrowserPromise = null;
  await Promise.all(all.map(async (p) => (await p).close()));
}
