import { ApiError } from './errors';
import type { Table } from './catalog';

/** The most characters a column may hold, as its schema says, and who says so. */
export interface TextBound {
  max: number;
  /** The check constraint that holds the bound, or null when the column's type does (`varchar(n)`). */
  constraint: string | null;
}

const LENGTH_CHECK =
  /\b(?:char_length|character_length|length)\(\(?("?)([A-Za-z_][\w$]*)\1\)?(?:::(?:text|character varying))?\)\s*(<=|<)\s*(\d{1,9})\)/g;

/**
 * The length bounds a check constraint sets, from its definition as `pg_get_constraintdef` prints it, e.g.
 * `CHECK (((btrim(body) <> ''::text) AND (char_length(body) <= 4000)))`. Only a bound that every row must
 * meet counts: a definition with OR, NOT or CASE in it is left to the database alone.
 */
export function checkBounds(definition: string): { column: string; max: number }[] {
  const body = definition.replace(/\s+NOT VALID\s*$/, '');
  if (/\bOR\b|\bNOT\b|\bCASE\b/.test(body)) return [];
  const out: { column: string; max: number }[] = [];
  for (const m of body.matchAll(LENGTH_CHECK))
    out.push({ column: m[2], max: m[3] === '<' ? Number(m[4]) - 1 : Number(m[4]) });
  return out;
}

/** The bound of a `character varying(n)` / `character(n)` column type, else undefined. */
export function typeBound(type: string): number | undefined {
  const m = /^(?:character varying|character|varchar|char)\((\d{1,9})\)$/.exec(type);
  return m ? Number(m[1]) : undefined;
}

function codePointsOver(text: string, max: number): boolean {
  if (text.length <= max) return false;
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) i++;
    if (++n > max) return true;
  }
  return false;
}

/**
 * Refuses, before anything is queued on the database, a written text longer than its column's bound,
 * with the answer the database would give (the same check stays in SQL for every other path).
 */
export function refuseOverlong(table: Table, rows: unknown[], columns: string[]): void {
  const written = new Set(columns);
  for (const row of rows) {
    if (typeof row !== 'object' || row === null) continue;
    for (const [key, value] of Object.entries(row as Record<string, unknown>)) {
      if (typeof value !== 'string' || !written.has(key)) continue;
      const bound = table.columns.get(key)?.maxChars;
      if (!bound || !codePointsOver(value, bound.max)) continue;
      if (bound.constraint) {
        throw new ApiError(
          400,
          '23514',
          `new row for relation "${table.name}" violates check constraint "${bound.constraint}"`,
        );
      }
      throw new ApiError(400, '22001', `value too long for type character varying(${bound.max})`);
    }
  }
}

/** Bytes a JSON value of a fixed-size type can need at most, escapes included (numbers, flags, ids, times). */
const SCALAR_JSON_BYTES = 512;
const SCALAR_TYPES = new Set([
  'bool',
  'int2',
  'int4',
  'int8',
  'float4',
  'float8',
  'uuid',
  'date',
  'time',
  'timetz',
  'timestamp',
  'timestamptz',
  'interval',
  'oid',
]);
/** Every character of a JSON string may be written as an escape: up to 12 bytes per code point. */
const JSON_BYTES_PER_CHAR = 12;
/** The least body size limit of a table write: room for many ordinary rows at once. */
export const MIN_WRITE_BODY = 256 * 1024;
/** A write body may hold this many rows at their largest. */
const WRITE_BODY_ROWS = 4;

/**
 * The largest body a write (insert, upsert, update) to `table` needs, from its columns' types and bounds:
 * four rows at their largest encoding, but at least 256 KB; `fallback` when some column has no bound (free
 * text, JSON, arrays). A larger body is refused (413) from its declared length, or once that many bytes
 * have arrived, so it is neither kept nor parsed.
 */
export function writeBodyLimit(table: Table, fallback: number): number {
  let row = 2;
  for (const col of table.columns.values()) {
    const value = col.maxChars
      ? col.maxChars.max * JSON_BYTES_PER_CHAR + 2
      : SCALAR_TYPES.has(col.udt)
        ? SCALAR_JSON_BYTES
        : Infinity;
    row += value + col.name.length * 6 + 4;
  }
  return Math.min(fallback, Math.max(MIN_WRITE_BODY, row * WRITE_BODY_ROWS));
}
