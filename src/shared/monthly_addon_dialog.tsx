import { useRef, useState, type ReactNode } from 'react';
import { Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogTitle, TextField, Typography } from '@mui/material';
import type { RequestRow } from '../backend/supabase/request_row';
import { SupabaseMatrix } from '../backend/supabase/supabase_matrix';
import { formatDecimalInt } from '../l10n/l10n_format';
import { cfgForSlug } from './catalog_config';
import { showErrorSnackBar } from './error_log';
import { useL10n } from './locale_service';

/**
 * The monthly add-on of a service in whole guaraníes, saved through the backend's tax-payment function.
 * This is the least the staff card needs of it: the amount with a live preview in the save button, and the
 * save; it closes with true once saved. The rate breakdown of the full editor is not shown here.
 */
export function MonthlyAddonDialog(props: {
  request: RequestRow;
  label: string | null;
  onClose: (saved: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const { request } = props;
  const title = props.label ?? cfgForSlug(request.serviceSlug).addonLabel ?? l10n.monthlyAddonDefaultTitle;
  const start = request.taxPaymentPyg !== null && request.taxPaymentPyg >= 1 ? String(Math.round(request.taxPaymentPyg)) : '';
  const [text, setText] = useState(start);
  const [saving, setSaving] = useState(false);
  const closed = useRef(false);
  const digits = text.replace(/\D/g, '');
  const amount = digits === '' ? null : Number(digits);
  const valid = amount !== null && Number.isSafeInteger(amount) && amount > 0;

  const close = (saved: boolean) => {
    if (closed.current) return;
    closed.current = true;
    props.onClose(saved);
  };

  const save = async () => {
    if (!valid || saving) return;
    setSaving(true);
    try {
      const ok = await SupabaseMatrix.instance.setPlanTaxPayment(request.id, amount);
      if (closed.current) return;
      if (!ok) throw new Error(l10n.monthlyAddonSaveFailed);
      close(true);
    } catch {
      if (closed.current) return;
      setSaving(false);
      showErrorSnackBar((l) => l.monthlyAddonSaveFailed);
    }
  };

  return (
    <Dialog open onClose={() => close(false)} maxWidth="xs" fullWidth>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ mb: 2 }}>
          {l10n.monthlyAddonExplainer}
        </Typography>
        <TextField
          autoFocus
          fullWidth
          label={l10n.monthlyAddonAmountLabel}
          placeholder={l10n.monthlyAddonAmountHint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" disabled={!valid || saving} onClick={() => void save()}>
          {saving ? <CircularProgress size={16} /> : l10n.monthlyAddonSaveAmountButton(valid ? `Gs ${formatDecimalInt('es', amount)}` : '')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
