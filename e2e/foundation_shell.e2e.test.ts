/*
 * Builds a small page around the real AppShell and checks its navigation at widths on both sides
 * of each layout change. The setup writes the page's source to a cache folder and bundles it with
 * Vite; openShell then answers a made-up origin from that bundle, so no server runs. The tests
 * measure the boxes the browser laid out and press the destinations.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { closeBrowsers, newPage } from './support';

/**
 * The app shell rendered on its own in a real browser: a small page that mounts `AppShell` with three
 * destinations (badges 0, 9 and 10), built with the app's build tool from the real component.
 */
const repo = resolve(import.meta.dirname, '..');
const harnessDir = join(repo, 'node_modules', '.cache', 'foundation-shell-harness');
/**
 * Nothing listens at this address: openShell's route answers each request to it.
 */
const origin = 'http://shell.harness.test';
const distDir = join(harnessDir, 'dist');

beforeAll(async () => {
  // Clears what an interrupted run may have left, so that an old bundle can't be served.
  rmSync(harnessDir, { recursive: true, force: true });
  mkdirSync(harnessDir, { recursive: true });
  // JSON.stringify turns the path into a quoted import specifier and escapes characters such as
  // backslashes.
  const src = (p: string) => JSON.stringify(join(repo, 'src', p));
  writeFileSync(
    join(harnessDir, 'main.ts'),
    `import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Home from '@mui/icons-material/Home';
import Mail from '@mui/icons-material/Mail';
import Person from '@mui/icons-material/Person';
import { AppShell } from ${src('shared/app_shell.tsx')};
import { AppThemeProvider } from ${src('app_kit/theme/mui_theme.tsx')};
function Page() {
  const [tab, setTab] = useState(0);
  const items = [
    { icon: h(Home), label: 'Home', badge: 0 },
    { icon: h(Mail), label: 'Inbox', badge: 9 },
    { icon: h(Person), label: 'Profile', badge: 10 },
  ];
  return h(AppThemeProvider, null, h(AppShell, {
    appBar: h('header', { id: 'bar', style: { height: 56 } }, 'Bar'),
    body: h('p', { id: 'body' }, 'Tab ' + tab),
    items, selectedIndex: tab, onSelect: setTab, backgroundColor: '#F5F0E3',
  }));
}
createRoot(document.getElementById('root')!).render(h(Page));
`,
  );
  // The test runner sets NODE_ENV=test, which would select React's development JSX runtime.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  // configFile: false keeps the app's own Vite settings out. Library mode gives a single shell.js,
  // the name that the served HTML loads, but leaves process.env.NODE_ENV in the code; `define`
  // replaces it, as a browser has no `process`.
  await build({
    mode: 'production',
    root: harnessDir,
    configFile: false,
    logLevel: 'silent',
    plugins: [react()],
    build: {
      outDir: distDir,
      emptyOutDir: true,
      lib: { entry: join(harnessDir, 'main.ts'), formats: ['es'], fileName: () => 'shell.js' },
    },
    define: { 'process.env.NODE_ENV': '"production"' },
  }).finally(() => {
    // Runs after a failed build too, so the production setting doesn't leak into the tests.
    process.env.NODE_ENV = nodeEnv;
  });
}, 120000);

afterAll(async () => {
  await closeBrowsers();
  rmSync(harnessDir, { recursive: true, force: true });
});

async function openShell(width: number): Promise<{ page: Page; close(): Promise<void> }> {
  const opened = await newPage({ width });
  // The route has to be in place before goto, as there is no server to fall back on. A .js path
  // that exists in the build gets that file, and any other path, "/" included, gets the HTML page.
  await opened.page.route(`${origin}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(distDir, path);
    if (path.endsWith('.js') && existsSync(file)) {
      return route.fulfill({ status: 200, contentType: 'text/javascript', body: readFileSync(file, 'utf8') });
    }
    return route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html><body style="margin:0"><div id="root"></div><script type="module" src="/shell.js"></script></body></html>',
    });
  });
  // Collected from before the page loads, because a bundle that throws would otherwise show only
  // as a timeout on `nav`. The error thrown below carries these messages and the console lines.
  const errors: string[] = [];
  opened.page.on('pageerror', (e) => errors.push(e.message));
  await opened.page.goto(`${origin}/`);
  try {
    await opened.page.locator('nav').waitFor({ timeout: 10000 });
  } catch (e) {
    throw new Error(`the shell did not render: ${[...errors, ...opened.consoleLines].join('\n')}`, { cause: e });
  }
  return opened;
}

describe('app shell in the browser', () => {
  // The widths sit right at the limits: 767 is still the bar and 768 the rail, 1199 the rail and
  // 1200 the extended one. A null rail width marks the bottom bar.
  it.each([
    [412, 'bar', null],
    [767, 'bar', null],
    [768, 'rail', 72],
    [1199, 'rail', 72],
    [1200, 'rail-extended', 220],
    [1280, 'rail-extended', 220],
  ])('at %i px: %s', async (width, form, railWidth) => {
    const { page, close } = await openShell(width);
    try {
      const nav = page.locator('nav');
      expect(await nav.getAttribute('data-nav-form')).toBe(form);
      const box = (await nav.boundingBox())!;
      const body = (await page.locator('#body').boundingBox())!;
      if (railWidth === null) {
        // Bottom bar: full width, below the body, at the bottom of the screen.
        expect(box.width).toBe(width);
        expect(box.y).toBeGreaterThan(body.y);
        expect(Math.round(box.y + box.height)).toBe(page.viewportSize()!.height);
      } else {
        // Rail: beside the body, below the app bar.
        expect(box.width).toBe(railWidth);
        expect(box.x).toBe(0);
        // The extra pixel keeps the body clear of the rail: with a rail of 72, the body starts at
        // 73 or later.
        expect(body.x).toBeGreaterThanOrEqual(railWidth + 1);
        // 56 is the height that the harness page gives its header, so the rail starts right under
        // it.
        expect(box.y).toBe(56);
      }
      // Labels beside the icons only in the extended rail.
      const inbox = nav.getByRole('button', { name: /Inbox/ });
      const icon = (await inbox.locator('[data-tour-key]').boundingBox())!;
      const label = (await inbox.getByText('Inbox').boundingBox())!;
      if (form === 'rail-extended') expect(label.x).toBeGreaterThan(icon.x + icon.width - 1);
      else expect(label.y).toBeGreaterThan(icon.y + icon.height - 1);
      // Badges: 0 none, 9 "9", 10 "9+".
      expect(await nav.getByRole('button', { name: /Home/ }).locator('.MuiBadge-badge').count()).toBe(0);
      expect(await inbox.locator('.MuiBadge-badge').textContent()).toBe('9');
      const profileBadge = nav.getByRole('button', { name: /Profile/ }).locator('.MuiBadge-badge');
      expect(await profileBadge.textContent()).toBe('9+');
      expect(Math.round((await profileBadge.boundingBox())!.height)).toBe(18);
      // A tap selects the destination.
      await nav.getByRole('button', { name: /Profile/ }).click();
      // The index counts from 0, so Profile, the third item, gives "Tab 2". The text comes from
      // the page's own state, which shows that onSelect passed the index on.
      expect(await page.locator('#body').textContent()).toBe('Tab 2');
      expect(await nav.getByRole('button', { name: /Profile/ }).getAttribute('aria-current')).toBe('page');
    } finally {
      await close();
    }
  });

  it('switches from the bar to the rail when the window widens', async () => {
    const { page, close } = await openShell(700);
    try {
      expect(await page.locator('nav').getAttribute('data-nav-form')).toBe('bar');
      // The window is resized without a reload, so the mounted shell itself has to follow. 700 to
      // 1250 goes straight from the bar to the extended rail, and the wait allows for the new
      // render.
      await page.setViewportSize({ width: 1250, height: 800 });
      await page.waitForFunction(() => document.querySelector('nav')?.getAttribute('data-nav-form') === 'rail-extended');
    } finally {
      await close();
    }
  });
});
