import type { Catalog, Column, ForeignKey, Table } from './catalog';
import { ApiError, badRequest } from './errors';
import { parseList, type Condition, type FieldRef, type OrderTerm, type SelectItem } from './parser';

/** Filters, order and paging that apply to one level of a read (top level or an embedded path). */
export interface Level {
  conditions: Condition[];
  order: OrderTerm[];
  limit?: number;
  offset?: number;
}

export type Levels = Map<string, Level>;

/** How an embedded resource joins its parent. */
export interface Relationship {
  child: Table;
  /** The foreign key used; for many-to-many, the junction's key to the embedded table. */
  fk: ForeignKey;
  toOne: boolean;
  /** The parent holds the foreign key. */
  manyToOne: boolean;
  junction?: { table: Table; toParent: ForeignKey };
}

export function levelOf(levels: Levels, path: string): Level {
  let l = levels.get(path);
  if (!l) {
    l = { conditions: [], order: [] };
    levels.set(path, l);
  }
  return l;
}

const CAST_ALIASES = new Set([
  'int', 'integer', 'bigint', 'smallint', 'real', 'boolean', 'bool', 'text', 'varchar', 'numeric',
  'date', 'timestamp', 'timestamptz', 'json', 'jsonb', 'uuid', 'float', 'double precision', 'time',
]);

/** Longest JSON path (`data->a->b…`) a field may have; real documents are far shallower. */
const MAX_JSON_PATH_STEPS = 32;

export const quoteIdent = (name: string): string => `"${name.replace(/"/g, '""')}"`;

/** Builds SQL text with numbered bound parameters; identifiers come from the catalog only. */
export class SqlBuilder {
  readonly params: unknown[] = [];
  private aliasCount = 0;

  constructor(readonly catalog: Catalog) {}

  param(value: unknown): string {
    this.params.push(value);
    return `$${this.params.length}`;
  }

  alias(): string {
    return `t${this.aliasCount++}`;
  }

  table(name: string): Table {
    const t = this.catalog.tables.get(name);
    if (!t) {
      throw new ApiError(404, 'PGRST205', `Could not find the table '${this.catalog.schema}.${name}' in the schema cache`);
    }
    return t;
  }

  tableSql(t: Table): string {
    return `${quoteIdent(t.schema)}.${quoteIdent(t.name)}`;
  }

  column(t: Table, name: string): Column {
    const c = t.columns.get(name);
    if (!c) throw new ApiError(400, '42703', `column ${t.name}.${name} does not exist`);
    return c;
  }

  fieldSql(t: Table, alias: string, f: FieldRef): string {
    if (f.json.length > MAX_JSON_PATH_STEPS) throw badRequest(`A JSON path may have at most ${MAX_JSON_PATH_STEPS} steps`);
    this.column(t, f.name);
    let sql = `${alias}.${quoteIdent(f.name)}`;
    for (const step of f.json) {
      const key = /^-?\d+$/.test(step.key) ? `${this.param(step.key)}::int` : `${this.param(step.key)}::text`;
      sql = `(${sql}${step.arrow}${key})`;
    }
    return sql;
  }

  castType(cast: string): string {
    const c = cast.toLowerCase();
    const base = c.replace(/\[\]$/, '');
    if (!CAST_ALIASES.has(base) && !this.catalog.types.has(base)) throw badRequest(`Unknown type "${cast}"`);
    return c;
  }

  // ---- conditions ----

  condition(t: Table, alias: string, cond: Condition): string {
    if (cond.kind === 'logic') {
      if (cond.items.length === 0) return cond.negate ? 'false' : 'true';
      const joined = cond.items.map((c) => this.condition(t, alias, c)).join(cond.op === 'and' ? ' and ' : ' or ');
      return cond.negate ? `not (${joined})` : `(${joined})`;
    }
    const lhs = this.fieldSql(t, alias, cond.field);
    const v = cond.value;
    let sql: string;
    switch (cond.op) {
      case 'eq':
        sql = `${lhs} = ${this.param(v)}`;
        break;
      case 'neq':
        sql = `${lhs} <> ${this.param(v)}`;
        break;
      case 'gt':
        sql = `${lhs} > ${this.param(v)}`;
        break;
      case 'gte':
        sql = `${lhs} >= ${this.param(v)}`;
        break;
      case 'lt':
        sql = `${lhs} < ${this.param(v)}`;
        break;
      case 'lte':
        sql = `${lhs} <= ${this.param(v)}`;
        break;
      case 'like':
      case 'ilike': {
        const op = cond.op === 'like' ? 'like' : 'ilike';
        if (cond.modifier === 'any' || cond.modifier === 'all') {
          const list = parseBraceList(v).map((p) => this.param(p.replace(/\*/g, '%')));
          sql = `${lhs}::text ${op} ${cond.modifier}(array[${list.join(', ')}]::text[])`;
        } else {
          sql = `${lhs}::text ${op} ${this.param(v.replace(/\*/g, '%'))}`;
        }
        break;
      }
      case 'match':
        sql = `${lhs}::text ~ ${this.param(v)}`;
        break;
      case 'imatch':
        sql = `${lhs}::text ~* ${this.param(v)}`;
        break;
      case 'is': {
        const word = v.toLowerCase();
        if (word === 'null') sql = `${lhs} is null`;
        else if (word === 'not_null') sql = `${lhs} is not null`;
        else if (word === 'true') sql = `${lhs} is true`;
        else if (word === 'false') sql = `${lhs} is false`;
        else if (word === 'unknown') sql = `${lhs} is unknown`;
        else throw badRequest(`Invalid value for "is": ${v}`);
        break;
      }
      case 'isdistinct':
        sql = `${lhs} is distinct from ${this.param(v)}`;
        break;
      case 'in': {
        const list = parseList(v);
        sql = list.length === 0 ? 'false' : `${lhs} in (${list.map((x) => this.param(x)).join(', ')})`;
        break;
      }
      case 'cs':
        sql = `${lhs} @> ${this.param(v)}`;
        break;
      case 'cd':
        sql = `${lhs} <@ ${this.param(v)}`;
        break;
      case 'ov':
        sql = `${lhs} && ${this.param(v)}`;
        break;
      case 'fts':
      case 'plfts':
      case 'phfts':
      case 'wfts': {
        const fn = { fts: 'to_tsquery', plfts: 'plainto_tsquery', phfts: 'phraseto_tsquery', wfts: 'websearch_to_tsquery' }[cond.op];
        const config = cond.modifier ? `${this.param(cond.modifier)}::regconfig, ` : '';
        sql = `${lhs} @@ ${fn}(${config}${this.param(v)})`;
        break;
      }
      default:
        throw badRequest(`Unknown operator "${cond.op}"`);
    }
    return cond.negate ? `not (${sql})` : sql;
  }

  where(_t: Table, _alias: string, conds: string[]): string {
    return conds.length ? ` where ${conds.join(' and ')}` : '';
  }

  orderSql(t: Table, alias: string, order: OrderTerm[]): string {
    if (!order.length) return '';
    const terms = order.map((o) => {
      const nulls = o.nulls ? ` nulls ${o.nulls}` : '';
      return `${this.fieldSql(t, alias, o.field)} ${o.desc ? 'desc' : 'asc'}${nulls}`;
    });
    return ` order by ${terms.join(', ')}`;
  }

  paging(level: Level | undefined): string {
    let sql = '';
    if (level?.limit !== undefined) sql += ` limit ${this.param(level.limit)}`;
    if (level?.offset !== undefined) sql += ` offset ${this.param(level.offset)}`;
    return sql;
  }

  // ---- select lists and embedding ----

  /** Resolves an embedded resource of `parent` to the related table and the join columns. */
  relationship(parent: Table, item: Extract<SelectItem, { kind: 'embed' }>): Relationship {
    const fks = this.catalog.foreignKeys;
    const matchesHint = (fk: ForeignKey) =>
      item.hint === undefined || fk.name === item.hint || fk.columns.includes(item.hint) || fk.refColumns.includes(item.hint) ||
      fk.table === item.hint || fk.refTable === item.hint;
    type Candidate = Relationship;
    const candidates: Candidate[] = [];
    for (const fk of fks) {
      // many-to-one: parent holds the foreign key, embedded by table name or by fk column name
      if (fk.table === parent.name && (fk.refTable === item.target || (fk.columns.length === 1 && fk.columns[0] === item.target)) && matchesHint(fk)) {
        const child = this.catalog.tables.get(fk.refTable);
        if (child) candidates.push({ child, fk, toOne: true, manyToOne: true });
      }
      // one-to-many: the embedded table holds a foreign key to the parent
      if (fk.refTable === parent.name && fk.table === item.target && matchesHint(fk)) {
        const child = this.catalog.tables.get(fk.table);
        if (child && !candidates.some((c) => c.fk === fk)) {
          const toOne = child.primaryKey.length > 0 && sameSet(child.primaryKey, fk.columns);
          candidates.push({ child, fk, toOne, manyToOne: false });
        }
      }
    }
    if (candidates.length === 0) {
      // many-to-many through a junction table holding foreign keys to both sides
      for (const toParent of fks) {
        if (toParent.refTable !== parent.name) continue;
        for (const toChild of fks) {
          if (toChild === toParent || toChild.table !== toParent.table || toChild.refTable !== item.target) continue;
          if (item.hint !== undefined && item.hint !== toParent.table && item.hint !== toChild.name && item.hint !== toParent.name) continue;
          const child = this.catalog.tables.get(toChild.refTable);
          const junction = this.catalog.tables.get(toParent.table);
          if (child && junction) candidates.push({ child, fk: toChild, toOne: false, manyToOne: false, junction: { table: junction, toParent } });
        }
      }
    }
    if (candidates.length === 0) {
      throw new ApiError(
        400,
        'PGRST200',
        `Could not find a relationship between '${parent.name}' and '${item.target}' in the schema cache`,
        null,
        'Perhaps you meant a different table or added a hint with !<constraint name>.',
      );
    }
    if (candidates.length > 1) {
      throw new ApiError(
        300,
        'PGRST201',
        `Could not embed because more than one relationship was found for '${parent.name}' and '${item.target}'`,
        candidates.map((c) => c.fk.name).join(', '),
        `Try changing '${item.target}' to one of: ${candidates.map((c) => `'${item.target}!${c.fk.name}'`).join(', ')}`,
      );
    }
    return candidates[0];
  }

  joinCondition(parentAlias: string, childAlias: string, rel: Relationship): string {
    const { fk } = rel;
    if (rel.junction) {
      const j = this.alias();
      const { table, toParent } = rel.junction;
      const toChildConds = fk.columns.map((c, i) => `${j}.${quoteIdent(c)} = ${childAlias}.${quoteIdent(fk.refColumns[i])}`);
      const toParentConds = toParent.columns.map((c, i) => `${j}.${quoteIdent(c)} = ${parentAlias}.${quoteIdent(toParent.refColumns[i])}`);
      return `exists (select 1 from ${this.tableSql(table)} ${j} where ${[...toChildConds, ...toParentConds].join(' and ')})`;
    }
    if (rel.manyToOne) {
      return fk.columns.map((c, i) => `${childAlias}.${quoteIdent(fk.refColumns[i])} = ${parentAlias}.${quoteIdent(c)}`).join(' and ');
    }
    return fk.columns.map((c, i) => `${childAlias}.${quoteIdent(c)} = ${parentAlias}.${quoteIdent(fk.refColumns[i])}`).join(' and ');
  }

  /** The select list of one level, with embedded resources as JSON sub-queries. */
  selectList(t: Table, alias: string, items: SelectItem[], levels: Levels, path: string, innerConds: string[]): string {
    const out: string[] = [];
    for (const item of items) {
      if (item.kind === 'star') {
        out.push(`${alias}.*`);
      } else if (item.kind === 'column') {
        let expr = this.fieldSql(t, alias, item.field);
        if (item.cast) expr = `(${expr})::${this.castType(item.cast)}`;
        const name = item.alias ?? (item.field.json.length ? item.field.json[item.field.json.length - 1].key : item.field.name);
        out.push(`${expr} as ${quoteIdent(name)}`);
      } else {
        const rel = this.relationship(t, item);
        const childAlias = this.alias();
        const name = item.alias ?? item.target;
        const childPath = path ? `${path}.${name}` : name;
        const level = levels.get(childPath);
        const childInner: string[] = [];
        const conds = [this.joinCondition(alias, childAlias, rel)];
        const filterConds = (level?.conditions ?? []).map((c) => this.condition(rel.child, childAlias, c));
        // `rel(count)`: the number of related rows, as PostgREST gives it: [{ "count": n }]
        const countOnly =
          item.items.length === 1 &&
          item.items[0].kind === 'column' &&
          item.items[0].field.name === 'count' &&
          item.items[0].field.json.length === 0 &&
          !rel.child.columns.has('count');
        const list = countOnly ? '' : this.selectList(rel.child, childAlias, item.items, levels, childPath, childInner);
        const all = [...conds, ...filterConds, ...childInner];
        const from = `from ${this.tableSql(rel.child)} ${childAlias}${this.where(rel.child, childAlias, all)}`;
        const sub = `_${childAlias}`;
        if (countOnly) {
          const countName = (item.items[0] as { alias?: string }).alias ?? 'count';
          out.push(`json_build_array(json_build_object(${this.param(countName)}::text, (select count(*) ${from}))) as ${quoteIdent(name)}`);
        } else if (rel.toOne) {
          out.push(`(select to_json(${sub}) from (select ${list} ${from} limit 1) ${sub}) as ${quoteIdent(name)}`);
        } else {
          const order = this.orderSql(rel.child, childAlias, level?.order ?? []);
          out.push(
            `coalesce((select json_agg(${sub}) from (select ${list} ${from}${order}${this.paging(level)}) ${sub}), '[]'::json) as ${quoteIdent(name)}`,
          );
        }
        if (item.inner) {
          const existsAlias = this.alias();
          const eConds = [
            this.joinCondition(alias, existsAlias, rel),
            ...(level?.conditions ?? []).map((c) => this.condition(rel.child, existsAlias, c)),
          ];
          innerConds.push(`exists (select 1 from ${this.tableSql(rel.child)} ${existsAlias} where ${eConds.join(' and ')})`);
        }
      }
    }
    return out.length ? out.join(', ') : `${alias}.*`;
  }

  /**
   * A complete read: one row with `body` (JSON array text) and `n` (rows in it),
   * plus `total` (rows matching without paging) when asked.
   */
  read(t: Table, from: string, items: SelectItem[], levels: Levels, withTotal: boolean): string {
    const alias = this.alias();
    const top = levels.get('');
    const inner: string[] = [];
    const list = this.selectList(t, alias, items, levels, '', inner);
    const conds = [...(top?.conditions ?? []).map((c) => this.condition(t, alias, c)), ...inner];
    const where = this.where(t, alias, conds);
    const order = this.orderSql(t, alias, top?.order ?? []);
    const paging = this.paging(top);
    const total = withTotal ? `, (select count(*) from ${from} ${alias}${where})::int as total` : '';
    return `select coalesce(json_agg(_r), '[]'::json)::text as body, count(_r.*)::int as n${total}
      from (select ${list} from ${from} ${alias}${where}${order}${paging}) _r`;
  }
}

function sameSet(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((x) => b.includes(x));
}

function parseBraceList(v: string): string[] {
  const t = v.trim();
  if (!t.startsWith('{') || !t.endsWith('}')) throw badRequest('Invalid list, expected braces', v);
  return t.slice(1, -1).split(',').map((s) => s.trim().replace(/^"(.*)"$/, '$1'));
}
