/*
 * Runs imported tables of valid and junk input through the readers of phone numbers, countries and
 * money amounts. Valid rows pair the typed text with the value it must become, while junk rows
 * only have to be refused. The money cases are generated from `MONEY_FIELDS` itself, so they
 * follow its settings.
 */
import { carrierCountry, DELIVERY_COUNTRIES, isKnownCountry } from './countries';
import {
  JUNK_AMOUNTS,
  JUNK_CONVERTER_DOLLARS,
  JUNK_COUNTRIES,
  JUNK_PHONES,
  VALID_CENT_AMOUNTS,
  VALID_CONVERTER_DOLLARS,
  VALID_COUNTRIES,
  VALID_PHONES,
} from '../../tests/support/input_rule_cases';
import { converterDollarsText, readConverterDollars, type DollarRules } from './money';
import { MONEY_FIELDS, readMoneyField, type MoneyField } from './money_fields';
import { isPastedPhoneNumber, isPhoneNumber, normalizePhoneNumber } from './phone_number';

describe('a pasted phone number', () => {
  it.each(VALID_PHONES)('is taken with %s', (_what, typed, stored) => {
    expect(normalizePhoneNumber(typed)).toBe(stored);
    expect(isPastedPhoneNumber(typed)).toBe(true);
  });

  it.each(JUNK_PHONES)('is refused when it is %s', (_what, typed) => {
    expect(isPastedPhoneNumber(typed)).toBe(false);
  });

  it('is stored in a form that normalises to itself and that the stored rule takes', () => {
    // Normalising must be repeatable: a stored number that is read and saved again may not change.
    // `isPhoneNumber` is given the normalised form here, unlike `isPastedPhoneNumber` above, which
    // gets the text as typed.
    for (const [, typed] of VALID_PHONES) {
      const stored = normalizePhoneNumber(typed);
      expect(normalizePhoneNumber(stored)).toBe(stored);
      expect(isPhoneNumber(stored)).toBe(true);
    }
  });
});

describe('the country of an address', () => {
  it.each(VALID_COUNTRIES)('%j is the carrier’s %j', (typed, carrier) => {
    expect(carrierCountry(typed)).toBe(carrier);
  });

  it.each(JUNK_COUNTRIES)('%j names no country', (typed) => {
    expect(carrierCountry(typed)).toBeNull();
    expect(isKnownCountry(typed)).toBe(false);
  });

  it('reads every name of the carrier’s list as itself', () => {
    // Collecting the names that do not map to themselves makes a failure list all of them at once.
    expect(DELIVERY_COUNTRIES.filter((c) => carrierCountry(c) !== c)).toEqual([]);
  });
});

/**
 * A field added with the `cents` reading is covered without a change here; fields read in another
 * way are left out.
 */
const CENT_FIELDS = (Object.keys(MONEY_FIELDS) as MoneyField[]).filter(
  (f) => MONEY_FIELDS[f].reading === 'cents',
);
describe.each(CENT_FIELDS)('the money field %s', (field) => {
  // A field with no `maxCents` gets `Infinity`, so the filter below keeps the whole table for it.
  const max = (MONEY_FIELDS[field].rules as DollarRules).maxCents ?? Infinity;

  // One table serves fields with different bounds, so amounts above this field's own bound are
  // skipped.
  it.each(VALID_CENT_AMOUNTS.filter(([, cents]) => cents <= max))('reads %j as %i cents', (typed, cents) => {
    expect(readMoneyField(field, typed)).toEqual({ ok: true, cents });
  });

  it.each(JUNK_AMOUNTS)('refuses %j', (typed) => {
    expect(readMoneyField(field, typed).ok).toBe(false);
  });

  // The problem has to be `range`, not just any refusal. For a bound of 500000 cents the second
  // text is "5000.01", one cent too many.
  it('refuses nothing and a cent past its bound, as out of range', () => {
    expect(readMoneyField(field, '0')).toEqual({ ok: false, problem: 'range' });
    expect(readMoneyField(field, `${max / 100}.01`)).toEqual({ ok: false, problem: 'range' });
  });
});

describe('the converter’s dollars', () => {
  it.each(VALID_CONVERTER_DOLLARS)('%j is %d dollars', (typed, usd) => {
    expect(readConverterDollars(typed)).toBe(usd);
    // The same text must give dollars from one reader and whole cents from the other. Rounding is
    // needed because a product such as 1.15 * 100 falls just short of 115 in floating point.
    expect(readMoneyField('converterDollars', typed)).toEqual({ ok: true, cents: Math.round(usd * 100) });
  });

  it.each(JUNK_CONVERTER_DOLLARS)('%j is refused', (typed) => {
    expect(readMoneyField('converterDollars', typed).ok).toBe(false);
  });

  // At most two decimals are written, without padding zeros: 12.345 becomes 12.35, but 1234.5
  // stays at one decimal.
  it.each([
    [100, '100'],
    [12.345, '12.35'],
    [1234.5, '1,234.5'],
    [0.5, '0.5'],
  ])('writes %d dollars in its result line as %j', (usd, text) => {
    expect(converterDollarsText(usd)).toBe(text);
  });
});
