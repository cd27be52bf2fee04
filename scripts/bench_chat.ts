/**
 * Benchmark of the support chat at a long thread's size (`npm run bench:chat`): three clients hold threads of
 * 500, 2,000 and 5,000 messages (half of them staff replies). Per size, over several runs at 412 px: sign in,
 * open the Chat tab, tap the support row and time the tap to the painted newest message, with the thread reads
 * made meanwhile. Prints each size's median, its growth from the smallest size, and the median latency of a
 * bystander's one-row read every 100 ms during each size's runs as a ratio to a quiet phase, measured side by
 * side in one run. Then a thread of 2,500 messages: it must open on its newest message, and the reader scrolls
 * up until the oldest one shows (the scrolls, thread reads and time it took are printed).
 * Last, the quote tap: threads of 2,500 and 5,000 messages whose newest message quotes the 40th (far outside
 * the pages loaded); `BENCH_PARTS=quote` runs this part alone; on the client's side and on the staff side, at 412 and 1280 px, the thread opened
 * on its newest message, then the quote tapped → the quoted message centred (its middle in the middle third
 * of the list) and outlined, on the page's clock, with the thread reads the tap made; min/median/max of
 * BENCH_RUNS taps and the machine's load average at each line.
 * Builds the app and serves it with an in-process backend.
 */
import { rmSync } from 'node:fs';
import { loadavg } from 'node:os';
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
/** The thread sizes whose far quote is tapped, and the widths it is tapped at. */
const QUOTE_SIZES = [2500, 5000];
const QUOTE_WIDTHS = [412, 1280];
const QUOTE_ONLY = process.env.BENCH_PARTS === 'quote';
const STAFF = { id: '00000000-0000-4000-8000-000000000002', email: 'staff@morvik.test' };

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

/** The message the newest one quotes: far back, with enough above it to be centred on any screen. */
const QUOTED = 40;

/** The newest message of a thread made to quote message `QUOTED`. */
async function quoteFarBack(backend: RunningBackend, userId: string): Promise<void> {
  await backend.db.query(
    `update public.support_messages set reply_to_id = (
       select id from public.support_messages where user_id = $1 order by created_at, id offset ${QUOTED - 1} limit 1)
     where id = (select id from public.support_messages where user_id = $1 order by created_at desc, id desc limit 1)`,
    [userId],
  );
}

/**
 * A signed-in page on the chat with `owner`'s thread open on its newest message: the client's own Chat tab,
 * or the staff member's Chat tab with that client's conversation tapped. Thread reads counted from then on.
 */
async function openThread(
  browser: Browser,
  url: string,
  side: 'client' | 'staff',
  width: number,
  ownerEmail: string,
  newest: string,
): Promise<{ page: Page; reads: string[]; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width, height: 915 } });
  await context.addInitScript(() => localStorage.setItem('app_tour_seen_v1', 'true'));
  await context.route('**/rest/v1/rpc/my_subscription_alerts*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  );
  const page = await context.newPage();
  await page.goto(`${url}/auth`);
  await page.getByTestId('auth-email-field').fill(side === 'client' ? ownerEmail : STAFF.email);
  await page.getByTestId('auth-password-field').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
  await page.getByRole('navigation', { name: 'Main navigation' }).getByText('Chat', { exact: true }).click();
  if (side === 'client') await page.getByTestId('pinned-support-row').click();
  else await page.getByTestId('conversation-row').filter({ hasText: ownerEmail }).click({ timeout: 60_000 });
  await page
    .getByTestId('chat-body')
    .filter({ hasText: new RegExp(`^${newest}$`) })
    .waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const reads: string[] = [];
  page.on('request', (req) => {
    const u = new URL(req.url());
    if (u.pathname === '/rest/v1/rpc/support_thread_around') reads.push('around');
    else if (
      req.method() === 'GET' &&
      u.pathname === '/rest/v1/support_messages' &&
      u.searchParams.has('user_id')
    )
      reads.push(u.search);
  });
  return { page, reads, close: () => context.close() };
}

// The quote of the newest message tapped → the quoted message centred and outlined.
const tapQuote = (newest: string) => `new Promise((resolve) => {
  const body = [...document.querySelectorAll('[data-testid="chat-body"]')].find((b) => b.textContent === ${JSON.stringify(newest)});
  const quote = body.closest('[data-testid^="chat-message-"]').querySelector('[data-testid="chat-quote"]');
  const t0 = performance.now();
  const check = () => {
    const list = document.querySelector('[data-testid="chat-list"]');
    const bubble = [...document.querySelectorAll('[data-testid="chat-bubble"]')].find((b) =>
      [...b.querySelectorAll('[data-testid="chat-body"]')].some((x) => x.textContent === 'Message ${QUOTED}'));
    if (list && bubble && bubble.getAttribute('data-highlighted') === 'true') {
      const l = list.getBoundingClientRect();
      const b = bubble.getBoundingClientRect();
      const centre = (b.top + b.height / 2 - l.top) / l.height;
      if (centre >= 1 / 3 && centre <= 2 / 3) return resolve(performance.now() - t0);
    }
    if (performance.now() - t0 > 30000) return resolve(-1);
    requestAnimationFrame(check);
  };
  quote.click();
  requestAnimationFrame(check);
})`;

/** min/median/max of a figure in ms. */
const spread = (xs: readonly number[]): string =>
  `${Math.min(...xs).toFixed(0)}/${median(xs).toFixed(0)}/${Math.max(...xs).toFixed(0)}`;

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
  const quoted = new Map<number, string>();
  for (const n of QUOTE_SIZES) {
    const email = `bench-chat-quote-${n}-${stamp}@bench.test`;
    await quoteFarBack(backend, await makeThreadOwner(backend, email, n));
    quoted.set(n, email);
  }
  await backend.auth.setPassword(STAFF.id, PASSWORD);
  const quoteLines: string[] = [];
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
    for (const n of QUOTE_ONLY ? [] : SIZES) {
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
    const tab = QUOTE_ONLY ? null : await openChatTab(browser, backend.url, owners.get(REACH)!);
    if (tab) {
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
    }

    for (const side of ['client', 'staff'] as const) {
      for (const width of QUOTE_WIDTHS) {
        for (const n of QUOTE_SIZES) {
          const load = loadavg()[0].toFixed(1);
          const ms: number[] = [];
          const reads: number[] = [];
          for (let run = 0; run < RUNS; run++) {
            const t = await openThread(browser, backend.url, side, width, quoted.get(n)!, `Message ${n}`);
            ms.push(await t.page.evaluate<number>(tapQuote(`Message ${n}`)));
            reads.push(t.reads.length);
            await t.close();
          }
          quoteLines.push(
            `${side.padEnd(6)} ${String(width).padStart(4)} px ${String(n).padStart(5)} messages: tap → quoted message centred ${spread(ms)} ms (min/median/max of ${RUNS}), thread reads by the tap ${median(reads)}; load ${load}`,
          );
        }
      }
    }
  } finally {
    await bystander.stop();
    await browser.close();
    await backend.close();
    rmSync(OUT, { recursive: true, force: true });
  }

  const base = QUOTE_ONLY ? Number.NaN : median(results.get(SIZES[0])!.ms);
  const quiet = bystander.median('quiet');
  console.log(`Support thread opened by the client, ${WIDTH} px, ${RUNS} runs per size`);
  console.log(
    'messages  tap → newest message painted (median, runs)   thread reads   newest in view   growth vs 500   bystander read median (ratio to quiet)',
  );
  for (const n of QUOTE_ONLY ? [] : SIZES) {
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
  console.log(
    `Quote tap: the newest message quotes message ${QUOTED} (not loaded); target at most 500 ms at 5,000`,
  );
  for (const l of quoteLines) console.log(`  ${l}`);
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
