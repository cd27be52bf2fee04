import type { AppLocalizations } from '../../l10n/app_localizations';
import { findCatalogEntryBySlug, morvikServiceCatalog } from '../../backend/supabase/catalog_service';
import { displayPriceLabel, type ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { cfg } from '../../shared/catalog_config';
import { serviceCatalogHidden, serviceVariantGroups, serviceVariantSecondaries } from '../../shared/catalog_rules';

const addressSolutions = 'Address Solutions';

/**
 * The visible primary products grouped by category, in catalog order; "Address Solutions" first. Variant
 * secondaries, products hidden for the client and the slugs in `excluded` are left out.
 */
export function buildCatalogSections(excluded: ReadonlySet<string> = new Set()): Map<string, ServiceCatalogEntry[]> {
  const secondaries = serviceVariantSecondaries();
  const hidden = serviceCatalogHidden();
  const sections = new Map<string, ServiceCatalogEntry[]>();
  for (const entry of morvikServiceCatalog()) {
    if (secondaries.has(entry.slug) || hidden.has(entry.slug) || excluded.has(entry.slug)) continue;
    const list = sections.get(entry.category);
    if (list) list.push(entry);
    else sections.set(entry.category, [entry]);
  }
  const first = sections.get(addressSolutions);
  if (!first) return sections;
  const ordered = new Map<string, ServiceCatalogEntry[]>([[addressSolutions, first]]);
  for (const [category, list] of sections) if (category !== addressSolutions) ordered.set(category, list);
  return ordered;
}

/** The tile title: the settings' tile name, else the product's name. */
export function tileDisplayName(entry: ServiceCatalogEntry): string {
  return cfg(entry).tileName ?? entry.name;
}

const periodSuffix = /\/\s*(\d+\s*months|month|year)/g;

/** The amount a tile price is sorted by, in cents per billing period's month for monthly products. */
function sortAmount(entry: ServiceCatalogEntry): number {
  if (entry.priceCents != null) return entry.priceCents / cfg(entry).intervalMonths;
  const digits = entry.priceLabel.replace(periodSuffix, '').replace(/[^0-9.]/g, '');
  const value = Number.parseFloat(digits);
  return Math.round((Number.isFinite(value) ? value : 0) * 100);
}

function baseLabel(label: string): string {
  return label.replace(/\/\d+ months|\/month|\/year/g, '').trim();
}

/** The tile's price: the settings' own text, the product's price, or the range over its visible variants. */
export function tilePriceLabel(entry: ServiceCatalogEntry, texts: AppLocalizations): string {
  const own = cfg(entry).tilePriceLabel;
  if (own !== null) return own;
  const hidden = serviceCatalogHidden();
  const variants = (serviceVariantGroups().get(entry.slug) ?? []).filter((s) => !hidden.has(s));
  if (variants.length === 0) return displayPriceLabel(texts, entry.priceLabel);
  const candidates = [
    entry,
    ...variants.map((s) => findCatalogEntryBySlug(s)).filter((e): e is ServiceCatalogEntry => e !== undefined),
  ];
  const sorted = [...candidates].sort((a, b) => sortAmount(a) - sortAmount(b));
  const labels: string[] = [];
  for (const c of sorted) {
    const l = baseLabel(c.priceLabel);
    if (!labels.includes(l)) labels.push(l);
  }
  if (labels.length === 1) return displayPriceLabel(texts, sorted[0].priceLabel);
  const range = `${labels[0]} / ${labels[labels.length - 1]}`;
  if (candidates.every((c) => c.billingInterval === 'month')) return texts.catalogTilePricePerMonth(range);
  if (candidates.every((c) => c.billingInterval === 'year')) return texts.catalogTilePricePerYear(range);
  return range;
}

/** Width of a catalog tile for the available width (unbounded: 190); tiles under 190 are compact. */
export function catalogTileWidth(available: number | null): { width: number; compact: boolean } {
  const width = available === null || !Number.isFinite(available) ? 190 : Math.min(190, Math.max(120, (available - 12) / 2));
  return { width, compact: width < 190 };
}

/** Expanded state of each catalog section, kept for the life of the app; a missing category counts as expanded. */
export const catalogSectionExpandedState = new Map<string, boolean>();
