import type { ReactNode } from 'react';
import { PayPalService, type PayPalOrder } from '../../backend/payments/paypal_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../shared/locale_service';
import { LinkRailPage } from './link_rail_page';
import { railItems, type RailClock, type RailPageArgs } from './rail_frame';
import type { RailReading } from './rail_watch';

export const PAYPAL_POLL_MS = 3000;

/** What an order's status says: approved orders are captured; one the return page captured reads "COMPLETED". */
function paypalReading(status: string | null, l10n: AppLocalizations): RailReading {
  if (status === 'APPROVED') return 'confirm';
  if (status === 'COMPLETED') return 'paid';
  if (status === 'VOIDED' || status === 'CANCELLED') return { failed: l10n.cartPayPalTransactionFailedMessage };
  return 'waiting';
}

/**
 * Takes a payment through PayPal: creates the order, offers its approval page, polls its status every 3 s
 * for at most 900 s and captures it once approved. An order that the return page already captured reads
 * "COMPLETED" and counts as paid without a second capture.
 */
export function PayPalPaymentPage(props: RailPageArgs & { close: (result?: boolean) => void; clock?: RailClock }): ReactNode {
  const l10n = useL10n();
  const paysOther = Boolean(props.billId || props.customServiceId);
  return (
    <LinkRailPage<PayPalOrder>
      {...props}
      setup={{
        rail: 'PayPal',
        testId: 'paypal-payment-page',
        pollMs: PAYPAL_POLL_MS,
        keepCart: paysOther,
        result: true,
        create: () =>
          PayPalService.instance.createOrder({
            billId: props.billId,
            customServiceId: props.customServiceId,
            description: props.name,
            items: railItems(props, paysOther),
            renewalRequestId: props.renewalRequestId,
          }),
        read: async (order) => paypalReading(await PayPalService.instance.fetchOrderStatus(order.orderId), l10n),
        confirm: { run: (order) => PayPalService.instance.captureOrder(order.orderId), failedText: l10n.cartPayPalTransactionFailedMessage },
        link: (order) => order.approveUrl,
        texts: {
          title: l10n.cartPayPalCheckoutTitle,
          retry: l10n.cartPayPalRetryButton,
          label: l10n.cartPayPalAmountLabel,
          instructions: l10n.cartPayPalInstructions,
          pay: l10n.cartPayPalPayNowButton,
          copy: l10n.cartPayPalCopyLinkButton,
          copied: l10n.cartPayPalLinkCopiedSnackbar,
          waiting: l10n.cartPayPalWaitingForApproval,
          confirming: l10n.cartPayPalCapturingPayment,
          paid: l10n.cartPayPalPaymentReceived,
          expired: l10n.cartPayPalApprovalTimeout,
        },
      }}
    />
  );
}
