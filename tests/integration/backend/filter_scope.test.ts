/*
 * Checks that the REST interface either applies a filter or refuses the request, since a filter
 * silently ignored on an update or delete would touch every row. Requests go over HTTP or through
 * supabase-js, and the outcome is then read directly from the database, so a wrong write shows
 * even behind a plausible status. The tables are emptied and seeded again before each test, and
 * expected states are written as changes to that seed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, startTestBackend } from '../support/backend';
import { createTestTables, seedBooks } from '../support/test_tables';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  await createTestTables(backend);
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  // The tests change and delete rows, so each starts from the same seed. Without this, the result
  // of one case would depend on those before it.
  await backend.db.exec('truncate public.t_book_genres, public.t_books, public.t_genres, public.t_authors cascade');
  await seedBooks(backend);
});

/**
 * The query holds the table or function name together with its parameters. Only the API key is
 * sent, with no user token. An empty answer, as with a 204, gives a null body, because JSON.parse
 * would throw on an empty string.
 */
async function call(method: string, query: string, opts: { body?: unknown; prefer?: string } = {}): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${backend.url}/rest/v1/${query}`, {
    method,
    headers: {
      apikey: backend.anonKey,
      'Content-Type': 'application/json',
      ...(opts.prefer ? { Prefer: opts.prefer } : {}),
    },
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as unknown) : null };
}

/**
 * Reads past the REST layer under test and maps id to title, so one comparison shows changed,
 * deleted and added rows alike.
 */
const titles = async (): Promise<Record<number, string>> =>
  Object.fromEntries(
    (await backend.db.query<{ id: number; title: string }>('select id, title from public.t_books order by id')).rows.map((r) => [r.id, r.title]),
  );

/**
 * Must agree with what seedBooks inserts, as every expected state is built from it.
 */
const SEEDED = { 10: 'Alpha', 11: 'Beta', 12: 'Gamma', 13: 'Delta, the "fourth"' };

describe('a filter is applied or refused, never dropped', () => {
  // The last column is the whole table afterwards. For like.*a with limit=1, three titles end in a
  // (Alpha, Beta, Gamma), so ignoring the limit would delete three rows instead of one. In the
  // last row, in.(11,12) matches two books but year=is.null keeps just 11, which shows that both
  // filters are combined.
  it.each([
    // filters on an embedded resource that is not selected
    ['PATCH', 't_books?t_book_genres.genre_id=eq.1', 400, SEEDED],
    ['DELETE', 't_books?t_book_genres.genre_id=eq.1', 400, SEEDED],
    ['PATCH', 't_books?t_book_genres.or=(genre_id.eq.1,genre_id.eq.2)', 400, SEEDED],
    ['DELETE', 't_books?t_book_genres.not.and=(genre_id.eq.1)', 400, SEEDED],
    ['DELETE', 't_books?a.b.id=eq.1', 400, SEEDED],
    ['DELETE', 't_books?t_book_genres.order=genre_id', 400, SEEDED],
    // paging that an update or delete would ignore
    ['PATCH', 't_books?limit=1', 400, SEEDED],
    ['DELETE', 't_books?offset=3', 400, SEEDED],
    ['DELETE', 't_books?title=like.*a&limit=1', 400, SEEDED],
    // top-level filters, plain and in logic trees, narrow the write
    ['PATCH', 't_books?id=eq.10', 204, { ...SEEDED, 10: 'X' }],
    ['PATCH', 't_books?or=(id.eq.11,year.lt.2000)', 204, { ...SEEDED, 11: 'X', 12: 'X' }],
    ['DELETE', 't_books?not.or=(id.eq.10,id.eq.11,id.eq.12)', 204, { 10: 'Alpha', 11: 'Beta', 12: 'Gamma' }],
    ['DELETE', 't_books?id=in.(11,12)&year=is.null', 204, { 10: 'Alpha', 12: 'Gamma', 13: SEEDED[13] }],
  ] as const)('%s %s → %i', async (method, query, status, after) => {
    const r = await call(method, query, method === 'PATCH' ? { body: { title: 'X' } } : {});
    expect(r.status).toBe(status);
    // A refusal must carry a code of the PGRST1 group, such as PGRST108, and not a database error.
    if (status === 400) expect(r.body).toMatchObject({ code: expect.stringMatching(/^PGRST1\d\d$/), message: expect.any(String), details: null });
    // Checked after refusals too: a 400 sent once the write had already happened would fail here.
    expect(await titles()).toEqual(after);
  });

  it('applies an embedded filter of a returned write to the embedded rows only, as the hosted service does', async () => {
    // The embed is selected here, so its filter has something to act on. Book 10 is updated
    // whatever its genres; its link to genre 1 is merely left out of the returned rows.
    const r = await call('PATCH', 't_books?id=eq.10&select=id,t_book_genres(genre_id)&t_book_genres.genre_id=eq.2', {
      body: { title: 'X' },
      prefer: 'return=representation',
    });
    expect(r.status).toBe(200);
    expect(r.body).toEqual([{ id: 10, t_book_genres: [{ genre_id: 2 }] }]);
    expect(await titles()).toEqual({ ...SEEDED, 10: 'X' });

    // The same filter without the embed in select is refused, even when the deleted rows are asked
    // for.
    const refused = await call('DELETE', 't_books?select=id&t_book_genres.genre_id=eq.2', { prefer: 'return=representation' });
    expect(refused.status).toBe(400);
    expect(await titles()).toEqual({ ...SEEDED, 10: 'X' });
  });

  it('refuses filters on an insert and leaves the table as it was', async () => {
    // An insert has no existing rows for id=eq.10 to narrow, so the whole request is refused and
    // book 20 is not added.
    const r = await call('POST', 't_books?id=eq.10', { body: { id: 20, title: 'New' } });
    expect(r.status).toBe(400);
    expect(await titles()).toEqual(SEEDED);
  });

  it('refuses what supabase-js sends for a filter on an unselected embed, in reads and writes', async () => {
    const db = clientFor(backend);
    // supabase-js passes the dotted name on as a query parameter and does not check it against the
    // select, so the refusal has to come from the server.
    const read = await db.from('t_books').select('id').eq('t_book_genres.genre_id', 1);
    expect(read.status).toBe(400);
    expect(read.error?.code).toBe('PGRST108');
    expect(read.error?.hint).toContain("'t_book_genres'");
    const del = await db.from('t_books').delete().eq('t_book_genres.genre_id', 1);
    expect(del.status).toBe(400);
    const upd = await db.from('t_books').update({ title: 'X' }).eq('t_book_genres.genre_id', 1);
    expect(upd.status).toBe(400);
    expect(await titles()).toEqual(SEEDED);

    // With the embed selected the filter is accepted, yet it narrows the embedded rows and not the
    // books: all four come back, three of them with an empty list.
    const applied = await db.from('t_books').select('id, t_book_genres(genre_id)').eq('t_book_genres.genre_id', 1).order('id');
    expect(applied.error).toBeNull();
    expect(applied.data?.map((b) => [b.id, b.t_book_genres])).toEqual([
      [10, [{ genre_id: 1 }]],
      [11, []],
      [12, []],
      [13, []],
    ]);
  });

  it('refuses filters on a function that returns one value, and applies them to one that returns rows', async () => {
    // The argument travels in the body, so a=gt.1 in the query is a filter, and a single returned
    // value has no columns to filter.
    const scalar = await call('POST', 'rpc/t_add?a=gt.1', { body: { a: 1 } });
    expect(scalar.status).toBe(400);
    // Here the result is a set of rows, so the filter and the select work as on a table: book 13
    // is excluded and the id alone is returned.
    const rows = await call('POST', 'rpc/t_books_after?id=neq.13&select=id', { body: { p_year: 2000 } });
    expect(rows).toEqual({ status: 200, body: [{ id: 10 }] });
  });
});
