/*
 * Starts the built app with different env files and checks what start-up makes of them: a fallback
 * view with a logged error, no view at all, or the sign-in screen. Each test replaces the env file
 * by intercepting its request and then loads the app, in that order, because the app reads the
 * file while starting. The outcome is read from the page and from the console lines gathered by
 * newPage.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import { AppLocalizationsEs } from '../src/l10n/app_localizations_es';

afterAll(async () => {
  await closeBrowsers();
});

const fallbackText = 'Something didn’t load here. Please try again.';
/**
 * The address is read at each call, so an env body made inside a test carries the one in use at
 * that moment.
 */
const backend = () => new URL(appUrl('/')).origin;

/** Serves `body` as the app's env file (or a 404 when null) instead of the one on disk. */
async function serveEnv(page: Page, body: string | null): Promise<void> {
  await page.route('**/assets/.env', (route) =>
    body === null
      ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' })
      : route.fulfill({ status: 200, contentType: 'text/plain', body }),
  );
}

/** Waits until the page's console has a line matching `pattern`. */
async function waitForLine(lines: string[], pattern: RegExp, timeoutMs = 10000): Promise<string> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const hit = lines.find((l) => pattern.test(l));
    if (hit) return hit;
    if (Date.now() > end) throw new Error(`no console line like ${pattern}; saw:\n${lines.join('\n')}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe.each([412, 1280])('start-up configuration at %i px', (width) => {
  // A setting that is present but empty counts as found, so the names after it are not tried. In
  // the first row the filled NEXT_PUBLIC_ URL is ignored, and in the second k2 and k3 are. The env
  // bodies are functions so that backend() runs inside the test.
  it.each([
    [
      'URL present but empty, NEXT_PUBLIC_ URL set',
      () => `SUPABASE_URL=\nNEXT_PUBLIC_SUPABASE_URL=${backend()}\nSUPABASE_ANON_KEY=some-key\n`,
      '[app-error:async] Missing Supabase URL. Set SUPABASE_URL in .env.',
    ],
    [
      'key present but empty, later keys set',
      () =>
        `SUPABASE_URL=${backend()}\nSUPABASE_ANON_KEY=\nSUPABASE_PUBLISHABLE_KEY=k2\nNEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY=k3\n`,
      '[app-error:async] Missing Supabase client key. Set SUPABASE_ANON_KEY in .env.',
    ],
  ])('%s: the async hook logs the setting and the view fallback shows', async (_name, env, line) => {
    const { page, consoleLines, close } = await newPage({ width });
    try {
      await serveEnv(page, env());
      await page.goto(appUrl('/'));
      await page.getByText(fallbackText).waitFor();
      // The pattern accepts any async error, so comparing the whole line also shows that the
      // expected one came first.
      expect(await waitForLine(consoleLines, /^\[app-error:async\]/)).toBe(line);
      const style = await page.getByText(fallbackText).evaluate((el) => {
        const s = getComputedStyle(el);
        return { color: s.color, fontSize: s.fontSize };
      });
      expect(style).toEqual({ color: 'rgb(158, 158, 158)', fontSize: '13px' });
    } finally {
      await close();
    }
  });

  it('on a Spanish device the root fallback speaks Spanish', async () => {
    const { page, close } = await newPage({ width, locale: 'es-ES' });
    try {
      await serveEnv(page, `SUPABASE_URL=\nSUPABASE_ANON_KEY=some-key\n`);
      await page.goto(appUrl('/'));
      await page.getByText(new AppLocalizationsEs().appErrorWidgetMessage).waitFor();
      await page.screenshot({ path: `e2e-artifacts/root-fallback-es-${width}.png` });
      expect(await page.getByText(fallbackText).count()).toBe(0);
    } finally {
      await close();
    }
  });

  // null is served as a 404 and '' as a 200 with an empty body. Both must end in the same "Env
  // file" error.
  it.each([
    ['missing', null],
    ['empty', ''],
  ])('a %s env file shows no view and logs the failure', async (_name, body) => {
    const { page, consoleLines, close } = await newPage({ width });
    try {
      await serveEnv(page, body);
      await page.goto(appUrl('/'));
      await waitForLine(consoleLines, /^\[app-error:async\] .*Env file/);
      // The absence of a view can't be waited for, so a late one gets 300 ms to appear before the
      // root is checked.
      await page.waitForTimeout(300);
      expect(await page.locator('#root').innerHTML()).toBe('');
    } finally {
      await close();
    }
  });

  it('only NEXT_PUBLIC_SUPABASE_URL and NEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY: start-up succeeds', async () => {
    const onDisk = await (await fetch(appUrl('/assets/.env'))).text();
    // Takes the first line that sets one of the three names and strips a quote from each end, so
    // KEY="abc" gives abc. The m flag makes ^ and $ match at every line.
    const key = /^(?:SUPABASE_ANON_KEY|SUPABASE_PUBLISHABLE_KEY|NEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY)=(.*)$/m
      .exec(onDisk)?.[1]
      ?.replace(/^["']|["']$/g, '');
    expect(key).toBeTruthy();
    const { page, consoleLines, close } = await newPage({ width });
    try {
      // The served file has only these two names, so start-up can't succeed through any other.
      await serveEnv(page, `NEXT_PUBLIC_SUPABASE_URL=${backend()}\nNEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY=${key}\n`);
      await page.goto(appUrl('/'));
      await page.getByRole('heading', { name: 'Sign Up or Login' }).waitFor();
      await page.waitForTimeout(500);
      expect(await page.getByText(fallbackText).count()).toBe(0);
      expect(consoleLines.filter((l) => l.startsWith('[app-error:'))).toEqual([]);
      // The push service worker is a signed-in user's: the sign-in screen neither fetches nor registers it
      // (the push road checks it once signed in).
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    } finally {
      await close();
    }
  });

  it('the "--unifiedpush-bg" launch argument starts the headless entry: no view, even without a backend URL', async () => {
    const { page, consoleLines, close } = await newPage({ width });
    try {
      // With an empty URL the normal start would log "Missing Supabase URL". That this line stays
      // away shows that the launch argument took another path.
      await serveEnv(page, 'SUPABASE_URL=\nSUPABASE_ANON_KEY=k\n');
      // The flag comes second on purpose: it must be found among several arguments, not just in
      // first place.
      await page.goto(appUrl('/?arg=--verbose&arg=--unifiedpush-bg'));
      await page.waitForTimeout(800);
      expect(await page.locator('#root').innerHTML()).toBe('');
      expect(consoleLines.filter((l) => l.includes('Missing Supabase URL'))).toEqual([]);
    } finally {
      await close();
    }
  });
});
