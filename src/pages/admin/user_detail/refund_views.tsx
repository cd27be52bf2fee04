/*
 * Draws the refund state of a catalog request and supplies the dialogs with which staff approve or
 * reject a refund. The banner takes its wording and colours from the request's refund status and
 * its buttons from the callbacks it is given, so the decision about who may do what stays with the
 * caller. Small pure functions hold the rules: the window text, the typed approval word and
 * whether money is owed by hand. The two dialog builders return functions that wait for a `close`
 * callback, and both can run the write while the dialog is still open, so that a failure can be
 * told there.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import RemoveCircleOutlineRounded from '@mui/icons-material/RemoveCircleOutlineRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import type { RequestRow } from '../../../backend/supabase/request_row';
import type { CustomService } from '../../../backend/supabase/supabase_custom_services';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { withOrderRef } from '../../../lib/order_refs';
import { useL10n } from '../../../shared/locale_service';
import type { DialogBuilder } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { ConfirmDialog, type ConfirmAction } from '../../../app_kit/confirm_dialog';
import { RED_ACCENT } from './service_card_dialogs';
import { hues } from '../../../app_kit/theme/hues';

/**
 * The banner uses these hues diluted, with a low alpha for the fill (0.1 or 0.12) and a higher one
 * for the border (0.55 or 0.5).
 */
export const REFUND_GREEN = hues.green;
export const REFUND_ORANGE = hues.deepOrange;

/** The banner text of a request whose refund is still possible: its window, or no limit. */
export function refundWindowText(hours: number | null, l10n: AppLocalizations): string {
  // Null has to be handled before the arithmetic: in JavaScript `null % 24` is 0, so it would
  // otherwise be taken for a whole number of days.
  if (hours === null) return l10n.adminUserDetailRefundNoLimit;
  // Whole days read as days and everything else as hours: 48 gives 2 days, while 36 leaves a
  // remainder of 12 and stays 36 hours.
  if (hours % 24 === 0) return l10n.adminUserDetailRefundWindowDays(hours / 24);
  return l10n.adminUserDetailRefundWindowHours(hours);
}

/** The approval gate: the typed word, without surrounding blanks, is exactly "REFUND". */
export function refundGateOpen(typed: string): boolean {
  // Case matters and so does punctuation: " REFUND " passes, "Refund" and "REFUND." do not.
  return typed.trim() === 'REFUND';
}

/**
 * A request's approved refund that no card processor returns: the request has no card payment, so staff
 * pay the money back by hand and then mark it refunded.
 */
export function requestRefundOwedByHand(request: Pick<RequestRow, 'refundStatus' | 'stripePaymentIntentId'>): boolean {
  // A null and an empty payment id count alike as no card payment. Once the status moves on from
  // "approved", for example to "refunded", nothing is owed any more.
  return request.refundStatus === 'approved' && (request.stripePaymentIntentId ?? '') === '';
}

/** The same for a custom service: approved, without a Stripe payment or subscription. */
export function serviceRefundOwedByHand(
  service: Pick<CustomService, 'refundStatus' | 'stripePaymentIntentId' | 'stripeSubscriptionId'>,
): boolean {
  // Either Stripe id is enough to rule out a payment by hand, so a service that has just a
  // subscription id is not owed here.
  return (
    service.refundStatus === 'approved' &&
    (service.stripePaymentIntentId ?? '') === '' &&
    (service.stripeSubscriptionId ?? '') === ''
  );
}

/** The refund state and actions of a catalog request, under its card's header. */
export function CatalogRefundBanner(props: {
  request: RequestRow;
  /**
   * For all four callbacks null means that the action is not offered and its button is left out.
   * The banner makes no permission check of its own.
   */
  onRequest: (() => void) | null;
  onApprove: (() => void) | null;
  onReject: (() => void) | null;
  onMarkPaid?: (() => void) | null;
  /**
   * While true, the approve button is disabled and shows a ring, which keeps a second click from
   * starting another approval. The other buttons stay usable.
   */
  approving?: boolean;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const { request, onRequest, onApprove, onReject } = props;
  // An omitted callback is folded into null, because the test below compares with null and
  // undefined would count as an available action.
  const onMarkPaid = props.onMarkPaid ?? null;
  const status = request.refundStatus;
  const owed = requestRefundOwedByHand(request);
  // The refund red deepened until its white label reads on it.
  const approveFill = app.fillFor(RED_ACCENT);
  const anyAction = onRequest !== null || onApprove !== null || onReject !== null || onMarkPaid !== null;
  // Hides the banner when there is nothing to do or to tell. A refund approved on a card payment,
  // with no callbacks given, ends here: it is not owed by hand and "approved" is not in the list.
  if (!anyAction && !owed && !['requested', 'refunded', 'rejected'].includes(status)) return null;

  let bg: string;
  let border: string;
  let icon: ReactNode;
  let text: string;
  // Each branch sets all four variables, which the compiler demands before they are used. `owed`
  // implies the status "approved", so it cannot compete with the three statuses tested ahead of
  // it.
  if (status === 'refunded') {
    bg = alpha(REFUND_GREEN, 0.1);
    border = alpha(REFUND_GREEN, 0.55);
    icon = <CheckCircleOutlineRounded />;
    text = l10n.adminUserDetailRefunded;
  } else if (status === 'rejected') {
    bg = alpha(app.alternate, 0.3);
    border = app.alternate;
    icon = <RemoveCircleOutlineRounded />;
    text =
      request.refundNotes !== null
        ? l10n.adminUserDetailRefundRejectedNotes(request.refundNotes)
        : l10n.adminUserDetailRefundRejected;
  } else if (status === 'requested') {
    bg = alpha(REFUND_ORANGE, 0.12);
    border = alpha(REFUND_ORANGE, 0.5);
    icon = <WarningAmberRounded />;
    text = l10n.adminUserDetailRefundAwaitingApproval;
  } else if (owed) {
    bg = alpha(REFUND_ORANGE, 0.12);
    border = alpha(REFUND_ORANGE, 0.5);
    icon = <AttachMoneyRounded />;
    text = l10n.adminUserDetailRefundOwedByHand;
  } else {
    // Reached when some action is offered and no status above applies, typically before a refund
    // has been requested. The text then tells how long one is possible.
    bg = alpha(app.alternate, 0.15);
    border = alpha(app.alternate, 0.5);
    icon = <AttachMoneyRounded />;
    text = refundWindowText(request.refundWindowHours, l10n);
  }

  return (
    <Box
      data-testid="refund-banner"
      data-refund-status={status}
      sx={{
        display: 'flex',
        alignItems: 'center',
        flexWrap: 'wrap',
        gap: 1,
        bgcolor: bg,
        border: `1px solid ${border}`,
        borderRadius: 2,
        px: 1.5,
        py: 1,
      }}
    >
      <Box sx={{ color: app.secondaryText, display: 'flex', '& svg': { fontSize: 16 } }}>{icon}</Box>
      <Typography sx={{ flex: 1, minWidth: 160, fontSize: 13, fontWeight: 600 }}>
        {withOrderRef(request.refNo, text)}
      </Typography>
      {onApprove ? (
        <Button
          size="small"
          variant="contained"
          disabled={props.approving === true}
          onClick={onApprove}
          sx={{ bgcolor: approveFill, color: app.onColor(approveFill), '&:hover': { bgcolor: approveFill } }}
        >
          {props.approving ? (
            <CircularProgress size={16} sx={{ color: app.onColor(approveFill) }} />
          ) : (
            l10n.adminApproveRefundButton
          )}
        </Button>
      ) : null}
      {onReject ? (
        <Button size="small" onClick={onReject} sx={{ ml: 0.75 }}>
          {l10n.adminUserDetailRejectButton}
        </Button>
      ) : null}
      {onRequest ? (
        <Button size="small" onClick={onRequest}>
          {l10n.adminRequestRefundButton}
        </Button>
      ) : null}
      {onMarkPaid ? (
        <Button size="small" variant="outlined" onClick={onMarkPaid}>
          {l10n.adminUserDetailMarkRefundPaidButton}
        </Button>
      ) : null}
    </Box>
  );
}

/** The approval dialog: the approve button opens only once "REFUND" is typed; `action` approves from inside. */
function ApproveRefundDialog(props: {
  body: string;
  instruction: string;
  /**
   * Passed on to `ConfirmDialog`. Without it the dialog merely answers through `close` and the
   * caller does the write.
   */
  action?: ConfirmAction;
  close: (yes?: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const approveFill = app.fillFor(RED_ACCENT);
  // Starts empty, so the approve button is disabled when the dialog opens.
  const [typed, setTyped] = useState('');
  return (
    <ConfirmDialog
      title={l10n.adminApproveRefundDialogTitle}
      body={
        <>
          <Typography variant="body2">{props.body}</Typography>
          <Box sx={{ height: 16 }} />
          <Typography variant="body2">{props.instruction}</Typography>
          <Box sx={{ height: 8 }} />
        </>
      }
      cancel={l10n.commonCancelButton}
      confirm={l10n.adminApproveRefundButton}
      confirmEnabled={refundGateOpen(typed)}
      confirmSx={{ bgcolor: approveFill, color: app.onColor(approveFill), '&:hover': { bgcolor: approveFill } }}
      action={props.action}
      onClose={props.close}
    >
      <TextField
        autoFocus
        fullWidth
        size="small"
        placeholder="REFUND"
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': 'REFUND', autoComplete: 'off', spellCheck: false } }}
      />
    </ConfirmDialog>
  );
}

/** The refund approval; with `action`, the approval is written from inside the dialog (a refusal said there). */
export function approveRefundDialog(body: string, instruction: string, action?: ConfirmAction): DialogBuilder<boolean> {
  // Nothing renders yet: the dialog host calls the returned function with its own `close`, whose
  // boolean answer becomes the result.
  return (close) => <ApproveRefundDialog body={body} instruction={instruction} action={action} close={close} />;
}

/** The reject dialog: answers the trimmed reason (possibly empty), or nothing when cancelled. */
/** Where the rejection is written from inside its dialog, and how a thrown failure reads. */
export interface RejectSave {
  /**
   * Receives the trimmed reason. A truthy outcome of the run closes the dialog; a falsy one leaves
   * it open with the text still in the field.
   */
  save: (reason: string) => Promise<DialogSaveAnswer>;
  describeFailure: (text: string) => string;
}

function RejectRefundDialog(props: {
  /**
   * Shown as the placeholder and not submitted: if staff type nothing, the reason is empty and the
   * hint is not used in its place.
   */
  hint: string | null;
  saving?: RejectSave;
  /**
   * Undefined means cancelled, while an empty string is a rejection without a reason. Callers must
   * compare with undefined, since a plain truth test would confuse the two.
   */
  close: (reason?: string) => void;
}): ReactNode {
  const l10n = useL10n();
  const [reason, setReason] = useState('');
  // Carries the progress and failure of a write made from inside the dialog: `running` disables
  // the reject button and `failure` is shown under the field.
  const run = useDialogSave();
  const confirm = async (): Promise<void> => {
    // Trimmed once, so the text that is written and the text that is answered are the same.
    const text = reason.trim();
    const s = props.saving;
    // Without `saving` the first test is already true and the dialog closes at once. With it, the
    // write is awaited and `close` is reached only if the run succeeded.
    if (!s || (await run.run(() => s.save(text), s.describeFailure))) props.close(text);
  };
  return (
    <Dialog open onClose={() => props.close(undefined)}>
      <DialogTitle>{l10n.adminRejectRefundDialogTitle}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{l10n.adminUserDetailRejectReasonHelp}</Typography>
        <Box sx={{ height: 12 }} />
        <TextField
          autoFocus
          fullWidth
          multiline
          maxRows={2}
          size="small"
          placeholder={props.hint ?? undefined}
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          slotProps={{ htmlInput: { maxLength: 1000 } }}
        />
        <DialogFailure text={run.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(undefined)}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" disabled={run.running} onClick={() => void confirm()}>
          {l10n.adminUserDetailRejectButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The rejection reason dialog; with `saving`, the rejection is written from inside it (a refusal said there). */
export function rejectRefundDialog(hint: string | null, saving?: RejectSave): DialogBuilder<string> {
  // As with the approval, the host supplies `close`; the dialog answers with the reason as a
  // string.
  return (close) => <RejectRefundDialog hint={hint} saving={saving} close={close} />;
}
