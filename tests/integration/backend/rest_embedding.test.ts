/*
 * Checks the finer points of embedding, the range operators and the row counts of the local REST
 * interface, down to the exact error bodies. The setup adds a small staff tree and three number
 * ranges to the seeded books, and nearly all expected values can be worked out from those rows.
 * Embedding cases go through get, which joins rows and errors into one body; the other groups use
 * the client directly. The tests share one backend, and only the count test past the row cap
 * writes further rows.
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
  // The staff form a tree: Ana leads Bo and Cy, and Bo leads Di. The slots leave a gap from 10 to
  // 20, which the range tests use. The analyze gives the planner current figures for t_books,
  // since planned counts come from its estimate and not from counting.
  await backend.db.exec(`
    insert into public.t_staff (id, name, manager_id) values (1, 'Ana', null), (2, 'Bo', 1), (3, 'Cy', 1), (4, 'Di', 2);
    insert into public.t_slots (id, during, "slot label") values (1, '[1,5)', 'early'), (2, '[5,10)', 'middle'), (3, '[20,30)', 'late');
    analyze public.t_books;
  `);
  db = clientFor(backend);
});
afterAll(async () => {
  await backend.close();
});

/**
 * Taken from the client's own select, so the apply functions below accept whatever builder the
 * library returns.
 */
type Query = ReturnType<ReturnType<SupabaseClient['from']>['select']>;

/** A read through supabase-js, giving the status and the body (rows, or the error as sent). */
const get = async (table: string, select: string, apply: (q: Query) => Query = (q) => q) => {
  const { status, data, error } = await apply(db.from(table).select(select));
  // A failed request has an error and no rows, so the error takes the place of the body. Callers
  // must check the status to tell the two apart.
  return { status, body: (error ?? data) as unknown };
};

describe('embedding', () => {
  // Each case holds a name, a table, a select, the filters and the exact body. The shape follows
  // the direction of the key: many-to-one gives one object or null, the other directions give a
  // list, and counts keep to this too. In t_staff both directions exist: the table's name leads to
  // the children, so Ana gets Bo and Cy, while the column manager_id leads to the parent, so Di
  // gets Bo. The empty embed with !inner leaves only Ana, who wrote Beta, without adding a key.
  it.each<[string, string, string, (q: Query) => Query, unknown]>([
    [
      'by foreign-key constraint name',
      't_books',
      'id,author:t_books_author_id_fkey(name)',
      (q) => q.in('id', [10, 12]).order('id'),
      [{ id: 10, author: { name: 'Ana' } }, { id: 12, author: { name: 'Bruno' } }],
    ],
    [
      'from a view to a table, along the base table’s key',
      't_books_view',
      'title,t_authors(name)',
      (q) => q.eq('id', 12),
      [{ title: 'Gamma', t_authors: { name: 'Bruno' } }],
    ],
    [
      'from a view over a view with renamed columns',
      't_book_titles',
      'book_id,writer(name)',
      (q) => q.eq('book_id', 13),
      [{ book_id: 13, writer: { name: 'Carla' } }],
    ],
    [
      'from a table to a view',
      't_authors',
      'name,t_books_view(title)',
      (q) => q.eq('id', 2),
      [{ name: 'Bruno', t_books_view: [{ title: 'Gamma' }] }],
    ],
    [
      'an empty embed filters and adds no key',
      't_authors',
      'name,t_books!t_books_author_id_fkey!inner()',
      (q) => q.eq('t_books.title', 'Beta'),
      [{ name: 'Ana' }],
    ],
    [
      'a self-referencing table by its own name gives the children',
      't_staff',
      'name,t_staff(name)',
      (q) => q.in('id', [1, 4]).order('id').order('id', { referencedTable: 't_staff' }),
      [{ name: 'Ana', t_staff: [{ name: 'Bo' }, { name: 'Cy' }] }, { name: 'Di', t_staff: [] }],
    ],
    [
      'a self-referencing table by its key column gives the parent',
      't_staff',
      'name,manager:manager_id(name)',
      (q) => q.in('id', [1, 4]).order('id'),
      [{ name: 'Ana', manager: null }, { name: 'Di', manager: { name: 'Bo' } }],
    ],
    [
      'a self-referencing table with a column hint gives the children',
      't_staff',
      'name,reports:t_staff!manager_id(name)',
      (q) => q.eq('id', 2),
      [{ name: 'Bo', reports: [{ name: 'Di' }] }],
    ],
    [
      'a many-to-one count is one object',
      't_books',
      'id,t_authors!t_books_author_id_fkey(count)',
      (q) => q.eq('id', 10),
      [{ id: 10, t_authors: { count: 1 } }],
    ],
    [
      'a one-to-many count is a list of one object',
      't_authors',
      'name,t_books!t_books_author_id_fkey(count)',
      (q) => q.eq('id', 1),
      [{ name: 'Ana', t_books: [{ count: 2 }] }],
    ],
    [
      'a many-to-many hint names the junction table',
      't_books',
      'id,t_genres!t_book_genres(name)',
      (q) => q.eq('id', 12),
      [{ id: 12, t_genres: [{ name: 'essay' }] }],
    ],
    [
      'quoted names in select, with and without an alias',
      't_slots',
      'id,"slot label",lbl:"slot label"',
      (q) => q.eq('id', 2),
      [{ id: 2, 'slot label': 'middle', lbl: 'middle' }],
    ],
  ])('%s', async (_name, table, select, apply, expected) => {
    const { status, body } = await get(table, select, apply);
    // The body is compared before the status, so when a request fails the report shows the
    // server's error and not just a number.
    expect(body).toEqual(expected);
    expect(status).toBe(200);
  });

  it('refuses two embeds under one key with 42712', async () => {
    // Neither embed has an alias, so both would be stored under the key t_staff.
    const { status, body } = await get('t_staff', 't_staff(name),t_staff(id)');
    expect(status).toBe(400);
    expect(body).toMatchObject({ code: '42712', message: 'table name "t_staff_t_staff_1" specified more than once' });
  });

  it('lists every candidate of an ambiguous embed in the hosted shape', async () => {
    const { status, body } = await get('t_books', 'title,t_authors(name)');
    expect(status).toBe(300);
    // Compared with toEqual, so wording, field names and the order of the candidates are all
    // fixed. The hint lists the same two constraints as the details, in the form that can be
    // pasted into a select.
    expect(body).toEqual({
      code: 'PGRST201',
      message: "Could not embed because more than one relationship was found for 't_books' and 't_authors'",
      details: [
        { cardinality: 'many-to-one', embedding: 't_books with t_authors', relationship: 't_books_author_id_fkey using t_books(author_id) and t_authors(id)' },
        { cardinality: 'many-to-one', embedding: 't_books with t_authors', relationship: 't_books_editor_id_fkey using t_books(editor_id) and t_authors(id)' },
      ],
      hint: "Try changing 't_authors' to one of the following: 't_authors!t_books_author_id_fkey', 't_authors!t_books_editor_id_fkey'. Find the desired relationship in the 'details' key.",
    });
  });

  it('names what it searched for when there is no relationship', async () => {
    // t_slots has no foreign key to authors. This is a 400, unlike the 300 given when there are
    // too many candidates.
    const { status, body } = await get('t_slots', 'id,t_authors(name)');
    expect(status).toBe(400);
    expect(body).toMatchObject({
      code: 'PGRST200',
      details: "Searched for a foreign key relationship between 't_slots' and 't_authors' in the schema 'public', but no matches were found.",
    });
  });

  it.each([
    ['an aggregate', 'amount:id.sum()', 'PGRST123'],
    ['a spread embed', 'id,...t_authors!t_books_author_id_fkey(name)', 'PGRST127'],
  ])('refuses %s, which the local backend does not do', async (_name, select, code) => {
    // Both selects must fail with a clear code; rows that quietly lack the requested part would
    // not do.
    const { status, body } = await get('t_books', select);
    expect(status).toBe(400);
    expect(body).toMatchObject({ code });
  });
});

describe('range operators', () => {
  // The slots are 1 [1,5), 2 [5,10) and 3 [20,30), with the upper end excluded. So [5,10) has only
  // slot 3 strictly to its right. For [5,6), slot 1 drops out because it starts before 5. [10,20)
  // touches slot 2 at 10 and slot 3 at 20 without overlapping either, and [4,6) shares 4 with slot
  // 1 and 5 with slot 2.
  it.each([
    ['rangeLt (strictly left of)', (q: any) => q.rangeLt('during', '[10,20)'), [1, 2]],
    ['rangeGt (strictly right of)', (q: any) => q.rangeGt('during', '[5,10)'), [3]],
    ['rangeGte (not extending left of)', (q: any) => q.rangeGte('during', '[5,6)'), [2, 3]],
    ['rangeLte (not extending right of)', (q: any) => q.rangeLte('during', '[0,10)'), [1, 2]],
    ['rangeAdjacent', (q: any) => q.rangeAdjacent('during', '[10,20)'), [2, 3]],
    ['overlaps', (q: any) => q.overlaps('during', '[4,6)'), [1, 2]],
  ])('%s', async (_name, apply, ids) => {
    // The order is part of the query, so the ids can be compared as they arrive.
    const { data, error } = await apply(db.from('t_slots').select('id').order('id'));
    expect(error).toBeNull();
    expect((data as { id: number }[]).map((r) => r.id)).toEqual(ids);
  });
});

describe('counts', () => {
  // as const keeps the count names as literal types, which the count option requires; plain
  // strings would not compile.
  it.each([
    ['exact', 4],
    ['planned', 4],
    ['estimated', 4],
  ] as const)('HEAD with count=%s gives the total and 206 for a part', async (count, total) => {
    // Two of four rows are a part, hence 206, although the total is still 4. Without the limit the
    // same request covers everything and gets 200.
    const part = await db.from('t_books').select('*', { count, head: true }).order('id').limit(2);
    expect(part).toMatchObject({ error: null, status: 206, count: total, data: null });
    const all = await db.from('t_books').select('*', { count, head: true });
    expect(all).toMatchObject({ error: null, status: 200, count: total });
  });

  it('HEAD with count=estimated past the row cap answers 206 with a total beyond the page', async () => {
    // Adds 1500 rows, enough to pass the row cap, and analyzes the table so that the estimate
    // rests on current figures.
    await backend.db.exec(`insert into public.t_tickets (title) select 'T' || g from generate_series(1, 1500) g; analyze public.t_tickets;`);
    // No limit is given, so the 206 comes from the cap alone. The total is only checked from
    // below, as an estimate need not be exact.
    const head = await db.from('t_tickets').select('*', { count: 'estimated', head: true });
    expect(head).toMatchObject({ error: null, status: 206, data: null });
    expect(head.count).toBeGreaterThanOrEqual(1500);
    // Rows 1000 to 1499 are the last 500 of the 1500. The answer stays 206, because a page that
    // reaches the end but skips the start is still a part.
    const page = await db.from('t_tickets').select('*', { count: 'estimated', head: true }).range(1000, 1499);
    expect(page).toMatchObject({ error: null, status: 206 });
  });

  it('answers 416 for an offset past the counted rows', async () => {
    // The exact count is what lets the server see that offset 10 lies beyond the 4 rows; it then
    // answers with an error instead of an empty page.
    const past = await db.from('t_books').select('id', { count: 'exact' }).range(10, 12);
    expect(past).toMatchObject({ status: 416, error: { code: 'PGRST103', details: 'An offset of 10 was requested, but there are only 4 rows.' } });
  });
});
