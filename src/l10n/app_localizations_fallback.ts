// TEMPORARY STAND-IN: German, French, Italian and Czech have no texts of their own yet. Until their message
// classes exist, the lookup answers these four languages with the English texts, under the requested
// language's `localeName` (so plural selection and number grouping already follow that language).
// Remove this class once `AppLocalizationsDe`, `AppLocalizationsFr`, `AppLocalizationsIt` and
// `AppLocalizationsCs` are in place.

import { AppLocalizationsEn } from './app_localizations_en';

export class AppLocalizationsEnglishFallback extends AppLocalizationsEn {
  constructor(localeName: 'de' | 'fr' | 'it' | 'cs') {
    super(localeName);
  }
}
