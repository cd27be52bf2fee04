/**
 * The writing half of money: each form the screens show a dollar or a guaraní amount in. Its own module so
 * that code which only writes an amount (the English error texts of the sign-in screen among them) does not
 * carry the readers of `money.ts`, which re-exports all of it.
 */

/** Digits grouped in threes by `separator`: ("1234567", ",") → "1,234,567". */
function grouped(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** A cent amount (rounded to a whole cent, halves away from zero) as its sign, whole dollars and cents. */
function partsOf(cents: number): { negative: boolean; dollars: string; cents: string } {
  const abs = Math.round(Math.abs(cents));
  return {
    negative: cents < 0 && abs > 0,
    dollars: String(Math.floor(abs / 100)),
    cents: String(abs % 100).padStart(2, '0'),
  };
}

/** Cents as dollars with two decimals and no grouping or symbol: 1250 → "12.50", -150 → "-1.50". */
export function dollarsText(cents: number): string {
  const p = partsOf(cents);
  return `${p.negative ? '-' : ''}${p.dollars}.${p.cents}`;
}

/**
 * The plain dollar form of the amounts in the cart, the rail pages, bill pay and the staff views: "$", then
 * the cents as dollars with two decimals, no grouping, the sign after the symbol (1250 → "$12.50",
 * 123456 → "$1234.56", -150 → "$-1.50").
 */
export function formatUsdCents(cents: number): string {
  return `$${dollarsText(cents)}`;
}

/** Cents as dollars with English grouping and two decimals, no symbol: 123456 → "1,234.56". */
export function dollarsTextGrouped(cents: number): string {
  const p = partsOf(cents);
  return `${p.negative ? '-' : ''}${grouped(p.dollars, ',')}.${p.cents}`;
}

/**
 * The US currency form, whatever the app's language: "$", English grouping, two decimals, the sign before the
 * symbol (123456 → "$1,234.56", -150 → "-$1.50").
 */
export function formatUsdGrouped(cents: number): string {
  const p = partsOf(cents);
  return `${p.negative ? '-' : ''}$${grouped(p.dollars, ',')}.${p.cents}`;
}

/**
 * A price as labels write it: whole dollars when it has no cents, else two decimals ("$1850", "$19.99");
 * with `grouping`, English thousands ("$1,850"). The amount may be a fraction of a cent (a price spread over
 * months); it is whole when its dollars are.
 */
export function formatUsdPrice(cents: number, options: { grouping?: boolean; symbol?: string } = {}): string {
  const symbol = options.symbol ?? '$';
  const whole = Number.isInteger(cents / 100);
  const p = partsOf(cents);
  const dollars = options.grouping ? grouped(p.dollars, ',') : p.dollars;
  return `${p.negative ? '-' : ''}${symbol}${dollars}${whole ? '' : `.${p.cents}`}`;
}

/** Whole guaraníes with dots between groups of three, as es_PY writes them: 1234567 → "1.234.567". */
export function groupedPyg(pyg: number): string {
  const abs = Math.round(Math.abs(pyg));
  const digits = grouped(String(abs), '.');
  return pyg < 0 && abs > 0 ? `-${digits}` : digits;
}

/** "Gs " and the grouped whole amount, whatever the app's language: 1234567 → "Gs 1.234.567", 0 → "Gs 0". */
export function formatGs(pyg: number): string {
  return `Gs ${groupedPyg(pyg)}`;
}

/**
 * An amount in minor units in a locale's own currency format ("$19.99" in English, "19,99 US$" in Spanish):
 * the currency's usual decimals and its narrow symbol; `locale` undefined is the device's. A locale or code
 * the platform does not know gives the amount with two decimals and the code ("19.99 XYZ").
 */
export function formatCurrencyIn(locale: string | undefined, amountMinor: number, currency = 'USD'): string {
  const code = currency.toUpperCase();
  const tag = locale?.replace(/_/g, '-');
  try {
    const digits =
      new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions()
        .maximumFractionDigits ?? 2;
    return new Intl.NumberFormat(tag, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    }).format(amountMinor / 10 ** digits);
  } catch {
    return `${dollarsText(amountMinor)} ${code}`;
  }
}
