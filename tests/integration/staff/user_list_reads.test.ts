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

describe('the reads of the whole client list', () => {
  it('asks each next page beside the marks of the page before, with two reads of the list on their way at most', async () => {
    // The staff member's own client, whose every list read is logged as asked and as answered.
    const log: { what: 'page' | 'marks'; at: 'asked' | 'answered' }[] = [];
    const logged: typeof fetch = async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      const what = url.includes('/rest/v1/users?')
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

    const rows = await SupabaseAdmin.instance.fetchAllUsers();
    const { rows: all } = await backend.db.query<{ n: number }>(
      `select count(*)::int as n from public.users`,
    );
    expect(new Set(rows.map((r) => r.id)).size).toBe(all[0].n);

    let onTheirWay = 0;
    let most = 0;
    for (const e of log) {
      onTheirWay += e.at === 'asked' ? 1 : -1;
      most = Math.max(most, onTheirWay);
    }
    /** Where in the log the `n`th read of a kind was asked or answered. */
    const at = (what: 'page' | 'marks', when: 'asked' | 'answered', n: number): number =>
      log.map((e, i) => (e.what === what && e.at === when ? i : -1)).filter((i) => i >= 0)[n];
    const pages = log.filter((e) => e.what === 'page' && e.at === 'asked').length;
    // A first page of 100, then pages of 1,000 until one comes back short.
    expect(pages).toBe(2 + Math.floor((all[0].n - 100) / 1000));
    for (let n = 1; n < pages; n++)
      expect(at('page', 'asked', n)).toBeLessThan(at('marks', 'answered', n - 1));
    expect(most).toBe(2);
  });
});
