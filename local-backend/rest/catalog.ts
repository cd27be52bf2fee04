import type { Database } from '../db';
import { checkBounds, typeBound, type TextBound } from './bounds';

export interface Column {
  name: string;
  /** The type as Postgres writes it, e.g. "uuid", "timestamp with time zone", "text[]". */
  type: string;
  /** The short type name (udt_name), e.g. "uuid", "timestamptz", "_text". */
  udt: string;
  nullable: boolean;
  /** The default expression as Postgres prints it (`now()`, `0`; an identity: its sequence's `nextval`), or null. */
  default?: string | null;
  /** The most characters a written text may have (a length check or `varchar(n)`), checked before the write is queued. */
  maxChars?: TextBound;
}

export interface ForeignKey {
  name: string;
  table: string;
  columns: string[];
  refTable: string;
  refColumns: string[];
}

export interface Table {
  schema: string;
  name: string;
  columns: Map<string, Column>;
  primaryKey: string[];
  isView: boolean;
  /** Column sets with a unique constraint (besides the primary key). */
  uniqueKeys?: string[][];
}

export type Cardinality = 'many-to-one' | 'one-to-many' | 'one-to-one' | 'many-to-many';

/**
 * A relationship from `table` to `foreignTable`, as the hosted REST layer derives them: each
 * foreign key gives many-to-one (one-to-one when its columns are unique) and the inverse
 * one-to-many; a table whose primary key holds two foreign keys joins their tables many-to-many;
 * views take over the relationships of the base-table columns they show.
 */
export interface Relationship {
  table: string;
  foreignTable: string;
  cardinality: Cardinality;
  /** The foreign key's constraint name (for many-to-many: the junction's key to `table`). */
  constraint: string;
  /** Column pairs [column of table, column of foreignTable]. */
  columns: [string, string][];
  junction?: {
    table: string;
    /** The junction's key to the foreign table. */
    constraint: string;
    /** [junction column, column of table] */
    toTable: [string, string][];
    /** [junction column, column of foreignTable] */
    toForeign: [string, string][];
  };
  isSelf: boolean;
  tableIsView: boolean;
  foreignTableIsView: boolean;
}

export const relIsToOne = (r: Relationship): boolean => r.cardinality === 'many-to-one' || r.cardinality === 'one-to-one';

export interface FunctionArg {
  name: string;
  type: string;
  hasDefault: boolean;
}

export interface DbFunction {
  name: string;
  args: FunctionArg[];
  returnType: string;
  returnsSet: boolean;
  /** Returns rows (a table or composite type) rather than one scalar value. */
  returnsRows: boolean;
  isVoid: boolean;
  volatile: boolean;
  /** Names of the result columns of `returns table (...)` / out parameters. */
  outColumns: string[];
}

/** What the REST layer knows of the exposed schema; identifiers are checked against it. */
export class Catalog {
  tables = new Map<string, Table>();
  foreignKeys: ForeignKey[] = [];
  /** Relationships by the name of the table or view they start from. */
  relationships = new Map<string, Relationship[]>();
  functions = new Map<string, DbFunction[]>();
  types = new Set<string>();
  private lastLoad = 0;
  private loading: Promise<void> | null = null;

  constructor(
    private readonly db: Database,
    readonly schema = 'public',
  ) {}

  /** Reloads at most once per interval when a name is missing (tables created after start). */
  async refreshIfStale(minIntervalMs = 250): Promise<boolean> {
    if (Date.now() - this.lastLoad < minIntervalMs) return false;
    await this.load();
    return true;
  }

  load(): Promise<void> {
    if (!this.loading) {
      this.loading = this.doLoad().finally(() => {
        this.loading = null;
      });
    }
    return this.loading;
  }

  private async doLoad(): Promise<void> {
    const schema = this.schema;
    const result = await this.db.asOwner(async (tx) => {
      const columns = await tx.query<{
        table_name: string;
        column_name: string;
        type: string;
        udt: string;
        nullable: boolean;
        relkind: string;
        default: string | null;
        attnum: number;
      }>(
        `select c.relname as table_name, a.attname as column_name, a.attnum::int as attnum,
                format_type(a.atttypid, a.atttypmod) as type, t.typname as udt,
                not a.attnotnull as nullable, c.relkind::text as relkind,
                coalesce(pg_get_expr(d.adbin, d.adrelid),
                         -- an identity column's default is the next value of its sequence
                         case when a.attidentity = 'd' then
                           format('nextval(%L::regclass)', pg_get_serial_sequence(format('%I.%I', n.nspname, c.relname), a.attname))
                         end) as "default"
           from pg_class c
           join pg_namespace n on n.oid = c.relnamespace
           join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
           join pg_type t on t.oid = a.atttypid
           left join pg_attrdef d on d.adrelid = c.oid and d.adnum = a.attnum and a.attgenerated = ''
          where n.nspname = $1 and c.relkind in ('r', 'v', 'm', 'p', 'f')
          order by c.relname, a.attnum`,
        [schema],
      );
      const keys = await tx.query<{ name: string; table_name: string; contype: string; cols: string[]; ref_table: string | null; ref_cols: string[] | null }>(
        `select con.conname as name, c.relname as table_name, con.contype::text as contype,
                array(select a.attname::text from unnest(con.conkey) with ordinality k(n, i)
                      join pg_attribute a on a.attrelid = con.conrelid and a.attnum = k.n order by k.i) as cols,
                rc.relname as ref_table,
                case when con.contype = 'f' then
                  array(select a.attname::text from unnest(con.confkey) with ordinality k(n, i)
                        join pg_attribute a on a.attrelid = con.confrelid and a.attnum = k.n order by k.i)
                end as ref_cols
           from pg_constraint con
           join pg_class c on c.oid = con.conrelid
           join pg_namespace n on n.oid = c.relnamespace
           left join pg_class rc on rc.oid = con.confrelid
           left join pg_namespace rn on rn.oid = rc.relnamespace
          where n.nspname = $1 and con.contype in ('p', 'f', 'u')
            and (con.contype <> 'f' or rn.nspname = $1)`,
        [schema],
      );
      const functions = await tx.query<{
        name: string;
        arg_names: string[] | null;
        arg_types: string[];
        arg_modes: string[] | null;
        defaults: number;
        return_type: string;
        returns_set: boolean;
        returns_rows: boolean;
        volatile: boolean;
      }>(
        `select p.proname as name, p.proargnames as arg_names,
                array(select format_type(t, null) from unnest(p.proargtypes) t) as arg_types,
                p.proargmodes::text[] as arg_modes, p.pronargdefaults as defaults,
                format_type(p.prorettype, null) as return_type, p.proretset as returns_set,
                (rt.typtype = 'c' or rt.typname = 'record' or 't' = any(coalesce(p.proargmodes::text[], '{}'))) as returns_rows,
                p.provolatile = 'v' as volatile
           from pg_proc p
           join pg_namespace n on n.oid = p.pronamespace
           join pg_type rt on rt.oid = p.prorettype
          where n.nspname = $1 and p.prokind = 'f'`,
        [schema],
      );
      // Where each column of a view comes from: the view's query tree names, per output column,
      // the base table and column it shows (resorigtbl / resorigcol).
      const views = await tx.query<{ view_name: string; tree: string; rels: { oid: number; name: string }[] }>(
        `select c.relname as view_name, r.ev_action::text as tree,
                coalesce((select json_agg(json_build_object('oid', d.refobjid::int, 'name', bc.relname))
                   from pg_depend d join pg_class bc on bc.oid = d.refobjid
                   join pg_namespace bn on bn.oid = bc.relnamespace
                  where d.objid = r.oid and d.classid = 'pg_rewrite'::regclass and d.refobjid <> c.oid
                    and bn.nspname = $1 and bc.relkind in ('r', 'p', 'v', 'm')), '[]'::json) as rels
           from pg_class c
           join pg_namespace n on n.oid = c.relnamespace
           join pg_rewrite r on r.ev_class = c.oid and r.rulename = '_RETURN'
          where n.nspname = $1 and c.relkind in ('v', 'm')`,
        [schema],
      );
      const types = await tx.query<{ typname: string }>(
        `select distinct t.typname from pg_type t join pg_namespace n on n.oid = t.typnamespace
          where n.nspname in ('pg_catalog', $1) and t.typname !~ '^_'`,
        [schema],
      );
      const checks = await tx.query<{ table_name: string; name: string; def: string }>(
        `select c.relname as table_name, con.conname as name, pg_get_constraintdef(con.oid) as def
           from pg_constraint con
           join pg_class c on c.oid = con.conrelid
           join pg_namespace n on n.oid = c.relnamespace
          where n.nspname = $1 and con.contype = 'c' and c.relkind in ('r', 'p')`,
        [schema],
      );
      return { columns, keys, functions, types, views, checks };
    });

    const tables = new Map<string, Table>();
    const attnames = new Map<string, Map<number, string>>();
    for (const c of result.columns) {
      const byNum = attnames.get(c.table_name) ?? new Map<number, string>();
      byNum.set(c.attnum, c.column_name);
      attnames.set(c.table_name, byNum);
      let t = tables.get(c.table_name);
      if (!t) {
        t = { schema, name: c.table_name, columns: new Map(), primaryKey: [], isView: c.relkind === 'v' || c.relkind === 'm' };
        tables.set(c.table_name, t);
      }
      const bound = typeBound(c.type);
      t.columns.set(c.column_name, {
        name: c.column_name,
        type: c.type,
        udt: c.udt,
        nullable: c.nullable,
        default: c.default,
        ...(bound !== undefined ? { maxChars: { max: bound, constraint: null } } : {}),
      });
    }
    for (const check of result.checks) {
      for (const { column, max } of checkBounds(check.def)) {
        const col = tables.get(check.table_name)?.columns.get(column);
        if (col && (!col.maxChars || max < col.maxChars.max)) col.maxChars = { max, constraint: check.name };
      }
    }
    const fks: ForeignKey[] = [];
    for (const k of result.keys) {
      if (k.contype === 'p') {
        const t = tables.get(k.table_name);
        if (t) t.primaryKey = k.cols;
      } else if (k.contype === 'u') {
        const t = tables.get(k.table_name);
        if (t) (t.uniqueKeys ??= []).push(k.cols);
      } else if (k.ref_table && k.ref_cols) {
        fks.push({ name: k.name, table: k.table_name, columns: k.cols, refTable: k.ref_table, refColumns: k.ref_cols });
      }
    }
    const functions = new Map<string, DbFunction[]>();
    for (const f of result.functions) {
      const modes = f.arg_modes ?? [];
      const names = f.arg_names ?? [];
      const args: FunctionArg[] = [];
      const outColumns = names.filter((_, i) => modes[i] === 'o' || modes[i] === 't');
      let inIndex = 0;
      const inCount = f.arg_types.length;
      for (let i = 0; i < Math.max(names.length, inCount); i++) {
        const mode = modes[i] ?? 'i';
        if (mode === 'o' || mode === 't') continue;
        const type = f.arg_types[inIndex];
        if (type === undefined) break;
        args.push({ name: names[i] ?? '', type, hasDefault: inIndex >= inCount - f.defaults });
        inIndex++;
      }
      const fn: DbFunction = {
        name: f.name,
        args,
        returnType: f.return_type,
        returnsSet: f.returns_set,
        returnsRows: f.returns_rows,
        isVoid: f.return_type === 'void',
        volatile: f.volatile,
        outColumns,
      };
      const list = functions.get(f.name) ?? [];
      list.push(fn);
      functions.set(f.name, list);
    }
    const origins = new Map<string, ViewOrigins>();
    for (const v of result.views) origins.set(v.view_name, viewOrigins(v.tree, new Map(v.rels.map((r) => [r.oid, r.name])), attnames));
    this.tables = tables;
    this.foreignKeys = fks;
    this.relationships = buildRelationships(tables, fks, origins);
    this.functions = functions;
    this.types = new Set(result.types.map((t) => t.typname));
    this.lastLoad = Date.now();
  }
}

/** For each column of a view: the base table and column it shows unchanged. */
type ViewOrigins = Map<string, { table: string; column: string }>;

/**
 * Reads the output columns of a view from its stored query tree: the top-level target list's
 * entries carry `resname` and, for a plain column, `resorigtbl`/`resorigcol`.
 */
export function viewOrigins(tree: string, relNames: Map<number, string>, attnames: Map<string, Map<number, string>>): ViewOrigins {
  const out: ViewOrigins = new Map();
  let depth = 0;
  let listStart = -1;
  for (let i = 0; i < tree.length; i++) {
    const ch = tree[i];
    if (ch === '\\') {
      i++;
      continue;
    }
    if (ch === '(' || ch === '{') depth++;
    else if (ch === ')' || ch === '}') depth--;
    else if (depth === 2 && tree.startsWith(':targetList ', i)) {
      listStart = i + ':targetList '.length;
      break;
    }
  }
  if (listStart < 0 || tree[listStart] !== '(') return out;
  // the list runs to its matching parenthesis; each entry is one {TARGETENTRY ...} at depth 1
  depth = 0;
  let entryStart = -1;
  for (let i = listStart; i < tree.length; i++) {
    const ch = tree[i];
    if (ch === '\\') {
      i++;
      continue;
    }
    if (ch === '(' || ch === '{') {
      depth++;
      if (depth === 2 && ch === '{') entryStart = i;
    } else if (ch === ')' || ch === '}') {
      if (depth === 2 && ch === '}' && entryStart >= 0) {
        const entry = tree.slice(entryStart, i + 1);
        const fields = [...entry.matchAll(/:resname (\S+) :ressortgroupref \d+ :resorigtbl (\d+) :resorigcol (\d+) :resjunk (true|false)/g)].pop();
        if (fields && fields[4] === 'false' && fields[1] !== '<>') {
          const table = relNames.get(Number(fields[2]));
          const column = table ? attnames.get(table)?.get(Number(fields[3])) : undefined;
          if (table && column) out.set(fields[1].replace(/\\(.)/g, '$1'), { table, column });
        }
        entryStart = -1;
      }
      depth--;
      if (depth === 0) break;
    }
  }
  return out;
}

const sameSet = (a: string[], b: string[]) => a.length === b.length && a.every((x) => b.includes(x));

/** The relationships between the tables and views of the schema (see `Relationship`). */
function buildRelationships(tables: Map<string, Table>, fks: ForeignKey[], views: Map<string, ViewOrigins>): Map<string, Relationship[]> {
  // a view over a view: follow each column down to the base table it finally shows
  for (const origins of views.values()) {
    for (const [col, origin] of origins) {
      let o: { table: string; column: string } | undefined = origin;
      for (let hops = 0; o && views.has(o.table) && hops < 16; hops++) o = views.get(o.table)?.get(o.column);
      if (o && !views.has(o.table)) origins.set(col, o);
      else origins.delete(col);
    }
  }
  const isView = (name: string) => tables.get(name)?.isView ?? false;
  const unique = (t: Table | undefined, cols: string[]) =>
    !!t && ((t.primaryKey.length > 0 && sameSet(t.primaryKey, cols)) || (t.uniqueKeys ?? []).some((u) => sameSet(u, cols)));
  // A view's primary key: its base table's, when the view shows all of its columns.
  const viewColumnsFor = (view: string, table: string, cols: string[]): string[] | null => {
    const origins = views.get(view);
    if (!origins) return null;
    const mapped: string[] = [];
    for (const c of cols) {
      const viewCol = [...origins].find(([, o]) => o.table === table && o.column === c)?.[0];
      if (viewCol === undefined) return null;
      mapped.push(viewCol);
    }
    return mapped;
  };
  for (const [name, origins] of views) {
    const t = tables.get(name);
    const bases = new Set([...origins.values()].map((o) => o.table));
    for (const base of bases) {
      const bt = tables.get(base);
      if (!t || !bt || bt.primaryKey.length === 0 || t.primaryKey.length > 0) continue;
      const pk = viewColumnsFor(name, base, bt.primaryKey);
      if (pk) t.primaryKey = pk;
    }
  }

  const direct: Relationship[] = [];
  for (const fk of fks) {
    const t = tables.get(fk.table);
    // the same key seen from every view that shows its columns, on either side
    const froms: { name: string; cols: string[] }[] = [{ name: fk.table, cols: fk.columns }];
    const tos: { name: string; cols: string[] }[] = [{ name: fk.refTable, cols: fk.refColumns }];
    for (const view of views.keys()) {
      const fromCols = viewColumnsFor(view, fk.table, fk.columns);
      if (fromCols) froms.push({ name: view, cols: fromCols });
      const toCols = viewColumnsFor(view, fk.refTable, fk.refColumns);
      if (toCols) tos.push({ name: view, cols: toCols });
    }
    const oneToOne = unique(t, fk.columns);
    for (const from of froms) {
      for (const to of tos) {
        direct.push({
          table: from.name,
          foreignTable: to.name,
          cardinality: oneToOne ? 'one-to-one' : 'many-to-one',
          constraint: fk.name,
          columns: from.cols.map((c, i) => [c, to.cols[i]]),
          isSelf: from.name === to.name,
          tableIsView: isView(from.name),
          foreignTableIsView: isView(to.name),
        });
      }
    }
  }
  const all: Relationship[] = [...direct];
  for (const r of direct) {
    all.push({
      ...r,
      table: r.foreignTable,
      foreignTable: r.table,
      cardinality: r.cardinality === 'one-to-one' ? 'one-to-one' : 'one-to-many',
      columns: r.columns.map(([a, b]) => [b, a]),
      tableIsView: r.foreignTableIsView,
      foreignTableIsView: r.tableIsView,
    });
  }
  // many-to-many: a junction whose primary key holds the columns of two of its foreign keys
  for (const a of direct) {
    if (a.cardinality !== 'many-to-one') continue;
    for (const b of direct) {
      if (b === a || b.table !== a.table || b.constraint === a.constraint || b.cardinality !== 'many-to-one') continue;
      const pk = tables.get(a.table)?.primaryKey ?? [];
      if (![...a.columns, ...b.columns].every(([c]) => pk.includes(c))) continue;
      all.push({
        table: a.foreignTable,
        foreignTable: b.foreignTable,
        cardinality: 'many-to-many',
        constraint: a.constraint,
        columns: [],
        junction: { table: a.table, constraint: b.constraint, toTable: a.columns, toForeign: b.columns },
        isSelf: a.foreignTable === b.foreignTable,
        tableIsView: a.foreignTableIsView,
        foreignTableIsView: b.foreignTableIsView,
      });
    }
  }
  const byTable = new Map<string, Relationship[]>();
  for (const r of all) {
    const list = byTable.get(r.table) ?? [];
    list.push(r);
    byTable.set(r.table, list);
  }
  return byTable;
}
