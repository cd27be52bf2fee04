import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Placeholder for the staff accounting body of one client (the Accounting tab) until that body is built. */
export function AdminAccountingBody(props: { userId: string; displayName: string }): ReactNode {
  return (
    <Box
      data-testid="placeholder-AdminAccountingBody"
      data-user-id={props.userId}
      data-display-name={props.displayName}
      sx={{ p: 3 }}
    >
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        Placeholder: AdminAccountingBody
      </Typography>
    </Box>
  );
}
