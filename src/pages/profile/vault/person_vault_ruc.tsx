/*
 * Loads, shows and saves one person's RUC and tax-portal password. loadTaxPortalCredentials builds
 * the state, RucAndMarangatu draws it and hands typed or pasted text to onPasswordChange, and
 * saveMarangatu writes the password back. The caller owns the state: it must put the answer of
 * saveMarangatu into loadedPassword, or the next save compares with an outdated value. The
 * component itself keeps only the reveal flag, the input element and a counter that moves the
 * caret after a paste.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Box, IconButton, InputAdornment, Stack, TextField, Tooltip, Typography } from '@mui/material';
import ContentCopy from '@mui/icons-material/ContentCopy';
import ContentPaste from '@mui/icons-material/ContentPaste';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { showSnackBar } from '../../../app_kit/snackbar';
import { SupabaseRuc } from '../../../backend/supabase/supabase_ruc';
import { clipboard } from '../../../platform/clipboard';
import { IntakeRegistry } from '../../../shared/intake_registry';
import { useL10n } from '../../../shared/locale_service';

/** The RUC and tax-portal password as the person page keeps them; the password lives only here, in memory. */
export interface TaxPortalState {
  password: string;
  /**
   * The baseline for saveMarangatu. It equals password right after a load, so an untouched field
   * causes no write.
   */
  loadedPassword: string;
  ruc: string;
}

/**
 * One object shared by its importers, so a changed state has to be a new object, not a write into
 * this one.
 */
export const emptyTaxPortal: TaxPortalState = { password: '', loadedPassword: '', ruc: '' };

/**
 * The person's RUC (from its linked RUC, accounting or monthly requests) and stored portal password. The
 * stored password wins; without one, the first request that carries a password gives it. Failures: null.
 */
export async function loadTaxPortalCredentials(personId: string): Promise<TaxPortalState | null> {
  // An empty id gives the same null as a failed load, but without asking the backend.
  if (personId === '') return null;
  try {
    // Both reads sit in one try, so a failure of either gives null and never a half-filled state.
    const records = await SupabaseRuc.instance.fetchCredentialRecords(personId);
    const withRuc = records.filter((r) => r.ruc.trim() !== '');
    let password = await SupabaseRuc.instance.fetchProfileMarangatu(personId);
    // A stored password of blanks only counts as none, and the search then goes through the
    // records in the order they were fetched.
    if (password.trim() === '') {
      const carried = records.find((r) => r.password.trim() !== '');
      if (carried) password = carried.password;
    }
    // Both password fields get the same text, even when it came from a request, so a carried
    // password is not written to the profile until someone edits it. The RUC keeps any outer
    // blanks here; the component trims it.
    return { password, loadedPassword: password, ruc: withRuc[0]?.ruc ?? '' };
  } catch {
    return null;
  }
}

/**
 * Stores the typed password when it differs (trimmed) from the one last loaded or saved; answers the new
 * loaded password. A failure reaches the caller, whose loaded password then stays as it was.
 */
export async function saveMarangatu(personId: string, state: TaxPortalState): Promise<string> {
  const text = state.password.trim();
  // With "abc" loaded, typing " abc " ends here without a write. Clearing the field does differ
  // from "abc", so an empty text is stored.
  if (text === state.loadedPassword.trim()) return state.loadedPassword;
  // Nothing is written without a person, and the old baseline comes back, so the edit still counts
  // as unsaved.
  if (personId === '') return state.loadedPassword;
  // Awaited before the return, so the caller gets a new baseline only after the write has
  // succeeded.
  await SupabaseRuc.instance.setProfileMarangatu(personId, text);
  return text;
}

/** The portal user name: the RUC up to its last "-" when that is not its first character. */
export function rucUsername(ruc: string): string | null {
  const r = ruc.trim();
  const i = r.lastIndexOf('-');
  // "1234567-8" has its last "-" at 7 and gives "1234567". "-8" (index 0) and "1234567" (index -1)
  // both give null.
  return i >= 1 ? r.slice(0, i) : null;
}

function ReadOnlyCopyRow(props: { label: string; value: string; copied: string }): ReactNode {
  const l10n = useL10n();
  return (
    <Box sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1.25, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {props.label}
        </Typography>
        <Typography sx={{ fontWeight: 600, userSelect: 'text', overflowWrap: 'anywhere' }}>{props.value}</Typography>
      </Box>
      <Tooltip title={l10n.commonCopyButton}>
        <IconButton
          size="small"
          aria-label={l10n.commonCopyButton}
          onClick={() => {
            void clipboard()
              .copyText(props.value)
              .then(() => showSnackBar(props.copied, { duration: 1000 }));
          }}
        >
          <ContentCopy fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** The RUC rows (once the office has set a RUC) and the portal password field with reveal, paste and copy. */
export function RucAndMarangatu(props: {
  state: TaxPortalState;
  language: string;
  onPasswordChange: (text: string) => void;
  isShown: () => boolean;
}): ReactNode {
  const l10n = useL10n();
  const [revealed, setRevealed] = useState(false);
  const ruc = props.state.ruc.trim();
  // A RUC without a usable "-" gives null here, so its number row shows without a user name row.
  const username = ruc === '' ? null : rucUsername(ruc);
  // Kept in state instead of a ref object, so the caret effect runs again when the input element
  // is attached or replaced.
  const [inputEl, setInputEl] = useState<HTMLInputElement | null>(null);
  // Counts pastes; 0 means none yet. A boolean would stay true after the first paste and not
  // trigger the effect for the second.
  const [caretAtEnd, setCaretAtEnd] = useState(0);

  // The caret is set after the render, when the controlled input already holds the pasted text.
  // Inside paste() the length would still be that of the old text.
  useEffect(() => {
    if (caretAtEnd === 0 || !inputEl) return;
    const n = inputEl.value.length;
    inputEl.setSelectionRange(n, n);
  }, [caretAtEnd, inputEl]);

  const paste = async (): Promise<void> => {
    let text = '';
    try {
      const read = clipboard().readText;
      // Taking the method off its object loses "this", so it is called with the clipboard as
      // receiver. A missing readText, a rejected read and a blank clipboard all end as '' and
      // share one message.
      text = read ? (await read.call(clipboard())).trim() : '';
    } catch {
      text = '';
    }
    // Asked after the await because the view may have changed during the read; a false answer
    // drops the text without any message.
    if (!props.isShown()) return;
    if (text === '') {
      showSnackBar(l10n.profileMarangatuClipboardFailed);
      return;
    }
    // The pasted text replaces the whole field instead of being inserted at the caret.
    props.onPasswordChange(text);
    setCaretAtEnd((n) => n + 1);
    showSnackBar(l10n.profileMarangatuPasted, { duration: 1000 });
  };

  return (
    <Stack spacing={1.5} data-testid="ruc-marangatu">
      {username !== null && (
        <ReadOnlyCopyRow label={l10n.rucCredentialsUsernameLabel} value={username} copied={l10n.rucCredentialsCopied(l10n.rucCredentialsUsernameLabel)} />
      )}
      {ruc !== '' && <ReadOnlyCopyRow label={l10n.rucCredentialsNumberLabel} value={ruc} copied={l10n.profileRucNumberCopied} />}
      <TextField
        variant="filled"
        fullWidth
        type={revealed ? 'text' : 'password'}
        label={ruc !== '' ? l10n.rucCredentialsPasswordLabel : IntakeRegistry.labelFor('Marangatu Password', props.language)}
        helperText={l10n.profileMarangatuHelper}
        value={props.state.password}
        onChange={(e) => props.onPasswordChange(e.target.value)}
        inputRef={setInputEl}
        slotProps={{
          htmlInput: { autoComplete: 'off', autoCorrect: 'off', spellCheck: false, 'data-testid': 'marangatu-password' },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <Tooltip title={revealed ? l10n.profileMarangatuHideTooltip : l10n.profileMarangatuRevealTooltip}>
                  <IconButton size="small" aria-label={revealed ? l10n.profileMarangatuHideTooltip : l10n.profileMarangatuRevealTooltip} onClick={() => setRevealed((r) => !r)}>
                    {revealed ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
                  </IconButton>
                </Tooltip>
                <Tooltip title={l10n.profileMarangatuPasteTooltip}>
                  <IconButton size="small" aria-label={l10n.profileMarangatuPasteTooltip} onClick={() => void paste()}>
                    <ContentPaste fontSize="small" />
                  </IconButton>
                </Tooltip>
                <Tooltip title={l10n.commonCopyButton}>
                  <IconButton
                    size="small"
                    aria-label={l10n.commonCopyButton}
                    onClick={() => {
                      // Copies the text as it stands in the field, masked or not, including
                      // unsaved edits and outer blanks. The notice waits until the copy has
                      // succeeded.
                      void clipboard()
                        .copyText(props.state.password)
                        .then(() => showSnackBar(l10n.profileMarangatuCopied, { duration: 1000 }));
                    }}
                  >
                    <ContentCopy fontSize="small" />
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ),
          },
        }}
      />
    </Stack>
  );
}
