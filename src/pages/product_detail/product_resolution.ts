import { CatalogService, findCatalogEntryBySlug } from '../../backend/supabase/catalog_service';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { SupabaseUserRole } from '../../backend/supabase/supabase_user_role';
import { cfgForSlug } from '../../shared/catalog_config';
import {
  cartConflictFor,
  serviceCatalogHidden,
  serviceVariantGroups,
  serviceVariantSecondaries,
  variantPrimarySlug,
} from '../../shared/catalog_rules';

/** What the page shows for a slug, from the live catalog. */
export interface ProductResolution {
  primary: ServiceCatalogEntry | null;
  selected: ServiceCatalogEntry | null;
  entries: ServiceCatalogEntry[];
  blocked: boolean;
  ownedConflict: ServiceCatalogEntry | null;
}

/**
 * The product of a slug (a primary or one of its variants): the primary, its visible variants, the variant
 * to select, and whether the client may not buy it (hidden, or in conflict with an owned product).
 */
export function resolveProductEntries(slug: string | null): ProductResolution {
  if (slug === null || slug === '') return { primary: null, selected: null, entries: [], blocked: false, ownedConflict: null };
  const primarySlug = variantPrimarySlug(slug);
  const primary = findCatalogEntryBySlug(primarySlug) ?? null;
  const hidden = serviceCatalogHidden();
  const variants = (serviceVariantGroups().get(primarySlug) ?? [])
    .map((s) => findCatalogEntryBySlug(s))
    .filter((e): e is ServiceCatalogEntry => e !== undefined && !hidden.has(e.slug));
  const entries = primary ? [primary, ...variants] : [...variants];
  let blocked = primary !== null && hidden.has(primary.slug);
  let ownedConflict: ServiceCatalogEntry | null = null;
  if (primary) {
    ownedConflict = cartConflictFor(primary, [], CatalogService.instance.ownedSlugs, SupabaseUserRole.instance.isPartner);
    if (ownedConflict) blocked = true;
  }
  const selected = serviceVariantSecondaries().has(slug) ? (variants.find((v) => v.slug === slug) ?? primary) : primary;
  return { primary, selected, entries, blocked, ownedConflict };
}

/** The product configured as a remote driver's licence (its buyers confirm they may order it). */
export function isRemoteLicenseSlug(slug: string): boolean {
  return cfgForSlug(slug).attestation === 'remote_license_spain';
}
