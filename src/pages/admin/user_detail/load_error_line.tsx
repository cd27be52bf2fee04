import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useL10n } from '../../../shared/locale_service';

/** "Error: <error>" with a Retry button: what a block of the service card shows when its read failed. */
export function LoadErrorLine(props: { error: string; onRetry: () => void }): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="load-error-line">
      <ErrorOutlineRounded sx={{ color: app.error, fontSize: 20 }} />
      <Typography sx={{ color: app.errorOnCard, fontSize: 13, flex: 1, overflowWrap: 'anywhere' }}>
        {l10n.commonGenericError(props.error)}
      </Typography>
      <Button size="small" onClick={props.onRetry}>
        {l10n.adminFacturaRetryButton}
      </Button>
    </Box>
  );
}

/** A small progress ring centred in a low strip. */
export function LoadingStrip(): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 48 }} data-testid="loading-strip">
      <CircularProgress size={20} />
    </Box>
  );
}

