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

/** A browser-test entry built once per test file and served by the page's own routes. */
export interface RoutedHarness {
  build(): Promise<string>;
  remove(): Promise<void>;
  /** Serves the harness at "/<dir>/index.html" of the app's origin for this page, opens it and waits until it is ready. */
  open(page: Page): Promise<void>;
}

/**
 * A harness served under "/<dir>/" on the app's own origin (so it talks to the same backend and env file as
 * the app): `entry` is built into "<dir>/<name>.js" and announces itself as `window[readyGlobal]`, whose
 * `ready` promise the page awaits.
 */
export function routedHarness(opts: { dir: string; entry: string; name: string; readyGlobal: string; tempPrefix: string }): RoutedHarness {
  let built: Promise<string> | null = null;

  const buildOnce = (): Promise<string> => {
    built ??= (async () => {
      const outDir = await mkdtemp(join(tmpdir(), opts.tempPrefix));
      await build({
        configFile: 'vite.config.ts',
        mode: 'test',
        logLevel: 'warn',
        build: {
          outDir,
          emptyOutDir: true,
          assetsDir: opts.dir,
          rollupOptions: {
            input: { [opts.name]: opts.entry },
            output: { entryFileNames: `${opts.dir}/[name].js` },
          },
        },
      });
      return outDir;
    })();
    return built;
  };

  return {
    build: buildOnce,
    async remove() {
      if (!built) return;
      const dir = await built.catch(() => null);
      built = null;
      if (dir) await rm(dir, { recursive: true, force: true });
    },
    async open(page) {
      const outDir = await buildOnce();
      await page.route(appUrl(`/${opts.dir}/**`), async (route) => {
        const path = new URL(route.request().url()).pathname;
        if (path === `/${opts.dir}/index.html`) {
          await route.fulfill({
            contentType: 'text/html',
            body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body><div id="root"></div><script type="module" src="/${opts.dir}/${opts.name}.js"></script></body></html>`,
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
      await page.goto(appUrl(`/${opts.dir}/index.html`));
      type Announced = Record<string, { ready: Promise<void> } | undefined>;
      await page.waitForFunction((name) => (window as unknown as Announced)[name] !== undefined, opts.readyGlobal);
      await page.evaluate((name) => (window as unknown as Announced)[name]!.ready, opts.readyGlobal);
    },
  };
}
