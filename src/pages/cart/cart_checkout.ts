import type { AppLocalizations } from '../../l10n/app_localizations';
import { currentUserEmail } from '../../auth/supabase_auth/current_user';
import { processStripePayment, processStripeSubscription } from '../../backend/payments/payment_manager';
import { fallbackCustomerEmailSetting } from '../../backend/payments/stripe_customer_service';
import { CatalogService, findCatalogEntryBySlug } from '../../backend/supabase/catalog_service';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { SupabaseUserRole } from '../../backend/supabase/supabase_user_role';
import { cfg, cfgForSlug } from '../../shared/catalog_config';
import { cartConflictFor } from '../../shared/catalog_rules';
import { orderEndText, paymentRefusalText } from '../../shared/payment_refusal_text';
import { arrivalDayAllowed } from '../../lib/in_person_kind';
import { inPersonServiceKind } from '../../shared/in_person_services';
import { ProfileLocalStore } from '../../shared/profile_store/profile_local_store';
import { CartStore, type CartItem } from './cart_store';
import { CheckoutPaymentType } from './payment_choice';
import type { RailPageArgs } from './rail_frame';
import { RenewalIntent } from './renewal_intent';

export type RailKind = 'paypal' | 'wise' | 'blinkLightning';

/** What the checkout needs of the cart page and the platform; tests hand in their own. */
export interface CheckoutContext {
  l10n: AppLocalizations;
  lines: readonly CartItem[];
  /** The cart total in dollars, as the page shows it. */
  total: number;
  themeMode: 'light' | 'dark';
  stillShown: () => boolean;
  showMessage: (text: string) => void;
  askPaymentType: () => Promise<CheckoutPaymentType | null>;
  confirmManualRenewal: (entry: ServiceCatalogEntry, months: number | null) => Promise<boolean | null>;
  /** Pushes a rail page and resolves when it closes. */
  openRail: (rail: RailKind, args: RailPageArgs) => Promise<void>;
  replaceWithConfirmation: () => void;
  replaceWithReactivation: (requestId: string) => void;
  now?: Date;
  payments?: {
    processStripePayment: typeof processStripePayment;
    processStripeSubscription: typeof processStripeSubscription;
  };
}

/** The e-mail sent to the card flows: the user's, else the configured fallback. */
export function checkoutEmail(): string {
  return currentUserEmail !== '' ? currentUserEmail : fallbackCustomerEmailSetting();
}

/** "A x2, B": the names of the known products, in cart order, with their quantities from 2. */
export function orderDescription(lines: readonly CartItem[]): string {
  const parts: string[] = [];
  for (const line of lines) {
    const entry = findCatalogEntryBySlug(line.slug);
    if (!entry) continue;
    parts.push(line.quantity >= 2 ? `${entry.name} x${line.quantity}` : entry.name);
  }
  return parts.join(', ');
}

/** The first in-person line without a valid day (the bounds themselves are allowed), or null. */
export function lineNeedingArrivalDay(lines: readonly CartItem[], now: Date = new Date()): CartItem | null {
  for (const line of lines) {
    const kind = inPersonServiceKind(line.slug);
    if (kind === null) continue;
    const day = line.arrivalDate;
    if (!day || !arrivalDayAllowed(kind, cfgForSlug(line.slug).purchaseWindowDays, day, now)) return line;
  }
  return null;
}

function nonEmptyText(text: string | undefined): string | null {
  return text !== undefined && text !== '' ? text : null;
}

async function loadProfileQuietly(): Promise<void> {
  try {
    await ProfileLocalStore.instance.load();
  } catch (e) {
    console.debug(`Checkout profile load: ${String(e)}`);
  }
}

/** Validates the cart, asks for the rail and pays. Stops without touching the cart on every refusal. */
export async function runCartCheckout(ctx: CheckoutContext): Promise<void> {
  const { l10n, lines } = ctx;
  const payments = ctx.payments ?? { processStripePayment, processStripeSubscription };
  const slugs = lines.map((l) => l.slug);

  for (const line of lines) {
    const entry = findCatalogEntryBySlug(line.slug);
    if (!entry) continue;
    const other = cartConflictFor(entry, slugs, CatalogService.instance.ownedSlugs, SupabaseUserRole.instance.isPartner);
    if (other) {
      ctx.showMessage(l10n.cartConflictSnackbar(entry.name, other.name));
      return;
    }
  }

  const undated = lineNeedingArrivalDay(lines, ctx.now);
  if (undated) {
    const name = findCatalogEntryBySlug(undated.slug)?.name ?? l10n.cartInPersonServiceFallbackName;
    ctx.showMessage(l10n.cartChooseValidArrivalDay(name, cfgForSlug(undated.slug).purchaseWindowDays));
    return;
  }

  const amountCents = Math.round(ctx.total * 100);
  const hasSubscription = lines.some((l) => findCatalogEntryBySlug(l.slug)?.isRecurring === true);

  if (hasSubscription) {
    if (lines.length !== 1 || lines[0].quantity !== 1) {
      ctx.showMessage(l10n.cartSubscriptionPurchaseSeparatelyError);
      return;
    }
    const line = lines[0];
    const entry = findCatalogEntryBySlug(line.slug) as ServiceCatalogEntry;
    const type = await ctx.askPaymentType();
    if (type === null || !ctx.stillShown()) return;
    const months = line.monthsFor(entry);
    if (type === CheckoutPaymentType.stripe) {
      const renewal = RenewalIntent.instance.peekFor(entry.slug);
      if (renewal === null) {
        const item: Record<string, unknown> = { slug: line.slug, qty: line.quantity };
        if (months !== null) item.months = months;
        const reply = await payments.processStripeSubscription(l10n, 'usd', checkoutEmail(), entry.name, ctx.themeMode, { items: [item] });
        if (!reply.subscriptionId) {
          const text = paymentRefusalText(l10n, reply) ?? nonEmptyText(reply.error);
          if (text !== null && ctx.stillShown()) ctx.showMessage(text);
          return;
        }
        await finishCardOrder(ctx, reply.pendingOrderId);
        return;
      }
      // The reactivation page takes the card renewal of the held request from here.
      RenewalIntent.instance.takeFor(entry.slug);
      await CartStore.instance.clear();
      ctx.replaceWithReactivation(renewal);
      return;
    }
    const agreed = await ctx.confirmManualRenewal(entry, months);
    if (agreed !== true || !ctx.stillShown()) return;
    const renewal = RenewalIntent.instance.peekFor(entry.slug);
    await loadProfileQuietly();
    if (!ctx.stillShown()) return;
    await ctx.openRail(type, {
      amountCents,
      name: entry.name,
      entries: [entry],
      arrivalDates: {},
      months: months !== null ? { [entry.slug]: months } : {},
      renewalRequestId: renewal,
    });
    return;
  }

  const type = await ctx.askPaymentType();
  if (type === null || !ctx.stillShown()) return;
  if (type === CheckoutPaymentType.stripe) {
    const items = lines.map((l) => {
      const item: Record<string, unknown> = { slug: l.slug, qty: l.quantity };
      if (l.arrivalDateIso !== null) item.arrival_date = l.arrivalDateIso;
      return item;
    });
    const reply = await payments.processStripePayment('usd', checkoutEmail(), orderDescription(lines), ctx.themeMode, { items, allowGooglePay: true });
    if (!reply.paymentId) {
      const text = paymentRefusalText(l10n, reply) ?? nonEmptyText(reply.error);
      if (text !== null && ctx.stillShown()) ctx.showMessage(text);
      return;
    }
    await finishCardOrder(ctx, reply.pendingOrderId);
    return;
  }
  const entries: ServiceCatalogEntry[] = [];
  const arrivalDates: Record<string, string> = {};
  for (const line of lines) {
    const entry = findCatalogEntryBySlug(line.slug);
    if (entry) for (let i = 0; i < line.quantity; i++) entries.push(entry);
    if (line.arrivalDateIso !== null) arrivalDates[line.slug] = line.arrivalDateIso;
  }
  await loadProfileQuietly();
  if (!ctx.stillShown()) return;
  await ctx.openRail(type, { amountCents, name: orderDescription(lines), entries, arrivalDates, months: {} });
}

/**
 * After a card payment: wait for the order, empty the cart and show the confirmation. An order that ended
 * with nothing bought (its payment refunded) is never shown as placed: the cart stays and says so.
 */
async function finishCardOrder(ctx: CheckoutContext, pendingOrderId: string | undefined): Promise<void> {
  // The confirmation replaces the cart even when the cart page was left meanwhile.
  const replace = ctx.replaceWithConfirmation;
  if (pendingOrderId) {
    try {
      if (!(await SupabaseRequests.instance.awaitOrderFulfilled(pendingOrderId))) {
        const end = await SupabaseRequests.instance.orderEnd(pendingOrderId);
        if (end !== null && end !== 'fulfilled') {
          if (ctx.stillShown()) ctx.showMessage(orderEndText(ctx.l10n, end));
          return;
        }
      }
    } catch (e) {
      console.debug(`post-payment fulfillment after card failed: ${String(e)}`);
    }
  }
  await CartStore.instance.clear();
  // The card and the subscription bought are counted on the profile: it is read again.
  ProfileLocalStore.instance.changed();
  replace();
}

/** The period word of the manual-renewal dialog. */
export function manualRenewalPeriod(l10n: AppLocalizations, entry: ServiceCatalogEntry, months: number | null): string {
  const n = months ?? cfg(entry).intervalMonths;
  if (entry.billingInterval === 'year') return l10n.cartIntervalYearWord;
  return n < 2 ? l10n.cartIntervalMonthWord : l10n.cartIntervalMonthsWord(n);
}
