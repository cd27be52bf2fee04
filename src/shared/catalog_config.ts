import type { AppLocalizations } from '../l10n/app_localizations';
import { findEntryBySlugIn, type ServiceCatalogEntry } from '../backend/supabase/service_catalog_entry';
import { morvikServiceCatalog } from '../backend/supabase/catalog_service';
import { localizeFieldHint } from '../l10n/status_labels_and_field_hints';
import { setCatalogConfigLookup, type InPersonCatalogConfig } from './in_person_services';
import { firstEntryByAlias } from '../lib/catalog_slug_aliases';
import { formatUsdPrice } from '../lib/money';

/** A product's settings map: JSON-like values (booleans, numbers, texts, lists, nested maps). */
export type CatalogConfigMap = Readonly<Record<string, unknown>>;

/** A value of the wrong kind under a settings key whose readers need one kind. */
export class CatalogConfigTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`catalog config: ${key} must be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'CatalogConfigTypeError';
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function own(map: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

function get(map: Readonly<Record<string, unknown>>, key: string): unknown {
  return own(map, key) ? map[key] : undefined;
}

/** A settings value in its text form (nested values as JSON). */
function textOf(v: unknown): string {
  return typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v);
}

/** A whole number within [min, max], else `fallback` (anything but a finite number falls back too). */
function boundedInt(v: unknown, min: number, max: number): number | null {
  if (typeof v !== 'number' || !Number.isFinite(v)) return null;
  const n = Math.trunc(v);
  return n >= min && n <= max ? n : null;
}

/** One product-specific requirement of a product's `fields` settings. */
export class CatalogFieldSpec {
  constructor(readonly map: Readonly<Record<string, unknown>>) {}

  /** "text", "dropdown", "checkbox", "document" (the default) or "none" (not collected). */
  get kind(): string {
    const k = get(this.map, 'kind');
    return typeof k === 'string' ? k : 'document';
  }

  /** The dropdown's choices, each in its text form. */
  get options(): string[] {
    const o = get(this.map, 'options');
    return Array.isArray(o) ? o.map(textOf) : [];
  }

  /** The requirement may be left out (only a boolean true says so). */
  get optional(): boolean {
    return get(this.map, 'optional') === true;
  }

  /** The label shown in place of the requirement label. */
  get display(): string | null {
    const d = get(this.map, 'display');
    return typeof d === 'string' ? d : null;
  }
}

/** A product's behaviour settings, read through typed accessors with fixed defaults and bounds. */
export class CatalogConfig {
  static readonly empty = new CatalogConfig({});

  readonly map: CatalogConfigMap;

  constructor(map: CatalogConfigMap | null | undefined = {}) {
    this.map = map ?? {};
  }

  /** Whether the settings carry the key at all. */
  has(key: string): boolean {
    return own(this.map, key);
  }

  /** True only for the boolean true (the text "true" or the number 1 are false). */
  flag(key: string): boolean {
    return get(this.map, key) === true;
  }

  /** The value when it is a text that is not blank (returned untrimmed). */
  str(key: string): string | null {
    const v = get(this.map, key);
    return typeof v === 'string' && v.trim() !== '' ? v : null;
  }

  /** A new list of the value's elements as texts; missing is empty, any other non-list a type error. */
  list(key: string): string[] {
    const v = get(this.map, key);
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) throw new CatalogConfigTypeError(key, 'a list', v);
    return v.map(textOf);
  }

  /** "standard", "mailbox" or "none". */
  get intake(): string {
    return this.str('intake') ?? 'standard';
  }

  get isMailboxIntake(): boolean {
    return this.intake === 'mailbox';
  }

  get isIntakeless(): boolean {
    return this.intake === 'none';
  }

  /** The product page offers the form before ordering: the stored flag, else only for a standard intake. */
  get preorderForm(): boolean {
    const v = get(this.map, 'preorder_form');
    return typeof v === 'boolean' ? v : this.intake === 'standard';
  }

  get singlePurchase(): boolean {
    return this.flag('single_purchase');
  }

  get idEitherOr(): boolean {
    return this.flag('id_either_or');
  }

  get accountingTab(): boolean {
    return this.flag('accounting_tab');
  }

  get showsGatewayNumbers(): boolean {
    return this.flag('shows_gateway_numbers');
  }

  get mailboxAddressShortcut(): boolean {
    return this.flag('mailbox_address_shortcut');
  }

  /** "license", "ruc" or "residency". */
  get inPerson(): string | null {
    return this.str('in_person');
  }

  /** "documents" or "residency". */
  get delivery(): string | null {
    return this.str('delivery');
  }

  /** "mailbox" or "verifiable". */
  get addressCard(): string | null {
    return this.str('address_card');
  }

  get statusOverride(): string | null {
    return this.str('status_override');
  }

  get attestation(): string | null {
    return this.str('attestation');
  }

  get tileName(): string | null {
    return this.str('tile_name');
  }

  get headerName(): string | null {
    return this.str('header_name');
  }

  get tilePriceLabel(): string | null {
    return this.str('tile_price_label');
  }

  get variantNote(): string | null {
    return this.str('variant_note');
  }

  get warning(): string | null {
    return this.str('warning');
  }

  get completedDocuments(): string[] {
    return this.list('completed_documents');
  }

  /** Keys of the government sources shown for the product; null when the key is missing (empty counts). */
  get govSources(): string[] | null {
    return this.has('gov_sources') ? this.list('gov_sources') : null;
  }

  /** Months that one billing period covers, 1 to 12 (1 when missing or out of range). */
  get intervalMonths(): number {
    return boundedInt(get(this.map, 'interval_months'), 1, 12) ?? 1;
  }

  /** Upper bound of prepaid months, 1 to 12, or null. */
  get prepayMaxMonths(): number | null {
    return boundedInt(get(this.map, 'prepay_max_months'), 1, 12);
  }

  /** How many days ahead a planned arrival may lie, 1 to 365 (45 when missing or out of range). */
  get purchaseWindowDays(): number {
    return boundedInt(get(this.map, 'purchase_window_days'), 1, 365) ?? 45;
  }

  /** The description of a product-specific requirement label, or null. */
  field(label: string): CatalogFieldSpec | null {
    const fields = get(this.map, 'fields');
    if (!isMap(fields)) return null;
    const fieldSettings = get(fields, label);
    return isMap(fieldSettings) ? new CatalogFieldSpec(fieldSettings) : null;
  }

  /** The hint under an intake field in a language (English, or its stored translation), or null. */
  fieldHint(label: string, languageCode: string): string | null {
    const hints = get(this.map, 'field_hints');
    if (!isMap(hints)) return null;
    const v = get(hints, label);
    if (v === undefined || v === null) return null;
    const hint = textOf(v).trim();
    return hint === '' ? null : localizeFieldHint(hint, languageCode);
  }

  private get addon(): Readonly<Record<string, unknown>> | null {
    const a = get(this.map, 'addon');
    return isMap(a) ? a : null;
  }

  private addonText(key: string): string | null {
    const v = this.addon ? get(this.addon, key) : undefined;
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new CatalogConfigTypeError(`addon.${key}`, 'a text', v);
    return v;
  }

  /** Title of the monthly add-on card. */
  get addonLabel(): string | null {
    const v = this.addon ? get(this.addon, 'label') : undefined;
    return typeof v === 'string' && v.trim() !== '' ? v : null;
  }

  get addonAmountLabel(): string | null {
    return this.addonText('amount_label');
  }

  get addonLineLabel(): string | null {
    return this.addonText('line_label');
  }

  get addonClientEditable(): boolean {
    return this.addon !== null && get(this.addon, 'client_editable') === true;
  }

  /** The part of the settings that the delivery-date rules read. */
  get inPersonRules(): InPersonCatalogConfig {
    return { inPerson: this.inPerson, delivery: this.delivery, purchaseWindowDays: this.purchaseWindowDays };
  }
}

// ---------------------------------------------------------------------------------------------------------
// Built-in settings by slug, for products whose row carries no settings.

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

const MARRIAGE_CERTIFICATE = 'Marriage Certificate (with apostille)';
const marriageField = { [MARRIAGE_CERTIFICATE]: { kind: 'document', optional: true } };
const marriageHint = { [MARRIAGE_CERTIFICATE]: 'Only if you are married.' };
const OPEN_PASSPORT_HINT =
  'Your passport must be valid for at least 6 months on the date you apply. Lay the passport flat and ' +
  'photograph the open page without your hand in the picture.';
const residencyCompletedDocuments = [
  'Temporary Residency Card Front',
  'Temporary Residency Card Back',
  'Cedula Front',
  'Cedula Back',
];
const SMS_CONSENT = 'I allow Morvik to relay my SMS messages to me via the app.';
const carLicence = ['Car License (Front)', 'Car License (Back)'];
const motoLicence = ['Motorcycle License (Front)', 'Motorcycle License (Back)'];
const documentFields = (labels: string[]) => Object.fromEntries(labels.map((l) => [l, { kind: 'document' }]));
const LICENCE_WARNING = 'WE NEED 3 DAYS’ NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\nCEDULA REQUIRED';
const PERMIT_WARNING =
  'WE NEED 3 DAYS’ NOTICE TO SCHEDULE YOUR IN-PERSON APPOINTMENT\n' +
  "VALID PARAGUAYAN DRIVER'S LICENSE REQUIRED — ALL ANNUAL RENEWALS UP TO DATE";

/** Settings every product but the two address products shares. */
const common = { intake: 'standard', repeatable: true };

function residencyBlock(slug: string): Record<string, unknown> {
  const expedited = slug.includes('expedited');
  const temporary = slug === 'residency_cedula' || slug === 'residency_cedula_expedited';
  return {
    ...common,
    delivery: 'residency',
    in_person: 'residency',
    gov_sources: ['residency', 'cedula'],
    order_message: 'residency_visit',
    order_push: false,
    docs_approved_message: 'residency_docs_approved',
    field_hints: { 'Open Passport': OPEN_PASSPORT_HINT, ...(temporary ? marriageHint : {}) },
    ...(temporary ? { fields: marriageField } : { warning: 'TEMPORARY RESIDENCY REQUIRED' }),
    completed_documents: residencyCompletedDocuments,
    variant_note: expedited ? '~ 2 months' : '~ 4 months',
  };
}

function finalPaymentBlock(slug: string): Record<string, unknown> {
  return {
    ...common,
    delivery: 'residency',
    gov_sources: ['residency'],
    docs_approved_message: 'residency_docs_approved',
    completed_documents: residencyCompletedDocuments,
    variant_note: slug.includes('expedited') ? '~ 2 months' : '~ 4 months',
  };
}

const monthlyAccounting = {
  ...common,
  tile_name: 'Monthly Accounting',
  header_name: 'Monthly Accounting',
  accounting_tab: true,
  gov_sources: ['tax'],
  community_chat: true,
  addon: {
    label: 'Monthly Tax Payment',
    product: 'morvik_monthly_tax_payment',
    amount_label: 'Guaraníes paid in tax',
    line_label: 'Tax',
  },
  billed_by_monthly_bill: true,
  active_status_label: 'Docs approved',
  prepay_max_months: 12,
  provider_notice: false,
};

const remoteLicence = (documents: string[]) => ({
  ...common,
  warning: 'CEDULA REQUIRED',
  delivery: 'documents',
  attestation: 'remote_license_spain',
  gov_sources: ['license'],
  completed_documents: documents,
});

const localLicence = { ...common, warning: LICENCE_WARNING, in_person: 'license', gov_sources: ['license'] };
const drivingPermit = (documents: string[]) => ({
  ...common,
  warning: PERMIT_WARNING,
  in_person: 'license',
  gov_sources: ['license'],
  fields: documentFields(documents),
});

const residencySlugs = [
  'residency_cedula',
  'residency_cedula_expedited',
  'permanent_residency_cedula',
  'permanent_residency_cedula_expedited',
  'residency_cedula_renewal',
  'residency_cedula_renewal_expedited',
];
const finalPaymentSlugs = [
  'final_payment_residency',
  'final_payment_residency_expedited',
  'final_payment_permanent_residency',
  'final_payment_permanent_residency_expedited',
  'final_payment_residency_renewal',
  'final_payment_residency_renewal_expedited',
];

/** The built-in settings of the 39 known slugs ("\n" in a text is a line break). */
export const builtInCatalogConfigs: Readonly<Record<string, CatalogConfigMap>> = deepFreeze({
  mailbox: {
    intake: 'mailbox',
    single_purchase: true,
    gov_sources: ['tax'],
    status_override: 'Subscribed',
    address_card: 'mailbox',
    community_chat: true,
    order_push: false,
    status_push: false,
    completion_notice: false,
    reactivation_after_cancel: false,
    renewal_consequence:
      'If the subscription is cancelled, 30 days later your mailbox address is released and the mail and ' +
      'scans saved in your Inbox are deleted. A new subscription would get a different address.',
    cancelled_consequence:
      'Your mailbox address (Unit {unit}) will be released and the mail and scans in your Inbox deleted 30 ' +
      'days from today. If you need a mailbox again, order a new one in the app; it will have a different ' +
      'unit number and address.',
  },
  sms_service: {
    ...common,
    tile_name: 'SIM Service',
    header_name: 'SIM Service',
    shows_gateway_numbers: true,
    gov_sources: ['tax'],
    fields: { [SMS_CONSENT]: { kind: 'checkbox' } },
    interval_months: 6,
    completion_notice: false,
    prepay_max_months: 12,
  },
  sms_service_holdsim: {
    ...common,
    tile_name: 'SIM Service',
    header_name: 'SIM Service',
    shows_gateway_numbers: true,
    gov_sources: ['tax'],
    fields: {
      [SMS_CONSENT]: { kind: 'checkbox' },
      Carrier: { kind: 'dropdown', options: ['Tigo', 'Personal', 'Claro', 'VOX'] },
    },
    addon: {
      label: 'Monthly Bill Pay',
      product: 'morvik_monthly_bill_pay',
      amount_label: 'Your monthly phone bill (guaraníes)',
      line_label: 'Phone bill',
      client_editable: true,
    },
    completion_notice: false,
  },
  verifiable_address: {
    intake: 'standard',
    id_either_or: true,
    single_purchase: true,
    gov_sources: [],
    address_card: 'verifiable',
    community_chat: true,
    completed_documents: ['Lease', 'Utility Bill'],
  },
  vida_y_residencia: {
    ...common,
    id_either_or: true,
    delivery: 'documents',
    gov_sources: ['vidaResidencia'],
    conflicts_with: ['verifiable_address'],
    completed_documents: ['Certificado de Vida y Residencia'],
    unlockable: true,
  },
  vida_y_residencia_va: {
    ...common,
    delivery: 'documents',
    gov_sources: ['vidaResidencia'],
    warning: 'CEDULA REQUIRED\nVERIFIABLE ADDRESS REQUIRED',
    unlockable: true,
    completed_documents: ['Certificado de Vida y Residencia'],
  },
  ...Object.fromEntries(residencySlugs.map((s) => [s, residencyBlock(s)])),
  expedited_upgrade_residency: { ...common, gov_sources: ['residency'] },
  cedula_only_submission: {
    ...common,
    warning: 'RESIDENCY REQUIRED',
    in_person: 'residency',
    gov_sources: ['cedula'],
    fields: marriageField,
    field_hints: marriageHint,
    completed_documents: ['Cedula Front', 'Cedula Back'],
  },
  translations_verifications_tr: {
    ...common,
    gov_sources: ['residency'],
    fields: marriageField,
    field_hints: marriageHint,
  },
  translations_verifications_pr: { ...common, gov_sources: ['residency'] },
  translations_verifications_rtr: { ...common, gov_sources: ['residency'] },
  ...Object.fromEntries(finalPaymentSlugs.map((s) => [s, finalPaymentBlock(s)])),
  ruc: {
    ...common,
    warning: 'CEDULA REQUIRED',
    mailbox_address_shortcut: true,
    in_person: 'ruc',
    gov_sources: ['tax'],
    fields: { 'Date of Birth': { kind: 'text', display: 'Date of birth (DD/MM/YYYY)' } },
  },
  remote_ruc: { ...common, warning: 'CEDULA REQUIRED', mailbox_address_shortcut: true, gov_sources: ['tax'] },
  remote_ruc_expedited: {
    ...common,
    warning: 'CEDULA REQUIRED',
    mailbox_address_shortcut: true,
    gov_sources: ['tax'],
  },
  monthly_accounting_with_activity: { ...monthlyAccounting, warning: 'ACTIVE RUC REQUIRED' },
  monthly_accounting_no_activity: monthlyAccounting,
  tax_certificate: { ...common, gov_sources: ['tax'], completed_documents: ['Tax Certificate'] },
  remote_tax_certificate: { ...common, gov_sources: ['tax'], completed_documents: ['Tax Certificate'] },
  remote_drivers_license_car: remoteLicence(carLicence),
  remote_drivers_license_motorcycle: remoteLicence(motoLicence),
  remote_drivers_license_car_motorcycle: remoteLicence([...carLicence, ...motoLicence]),
  drivers_license_car: {
    ...localLicence,
    tile_name: "Local Driver's License",
    header_name: "Driver's License",
  },
  drivers_license_motorcycle: localLicence,
  drivers_license_car_motorcycle: localLicence,
  international_driving_permit_car: {
    ...drivingPermit(carLicence),
    tile_name: 'International Driving Permit',
    header_name: 'International Driving Permit',
  },
  international_driving_permit_motorcycle: drivingPermit(motoLicence),
  international_driving_permit_car_motorcycle: drivingPermit([...carLicence, ...motoLicence]),
});

const builtInConfigCache = new Map<string, CatalogConfig>();

/** The built-in settings of exactly this slug, or null. */
export function builtInCatalogConfig(slug: string): CatalogConfig | null {
  if (!own(builtInCatalogConfigs, slug)) return null;
  let c = builtInConfigCache.get(slug);
  if (!c) {
    c = new CatalogConfig(builtInCatalogConfigs[slug]);
    builtInConfigCache.set(slug, c);
  }
  return c;
}

// ---------------------------------------------------------------------------------------------------------
// The settings of an entry and of any slug.

/** What an entry's settings are read from. */
export type CatalogConfigSource = Pick<ServiceCatalogEntry, 'slug' | 'config'>;

const entryConfigCache = new WeakMap<object, CatalogConfig>();

/**
 * An entry's settings: its row settings when they are not empty, else the built-in settings under its exact
 * slug, else the empty settings. The two are never merged.
 */
export function cfg(entry: CatalogConfigSource): CatalogConfig {
  const cached = entryConfigCache.get(entry);
  if (cached) return cached;
  const c =
    Object.keys(entry.config).length > 0
      ? new CatalogConfig(entry.config)
      : (builtInCatalogConfig(entry.slug) ?? CatalogConfig.empty);
  if (Object.isFrozen(entry)) entryConfigCache.set(entry, c);
  return c;
}

/** A slug compared loosely: trimmed, lower-cased, "-" read as "_". */
export function normSlug(slug: string): string {
  return slug.trim().toLowerCase().replace(/-/g, '_');
}

/** Slugs whose answers are kept per catalog list; lookups past it are answered without keeping them. */
const MAX_CACHED_SLUGS = 2000;
const slugAnswerCache = new WeakMap<
  readonly ServiceCatalogEntry[],
  Map<string, ServiceCatalogEntry | null>
>();

/**
 * The entry of `entries` (in their order) for a slug in any of its forms: exact slug, then normalised slug,
 * then normalised service slug, then the aliases listed under each entry's slug.
 */
export function catalogEntryForAnySlugIn<E extends ServiceCatalogEntry>(
  entries: readonly E[],
  slug: string | null | undefined,
): E | null {
  if (slug == null || slug.trim() === '') return null;
  // A frozen list never changes, so its answers are kept: screens look slugs up on every render.
  if (!Object.isFrozen(entries)) return entryForAnySlugUncached(entries, slug);
  let answers = slugAnswerCache.get(entries);
  if (!answers) {
    answers = new Map();
    slugAnswerCache.set(entries, answers);
  }
  const known = answers.get(slug);
  if (known !== undefined) return known as E | null;
  const found = entryForAnySlugUncached(entries, slug);
  if (answers.size < MAX_CACHED_SLUGS) answers.set(slug, found);
  return found;
}

function entryForAnySlugUncached<E extends ServiceCatalogEntry>(
  entries: readonly E[],
  slug: string,
): E | null {
  const exact = findEntryBySlugIn(entries, slug);
  if (exact) return exact as E;
  const wanted = normSlug(slug);
  return (
    entries.find((e) => normSlug(e.slug) === wanted) ??
    entries.find((e) => e.serviceSlug != null && normSlug(e.serviceSlug) === wanted) ??
    firstEntryByAlias(entries, slug, normSlug) ??
    null
  );
}

/**
 * The settings for any slug: those of the entry found for it, else (for a slug with no entry) the built-in
 * settings under its normalised form, else the empty settings.
 */
export function cfgForSlugIn(
  entries: readonly ServiceCatalogEntry[],
  slug: string | null | undefined,
): CatalogConfig {
  const entry = catalogEntryForAnySlugIn(entries, slug);
  if (entry) return cfg(entry);
  if (slug == null) return CatalogConfig.empty;
  return builtInCatalogConfig(normSlug(slug)) ?? CatalogConfig.empty;
}

/** The live catalog's entry for a slug in any of its forms, or null. */
export function catalogEntryForAnySlug(slug: string | null | undefined): ServiceCatalogEntry | null {
  return catalogEntryForAnySlugIn(morvikServiceCatalog(), slug);
}

/** The settings for any slug over the live catalog; never null. */
export function cfgForSlug(slug: string | null | undefined): CatalogConfig {
  return cfgForSlugIn(morvikServiceCatalog(), slug);
}

/** Points the delivery-date rules and in-person kinds at the catalog's settings. */
export function installCatalogConfigLookup(): void {
  setCatalogConfigLookup((slug) => cfgForSlug(slug).inPersonRules);
}

/**
 * "billed $150 every 6 months" for a monthly product whose period covers several months, in the language
 * of `l10n`; null otherwise. The amount is always shown in dollars.
 */
export function billingPeriodNote(
  entry: CatalogConfigSource & Pick<ServiceCatalogEntry, 'billingInterval' | 'priceCents'>,
  l10n: Pick<AppLocalizations, 'billedEveryMonths'>,
): string | null {
  const months = cfg(entry).intervalMonths;
  const cents = entry.priceCents;
  if (entry.billingInterval !== 'month' || months <= 1 || cents == null || cents <= 0) return null;
  return l10n.billedEveryMonths(formatUsdPrice(cents), months);
}
