/*
 * Runs the postal code rule over shared tables of accepted and refused inputs, checking the exact
 * stored text of each accepted one.
 */
import { JUNK_POSTAL_CODES, VALID_POSTAL_CODES } from '../../tests/support/input_rule_cases';
import { isPastedPostalCode, isPostalCode, normalizePostalCode } from './postal_code';

describe('a postal code', () => {
  it.each(VALID_POSTAL_CODES)('is taken as %s', (_what, typed, stored) => {
    expect(normalizePostalCode(typed)).toBe(stored);
    expect(isPastedPostalCode(typed)).toBe(true);
  });

  it.each(JUNK_POSTAL_CODES)('is refused when it is %s', (_what, typed) => {
    expect(isPastedPostalCode(typed)).toBe(false);
  });

  it('is stored in a form that normalises to itself and that the stored rule takes', () => {
    for (const [, typed] of VALID_POSTAL_CODES) {
      const stored = normalizePostalCode(typed);
      // Normalising has to be idempotent: a stored code that passes through it again must stay the
      // same text.
      expect(normalizePostalCode(stored)).toBe(stored);
      expect(isPostalCode(stored)).toBe(true);
    }
  });
});
