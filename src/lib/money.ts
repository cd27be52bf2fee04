/**
 * Money as it is typed and as it is shown: the one reading of a dollar amount and of a guaraní amount, and the
 * one writer of each form the screens use. Dollars are held in whole cents, guaraníes in whole units.
 */

/** What a typed dollar amount may be: its bounds in cents (1 cent up to no limit by default) and its sign. */
export interface DollarRules {
  /** The smallest amount taken, in cents; 1 by default (0 is refused). */
  minCents?: number;
  /** The largest amount taken, in cents; none by default. */
  maxCents?: number;
  /** Whether a leading "-" is taken (a credit, a correction); false by default. */
  allowNegative?: boolean;
}

/** A typed dollar amount read: its cents, or why it is refused (not an amount, or outside the bounds). */
export type DollarReading =
  | { ok: true; cents: number }
  | { ok: false; problem: 'empty' | 'format' | 'range' };

// The number itself, in each form the app's languages write it, with a whole part and decimals:
// English grouping ("1,234.56"; "1,234" and "0,500" group thousands too), a point grouping with a decimal
// comma ("1.234,56", "$10.000,00"), a blank, no-break or narrow space or an apostrophe grouping with either
// decimal mark ("10 000,00"), plain digits with a decimal point ("12.5", "19.999"), or a decimal comma with
// other than three decimals ("12,5", "12,50").
const GROUPED_EN = /^(\d{1,3}(?:,\d{3})+)(?:\.(\d*))?$/;
const GROUPED_POINT = /^(\d{1,3}(?:\.\d{3})+),(\d*)$/;
const GROUPED_BLANK = /^(\d{1,3}(?:([ \u00a0\u202f'])\d{3})(?:\2\d{3})*)(?:[.,](\d*))?$/;
const PLAIN = /^(\d*)(?:\.(\d*))?$/;
const DECIMAL_COMMA = /^(\d+),(\d{1,2}|\d{4,})$/;
const CURRENCY_BEFORE = /^(?:US\$|USD|\$)\s*/i;
const CURRENCY_AFTER = /\s*(?:US\$|USD|\$)$/i;

/** The whole part and the decimals of a typed number in one of the forms above, or null. */
function numberParts(s: string): { whole: string; frac: string } | null {
  const en = GROUPED_EN.exec(s);
  if (en) return { whole: en[1].replace(/,/g, ''), frac: en[2] ?? '' };
  const point = GROUPED_POINT.exec(s);
  if (point) return { whole: point[1].replace(/\./g, ''), frac: point[2] };
  const blank = GROUPED_BLANK.exec(s);
  if (blank) return { whole: blank[1].replace(/[^0-9]/g, ''), frac: blank[3] ?? '' };
  const comma = DECIMAL_COMMA.exec(s);
  if (comma) return { whole: comma[1], frac: comma[2] };
  const plain = PLAIN.exec(s);
  if (plain) return { whole: plain[1], frac: plain[2] ?? '' };
  return null;
}

/**
 * The one reading of a dollar amount typed into a field that holds cents (a custom service's price, a
 * courier amount, a bill-pay charge): blanks around it and one "$", "US$" or "USD" (before the number or
 * after it, and before or after a "-") are dropped; then "25", "$25", "25.50", ".5", "12,50", "1,000.00",
 * "$10.000,00" and "10 000,00" are taken, so every form the app writes an amount in, in any of its
 * languages, reads back; more than two decimals round to the nearest cent, halves away from zero ("0.125"
 * is 13 cents). "1e3", "abc", "1.234.56", "+5" and a negative amount (unless the rules allow it) are not
 * taken. The cents come from the digits themselves, never through binary floating point.
 */
export function readDollarAmount(text: string, rules: DollarRules = {}): DollarReading {
  let s = text.trim();
  if (s === '') return { ok: false, problem: 'empty' };
  let negative = false;
  if (s.startsWith('-')) {
    negative = true;
    s = s.slice(1).trimStart();
  }
  s = s.replace(CURRENCY_BEFORE, '').replace(CURRENCY_AFTER, '');
  if (!negative && s.startsWith('-')) {
    negative = true;
    s = s.slice(1);
  }
  const parts = numberParts(s);
  if (parts === null) return { ok: false, problem: 'format' };
  const whole = parts.whole.replace(/^0+(?=\d)/, '');
  const frac = parts.frac;
  if (whole === '' && frac === '') return { ok: false, problem: 'format' };
  if (negative && !rules.allowNegative) return { ok: false, problem: 'format' };
  // Past any amount a field takes; also keeps the cents a safe whole number.
  if (whole.length > 13) return { ok: false, problem: 'range' };
  const up = frac.length > 2 && frac[2] >= '5' ? 1 : 0;
  const magnitude = Number(whole === '' ? '0' : whole) * 100 + Number(frac.slice(0, 2).padEnd(2, '0')) + up;
  const cents = negative ? -magnitude : magnitude;
  const min = rules.minCents ?? (rules.allowNegative ? -Infinity : 1);
  const max = rules.maxCents ?? Infinity;
  if (cents < min || cents > max) return { ok: false, problem: 'range' };
  return { ok: true, cents: cents === 0 ? 0 : cents };
}

/**
 * The dollars typed into the guaraní converter, read as that field reads them: with both marks, the later
 * one is the decimal mark and the other groups ("1,234.56" and "1.234,56" are 1234.56); with commas only, a
 * single comma followed by exactly three digits groups thousands ("1,234" is 1234, "0,500" is 500) and
 * otherwise a comma is the decimal mark ("12,5" is 12.5); with points only, or neither, the text is the
 * number ("12.345" is 12.345). "1,234,567" and "1.234.567" are no amount; null for what is none.
 */
export function readConverterDollars(text: string): number | null {
  let s = text.trim();
  if (s === '') return null;
  const dot = s.lastIndexOf('.');
  const comma = s.lastIndexOf(',');
  if (dot >= 0 && comma >= 0) {
    const mark = dot > comma ? '.' : ',';
    const other = mark === '.' ? ',' : '.';
    s = s.split(other).join('');
    if (mark === ',') s = s.replace(',', '.');
  } else if (comma >= 0) {
    const single = s.indexOf(',') === comma;
    s = single && s.length - comma - 1 === 3 ? s.replace(',', '') : s.split(',').join('.');
  }
  // Digits with at most one decimal point; anything else (a second point, a sign, letters) is no amount.
  if (!/^\d*\.?\d*$/.test(s) || !/\d/.test(s)) return null;
  const value = Number(s);
  return Number.isFinite(value) ? value : null;
}

/** Dollars as the converter's result line writes them ("#,##0.##" in English): 100 → "100", 12.345 → "12.35". */
export function converterDollarsText(usd: number): string {
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, minimumFractionDigits: 0 }).format(usd);
}

/** The cents of a typed dollar amount under `rules`, or null when it is refused (see `readDollarAmount`). */
export function parseDollarsToCents(text: string, rules: DollarRules = {}): number | null {
  const r = readDollarAmount(text, rules);
  return r.ok ? r.cents : null;
}

/** What a typed guaraní amount may be: its bounds in whole guaraníes (1 up to no limit by default). */
export interface GuaraniRules {
  /** The smallest amount taken; 1 by default (0 is refused). */
  minPyg?: number;
  /** The largest amount taken; none by default. */
  maxPyg?: number;
}

/** A typed guaraní amount read: its whole guaraníes, or why it is refused. */
export type GuaraniReading = { ok: true; pyg: number } | { ok: false; problem: 'empty' | 'format' | 'range' };

// Whole guaraníes: plain digits, or digits grouped in threes by one mark the languages group with (a point,
// a comma, a blank, a no-break or narrow no-break space, an apostrophe).
const PYG_GROUPED = /^\d{1,3}(?:([.,' \u00a0\u202f])\d{3})?(?:\1\d{3})*$/;
const PYG_PREFIX = /^(?:Gs\.?|₲)\s*/i;

/**
 * The one reading of a guaraní amount typed into any field: blanks around it and a leading "Gs", "Gs." or "₲"
 * are dropped; then "1500000", "1.500.000" and "1 500 000" are taken, and "1.5", "1.50.000", "-5", "+5" and
 * "abc" are not. Guaraníes have no decimals.
 */
export function readGuaraniAmount(text: string, rules: GuaraniRules = {}): GuaraniReading {
  const s = text.trim().replace(PYG_PREFIX, '');
  if (s === '') return { ok: false, problem: 'empty' };
  if (!/^\d+$/.test(s) && !PYG_GROUPED.test(s)) return { ok: false, problem: 'format' };
  const digits = s.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  const pyg = Number(digits);
  // Past any amount a field takes: a number that cannot be held exactly.
  if (!Number.isSafeInteger(pyg)) return { ok: false, problem: 'range' };
  if (pyg < (rules.minPyg ?? 1) || pyg > (rules.maxPyg ?? Infinity)) return { ok: false, problem: 'range' };
  return { ok: true, pyg };
}

/** The whole guaraníes of a typed amount under `rules`, or null when it is refused (see `readGuaraniAmount`). */
export function parseGuaranies(text: string, rules: GuaraniRules = {}): number | null {
  const r = readGuaraniAmount(text, rules);
  return r.ok ? r.pyg : null;
}

// ---- writing: in money_text.ts, re-exported here -----------------------------------------------------

export {
  dollarsText,
  dollarsTextGrouped,
  formatCurrencyIn,
  formatGs,
  formatUsdCents,
  formatUsdGrouped,
  formatUsdPrice,
  groupedPyg,
} from './money_text';
