/*
 * Runs typed amounts through the real readers and checks the words dollarRefusalText gives for
 * their refusals. The first part fixes the English wording and which message is chosen. The last
 * part takes the money fields read in cents through the listed languages, pulls the amounts out of
 * the limit message and feeds them to readMoneyField. Formatting and parsing are thus tied
 * together: a bound must be accepted when typed as it is shown.
 */
import { AppLocalizationsCs } from '../l10n/app_localizations_cs';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../l10n/app_localizations_es';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import { AppLocalizationsIt } from '../l10n/app_localizations_it';
import { AppLocalizationsPt } from '../l10n/app_localizations_pt';
import { MONEY_FIELDS, readMoneyField, type MoneyField } from '../lib/money_fields';
import { readDollarAmount, type DollarRules } from '../lib/money';
import { dollarRefusalText } from './amount_refusal';

const en = new AppLocalizationsEn();
const es = new AppLocalizationsEs();

describe('the refusal of a typed dollar amount, in words', () => {
  it.each([
    ['"abc" is no amount', 'abc', {}, 'Enter a valid amount.'],
    ['"1..5" has two points', '1..5', {}, 'Enter a valid amount.'],
    ['"+5" carries a sign the reading does not take', '+5', {}, 'Enter a valid amount.'],
    ['"1.234.56" groups the decimals', '1.234.56', {}, 'Enter a valid amount.'],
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
    // The condition narrows the type so that problem can be read; the expectation before it makes
    // a wrongly accepted amount fail instead of skipping this check.
    if (!r.ok) expect(dollarRefusalText(en, r.problem, rules)).toBe(words);
  });

  it('is said in the language of the catalog', () => {
    const r = readDollarAmount('abc');
    expect(r.ok).toBe(false);
    if (!r.ok) expect(dollarRefusalText(es, r.problem)).toBe(es.adminUserDetailEnterValidAmount);
    // Without this, two catalogs with the same sentence would let the wrong language pass the
    // check above.
    expect(es.adminUserDetailEnterValidAmount).not.toBe(en.adminUserDetailEnterValidAmount);
  });
});

/**
 * The cast of the rules to DollarRules below rests on this filter.
 */
const CENT_FIELDS = (Object.keys(MONEY_FIELDS) as MoneyField[]).filter((f) => MONEY_FIELDS[f].reading === 'cents');
const LANGUAGES = [en, es, new AppLocalizationsPt(), new AppLocalizationsDe(), new AppLocalizationsFr(), new AppLocalizationsIt(), new AppLocalizationsCs()];

// The limit message writes the bounds in the reader's language ("$10.000,00", "$10 000,00"): typed back into
// the field, both read as the bounds.
describe.each(CENT_FIELDS)('the limit message of the money field %s', (field) => {
  // A field without maxCents would fail below: its message names no bounds, so no amounts are
  // found.
  const max = (MONEY_FIELDS[field].rules as DollarRules).maxCents ?? Infinity;
  it.each(LANGUAGES.map((l) => [l.localeName, l] as const))('reads back in %s', (_name, l) => {
    const words = dollarRefusalText(l, 'range', MONEY_FIELDS[field].rules);
    // Each match runs from the dollar sign to the amount's last digit, across dots, commas and
    // plain, no-break or narrow no-break spaces. Ending on a digit leaves out the space or full
    // stop that follows.
    const amounts = [...words.matchAll(/\$[\d.,\u00a0\u202f ]*\d/g)].map((m) => m[0]);
    // The lower bound is taken to be 1 cent, the default when the rules give no minCents; a field
    // with another minimum would need its own expectation.
    expect(amounts.map((a) => readMoneyField(field, a))).toEqual([
      { ok: true, cents: 1 },
      { ok: true, cents: max },
    ]);
  });
});
