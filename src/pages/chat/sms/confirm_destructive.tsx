/*
 * Puts a delete question on screen through the caller's `ask` and reports whether the deletion
 * went through. The deletion runs as the dialog's own action, so the caller's promise stays
 * pending until the dialog closes, and callers refresh their data only on true.
 */
import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ConfirmDialog } from '../../../app_kit/confirm_dialog';
import type { DialogBuilder } from '../../../app_kit/dialog_host';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

/**
 * Generic, so one host can serve dialogs with different answer types; undefined is a possible
 * outcome that callers have to treat as no answer.
 */
type Ask = <T>(build: DialogBuilder<T>) => Promise<T | undefined>;

export const DESTRUCTIVE_RED = fixedColours.danger;

function DestructiveDialog(props: {
  title: string;
  body: string;
  l10n: AppLocalizations;
  remove: () => Promise<void>;
  close: (answer?: boolean) => void;
}): ReactNode {
  return (
    <ConfirmDialog
      title={props.title}
      body={<Typography>{props.body}</Typography>}
      cancel={props.l10n.commonCancelButton}
      confirm={props.l10n.commonDeleteButton}
      confirmVariant="text"
      confirmSx={{ color: DESTRUCTIVE_RED, fontWeight: 700 }}
      action={{ run: props.remove, describeFailure: (text) => props.l10n.commonGenericError(text) }}
      onClose={props.close}
      testIds={{ dialog: 'confirm-destructive' }}
    />
  );
}

/**
 * Asks before a deletion and deletes (`remove`) from inside the question, which says a refusal itself and
 * stays open; true only once the deletion is done (dismissing answers false).
 */
export async function confirmDestructive(
  ask: Ask,
  l10n: AppLocalizations,
  body: string,
  title: string,
  remove: () => Promise<void>,
): Promise<boolean> {
  const answer = await ask<boolean>((close) => (
    <DestructiveDialog title={title} body={body} l10n={l10n} remove={remove} close={close} />
  ));
  // The strict comparison folds undefined and false together, so only an explicit true counts as
  // deleted.
  return answer === true;
}
