import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import type { RequestRow } from '../../backend/supabase/request_row';
import type { ServiceRow } from '../../backend/supabase/supabase_services';
import type { ProfileSettings } from '../profile/profile_tools/profile_local_store';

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

/** What the frame reaches in the Taxes tab. */
export interface TaxesTabHandle {
  collapseAllGroups(): void;
}

export function TaxesTab(props: {
  servicesFuture: Promise<ServiceRow[]>;
  requestsFuture: Promise<RequestRow[]> | null;
  tabRef: Ref<TaxesTabHandle>;
}): ReactNode {
  const [collapsed, setCollapsed] = useState(0);
  useImperativeHandle(props.tabRef, () => ({ collapseAllGroups: () => setCollapsed((n) => n + 1) }), []);
  return (
    <Stand
      name="TaxesTab"
      args={{ collapseRequests: collapsed, hasRequests: props.requestsFuture !== null }}
    />
  );
}

export function ProfileTab(props: {
  profileFuture: Promise<ProfileSettings> | null;
  requireReauthOnOpen: boolean;
  biometricEnabled: boolean;
  biometricAvailable: boolean;
  onSignOut: () => void;
  onReplayTour: () => void;
}): ReactNode {
  return (
    <Stand
      name="ProfileTab"
      args={{
        requireReauthOnOpen: props.requireReauthOnOpen,
        biometricEnabled: props.biometricEnabled,
        biometricAvailable: props.biometricAvailable,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Button variant="outlined" onClick={props.onReplayTour} data-testid="profile-replay-tour">
          Replay tour
        </Button>
        <Button variant="outlined" onClick={props.onSignOut} data-testid="home-sign-out">
          Sign out
        </Button>
      </Box>
    </Stand>
  );
}

export { AdminDashboardTab } from '../admin/admin_tabs';
export function AdminAccountingTab(): ReactNode {
  return <Stand name="AdminAccountingTab" />;
}
export function AdminMailTab(): ReactNode {
  return <Stand name="AdminMailTab" />;
}
export function AdminUserManagementTab(): ReactNode {
  return <Stand name="AdminUserManagementTab" />;
}

/** The staff settings sheet's stand-in; it offers sign-out so the staff session can end. */
export function StaffSettingsSheet(props: { onClose: () => void; onSignOut: () => void }): ReactNode {
  return (
    <Stand name="StaffSettingsSheet">
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Button variant="outlined" onClick={props.onClose}>
          Close
        </Button>
        <Button variant="outlined" onClick={props.onSignOut} data-testid="staff-sign-out">
          Sign out
        </Button>
      </Box>
    </Stand>
  );
}

/** Sits on the dashboard's dark header. */
export function TaxDeadlineCard(): ReactNode {
  return <Stand name="TaxDeadlineCard" onDark />;
}

export function OtherServicesSection(props: { count: number }): ReactNode {
  return <Stand name="OtherServicesSection" args={{ count: props.count }} />;
}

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
