/*
 * Shows staff a request's tax target, latest declared month and outstanding amount, with up to
 * twelve months that can be marked paid or undone. The balance comes from one read per request; a
 * successful write returns a whole new balance, which replaces the read's data without fetching
 * again. Undoing, or marking paid when there is no client, writes at once and reports a refusal in
 * a snack bar. Otherwise a dialog runs the work: it may store a receipt first, then marks the
 * month paid, then tells the host. One busy month at a time locks the buttons of all months.
 */
import { useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import {
  Box,
  Button,
  Card,
  CardContent,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  IconButton,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import Refresh from '@mui/icons-material/Refresh';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import { DnitBalance, type DnitMonth } from '../backend/supabase/dnit_balance';
import { useScreenData } from '../backend/supabase/use_screen_data';
import { useShown } from '../app_kit/use_shown';
import { SupabaseAccountingDocs, type AccountingDocRow } from '../backend/supabase/accounting_documents';
import type { AppLocalizations } from '../l10n/app_localizations';
import { showSnackBar } from '../app_kit/snackbar';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../app_kit/dialog_save';
import { extensionOfName, filePicker } from '../platform/file_picker';
import { useL10n } from './locale_service';
import { errorText } from '../l10n/error_texts_in_force';
import { brandDarkGreen, brandLightGreen } from '../app_kit/theme/brand_colors';
import { dateFnsLocale } from '../l10n/date_locale';
import { formatGs } from '../lib/money';
import { ACCOUNTING_FILE_EXTENSIONS } from '../lib/vault_files';

/** The filing month as "March 2025" / "marzo de 2025" in the screen's language. */
export function dnitMonthLabel(l10n: AppLocalizations, month: DnitMonth): string {
  // The locale supplies the month's name, while the pattern below supplies the word order and the
  // linking word.
  const locale = dateFnsLocale(l10n.localeName);
  // The quotes keep "de" as literal text, as its letters would otherwise be read as format tokens.
  // LLLL is the standalone form of the month's name, which matters in languages such as Czech,
  // where the name changes its ending beside a day.
  const pattern =
    l10n.localeName.startsWith('es') || l10n.localeName.startsWith('pt') ? "MMMM 'de' yyyy" : 'LLLL yyyy';
  return format(month.filingMonth, pattern, { locale });
}

/** The label a DNIT receipt is stored under: "DNIT payment receipt (Gs 850.000) - March 2025". */
export function dnitReceiptLabel(month: DnitMonth): string {
  // The wording is fixed in English and takes no l10n, so the stored label doesn't follow the
  // language of whoever uploads. A tax of 850000 becomes "Gs 850.000".
  return `DNIT payment receipt (${formatGs(month.taxPyg)}) - ${month.monthLabelFor}`;
}

/**
 * With 'attach' a file is picked and stored before the month is marked; with 'skip' the month is
 * marked with no receipt id.
 */
type Choice = 'attach' | 'skip';

/**
 * Whether a month is marked paid with a receipt or without; the choice runs (`run`) from inside the dialog,
 * which closes once it is done and otherwise says its refusal. A step back from the file picker keeps it open.
 */
function MarkPaidDialog(props: {
  month: DnitMonth;
  /**
   * Resolving with nothing counts as done and closes the dialog. False leaves it open without
   * closing, a string is a refusal already worded for display, and a thrown error is worded by the
   * dialog as a failed update.
   */
  run: (choice: Choice) => Promise<DialogSaveAnswer>;
  close: () => void;
}): ReactNode {
  const l10n = useL10n();
  const save = useDialogSave();
  // The dialog closes only when the save reports success, so after a refusal the staff member can
  // press again or choose the other way.
  const choose = async (choice: Choice): Promise<void> => {
    if (
      await save.run(
        () => props.run(choice),
        (t) => l10n.dnitUpdateError(t),
      )
    )
      props.close();
  };
  // Cancel, Escape and a click on the backdrop all come here; they are ignored during a save, so
  // its outcome still has a place to appear.
  const dismiss = (): void => {
    if (!save.running) props.close();
  };
  return (
    <Dialog open onClose={dismiss}>
      <DialogTitle>{l10n.dnitMarkPaidDialogTitle(dnitMonthLabel(l10n, props.month))}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.dnitMarkPaidDialogBody}</DialogContentText>
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={dismiss} disabled={save.running}>
          {l10n.commonCancelButton}
        </Button>
        <Button onClick={() => void choose('skip')} disabled={save.running}>
          {l10n.dnitMarkPaidWithoutReceiptButton}
        </Button>
        <Button variant="contained" onClick={() => void choose('attach')} disabled={save.running}>
          {l10n.dnitAttachReceiptButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Staff view of what a request owes the DNIT, with a mark-paid (and undo) per declared month. */
export function DnitBalanceBlock(props: {
  requestId: string;
  /**
   * Null when the request has no client to store a receipt for; months are then marked paid
   * directly, without the dialog.
   */
  clientUserId: string | null;
  /**
   * Called with the new balance after a successful write, not after a read or a refresh.
   */
  onChanged?: (balance: DnitBalance) => void;
  /**
   * May be async and is awaited, but its failure is only logged: by then the month is already
   * marked paid.
   */
  onReceiptUploaded?: (doc: AccountingDocRow) => void | Promise<void>;
}): ReactNode {
  const l10n = useL10n();
  const { requestId, clientUserId, onChanged, onReceiptUploaded } = props;
  // The request id is the dependency, so showing another request reads its balance.
  const read = useScreenData(() => DnitBalance.fetch(requestId), [requestId]);
  const balance = read.data ?? null;
  // The refresh button turns into the spinner while its read runs.
  const [refreshing, setRefreshing] = useState(false);
  // Covers both the first read and a press of the refresh button, which the spinner replaces, so a
  // second refresh can't be started meanwhile.
  const loading = read.state.status === 'loading' || refreshing;
  // Holds the monthLabelFor of the month being written. Any value disables every month's button,
  // while only the matching one shows "…".
  const [busyMonth, setBusyMonth] = useState<string | null>(null);
  // Non-null means the dialog is open. The run function is kept with its month because it also
  // holds the receipt stored between tries.
  const [dialog, setDialog] = useState<{
    month: DnitMonth;
    run: (c: Choice) => Promise<DialogSaveAnswer>;
  } | null>(null);
  // Looked at after awaits, so that an answer arriving once the block is gone sets no state, calls
  // no onChanged and shows no snack bar.
  const shown = useShown();

  const load = async () => {
    setRefreshing(true);
    try {
      await read.reload();
    } catch {
      // Said under the title.
    } finally {
      // Runs after a failed reload too, which brings the refresh button back for another try.
      setRefreshing(false);
    }
  };

  /** Marks the month paid (or not), with the month's button busy; a refusal is thrown. */
  const write = async (month: DnitMonth, paid: boolean, receiptDocId: string | null) => {
    setBusyMonth(month.monthLabelFor);
    try {
      // The answer is the full balance and not just the month, so the totals and the list change
      // together in one update.
      const next = await DnitBalance.markPaid(requestId, month.filingMonth, paid, receiptDocId);
      if (!shown.current) return;
      read.update(() => next);
      onChanged?.(next);
    } finally {
      // Reached on success, refusal and the early return alike; without it a refused write would
      // leave all the buttons disabled.
      if (shown.current) setBusyMonth(null);
    }
  };

  /** A change made without a dialog: a refusal shows in a snack bar. */
  const apply = async (month: DnitMonth, paid: boolean, receiptDocId: string | null) => {
    try {
      await write(month, paid, receiptDocId);
    } catch (e) {
      // The error is caught here because the click handler discards the promise, so nothing
      // further up would report it.
      if (shown.current) showSnackBar(l10n.dnitUpdateError(errorText(e)));
    }
  };

  const markPaid = async (month: DnitMonth) => {
    // The upload below needs a client id, so without one there is no receipt to offer and the
    // month is marked at once.
    if (!clientUserId) return apply(month, true, null);
    // A receipt stored by an earlier try is kept for the next one, so a retry never stores it twice.
    let receipt: AccountingDocRow | null = null;
    // Each opening of the dialog gets its own run, and the receipt variable above outlives a
    // single press. If the upload succeeds but marking fails, the next 'attach' skips the picker
    // and goes straight to write.
    const run = async (choice: Choice): Promise<DialogSaveAnswer> => {
      if (choice === 'skip') return write(month, true, null);
      if (receipt === null) {
        const picked = await filePicker().pickFile(ACCOUNTING_FILE_EXTENSIONS);
        // A cancelled picker, a block that is gone or an empty file ends the try with nothing
        // stored and no refusal shown. The month isn't marked busy until after this check, so
        // there is nothing to clear.
        if (!picked || !shown.current || picked.bytes.length === 0) return false;
        // Set before the upload, so the buttons stay locked through it; after a stored receipt,
        // write sets the same month again and clears it at its end.
        setBusyMonth(month.monthLabelFor);
        try {
          receipt = await SupabaseAccountingDocs.instance.uploadTaxForm(
            picked.bytes,
            extensionOfName(picked.name),
            dnitReceiptLabel(month),
            requestId,
            clientUserId,
          );
        } catch (e) {
          // A failed upload never reaches write, whose finally normally clears the busy month, so
          // it is cleared here.
          if (shown.current) setBusyMonth(null);
          // Returned and not thrown, because this text already says that the upload failed and
          // needs no update wording.
          return l10n.dnitReceiptUploadFailed(errorText(e));
        }
      }
      // The month is marked paid with its stored receipt before the host hears of the upload, so a
      // failing host cannot leave a stored receipt beside an unpaid month.
      await write(month, true, receipt.id);
      try {
        await onReceiptUploaded?.(receipt);
      } catch (e) {
        // Swallowed so that run still resolves as done and the dialog closes; throwing here would
        // report a refusal for a month that is already paid.
        console.debug(`DnitBalanceBlock.onReceiptUploaded: ${errorText(e)}`);
      }
    };
    setDialog({ month, run });
  };

  // A target that is switched off, absent or below 1 reads as not set; the loose comparison with
  // null also catches undefined.
  const target =
    !balance || !balance.targetEnabled || balance.targetPyg == null || balance.targetPyg < 1
      ? l10n.dnitTargetNotSet
      : l10n.dnitTargetPerMonth(DnitBalance.gs(balance.targetPyg));
  const latest = balance?.latestDeclared;
  // No balance or no filings comes first, then an amount under 1 as nothing owed. The dollar part
  // is added from one cent up: 850000 with 1250 cents reads "Gs 850.000 · $12.50 still to
  // collect", and with 0 cents the guaraní amount stands alone.
  const outstanding =
    !balance || !balance.hasFilings
      ? l10n.dnitNoFilingYet
      : balance.outstandingPyg < 1
        ? l10n.dnitNothing
        : DnitBalance.gs(balance.outstandingPyg) +
          (balance.outstandingUsdCents >= 1
            ? ` · ${l10n.dnitStillToCollect(DnitBalance.usd(balance.outstandingUsdCents))}`
            : '');

  // The test id sits on the value alone, so its text can be compared without the label.
  const line = (icon: ReactNode, label: string, value: string, testId: string) => (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', py: 0.25 }}>
      {icon}
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {l10n.dnitLinePrefix(label)}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 700 }} data-testid={testId}>
        {value}
      </Typography>
    </Stack>
  );

  // The list shows the first twelve months in the order the balance gives them. A month without
  // tax has no button, and a paid date decides between undoing and marking paid. The dialog is
  // mounted only while one is set, so each opening starts with a fresh save state.
  return (
    <Card variant="outlined" sx={{ borderRadius: 3 }} data-testid="dnit-balance-block">
      <CardContent>
        <Stack direction="row" sx={{ alignItems: 'center' }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{l10n.dnitBlockTitle}</Typography>
          {loading ? (
            <CircularProgress size={18} />
          ) : (
            <Tooltip title={l10n.dnitRefreshTooltip}>
              <IconButton size="small" aria-label={l10n.dnitRefreshTooltip} onClick={() => void load()}>
                <Refresh fontSize="small" />
              </IconButton>
            </Tooltip>
          )}
        </Stack>
        {read.failure !== undefined && (
          <Typography variant="body2" color="error" data-testid="dnit-load-failed">
            {l10n.commonGenericError(errorText(read.failure))}
          </Typography>
        )}
        {line(<FlagOutlined fontSize="small" />, l10n.dnitTargetTaxLabel, target, 'dnit-target')}
        {line(
          <ReceiptLongOutlined fontSize="small" />,
          l10n.dnitLatestDeclaredLabel,
          latest
            ? `${DnitBalance.gs(latest.taxPyg)} (${dnitMonthLabel(l10n, latest)})`
            : l10n.dnitNoFilingYet,
          'dnit-latest',
        )}
        {line(
          <AccountBalanceOutlined fontSize="small" />,
          l10n.dnitOutstandingLabel,
          outstanding,
          'dnit-outstanding',
        )}
        {balance?.hasFilings && <Divider sx={{ my: 1 }} />}
        {balance?.months.slice(0, 12).map((m) => (
          <Stack
            key={m.monthLabelFor}
            direction="row"
            sx={{ alignItems: 'center', py: 0.5 }}
            data-testid="dnit-block-month"
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="body2" sx={{ color: m.outstanding ? 'text.primary' : 'text.secondary' }}>
                {`${dnitMonthLabel(l10n, m)} · ${m.taxPyg > 0 ? DnitBalance.gs(m.taxPyg) : l10n.dnitNothing}`}
              </Typography>
              <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                {m.stateLabelOf(l10n)}
              </Typography>
            </Box>
            {m.taxPyg > 0 && (
              <Button
                size="small"
                disabled={busyMonth !== null}
                onClick={() => void (m.dnitPaidAt ? apply(m, false, null) : markPaid(m))}
                sx={{
                  color: m.dnitPaidAt
                    ? 'text.secondary'
                    : (t) => (t.palette.mode === 'dark' ? brandLightGreen : brandDarkGreen),
                }}
              >
                {busyMonth === m.monthLabelFor
                  ? '…'
                  : m.dnitPaidAt
                    ? l10n.dnitUndoButton
                    : l10n.dnitMarkPaidButton}
              </Button>
            )}
          </Stack>
        ))}
      </CardContent>
      {dialog && <MarkPaidDialog month={dialog.month} run={dialog.run} close={() => setDialog(null)} />}
    </Card>
  );
}
