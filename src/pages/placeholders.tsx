import type { ReactNode } from 'react';
import { Box, Container, Stack, Typography } from '@mui/material';

/**
 * Stand-ins for screens that later work builds. Each takes exactly the arguments its route or caller hands
 * the real screen, and shows them, so links and redirects can be followed end to end before the screen exists.
 */

function PlaceholderFrame(props: {
  name: string;
  args: Record<string, unknown>;
  children?: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ flex: 1, minHeight: '100vh', bgcolor: 'background.default', color: 'text.primary' }}>
      <Container maxWidth="sm" sx={{ py: 4 }} data-testid={`placeholder-${props.name}`}>
        <Typography variant="h5" component="h1" gutterBottom>
          {props.name}
        </Typography>
        <Box component="dl" sx={{ m: 0 }}>
          {Object.entries(props.args).map(([k, v]) => (
            <Box key={k} sx={{ display: 'flex', gap: 1 }}>
              <Box component="dt" sx={{ fontWeight: 600 }}>
                {k}:
              </Box>
              <Box component="dd" sx={{ m: 0 }} data-testid={`arg-${k}`}>
                {JSON.stringify(v ?? null)}
              </Box>
            </Box>
          ))}
        </Box>
        {props.children && (
          <Stack direction="row" spacing={1} sx={{ mt: 3 }}>
            {props.children}
          </Stack>
        )}
      </Container>
    </Box>
  );
}

export function MarangatuGuidePage(props: { step: number | null }): ReactNode {
  return <PlaceholderFrame name="MarangatuGuidePage" args={{ step: props.step }} />;
}

export function RequestDetailWidget(props: { requestId: string | null }): ReactNode {
  return <PlaceholderFrame name="RequestDetailWidget" args={{ requestId: props.requestId }} />;
}

