/*
 * Lists the open Wise invoices and lets staff mark one as paid once its transfer has arrived.
 * `useScreenData` supplies the rows and reloads them on live table changes. A tap on a card runs
 * `confirm`, which opens a dialog, and the dialog itself runs the service call, so a failure can
 * be retried there. Success closes the dialog, shows a snack bar and reloads the list. Two records
 * follow an invoice through this: the `busy` ref blocks repeated taps at once, and the
 * `confirming` state draws the spinner.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { WiseService, type WisePendingInvoice } from '../../../backend/wise/wise_service';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import { useDialogHost, type DialogBuilder } from '../../../app_kit/dialog_host';
import { ConfirmDialog, type ConfirmAction } from '../../../app_kit/confirm_dialog';
import { StaffPageFrame } from '../../../shared/staff_page_frame';
import { wiseAmountText, wiseRefLine } from './wise_payment_texts';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { readableShade } from '../../../lib/contrast';
import { errorText } from '../../../l10n/error_texts_in_force';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

/**
 * Kept outside the component, so each render passes the same array.
 */
const WISE_TABLES = ['wise_invoices'];

/** The confirmation of an arrived transfer; `action` marks it paid from inside the dialog. */
function confirmDialog(amount: string, reference: string, action: ConfirmAction): DialogBuilder<boolean> {
  // The dialog host calls this with its own `close`; the answer given there is what `ask` resolves
  // to.
  return (close) => <ConfirmTransfer amount={amount} reference={reference} action={action} close={close} />;
}

/**
 * A component of its own because it needs hooks for the texts and the theme, which the plain
 * builder function above can't call.
 */
function ConfirmTransfer(props: {
  amount: string;
  reference: string;
  action: ConfirmAction;
  close: (answer?: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <ConfirmDialog
      title={l10n.adminWiseConfirmTitle}
      body={l10n.adminWiseConfirmBody(props.amount, props.reference)}
      cancel={l10n.commonCancelButton}
      confirm={l10n.adminWiseConfirmButton}
      confirmVariant="text"
      confirmSx={{ color: theme.accentText }}
      action={props.action}
      onClose={props.close}
      testIds={{ dialog: 'wise-confirm-dialog', cancel: 'wise-confirm-cancel', confirm: 'wise-confirm-yes' }}
    />
  );
}

/**
 * Every client's open Wise invoices, newest first; staff confirm a transfer that arrived, which activates the
 * client's order. Follows `wise_invoices` live. In a detail pane when `embedded`, else a page left by `onBack`.
 */
export function AdminWisePaymentsPage(props: { embedded: boolean; onBack?: () => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  const data = useScreenData(() => WiseService.instance.fetchOpenInvoices(), [], { liveTables: WISE_TABLES });
  // As an effect this tells a failure once, not on each render. It runs again only when the
  // failure or the language texts change.
  useEffect(() => {
    if (data.failure !== undefined) showErrorSnackBar(l10n.commonGenericError(errorText(data.failure)));
  }, [data.failure, l10n]);
  // No data yet counts as an empty list.
  const invoices: readonly WisePendingInvoice[] = data.data ?? [];
  // A failed read is told by the effect above.
  const reload = (): Promise<void> => data.reload().catch(() => {});
  // Holds several ids because confirmations may overlap. Each change makes a new set, as React
  // compares state by reference and wouldn't redraw for a mutated one.
  const [confirming, setConfirming] = useState<ReadonlySet<string>>(new Set());
  // Invoices being asked about or confirmed: a second tap before the view redraws starts nothing.
  const busy = useRef(new Set<string>());

  // Takes one invoice from tap to reload. The id enters `busy` before the dialog opens, and enters
  // `confirming` only when staff press yes, so a card shows no spinner while the question is still
  // open.
  const confirm = async (invoice: WisePendingInvoice): Promise<void> => {
    // Check and add run without an await between them, so a second tap already finds the id. State
    // would show it only after the next render.
    if (busy.current.has(invoice.id)) return;
    busy.current.add(invoice.id);
    // Fixed at the tap, so the dialog keeps its text through a live reload: 12345 and EUR give
    // "123.45 EUR".
    const amount = wiseAmountText(invoice.amountMinor, invoice.currency);
    // Works on the latest set and removes only this id, so a second confirmation running at the
    // same time keeps its spinner.
    const settle = (): void =>
      setConfirming((s) => {
        const next = new Set(s);
        next.delete(invoice.id);
        return next;
      });
    // Marked paid from inside the dialog, which says a refusal itself and stays open for another try.
    const markPaid: ConfirmAction = {
      run: async () => {
        setConfirming((s) => new Set(s).add(invoice.id));
        try {
          // Success doesn't call `settle`: the spinner stays until the reload takes the card away,
          // so the button doesn't become tappable again in between.
          await WiseService.instance.adminMarkPaid(invoice.id);
        } catch (e) {
          // Runs before the error goes on, so the card is idle again while the dialog shows the
          // failure. A page that's gone needs no state change.
          if (shown.current) settle();
          // The dialog learns of the failure only through this rejection. Swallowing it would look
          // like a success and close the dialog.
          throw e;
        }
      },
      describeFailure: (text) => l10n.commonGenericError(text),
    };
    // Stays pending through failed tries and retries, until the dialog closes.
    const yes = await ask(confirmDialog(amount, invoice.invoiceReference, markPaid));
    // Anything but true counts as a no, including a close without an answer. Releasing the id lets
    // the invoice be asked about again.
    if (yes !== true) {
      busy.current.delete(invoice.id);
      return;
    }
    // The id stays taken: the invoice is no longer open and leaves the list with the reload.
    if (!shown.current) return;
    showSnackBar(l10n.adminWiseConfirmedSnackbar);
    // Not awaited, and it can't leave an unhandled rejection, since `reload` catches its own.
    void reload();
  };

  let body: ReactNode;
  if (data.state.status === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else {
    // The empty text sits inside the pull area too, so staff can refresh when nothing is listed.
    body = (
      <PullToRefresh onRefresh={reload} testId="wise-refresh">
        {invoices.length === 0 ? (
          <Typography
            data-testid="wise-empty"
            sx={{ ...theme.bodyMedium, color: theme.secondaryText, textAlign: 'center', p: 4 }}
          >
            {l10n.adminWiseNoPendingEmpty}
          </Typography>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pt: 2, px: 2, pb: 3 }}>
            {invoices.map((invoice) => (
              <InvoiceCard
                key={invoice.id}
                invoice={invoice}
                confirming={confirming.has(invoice.id)}
                onConfirm={() => void confirm(invoice)}
              />
            ))}
          </Box>
        )}
      </PullToRefresh>
    );
  }

  // `dialogs` is drawn beside the body and not inside it, so an open question doesn't depend on
  // which body is showing.
  return (
    <StaffPageFrame
      embedded={props.embedded}
      title={l10n.adminWisePaymentsTitle}
      onBack={props.onBack}
      testId="wise-payments-page"
    >
      {body}
      {dialogs}
    </StaffPageFrame>
  );
}

/**
 * Keeps no state of its own: the spinner comes in as `confirming`, so reloaded rows can't reset
 * it.
 */
function InvoiceCard(props: {
  invoice: WisePendingInvoice;
  confirming: boolean;
  onConfirm: () => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { invoice } = props;
  const who =
    invoice.customerName !== null && invoice.customerName !== ''
      ? invoice.customerName
      : invoice.customerEmail !== null && invoice.customerEmail !== ''
        ? invoice.customerEmail
        : '—';
  // While confirming, the button is disabled but keeps its green through the `Mui-disabled` rule,
  // so the spinner stands on the usual colour.
  return (
    <Box
      data-testid="wise-invoice"
      data-invoice-id={invoice.id}
      sx={{
        bgcolor: theme.secondaryBackground,
        borderRadius: '16px',
        border: `1px solid ${theme.alternate}80`,
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography
          data-testid="wise-invoice-who"
          sx={{ ...theme.titleSmall, fontWeight: 700, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {who}
        </Typography>
        <Typography
          data-testid="wise-invoice-amount"
          sx={{
            ...theme.titleSmall,
            fontWeight: 700,
            color: readableShade(theme.tertiary, theme.secondaryBackground),
            whiteSpace: 'nowrap',
          }}
        >
          {wiseAmountText(invoice.amountMinor, invoice.currency)}
        </Typography>
      </Box>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mt: '4px' }}>
        {wiseRefLine(invoice.invoiceReference, invoice.createdAt, l10n)}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        disabled={props.confirming}
        onClick={props.onConfirm}
        data-testid="wise-confirm"
        sx={{
          mt: '12px',
          height: 44,
          borderRadius: '12px',
          bgcolor: theme.tertiary,
          color: darkOnBrandGreen,
          textTransform: 'none',
          fontWeight: 600,
          '&.Mui-disabled': { bgcolor: theme.tertiary, color: darkOnBrandGreen, opacity: 0.85 },
        }}
      >
        {props.confirming ? (
          <CircularProgress size={18} thickness={2} sx={{ color: fixedColours.onPrimary }} data-testid="wise-confirm-spinner" />
        ) : (
          l10n.adminWiseConfirmButton
        )}
      </Button>
    </Box>
  );
}
