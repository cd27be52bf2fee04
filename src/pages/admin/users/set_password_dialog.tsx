import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CasinoOutlined from '@mui/icons-material/CasinoOutlined';
import ContentCopyOutlined from '@mui/icons-material/ContentCopyOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { clipboard } from '../../../platform/clipboard';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import type { DialogBuilder } from '../../../app_kit/dialog_host';
import { DialogFailure, useDialogSave } from '../../../app_kit/dialog_save';

/** The generator's characters: no I, L, O, l, o, 0 or 1, so a password read aloud or copied by hand is clear. */
export const PASSWORD_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';
export const GENERATED_LENGTH = 16;
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 40;

/** Fills the array with random bytes and answers it (crypto.getRandomValues by default). */
export type ByteFill = (bytes: Uint8Array) => Uint8Array;

const secureFill: ByteFill = (bytes) => crypto.getRandomValues(bytes);

/**
 * A new password of 16 characters, each drawn on its own from the alphabet. Bytes of 220 and above are
 * skipped (220 is four times 55), so every character is equally likely; the rest give byte mod 55.
 */
export function generatePassword(fill: ByteFill = secureFill): string {
  const limit = Math.floor(256 / PASSWORD_ALPHABET.length) * PASSWORD_ALPHABET.length;
  let out = '';
  for (let round = 0; out.length < GENERATED_LENGTH; round++) {
    // A source that never gives a usable byte must not spin for ever.
    if (round > 1000) throw new Error('The random source gave no usable bytes');
    const bytes = fill(new Uint8Array(32));
    for (const b of bytes) {
      if (b >= limit) continue;
      out += PASSWORD_ALPHABET[b % PASSWORD_ALPHABET.length];
      if (out.length === GENERATED_LENGTH) break;
    }
  }
  return out;
}

/** Whether a password's length (UTF-16 code units, spaces counted) is within the bounds. */
export function passwordLengthOk(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && password.length <= MAX_PASSWORD_LENGTH;
}

export interface SetPasswordResult {
  notify: boolean;
  password: string;
}

function SetPasswordDialog(props: {
  displayName: string;
  email: string;
  l10n: AppLocalizations;
  onSave: (result: SetPasswordResult) => Promise<void>;
  onClose: (result?: SetPasswordResult) => void;
  generate: () => string;
}): ReactNode {
  const { l10n } = props;
  const theme = useAppTheme();
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [notify, setNotify] = useState(true);
  const save = useDialogSave();

  // The password is set from inside the dialog, which says a refusal itself with what was typed kept.
  const submit = async (): Promise<void> => {
    if (!passwordLengthOk(password)) {
      save.setFailure(l10n.setPasswordDialogLengthError);
      return;
    }
    const result = { notify, password };
    if (await save.run(() => props.onSave(result))) props.onClose(result);
  };
  const dismiss = (): void => {
    if (!save.running) props.onClose();
  };

  return (
    <Dialog
      open
      onClose={dismiss}
      data-testid="set-password-dialog"
      slotProps={{ paper: { sx: { bgcolor: theme.secondaryBackground } } }}
    >
      <DialogTitle>{l10n.setPasswordDialogTitle}</DialogTitle>
      <DialogContent>
        <Typography sx={{ ...theme.bodySmall }}>{l10n.setPasswordDialogFor(props.displayName, props.email)}</Typography>
        <Box sx={{ height: 12 }} />
        <TextField
          fullWidth
          autoFocus
          type={hidden ? 'password' : 'text'}
          label={l10n.setPasswordDialogPasswordLabel}
          helperText={l10n.setPasswordDialogHelper}
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void submit();
          }}
          slotProps={{
            htmlInput: {
              'data-testid': 'set-password-field',
              autoComplete: 'new-password',
              autoCorrect: 'off',
              autoCapitalize: 'off',
              spellCheck: false,
            },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <Tooltip title={hidden ? l10n.setPasswordDialogShow : l10n.setPasswordDialogHide}>
                    <IconButton
                      aria-label={hidden ? l10n.setPasswordDialogShow : l10n.setPasswordDialogHide}
                      onClick={() => setHidden((h) => !h)}
                      edge="end"
                    >
                      {hidden ? <VisibilityOutlined /> : <VisibilityOffOutlined />}
                    </IconButton>
                  </Tooltip>
                  <Tooltip title={l10n.commonCopyButton}>
                    <span>
                      <IconButton
                        aria-label={l10n.commonCopyButton}
                        disabled={password === ''}
                        onClick={() => {
                          void clipboard()
                            .copyText(password)
                            .then(() => showSnackBar(l10n.setPasswordDialogCopied))
                            .catch(() => {});
                        }}
                      >
                        <ContentCopyOutlined />
                      </IconButton>
                    </span>
                  </Tooltip>
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ height: 4 }} />
        <Button
          size="small"
          startIcon={<CasinoOutlined sx={{ fontSize: 16 }} />}
          onClick={() => {
            setPassword(props.generate());
            setHidden(false);
          }}
        >
          {l10n.setPasswordDialogGenerate}
        </Button>
        <Box
          component="label"
          sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, cursor: 'pointer', mt: 0.5 }}
        >
          <Checkbox
            size="small"
            checked={notify}
            onChange={(e) => setNotify(e.target.checked)}
            sx={{ p: 0, mt: '2px' }}
            slotProps={{ input: { 'aria-label': l10n.setPasswordDialogNotifyTitle } }}
          />
          <Box>
            <Typography sx={{ ...theme.bodyMedium }}>{l10n.setPasswordDialogNotifyTitle}</Typography>
            <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
              {l10n.setPasswordDialogNotifySubtitle}
            </Typography>
          </Box>
        </Box>
        <DialogFailure text={save.failure} />
      </DialogContent>
      <DialogActions>
        <Button onClick={dismiss} disabled={save.running}>
          {l10n.commonCancelButton}
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={save.running}
          onClick={() => void submit()}
          data-testid="set-password-submit"
        >
          {l10n.setPasswordDialogSubmit}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Where the dialog shows and reports: the caller's dialog host, its language, and whether it is still shown. */
export interface PasswordPromptContext {
  ask: <T>(build: DialogBuilder<T>) => Promise<T | undefined>;
  l10n: AppLocalizations;
  isShown: () => boolean;
  /** The random source of the Generate button (tests). */
  fill?: ByteFill;
}

/**
 * Lets staff type or generate a client's new login password and choose whether the client is told, and sets
 * it from inside the dialog: a refusal is said there, the success in a snack bar once the dialog closed. Ends
 * when the dialog was cancelled or the password set. The password lives only in the dialog and in the one
 * request that sets it.
 */
export async function promptSetClientPassword(
  context: PasswordPromptContext,
  displayName: string,
  email: string,
  userId: string,
): Promise<void> {
  const { l10n } = context;
  const result = await context.ask<SetPasswordResult>((close) => (
    <SetPasswordDialog
      displayName={displayName}
      email={email}
      l10n={l10n}
      onSave={(r) => SupabaseAdmin.instance.setClientPassword(userId, r.password, r.notify)}
      onClose={close}
      generate={() => generatePassword(context.fill)}
    />
  ));
  if (!result) return;
  showSnackBar(result.notify ? l10n.setPasswordDialogDoneNotified(displayName) : l10n.setPasswordDialogDone(displayName));
}
