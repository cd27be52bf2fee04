import type { IncomingMessage, ServerResponse } from 'node:http';
import type { BackendContext } from '../context';
import type { Claims } from '../db';
import { HttpError, MAX_JSON_BODY, header, parseJson, readBody, send } from '../http';
import type { DbFunction, Table } from './catalog';
import { ApiError, badRequest, fromPgError } from './errors';
import { parseField, parseLogic, parseOpValue, parseOrder, parsePrefer, parseSelect, type Preferences } from './parser';
import { SqlBuilder, levelOf, quoteIdent, type Levels } from './sql';

const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

interface ReadResult {
  body: string;
  n: number;
  total?: number;
}

function parseNonNegative(v: string, what: string): number {
  if (!/^\d{1,9}$/.test(v)) throw badRequest(`Invalid ${what}`, v);
  return Number(v);
}

/** Sorts the query string into filters, order and paging per level (top level = ""). */
function parseLevels(params: URLSearchParams, skip: Set<string> = new Set()): Levels {
  const levels: Levels = new Map();
  levelOf(levels, '');
  for (const [key, value] of params) {
    if (RESERVED.has(key) || skip.has(key)) {
      if (key === 'order') levelOf(levels, '').order.push(...parseOrder(value));
      if (key === 'limit') levelOf(levels, '').limit = parseNonNegative(value, 'limit');
      if (key === 'offset') levelOf(levels, '').offset = parseNonNegative(value, 'offset');
      continue;
    }
    const logic = /^(?:(.+)\.)?(not\.)?(or|and)$/.exec(key);
    if (logic) {
      levelOf(levels, logic[1] ?? '').conditions.push(parseLogic(logic[3] as 'and' | 'or', !!logic[2], value));
      continue;
    }
    const dot = key.lastIndexOf('.');
    const path = dot >= 0 && !key.slice(0, dot).includes('->') ? key.slice(0, dot) : '';
    const last = path ? key.slice(dot + 1) : key;
    if (path && (last === 'order' || last === 'limit' || last === 'offset')) {
      const level = levelOf(levels, path);
      if (last === 'order') level.order.push(...parseOrder(value));
      else if (last === 'limit') level.limit = parseNonNegative(value, 'limit');
      else level.offset = parseNonNegative(value, 'offset');
      continue;
    }
    levelOf(levels, path).conditions.push(parseOpValue(parseField(last), value));
  }
  return levels;
}

/** The hosted service answers at most this many rows per response (0: no cap). */
export function maxRows(): number {
  const v = Number(process.env.MORVIK_REST_MAX_ROWS ?? 1000);
  return Number.isInteger(v) && v >= 0 ? v : 1000;
}

function applyRange(req: IncomingMessage, levels: Levels): void {
  applyRangeHeader(req, levels);
  const top = levelOf(levels, ''), cap = maxRows();
  if (cap > 0 && (top.limit === undefined || top.limit > cap)) top.limit = cap;
}

function applyRangeHeader(req: IncomingMessage, levels: Levels): void {
  const range = header(req, 'range');
  if (!range) return;
  const m = /^(?:items=)?(\d{1,9})-(\d{1,9})?$/.exec(range.trim());
  if (!m) return;
  const top = levelOf(levels, '');
  const from = Number(m[1]);
  top.offset = from;
  if (m[2] !== undefined) {
    const to = Number(m[2]);
    if (to < from) throw new ApiError(416, 'PGRST103', 'Requested range not satisfiable');
    top.limit = to - from + 1;
  }
}

function wantsObject(req: IncomingMessage): boolean {
  return (header(req, 'accept') ?? '').includes('application/vnd.pgrst.object+json');
}

function contentRange(offset: number, n: number, total?: number): string {
  const span = n > 0 ? `${offset}-${offset + n - 1}` : '*';
  return `${span}/${total ?? '*'}`;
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
): void {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Range': contentRange(offset, result.n, prefs.count ? result.total : undefined),
  };
  if (wantsObject(req)) {
    if (result.n !== 1) {
      throw new ApiError(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${result.n} rows`);
    }
    const rows = JSON.parse(result.body) as unknown[];
    send(res, status, head ? null : JSON.stringify(rows[0]), headers);
    return;
  }
  let finalStatus = status;
  if (status === 200 && prefs.count && result.total !== undefined && result.n < result.total && result.n > 0) finalStatus = 206;
  send(res, finalStatus, head ? null : result.body, headers);
}

/** JSON body → array of row objects, with the column list to write. */
function rowsAndColumns(body: unknown, table: Table, columnsParam: string | null): { rows: unknown[]; columns: string[] } {
  const rows = Array.isArray(body) ? body : [body];
  if (body === undefined || rows.some((r) => typeof r !== 'object' || r === null || Array.isArray(r))) {
    throw new ApiError(400, 'PGRST102', 'Empty or invalid json');
  }
  let columns: string[];
  if (columnsParam) {
    columns = columnsParam.split(',').map((c) => c.trim().replace(/^"(.*)"$/, '$1'));
  } else {
    const set = new Set<string>();
    for (const r of rows as Record<string, unknown>[]) for (const k of Object.keys(r)) set.add(k);
    columns = [...set];
  }
  for (const c of columns) {
    if (!table.columns.has(c)) {
      throw new ApiError(400, 'PGRST204', `Could not find the '${c}' column of '${table.name}' in the schema cache`);
    }
  }
  return { rows, columns };
}

/** A JS value as the text Postgres should read for an argument of the given type. */
function argText(value: unknown, type: string): string | null {
  if (value === null || value === undefined) return null;
  if (type.endsWith('[]') && Array.isArray(value)) return pgArray(value);
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function pgArray(values: unknown[]): string {
  const items = values.map((v) => {
    if (v === null || v === undefined) return 'NULL';
    if (Array.isArray(v)) return pgArray(v);
    const s = typeof v === 'object' ? JSON.stringify(v) : String(v);
    return `"${s.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
  });
  return `{${items.join(',')}}`;
}

/** Picks the overload of a function whose named parameters fit the given argument names. */
function pickFunction(candidates: DbFunction[] | undefined, name: string, argNames: string[], schema: string): DbFunction {
  const fits = (candidates ?? []).filter((f) => {
    const names = new Set(f.args.map((a) => a.name));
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
  fits.sort((a, b) => a.args.length - b.args.length);
  return fits[0];
}

export class RestService {
  constructor(private readonly ctx: BackendContext) {}

  private async withCatalog<T>(fn: () => T): Promise<T> {
    try {
      return fn();
    } catch (err) {
      // A table, column or function created after the last catalog load: reload once and retry.
      if (err instanceof ApiError && ['PGRST205', 'PGRST202', 'PGRST204', '42703', 'PGRST200'].includes(err.code)) {
        if (await this.ctx.catalog.refreshIfStale()) return fn();
      }
      throw err;
    }
  }

  /** Runs a read-shaped statement (body, n[, total]) as the caller. */
  private async readOne(claims: Claims, sql: string, params: unknown[]): Promise<ReadResult> {
    const { rows } = await this.ctx.db.statement(claims, sql, params);
    const [body, n, total] = rows[0] ?? ['[]', '0', null];
    return { body: body ?? 'null', n: Number(n ?? 0), total: total === null || total === undefined ? undefined : Number(total) };
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL, sub: string, claims: Claims): Promise<void> {
    try {
      await this.dispatch(req, res, url, sub, claims);
    } catch (err) {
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
      name = decodeURIComponent(sub.replace(/^\//, ''));
    } catch {
      throw badRequest('Invalid path');
    }
    const prefs = parsePrefer(req.headers.prefer === undefined ? undefined : [req.headers.prefer].flat().join(','));
    if (name.startsWith('rpc/')) {
      await this.rpc(req, res, url, name.slice(4), claims, prefs);
      return;
    }
    if (!name || name.includes('/')) throw new ApiError(404, 'PGRST125', 'Invalid path specified in request URL');

    if (method === 'GET' || method === 'HEAD') {
      const levels = parseLevels(url.searchParams);
      applyRange(req, levels);
      const items = parseSelect(url.searchParams.get('select'));
      const b = await this.withCatalog(() => {
        const builder = new SqlBuilder(this.ctx.catalog);
        const t = builder.table(name);
        return { builder, sql: builder.read(t, builder.tableSql(t), items, levels, !!prefs.count) };
      });
      const row = await this.readOne(claims, b.sql, b.builder.params);
      respondRows(req, res, 200, row, levels.get('')?.offset ?? 0, prefs, method === 'HEAD');
      return;
    }

    if (method === 'POST' || method === 'PATCH' || method === 'DELETE') {
      const body =
        method === 'DELETE' ? undefined : parseJson(await readBody(req, MAX_JSON_BODY), () => new ApiError(400, 'PGRST102', 'Empty or invalid json'));
      const levels = parseLevels(url.searchParams);
      const items = parseSelect(url.searchParams.get('select'));
      const representation = prefs.return === 'representation';
      const plan = await this.withCatalog(() => {
        const builder = new SqlBuilder(this.ctx.catalog);
        const t = builder.table(name);
        const target = builder.tableSql(t);
        let write: string;
        // Several inserts in one statement (data-modifying CTEs) when rows differ in their keys.
        let groupCtes: string[] | null = null;
        const alias = 'w';
        if (method === 'POST') {
          const { rows, columns } = rowsAndColumns(body, t, url.searchParams.get('columns'));
          let conflictKeys: string[] = [];
          if (prefs.resolution) {
            const onConflict = url.searchParams.get('on_conflict');
            conflictKeys = onConflict ? onConflict.split(',').map((c) => c.trim()) : t.primaryKey;
            if (conflictKeys.length === 0) throw badRequest('Upsert needs on_conflict or a primary key');
            for (const k of conflictKeys) builder.column(t, k);
          }
          const insertFor = (groupRows: unknown[], groupColumns: string[]): string => {
            const cols = groupColumns.map(quoteIdent).join(', ');
            let conflict = '';
            if (prefs.resolution) {
              const keyList = conflictKeys.map(quoteIdent).join(', ');
              if (prefs.resolution === 'ignore-duplicates') conflict = ` on conflict (${keyList}) do nothing`;
              else {
                const set = groupColumns.filter((c) => !conflictKeys.includes(c));
                const assignments = (set.length ? set : conflictKeys).map((c) => `${quoteIdent(c)} = excluded.${quoteIdent(c)}`).join(', ');
                conflict = ` on conflict (${keyList}) do update set ${assignments}`;
              }
            }
            if (groupColumns.length === 0) {
              return `insert into ${target} as ${alias} select (json_populate_record(null::${target}, '{}'::json)).* where false`;
            }
            const source = `select ${cols} from json_populate_recordset(null::${target}, ${builder.param(JSON.stringify(groupRows))}::json)`;
            return `insert into ${target} as ${alias} (${cols}) ${source}${conflict}`;
          };
          if (rows.length === 0) {
            write = `insert into ${target} as ${alias} select * from ${target} where false`;
          } else if (prefs.missing === 'default') {
            // Keys absent from a row take the column default: rows with the same keys share one insert.
            const groups = new Map<string, { rows: unknown[]; columns: string[] }>();
            for (const r of rows as Record<string, unknown>[]) {
              const keys = columns.filter((c) => c in r).sort();
              const g = groups.get(keys.join(',')) ?? { rows: [], columns: keys };
              g.rows.push(r);
              groups.set(keys.join(','), g);
            }
            if (groups.size === 1) {
              const [g] = groups.values();
              write = g.columns.length ? insertFor(g.rows, g.columns) : `insert into ${target} as ${alias} default values`;
            } else {
              groupCtes = [...groups.values()].map((g, i) =>
                `_g${i} as (${g.columns.length ? insertFor(g.rows, g.columns) : `insert into ${target} as ${alias} default values`} returning ${alias}.*)`,
              );
              write = [...groups.keys()].map((_, i) => `select * from _g${i}`).join(' union all ');
            }
          } else {
            write = columns.length ? insertFor(rows, columns) : `insert into ${target} as ${alias} default values`;
          }
        } else if (method === 'PATCH') {
          if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ApiError(400, 'PGRST102', 'Empty or invalid json');
          const { columns } = rowsAndColumns(body, t, url.searchParams.get('columns'));
          const top = levels.get('');
          const conds = (top?.conditions ?? []).map((c) => builder.condition(t, alias, c));
          if (columns.length === 0) {
            write = `select * from ${target} ${alias} where false`;
          } else {
            const set = columns.map((c) => `${quoteIdent(c)} = _b.${quoteIdent(c)}`).join(', ');
            write = `update ${target} as ${alias} set ${set} from json_populate_record(null::${target}, ${builder.param(JSON.stringify(body))}::json) _b${builder.where(t, alias, conds)}`;
          }
        } else {
          const top = levels.get('');
          const conds = (top?.conditions ?? []).map((c) => builder.condition(t, alias, c));
          write = `delete from ${target} as ${alias}${builder.where(t, alias, conds)}`;
        }
        const prefix = groupCtes ? `${groupCtes.join(', ')}, ` : '';
        if (!representation) return { builder, sql: groupCtes ? `with ${prefix}_w as (${write}) select 1 from _w` : write, representation: false };
        const writeLevels: Levels = new Map([...levels].map(([k, v]) => [k, k === '' ? { ...v, conditions: [] } : v]));
        const returning = write.startsWith('select') ? write : `${write} returning ${alias}.*`;
        const sql = `with ${prefix}_w as (${returning}) ${builder.read(t, '_w', items, writeLevels, false)}`;
        return { builder, sql, representation: true };
      });
      const status = method === 'POST' ? 201 : 200;
      if (plan.representation) {
        const [row] = prefs.txRollback
          ? await this.ctx.db
              .run(claims, async (tx) => {
                throw new RollbackSignal(await tx.query<ReadResult>(plan.sql, plan.builder.params));
              })
              .catch(rollbackResult<ReadResult[]>)
          : [await this.readOne(claims, plan.sql, plan.builder.params)];
        respondRows(req, res, status, { ...row, total: row.n }, 0, prefs, false);
        return;
      }
      const affected = prefs.txRollback
        ? await this.ctx.db
            .run(claims, async (tx) => {
              throw new RollbackSignal(await tx.affected(plan.sql, plan.builder.params));
            })
            .catch(rollbackResult<number>)
        : (await this.ctx.db.statement(claims, plan.sql, plan.builder.params)).affected;
      const headers: Record<string, string> = {};
      if (prefs.count) headers['Content-Range'] = `*/${affected}`;
      send(res, method === 'POST' ? 201 : 204, null, headers);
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
    if (plan.mode === 'void') {
      await this.ctx.db.statement(claims, plan.sql, plan.builder.params);
      send(res, 204, null);
      return;
    }
    const rows = [await this.readOne(claims, plan.sql, plan.builder.params)];
    const head = method === 'HEAD';
    if (plan.mode === 'scalar') {
      send(res, 200, head ? null : (rows[0]?.body ?? 'null'), { 'Content-Type': 'application/json; charset=utf-8' });
      return;
    }
    if (plan.mode === 'row' && !wantsObject(req)) {
      const list = JSON.parse(rows[0].body) as unknown[];
      send(res, 200, head ? null : JSON.stringify(list[0] ?? null), { 'Content-Type': 'application/json; charset=utf-8' });
      return;
    }
    respondRows(req, res, 200, rows[0], levels.get('')?.offset ?? 0, prefs, head);
  }
}

/** Carries a result out of a transaction that must be rolled back (Prefer: tx=rollback). */
class RollbackSignal<T = unknown> extends Error {
  constructor(readonly result: T) {
    super('rollback');
  }
}

function rollbackResult<T>(err: unknown): T {
  if (err instanceof RollbackSignal) return err.result as T;
  throw err;
}
