/**
 * The list of SQL functions and the migrations that define them (scripts/sql_functions.ts), which the docs
 * point to for finding the definition in force.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { reportLines, repoMigrations, sqlFunctionDefinitions } from '../scripts/sql_functions';
import { repoRoot } from '../scripts/import_graph';

/**
 * Listed newest first, so the order in the results has to come from the code under test. The later
 * file mentions functions in comments, a grant and a trigger, none of which defines one, and
 * defines `tick` twice with different arguments. The earlier file writes the same name with
 * capitals and quotes.
 */
const migrations = [
  {
    file: '0140_later.sql',
    text: [
      '-- create or replace function public.in_a_comment() returns void',
      '/* create function public.in_a_block_comment() returns void */',
      'create or replace function public.tick(p_id uuid) returns void language sql as $$ select 1 $$;',
      'create or replace function public.tick(p_id uuid, p_note text) returns void language sql as $$ select 1 $$;',
      'grant execute on function public.only_granted(uuid) to authenticated;',
      'create trigger t after insert on public.x for each row execute function public.only_triggered();',
    ].join('\n'),
  },
  {
    file: '0053_first.sql',
    text: [
      'CREATE FUNCTION Public."Tick" (p_id uuid) returns void language sql as $$ select 1 $$;',
      '  create or replace function morvik_private.key() returns text language sql as $$ select 1 $$;',
    ].join('\n'),
  },
];

describe('the SQL functions of the migrations', () => {
  it('names each function with its migrations in the order they run, once per migration', () => {
    // Both overloads in `0140_later.sql` count as one entry, and `Public."Tick"` falls together
    // with `public.tick`.
    expect(Object.fromEntries(sqlFunctionDefinitions(migrations))).toEqual({
      'morvik_private.key': ['0053_first.sql'],
      'public.tick': ['0053_first.sql', '0140_later.sql'],
    });
  });

  it('reports the newest definition last, and picks functions by name with or without the schema', () => {
    const definitions = sqlFunctionDefinitions(migrations);
    // Names are padded to the longest one plus two spaces: 18 characters for `morvik_private.key`,
    // so `public.tick` with 11 gets nine spaces.
    expect(reportLines(definitions)).toEqual([
      'morvik_private.key  0053_first.sql',
      'public.tick         0053_first.sql  0140_later.sql',
    ]);
    // The key function has a single migration and drops out, and the padding shrinks to the names
    // that remain.
    expect(reportLines(definitions, { redefinedOnly: true })).toEqual([
      'public.tick  0053_first.sql  0140_later.sql',
    ]);
    expect(reportLines(definitions, { names: ['TICK'] })).toEqual(
      reportLines(definitions, { names: ['public.tick'] }),
    );
    // A bare `key` matches in whichever schema it is found, while `public.key` asks for one schema
    // and adds nothing.
    expect(reportLines(definitions, { names: ['key', 'public.key'] })).toEqual([
      'morvik_private.key  0053_first.sql',
    ]);
  });

  it('finds, in this repository, the functions the staff and checkout screens call', () => {
    const definitions = sqlFunctionDefinitions(repoMigrations(repoRoot));
    for (const name of ['public.tick_service_checkpoint', 'public.payment_prepay_choices', 'public.is_staff'])
      expect(definitions.get(name)?.length, name).toBeGreaterThan(0);
  });

  it('is what the feature map says: each function named with the migration that defines it last', () => {
    const definitions = sqlFunctionDefinitions(repoMigrations(repoRoot));
    // Runs of whitespace become one space, so a mention broken over two lines still matches the
    // pattern below.
    const map = readFileSync(join(repoRoot, 'docs', 'feature_map.md'), 'utf8').replace(/\s+/g, ' ');
    const named = [
      ...map.matchAll(/`([a-z_][a-z0-9_.]*)` \(`(\d{4}_[a-z0-9_]+\.sql)`(?:, newest of (\d))?\)/g),
    ];
    // Without this floor, a changed notation in the map would match nothing and the comparison
    // would pass empty.
    expect(named.length).toBeGreaterThan(100);
    const wrong = named.flatMap(([, fn, file, count]) => {
      // The map may leave out the schema, which then means `public`.
      const files = definitions.get(fn.includes('.') ? fn : `public.${fn}`) ?? [];
      // A mention without "newest of" claims a single definition; "newest of 3" claims three.
      const said = { newest: file, definitions: count === undefined ? 1 : Number(count) };
      const found = { newest: files[files.length - 1], definitions: files.length };
      // Correct mentions give an empty list, which `flatMap` removes, so a failure prints only the
      // wrong ones with both sides.
      return said.newest === found.newest && said.definitions === found.definitions
        ? []
        : [{ fn, said, found }];
    });
    expect(wrong).toEqual([]);
  });
});
