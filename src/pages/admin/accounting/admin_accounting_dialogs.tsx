import { useRef, useState, type ReactNode } from 'react';
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, Stack, TextField } from '@mui/material';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useL10n } from '../../../shared/locale_service';
import { UsdToPyg, type UsdToPygState } from '../../../shared/usd_to_pyg';
import { groupedPyg, parseInvoiceAmount } from './admin_accounting_rules';
import { readableShade } from '../../../lib/contrast';

// The dialogs of an accounting request card: a confirmation, the invoice's entry and the tax form's label.

export function ConfirmDialog(props: {
  title: string;
  body: string;
  confirm: string;
  danger?: boolean;
  onClose: (yes: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <Dialog open onClose={() => props.onClose(false)}>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{props.body}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(false)}>{l10n.commonCancelButton}</Button>
        <Button
          variant="contained"
          onClick={() => props.onClose(true)}
          sx={props.danger ? { bgcolor: readableShade('#E53935', '#FFFFFF'), color: '#fff', '&:hover': { bgcolor: '#C62828' } } : undefined}
        >
          {props.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface InvoiceEntry {
  label: string;
  amount: number;
  ruc: string;
}

/** The invoice's label, guaraní amount (dollars converted on the way) and issuing RUC. */
export function InvoiceDialog(props: { onClose: (entry: InvoiceEntry | null) => void }): ReactNode {
  const l10n = useL10n();
  const [label, setLabel] = useState('');
  const [amount, setAmountState] = useState('');
  // The amount as last written, readable right after a conversion wrote it (before the next render).
  const amountRef = useRef('');
  const setAmount = (text: string) => {
    amountRef.current = text;
    setAmountState(text);
  };
  const [ruc, setRuc] = useState('');
  const converter = useRef<UsdToPygState>(null);

  const upload = async () => {
    await converter.current?.commit();
    const value = parseInvoiceAmount(amountRef.current);
    const issuer = ruc.trim();
    if (value === null || issuer === '') {
      showSnackBar(l10n.adminInvoiceAmountRucRequired);
      return;
    }
    props.onClose({ label: label.trim(), amount: value, ruc: issuer });
  };

  return (
    <Dialog open onClose={() => props.onClose(null)} slotProps={{ paper: { sx: { width: 360, maxWidth: 'calc(100% - 32px)' } } }}>
      <DialogTitle>{l10n.adminInvoiceLabelDialogTitle}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextField
            autoFocus
            fullWidth
            placeholder={l10n.adminInvoiceLabelHint}
            value={label}
            onChange={(e) => setLabel(e.target.value)}
            slotProps={{ htmlInput: { 'aria-label': l10n.adminInvoiceLabelDialogTitle } }}
          />
          <UsdToPyg
            ref={converter}
            value={amount}
            onChange={setAmount}
            format={groupedPyg}
            enabled
            prefix="₲"
            textFieldProps={{
              fullWidth: true,
              label: l10n.adminInvoiceAmountLabel,
              placeholder: l10n.adminUserDetailExampleHint('1.500.000'),
            }}
          />
          <TextField
            fullWidth
            label={l10n.adminInvoiceIssuerRucLabel}
            placeholder={l10n.adminUserDetailExampleHint('1234567-8')}
            value={ruc}
            onChange={(e) => setRuc(e.target.value)}
          />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(null)}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" onClick={() => void upload()}>
          {l10n.commonUploadButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The tax form's label; an empty text is an answer. */
export function TaxFormDialog(props: { onClose: (label: string | null) => void }): ReactNode {
  const l10n = useL10n();
  const [text, setText] = useState('');
  return (
    <Dialog open onClose={() => props.onClose(null)}>
      <DialogTitle>{l10n.adminTaxFormLabelDialogTitle}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          sx={{ mt: 1 }}
          placeholder={l10n.adminTaxFormLabelHint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': l10n.adminTaxFormLabelDialogTitle } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(null)}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" onClick={() => props.onClose(text.trim())}>
          {l10n.commonUploadButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
