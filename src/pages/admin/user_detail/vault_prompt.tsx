/*
 * Builds two small dialogs, one asking for a text and one for a pick from a list, as builders to
 * be called with a `close` function. Closing with a string is the answer; closing with nothing is
 * a dismissal. When a save callback is given, the answer is written while the dialog is still
 * open, and `close` gets the answer only if `useDialogSave` reports success. A refused write
 * therefore leaves the text or the list in place with the failure shown.
 */
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';
import type { DialogBuilder } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave, type DialogSaveAnswer } from '../../../app_kit/dialog_save';

/**
 * Only `title` and `label` are required. The rest defaults to an empty, single-line, unmasked
 * field whose answer goes straight to `close`.
 */
export interface PromptOptions {
  title: string;
  label: string;
  /**
   * Read once, when the dialog mounts; a later change of this option does not replace what has
   * been typed.
   */
  initial?: string;
  hint?: string;
  /**
   * Sets both the least and the greatest number of rows, so 4 gives a field fixed at four rows.
   * Above 1, Enter no longer saves.
   */
  maxLines?: number;
  /** A secret: typed masked (with a reveal button), never corrected or capitalised by the keyboard. */
  secret?: boolean;
  /** "words": each word starts in capitals. */
  capitalize?: 'words' | 'sentences';
  /**
   * The write of the answer, run from inside the dialog: it closes once the write is done and otherwise
   * says the refusal (a thrown failure put into `describeFailure`), with the text kept.
   */
  save?: (text: string) => Promise<DialogSaveAnswer>;
  /**
   * Used only together with `save`; without a write there is no failure to describe.
   */
  describeFailure?: (text: string) => string;
}

function PromptDialog(props: PromptOptions & { close: (answer?: string) => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [text, setText] = useState(props.initial ?? '');
  const [revealed, setRevealed] = useState(false);
  const lines = props.maxLines ?? 1;
  // A secret stays single-line whatever `maxLines` says, because a multi-line text area cannot be
  // masked.
  const secret = props.secret === true;
  const saving = useDialogSave();
  const submit = async (): Promise<void> => {
    // Trimmed once, so the saved and the answered text are the same: '  Ana ' gives 'Ana' to both.
    // A blank field gives '', which the caller must tell apart from the undefined of Cancel.
    const answer = text.trim();
    const save = props.save;
    // Without `save` the first test already holds and the dialog closes at once. Otherwise a falsy
    // result of `run` skips `close`, so the user can correct the text and try again.
    if (!save || (await saving.run(() => save(answer), props.describeFailure))) props.close(answer);
  };
  // The reveal button changes only the input's type, so the typed secret survives the switch. The
  // limit of 4000 applies to the raw text, before trimming.
  return (
    <Dialog
      open
      onClose={() => props.close()}
      fullWidth
      maxWidth="xs"
      slotProps={{ paper: { sx: { bgcolor: theme.secondaryBackground } } }}
      data-testid="vault-prompt"
    >
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="outlined"
          margin="dense"
          label={props.label}
          placeholder={props.hint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          multiline={!secret && lines > 1}
          maxRows={lines > 1 ? lines : undefined}
          minRows={lines > 1 ? lines : undefined}
          type={secret && !revealed ? 'password' : 'text'}
          slotProps={{
            htmlInput: {
              maxLength: 4000,
              autoComplete: 'off',
              autoCorrect: secret ? 'off' : undefined,
              autoCapitalize: secret ? 'none' : props.capitalize,
              spellCheck: secret ? false : undefined,
              'data-testid': 'vault-prompt-field',
            },
            input: secret
              ? {
                  endAdornment: (
                    <InputAdornment position="end">
                      <IconButton
                        aria-label={revealed ? l10n.adminUserDetailHideTooltip : l10n.adminUserDetailRevealTooltip}
                        onClick={() => setRevealed((r) => !r)}
                        edge="end"
                      >
                        {revealed ? <VisibilityOff /> : <Visibility />}
                      </IconButton>
                    </InputAdornment>
                  ),
                }
              : undefined,
          }}
          onKeyDown={(e) => {
            // In a field of several rows Enter has to remain a line break. The `running` test
            // repeats the Save button's disabled state, because a key press does not go through
            // that button and could start a second write.
            if (e.key === 'Enter' && lines <= 1 && !saving.running) void submit();
          }}
        />
        <DialogFailure text={saving.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close()}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" disabled={saving.running} onClick={() => void submit()}>
          {l10n.commonSaveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A one-field dialog: Cancel answers nothing, Save the text trimmed (once `opts.save` is done, when given). */
export function promptDialog(opts: PromptOptions): DialogBuilder<string> {
  // Nothing is rendered until the returned builder is called with its `close`, which is passed on
  // unchanged.
  return (close) => <PromptDialog {...opts} close={close} />;
}

/** Where a choice dialog writes the chosen value from inside itself (see `PromptOptions.save`). */
export interface ChoiceSave {
  /**
   * Receives the option's `value`, not the text shown for it.
   */
  save: (value: string) => Promise<DialogSaveAnswer>;
  describeFailure?: (text: string) => string;
}

function ChoiceDialog(props: {
  title: string;
  options: readonly { value: string; text: string }[];
  /**
   * Compared with each option's `value` just to set the bold type; if it matches none, no option
   * is bold.
   */
  current: string;
  background: string;
  saving?: ChoiceSave;
  close: (answer?: string) => void;
}): ReactNode {
  const run = useDialogSave();
  // Picking the current option again is a pick like any other: it is saved and answered too.
  const pick = async (value: string): Promise<void> => {
    const s = props.saving;
    // The same rule as in the text dialog: no writer means close at once, and a refused write
    // keeps the list open.
    if (!s || (await run.run(() => s.save(value), s.describeFailure))) props.close(value);
  };
  // All options are disabled while a write runs, so a second pick cannot overlap the first. The
  // failure block is mounted only when there is a text, which avoids an empty padded strip under
  // the list.
  return (
    <Dialog open onClose={() => props.close()} slotProps={{ paper: { sx: { bgcolor: props.background } } }}>
      <DialogTitle>{props.title}</DialogTitle>
      <List sx={{ pt: 0 }}>
        {props.options.map((o) => (
          <ListItemButton key={o.value} disabled={run.running} onClick={() => void pick(o.value)}>
            <ListItemText
              primary={o.text}
              slotProps={{ primary: { sx: { fontWeight: o.value === props.current ? 700 : 400 } } }}
            />
          </ListItemButton>
        ))}
      </List>
      {run.failure !== null && (
        <DialogContent sx={{ pt: 0 }}>
          <DialogFailure text={run.failure} />
        </DialogContent>
      )}
    </Dialog>
  );
}

/** A choice among options; the current one in bold. Dismissing answers nothing; `saving` writes the pick first. */
export function choiceDialog(
  title: string,
  options: readonly { value: string; text: string }[],
  current: string,
  background: string,
  saving?: ChoiceSave,
): DialogBuilder<string> {
  return (close) => (
    <ChoiceDialog title={title} options={options} current={current} background={background} saving={saving} close={close} />
  );
}
