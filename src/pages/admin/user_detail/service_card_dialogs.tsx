import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';
import type { DialogBuilder } from '../../../app_kit/dialog_host';
import { readableTextOn } from '../../../app_kit/theme/readable_text';
import { readableShade } from '../../../lib/contrast';

/** The service card's accent colours. */
export const RED_ACCENT = '#FF5252';

/** A yes/no dialog; dismissing it answers no. */
export function confirmDialog(
  title: string,
  body: string,
  cancel: string,
  confirm: string,
  background: string,
  confirmColour?: string,
): DialogBuilder<boolean> {
  // The confirm colour deepened until its white label reads on it.
  const fill = confirmColour ? readableShade(confirmColour, '#FFFFFF') : undefined;
  return (close) => (
    <Dialog open onClose={() => close(false)} slotProps={{ paper: { sx: { bgcolor: background } } }}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{body}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{cancel}</Button>
        <Button
          variant="contained"
          onClick={() => close(true)}
          sx={fill ? { bgcolor: fill, color: readableTextOn(fill), '&:hover': { bgcolor: fill } } : undefined}
        >
          {confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The "Type DELETE" confirmation of removing a service; `subscription`: its card subscription runs and is cancelled too. */
export function RemoveServiceDialog(props: {
  name: string;
  subscription?: boolean;
  onClose: (yes?: boolean) => void;
}): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const [text, setText] = useState('');
  const ok = text.trim().toUpperCase() === 'DELETE';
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
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(false)}>{l10n.commonCancelButton}</Button>
        <Button
          disabled={!ok}
          onClick={() => props.onClose(true)}
          sx={{ color: ok ? app.error : app.secondaryText }}
        >
          {l10n.adminRemoveServiceConfirmButton}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
