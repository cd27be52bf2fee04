/**
 * What a signed-in home fetches, in Chromium with a cold cache and a stored session: every script is a chunk of
 * this source's build; a client's holds no code of the staff screens and no language catalog other than English
 * (the client's language), a staff member's none of the client's home tabs, cart or checkout. The gzip bytes and
 * file count of each load are printed.
 */
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildChunks, staticClosure, type BundleChunk } from '../scripts/home_bundle';
import { appUrl, closeBrowsers, newPage } from './support';
import { demoPassword, signInThroughForm } from './auth_helpers';

/** How long the home is watched after its dashboard shows: the fetches that follow the first paint land in it. */
const SETTLE_MS = 4000;

let chunks: Map<string, BundleChunk>;

beforeAll(async () => {
  chunks = await buildChunks();
}, 120_000);

afterAll(async () => {
  await closeBrowsers();
});

interface Fetched {
  path: string;
  gzip: number;
}

/**
 * A cold load of the home of `email` (a stored session): the scripts fetched until `shown` has shown and
 * `SETTLE_MS` more, each with the modules of the build in it ("<file>: <module>"). The load is printed.
 */
async function homeLoad(
  width: number,
  email: string,
  shown: (page: import('playwright-core').Page) => Promise<void>,
): Promise<string[]> {
  const signIn = await newPage({ width });
  const browser = signIn.context.browser();
  if (!browser) throw new Error('no browser behind the page');
  let storageState: Awaited<ReturnType<typeof signIn.context.storageState>>;
  try {
    await signIn.page.goto(appUrl('/auth'));
    await signInThroughForm(signIn.page, email, demoPassword);
    await shown(signIn.page);
    storageState = await signIn.context.storageState({ indexedDB: true });
  } finally {
    await signIn.close();
  }

  const context = await browser.newContext({
    viewport: { width, height: width < 700 ? 915 : 800 },
    storageState,
  });
  try {
    // The subscription alerts stay muted on the backend since the sign-in page above (newPage).
    const pending: Promise<Fetched | null>[] = [];
    context.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (!/\.(m?js|css)$/.test(path)) return;
      pending.push(
        response.body().then(
          (body) => ({ path, gzip: gzipSync(body).length }),
          () => null,
        ),
      );
    });
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await shown(page);
    await page.waitForTimeout(SETTLE_MS);
    const fetched = (await Promise.all(pending)).filter((f): f is Fetched => f !== null);
    const bytes = fetched.reduce((sum, f) => sum + f.gzip, 0);
    console.log(
      `${email} home at ${width} px: ${fetched.length} JS/CSS files, ${bytes.toLocaleString('en-US')} bytes gzip`,
    );

    const scripts = fetched.filter((f) => f.path.startsWith('/assets/') && f.path.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    // A file the build does not have means dist/ is not the build of this source: the check would be void.
    expect(scripts.map((f) => f.path).filter((p) => !chunks.has(p.slice(1)))).toEqual([]);
    return scripts.flatMap((f) => chunks.get(f.path.slice(1))?.modules.map((m) => `${f.path}: ${m}`) ?? []);
  } finally {
    await context.close();
  }
}

describe.each([412, 1280])('at %i px', (width) => {
  it('a client home fetches no staff screen code and no other language catalog', async () => {
    const modules = await homeLoad(width, 'client@morvik.test', async (page) => {
      await page.getByTestId('dashboard-header').waitFor();
      await page.getByTestId('progress-section').waitFor();
    });
    expect(modules.filter((m) => m.includes(': src/pages/admin/'))).toEqual([]);
    const catalogs = modules.filter((m) => /: src\/l10n\/app_localizations_[a-z]+\.ts$/.test(m));
    expect(catalogs.filter((m) => !m.endsWith(': src/l10n/app_localizations_en.ts'))).toEqual([]);
    // The client's own language is fetched: the walk saw the catalog load.
    expect(catalogs.length).toBe(1);
  });

  it("a staff home fetches none of the client's home tabs, cart or checkout", async () => {
    const modules = await homeLoad(width, 'staff@morvik.test', async (page) => {
      await page.getByTestId('user-card').first().waitFor();
    });
    const clientOnly =
      /: src\/pages\/(home_page\/(dashboard_tab|taxes_tab|inbox_tab|profile_tab|client_home_tabs)\.tsx?|cart\/(?!cart_store\.ts)|product_detail\/)/;
    expect(modules.filter((m) => clientOnly.test(m))).toEqual([]);
    // The walk saw the staff list's code load.
    expect(modules.some((m) => m.endsWith(': src/pages/admin/staff_tabs/admin_tabs.tsx'))).toBe(true);
  });
});

describe("the sign-in screen's start-up chunk", () => {
  // Code a signed-out visitor never runs on that screen: the dropdown's open list and the compact menu (fetched
  // when first opened), the role service (after a session), and the readers of typed amounts.
  it.each([
    'node_modules/@mui/material/MenuItem/MenuItem.mjs',
    'src/shared/language_picker_menus.tsx',
    'src/backend/supabase/supabase_user_role.ts',
    'src/backend/supabase/own_user_row.ts',
    'src/lib/money.ts',
  ])('does not hold %s', (module) => {
    const entry = [...chunks.values()].filter((c) => c.isEntry && c.modules.includes('src/main.tsx'));
    expect(entry.length).toBe(1);
    const loaded = staticClosure(chunks, [entry[0].fileName]).flatMap((c) => c.modules);
    expect(loaded).toContain('src/app.tsx');
    expect(loaded).not.toContain(module);
  });

  // The build lists, in the chunk that holds a dynamic import, every file the imported page needs: the
  // start-up chunk holds that list only for the pages the first screen shows.
  it('imports the routed pages but the sign-in ones through one small chunk', () => {
    const [entry] = [...chunks.values()].filter((c) => c.isEntry && c.modules.includes('src/main.tsx'));
    // The page modules a chunk's dynamic imports hold (a page another one imports too sits in a shared chunk).
    const pagesImportedBy = (c: BundleChunk) =>
      c.dynamicImports.flatMap((f) => chunks.get(f)?.modules ?? []).filter((m) => m.startsWith('src/pages/'));
    const deferred = [...chunks.values()].find((c) => c.facade === 'src/app_deferred_code.ts');
    if (!deferred) throw new Error('no chunk of the build is made for src/app_deferred_code.ts');
    expect(entry.dynamicImports).toContain(deferred.fileName);
    expect(pagesImportedBy(deferred)).toEqual(
      expect.arrayContaining([
        'src/pages/home_page/home_page_widget.tsx',
        'src/pages/cart/bill_pay_page.tsx',
        'src/pages/admin/panel/admin_panel_widget.tsx',
      ]),
    );
    expect(deferred.dynamicImports).toHaveLength(15);
    expect([...new Set(pagesImportedBy(entry))].sort()).toEqual([
      'src/pages/auth/auth_notice.tsx',
      'src/pages/auth/reset_password_page.tsx',
    ]);
    expect(deferred.gzip).toBeLessThan(4500);
  });

});
