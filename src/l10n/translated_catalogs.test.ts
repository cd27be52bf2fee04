// German, French, Italian and Czech catalogs: every member present and filled, the texts the message tables
// quote given exactly, no English, Spanish or Portuguese text left over, the typography of each language, and
// the plural and digit-grouping rules per language.
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from '../../tests/support/app_catalogs';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsPt } from './app_localizations_pt';
import { REFERENCE_TEXTS_CS, REFERENCE_TEXTS_DE, REFERENCE_TEXTS_FR, REFERENCE_TEXTS_IT } from '../../tests/support/catalog_reference_texts';

/**
 * Covers the two kinds of catalog entry, so the checks can walk all members by name and tell them
 * apart with `typeof`.
 */
type Member = string | ((...args: unknown[]) => string);
/**
 * The languages under test. The tables below are records over this type, so adding a language here
 * fails to compile until each of them has an entry for it.
 */
type Lang = 'de' | 'fr' | 'it' | 'cs';

/**
 * Collects the names from the prototypes, not from the instance, so a member is counted only if it
 * is a getter or method of a class. A value assigned to the instance as a field would not be seen.
 */
function memberNames(catalog: AppLocalizations): string[] {
  const names = new Set<string>();
  // Climbing the chain includes members inherited from a base class. It stops before
  // Object.prototype, which would otherwise add names such as `toString` to every list.
  for (let proto = Object.getPrototypeOf(catalog) as object | null; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    // Reads names without touching values, so no getter runs here. The set merges a member that a
    // subclass overrides, and 'constructor' is dropped because each class prototype has one that
    // is no text.
    for (const name of Object.getOwnPropertyNames(proto)) if (name !== 'constructor') names.add(name);
  }
  // Sorting makes two lists comparable whatever order the classes declare their members in.
  return [...names].sort();
}

function member(catalog: AppLocalizations, name: string): Member {
  // The cast gives access by a computed name, but it also hides a missing member: an unknown name
  // yields undefined although the type says otherwise. A method read this way is detached from its
  // catalog, so callers must pass the catalog through `apply`.
  return (catalog as unknown as Record<string, Member>)[name];
}

/** Distinct samples above 999, so a grouped count shows its separator; valid as counts, texts or values. */
function samplesFor(fn: (...args: unknown[]) => string): number[] {
  // Three parameters give 1234, 2345 and 3456, so a missing value can be traced to its argument.
  // `length` leaves out rest parameters and everything from the first parameter with a default, so
  // those get no sample.
  return Array.from({ length: fn.length }, (_unused, i) => 1234 + i * 1111);
}

/** The text of a member: a plain text, or a method called with the samples. */
function textOf(catalog: AppLocalizations, name: string): string {
  const m = member(catalog, name);
  // The catalog is passed as `this`, since a method that reads another member of its class would
  // fail without it. A misspelt name throws here, because undefined has no `length`; a stale name
  // in one of the exception lists therefore shows up as a test error.
  return typeof m === 'string' ? m : m.apply(catalog, samplesFor(m));
}

/**
 * Built straight from the classes, so these checks do not depend on the locale lookup, which has
 * its own tests at the end.
 */
const catalogs: Record<Lang, AppLocalizations> = {
  de: new AppLocalizationsDe(),
  fr: new AppLocalizationsFr(),
  it: new AppLocalizationsIt(),
  cs: new AppLocalizationsCs(),
};
/**
 * Plays two parts: it supplies the list of members each catalog must have, and the text that shows
 * which arguments are meant to be visible.
 */
const english = new AppLocalizationsEn();
const spanish = new AppLocalizationsEs();
const portuguese = new AppLocalizationsPt();
/**
 * The loops below run over these names. A member that exists only in a translation is thus caught
 * by the comparison of the name lists and by none of the other checks.
 */
const englishNames = memberNames(english);
const langs = Object.keys(catalogs) as Lang[];

// Members whose text keeps the English one. The first keys of each list are those the message tables name
// (brand and product names, codes, and words the language shares with English); the rest, after a blank
// line, read their text from one of those, or are words of the language itself, each with its reason.
const SAME_AS_ENGLISH: Record<Lang, readonly string[]> = {
  de: [
    'adminCatalogAvailabilityIphone', 'monthlyAddonAmountLabel', 'dnitLinePrefix', 'usdToPygUsdLabel',
    'deliveryAddressRequiredLabel', 'deliveryAddressPhoneLine', 'adminUserDetailUploadsHeading', 'rucProfileStatusLabel',
    'solvencyStudent', 'adminTabsRoleAdmin', 'adminTabsFilterLabel', 'adminSmsNumbersSlotOptionalHint', 'adminMatrixPartner',
    'adminMatrixExt', 'adminMatrixMatrix', 'biometricLockBrandTitle', 'accountWhatsappHint', 'adminDocRowFallbackLabel',
    'facturaDvLabel', 'facturaRucLabel', 'residencyModeOnline', 'residencyAgendaModeDuration', 'requestDetailEtaLabel',
    'adminSmsNumbersOptional', 'adminMailForwardLabelButton', 'adminMatrixTitle', 'facturaNumberLabel', 'commonFacturaLabel',
    'requestDetailFallbackServiceName', 'submissionSetupCedulaOption', 'chatSupportBadge', 'mailForwardMethodShortDhl',
    'commonNameLabel', 'adminTabServicesLabel', 'chatCommunityBadge', 'cartPaymentSelectorPayPalTitle',
    'cartPaymentSelectorWiseTitle', 'homeChatSectionTitle', 'requestDetailModeRemote',
  ],
  fr: [
    'adminClientDashboardSearchDate', 'adminCatalogAvailabilityIphone', 'catalogCategoryImmigration',
    'profileNotificationsTitle', 'facturaDescriptionLabel', 'cartTotalLabel', 'adminMatrixTitle', 'chatSupportBadge',
    'commonPageNumber', 'cartPaymentSelectorBlinkTitle',

    // Names and codes other languages keep as well.
    'accountWhatsappHint', 'adminDocRowFallbackLabel', 'adminMatrixExt', 'adminMatrixMatrix', 'biometricLockBrandTitle',
    'cartPaymentSelectorPayPalTitle', 'cartPaymentSelectorWiseTitle', 'commonFacturaLabel', 'deliveryAddressRequiredLabel',
    'facturaDvLabel', 'facturaNumberLabel', 'facturaRucLabel', 'mailForwardMethodShortDhl', 'monthlyAddonAmountLabel',
    'residencyAgendaModeDuration', 'submissionSetupCedulaOption', 'usdToPygUsdLabel', 'requestDetailFallbackServiceName',
    // French words spelt as in English.
    'adminCalendarFallbackService', 'paymentMethodLabelCrypto', 'adminMatrixClient', 'calendarClientsTitle', 'adminNoteLabel',
    'commonDocumentsLabel', 'homeDocumentFallbackLabel', 'requestDetailModeLabel', 'serviceActiveIncompleteDocument',
    'adminSmsNumbersPort',
  ],
  it: [
    'adminCatalogAvailabilityIphone', 'monthlyAddonAmountLabel', 'dnitLinePrefix', 'usdToPygUsdLabel',
    'deliveryAddressRequiredLabel', 'deliveryAddressPhoneLine', 'adminUserDetailTrackingSummary', 'adminTabsRoleAdmin',
    'usdToPygConverted', 'adminMatrixPartner', 'adminMatrixSeq', 'adminMatrixExt', 'adminMatrixMatrix',
    'biometricLockBrandTitle', 'accountWhatsappHint', 'accountEmailLabel', 'adminPermissionSuperAdminLabel',
    'adminDocRowFallbackLabel', 'facturaDvLabel', 'facturaRucLabel', 'residencyModeOnline', 'residencyAgendaModeDuration',
    'requestDetailHistoryStatusLine', 'requestDetailEtaLabel', 'rucCredentialsPasswordLabel', 'adminMatrixTitle',
    'facturaNumberLabel', 'adminTabVaultLabel', 'commonFacturaLabel', 'rucNoLabel', 'submissionSetupCedulaOption',
    'mailForwardTrackingLine', 'mailForwardMethodShortDhl', 'accountSectionTitle', 'cartPaymentSelectorPayPalTitle',
    'cartPaymentSelectorWiseTitle', 'homeChatSectionTitle', 'commonEmailLabel',
  ],
  cs: [
    'adminCatalogAvailabilityIphone', 'monthlyAddonAmountLabel', 'dnitLinePrefix', 'usdToPygUsdLabel',
    'deliveryAddressRequiredLabel', 'deliveryAddressPhoneLine', 'solvencyStudent', 'adminTabsRoleAdmin',
    'adminSmsNumbersPortSlot', 'adminSmsNumbersPort', 'adminMatrixPartner', 'adminMatrixExt', 'adminMatrixMatrix',
    'biometricLockBrandTitle', 'accountWhatsappHint', 'adminDocRowFallbackLabel', 'facturaDvLabel', 'facturaRucLabel',
    'residencyModeOnline', 'residencyAgendaModeDuration', 'requestDetailHistoryEtaLine', 'requestDetailEtaLabel',
    'adminMatrixTitle', 'facturaNumberLabel', 'commonFacturaLabel', 'submissionSetupCedulaOption',
    'mailForwardMethodShortDhl', 'cartPaymentSelectorPayPalTitle', 'cartPaymentSelectorWiseTitle', 'homeChatSectionTitle',
  ],
};

// Members whose text may equal the Spanish or Portuguese one: shared names and codes ("Factura", "Cédula").
const SAME_AS_SPANISH_OR_PORTUGUESE: Record<Lang, readonly string[]> = {
  // "Ref. …" is the quoted German reference line; "Timbrado" is the Paraguayan tax stamp, named as such.
  de: ['adminTabsWiseRefLine', 'facturaIssuerStampingHeading'],
  // The quoted "{title} de {owner}", "{count} h" and "{count} min"; "E-mail", "Timbrado" and "Convertir" are
  // the same words in French.
  fr: [
    'accountingOwnerTitle', 'adminCalendarAgoHours', 'adminCalendarAgoMinutes', 'accountEmailLabel', 'commonEmailLabel',
    'facturaIssuerStampingHeading', 'usdToPygButton',
  ],
  // Quoted texts, brand and product titles, and words Italian spells as Spanish or Portuguese do.
  it: [
    'adminCalendarAgoHours', 'adminCalendarAgoMinutes', 'adminSmsNumbersPortSlot', 'facturaIssuerStampingHeading',
    'cartBlinkLightningPaymentTitle', 'cartPayPalPaymentTitle', 'cartStripePaymentTitle', 'cartWisePaymentTitle',
    'cartPaymentSelectorBlinkSubtitle', 'facturaRateVat10', 'facturaRateVat5', 'paymentMethodLabelCrypto',
    'adminCategoryLabel', 'adminClientDashboardSearchDate', 'adminClientDashboardTabCalendar', 'adminMatrixClient',
    'adminMatrixTo', 'adminNoteLabel', 'adminSmsNumbersPort', 'adminTabsFilterLabel', 'adminTabsPaymentLabel',
    'commonFullNameLabel', 'commonNameLabel', 'homeDocumentFallbackLabel', 'productDetailPreorderReadyBadge',
    'serviceActiveIncompleteDocument',
  ],
  // Quoted texts; "E-mail" and the Paraguayan "Timbrado" are the same words in Czech.
  cs: [
    'adminCalendarAgoDays', 'adminCalendarAgoHours', 'adminCalendarAgoMinutes', 'adminTabsWiseRefLine',
    'accountEmailLabel', 'commonEmailLabel', 'facturaIssuerStampingHeading',
  ],
};

// Arguments a text leaves out on purpose, as [member, index of the argument]: their one caller passes a
// constant that the text states (4 business days, 10 addresses, a 5 % fee).
const ARGUMENT_NOT_SHOWN: Record<Lang, readonly (readonly [string, number])[]> = {
  de: [],
  fr: [['serviceActiveResidencyWindowNote', 0], ['profileMaxAddressesReached', 0], ['billLateFee', 0]],
  it: [['serviceActiveResidencyWindowNote', 0], ['profileMaxAddressesReached', 0], ['billLateFee', 0]],
  cs: [['serviceActiveResidencyWindowNote', 0], ['profileMaxAddressesReached', 0], ['billLateFee', 0]],
};

/**
 * Each entry is a member name, its arguments and the expected text, with null as the arguments of
 * a plain text. Taking the type from the German list holds the other three to the same shape.
 */
const REFERENCE_TEXTS: Record<Lang, typeof REFERENCE_TEXTS_DE> = {
  de: REFERENCE_TEXTS_DE,
  fr: REFERENCE_TEXTS_FR,
  it: REFERENCE_TEXTS_IT,
  cs: REFERENCE_TEXTS_CS,
};

/**
 * French uses the narrow no-break space and Czech the ordinary no-break space. They are written as
 * escapes because both look like a normal space in an editor, and a normal space here would make
 * the grouped counters fail.
 */
const GROUP_SEPARATOR: Record<Lang, string> = { de: '.', fr: '\u202f', it: '.', cs: '\u00a0' };

/** A sample integer with its thousands grouped by `separator`. */
function group(n: number, separator: string): string {
  // Inserts the separator wherever the digits that follow form complete groups of three. `\B`
  // excludes the start of the number: 123456 becomes '123.456' and not '.123.456', 1234567 becomes
  // '1.234.567', and 999 stays as it is.
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** A listed member may keep its text, and so may a member that reads its text from a listed one. */
function allowedCopies(catalog: AppLocalizations, listed: readonly string[]): (name: string) => boolean {
  const names = new Set(listed);
  // Compares finished texts, not how the code reaches them, so listing one member also admits
  // every other member of this catalog that renders to the same text. Methods are rendered with
  // the same samples, which keeps their comparison meaningful.
  const texts = new Set(listed.map((name) => textOf(catalog, name)));
  return (name) => names.has(name) || texts.has(textOf(catalog, name));
}

/**
 * The name of the rule and its test. The test returns true when the text breaks the rule, and the
 * name goes into the failure message.
 */
type Rule = readonly [string, (name: string, text: string) => boolean];

/** A colon that is neither part of a clock time nor of a web address. */
const TEXT_COLON = /(?<!\d):(?!\d)(?!\/\/)/g;

const noStoredNoBreakSpace: Rule = [
  'no no-break space',
  (name, text) => !GROUPED_COUNTERS.includes(name) && /[\u00a0\u202f]/.test(text),
];

/**
 * French and Italian are opposites here: 'Note:' breaks the French rule and 'Nota :' the Italian
 * one. The French space must be a plain one, as the first rule bars no-break spaces. Query strings
 * such as '?submit=' are removed first, since their question mark is no punctuation. A colon at
 * index 0 has no character before it and is passed over. The colon pattern is global, which
 * `matchAll` requires; it works on a copy, so no position carries over between texts.
 */
const TYPOGRAPHY: Record<Lang, readonly Rule[]> = {
  de: [],
  cs: [noStoredNoBreakSpace, ['no apostrophe', (_name, text) => /['’]/.test(text)]],
  it: [['no space before : ? !', (_name, text) => / [:?!]/.test(text)]],
  fr: [
    noStoredNoBreakSpace,
    ['space before ? ! ;', (_name, text) => /[^ ][?!;]/.test(text.replace(/\?submit=|\?[a-z]+=/g, ''))],
    ['space before :', (_name, text) => [...text.matchAll(TEXT_COLON)].some((m) => m.index > 0 && text[m.index - 1] !== ' ')],
  ],
};

/**
 * Members that show numbers with grouped thousands; other counts stay plain, as in '1234 ignorés'.
 * A new grouped member has to be added here: otherwise the value check looks for '1234' in an
 * English text that reads '1,234', does not find it and so demands nothing of the translation.
 */
const GROUPED_COUNTERS = ['homeSubscriptionsSubtitle', 'homeSavedCardsSubtitle', 'homeUserUnreadMailCount', 'homeAdminUnreadMailCount', 'commonAmountRangePygError', 'commonAmountRangeUsdError'];

describe.each(langs)('%s catalog', (lang) => {
  const catalog = catalogs[lang];

  it('has every member of the English catalog, and nothing else', () => {
    // Both lists are complete and sorted, so a missing member and a surplus one each appear in the
    // difference.
    expect(memberNames(catalog)).toEqual(englishNames);
  });

  it('gives a non-empty text for every member, with every value its English text shows', () => {
    // Joins name and index into one key, such as 'billLateFee#0', so that a single argument can be
    // excused while the member's other arguments are still checked.
    const skipped = new Set(ARGUMENT_NOT_SHOWN[lang].map(([name, i]) => `${name}#${i}`));
    // Faults are gathered and compared with an empty list at the end, so one run reports all of
    // them instead of stopping at the first.
    const problems: string[] = [];
    for (const name of englishNames) {
      const m = member(catalog, name);
      // A plain text has no arguments, so only its being blank is checked; text made up of spaces
      // counts as blank.
      if (typeof m === 'string') {
        if (m.trim() === '') problems.push(`${name}: empty`);
        continue;
      }
      // The samples are counted from the translated method and reused for the English one, so both
      // texts are rendered with the same numbers.
      const args = samplesFor(m);
      const text = m.apply(catalog, args);
      const englishText = (member(english, name) as (...a: unknown[]) => string).apply(english, args);
      if (text.trim() === '') problems.push(`${name}: empty`);
      // Finds '${' or a name in braces such as '{count}' that was left as literal text instead of
      // being replaced by its value.
      if (/\$\{|\{[a-z]\w*\}/.test(text)) problems.push(`${name}: placeholder left in "${text}"`);
      args.forEach((arg, i) => {
        // French `billLateFee` is rendered with 1234 and 2345. Index 0 is excused because the text
        // states the 5 % itself; 2345 is still looked for.
        if (skipped.has(`${name}#${i}`)) return;
        const grouped = GROUPED_COUNTERS.includes(name);
        // English groups with a comma, so for a grouped counter 1234 is sought as '1,234' here and
        // as '1.234' in German.
        const shownInEnglish = englishText.includes(grouped ? group(arg, ',') : String(arg));
        const shown = text.includes(grouped ? group(arg, GROUP_SEPARATOR[lang]) : String(arg));
        // The English text decides what is required. An argument it does not show, for instance
        // one that only selects a word form, may be absent from the translation too.
        if (shownInEnglish && !shown) problems.push(`${name}: ${arg} missing in "${text}"`);
      });
    }
    expect(problems).toEqual([]);
  });

  it('gives the quoted texts exactly', () => {
    const wrong = REFERENCE_TEXTS[lang]
      .map(([name, args, expected]) => {
        const m = member(catalog, name);
        // With null arguments the member itself is compared, so a method listed as a plain text is
        // reported as a mismatch. The arguments are spread into a new array because `apply`
        // expects a mutable one.
        const actual = args === null ? m : (m as (...a: unknown[]) => string).apply(catalog, [...args]);
        return { name, args, actual, expected };
      })
      .filter(({ actual, expected }) => actual !== expected);
    expect(wrong).toEqual([]);
  });

  it('keeps no English text outside its list', () => {
    const allowed = allowedCopies(catalog, SAME_AS_ENGLISH[lang]);
    // Both sides get the same samples, so a method counts as a copy when the wording around its
    // values is identical.
    const copies = englishNames.filter((name) => textOf(catalog, name) === textOf(english, name) && !allowed(name));
    expect(copies).toEqual([]);
  });

  it('keeps no Spanish or Portuguese text outside its list', () => {
    // The English list is included because a name or code kept from English is often the same in
    // Spanish and Portuguese; without it such members would have to be listed twice.
    const allowed = allowedCopies(catalog, [...SAME_AS_ENGLISH[lang], ...SAME_AS_SPANISH_OR_PORTUGUESE[lang]]);
    const copies = englishNames.filter((name) => {
      const text = textOf(catalog, name);
      return !allowed(name) && (text === textOf(spanish, name) || text === textOf(portuguese, name));
    });
    expect(copies).toEqual([]);
  });

  it('uses no common English word', () => {
    // Inside this test `english` is the list of offending pairs and hides the catalog of that
    // name. `\b` knows only ASCII letters, so an accented letter counts as the end of a word: a
    // Czech word starting with 'andě' would match 'and'.
    const english = englishNames
      .map((name) => [name, textOf(catalog, name)] as const)
      .filter(([, text]) => /\b(the|your|you|and|with|please)\b/i.test(text));
    expect(english).toEqual([]);
  });

  it('writes the ellipsis as one character', () => {
    expect(englishNames.filter((name) => textOf(catalog, name).includes('...'))).toEqual([]);
  });

  it('follows the punctuation rules of the language', () => {
    const rules = TYPOGRAPHY[lang];
    const broken = englishNames.flatMap((name) => {
      const text = textOf(catalog, name);
      // Keeps the rules whose test returns true, so a text that breaks two rules gives two
      // entries. German has no rules and passes with an empty list.
      return rules.filter(([, test]) => test(name, text)).map(([rule]) => `${name}: ${rule}: "${text}"`);
    });
    expect(broken).toEqual([]);
  });
});

// The German texts that address the reader formally; every other text says du, dein, dich.
const GERMAN_FORMAL = [
  'appErrorWidgetMessage', 'securityBiometricReason', 'stripeSubscriptionChargeNowNote', 'stripeSubscriptionChargeNowNextNote',
  'rucCredentialsNoticeBody', 'rucCredentialsNoticeSubject', 'setPasswordDialogNotifySubtitle', 'adminTabsNoSavedCardHint',
  'adminTabsServiceBillingIntro', 'adminSmsNumbersEnterNumber', 'adminCatalogAvailabilityIntroSuper', 'adminRucNeedsCedula',
];

/** A capitalised Sie, Ihr… or Ihnen inside a sentence (at a sentence's start "Sie" may as well be "it"). */
const FORMAL_ADDRESS = /(?<![.!?:\n—–] |^)\b(Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres|Ihnen)\b|^(Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihnen)\b/m;

// The pattern reports 'Sie' in 'Bitte prüfen Sie' but not in 'Fertig. Sie ist da', where a
// sentence has just begun. At the start of a line the Ihr forms in its second part count as
// formal, while 'Sie' does not. It has no global flag, so repeated `test` calls do not influence
// each other.
describe('German forms of address', () => {
  const german = catalogs.de;

  it('says du to the reader everywhere but in the formal texts', () => {
    const formal = englishNames.filter((name) => FORMAL_ADDRESS.test(textOf(german, name)));
    expect(formal.filter((name) => !GERMAN_FORMAL.includes(name))).toEqual([]);
  });

  // The counterpart of the test above: a listed text that no longer matches must leave the list.
  // Together they keep the list equal to the set of texts the pattern finds.
  it('recognises the formal texts as formal', () => {
    expect(GERMAN_FORMAL.filter((name) => !FORMAL_ADDRESS.test(textOf(german, name)))).toEqual([]);
  });

  it.each([
    ['facturaAmountAboveZero', [], 'Gib einen Wert über 0 ein'],
    ['facturaAmountAtMost', ['1.000.000'], 'Gib höchstens 1.000.000 ein'],
    ['dhlPickupTimePassed', [], 'Die gewählte Zeit ist vorbei. Prüfe die neue Zeit und buche erneut.'],
  ])('%s reads informally', (name, args, text) => {
    const m = member(german, name);
    // Rows for plain texts carry an empty argument list, which is ignored. The amount in the
    // second row is passed already grouped and must appear unchanged.
    expect(typeof m === 'string' ? m : m.apply(german, args)).toBe(text);
  });
});

describe('plural forms and grouped counters', () => {
  // Counts 0, 1, 2, 3, 5, 22, -2, 1234 and 1,000,000.
  const counts = [0, 1, 2, 3, 5, 22, -2, 1234, 1_000_000];
  // Each list pairs with the counts by position, so the sixth text belongs to 22. French takes the
  // plural for 0, although the usual plural categories put 0 with 1, so a switch to
  // `Intl.PluralRules` would change that text. Czech has one form for 1, one for 2 and 3, and a
  // third for 0, 5 and above; -2 takes the third.
  it.each([
    ['fr', ['0 ignorés', '1 ignoré', '2 ignorés', '3 ignorés', '5 ignorés', '22 ignorés', '-2 ignorés', '1234 ignorés', '1000000 ignorés']],
    ['it', ['0 saltati', '1 saltato', '2 saltati', '3 saltati', '5 saltati', '22 saltati', '-2 saltati', '1234 saltati', '1000000 saltati']],
    ['cs', ['0 přeskočeno', '1 přeskočen', '2 přeskočeny', '3 přeskočeny', '5 přeskočeno', '22 přeskočeno', '-2 přeskočeno', '1234 přeskočeno', '1000000 přeskočeno']],
    ['de', ['0 übersprungen', '1 übersprungen', '2 übersprungen', '3 übersprungen', '5 übersprungen', '22 übersprungen', '-2 übersprungen', '1234 übersprungen', '1000000 übersprungen']],
  ] as const)('%s skipped counts', (lang, texts) => {
    const l10n = catalogs[lang];
    expect(counts.map((n) => l10n.taxDocumentsSkippedCount(n))).toEqual(texts);
  });

  it.each([
    ['de', 0, 'Du hast 0 neue Einträge in deinem Posteingang.'],
    ['de', 1, 'Du hast 1 neuen Eintrag in deinem Posteingang.'],
    ['de', 1234, 'Du hast 1.234 neue Einträge in deinem Posteingang.'],
    ['de', 1_234_567, 'Du hast 1.234.567 neue Einträge in deinem Posteingang.'],
    ['fr', 0, 'Vous avez 0 nouveaux éléments dans votre boîte de réception.'],
    ['fr', 1, 'Vous avez 1 nouvel élément dans votre boîte de réception.'],
    ['fr', 1234, 'Vous avez 1\u202f234 nouveaux éléments dans votre boîte de réception.'],
    ['fr', 999, 'Vous avez 999 nouveaux éléments dans votre boîte de réception.'],
    ['it', 0, 'Hai 0 nuovi elementi nella posta in arrivo.'],
    ['it', 1, 'Hai 1 nuovo elemento nella posta in arrivo.'],
    ['it', 1234, 'Hai 1.234 nuovi elementi nella posta in arrivo.'],
    ['it', 1_000_000, 'Hai 1.000.000 nuovi elementi nella posta in arrivo.'],
    ['cs', 1, 'Máte 1 novou položku v doručené poště.'],
    ['cs', 3, 'Máte 3 nových položek v doručené poště.'],
    ['cs', 1234, 'Máte 1\u00a0234 nových položek v doručené poště.'],
    ['cs', 999, 'Máte 999 nových položek v doručené poště.'],
  ] as const)('%s unread counter of %d', (lang, count, text) => {
    // `toBe` compares character by character, so a normal space in place of the escaped separator
    // fails although it looks the same.
    expect(catalogs[lang].homeUserUnreadMailCount(count)).toBe(text);
  });

  // Each row holds a function that reads one text, so members with different parameters fit in one
  // table; the title shows the row's index instead of the function. Rows ending in
  // `split(…).length - 1` count occurrences: a text cut into three parts contains the word twice.
  // Rows with an empty argument pin down the trailing space or line break that remains, and
  // `profileMaxAddressesReached(3)` still says 10 because the text ignores its argument.
  it.each([
    ['de', (l: AppLocalizations) => l.adminMatrixTaxApplied(1234), '1234 Tarif(e) aktualisiert.'],
    ['de', (l: AppLocalizations) => l.accountingOwnerTitle('A', 'B'), 'B von A'],
    ['de', (l: AppLocalizations) => l.adminUserDetailProfileCounts(1, 3), '1 Feld, 3 Dokumente'],
    ['de', (l: AppLocalizations) => l.adminUserDetailProfileCounts(2, 1), '2 Felder, 1 Dokument'],
    ['de', (l: AppLocalizations) => l.calendarClientSummary3(1, 0, 2), '1 Abo · 0 in Bearbeitung · 2 abgeschlossen'],
    ['de', (l: AppLocalizations) => l.cartPrepayLineSummary(3, '$30'), '3 Monate · $30'],
    ['de', (l: AppLocalizations) => l.adminUserDetailRefundWindowDays(14), 'Rückerstattungsfrist: 14 Tage nach dem Kauf.'],
    ['de', (l: AppLocalizations) => l.adminClientDashboardLoadError(''), 'Das Dashboard konnte nicht geladen werden.\n'],
    ['de', (l: AppLocalizations) => l.cartManualRenewalBody('S', 'Monat').split('Monat').length - 1, 2],
    ['fr', (l: AppLocalizations) => l.adminUserDetailProfileCounts(0, 2), '0 champs, 2 documents'],
    ['fr', (l: AppLocalizations) => l.adminUserDetailProfileCounts(1, 1), '1 champ, 1 document'],
    ['fr', (l: AppLocalizations) => l.adminUserDetailProfileCounts(3, 0), '3 champs, 0 documents'],
    ['fr', (l: AppLocalizations) => l.adminClientDashboardReasonClientStep(''), 'En attente du client : '],
    ['fr', (l: AppLocalizations) => l.calendarClientSummary3(1, 0, 12), '1 abonnement · 0 en cours · 12 passés'],
    ['fr', (l: AppLocalizations) => l.calendarClientSummary3(0, 1, 1), '0 abonnements · 1 en cours · 1 passés'],
    ['fr', (l: AppLocalizations) => l.adminUserDetailRefundWindowDays(0), 'Délai de remboursement : 0 jours après l’achat.'],
    ['fr', (l: AppLocalizations) => l.adminUserDetailRefundWindowHours(36), 'Délai de remboursement : 36 h après l’achat.'],
    ['fr', (l: AppLocalizations) => l.homeSubscriptionsSubtitle(0), '0 abonnements actifs. Modifiez les moyens de paiement ou résiliez le service.'],
    ['fr', (l: AppLocalizations) => l.adminCalendarAgoDays(1500), '1500 j'],
    ['fr', (l: AppLocalizations) => l.cartPrepayMonthsOption(12), '12 mois'],
    ['fr', (l: AppLocalizations) => l.profileMaxAddressesReached(3), 'Maximum de 10 adresses atteint'],
    ['fr', (l: AppLocalizations) => l.billLateFee('9', 'Gs 1'), "Frais de retard, 5 % de l'impôt (Gs 1)"],
    ['fr', (l: AppLocalizations) => l.accountingOwnerTitle('O', 'T'), 'T de O'],
    ['it', (l: AppLocalizations) => l.taxDocumentsSkippedCount(-1), '-1 saltati'],
    ['it', (l: AppLocalizations) => l.adminInvoicesCount(1234), 'Fatture (1234)'],
    ['it', (l: AppLocalizations) => l.adminUserDetailProfileCounts(1, 0), '1 campo, 0 documenti'],
    ['it', (l: AppLocalizations) => l.adminUserDetailProfileCounts(2, 1), '2 campi, 1 documento'],
    ['it', (l: AppLocalizations) => l.calendarClientSummary3(1, 0, 12), '1 abbonamento · 0 in corso · 12 passati'],
    ['it', (l: AppLocalizations) => l.calendarClientSummary3(3, 1, 1), '3 abbonamenti · 1 in corso · 1 passati'],
    ['it', (l: AppLocalizations) => l.homeDashboardProfileGroupCount(4), '4 in corso'],
    ['it', (l: AppLocalizations) => l.adminUserDetailZipFailedFiles(3), 'Non è stato possibile aggiungere 3 file allo zip.'],
    ['it', (l: AppLocalizations) => l.accountingOwnerTitle('O', 'T'), 'T di O'],
    ['it', (l: AppLocalizations) => l.profileMaxAddressesReached(3), 'Raggiunto il massimo di 10 indirizzi'],
    ['it', (l: AppLocalizations) => l.billLateFee('9', 'Gs 1'), "Commissione di ritardo, 5% dell'imposta (Gs 1)"],
    ['it', (l: AppLocalizations) => l.adminClientDashboardLoadError(''), 'Impossibile caricare la dashboard.\n'],
    ['cs', (l: AppLocalizations) => l.taxDocumentsSkippedCount(4), '4 přeskočeny'],
    ['cs', (l: AppLocalizations) => l.profileDocumentsUploadedCount(1234), '1234 nahraných dokumentů'],
    ['cs', (l: AppLocalizations) => l.profileDocumentsUploadedCount(3), '3 nahraných dokumentů'],
    ['cs', (l: AppLocalizations) => l.adminUserDetailProfileCounts(1, 3), '1 pole, 3 dokumenty'],
    ['cs', (l: AppLocalizations) => l.adminUserDetailProfileCounts(5, 0), '5 polí, 0 dokumentů'],
    ['cs', (l: AppLocalizations) => l.adminUserDetailProfileCounts(2, 1), '2 pole, 1 dokument'],
    ['cs', (l: AppLocalizations) => l.cartPrepayLineSummary(3, '$30'), '3 měsíce · $30'],
    ['cs', (l: AppLocalizations) => l.calendarClientSummary3(2, 1, 0), '2 předplatná · probíhá: 1 · minulé: 0'],
    ['cs', (l: AppLocalizations) => l.adminUserDetailCantRemoveProfile('', 3), '„“ nelze odebrat — používají ho 3 probíhající služby. Nejprve je dokončete nebo zrušte.'],
    ['cs', (l: AppLocalizations) => l.profileRemoveBlockedSnackbar('P', 3), '„P“ nelze odebrat – používají ho 3 probíhající služby.'],
    ['cs', (l: AppLocalizations) => l.accountingOwnerTitle('Firma', 'Facturas'), 'Facturas – Firma'],
    ['cs', (l: AppLocalizations) => l.adminClientDashboardLoadError(''), 'Přehled se nepodařilo načíst.\n'],
    ['cs', (l: AppLocalizations) => l.productDetailInPersonWindow(1), 'K dispozici pouze 1 dní před příjezdem.'],
    ['cs', (l: AppLocalizations) => l.billLateFee('9', 'Gs 1'), 'Poplatek za prodlení, 5 % z daně (Gs 1)'],
    ['cs', (l: AppLocalizations) => l.adminMatrixWarnReciprocalBlocked('K', '1').split('K').length - 1, 2],
  ] as const)('%s %#', (lang, read, expected) => {
    expect(read(catalogs[lang])).toBe(expected);
  });
});

describe('lookup', () => {
  // Underscore and hyphen must both work as separators. The region is dropped from `localeName`,
  // so code that compares it with a bare language code also works for regional users.
  it.each([
    ['de_AT', AppLocalizationsDe, 'de'],
    ['de-CH', AppLocalizationsDe, 'de'],
    ['fr_CA', AppLocalizationsFr, 'fr'],
    ['fr_CH', AppLocalizationsFr, 'fr'],
    ['it_CH', AppLocalizationsIt, 'it'],
    ['cs_CZ', AppLocalizationsCs, 'cs'],
  ] as const)('%s gives its language class under the bare code', (locale, type, name) => {
    const l10n = lookupAppLocalizations(locale);
    expect(l10n).toBeInstanceOf(type);
    expect(l10n.localeName).toBe(name);
  });

  // Checks that the region influences neither the separator nor the plural form: 1234 must read
  // '1.234', and 1 must select the singular sentence with 'Zahlungsmethode'.
  it('an Austrian German catalog groups and selects like German', () => {
    const l10n = lookupAppLocalizations('de_AT');
    expect(l10n.homeSubscriptionsSubtitle(1234)).toBe('1.234 aktive Abos. Zahlungsmethoden ändern oder Services kündigen.');
    expect(l10n.homeSubscriptionsSubtitle(1)).toBe('1 aktives Abo. Zahlungsmethode ändern oder Service kündigen.');
  });

  it('refuses a language the catalog does not have, naming it', () => {
    // The call is wrapped in a function so that `expect` can catch the error, and the string has
    // to occur within its message. This is stricter than the status-label lookup, which answers an
    // unlisted language with the English text.
    expect(() => lookupAppLocalizations('pl')).toThrow('No message catalog for the locale "pl"');
  });
});
