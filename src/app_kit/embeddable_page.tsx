import type { ReactNode } from 'react';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { brandDarkGreen } from './theme/brand_colors';

/**
 * A page body that is either shown inside another screen as it is (`embedded`) or on its own page, under a
 * dark app bar with a white back arrow and the title.
 */
export function EmbeddablePage(props: { embedded?: boolean; title: ReactNode; onBack?: () => void; children: ReactNode }): ReactNode {
  if (props.embedded) return props.children;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="sticky" sx={{ bgcolor: brandDarkGreen }}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" sx={{ color: '#fff' }} onClick={props.onBack}>
            <ArrowBack />
          </IconButton>
          <Typography sx={{ fontWeight: 700, color: '#fff' }}>{props.title}</Typography>
        </Toolbar>
      </AppBar>
      {props.children}
    </Box>
  );
}
