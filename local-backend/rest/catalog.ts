import type { Database } from '../db';

export interface Column {
  name: string;
  /** The type as Postgres writes it, e.g. "uuid", "timestamp with time zone", "text[]". */
  type: string;
  /** The short type name (udt_name), e.g. "uuid", "timestamptz", "_text". */
  udt: string;
  nullable: boolean;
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
}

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
      }>(
        `select c.relname as table_name, a.attname as column_name,
                format_type(a.atttypid, a.atttypmod) as type, t.typname as udt,
                not a.attnotnull as nullable, c.relkind::text as relkind
           from pg_class c
           join pg_namespace n on n.oid = c.relnamespace
           join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
           join pg_type t on t.oid = a.atttypid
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
          where n.nspname = $1 and con.contype in ('p', 'f')
            and (con.contype = 'p' or rn.nspname = $1)`,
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
                (rt.typtype = 'c' or rt.typname = 'record') as returns_rows,
                p.provolatile = 'v' as volatile
           from pg_proc p
           join pg_namespace n on n.oid = p.pronamespace
           join pg_type rt on rt.oid = p.prorettype
          where n.nspname = $1 and p.prokind = 'f'`,
        [schema],
      );
      const types = await tx.query<{ typname: string }>(
        `select distinct t.typname from pg_type t join pg_namespace n on n.oid = t.typnamespace
          where n.nspname in ('pg_catalog', $1) and t.typname !~ '^_'`,
        [schema],
      );
      return { columns, keys, functions, types };
    });

    const tables = new Map<string, Table>();
    for (const c of result.columns) {
      let t = tables.get(c.table_name);
      if (!t) {
        t = { schema, name: c.table_name, columns: new Map(), primaryKey: [], isView: c.relkind === 'v' || c.relkind === 'm' };
        tables.set(c.table_name, t);
      }
      t.columns.set(c.column_name, { name: c.column_name, type: c.type, udt: c.udt, nullable: c.nullable });
    }
    const fks: ForeignKey[] = [];
    for (const k of result.keys) {
      if (k.contype === 'p') {
        const t = tables.get(k.table_name);
        if (t) t.primaryKey = k.cols;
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
    this.tables = tables;
    this.foreignKeys = fks;
    this.functions = functions;
    this.types = new Set(result.types.map((t) => t.typname));
    this.lastLoad = Date.now();
  }
}
