/*
 * Shows the mailbox unit read for one request as a printable address block and lets staff change
 * the two recipient names on it. The unit comes from a read made here, while the names come in as
 * props and are not copied, so a saved change becomes visible when the parent takes it from
 * `onChanged` and passes it back. Edit mounts the names dialog, its answer goes through `save`,
 * and the result reaches either the parent or a snack bar. While the write runs, a progress ring
 * stands in place of the Edit button.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import EditRounded from '@mui/icons-material/EditRounded';
import MailOutlineRounded from '@mui/icons-material/MailOutlineRounded';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { errorText } from '../../../l10n/error_texts_in_force';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useL10n } from '../../../shared/locale_service';
import { mailboxAssignedAddressText } from '../../../shared/admin_address_info_card';
import { LoadErrorLine, LoadingStrip } from './load_error_line';

/** Longest name the dialog takes: one printed line of a mailing address. */
const NAME_MAX = 120;

/** The recipient and second recipient dialog; answers the trimmed names, or null when dismissed. */
function MailboxNamesDialog(props: {
  open: boolean;
  name: string;
  second: string;
  /**
   * Called with the names on Save and with null on Cancel or dismissal. A null `second` inside the
   * names means that there is to be no second recipient.
   */
  onClose: (names: { name: string; second: string | null } | null) => void;
}): ReactNode {
  const l10n = useL10n();
  // Props seed these fields on the first render and are not read again, so the parent must mount a
  // new dialog for each opening, which it does through `key`.
  const [name, setName] = useState(props.name);
  const [second, setSecond] = useState(props.second);
  // The first name is required and the second is not. Blanks alone do not count, in line with the
  // trimming done on Save.
  const canSave = name.trim() !== '';
  // Shared by both fields. The browser counts the limit on the raw text, so surrounding blanks use
  // it up as well.
  const inputProps = { autoCapitalize: 'words', maxLength: NAME_MAX } as const;
  return (
    <Dialog open={props.open} onClose={() => props.onClose(null)} fullWidth maxWidth="xs">
      <DialogTitle>{l10n.adminUserDetailMailboxNamesTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          autoFocus
          label={l10n.adminUserDetailRecipientNameLabel}
          helperText={l10n.adminUserDetailRecipientNameHelper}
          value={name}
          onChange={(e) => setName(e.target.value)}
          slotProps={{ htmlInput: inputProps }}
        />
        <TextField
          label={l10n.adminUserDetailSecondRecipientLabel}
          helperText={l10n.adminUserDetailLeaveBlankToRemove}
          value={second}
          onChange={(e) => setSecond(e.target.value)}
          slotProps={{ htmlInput: inputProps }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(null)}>{l10n.commonCancelButton}</Button>
        <Button
          disabled={!canSave}
          onClick={() => {
            // A second name of "  " is answered as null rather than as an empty string, so the
            // receiver has one form of "none" to handle.
            const s = second.trim();
            props.onClose({ name: name.trim(), second: s === '' ? null : s });
          }}
        >
          {l10n.commonSaveButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The mailbox unit of one request and its full postal address, with the recipient names staff may edit. The
 * unit is only read here; a failed read says so with Retry rather than passing for "not assigned".
 */
export function MailboxAssignmentView(props: {
  requestId: string;
  label: string | null;
  secondaryRecipientName: string | null;
  /**
   * Runs after the write has succeeded, with the same values that were sent.
   */
  onChanged: (label: string, second: string | null) => void;
}): ReactNode {
  const { requestId, label, secondaryRecipientName, onChanged } = props;
  const l10n = useL10n();
  const app = useAppTheme();
  // Read through `.current` after the await, because a plain value captured at the start of `save`
  // would be out of date by then.
  const shown = useShown();
  const { state, reload } = useScreenData(
    () => SupabaseAdmin.instance.readMailboxUnitForRequest(requestId),
    [requestId],
  );
  const [saving, setSaving] = useState(false);
  // Null means closed. A number means open and doubles as the dialog's React key, so each opening
  // starts from the current props instead of text typed earlier.
  const [dialogKey, setDialogKey] = useState<number | null>(null);

  const save = async (names: { name: string; second: string | null } | null): Promise<void> => {
    // The dialog closes before the write begins, which is why a failure is told in a snack bar and
    // not inside the dialog. A dismissal ends here too, without any write.
    setDialogKey(null);
    if (names === null) return;
    setSaving(true);
    try {
      await SupabaseAdmin.instance.updateMailboxRecipients(requestId, names.name, names.second);
      if (shown.current) onChanged(names.name, names.second);
    } catch (e) {
      if (shown.current) showSnackBar(l10n.adminUserDetailSaveMailboxNamesError(errorText(e)));
    } finally {
      // Runs after success and failure alike, so the Edit button comes back in both cases.
      if (shown.current) setSaving(false);
    }
  };

  if (state.status === 'loading') return <LoadingStrip />;
  // Null covers both a failed read and a loaded answer without a unit, and either one hides the
  // Edit button. The body below therefore has to test for `failed` first; otherwise a failed read
  // would be shown as "not assigned".
  const unit = state.status === 'loaded' ? state.data : null;
  return (
    <Box data-testid="mailbox-assignment-view">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 32 }}>
        <MailOutlineRounded sx={{ fontSize: 20 }} />
        <Typography sx={{ fontWeight: 600, flex: 1 }}>{l10n.adminUserDetailAssignedMailbox}</Typography>
        {unit === null ? null : saving ? (
          <CircularProgress size={18} data-testid="mailbox-names-saving" />
        ) : (
          <Button size="small" startIcon={<EditRounded />} onClick={() => setDialogKey(Date.now())}>
            {l10n.adminUserDetailEditNamesButton}
          </Button>
        )}
      </Box>
      {state.status === 'failed' ? (
        <LoadErrorLine error={errorText(state.error)} onRetry={() => void reload().catch(() => {})} />
      ) : unit === null ? (
        <Typography sx={{ fontSize: 13, color: app.secondaryText }}>{l10n.adminUserDetailNotAssignedYet}</Typography>
      ) : (
        <Box
          data-testid="mailbox-assigned-address"
          sx={{
            border: `1px solid ${app.alternate}`,
            borderRadius: 2,
            p: 1.5,
            mt: 0.5,
            whiteSpace: 'pre-line',
            userSelect: 'text',
            fontSize: 14,
          }}
        >
          {mailboxAssignedAddressText(unit, label)}
        </Box>
      )}
      {dialogKey !== null ? (
        <MailboxNamesDialog
          key={dialogKey}
          open
          name={(label ?? '').trim()}
          second={(secondaryRecipientName ?? '').trim()}
          onClose={(names) => void save(names)}
        />
      ) : null}
    </Box>
  );
}
