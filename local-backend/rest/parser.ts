/*
 * Parses the small text languages of the REST query string and the `Prefer` header into plain
 * trees and records, without touching the catalog or SQL. Select lists and logic trees are cut at
 * their outer commas by splitTop and then parsed recursively, with a shared depth limit. Fields in
 * filters, orderings and select lists all go through parseField, so names and JSON paths follow
 * one set of rules. Bad query syntax is thrown as an API error, while doubtful preferences are
 * only collected.
 */
import { ApiError, badRequest } from './errors';

/** One key of a JSON path after a column: `data->a->>b`. */
export interface JsonStep {
  /**
   * The arrow that stands before the key. As in Postgres, `->` yields JSON and `->>` yields text.
   */
  arrow: '->' | '->>';
  key: string;
}

/**
 * An empty `json` list means the column itself. The name has passed the syntax check but has not
 * been compared with any table.
 */
export interface FieldRef {
  name: string;
  json: JsonStep[];
}

/**
 * An embed holds its own select list, so the type nests as deep as the request does. Its empty
 * list means that no columns were asked for, unlike a star.
 */
export type SelectItem =
  | { kind: 'star' }
  | { kind: 'column'; field: FieldRef; alias?: string; cast?: string }
  | { kind: 'embed'; target: string; alias?: string; hint?: string; inner: boolean; items: SelectItem[] };

/**
 * Values stay raw text here, so an `in` filter still carries its parentheses until parseList takes
 * them apart.
 */
export type Condition =
  | { kind: 'op'; field: FieldRef; negate: boolean; op: string; value: string; modifier?: string }
  | { kind: 'logic'; op: 'and' | 'or'; negate: boolean; items: Condition[] };

export interface OrderTerm {
  field: FieldRef;
  desc: boolean;
  nulls?: 'first' | 'last';
}

/**
 * Depth starts at 0 and an error comes above 8, so eight levels may be nested inside the
 * outermost. The limit also bounds the recursion that a request can cause.
 */
const MAX_DEPTH = 8;

/** Splits on `sep` at nesting depth 0, honouring parentheses and double-quoted text. */
export function splitTop(text: string, sep = ','): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    // Inside quotes a backslash shields the next character, so an escaped quote does not end the
    // quoted text.
    if (ch === '\\' && quoted) {
      i++;
      continue;
    }
    if (ch === '"') quoted = !quoted;
    else if (!quoted && ch === '(') depth++;
    else if (!quoted && ch === ')') {
      depth--;
      // A count that balances at the end is not enough: `a)(b` ends at 0 but closes a parenthesis
      // that was never opened.
      if (depth < 0) throw badRequest('Unbalanced parentheses', text);
    } else if (!quoted && depth === 0 && ch === sep) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  if (depth !== 0 || quoted) throw badRequest('Unbalanced parentheses or quotes', text);
  // The last piece has no separator after it. Empty text therefore gives one empty part and not an
  // empty list, which callers have to handle.
  parts.push(text.slice(start));
  return parts;
}

/**
 * A bare name may not begin with a hyphen or white space, though it may contain them later. The
 * excluded marks are those the query syntax itself uses.
 */
const IDENT = /^[^.,:()!"\s-][^.,:()!"]*$/;

/** A name as written in a query: bare, or in double quotes (which may hold spaces, dots, commas). */
function ident(text: string, what: string): string {
  const t = text.trim();
  if (t.length >= 2 && t.startsWith('"') && t.endsWith('"')) {
    const inner = t.slice(1, -1);
    // The quotes are removed and the content may not hold another quote. Postgres names are at
    // most 63 bytes long by default, hence the length check here and for bare names.
    if (inner === '' || inner.includes('"') || inner.length > 63) throw badRequest(`Invalid ${what}`, text);
    return inner;
  }
  if (!IDENT.test(t) || t.length > 63) throw badRequest(`Invalid ${what}`, text);
  return t;
}

/** The first index of `needle` in `text` outside double-quoted names, or -1. */
function indexOutsideQuotes(text: string, needle: string): number {
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '"') quoted = !quoted;
    else if (!quoted && text.startsWith(needle, i)) return i;
  }
  return -1;
}

/** Splits `a->b->>c` at the arrows outside quotes. */
function splitArrows(text: string): { head: string; steps: JsonStep[] } {
  const steps: JsonStep[] = [];
  let quoted = false;
  let head: string | null = null;
  let start = 0;
  let arrow: '->' | '->>' = '->';
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '"') quoted = !quoted;
    else if (!quoted && text.startsWith('->', i)) {
      // A piece is complete only when the next arrow or the end is reached, so it is stored with
      // the arrow remembered from before it. `data->a->>b` gives the head `data`, then `->` with
      // a, then `->>` with b.
      const piece = text.slice(start, i);
      if (head === null) head = piece;
      else steps.push({ arrow, key: piece });
      // The longer arrow is tested first, since `->>` also starts with `->` and would otherwise
      // leave a `>` at the front of the key.
      arrow = text.startsWith('->>', i) ? '->>' : '->';
      i += arrow.length - 1;
      start = i + 1;
    }
  }
  const last = text.slice(start);
  if (head === null) head = last;
  else steps.push({ arrow, key: last });
  return { head, steps };
}

export function parseField(text: string): FieldRef {
  const t = text.trim();
  const { head, steps } = splitArrows(t);
  if (head.trim() === '' || steps.some((s) => s.key.trim() === '')) throw badRequest('Invalid field', text);
  const json = steps.map((s) => {
    const key = s.key.trim();
    // Quotes around a JSON key are dropped, but the key is not held to the name rules, so
    // `data->"first.name"` is accepted here.
    return { arrow: s.arrow, key: key.length >= 2 && key.startsWith('"') && key.endsWith('"') ? key.slice(1, -1) : key };
  });
  return { name: ident(head, 'column name'), json };
}

/** Aggregates (`count()`, `col.sum()`) are refused as on a hosted project where they are not enabled. */
const AGGREGATE = /(^|[.:])(count|sum|avg|min|max)\(\)(::[\w ]+)?$/i;

export function parseSelect(text: string | null, depth = 0): SelectItem[] {
  if (depth > MAX_DEPTH) throw badRequest('Embedding is nested too deeply');
  if (text === null || text.trim() === '' || text.trim() === '*') return [{ kind: 'star' }];
  const items: SelectItem[] = [];
  for (const raw of splitTop(text)) {
    const part = raw.trim();
    if (part === '') continue;
    if (part === '*') {
      items.push({ kind: 'star' });
      continue;
    }
    // Has to come before the search for a parenthesis, or `count()` would be taken for an embedded
    // resource named count with an empty list.
    if (AGGREGATE.test(part)) throw new ApiError(400, 'PGRST123', 'Use of aggregate functions is not allowed');
    if (part.startsWith('...')) {
      throw new ApiError(400, 'PGRST127', 'Feature not implemented', 'Spread embeds (...resource) are not supported by the local backend');
    }
    // A parenthesis outside quotes marks an embed. `author:users!inner(name)` gives alias author,
    // target users, inner true and a nested list with name.
    const open = indexOutsideQuotes(part, '(');
    if (open >= 0) {
      if (!part.endsWith(')')) throw badRequest('Invalid embedded resource', part);
      let head = part.slice(0, open);
      const inside = part.slice(open + 1, -1);
      let alias: string | undefined;
      const colon = indexOutsideQuotes(head, ':');
      if (colon >= 0) {
        alias = ident(head.slice(0, colon), 'alias');
        head = head.slice(colon + 1);
      }
      const [targetText, ...marks] = head.split('!');
      let hint: string | undefined;
      let inner = false;
      // Marks may come in any order. `inner` and `left` set the join kind, and the last one wins;
      // one other mark is allowed as the hint, and a second is refused.
      for (const mark of marks) {
        const m = mark.trim();
        if (m === 'inner') inner = true;
        else if (m === 'left') inner = false;
        else if (hint === undefined) hint = ident(m, 'hint');
        else throw badRequest('Invalid embedded resource', part);
      }
      // `rel()` selects nothing: the embed only filters (with !inner) and adds no key to the row.
      const embedItems = inside.trim() === '' ? [] : parseSelect(inside, depth + 1);
      items.push({ kind: 'embed', target: ident(targetText, 'embedded resource'), alias, hint, inner, items: embedItems });
      continue;
    }
    let body = part;
    let alias: string | undefined;
    let cast: string | undefined;
    // The cast is cut off before the alias is looked for, because `::` contains the colon that
    // ends an alias. `total:amount::text` gives cast text, then alias total, then field amount.
    const castAt = indexOutsideQuotes(body, '::');
    if (castAt >= 0) {
      cast = body.slice(castAt + 2).trim();
      if (!/^[a-z_][a-z0-9_ ]*(\[\])?$/i.test(cast)) throw badRequest('Invalid cast', part);
      body = body.slice(0, castAt);
    }
    const colon = indexOutsideQuotes(body, ':');
    if (colon >= 0) {
      alias = ident(body.slice(0, colon), 'alias');
      body = body.slice(colon + 1);
    }
    items.push({ kind: 'column', field: parseField(body), alias, cast });
  }
  // A list made only of commas and blanks selects everything, as an absent one does.
  return items.length ? items : [{ kind: 'star' }];
}

const OPERATORS = new Set([
  'eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'match', 'imatch', 'is', 'isdistinct', 'in',
  'cs', 'cd', 'ov', 'sl', 'sr', 'nxl', 'nxr', 'adj', 'fts', 'plfts', 'phfts', 'wfts',
]);

/** Parses the value of a column filter: `[not.]op[(modifier)].value`. */
export function parseOpValue(field: FieldRef, text: string): Condition {
  let rest = text;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  // Only the first dot after `not.` ends the operator, so `eq.1.5` compares with 1.5, and
  // `not.eq.1.5` does the same negated.
  const dot = rest.indexOf('.');
  if (dot < 0) throw badRequest('Invalid filter', text);
  let op = rest.slice(0, dot);
  const value = rest.slice(dot + 1);
  let modifier: string | undefined;
  // `fts(english).cat` gives operator fts, modifier english and value cat. The operator is split
  // from its modifier before it is looked up in the known set.
  const m = /^(\w+)\((\w+)\)$/.exec(op);
  if (m) {
    op = m[1];
    modifier = m[2];
  }
  if (!OPERATORS.has(op)) throw badRequest(`Unknown operator "${op}"`, text);
  return { kind: 'op', field, negate, op, value, modifier };
}

/** Parses `(a.eq.1,and(b.gt.2,c.lt.3))`, the value of an `or`/`and` parameter. */
export function parseLogic(op: 'and' | 'or', negate: boolean, text: string, depth = 0): Condition {
  if (depth > MAX_DEPTH) throw badRequest('Logic tree is nested too deeply');
  const t = text.trim();
  if (!t.startsWith('(') || !t.endsWith(')')) throw badRequest('Invalid logic tree, expected parentheses', text);
  const items: Condition[] = [];
  // The outer parentheses are removed first, so commas at the top separate conditions, while those
  // in `id.in.(1,2)` or a nested `and(...)` lie deeper and do not split.
  for (const raw of splitTop(t.slice(1, -1))) {
    const part = raw.trim();
    if (part === '') throw badRequest('Empty condition in logic tree', text);
    const lm = /^(not\.)?(and|or)(\(.*\))$/s.exec(part);
    if (lm) {
      items.push(parseLogic(lm[2] as 'and' | 'or', !!lm[1], lm[3], depth + 1));
      continue;
    }
    const firstDot = findFieldEnd(part);
    if (firstDot < 0) throw badRequest('Invalid condition in logic tree', part);
    const field = parseField(part.slice(0, firstDot));
    // The negation of a single condition, as in `a.not.eq.1`, stands after the field and is read
    // by parseOpValue. One before a group is matched above.
    const cond = parseOpValue(field, part.slice(firstDot + 1));
    // Inside a tree, commas and parentheses are syntax, so a value that holds them has to be
    // quoted: `name.eq."a,b"` compares with `a,b`. An `in` list starts with a parenthesis and
    // passes through untouched.
    if (cond.kind === 'op') cond.value = unquote(cond.value);
    items.push(cond);
  }
  return { kind: 'logic', op, negate, items };
}

/** The end of the field part of `field.op.value` (a JSON path may contain no dots). */
function findFieldEnd(part: string): number {
  return part.indexOf('.');
}

export function unquote(v: string): string {
  // Each backslash pair is reduced to its second character, so `\"` becomes a quote and `\\` one
  // backslash.
  if (v.length >= 2 && v.startsWith('"') && v.endsWith('"')) return v.slice(1, -1).replace(/\\(.)/g, '$1');
  return v;
}

/** Parses the list of an `in` filter: `(a,"b,c",d)`. */
export function parseList(text: string): string[] {
  const t = text.trim();
  if (!t.startsWith('(') || !t.endsWith(')')) throw badRequest('Invalid list, expected parentheses', text);
  const inner = t.slice(1, -1);
  // Without this, splitTop would return one empty part and `()` would mean a list holding an empty
  // string.
  if (inner.trim() === '') return [];
  return splitTop(inner).map((s) => unquote(s.trim()));
}

export function parseOrder(text: string): OrderTerm[] {
  return splitTop(text).map((raw) => {
    const parts = raw.trim().split('.');
    const field = parseField(parts[0]);
    let desc = false;
    let nulls: 'first' | 'last' | undefined;
    // Words after the field may come in any order, and a later one replaces an earlier one of its
    // kind. Without a direction the order is ascending, and `nulls` stays undefined when not
    // given.
    for (const p of parts.slice(1)) {
      if (p === 'asc') desc = false;
      else if (p === 'desc') desc = true;
      else if (p === 'nullsfirst') nulls = 'first';
      else if (p === 'nullslast') nulls = 'last';
      else throw badRequest('Invalid order', raw);
    }
    return { field, desc, nulls };
  });
}

export interface Preferences {
  return?: 'minimal' | 'representation' | 'headers-only';
  count?: 'exact' | 'planned' | 'estimated';
  resolution?: 'merge-duplicates' | 'ignore-duplicates';
  missing?: 'default' | 'null';
  handling?: 'strict' | 'lenient';
  maxAffected?: number;
  txRollback: boolean;
  /** Items that are no known preference (refused under `handling=strict`). */
  invalid: string[];
}

/**
 * Reads `Prefer` (all headers joined with commas). As on the hosted service, the first value of a
 * preference wins and unknown items are collected, to be refused only under `handling=strict`.
 */
export function parsePrefer(header: string | undefined): Preferences {
  const prefs: Preferences = { txRollback: false, invalid: [] };
  if (!header) return prefs;
  let tx: string | undefined;
  for (const raw of header.split(',')) {
    const item = raw.trim();
    if (item === '') continue;
    const eq = item.indexOf('=');
    const k = eq >= 0 ? item.slice(0, eq).trim() : item;
    const v = eq >= 0 ? item.slice(eq + 1).trim() : '';
    // `??=` keeps the first value given. A known preference with an unsupported value, such as
    // `return=all`, matches no branch and ends among the invalid items.
    if (k === 'return' && (v === 'minimal' || v === 'representation' || v === 'headers-only')) prefs.return ??= v;
    else if (k === 'count' && (v === 'exact' || v === 'planned' || v === 'estimated')) prefs.count ??= v;
    else if (k === 'resolution' && (v === 'merge-duplicates' || v === 'ignore-duplicates')) prefs.resolution ??= v;
    else if (k === 'missing' && (v === 'default' || v === 'null')) prefs.missing ??= v;
    else if (k === 'handling' && (v === 'strict' || v === 'lenient')) prefs.handling ??= v;
    else if (k === 'tx' && (v === 'rollback' || v === 'commit')) tx ??= v;
    else if (k === 'params' && v === 'single-object') continue;
    else if (k === 'timezone' && v !== '') continue;
    else if (k === 'max-affected') {
      // Fifteen digits stay below 2^53, so the number is exact.
      if (/^\d{1,15}$/.test(v)) prefs.maxAffected ??= Number(v);
    } else prefs.invalid.push(item);
  }
  // Decided after the loop so that the first `tx` value counts: `tx=commit, tx=rollback` commits.
  prefs.txRollback = tx === 'rollback';
  return prefs;
}
