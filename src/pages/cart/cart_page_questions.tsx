/*
 * Asks the customer to agree to a renewal they must do by hand and hands the answer back as a
 * promise. The hook keeps the entry and months being asked about in state, and the dialog built
 * from them reports through the answer callback that useQuestion supplies. The caller gets both
 * the asking function and an element, and has to render that element for the dialog to appear.
 */
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { useL10n } from '../../shared/locale_service';
import { manualRenewalPeriod } from './cart_checkout';
import { useQuestion } from './payment_choice';

function ManualRenewalDialog(props: { entry: ServiceCatalogEntry; months: number | null; answer: (v: boolean | null) => void }): ReactNode {
  const l10n = useL10n();
  const period = manualRenewalPeriod(l10n, props.entry, props.months);
  return (
    <Dialog open onClose={() => props.answer(null)}>
      <DialogTitle>{l10n.cartManualRenewalTitle}</DialogTitle>
      <DialogContent>
        <Typography>{l10n.cartManualRenewalBody(props.entry.name, period)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.answer(false)}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" onClick={() => props.answer(true)}>
          {l10n.cartManualRenewalAgreeButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The manual-renewal warning as a question: true to go on, false to cancel, null when dismissed. */
export function useManualRenewalQuestion(): [(entry: ServiceCatalogEntry, months: number | null) => Promise<boolean | null>, ReactNode] {
  const [subject, setSubject] = useState<{ entry: ServiceCatalogEntry; months: number | null } | null>(null);
  const [ask, element] = useQuestion<boolean>((answer) => (subject ? <ManualRenewalDialog entry={subject.entry} months={subject.months} answer={answer} /> : null));
  return [
    (entry, months) => {
      // The subject is set before asking because the render function above returns null while
      // there is no subject, so the question would have nothing to show.
      setSubject({ entry, months });
      return ask();
    },
    element,
  ];
}

