/**
 * The binary unit in which the exact solver's bounds are proofs: every target a whole multiple of it, every
 * value of the flow network a safe integer number of units, and a shortfall of one unit above the flow
 * threshold of 0.000001.
 */
import { exactUnit } from './matrix_exact_solver';

const f = (values: number[]) => Float64Array.from(values);

describe('exactUnit', () => {
  it.each([
    ['whole amounts', [5000000, 3000000], [4000000, 4000000], 1],
    ['a half-unit surplus gap', [5000000, 3000000], [4000000.5, 3999999.5], 0.5],
    ['quarter and eighth units', [1.25, 2], [0.125, 3.125], 0.125],
    ['the finest unit above the threshold, 2^-19', [2 ** -19, 1], [1, 1], 2 ** -19],
    ['a unit of 2^-20, below the threshold', [2 ** -20, 1], [1, 1], 0],
    ['a decimal fraction, no binary unit', [0.1, 1], [1, 1], 0],
    ['amounts past the safe range once scaled by 2', [2 ** 52, 0.5], [1, 1], 0],
    ['a value that is not finite', [Infinity, 1], [1, 1], 0],
  ])('%s', (_label, out, inn, unit) => {
    expect(exactUnit(f(out), f(inn))).toBe(unit);
  });
});
