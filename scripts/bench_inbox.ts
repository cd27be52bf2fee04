/**
 * Benchmark of the inbox with 5,000 mail items at 412 px (`npm run bench:inbox`): the app is built twice, as
 * shipped and with its virtualised lists replaced by a plain list of every row, and each build is served with
 * a fresh backend. Per build, over several runs: the time from the tap on Inbox to the first painted card,
 * and the number of cards in the page once the list settled; then the ratios virtualised / plain.
 */
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startBackend } from '../local-backend/server';
import { findChromium } from '../e2e/chromium';

const ITEMS = 5000;
const RUNS = 5;
const WIDTH = 412;
const PASSWORD = 'bench inbox pass 1';

function build(outDir: string, flat: boolean): void {
  const shim = path.resolve('scripts/bench_inbox/flat_virtuoso.tsx');
  const config = flat
    ? `import base from './vite.config.ts'; export default { ...base, resolve: { alias: { 'react-virtuoso': ${JSON.stringify(shim)} } } };`
    : null;
  const args = ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'];
  if (config) {
    const file = path.resolve('.bench-inbox.vite.config.mjs');
    writeFileSync(file, config);
    args.push('--config', file);
  }
  execFileSync(process.execPath, args, { stdio: 'inherit' });
}

async function measure(staticDir: string): Promise<{ tapToCard: number[]; cards: number[] }> {
  const backend = await startBackend({ port: 0, dataDir: null, staticDir, seed: true, enableControl: true, confirmEmail: false });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--headless', '--disable-gpu'] });
  try {
    const email = `bench-inbox-${Date.now()}@bench.test`;
    const res = await fetch(`${backend.url}/auth/v1/signup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: backend.anonKey, Authorization: `Bearer ${backend.anonKey}` },
      body: JSON.stringify({ email, password: PASSWORD }),
    });
    const body = (await res.json()) as { user?: { id: string }; id?: string };
    const userId = body.user?.id ?? body.id;
    if (!userId) throw new Error('sign-up failed');
    await backend.db.query(
      `insert into public.mail_items (user_id, envelope_scan_url, status, created_at)
       select $1::uuid, $1::text || '/envelopes/' || g || '.png', case when g % 3 = 0 then 'scan_requested' else 'received' end,
              now() - make_interval(mins => g)
       from generate_series(1, $2::int) g`,
      [userId, ITEMS],
    );
    const tapToCard: number[] = [];
    const cards: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: WIDTH, height: 915 } });
      await context.addInitScript(() => localStorage.setItem('app_tour_seen_v1', 'true'));
      const page = await context.newPage();
      await page.goto(`${backend.url}/auth`);
      await page.getByTestId('auth-email-field').fill(email);
      await page.getByTestId('auth-password-field').fill(PASSWORD);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByTestId('home-page').waitFor();
      await page.waitForTimeout(1500);
      const ms = await page.evaluate<number>(TAP_TO_FIRST_CARD);
      await page.waitForTimeout(2000);
      tapToCard.push(ms);
      cards.push(await page.locator('[data-testid="inbox-tab"] [data-testid="mail-item-card"]').count());
      await context.close();
    }
    return { tapToCard, cards };
  } finally {
    await browser.close();
    await backend.close();
  }
}

// In-page code as text: the runner's transpiler would add helpers to a function that the page lacks.
const TAP_TO_FIRST_CARD = `new Promise((resolve, reject) => {
  const nav = document.querySelector('nav[aria-label="Main navigation"]');
  const inbox = [...(nav ? nav.querySelectorAll('button') : [])].find((b) => (b.textContent || '').includes('Inbox'));
  if (!inbox) return reject(new Error('no Inbox button'));
  const t0 = performance.now();
  const check = () => {
    if (document.querySelector('[data-testid="inbox-tab"] [data-testid="mail-item-card"]')) {
      // The frame that shows the card has been painted once the next frame starts.
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
    } else requestAnimationFrame(check);
  };
  inbox.click();
  requestAnimationFrame(check);
})`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main(): Promise<void> {
  build('dist-bench-inbox', false);
  build('dist-bench-inbox-flat', true);
  const virtual = await measure('dist-bench-inbox');
  const flat = await measure('dist-bench-inbox-flat');
  for (const dir of ['dist-bench-inbox', 'dist-bench-inbox-flat', '.bench-inbox.vite.config.mjs']) rmSync(dir, { recursive: true, force: true });
  console.log(`inbox of ${ITEMS} mail items at ${WIDTH} px, ${RUNS} runs per build`);
  for (const [name, r] of [['virtualised', virtual], ['plain list', flat]] as const) {
    console.log(
      `${name.padEnd(12)} tap to first painted card: median ${median(r.tapToCard).toFixed(0)} ms (runs ${r.tapToCard
        .map((x) => x.toFixed(0))
        .join(', ')}); cards in the page: ${median(r.cards)}`,
    );
  }
  console.log(
    `ratios virtualised / plain: time ${(median(virtual.tapToCard) / median(flat.tapToCard)).toFixed(2)}, cards ${(
      median(virtual.cards) / median(flat.cards)
    ).toFixed(4)}`,
  );
}

void main();
