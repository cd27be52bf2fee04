/*
 * Checks the intake registry through its public calls: the size and labelling of its table, the
 * sorting of requirement labels into the parts of a form, the label chosen for a language and
 * route, and the rules on ID type and solvency category. The sorting cases go through one small
 * helper that runs the resolver and copies its three lists into a plain object. Expected lists are
 * written out in full and in order, so moving or renaming an input field makes a case fail here.
 */
import { CatalogConfig, cfgForSlugIn } from './catalog_config';
import { IntakeRegistry, intakeOptionLists, storedLabelText } from './intake_registry';

/**
 * English has to stay first, because the label test drops the first entry before it compares the
 * translations with the English text.
 */
const LANGS = ['en', 'es', 'pt', 'de', 'fr', 'it', 'cs'];
/**
 * The sorting test spreads this product's map and relies on it giving "Carrier" and the SMS
 * consent a text, dropdown or checkbox kind; without one, both labels would land among the
 * documents.
 */
const sms = cfgForSlugIn([], 'sms_service_holdsim');
/**
 * Cases that pass just labels run with an empty product configuration and outside pre-order, so
 * they show the registry's own sorting.
 */
const resolve = (labels: string[], config = CatalogConfig.empty, preorder = false) => {
  const r = IntakeRegistry.resolve(labels, config, { preorder });
  return { profileKeys: r.profileKeys, documents: r.documents, customInputs: r.customInputs };
};

describe('the registry', () => {
  it('holds 48 fields with unique keys and store keys', () => {
    const fields = IntakeRegistry.fields;
    expect(fields).toHaveLength(48);
    // Uniqueness matters because the lookups are maps: of two rows with the same key, the later
    // would hide the earlier.
    expect(new Set(fields.map((f) => f.key)).size).toBe(48);
    expect(new Set(fields.map((f) => f.storeKey)).size).toBe(48);
  });

  it('labels every field in all seven languages, each translated rather than copied from English', () => {
    for (const f of IntakeRegistry.fields) {
      // Reads the raw entries rather than calling label(), whose fallback to English would hide a
      // missing translation.
      const labels = LANGS.map((l) => f.map[`label_${l}`]);
      expect(
        labels.every((l) => typeof l === 'string' && l.trim() !== ''),
        f.key,
      ).toBe(true);
      for (const lang of LANGS.slice(1)) {
        // The comparison is exact, so "E-mail" passes against "Email", while a translation that
        // happens to be spelled like the English word would fail.
        expect(f.map[`label_${lang}`], `${f.key} in ${lang}`).not.toBe(f.labelEn);
      }
    }
  });

  it('lists the input fields in registry order', () => {
    // "Marangatu Password" is listed although it is collected after purchase, since the filter
    // looks at the kind alone.
    expect(IntakeRegistry.profileInputs).toEqual([
      'Name',
      'Address',
      'GPS Location',
      'Marriage Status',
      'ID Type',
      'Solvency Category',
      'Guardian Name',
      'Guardian Cedula Number',
      'Date of Birth',
      'Cedula Number',
      'Passport Country',
      'Passport Number',
      'Blood Type',
      'Whatsapp',
      'Email',
      'Paraguayan SIM number',
      'Marangatu Password',
    ]);
  });

  it.each([
    ['Blood Type', intakeOptionLists.blood_types],
    ['Marriage Status', ['Single', 'Married']],
    ['ID Type', ['Cédula', 'Passport']],
    [
      'Solvency Category',
      ['Domestic (Paraguay) with RUC', 'Foreign income', 'Foreign pension', 'Student', 'Dependent'],
    ],
    ['Name', []],
    ['Foo', []],
  ])('options of %s', (key, options) => {
    // The cases cover a built-in list, inline choices, a field without choices and an unknown key;
    // the last two both give an empty list, not null.
    expect(IntakeRegistry.optionsFor(key)).toEqual(options);
  });

  it('writes negative blood types with the minus sign, and names 197 countries', () => {
    // A hyphen looks much like the minus sign on screen but is another character, so the joined
    // list is searched for it as well.
    const negatives = intakeOptionLists.blood_types.filter((t) => !t.endsWith('+'));
    expect(negatives).toEqual(['A\u2212', 'B\u2212', 'AB\u2212', 'O\u2212']);
    expect(intakeOptionLists.blood_types.join('')).not.toContain('-');
    const countries = IntakeRegistry.optionsFor('Passport Country');
    expect(countries).toHaveLength(197);
    expect([countries[0], countries[196]]).toEqual(['Afghanistan', 'Zimbabwe']);
    expect(countries).toContain('Paraguay');
    expect(new Set(countries).size).toBe(197);
  });

  it('finds a field by its exact store key', () => {
    expect(IntakeRegistry.byStoreKey('Open Passport')?.key).toBe('passport_open');
    expect(IntakeRegistry.byStoreKey('open passport')).toBeNull();
  });
});

describe('resolve', () => {
  it.each([
    [
      'profile inputs in registry order',
      ['Name', "Cédula's Number", 'Cedula Front', 'Cedula Back', 'Whatsapp'],
      {
        profileKeys: ['Name', 'Cedula Number', 'Whatsapp'],
        documents: ['Cedula Front', 'Cedula Back'],
        customInputs: [],
      },
    ],
    [
      'the solvency documents',
      ['Solvency Documents'],
      {
        profileKeys: ['Guardian Name', 'Guardian Cedula Number'],
        documents: [
          'RUC Constancia',
          'Cedula Tributaria',
          'Tax Compliance Certificate',
          'IVA Declarations (Form 120, last 3 months)',
          'Apostilled Foreign Income Documentation',
          'Apostilled Pension Documentation',
          'Authenticated Transcripts (Paraguay)',
        ],
        customInputs: [],
      },
    ],
    [
      'mailbox fields of kinds collected elsewhere',
      ['Full Name', 'Authorize Morvik to receive and open my mail', 'RUC Number'],
      { profileKeys: [], documents: [], customInputs: [] },
    ],
    [
      'labels trimmed, blanks skipped',
      ['  Name  ', '   ', ''],
      { profileKeys: ['Name'], documents: [], customInputs: [] },
    ],
    [
      'documents named twice count once',
      ['Cedula (Front & Back)', 'Cedula Back', 'Cédula Card', 'Passport picture'],
      { profileKeys: [], documents: ['Cedula Front', 'Cedula Back', 'Open Passport'], customInputs: [] },
    ],
  ])('%s', (_name, labels, expected) => {
    // In the mailbox case the registry knows all three labels, but their kinds are neither input
    // nor document, so they vanish instead of becoming product-specific documents. In the last
    // case two labels expand to the same front and back, which are kept once.
    expect(resolve(labels)).toEqual(expected);
  });

  it('leaves inputs collected after purchase out of the pre-order form', () => {
    expect(resolve(['Name', 'Marangatu Password']).profileKeys).toEqual(['Name', 'Marangatu Password']);
    expect(resolve(['Name', 'Marangatu Password'], CatalogConfig.empty, true).profileKeys).toEqual(['Name']);
  });

  it('sorts product-specific labels by their settings', () => {
    const consent = 'I allow Morvik to relay my SMS messages to me via the app.';
    // The two added settings cover the remaining branches: kind "none" drops a label, and "photo",
    // not being one of the custom input kinds, sends it to the documents.
    const config = new CatalogConfig({
      ...sms.map,
      fields: { ...(sms.map.fields as object), Skip: { kind: 'none' }, Scan: { kind: 'photo' } },
    });
    // "Lease Copy" comes first in the labels yet follows "Cedula Front" in the result, because
    // registry documents go before product-specific ones.
    expect(
      resolve(
        ['Lease Copy', 'Carrier', 'Name', consent, 'Skip', 'Scan', 'Cedula Front', 'Carrier', 'Lease Copy'],
        config,
      ),
    ).toEqual({
      profileKeys: ['Name'],
      documents: ['Cedula Front', 'Lease Copy', 'Scan'],
      customInputs: ['Carrier', consent],
    });
  });
});

describe('labels', () => {
  it.each([
    ['Cedula Number', 'es', undefined, 'Número de cédula'],
    ['Cedula Number', 'es', 'taxes_monthly', 'Usuario RUC'],
    ['Cedula Number', 'ja', undefined, 'Cédula number'],
    ['Cedula Number', 'ja', 'taxes_monthly', 'RUC Username'],
    ['Marangatu Password', 'cs', 'taxes_monthly', 'Heslo'],
    ['Marangatu Password', 'de', 'residency', 'Marangatu-Passwort'],
    ['Name', 'pt_BR', undefined, 'Nome completo'],
    ['Open Passport', 'it', null, 'Passaporto (foto di entrambe le pagine)'],
    ['Foo', 'es', 'taxes_monthly', 'Foo'],
  ])('%s in %s with route %s', (key, lang, route, expected) => {
    // "ja" has no label column, so it falls back to English both with and without a route, and
    // "pt_BR" is cut to "pt". The residency route renames nothing, so the field's own label stays.
    expect(IntakeRegistry.labelFor(key, lang, route)).toBe(expected);
  });

  it('names a stored key in the language of a locale', () => {
    expect(storedLabelText('fr', 'Blood Type')).toBe('Groupe sanguin');
    expect(storedLabelText('fr', 'Cedula Number')).toBe('Numéro de cédula');
  });
});

describe('applicability', () => {
  it.each([
    ['Passport Number', null, true, false],
    ['Cedula Front', null, true, true],
    ['Passport Number', 'Passport', true, true],
    ['Cedula Front', 'Passport', true, false],
    ['Open Passport', 'Cédula', true, false],
    ['Passport Number', null, false, true],
    ['Cedula Front', 'Passport', false, true],
    ['Name', 'Passport', true, true],
    ['Foo', 'Passport', true, true],
  ])('appliesFor %s, ID type %s, either-or %s', (key, idType, eitherOr, expected) => {
    // A missing ID type counts as a cédula. With either-or off, the ID type is ignored and both
    // families of fields apply.
    expect(IntakeRegistry.appliesFor(key, idType, eitherOr)).toBe(expected);
  });

  it.each([
    ['Apostilled Pension Documentation', 'Foreign pension', true],
    ['Apostilled Pension Documentation', ' Foreign pension ', true],
    ['Apostilled Pension Documentation', 'Student', false],
    ['Apostilled Pension Documentation', null, false],
    ['Guardian Name', 'Dependent', true],
    ['Name', 'Student', true],
    ['Foo', null, true],
  ])('appliesForSolvency %s for %j', (key, category, expected) => {
    // Spaces around the chosen category are ignored, and with no category chosen just the fields
    // tied to none apply.
    expect(IntakeRegistry.appliesForSolvency(key, category)).toBe(expected);
  });
});
