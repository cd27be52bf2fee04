/*
 * Checks the amount and reference-line texts against the English catalogue.
 */
import { describe, expect, it } from 'vitest';
import { englishCatalog } from '../../../l10n/l10n_loader';
import { wiseAmountText, wiseRefLine } from './wise_payment_texts';

const l10n = englishCatalog();

describe('Wise texts', () => {
  // 5 and 0 cover amounts below one whole unit, which need leading zeros.
  it.each([
    [12345, 'EUR', '123.45 EUR'],
    [12500, 'USD', '125.00 USD'],
    [5, 'USD', '0.05 USD'],
    [0, 'USD', '0.00 USD'],
  ])('%i minor units in %s read %s', (minor, currency, text) => {
    expect(wiseAmountText(minor, currency)).toBe(text);
  });

  it('names the local calendar day with two-digit month and day', () => {
    // Month index 0 is January, and a minute before midnight is still the 5th.
    expect(wiseRefLine('MRV-1', new Date(2026, 0, 5, 23, 59), l10n)).toBe('Ref MRV-1 · 2026-01-05');
    expect(wiseRefLine('', new Date(2026, 10, 30, 0, 0), l10n)).toBe('Ref  · 2026-11-30');
  });
});
