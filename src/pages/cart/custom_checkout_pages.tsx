/*
 * Supplies what the client sees while paying one custom service: the sheet that asks for a rail,
 * the PayPal or Lightning page, and an information page for a rail that cannot take the payment.
 * The sheet only reports the choice through `onChoose`; the two open functions push a page and
 * turn its closing into a promise. The custom-service checkout falls back on those two functions
 * when its context brings none of its own.
 */
import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { pushPage } from '../../app_kit/nav/page_stack';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { displayPriceLabel } from '../../backend/supabase/service_catalog_entry';
import type { CustomService } from '../../backend/supabase/supabase_custom_services';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../shared/locale_service';
import { BlinkPaymentPage } from './blink_payment_page';
import { CheckoutPaymentType, PaymentTypeSheet } from './payment_choice';
import { PayPalPaymentPage } from './paypal_payment_page';
import { RailPageFrame } from './rail_frame';
import type { RailPageArgs } from './rail_frame';

/** "Mail scan — $30": the line of the payment-type sheet naming the custom service. */
export function customServiceSheetLine(l10n: AppLocalizations, service: CustomService): string {
  // The price comes from the service's label, not from `priceCents`; a one-time service of 3000
  // cents named Courier fee reads "Courier fee — $30".
  return `${service.name} — ${displayPriceLabel(l10n, service.priceLabel)}`;
}

/** The payment-type sheet of a one-time custom service: the rails that can pay one. */
export function CustomServicePaymentSheet(props: { service: CustomService; onChoose: (type: CheckoutPaymentType | null) => void }): ReactNode {
  const l10n = useL10n();
  // `open` is fixed, so the sheet shows for as long as it is mounted and the caller must stop
  // rendering it once `onChoose` has answered. `purchase="custom"` is what keeps Wise off the
  // list.
  return <PaymentTypeSheet open purchase="custom" detail={customServiceSheetLine(l10n, props.service)} onChoose={props.onChoose} />;
}

/**
 * Fills the arguments shared by the rail pages. A custom service is no catalog product, so
 * entries, arrival dates and months stay empty and `customServiceId` alone says what is being
 * paid. The amount stays in whole cents.
 */
function railArgs(service: CustomService): RailPageArgs {
  return { amountCents: service.priceCents, name: service.name, entries: [], arrivalDates: {}, months: {}, customServiceId: service.id };
}

/** Pushes the PayPal or Lightning page for a custom service; resolves with the page's result. */
export function openCustomRailPage(rail: 'paypal' | 'blinkLightning', service: CustomService): Promise<boolean | undefined> {
  const args = railArgs(service);
  // The page's `close` settles the promise with the value it is given. The checkout counts only
  // true as paid, so undefined or false both mean the service was not paid here.
  if (rail === 'paypal') return pushPage<boolean>((close) => <PayPalPaymentPage {...args} close={close} />);
  return pushPage<boolean>((close) => <BlinkPaymentPage {...args} close={close} />);
}

function alternativeTitle(l10n: AppLocalizations, type: CheckoutPaymentType): string {
  switch (type) {
    case CheckoutPaymentType.stripe:
      return l10n.cartStripePaymentTitle;
    case CheckoutPaymentType.paypal:
      return l10n.cartPayPalPaymentTitle;
    case CheckoutPaymentType.wise:
      return l10n.cartWisePaymentTitle;
    // Covers Lightning, the one type left. A payment type added later would also get the Lightning
    // title until it has its own case.
    default:
      return l10n.cartBlinkLightningPaymentTitle;
  }
}

/**
 * Gives the reason a rail cannot be used. Card and PayPal have none and yield an empty string,
 * which the page takes as a sign to leave the line out instead of drawing an empty one.
 */
function alternativeDetails(l10n: AppLocalizations, type: CheckoutPaymentType): string {
  if (type === CheckoutPaymentType.wise) return l10n.cartWisePaymentBlockedDetails;
  if (type === CheckoutPaymentType.blinkLightning) return l10n.cartBlinkFallbackDetails;
  return '';
}

/** The information page of a rail that cannot take this payment: the amount and why. Back closes it. */
export function AlternativePaymentPage(props: { paymentType: CheckoutPaymentType; amountText: string; onBack: () => void }): ReactNode {
  // The amount arrives as finished text, so the page does no money formatting: the checkout turns
  // 3000 cents into a string before opening it.
  const l10n = useL10n();
  const theme = useAppTheme();
  const details = alternativeDetails(l10n, props.paymentType);
  return (
    <RailPageFrame title={alternativeTitle(l10n, props.paymentType)} onBack={props.onBack} testId="alternative-payment-page">
      <Card elevation={0} sx={{ borderRadius: '20px', p: '18px', bgcolor: theme.secondaryBackground, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography sx={{ ...theme.labelLarge, color: theme.secondaryText }}>{l10n.cartAlternativePaymentAmountLabel}</Typography>
        <Typography data-testid="alternative-payment-amount" sx={{ ...theme.headlineSmall, fontWeight: 700 }}>
          {props.amountText}
        </Typography>
        {details !== '' && <Typography sx={{ ...theme.bodyMedium }}>{details}</Typography>}
      </Card>
    </RailPageFrame>
  );
}

/** Pushes the information page and resolves when the client leaves it. */
export async function openAlternativePaymentPage(paymentType: CheckoutPaymentType, amountText: string): Promise<void> {
  // `close` is called without a value because there is no outcome to report; the checkout returns
  // false once this resolves.
  await pushPage<void>((close) => <AlternativePaymentPage paymentType={paymentType} amountText={amountText} onBack={() => close()} />);
}
