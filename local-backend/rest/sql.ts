/*
 * Turns a parsed read request into one PostgreSQL statement plus the list of values it binds.
 * `read` starts the work: `selectList` walks the requested items and calls itself for nested
 * embeds, while `condition`, `orderSql` and `paging` add the clauses of each level. Settings per
 * level are looked up by dotted embed path, with the empty path for the top. Everything built on
 * one builder shares a parameter list and an alias counter, so the text is valid only together
 * with that builder's `params`.
 */
import { relIsToOne, type Catalog, type Column, type Relationship, type Table } from './catalog';
import { ApiError, badRequest } from './errors';
import { parseList, type Condition, type FieldRef, type OrderTerm, type SelectItem } from './parser';

/** Filters, order and paging that apply to one level of a read (top level or an embedded path). */
export interface Level {
  /**
   * Joined with `and`; an `or` group arrives as a single nested condition.
   */
  conditions: Condition[];
  order: OrderTerm[];
  /**
   * Undefined leaves the clause out, while 0 is a real limit that gives no rows.
   */
  limit?: number;
  offset?: number;
}

/**
 * Keyed by the output names of the embeds joined with dots: '' is the top level, `orders.items`
 * the embed `items` inside `orders`. An alias replaces the target name in the key.
 */
export type Levels = Map<string, Level>;

/** An embedded resource resolved: the relationship and the related table or view. */
export interface EmbedRelationship {
  rel: Relationship;
  child: Table;
  /**
   * Decides the JSON shape: a single object or null when true, an array when false.
   */
  toOne: boolean;
}

/** An embed that selects nothing, also in its own embeds: it only filters, and adds no key. */
function isEmptyEmbed(item: Extract<SelectItem, { kind: 'embed' }>): boolean {
  // `every` is true for an empty list, so `a()` and `a(b())` are empty embeds, while `a(b(id))` is
  // not.
  return item.items.every((i) => i.kind === 'embed' && isEmptyEmbed(i));
}

/**
 * Returns the stored object itself, creating it when absent, so a caller adds conditions or order
 * terms by changing the result.
 */
export function levelOf(levels: Levels, path: string): Level {
  let l = levels.get(path);
  if (!l) {
    l = { conditions: [], order: [] };
    levels.set(path, l);
  }
  return l;
}

/**
 * A cast is written into the SQL as text because a type name cannot be bound, so only these names
 * and the catalog's types are let through.
 */
const CAST_ALIASES = new Set([
  'int', 'integer', 'bigint', 'smallint', 'real', 'boolean', 'bool', 'text', 'varchar', 'numeric',
  'date', 'timestamp', 'timestamptz', 'json', 'jsonb', 'uuid', 'float', 'double precision', 'time',
]);

/** Longest JSON path (`data->a->b…`) a field may have; real documents are far shallower. */
const MAX_JSON_PATH_STEPS = 32;

/**
 * Doubling inner quotes keeps the whole name one identifier: `a"b` becomes `"a""b"`. Output names
 * chosen in the request depend on this too.
 */
export const quoteIdent = (name: string): string => `"${name.replace(/"/g, '""')}"`;

/** Builds SQL text with numbered bound parameters; identifiers come from the catalog only. */
export class SqlBuilder {
  /**
   * The value at index i belongs to placeholder `$i+1`, so entries must not be removed or
   * reordered once their text is built.
   */
  readonly params: unknown[] = [];
  private aliasCount = 0;

  constructor(readonly catalog: Catalog) {}

  /**
   * Pushes first and then reads the length, so the first value is `$1`. Equal values get separate
   * placeholders. Call it only for text that ends up in the statement.
   */
  param(value: unknown): string {
    this.params.push(value);
    return `$${this.params.length}`;
  }

  /**
   * Aliases are unique across all nesting levels, so a sub-query can name an outer row without its
   * own alias hiding it.
   */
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

  /**
   * This lookup is what allows a requested column name into the SQL text; an unknown name stops
   * here, before the database sees it.
   */
  column(t: Table, name: string): Column {
    const c = t.columns.get(name);
    if (!c) throw new ApiError(400, '42703', `column ${t.name}.${name} does not exist`);
    return c;
  }

  /**
   * Wraps the column once per JSON step. For `data->a->>0` on `t0` the result is
   * `((t0."data"->$1::text)->>$2::int)` with the values `a` and `0`. Keys are bound, but the arrow
   * is written as text, so it has to be a JSON operator.
   */
  fieldSql(t: Table, alias: string, f: FieldRef): string {
    if (f.json.length > MAX_JSON_PATH_STEPS) throw badRequest(`A JSON path may have at most ${MAX_JSON_PATH_STEPS} steps`);
    this.column(t, f.name);
    let sql = `${alias}.${quoteIdent(f.name)}`;
    for (const step of f.json) {
      // PostgreSQL picks an array element when the right side is an integer and an object key when
      // it is text, so the cast decides the meaning. Negative numbers count from the end of the
      // array.
      const key = /^-?\d+$/.test(step.key) ? `${this.param(step.key)}::int` : `${this.param(step.key)}::text`;
      sql = `(${sql}${step.arrow}${key})`;
    }
    return sql;
  }

  /**
   * Checks the name without one trailing `[]`, so `INT[]` is looked up as `int` and returned as
   * `int[]`.
   */
  castType(cast: string): string {
    const c = cast.toLowerCase();
    const base = c.replace(/\[\]$/, '');
    if (!CAST_ALIASES.has(base) && !this.catalog.types.has(base)) throw badRequest(`Unknown type "${cast}"`);
    return c;
  }

  // ---- conditions ----

  condition(t: Table, alias: string, cond: Condition): string {
    if (cond.kind === 'logic') {
      // An empty group restricts nothing, whether its operator is `and` or `or`; negated, it
      // matches no row.
      if (cond.items.length === 0) return cond.negate ? 'false' : 'true';
      // The parentheses added below keep an `or` group intact when the caller joins it to others
      // with `and`.
      const joined = cond.items.map((c) => this.condition(t, alias, c)).join(cond.op === 'and' ? ' and ' : ' or ');
      return cond.negate ? `not (${joined})` : `(${joined})`;
    }
    // Built before the value is bound, so JSON path keys take the lower numbers: `data->>a` equal
    // to 5 gives `$1` = a and `$2` = 5.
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
          // `*` stands for `%` in patterns, so `{a*,*b}` binds `a%` and `%b` inside `any(array[$1,
          // $2]::text[])`. A `%` or `_` already in the value stays a wildcard.
          const list = parseBraceList(v).map((p) => this.param(p.replace(/\*/g, '%')));
          sql = `${lhs}::text ${op} ${cond.modifier}(array[${list.join(', ')}]::text[])`;
        } else {
          sql = `${lhs}::text ${op} ${this.param(v.replace(/\*/g, '%'))}`;
        }
        break;
      }
      case 'match':
        sql = `${lhs}::text ~ ${this.param(checkPattern(v))}`;
        break;
      case 'imatch':
        sql = `${lhs}::text ~* ${this.param(checkPattern(v))}`;
        break;
      case 'is': {
        // These words are SQL keywords and cannot be bound, so each accepted word, in any letter
        // case, selects a fixed piece of text.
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
        // `in ()` is a syntax error in PostgreSQL, so an empty list becomes `false`; negated, it
        // then matches every row.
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
      // range comparisons: strictly left/right of, does not extend to the right/left of, adjacent to
      case 'sl':
      case 'sr':
      case 'nxr':
      case 'nxl':
      case 'adj': {
        const op = { sl: '<<', sr: '>>', nxr: '&<', nxl: '&>', adj: '-|-' }[cond.op];
        sql = `${lhs} ${op} ${this.param(v)}`;
        break;
      }
      case 'fts':
      case 'plfts':
      case 'phfts':
      case 'wfts': {
        const fn = { fts: 'to_tsquery', plfts: 'plainto_tsquery', phfts: 'phraseto_tsquery', wfts: 'websearch_to_tsquery' }[cond.op];
        // The optional modifier names the text search configuration. It is bound ahead of the
        // query text, giving for example `to_tsquery($1::regconfig, $2)`.
        const config = cond.modifier ? `${this.param(cond.modifier)}::regconfig, ` : '';
        sql = `${lhs} @@ ${fn}(${config}${this.param(v)})`;
        break;
      }
      default:
        throw badRequest(`Unknown operator "${cond.op}"`);
    }
    // SQL null logic still applies: for a null column both `eq` and its negation yield null, so
    // neither returns the row. `isdistinct` treats null as an ordinary value.
    return cond.negate ? `not (${sql})` : sql;
  }

  where(_t: Table, _alias: string, conds: string[]): string {
    // Each entry must already be complete SQL that can stand beside `and`. The leading space lets
    // callers append the result directly, also when it is empty.
    return conds.length ? ` where ${conds.join(' and ')}` : '';
  }

  orderSql(t: Table, alias: string, order: OrderTerm[]): string {
    if (!order.length) return '';
    const terms = order.map((o) => {
      // Without this, PostgreSQL puts nulls last for `asc` and first for `desc`.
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

  /**
   * Finds the one relationship an embedded resource means, as the hosted REST layer does: by the
   * related table or view's name, by a foreign key's constraint name or by a foreign-key column of
   * the parent; a `!hint` narrows by constraint, column or junction table. On a self-referencing
   * table the table's name gives the children and the key column the parent.
   */
  relationship(parent: Table, item: Extract<SelectItem, { kind: 'embed' }>): EmbedRelationship {
    const target = item.target;
    const hint = item.hint;
    // A column pair holds the parent's column at 0 and the related table's at 1. Keys over several
    // columns never match by column name; they need the table or constraint name.
    const single = (r: Relationship, which: 0 | 1, value: string) =>
      r.cardinality !== 'many-to-many' && r.columns.length === 1 && r.columns[0][which] === value;
    const matches = (r: Relationship): boolean => {
      // Both directions of a self-reference lead to the same table, so the name must tell them
      // apart. With `employees.manager_id`, the target `employees` gives the reports and
      // `manager_id` gives the manager.
      if (r.isSelf) {
        if (hint === undefined) {
          return (r.foreignTable === target && r.cardinality === 'one-to-many') || (single(r, 0, target) && r.cardinality === 'many-to-one');
        }
        return r.foreignTable === target && r.cardinality === 'one-to-many' && single(r, 1, hint);
      }
      if (hint === undefined) {
        return (
          r.foreignTable === target ||
          (r.cardinality !== 'many-to-many' && r.constraint === target && !r.foreignTableIsView) ||
          (single(r, 0, target) && !r.foreignTableIsView)
        );
      }
      // With a hint the target must be the related table or view itself; the hint only chooses
      // among the relationships leading there.
      return (
        r.foreignTable === target &&
        ((r.cardinality !== 'many-to-many' && r.constraint === hint) ||
          single(r, 0, hint) ||
          single(r, 1, hint) ||
          r.junction?.table === hint)
      );
    };
    const candidates = (this.catalog.relationships.get(parent.name) ?? []).filter(matches);
    if (candidates.length === 0) {
      throw new ApiError(
        400,
        'PGRST200',
        `Could not find a relationship between '${parent.name}' and '${target}' in the schema cache`,
        `Searched for a foreign key relationship between '${parent.name}' and '${target}'${hint === undefined ? '' : ` using the hint '${hint}'`} in the schema '${this.catalog.schema}', but no matches were found.`,
      );
    }
    // Guessing could return the wrong rows, so the answer lists every candidate, with a
    // `target!hint` spelling for each.
    if (candidates.length > 1) {
      const cols = (xs: string[]) => `(${xs.join(', ')})`;
      throw new ApiError(
        300,
        'PGRST201',
        `Could not embed because more than one relationship was found for '${parent.name}' and '${target}'`,
        candidates.map((r) => ({
          cardinality: r.cardinality,
          embedding: `${r.table} with ${r.foreignTable}`,
          relationship: r.junction
            ? `${r.junction.table} using ${r.constraint}${cols(r.junction.toTable.map(([j]) => j))} and ${r.junction.constraint}${cols(r.junction.toForeign.map(([j]) => j))}`
            : `${r.constraint} using ${r.table}${cols(r.columns.map(([c]) => c))} and ${r.foreignTable}${cols(r.columns.map(([, f]) => f))}`,
        })),
        `Try changing '${target}' to one of the following: ${candidates
          .map((r) => `'${r.foreignTable}!${r.junction ? r.junction.table : r.constraint}'`)
          .join(', ')}. Find the desired relationship in the 'details' key.`,
      );
    }
    const rel = candidates[0];
    const child = this.table(rel.foreignTable);
    return { rel, child, toOne: relIsToOne(rel) };
  }

  /**
   * Ties child rows to the current parent row, for example `t1."order_id" = t0."id"`, with one
   * equality per key column. Through a junction table it uses `exists` rather than a join, so a
   * child linked twice to the same parent still appears once.
   */
  joinCondition(parentAlias: string, childAlias: string, embed: EmbedRelationship): string {
    const { rel } = embed;
    if (rel.junction) {
      const j = this.alias();
      const { table, toTable, toForeign } = rel.junction;
      const conds = [
        ...toForeign.map(([jc, fc]) => `${j}.${quoteIdent(jc)} = ${childAlias}.${quoteIdent(fc)}`),
        ...toTable.map(([jc, pc]) => `${j}.${quoteIdent(jc)} = ${parentAlias}.${quoteIdent(pc)}`),
      ];
      return `exists (select 1 from ${this.tableSql(this.table(table))} ${j} where ${conds.join(' and ')})`;
    }
    return rel.columns.map(([pc, fc]) => `${childAlias}.${quoteIdent(fc)} = ${parentAlias}.${quoteIdent(pc)}`).join(' and ');
  }

  /** The select list of one level, with embedded resources as JSON sub-queries. */
  selectList(t: Table, alias: string, items: SelectItem[], levels: Levels, path: string, innerConds: string[], depth = 1): string {
    // `innerConds` is an output: this method adds conditions on `alias` to it, and the caller must
    // put them in the `where` of the same level.
    const out: string[] = [];
    const embedKeys = new Set<string>();
    for (const item of items) {
      if (item.kind === 'star') {
        out.push(`${alias}.*`);
      } else if (item.kind === 'column') {
        let expr = this.fieldSql(t, alias, item.field);
        if (item.cast) expr = `(${expr})::${this.castType(item.cast)}`;
        // Without an alias, a JSON path is named after its last key: `data->a->>b` comes out as
        // `b`.
        const name = item.alias ?? (item.field.json.length ? item.field.json[item.field.json.length - 1].key : item.field.name);
        out.push(`${expr} as ${quoteIdent(name)}`);
      } else {
        const embed = this.relationship(t, item);
        const { child } = embed;
        const name = item.alias ?? item.target;
        // Two embeds under one key would give the row that key twice: refused as the hosted service does.
        if (embedKeys.has(name)) throw new ApiError(400, '42712', `table name "${t.name}_${name}_${depth}" specified more than once`);
        embedKeys.add(name);
        // Has to be formed the same way as the keys of `levels`, or the embed's filters, order and
        // paging are not found.
        const childPath = path ? `${path}.${name}` : name;
        const level = levels.get(childPath);
        // An empty embed adds no column, and skipping it here also avoids binding values for text
        // that is never used. Its `inner` check below still applies.
        if (!isEmptyEmbed(item)) {
          const childAlias = this.alias();
          const childInner: string[] = [];
          const conds = [this.joinCondition(alias, childAlias, embed)];
          const filterConds = (level?.conditions ?? []).map((c) => this.condition(child, childAlias, c));
          // `rel(count)`: the number of related rows, { "count": n } (in a list for a to-many embed)
          const countOnly =
            item.items.length === 1 &&
            item.items[0].kind === 'column' &&
            item.items[0].field.name === 'count' &&
            item.items[0].field.json.length === 0 &&
            !child.columns.has('count');
          // Must run before `all` is put together, because it fills `childInner`. The list's
          // placeholders may have higher numbers than those in the `where` after it; the numbers,
          // not the positions, link them to values.
          const list = countOnly ? '' : this.selectList(child, childAlias, item.items, levels, childPath, childInner, depth + 1);
          const all = [...conds, ...filterConds, ...childInner];
          const from = `from ${this.tableSql(child)} ${childAlias}${this.where(child, childAlias, all)}`;
          const sub = `_${childAlias}`;
          if (countOnly) {
            const countName = (item.items[0] as { alias?: string }).alias ?? 'count';
            // The cast gives the bound key a type, which PostgreSQL cannot infer inside
            // `json_build_object`. The level's order and paging play no part in the count.
            const obj = `json_build_object(${this.param(countName)}::text, (select count(*) ${from}))`;
            out.push(`${embed.toOne ? obj : `json_build_array(${obj})`} as ${quoteIdent(name)}`);
          } else if (embed.toOne) {
            // A scalar sub-query may return only one row, hence `limit 1`; with no related row the
            // key is null.
            out.push(`(select to_json(${sub}) from (select ${list} ${from} limit 1) ${sub}) as ${quoteIdent(name)}`);
          } else {
            // Order and paging sit inside the derived table, so `json_agg` receives rows already
            // sorted and cut, and a limit counts per parent row. With no rows `json_agg` gives
            // null, which `coalesce` turns into `[]`.
            const order = this.orderSql(child, childAlias, level?.order ?? []);
            out.push(
              `coalesce((select json_agg(${sub}) from (select ${list} ${from}${order}${this.paging(level)}) ${sub}), '[]'::json) as ${quoteIdent(name)}`,
            );
          }
        }
        // Drops parent rows that have no matching child. The conditions are built again because
        // their text contains the alias, so their values are bound a second time.
        if (item.inner) {
          const existsAlias = this.alias();
          const eConds = [
            this.joinCondition(alias, existsAlias, embed),
            ...(level?.conditions ?? []).map((c) => this.condition(child, existsAlias, c)),
          ];
          innerConds.push(`exists (select 1 from ${this.tableSql(child)} ${existsAlias} where ${eConds.join(' and ')})`);
        }
      }
    }
    if (out.length) return out.join(', ');
    // only filter-only embeds: rows with no keys, as the hosted service gives them
    return items.length && items.every((i) => i.kind === 'embed') ? '' : `${alias}.*`;
  }

  /** `select 1` over the rows a read would list before paging, for the planner's row estimate. */
  countSource(t: Table, from: string, items: SelectItem[], levels: Levels): string {
    // Binds its own parameters and uses its own alias, repeating the top-level filters instead of
    // taking them from `read`.
    const alias = this.alias();
    const conds = (levels.get('')?.conditions ?? []).map((c) => this.condition(t, alias, c));
    for (const item of items) {
      // Only inner embeds change which top-level rows are listed.
      if (item.kind !== 'embed' || !item.inner) continue;
      const embed = this.relationship(t, item);
      const e = this.alias();
      const level = levels.get(item.alias ?? item.target);
      const eConds = [this.joinCondition(alias, e, embed), ...(level?.conditions ?? []).map((c) => this.condition(embed.child, e, c))];
      conds.push(`exists (select 1 from ${this.tableSql(embed.child)} ${e} where ${eConds.join(' and ')})`);
    }
    return `select 1 from ${from} ${alias}${this.where(t, alias, conds)}`;
  }

  /**
   * A complete read: one row with `body` (JSON array text) and `n` (rows in it),
   * plus `total` (rows matching without paging) when asked.
   */
  read(t: Table, from: string, items: SelectItem[], levels: Levels, withTotal: boolean): string {
    const alias = this.alias();
    const top = levels.get('');
    const inner: string[] = [];
    // Comes before the `where` is built, since it fills `inner`.
    const list = this.selectList(t, alias, items, levels, '', inner);
    const conds = [...(top?.conditions ?? []).map((c) => this.condition(t, alias, c)), ...inner];
    const where = this.where(t, alias, conds);
    const order = this.orderSql(t, alias, top?.order ?? []);
    const paging = this.paging(top);
    // Reuses the finished `where` text with its placeholders, so no value is bound twice. The
    // alias can repeat because this sub-query has its own scope.
    const total = withTotal ? `, (select count(*) from ${from} ${alias}${where})::int as total` : '';
    // For `id` filtered to 7 with limit 5, the inner query is `select t0."id" as "id" from … t0
    // where t0."id" = $1 limit $2`, with 7 and 5 bound. No rows give `[]` and 0.
    return `select coalesce(json_agg(_r), '[]'::json)::text as body, count(_r.*)::int as n${total}
      from (select ${list} from ${from} ${alias}${where}${order}${paging}) _r`;
  }
}

function parseBraceList(v: string): string[] {
  const t = v.trim();
  if (!t.startsWith('{') || !t.endsWith('}')) throw badRequest('Invalid list, expected braces', v);
  // Trims each item and removes one pair of surrounding quotes: `{"a b", c}` gives `a b` and `c`.
  // `{}` gives one empty pattern, not an empty list.
  return t.slice(1, -1).split(',').map((s) => s.trim().replace(/^"(.*)"$/, '$1'));
}

/** Longest regular expression a filter may use. */
const MAX_PATTERN_LENGTH = 1000;

/**
 * Refuses patterns whose matching time has no useful bound: back-references (`\1`…`\9`) make the
 * database's regular-expression engine backtrack exponentially. Everything else it matches in time
 * linear in the text.
 */
export function checkPattern(pattern: string): string {
  if (pattern.length > MAX_PATTERN_LENGTH) {
    throw new ApiError(400, '2201B', `invalid regular expression: longer than ${MAX_PATTERN_LENGTH} characters`);
  }
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i] !== '\\') continue;
    // A backslash at the very end leaves this empty, which passes the digit test and is left for
    // the database to judge.
    const next = pattern[i + 1] ?? '';
    if (next >= '1' && next <= '9') throw new ApiError(400, '2201B', 'invalid regular expression: back-references are not supported in filters');
    // Skips the escaped character, so an escaped backslash followed by a digit, `\\1`, is accepted
    // while `\1` is refused.
    i++;
  }
  return pattern;
}
