/*
 * Turns REST requests on tables and functions into SQL and writes the rows back as JSON. A request
 * enters at handle, which passes it to dispatch and shapes errors; dispatch reads the preferences
 * and settles the answer's format before table or function work starts. The query string becomes a
 * Levels map, one entry per embedding path, which SqlBuilder turns into statement text and bound
 * parameters. Planning runs inside withCatalog and may run twice, so it must not touch the
 * database or keep state between runs. Results travel as a ReadResult until respondRows sets
 * status, range and body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { BackendContext } from '../context';
import type { Claims } from '../db';
import { HttpError, MAX_JSON_BODY, header, parseJson, readBody, send } from '../http';
import type { DbFunction, Table } from './catalog';
import { refuseOverlong, writeBodyLimit } from './bounds';
import { ApiError, badRequest, fromPgError, notSingular } from './errors';
import { refuseUnappliedFilters } from './filter_scope';
import { parseField, parseLogic, parseOpValue, parseOrder, parsePrefer, parseSelect, type Preferences } from './parser';
import { SqlBuilder, levelOf, quoteIdent, type Levels } from './sql';

/** `count=estimated` counts exactly up to this many rows (the hosted service's row limit). */
const ESTIMATED_COUNT_ABOVE = 1000;

/**
 * Keys that are never column filters or function arguments. parseLevels consumes order, limit and
 * offset; it drops the other three, which are read straight from the URL where they are needed.
 */
const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

/**
 * The body is JSON text as Postgres built it and n is the number of rows in it. A missing total
 * means nothing was counted, which is different from a total of 0.
 */
interface ReadResult {
  body: string;
  n: number;
  total?: number;
}

/**
 * Takes digits only, so a sign, a fraction or an empty value is refused. Nine digits end at
 * 999999999, which still fits a 32-bit integer.
 */
function parseNonNegative(v: string, what: string): number {
  if (!/^\d{1,9}$/.test(v)) throw badRequest(`Invalid ${what}`, v);
  return Number(v);
}

/** Sorts the query string into filters, order and paging per level (top level = ""). */
function parseLevels(params: URLSearchParams, skip: Set<string> = new Set()): Levels {
  // The top level is created even for an empty query string, so later steps find an entry to put
  // the range and the row cap in.
  const levels: Levels = new Map();
  levelOf(levels, '');
  for (const [key, value] of params) {
    // Skipped keys are function arguments. Without this, `id=5` would reach parseOpValue and fail,
    // because its value has no operator. A repeated `order` adds terms, while the last `limit` or
    // `offset` wins.
    if (RESERVED.has(key) || skip.has(key)) {
      if (key === 'order') levelOf(levels, '').order.push(...parseOrder(value));
      if (key === 'limit') levelOf(levels, '').limit = parseNonNegative(value, 'limit');
      if (key === 'offset') levelOf(levels, '').offset = parseNonNegative(value, 'offset');
      continue;
    }
    // `not.or` at the top level is a negated tree, not an embedded resource called "not".
    const logic = /^(not\.)?(or|and)$/.test(key) ? /^()(not\.)?(or|and)$/.exec(key) : /^(.+?)\.(not\.)?(or|and)$/.exec(key);
    if (logic) {
      levelOf(levels, logic[1] || '').conditions.push(parseLogic(logic[3] as 'and' | 'or', !!logic[2], value));
      continue;
    }
    const dot = key.lastIndexOf('.');
    // The last dot separates an embedding path from its column, so `a.b.name` filters `name` at
    // level `a.b`. When an arrow stands before that dot, the dot belongs to a JSON key and the
    // whole key is a top-level field.
    const path = dot >= 0 && !key.slice(0, dot).includes('->') ? key.slice(0, dot) : '';
    const last = path ? key.slice(dot + 1) : key;
    if (path && (last === 'order' || last === 'limit' || last === 'offset')) {
      const level = levelOf(levels, path);
      if (last === 'order') level.order.push(...parseOrder(value));
      else if (last === 'limit') level.limit = parseNonNegative(value, 'limit');
      else level.offset = parseNonNegative(value, 'offset');
      continue;
    }
    // Filters collect in a list, so a column given twice, as in `age=gte.18&age=lt.65`, yields two
    // conditions.
    levelOf(levels, path).conditions.push(parseOpValue(parseField(last), value));
  }
  return levels;
}

/** The hosted service answers at most this many rows per response (0: no cap). */
export function maxRows(): number {
  // Read from the environment on each call, so a changed setting applies without a restart. A
  // negative, fractional or non-numeric setting falls back to 1000.
  const v = Number(process.env.MORVIK_REST_MAX_ROWS ?? 1000);
  return Number.isInteger(v) && v >= 0 ? v : 1000;
}

function applyRange(req: IncomingMessage, levels: Levels): void {
  // The header goes first so that the cap below also limits a range it asked for. With a cap of
  // 1000, `0-4999` first sets a limit of 5000 and then ends at 1000.
  applyRangeHeader(req, levels);
  const top = levelOf(levels, ''), cap = maxRows();
  if (cap > 0 && (top.limit === undefined || top.limit > cap)) top.limit = cap;
}

function applyRangeHeader(req: IncomingMessage, levels: Levels): void {
  const range = header(req, 'range');
  if (!range) return;
  const m = /^(?:items=)?(\d{1,9})-(\d{1,9})?$/.exec(range.trim());
  // A header in any other form is ignored, and the limit and offset from the query string stay in
  // force.
  if (!m) return;
  const top = levelOf(levels, '');
  const from = Number(m[1]);
  // The header overrides the query string. `10-19` gives offset 10 and limit 10, since both ends
  // are included; `10-` moves only the offset and leaves an earlier limit standing.
  top.offset = from;
  if (m[2] !== undefined) {
    const to = Number(m[2]);
    if (to < from) throw new ApiError(416, 'PGRST103', 'Requested range not satisfiable');
    top.limit = to - from + 1;
  }
}

interface Media {
  /** One JSON object instead of a list (`application/vnd.pgrst.object+json`). */
  object: boolean;
  /** `;nulls=stripped`: keys with null values left out. */
  stripNulls: boolean;
}

/**
 * Picks the answer's media type from `Accept` (by quality, then order): JSON lists and, as vendor
 * types, the single object and the stripped-nulls forms. Anything else cannot be produced here and
 * is refused with 406 before any work is done.
 */
function negotiate(req: IncomingMessage): Media {
  const accept = header(req, 'accept');
  // No stated wish means a plain JSON list with its null values kept.
  if (!accept || accept.trim() === '') return { object: false, stripNulls: false };
  const offers = accept
    .split(',')
    .map((raw, i) => {
      const [type, ...params] = raw.split(';').map((x) => x.trim());
      // A type without a quality counts as 1, so in `application/json;q=0.5,
      // application/vnd.pgrst.object+json` the single object is tried first. Equal qualities keep
      // the order of the header.
      const q = params.find((p) => /^q=/i.test(p));
      const nulls = params.some((p) => p.replace(/\s/g, '').toLowerCase() === 'nulls=stripped');
      return { type: type.toLowerCase(), q: q ? Number(q.slice(2)) : 1, nulls, i };
    })
    .filter((o) => o.type !== '')
    .sort((a, b) => b.q - a.q || a.i - b.i);
  for (const o of offers) {
    // Written as a negation so that a quality that is no number is skipped too: NaN fails every
    // comparison, and `o.q <= 0` would let it through.
    if (!(o.q > 0)) continue;
    if (o.type === '*/*' || o.type === 'application/*' || o.type === 'application/json') return { object: false, stripNulls: false };
    if (o.type === 'application/vnd.pgrst.array+json' || o.type === 'application/vnd.pgrst.array') return { object: false, stripNulls: o.nulls };
    if (o.type === 'application/vnd.pgrst.object+json' || o.type === 'application/vnd.pgrst.object') return { object: true, stripNulls: o.nulls };
  }
  throw new ApiError(406, 'PGRST107', `None of these media types are available: ${offers.map((o) => o.type).join(', ')}`);
}

function wantsObject(req: IncomingMessage): boolean {
  return negotiate(req).object;
}

/** JSON text without the object keys whose value is null (lists keep their nulls). */
function stripNulls(json: string): string {
  // JSON.stringify drops an object key when the replacer returns undefined, but turns an undefined
  // list entry into null. The replacer is a plain function because it needs `this`, the object or
  // list that holds the value.
  return JSON.stringify(JSON.parse(json), function (this: unknown, _key: string, value: unknown) {
    return value === null && !Array.isArray(this) ? undefined : value;
  });
}

function contentRange(offset: number, n: number, total?: number): string {
  // The end is inclusive: offset 20 with 5 rows gives `20-24`. Without rows there is no span to
  // name, so a star takes its place, as it does for an unknown total.
  const span = n > 0 ? `${offset}-${offset + n - 1}` : '*';
  return `${span}/${total ?? '*'}`;
}

/** The status of a (paged) list: 206 when it holds fewer rows than the total, 416 past the end. */
function rangeStatus(offset: number, n: number, total: number | undefined): number {
  if (total === undefined) return 200;
  // An offset equal to the total is still answered, with an empty list; only one beyond it raises
  // 416. With 30 rows, offset 30 passes and 31 does not.
  if (offset > total) {
    throw new ApiError(416, 'PGRST103', 'Requested range not satisfiable', `An offset of ${offset} was requested, but there are only ${total} rows.`);
  }
  return n < total ? 206 : 200;
}

/** Turns a read result into the response, as one object when asked for. */
function respondRows(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  result: ReadResult,
  offset: number,
  prefs: Preferences,
  head: boolean,
  paged = false,
  range?: string,
): void {
  // The same header was already negotiated in dispatch, so a 406 has been raised long before this
  // point and the call here only looks up the choice.
  const media = negotiate(req);
  // Writes pass their own range, because it describes changed rows and not a page. Reads let it be
  // computed, and the total shows only when the caller asked for a count.
  const headers: Record<string, string> = {
    'Content-Type': `${media.object ? 'application/vnd.pgrst.object+json' : 'application/json'}; charset=utf-8`,
    'Content-Range': range ?? contentRange(offset, result.n, prefs.count ? result.total : undefined),
  };
  const finish = (body: string) => (media.stripNulls ? stripNulls(body) : body);
  if (media.object) {
    // One object needs exactly one row, so both an empty result and several rows are errors. This
    // path keeps the given status and never becomes 206.
    if (result.n !== 1) throw notSingular(result.n);
    const rows = JSON.parse(result.body) as unknown[];
    send(res, status, head ? null : finish(JSON.stringify(rows[0])), headers);
    return;
  }
  // Only a plain 200 of a paged read is refined. Without a requested count the total stays
  // undefined and rangeStatus leaves the status at 200.
  const finalStatus = paged && status === 200 ? rangeStatus(offset, result.n, prefs.count ? result.total : undefined) : status;
  send(res, finalStatus, head ? null : finish(result.body), headers);
}

/** JSON body → array of row objects, with the column list to write. */
function rowsAndColumns(body: unknown, table: Table, columnsParam: string | null): { rows: unknown[]; columns: string[] } {
  const rows = Array.isArray(body) ? body : [body];
  // Each entry must be a plain object, since its keys are taken as column names. An empty list
  // passes and comes back with no rows.
  if (body === undefined || rows.some((r) => typeof r !== 'object' || r === null || Array.isArray(r))) {
    throw new ApiError(400, 'PGRST102', 'Empty or invalid json');
  }
  let columns: string[];
  if (columnsParam) {
    columns = columnsParam.split(',').map((c) => c.trim().replace(/^"(.*)"$/, '$1'));
  } else {
    const set = new Set<string>();
    // The union of the keys of all rows, in order of first appearance: `[{"a":1},{"a":2,"b":3}]`
    // gives a and b. One statement writes all rows, so they share a single column list.
    for (const r of rows as Record<string, unknown>[]) for (const k of Object.keys(r)) set.add(k);
    columns = [...set];
  }
  for (const c of columns) {
    // Names are checked against the catalog here, before they go into SQL text. The error code is
    // one that withCatalog answers with a reload, so a freshly added column is found on the second
    // run.
    if (!table.columns.has(c)) {
      throw new ApiError(400, 'PGRST204', `Could not find the '${c}' column of '${table.name}' in the schema cache`);
    }
  }
  return { rows, columns };
}

/** A JS value as the text Postgres should read for an argument of the given type. */
function argText(value: unknown, type: string): string | null {
  if (value === null || value === undefined) return null;
  // Only real lists are converted. A string for an array type, such as `{1,2}` from a query
  // string, passes through as the array literal Postgres reads.
  if (type.endsWith('[]') && Array.isArray(value)) return pgArray(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function pgArray(values: unknown[]): string {
  const items = values.map((v) => {
    // Unquoted NULL is the null element in an array literal, while the string "NULL" is quoted
    // below and stays text.
    if (v === null || v === undefined) return 'NULL';
    if (Array.isArray(v)) return pgArray(v);
    const s = typeof v === 'object' ? JSON.stringify(v) : String(v);
    // Backslashes are doubled before quotes are escaped. The other way round, the backslash just
    // added before a quote would be doubled too and the quote would end the element early.
    return `"${s.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
  });
  return `{${items.join(',')}}`;
}

/** Picks the overload of a function whose named parameters fit the given argument names. */
function pickFunction(candidates: DbFunction[] | undefined, name: string, argNames: string[], schema: string): DbFunction {
  const fits = (candidates ?? []).filter((f) => {
    const names = new Set(f.args.map((a) => a.name));
    // A candidate must know each given name and must have a default for each argument left out.
    // With f(a) and f(a, b default 0), the name `a` alone fits both.
    if (!argNames.every((a) => names.has(a))) return false;
    return f.args.every((a) => a.hasDefault || argNames.includes(a.name));
  });
  if (fits.length === 0) {
    const sig = argNames.length ? `(${argNames.join(', ')})` : ' without parameters';
    throw new ApiError(
      404,
      'PGRST202',
      `Could not find the function ${schema}.${name}${sig} in the schema cache`,
      `Searched for the function ${schema}.${name}${argNames.length ? ` with parameters ${argNames.join(', ')}` : ' without parameters'} or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.`,
    );
  }
  // Among several fits the one with the fewest arguments wins, so f(a) is taken before f(a, b
  // default 0). The sort is stable, so equal counts keep the catalog's order.
  fits.sort((a, b) => a.args.length - b.args.length);
  return fits[0];
}

export class RestService {
  constructor(private readonly ctx: BackendContext) {}

  /**
   * The callback may run twice, so it has to build its SqlBuilder itself; a builder shared between
   * runs would still hold the first run's parameters. It is synchronous and runs no statement, so
   * repeating it changes no data.
   */
  private async withCatalog<T>(fn: () => T): Promise<T> {
    try {
      return fn();
    } catch (err) {
      // A table, column or function created after the last catalog load: reload once and retry.
      if (err instanceof ApiError && ['PGRST205', 'PGRST202', 'PGRST204', '42703', 'PGRST200'].includes(err.code)) {
        // An error from the second run is not caught here and reaches the caller. If the catalog
        // was not refreshed, the first error is thrown on.
        if (await this.ctx.catalog.refreshIfStale()) return fn();
      }
      throw err;
    }
  }

  /** Runs a read-shaped statement (body, n[, total]) as the caller. */
  private async readOne(claims: Claims, sql: string, params: unknown[]): Promise<ReadResult> {
    // The fields are taken by position, so the statement must select body, n and then total. A
    // statement without a third column leaves the total undefined.
    const { rows } = await this.ctx.db.statement(claims, sql, params);
    const [body, n, total] = rows[0] ?? ['[]', '0', null];
    return { body: body ?? 'null', n: Number(n ?? 0), total: total === null || total === undefined ? undefined : Number(total) };
  }

  /** The planner's estimate of the rows a `select 1 …` gives (`Prefer: count=planned`). */
  private async plannedRows(claims: Claims, sql: string, params: unknown[]): Promise<number> {
    // A plain `explain` plans the statement without running it, so the count costs no table scan.
    // The top node's row figure is the estimate, and a missing one counts as 0.
    const { rows } = await this.ctx.db.statement(claims, `explain (format json) ${sql}`, params);
    const plan = JSON.parse(rows[0]?.[0] ?? '[]') as { Plan?: { 'Plan Rows'?: number } }[];
    return Math.round(plan[0]?.Plan?.['Plan Rows'] ?? 0);
  }

  /**
   * Runs a statement as the caller and gives its first row (fields as text); with `rollback` inside
   * a transaction that is rolled back afterwards (`Prefer: tx=rollback`).
   */
  private async firstRow(claims: Claims, sql: string, params: unknown[], rollback: boolean, method: string): Promise<(string | null)[]> {
    // The request's method goes with it: a write of an ended session is refused inside its transaction.
    if (!rollback) return (await this.ctx.db.statement(claims, sql, params, method)).rows[0] ?? [];
    return this.ctx.db
      .run(claims, async (tx) => {
        // The transaction gives rows as objects, while the other branch gives lists of text. The
        // values are turned into text in column order, so callers can unpack both results alike.
        const rows = await tx.query<Record<string, unknown>>(sql, params);
        const values = rows[0] ? Object.values(rows[0]) : [];
        // Throwing is what ends the transaction without a commit. The row rides on the signal, and
        // rollbackResult takes it off again outside; a real database error passes through there
        // unchanged.
        throw new RollbackSignal(values.map((v) => (v === null || v === undefined ? null : typeof v === 'object' ? JSON.stringify(v) : String(v))));
      }, method)
      .catch(rollbackResult<(string | null)[]>);
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL, sub: string, claims: Claims): Promise<void> {
    try {
      await this.dispatch(req, res, url, sub, claims);
    } catch (err) {
      // An HttpError is left to the caller of this method. Other errors are answered here as JSON,
      // with database errors translated first, using the caller's role.
      if (err instanceof HttpError) throw err;
      const apiErr = err instanceof ApiError ? err : fromPgError(err, claims.role);
      send(res, apiErr.status, JSON.stringify(apiErr.body()), { 'Content-Type': 'application/json; charset=utf-8' });
    }
  }

  private async dispatch(req: IncomingMessage, res: ServerResponse, url: URL, sub: string, claims: Claims): Promise<void> {
    const method = req.method ?? 'GET';
    const profile = header(req, 'accept-profile') ?? header(req, 'content-profile');
    if (profile && profile !== this.ctx.catalog.schema) {
      throw new ApiError(406, 'PGRST106', `The schema must be one of the following: ${this.ctx.catalog.schema}`);
    }
    let name: string;
    try {
      // Malformed percent escapes make decodeURIComponent throw, which becomes a client error here
      // instead of going through the database translation.
      name = decodeURIComponent(sub.replace(/^\//, ''));
    } catch {
      throw badRequest('Invalid path');
    }
    // The header may arrive as one string or as a list; both are joined into the comma-separated
    // form that parsePrefer reads.
    const prefs = parsePrefer(req.headers.prefer === undefined ? undefined : [req.headers.prefer].flat().join(','));
    if (prefs.handling === 'strict' && prefs.invalid.length > 0) {
      throw new ApiError(400, 'PGRST122', 'Invalid preferences given with handling=strict', `Invalid preferences: ${prefs.invalid.join(', ')}`);
    }
    // an answer this backend cannot produce is refused before anything runs
    negotiate(req);
    if (name.startsWith('rpc/')) {
      await this.rpc(req, res, url, name.slice(4), claims, prefs);
      return;
    }
    if (!name || name.includes('/')) throw new ApiError(404, 'PGRST125', 'Invalid path specified in request URL');

    if (method === 'GET' || method === 'HEAD') {
      const levels = parseLevels(url.searchParams);
      applyRange(req, levels);
      const items = parseSelect(url.searchParams.get('select'));
      refuseUnappliedFilters(levels, items, 'read');
      const estimate = prefs.count === 'planned' || prefs.count === 'estimated';
      // The statement and its count query use separate builders, because each runs on its own and
      // needs its own parameter list. An `exact` or `estimated` count comes with the read itself,
      // while `planned` needs only the second query.
      const b = await this.withCatalog(() => {
        const builder = new SqlBuilder(this.ctx.catalog);
        const t = builder.table(name);
        const sql = builder.read(t, builder.tableSql(t), items, levels, prefs.count === 'exact' || prefs.count === 'estimated');
        const counter = new SqlBuilder(this.ctx.catalog);
        const countSql = estimate ? counter.countSource(t, counter.tableSql(t), items, levels) : null;
        return { builder, sql, counter, countSql };
      });
      const row = await this.readOne(claims, b.sql, b.builder.params);
      // planned: the planner's row estimate; estimated: the exact count up to the row limit, beyond it the larger of both
      if (b.countSql && (prefs.count === 'planned' || (row.total ?? 0) > ESTIMATED_COUNT_ABOVE)) {
        const planned = await this.plannedRows(claims, b.countSql, b.counter.params);
        row.total = prefs.count === 'planned' ? planned : Math.max(row.total ?? 0, planned);
      }
      respondRows(req, res, 200, row, levels.get('')?.offset ?? 0, prefs, method === 'HEAD', true);
      return;
    }

    if (method === 'POST' || method === 'PATCH' || method === 'DELETE') {
      // A body larger than any write to this table needs is refused before it is read.
      const known = this.ctx.catalog.tables.get(name);
      // A name the loaded catalog does not know gets the general limit here. Whether the table
      // exists is settled later, inside withCatalog, where a reload can still find it.
      const limit = known ? writeBodyLimit(known, MAX_JSON_BODY) : MAX_JSON_BODY;
      const body = method === 'DELETE' ? undefined : parseJson(await readBody(req, limit), () => new ApiError(400, 'PGRST102', 'Empty or invalid json'));
      const levels = parseLevels(url.searchParams);
      const items = parseSelect(url.searchParams.get('select'));
      const representation = prefs.return === 'representation';
      // The select list matters to a write only when rows are sent back, so without
      // `return=representation` an empty list is passed for the check.
      refuseUnappliedFilters(levels, representation ? items : [], method === 'POST' ? 'insert' : method === 'PATCH' ? 'update' : 'delete');
      const wantOne = negotiate(req).object;
      // `handling=strict, max-affected=N` guards updates and deletes (inserts are not limited)
      const maxAffected = prefs.handling === 'strict' && prefs.maxAffected !== undefined && method !== 'POST' ? prefs.maxAffected : null;
      const upsertMerge = method === 'POST' && prefs.resolution === 'merge-duplicates';
      const plan = await this.withCatalog(() => {
        const builder = new SqlBuilder(this.ctx.catalog);
        const t = builder.table(name);
        const target = builder.tableSql(t);
        let write: string;
        const alias = 'w';
        if (method === 'POST') {
          const { rows, columns } = rowsAndColumns(body, t, url.searchParams.get('columns'));
          refuseOverlong(t, rows, columns);
          let conflictKeys: string[] = [];
          if (prefs.resolution) {
            const onConflict = url.searchParams.get('on_conflict');
            // Without `on_conflict` the primary key decides which rows count as duplicates. A
            // table without one cannot be upserted unless the caller names columns.
            conflictKeys = onConflict ? onConflict.split(',').map((c) => c.trim()) : t.primaryKey;
            if (conflictKeys.length === 0) throw badRequest('Upsert needs on_conflict or a primary key');
            for (const k of conflictKeys) builder.column(t, k);
          }
          const cols = columns.map(quoteIdent).join(', ');
          let conflict = '';
          if (prefs.resolution) {
            const keyList = conflictKeys.map(quoteIdent).join(', ');
            if (prefs.resolution === 'ignore-duplicates') conflict = ` on conflict (${keyList}) do nothing`;
            else {
              const set = columns.filter((c) => !conflictKeys.includes(c));
              // Key columns are left out of the update, so columns id and name with key id set
              // only the name. When only keys were sent they are assigned to themselves: `do
              // update` needs an assignment, and `do nothing` would leave the existing row out of
              // `returning`.
              const assignments = (set.length ? set : conflictKeys).map((c) => `${quoteIdent(c)} = excluded.${quoteIdent(c)}`).join(', ');
              conflict = ` on conflict (${keyList}) do update set ${assignments}`;
            }
          }
          // Tested before the column count, because an empty list also has no columns and would
          // otherwise insert a row of defaults. The statement adds nothing but still supports the
          // `returning` put after it.
          if (rows.length === 0) {
            write = `insert into ${target} as ${alias} select * from ${target} where false`;
          } else if (columns.length === 0) {
            write = `insert into ${target} as ${alias} default values`;
          } else {
            // All rows travel as one JSON parameter, and json_populate_recordset converts each key
            // to its column's type. A key that a row lacks becomes null unless the defaults are
            // merged in below.
            let payload = `${builder.param(JSON.stringify(rows))}::json`;
            // missing=default: each row's absent keys take the column default (also when the row
            // updates an existing one), the other rows' keys notwithstanding
            const defaults = prefs.missing === 'default' ? columns.filter((c) => t.columns.get(c)?.default) : [];
            if (defaults.length) {
              const pairs = defaults.map((c) => `${builder.param(c)}::text, ${t.columns.get(c)?.default}`).join(', ');
              // The right side of `||` wins, so a row's own keys, even an explicit null, replace
              // the defaults. With a default of 'new' for status,
              // `[{"id":1,"status":"done"},{"id":2}]` keeps "done" in the first row and gives
              // 'new' to the second.
              payload = `(select jsonb_agg(jsonb_build_object(${pairs}) || _e) from jsonb_array_elements(${payload}::jsonb) _e)::json`;
            }
            write = `insert into ${target} as ${alias} (${cols}) select ${cols} from json_populate_recordset(null::${target}, ${payload})${conflict}`;
          }
        } else if (method === 'PATCH') {
          if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ApiError(400, 'PGRST102', 'Empty or invalid json');
          const { columns } = rowsAndColumns(body, t, url.searchParams.get('columns'));
          refuseOverlong(t, [body], columns);
          const top = levels.get('');
          const conds = (top?.conditions ?? []).map((c) => builder.condition(t, alias, c));
          if (columns.length === 0) {
            // Nothing to set: no row changes; the filters' parameters are still bound, so they stay in the statement.
            write = `select * from ${target} ${alias}${builder.where(t, alias, conds)} limit 0`;
          } else {
            const set = columns.map((c) => `${quoteIdent(c)} = _b.${quoteIdent(c)}`).join(', ');
            // The body becomes exactly one row `_b`, so the update needs no join condition. A
            // column named in `columns` but absent from the body is set to null.
            write = `update ${target} as ${alias} set ${set} from json_populate_record(null::${target}, ${builder.param(JSON.stringify(body))}::json) _b${builder.where(t, alias, conds)}`;
          }
        } else {
          const top = levels.get('');
          const conds = (top?.conditions ?? []).map((c) => builder.condition(t, alias, c));
          write = `delete from ${target} as ${alias}${builder.where(t, alias, conds)}`;
        }
        // An upserted row is new when its xmax is 0; an upsert that only updates answers 200.
        const insertedFlag = upsertMerge ? `, (${alias}.xmax::text = '0') as "__inserted"` : '';
        // The empty update is a plain select and can take no `returning`. Where no rows are
        // wanted, each changed row returns a 1, which is enough for counting.
        const returning = write.startsWith('select') ? write : `${write} returning ${representation ? `${alias}.*` : '1'}${insertedFlag}`;
        // The row count is checked inside the statement: a failed check aborts it, so nothing is kept.
        const counted =
          wantOne || maxAffected !== null
            ? `local_rest.check_rows((select count(*) from _w), ${builder.param(wantOne)}::boolean, ${builder.param(maxAffected)}::bigint)`
            : '(select count(*) from _w)';
        // Counted apart from the affected rows, since an upsert may insert some and update others.
        // Other writes select null here, which keeps the number and order of the result columns
        // the same.
        const inserted = upsertMerge && !write.startsWith('select') ? '(select count(*) from _w where _w."__inserted")' : 'null::bigint';
        if (!representation) {
          return { builder, sql: `with _w as (${returning}) select null::text as body, 0 as n, ${counted}::int as affected, ${inserted}::int as inserted` };
        }
        // The write has already applied the top-level filters, and they must not run again on the
        // new values. With `status=eq.open` and a body that sets status to closed, a second pass
        // would drop each changed row. Filters on embedded resources stay.
        const writeLevels: Levels = new Map([...levels].map(([k, v]) => [k, k === '' ? { ...v, conditions: [] } : v]));
        // Names the table's own columns so that the helper column `__inserted` does not show up in
        // a `*` selection.
        const source = insertedFlag && !write.startsWith('select') ? `(select ${[...t.columns.keys()].map(quoteIdent).join(', ')} from _w)` : '_w';
        const read = builder.read(t, source, items, writeLevels, false);
        return { builder, sql: `with _w as (${returning}) select _q.body, _q.n, ${counted}::int as affected, ${inserted}::int as inserted from (${read}) _q` };
      });
      // Unpacked in the order of the outer select: body, n, affected, inserted. Both forms of the
      // statement keep this order.
      const [resultBody, n, affectedText, insertedText] = await this.firstRow(claims, plan.sql, plan.builder.params, prefs.txRollback, method);
      const affected = Number(affectedText ?? 0);
      // an upsert that inserted nothing answers 200
      const onlyUpdated = upsertMerge && insertedText !== null && insertedText !== undefined && Number(insertedText) === 0;
      const status = method === 'POST' ? (onlyUpdated ? 200 : 201) : 200;
      // as the hosted service: an update gives the span of changed rows, inserts and deletes only the count
      const total = prefs.count ? String(affected) : '*';
      const range = method === 'PATCH' && affected > 0 ? `0-${affected - 1}/${total}` : `*/${total}`;
      if (representation) {
        respondRows(req, res, status, { body: resultBody ?? '[]', n: Number(n ?? 0), total: Number(n ?? 0) }, 0, prefs, false, false, range);
        return;
      }
      // Without a representation no body is sent. Inserts keep their 201 or 200, while updates and
      // deletes answer 204.
      send(res, method === 'POST' ? status : 204, null, { 'Content-Range': range });
      return;
    }
    throw new ApiError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
  }

  private async rpc(req: IncomingMessage, res: ServerResponse, url: URL, fnName: string, claims: Claims, prefs: Preferences): Promise<void> {
    const method = req.method ?? 'GET';
    let args: Record<string, unknown> = {};
    const argKeys = new Set<string>();
    if (method === 'POST') {
      const body = parseJson(await readBody(req, MAX_JSON_BODY), () => new ApiError(400, 'PGRST102', 'Empty or invalid json'));
      if (body !== undefined) {
        if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ApiError(400, 'PGRST102', 'Empty or invalid json');
        args = body as Record<string, unknown>;
      }
    } else if (method === 'GET' || method === 'HEAD') {
      const candidates = this.ctx.catalog.functions.get(fnName) ?? [];
      // In a query string, arguments and result filters look alike. A key is an argument when some
      // overload has a parameter of that name; the others remain filters for parseLevels. In a
      // POST, arguments come from the body alone.
      const known = new Set(candidates.flatMap((f) => f.args.map((a) => a.name)));
      for (const [k, v] of url.searchParams) {
        if (known.has(k) && !RESERVED.has(k)) {
          args[k] = v;
          argKeys.add(k);
        }
      }
    } else {
      throw new ApiError(405, 'PGRST101', 'Only GET and POST requests are allowed for functions');
    }
    const levels = parseLevels(url.searchParams, argKeys);
    applyRange(req, levels);
    const items = parseSelect(url.searchParams.get('select'));
    const plan = await this.withCatalog(() => {
      const catalog = this.ctx.catalog;
      const fn = pickFunction(catalog.functions.get(fnName), fnName, Object.keys(args), catalog.schema);
      const builder = new SqlBuilder(catalog);
      // Arguments are passed by name, so those left out take the function's own defaults and the
      // order does not matter. Each value is bound as text and cast to the declared type.
      const argSql = fn.args
        .filter((a) => a.name in args)
        .map((a) => `${quoteIdent(a.name)} => ${builder.param(argText(args[a.name], a.type))}::${a.type}`)
        .join(', ');
      const call = `${quoteIdent(catalog.schema)}.${quoteIdent(fnName)}(${argSql})`;
      if (fn.isVoid) return { builder, sql: `select ${call}`, mode: 'void' as const, fn };
      if (!fn.returnsRows) {
        if (fn.returnsSet) {
          return { builder, sql: `select coalesce(json_agg(_v), '[]'::json)::text as body, count(*)::int as n from ${call} _v`, mode: 'scalar-set' as const, fn };
        }
        return { builder, sql: `select to_json(${call})::text as body, 1 as n`, mode: 'scalar' as const, fn };
      }
      const tableName = fn.returnType.replace(/^public\./, '').replace(/^"(.*)"$/, '$1');
      const table: Table = catalog.tables.get(tableName) ?? {
        schema: catalog.schema,
        name: fnName,
        columns: new Map(fn.outColumns.map((c) => [c, { name: c, type: 'unknown', udt: 'unknown', nullable: true }])),
        primaryKey: [],
        isView: false,
      };
      return { builder, sql: builder.read(table, call, items, levels, !!prefs.count), mode: fn.returnsSet ? ('rows' as const) : ('row' as const), fn };
    });
    // Checked after planning, because only the chosen overload tells whether there are rows to
    // filter, but still before the function is run.
    refuseUnappliedFilters(levels, items, plan.mode === 'rows' || plan.mode === 'row' ? 'read' : 'scalar');
    const setReturning = plan.mode === 'rows' || plan.mode === 'scalar-set';
    const strictMax = prefs.handling === 'strict' && prefs.maxAffected !== undefined ? prefs.maxAffected : null;
    if (strictMax !== null && !setReturning) {
      throw new ApiError(400, 'PGRST128', 'Function must return SETOF or TABLE when max-affected preference is used with handling=strict');
    }
    const wantOne = wantsObject(req);
    let sql = plan.sql;
    if (setReturning && (wantOne || strictMax !== null)) {
      // checked inside the statement, so a function's changes are rolled back with a failed check
      sql = `select _q.* from (${plan.sql}) _q where local_rest.check_rows(_q.n, ${plan.builder.param(wantOne)}::boolean, ${plan.builder.param(strictMax)}::bigint) is not null`;
    }
    const fields = await this.firstRow(claims, sql, plan.builder.params, prefs.txRollback, method);
    if (plan.mode === 'void') {
      send(res, 204, null);
      return;
    }
    const [body, n, total] = fields;
    const row: ReadResult = { body: body ?? 'null', n: Number(n ?? 0), total: total === null || total === undefined ? undefined : Number(total) };
    const head = method === 'HEAD';
    const single = { 'Content-Type': 'application/json; charset=utf-8', 'Content-Range': `0-0/${prefs.count ? 1 : '*'}` };
    if (plan.mode === 'scalar') {
      send(res, 200, head ? null : row.body, single);
      return;
    }
    // A function that returns one row still produces a list through the shared read, so its first
    // entry is unwrapped, or null is sent when there is none. A request for a single object goes
    // on to respondRows, which insists on exactly one row.
    if (plan.mode === 'row' && !wantOne) {
      const list = JSON.parse(row.body) as unknown[];
      send(res, 200, head ? null : JSON.stringify(list[0] ?? null), single);
      return;
    }
    respondRows(req, res, 200, row, levels.get('')?.offset ?? 0, prefs, head, setReturning);
  }
}

/** Carries a result out of a transaction that must be rolled back (Prefer: tx=rollback). */
class RollbackSignal<T = unknown> extends Error {
  /**
   * The result is typed as T on the class, but a catch handler receives an unknown error, so
   * rollbackResult has to cast. The caller names the type it put in.
   */
  constructor(readonly result: T) {
    super('rollback');
  }
}

function rollbackResult<T>(err: unknown): T {
  if (err instanceof RollbackSignal) return err.result as T;
  throw err;
}
