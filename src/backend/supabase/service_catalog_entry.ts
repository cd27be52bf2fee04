import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  resolveCatalogIconWith,
  resolveCatalogTintWith,
  type BuiltInLook,
  type CatalogIconName,
} from './catalog_icons_and_tints';
import { builtInCatalogData } from './service_catalog_built_ins';
import { formatUsdPrice } from '../../lib/money';

/** One `catalog_entries` row as the backend returns it. */
export type CatalogRow = Readonly<Record<string, unknown>>;

/** The wrong type of a catalog row's value: the whole row is refused. */
export class CatalogRowTypeError extends TypeError {
  constructor(column: string, expected: string, value: unknown) {
    super(`catalog row: ${column} must be ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'CatalogRowTypeError';
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function optText(map: Record<string, unknown>, key: string, where = key): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new CatalogRowTypeError(where, 'a text', v);
  return v;
}

function optNumber(map: Record<string, unknown>, key: string, where = key): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new CatalogRowTypeError(where, 'a number', v);
  return Math.trunc(v);
}

function optBool(map: Record<string, unknown>, key: string): boolean | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new CatalogRowTypeError(key, 'a boolean', v);
  return v;
}

function optMap(map: Record<string, unknown>, key: string, where = key): Record<string, unknown> | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!isMap(v)) throw new CatalogRowTypeError(where, 'an object', v);
  return v;
}

/** Each element in its text form (objects as JSON); a missing list is empty. */
function textList(map: Record<string, unknown>, key: string, where = key): string[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new CatalogRowTypeError(where, 'a list', v);
  return v.map((e) => (typeof e === 'object' && e !== null ? JSON.stringify(e) : String(e)));
}

function blankToNull(text: string | null): string | null {
  const t = text?.trim() ?? '';
  return t === '' ? null : t;
}

/** The explanation shown on a product's page. */
export class ServiceExplanation {
  constructor(
    readonly warning: string | null,
    readonly solves: string,
    readonly requirements: readonly string[],
    readonly howItWorks: string,
    readonly timeline: readonly string[],
    readonly youGet: readonly string[],
    readonly exclusions: readonly string[],
  ) {}

  /** Reads the explanation object; a value of the wrong kind throws a type error. */
  static fromJson(map: Record<string, unknown>): ServiceExplanation {
    return new ServiceExplanation(
      blankToNull(optText(map, 'warning', 'explanation.warning')),
      optText(map, 'solves', 'explanation.solves') ?? '',
      textList(map, 'requirements', 'explanation.requirements'),
      optText(map, 'howItWorks', 'explanation.howItWorks') ?? '',
      textList(map, 'timeline', 'explanation.timeline'),
      textList(map, 'youGet', 'explanation.youGet'),
      textList(map, 'exclusions', 'explanation.exclusions'),
    );
  }
}

/** The fields of a catalog entry, for building one directly (built-ins, custom services). */
export interface ServiceCatalogEntryFields {
  slug: string;
  name: string;
  priceLabel: string;
  requirements?: readonly string[];
  category?: string;
  icon: CatalogIconName;
  tint: number;
  routeType?: string | null;
  badge?: string | null;
  description?: string | null;
  priceCents?: number | null;
  variantLabel?: string | null;
  billingInterval?: string;
  imageUrl?: string | null;
  explanation?: ServiceExplanation | null;
  primarySlug?: string | null;
  isVariantSecondary?: boolean;
  isHidden?: boolean;
  sortOrder?: number;
  serviceSlug?: string | null;
  hiddenPlatforms?: readonly string[];
  config?: Readonly<Record<string, unknown>>;
}

/** One product of the catalog, in the user's language. Immutable. */
export class ServiceCatalogEntry {
  readonly slug: string;
  readonly name: string;
  /** The price in English form ("$119/year"); `displayPriceLabel` localises its suffix. */
  readonly priceLabel: string;
  readonly requirements: readonly string[];
  readonly category: string;
  readonly icon: CatalogIconName;
  /** 32-bit ARGB. */
  readonly tint: number;
  readonly routeType: string | null;
  readonly badge: string | null;
  readonly description: string | null;
  readonly priceCents: number | null;
  readonly variantLabel: string | null;
  readonly billingInterval: string;
  readonly imageUrl: string | null;
  readonly explanation: ServiceExplanation | null;
  readonly primarySlug: string | null;
  readonly isVariantSecondary: boolean;
  readonly isHidden: boolean;
  readonly sortOrder: number;
  readonly serviceSlug: string | null;
  readonly hiddenPlatforms: readonly string[];
  readonly config: Readonly<Record<string, unknown>>;

  constructor(f: ServiceCatalogEntryFields) {
    this.slug = f.slug;
    this.name = f.name;
    this.priceLabel = f.priceLabel;
    this.requirements = Object.freeze([...(f.requirements ?? [])]);
    this.category = f.category ?? '';
    this.icon = f.icon;
    this.tint = f.tint;
    this.routeType = f.routeType ?? null;
    this.badge = f.badge ?? null;
    this.description = f.description ?? null;
    this.priceCents = f.priceCents ?? null;
    this.variantLabel = f.variantLabel ?? null;
    this.billingInterval = f.billingInterval ?? 'one_time';
    this.imageUrl = f.imageUrl ?? null;
    this.explanation = f.explanation ?? null;
    this.primarySlug = f.primarySlug ?? null;
    this.isVariantSecondary = f.isVariantSecondary ?? false;
    this.isHidden = f.isHidden ?? false;
    this.sortOrder = f.sortOrder ?? 0;
    this.serviceSlug = f.serviceSlug ?? null;
    this.hiddenPlatforms = Object.freeze([...(f.hiddenPlatforms ?? [])]);
    this.config = Object.freeze({ ...(f.config ?? {}) });
    Object.freeze(this);
  }

  /** Billed by month or year rather than once. */
  get isRecurring(): boolean {
    return this.billingInterval !== 'one_time';
  }

  /**
   * The entry of a `catalog_entries` row in a language: `i18n[languageCode]` replaces name, badge,
   * description, variant label and explanation, and lays its `config` over the row's key by key. A language
   * that renames the product without giving its own tile or header name drops the row's (English) ones, so
   * the translated name is what the tile and the product page show.
   * A missing slug or a value of the wrong type throws `CatalogRowTypeError`.
   */
  static fromRow(row: CatalogRow, languageCode: string): ServiceCatalogEntry {
    const r = row as Record<string, unknown>;
    const slug = r.slug;
    if (typeof slug !== 'string') throw new CatalogRowTypeError('slug', 'a text', slug);
    const i18n = optMap(r, 'i18n');
    let override: Record<string, unknown> | null = null;
    if (i18n && i18n[languageCode] !== undefined && i18n[languageCode] !== null) {
      const o = i18n[languageCode];
      if (!isMap(o)) throw new CatalogRowTypeError(`i18n.${languageCode}`, 'an object', o);
      override = o;
    }
    const ov = (key: string): string | null =>
      (override ? optText(override, key, `i18n.${languageCode}.${key}`) : null) ?? optText(r, key);

    const name = ov('name') ?? slug;
    const badge = ov('badge');
    const description = ov('description');
    const variantLabel = ov('variant_label');
    const explanationMap =
      (override ? optMap(override, 'explanation', `i18n.${languageCode}.explanation`) : null) ??
      optMap(r, 'explanation');
    const explanation = explanationMap ? ServiceExplanation.fromJson(explanationMap) : null;

    const billingInterval = optText(r, 'billing_interval') ?? 'one_time';
    const currency = optText(r, 'currency') ?? 'USD';
    const category = optText(r, 'category') ?? '';
    const priceCents = optNumber(r, 'price_cents') ?? 0;
    const rowConfig = optMap(r, 'config');
    const overrideConfig = override ? optMap(override, 'config', `i18n.${languageCode}.config`) : null;
    const intervalMonths = rowConfig
      ? (optNumber(rowConfig, 'interval_months', 'config.interval_months') ?? 1)
      : 1;

    return new ServiceCatalogEntry({
      slug,
      name,
      priceLabel: formatPriceLabel(priceCents, billingInterval, currency, intervalMonths),
      requirements: textList(r, 'requirements'),
      category,
      icon: resolveCatalogIcon(slug, optText(r, 'icon_name'), category),
      tint: resolveCatalogTint(slug, optText(r, 'tint_hex'), category),
      routeType: optText(r, 'route_type'),
      badge,
      description,
      priceCents,
      variantLabel,
      billingInterval,
      imageUrl: blankToNull(optText(r, 'image_url')),
      explanation,
      primarySlug: optText(r, 'primary_slug'),
      isVariantSecondary: optBool(r, 'is_variant_secondary') ?? false,
      isHidden: optBool(r, 'is_hidden') ?? false,
      sortOrder: optNumber(r, 'sort_order') ?? 0,
      serviceSlug: blankToNull(optText(r, 'service_slug')),
      hiddenPlatforms: textList(r, 'hidden_platforms'),
      config: localizedConfig(
        rowConfig,
        overrideConfig,
        override !== null && optText(override, 'name') !== null,
      ),
    });
  }
}

/** The names a config may give a product's tile and page title in place of its name. */
const DISPLAY_NAME_KEYS = ['tile_name', 'header_name'] as const;

function localizedConfig(
  rowConfig: Record<string, unknown> | null,
  overrideConfig: Record<string, unknown> | null,
  renamed: boolean,
): Record<string, unknown> {
  const base = { ...(rowConfig ?? {}) };
  if (renamed) for (const key of DISPLAY_NAME_KEYS) delete base[key];
  return { ...base, ...(overrideConfig ?? {}) };
}

/**
 * The price as shown, in English form: a monthly price billed every N months shows per month; "$" for USD,
 * else the currency code and a blank; two decimals only when the amount has cents; "/month" or "/year".
 */
export function formatPriceLabel(
  priceCents: number,
  billingInterval: string,
  currency: string,
  intervalMonths: number,
): string {
  const amount = billingInterval === 'month' && intervalMonths > 1 ? priceCents / intervalMonths : priceCents;
  const price = formatUsdPrice(amount, { grouping: true, symbol: currency === 'USD' ? '$' : `${currency} ` });
  const suffix = billingInterval === 'month' ? '/month' : billingInterval === 'year' ? '/year' : '';
  return `${price}${suffix}`;
}

/** A price label with its English period suffix in the language of `l10n`. */
export function displayPriceLabel(
  l10n: Pick<AppLocalizations, 'catalogPricePerMonthSuffix' | 'catalogPricePerYearSuffix'>,
  label: string,
): string {
  if (label.endsWith('/month')) return label.slice(0, -'/month'.length) + l10n.catalogPricePerMonthSuffix;
  if (label.endsWith('/year')) return label.slice(0, -'/year'.length) + l10n.catalogPricePerYearSuffix;
  return label;
}

/** The 38 built-in products, in catalog order: the live catalog until rows are cached or downloaded. */
export const builtInCatalog: readonly ServiceCatalogEntry[] = Object.freeze(
  builtInCatalogData.map((d) => new ServiceCatalogEntry({ ...d, isVariantSecondary: d.primarySlug != null })),
);

const builtInBySlugMap: ReadonlyMap<string, ServiceCatalogEntry> = new Map(
  [...builtInCatalog].reverse().map((e) => [e.slug, e]),
);

/** The built-in product of exactly this slug. */
export function builtInCatalogEntry(slug: string): ServiceCatalogEntry | undefined {
  return builtInBySlugMap.get(slug);
}

function builtInLookBySlug(slug: string): BuiltInLook | undefined {
  return builtInBySlugMap.get(slug);
}

/**
 * A product's icon: the row's icon name when the icon table has it, else the built-in product's of exactly
 * this slug, else the category's, else `now_widgets_outlined`.
 */
export function resolveCatalogIcon(
  slug: string,
  iconName: string | null | undefined,
  category: string | null | undefined,
): CatalogIconName {
  return resolveCatalogIconWith(slug, iconName, category, builtInLookBySlug);
}

/**
 * A product's accent colour (ARGB): the row's colour text when it parses, else the built-in product's of
 * exactly this slug, else the category's, else the brand blue (`fallbackCatalogTint`).
 */
export function resolveCatalogTint(
  slug: string,
  tintHex: string | null | undefined,
  category: string | null | undefined,
): number {
  return resolveCatalogTintWith(slug, tintHex, category, builtInLookBySlug);
}

/** The first entry of a list whose slug equals `slug` exactly. */
export function findEntryBySlugIn(
  entries: readonly ServiceCatalogEntry[],
  slug: string,
): ServiceCatalogEntry | undefined {
  return entries.find((e) => e.slug === slug);
}

/**
 * The variant name of a purchase: among two or more priced entries filed under the service slug, the one
 * whose price is closest to what was paid (a tie goes to the first in catalog order).
 */
export function variantNameForPurchaseIn(
  entries: readonly ServiceCatalogEntry[],
  serviceSlug: string | null | undefined,
  paidCents: number | null | undefined,
): string | null {
  const slug = serviceSlug?.trim() ?? '';
  if (slug === '' || paidCents == null) return null;
  const candidates = entries.filter((e) => e.serviceSlug === slug && e.priceCents !== null);
  if (candidates.length < 2) return null;
  let best = candidates[0];
  let bestGap = Math.abs((best.priceCents ?? 0) - paidCents);
  for (const c of candidates.slice(1)) {
    const gap = Math.abs((c.priceCents ?? 0) - paidCents);
    if (gap < bestGap) {
      best = c;
      bestGap = gap;
    }
  }
  return best.name;
}

/**
 * The name a bought service is shown under: its variant name, else the name of the one entry filed under
 * that service slug, else null (callers fall back to their own name).
 */
export function catalogNameForPurchaseIn(
  entries: readonly ServiceCatalogEntry[],
  serviceSlug: string | null | undefined,
  paidCents: number | null | undefined,
): string | null {
  const variant = variantNameForPurchaseIn(entries, serviceSlug, paidCents);
  if (variant !== null) return variant;
  const slug = serviceSlug?.trim() ?? '';
  if (slug === '') return null;
  const matching = entries.filter((e) => (e.serviceSlug ?? '') === slug);
  return matching.length === 1 ? matching[0].name : null;
}
