import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../app_kit/theme/mui_theme';

/** The heading at the top of a client tab: a bold large title and, when not empty, a subtitle below it. */
export function SectionHeader(props: { title: string; subtitle?: string | null }): ReactNode {
  const theme = useAppTheme();
  const subtitle = props.subtitle ?? '';
  return (
    <Box sx={{ mb: 2 }}>
      <Typography component="h1" sx={{ ...theme.titleLarge, fontWeight: 700, color: theme.primaryText }}>
        {props.title}
      </Typography>
      {subtitle !== '' && (
        <Typography sx={{ ...theme.bodyMedium, color: theme.secondaryText, mt: 0.5 }}>{subtitle}</Typography>
      )}
    </Box>
  );
}
