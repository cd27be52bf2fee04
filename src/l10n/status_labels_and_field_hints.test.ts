/*
 * Checks that English status labels and field hints are swapped for their translation in the
 * requested locale, and that text without one comes back exactly as given, outer spaces included.
 */
import { localizeFieldHint, localizeStatusLabel, statusLabelCount } from './status_labels_and_field_hints';

describe('localizeStatusLabel', () => {
  it('holds the whole table', () => {
    expect(statusLabelCount).toBe(46);
  });
  // Padding is ignored when matching, so the padded label still translates for `pt_BR`, while `en`
  // returns it with its spaces. `constructor` guards the lookup: plain objects inherit that name,
  // and a bare property read would yield a function instead of the label.
  it.each([
    ['  Data Submitted  ', 'pt_BR', 'Dados enviados'],
    ['Complete', 'es', 'COMPLETADO'],
    ['Completed', 'es', 'Completado'],
    ['cancelled', 'de', 'Gekündigt'],
    ['Cédula issued', 'fr', 'Cédula délivrée'],
    ['Translations & verifications completed', 'cs-CZ', 'Překlady a ověření dokončeny'],
    ['License(s) conveyed', 'it', 'Patente/i consegnata/e'],
    ['Data Submitted', 'en_US', 'Data Submitted'],
    ['  Data Submitted  ', 'en', '  Data Submitted  '],
    [' Not a label ', 'es', ' Not a label '],
    ['Active', 'ja', 'Active'],
    ['constructor', 'es', 'constructor'],
  ])('%j in %s → %j', (label, locale, expected) => {
    expect(localizeStatusLabel(label, locale)).toBe(expected);
  });
});

describe('localizeFieldHint', () => {
  // Matching a hint ignores outer spaces but not case: the row starting with a small `only` stays
  // English.
  it.each([
    ['Only if you are married.', 'de', 'Nur wenn du verheiratet bist.'],
    ['  Only if you are married.  ', 'pt', 'Somente se você for casado(a).'],
    ['only if you are married.', 'de', 'only if you are married.'],
    ['Lay the passport flat and photograph the open page without your hand in the picture.', 'cs', 'Polož pas na rovnou plochu a vyfoť otevřenou stránku tak, aby na snímku nebyla tvoje ruka.'],
    ['Only if you are married.', 'en', 'Only if you are married.'],
  ])('%j in %s', (hint, locale, expected) => {
    expect(localizeFieldHint(hint, locale)).toBe(expected);
  });
});
