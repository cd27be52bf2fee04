/*
 * Pins down how a product's settings are read and which settings a slug ends up with. The cases
 * start with single values passed through the `CatalogConfig` accessors, then check the built-in
 * settings per product, and then the way from an entry or a loosely written slug to its settings.
 * The last groups use those settings for the billing note and for the delivery-date rules. Entries
 * are built in memory by `entry`, and bare settings maps are wrapped by `c`. The delivery-date
 * group also depends on a lookup held by `in_person_services`, which has to be installed before
 * the rules are asked.
 */
import { builtInCatalog, ServiceCatalogEntry } from '../backend/supabase/service_catalog_entry';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import {
  billingPeriodNote,
  builtInCatalogConfigs,
  catalogEntryForAnySlugIn,
  CatalogConfig,
  CatalogConfigTypeError,
  cfg,
  cfgForSlug,
  cfgForSlugIn,
  installCatalogConfigLookup,
} from './catalog_config';
import { InPersonKind } from '../lib/in_person_kind';
import { inPersonServiceKind, serviceIsResidencyDelivery, serviceNeedsAppointmentDate, setCatalogConfigLookup } from './in_person_services';

/**
 * Without a `config` in `more`, `cfg` falls through to the built-in settings of `slug`. So
 * `entry('ruc')` reads the real RUC settings, while a slug such as 'x' reads empty ones.
 */
function entry(slug: string, more: Partial<ConstructorParameters<typeof ServiceCatalogEntry>[0]> = {}) {
  return new ServiceCatalogEntry({
    slug,
    name: slug,
    priceLabel: '',
    icon: 'badge_outlined',
    tint: 0,
    ...more,
  });
}

const c = (map: Record<string, unknown>) => new CatalogConfig(map);

describe('CatalogConfig accessors', () => {
  // Out-of-range numbers are replaced by the default, not clamped: 24 months gives 1, not 12, and
  // 400 days gives 45, not 365. Fractions are cut before the range check, so 6.7 becomes 6.
  // `prepayMaxMonths` has no default, so 13 gives null. A `preorder_form` stored as text is
  // ignored and the intake decides, which is why 'false' still reads as true under the standard
  // intake.
  it.each([
    ['interval_months 24', { interval_months: 24 }, 'intervalMonths', 1],
    ['interval_months 6.7', { interval_months: 6.7 }, 'intervalMonths', 6],
    ['interval_months 0', { interval_months: 0 }, 'intervalMonths', 1],
    ['interval_months as text', { interval_months: '6' }, 'intervalMonths', 1],
    ['purchase_window_days 400', { purchase_window_days: 400 }, 'purchaseWindowDays', 45],
    ['purchase_window_days absent', {}, 'purchaseWindowDays', 45],
    ['purchase_window_days 30', { purchase_window_days: 30 }, 'purchaseWindowDays', 30],
    ['prepay_max_months 13', { prepay_max_months: 13 }, 'prepayMaxMonths', null],
    ['prepay_max_months 12', { prepay_max_months: 12 }, 'prepayMaxMonths', 12],
    ['intake blank', { intake: '  ' }, 'intake', 'standard'],
    ['intake mailbox', { intake: 'mailbox' }, 'isMailboxIntake', true],
    ['intake none', { intake: 'none' }, 'isIntakeless', true],
    ['preorder_form false, standard intake', { preorder_form: false }, 'preorderForm', false],
    ['preorder_form absent, mailbox intake', { intake: 'mailbox' }, 'preorderForm', false],
    ['preorder_form absent, standard intake', {}, 'preorderForm', true],
    ['preorder_form as text', { preorder_form: 'false' }, 'preorderForm', true],
    ['single_purchase as text "true"', { single_purchase: 'true' }, 'singlePurchase', false],
    ['single_purchase as 1', { single_purchase: 1 }, 'singlePurchase', false],
    ['single_purchase true', { single_purchase: true }, 'singlePurchase', true],
    ['a blank text is missing', { warning: ' \n ' }, 'warning', null],
    ['a text is kept untrimmed', { tile_name: ' X ' }, 'tileName', ' X '],
    ['gov_sources absent', {}, 'govSources', null],
    ['gov_sources empty counts', { gov_sources: [] }, 'govSources', []],
    ['completed_documents absent', {}, 'completedDocuments', []],
    [
      'list elements as text',
      { completed_documents: ['A', 2, true] },
      'completedDocuments',
      ['A', '2', 'true'],
    ],
    ['addon not a map', { addon: 'x' }, 'addonLabel', null],
    ['addon blank label', { addon: { label: ' ' } }, 'addonLabel', null],
    ['addon editable only when true', { addon: { client_editable: 'yes' } }, 'addonClientEditable', false],
  ])('%s', (_name, map, accessor, expected) => {
    // The accessors are getters picked by name from the table, so the cast allows a string index
    // and the property read runs the getter. `toEqual` is needed because list accessors return new
    // arrays.
    expect((c(map) as unknown as Record<string, unknown>)[accessor]).toEqual(expected);
  });

  // Numbers and flags of the wrong kind fall back silently, but lists and the two add-on line
  // texts throw, so a malformed row shows up early. An `addon` that is not a map at all still
  // reads as null.
  it.each([
    ['completedDocuments', { completed_documents: 'Lease' }],
    ['govSources', { gov_sources: { a: 1 } }],
    ['addonAmountLabel', { addon: { amount_label: 5 } }],
    ['addonLineLabel', { addon: { line_label: ['Tax'] } }],
  ])('%s of the wrong kind is a type error', (accessor, map) => {
    // The getter has to be read inside the arrow function; read outside it, the error would escape
    // before `toThrow` could catch it.
    expect(() => (c(map) as unknown as Record<string, unknown>)[accessor]).toThrow(CatalogConfigTypeError);
  });

  // These two keys have no accessor of their own, so callers go through `list`. A single text is
  // not wrapped into a one-element list.
  it('the rules read conflicts_with and requires_owned as lists, refusing a non-list', () => {
    expect(c({ conflicts_with: ['a'] }).list('conflicts_with')).toEqual(['a']);
    expect(() => c({ requires_owned: 'a' }).list('requires_owned')).toThrow(CatalogConfigTypeError);
  });

  // An empty map is still a description and gets the default kind 'document'. A text in its place,
  // or an array under `fields`, is not a map and gives null.
  it('describes product-specific requirement labels', () => {
    const config = cfg(entry('sms_service_holdsim'));
    const carrier = config.field('Carrier');
    expect(carrier?.kind).toBe('dropdown');
    expect(carrier?.options).toEqual(['Tigo', 'Personal', 'Claro', 'VOX']);
    expect(carrier?.optional).toBe(false);
    expect(config.field('Name')).toBeNull();
    expect(c({ fields: { X: {} } }).field('X')?.kind).toBe('document');
    expect(c({ fields: { X: 'text' } }).field('X')).toBeNull();
    expect(c({ fields: [] }).field('X')).toBeNull();
    expect(cfg(entry('ruc')).field('Date of Birth')?.display).toBe('Date of birth (DD/MM/YYYY)');
    expect(cfg(entry('residency_cedula')).field('Marriage Certificate (with apostille)')?.optional).toBe(
      true,
    );
  });

  // A hint is trimmed before it is translated, so stray spaces cannot hide a known hint, and one
  // without a translation comes back as its trimmed English text. The German check accepts either
  // of two wordings but refuses the English one.
  it('localises field hints and drops blank ones', () => {
    const config = cfg(entry('residency_cedula'));
    const label = 'Marriage Certificate (with apostille)';
    expect(config.fieldHint(label, 'en')).toBe('Only if you are married.');
    expect(config.fieldHint(label, 'es')).toBe('Solo si estás casado/a.');
    expect(config.fieldHint('Open Passport', 'de')).toMatch(/Leg den Pass flach hin|Reisepass/);
    expect(config.fieldHint('Open Passport', 'de')).not.toMatch(/^Your passport/);
    expect(config.fieldHint('Name', 'es')).toBeNull();
    expect(c({ field_hints: { X: '   ' } }).fieldHint('X', 'en')).toBeNull();
    expect(c({ field_hints: { X: '  Unknown hint ' } }).fieldHint('X', 'fr')).toBe('Unknown hint');
  });

  it('reads the add-on of a product', () => {
    const config = cfg(entry('sms_service_holdsim'));
    expect(config.addonLabel).toBe('Monthly Bill Pay');
    expect(config.addonAmountLabel).toBe('Your monthly phone bill (guaraníes)');
    expect(config.addonLineLabel).toBe('Phone bill');
    expect(config.addonClientEditable).toBe(true);
    expect(cfg(entry('monthly_accounting_no_activity')).addonClientEditable).toBe(false);
  });
});

describe('built-in settings', () => {
  // 38 catalog slugs plus one make 39 keys. Both sides are sorted because only the set matters;
  // adding a product to one side alone fails here.
  it('cover the 38 built-in products and vida_y_residencia_va', () => {
    const slugs = Object.keys(builtInCatalogConfigs).sort();
    expect(slugs).toEqual([...builtInCatalog.map((e) => e.slug), 'vida_y_residencia_va'].sort());
  });

  it('share gov_sources, repeatable and intake as every product has them', () => {
    for (const [slug, map] of Object.entries(builtInCatalogConfigs)) {
      const config = new CatalogConfig(map);
      expect(config.govSources, slug).not.toBeNull();
      // The two address products do not spread `common`, so they carry no `repeatable` key and the
      // flag reads false. The slug passed as message names the product that fails.
      expect(config.flag('repeatable'), slug).toBe(slug !== 'mailbox' && slug !== 'verifiable_address');
      expect(config.intake, slug).toBe(slug === 'mailbox' ? 'mailbox' : 'standard');
    }
  });

  it.each([
    [
      'drivers_license_car',
      'WE NEED 3 DAYS\u2019 NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nCEDULA REQUIRED',
    ],
    [
      'international_driving_permit_motorcycle',
      "WE NEED 3 DAYS\u2019 NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nVALID PARAGUAYAN DRIVER'S LICENSE " +
        'REQUIRED \u2014 ALL ANNUAL RENEWALS UP TO DATE',
    ],
    ['vida_y_residencia_va', 'CEDULA REQUIRED\nVERIFIABLE ADDRESS REQUIRED'],
    ['permanent_residency_cedula', 'TEMPORARY RESIDENCY REQUIRED'],
    ['residency_cedula', null],
    ['monthly_accounting_with_activity', 'ACTIVE RUC REQUIRED'],
    ['monthly_accounting_no_activity', null],
  ])('warning of %s', (slug, warning) => {
    // `residency_cedula` has no warning because the temporary residency slugs get the marriage
    // certificate field in that place, while the permanent and renewal ones get the warning.
    expect(cfg(entry(slug)).warning).toBe(warning);
  });

  it.each([
    ['residency_cedula', '~ 4 months'],
    ['residency_cedula_renewal_expedited', '~ 2 months'],
    ['final_payment_permanent_residency', '~ 4 months'],
    ['final_payment_residency_expedited', '~ 2 months'],
  ])('variant note of %s', (slug, note) => {
    // The note depends only on whether the slug contains 'expedited', for residency and final
    // payment products alike.
    expect(cfg(entry(slug)).variantNote).toBe(note);
  });

  it.each([
    ['remote_drivers_license_car', ['Car License (Front)', 'Car License (Back)']],
    [
      'remote_drivers_license_car_motorcycle',
      [
        'Car License (Front)',
        'Car License (Back)',
        'Motorcycle License (Front)',
        'Motorcycle License (Back)',
      ],
    ],
    ['verifiable_address', ['Lease', 'Utility Bill']],
    [
      'final_payment_residency_renewal',
      ['Temporary Residency Card Front', 'Temporary Residency Card Back', 'Cedula Front', 'Cedula Back'],
    ],
  ])('documents handed back by %s', (slug, docs) => {
    expect(cfg(entry(slug)).completedDocuments).toEqual(docs);
  });

  // Both `cfg` calls reach the same cached config, so the push must land on a copy. `list` maps
  // the stored array to a new one on every read; handing out the frozen array itself would make
  // the push throw.
  it('cannot be changed through a reader', () => {
    const docs = cfg(entry('verifiable_address')).completedDocuments;
    docs.push('Other');
    expect(cfg(entry('verifiable_address')).completedDocuments).toEqual(['Lease', 'Utility Bill']);
    expect(Object.isFrozen(builtInCatalogConfigs.mailbox)).toBe(true);
  });
});

describe('the settings of an entry', () => {
  // The built-in mailbox settings have intake 'mailbox' and `single_purchase` true. One key in the
  // row is enough to switch all of that off, so a row config has to be complete.
  it('take a non-empty row config as a whole, with nothing from the built-in settings', () => {
    const config = cfg(entry('mailbox', { config: { tile_name: 'X' } }));
    expect(config.tileName).toBe('X');
    expect(config.intake).toBe('standard');
    expect(config.govSources).toBeNull();
    expect(config.singlePurchase).toBe(false);
  });

  it('fall back to the built-in settings of the exact slug only', () => {
    expect(cfg(entry('mailbox')).isMailboxIntake).toBe(true);
    expect(cfg(entry('Mailbox')).map).toEqual({});
  });
});

describe('settings for any slug', () => {
  // The order matters. `sms_service_holdsim` comes before `sms_service` and has it as service
  // slug, so 'sms-service' finds the right entry only because slugs are tried across the whole
  // list before service slugs. 'Remote-RUC-Old ' normalises to 'remote_ruc_old', which matches no
  // slug and is found in the service slug pass.
  const live = [
    entry('Mailbox'),
    entry('sms_service_holdsim', { serviceSlug: 'sms_service' }),
    entry('sms_service', { config: { interval_months: 3 } }),
    entry('drivers_license_motorcycle', { config: { in_person: 'license', tile_name: 'Moto' } }),
    entry('monthly_accounting_no_activity', { config: { tile_name: 'No activity' } }),
    entry('monthly_accounting_with_activity', { config: { tile_name: 'With activity' } }),
    entry('remote_ruc', { serviceSlug: 'Remote-RUC-Old ' }),
  ];

  it.each([
    ['Mailbox', 'Mailbox'],
    ['mailbox', 'Mailbox'],
    ['sms-service', 'sms_service'],
    [' SMS_Service ', 'sms_service'],
    ['license-moto', 'drivers_license_motorcycle'],
    ['monthly-accounting', 'monthly_accounting_no_activity'],
    ['remote_ruc_old', 'remote_ruc'],
    ['nothing-like-it', null],
    ['  ', null],
    [null, null],
  ])('%j finds %s', (slug, expected) => {
    expect(catalogEntryForAnySlugIn(live, slug)?.slug ?? null).toBe(expected);
  });

  // Answers are kept per list object, so the repeated lookup is served from the first list's map
  // and the second list cannot receive it. 'Mailbox' matches here through the service slug.
  it('answers a frozen catalog the same way twice, and a new catalog from its own entries', () => {
    const first = Object.freeze([entry('mailbox_v1', { serviceSlug: 'mailbox' })]);
    const second = Object.freeze([entry('mailbox_v2', { serviceSlug: 'mailbox' })]);
    expect(catalogEntryForAnySlugIn(first, 'Mailbox')?.slug).toBe('mailbox_v1');
    expect(catalogEntryForAnySlugIn(first, 'Mailbox')?.slug).toBe('mailbox_v1');
    expect(catalogEntryForAnySlugIn(second, 'Mailbox')?.slug).toBe('mailbox_v2');
    expect(catalogEntryForAnySlugIn(first, 'nothing')).toBeNull();
  });

  // The first lookup misses. Were that null kept for an unfrozen list, the entry pushed afterwards
  // would never be found.
  it('reads a list that can still change afresh on every lookup', () => {
    const growing = [entry('visa')];
    expect(catalogEntryForAnySlugIn(growing, 'mailbox')).toBeNull();
    growing.push(entry('mailbox'));
    expect(catalogEntryForAnySlugIn(growing, 'mailbox')?.slug).toBe('mailbox');
  });

  // Both slugs normalise to 'mailbox', so without the exact pass the first entry would win, and
  // its settings have no tile name.
  it('prefers an exact slug to a looser match earlier in the catalog', () => {
    const both = [entry('Mailbox'), entry('mailbox', { config: { tile_name: 'exact' } })];
    expect(cfgForSlugIn(both, 'mailbox').tileName).toBe('exact');
  });

  it('answers the config of the entry found', () => {
    expect(cfgForSlugIn(live, 'license-moto').tileName).toBe('Moto');
    expect(cfgForSlugIn(live, 'sms-service').intervalMonths).toBe(3);
    // An entry is found, so `cfg` looks for built-in settings under its exact slug 'Mailbox' and
    // gets none. The normalised fallback is used only when no entry is found, as in the next test.
    expect(cfgForSlugIn(live, 'Mailbox').map).toEqual({});
  });

  it('falls back to the built-in settings under the normalised slug, else the empty settings', () => {
    expect(cfgForSlugIn([], 'Mailbox').isMailboxIntake).toBe(true);
    expect(cfgForSlugIn([], 'final-payment-residency').delivery).toBe('residency');
    expect(cfgForSlugIn([], 'unknown').map).toEqual({});
    // `toBe` checks that the shared empty instance is returned, not merely an equal one.
    expect(cfgForSlugIn([], null)).toBe(CatalogConfig.empty);
  });

  it('reads the live catalog', () => {
    // The 6 comes from the built-in `sms_service` settings; the 3 set in the list above plays no
    // part, since this lookup reads `morvikServiceCatalog()`.
    expect(cfgForSlug('sms-service').intervalMonths).toBe(6);
    expect(cfgForSlug('vida_y_residencia_va').warning).toBe('CEDULA REQUIRED\nVERIFIABLE ADDRESS REQUIRED');
  });
});

describe('billingPeriodNote', () => {
  const l10n = new AppLocalizationsEn();
  // A note needs a monthly interval, a period above one month and a price above zero; failing one
  // of these gives null. Whole dollars drop the decimals, so 15000 cents read $150 and 15050 read
  // $150.50, and thousands are not separated.
  it.each([
    ['month', { interval_months: 6 }, 15000, 'billed $150 every 6 months'],
    ['month', { interval_months: 6 }, 15050, 'billed $150.50 every 6 months'],
    ['month', { interval_months: 3 }, 300000, 'billed $3000 every 3 months'],
    ['month', { interval_months: 1 }, 15000, null],
    ['month', {}, 15000, null],
    ['year', { interval_months: 6 }, 15000, null],
    ['month', { interval_months: 6 }, 0, null],
    ['month', { interval_months: 6 }, null, null],
  ])('%s, %j, %s cents', (billingInterval, config, priceCents, expected) => {
    expect(billingPeriodNote(entry('x', { billingInterval, config, priceCents }), l10n)).toBe(expected);
  });

  it('uses the built-in settings of an entry without row settings', () => {
    expect(
      billingPeriodNote(entry('sms_service', { billingInterval: 'month', priceCents: 15000 }), l10n),
    ).toBe('billed $150 every 6 months');
  });
});

describe('delivery-date rules over the catalog settings', () => {
  // The lookup is module state of `in_person_services`, so it is installed before each case and
  // reset to null afterwards to keep cases independent.
  beforeEach(() => installCatalogConfigLookup());
  afterEach(() => setCatalogConfigLookup(null));

  // `final_payment_residency` has residency delivery but no `in_person` setting, so its kind is
  // null. 'license-car' shows that the rules accept loose slugs too, since the installed lookup
  // goes through `cfgForSlug`.
  it.each([
    ['drivers_license_car', InPersonKind.license],
    ['license-car', InPersonKind.license],
    ['ruc', InPersonKind.ruc],
    ['residency_cedula_expedited', InPersonKind.residency],
    ['final_payment_residency', null],
    ['mailbox', null],
    [null, null],
  ])('%s is in person as %s', (slug, kind) => {
    expect(inPersonServiceKind(slug)).toBe(kind);
  });

  it('reads delivery and appointment needs', () => {
    expect(serviceIsResidencyDelivery('final_payment_residency')).toBe(true);
    expect(serviceNeedsAppointmentDate('international_driving_permit_car')).toBe(true);
    // Being in person is not enough to need an appointment date: `ruc` has an in-person kind and
    // still answers false.
    expect(serviceNeedsAppointmentDate('ruc')).toBe(false);
  });
});
