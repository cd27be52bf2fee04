/*
 * Checks the staff client list as it is read page by page: its order, when each page is handed
 * over, and the marks on each row. The setup writes a bulk of clients whose marks follow from
 * their row number, and `actAs` then makes the shared `admin` service read as staff. One full read
 * of the list fills `rows`, `seen` and `firstHanded`, which the first group's tests then compare
 * with direct database queries and with whole-table RPC reads. The last group calls the RPCs under
 * each role to pin down who may read the marks and how many clients a call may name.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import type { AdminUserRow } from '../../../src/backend/supabase/admin_user_row';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { FIRST_PAGE_SIZE } from '../../../src/backend/supabase/supabase_admin_users';
import { startTestBackend } from '../support/backend';
import { actAs, insertService, staffCast } from './support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
const admin = SupabaseAdmin.instance;
/**
 * With a first page of 100 and then pages of 1,000, 2,100 clients end exactly at the third page.
 * The users of the cast push the list past it, so a short fourth page exists. A smaller bulk would
 * break the expected hand-overs.
 */
const BULK = 2100;

/** Every row of a set-returning staff RPC, read in pages of 1,000 (the whole-table form of the list's marks). */
async function allRows(c: SupabaseClient, fn: string, key: string): Promise<Record<string, unknown>[]> {
  const out: Record<string, unknown>[] = [];
  // The loop has no upper bound and ends at the first page with fewer than 1,000 rows. 2,100 rows
  // take three reads (1,000, 1,000, 100); exactly 2,000 would take a third, empty one.
  for (let from = 0; ; from += 1000) {
    // Each page is a separate query, so without a fixed order a row could appear on two pages or
    // on none. `range` includes both ends, hence `from + 999`.
    const { data, error } = await c
      .rpc(fn)
      .order(key)
      .range(from, from + 999);
    if (error) throw error;
    const page = data as Record<string, unknown>[];
    out.push(...page);
    if (page.length < 1000) return out;
  }
}

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
  const ruc = await insertService(backend, 'ruc', 'RUC', 11900);
  await backend.db.query(
    `insert into public.service_checkpoints (service_id, step_key, step_index, label, target_pct, duration_hours)
     values ($1, 'review', 1, 'Review', 50, 1), ($1, 'done', 2, 'Done', 100, 24)`,
    [ruc],
  );
  // 1,500 clients share one creation instant: the list's order breaks the tie by id, across pages.
  await backend.db.query(
    `insert into auth.users (email, created_at)
     select 'bulk' || g || '@example.test',
            case when g <= 1500 then timestamptz '2025-06-01 12:00:00.123456+00' else now() - g * interval '1 minute' end
     from generate_series(1, $1) g`,
    [BULK],
  );
  // Every client holds a request; every third one's next step is overdue (late), every seventh is opened by
  // staff, every eleventh has documents submitted, every fifth asked support something.
  await backend.db.query(
    `insert into public.service_requests (user_id, service_id, created_at, staff_seen_at, status_label)
     select u.id, $1,
            case when n % 3 = 0 then now() - interval '2 days' else now() end,
            case when n % 7 = 0 then now() end,
            case when n % 11 = 0 then 'Documents submitted' else 'Open' end
     from (select id, row_number() over (order by email) as n from public.users where email like 'bulk%') u`,
    [ruc],
  );
  // The numbering by email is the same as in the insert of requests, so the marks overlap
  // predictably: every fifteenth client (140 of 2,100) is both late and waiting for a reply, which
  // the single-row test needs.
  await backend.db.query(
    `insert into public.support_messages (user_id, sender_id, body)
     select u.id, u.id, 'Hello?'
     from (select id, row_number() over (order by email) as n from public.users where email like 'bulk%') u
     where n % 5 = 0`,
  );
  actAs(cast.staff.client);
});

afterAll(async () => {
  // If the backend failed to start, `backend` is still undefined; the `?.` keeps the teardown from
  // adding a second error to the first.
  await backend?.close();
});

describe('the staff client list in pages', () => {
  let rows: AdminUserRow[];
  const seen: number[] = [];
  let firstHanded: AdminUserRow[] = [];

  beforeAll(async () => {
    rows = await admin.fetchAllUsers((soFar) => {
      // The array of the first call is kept as it is, not copied. Marks written later into these
      // same row objects would therefore show up in `firstHanded` and fail the check that it has
      // none.
      if (seen.length === 0) firstHanded = soFar;
      seen.push(soFar.length);
    });
  });

  it('comes back whole past 1,000 rows, every client once, newest first with ties by id, page by page', async () => {
    const { rows: expected } = await backend.db.query<{ id: string }>(
      `select id::text as id from public.users order by created_at desc, id`,
    );
    // Some 600 bulk clients are newer than the 1,500 that share an instant, so the page breaks
    // after rows 1,100 and 2,100 both fall inside the tie. An order without the id could repeat or
    // lose clients there.
    expect(rows.map((r) => r.id)).toEqual(expected.map((r) => r.id));
    expect(rows.length).toBeGreaterThan(BULK);
    // The rows read so far were handed over as each page landed (again as its marks filled in), page by page:
    // a short first page, then pages of 1,000; the last page comes with the whole list alone.
    expect(rows.length).toBeGreaterThan(FIRST_PAGE_SIZE + 2000);
    // The set drops the repeated sizes of pages handed over again but keeps the order of first
    // appearance, so this also proves that the sizes grew: 100, 1,100, 2,100.
    expect([...new Set(seen)]).toEqual([FIRST_PAGE_SIZE, FIRST_PAGE_SIZE + 1000, FIRST_PAGE_SIZE + 2000]);
  });

  it('hands over the first page before its marks, which then fill in', () => {
    // The first cards need not wait for the marks read: the page is handed over as it lands.
    expect(firstHanded.map((r) => r.id)).toEqual(rows.slice(0, FIRST_PAGE_SIZE).map((r) => r.id));
    expect(firstHanded.some((r) => r.hasLate || r.supportReplyCount > 0)).toBe(false);
    // The counterpart of the check above: late clients do exist on the first page, so their
    // absence at the first hand-over means the marks had not arrived yet.
    expect(rows.slice(0, FIRST_PAGE_SIZE).some((r) => r.hasLate)).toBe(true);
  });

  it('gives each client the same marks as the whole-table reads', async () => {
    const c = cast.staff.client;
    const signals = new Map(
      (await allRows(c, 'admin_user_list_signals', 'user_id')).map((r) => [r.user_id, r]),
    );
    const counts = new Map(
      (await allRows(c, 'admin_user_new_order_counts', 'user_id')).map((r) => [r.user_id, r.cnt]),
    );
    const support = new Set(
      (await allRows(c, 'admin_support_threads_needing_reply', 'user_id')).map((r) => r.user_id),
    );
    const got = rows.map((r) => [
      r.id,
      r.hasNewPurchase,
      r.hasDocsSubmitted,
      r.hasUpcoming,
      r.hasLate,
      r.newOrderCount,
      r.supportReplyCount,
    ]);
    // A client missing from a whole-table read counts as unmarked: no signals row gives four times
    // false, no count gives 0. The support read serves only to tell who waits, so the expected
    // reply count is 1 or 0.
    const want = rows.map((r) => {
      const s = signals.get(r.id);
      return [
        r.id,
        s?.has_new_purchase === true,
        s?.has_docs_submitted === true,
        s?.has_upcoming === true,
        s?.has_late === true,
        Number(counts.get(r.id) ?? 0),
        support.has(r.id) ? 1 : 0,
      ];
    });
    expect(got).toEqual(want);
    // The fixture holds each mark, so the comparison is not one of empty answers.
    expect(rows.filter((r) => r.hasLate).length).toBe(Math.floor(BULK / 3));
    // 2,100 / 5 gives 420 clients who wrote to support. This is a lower bound, while the late
    // clients above must be exactly 700.
    expect(rows.filter((r) => r.supportReplyCount === 1).length).toBeGreaterThanOrEqual(Math.floor(BULK / 5));
    expect(rows.some((r) => r.hasDocsSubmitted)).toBe(true);
  });

  it('reads one client’s row as the list shows it, and none for a client that is gone', async () => {
    const late = rows.find((r) => r.hasLate && r.supportReplyCount === 1)!;
    expect(await admin.fetchUserListRow(late.id)).toEqual(late);
    // The id is a well-formed UUID that belongs to nobody, so null is the answer for a missing row
    // and not for a malformed id.
    expect(await admin.fetchUserListRow('00000000-0000-4000-8000-00000000dead')).toBeNull();
  });
});

describe('who may read the marks', () => {
  // The table is built while tests are collected, before `beforeAll` has filled `cast`. The
  // clients are therefore wrapped in functions and looked up when the test runs.
  it.each([
    ['a client', () => cast.client.client, false],
    ['staff', () => cast.staff.client, true],
    ['a super admin', () => cast.admin.client, true],
  ] as const)('admin_user_list_marks as %s', async (_who, c, allowed) => {
    const { data, error } = await c().rpc('admin_user_list_marks', { p_user_ids: [cast.client.id] });
    if (allowed) expect((data as { user_id: string }[]).map((r) => r.user_id)).toEqual([cast.client.id]);
    else expect(error).toMatchObject({ code: '42501' });
  });

  it('refuses more than one page of clients per call, with the reason', async () => {
    // One id more than the limit, each a distinct, well-formed UUID. The caller is a super admin,
    // so the refusal comes from the count and not from missing rights.
    const ids = Array.from(
      { length: 1001 },
      (_, i) => `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    );
    const { error } = await cast.admin.client.rpc('admin_user_list_marks', { p_user_ids: ids });
    expect(error?.message).toMatch(/At most 1000 clients/);
  });

  it.each([
    ['a client', () => cast.client.client],
    ['staff', () => cast.staff.client],
    ['a super admin', () => cast.admin.client],
  ] as const)(
    'the dashboard rows of chosen clients are not callable from outside, as %s',
    async (_who, c) => {
      const { error } = await c().rpc('dashboard_orders_of', { p_user_ids: [cast.client.id] });
      // The message is matched as well as the code, because a function can raise 42501 itself;
      // "permission denied" is PostgreSQL's own refusal.
      expect(error).toMatchObject({ code: '42501', message: expect.stringMatching(/permission denied/) });
    },
  );
});
