import type { ReactNode } from 'react';
import Alert from '@mui/material/Alert';

/**
 * A notice above the sign-in form: a confirmation or recovery link that came back used or expired, a
 * session that ended elsewhere, or what an e-mail change's link did. Its own module: the sign-in screen fetches it only when it has one to show.
 */
export default function AuthNotice(props: { severity: 'error' | 'info' | 'success'; text: string; testId: string }): ReactNode {
  return (
    <Alert severity={props.severity} data-testid={props.testId} sx={{ mb: 2, borderRadius: '12px' }}>
      {props.text}
    </Alert>
  );
}
