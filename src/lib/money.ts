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
