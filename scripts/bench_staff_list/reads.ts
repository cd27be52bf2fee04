/**
 * The staff client list's reads one by one, from Node over HTTP (`node --import tsx scripts/bench_staff_list/reads.ts`):
 * the seed with 5,000 and then 15,000 added clients as `npm run bench:staff-list` adds them. The demo staff
 * member signs in and reads the list as the app does (a first page of 100, then keyset pages of 1,000, each
 * followed by its marks read); per page, by its position: the users page and its marks read in ms, the median
 * of `BENCH_RUNS` (default 3) walks.
 * `BENCH_SIZES=15000` for one size.
 */
import { loadavg } from 'node:os';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { startBackend } from '../../local-backend/server';
import { FIRST_PAGE_SIZE, readUserListPage } from '../../src/backend/supabase/supabase_admin_users';
import { PAGE_SIZE } from '../../src/backend/supabase/supabase_admin_base';
import { addBenchClients, median } from '../bench_support';

const SIZES = (process.env.BENCH_SIZES ?? '5000,15000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const STAFF = { id: '00000000-0000-4000-8000-000000000002', email: 'staff@morvik.test' };
const PASSWORD = 'bench staff reads pass 9';

type Row = Record<string, unknown>;

async function main(): Promise<void> {
  const backend = await startBackend({
    port: 0,
    dataDir: null,
    seed: true,
    authRateLimits: { signInsPerClient: 100_000 },
  });
  try {
    await backend.auth.setPassword(STAFF.id, PASSWORD);
    const client = createClient(backend.url, backend.anonKey, {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never },
    });
    const { error: signInError } = await client.auth.signInWithPassword({
      email: STAFF.email,
      password: PASSWORD,
    });
    if (signInError) throw signInError;

    const page = (after: { createdAt: string; id: string } | null, size: number): Promise<Row[]> =>
      readUserListPage(client, after, size);
    const marks = async (ids: string[]): Promise<void> => {
      const { error } = await client.rpc('admin_user_list_marks', { p_user_ids: ids });
      if (error) throw error;
    };

    let added = 0;
    for (const size of SIZES) {
      await addBenchClients(backend, added, size);
      added = size;
      await backend.db.exec('analyze');
      const pageMs: number[][] = [];
      const marksMs: number[][] = [];
      for (let run = 0; run < RUNS; run++) {
        let after: { createdAt: string; id: string } | null = null;
        let asked = FIRST_PAGE_SIZE;
        for (let i = 0; ; i++) {
          const t0 = performance.now();
          const rows = await page(after, asked);
          const t1 = performance.now();
          await marks(rows.map((r) => String(r.id)));
          const t2 = performance.now();
          (pageMs[i] ??= []).push(t1 - t0);
          (marksMs[i] ??= []).push(t2 - t1);
          if (rows.length < asked) break;
          const last = rows[rows.length - 1];
          after = { createdAt: String(last.created_at), id: String(last.id) };
          asked = PAGE_SIZE;
        }
      }
      const cells = pageMs.map((p, i) => `${i}:${median(p).toFixed(0)}+${median(marksMs[i]).toFixed(0)}`);
      const sum = (xs: number[][]) => xs.reduce((s, x) => s + median(x), 0);
      console.log(
        `seed + ${size}: ${pageMs.length} pages; users ${sum(pageMs).toFixed(0)} ms + marks ${sum(marksMs).toFixed(0)} ms; ` +
          `load ${loadavg()[0].toFixed(1)}\n  page:users+marks ms ${cells.join(' ')}`,
      );
    }
  } finally {
    await backend.close();
  }
}

void main();
