/*
 * Renders one forwarding request as a card whose middle part follows the stage worked out by
 * forwardStageBody: DHL rates to choose from, a courier price to pay, text with or without
 * tracking, a thank-you, or nothing. Both payment paths first obtain a service to charge from the
 * backend and then hand it to the same checkout step, whose answer decides between the thank-you
 * and the payable card. The busy flag lives both in state and in a ref, and awaited steps look at
 * `shown` before they touch the card again. The request itself is not edited here: after a payment
 * or a cancellation the owner is told and new props are expected.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Box,
  Button,
  Card,
  CardContent,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import LocalShippingOutlinedIcon from '@mui/icons-material/LocalShippingOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import RefreshIcon from '@mui/icons-material/Refresh';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useShown } from '../../app_kit/use_shown';
import type { MailForward } from '../../backend/supabase/mail_forward';
import { SupabaseMailForward } from '../../backend/supabase/supabase_mail_forward';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import type { CustomService } from '../../backend/supabase/supabase_custom_services';
import { formatUsdCents } from '../../lib/money';
import { clipboard } from '../../platform/clipboard';
import { getUrlLauncher } from '../../platform/url_launcher';
import { DhlRateChoices, dhlCustomerUsd, dhlProductCode, preselectDhlProduct, usdToCents, type DhlRateOption } from '../../shared/dhl_rates';
import { showErrorSnackBar } from '../../shared/error_log';
import { useL10n } from '../../shared/locale_service';
import { useCustomServiceCheckout } from '../cart/custom_checkout_hook';
import { forwardStageBody, mailForwardMethodLabel } from './mail_forward_texts';
import { errorText } from '../../l10n/error_texts_in_force';
import { brandLightGreen, brandLightGreenHover, darkOnBrandGreen } from '../../app_kit/theme/brand_colors';

/** DHL's refusal to quote, with its own words (possibly none). */
class RatesRefused extends Error {}

/** The pay button of the card: full width, accent green, a lock icon (a small ring while busy). */
function PayButton(props: { label: string; busy: boolean; disabled?: boolean; onPay: () => void }): ReactNode {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      disabled={props.disabled}
      onClick={() => {
        // A busy button is not disabled, it only swallows the click, so it keeps its green colour
        // next to the ring. Greying out is left to `disabled`.
        if (!props.busy) props.onPay();
      }}
      startIcon={props.busy ? <CircularProgress size={16} color="inherit" /> : <LockOutlinedIcon />}
      sx={{ bgcolor: brandLightGreen, color: darkOnBrandGreen, fontWeight: 600, mt: 1, '&:hover': { bgcolor: brandLightGreenHover } }}
    >
      {props.label}
    </Button>
  );
}

/**
 * One forwarding request of a mail item: title, address, what its stage asks of the client (DHL rate and
 * payment, the courier's price, tracking) and the cancel button. Every change it makes reaches it through
 * `onChanged`, which asks the owner to read the request again.
 */
export function MailForwardCard(props: { forward: MailForward; onChanged: () => void }): ReactNode {
  const { forward } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const { checkout, sheet } = useCustomServiceCheckout();

  // Covers a reload started by "Try again": while it is true the panel shows the ring in place of
  // the old error, whatever status the read itself reports meanwhile.
  const [retryingRates, setRetryingRates] = useState(false);
  // The rate the client picked; until then the one preselected from the rates.
  const [picked, setPicked] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Holds the last checkout's answer. It feeds forwardStageBody and hides the cancel button, so a
  // request that was just paid offers neither payment nor cancelling while the owner's copy is
  // still the old one.
  const [paymentStarted, setPaymentStarted] = useState(false);
  // The resolver of the promise that `cancel` waits on. Non-null means the dialog is open, and
  // calling it with true or false answers the question.
  const [confirmCancel, setConfirmCancel] = useState<((yes: boolean) => void) | null>(null);
  // The latest values for the async steps: the busy flag and the chosen rate are read, not captured.
  const busyRef = useRef(false);
  // Refreshed on every render, so an async step that ends after a re-render calls the owner's
  // current callback and not the one it started with.
  const onChanged = useRef(props.onChanged);
  onChanged.current = props.onChanged;

  // The ref changes at once, the state only with the next render. A second click before that
  // render is therefore already refused by the ref, while the state drives the ring and the
  // disabled controls.
  const setBusyFlag = (v: boolean): void => {
    busyRef.current = v;
    setBusy(v);
  };

  // Another request: forget what was chosen for the previous one (its rates are read again for the new one).
  const [shownId, setShownId] = useState(forward.id);
  // Setting state during render makes React run the component again before anything is painted, so
  // the previous request's choice or thank-you does not appear under the new one. The loop ends
  // because the two ids are equal on the second pass.
  if (shownId !== forward.id) {
    setShownId(forward.id);
    setPicked(null);
    setPaymentStarted(false);
  }

  // One value decides both whether rates are read and which panel is drawn, so the two cannot
  // disagree.
  const body = forwardStageBody(l10n, forward, paymentStarted);
  // Read when the stage asks for a rate; again only through "Try again".
  const rateRead = useScreenData(
    async () => {
      const reply = await SupabaseMailForward.instance.dhlRate(forward.id);
      // A refusal arrives as an ordinary reply. Throwing it turns it into a failed read, so
      // refusals and technical failures share one error panel and one retry.
      if (!reply.ok) throw new RatesRefused(reply.message ?? '');
      return reply.options;
    },
    [forward.id],
    { enabled: body.kind === 'dhlRates' },
  );
  // Null means no answer yet, while an empty list is an answer that offers nothing; the panel
  // shows different texts for them.
  const rates: DhlRateOption[] | null = rateRead.data ?? null;
  // A refusal is shown in its own words, any other failure goes through errorText. Since a refusal
  // may come without words, later checks compare with null instead of looking for text.
  const ratesError: string | null =
    rateRead.state.status !== 'failed' ? null : rateRead.state.error instanceof RatesRefused ? rateRead.state.error.message : errorText(rateRead.state.error);
  const ratesLoading = rateRead.state.status === 'loading' || retryingRates;
  // The preselection is derived on each render and not stored in `picked`, so rates from a retry
  // get a fresh preselection as long as the client has not picked one.
  const chosen = picked ?? (rates === null ? null : preselectDhlProduct(rates));
  const chosenRef = useRef<string | null>(null);
  chosenRef.current = chosen;

  // A rejected reload is swallowed because the panel takes its error from rateRead.state. The ring
  // goes away on either outcome.
  const retryRates = (): void => {
    setRetryingRates(true);
    void rateRead
      .reload()
      .catch(() => undefined)
      .finally(() => setRetryingRates(false));
  };

  // Common end of both payments: the caller has already set the busy flag and it is released here.
  // Checkout receives a function, not a value, so it can ask later whether the card is still on
  // screen. The owner rereads the request only after a true answer.
  const runCheckout = async (service: CustomService): Promise<void> => {
    const paid = await checkout(service, () => shown.current);
    if (!shown.current) return;
    setBusyFlag(false);
    setPaymentStarted(paid);
    if (paid) onChanged.current();
  };

  // Asks the backend for a service for the chosen rate, then runs the checkout with it. Only the
  // request id and the product code are sent, not the price shown on the button.
  const payDhl = async (): Promise<void> => {
    const code = chosenRef.current;
    if (code === null || busyRef.current) return;
    setBusyFlag(true);
    const reply = await SupabaseMailForward.instance.dhlQuote(forward.id, code);
    if (!shown.current) return;
    // No service means the quote was refused. The rates and the choice stay, so the client can try
    // again or take another rate.
    if (reply.service === null) {
      setBusyFlag(false);
      showErrorSnackBar(l10n.mailForwardActionError(reply.message ?? ''));
      return;
    }
    await runCheckout(reply.service);
  };

  // No quote is needed here: the request already names its charge, which is only looked up.
  // Without such an id the click does nothing.
  const payCourier = async (): Promise<void> => {
    const id = forward.customServiceId;
    if (id === null || busyRef.current) return;
    setBusyFlag(true);
    const service = await SupabaseMailForward.instance.fetchPayment(id);
    if (!shown.current) return;
    if (service === null) {
      setBusyFlag(false);
      showErrorSnackBar(l10n.mailForwardPaymentUnavailable);
      return;
    }
    await runCheckout(service);
  };

  const cancel = async (): Promise<void> => {
    // The extra arrow is needed because React calls a function passed to a state setter as an
    // updater; `answer` itself would be run instead of stored.
    const yes = await new Promise<boolean>((answer) => setConfirmCancel(() => answer));
    // Closes the dialog before the answer is looked at, so it disappears for "keep" as well as for
    // "cancel".
    setConfirmCancel(null);
    if (!yes || !shown.current) return;
    setBusyFlag(true);
    try {
      await SupabaseMailForward.instance.cancel(forward.id);
      if (shown.current) {
        showSnackBar(l10n.mailForwardCancelledSnackbar);
        onChanged.current();
      }
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.mailForwardActionError(errorText(e)));
    } finally {
      // Runs after success and failure alike, so a refused cancellation leaves the card usable.
      if (shown.current) setBusyFlag(false);
    }
  };

  // Number and link are shown independently, so a request with just one of them gets just that
  // row.
  const tracking = (): ReactNode => {
    const number = forward.tracking;
    const link = forward.trackingLink;
    return (
      <>
        {number !== '' && (
          <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center' }}>
            <Typography variant="body2" sx={{ fontWeight: 600, userSelect: 'text', color: theme.primaryText }}>
              {l10n.mailForwardTrackingLine(number)}
            </Typography>
            <Tooltip title={l10n.commonCopyButton}>
              <IconButton size="small" aria-label={l10n.commonCopyButton} onClick={() => void clipboard().copyText(number).catch(() => undefined)}>
                <ContentCopyIcon fontSize="small" />
              </IconButton>
            </Tooltip>
          </Stack>
        )}
        {link !== '' && (
          <Button size="small" startIcon={<OpenInNewIcon />} onClick={() => void getUrlLauncher().open(link, { inApp: false })} sx={{ alignSelf: 'flex-start' }}>
            {l10n.mailForwardTrackButton}
          </Button>
        )}
      </>
    );
  };

  const dhlPanel = (): ReactNode => {
    // The order of the checks matters. Loading comes first so a retry replaces the old error, and
    // having neither rates nor an error also counts as loading. The error comes before the list,
    // because missing rates would otherwise read as "no rates".
    if (ratesLoading || (rates === null && ratesError === null)) {
      return (
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <CircularProgress size={16} />
          <Typography variant="body2">{l10n.mailForwardRatesLoading}</Typography>
        </Stack>
      );
    }
    if (ratesError !== null) {
      return (
        <Stack spacing={0.5} sx={{ alignItems: 'flex-start' }}>
          <Typography variant="body2" sx={{ color: theme.errorOnCard }}>
            {l10n.mailForwardRatesError(ratesError)}
          </Typography>
          <Button size="small" startIcon={<RefreshIcon />} onClick={retryRates}>
            {l10n.mailForwardRetryButton}
          </Button>
        </Stack>
      );
    }
    const list = rates ?? [];
    if (list.length === 0) return <Typography variant="body2">{l10n.mailForwardNoRates}</Typography>;
    const selected = list.find((o) => dhlProductCode(o) === chosen) ?? null;
    const usd = dhlCustomerUsd(selected);
    // The zero only fills the label of a disabled button, since the same missing price also sets
    // `disabled`. A price of 7.125 becomes 713 cents and reads $7.13.
    const priceText = formatUsdCents(usd === null ? 0 : usdToCents(usd));
    return (
      <Stack spacing={0.5}>
        <Typography variant="body2">{l10n.mailForwardStageChooseRate}</Typography>
        <Typography variant="body2" sx={{ fontWeight: 600, color: theme.primaryText }}>
          {l10n.mailForwardChooseDhlService}
        </Typography>
        <DhlRateChoices options={list} chosen={chosen} disabled={busy} onChoose={(c) => !busyRef.current && setPicked(c)} l10n={l10n} />
        <PayButton label={l10n.mailForwardPayShippingButton(priceText)} busy={busy} disabled={usd === null} onPay={() => void payDhl()} />
      </Stack>
    );
  };

  const stagePart = (): ReactNode => {
    switch (body.kind) {
      case 'thanks':
        return <Typography variant="body2">{body.text}</Typography>;
      case 'dhlRates':
        return dhlPanel();
      case 'courierPayment':
        return (
          <>
            <Typography variant="body2">{body.text}</Typography>
            <PayButton label={body.payLabel} busy={busy} onPay={() => void payCourier()} />
          </>
        );
      case 'text':
        return (
          <>
            <Typography variant="body2">{body.text}</Typography>
            {body.tracking && tracking()}
          </>
        );
      case 'none':
        return null;
    }
  };

  // Cancelling is offered only while the request allows it and no payment was made from this card.
  // Dismissing the dialog answers false, so the waiting `cancel` gets its answer that way too.
  return (
    <Card variant="outlined" sx={{ mt: 1.5, borderRadius: '16px', bgcolor: theme.secondaryBackground }} data-testid="mail-forward-card">
      <CardContent>
        <Stack direction="row" spacing={1} sx={{ mb: 1, alignItems: 'center' }}>
          <LocalShippingOutlinedIcon sx={{ color: theme.primaryText }} />
          <Typography sx={{ ...theme.titleSmall, fontWeight: 600, color: theme.primaryText }}>
            {`${l10n.mailForwardCardTitle} · ${mailForwardMethodLabel(l10n, forward.method)}`}
          </Typography>
        </Stack>
        {forward.addressLines.map((line, i) => (
          <Typography key={i} variant="body2" sx={{ color: theme.primaryText }}>
            {line}
          </Typography>
        ))}
        <Stack spacing={0.5} sx={{ mt: 1, color: theme.secondaryText, fontSize: 13 }} data-testid="mail-forward-stage">
          {stagePart()}
        </Stack>
        {forward.clientCanCancel && !paymentStarted && (
          <Box sx={{ mt: 1 }}>
            <Button size="small" disabled={busy} onClick={() => void cancel()} sx={{ color: theme.errorOnCard }}>
              {l10n.mailForwardCancelButton}
            </Button>
          </Box>
        )}
      </CardContent>
      {sheet}
      <Dialog open={confirmCancel !== null} onClose={() => confirmCancel?.(false)}>
        <DialogTitle>{l10n.mailForwardCancelConfirmTitle}</DialogTitle>
        <DialogContent>
          <Typography variant="body2">{l10n.mailForwardCancelConfirmBody}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => confirmCancel?.(false)}>{l10n.commonKeepItButton}</Button>
          <Button variant="contained" color="error" onClick={() => confirmCancel?.(true)}>
            {l10n.mailForwardCancelButton}
          </Button>
        </DialogActions>
      </Dialog>
    </Card>
  );
}
