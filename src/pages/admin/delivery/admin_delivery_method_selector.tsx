import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RequestRow } from '../../../backend/supabase/request_row';

function PlaceholderLine(props: { name: string; request: RequestRow }): ReactNode {
  return (
    <Box data-testid={`placeholder-${props.name}`} data-request-id={props.request.id} sx={{ py: 0.5 }}>
      <Typography variant="caption" sx={{ fontWeight: 600 }}>
        {`Placeholder: ${props.name}`}
      </Typography>
    </Box>
  );
}

/** Placeholder for the staff delivery method line of a request until it is built. */
export function AdminDeliveryMethodSelector(props: {
  request: RequestRow;
  onChanged: (r: RequestRow) => void;
}): ReactNode {
  return <PlaceholderLine name="AdminDeliveryMethodSelector" request={props.request} />;
}

/** Placeholder for the staff entry of a request's delivery address until it is built. */
export function AdminAddressEntry(props: { request: RequestRow; onSaved: () => void }): ReactNode {
  return <PlaceholderLine name="AdminAddressEntry" request={props.request} />;
}
