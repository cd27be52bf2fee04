import { useRef, useState, type ReactNode } from 'react';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Stack, TextField } from '@mui/material';
import { ConfirmDialog, type ConfirmAction } from '../../../app_kit/confirm_dialog';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { useL10n } from '../../../shared/locale_service';
import { UsdToPyg, type UsdToPygState } from '../../../shared/usd_to_pyg';
import { groupedPyg } from '../../../lib/money';
import { parseInvoiceAmount } from './admin_accounting_rules';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

// The dialogs of an accounting request card: a confirmation, the invoice's entry and the tax form's label;
// each writes from inside itself and says a refusal there.

/** A card's confirmation; `action` runs from inside it, which says a refusal itself. */
export function CardConfirmDialog(props: {
  title: string;
  body: string;
  confirm: string;
  danger?: boolean;
  action: ConfirmAction;
  onClose: (yes: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <ConfirmDialog
      title={props.title}
      body={props.body}
      cancel={l10n.commonCancelButton}
      confirm={props.confirm}
      action={props.action}
      onClose={props.onClose}
      confirmSx={props.danger ? { bgcolor: fixedColours.danger, color: fixedColours.onDanger, '&:hover': { bgcolor: fixedColours.dangerHover } } : undefined}
    />
  );
}

export interface InvoiceEntry {
  label: string;
  amount: number;
  ruc: string;
}

/**
 * The invoice's label, guaraní amount (dollars converted on the way) and issuing RUC. Upload runs `onUpload`
 * from inside the dialog (the file is picked and stored while it stays open): a refusal is said there with
 * what was typed kept.
 */
export function InvoiceDialog(props: {
  onUpload: (entry: InvoiceEntry) => Promise<DialogSaveAnswer>;
  onClose: (entry: InvoiceEntry | null) => void;
}): ReactNode {
  const l10n = useL10n();
  const save = useDialogSave();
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
    // Dollars still in the field (refused, or no rate) are no guaraní amount; the field says why.
    if (converter.current?.usdMode) return;
    const value = parseInvoiceAmount(amountRef.current);
    const issuer = ruc.trim();
    if (value === null || issuer === '') {
      save.setFailure(l10n.adminInvoiceAmountRucRequired);
      return;
    }
    const entry = { label: label.trim(), amount: value, ruc: issuer };
    if (
      await save.run(
        () => props.onUpload(entry),
        (t) => l10n.commonUploadFailedError(t),
      )
    )
      props.onClose(entry);
  };
  const dismiss = (): void => {
    if (!save.running) props.onClose(null);
  };

  return (
    <Dialog
      open
      onClose={dismiss}
      slotProps={{ paper: { sx: { width: 360, maxWidth: 'calc(100% - 32px)' } } }}
    >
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
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={dismiss} disabled={save.running}>
          {l10n.commonCancelButton}
        </Button>
        <Button variant="contained" disabled={save.running} onClick={() => void upload()}>
          {l10n.commonUploadButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The tax form's label (an empty text is an answer). Upload runs `onUpload` from inside the dialog (the file
 * is picked and stored while it stays open): a refusal is said there with the label kept.
 */
export function TaxFormDialog(props: {
  onUpload: (label: string) => Promise<DialogSaveAnswer>;
  onClose: (label: string | null) => void;
}): ReactNode {
  const l10n = useL10n();
  const [text, setText] = useState('');
  const save = useDialogSave();
  const upload = async (): Promise<void> => {
    const label = text.trim();
    if (
      await save.run(
        () => props.onUpload(label),
        (t) => l10n.commonUploadFailedError(t),
      )
    )
      props.onClose(label);
  };
  const dismiss = (): void => {
    if (!save.running) props.onClose(null);
  };
  return (
    <Dialog open onClose={dismiss}>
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
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={dismiss} disabled={save.running}>
          {l10n.commonCancelButton}
        </Button>
        <Button variant="contained" disabled={save.running} onClick={() => void upload()}>
          {l10n.commonUploadButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
