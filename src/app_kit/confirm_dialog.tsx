import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from './dialog_save';

/** The write a confirmation runs from inside itself when its confirm button is pressed. */
export interface ConfirmAction {
  /** The write; its answer reads as `useDialogSave` reads it (a text is a refusal to show). */
  run: () => Promise<DialogSaveAnswer>;
  /** Puts a thrown failure's text into the sentence the dialog shows. */
  describeFailure?: (text: string) => string;
}

export interface ConfirmDialogProps {
  title: string;
  /** The question; a text reads as the dialog's body text. */
  body?: ReactNode;
  cancel: string;
  confirm: string;
  /** Answers true once confirmed (and, with `action`, once the action is done); false when dismissed. */
  onClose: (yes: boolean) => void;
  /**
   * Runs on confirm with the dialog still open: its button disabled and turning while the action runs, the
   * dialog not dismissed meanwhile, a refusal said inside it with the button enabled again; it closes with
   * yes only when the action is done.
   */
  action?: ConfirmAction;
  /** The dialog's paper colour. */
  background?: string;
  confirmVariant?: 'text' | 'contained';
  confirmColor?: 'primary' | 'error';
  confirmSx?: SxProps<Theme>;
  /** Whether the confirm button can be pressed (a typed gate); true when not given. */
  confirmEnabled?: boolean;
  /** What the dialog shows below its body (a field to type into). */
  children?: ReactNode;
  testIds?: { dialog?: string; cancel?: string; confirm?: string };
}

/**
 * The yes/no confirmation of the app: a title, a question and two buttons. With an `action` it is also the
 * save-from-inside form of every confirmation that writes: the outcome of the write is shown while it is open.
 */
export function ConfirmDialog(props: ConfirmDialogProps): ReactNode {
  const save = useDialogSave();
  const { action } = props;
  const dismiss = (): void => {
    if (!save.running) props.onClose(false);
  };
  const confirm = async (): Promise<void> => {
    if (!action) {
      props.onClose(true);
      return;
    }
    if (await save.run(action.run, action.describeFailure)) props.onClose(true);
  };
  const enabled = props.confirmEnabled !== false && !save.running;
  return (
    <Dialog
      open
      onClose={dismiss}
      data-testid={props.testIds?.dialog}
      slotProps={props.background ? { paper: { sx: { bgcolor: props.background } } } : undefined}
    >
      <DialogTitle>{props.title}</DialogTitle>
      {(props.body !== undefined || props.children !== undefined || action) && (
        <DialogContent>
          {typeof props.body === 'string' ? <DialogContentText>{props.body}</DialogContentText> : props.body}
          {props.children}
          <DialogFailure text={save.failure} />
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={dismiss} disabled={save.running} data-testid={props.testIds?.cancel}>
          {props.cancel}
        </Button>
        <Button
          variant={props.confirmVariant ?? 'contained'}
          color={props.confirmColor}
          disabled={!enabled}
          aria-busy={save.running}
          startIcon={save.running ? <CircularProgress size={16} color="inherit" data-testid="confirm-running" /> : undefined}
          onClick={() => void confirm()}
          sx={props.confirmSx}
          data-testid={props.testIds?.confirm}
        >
          {props.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
