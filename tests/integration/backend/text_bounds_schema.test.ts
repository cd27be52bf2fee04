/*
 * Starts a test backend and compares two readings of its PostgreSQL catalog: the text columns the
 * `authenticated` role can write, and the columns whose length a check constraint limits.
 * `unbounded` subtracts the second from the first, after also letting through columns whose type
 * carries a length, and names what is left as `table.column (route)`. One test expects that list
 * to be empty. The last one adds a table with two unlimited columns to prove that the comparison
 * can fail, then drops it because the tests share one database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { checkBounds, typeBound } from '../../../local-backend/rest/bounds';
import { startTestBackend } from '../support/backend';

/**
 * Every text a signed-in person can write has a length bound the schema states: each text column that
 * `authenticated` may insert or update, and each one a function it may run (security definer, so past the
 * grants) writes. The bound is read as the REST layer reads it (a length check, or `varchar(n)`), so a new
 * column or function without one fails here.
 */

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

/**
 * One row per column. `type` keeps its length modifier, as in `character varying(80)`, because
 * `typeBound` reads the limit from that text; `via` joins the routes into one string.
 */
interface Writable {
  tbl: string;
  col: string;
  via: string;
  type: string;
}

/** The text columns of public tables `authenticated` can write, and through what. */
async function writableTextColumns(): Promise<Writable[]> {
  // A function counts as a writer when its source text inserts into or updates the table and names
  // the column anywhere as a whole word. This can list a column the function merely reads, which
  // errs towards asking for a bound. Backslashes are doubled because the template literal consumes
  // one; `\M` marks the end of a word, so a table `foo` does not match `foo_bar`. A column reached
  // by several routes is folded into one row.
  const { rows } = await backend.db.query<Writable>(`
    with text_cols as (
      select c.oid as relid, c.relname as tbl, a.attname as col, format_type(a.atttypid, a.atttypmod) as type
      from pg_class c
      join pg_namespace n on n.oid = c.relnamespace
      join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
      where n.nspname = 'public' and c.relkind in ('r', 'p')
        and a.atttypid in ('text'::regtype, 'varchar'::regtype, 'bpchar'::regtype)
    ),
    definer_fns as (
      select p.proname, p.prosrc
      from pg_proc p join pg_namespace n on n.oid = p.pronamespace
      where n.nspname = 'public' and p.prosecdef and p.prokind = 'f'
        and p.prorettype <> 'trigger'::regtype
        and has_function_privilege('authenticated', p.oid, 'EXECUTE')
    ),
    writes as (
      select tbl, col, type, 'grant' as via from text_cols
       where has_column_privilege('authenticated', relid, col, 'INSERT')
          or has_column_privilege('authenticated', relid, col, 'UPDATE')
      union
      select t.tbl, t.col, t.type, 'function ' || f.proname from text_cols t
      join definer_fns f
        on f.prosrc ~* ('(insert\\s+into|update)\\s+(public\\.)?' || t.tbl || '\\M')
       and f.prosrc ~* ('\\m' || t.col || '\\M')
    )
    select tbl, col, type, string_agg(via, ', ' order by via) as via from writes group by tbl, col, type order by tbl, col`);
  return rows;
}

/** The bound of each column the schema states, the smallest when several do. */
async function statedBounds(): Promise<Map<string, number>> {
  // `contype = 'c'` selects check constraints, and `pg_get_constraintdef` returns their SQL text
  // for `checkBounds` to parse.
  const { rows } = await backend.db.query<{ tbl: string; def: string }>(`
    select c.relname as tbl, pg_get_constraintdef(k.oid) as def
    from pg_constraint k join pg_class c on c.oid = k.conrelid join pg_namespace n on n.oid = c.relnamespace
    where n.nspname = 'public' and k.contype = 'c'`);
  const out = new Map<string, number>();
  for (const r of rows) {
    for (const { column, max } of checkBounds(r.def)) {
      // The table name is part of the key because the same column name can occur in several
      // tables.
      const key = `${r.tbl}.${column}`;
      // With checks of 200 and 100 on one column, the first stores min(200, Infinity) = 200 and
      // the second min(100, 200) = 100.
      out.set(key, Math.min(max, out.get(key) ?? Infinity));
    }
  }
  return out;
}

async function unbounded(): Promise<string[]> {
  const bounds = await statedBounds();
  // A column is reported when neither its type nor a check gives a limit; one of the two is
  // enough.
  return (await writableTextColumns())
    .filter((w) => typeBound(w.type) === undefined && !bounds.has(`${w.tbl}.${w.col}`))
    .map((w) => `${w.tbl}.${w.col} (${w.via})`);
}

describe('text bounds in the schema', () => {
  it('finds the writable text columns, through grants and through functions', async () => {
    const found = (await writableTextColumns()).map((w) => `${w.tbl}.${w.col}`);
    // This guards the next test: if the catalog query found nothing, the list of unbounded columns
    // would be empty and that test would pass without checking a column.
    expect(found).toEqual(
      expect.arrayContaining([
        'vault_people.name',
        'addresses.type',
        'customer_billing_profiles.address',
        'ruc_accounts.establishment_address',
        'service_requests.secondary_recipient_name',
        'custom_services.description',
        'service_requests.nis',
        'service_requests.verifiable_address',
        'ruc_credentials.ruc_number',
        'factura_requests.customer_name',
      ]),
    );
  });

  it('every text column a client or staff member can write has a bound', async () => {
    expect(await unbounded()).toEqual([]);
  });

  it('a new writable column without a bound is caught, by grant and by function', async () => {
    await backend.db.query('create table public.unbounded_probe (id int primary key, note text, secret text)');
    // Default privileges could already open the new table to these roles. Clearing them first
    // leaves `note` reachable by the grant and `secret` by the function alone, so each route is
    // tested separately.
    await backend.db.query('revoke all on public.unbounded_probe from public, anon, authenticated');
    await backend.db.query('grant insert (id, note) on public.unbounded_probe to authenticated');
    // The body names `secret` but not `note`, so the function is matched to that one column.
    await backend.db.query(`create function public.unbounded_probe_write(p text) returns void language sql security definer
      as $$ update public.unbounded_probe set secret = p $$`);
    await backend.db.query('grant execute on function public.unbounded_probe_write(text) to authenticated');
    try {
      // The exact match also requires the rest of the schema to be bounded. `id` is an integer and
      // is not listed.
      expect(await unbounded()).toEqual([
        'unbounded_probe.note (grant)',
        'unbounded_probe.secret (function unbounded_probe_write)',
      ]);
      // Adding both checks must clear both entries, whichever route they came from.
      await backend.db.query('alter table public.unbounded_probe add check (char_length(note) <= 100), add check (char_length(secret) <= 100)');
      expect(await unbounded()).toEqual([]);
    } finally {
      // Cleanup runs in `finally`, so a failed expectation does not leave the probe objects behind
      // in the shared database.
      await backend.db.query('drop function public.unbounded_probe_write(text)');
      await backend.db.query('drop table public.unbounded_probe');
    }
  });
});
