import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { DialogBuilder } from '../../../app_kit/dialog_host';

type Ask = <T>(build: DialogBuilder<T>) => Promise<T | undefined>;

export const DESTRUCTIVE_RED = '#E53935';

function DestructiveDialog(props: {
  title: string;
  body: string;
  l10n: AppLocalizations;
  close: (answer?: boolean) => void;
}): ReactNode {
  return (
    <Dialog open onClose={() => props.close(false)} data-testid="confirm-destructive">
      <DialogTitle sx={{ fontWeight: 700 }}>{props.title}</DialogTitle>
      <DialogContent>
        <Typography>{props.body}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)}>{props.l10n.commonCancelButton}</Button>
        <Button onClick={() => props.close(true)} sx={{ color: DESTRUCTIVE_RED, fontWeight: 700 }}>
          {props.l10n.commonDeleteButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks before a deletion; true only when the user chose Delete (dismissing answers false). */
export async function confirmDestructive(
  ask: Ask,
  l10n: AppLocalizations,
  body: string,
  title: string,
): Promise<boolean> {
  const answer = await ask<boolean>((close) => (
    <DestructiveDialog title={title} body={body} l10n={l10n} close={close} />
  ));
  return answer === true;
}
