import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { RequestRow } from '../../../backend/supabase/request_row';
import type { CustomService } from '../../../backend/supabase/supabase_custom_services';

/** A block of the client screen that is not built yet: it names itself and what it was given. */
function Placeholder(props: {
  name: string;
  args?: Record<string, string | number | boolean | null>;
  children?: ReactNode;
}): ReactNode {
  return (
    <Box
      data-testid={`placeholder-${props.name}`}
      sx={{ border: '1px dashed', borderColor: 'divider', borderRadius: 1, px: 1, py: 0.5, my: 0.5 }}
    >
      <Typography variant="caption" sx={{ fontWeight: 600 }} component="div">
        {`Placeholder: ${props.name}`}
      </Typography>
      {props.args
        ? Object.entries(props.args).map(([k, v]) => (
            <Typography
              key={k}
              variant="caption"
              component="div"
            >{`${k}: ${v === null ? '—' : String(v)}`}</Typography>
          ))
        : null}
      {props.children}
    </Box>
  );
}

// ---- request lines ----

export function RenewalOptOutTag(): ReactNode {
  return <Placeholder name="RenewalOptOutTag" />;
}

export function RenewalOptOutLine(props: {
  request: RequestRow;
  isSuperAdmin: boolean;
  onUpdated: (r: RequestRow) => void;
}): ReactNode {
  return (
    <Placeholder
      name="RenewalOptOutLine"
      args={{ request: props.request.id, isSuperAdmin: props.isSuperAdmin }}
    />
  );
}

export function AppointmentNoticeLine(props: { request: RequestRow }): ReactNode {
  return <Placeholder name="AppointmentNoticeLine" args={{ request: props.request.id }} />;
}

export function BillingCardLine(props: {
  request: RequestRow;
  userId: string;
  onUpdated: (r: RequestRow) => void;
}): ReactNode {
  return <Placeholder name="BillingCardLine" args={{ request: props.request.id, userId: props.userId }} />;
}

export function ResidencyCardDateAdmin(props: {
  request: RequestRow;
  onUpdated: (r: RequestRow) => void;
}): ReactNode {
  return <Placeholder name="ResidencyCardDateAdmin" args={{ request: props.request.id }} />;
}

// ---- tax-portal credentials ----

export function RucCredentialsEditor(props: {
  userId: string;
  requestId: string;
  onConfirm: () => Promise<boolean>;
  onSent: () => Promise<void>;
}): ReactNode {
  return <Placeholder name="RucCredentialsEditor" args={{ requestId: props.requestId }} />;
}

// ---- mailbox and address blocks ----

export function MailboxAssignmentView(props: {
  requestId: string;
  label: string | null;
  secondaryRecipientName: string | null;
  onChanged: (label: string, second: string | null) => void;
}): ReactNode {
  return (
    <Placeholder
      name="MailboxAssignmentView"
      args={{
        requestId: props.requestId,
        label: props.label,
        secondaryRecipientName: props.secondaryRecipientName,
      }}
    />
  );
}

export function ForwardingAddressView(props: { userId: string }): ReactNode {
  return <Placeholder name="ForwardingAddressView" args={{ userId: props.userId }} />;
}

export function VerifiableAddressEditor(props: { requestId: string }): ReactNode {
  return <Placeholder name="VerifiableAddressEditor" args={{ requestId: props.requestId }} />;
}

// ---- services tab ----

export function CatalogRefundBanner(props: {
  request: RequestRow;
  onRequest: (() => void) | null;
  onApprove: (() => void) | null;
  onReject: (() => void) | null;
}): ReactNode {
  return (
    <Placeholder
      name="CatalogRefundBanner"
      args={{ request: props.request.id, refundStatus: props.request.refundStatus }}
    />
  );
}

export interface CustomServiceActions {
  edit: (() => void) | null;
  cancel: (() => void) | null;
  requestRefund: (() => void) | null;
  approveRefund: (() => void) | null;
  rejectRefund: (() => void) | null;
  reissue: (() => void) | null;
  delete: (() => void) | null;
}

export function CustomServiceCard(props: {
  service: CustomService;
  shippingBlock: ReactNode;
  actions: CustomServiceActions;
}): ReactNode {
  const given = Object.entries(props.actions)
    .filter(([, v]) => v !== null)
    .map(([k]) => k)
    .join(', ');
  return (
    <Placeholder
      name="CustomServiceCard"
      args={{ name: props.service.name, status: props.service.status, actions: given }}
    >
      {props.shippingBlock}
    </Placeholder>
  );
}

export function CustomServicesHeader(props: { onCreate: () => void }): ReactNode {
  return (
    <Placeholder name="CustomServicesHeader">
      <Button size="small" onClick={props.onCreate}>
        Placeholder: create custom service
      </Button>
    </Placeholder>
  );
}
