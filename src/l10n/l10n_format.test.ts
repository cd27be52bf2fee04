/*
 * Tables of cases pin plural choice and digit grouping, both of which depart from `Intl` on
 * purpose. The first table runs through `selectPlural` to a form's text; the second asks
 * `pluralCategory` directly, because `many` and `other` give the same text once a form has been
 * picked.
 */
import { describe, expect, it } from 'vitest';
import { formatDecimalInt, pluralCategory, selectPlural } from './l10n_format';

/**
 * Each form's text is its own category name, so a failed row shows which branch was taken.
 */
const forms = { one: 'one', few: 'few', other: 'other' };
const noFew = { one: 'one', other: 'other' };

describe('plural selection', () => {
  // Counts 0, 1, 2, 5 and 1,000,000; "many" has no form of its own and falls back to other.
  it.each([
    ['en', ['other', 'one', 'other', 'other', 'other']],
    ['de', ['other', 'one', 'other', 'other', 'other']],
    ['es', ['other', 'one', 'other', 'other', 'other']],
    ['it', ['other', 'one', 'other', 'other', 'other']],
    ['pt', ['one', 'one', 'other', 'other', 'other']],
    ['fr', ['other', 'one', 'other', 'other', 'other']],
    ['cs', ['other', 'one', 'few', 'other', 'other']],
  ])('%s picks %j for 0, 1, 2, 5, 1000000', (locale, expected) => {
    expect([0, 1, 2, 5, 1_000_000].map((n) => selectPlural(locale, n, forms))).toEqual(expected);
  });

  // Spanish 1,000,001 leaves a remainder of 1 when divided by a million, so it is `other`, not
  // `many`.
  it.each([
    ['es', 1_000_000, 'many'],
    ['es', 2_000_000, 'many'],
    ['es', 1_000_001, 'other'],
    ['pt', 3_000_000, 'many'],
    ['fr', 0, 'other'],
    ['fr', -1, 'other'],
    ['fr', 1_000_000, 'other'],
    ['fr_CA', 1, 'one'],
    ['de', -1, 'other'],
    ['de_AT', 1_000_000, 'other'],
    ['cs', 2, 'few'],
    ['cs', -2, 'other'],
    ['cs', 22, 'other'],
    ['cs', 0, 'other'],
    ['en', 0, 'other'],
    ['cs', 4, 'few'],
    ['cs', 12, 'other'],
    ['pt_BR', 0, 'one'],
  ])('category of %s for %d is %s', (locale, count, category) => {
    expect(pluralCategory(locale, count)).toBe(category);
  });

  // Czech 3 is `few`; with `few` undefined, `??` moves on to `other`.
  it('falls back to the other form for few when a message gives none', () => {
    expect(selectPlural('cs', 3, noFew)).toBe('other');
  });
});

describe('grouped numbers', () => {
  // French and Czech separators are no-break spaces, escaped here because they would look like
  // ordinary ones.
  it.each([
    ['en', 12_500, '12,500'],
    ['es', 12_500, '12.500'],
    ['pt', 12_500, '12.500'],
    ['es', 1_234, '1.234'],
    ['en', 999, '999'],
    ['en', 1_234_567, '1,234,567'],
    ['en', -1_234, '-1,234'],
    ['de', 1_234, '1.234'],
    ['cs', 1_234, '1\u00a0234'],
    ['fr', 1_234, '1\u202f234'],
  ])('%s writes %d as %s', (locale, value, text) => {
    expect(formatDecimalInt(locale, value)).toBe(text);
  });
});
