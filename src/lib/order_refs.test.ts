/*
 * Checks the text of order and mail-forward references, with and without a number.
 */
import { describe, expect, it } from 'vitest';
import { mailForwardRef, orderRef, orderRefOrNull, withOrderRef } from './order_refs';

describe('order references', () => {
  // Zero is a real number here: the rows for 0 would fail if the helpers tested for a falsy value
  // instead of null or undefined.
  it.each([
    ['orderRef(0)', () => orderRef(0), 'Morvik-0'],
    ['orderRef of four digits, ungrouped', () => orderRef(1234), 'Morvik-1234'],
    ['mailForwardRef(12)', () => mailForwardRef(12), 'MAIL-12'],
    ['orderRefOrNull(5)', () => orderRefOrNull(5), 'Morvik-5'],
    ['orderRefOrNull(null)', () => orderRefOrNull(null), null],
    ['withOrderRef(7, "X")', () => withOrderRef(7, 'X'), 'Morvik-7 · X'],
    ['withOrderRef(null, "X")', () => withOrderRef(null, 'X'), 'X'],
    ['withOrderRef(0, "X")', () => withOrderRef(0, 'X'), 'Morvik-0 · X'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});
