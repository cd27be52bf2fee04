import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface AdminUserDetailProps {
  userId: string;
  email: string;
  displayName: string;
  initialTab: number;
  focusRequestId?: string | null;
  fiveTabs: boolean;
  embedded: boolean;
  onRemoved?: () => void;
}

/**
 * Stand-in for the staff screen of one client until that screen is built: it shows what it was opened with,
 * so that the lists and the dashboard can be walked end to end.
 */
export function AdminUserDetailWidget(props: AdminUserDetailProps): ReactNode {
  const tabs = props.fiveTabs ? 5 : 3;
  const tab = Math.min(Math.max(props.initialTab, 0), tabs - 1);
  return (
    <Box data-testid="admin-user-detail" sx={{ p: 3 }}>
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {props.displayName}
      </Typography>
      <Typography variant="body2">{props.email}</Typography>
      <Typography variant="body2" data-testid="admin-user-detail-args">
        {`user ${props.userId} · tab ${tab} of ${tabs}${props.focusRequestId ? ` · request ${props.focusRequestId}` : ''}${props.embedded ? ' · embedded' : ''}`}
      </Typography>
    </Box>
  );
}
