import { cp, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { appUrl } from './support';

/** Where the browser-test backend serves the built app from (see global_setup.ts). */
const STATIC_DIR = 'dist';
const HARNESS_DIR = '__hchat';

let built: Promise<void> | null = null;

/**
 * Builds the browser-test entry of the chat views once per test file and puts it under "/__hchat/" of the
 * app's own static folder: served by the backend itself (not intercepted), so the page's live-update
 * socket to the same origin is an ordinary same-origin connection.
 */
export function buildHarness(): Promise<void> {
  built ??= (async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'morvik-chat-harness-'));
    try {
      await build({
        configFile: 'vite.config.ts',
        mode: 'test',
        logLevel: 'warn',
        build: {
          outDir,
          emptyOutDir: true,
          assetsDir: HARNESS_DIR,
          rollupOptions: {
            input: { harness: 'src/pages/chat/e2e_harness.tsx' },
            output: { entryFileNames: `${HARNESS_DIR}/[name].js` },
          },
        },
      });
      await cp(join(outDir, HARNESS_DIR), join(STATIC_DIR, HARNESS_DIR), { recursive: true });
      await writeFile(
        join(STATIC_DIR, HARNESS_DIR, 'index.html'),
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="/${HARNESS_DIR}/harness.js"></script></body></html>`,
      );
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  })();
  return built;
}

/** Removes the harness from the static folder. */
export async function removeHarness(): Promise<void> {
  if (!built) return;
  await built.catch(() => null);
  built = null;
  await rm(join(STATIC_DIR, HARNESS_DIR), { recursive: true, force: true });
}

/** Opens the harness page and waits until its session is ready. */
export async function openHarness(page: Page): Promise<void> {
  await buildHarness();
  await page.goto(appUrl(`/${HARNESS_DIR}/index.html`));
  await page.waitForFunction(() => (window as unknown as { __morvikHarness?: { ready: Promise<void> } }).__morvikHarness !== undefined);
  await page.evaluate(() => (window as unknown as { __morvikHarness: { ready: Promise<void> } }).__morvikHarness.ready);
}
