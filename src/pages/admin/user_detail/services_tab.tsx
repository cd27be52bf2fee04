import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The client's services (placeholder while the list is being built). */
export function ServicesTab(props: { userId: string; focusRequestId: string | null }): ReactNode {
  return (
    <Box data-testid="placeholder-ServicesTab" sx={{ p: 3 }}>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        Placeholder: ServicesTab
      </Typography>
      <Typography variant="caption">{`${props.userId} ${props.focusRequestId ?? ''}`}</Typography>
    </Box>
  );
}
