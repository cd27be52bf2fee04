import { badRequest } from './errors';

/** One key of a JSON path after a column: `data->a->>b`. */
export interface JsonStep {
  arrow: '->' | '->>';
  key: string;
}

export interface FieldRef {
  name: string;
  json: JsonStep[];
}

export type SelectItem =
  | { kind: 'star' }
  | { kind: 'column'; field: FieldRef; alias?: string; cast?: string }
  | { kind: 'embed'; target: string; alias?: string; hint?: string; inner: boolean; items: SelectItem[] };

export type Condition =
  | { kind: 'op'; field: FieldRef; negate: boolean; op: string; value: string; modifier?: string }
  | { kind: 'logic'; op: 'and' | 'or'; negate: boolean; items: Condition[] };

export interface OrderTerm {
  field: FieldRef;
  desc: boolean;
  nulls?: 'first' | 'last';
}

const MAX_DEPTH = 8;

/** Splits on `sep` at nesting depth 0, honouring parentheses and double-quoted text. */
export function splitTop(text: string, sep = ','): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '\\' && quoted) {
      i++;
      continue;
    }
    if (ch === '"') quoted = !quoted;
    else if (!quoted && ch === '(') depth++;
    else if (!quoted && ch === ')') {
      depth--;
      if (depth < 0) throw badRequest('Unbalanced parentheses', text);
    } else if (!quoted && depth === 0 && ch === sep) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  if (depth !== 0 || quoted) throw badRequest('Unbalanced parentheses or quotes', text);
  parts.push(text.slice(start));
  return parts;
}

const IDENT = /^[^.,:()!"\s-][^.,:()!"]*$/;

function ident(text: string, what: string): string {
  const t = text.trim();
  if (!IDENT.test(t) || t.length > 63) throw badRequest(`Invalid ${what}`, text);
  return t;
}

export function parseField(text: string): FieldRef {
  const t = text.trim();
  const m = /^([^-]+?)((?:->>?[^-]+?)*)$/.exec(t);
  if (!m) throw badRequest('Invalid field', text);
  const json: JsonStep[] = [];
  const rest = m[2];
  const re = /(->>?)([^-]+)/g;
  let step: RegExpExecArray | null;
  while ((step = re.exec(rest))) json.push({ arrow: step[1] as '->' | '->>', key: step[2] });
  return { name: ident(m[1], 'column name'), json };
}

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
    const open = part.indexOf('(');
    if (open >= 0) {
      if (!part.endsWith(')')) throw badRequest('Invalid embedded resource', part);
      let head = part.slice(0, open);
      const inside = part.slice(open + 1, -1);
      let alias: string | undefined;
      const colon = head.indexOf(':');
      if (colon >= 0) {
        alias = ident(head.slice(0, colon), 'alias');
        head = head.slice(colon + 1);
      }
      const [targetText, ...marks] = head.split('!');
      let hint: string | undefined;
      let inner = false;
      for (const mark of marks) {
        const m = mark.trim();
        if (m === 'inner') inner = true;
        else if (m === 'left') inner = false;
        else if (hint === undefined) hint = ident(m, 'hint');
        else throw badRequest('Invalid embedded resource', part);
      }
      items.push({ kind: 'embed', target: ident(targetText, 'embedded resource'), alias, hint, inner, items: parseSelect(inside, depth + 1) });
      continue;
    }
    let body = part;
    let alias: string | undefined;
    let cast: string | undefined;
    const castAt = body.indexOf('::');
    if (castAt >= 0) {
      cast = body.slice(castAt + 2).trim();
      if (!/^[a-z_][a-z0-9_ ]*(\[\])?$/i.test(cast)) throw badRequest('Invalid cast', part);
      body = body.slice(0, castAt);
    }
    const colon = body.indexOf(':');
    if (colon >= 0) {
      alias = ident(body.slice(0, colon), 'alias');
      body = body.slice(colon + 1);
    }
    items.push({ kind: 'column', field: parseField(body), alias, cast });
  }
  return items.length ? items : [{ kind: 'star' }];
}

const OPERATORS = new Set([
  'eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'match', 'imatch', 'is', 'isdistinct', 'in',
  'cs', 'cd', 'ov', 'fts', 'plfts', 'phfts', 'wfts',
]);

/** Parses the value of a column filter: `[not.]op[(modifier)].value`. */
export function parseOpValue(field: FieldRef, text: string): Condition {
  let rest = text;
  let negate = false;
  if (rest.startsWith('not.')) {
    negate = true;
    rest = rest.slice(4);
  }
  const dot = rest.indexOf('.');
  if (dot < 0) throw badRequest('Invalid filter', text);
  let op = rest.slice(0, dot);
  const value = rest.slice(dot + 1);
  let modifier: string | undefined;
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
    const cond = parseOpValue(field, part.slice(firstDot + 1));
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
  if (v.length >= 2 && v.startsWith('"') && v.endsWith('"')) return v.slice(1, -1).replace(/\\(.)/g, '$1');
  return v;
}

/** Parses the list of an `in` filter: `(a,"b,c",d)`. */
export function parseList(text: string): string[] {
  const t = text.trim();
  if (!t.startsWith('(') || !t.endsWith(')')) throw badRequest('Invalid list, expected parentheses', text);
  const inner = t.slice(1, -1);
  if (inner.trim() === '') return [];
  return splitTop(inner).map((s) => unquote(s.trim()));
}

export function parseOrder(text: string): OrderTerm[] {
  return splitTop(text).map((raw) => {
    const parts = raw.trim().split('.');
    const field = parseField(parts[0]);
    let desc = false;
    let nulls: 'first' | 'last' | undefined;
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
  txRollback: boolean;
}

export function parsePrefer(header: string | undefined): Preferences {
  const prefs: Preferences = { txRollback: false };
  if (!header) return prefs;
  for (const item of header.split(',')) {
    const [k, v] = item.trim().split('=').map((s) => s.trim());
    if (k === 'return' && (v === 'minimal' || v === 'representation' || v === 'headers-only')) prefs.return = v;
    else if (k === 'count' && (v === 'exact' || v === 'planned' || v === 'estimated')) prefs.count = v;
    else if (k === 'resolution' && (v === 'merge-duplicates' || v === 'ignore-duplicates')) prefs.resolution = v;
    else if (k === 'missing' && (v === 'default' || v === 'null')) prefs.missing = v;
    else if (k === 'tx' && v === 'rollback') prefs.txRollback = true;
  }
  return prefs;
}
