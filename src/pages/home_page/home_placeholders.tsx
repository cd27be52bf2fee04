import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { RequestRow } from '../../backend/supabase/request_row';

/**
 * Stand-ins for the tabs and views that the home screen hosts but later work builds. Each takes the arguments
 * its caller hands it and shows them, so the frame can be driven and tested end to end. None fetches anything.
 */
function Stand(props: {
  name: string;
  args?: Record<string, unknown>;
  children?: ReactNode;
  onDark?: boolean;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <Box
      data-testid={`placeholder-${props.name}`}
      sx={{ p: 2, color: props.onDark ? '#FFFFFF' : theme.primaryText }}
    >
      <Typography component="h2" sx={{ ...theme.titleMedium, fontWeight: 700, color: 'inherit' }}>
        {props.name}
      </Typography>
      {props.args &&
        Object.entries(props.args).map(([k, v]) => (
          <Typography key={k} sx={{ ...theme.bodySmall, color: theme.secondaryText }}>
            {k}:{' '}
            <span data-testid={`arg-${props.name}-${k}`}>
              {typeof v === 'string' ? v : JSON.stringify(v)}
            </span>
          </Typography>
        ))}
      {props.children}
    </Box>
  );
}

export { AdminDashboardTab } from '../admin/admin_tabs';
export { AdminAccountingTab } from '../admin/admin_accounting_tab';
export { AdminMailTab } from '../admin/admin_mail_tab';
export { AdminUserManagementTab } from '../admin/users/admin_user_management_tab';

/** The client calendar; a request tap calls `onOpenRequest` when given. */
export function ClientCalendarPage(props: {
  embedded: boolean;
  requests?: readonly RequestRow[];
  onOpenRequest?: (request: RequestRow) => void;
  onClose?: () => void;
}): ReactNode {
  return (
    <Stand name="ClientCalendarPage" args={{ embedded: props.embedded }}>
      {!props.embedded && props.onClose && (
        <Button onClick={props.onClose} aria-label="Back">
          Back
        </Button>
      )}
      {(props.requests ?? []).map((r) => (
        <Button
          key={r.id}
          size="small"
          data-testid={`calendar-request-${r.id}`}
          onClick={() => props.onOpenRequest?.(r)}
        >
          {r.displayServiceName}
        </Button>
      ))}
    </Stand>
  );
}
