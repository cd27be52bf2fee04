import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { DialogBuilder } from './dialog_host';

/** Placeholder for a staff dialog that is not built yet: names itself and closes. */
function placeholderDialog(name: string, args: Record<string, string>): DialogBuilder<void> {
  return (close) => (
    <Dialog open onClose={() => close()} data-testid={`placeholder-${name}`}>
      <DialogTitle>{`Placeholder: ${name}`}</DialogTitle>
      <DialogContent>
        {Object.entries(args).map(([k, v]) => (
          <Typography key={k} variant="body2">{`${k}: ${v}`}</Typography>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Placeholder for the staff dialog that sets a client's login password. */
export function setClientPasswordPlaceholder(
  displayName: string,
  email: string,
  userId: string,
): DialogBuilder<void> {
  return placeholderDialog('SetClientPasswordDialog', { displayName, email, userId });
}
