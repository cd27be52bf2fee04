import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';
import type { DialogBuilder } from '../user_detail/dialog_host';
import { AdminEmbeddedDetailHeader } from '../admin_master_detail';

/**
 * STAND-INS for the three staff pages that the user management tab's quick actions open, until those pages
 * are built: each names itself and what it was opened with, and fetches nothing.
 */
function StandInPage(props: { name: string; title: string; embedded: boolean; onBack?: () => void }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box
      data-testid={`placeholder-${props.name}`}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: theme.primaryBackground }}
    >
      <AdminEmbeddedDetailHeader title={props.title} />
      <Box sx={{ p: 3 }}>
        <Typography sx={{ ...theme.bodyMedium, fontWeight: 600 }}>{`Placeholder: ${props.name}`}</Typography>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText }}>{`embedded: ${String(props.embedded)}`}</Typography>
        {props.onBack && (
          <Button sx={{ mt: 2 }} onClick={props.onBack}>
            Back
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** Stand-in: the pending Wise payments page (in a pane when embedded, else a page left by `onBack`). */
export function AdminWisePaymentsPage(props: { embedded: boolean; onBack?: () => void }): ReactNode {
  const l10n = useL10n();
  return <StandInPage name="AdminWisePaymentsPage" title={l10n.adminWisePaymentsTitle} {...props} />;
}

/** Stand-in: the service settings page (in a pane when embedded, else a page left by `onBack`). */
export function AdminServiceSettingsPage(props: { embedded: boolean; onBack?: () => void }): ReactNode {
  const l10n = useL10n();
  return <StandInPage name="AdminServiceSettingsPage" title={l10n.adminServiceSettingsTitle} {...props} />;
}

/** Stand-in: the catalog availability sheet, opened through the caller's dialog host. */
export function showCatalogAvailabilitySheet(): DialogBuilder<void> {
  return (close) => <CatalogAvailabilityStandIn onClose={() => close()} />;
}

function CatalogAvailabilityStandIn(props: { onClose: () => void }): ReactNode {
  const l10n = useL10n();
  const close = props.onClose;
  return (
    <Dialog open onClose={close} data-testid="placeholder-showCatalogAvailabilitySheet">
      <DialogTitle>{l10n.adminCatalogAvailabilityTitle}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">Placeholder: showCatalogAvailabilitySheet</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
