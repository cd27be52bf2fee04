import { csCZ, deDE, enUS, esES, frFR, itIT, ptBR } from '@mui/x-date-pickers/locales';
import { isAppLanguage, languageCodeOf, type AppLanguage } from '../l10n/app_languages';

/** The date-picker toolkit's own texts (toolbar, buttons, screen-reader labels) in the app's languages. */
const pickerTexts: Readonly<Record<AppLanguage, typeof enUS>> = { cs: csCZ, de: deDE, en: enUS, es: esES, fr: frFR, it: itIT, pt: ptBR };

/** The toolkit's texts for a locale name ("cs", "pt_BR"); English for a language it does not carry. */
export function pickerLocaleText(localeName: string) {
  const language = languageCodeOf(localeName);
  return (isAppLanguage(language) ? pickerTexts[language] : enUS).components.MuiLocalizationProvider.defaultProps.localeText;
}

/** The toolkit's standard confirm label in the app's language ("Potvrdit" in Czech, "OK" elsewhere). */
export function pickerOkLabel(localeName: string): string {
  return pickerLocaleText(localeName).okButtonLabel ?? 'OK';
}
