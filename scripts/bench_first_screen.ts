/**
 * Benchmark of the first screen (`npm run bench:first-screen`). Builds the app and a bare reference page (React,
 * MUI and React Router of this project, two text fields and a button: `first_screen_fixture/`, built with the
 * app's own build options), loads each in
 * Chromium with a cold cache and sums the gzip bytes of every JS and CSS response of the first 4 s — the service
 * worker's script included. Prints both sums, their ratio (target 1.3 at most) and every file it loaded, largest first; then
 * the home screen's first paint for the signed-in demo client (cold cache, stored session) and the server's
 * resident memory at ready. A measurement, not a test: it fails only when something does not load.
 */
import { execFileSync } from 'node:child_process';
import { readFile, mkdtemp, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { benchPassword, launchChromium, median, repoRoot, startMorvik } from './bench_support';

const WINDOW_MS = 4000;
const HOME_RUNS = 5;
/** The most the sign-in screen may weigh against the bare page. */
const TARGET_RATIO = 1.3;

interface Loaded {
  file: string;
  gzip: number;
  atMs: number;
}

function buildApp(): void {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
}

/**
 * The bare page built as the app is built: the same React plugin, the app's MUI theme build without CSS
 * variables, its file names (content hashes of the app's length) and its module preload setting (no
 * polyfill), so that the ratio weighs what the sign-in screen adds and not what the app's own build options
 * take off.
 */
async function buildReference(outDir: string): Promise<void> {
  const script = `
    const { build } = await import('vite');
    const react = (await import('@vitejs/plugin-react')).default;
    const app = await import(${JSON.stringify(path.join(repoRoot, 'vite.config.ts'))});
    await build({ configFile: false, root: ${JSON.stringify(path.join(repoRoot, 'scripts', 'first_screen_fixture'))},
      plugins: [react(), app.themeWithoutCssVariablesPlugin(), app.shortHashNamesPlugin()], logLevel: 'warn',
      build: { outDir: ${JSON.stringify(outDir)}, emptyOutDir: true, modulePreload: app.APP_MODULE_PRELOAD } });`;
  execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    cwd: repoRoot,
    stdio: 'inherit',
  });
}

/** A plain static server for the reference build (index.html for every path without a file). */
function serveReference(root: string): Promise<{ url: string; server: Server }> {
  const types: Record<string, string> = {
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.html': 'text/html',
  };
  const server = createServer((req, res) => {
    void (async () => {
      const rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = path.join(root, path.normalize(rel));
      if (!file.startsWith(root) || !(await stat(file).catch(() => null))?.isFile())
        file = path.join(root, 'index.html');
      res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
      res.end(await readFile(file));
    })();
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as { port: number }).port}/`, server }),
    ),
  );
}

/** Loads a page in a fresh context (cold cache) and collects every JS and CSS response of the first 4 s. */
async function firstScreen(browser: Browser, url: string): Promise<Loaded[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const pending: Promise<Loaded | null>[] = [];
  let start = 0;
  context.on('response', (response) => {
    const atMs = Date.now() - start;
    if (atMs > WINDOW_MS) return;
    const type = response.headers()['content-type'] ?? '';
    const name = new URL(response.url()).pathname;
    if (!/javascript|css/.test(type) && !/\.(m?js|css)$/.test(name)) return;
    pending.push(
      response.body().then(
        (body) => ({ file: name, gzip: gzipSync(body).length, atMs }),
        () => null,
      ),
    );
  });
  const page = await context.newPage();
  start = Date.now();
  await page.goto(url);
  await page.waitForTimeout(WINDOW_MS);
  const loaded = (await Promise.all(pending)).filter((l): l is Loaded => l !== null);
  await context.close();
  return loaded;
}

const total = (list: readonly Loaded[]) => list.reduce((s, l) => s + l.gzip, 0);

/** The home screen's first paint for the demo client: a stored session, a cold cache, time to the dashboard drawn. */
async function homeFirstPaint(browser: Browser, url: string): Promise<number[]> {
  const signIn = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await signIn.addInitScript(() => localStorage.setItem('app_tour_seen_v1', 'true'));
  const page = await signIn.newPage();
  await page.goto(new URL('/auth', url).toString());
  await page.getByTestId('auth-email-field').fill('client@morvik.test');
  await page.getByTestId('auth-password-field').fill(benchPassword);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('dashboard-header').waitFor({ timeout: 20_000 });
  const storageState = await signIn.storageState({ indexedDB: true });
  await signIn.close();

  const times: number[] = [];
  for (let i = 0; i < HOME_RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, storageState });
    const p = await context.newPage();
    const started = performance.timeOrigin + performance.now();
    await p.goto(url, { waitUntil: 'commit' });
    // Looked for on every frame: the first frame that has the dashboard is the paint that shows it. Timed
    // from just before the navigation, on the wall clock the browser and this process share.
    const found = await p.waitForFunction(
      () =>
        document.querySelector('[data-testid="dashboard-header"]')
          ? performance.timeOrigin + performance.now()
          : 0,
      null,
      { polling: 'raf', timeout: 20_000 },
    );
    times.push(Number(await found.jsonValue()) - started);
    await context.close();
  }
  return times;
}

function kb(n: number): string {
  return n.toLocaleString('en-US');
}

async function main(): Promise<void> {
  const tmp = await mkdtemp(path.join(tmpdir(), 'morvik-first-screen-'));
  const referenceDir = path.join(tmp, 'reference');
  console.log('building the app and the reference page…');
  buildApp();
  await buildReference(referenceDir);

  const server = await startMorvik();
  const reference = await serveReference(referenceDir);
  const browser = await launchChromium();
  try {
    const app = await firstScreen(browser, server.url);
    const bare = await firstScreen(browser, reference.url);
    const appBytes = total(app);
    const bareBytes = total(bare);
    const worker = app.filter((l) => /\/sw[-.]/.test(l.file));
    console.log('');
    console.log(
      `sign-in screen: ${app.length} JS/CSS files, ${kb(appBytes)} bytes gzip in the first ${WINDOW_MS / 1000} s`,
    );
    console.log(
      `  of which the service worker script: ${worker.length ? `${kb(total(worker))} bytes at ${worker[0].atMs} ms` : 'not fetched'}`,
    );
    console.log(`reference page: ${bare.length} JS/CSS files, ${kb(bareBytes)} bytes gzip`);
    console.log(`ratio: ${(appBytes / bareBytes).toFixed(3)} (target ${TARGET_RATIO.toFixed(2)} at most; ${Math.floor(bareBytes * TARGET_RATIO - appBytes)} bytes to spare)`);
    console.log('files of the sign-in screen, largest first (gzip bytes, fetched at):');
    for (const l of [...app]
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, Number(process.env.BENCH_FILES ?? app.length))) {
      console.log(`  ${kb(l.gzip).padStart(9)}  ${String(l.atMs).padStart(5)} ms  ${l.file}`);
    }
    const home = await homeFirstPaint(browser, server.url);
    console.log(
      `home screen first paint, demo client, cold cache (${HOME_RUNS} runs): median ${median(home).toFixed(0)} ms, ` +
        `runs ${home.map((t) => t.toFixed(0)).join(' / ')}`,
    );
    console.log(
      `server resident memory at ready: ${server.readyRssMiB === null ? 'unknown' : `${server.readyRssMiB.toFixed(0)} MiB`}`,
    );
  } finally {
    await browser.close();
    reference.server.close();
    await server.stop();
    await rm(tmp, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
