import { useRef, useState, type ReactNode } from 'react';
import { orderEndText, paymentRefusalText } from '../../shared/payment_refusal_text';
import { PayPalService, type PayPalOrder } from '../../backend/stripe/paypal_service';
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

export const PAYPAL_POLL_MS = 3000;

/**
 * Takes a payment through PayPal: creates the order, offers its approval page, polls its status every 3 s
 * for at most 900 s and captures it once approved. An order that the return page already captured reads
 * "COMPLETED" and counts as paid without a second capture.
 */
export function PayPalPaymentPage(props: RailPageArgs & { close: (result?: boolean) => void; clock?: RailClock }): ReactNode {
  const l10n = useL10n();
  const shown = useShown();
  const rail = useLinkRail<PayPalOrder>({ clock: props.clock ?? systemClock, pollMs: PAYPAL_POLL_MS, shown, failureText: (e) => paymentRefusalText(l10n, e) ?? errorText(e) });
  const [capturing, setCapturing] = useState(false);
  const [paid, setPaid] = useState(false);
  const s = useRef({ capturing: false, paid: false });
  const paysOther = Boolean(props.billId || props.customServiceId);
  const completion = useRailCompletion({
    rail: 'PayPal',
    keepCart: paysOther,
    renewalRequestId: props.renewalRequestId,
    shown,
    close: props.close,
    result: true,
    // An order that ended with nothing bought never reads as placed.
    ended: (end) => {
      setPaid(false);
      rail.setError(orderEndText(l10n, end));
    },
  });

  const markPaid = (): void => {
    s.current.capturing = false;
    s.current.paid = true;
    setCapturing(false);
    setPaid(true);
    void completion.complete(rail.current()?.pendingOrderId ?? null);
  };

  const capture = async (): Promise<void> => {
    const current = rail.current();
    if (!current || s.current.capturing) return;
    s.current.capturing = true;
    setCapturing(true);
    try {
      const ok = await PayPalService.instance.captureOrder(current.orderId);
      if (!ok) throw new Error('Capture failed');
      if (!shown.current) return;
      markPaid();
    } catch (e) {
      console.debug(`PayPal capture failed: ${String(e)}`);
      s.current.capturing = false;
      if (!shown.current) return;
      setCapturing(false);
      rail.setError(paymentRefusalText(l10n, e) ?? l10n.cartPayPalTransactionFailedMessage);
    }
  };

  const refreshStatus = async (): Promise<void> => {
    const current = rail.current();
    if (!current || s.current.capturing || s.current.paid) return;
    if (rail.expire(l10n.cartPayPalApprovalTimeout)) return;
    let status: string | null;
    try {
      status = await PayPalService.instance.fetchOrderStatus(current.orderId);
    } catch (e) {
      console.debug(`PayPal status poll failed: ${String(e)}`);
      return;
    }
    if (!shown.current || rail.current() !== current || s.current.paid) return;
    if (status === 'APPROVED') {
      rail.poll.stop();
      await capture();
    } else if (status === 'COMPLETED') {
      // Already captured (the return page does it): capturing again would be refused.
      rail.poll.stop();
      if (!s.current.capturing) markPaid();
    } else if (status === 'VOIDED' || status === 'CANCELLED') {
      rail.poll.stop();
      rail.setError(l10n.cartPayPalTransactionFailedMessage);
    }
  };

  const start = (): Promise<void> => {
    setCapturing(false);
    setPaid(false);
    s.current.capturing = false;
    s.current.paid = false;
    return rail.start(
      () =>
        PayPalService.instance.createOrder({
          billId: props.billId,
          customServiceId: props.customServiceId,
          description: props.name,
          items: railItems(props, paysOther),
          renewalRequestId: props.renewalRequestId,
        }),
      () => void refreshStatus(),
    );
  };

  useStartOnce(start, rail.poll.stop);

  const order = rail.created;
  return (
    <RailPageFrame testId="paypal-payment-page" title={l10n.cartPayPalCheckoutTitle} onBack={() => props.close()}>
      <RailBody
        loading={rail.loading}
        error={rail.error}
        retry={{ text: l10n.cartPayPalRetryButton, onPressed: start }}
        card={
          order &&
          (() => (
            <LinkRailCard
              label={l10n.cartPayPalAmountLabel}
              amountCents={props.amountCents}
              name={props.name}
              instructions={l10n.cartPayPalInstructions}
              payText={l10n.cartPayPalPayNowButton}
              onPay={() => openBackendLink(order.approveUrl)}
              copyText={l10n.cartPayPalCopyLinkButton}
              onCopy={() => copyWithNotice(order.approveUrl, l10n.cartPayPalLinkCopiedSnackbar, shown)}
              paid={paid}
              statusText={paid ? l10n.cartPayPalPaymentReceived : capturing ? l10n.cartPayPalCapturingPayment : l10n.cartPayPalWaitingForApproval}
            />
          ))
        }
      />
    </RailPageFrame>
  );
}
