import { dollarsText, parseDollarsToCents, readDollarAmount } from './money';

describe('the one reading of a typed dollar amount', () => {
  it.each([
    ['25', 2500],
    ['$25', 2500],
    ['$ 25', 2500],
    [' 12.50 ', 1250],
    ['25.5', 2550],
    ['1,000.00', 100000],
    ['1,000', 100000],
    ['1,234,567.89', 123456789],
    ['12,50', 1250],
    ['12,5', 1250],
    ['.5', 50],
    ['5.', 500],
    ['0.01', 1],
    ['007.25', 725],
    ['10000000', 1000000000],
  ])('%j is %i cents', (typed, cents) => {
    expect(parseDollarsToCents(typed)).toBe(cents);
  });

  it.each([
    ['', 'empty'],
    ['  ', 'empty'],
    ['1e3', 'format'],
    ['1E-1', 'format'],
    ['abc', 'format'],
    ['-5', 'format'],
    ['$-5', 'format'],
    ['+3', 'format'],
    ['1.005', 'format'],
    ['0.015', 'format'],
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

  it.each([
    ['the largest amount', '10,000.00', { maxCents: 1_000_000 }, 1_000_000],
    ['a cent above it', '10000.01', { maxCents: 1_000_000 }, null],
    ['zero where allowed', '0', { minCents: 0 }, 0],
    ['a negative amount where allowed', '-$7.25', { allowNegative: true }, -725],
    ['a negative amount, sign after the dollar', '$-7.25', { allowNegative: true }, -725],
  ])('under its rules: %s', (_what, typed, rules, cents) => {
    expect(parseDollarsToCents(typed, rules)).toBe(cents);
  });

  it.each([
    [2500, '25.00'],
    [5, '0.05'],
    [100000, '1000.00'],
  ])('%i cents are written %s', (cents, text) => {
    expect(dollarsText(cents)).toBe(text);
  });
});
