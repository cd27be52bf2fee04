import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { appUrl } from './support';

const TYPES: Record<string, string> = { '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };

let built: Promise<string> | null = null;

/** Builds the browser-test entry of the payment services once per test file (served under "/__pay/"). */
export function buildPaymentsHarness(): Promise<string> {
  built ??= (async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'morvik-pay-harness-'));
    await build({
      configFile: 'vite.config.ts',
      mode: 'test',
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        assetsDir: '__pay',
        rollupOptions: { input: { payments: 'src/backend/stripe/e2e_harness.tsx' }, output: { entryFileNames: '__pay/[name].js' } },
      },
    });
    return outDir;
  })();
  return built;
}

export async function removePaymentsHarness(): Promise<void> {
  if (!built) return;
  const dir = await built.catch(() => null);
  built = null;
  if (dir) await rm(dir, { recursive: true, force: true });
}

/** Opens the harness at "/__pay/index.html" of the app's origin (same backend and env file as the app). */
export async function openPaymentsHarness(page: Page): Promise<void> {
  const outDir = await buildPaymentsHarness();
  await page.route(appUrl('/__pay/**'), async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/__pay/index.html') {
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="/__pay/payments.js"></script></body></html>',
      });
      return;
    }
    try {
      await route.fulfill({ body: await readFile(join(outDir, path)), contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
    } catch {
      await route.fulfill({ status: 404, body: 'not found' });
    }
  });
  await page.goto(appUrl('/__pay/index.html'));
  await page.waitForFunction(() => (window as unknown as { __morvikPayments?: unknown }).__morvikPayments !== undefined);
  await page.evaluate(() => (window as unknown as { __morvikPayments: { ready: Promise<void> } }).__morvikPayments.ready);
}
