import { CatalogService, morvikServiceCatalog } from '../backend/supabase/catalog_service';
import type { ServiceCatalogEntry } from '../backend/supabase/service_catalog_entry';
import { SupabaseUserRole } from '../backend/supabase/supabase_user_role';
import { cfg } from './catalog_config';

/**
 * Which products a client is offered: hidden products and their unlocks, products built on an owned one,
 * products not sold on this platform, products that cannot be held together, and variant groups. Each rule
 * reads its inputs anew on every call, so results follow refreshes, unlocks and purchases at once.
 */

/**
 * The platform name compared with a product's hidden platforms. The browser build is the Android app's
 * web face, so it answers the same.
 */
export const catalogPlatform = 'android';

/** The slug of staff-defined custom services, which never appear in the catalog. */
export const customServiceSlug = 'custom';

/** The slugs to hide from a client, in catalog order. */
export function hiddenCatalogSlugs(
  entries: readonly ServiceCatalogEntry[],
  ownedSlugs: ReadonlySet<string>,
  isPartner: boolean,
  unlockedSlugs: ReadonlySet<string>,
): Set<string> {
  const hidden = new Set<string>();
  for (const entry of entries) {
    const config = cfg(entry);
    if (entry.isHidden && !unlockedSlugs.has(entry.slug)) {
      const requires = config.list('requires_owned');
      const earned = requires.length > 0 && (isPartner || requires.some((s) => ownedSlugs.has(s)));
      if (!earned) {
        hidden.add(entry.slug);
        continue;
      }
    }
    if (isPartner) continue;
    if (entry.hiddenPlatforms.includes(catalogPlatform)) hidden.add(entry.slug);
    else if (config.list('conflicts_with').some((s) => ownedSlugs.has(s))) hidden.add(entry.slug);
  }
  return hidden;
}

/**
 * The first product that conflicts with `entry`: for cart slugs in either direction (either product's
 * `conflicts_with` names the other), for owned slugs only in the entry's own direction. Partners have none.
 */
export function cartConflictForIn(
  entries: readonly ServiceCatalogEntry[],
  entry: ServiceCatalogEntry,
  cartSlugs: Iterable<string>,
  ownedSlugs: ReadonlySet<string>,
  isPartner: boolean,
): ServiceCatalogEntry | null {
  if (isPartner) return null;
  const bySlug = (slug: string) => entries.find((e) => e.slug === slug);
  const own = cfg(entry).list('conflicts_with');
  for (const slug of cartSlugs) {
    if (slug === entry.slug) continue;
    const other = bySlug(slug);
    if (!other) continue;
    if (own.includes(slug) || cfg(other).list('conflicts_with').includes(entry.slug)) return other;
  }
  for (const slug of own) {
    if (!ownedSlugs.has(slug)) continue;
    const other = bySlug(slug);
    if (other) return other;
  }
  return null;
}

/** Slugs of the variant products, which are shown inside their primary's page, never as tiles. */
export function serviceVariantSecondariesIn(entries: readonly ServiceCatalogEntry[]): Set<string> {
  return new Set(entries.filter((e) => e.isVariantSecondary).map((e) => e.slug));
}

/**
 * Primary slug → its variants' slugs, by variant sort order (equal orders keep catalog order); keys in the
 * order of their first variant. Variants without a primary belong to no group.
 */
export function serviceVariantGroupsIn(entries: readonly ServiceCatalogEntry[]): Map<string, string[]> {
  const secondaries = entries
    .filter((e) => e.isVariantSecondary && e.primarySlug != null && e.primarySlug !== '')
    .map((e, i) => ({ e, i }))
    .sort((a, b) => a.e.sortOrder - b.e.sortOrder || a.i - b.i);
  const groups = new Map<string, string[]>();
  for (const { e } of secondaries) {
    const primary = e.primarySlug as string;
    const list = groups.get(primary);
    if (list) list.push(e.slug);
    else groups.set(primary, [e.slug]);
  }
  return groups;
}

/** The primary slug of a variant, else the slug itself. */
export function variantPrimarySlugIn(entries: readonly ServiceCatalogEntry[], slug: string): string {
  if (!serviceVariantSecondariesIn(entries).has(slug)) return slug;
  for (const [primary, list] of serviceVariantGroupsIn(entries)) {
    if (list.includes(slug)) return primary;
  }
  return slug;
}

// The same rules over the live catalog, the signed-in client's owned and unlocked products and the partner flag.

/** The slugs hidden from the signed-in client, plus the custom-service slug; recomputed on every call. */
export function serviceCatalogHidden(): Set<string> {
  const catalog = CatalogService.instance;
  const hidden = hiddenCatalogSlugs(
    catalog.entries,
    catalog.ownedSlugs,
    SupabaseUserRole.instance.isPartner,
    catalog.unlockedSlugs,
  );
  hidden.add(customServiceSlug);
  return hidden;
}

/** The live catalog's first product that conflicts with `entry` (the cart passes its slugs; pages none). */
export function cartConflictFor(
  entry: ServiceCatalogEntry,
  cartSlugs: Iterable<string>,
  ownedSlugs: ReadonlySet<string>,
  isPartner: boolean,
): ServiceCatalogEntry | null {
  return cartConflictForIn(morvikServiceCatalog(), entry, cartSlugs, ownedSlugs, isPartner);
}

export function serviceVariantSecondaries(): Set<string> {
  return serviceVariantSecondariesIn(morvikServiceCatalog());
}

export function serviceVariantGroups(): Map<string, string[]> {
  return serviceVariantGroupsIn(morvikServiceCatalog());
}

export function variantPrimarySlug(slug: string): string {
  return variantPrimarySlugIn(morvikServiceCatalog(), slug);
}
