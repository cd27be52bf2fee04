/*
 * Pins down how typed dollar and guaraní amounts are read and how stored amounts are written. The
 * reading tables cover accepted forms, the reason given for each refusal, and the effect of the
 * bounds and sign rules. The writing tables put the forms side by side, and a round trip feeds two
 * dollar writers back into the reader, so a change to either half that breaks the other fails
 * here.
 */
import {
  dollarsText,
  dollarsTextGrouped,
  formatGs,
  formatUsdCents,
  formatUsdGrouped,
  formatUsdPrice,
  groupedPyg,
  parseDollarsToCents,
  readDollarAmount,
  readGuaraniAmount,
} from './money';

describe('the one reading of a typed dollar amount', () => {
  // A comma followed by groups of three digits is grouping, so "1,000" is 1000 dollars, while
  // "12,50" has a decimal comma. Rounding looks at the third decimal digit: "1.005" is 100 + 0 + 1
  // = 101 cents, where the floating-point product 1.005 * 100 falls just below 100.5.
  it.each([
    ['25', 2500],
    ['$25', 2500],
    ['$ 25', 2500],
    [' 12.50 ', 1250],
    ['25.5', 2550],
    ['1,000.00', 100000],
    ['1,000', 100000],
    ['1,234,567', 123456700],
    ['1,234,567.89', 123456789],
    ['12,50', 1250],
    ['12,5', 1250],
    ['.5', 50],
    ['5.', 500],
    ['0.01', 1],
    ['007.25', 725],
    ['10000000', 1000000000],
    // Past two decimals the cents round, halves away from zero.
    ['1.005', 101],
    ['0.015', 2],
    ['19.999', 2000],
  ])('%j is %i cents', (typed, cents) => {
    expect(parseDollarsToCents(typed)).toBe(cents);
  });

  // Emptiness is tested before the symbol is dropped, so "$" is a format problem, not an empty
  // one. "0" is well formed but below the default minimum of 1 cent, and the 14 digits of the last
  // row exceed the 13 allowed in the whole part.
  it.each([
    ['', 'empty'],
    ['  ', 'empty'],
    ['1e3', 'format'],
    ['1E-1', 'format'],
    ['abc', 'format'],
    ['-5', 'format'],
    ['$-5', 'format'],
    ['+3', 'format'],
    ['1.234.56', 'format'],
    ['1,23,456', 'format'],
    ['12,345,6', 'format'],
    ['5 5', 'format'],
    ['$', 'format'],
    ['.', 'format'],
    ['Infinity', 'format'],
    ['NaN', 'format'],
    ['0x10', 'format'],
    ['0', 'range'],
    ['0.00', 'range'],
    ['99999999999999', 'range'],
  ])('%j is refused (%s)', (typed, problem) => {
    expect(readDollarAmount(typed)).toEqual({ ok: false, problem });
    expect(parseDollarsToCents(typed)).toBeNull();
  });

  // Allowing negatives also removes the default minimum of 1 cent; otherwise -725 would be out of
  // range.
  it.each([
    ['the largest amount', '10,000.00', { maxCents: 1_000_000 }, 1_000_000],
    ['a cent above it', '10000.01', { maxCents: 1_000_000 }, null],
    ['zero where allowed', '0', { minCents: 0 }, 0],
    ['a negative amount where allowed', '-$7.25', { allowNegative: true }, -725],
    ['a negative amount, sign after the dollar', '$-7.25', { allowNegative: true }, -725],
  ])('under its rules: %s', (_what, typed, rules, cents) => {
    expect(parseDollarsToCents(typed, rules)).toBe(cents);
  });
});

describe('the one reading of a typed guaraní amount', () => {
  // Any one grouping mark is taken, provided it is the same throughout the number.
  it.each([
    ['1500000', {}, 1_500_000],
    ['1.500.000', {}, 1_500_000],
    ['1,500,000', {}, 1_500_000],
    ['1\u202f500\u202f000', {}, 1_500_000],
    ['1\u00a0500', {}, 1500],
    ['Gs 40.000', {}, 40_000],
    ['₲ 7.300', {}, 7300],
    [' 250 ', {}, 250],
    ['0', { minPyg: 0 }, 0],
  ])('%j is %s', (typed, rules, pyg) => {
    expect(readGuaraniAmount(typed, rules)).toEqual({ ok: true, pyg });
  });

  // "1.5" fails because a mark must be followed by exactly three digits, and "1.500,000" because
  // it mixes two marks. The last row is all digits but beyond the largest safe integer, so it is a
  // range problem.
  it.each([
    ['', {}, 'empty'],
    ['abc', {}, 'format'],
    ['1.5', {}, 'format'],
    ['1.50.000', {}, 'format'],
    ['1.500,000', {}, 'format'],
    ['-5', {}, 'format'],
    ['+5', {}, 'format'],
    ['1e6', {}, 'format'],
    ['0', {}, 'range'],
    ['1.000', { maxPyg: 999 }, 'range'],
    ['9999999999999999', {}, 'range'],
  ])('%j is refused (%s)', (typed, rules, problem) => {
    expect(readGuaraniAmount(typed, rules)).toEqual({ ok: false, problem });
  });
});

describe('the writers of money, one per form', () => {
  // The plain form puts the minus after the symbol and the grouped form before it. Rounding comes
  // before the sign is decided, so -0.4 becomes 0 and loses its minus.
  it.each([
    // cents, plain, no symbol, grouped, no symbol grouped
    [1250, '$12.50', '12.50', '$12.50', '12.50'],
    [5, '$0.05', '0.05', '$0.05', '0.05'],
    [0, '$0.00', '0.00', '$0.00', '0.00'],
    [-150, '$-1.50', '-1.50', '-$1.50', '-1.50'],
    [123456, '$1234.56', '1234.56', '$1,234.56', '1,234.56'],
    [100_000_000, '$1000000.00', '1000000.00', '$1,000,000.00', '1,000,000.00'],
    [1234.5, '$12.35', '12.35', '$12.35', '12.35'],
    [-0.4, '$0.00', '0.00', '$0.00', '0.00'],
  ])('%d cents: %s, %s, %s, %s', (cents, plain, bare, us, usBare) => {
    expect(formatUsdCents(cents)).toBe(plain);
    expect(dollarsText(cents)).toBe(bare);
    expect(formatUsdGrouped(cents)).toBe(us);
    expect(dollarsTextGrouped(cents)).toBe(usBare);
  });

  // Decimals are dropped when the cents divide evenly by 100. 10000 / 3 does not, so it is rounded
  // to 3333 cents and keeps them. A given symbol is used as is, including its trailing space.
  it.each([
    [185000, {}, '$1850'],
    [185000, { grouping: true }, '$1,850'],
    [1999, {}, '$19.99'],
    [2500, { grouping: true }, '$25'],
    [10000 / 3, { grouping: true }, '$33.33'],
    [5000, { symbol: 'EUR ' }, 'EUR 50'],
  ])('the price %d with %j reads %s', (cents, options, text) => {
    expect(formatUsdPrice(cents, options)).toBe(text);
  });

  it.each([
    [1_234_567, '1.234.567', 'Gs 1.234.567'],
    [0, '0', 'Gs 0'],
    [7300.4, '7.300', 'Gs 7.300'],
    [-40_000, '-40.000', 'Gs -40.000'],
  ])('%d guaraníes: %s, %s', (pyg, bare, text) => {
    expect(groupedPyg(pyg)).toBe(bare);
    expect(formatGs(pyg)).toBe(text);
  });

  it.each(['25', '1,234,567', '12,50', '0.05', '$1,000,000.00'])(
    'what is written is read back: %j',
    (typed) => {
      const r = readDollarAmount(typed);
      expect(r.ok).toBe(true);
      // `expect` does not narrow the union for TypeScript, so this test is needed to reach
      // `r.cents`.
      if (r.ok) {
        expect(readDollarAmount(formatUsdCents(r.cents))).toEqual(r);
        expect(readDollarAmount(formatUsdGrouped(r.cents))).toEqual(r);
      }
    },
  );

  // Cents are padded to two digits, so 5 gives "0.05" and not "0.5".
  it.each([
    [2500, '25.00'],
    [5, '0.05'],
    [100000, '1000.00'],
  ])('%i cents are written %s', (cents, text) => {
    expect(dollarsText(cents)).toBe(text);
  });
});
