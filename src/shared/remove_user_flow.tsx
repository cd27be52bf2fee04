import Typography from '@mui/material/Typography';
import { SupabaseAdmin } from '../backend/supabase/supabase_admin';
import { ConfirmDialog } from '../app_kit/confirm_dialog';
import type { DialogBuilder } from '../app_kit/dialog_host';
import { showSnackBar } from '../app_kit/snackbar';
import type { AppLocalizations } from '../l10n/app_localizations';

/** Where the removal asks and reports: the caller's dialog host, its language, and whether it is still shown. */
export interface RemoveUserContext {
  ask: <T>(build: DialogBuilder<T>) => Promise<T | undefined>;
  l10n: AppLocalizations;
  isShown: () => boolean;
}

/**
 * Asks staff to confirm and removes the user from inside the confirmation: busy while the backend works, a
 * refusal said in the dialog (which stays open), "removed" in a snack bar and `removed()` once done.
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
  const remove = async (): Promise<void> => {
    on.busy(true);
    try {
      await SupabaseAdmin.instance.deleteUser(user.id);
    } catch (e) {
      if (ctx.isShown()) on.busy(false);
      throw e;
    }
  };
  const yes = await ctx.ask<boolean>((close) => (
    <ConfirmDialog
      title={l10n.adminRemoveUserDialogTitle}
      body={<Typography variant="body2">{user.question}</Typography>}
      cancel={l10n.commonCancelButton}
      confirm={l10n.commonRemoveButton}
      confirmVariant="text"
      confirmSx={{ color: user.removeColor }}
      action={{ run: remove, describeFailure: (text) => l10n.commonGenericError(text) }}
      onClose={close}
      testIds={{ confirm: 'confirm-remove-user' }}
    />
  ));
  if (yes !== true || !ctx.isShown()) return;
  showSnackBar(l10n.adminUserRemovedSnackbar(user.name));
  on.removed();
}
