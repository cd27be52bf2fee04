/** Dollar amounts as staff type them and as the app shows them, in whole cents. */

/** Largest amount staff may enter, in dollars. */
const MAX_USD = 10000;

/**
 * A dollar amount typed by staff, in whole cents: "$" signs dropped, a comma read as the decimal point.
 * Only a plain decimal number above 0 and at most 10,000 is taken; the cents are rounded half away from
 * zero from the exact decimal digits (no binary floating point on the way).
 */
export function parseUsdToCents(text: string): number | null {
  const s = text.replace(/\$/g, '').replace(/,/g, '.').trim();
  if (s === '') return null;
  const m = /^\+?(\d*)(?:\.(\d*))?$/.exec(s);
  if (!m) return null;
  const whole = m[1];
  const frac = m[2] ?? '';
  if (whole === '' && frac === '') return null;
  const wholeDigits = whole.replace(/^0+(?=\d)/, '');
  if (wholeDigits.length > 6) return null;
  const dollars = Number(wholeDigits === '' ? '0' : wholeDigits);
  const padded = (frac + '000').slice(0, 3);
  let cents = dollars * 100 + Number(padded.slice(0, 2));
  if (Number(padded[2]) >= 5) cents += 1;
  // Zero, and amounts that round to no cent at all.
  if (cents <= 0) return null;
  // Above the maximum: anything past 10000 dollars, however small the fraction.
  if (dollars > MAX_USD || (dollars === MAX_USD && !/^0*$/.test(frac))) return null;
  return cents;
}

/** Cents as dollars with two decimals: 1250 → "$12.50". */
export function formatUsdCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(cents));
  return `${sign}$${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A dollar amount typed into a staff charge dialog, in whole cents: blanks trimmed, every "," read as ".",
 * then one plain decimal number (an exponent allowed) that is finite and above zero. The cents are rounded
 * half away from zero from the typed digits themselves, so "1.005" is 101 cents. "1,234.56" reads as
 * "1.234.56" and is refused, never shortened to 1.234. Null for anything else, and for an amount that
 * comes to less than a cent or more than a safe whole number of cents.
 */
export function parseDecimalDollarsToCents(text: string): number | null {
  const s = text.trim().replace(/,/g, '.');
  const m = DECIMAL.exec(s);
  if (!m || !Number.isFinite(Number(s)) || Number(s) <= 0) return null;
  const [intPart, fracPart = ''] = m[1].split('.');
  const exponent = (m[2] ? Number(m[2].slice(1)) : 0) + 2;
  if (!Number.isFinite(exponent) || exponent > 30) return null;
  const digits = `${intPart}${fracPart}`;
  // The position of the decimal point within `digits` once the value is in cents.
  const point = intPart.length + exponent;
  let whole: string;
  let next: string;
  if (point <= 0) {
    whole = '0';
    next = point === 0 ? (digits[0] ?? '0') : '0';
  } else if (point >= digits.length) {
    whole = digits + '0'.repeat(point - digits.length);
    next = '0';
  } else {
    whole = digits.slice(0, point);
    next = digits[point];
  }
  const cents = Number(whole) + (Number(next) >= 5 ? 1 : 0);
  if (!Number.isSafeInteger(cents) || cents < 1) return null;
  return cents;
}

/** Cents as dollars with two decimals and no sign: 1250 → "12.50". */
export function dollarsText(cents: number): string {
  return formatUsdCents(cents).replace('$', '');
}
