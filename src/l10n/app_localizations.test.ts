/*
 * Holds the message catalogs to one another and to exact sample texts. The completeness tests take
 * the English member names as the reference, compare Spanish and Portuguese with them, and call
 * the methods with made-up numbers, so a new member is covered without a new test. The later
 * suites name members directly and mostly fetch catalogs through `lookupAppLocalizations`,
 * checking plural forms, digit grouping, keys that share a text and the choice of catalog for a
 * locale. The catalogs are only read, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { ENGLISH_ERROR_TEXTS } from '../lib/error_text';
import { isSupported, lookupAppLocalizations, supportedLocales } from '../../tests/support/app_catalogs';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';

type Member = string | ((...args: unknown[]) => string);

/** The members of a catalog class, its base classes' included (English keeps its first-screen texts in one). */
function memberNames(catalog: AppLocalizations): string[] {
  // Getters and methods of a class live on its prototypes, so the walk climbs from the catalog's
  // own class up to, but not including, `Object.prototype`. The set keeps a member that a subclass
  // overrides from being listed twice, and sorting makes the comparison independent of declaration
  // order.
  const names = new Set<string>();
  for (
    let proto = Object.getPrototypeOf(catalog) as object | null;
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) if (name !== 'constructor') names.add(name);
  }
  return [...names].sort();
}

/**
 * Reading through the instance runs a getter and gives its text, while a method comes back
 * unbound. Callers therefore use `member.apply(catalog, ...)` to keep `this`.
 */
function read(catalog: AppLocalizations, name: string): Member {
  return (catalog as unknown as Record<string, Member>)[name];
}

// Methods that take a value only to keep the argument list of every language alike: their texts state
// the value their one caller passes (4 business days, 10 addresses).
// Fixed values, or a value shown in another form (cents written as dollars).
const ARGUMENT_NOT_SHOWN = new Set([
  'serviceActiveResidencyWindowNote',
  'profileMaxAddressesReached',
  'commonAmountRangeUsdError',
]);

const catalogs: [string, AppLocalizations][] = [
  ['en', new AppLocalizationsEn()],
  ['es', new AppLocalizationsEs()],
  ['pt', new AppLocalizationsPt()],
];

describe('catalog completeness', () => {
  const englishNames = memberNames(new AppLocalizationsEn());

  it('every language has the same members as English', () => {
    // Guards the tests of this suite against an almost empty name list, with which the comparisons
    // and loops would pass without checking much.
    expect(englishNames.length).toBeGreaterThan(2000);
    for (const [, catalog] of catalogs) expect(memberNames(catalog)).toEqual(englishNames);
  });

  it.each(catalogs)(
    '%s: no member gives an empty text, and every method shows each of its values',
    (_, catalog) => {
      // Problems are gathered and compared once at the end, so a single run names the faulty
      // members of a language together.
      const problems: string[] = [];
      for (const name of englishNames) {
        const member = read(catalog, name);
        if (typeof member === 'string') {
          if (member.trim() === '') problems.push(`${name}: empty`);
          continue;
        }
        // Three-digit samples: distinctive, never grouped, and valid as counts, texts or any value.
        const args = Array.from({ length: member.length }, (_unused, i) => 101 + i * 111);
        // `member.length` is the number of declared parameters: a method of two gets 101 and 212,
        // a method of three also 323. The samples differ, so a text that shows one value twice and
        // drops another is caught.
        const text = member.apply(catalog, args);
        if (typeof text !== 'string' || text.trim() === '') {
          problems.push(`${name}: empty`);
          continue;
        }
        // The listed methods still had to give a non-empty text above; only the search for their
        // values is skipped. With 101 cents, for example, the dollar range would show $1.01, which
        // does not contain `101`.
        if (ARGUMENT_NOT_SHOWN.has(name)) continue;
        for (const arg of args)
          if (!text.includes(String(arg))) problems.push(`${name}: ${arg} missing in "${text}"`);
      }
      expect(problems).toEqual([]);
    },
  );

  it.each(catalogs)('%s: no text keeps an unreplaced placeholder', (_, catalog) => {
    const leftovers = englishNames.filter((name) => {
      const member = read(catalog, name);
      const text = typeof member === 'string' ? member : member.apply(catalog, [1, 2, 3, 4]);
      // Matches letters and spaces between angle brackets, such as `<user name>`, and a literal
      // `${`. A lone `<` before a digit is not taken for a placeholder.
      return /<[A-Za-z][A-Za-z ]*>|\$\{/.test(text);
    });
    expect(leftovers).toEqual([]);
  });
});

describe('plural messages', () => {
  // Zero tells the languages apart: Portuguese puts 0 in its singular category and gives `0 dia`,
  // while English and Spanish give the plural.
  it.each([
    ['en', 0, 'Refund window: 0 days after purchase.'],
    ['en', 1, 'Refund window: 1 day after purchase.'],
    ['en', 2, 'Refund window: 2 days after purchase.'],
    ['es', 0, 'Plazo de reembolso: 0 días tras la compra.'],
    ['es', 1, 'Plazo de reembolso: 1 día tras la compra.'],
    ['es', 2, 'Plazo de reembolso: 2 días tras la compra.'],
    ['pt', 0, 'Prazo de reembolso: 0 dia após a compra.'],
    ['pt', 1, 'Prazo de reembolso: 1 dia após a compra.'],
    ['pt', 2, 'Prazo de reembolso: 2 dias após a compra.'],
  ])('%s refund window of %d days', (locale, days, text) => {
    expect(lookupAppLocalizations(locale).adminUserDetailRefundWindowDays(days)).toBe(text);
  });

  // The two counts choose their forms separately: 1 and 0 give `1 campo, 0 documentos` in Spanish
  // but `1 campo, 0 documento` in Portuguese.
  it.each([
    ['en', 1, 0, '1 field, 0 documents'],
    ['es', 1, 0, '1 campo, 0 documentos'],
    ['pt', 1, 0, '1 campo, 0 documento'],
    ['en', 3, 1, '3 fields, 1 document'],
    ['es', 3, 1, '3 campos, 1 documento'],
    ['pt', 3, 1, '3 campos, 1 documento'],
  ])('%s profile counts %d fields and %d documents', (locale, fields, documents, text) => {
    expect(lookupAppLocalizations(locale).adminUserDetailProfileCounts(fields, documents)).toBe(text);
  });

  it.each([
    ['en', 1, '1 month · $10.00'],
    ['en', 12, '12 months · $10.00'],
    ['es', 1, '1 mes · $10.00'],
    ['pt', 0, '0 mês · $10.00'],
    ['pt', 12, '12 meses · $10.00'],
  ])('%s prepaid line for %d months', (locale, months, text) => {
    expect(lookupAppLocalizations(locale).cartPrepayLineSummary(months, '$10.00')).toBe(text);
  });

  // A text that looked its form up by category name alone would find nothing for `many`; it has to
  // fall back to the other form.
  it('chooses the other form for a million, where Spanish and Portuguese have a "many" category', () => {
    expect(lookupAppLocalizations('es').calendarSubscriptionCount(1_000_000)).toBe('1000000 suscripciones');
    expect(lookupAppLocalizations('pt').calendarSubscriptionCount(1_000_000)).toBe('1000000 assinaturas');
  });

  // Since that form also serves 0, a text with a fixed `1` in it would be wrong here.
  it('the one form of Portuguese shows the count itself', () => {
    expect(lookupAppLocalizations('pt').profileDocumentsUploadedCount(0)).toBe('0 documento enviado');
    expect(lookupAppLocalizations('pt').homeUserUnreadMailCount(0)).toBe(
      'Você tem 0 novo item na caixa de entrada.',
    );
  });

  // The second call has 4 first and 1 second, so a form chosen from the wrong count would read `4
  // subscription`.
  it('a summary selects on its first count and writes the others plainly', () => {
    const en = lookupAppLocalizations('en');
    expect(en.calendarClientSummary3(1, 2, 3)).toBe('1 subscription · 2 in progress · 3 past');
    expect(en.calendarClientSummary3(4, 1, 0)).toBe('4 subscriptions · 1 in progress · 0 past');
  });
});

describe('numbers inside texts', () => {
  // Rows hold functions instead of member names, so the type check covers the calls. The sample
  // has five digits because the standard Spanish locale data leaves four-digit numbers such as
  // 1250 ungrouped.
  const grouped: [string, (l: AppLocalizations) => string, string][] = [
    [
      'en',
      (l) => l.homeSubscriptionsSubtitle(12500),
      '12,500 active subscriptions. Modify payment methods or cancel service.',
    ],
    [
      'es',
      (l) => l.homeSubscriptionsSubtitle(12500),
      '12.500 suscripciones activas. Modifica métodos de pago o cancela el servicio.',
    ],
    [
      'pt',
      (l) => l.homeSubscriptionsSubtitle(12500),
      '12.500 assinaturas ativas. Modifique métodos de pagamento ou cancele o serviço.',
    ],
    ['en', (l) => l.homeSavedCardsSubtitle(12500), '12,500 payment methods available for billing.'],
    [
      'es',
      (l) => l.homeUserUnreadMailCount(12500),
      'Tienes 12.500 elementos nuevos en tu bandeja de entrada.',
    ],
    ['pt', (l) => l.homeAdminUnreadMailCount(12500), '12.500 correspondências aguardando anexo de PDF.'],
  ];
  // `read` here is the row's function and hides the helper of the same name above.
  it.each(grouped)('%s groups the home counters', (locale, read, text) => {
    expect(read(lookupAppLocalizations(locale))).toBe(text);
  });

  it.each([
    ['en', '12500 subscriptions'],
    ['es', '12500 suscripciones'],
    ['pt', '12500 assinaturas'],
  ])('%s writes every other integer as plain digits', (locale, text) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n.calendarSubscriptionCount(12500)).toBe(text);
    expect(l10n.adminUserDetailRefundWindowHours(12500)).toContain('12500');
    // The pattern accepts whatever wording stands between the numbers but fixes their order, and a
    // grouped `12,500` would not match.
    expect(l10n.docViewerFileOf(12500, 12501)).toMatch(/12500\D+12501/);
  });

  // Callers pass the owner first in every language; the catalog alone decides where the name goes.
  it('places the arguments where each language wants them', () => {
    expect(lookupAppLocalizations('en').accountingOwnerTitle('Ana', 'Facturas')).toBe("Ana's Facturas");
    expect(lookupAppLocalizations('es').accountingOwnerTitle('Ana', 'Facturas')).toBe('Facturas de Ana');
    expect(lookupAppLocalizations('pt').accountingOwnerTitle('Ana', 'Facturas')).toBe('Facturas de Ana');
  });

  it.each([
    ['en', 'Refund window: 36h after purchase.'],
    ['es', 'Plazo de reembolso: 36 h tras la compra.'],
  ])('%s refund window in hours takes no plural', (locale, text) => {
    expect(lookupAppLocalizations(locale).adminUserDetailRefundWindowHours(36)).toBe(text);
  });

  it('texts that state a fixed value ignore the argument', () => {
    const en = lookupAppLocalizations('en');
    expect(en.profileMaxAddressesReached(3)).toBe('Maximum of 10 addresses reached');
    // Compares two calls instead of quoting the note, so its wording can change without touching
    // this test.
    expect(en.serviceActiveResidencyWindowNote(9)).toBe(en.serviceActiveResidencyWindowNote(4));
  });

  it.each([
    ['en', '0% complete', 'View 2'],
    ['es', '0% completado', 'Ver 2'],
    ['pt', '0% concluído', 'Ver 2'],
  ])('%s progress and page texts', (locale, progress, page) => {
    const l10n = lookupAppLocalizations(locale);
    // Zero has to appear as a number and not be treated as a missing value.
    expect(l10n.serviceActiveProgressPercent(0)).toBe(progress);
    expect(l10n.serviceActiveViewPage(2)).toBe(page);
  });
});

describe('keys that repeat another key', () => {
  // A sample of the shared texts, checked in every language.
  const pairs: [keyof AppLocalizations, keyof AppLocalizations][] = [
    ['accountSaveButton', 'commonSaveButton'],
    ['homeNavServices', 'adminTabServicesLabel'],
    ['calendarFilterInProgress', 'commonStatusInProgress'],
    ['mailForwardRetryButton', 'cartWiseRetryButton'],
    ['rucCredentialsHideTooltip', 'adminUserDetailHideTooltip'],
    ['homeNoticeCategoryImmigration', 'catalogCategoryImmigration'],
  ];
  // The keys are compared with each other, not with a literal, so rewording the shared text needs
  // no change here; a copy that drifts from its source fails. Methods are compared by their
  // results for the same argument.
  it.each(['en', 'es', 'pt', 'de'])('%s', (locale) => {
    const l10n = lookupAppLocalizations(locale);
    for (const [alias, source] of pairs) expect(l10n[alias]).toBe(l10n[source]);
    expect(l10n.profileAddressSaveFailedError('boom')).toBe(l10n.commonSaveFailedError('boom'));
    expect(l10n.accountingOptInMonths(3)).toBe(l10n.cartPrepayMonthsOption(3));
  });

  it('a shared text can differ by language in its source', () => {
    expect(lookupAppLocalizations('en').adminUserDetailDefaultCardTag).toBe('default');
    const es = lookupAppLocalizations('es');
    expect(es.adminUserDetailDefaultCardTag).toBe(es.adminTabsCardDefault);
    const pt = lookupAppLocalizations('pt');
    // The PayPal retry label equals the Wise one in Portuguese and the factura one in Spanish, so
    // it can't join the pairs above, which must hold in each language tested there.
    expect(pt.cartPayPalRetryButton).toBe(pt.cartWiseRetryButton);
    expect(es.cartPayPalRetryButton).toBe(es.adminFacturaRetryButton);
  });
});

describe('locale lookup', () => {
  it('lists the catalog languages alphabetically', () => {
    expect(supportedLocales.map((l) => l.languageCode)).toEqual(['cs', 'de', 'en', 'es', 'fr', 'it', 'pt']);
  });

  // The country part plays no role, and both `_` and `-` separate it. `he` and `iw`, like `id` and
  // `in`, are the current and the deprecated code of one language; both spellings must be refused.
  it.each([
    ['pt_BR', true],
    ['es_PY', true],
    ['de_AT', true],
    ['cs_CZ', true],
    ['en-US', true],
    ['he', false],
    ['iw', false],
    ['id', false],
    ['in', false],
    ['zh', false],
    ['gn', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });

  // The catalog reports its bare language, `pt` for `pt_BR`. A null type marks the row that must
  // throw, where the message keeps the full tag, script and country included.
  it.each([
    ['pt_BR', AppLocalizationsPt, 'pt'],
    ['en_GB', AppLocalizationsEn, 'en'],
    ['es-PY', AppLocalizationsEs, 'es'],
    ['zh_Hant_TW', null, null],
  ])('lookup of %s', (locale, type, localeName) => {
    if (type === null) {
      expect(() => lookupAppLocalizations(locale)).toThrow('No message catalog for the locale "zh_Hant_TW"');
      return;
    }
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(type);
    expect(l10n.localeName).toBe(localeName);
  });

  it('takes the parts of a locale as well as its tag', () => {
    expect(lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }).localeName).toBe('pt');
  });

  it('raises the unsupported-locale error for zh, naming deprecated codes by their replacement', () => {
    expect(() => lookupAppLocalizations('zh')).toThrow(
      'No message catalog for the locale "zh": the app\'s languages are cs, de, en, es, fr, it, pt.',
    );
    // `toThrow` with a string looks for a part of the message, so this checks just the rewritten
    // tag: `iw_IL` is named as `he_IL`.
    expect(() => lookupAppLocalizations('iw_IL')).toThrow('the locale "he_IL"');
  });

  it.each([
    ['de', AppLocalizationsDe],
    ['fr', AppLocalizationsFr],
    ['it', AppLocalizationsIt],
    ['cs', AppLocalizationsCs],
  ] as const)('%s answers with its own texts under its own name, whatever the country', (locale, type) => {
    const l10n = lookupAppLocalizations(`${locale}_XX`);
    expect(l10n).toBeInstanceOf(type);
    expect(l10n.localeName).toBe(locale);
    // A catalog that fell back to the English label would pass the class and name checks but fail
    // here.
    expect(l10n.commonSaveButton).not.toBe(new AppLocalizationsEn().commonSaveButton);
  });

  it('each language follows its own plural rule', () => {
    // Czech has a separate form for 2 to 4, which 3 selects.
    expect(lookupAppLocalizations('cs').calendarSubscriptionCount(3)).toBe('3 předplatná');
    expect(lookupAppLocalizations('fr').calendarSubscriptionCount(0)).toBe('0 abonnements');
    expect(lookupAppLocalizations('de').calendarSubscriptionCount(0)).toBe('0 Abos');
  });

  // A caller that compares catalogs by identity has to keep the one it got.
  it('makes a new catalog on every call', () => {
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });
});

describe('the English failure texts', () => {
  // One source: the English catalog reads them from lib/error_text, which words failures outside the app too.
  const en = new AppLocalizationsEn();
  // The amounts are in different units: guaraníes are passed whole, so 100,000,000 prints as it
  // is, while dollars are passed in cents, so 1,000,000 prints as $10,000.00. The range rows are
  // compared with literals, the others with the shared English texts.
  it.each([
    ['server unreachable', en.commonServerUnreachableError, ENGLISH_ERROR_TEXTS.commonServerUnreachableError],
    ['unknown', en.commonUnknownError, ENGLISH_ERROR_TEXTS.commonUnknownError],
    [
      'guaraní range',
      en.commonAmountRangePygError(1000, 100_000_000),
      'Enter a whole number of guaraníes from Gs. 1,000 to Gs. 100,000,000.',
    ],
    [
      'dollar range',
      en.commonAmountRangeUsdError(100, 1_000_000),
      'Enter an amount from $1.00 to $10,000.00.',
    ],
    ['letter kept for its paid forward', en.mailDetailPaidForwardKeepsLetter, ENGLISH_ERROR_TEXTS.mailDetailPaidForwardKeepsLetter],
    ['paid offer not re-issued', en.adminUserDetailPaidOfferNoReissue, ENGLISH_ERROR_TEXTS.adminUserDetailPaidOfferNoReissue],
  ])('%s reads the same in the catalog and outside the app', (_name, inCatalog, expected) => {
    expect(inCatalog).toBe(expected);
  });
});
