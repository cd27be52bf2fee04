import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { SupabaseAdmin } from '../backend/supabase/supabase_admin';
import type { DialogBuilder } from '../app_kit/dialog_host';
import { showSnackBar } from '../app_kit/snackbar';
import type { AppLocalizations } from '../l10n/app_localizations';
import { errorText } from '../lib/error_text';
import { showErrorSnackBar } from './error_log';

/** Where the removal asks and reports: the caller's dialog host, its language, and whether it is still shown. */
export interface RemoveUserContext {
  ask: <T>(build: DialogBuilder<T>) => Promise<T | undefined>;
  l10n: AppLocalizations;
  isShown: () => boolean;
}

/**
 * Asks staff to confirm, then removes the user: busy while the backend works, "removed" in a snack bar and
 * `removed()` once done; a refusal says why in an error snack bar and the view stays as it was.
 */
export async function confirmAndRemoveUser(
  ctx: RemoveUserContext,
  user: {
    id: string;
    name: string;
    /** The question in the dialog. */
    question: string;
    /** The colour of the Remove button. */
    removeColor: string;
  },
  on: { busy: (busy: boolean) => void; removed: () => void },
): Promise<void> {
  const { l10n } = ctx;
  const yes = await ctx.ask<boolean>((close) => (
    <Dialog open onClose={() => close(false)}>
      <DialogTitle>{l10n.adminRemoveUserDialogTitle}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{user.question}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l10n.commonCancelButton}</Button>
        <Button onClick={() => close(true)} sx={{ color: user.removeColor }} data-testid="confirm-remove-user">
          {l10n.commonRemoveButton}
        </Button>
      </DialogActions>
    </Dialog>
  ));
  if (yes !== true || !ctx.isShown()) return;
  on.busy(true);
  try {
    await SupabaseAdmin.instance.deleteUser(user.id);
    if (!ctx.isShown()) return;
    showSnackBar(l10n.adminUserRemovedSnackbar(user.name));
    on.removed();
  } catch (e) {
    if (!ctx.isShown()) return;
    on.busy(false);
    showErrorSnackBar(l10n.commonGenericError(errorText(e)));
  }
}

