import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { useAppTheme } from '../../../app_kit/theme';

/** The empty-state block of the staff client detail: a large faded icon over a centred message. */
export function AdminEmptyState(props: { icon: ReactNode; message: string }): ReactNode {
  const theme = useAppTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 6, px: 3, textAlign: 'center' }}>
      <Box sx={{ opacity: 0.35, color: theme.secondaryText, '& svg': { fontSize: 56 } }}>{props.icon}</Box>
      <Typography sx={{ mt: 1.5, color: theme.secondaryText }}>{props.message}</Typography>
    </Box>
  );
}
