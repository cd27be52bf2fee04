// Every app language has every table: a language added to the one list and missing anywhere fails here
// (the typed tables fail the type check already), instead of quietly reading English. Each check names the
// file that holds the table, which is where the new language goes.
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
    expect(isSupported(lang), 'tests/support/app_catalogs.ts: CATALOGS').toBe(true);
    expect(lookupAppLocalizations(lang).localeName, `src/l10n/app_localizations_${lang}.ts: localeName`).toBe(
      lang,
    );
    expect((await loadCatalog(lang)).localeName, 'src/l10n/l10n_loader.ts: importers').toBe(lang);
  });

  it('is offered in the language picker under a name of its own', () => {
    expect(PICKER_LANGUAGES, 'src/shared/locale_service.ts: PICKER_LANGUAGES').toContain(lang);
    expect(LocaleService.displayName(lang), 'src/shared/locale_service.ts: NATIVE_NAMES').not.toBe(lang);
  });

  it('has its own date locales, date-picker texts and digit grouping', () => {
    expect(dateFnsLocale(lang).code?.split('-')[0], 'src/l10n/date_locale.ts: byLanguage').toBe(lang);
    if (lang !== 'en') {
      expect(pickerLocaleText(lang), 'src/shared/picker_texts.ts: pickerTexts').not.toBe(
        pickerLocaleText('en'),
      );
      expect(formatDecimalInt(lang, 1234), 'src/l10n/l10n_format.ts: GROUP_SEPARATORS').not.toBe('1,234');
    }
  });

  it('has a column in the label tables', () => {
    expect(LABEL_LANGUAGES, 'src/shared/intake_registry.ts: LABEL_LANGUAGES and its label columns').toContain(
      lang,
    );
    // The status labels are keyed by their English text, so English has no column there.
    if (lang !== 'en')
      expect(
        STATUS_LABEL_LANGUAGES,
        'src/l10n/status_labels_and_field_hints.ts: STATUS_LABEL_LANGUAGES and its columns',
      ).toContain(lang);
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
