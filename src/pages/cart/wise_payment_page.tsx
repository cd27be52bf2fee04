import { useRef, useState, type ReactNode } from 'react';
import { orderEndText, paymentRefusalText } from '../../shared/payment_refusal_text';
import { currentUserEmail } from '../../auth/supabase_auth/auth_util';
import { WiseService, type WiseInvoice } from '../../backend/wise/wise_service';
import { useShown } from '../../app_kit/use_shown';
import { useL10n } from '../../shared/locale_service';
import {
  LinkRailCard,
  RailBody,
  RailPageFrame,
  copyWithNotice,
  openBackendLink,
  railItems,
  systemClock,
  useLinkRail,
  useRailCompletion,
  useStartOnce,
  type RailClock,
  type RailPageArgs,
} from './rail_frame';
import { errorText } from '../../lib/error_text';

export const WISE_POLL_MS = 5000;

/**
 * Takes a payment by Wise: creates the invoice with its pre-filled payment link and reads the invoice's
 * status every 5 s until it is paid, cancelled or 900 s old.
 */
export function WisePaymentPage(props: Omit<RailPageArgs, 'customServiceId'> & { close: (result?: boolean) => void; clock?: RailClock }): ReactNode {
  const l10n = useL10n();
  const shown = useShown();
  const rail = useLinkRail<WiseInvoice>({ clock: props.clock ?? systemClock, pollMs: WISE_POLL_MS, shown, failureText: (e) => paymentRefusalText(l10n, e) ?? errorText(e) });
  const [paid, setPaid] = useState(false);
  const s = useRef({ paid: false });
  const paysBill = Boolean(props.billId);
  const completion = useRailCompletion({
    rail: 'Wise',
    keepCart: paysBill,
    renewalRequestId: props.renewalRequestId,
    shown,
    close: props.close,
    result: undefined,
    // An order that ended with nothing bought never reads as placed.
    ended: (end) => {
      setPaid(false);
      void (async () => {
        const current = rail.current();
        const text = (current && (await refusalOf(current.id))) ?? orderEndText(l10n, end);
        if (shown.current) rail.setError(text);
      })();
    },
  });

  /** The refusal's words when the invoice's payment was given back; null when it was taken (or unknown). */
  const refusalOf = async (invoiceId: string): Promise<string | null> => {
    try {
      const refusal = await WiseService.instance.fetchRefusal(invoiceId);
      return refusal === null ? null : (paymentRefusalText(l10n, refusal) ?? refusal.error);
    } catch (e) {
      console.debug(`Wise refusal read failed: ${String(e)}`);
      return null;
    }
  };

  const refreshStatus = async (): Promise<void> => {
    const current = rail.current();
    if (!current) return;
    if (rail.expire(l10n.cartWisePaymentTimeout)) return;
    let status: string;
    try {
      status = await WiseService.instance.fetchStatus(current.id);
    } catch (e) {
      console.debug(`Wise status poll failed: ${String(e)}`);
      return;
    }
    if (!shown.current || rail.current() !== current) return;
    if (status === 'paid' && !s.current.paid) {
      rail.poll.stop();
      s.current.paid = true;
      // Given back at once (a product bought once that the client holds): nothing was bought, and the page says why.
      const refusal = await refusalOf(current.id);
      if (!shown.current) return;
      if (refusal !== null) {
        rail.setError(refusal);
        return;
      }
      setPaid(true);
      void completion.complete(current.pendingOrderId);
    } else if (status === 'cancelled') {
      rail.poll.stop();
      rail.setError(l10n.cartWisePaymentCancelled);
    }
  };

  const start = (): Promise<void> =>
    rail.start(
      () =>
        WiseService.instance.createInvoice({
          billId: props.billId,
          customerEmail: currentUserEmail,
          items: railItems(props, paysBill),
          renewalRequestId: props.renewalRequestId,
        }),
      () => void refreshStatus(),
    );

  /** The invoice's payment link; a reply without one leaves both buttons without effect. */
  const link = (): string | null => {
    const url = rail.current()?.paymentLinkUrl ?? '';
    return url !== '' ? url : null;
  };

  const copyPaymentLink = async (): Promise<void> => {
    const url = link();
    if (url !== null) await copyWithNotice(url, l10n.cartWiseLinkCopiedSnackbar, shown);
  };

  useStartOnce(start, rail.poll.stop);

  return (
    <RailPageFrame testId="wise-payment-page" title={l10n.cartWisePaymentTitle} onBack={() => props.close()}>
      <RailBody
        loading={rail.loading}
        error={rail.error}
        retry={{ text: l10n.cartWiseRetryButton, onPressed: start }}
        card={
          rail.created &&
          (() => (
            <LinkRailCard
              label={l10n.cartWiseAmountLabel}
              amountCents={props.amountCents}
              name={props.name}
              instructions={l10n.cartWiseInstructions}
              payText={l10n.cartWisePayNowButton}
              onPay={() => openBackendLink(link())}
              copyText={l10n.cartWiseCopyLinkButton}
              onCopy={copyPaymentLink}
              paid={paid}
              statusText={paid ? l10n.cartWisePaymentReceived : l10n.cartWiseWaitingForPayment}
            />
          ))
        }
      />
    </RailPageFrame>
  );
}
