// Every app language has every table: a language added to the one list and missing anywhere fails here
// (the typed tables fail the type check already), instead of quietly reading English.
import { describe, expect, it } from 'vitest';
import { APP_LANGUAGES } from '../l10n/app_languages';
import { isSupported, lookupAppLocalizations } from '../../tests/support/app_catalogs';
import { formatDecimalInt } from '../l10n/l10n_format';
import { loadCatalog } from '../l10n/l10n_loader';
import { STATUS_LABEL_LANGUAGES } from '../l10n/status_labels_and_field_hints';
import { LABEL_LANGUAGES } from '../shared/intake_registry';
import { LocaleService, PICKER_LANGUAGES, SUPPORTED_LANGUAGES } from '../shared/locale_service';
import { pickerLocaleText } from '../shared/picker_texts';
import { dateFnsLocale } from '../l10n/date_locale';

const sorted = (list: readonly string[]) => [...list].sort();

describe.each(APP_LANGUAGES)('the app language %s', (lang) => {
  it('has its message catalog, in the lookup and in the on-demand loader', async () => {
    expect(isSupported(lang)).toBe(true);
    expect(lookupAppLocalizations(lang).localeName).toBe(lang);
    expect((await loadCatalog(lang)).localeName).toBe(lang);
  });

  it('is offered in the language picker under a name of its own', () => {
    expect(PICKER_LANGUAGES).toContain(lang);
    expect(LocaleService.displayName(lang)).not.toBe(lang);
  });

  it('has its own date locales, date-picker texts and digit grouping', () => {
    expect(dateFnsLocale(lang).code?.split('-')[0]).toBe(lang);
    if (lang !== 'en') {
      expect(pickerLocaleText(lang)).not.toBe(pickerLocaleText('en'));
      expect(formatDecimalInt(lang, 1234)).not.toBe('1,234');
    }
  });

  it('has a column in the label tables', () => {
    expect(LABEL_LANGUAGES).toContain(lang);
    // The status labels are keyed by their English text, so English has no column there.
    if (lang !== 'en') expect(STATUS_LABEL_LANGUAGES).toContain(lang);
  });
});

describe('the lists derived from the app languages', () => {
  it('name each app language once and nothing else', () => {
    expect(sorted(SUPPORTED_LANGUAGES)).toEqual(sorted(APP_LANGUAGES));
    expect(sorted(PICKER_LANGUAGES)).toEqual(sorted(APP_LANGUAGES));
    expect(sorted(LABEL_LANGUAGES)).toEqual(sorted(APP_LANGUAGES));
    expect(sorted(STATUS_LABEL_LANGUAGES)).toEqual(sorted(APP_LANGUAGES.filter((l) => l !== 'en')));
  });

  it('a language the app does not speak reads English', () => {
    expect(pickerLocaleText('ja')).toBe(pickerLocaleText('en'));
    expect(dateFnsLocale('ja').code).toBe('en-GB');
    expect(formatDecimalInt('ja', 1234)).toBe('1,234');
    expect(LocaleService.displayName('ja')).toBe('ja');
  });
});
