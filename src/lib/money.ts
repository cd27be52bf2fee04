/** Dollar amounts as staff type them and as the app shows them, in whole cents. */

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
export type DollarReading = { ok: true; cents: number } | { ok: false; problem: 'empty' | 'format' | 'range' };

// The number itself: digits grouped by "," in threes ("1,000.00"), or plain digits, with at most two decimals
// after a point; or plain digits with one or two decimals after a comma ("12,50", as many keyboards write it).
const GROUPED = /^(\d{1,3}(?:,\d{3})+)(?:\.(\d{0,2}))?$/;
const PLAIN = /^(\d*)(?:\.(\d{0,2}))?$/;
const DECIMAL_COMMA = /^(\d+),(\d{1,2})$/;

/**
 * The one reading of a dollar amount typed into any field: blanks around it and one "$" (before or after a
 * "-") are dropped; then "25", "$25", "25.50", ".5", "1,000.00" and "12,50" are taken, and "1e3", "abc",
 * "1.005" (more than two decimals), "1.234.56", "+5" and a negative amount (unless the rules allow it) are
 * not. The cents come from the digits themselves, never through binary floating point.
 */
export function readDollarAmount(text: string, rules: DollarRules = {}): DollarReading {
  let s = text.trim();
  if (s === '') return { ok: false, problem: 'empty' };
  let negative = false;
  if (s.startsWith('-')) {
    negative = true;
    s = s.slice(1).trimStart();
  }
  if (s.startsWith('$')) s = s.slice(1).trimStart();
  if (!negative && s.startsWith('-')) {
    negative = true;
    s = s.slice(1);
  }
  const m = GROUPED.exec(s) ?? DECIMAL_COMMA.exec(s) ?? PLAIN.exec(s);
  if (!m) return { ok: false, problem: 'format' };
  const whole = m[1].replace(/,/g, '').replace(/^0+(?=\d)/, '');
  const frac = m[2] ?? '';
  if (whole === '' && frac === '') return { ok: false, problem: 'format' };
  if (negative && !rules.allowNegative) return { ok: false, problem: 'format' };
  // Past any amount a field takes; also keeps the cents a safe whole number.
  if (whole.length > 13) return { ok: false, problem: 'range' };
  const magnitude = Number(whole === '' ? '0' : whole) * 100 + Number(frac.padEnd(2, '0'));
  const cents = negative ? -magnitude : magnitude;
  const min = rules.minCents ?? (rules.allowNegative ? -Infinity : 1);
  const max = rules.maxCents ?? Infinity;
  if (cents < min || cents > max) return { ok: false, problem: 'range' };
  return { ok: true, cents: cents === 0 ? 0 : cents };
}

/** The cents of a typed dollar amount under `rules`, or null when it is refused (see `readDollarAmount`). */
export function parseDollarsToCents(text: string, rules: DollarRules = {}): number | null {
  const r = readDollarAmount(text, rules);
  return r.ok ? r.cents : null;
}

/** Cents as dollars with two decimals: 1250 → "$12.50". */
export function formatUsdCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(cents));
  return `${sign}$${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Cents as dollars with two decimals and no sign: 1250 → "12.50". */
export function dollarsText(cents: number): string {
  return formatUsdCents(cents).replace('$', '');
}
