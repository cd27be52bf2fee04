import { format } from 'date-fns';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CatalogService, findCatalogEntryBySlug } from '../../backend/supabase/catalog_service';
import type { RequestRow } from '../../backend/supabase/request_row';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import type { ServiceRow } from '../../backend/supabase/supabase_services';
import { cfg, cfgForSlugIn } from '../../shared/catalog_config';
import { normalizeName } from './home_data';
import { dateFnsLocale } from '../../l10n/date_locale';

/**
 * Whether a request belongs in the Taxes tab: its slug's settings carry `accounting_tab`, or else the catalog
 * entry named like its service (names compared in normalised form) does.
 */
export function isAccountingService(
  request: RequestRow,
  services: readonly ServiceRow[],
  catalog: readonly ServiceCatalogEntry[],
): boolean {
  if (cfgForSlugIn(catalog, request.serviceSlug ?? '').accountingTab) return true;
  const service = services.find((s) => s.id === request.serviceId);
  if (!service) return false;
  const wanted = normalizeName(service.name);
  const entry = catalog.find((e) => normalizeName(e.name) === wanted);
  return entry ? cfg(entry).accountingTab : false;
}

function sortKey(request: RequestRow): string {
  return (request.label ?? request.serviceName ?? '').trim().toLowerCase();
}

/** The accounting services whose setup is complete, by label (else service name), ascending. */
export function accountingList(
  requests: readonly RequestRow[],
  services: readonly ServiceRow[],
  catalog: readonly ServiceCatalogEntry[],
): RequestRow[] {
  return requests
    .filter((r) => r.progressPct >= 100 && isAccountingService(r, services, catalog))
    .map((r) => [sortKey(r), r] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, r]) => r);
}

/** The person part of a RUC number: the digits before its check digit ("1234567-8" → "1234567"). */
export function cedulaOnly(rucNumber: string | null | undefined): string | null {
  const ruc = (rucNumber ?? '').trim();
  if (ruc === '') return null;
  const dash = ruc.indexOf('-');
  return dash >= 1 ? ruc.slice(0, dash) : ruc;
}

/** "(no activity)" below 3000 cents a month, else "(with activity)"; an unknown price counts as 5000. */
export function accountingVariant(l10n: AppLocalizations, priceCents: number | null): string {
  return (priceCents ?? 5000) < 3000
    ? l10n.homeAccountingVariantNoActivity
    : l10n.homeAccountingVariantWithActivity;
}

/** "<cédula> (with activity) – Mar 2025": who, which plan and since when, for a request without a label. */
export function labelFor(
  request: RequestRow,
  ctx: { l10n: AppLocalizations; services: readonly ServiceRow[]; rucNumber: string | null },
): string {
  const own = (request.cedula ?? '').trim();
  const person = own !== '' ? own : cedulaOnly(ctx.rucNumber);
  let variant = accountingVariant(ctx.l10n, request.priceCents);
  if (variant === '') {
    variant =
      ctx.services.find((s) => s.id === request.serviceId)?.name ??
      request.serviceName ??
      ctx.l10n.homeAccountingSectionTitle;
  }
  const month = format(request.createdAt, 'MMM yyyy', { locale: dateFnsLocale(ctx.l10n.localeName) });
  return `${person ? `${person} ${variant}` : variant} – ${month}`;
}

/** The two names of a request's product: its own untranslated one and the one shown in the language in use. */
export type ProductNames = (catalogSlug: string) => { untranslated: string | null; shown: string | null };

/** The product names of the live catalog, in the language it is mapped to. */
export const liveProductNames: ProductNames = (slug) => ({
  untranslated: CatalogService.instance.untranslatedNameForSlug(slug),
  shown: findCatalogEntryBySlug(slug)?.name ?? null,
});

/**
 * A group header's title: the request's own label when it has one, else `labelFor`. A label that is just
 * the untranslated name of the request's product (as checkout stores it) reads as that product's name in
 * the language shown; a label the client gave stays as it is.
 */
export function groupTitle(
  request: RequestRow,
  ctx: {
    l10n: AppLocalizations;
    services: readonly ServiceRow[];
    rucNumber: string | null;
    productNames?: ProductNames;
  },
): string {
  const own = (request.label ?? '').trim();
  if (own === '') return labelFor(request, ctx);
  const slug = request.catalogSlug;
  const names = slug && ctx.productNames ? ctx.productNames(slug) : null;
  const shown = names?.shown?.trim() ?? '';
  if (names?.untranslated && shown !== '' && names.untranslated.trim().toLowerCase() === own.toLowerCase())
    return shown;
  return own;
}
