import type { ReactNode } from 'react';
import Alert from '@mui/material/Alert';

/**
 * The notice of a confirmation or recovery link that came back used or expired. Its own module: the sign-in
 * screen fetches it only when there is such a link to tell of.
 */
export default function AuthLinkError(props: { text: string }): ReactNode {
  return (
    <Alert severity="error" data-testid="auth-link-error" sx={{ mb: 2, borderRadius: '12px' }}>
      {props.text}
    </Alert>
  );
}
