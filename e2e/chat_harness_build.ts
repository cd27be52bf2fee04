import { mkdir, mkdtemp, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { freshBackend } from './file_backend';
import { appUrl } from './support';

const HARNESS_DIR = '__hchat';

let built: Promise<string> | null = null;

/**
 * Builds the browser-test entry of the chat views once per test file into a folder of its own, beside links
 * to the shared built app, and restarts this file's backend (fresh seed, same address) serving that folder:
 * the harness is served by the backend itself under "/__hchat/" (not through the page's routes), so the
 * page's live-update socket to the same origin is an ordinary same-origin connection. The shared `dist` is
 * never written.
 */
export function buildHarness(): Promise<void> {
  built ??= (async () => {
    const site = await mkdtemp(join(tmpdir(), 'morvik-chat-harness-'));
    await build({
      configFile: 'vite.config.ts',
      mode: 'test',
      logLevel: 'warn',
      build: {
        outDir: join(site, 'build'),
        emptyOutDir: true,
        assetsDir: HARNESS_DIR,
        rollupOptions: {
          input: { harness: 'e2e/harnesses/chat_harness.tsx' },
          output: { entryFileNames: `${HARNESS_DIR}/[name].js` },
        },
      },
    });
    await writeFile(
      join(site, 'build', HARNESS_DIR, 'index.html'),
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="/${HARNESS_DIR}/harness.js"></script></body></html>`,
    );
    const root = join(site, 'root');
    await mkdir(root);
    for (const entry of await readdir('dist')) await symlink(resolve('dist', entry), join(root, entry));
    await symlink(join(site, 'build', HARNESS_DIR), join(root, HARNESS_DIR));
    await freshBackend({ staticDir: root });
    return site;
  })();
  return built.then(() => undefined);
}

/** Removes this file's harness folder. */
export async function removeHarness(): Promise<void> {
  if (!built) return;
  const site = await built.catch(() => null);
  built = null;
  if (site) await rm(site, { recursive: true, force: true });
}

/** Opens the harness page and waits until its session is ready. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto(appUrl(`/${HARNESS_DIR}/index.html`));
  await page.waitForFunction(() => (window as unknown as { __morvikHarness?: { ready: Promise<void> } }).__morvikHarness !== undefined);
  await page.evaluate(() => (window as unknown as { __morvikHarness: { ready: Promise<void> } }).__morvikHarness.ready);
}
