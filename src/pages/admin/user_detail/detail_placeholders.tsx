import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

function PlaceholderBlock(props: { name: string; args: Record<string, string> }): ReactNode {
  return (
    <Box data-testid={`placeholder-${props.name}`} sx={{ p: 3 }}>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {`Placeholder: ${props.name}`}
      </Typography>
      {Object.entries(props.args).map(([k, v]) => (
        <Typography key={k} variant="caption" component="div">{`${k}: ${v}`}</Typography>
      ))}
    </Box>
  );
}

/** Placeholder for the client's completed documents tab until it is built. */
export function CompletedDocsTab(props: { userId: string }): ReactNode {
  return <PlaceholderBlock name="CompletedDocsTab" args={{ userId: props.userId }} />;
}

/** Placeholder for the client's vault tab until it is built. */
export function VaultTab(props: { userId: string }): ReactNode {
  return <PlaceholderBlock name="VaultTab" args={{ userId: props.userId }} />;
}
