import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { appUrl } from './support';

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

let built: Promise<string> | null = null;

/**
 * Builds the browser-test entry of the chat views once per test file (served under
 * "/__hchat/" on the app's own origin, so it talks to the same backend as the app).
 */
export function buildHarness(): Promise<string> {
  built ??= (async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'morvik-chat-harness-'));
    await build({
      configFile: 'vite.config.ts',
      mode: 'test',
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        assetsDir: '__hchat',
        rollupOptions: {
          input: { harness: 'src/pages/chat/e2e_harness.tsx' },
          output: { entryFileNames: '__hchat/[name].js' },
        },
      },
    });
    return outDir;
  })();
  return built;
}

/** Removes the harness build of this test file. */
export async function removeHarness(): Promise<void> {
  if (!built) return;
  const dir = await built.catch(() => null);
  built = null;
  if (dir) await rm(dir, { recursive: true, force: true });
}

/** Serves the harness at "/__hchat/index.html" of the app's origin for this page. */
export async function openHarness(page: Page): Promise<void> {
  const outDir = await buildHarness();
  await page.route(appUrl('/__hchat/**'), async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/__hchat/index.html') {
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="/__hchat/harness.js"></script></body></html>',
      });
      return;
    }
    try {
      const body = await readFile(join(outDir, path));
      await route.fulfill({ body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
    } catch {
      await route.fulfill({ status: 404, body: 'not found' });
    }
  });
  await page.goto(appUrl('/__hchat/index.html'));
  await page.waitForFunction(() => (window as unknown as { __morvikHarness?: { ready: Promise<void> } }).__morvikHarness !== undefined);
  await page.evaluate(() => (window as unknown as { __morvikHarness: { ready: Promise<void> } }).__morvikHarness.ready);
}
