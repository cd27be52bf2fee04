import type { ReactNode } from 'react';
import { currentUserEmail } from '../../auth/supabase_auth/current_user';
import { WiseService, type WiseInvoice } from '../../backend/wise/wise_service';
import { useL10n } from '../../shared/locale_service';
import { paymentRefusalText } from '../../shared/payment_refusal_text';
import { LinkRailPage } from './link_rail_page';
import { railItems, type RailClock, type RailPageArgs } from './rail_frame';

export const WISE_POLL_MS = 5000;

/**
 * Takes a payment by Wise: creates the invoice with its pre-filled payment link and reads the invoice's
 * status every 5 s until it is paid, cancelled or 900 s old.
 */
export function WisePaymentPage(props: Omit<RailPageArgs, 'customServiceId'> & { close: (result?: boolean) => void; clock?: RailClock }): ReactNode {
  const l10n = useL10n();
  const refusalOf = async (invoiceId: string): Promise<string | null> => {
    const refusal = await WiseService.instance.fetchRefusal(invoiceId);
    return refusal === null ? null : (paymentRefusalText(l10n, refusal) ?? refusal.error);
  };
  const paysBill = Boolean(props.billId);
  return (
    <LinkRailPage<WiseInvoice>
      {...props}
      setup={{
        rail: 'Wise',
        testId: 'wise-payment-page',
        pollMs: WISE_POLL_MS,
        keepCart: paysBill,
        result: undefined,
        create: () =>
          WiseService.instance.createInvoice({
            billId: props.billId,
            customerEmail: currentUserEmail,
            items: railItems(props, paysBill),
            renewalRequestId: props.renewalRequestId,
          }),
        read: async (invoice) => {
          const status = await WiseService.instance.fetchStatus(invoice.id);
          if (status === 'cancelled') return { failed: l10n.cartWisePaymentCancelled };
          if (status !== 'paid') return 'waiting';
          // Given back at once (a product bought once that the client holds): nothing was bought, and the page says why.
          const refusal = await refusalOf(invoice.id);
          return refusal === null ? 'paid' : { failed: refusal };
        },
        refusalOf: (invoice) => refusalOf(invoice.id),
        // An invoice without a payment link leaves both buttons without effect.
        link: (invoice) => (invoice.paymentLinkUrl !== '' ? invoice.paymentLinkUrl : null),
        texts: {
          title: l10n.cartWisePaymentTitle,
          retry: l10n.cartWiseRetryButton,
          label: l10n.cartWiseAmountLabel,
          instructions: l10n.cartWiseInstructions,
          pay: l10n.cartWisePayNowButton,
          copy: l10n.cartWiseCopyLinkButton,
          copied: l10n.cartWiseLinkCopiedSnackbar,
          waiting: l10n.cartWiseWaitingForPayment,
          paid: l10n.cartWisePaymentReceived,
          expired: l10n.cartWisePaymentTimeout,
        },
      }}
    />
  );
}
