import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppButton } from '../../app_kit/app_button';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { PayPalService, type PayPalOrder } from '../../backend/stripe/paypal_service';
import { clipboard } from '../../platform/clipboard';
import { getUrlLauncher } from '../../platform/url_launcher';
import { useL10n } from '../../shared/locale_service';
import {
  RAIL_EXPIRY_MS,
  RailCard,
  RailError,
  RailPageFrame,
  RailSpinner,
  RailStatus,
  completeRailPayment,
  confirmationReplacing,
  isSafeBackendLink,
  railButtonOptions,
  railItems,
  systemClock,
  useShown,
  useStartOnce,
  type RailClock,
  type RailPageArgs,
} from './rail_frame';

export const PAYPAL_POLL_MS = 3000;

/** The text form of a failure, as shown in place of the order. */
function failureText(e: unknown): string {
  return e instanceof Error ? `Exception: ${e.message}` : String(e);
}

/**
 * Takes a payment through PayPal: creates the order, offers its approval page, polls its status every 3 s
 * for at most 900 s and captures it once approved. An order that the return page already captured reads
 * "COMPLETED" and counts as paid without a second capture.
 */
export function PayPalPaymentPage(props: RailPageArgs & { close: (result?: boolean) => void; clock?: RailClock }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const clock = props.clock ?? systemClock;
  const shown = useShown();
  const [order, setOrder] = useState<PayPalOrder | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [capturing, setCapturing] = useState(false);
  const [paid, setPaid] = useState(false);

  const s = useRef({ order: null as PayPalOrder | null, capturing: false, paid: false, completing: false, expiresAt: 0, stop: null as (() => void) | null });
  const stopTimer = (): void => {
    s.current.stop?.();
    s.current.stop = null;
  };
  const paysOther = Boolean(props.billId || props.customServiceId);

  const onPaid = (): void => {
    if (s.current.completing) return;
    s.current.completing = true;
    void completeRailPayment({
      rail: 'PayPal',
      pendingOrderId: s.current.order?.pendingOrderId ?? null,
      keepCart: paysOther,
      renewalRequestId: props.renewalRequestId,
      stillShown: () => shown.current,
      replaceWithConfirmation: confirmationReplacing(props.close, true),
    });
  };

  const markPaid = (): void => {
    s.current.capturing = false;
    s.current.paid = true;
    setCapturing(false);
    setPaid(true);
    onPaid();
  };

  const capture = async (): Promise<void> => {
    const current = s.current.order;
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
      setError(l10n.cartPayPalTransactionFailedMessage);
    }
  };

  const refreshStatus = async (): Promise<void> => {
    const current = s.current.order;
    if (!current || s.current.capturing || s.current.paid) return;
    if (s.current.expiresAt && clock.now() > s.current.expiresAt) {
      stopTimer();
      if (shown.current) setError(l10n.cartPayPalApprovalTimeout);
      return;
    }
    let status: string | null;
    try {
      status = await PayPalService.instance.fetchOrderStatus(current.orderId);
    } catch (e) {
      console.debug(`PayPal status poll failed: ${String(e)}`);
      return;
    }
    if (!shown.current || s.current.order !== current || s.current.paid) return;
    if (status === 'APPROVED') {
      stopTimer();
      await capture();
    } else if (status === 'COMPLETED') {
      // Already captured (the return page does it): capturing again would be refused.
      stopTimer();
      if (!s.current.capturing) markPaid();
    } else if (status === 'VOIDED' || status === 'CANCELLED') {
      stopTimer();
      setError(l10n.cartPayPalTransactionFailedMessage);
    }
  };

  const start = async (): Promise<void> => {
    stopTimer();
    setLoading(true);
    setError(null);
    setCapturing(false);
    setPaid(false);
    s.current.capturing = false;
    s.current.paid = false;
    try {
      const created = await PayPalService.instance.createOrder({
        billId: props.billId,
        customServiceId: props.customServiceId,
        description: props.name,
        items: railItems(props, paysOther),
        renewalRequestId: props.renewalRequestId,
      });
      if (!shown.current) return;
      s.current.order = created;
      s.current.expiresAt = clock.now() + RAIL_EXPIRY_MS;
      setOrder(created);
      setLoading(false);
      stopTimer();
      s.current.stop = clock.every(PAYPAL_POLL_MS, () => void refreshStatus());
    } catch (e) {
      if (!shown.current) return;
      setLoading(false);
      setError(failureText(e));
    }
  };

  const openApprovalLink = async (): Promise<void> => {
    const current = s.current.order;
    if (!current || !isSafeBackendLink(current.approveUrl)) return;
    await getUrlLauncher().open(current.approveUrl, { inApp: false });
  };

  const copyApprovalLink = async (): Promise<void> => {
    const current = s.current.order;
    if (!current) return;
    await clipboard().copyText(current.approveUrl);
    if (shown.current) showSnackBar(l10n.cartPayPalLinkCopiedSnackbar);
  };

  useStartOnce(start, stopTimer);

  let body: ReactNode;
  if (loading) body = <RailSpinner />;
  else if (error !== null)
    body = (
      <RailError text={error}>
        <AppButton text={l10n.cartPayPalRetryButton} onPressed={start} options={railButtonOptions(theme, 48, true, 220)} />
      </RailError>
    );
  else if (!order) body = <RailSpinner />;
  else
    body = (
      <Box sx={{ overflowY: 'auto' }}>
        <RailCard label={l10n.cartPayPalAmountLabel} amountCents={props.amountCents} name={props.name}>
          <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{l10n.cartPayPalInstructions}</Typography>
          <AppButton text={l10n.cartPayPalPayNowButton} onPressed={openApprovalLink} options={railButtonOptions(theme, 52, true)} />
          <AppButton text={l10n.cartPayPalCopyLinkButton} onPressed={copyApprovalLink} options={railButtonOptions(theme, 48, false)} />
          <RailStatus
            paid={paid}
            withIcon
            text={paid ? l10n.cartPayPalPaymentReceived : capturing ? l10n.cartPayPalCapturingPayment : l10n.cartPayPalWaitingForApproval}
          />
        </RailCard>
      </Box>
    );

  return (
    <RailPageFrame testId="paypal-payment-page" title={l10n.cartPayPalCheckoutTitle} onBack={() => props.close()}>
      {body}
    </RailPageFrame>
  );
}
