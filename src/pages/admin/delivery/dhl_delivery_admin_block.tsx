import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RequestRow } from '../../../backend/supabase/request_row';

/** Placeholder for the staff DHL block of one request until it is built. */
export function DhlDeliveryAdminBlock(props: {
  request: RequestRow;
  onChanged: (r: RequestRow) => void;
}): ReactNode {
  return (
    <Box data-testid="placeholder-DhlDeliveryAdminBlock" data-request-id={props.request.id} sx={{ py: 0.5 }}>
      <Typography variant="caption" sx={{ fontWeight: 600 }}>
        Placeholder: DhlDeliveryAdminBlock
      </Typography>
    </Box>
  );
}
