import { dollarsText, parseDecimalDollarsToCents } from './money';

describe('a dollar amount typed into a staff charge dialog', () => {
  it.each([
    ['25', 2500],
    [' 12.50 ', 1250],
    ['12,50', 1250],
    ['12,5', 1250],
    ['.5', 50],
    ['5.', 500],
    ['+3', 300],
    ['1.005', 101],
    ['1.004', 100],
    ['0.015', 2],
    ['2.675', 268],
    ['1e2', 10000],
    ['1.5E-1', 15],
    ['10000000', 1000000000],
  ])('%j is %i cents', (typed, cents) => {
    expect(parseDecimalDollarsToCents(typed)).toBe(cents);
  });

  it.each(['', '  ', '0', '-5', '-0.5', 'abc', '1,234.56', '1.234.56', '$5', '5 5', '0.004', '1e-9', '1e400', 'Infinity', 'NaN', '0x10', '1e40'])(
    '%j is refused',
    (typed) => {
      expect(parseDecimalDollarsToCents(typed)).toBeNull();
    },
  );

  it.each([
    [2500, '25.00'],
    [5, '0.05'],
    [100000, '1000.00'],
  ])('%i cents are written %s', (cents, text) => {
    expect(dollarsText(cents)).toBe(text);
  });
});
