import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Placeholder for the staff mail body of one client (the Mail tab) until that body is built. */
export function AdminMailBody(props: { userId: string }): ReactNode {
  return (
    <Box data-testid="placeholder-AdminMailBody" data-user-id={props.userId} sx={{ p: 3 }}>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        Placeholder: AdminMailBody
      </Typography>
    </Box>
  );
}
