
import { pushPage } from '../../app_kit/nav/page_stack';
import { showSnackBar } from '../../app_kit/snackbar';
import { CatalogService, findCatalogEntryBySlug } from '../../backend/supabase/catalog_service';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { catalogEntryForAnySlug } from '../../shared/catalog_config';
import { slugAliasesOf } from '../../lib/catalog_slug_aliases';
import { BlinkPaymentPage } from './blink_payment_page';
import { PayPalPaymentPage } from './paypal_payment_page';
import type { RailPageArgs } from './rail_frame';
import { WisePaymentPage } from './wise_payment_page';

/** The rails a renewal can be paid by without a card. */
export const ManualRenewalRail = { paypal: 'paypal', blink: 'blink', wise: 'wise' } as const;
export type ManualRenewalRail = (typeof ManualRenewalRail)[keyof typeof ManualRenewalRail];

/** The catalog entry for a request's service slug: any form of the slug, then the aliases of each entry. */
export function resolveRenewalEntry(serviceSlug: string): ServiceCatalogEntry | null {
  const found = catalogEntryForAnySlug(serviceSlug);
  if (found) return found;
  return CatalogService.instance.entries.find((e) => slugAliasesOf(e.slug).includes(serviceSlug)) ?? null;
}

/** Pushes the rail page for a renewal and waits until it closes. */
export async function pushRenewalRail(rail: ManualRenewalRail, args: RailPageArgs): Promise<void> {
  if (rail === 'wise') await pushPage<boolean>((close) => <WisePaymentPage {...args} close={close} />);
  else if (rail === 'blink') await pushPage<boolean>((close) => <BlinkPaymentPage {...args} close={close} />);
  else await pushPage<boolean>((close) => <PayPalPaymentPage {...args} close={close} />);
}

/**
 * One period of a renewal paid by hand: finds the product, warns that it will not renew by itself and then
 * opens the rail's page for the request. Completes when that page closes (or at once when nothing opens).
 */
export async function openManualRenewalCheckout(opts: {
  l10n: AppLocalizations;
  amountCents: number;
  catalogSlug: string | null;
  serviceSlug: string;
  rail: ManualRenewalRail;
  requestId: string;
  confirm: (entry: ServiceCatalogEntry) => Promise<boolean | null>;
  stillShown: () => boolean;
  pushRail?: (rail: ManualRenewalRail, args: RailPageArgs) => Promise<void>;
}): Promise<void> {
  const entry = (opts.catalogSlug ? findCatalogEntryBySlug(opts.catalogSlug) : undefined) ?? resolveRenewalEntry(opts.serviceSlug);
  if (!entry) {
    showSnackBar(opts.l10n.renewServiceUnavailableError);
    return;
  }
  const agreed = await opts.confirm(entry);
  if (agreed !== true || !opts.stillShown()) return;
  await (opts.pushRail ?? pushRenewalRail)(opts.rail, {
    amountCents: opts.amountCents,
    name: entry.name,
    entries: [entry],
    arrivalDates: {},
    months: {},
    renewalRequestId: opts.requestId,
  });
}

