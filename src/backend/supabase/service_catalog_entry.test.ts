/*
 * These tests cover the catalog from raw row to shown text: price labels, parsing a row in a
 * language, icon and tint choice, the built-in products, and the name given to a past purchase.
 * fromRow is the centre, since it combines the language override, the price label and the look
 * into one entry. Icons and tints are mostly checked through it, because they depend on slug, row
 * value and category together. The built-in list serves both as test subject and as the fallback
 * that the look cases rely on.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, catalogIconNames, parseHexColor } from './catalog_icons_and_tints';
import {
  builtInCatalog,
  builtInCatalogEntry,
  catalogNameForPurchaseIn,
  CatalogRowTypeError,
  displayPriceLabel,
  formatPriceLabel,
  ServiceCatalogEntry,
  variantNameForPurchaseIn,
} from './service_catalog_entry';

/**
 * The slug is the one column fromRow insists on, and this one belongs to no built-in product, so
 * icon and tint fall through to the category or the last default.
 */
const row = (extra: Record<string, unknown>) => ({ slug: 'x_product', ...extra });

describe('formatPriceLabel', () => {
  // Amounts are in cents, and months only matter for the 'month' interval. 15050 over 6 months is
  // 2508.33 cents, shown as $25.08; decimals disappear for whole amounts, and a currency other
  // than USD is written as its code and a blank.
  it.each([
    [11900, 'year', 'USD', 1, '$119/year'],
    [15000, 'month', 'USD', 6, '$25/month'],
    [15000, 'month', 'USD', 1, '$150/month'],
    [15050, 'month', 'USD', 6, '$25.08/month'],
    [185000, 'one_time', 'USD', 1, '$1,850'],
    [1999, 'month', 'EUR', 1, 'EUR 19.99/month'],
    [2550, 'one_time', 'USD', 1, '$25.50'],
    [250000, 'one_time', 'USD', 1, '$2,500'],
    [0, 'one_time', 'USD', 1, '$0'],
    // The months only divide a monthly price.
    [12000, 'year', 'USD', 6, '$120/year'],
  ])('%i %s %s every %i → %s', (cents, interval, currency, months, label) => {
    expect(formatPriceLabel(cents, interval, currency, months)).toBe(label);
  });

  it('shows the period suffix in the language of the texts; other labels pass unchanged', () => {
    // Two suffixes are enough, since displayPriceLabel takes only those keys of the localizations.
    // The label is recognised by its English ending, so text such as 'Custom' passes through.
    const es = { catalogPricePerMonthSuffix: '/mes', catalogPricePerYearSuffix: '/año' };
    expect(displayPriceLabel(es, '$25/month')).toBe('$25/mes');
    expect(displayPriceLabel(es, '$119/year')).toBe('$119/año');
    expect(displayPriceLabel(es, '$1,850')).toBe('$1,850');
    expect(displayPriceLabel(es, 'Custom')).toBe('Custom');
  });
});

describe('ServiceCatalogEntry.fromRow', () => {
  it('fills the defaults of a bare row: name is the slug, price 0 once', () => {
    const e = ServiceCatalogEntry.fromRow(row({}), 'en');
    expect(e).toMatchObject({
      slug: 'x_product',
      name: 'x_product',
      priceLabel: '$0',
      priceCents: 0,
      billingInterval: 'one_time',
      category: '',
      requirements: [],
      hiddenPlatforms: [],
      config: {},
      isHidden: false,
      isVariantSecondary: false,
      sortOrder: 0,
      imageUrl: null,
      serviceSlug: null,
      explanation: null,
      icon: 'now_widgets_outlined',
      tint: 0xff289db9,
    });
    expect(e.isRecurring).toBe(false);
  });

  it('takes the language override for texts only, and lays its config over the row key by key', () => {
    // One row serves each language below. The es override also carries a category and a price,
    // which must have no effect because fromRow reads those from the row alone.
    const r = row({
      name: 'Mailbox',
      description: 'Address in Asunción',
      badge: 'New',
      variant_label: 'Yearly',
      category: 'Address Solutions',
      price_cents: 11900.7,
      billing_interval: 'year',
      requirements: ['Full Name', 3],
      config: { tile_name: 'Box', single_purchase: true },
      i18n: {
        es: { name: 'Casilla', config: { tile_name: 'Casilla' }, category: 'ignored', price_cents: 1 },
        pt: { description: 'Endereço', explanation: { solves: 'Correio' } },
      },
    });
    const es = ServiceCatalogEntry.fromRow(r, 'es');
    // The price 11900.7 is cut to 11900 cents and so reads $119/year. In config the Spanish
    // tile_name replaces the English one, while single_purchase, absent from the override,
    // survives.
    expect(es).toMatchObject({
      name: 'Casilla',
      description: 'Address in Asunción',
      badge: 'New',
      variantLabel: 'Yearly',
      category: 'Address Solutions',
      priceCents: 11900,
      priceLabel: '$119/year',
      requirements: ['Full Name', '3'],
      config: { tile_name: 'Casilla', single_purchase: true },
    });
    // An override may be partial: pt has no name, so the row's name stays while the description
    // and explanation come from the override.
    const pt = ServiceCatalogEntry.fromRow(r, 'pt');
    expect(pt.name).toBe('Mailbox');
    expect(pt.description).toBe('Endereço');
    expect(pt.explanation?.solves).toBe('Correio');
    // A language without an entry in i18n is not an error; the row's own texts are used.
    expect(ServiceCatalogEntry.fromRow(r, 'de').name).toBe('Mailbox');
  });

  // What counts is whether the override has its own name. If so, the row's tile_name and
  // header_name are removed before the override's config is laid on top; a translated description
  // alone removes nothing.
  it.each([
    ['a translated name drops the English tile and header names', { name: 'Servicio SIM' }, 'Servicio SIM', {}],
    ['a translated tile name is kept', { name: 'Servicio SIM', config: { tile_name: 'SIM' } }, 'Servicio SIM', { tile_name: 'SIM' }],
    ['a language without a name keeps them', { description: 'Un número' }, 'SIM Service (monthly)', { tile_name: 'SIM Service', header_name: 'SIM' }],
  ])('%s', (_name, es, name, names) => {
    const r = row({ name: 'SIM Service (monthly)', config: { tile_name: 'SIM Service', header_name: 'SIM', intake: 'standard' }, i18n: { es } });
    const entry = ServiceCatalogEntry.fromRow(r, 'es');
    expect(entry.name).toBe(name);
    // Both names are expected as undefined unless the case lists them, so an English name left
    // behind fails the test.
    expect({ tile_name: entry.config.tile_name, header_name: entry.config.header_name }).toEqual({ tile_name: undefined, header_name: undefined, ...names });
    expect(entry.config.intake).toBe('standard');
    // Reading the same row again in English shows that the names were deleted from a copy, not
    // from the row's own config.
    expect(ServiceCatalogEntry.fromRow(r, 'en').config).toMatchObject({ tile_name: 'SIM Service', header_name: 'SIM' });
  });

  // interval_months is used as it stands, with no upper limit: 15000 cents over 24 months is 625
  // cents, shown as $6.25.
  it('prices a monthly product billed in periods per month, from the unclamped config months', () => {
    const base = { price_cents: 15000, billing_interval: 'month' };
    expect(
      ServiceCatalogEntry.fromRow(row({ ...base, config: { interval_months: 6 } }), 'en').priceLabel,
    ).toBe('$25/month');
    expect(
      ServiceCatalogEntry.fromRow(row({ ...base, config: { interval_months: 24 } }), 'en').priceLabel,
    ).toBe('$6.25/month');
    expect(ServiceCatalogEntry.fromRow(row(base), 'en').isRecurring).toBe(true);
  });

  it('reads the explanation, trimming the warning and giving empty texts and lists for what is missing', () => {
    const e = ServiceCatalogEntry.fromRow(
      row({ explanation: { warning: '  ', howItWorks: 'We file it.', youGet: ['Card', 2], timeline: null } }),
      'en',
    );
    // A blank warning becomes null while a missing text such as solves becomes an empty string, so
    // callers can test the warning for presence. List elements are turned into text, so 2 becomes
    // '2'.
    expect(e.explanation).toEqual({
      warning: null,
      solves: '',
      requirements: [],
      howItWorks: 'We file it.',
      timeline: [],
      youGet: ['Card', '2'],
      exclusions: [],
    });
    expect(
      ServiceCatalogEntry.fromRow(row({ explanation: { warning: ' CEDULA REQUIRED ' } }), 'en').explanation
        ?.warning,
    ).toBe('CEDULA REQUIRED');
  });

  // Trimming happens before the test for emptiness, so an image URL of blanks counts as none. A
  // trimmed service slug matters later, because purchase lookups compare slugs exactly.
  it('treats blank image and service slug as absent, and keeps them trimmed otherwise', () => {
    expect(ServiceCatalogEntry.fromRow(row({ image_url: '  ', service_slug: '' }), 'en')).toMatchObject({
      imageUrl: null,
      serviceSlug: null,
    });
    expect(
      ServiceCatalogEntry.fromRow(row({ image_url: ' https://x.test/a.png ', service_slug: ' ruc ' }), 'en'),
    ).toMatchObject({ imageUrl: 'https://x.test/a.png', serviceSlug: 'ruc' });
  });

  // One wrong value refuses the whole row; nothing is converted or skipped. The nested cases check
  // that the same strictness reaches into i18n, config and explanation.
  it.each([
    ['no slug', { slug: undefined }],
    ['a numeric slug', { slug: 7 }],
    ['a number in a text column', { name: 5 }],
    ['an override that is a text', { i18n: { es: 'Casilla' } }],
    ['i18n that is a list', { i18n: ['es'] }],
    ['a config that is a list', { config: [] }],
    ['an override config that is a text', { i18n: { es: { config: 'x' } } }],
    ['requirements that are a text', { requirements: 'Name' }],
    ['hidden platforms that are a text', { hidden_platforms: 'ios' }],
    ['a price that is a text', { price_cents: '100' }],
    ['a hidden flag that is a text', { is_hidden: 'true' }],
    ['an explanation that is a text', { explanation: 'soon' }],
    ['an explanation list that is an object', { explanation: { youGet: { a: 1 } } }],
    ['an explanation text that is a number', { explanation: { solves: 3 } }],
    ['interval months that are a text', { config: { interval_months: '6' } }],
  ])('refuses %s with a type error', (_, extra) => {
    // The language must be 'es': only the override of the requested language is read, so in 'en'
    // the two cases with a bad es entry would not throw.
    expect(() => ServiceCatalogEntry.fromRow(row(extra), 'es')).toThrow(CatalogRowTypeError);
  });
});

describe('catalog icons and tints', () => {
  // The order is the row's icon name if the table has it, then the built-in product of that slug,
  // then the category, then the default. 'flash_on' is reachable only through a built-in, so a new
  // product naming it gets its category's icon.
  it.each([
    [
      'a table name, whatever the slug',
      'mailbox',
      'rocket_launch_outlined',
      'Licensing',
      'rocket_launch_outlined',
    ],
    ['an unknown name: the built-in product', 'ruc', 'no_such_icon', 'Licensing', 'account_balance_outlined'],
    ['no name: the built-in product', 'expedited_upgrade_residency', null, '', 'flash_on'],
    ['not a built-in: the category', 'x_new', 'no_such_icon', 'Licensing', 'directions_car_outlined'],
    ['a name only built-ins use', 'x_new', 'flash_on', 'Immigration', 'badge_outlined'],
    ['nothing known', 'x_new', 'no_such_icon', 'Pets', 'now_widgets_outlined'],
  ])('icon from %s', (_, slug, iconName, category, icon) => {
    expect(ServiceCatalogEntry.fromRow({ slug, icon_name: iconName, category }, 'en').icon).toBe(icon);
  });

  // Six digits get full opacity (ff) in front, while eight already carry their alpha. A # is
  // dropped wherever it stands, so '19#76D2' still parses, but the three-digit short form does
  // not.
  it.each([
    ['#1976D2', 0xff1976d2],
    ['1976D2', 0xff1976d2],
    ['FF1976D2', 0xff1976d2],
    ['  #80289db9 ', 0x80289db9],
    ['19#76D2', 0xff1976d2],
    ['#FFF', null],
    ['blue', null],
    ['#GG1976D2', null],
    ['', null],
    [null, null],
  ])('colour text %j → %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // The same order as for icons, with the row's colour text first. Text that doesn't parse is
  // passed over, not refused, so a bad colour never costs the product.
  it.each([
    ['the row’s colour over the built-in', 'mailbox', '#7E57C2', '', 0xff7e57c2],
    ['the built-in when the text is no colour', 'mailbox', 'blue', '', 0xff1976d2],
    ['the category for a new product', 'x_new', null, 'Immigration', 0xff7ed957],
    ['the last fallback', 'x_new', '#FFF', 'Pets', 0xff289db9],
  ])('tint: %s', (_, slug, tintHex, category, argb) => {
    expect(ServiceCatalogEntry.fromRow({ slug, tint_hex: tintHex, category }, 'en').tint).toBe(argb);
  });

  it('turns ARGB into CSS', () => {
    expect(argbToCss(0xff1976d2)).toBe('#1976d2');
    // The top byte is the alpha: 0x80 is 128, and 128 / 255 rounds to 0.502. The other bytes, 28,
    // 9d and b9, are 40, 157 and 185. A fully opaque colour takes the short hex form instead.
    expect(argbToCss(0x80289db9)).toBe('rgba(40, 157, 185, 0.502)');
    expect(argbToCss(0x00000000)).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('built-in catalog', () => {
  it('holds the 38 products in order, each with a drawable icon and variants pointing at their primary', () => {
    expect(builtInCatalog).toHaveLength(38);
    expect(builtInCatalog[0].slug).toBe('mailbox');
    expect(builtInCatalog[37].slug).toBe('international_driving_permit_car_motorcycle');
    // Slugs must be unique, since the lookup by slug can return only one entry for each.
    expect(new Set(builtInCatalog.map((e) => e.slug)).size).toBe(38);
    // 'flash_on' is added by hand because catalogIconNames lists the names a row may use, and that
    // one is kept for built-ins.
    const drawable = new Set<string>([...catalogIconNames, 'flash_on']);
    for (const e of builtInCatalog) {
      expect(drawable.has(e.icon), e.slug).toBe(true);
      // The flag is derived from primarySlug when the catalog is built, and the next check makes
      // sure that slug leads to an existing product.
      expect(e.isVariantSecondary, e.slug).toBe(e.primarySlug !== null);
      if (e.primarySlug) expect(builtInCatalogEntry(e.primarySlug), e.slug).toBeDefined();
      if (e.priceCents !== null) {
        // Among the built-ins, sms_service is the one whose label shows a price split over 6
        // months. Built-in labels are stored texts, so recomputing them catches a price changed
        // without its label.
        const months = e.slug === 'sms_service' ? 6 : 1;
        expect(formatPriceLabel(e.priceCents, e.billingInterval, 'USD', months), e.slug).toBe(e.priceLabel);
      }
    }
  });

  it('keeps the exact texts and platforms of sample products', () => {
    expect(builtInCatalogEntry('remote_ruc_expedited')).toMatchObject({
      name: 'Remote RUC Expedited',
      priceLabel: '$599',
      isHidden: true,
      hiddenPlatforms: ['android', 'ios'],
      requirements: expect.arrayContaining(['Applicant Holding Cedula (make sure ID is legible)']),
    });
    expect(builtInCatalogEntry('sms_service_holdsim')).toMatchObject({
      primarySlug: 'sms_service',
      serviceSlug: 'sms_service_holdsim',
      description:
        'Leave your own SIM card — the one in your name — with us, and its text messages are forwarded to you in the app.',
    });
    expect(builtInCatalogEntry('expedited_upgrade_residency')).toMatchObject({
      name: 'Residency & Cédula Expedited Upgrade',
      priceCents: 80000,
      icon: 'flash_on',
    });
    // This product has no single price, so the label comparison in the loop above skips it.
    expect(builtInCatalogEntry('mailbox')?.priceCents).toBeNull();
  });
});

describe('purchase names', () => {
  // Two priced entries share 'residency-cedula', so the amount paid must choose between them. The
  // others stand for a service with one product, a product without a price, and one with no
  // service slug.
  const entries = [
    new ServiceCatalogEntry({
      ...fields('a', 'Essential'),
      serviceSlug: 'residency-cedula',
      priceCents: 185000,
    }),
    new ServiceCatalogEntry({
      ...fields('b', 'Expedited'),
      serviceSlug: 'residency-cedula',
      priceCents: 209900,
    }),
    new ServiceCatalogEntry({ ...fields('c', 'RUC'), serviceSlug: 'ruc', priceCents: 11900 }),
    new ServiceCatalogEntry({ ...fields('d', 'Unpriced'), serviceSlug: 'tax-cert' }),
    new ServiceCatalogEntry({ ...fields('e', 'Plain') }),
  ];

  // A function declaration is hoisted, so the entries above can call it before this point.
  function fields(slug: string, name: string) {
    return { slug, name, priceLabel: '', icon: 'badge_outlined' as const, tint: 0 };
  }

  // For 200000 paid the gaps are 15000 to Essential and 9900 to Expedited, so Expedited wins.
  // 197450 lies exactly 12450 from both, and the earlier entry is kept. With no amount, a shared
  // slug gives null rather than a guess, while a service with one product needs no amount.
  it.each([
    ['the price closest to what was paid', 'residency-cedula', 200000, 'Expedited'],
    ['the first on a tie', 'residency-cedula', 197450, 'Essential'],
    ['a trimmed slug', ' residency-cedula ', 185000, 'Essential'],
    ['the only product of a service', 'ruc', 50000, 'RUC'],
    ['the only product, nothing paid', 'ruc', null, 'RUC'],
    ['the only product, unpriced', 'tax-cert', 100, 'Unpriced'],
    ['no product of that service', 'mailbox-1y', 100, null],
    ['a shared service without the amount', 'residency-cedula', null, null],
    ['a blank slug', '  ', 100, null],
  ])('%s', (_, slug, paid, name) => {
    expect(catalogNameForPurchaseIn(entries, slug, paid)).toBe(name);
  });

  it('names variants only among two or more priced products', () => {
    expect(variantNameForPurchaseIn(entries, 'ruc', 11900)).toBeNull();
    // Zero is a real amount, not a missing one: the gaps are 185000 and 209900, so the cheaper
    // variant is named.
    expect(variantNameForPurchaseIn(entries, 'residency-cedula', 0)).toBe('Essential');
  });
});
