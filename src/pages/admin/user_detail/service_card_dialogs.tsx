/*
 * Holds the dialogs in which staff confirm a step, remove a service or pick a profile. A write
 * handed to them runs while the dialog is still open: success closes it with the answer, and a
 * refusal leaves it open with the message shown. ConfirmDialog handles this for the yes/no case;
 * the other two share useDialogSave, whose running flag blocks a second start and whose failure
 * text goes to DialogFailure. The caller therefore hears of a finished write and can update its
 * own state straight away.
 */
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';
import type { DialogBuilder } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { ConfirmDialog, type ConfirmAction } from '../../../app_kit/confirm_dialog';
import { readableTextOn } from '../../../app_kit/theme/readable_text';
import { readableShade } from '../../../lib/contrast';
import type { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { hues } from '../../../app_kit/theme/hues';

/** The service card's accent colours. */
export const RED_ACCENT = hues.redAccent;

/**
 * A yes/no dialog; dismissing it answers no. With `action`, the confirm button runs it from inside the dialog,
 * which answers yes only once it is done and otherwise says its refusal.
 */
export function confirmDialog(
  title: string,
  body: string,
  cancel: string,
  confirm: string,
  background: string,
  confirmColour?: string,
  action?: ConfirmAction,
): DialogBuilder<boolean> {
  // The confirm colour deepened until its white label reads on it.
  const fill = confirmColour ? readableShade(confirmColour, fixedColours.onDanger) : undefined;
  // Returns a builder, not an element: the dialog host calls it with the close function that
  // delivers the answer. Without confirmColour, confirmSx is undefined and the button keeps its
  // usual look; with one, hover repeats the same fill so the contrast worked out for it holds
  // there too.
  return (close) => (
    <ConfirmDialog
      title={title}
      body={<Typography variant="body2">{body}</Typography>}
      cancel={cancel}
      confirm={confirm}
      background={background}
      action={action}
      onClose={close}
      confirmSx={fill ? { bgcolor: fill, color: readableTextOn(fill), '&:hover': { bgcolor: fill } } : undefined}
    />
  );
}

/**
 * The "Type DELETE" confirmation of removing a service; `subscription`: its card subscription runs and is
 * cancelled too. The removal (`onConfirm`) runs from inside the dialog, which closes when it is done and
 * otherwise says its refusal, with DELETE still typed.
 */
export function RemoveServiceDialog(props: {
  name: string;
  /**
   * Only adds the note about the subscription; stopping it is up to onConfirm.
   */
  subscription?: boolean;
  /**
   * Nothing returned means the service was removed; a string is the refusal to show.
   */
  onConfirm: () => Promise<DialogSaveAnswer>;
  describeFailure?: (text: string) => string;
  onClose: (yes?: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const [text, setText] = useState('');
  const save = useDialogSave();
  // Spaces and case are forgiven: ' delete ' passes, 'DELETED' does not. The word is fixed and not
  // translated, matching the placeholder.
  const ok = text.trim().toUpperCase() === 'DELETE';
  const confirm = async (): Promise<void> => {
    // onClose(true) is reached only after the removal succeeded. On a refusal the dialog stays
    // mounted, which is what keeps the typed text and lets the failure show.
    if (await save.run(props.onConfirm, props.describeFailure)) props.onClose(true);
  };
  return (
    <Dialog open onClose={() => props.onClose(false)}>
      <DialogTitle>{l10n.adminRemoveServiceConfirmTitle}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ mb: 1 }}>
          {l10n.adminRemoveServiceConfirmBody(props.name)}
        </Typography>
        {props.subscription && (
          <Typography variant="body2" sx={{ mb: 1, fontWeight: 600 }} data-testid="remove-service-subscription-note">
            {l10n.adminRemoveServiceSubscriptionNote}
          </Typography>
        )}
        <TextField
          autoFocus
          fullWidth
          size="small"
          placeholder="DELETE"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(false)}>{l10n.commonCancelButton}</Button>
        <Button
          disabled={!ok || save.running}
          onClick={() => void confirm()}
          sx={{ color: ok && !save.running ? app.errorOnCard : app.secondaryText }}
        >
          {l10n.adminRemoveServiceConfirmButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The choice of the profile a request is for; choosing one runs `onChoose` from inside the dialog, which
 * closes once it is done and otherwise says its refusal.
 */
export function AssignProfileDialog(props: {
  people: readonly VaultPersonRecord[];
  /**
   * Null leaves every radio unchecked.
   */
  currentId: string | null;
  onChoose: (person: VaultPersonRecord) => Promise<DialogSaveAnswer>;
  describeFailure: (text: string) => string;
  /**
   * Called without a person when the dialog is dismissed.
   */
  close: (person?: VaultPersonRecord) => void;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const save = useDialogSave();
  const choose = async (person: VaultPersonRecord): Promise<void> => {
    // The person is handed back only after the save, so the caller may take it as already
    // assigned.
    if (await save.run(() => props.onChoose(person), props.describeFailure)) props.close(person);
  };
  const dismiss = (): void => {
    // Escape and a backdrop click arrive here as well as the Cancel button, so disabling the
    // button alone would not be enough. Closing during a save would tell the caller that nothing
    // was chosen while the write goes on.
    if (!save.running) props.close();
  };
  // The row takes the click; the radio is just a mark and is kept out of the tab order. It follows
  // currentId, so it stays on the old profile while the new one is saved. The rows are disabled
  // meanwhile, so a second choice cannot start a competing write.
  return (
    <Dialog open onClose={dismiss} slotProps={{ paper: { sx: { bgcolor: app.secondaryBackground } } }}>
      <DialogTitle>{l10n.adminUserDetailAssignProfileTitle}</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        {save.running && <LinearProgress sx={{ mx: 2 }} />}
        <List sx={{ width: 360, maxWidth: '100%' }}>
          {props.people.map((p) => (
            <ListItemButton key={p.personId} disabled={save.running} onClick={() => void choose(p)}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <Radio edge="start" checked={p.personId === props.currentId} tabIndex={-1} disableRipple />
              </ListItemIcon>
              <ListItemText
                primary={p.name}
                secondary={l10n.adminUserDetailProfileCounts(Object.keys(p.fields).length, Object.keys(p.uploads).length)}
              />
            </ListItemButton>
          ))}
        </List>
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={dismiss} disabled={save.running}>
          {l10n.commonCancelButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
