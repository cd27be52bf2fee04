/*
 * Lets a subscriber renew one subscription request, or take back a cancellation that is due to
 * take effect. On opening it reads the alert, the manual quote and, failing an alert, the
 * scheduled end; these decide which of its views is shown. Card payment runs through start,
 * payment sheet and confirm, while the other rails open a separate checkout, after which the page
 * asks the backend whether the renewal really happened. Both paths end in a done message that
 * replaces the form. Since the page may be closed during any of these waits, the handlers check
 * that it is still shown before they update it.
 */
import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import BoltOutlined from '@mui/icons-material/BoltOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { currentUserEmail } from '../../auth/supabase_auth/current_user';
import { presentStripeIntent } from '../../backend/payments/payment_manager';
import {
  SupabaseSubscriptionAlerts,
  alertIsAccounting,
  alertServiceName,
  type SubscriptionAlert,
} from '../../backend/supabase/supabase_subscription_alerts';
import { cfgForSlug } from '../../shared/catalog_config';
import { useL10n } from '../../shared/locale_service';
import { pickerOkLabel } from '../../shared/picker_texts';
import { useManualRenewalQuestion } from './cart_page_questions';
import { ManualRenewalRail, openManualRenewalCheckout } from './manual_renewal';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useShown } from '../../app_kit/use_shown';
import { errorText } from '../../l10n/error_texts_in_force';
import { formatUsdGrouped } from '../../lib/money';
import { hues } from '../../app_kit/theme/hues';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/** US dollars with grouping and two decimals, whatever the app language. */
export function usdGrouped(cents: number): string {
  // Amounts stay whole cents until this point; 123456 becomes $1,234.56.
  return new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(cents / 100);
}

/** A day in the app language's short date pattern ("Feb 6, 2027"). */
function shortDay(at: Date, localeName: string): string {
  // App locale names may join language and region with an underscore, which Intl rejects, so
  // "pt_BR" is passed as "pt-BR". The day shown is the one in the device's time zone.
  return new Intl.DateTimeFormat(localeName.replace('_', '-'), { year: 'numeric', month: 'short', day: 'numeric' }).format(at);
}

/**
 * Default pause between confirmation attempts; the sleep prop can replace it.
 */
const sleepFor = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/**
 * Reads a required text field from a payment reply. A missing, non-text or empty value throws, so
 * pay ends in its error message instead of opening the sheet with incomplete data.
 */
function replyText(reply: Record<string, unknown>, key: string): string {
  const v = reply[key];
  if (typeof v !== 'string' || v === '') throw new Error(`The payment reply has no ${key}`);
  return v;
}

/**
 * Turns a failed read into null, so the caller cannot tell "none" from "could not be read". Use it
 * only where both may be treated alike; the reactivation check in payOther avoids it for that
 * reason.
 */
async function quietly<T>(work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch {
    return null;
  }
}

/**
 * Pays one subscription request again, keeping its details: a reactivation when the backend lists an alert
 * for it, else an early renewal when the manual quote allows one. By card through the payment sheet, or
 * (when the quote is eligible) by PayPal, Lightning or Wise for one period.
 */
export function ReactivateSubscriptionPage(props: {
  requestId: string;
  /**
   * Without it there is no back arrow, and the button on the done view does nothing.
   */
  onClose?: () => void;
  sleep?: (ms: number) => Promise<void>;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Asked after each awaited step that leads to a state update or a message, because the page may
  // have been closed in the meantime.
  const shown = useShown();
  const sleep = props.sleep ?? sleepFor;
  // While the page checks whether a rail payment renewed the service.
  const [checking, setChecking] = useState(false);
  // Held while resume or pay runs; it disables the page's action buttons so that a second tap
  // cannot start another payment.
  const [busy, setBusy] = useState(false);
  // Null until something has succeeded or is pending. Once set it is not cleared, so the done view
  // stays until the page closes.
  const [doneMessage, setDoneMessage] = useState<string | null>(null);
  // The hook gives a function that asks the question and the dialog that shows it; the dialog has
  // to be rendered below for the question to appear.
  const [confirmManualRenewal, renewalDialog] = useManualRenewalQuestion();
  const alerts = (): SupabaseSubscriptionAlerts => SupabaseSubscriptionAlerts.instance;

  // Read once for the request; each part that cannot be read counts as absent.
  const read = useScreenData(async () => {
    // The order matters: the early renewal needs the quote, and the scheduled end is looked up
    // only if no alert came from either source.
    let a = await quietly(() => alerts().fetchOne(props.requestId));
    const q = await quietly(() => alerts().manualQuote(props.requestId));
    let isEarly = false;
    // Only an explicit true makes a request eligible; a missing quote or field does not. The early
    // flag is set just when that second lookup finds something, so it never stands without an
    // alert.
    if (a === null && q?.eligible === true) {
      a = await quietly(() => alerts().fetchForEarlyRenewal(props.requestId, q));
      isEarly = a !== null;
    }
    // Not lapsed but cancelled for its period's end: taking the cancellation back is the reactivation.
    const endsAt = a === null ? await quietly(() => alerts().scheduledEnd(props.requestId)) : null;
    return { alert: a, quote: q, early: isEarly, endsAt };
  }, [props.requestId]);
  const endsAt: Date | null = read.data?.endsAt ?? null;
  const alert: SubscriptionAlert | null = read.data?.alert ?? null;
  const quote: Record<string, unknown> | null = read.data?.quote ?? null;
  const early = read.data?.early ?? false;
  // The spinner also covers the check after a rail payment, which keeps the payment form out of
  // reach until the outcome is known.
  const loading = read.state.status === 'loading' || checking;

  const name = alert ? alertServiceName(alert) : '';

  // Takes back a cancellation set for the end of the period; no payment is involved. A null reply
  // means success, and any other reply shows a fixed failure text, not the returned error itself.
  const resume = async (): Promise<void> => {
    setBusy(true);
    try {
      const error = await alerts().resume(props.requestId);
      if (!shown.current) return;
      if (error === null) setDoneMessage(l10n.profileSubscriptionResumed);
      else showSnackBar(l10n.profileSubscriptionResumeFailed);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Pays by card: starts the payment, checks the reply, shows the sheet, then asks the backend to
  // confirm. The finally block frees the buttons on every way out while the page is still shown.
  const pay = async (): Promise<void> => {
    if (!alert) return;
    setBusy(true);
    try {
      const started = await alerts().start(props.requestId);
      // Anything but an explicit true counts as a failed start. The backend's own message is
      // preferred, and the general text steps in when it is missing or empty.
      if (started.success !== true) {
        showSnackBar(
          typeof started.error === 'string' && started.error !== ''
            ? started.error
            : l10n.cartCouldNotStartPayment,
        );
        return;
      }
      // These four fields are checked before the sheet opens, so an incomplete reply fails before
      // the buyer can pay.
      const subscriptionId = replyText(started, 'subscriptionId');
      const paymentIntent = replyText(started, 'paymentIntent');
      const customer = replyText(started, 'customer');
      const ephemeralKey = replyText(started, 'ephemeralKey');
      const paid = await presentStripeIntent(
        currentUserEmail,
        customer,
        ephemeralKey,
        paymentIntent,
        theme.brightness === 'dark' ? 'dark' : 'light',
      );
      // The sheet ended without a payment: no message is shown, and the form becomes usable again.
      if (!paid) return;
      let confirmed = false;
      // Asks up to five times and pauses 2000 ms after each reply without success, so the pauses
      // add up to 10 seconds at most. A confirm that throws leaves the loop and ends in the catch
      // below. The loop does not stop when the page is closed, so the confirmation still reaches
      // the backend.
      for (let i = 0; i < 5 && !confirmed; i++) {
        const reply = await alerts().confirm(props.requestId, subscriptionId);
        if (reply.success === true) confirmed = true;
        else await sleep(2000);
      }
      if (!shown.current) return;
      // By now the sheet has reported a payment, so an unconfirmed one shows the pending text and
      // not the form; offering the pay button again would invite a second charge.
      setDoneMessage(
        confirmed ? (early ? l10n.renewDone(name) : l10n.reactivateDone(name)) : l10n.reactivatePending,
      );
    } catch (e) {
      if (shown.current) showSnackBar(errorText(e));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Pays one period through PayPal, Lightning or Wise, then works out from the backend's data
  // whether the renewal took place, since the checkout's own result is not used.
  const payOther = async (rail: ManualRenewalRail): Promise<void> => {
    if (!alert) return;
    // The quote's price wins, cut to whole cents; without a numeric one the alert's price is
    // charged.
    const amount = typeof quote?.price_cents === 'number' ? Math.trunc(quote.price_cents) : alert.priceCents;
    const reactivation = !early;
    // Has to be read before the checkout: an early renewal is recognised only by this date moving
    // later.
    const before = await quietly(() => alerts().renewalDate(props.requestId));
    if (!shown.current) return;
    await openManualRenewalCheckout({
      l10n,
      amountCents: amount,
      catalogSlug: typeof quote?.catalog_slug === 'string' ? quote.catalog_slug : null,
      serviceSlug: alert.slug,
      rail,
      requestId: alert.requestId,
      confirm: (entry) => confirmManualRenewal(entry, null),
      // Lets the checkout find out, after its own waits, whether this page is still there.
      stillShown: () => shown.current,
    });
    if (!shown.current) return;
    setChecking(true);
    let renewed: boolean;
    // A reactivation has worked when the alert is gone. A failed read must not look like that, so
    // it is caught here and counts as not renewed, where quietly would have returned the same null
    // as success.
    if (reactivation) {
      try {
        renewed = (await alerts().fetchOne(props.requestId)) === null;
      } catch {
        renewed = false;
      }
    } else {
      const after = await quietly(() => alerts().renewalDate(props.requestId));
      // Both dates must have been read and the new one must be strictly later: 1 March to 1 April
      // counts as renewed, while an unchanged date or an unreadable one does not.
      renewed = before !== null && after !== null && after.getTime() > before.getTime();
    }
    if (!shown.current) return;
    if (renewed) {
      setDoneMessage(l10n.renewDone(name));
    } else {
      // Not renewed, or not yet: the data is read again so that the form matches the current
      // state. A failed reload is ignored, because the line that ends the checking spinner must
      // still run.
      await read.reload().catch(() => {});
    }
    setChecking(false);
  };

  // The first matching case wins. The done message has to be tested before the alert, because the
  // alert read on opening is still held after a successful payment and would bring the form back.
  let body: ReactNode;
  if (loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 240 }}>
        <CircularProgress />
      </Box>
    );
  } else if (doneMessage !== null) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, p: 3, textAlign: 'center' }}>
        <CheckCircle sx={{ color: hues.forestGreen, fontSize: 72 }} />
        <Typography data-testid="reactivate-done" sx={{ ...theme.titleMedium }}>
          {doneMessage}
        </Typography>
        <Button variant="contained" onClick={() => props.onClose?.()} sx={{ bgcolor: hues.forestGreen, color: theme.onColor(hues.forestGreen) }}>
          {pickerOkLabel(l10n.localeName)}
        </Button>
      </Box>
    );
  } else if (!alert && endsAt !== null) {
    // The subscription is still running, so this view offers just to keep it, with no price and no
    // payment.
    body = (
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'center' }} data-testid="reactivate-scheduled-end">
        <Typography sx={{ ...theme.bodyLarge }}>{l10n.renewalEndsOn(shortDay(endsAt, l10n.localeName))}</Typography>
        <Button variant="contained" disabled={busy} onClick={() => void resume()} sx={{ height: 48, bgcolor: theme.primary }}>
          {l10n.profileCancelSubscriptionKeepButton}
        </Button>
      </Box>
    );
  } else if (!alert) {
    // Also reached when the reads failed, since a part that could not be read counts as absent.
    body = (
      <Typography sx={{ ...theme.bodyLarge, p: 3, textAlign: 'center' }}>
        {l10n.reactivateNotNeeded}
      </Typography>
    );
  } else {
    // The quote's figures replace the alert's only if the quote names a number of months and the
    // subscription is billed monthly.
    const monthlyQuote = typeof quote?.renewal_months === 'number' && alert.billingInterval === 'month';
    const plan = monthlyQuote
      ? typeof quote?.plan_cents === 'number'
        ? Math.trunc(quote.plan_cents)
        : alert.priceCents
      : alert.priceCents;
    // Without a monthly quote, the length of the period comes from the service's catalogue
    // settings.
    const months = monthlyQuote
      ? Math.trunc(quote?.renewal_months as number)
      : cfgForSlug(alert.slug).intervalMonths;
    // With a plan of 4500 cents billed monthly, 3 months reads as $45.00 per 3 months and 1 month
    // as $45.00 per month. Any interval other than "month" is worded as yearly.
    const period =
      alert.billingInterval === 'month'
        ? months > 1
          ? l10n.reactivatePerMonths(formatUsdGrouped(plan), months)
          : l10n.reactivatePerMonth(formatUsdGrouped(plan))
        : l10n.reactivatePerYear(formatUsdGrouped(plan));
    // A monthly quote is charged as it stands, otherwise the tax payment is added: 4500 plus 1200
    // cents gives $57.00. The tax row below follows the same condition, so the rows add up to the
    // total.
    const totalToday = monthlyQuote ? plan : alert.priceCents + alert.taxPaymentCents;
    const otherMethods = quote?.eligible === true;
    const row = (left: ReactNode, right: ReactNode, bold = false, testId?: string): ReactNode => (
      <Box
        data-testid={testId}
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 2,
          py: 0.5,
          fontWeight: bold ? 700 : 400,
        }}
      >
        <span>{left}</span>
        <span>{right}</span>
      </Box>
    );
    // The array order is the order on screen; the rail value serves as the button's key and is
    // what payOther receives.
    const railButtons: [ManualRenewalRail, string, ReactNode][] = [
      [
        ManualRenewalRail.paypal,
        l10n.cartPaymentSelectorPayPalTitle,
        <AccountBalanceWalletOutlined key="p" sx={{ fontSize: 18 }} />,
      ],
      [
        ManualRenewalRail.blink,
        l10n.cartPaymentSelectorBlinkTitle,
        <BoltOutlined key="b" sx={{ fontSize: 18 }} />,
      ],
      [
        ManualRenewalRail.wise,
        l10n.cartPaymentSelectorWiseTitle,
        <AccountBalanceOutlined key="w" sx={{ fontSize: 18 }} />,
      ],
    ];
    // Unit, address and label appear only when they are filled in, and the label only for
    // accounting services. The other payment methods sit below the card button and need an
    // eligible quote.
    body = (
      <Box sx={{ p: 2, overflowY: 'auto', ...theme.bodyMedium }}>
        <Typography sx={{ ...theme.titleMedium }}>
          {early ? l10n.renewEarlyIntro(name) : l10n.reactivateIntro(name)}
        </Typography>
        <Box sx={{ mt: 1 }}>
          {(alert.mailboxUnitNumber ?? '') !== '' && (
            <Typography>{l10n.reactivateUnit(alert.mailboxUnitNumber ?? '')}</Typography>
          )}
          {(alert.verifiableAddress ?? '') !== '' && <Typography>{alert.verifiableAddress}</Typography>}
          {alertIsAccounting(alert) && (alert.label ?? '') !== '' && <Typography>{alert.label}</Typography>}
        </Box>
        <Box sx={{ mt: 1.5 }}>
          {row(name, period, false, 'reactivate-period')}
          {alert.taxPaymentCents > 0 &&
            !monthlyQuote &&
            row(
              alert.addonLabel ?? l10n.reactivateTaxLine,
              formatUsdGrouped(alert.taxPaymentCents),
              false,
              'reactivate-tax',
            )}
          <Divider sx={{ my: 1 }} />
          {row(l10n.reactivateTotalToday, formatUsdGrouped(totalToday), true, 'reactivate-total')}
        </Box>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 1 }}>{early ? l10n.renewEarlyNote : l10n.reactivateStartsToday}</Typography>
        <Button variant="contained" fullWidth disabled={busy} onClick={() => void pay()} sx={{ mt: 2.5, height: 48, bgcolor: theme.primary }}>
          {busy ? <CircularProgress size={18} thickness={4} sx={{ color: fixedColours.onPrimary }} /> : early ? l10n.renewEarlyButton : l10n.reactivateButton}
        </Button>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 0.75, textAlign: 'center' }}>
          {l10n.reactivateCardNote}
        </Typography>
        {otherMethods && (
          <Box data-testid="reactivate-other-methods" sx={{ mt: 3 }}>
            <Divider />
            <Typography sx={{ ...theme.titleSmall, mt: 1 }}>{l10n.reactivateOtherMethods}</Typography>
            <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: 0.5, mb: 1.5 }}>
              {l10n.reactivateOtherMethodsNote}
            </Typography>
            {railButtons.map(([rail, label, icon]) => (
              <Button
                key={rail}
                variant="outlined"
                fullWidth
                startIcon={icon}
                disabled={busy}
                onClick={() => void payOther(rail)}
                sx={{ justifyContent: 'flex-start', mb: 1 }}
              >
                {label}
              </Button>
            ))}
          </Box>
        )}
      </Box>
    );
  }

  // The dialog is rendered outside the body, so it stays mounted when the body switches between
  // spinner, form and done view.
  return (
    <Box data-testid="reactivate-page" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground, color: theme.primaryText }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary, color: fixedColours.onPrimary }}>
        <Toolbar>
          {props.onClose && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={props.onClose}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography component="h1" variant="h6" sx={{ color: fixedColours.onPrimary }}>
            {early ? l10n.renewEarlyTitle : l10n.reactivateTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', maxWidth: 640, width: '100%', mx: 'auto' }}
      >
        {body}
      </Box>
      {renewalDialog}
    </Box>
  );
}
