/**
 * Benchmark of the Inbox at a mailbox's size (`npm run bench:inbox`): three clients hold 500, 5,000 and 20,000
 * mail items, none read yet. Per size, over several runs at 412 px: sign in, tap Inbox as soon as the home
 * screen shows, and time the tap to the first painted card (with the backend requests made meanwhile). Prints
 * each size's median, its growth from the smallest size (target: 20,000 within 2× of 500), and the median
 * latency of a bystander's one-row read every 100 ms during each size's runs as a ratio to a quiet phase,
 * all measured side by side in one run. Builds the app and serves it with an in-process backend.
 */
import { rmSync } from 'node:fs';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { RunningBackend } from '../local-backend/server';
import { Bystander, buildAndServeSeeded, launchChromium, median } from './bench_support';

const SIZES = [500, 5000, 20000];
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const WIDTH = 412;
const PASSWORD = 'bench inbox pass 1';
const OUT = 'dist-bench-inbox';

async function makeUser(backend: RunningBackend, email: string): Promise<string> {
  const user = await backend.auth.createUser({ email, password: PASSWORD, confirmed: true });
  return user.id;
}

// In-page code as text: the runner's transpiler would add helpers to a function that the page lacks.
const TAP_TO_FIRST_CARD = `new Promise((resolve, reject) => {
  const nav = document.querySelector('nav[aria-label="Main navigation"]');
  const inbox = [...(nav ? nav.querySelectorAll('button') : [])].find((b) => (b.textContent || '').includes('Inbox'));
  if (!inbox) return reject(new Error('no Inbox button'));
  const t0 = performance.now();
  window.__benchTap = performance.timeOrigin + t0;
  const check = () => {
    if (document.querySelector('[data-testid="inbox-tab"] [data-testid="mail-item-card"]')) {
      // The frame that shows the card has been painted once the next frame starts.
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
    } else requestAnimationFrame(check);
  };
  inbox.click();
  requestAnimationFrame(check);
})`;

async function main(): Promise<void> {
  const backend = await buildAndServeSeeded(OUT, { enableControl: true });
  const browser = await launchChromium();
  const stamp = Date.now().toString(36);
  const owners = new Map<number, { id: string; email: string }>();
  for (const n of SIZES) {
    const email = `bench-inbox-${n}-${stamp}@bench.test`;
    const id = await makeUser(backend, email);
    await backend.db.query(
      `insert into public.mail_items (user_id, envelope_scan_url, status, created_at)
       select $1::uuid, $1::text || '/envelopes/' || g || '.png', case when g % 3 = 0 then 'scan_requested' else 'received' end,
              now() - make_interval(mins => g)
       from generate_series(1, $2::int) g`,
      [id, n],
    );
    owners.set(n, { id, email });
  }
  const bystanderEmail = `bench-bystander-${stamp}@bench.test`;
  const bystanderId = await makeUser(backend, bystanderEmail);
  const other = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const signIn = await other.auth.signInWithPassword({ email: bystanderEmail, password: PASSWORD });
  if (signIn.error) throw signIn.error;
  const bystander = new Bystander(async () => {
    const { error } = await other.from('users').select('id').eq('id', bystanderId).limit(1);
    if (error) throw error;
  });
  bystander.start();

  const results = new Map<number, { ms: number[]; requests: number[] }>();
  try {
    await bystander.during('quiet', () => new Promise((r) => setTimeout(r, 3000)));
    for (const n of SIZES) {
      const { id, email } = owners.get(n)!;
      const r = { ms: [] as number[], requests: [] as number[] };
      for (let run = 0; run < RUNS; run++) {
        // Every run meets the mailbox unread, as on the client's first tap.
        await backend.db.query('delete from public.mail_item_reads where user_id = $1', [id]);
        const context = await browser.newContext({ viewport: { width: WIDTH, height: 915 } });
        await context.addInitScript(() => localStorage.setItem('app_tour_seen_v1', 'true'));
        await context.route('**/rest/v1/rpc/my_subscription_alerts*', (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
        );
        const page = await context.newPage();
        const sent: number[] = [];
        page.on('request', (req) => {
          if (req.url().includes('/rest/v1/')) sent.push(Date.now());
        });
        await bystander.during(`${n}`, async () => {
          await page.goto(`${backend.url}/auth`);
          await page.getByTestId('auth-email-field').fill(email);
          await page.getByTestId('auth-password-field').fill(PASSWORD);
          await page.getByRole('button', { name: 'Login', exact: true }).click();
          await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
          const ms = await page.evaluate<number>(TAP_TO_FIRST_CARD);
          const tapAt = await page.evaluate<number>('window.__benchTap');
          r.ms.push(ms);
          r.requests.push(sent.filter((t) => t >= tapAt && t <= tapAt + ms).length);
          await page.waitForTimeout(1000);
        });
        await context.close();
      }
      results.set(n, r);
    }
  } finally {
    await bystander.stop();
    await browser.close();
    await backend.close();
    rmSync(OUT, { recursive: true, force: true });
  }

  const base = median(results.get(SIZES[0])!.ms);
  const quiet = bystander.median('quiet');
  console.log(
    `Inbox tapped as soon as home shows, ${WIDTH} px, ${RUNS} runs per size (unread mailbox each run)`,
  );
  console.log(
    'items    tap → first card (median, runs)           requests meanwhile   growth vs 500   bystander read median (ratio to quiet)',
  );
  for (const n of SIZES) {
    const r = results.get(n)!;
    const m = median(r.ms);
    console.log(
      `${String(n).padStart(6)}   ${m.toFixed(0).padStart(5)} ms (${r.ms.map((x) => x.toFixed(0)).join(', ')})`.padEnd(
        50,
      ) +
        `${median(r.requests).toFixed(0).padStart(4)}`.padEnd(21) +
        `${(m / base).toFixed(2)}×`.padEnd(16) +
        bystander.summary(`${n}`),
    );
  }
  console.log(`bystander quiet: median ${quiet.toFixed(1)} ms over ${bystander.count('quiet')} reads`);
  const growth = median(results.get(SIZES[SIZES.length - 1])!.ms) / base;
  console.log(
    growth <= 2
      ? `20,000 items within 2× of 500 (${growth.toFixed(2)}×)`
      : `20,000 items took ${growth.toFixed(2)}× the time of 500`,
  );
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
