import { type ReactNode } from 'react';
import { Box, Container, Stack, Typography } from '@mui/material';

/**
 * Stand-ins for screens that later work builds. Each takes exactly the arguments its route or caller hands
 * the real screen, and shows them, so links and redirects can be followed end to end before the screen exists.
 */

function PlaceholderFrame(props: {
  name: string;
  args: Record<string, unknown>;
  children?: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ flex: 1, minHeight: '100vh', bgcolor: 'background.default', color: 'text.primary' }}>
      <Container maxWidth="sm" sx={{ py: 4 }} data-testid={`placeholder-${props.name}`}>
        <Typography variant="h5" component="h1" gutterBottom>
          {props.name}
        </Typography>
        <Box component="dl" sx={{ m: 0 }}>
          {Object.entries(props.args).map(([k, v]) => (
            <Box key={k} sx={{ display: 'flex', gap: 1 }}>
              <Box component="dt" sx={{ fontWeight: 600 }}>
                {k}:
              </Box>
              <Box component="dd" sx={{ m: 0 }} data-testid={`arg-${k}`}>
                {JSON.stringify(v ?? null)}
              </Box>
            </Box>
          ))}
        </Box>
        {props.children && (
          <Stack direction="row" spacing={1} sx={{ mt: 3 }}>
            {props.children}
          </Stack>
        )}
      </Container>
    </Box>
  );
}

export function BillPayPage(props: { billId: string }): ReactNode {
  return <PlaceholderFrame name="BillPayPage" args={{ billId: props.billId }} />;
}

/** Reads the "token" query itself when not cancelled. */
export function PayPalReturnPage(props: { cancelled: boolean }): ReactNode {
  const token = props.cancelled ? null : new URLSearchParams(window.location.search).get('token');
  return <PlaceholderFrame name="PayPalReturnPage" args={{ cancelled: props.cancelled, token }} />;
}

export function StripeReturnPage(): ReactNode {
  return <PlaceholderFrame name="StripeReturnPage" args={{}} />;
}

export function CardsRoutePage(): ReactNode {
  return <PlaceholderFrame name="CardsRoutePage" args={{}} />;
}

export function MailDetailWidget(props: {
  mailId: string | null;
  embedded: boolean;
  onClose?: () => void;
}): ReactNode {
  return (
    <PlaceholderFrame name="MailDetailWidget" args={{ mailId: props.mailId, embedded: props.embedded }} />
  );
}

export function MarangatuGuidePage(props: { step: number | null }): ReactNode {
  return <PlaceholderFrame name="MarangatuGuidePage" args={{ step: props.step }} />;
}

export function RequestDetailWidget(props: { requestId: string | null }): ReactNode {
  return <PlaceholderFrame name="RequestDetailWidget" args={{ requestId: props.requestId }} />;
}

export function ServiceResidencyWidget(props: { serviceRequestId: string | null }): ReactNode {
  return (
    <PlaceholderFrame name="ServiceResidencyWidget" args={{ serviceRequestId: props.serviceRequestId }} />
  );
}

export function ServiceRucWidget(props: { serviceRequestId: string | null }): ReactNode {
  return <PlaceholderFrame name="ServiceRucWidget" args={{ serviceRequestId: props.serviceRequestId }} />;
}

export function AdminPanelWidget(): ReactNode {
  return <PlaceholderFrame name="AdminPanelWidget" args={{}} />;
}

/** Staff screen for one client, opened as a pushed page (from a notification: both flags off). */
export function AdminUserDetailWidget(props: {
  userId: string;
  email: string;
  displayName: string;
  initialTabIndex: number;
  focusRequestId?: string | null;
  showAllTabs: boolean;
  embedded: boolean;
  onRemoved?: () => void;
}): ReactNode {
  return (
    <PlaceholderFrame
      name="AdminUserDetailWidget"
      args={{
        userId: props.userId,
        email: props.email,
        displayName: props.displayName,
        initialTabIndex: props.initialTabIndex,
        focusRequestId: props.focusRequestId ?? null,
        showAllTabs: props.showAllTabs,
        embedded: props.embedded,
      }}
    />
  );
}
