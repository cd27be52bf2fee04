import { createClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { startTestBackend } from '../support/backend';
import { actAs, insertService, staffCast } from './support';

/**
 * What the staff client list's reads cost as the firm grows: a page's marks read the page's own requests, and
 * the list's reads follow each other without the database waiting for an answer to travel back.
 */

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
const CLIENTS = 3000;
const REQUESTS_EACH = 3;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  const ruc = await insertService(backend, 'ruc', 'RUC', 11900);
  await backend.db.query(
    `insert into public.service_checkpoints (service_id, step_key, step_index, label, target_pct, duration_hours)
     values ($1, 'review', 1, 'Review', 50, 1), ($1, 'done', 2, 'Done', 100, 24)`,
    [ruc],
  );
  await backend.db.query(
    `insert into auth.users (email, created_at)
     select 'many' || g || '@example.test', now() - g * interval '1 minute' from generate_series(1, $1) g`,
    [CLIENTS],
  );
  await backend.db.query(
    `insert into public.service_requests (user_id, service_id, created_at)
     select u.id, $1, now() - k * interval '1 day'
     from public.users u, generate_series(1, $2) k where u.email like 'many%'`,
    [ruc, REQUESTS_EACH],
  );
  await backend.db.exec('analyze');
});

afterAll(async () => {
  await backend?.close();
});

describe('the marks of one page of the client list', () => {
  /** The scans of the requests table that one marks read of `ids` makes, as the staff member. */
  async function requestScans(ids: string[]): Promise<{ seq: number; index: number; marks: number }> {
    const claims = JSON.stringify({ sub: cast.staff.id, role: 'authenticated' });
    const results = await backend.db.exec(
      `begin;
       select set_config('request.jwt.claims', '${claims}', true), set_config('request.jwt.claim.sub', '${cast.staff.id}', true);
       select count(*)::int as marks from public.admin_user_list_marks(array['${ids.join("','")}']::uuid[]);
       select seq_scan::int as seq, idx_scan::int as index from pg_stat_xact_user_tables
        where schemaname = 'public' and relname = 'service_requests';
       rollback;`,
    );
    const [counted, scans] = results.filter((r) => r.rows.length > 0).slice(-2);
    const { seq, index } = scans.rows[0] as { seq: number; index: number };
    return { seq, index, marks: (counted.rows[0] as { marks: number }).marks };
  }

  it.each([
    ['a page of 1,000 clients', 1000],
    ['a page of 100 clients', 100],
    ['one client', 1],
  ])(
    'reads %s’s requests through the index of their clients, not every request of the firm',
    async (_what, size) => {
      const { rows } = await backend.db.query<{ id: string }>(
        `select id::text as id from public.users where email like 'many%' order by created_at desc, id limit $1`,
        [size],
      );
      const scans = await requestScans(rows.map((r) => r.id));
      expect(scans.marks).toBe(size);
      // The table holds CLIENTS × REQUESTS_EACH requests: a scan of all of them per page made each page's
      // marks cost more the more clients the firm has.
      expect(scans.seq).toBe(0);
      expect(scans.index).toBeGreaterThan(0);
    },
  );
});

type Read = 'page' | 'marks' | 'search';

/**
 * Signs the staff member in on a client of their own whose every read of the list (its pages, the marks
 * reads, a search's reads) is logged as asked and as answered, and makes the data services use it.
 */
async function loggedStaff(): Promise<{ what: Read; at: 'asked' | 'answered' }[]> {
  const log: { what: Read; at: 'asked' | 'answered' }[] = [];
  const logged: typeof fetch = async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const what: Read | null =
      url.includes('/rpc/admin_search_users') || url.includes('&id=in.')
        ? 'search'
        : url.includes('/rest/v1/users?')
          ? 'page'
          : url.includes('/rpc/admin_user_list_marks')
            ? 'marks'
            : null;
    if (what) log.push({ what, at: 'asked' });
    try {
      return await fetch(input, init);
    } finally {
      if (what) log.push({ what, at: 'answered' });
    }
  };
  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
    global: { fetch: logged },
  });
  const { error } = await client.auth.signInWithPassword({
    email: cast.staff.email,
    password: cast.staff.password,
  });
  expect(error).toBeNull();
  actAs(client);
  return log;
}

async function clientCount(): Promise<number> {
  const { rows } = await backend.db.query<{ n: number }>(`select count(*)::int as n from public.users`);
  return rows[0].n;
}

/** Where in `log` the `n`th read of a kind was asked or answered. */
function indexIn(
  log: { what: Read; at: 'asked' | 'answered' }[],
  what: Read,
  when: 'asked' | 'answered',
  n: number,
): number {
  return log.map((e, i) => (e.what === what && e.at === when ? i : -1)).filter((i) => i >= 0)[n];
}

describe('the reads of the whole client list', () => {
  it('asks each next page beside the marks of the page before, with two reads of the list on their way at most', async () => {
    const log = await loggedStaff();
    const rows = await SupabaseAdmin.instance.fetchAllUsers();
    const all = await clientCount();
    expect(new Set(rows.map((r) => r.id)).size).toBe(all);

    let onTheirWay = 0;
    let most = 0;
    for (const e of log) {
      onTheirWay += e.at === 'asked' ? 1 : -1;
      most = Math.max(most, onTheirWay);
    }
    const pages = log.filter((e) => e.what === 'page' && e.at === 'asked').length;
    // A first page of 100, then pages of 1,000 until one comes back short.
    expect(pages).toBe(2 + Math.floor((all - 100) / 1000));
    for (let n = 1; n < pages; n++) {
      expect(indexIn(log, 'page', 'asked', n)).toBeLessThan(indexIn(log, 'marks', 'answered', n - 1));
    }
    expect(most).toBe(2);
  });

  it('asks no page and no marks of its own while a search typed meanwhile runs', async () => {
    const log = await loggedStaff();
    let handed = 0;
    const searches: Promise<string[]>[] = [];
    const rows = await SupabaseAdmin.instance.fetchAllUsers(() => {
      // Typed on the cards of the second page, while the reads after it are on their way.
      if (++handed !== 3) return;
      searches.push(
        SupabaseAdmin.instance.searchUsers('many2999@').then((found) => found.map((r) => r.email ?? '')),
      );
    });
    expect(searches).toHaveLength(1);
    expect(await searches[0]).toEqual(['many2999@example.test']);
    expect(new Set(rows.map((r) => r.id)).size).toBe(await clientCount());

    const from = indexIn(log, 'search', 'asked', 0);
    const searchAnswers = log.filter((e) => e.what === 'search' && e.at === 'answered').length;
    const to = indexIn(log, 'search', 'answered', searchAnswers - 1);
    const during = log.slice(from, to).filter((e) => e.at === 'asked');
    // The search's own reads: the names, then the rows beside their marks.
    expect(during.filter((e) => e.what === 'page')).toEqual([]);
    expect(during.filter((e) => e.what === 'marks').length).toBeLessThanOrEqual(1);
  });
});
