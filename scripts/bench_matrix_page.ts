/**
 * Measures the invoice matrix page in Chromium over the benchmark's hardest month (solverDeep, seed 1002) of
 * 30 clients, or of the count given: the longest main-thread task while the page first draws, while typing in
 * the min field and while toggling a client, and how many inputs reach the engine's worker when the body, the
 * CSV export and the IVA dialog read an unchanged plan. Prints the figures; asserts nothing about time. Run:
 * node --import tsx scripts/bench_matrix_page.ts [clients]
 */
import { createServer } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../e2e/chromium';

const TYPES: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html' };
const PAGE =
  '<!doctype html><html><head><meta charset="utf-8"></head><body><div id="root"></div><script type="module" src="/__mp/harness.js"></script></body></html>';

interface Taken {
  longTasks: number[];
  enginePosts: number;
  saved: number;
}

const clients = Number(process.argv[2] ?? 30);
if (!Number.isInteger(clients) || clients < 1 || clients > 1000) throw new Error('the client count is a whole number from 1 to 1000');

const outDir = await mkdtemp(join(tmpdir(), 'morvik-matrix-page-'));
await build({
  configFile: 'vite.config.ts',
  mode: 'test',
  logLevel: 'warn',
  build: {
    outDir,
    emptyOutDir: true,
    assetsDir: '__mp',
    rollupOptions: {
      input: { harness: 'e2e/harnesses/matrix_page_harness.tsx' },
      output: { entryFileNames: '__mp/[name].js' },
    },
  },
});
const server = createServer((req, res) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (path === '/') return void res.writeHead(200, { 'content-type': 'text/html' }).end(PAGE);
  const file = normalize(join(outDir, path));
  if (!file.startsWith(outDir)) return void res.writeHead(404).end();
  readFile(file).then(
    (body) => res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body),
    () => res.writeHead(404).end(),
  );
});
await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
const address = server.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __matrixPageHarness?: unknown }).__matrixPageHarness !== undefined);
  await page.evaluate(async (size) => {
    const h = (window as unknown as { __matrixPageHarness: { ready: Promise<void>; mount(f: string, s: number, k: number): void } }).__matrixPageHarness;
    await h.ready;
    // The tasks of loading the harness itself are not the page's drawing.
    (h as unknown as { take(): unknown }).take();
    h.mount('solverDeep', size, 1002);
  }, clients);
  await page.getByTestId('matrix-status').waitFor({ timeout: 60_000 });
  const take = () => page.evaluate(() => (window as unknown as { __matrixPageHarness: { take(): Taken } }).__matrixPageHarness.take());
  const settle = async () => {
    await page.waitForTimeout(300);
    await page.getByTestId('matrix-computing').waitFor({ state: 'detached', timeout: 30_000 });
    await page.waitForTimeout(200);
  };
  await settle();
  const first = await take();
  console.log(`${clients} clients: ${await page.getByTestId('matrix-row').count()} table rows drawn`);
  const longest = (t: Taken) => (t.longTasks.length ? Math.max(...t.longTasks) : 0);
  console.log(`first render: longest task ${longest(first).toFixed(0)} ms (${first.longTasks.length} over 50 ms)`);

  const min = page.getByTestId('matrix-min');
  await min.click();
  await min.press('Control+a');
  await min.pressSequentially('1.37', { delay: 80 });
  await settle();
  const typing = await take();
  console.log(`typing "1.37" in the min field: longest task ${longest(typing).toFixed(0)} ms (${typing.longTasks.length} over 50 ms)`);

  // Found by a plain selector: an accessible-name query over hundreds of switches is itself a long task of the
  // page's main thread, which would be counted as the page's.
  const included = page.locator('[data-testid="matrix-client"]').nth(3).locator('input[role="switch"]').first();
  await included.click();
  await settle();
  await included.click();
  await settle();
  const toggling = await take();
  console.log(`toggling a client off and on: longest task ${longest(toggling).toFixed(0)} ms (${toggling.longTasks.length} over 50 ms)`);

  const before = toggling.enginePosts;
  await page.getByRole('button', { name: 'Download CSV' }).click();
  await page.waitForFunction(() => (window as unknown as { __matrixPageHarness: { take(): Taken } }).__matrixPageHarness.take().saved === 1);
  const apply = page.getByRole('button', { name: /Apply IVA due/ });
  if (await apply.count()) {
    await apply.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  }
  await page.waitForTimeout(300);
  const after = await take();
  console.log(`inputs posted to the worker by the CSV export and the IVA dialog on an unchanged plan: ${after.enginePosts - before}`);
} finally {
  await browser.close();
  await new Promise<void>((r) => server.close(() => r()));
  await rm(outDir, { recursive: true, force: true });
}
