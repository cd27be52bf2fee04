/**
 * Benchmark of live changes (`npm run bench:live`): a phone-sized browser (412 px) signed in as the demo client
 * shows its dashboard; the demo staff member changes the status of one of the client's requests over REST ten
 * times, and each time the script measures from the write to the first painted frame whose status line shows
 * the new status. Prints every time, the median (target 300 ms at most: the live refresh's 250 ms quiet period
 * and 50 ms) and the worst (target 350 ms at most). Runs its own `npm start` over the current build.
 */
import { execFileSync } from 'node:child_process';
import { benchPassword, launchChromium, median, repoRoot, startMorvik } from './bench_support';

const WRITES = 10;
/** The demo client's RUC request: not linked to a vault person, shown on the dashboard header. */
const REQUEST_ID = '00000000-0000-4000-8000-000000013002';

async function main(): Promise<void> {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { cwd: repoRoot, stdio: 'inherit' });
  const server = await startMorvik({ MORVIK_SKIP_BUILD: '1' });
  const browser = await launchChromium();
  try {
    const env = await (await fetch(new URL('/assets/.env', server.url))).text();
    const anonKey = env.match(/^SUPABASE_ANON_KEY=(.*)$/m)?.[1] ?? '';
    const tokenRes = await fetch(new URL('/auth/v1/token?grant_type=password', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: anonKey },
      body: JSON.stringify({ email: 'staff@morvik.test', password: benchPassword }),
    });
    if (!tokenRes.ok) throw new Error(`staff sign-in: HTTP ${tokenRes.status}`);
    const staffToken = ((await tokenRes.json()) as { access_token: string }).access_token;

    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(() => localStorage.setItem('app_tour_seen_v1', 'true'));
    // The demo client's lapsed subscriptions would open the renewal prompt over the dashboard.
    await context.route('**/rest/v1/rpc/my_subscription_alerts*', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }) : route.continue(),
    );
    const page = await context.newPage();
    await page.goto(new URL('/auth', server.url).toString());
    await page.getByTestId('auth-email-field').fill('client@morvik.test');
    await page.getByTestId('auth-password-field').fill(benchPassword);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('dashboard-header').waitFor({ timeout: 20_000 });
    // The request sits in the group of requests without a profile; open it (once it is drawn, and only when
    // closed) so its row is drawn.
    const row = page.getByTestId(`progress-row-${REQUEST_ID}`);
    await page.getByTestId('progress-section').waitFor();
    const group = page.getByTestId('progress-group-unlinked');
    if ((await group.count()) > 0 && (await group.locator('[aria-expanded="false"]').count()) > 0) {
      await group.getByRole('button').first().click();
    }
    await row.waitFor();
    await page.waitForTimeout(1500);

    const times: number[] = [];
    for (let i = 1; i <= WRITES; i++) {
      const status = `Live status ${i} ${Date.now().toString(36)}`;
      const painted = page.waitForFunction(
        ([id, text]) => {
          const el = document.querySelector(`[data-testid="progress-row-${id}"] [data-testid="progress-status"]`);
          return el?.textContent === text ? performance.timeOrigin + performance.now() : 0;
        },
        [REQUEST_ID, status] as const,
        { polling: 'raf', timeout: 10_000 },
      );
      await page.waitForTimeout(100);
      const wrote = performance.timeOrigin + performance.now();
      const res = await fetch(new URL(`/rest/v1/service_requests?id=eq.${REQUEST_ID}`, server.url), {
        method: 'PATCH',
        headers: {
          'Content-Type': 'application/json',
          apikey: anonKey,
          Authorization: `Bearer ${staffToken}`,
          Prefer: 'return=representation',
        },
        body: JSON.stringify({ status_label: status }),
      });
      const rows = (await res.json()) as unknown[];
      if (!res.ok || rows.length !== 1) throw new Error(`staff write ${i}: HTTP ${res.status} ${JSON.stringify(rows)}`);
      const shown = Number(await (await painted).jsonValue());
      times.push(shown - wrote);
      await page.waitForTimeout(1200);
    }
    console.log(`staff status change over REST → new status painted on the client's dashboard at 412 px, ${WRITES} writes (ms):`);
    console.log(`  ${times.map((t) => t.toFixed(0)).join(', ')}`);
    const worst = Math.max(...times);
    console.log(`median ${median(times).toFixed(0)} ms (target 300 at most), worst ${worst.toFixed(0)} ms (target 350 at most)`);
    await context.close();
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
