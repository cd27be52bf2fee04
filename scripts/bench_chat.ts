/**
 * Benchmark of the support chat at a long thread's size (`npm run bench:chat`): three clients hold threads of
 * 500, 2,000 and 5,000 messages (half of them staff replies). Per size, over several runs at 412 px: sign in,
 * open the Chat tab, tap the support row and time the tap to the painted newest message, with the thread reads
 * made meanwhile. Prints each size's median, its growth from the smallest size, and the median latency of a
 * bystander's one-row read every 100 ms during each size's runs as a ratio to a quiet phase, measured side by
 * side in one run. Then a thread of 2,500 messages: it must open on its newest message, and the reader scrolls
 * up until the oldest one shows (the scrolls, thread reads and time it took are printed).
 * Builds the app and serves it with an in-process backend.
 */
import { rmSync } from 'node:fs';
import { createClient } from '@supabase/supabase-js';
import type { Browser, Page } from 'playwright-core';
import WebSocket from 'ws';
import type { RunningBackend } from '../local-backend/server';
import { Bystander, buildAndServeSeeded, launchChromium, median } from './bench_support';

const SIZES = [500, 2000, 5000];
const REACH = 2500;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const WIDTH = 412;
const PASSWORD = 'bench chat pass 1';
const OUT = 'dist-bench-chat';

async function makeThreadOwner(backend: RunningBackend, email: string, messages: number): Promise<string> {
  const user = await backend.auth.createUser({ email, password: PASSWORD, confirmed: true });
  // Message g is written g seconds after the first; every other one is a staff reply.
  await backend.db.query(
    `insert into public.support_messages (user_id, sender_id, body, is_admin_reply, read_by_user, created_at)
     select $1::uuid, $1::uuid, 'Message ' || g, g % 2 = 0, true, now() - interval '1 day' + make_interval(secs => g)
     from generate_series(1, $2::int) g`,
    [user.id, messages],
  );
  return user.id;
}

/** A signed-in client page on its Chat tab, its thread reads counted from then on. */
async function openChatTab(
  browser: Browser,
  url: string,
  email: string,
): Promise<{ page: Page; reads: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: WIDTH, height: 915 } });
  await context.addInitScript(() => localStorage.setItem('app_tour_seen_v1', 'true'));
  await context.route('**/rest/v1/rpc/my_subscription_alerts*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
  const page = await context.newPage();
  await page.goto(`${url}/auth`);
  await page.getByTestId('auth-email-field').fill(email);
  await page.getByTestId('auth-password-field').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
  await page.getByRole('navigation', { name: 'Main navigation' }).getByText('Chat', { exact: true }).click();
  await page.getByTestId('pinned-support-row').waitFor();
  const reads: string[] = [];
  page.on('request', (req) => {
    const u = new URL(req.url());
    if (req.method() === 'GET' && u.pathname === '/rest/v1/support_messages' && u.searchParams.has('order'))
      reads.push(u.search);
  });
  return { page, reads, close: () => context.close() };
}

/** Whether the bubble of the given text is inside the list's visible part. */
function inView(page: Page, text: string): Promise<boolean> {
  return page.evaluate((t) => {
    const list = document.querySelector('[data-testid="chat-list"]');
    const bubble = Array.from(document.querySelectorAll('[data-testid="chat-bubble"]')).find((b) =>
      Array.from(b.querySelectorAll('[data-testid="chat-body"]')).some((x) => x.textContent === t),
    );
    if (!list || !bubble) return false;
    const l = list.getBoundingClientRect();
    const b = bubble.getBoundingClientRect();
    return b.bottom > l.top && b.top < l.bottom;
  }, text);
}

// In-page code as text: the runner's transpiler would add helpers to a function that the page lacks.
const tapToNewest = (newest: string) => `new Promise((resolve) => {
  const row = document.querySelector('[data-testid="pinned-support-row"]');
  const t0 = performance.now();
  const check = () => {
    const found = [...document.querySelectorAll('[data-testid="chat-body"]')].some((b) => b.textContent === ${JSON.stringify(newest)});
    if (found) requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
    else requestAnimationFrame(check);
  };
  row.click();
  requestAnimationFrame(check);
})`;

async function main(): Promise<void> {
  const backend = await buildAndServeSeeded(OUT, { enableControl: true });
  const browser = await launchChromium();
  const stamp = Date.now().toString(36);
  const owners = new Map<number, string>();
  for (const n of [...SIZES, REACH]) {
    const email = `bench-chat-${n}-${stamp}@bench.test`;
    await makeThreadOwner(backend, email, n);
    owners.set(n, email);
  }
  const bystanderEmail = `bench-chat-bystander-${stamp}@bench.test`;
  const bystanderUser = await backend.auth.createUser({
    email: bystanderEmail,
    password: PASSWORD,
    confirmed: true,
  });
  const other = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const signIn = await other.auth.signInWithPassword({ email: bystanderEmail, password: PASSWORD });
  if (signIn.error) throw signIn.error;
  const bystander = new Bystander(async () => {
    const { error } = await other.from('users').select('id').eq('id', bystanderUser.id).limit(1);
    if (error) throw error;
  });
  bystander.start();

  const results = new Map<number, { ms: number[]; reads: number[]; newestInView: boolean[] }>();
  let reach: {
    newestInView: boolean;
    scrolls: number;
    reads: number;
    seconds: number;
    oldestShown: boolean;
  } | null = null;
  try {
    await bystander.during('quiet', () => new Promise((r) => setTimeout(r, 3000)));
    for (const n of SIZES) {
      const r = { ms: [] as number[], reads: [] as number[], newestInView: [] as boolean[] };
      for (let run = 0; run < RUNS; run++) {
        const tab = await openChatTab(browser, backend.url, owners.get(n)!);
        await bystander.during(`${n}`, async () => {
          r.ms.push(await tab.page.evaluate<number>(tapToNewest(`Message ${n}`)));
          r.reads.push(tab.reads.length);
          r.newestInView.push(await inView(tab.page, `Message ${n}`));
          await tab.page.waitForTimeout(1000);
        });
        await tab.close();
      }
      results.set(n, r);
    }

    // Every message reachable: open the long thread and scroll up until its first message shows.
    const tab = await openChatTab(browser, backend.url, owners.get(REACH)!);
    await tab.page.evaluate<number>(tapToNewest(`Message ${REACH}`));
    await tab.page.waitForTimeout(500);
    const newestInView = await inView(tab.page, `Message ${REACH}`);
    const t0 = performance.now();
    let scrolls = 0;
    let oldestShown = false;
    while (scrolls < 400) {
      oldestShown = await inView(tab.page, 'Message 1');
      if (oldestShown) break;
      await tab.page.getByTestId('chat-list').evaluate((el) => el.scrollBy({ top: -2000 }));
      scrolls++;
      await tab.page.waitForTimeout(100);
    }
    reach = {
      newestInView,
      scrolls,
      reads: tab.reads.length,
      seconds: (performance.now() - t0) / 1000,
      oldestShown,
    };
    await tab.page.screenshot({ path: 'e2e-artifacts/bench-chat-2500-oldest.png' }).catch(() => undefined);
    await tab.close();
  } finally {
    await bystander.stop();
    await browser.close();
    await backend.close();
    rmSync(OUT, { recursive: true, force: true });
  }

  const base = median(results.get(SIZES[0])!.ms);
  const quiet = bystander.median('quiet');
  console.log(`Support thread opened by the client, ${WIDTH} px, ${RUNS} runs per size`);
  console.log(
    'messages  tap → newest message painted (median, runs)   thread reads   newest in view   growth vs 500   bystander read median (ratio to quiet)',
  );
  for (const n of SIZES) {
    const r = results.get(n)!;
    const m = median(r.ms);
    console.log(
      `${String(n).padStart(8)}  ${m.toFixed(0).padStart(5)} ms (${r.ms.map((x) => x.toFixed(0)).join(', ')})`.padEnd(
        50,
      ) +
        `${median(r.reads).toFixed(0).padStart(6)}`.padEnd(15) +
        `${r.newestInView.every(Boolean) ? 'yes' : 'NO'}`.padEnd(17) +
        `${(m / base).toFixed(2)}×`.padEnd(16) +
        bystander.summary(`${n}`),
    );
  }
  console.log(`bystander quiet: median ${quiet.toFixed(1)} ms over ${bystander.count('quiet')} reads`);
  if (reach) {
    console.log(
      `thread of ${REACH}: opens on its newest message: ${reach.newestInView ? 'yes' : 'NO'}; oldest message shown: ${
        reach.oldestShown ? 'yes' : 'NO'
      } after ${reach.scrolls} scrolls of 2,000 px, ${reach.reads} thread reads, ${reach.seconds.toFixed(1)} s`,
    );
  }
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
