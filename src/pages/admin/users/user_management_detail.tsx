/*
 * Draws the detail of one user for an administrator and starts the actions that change that
 * account. The user row comes in as a prop, while the billable services are fetched here by user
 * id and reloaded when a billing line reports a change. Whether the viewer is a super admin
 * decides both if that fetch runs and if the add, password and remove buttons are drawn. The
 * service sheet, the password prompt, the removal and the billing lines share one dialog host,
 * whose output is drawn at the end of the body. The same body serves the stand-alone page and the
 * embedded pane.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { errorText } from '../../../l10n/error_texts_in_force';
import type { BillableService } from '../../../backend/supabase/supabase_admin_billing';
import { popPage } from '../../../app_kit/nav/page_stack';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { confirmAndRemoveUser } from '../../../shared/remove_user_flow';
import { useL10n } from '../../../shared/locale_service';
import { AdminEmbeddedDetailHeader } from '../../../app_kit/controls/admin_master_detail';
import { openChatForClient } from '../staff_tabs/admin_tabs';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { AdminPermissionsPanel } from './admin_permissions_panel';
import { AssignServiceSheet } from './assign_service_sheet';
import { UmServiceBillingLine } from './service_billing_line';
import { promptSetClientPassword } from './set_password_dialog';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { hues } from '../../../app_kit/theme/hues';
import { useViewerIsSuperAdmin } from '../../../shared/use_viewer_is_super_admin';

const RED_ACCENT = hues.redAccent;

/** The services a card and the detail show: the purchase labels, else labels made from the slugs; each once. */
export function serviceLabelsOf(user: AdminUserRow): string[] {
  // The labels become React keys in the list below, so they have to stay distinct.
  return user.productLabels;
}

function Heading(props: { children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  return (
    <Typography sx={{ ...theme.titleSmall, fontWeight: 700, mt: 0.5, mb: 1.25 }}>{props.children}</Typography>
  );
}

/**
 * One user in the user management tab: services, billing of the recurring ones, role and permissions, and
 * for super admins adding a service, setting the login password and removing the user.
 */
export function UserManagementUserDetail(props: {
  user: AdminUserRow;
  /**
   * Runs after a removal in place of popping the page; without it the detail leaves through
   * popPage.
   */
  onDeleted?: () => void;
  /**
   * Handed to the service sheet as its onAdded, so the owner of the user row can refresh it.
   * Billing lines do not call it; they reload the list held here.
   */
  onChanged: () => void;
  /**
   * True adds a header and a scroll area around the body; false returns the body alone and leaves
   * scrolling to whatever holds it.
   */
  embedded: boolean;
}): ReactNode {
  const { user, embedded } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  // The red of removing an account, shaded where it would not read on the page or a card.
  const red = theme.textColor(RED_ACCENT);
  // The flows below receive a function that reads this ref, not its value, so after an await they
  // learn whether the detail is shown at that moment and not at the render that started them.
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  // Set by the removal flow through its busy callback. While true, the remove button is disabled
  // and shows a spinner in place of its icon.
  const [deleting, setDeleting] = useState(false);

  // While this is false the billing fetch is disabled and the super admin buttons are absent; the
  // services and the permissions panel are drawn either way.
  const viewerIsSuperAdmin = useViewerIsSuperAdmin({ fresh: true });
  // Only a super admin bills; a list that cannot be read shows no billing section.
  const billing = useScreenData(
    async (): Promise<BillableService[]> => {
      try {
        // The user id is also the dependency of this load, so a detail that is given another user
        // fetches that user's list.
        return await SupabaseAdmin.instance.fetchClientBillableServices(user.id);
      } catch (e) {
        // With the error turned into an empty list, a failed read looks on screen like a client
        // with nothing to bill; this debug line is what tells the two apart.
        console.debug(`UserManagementUserDetail billables error: ${errorText(e)}`);
        return [];
      }
    },
    [user.id],
    { enabled: viewerIsSuperAdmin },
  );
  // Null means there is no list yet, or the fetch is disabled; an empty array means it was read
  // and holds nothing. The billing section is hidden in both cases.
  const billables = billing.data ?? null;
  // Callers start this with void, so a rejection is swallowed here to keep it from surfacing as an
  // unhandled one.
  const loadBillables = (): Promise<void> => billing.reload().catch(() => {});

  const addService = async (): Promise<void> => {
    // The sheet gives back no result: the wait ends when the sheet or the drawer's own onClose
    // calls close, and news of an added service travels separately through onAdded.
    await ask<void>((close) => (
      <Drawer
        anchor="bottom"
        open
        onClose={() => close()}
        slotProps={{
          paper: {
            sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '100%', maxWidth: 640, mx: 'auto' },
          },
        }}
      >
        <AssignServiceSheet user={user} onAdded={props.onChanged} onClose={() => close()} />
      </Drawer>
    ));
  };

  // The shared flow gets the question text, the busy setter and what to do once the user is
  // removed. Going through the same `ask` puts its dialogs in this detail's host.
  const confirmAndDelete = (): Promise<void> =>
    confirmAndRemoveUser(
      { ask, l10n, isShown: () => shown.current },
      { id: user.id, name: user.displayName, question: l10n.adminRemoveUserDialogBody(user.displayName, user.email), removeColor: red },
      { busy: setDeleting, removed: () => (props.onDeleted ? props.onDeleted() : popPage()) },
    );

  // Compares by UTF-16 code units, not by the rules of a language, so capitals come before small
  // letters: "Zoo" is placed ahead of "apple".
  const labels = serviceLabelsOf(user).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

  // Built before the layout is chosen, so both layouts carry the same content and the dialog
  // host's output with it. The billing section needs a super admin and a list with at least one
  // entry, so its heading never stands over nothing.
  const body = (
    <Box sx={{ px: 2.5, pt: 2, pb: 3.5 }} data-testid="user-management-detail" data-user-id={user.id}>
      <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{user.email}</Typography>
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <Heading>{l10n.adminTabsServicesHeading}</Heading>
        </Box>
        {viewerIsSuperAdmin && (
          <Button
            onClick={() => void addService()}
            startIcon={<AddCircleOutlineOutlined sx={{ fontSize: 18 }} />}
            sx={{ color: theme.textColor(theme.tertiary), fontWeight: 700 }}
            data-testid="detail-add-service"
          >
            {l10n.commonAddButton}
          </Button>
        )}
      </Box>
      {labels.length === 0 ? (
        <Typography sx={{ color: theme.secondaryText }}>{l10n.adminTabsNoServices}</Typography>
      ) : (
        labels.map((l) => (
          <Box key={l} sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 0.75 }} data-testid="detail-service">
            <CheckCircleOutlineOutlined sx={{ fontSize: 18, color: theme.tertiary }} />
            <Typography sx={{ ...theme.bodyMedium, fontWeight: 600 }}>{l}</Typography>
          </Box>
        ))
      )}
      {viewerIsSuperAdmin && billables !== null && billables.length > 0 && (
        <Box data-testid="billing-section">
          <Box sx={{ height: 20 }} />
          <Heading>{l10n.adminTabsServiceBillingTitle}</Heading>
          <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{l10n.adminTabsServiceBillingIntro}</Typography>
          <Box sx={{ height: 10 }} />
          {billables.map((b) => (
            <UmServiceBillingLine
              key={b.id}
              billable={b}
              userId={user.id}
              onChanged={() => void loadBillables()}
              ask={ask}
            />
          ))}
        </Box>
      )}
      <Box sx={{ height: 24 }} />
      <Heading>{l10n.adminPermissionsSheetTitle}</Heading>
      <AdminPermissionsPanel userId={user.id} />
      {viewerIsSuperAdmin && (
        <>
          <Box sx={{ height: 28 }} />
          <Divider />
          <Box sx={{ height: 16 }} />
          <Button
            fullWidth
            variant="contained"
            disableElevation
            startIcon={<KeyOutlined sx={{ color: fixedColours.onPrimary }} />}
            onClick={() =>
              void promptSetClientPassword(
                { ask, l10n, isShown: () => shown.current },
                user.displayName,
                user.email,
                user.id,
              )
            }
            sx={{ bgcolor: theme.tertiary, color: darkOnBrandGreen, fontWeight: 700, py: 1.75, borderRadius: 3 }}
            data-testid="detail-set-password"
          >
            {l10n.setPasswordDialogTitle}
          </Button>
          <Box sx={{ height: 12 }} />
          <Button
            fullWidth
            variant="outlined"
            disabled={deleting}
            startIcon={
              deleting ? (
                <CircularProgress size={16} thickness={4} sx={{ color: red }} />
              ) : (
                <PersonRemoveOutlined sx={{ color: red }} />
              )
            }
            onClick={() => void confirmAndDelete()}
            sx={{ borderColor: red, color: red, fontWeight: 700, py: 1.75, borderRadius: 3 }}
            data-testid="detail-remove-user"
          >
            {l10n.adminRemoveUserDialogTitle}
          </Button>
        </>
      )}
      {dialogs}
    </Box>
  );

  if (!embedded) return body;
  // The header stays put while the body scrolls. The minHeight of 0 matters: a flex child
  // otherwise refuses to shrink below its content, and the column would overflow instead of
  // scrolling inside the box. Tapping the title opens the chat with this user.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AdminEmbeddedDetailHeader
        title={user.displayName}
        onTitleTap={() => openChatForClient(user.id, user.displayName)}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{body}</Box>
    </Box>
  );
}
