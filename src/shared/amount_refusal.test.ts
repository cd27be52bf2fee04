import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../l10n/app_localizations_es';
import { readDollarAmount } from '../lib/money';
import { dollarRefusalText } from './amount_refusal';

const en = new AppLocalizationsEn();
const es = new AppLocalizationsEs();

describe('the refusal of a typed dollar amount, in words', () => {
  it.each([
    ['"abc" is no amount', 'abc', {}, 'Enter a valid amount.'],
    ['"1.005" has three decimals', '1.005', {}, 'Enter a valid amount.'],
    ['"+5" carries a sign the reading does not take', '+5', {}, 'Enter a valid amount.'],
    ['"1.234,56" groups with a point', '1.234,56', {}, 'Enter a valid amount.'],
    ['"0" is below a cent, with no upper bound to name', '0', {}, 'Enter a valid amount.'],
    [
      '"0" under bounds names them',
      '0',
      { maxCents: 100_000_000 },
      'Enter an amount from $0.01 to $1,000,000.00.',
    ],
    [
      'a cent past the bound names it',
      '10000.01',
      { maxCents: 1_000_000 },
      'Enter an amount from $0.01 to $10,000.00.',
    ],
  ])('its refusal says why: %s', (_what, typed, rules, words) => {
    const r = readDollarAmount(typed, rules);
    expect(r.ok).toBe(false);
    if (!r.ok) expect(dollarRefusalText(en, r.problem, rules)).toBe(words);
  });

  it('is said in the language of the catalog', () => {
    const r = readDollarAmount('abc');
    expect(r.ok).toBe(false);
    if (!r.ok) expect(dollarRefusalText(es, r.problem)).toBe(es.adminUserDetailEnterValidAmount);
    expect(es.adminUserDetailEnterValidAmount).not.toBe(en.adminUserDetailEnterValidAmount);
  });
});
