import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useAppTheme } from '../app_kit/theme/mui_theme';
import { AdminEmbeddedDetailHeader } from '../app_kit/controls/admin_master_detail';
import { fixedColours } from '../app_kit/theme/fixed_colours';

/**
 * A staff page in a detail pane (under the pane's header) or on a page of its own (under a dark app bar with a
 * back arrow); the body fills the rest either way.
 */
export function StaffPageFrame(props: {
  embedded: boolean;
  title: string;
  onBack?: () => void;
  testId?: string;
  children: ReactNode;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <Box
      data-testid={props.testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: props.embedded ? '100%' : '100dvh',
        minHeight: 0,
        bgcolor: theme.primaryBackground,
      }}
    >
      {props.embedded ? (
        <AdminEmbeddedDetailHeader title={props.title} />
      ) : (
        <AppBar position="static" elevation={0} sx={{ bgcolor: theme.primary }}>
          <Toolbar>
            {props.onBack && (
              <IconButton edge="start" aria-label="back" sx={{ color: fixedColours.onPrimary }} onClick={props.onBack}>
                <ArrowBack />
              </IconButton>
            )}
            <Typography noWrap sx={{ color: fixedColours.onPrimary, fontWeight: 700 }}>
              {props.title}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{props.children}</Box>
    </Box>
  );
}
