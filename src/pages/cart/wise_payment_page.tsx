import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppButton } from '../../app_kit/app_button';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { currentUserEmail } from '../../auth/supabase_auth/auth_util';
import { WiseService, type WiseInvoice } from '../../backend/wise/wise_service';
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

export const WISE_POLL_MS = 5000;

function failureText(e: unknown): string {
  return e instanceof Error ? `Bad state: ${e.message}` : String(e);
}

/**
 * Takes a payment by Wise: creates the invoice with its pre-filled payment link and reads the invoice's
 * status every 5 s until it is paid, cancelled or 900 s old.
 */
export function WisePaymentPage(props: Omit<RailPageArgs, 'customServiceId'> & { close: (result?: boolean) => void; clock?: RailClock }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const clock = props.clock ?? systemClock;
  const shown = useShown();
  const [invoice, setInvoice] = useState<WiseInvoice | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [paid, setPaid] = useState(false);
  const s = useRef({ invoice: null as WiseInvoice | null, paid: false, completing: false, expiresAt: 0, stop: null as (() => void) | null });
  const stopTimer = (): void => {
    s.current.stop?.();
    s.current.stop = null;
  };
  const paysBill = Boolean(props.billId);

  const onPaid = (): void => {
    if (s.current.completing) return;
    s.current.completing = true;
    void completeRailPayment({
      rail: 'Wise',
      pendingOrderId: s.current.invoice?.pendingOrderId ?? null,
      keepCart: paysBill,
      renewalRequestId: props.renewalRequestId,
      stillShown: () => shown.current,
      replaceWithConfirmation: confirmationReplacing(props.close, undefined),
    });
  };

  const refreshStatus = async (): Promise<void> => {
    const current = s.current.invoice;
    if (!current) return;
    if (s.current.expiresAt && clock.now() > s.current.expiresAt) {
      stopTimer();
      if (shown.current) setError(l10n.cartWisePaymentTimeout);
      return;
    }
    let status: string;
    try {
      status = await WiseService.instance.fetchStatus(current.id);
    } catch (e) {
      console.debug(`Wise status poll failed: ${String(e)}`);
      return;
    }
    if (!shown.current || s.current.invoice !== current) return;
    if (status === 'paid' && !s.current.paid) {
      stopTimer();
      s.current.paid = true;
      setPaid(true);
      onPaid();
    } else if (status === 'cancelled') {
      stopTimer();
      setError(l10n.cartWisePaymentCancelled);
    }
  };

  const start = async (): Promise<void> => {
    stopTimer();
    setLoading(true);
    setError(null);
    try {
      const created = await WiseService.instance.createInvoice({
        billId: props.billId,
        customerEmail: currentUserEmail,
        items: railItems(props, paysBill),
        renewalRequestId: props.renewalRequestId,
      });
      if (!shown.current) return;
      s.current.invoice = created;
      s.current.expiresAt = clock.now() + RAIL_EXPIRY_MS;
      setInvoice(created);
      setLoading(false);
      stopTimer();
      s.current.stop = clock.every(WISE_POLL_MS, () => void refreshStatus());
    } catch (e) {
      if (!shown.current) return;
      setLoading(false);
      setError(failureText(e));
    }
  };

  const link = (): string | null => {
    const url = s.current.invoice?.paymentLinkUrl ?? '';
    return url !== '' ? url : null;
  };

  const openPaymentLink = async (): Promise<void> => {
    const url = link();
    if (url === null || !isSafeBackendLink(url)) return;
    await getUrlLauncher().open(url, { inApp: false });
  };

  const copyPaymentLink = async (): Promise<void> => {
    const url = link();
    if (url === null) return;
    await clipboard().copyText(url);
    if (shown.current) showSnackBar(l10n.cartWiseLinkCopiedSnackbar);
  };

  useStartOnce(start, stopTimer);

  let body: ReactNode;
  if (loading) body = <RailSpinner />;
  else if (error !== null)
    body = (
      <RailError text={error}>
        <AppButton text={l10n.cartWiseRetryButton} onPressed={start} options={railButtonOptions(theme, 48, true, 220)} />
      </RailError>
    );
  else if (!invoice) body = <RailSpinner />;
  else
    body = (
      <Box sx={{ overflowY: 'auto' }}>
        <RailCard label={l10n.cartWiseAmountLabel} amountCents={props.amountCents} name={props.name}>
          <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{l10n.cartWiseInstructions}</Typography>
          <AppButton text={l10n.cartWisePayNowButton} onPressed={openPaymentLink} options={railButtonOptions(theme, 52, true)} />
          <AppButton text={l10n.cartWiseCopyLinkButton} onPressed={copyPaymentLink} options={railButtonOptions(theme, 48, false)} />
          <RailStatus paid={paid} withIcon text={paid ? l10n.cartWisePaymentReceived : l10n.cartWiseWaitingForPayment} />
        </RailCard>
      </Box>
    );

  return (
    <RailPageFrame testId="wise-payment-page" title={l10n.cartWisePaymentTitle} onBack={() => props.close()}>
      {body}
    </RailPageFrame>
  );
}
