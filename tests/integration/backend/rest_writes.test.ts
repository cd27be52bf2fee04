/*
 * Sends inserts, updates, upserts, deletes and function calls to a local REST backend and checks
 * both the answer and the rows left behind. One backend and one supabase-js client serve every
 * test here, while public.t_slugs goes back to the same three rows before each test. The
 * table-driven cases reduce a reply to a status and an error code, then read the table over the
 * direct database handle, so a refused request that still wrote something is caught. Other tables
 * are not reset between tests.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, startTestBackend } from '../support/backend';
import { createTestTables } from '../support/test_tables';

/**
 * Set in beforeAll, so the case tables below, which are built earlier, may touch these two
 * variables only inside functions.
 */
let backend: RunningBackend;
let db: SupabaseClient;

interface Slug {
  slug: string;
  label: string;
  hits: number;
}

/**
 * Repeats the rows inserted by the SQL in beforeEach; the two must change together. Kept in slug
 * order, because results are compared as ordered arrays.
 */
const SEED: Slug[] = [
  { slug: 'a1', label: 'A1', hits: 0 },
  { slug: 'a2', label: 'A2', hits: 0 },
  { slug: 'b1', label: 'B1', hits: 0 },
];

beforeAll(async () => {
  backend = await startTestBackend();
  await createTestTables(backend);
  db = clientFor(backend);
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  await backend.db.exec(`delete from public.t_slugs;
    insert into public.t_slugs (slug, label, hits) values ('a1', 'A1', 0), ('a2', 'A2', 0), ('b1', 'B1', 0);`);
});

/**
 * Reads past the REST layer. Thanks to the order by, an expected row such as c1 can simply be
 * appended to SEED, as it sorts after b1.
 */
async function slugs(): Promise<Slug[]> {
  const { rows } = await backend.db.query<Slug>('select slug, label, hits from public.t_slugs order by slug');
  return rows;
}

/**
 * withSlug(SEED, { slug: 'a1', hits: 5 }) gives a1 with label A1 and hits 5, the other rows as
 * they were. The changed row is a copy, so SEED stays intact for later cases.
 */
const withSlug = (rows: Slug[], change: Partial<Slug> & { slug: string }) =>
  rows.map((r) => (r.slug === change.slug ? { ...r, ...change } : r));
const without = (rows: Slug[], slug: string) => rows.filter((r) => r.slug !== slug);

/** A raw request, for what supabase-js does not send itself (single-object Accept without a body). */
function raw(method: string, path: string, headers: Record<string, string> = {}, body?: unknown): Promise<Response> {
  // The caller's headers are spread last, so a key of the same name replaces the default. An
  // undefined body is left out altogether, since fetch rejects a GET that carries one.
  return fetch(`${backend.url}/rest/v1/${path}`, {
    method,
    headers: { apikey: backend.anonKey, Authorization: `Bearer ${backend.anonKey}`, 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const OBJECT = { Accept: 'application/vnd.pgrst.object+json' };

type Answer = { status: number; error: { code: string; message?: string; details?: string } | null };
/** `maxAffected` where supabase-js types offer it only for PostgREST 13 (function calls, deletes); this backend answers as 13. */
const limited = (q: unknown, n: number): PromiseLike<Answer> => (q as { maxAffected(n: number): PromiseLike<Answer> }).maxAffected(n);

type Outcome = { status: number; code?: string };
/**
 * supabase-js resolves with an error field here instead of throwing, so a refusal arrives as an
 * ordinary value; code is undefined on success.
 */
const viaJs = async (q: PromiseLike<{ status: number; error: { code: string } | null }>): Promise<Outcome> => {
  const r = await q;
  return { status: r.status, code: r.error?.code };
};
/**
 * Reads text first because a 204 has an empty body, on which JSON.parse would throw.
 */
const viaFetch = async (r: Promise<Response>): Promise<Outcome> => {
  const res = await r;
  const text = await res.text();
  return { status: res.status, code: text ? (JSON.parse(text) as { code?: string }).code : undefined };
};

// Each case holds a name, the expected status, the request and the rows expected afterwards. For
// example, like 'a%' matches a1 and a2, so that update answers 406 and the table must still equal
// SEED, whereas eq 'a1' writes one row and answers 200.
describe('a write asking for one object changes nothing unless exactly one row is written', () => {
  it.each<[string, number, () => Promise<Outcome>, Slug[]]>([
    ['insert of no rows', 406, () => viaJs(db.from('t_slugs').insert([]).select().single()), SEED],
    ['insert of one row', 201, () => viaJs(db.from('t_slugs').insert({ slug: 'c1', label: 'C1' }).select().single()), [...SEED, { slug: 'c1', label: 'C1', hits: 0 }]],
    ['insert of two rows', 406, () => viaJs(db.from('t_slugs').insert([{ slug: 'c1', label: 'C1' }, { slug: 'c2', label: 'C2' }]).select().single()), SEED],
    ['update matching none', 406, () => viaJs(db.from('t_slugs').update({ hits: 5 }).eq('slug', 'zz').select().single()), SEED],
    ['update matching one', 200, () => viaJs(db.from('t_slugs').update({ hits: 5 }).eq('slug', 'a1').select().single()), withSlug(SEED, { slug: 'a1', hits: 5 })],
    ['update matching two', 406, () => viaJs(db.from('t_slugs').update({ hits: 5 }).like('slug', 'a%').select().single()), SEED],
    ['upsert of no rows', 406, () => viaJs(db.from('t_slugs').upsert([]).select().single()), SEED],
    ['upsert of one row', 200, () => viaJs(db.from('t_slugs').upsert({ slug: 'a1', label: 'X' }).select().single()), withSlug(SEED, { slug: 'a1', label: 'X' })],
    ['upsert of two rows', 406, () => viaJs(db.from('t_slugs').upsert([{ slug: 'a1', label: 'X' }, { slug: 'c1', label: 'C1' }]).select().single()), SEED],
    ['delete matching none', 406, () => viaJs(db.from('t_slugs').delete().eq('slug', 'zz').select().single()), SEED],
    ['delete matching one', 200, () => viaJs(db.from('t_slugs').delete().eq('slug', 'b1').select().single()), without(SEED, 'b1')],
    ['delete matching all', 406, () => viaJs(db.from('t_slugs').delete().neq('slug', 'zz').select().single()), SEED],
    ['rpc writing none', 406, () => viaJs(db.rpc('t_bump', { p_prefix: 'z' }).single()), SEED],
    ['rpc writing one', 200, () => viaJs(db.rpc('t_bump', { p_prefix: 'b' }).single()), withSlug(SEED, { slug: 'b1', hits: 1 })],
    ['rpc writing two', 406, () => viaJs(db.rpc('t_bump', { p_prefix: 'a' }).single()), SEED],
    ['raw insert of two rows, minimal', 406, () => viaFetch(raw('POST', 't_slugs', OBJECT, [{ slug: 'c1', label: 'C1' }, { slug: 'c2', label: 'C2' }])), SEED],
    ['raw insert of one row, minimal', 201, () => viaFetch(raw('POST', 't_slugs', OBJECT, { slug: 'c1', label: 'C1' })), [...SEED, { slug: 'c1', label: 'C1', hits: 0 }]],
    ['raw update of two rows, minimal', 406, () => viaFetch(raw('PATCH', 't_slugs?slug=like.a*', OBJECT, { hits: 9 })), SEED],
    ['raw update of one row, minimal', 204, () => viaFetch(raw('PATCH', 't_slugs?slug=eq.a2', OBJECT, { hits: 9 })), withSlug(SEED, { slug: 'a2', hits: 9 })],
    ['raw delete matching none, minimal', 406, () => viaFetch(raw('DELETE', 't_slugs?slug=eq.zz', OBJECT)), SEED],
    ['raw delete of all rows, minimal', 406, () => viaFetch(raw('DELETE', 't_slugs', OBJECT)), SEED],
    ['raw delete of one row, minimal', 204, () => viaFetch(raw('DELETE', 't_slugs?slug=eq.a1', OBJECT)), without(SEED, 'a1')],
    ['raw delete, object preferred among other types', 406, () => viaFetch(raw('DELETE', 't_slugs', { Accept: 'application/vnd.pgrst.object+json, application/json;q=0.5' })), SEED],
  ])('%s → %i', async (_name, status, run, after) => {
    const outcome = await run();
    expect(outcome.status).toBe(status);
    // An unavailable media type also answers 406, so the code is what ties the refusal to the row
    // count.
    if (status === 406) expect(outcome.code).toBe('PGRST116');
    // Runs for refusals too: a statement that matched two rows must have left neither of them
    // changed.
    expect(await slugs()).toEqual(after);
  });

  it('answers the hosted texts for a refused single object', async () => {
    const { error } = await db.from('t_slugs').delete().like('slug', 'a%').select().single();
    expect(error).toMatchObject({ code: 'PGRST116', message: 'Cannot coerce the result to a single JSON object', details: 'The result contains 2 rows' });
  });
});

// The limit is inclusive: updating a1 and a2 passes with a limit of 2 and gets 400 with a limit of
// 1. The filter neq 'zz' matches all three seeded rows, so 2 is too low for it. The last two cases
// show the preference having no effect, under lenient handling and on an insert.
describe('max-affected', () => {
  it.each<[string, number, () => Promise<Outcome>, Slug[]]>([
    ['update under the limit', 204, () => viaJs(limited(db.from('t_slugs').update({ hits: 3 }).like('slug', 'a%'), 2)), withSlug(withSlug(SEED, { slug: 'a1', hits: 3 }), { slug: 'a2', hits: 3 })],
    ['update over the limit', 400, () => viaJs(limited(db.from('t_slugs').update({ hits: 3 }).like('slug', 'a%'), 1)), SEED],
    ['update over the limit, with representation', 400, () => viaJs(limited(db.from('t_slugs').update({ hits: 3 }).neq('slug', 'zz').select(), 2)), SEED],
    ['delete under the limit', 204, () => viaJs(limited(db.from('t_slugs').delete().eq('slug', 'b1'), 1)), without(SEED, 'b1')],
    ['delete over the limit', 400, () => viaJs(limited(db.from('t_slugs').delete().neq('slug', 'zz'), 2)), SEED],
    ['rpc under the limit', 200, () => viaJs(limited(db.rpc('t_bump', { p_prefix: 'a' }), 2)), withSlug(withSlug(SEED, { slug: 'a1', hits: 1 }), { slug: 'a2', hits: 1 })],
    ['rpc over the limit', 400, () => viaJs(limited(db.rpc('t_bump', { p_prefix: 'a' }), 1)), SEED],
    ['lenient handling ignores it', 204, () => viaFetch(raw('DELETE', 't_slugs?slug=like.a*', { Prefer: 'handling=lenient, max-affected=1' })), without(without(SEED, 'a1'), 'a2')],
    ['an insert is not limited', 201, () => viaFetch(raw('POST', 't_slugs', { Prefer: 'handling=strict, max-affected=1' }, [{ slug: 'c1', label: 'C1' }, { slug: 'c2', label: 'C2' }])), [...SEED, { slug: 'c1', label: 'C1', hits: 0 }, { slug: 'c2', label: 'C2', hits: 0 }]],
  ])('%s → %i', async (_name, status, run, after) => {
    const outcome = await run();
    expect(outcome.status).toBe(status);
    if (status === 400) expect(outcome.code).toBe('PGRST124');
    expect(await slugs()).toEqual(after);
  });

  it('tells how many rows the query would affect, and refuses a function that returns one value', async () => {
    const over = await limited(db.from('t_slugs').delete().neq('slug', 'zz'), 2);
    expect(over.error).toMatchObject({ message: 'Query result exceeds max-affected preference constraint', details: 'The query affects 3 rows' });
    // One value would fit a limit of 1, so this 400 comes from the kind of function, not from a
    // count.
    const scalar = await limited(db.rpc('t_add', { a: 1 }), 1);
    expect(scalar).toMatchObject({ status: 400, error: { code: 'PGRST128' } });
  });

  it('refuses unknown preferences only under strict handling', async () => {
    const strict = await viaFetch(raw('GET', 't_slugs', { Prefer: 'handling=strict, foo' }));
    expect(strict).toEqual({ status: 400, code: 'PGRST122' });
    // Here foo stands before the handling, so the result must not depend on which of them is read
    // first.
    const lenient = await raw('GET', 't_slugs', { Prefer: 'foo, handling=lenient' });
    expect(lenient.status).toBe(200);
  });
});

describe('tx=rollback, media types and counts of single values', () => {
  it('answers an rpc with tx=rollback and keeps nothing', async () => {
    // The function really runs, as hits comes back raised from 0 to 1; the read through slugs()
    // then shows that the change was undone.
    const { data, error } = await db.rpc('t_bump', { p_prefix: 'a' }).select('slug, hits').order('slug').rollback();
    expect(error).toBeNull();
    expect(data).toEqual([{ slug: 'a1', hits: 1 }, { slug: 'a2', hits: 1 }]);
    expect(await slugs()).toEqual(SEED);
  });

  it('refuses an answer it cannot produce with 406, before writing', async () => {
    const csv = await db.from('t_slugs').select().csv();
    expect(csv).toMatchObject({ status: 406, error: { code: 'PGRST107', message: 'None of these media types are available: text/csv' } });
    // This delete has no filter, so if Accept were checked after the write, all three rows would
    // be gone. The refusal itself still comes as JSON, although HTML was asked for.
    const res = await raw('DELETE', 't_slugs', { Accept: 'text/html' });
    expect(res.status).toBe(406);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await slugs()).toEqual(SEED);
  });

  it('strips nulls when asked', async () => {
    // Row 77 may already exist, as t_books is not cleared by beforeEach. Leaving out year and
    // author_id makes them null, so they are the keys that must vanish from the reply.
    await backend.db.exec(`insert into public.t_books (id, title) values (77, 'Nulls') on conflict do nothing`);
    const { data } = await db.from('t_books').select('id, year, author_id').eq('id', 77).stripNulls();
    expect(data).toEqual([{ id: 77 }]);
  });

  it('gives a count of 1 for a function returning one value', async () => {
    const { data, count, error } = await db.rpc('t_add', { a: 4 }, { count: 'exact' });
    expect(error).toBeNull();
    expect(data).toBe(5);
    expect(count).toBe(1);
  });
});

describe('upsert', () => {
  it('fills missing keys with each row’s defaults on insert and on conflict, and answers 200 when it only updates', async () => {
    // Moves a1 away from the default of 0, so that the upsert's reset can be seen.
    await backend.db.exec(`update public.t_slugs set hits = 7 where slug = 'a1'`);
    // The n1 row names hits, which brings that column into the write for all three rows. With
    // defaultToNull off, a1 lacks the key and drops from 7 to the default 0, and n2 is inserted
    // with 0. The status is 201 because n1 and n2 are new.
    const mixed = await db
      .from('t_slugs')
      .upsert([{ slug: 'a1', label: 'A1b' }, { slug: 'n1', label: 'N1', hits: 3 }, { slug: 'n2', label: 'N2' }], { defaultToNull: false })
      .select()
      .order('slug');
    expect(mixed.status).toBe(201);
    expect(mixed.data).toEqual([
      { slug: 'a1', label: 'A1b', hits: 0 },
      { slug: 'n1', label: 'N1', hits: 3 },
      { slug: 'n2', label: 'N2', hits: 0 },
    ]);
    // Relies on n1 having been stored by the first upsert, so that nothing is left to insert.
    const updateOnly = await db.from('t_slugs').upsert({ slug: 'n1', label: 'N1c' }, { defaultToNull: false });
    expect(updateOnly.status).toBe(200);
    expect(await slugs()).toEqual([
      { slug: 'a1', label: 'A1b', hits: 0 },
      { slug: 'a2', label: 'A2', hits: 0 },
      { slug: 'b1', label: 'B1', hits: 0 },
      // a column no row of the request names is left as it is
      { slug: 'n1', label: 'N1c', hits: 3 },
      { slug: 'n2', label: 'N2', hits: 0 },
    ]);
  });

  it('with missing=default, gives an identity column absent from some rows its next value', async () => {
    // The second row names id and seats, so both columns take part in the insert. The other two
    // rows must then get a generated id and the default of 2 seats; a null id would break the
    // not-null rule of an identity column.
    const res = await db
      .from('t_tickets')
      .insert([{ title: 'first' }, { id: 500, title: 'given', seats: 4 }, { title: 'third' }], { defaultToNull: false })
      .select('id, title, seats')
      .order('title');
    expect(res.error).toBeNull();
    const rows = res.data as { id: number; title: string; seats: number }[];
    expect(rows.map((r) => [r.title, r.seats])).toEqual([['first', 2], ['given', 4], ['third', 2]]);
    expect(rows.find((r) => r.title === 'given')!.id).toBe(500);
    // Generated ids are compared with each other and not with fixed numbers, since the sequence
    // may already have moved on.
    const drawn = rows.filter((r) => r.title !== 'given').map((r) => r.id);
    expect(new Set(drawn).size).toBe(2);
    expect(drawn.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
  });

  it('without missing=default, sets absent keys of a merged row to null', async () => {
    // The first row brings year into the column list, so 91, which lacks it, is written with null
    // and not with a default.
    const res = await db.from('t_books').upsert([{ id: 90, title: 'T', year: 1 }, { id: 90 + 1, title: 'U' }]).select('id, year').order('id');
    expect(res.data).toEqual([{ id: 90, year: 1 }, { id: 91, year: null }]);
    // Nothing else clears these two rows from t_books. A failed expectation above would skip this
    // step.
    await db.from('t_books').delete().in('id', [90, 91]);
  });
});
