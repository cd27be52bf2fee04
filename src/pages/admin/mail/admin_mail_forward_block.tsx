/*
 * Renders one forwarding request for staff and runs the writes they can start from it. What is
 * shown is derived from the request in props on each render; local state holds only the open
 * dialog, its typed text, its error and the busy flag. The amount and sent dialogs pass their
 * writes through one shared runner, which closes the dialog or puts the failure in it, while DHL
 * creation has its own path because it reports a refusal as a result. After a success the block
 * calls onChanged and never edits the request itself, so new texts and buttons appear once the
 * owner passes a fresh one. Code that resumes after a backend call checks that the block is still
 * shown before it touches state.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Alert,
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  InputAdornment,
  Stack,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import AttachMoney from '@mui/icons-material/AttachMoney';
import ContentCopy from '@mui/icons-material/ContentCopy';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import { format, isValid, parseISO } from 'date-fns';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme';
import type { MailForward } from '../../../backend/supabase/mail_forward';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseMailForward } from '../../../backend/supabase/supabase_mail_forward';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { dollarsText, formatUsdCents, parseDollarsToCents } from '../../../lib/money';
import { MONEY_FIELDS } from '../../../lib/money_fields';
import { clipboard } from '../../../platform/clipboard';
import { getUrlLauncher } from '../../../platform/url_launcher';
import { DocumentViewerPage } from '../../../shared/document_viewer';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import { mailForwardMethodLabel } from '../../mail_detail/mail_forward_texts';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { errorText } from '../../../l10n/error_texts_in_force';
import { dateFnsLocale } from '../../../l10n/date_locale';
import { useShown } from '../../../app_kit/use_shown';

/** The largest courier amount staff may set: $10,000.00. */
const MAX_COURIER_CENTS: number = MONEY_FIELDS.courierAmount.rules.maxCents;

/**
 * Storage bucket in which the request's labelPath is looked up when a signed URL is made.
 */
const LABEL_BUCKET = 'documents';
/**
 * Day, short month and 24-hour time without a year, for example "5 Mar, 15:04". The month name
 * follows the locale passed to format.
 */
const TIME_PATTERN = 'd MMM, HH:mm';

/**
 * Turns a loosely typed shipment field into text. Plain String() would give the words "null" or
 * "undefined" for a missing value, and these would then show on screen or defeat the empty checks.
 */
function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** The payment state of a request: the first rule that holds. */
export function forwardPaymentLine(f: MailForward, l10n: AppLocalizations): string {
  // Payment wins over the other rules, so a cancelled request that was paid still reads as paid.
  // If the paid amount is missing, 0 cents is formatted instead.
  if (f.paidAt !== null) return l10n.adminMailForwardPaid(formatUsdCents(f.paidCents ?? 0));
  // Both outcomes return, so a DHL request never reaches the courier rules below. No
  // customServiceId means the client hasn't chosen a service yet; with one, a quote exists and
  // only payment is awaited.
  if (f.isDhl)
    return f.customServiceId === null
      ? l10n.adminMailForwardAwaitingDhlChoice
      : l10n.adminMailForwardAwaitingDhl;
  // An unpaid courier request with a price, in either local method: 1250 cents gives "Waiting for
  // the client to pay $12.50."
  if (f.courierAmountCents !== null)
    return l10n.adminMailForwardAwaitingAmount(formatUsdCents(f.courierAmountCents));
  // Without a price the two local methods differ: 'paraguay' needs one before the client can pay,
  // while the remaining case is delivered free.
  if (f.method === 'paraguay') return l10n.adminMailForwardNoPrice;
  return l10n.adminMailForwardFree;
}

/** "Sent by <carrier>. Client notified." with the courier's sent time when it is recorded. */
function sentLine(f: MailForward, l10n: AppLocalizations): string {
  // The trim comes before ||, so a carrier made only of spaces also falls back to 'Bolt Send'. DHL
  // requests ignore the local shipment's carrier.
  const carrier = f.isDhl
    ? l10n.mailForwardMethodShortDhl
    : textOf(f.localShipment?.carrier).trim() || 'Bolt Send';
  const line = l10n.adminMailForwardSentLine(carrier);
  const raw = textOf(f.localShipment?.sent_at).trim();
  // The isValid check below is needed because format throws a RangeError on an invalid date, which
  // would break the whole render. A malformed time therefore only drops the time from the line.
  // "2025-03-02T10:05:00" becomes "2 Mar, 10:05".
  const at = raw === '' ? null : parseISO(raw);
  return at !== null && isValid(at)
    ? `${line} ${format(at, TIME_PATTERN, { locale: dateFnsLocale(l10n.localeName) })}`
    : line;
}

/** DHL by hand only once the client has paid and while no shipment exists: the backend refuses the rest. */
function canCreateDhl(f: MailForward): boolean {
  // The cancelled status needs its own test because a cancelled request can still carry its
  // payment time. A stored tracking number is what marks a shipment as existing; an earlier DHL
  // error doesn't block another try.
  return f.isDhl && f.tracking === '' && f.status !== 'cancelled' && f.paidAt !== null;
}

/**
 * One value for both dialogs, so they can't be open at the same time; null means neither is.
 */
type Open = 'amount' | 'sent' | null;

/**
 * The staff view of one forwarding request of a mail item: method, address, payment state, DHL errors, the
 * sent line and tracking, and the actions the request's method and stage allow. After an action succeeds
 * the owner reloads and rebuilds the block with the fresh request.
 */
export function AdminMailForwardBlock(props: { forward: MailForward; onChanged: () => void }): ReactNode {
  // Hooks stay at the top, before any conditional code, because React matches them by call order.
  const l10n = useL10n();
  const theme = useAppTheme();
  const f = props.forward;
  const [busy, setBusy] = useState(false);
  // The ref changes at once, whereas the busy state seen by a handler is the one from its render.
  // A second click that lands before the next render is stopped by the ref; the state is there to
  // disable the buttons.
  const busyRef = useRef(false);
  const [open, setOpen] = useState<Open>(null);
  // Holds the text as typed, not cents, so unfinished input such as "12," can stay in the field.
  // It is parsed only on save.
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState(false);
  // Shared by both dialogs, which is why each opener clears it: a failure from one must not appear
  // in the other.
  const [dialogError, setDialogError] = useState<string | null>(null);
  const [tracking, setTracking] = useState('');
  const [link, setLink] = useState('');
  // Tells code that resumes after a wait whether the block is still on screen. If it isn't, the
  // result is dropped without a message or a reload, though the backend write itself stands.
  const shown = useShown();

  // Keeps the ref and the state in step. Setting only one would leave the buttons and the
  // handlers' guards disagreeing.
  const setBusyFlag = (v: boolean) => {
    busyRef.current = v;
    setBusy(v);
  };

  /**
   * Runs a write and says how it went. Started from a dialog (`fromDialog`), the dialog stays open until the
   * write is done and, when it fails, says so itself with what was typed kept for another try.
   */
  const run = async (call: () => Promise<void>, success: string, fromDialog = false): Promise<void> => {
    setBusyFlag(true);
    // Removes the message of the previous attempt, so an old failure isn't shown while the new
    // write runs.
    setDialogError(null);
    try {
      await call();
      if (!shown.current) return;
      // Reached only when the write succeeded. The dialog is closed before onChanged, so the
      // owner's reload doesn't happen behind an open form.
      if (fromDialog) setOpen(null);
      showSnackBar(success);
      props.onChanged();
    } catch (e) {
      if (!shown.current) return;
      // The same text serves both places; only where it appears depends on fromDialog. The dialog
      // is left open and its fields untouched, so the typed values survive.
      const text = l10n.adminMailForwardActionFailed(errorText(e));
      if (fromDialog) setDialogError(text);
      else showErrorSnackBar(text);
    } finally {
      // Runs on success, on failure and on the early returns above. That is why it tests shown
      // again before setting state.
      if (shown.current) setBusyFlag(false);
    }
  };

  const createShipment = async (): Promise<void> => {
    // Guards against a second click before the button is drawn as disabled, which would otherwise
    // ask for two shipments.
    if (busyRef.current) return;
    setBusyFlag(true);
    // A refusal comes back in the result as ok false with a message, so success is decided by r.ok
    // and not by the absence of an exception.
    const r = await SupabaseMailForward.instance.adminCreateDhlShipment(f.id);
    if (!shown.current) return;
    setBusyFlag(false);
    if (r.ok) {
      // The created shipment may come without a tracking number; the message then gets an empty
      // string. The tracking row itself appears only when the owner supplies the reloaded request.
      showSnackBar(l10n.adminMailForwardDhlCreated(r.tracking ?? ''));
      props.onChanged();
    } else {
      // A missing or empty message skips errorText and leaves the reason blank after the general
      // failure text.
      showErrorSnackBar(l10n.adminMailForwardActionFailed(r.message ? errorText(r.message) : ''));
    }
  };

  const openAmount = () => {
    if (busyRef.current) return;
    // Starts from the stored amount each time, so text abandoned in an earlier opening is
    // discarded. A price of 500 cents appears as "5.00", and no price as an empty field.
    setAmount(f.courierAmountCents === null ? '' : dollarsText(f.courierAmountCents));
    setAmountError(false);
    setDialogError(null);
    setOpen('amount');
  };

  const saveAmount = () => {
    const text = amount.trim();
    // Null has two sources here: an empty field, which means no amount and is sent as null, and
    // text the parser refuses. The check below tells them apart by looking at the text again.
    // "12,5" gives 1250 and is saved; "10000.01" is above the maximum, gives null and sets the
    // field error.
    const cents = text === '' ? null : parseDollarsToCents(text, { maxCents: MAX_COURIER_CENTS });
    if (text !== '' && cents === null) {
      setAmountError(true);
      return;
    }
    // run catches failures of the write itself, so its promise can be left unawaited. The last
    // argument keeps the dialog open until the write ends.
    void run(
      () => SupabaseMailForward.instance.adminSetAmount(f.id, cents),
      l10n.adminMailForwardAmountSaved,
      true,
    );
  };

  // Both fields start empty on each opening. After a failed write the dialog was never closed, so
  // what was typed there is still present for another try.
  const openSent = () => {
    if (busyRef.current) return;
    setTracking('');
    setLink('');
    setDialogError(null);
    setOpen('sent');
  };

  // Handles both ways out of the sent dialog: false for Cancel, Escape or a click outside, which
  // writes nothing, and true for the confirm button.
  const closeSent = (yes: boolean) => {
    // Both values are optional, and a blank one goes out as an empty string. adminMarkSent takes
    // the link before the tracking number, the reverse of the order on screen; both are strings,
    // so the compiler wouldn't notice a swap.
    const t = tracking.trim();
    const l = link.trim();
    if (!yes) {
      setOpen(null);
      return;
    }
    void run(
      () => SupabaseMailForward.instance.adminMarkSent(f.id, l, t),
      l10n.adminMailForwardMarkedSent,
      true,
    );
  };

  const openLabel = async (): Promise<void> => {
    try {
      // The URL is requested on each click and not kept, because a signed URL is valid only for a
      // limited time.
      const url = await SupabaseAdmin.instance.createSignedUrl(LABEL_BUCKET, f.labelPath);
      if (!shown.current) return;
      // Prefers the tracking number, as in "DHL 4410", and falls back to the button's own text
      // when there is none.
      const title = f.tracking !== '' ? `DHL ${f.tracking}` : l10n.adminMailForwardLabelButton;
      await pushPage<void>((close) => <DocumentViewerPage label={title} url={url} onClose={() => close()} />);
    } catch (e) {
      // Opening a label writes nothing, so it neither sets the busy flag nor reloads; a failure
      // shows only as a snack bar.
      if (shown.current) showErrorSnackBar(l10n.adminMailForwardActionFailed(errorText(e)));
    }
  };

  // The same lines are drawn and copied, so the clipboard text matches the address on screen, one
  // line per row.
  const lines = f.addressLines;
  const paid = f.paidAt !== null;
  // The last branch covers DHL and any method other than the two local ones.
  const note =
    f.method === 'asuncion'
      ? l10n.adminMailForwardNoteAsuncion
      : f.method === 'paraguay'
        ? l10n.adminMailForwardNoteParaguay
        : l10n.adminMailForwardNoteDhl;
  // The sent line stays visible after delivery, because both stages count as sent.
  const showSent = f.stage === 'sent' || f.stage === 'delivered';
  // An empty string means there is no link to offer, and the open button is then left out.
  const trackingLink = f.trackingLink;

  // The DHL error shows only while no tracking number is stored. The label and link buttons sit
  // inside the tracking row, so without a number neither appears, even if a label path exists.
  // Setting an amount and marking as sent follow the model's own flags, and canCreateDhl decides
  // the third action. The three action buttons are disabled during a write; Cancel in the dialogs
  // is not. Each dialog has its own alert for dialogError, and only the open one is seen.
  return (
    <Box
      data-testid="mail-forward-block"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        mt: 1,
        p: 1.5,
        borderRadius: '12px',
        bgcolor: theme.primaryBackground,
        border: `1px solid ${theme.alternate}`,
      }}
    >
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <LocalShippingOutlined fontSize="small" sx={{ color: theme.tertiary }} />
        <Typography variant="body2" sx={{ fontWeight: 600, flex: 1, minWidth: 0 }}>
          {l10n.adminMailForwardTitle(f.ref)}
        </Typography>
      </Stack>
      <Typography variant="caption" component="p" sx={{ color: theme.secondaryText, mt: 0.25 }}>
        {`${mailForwardMethodLabel(l10n, f.method)} · ${l10n.adminMailForwardRequestedOn(
          format(f.createdAt, TIME_PATTERN, { locale: dateFnsLocale(l10n.localeName) }),
        )}`}
      </Typography>
      <Stack direction="row" sx={{ alignItems: 'flex-start', mt: 0.75 }}>
        <Box sx={{ flex: 1, minWidth: 0 }} data-testid="forward-address">
          {lines.map((line, i) => (
            <Typography key={i} variant="body2" sx={{ userSelect: 'text', overflowWrap: 'anywhere' }}>
              {line}
            </Typography>
          ))}
        </Box>
        <Tooltip title={l10n.adminMailForwardCopyAddress}>
          <IconButton
            size="small"
            aria-label={l10n.adminMailForwardCopyAddress}
            onClick={() =>
              void clipboard()
                .copyText(lines.join('\n'))
                .catch(() => undefined)
            }
          >
            <ContentCopy fontSize="small" />
          </IconButton>
        </Tooltip>
      </Stack>
      <Typography variant="caption" component="p" sx={{ color: theme.secondaryText, mt: 0.75 }}>
        {note}
      </Typography>
      <Typography
        variant="body2"
        data-testid="forward-payment"
        sx={{ fontWeight: 600, mt: 0.75, color: paid ? theme.textColor(theme.tertiary) : theme.primaryText }}
      >
        {forwardPaymentLine(f, l10n)}
      </Typography>
      {f.isDhl && f.dhlError !== '' && f.tracking === '' && (
        <Typography variant="body2" sx={{ color: theme.textColor(theme.error), mt: 0.5 }}>
          {l10n.adminMailForwardDhlError(f.dhlError)}
        </Typography>
      )}
      {showSent && (
        <Typography
          variant="body2"
          data-testid="forward-sent"
          sx={{ color: theme.textColor(theme.tertiary), mt: 0.5 }}
        >
          {sentLine(f, l10n)}
        </Typography>
      )}
      {f.tracking !== '' && (
        <Stack direction="row" sx={{ alignItems: 'center', flexWrap: 'wrap', mt: 0.5 }}>
          <Typography variant="body2" sx={{ fontWeight: 600, userSelect: 'text', mr: 1 }}>
            {l10n.mailForwardTrackingLine(f.tracking)}
          </Typography>
          {f.labelPath !== '' && (
            <Button size="small" startIcon={<PictureAsPdfOutlined />} onClick={() => void openLabel()}>
              {l10n.adminMailForwardLabelButton}
            </Button>
          )}
          {trackingLink !== '' && (
            <Tooltip title={l10n.mailForwardTrackButton}>
              <IconButton
                size="small"
                aria-label={l10n.mailForwardTrackButton}
                onClick={() => void getUrlLauncher().open(trackingLink, { inApp: false })}
              >
                <OpenInNew fontSize="small" />
              </IconButton>
            </Tooltip>
          )}
        </Stack>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: '6px', mt: 1 }}>
        {f.staffCanSetAmount && (
          <Button
            size="small"
            variant="outlined"
            disabled={busy}
            startIcon={<AttachMoney />}
            onClick={openAmount}
          >
            {f.courierAmountCents === null
              ? l10n.adminMailForwardSetAmountButton
              : l10n.adminMailForwardChangeAmountButton}
          </Button>
        )}
        {f.staffCanMarkSent && (
          <Button
            size="small"
            variant="outlined"
            disabled={busy}
            startIcon={<LocalShippingOutlined />}
            onClick={openSent}
          >
            {l10n.adminMailForwardMarkSentButton}
          </Button>
        )}
        {canCreateDhl(f) && (
          <Button
            size="small"
            variant="contained"
            disabled={busy}
            startIcon={<LocalShippingOutlined />}
            onClick={() => void createShipment()}
            sx={{ bgcolor: theme.tertiary, color: darkOnBrandGreen, '&:hover': { bgcolor: theme.brandLightGreenHover } }}
          >
            {l10n.adminMailForwardCreateDhlButton}
          </Button>
        )}
      </Box>
      <Dialog open={open === 'amount'} onClose={() => setOpen(null)}>
        <DialogTitle>{l10n.adminMailForwardAmountDialogTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.adminMailForwardAmountDialogBody}</DialogContentText>
          <TextField
            autoFocus
            fullWidth
            margin="dense"
            label={l10n.adminMailForwardAmountLabel}
            value={amount}
            error={amountError}
            helperText={amountError ? l10n.adminMailForwardAmountInvalid : undefined}
            onChange={(e) => {
              setAmount(e.target.value);
              // The error belongs to the text that was refused, so the first edit clears it; the
              // new text is judged only on the next save.
              setAmountError(false);
            }}
            onKeyDown={(e) => {
              // There is no form element around the field, so Enter has to be wired to the save by
              // hand.
              if (e.key === 'Enter') saveAmount();
            }}
            slotProps={{
              htmlInput: { inputMode: 'decimal', maxLength: 32 },
              input: { startAdornment: <InputAdornment position="start">$</InputAdornment> },
            }}
          />
          {dialogError !== null && (
            <Alert severity="error" sx={{ mt: 1 }} data-testid="forward-dialog-failure">
              {dialogError}
            </Alert>
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(null)}>{l10n.commonCancelButton}</Button>
          <Button variant="contained" disabled={busy} onClick={saveAmount}>
            {l10n.commonSaveButton}
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog open={open === 'sent'} onClose={() => closeSent(false)}>
        <DialogTitle>{l10n.adminMailForwardMarkSentButton}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.adminMailForwardMarkSentBody}</DialogContentText>
          <TextField
            fullWidth
            margin="dense"
            label={l10n.adminMailForwardTrackingOptional}
            value={tracking}
            onChange={(e) => setTracking(e.target.value)}
            slotProps={{ htmlInput: { maxLength: 200 } }}
          />
          <TextField
            fullWidth
            margin="dense"
            type="url"
            label={l10n.adminMailForwardLinkOptional}
            value={link}
            onChange={(e) => setLink(e.target.value)}
            slotProps={{ htmlInput: { inputMode: 'url', maxLength: 2000 } }}
          />
          {dialogError !== null && (
            <Alert severity="error" sx={{ mt: 1 }} data-testid="forward-dialog-failure">
              {dialogError}
            </Alert>
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => closeSent(false)}>{l10n.commonCancelButton}</Button>
          <Button variant="contained" disabled={busy} onClick={() => closeSent(true)}>
            {l10n.adminMailForwardMarkSentButton}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
