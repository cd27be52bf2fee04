/*
 * Runs supabase-js queries against the local backend's REST interface and compares rows, statuses
 * and error codes. All tests share one backend, one client and the seeded books 10 to 13, so the
 * expected results depend on that data staying as it was. The read tests come first and leave the
 * tables alone. The write tests work mainly on t_slugs, where each test uses slugs of its own, and
 * the one that adds books deletes them again.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, startTestBackend } from '../support/backend';
import { createTestTables, seedBooks } from '../support/test_tables';

let backend: RunningBackend;
let db: SupabaseClient;

beforeAll(async () => {
  backend = await startTestBackend();
  await createTestTables(backend);
  await seedBooks(backend);
  db = clientFor(backend);
});
afterAll(async () => {
  await backend.close();
});

describe('reads', () => {
  it('embeds resources along foreign keys and orders with nulls last', async () => {
    // Two foreign keys lead from books to authors, so each embed says which one it follows: the
    // first by constraint name, the second by its column editor_id. Postgres puts nulls first in a
    // descending order, so without nullsFirst: false the book without a year would head the list.
    const { data, error } = await db
      .from('t_books')
      .select('id, title, year, author:t_authors!t_books_author_id_fkey(name), editor:editor_id(name)')
      .order('year', { ascending: false, nullsFirst: false });
    expect(error).toBeNull();
    expect(data).toEqual([
      { id: 13, title: 'Delta, the "fourth"', year: 2010, author: { name: 'Carla' }, editor: null },
      { id: 10, title: 'Alpha', year: 2001, author: { name: 'Ana' }, editor: { name: 'Bruno' } },
      { id: 12, title: 'Gamma', year: 1999, author: { name: 'Bruno' }, editor: { name: 'Ana' } },
      { id: 11, title: 'Beta', year: null, author: { name: 'Ana' }, editor: null },
    ]);
  });

  it('embeds one-to-many with nested filters, order and !inner', async () => {
    // The filter goes through the alias books and limits the embedded rows. It is !inner that also
    // drops the authors left with no book; without it Bruno and Carla would stay, each with an
    // empty list.
    const { data, error } = await db
      .from('t_authors')
      .select('name, books:t_books!t_books_author_id_fkey!inner(title)')
      .eq('books.title', 'Beta')
      .order('name');
    expect(error).toBeNull();
    expect(data).toEqual([{ name: 'Ana', books: [{ title: 'Beta' }] }]);

    // Two separate orders: name sorts the authors, while the one with referencedTable sorts the
    // books inside each author, so Beta comes before Alpha.
    const all = await db
      .from('t_authors')
      .select('name, t_books!t_books_author_id_fkey(title)')
      .order('name')
      .order('title', { referencedTable: 't_books', ascending: false });
    expect(all.data?.[0]).toEqual({ name: 'Ana', t_books: [{ title: 'Beta' }, { title: 'Alpha' }] });
  });

  it('embeds many-to-many through a junction table', async () => {
    // Book 11 has no genres and still appears, with an empty list instead of null.
    const { data, error } = await db.from('t_books').select('id, t_genres(name)').in('id', [10, 11]).order('id').order('name', { referencedTable: 't_genres' });
    expect(error).toBeNull();
    expect(data).toEqual([
      { id: 10, t_genres: [{ name: 'essay' }, { name: 'poetry' }] },
      { id: 11, t_genres: [] },
    ]);
  });

  it('counts related rows with rel(count)', async () => {
    const { data } = await db.from('t_authors').select('name, t_books!t_books_author_id_fkey(count)').order('name');
    expect(data).toEqual([
      { name: 'Ana', t_books: [{ count: 2 }] },
      { name: 'Bruno', t_books: [{ count: 1 }] },
      { name: 'Carla', t_books: [{ count: 1 }] },
    ]);
  });

  it('asks for a hint when two foreign keys lead to the same table', async () => {
    // Without a hint the embed could follow author_id or editor_id. The server refuses to choose
    // and answers 300 with PGRST201.
    const { error, status } = await db.from('t_books').select('title, t_authors(name)');
    expect(status).toBe(300);
    expect(error?.code).toBe('PGRST201');
  });

  // Each row gives a name, a function that adds the filter, and the ids expected in ascending
  // order. A null year satisfies no comparison, so book 11 is absent from gt/lte, which keeps 2001
  // and 2010 but not 1999 itself. In the or case, 12 matches by its year 1999 and 11 by its title.
  // The quoting case has a comma and quotes inside a value, which must not split the list.
  it.each([
    ['eq', (q: any) => q.eq('title', 'Alpha'), [10]],
    ['neq + order', (q: any) => q.neq('author_id', 1), [12, 13]],
    ['gt/lte', (q: any) => q.gt('year', 1999).lte('year', 2010), [10, 13]],
    ['like', (q: any) => q.like('title', '%ta%'), [11, 13]],
    ['ilike', (q: any) => q.ilike('title', 'a%'), [10]],
    ['is null', (q: any) => q.is('year', null), [11]],
    ['not is null', (q: any) => q.not('year', 'is', null), [10, 12, 13]],
    ['in with quoting', (q: any) => q.in('title', ['Beta', 'Delta, the "fourth"']), [11, 13]],
    ['cs array', (q: any) => q.contains('tags', ['red']), [10, 13]],
    ['cd array', (q: any) => q.containedBy('tags', ['blue', 'red']), [10, 11, 12, 13]],
    ['cs jsonb', (q: any) => q.contains('meta', { pages: 100 }), [10]],
    ['or', (q: any) => q.or('year.lt.2000,title.eq.Beta'), [11, 12]],
    ['nested or/and', (q: any) => q.or('and(author_id.eq.1,year.gt.2000),id.eq.13'), [10, 13]],
    ['negated group inside or', (q: any) => q.or('not.or(id.eq.10,id.eq.11)'), [12, 13]],
    ['not.in', (q: any) => q.not('id', 'in', '(10,11,12)'), [13]],
    ['json path', (q: any) => q.eq('meta->>pages', '200'), [11]],
    ['range', (q: any) => q.order('id').range(1, 2), [11, 12]],
  ])('filters: %s', async (_name, apply, ids) => {
    let q = db.from('t_books').select('id');
    // Nothing has been sent yet: the query builder makes its request when it is awaited, so the
    // filter can still be added here.
    q = apply(q);
    const { data, error } = await q;
    expect(error).toBeNull();
    // The default sort compares numbers as text, which agrees with numeric order here because the
    // ids all have two digits.
    expect((data as { id: number }[]).map((r) => r.id).sort()).toEqual(ids);
  });

  it('counts exactly, also with head', async () => {
    // With head only the count comes back: data is null though two books match.
    const head = await db.from('t_books').select('*', { count: 'exact', head: true }).eq('author_id', 1);
    expect(head).toMatchObject({ error: null, count: 2, data: null });
    // The count covers all matching rows and not the page, so limit(1) gives one row and a count
    // of 4.
    const page = await db.from('t_books').select('id', { count: 'exact' }).order('id').limit(1);
    expect(page.count).toBe(4);
    expect(page.data).toEqual([{ id: 10 }]);
  });

  it('single and maybeSingle refuse more than one row', async () => {
    // Author 1 has two books. maybeSingle forgives an empty result but not a second row, while
    // single below refuses an empty one too, with the same code and status 406.
    const two = await db.from('t_books').select('id').eq('author_id', 1).maybeSingle();
    expect(two.error?.code).toBe('PGRST116');
    expect(two.data).toBeNull();
    const none = await db.from('t_books').select('id').eq('id', 999).single();
    expect(none.status).toBe(406);
    expect(none.error?.code).toBe('PGRST116');
    const nothing = await db.from('t_books').select('id').eq('id', 999).maybeSingle();
    expect(nothing).toMatchObject({ error: null, data: null });
    // The cast in the select does not change the key, which stays title.
    const one = await db.from('t_books').select('title::text, year').eq('id', 12).single();
    expect(one.data).toEqual({ title: 'Gamma', year: 1999 });
  });

  it('answers unknown tables, columns and functions with PostgREST errors', async () => {
    expect((await db.from('t_missing').select()).error?.code).toBe('PGRST205');
    // This code is Postgres's own for an undefined column; the two around it, with the PGRST
    // prefix, belong to PostgREST.
    expect((await db.from('t_books').select('nope')).error).toMatchObject({ code: '42703' });
    expect((await db.rpc('t_missing_fn')).error?.code).toBe('PGRST202');
  });
});

describe('writes', () => {
  it('inserts, updates and deletes with and without representation', async () => {
    // hits is left out and comes back as 0, the column's default.
    const ins = await db.from('t_slugs').insert({ slug: 'a', label: 'A' }).select().single();
    expect(ins).toMatchObject({ status: 201, data: { slug: 'a', label: 'A', hits: 0 } });
    // Without select() nothing is returned, so data is null even though both rows were stored.
    const minimal = await db.from('t_slugs').insert([{ slug: 'b', label: 'B', hits: 0 }, { slug: 'c', label: 'C', hits: 3 }]);
    expect(minimal).toMatchObject({ status: 201, error: null, data: null });

    const upd = await db.from('t_slugs').update({ hits: 7 }).in('slug', ['a', 'b']).select('slug, hits').order('slug');
    expect(upd.data).toEqual([{ slug: 'a', hits: 7 }, { slug: 'b', hits: 7 }]);

    // Slug a exists since the first insert of this test. The unique violation, 23505, is answered
    // as status 409.
    const dup = await db.from('t_slugs').insert({ slug: 'a', label: 'again' });
    expect(dup.status).toBe(409);
    expect(dup.error?.code).toBe('23505');

    const del = await db.from('t_slugs').delete().eq('slug', 'c').select();
    expect(del.data).toEqual([{ slug: 'c', label: 'C', hits: 3 }]);
  });

  it('upserts with onConflict (merge) and with ignoreDuplicates', async () => {
    await db.from('t_slugs').insert({ slug: 'u1', label: 'first', hits: 1 });
    // The merge writes only the columns that were sent: label changes, while hits keeps its 1.
    const merged = await db.from('t_slugs').upsert({ slug: 'u1', label: 'second' }, { onConflict: 'slug' }).select().single();
    expect(merged.data).toEqual({ slug: 'u1', label: 'second', hits: 1 });

    // A skipped row is not returned, so only u2 comes back. The read after it proves that u1 still
    // has the label from the merge.
    const ignored = await db
      .from('t_slugs')
      .upsert([{ slug: 'u1', label: 'third' }, { slug: 'u2', label: 'new' }], { onConflict: 'slug', ignoreDuplicates: true })
      .select();
    expect(ignored.data).toEqual([{ slug: 'u2', label: 'new', hits: 0 }]);
    const { data } = await db.from('t_slugs').select('label').eq('slug', 'u1').single();
    expect(data?.label).toBe('second');
  });

  it('fills missing keys with null by default, or with the column default when asked', async () => {
    // The rows of one insert share a single set of columns, here id, title and year. Row 21 gives
    // no year and gets null.
    const nulls = await db.from('t_books').insert([{ id: 20, title: 'N1', year: 1 }, { id: 21, title: 'N2' }]).select('id, year').order('id');
    expect(nulls.data).toEqual([{ id: 20, year: 1 }, { id: 21, year: null }]);
    // With defaultToNull: false the missing hits takes the column's default, so m2 gets 0 and not
    // null.
    const missing = await db.from('t_slugs').insert([{ slug: 'm1', label: 'M1', hits: 5 }, { slug: 'm2', label: 'M2' }], { defaultToNull: false }).select().order('slug');
    expect(missing.error).toBeNull();
    expect(missing.data).toEqual([{ slug: 'm1', label: 'M1', hits: 5 }, { slug: 'm2', label: 'M2', hits: 0 }]);
    // Puts t_books back to its four seeded rows, the number the count test above relies on.
    await db.from('t_books').delete().in('id', [20, 21]);
  });

  it('calls functions with named arguments by POST and GET', async () => {
    expect((await db.rpc('t_add', { a: 2, b: 3 })).data).toBe(5);
    // Argument b is left out and falls back to its default, so 2 gives 3. With get: true the
    // arguments travel in the query string.
    expect((await db.rpc('t_add', { a: 2 }, { get: true })).data).toBe(3);
    // A function that returns rows can be narrowed and ordered like a table. Only books 10 (2001)
    // and 13 (2010) come after 2000.
    const rows = await db.rpc('t_books_after', { p_year: 2000 }).select('id').order('id');
    expect(rows.data).toEqual([{ id: 10 }, { id: 13 }]);
  });
});
