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

export interface PromptOptions {
  title: string;
  label: string;
  initial?: string;
  hint?: string;
  maxLines?: number;
  /** A secret: typed masked (with a reveal button), never corrected or capitalised by the keyboard. */
  secret?: boolean;
  /** "words": each word starts in capitals. */
  capitalize?: 'words' | 'sentences';
}

function PromptDialog(props: PromptOptions & { close: (answer?: string) => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [text, setText] = useState(props.initial ?? '');
  const [revealed, setRevealed] = useState(false);
  const lines = props.maxLines ?? 1;
  const secret = props.secret === true;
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
            if (e.key === 'Enter' && lines <= 1) props.close(text.trim());
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close()}>{l10n.commonCancelButton}</Button>
        <Button variant="contained" onClick={() => props.close(text.trim())}>
          {l10n.commonSaveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A one-field dialog: Cancel answers nothing, Save the text trimmed. */
export function promptDialog(opts: PromptOptions): DialogBuilder<string> {
  return (close) => <PromptDialog {...opts} close={close} />;
}

/** A choice among options; the current one in bold. Dismissing answers nothing. */
export function choiceDialog(
  title: string,
  options: readonly { value: string; text: string }[],
  current: string,
  background: string,
): DialogBuilder<string> {
  return (close) => (
    <Dialog open onClose={() => close()} slotProps={{ paper: { sx: { bgcolor: background } } }}>
      <DialogTitle>{title}</DialogTitle>
      <List sx={{ pt: 0 }}>
        {options.map((o) => (
          <ListItemButton key={o.value} onClick={() => close(o.value)}>
            <ListItemText
              primary={o.text}
              slotProps={{ primary: { sx: { fontWeight: o.value === current ? 700 : 400 } } }}
            />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
