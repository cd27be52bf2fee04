import { useRef, useState, useEffect, type ReactNode } from 'react';
import { Box, Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField, Typography } from '@mui/material';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import { format } from 'date-fns';
import type { MailForward } from '../../../backend/supabase/mail_forward';
import { formatUsdCents, parseUsdToCents } from '../../../lib/money';
import { SupabaseMailForward } from '../../../backend/supabase/supabase_mail_forward';
import { dateLocaleOf } from '../../../backend/supabase/dnit_balance';
import { showSnackBar } from '../../../app_kit/snackbar';
import { showErrorSnackBar } from '../../../shared/error_log';
import { viewDocument } from '../../../shared/document_viewer';
import { useL10n } from '../../../shared/locale_service';
import type { AppLocalizations } from '../../../l10n/app_localizations';

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : String(e);
}

/** What the request waits for, in one line. */
function stageLine(f: MailForward, l10n: AppLocalizations): string {
  switch (f.stage) {
    case 'chooseDhlRate':
      return l10n.adminMailForwardAwaitingDhlChoice;
    case 'awaitingPayment':
      return f.isDhl ? l10n.adminMailForwardAwaitingDhl : l10n.adminMailForwardAwaitingAmount(formatUsdCents(f.courierAmountCents ?? 0));
    case 'awaitingCourierPrice':
      return l10n.adminMailForwardNoPrice;
    case 'readyToSend':
      return l10n.adminMailForwardFree;
    case 'paid':
      return l10n.adminMailForwardPaid(formatUsdCents(f.paidCents ?? f.courierAmountCents ?? 0));
    case 'labelReady':
      return l10n.adminMailForwardDhlCreated(f.tracking);
    case 'sent':
    case 'delivered':
      return l10n.adminMailForwardSentLine(f.isDhl ? 'DHL' : f.tracking || '—');
    case 'cancelled':
      return '';
  }
}

type Open = { kind: 'amount' } | { kind: 'sent' } | null;

/**
 * The staff block of one forwarding request, kept to what the mail card needs: the address, what the
 * request waits for, and its actions (a DHL shipment once paid; a courier price and the sent mark).
 */
export function AdminMailForwardBlock(props: { forward: MailForward; onChanged: () => void }): ReactNode {
  const l10n = useL10n();
  const f = props.forward;
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState<Open>(null);
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState<string | null>(null);
  const [tracking, setTracking] = useState('');
  const [link, setLink] = useState('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async (action: () => Promise<string>): Promise<void> => {
    setBusy(true);
    try {
      const done = await action();
      if (!mounted.current) return;
      showSnackBar(done);
      props.onChanged();
    } catch (e) {
      if (mounted.current) showErrorSnackBar(l10n.adminMailForwardActionFailed(errorText(e)));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const createShipment = () =>
    run(async () => {
      const r = await SupabaseMailForward.instance.adminCreateDhlShipment(f.id);
      if (!r.ok) throw new Error(r.message ?? 'DHL error');
      return l10n.adminMailForwardDhlCreated(r.tracking ?? '');
    });

  const saveAmount = () => {
    const text = amount.trim();
    const cents = text === '' ? null : parseUsdToCents(text);
    if (text !== '' && cents === null) {
      setAmountError(l10n.adminMailForwardAmountInvalid);
      return;
    }
    setOpen(null);
    void run(async () => {
      await SupabaseMailForward.instance.adminSetAmount(f.id, cents);
      return l10n.adminMailForwardAmountSaved;
    });
  };

  const markSent = () => {
    setOpen(null);
    void run(async () => {
      await SupabaseMailForward.instance.adminMarkSent(f.id, link, tracking);
      return l10n.adminMailForwardMarkedSent;
    });
  };

  const line = stageLine(f, l10n);
  return (
    <Box sx={{ mt: 1, p: 1.5, borderRadius: 2, bgcolor: 'action.hover' }} data-testid="mail-forward-block">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LocalShippingOutlined fontSize="small" />
        <Typography variant="body2" sx={{ fontWeight: 700, flex: 1 }}>
          {l10n.adminMailForwardTitle(f.ref)}
        </Typography>
      </Box>
      <Typography variant="caption" color="text.secondary" component="p">
        {l10n.adminMailForwardRequestedOn(format(f.createdAt, 'MMM d, yyyy', { locale: dateLocaleOf(l10n.localeName) }))}
      </Typography>
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line', userSelect: 'text', my: 0.5 }}>
        {f.addressLines.join('\n')}
      </Typography>
      {line !== '' && <Typography variant="body2">{line}</Typography>}
      {f.isDhl && f.dhlError !== '' && (
        <Typography variant="body2" color="error">
          {l10n.adminMailForwardDhlError(f.dhlError)}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mt: 0.5 }}>
        {busy && <CircularProgress size={18} />}
        {!busy && f.isDhl && f.stage === 'paid' && (
          <Button size="small" variant="outlined" onClick={() => void createShipment()}>
            {l10n.adminMailForwardCreateDhlButton}
          </Button>
        )}
        {f.isDhl && f.labelPath !== '' && (
          <Button
            size="small"
            variant="outlined"
            onClick={() => void viewDocument('documents', f.labelPath, l10n.adminMailForwardLabelButton, { isMounted: () => mounted.current })}
          >
            {l10n.adminMailForwardLabelButton}
          </Button>
        )}
        {!busy && f.staffCanSetAmount && (
          <Button
            size="small"
            variant="outlined"
            onClick={() => {
              setAmount(f.courierAmountCents === null ? '' : (f.courierAmountCents / 100).toFixed(2));
              setAmountError(null);
              setOpen({ kind: 'amount' });
            }}
          >
            {f.courierAmountCents === null ? l10n.adminMailForwardSetAmountButton : l10n.adminMailForwardChangeAmountButton}
          </Button>
        )}
        {!busy && f.staffCanMarkSent && (
          <Button
            size="small"
            variant="outlined"
            onClick={() => {
              setTracking('');
              setLink('');
              setOpen({ kind: 'sent' });
            }}
          >
            {l10n.adminMailForwardMarkSentButton}
          </Button>
        )}
      </Box>
      <Dialog open={open?.kind === 'amount'} onClose={() => setOpen(null)}>
        <DialogTitle>{l10n.adminMailForwardAmountDialogTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.adminMailForwardAmountDialogBody}</DialogContentText>
          <TextField
            autoFocus
            fullWidth
            margin="dense"
            label={l10n.adminMailForwardAmountLabel}
            value={amount}
            error={amountError !== null}
            helperText={amountError ?? undefined}
            onChange={(e) => setAmount(e.target.value)}
            slotProps={{ htmlInput: { inputMode: 'decimal' } }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(null)}>{l10n.commonCancelButton}</Button>
          <Button variant="contained" onClick={saveAmount}>
            {l10n.commonSaveButton}
          </Button>
        </DialogActions>
      </Dialog>
      <Dialog open={open?.kind === 'sent'} onClose={() => setOpen(null)}>
        <DialogTitle>{l10n.adminMailForwardMarkSentButton}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.adminMailForwardMarkSentBody}</DialogContentText>
          <TextField fullWidth margin="dense" label={l10n.adminMailForwardTrackingOptional} value={tracking} onChange={(e) => setTracking(e.target.value)} />
          <TextField fullWidth margin="dense" label={l10n.adminMailForwardLinkOptional} value={link} onChange={(e) => setLink(e.target.value)} />
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setOpen(null)}>{l10n.commonCancelButton}</Button>
          <Button variant="contained" onClick={markSent}>
            {l10n.adminMailForwardMarkSentButton}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
