import type { AppLocalizations } from '../../l10n/app_localizations';
import { showSnackBar } from '../../app_kit/snackbar';
import { processStripePayment, processStripeSubscription } from '../../backend/payments/payment_manager';
import type { CustomService } from '../../backend/supabase/supabase_custom_services';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { ProfileLocalStore } from '../../shared/profile_store/profile_local_store';
import { checkoutEmail, type RailKind } from './cart_checkout';
import { openAlternativePaymentPage, openCustomRailPage } from './custom_checkout_pages';
import { CheckoutPaymentType } from './payment_choice';
import { formatUsdCents } from '../../lib/money';

/** What the custom-service checkout needs of its calling screen; tests hand in their own parts. */
export interface CustomCheckoutContext {
  l10n: AppLocalizations;
  themeMode: 'light' | 'dark';
  /** False once the calling screen is gone: the checkout then ends quietly with false. */
  stillShown: () => boolean;
  showMessage?: (text: string) => void;
  /** The payment-type sheet for a one-time service (`CustomServicePaymentSheet`); null when dismissed. */
  askPaymentType: (service: CustomService) => Promise<CheckoutPaymentType | null>;
  /** Pushes the PayPal or Lightning page and resolves with its result. */
  openRail?: (rail: Exclude<RailKind, 'wise'>, service: CustomService) => Promise<boolean | undefined>;
  /** Pushes the information page of a rail that cannot take the payment; resolves when it closes. */
  openAlternative?: (type: CheckoutPaymentType, amountText: string) => Promise<void>;
  awaitOrderFulfilled?: (pendingOrderId: string) => Promise<unknown>;
  payments?: {
    processStripePayment: typeof processStripePayment;
    processStripeSubscription: typeof processStripeSubscription;
  };
}

/**
 * The one way to pay a custom service. A recurring service starts a card subscription at once; a one-time
 * service first asks for the payment type. True when the service was paid (its order fulfilled or handed to
 * the backend), false in every other case; a refused card payment shows its text and never throws.
 */
export async function runCustomServiceCheckout(
  service: CustomService,
  ctx: CustomCheckoutContext,
): Promise<boolean> {
  const payments = ctx.payments ?? { processStripePayment, processStripeSubscription };
  const showMessage = ctx.showMessage ?? ((text: string) => showSnackBar(text));
  const awaitFulfilled =
    ctx.awaitOrderFulfilled ?? ((id: string) => SupabaseRequests.instance.awaitOrderFulfilled(id));
  const email = checkoutEmail();
  const currency = service.currency.toLowerCase();

  const refused = (error: string | undefined): false => {
    if (error !== undefined && error !== '') showMessage(error);
    return false;
  };

  if (service.isRecurring) {
    const reply = await payments.processStripeSubscription(
      ctx.l10n,
      currency,
      email,
      service.name,
      ctx.themeMode,
      { customServiceId: service.id },
    );
    if (!ctx.stillShown()) return false;
    if (reply.subscriptionId) {
      // The subscription exists whether or not the reply names the order to wait for: reporting false here
      // would invite the caller to charge the client a second time.
      if (reply.pendingOrderId) await awaitFulfilled(reply.pendingOrderId);
      ProfileLocalStore.instance.changed();
      return true;
    }
    return refused(reply.error);
  }

  const type = await ctx.askPaymentType(service);
  if (type === null || !ctx.stillShown()) return false;

  switch (type) {
    case CheckoutPaymentType.stripe: {
      const reply = await payments.processStripePayment(currency, email, service.name, ctx.themeMode, {
        customServiceId: service.id,
        allowGooglePay: true,
      });
      if (!ctx.stillShown()) return false;
      if (reply.paymentId) {
        if (reply.pendingOrderId) await awaitFulfilled(reply.pendingOrderId);
        ProfileLocalStore.instance.changed();
        return true;
      }
      return refused(reply.error);
    }
    case CheckoutPaymentType.paypal:
    case CheckoutPaymentType.blinkLightning: {
      await ProfileLocalStore.instance.load();
      if (!ctx.stillShown()) return false;
      const open = ctx.openRail ?? openCustomRailPage;
      const result = await open(type === CheckoutPaymentType.paypal ? 'paypal' : 'blinkLightning', service);
      return result === true;
    }
    default: {
      const open = ctx.openAlternative ?? openAlternativePaymentPage;
      await open(type, formatUsdCents(service.priceCents));
      return false;
    }
  }
}
