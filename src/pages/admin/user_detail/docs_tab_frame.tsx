import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { errorText } from '../../../l10n/error_texts_in_force';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useL10n } from '../../../shared/locale_service';

export interface DocsTabLoad {
  loading: boolean;
  /** The failure of the first read; null once a read succeeded. */
  loadError: string | null;
  /** Reads again, keeping the current list on screen until the answer. */
  load: () => Promise<void>;
}

/**
 * Reads a client's documents tab: at once, again for every change of `tables` (quietly), and whenever the
 * tab asks. `apply` takes each good read. A failed first read becomes `loadError`; a later failure keeps the
 * last good list on screen and goes to `onLaterError`.
 */
export function useDocsTabLoad<T>(
  userId: string,
  tables: readonly string[],
  read: (userId: string) => Promise<T>,
  apply: (value: T) => void,
  onLaterError?: (message: string) => void,
): DocsTabLoad {
  const handlers = useRef({ read, apply, onLaterError });
  handlers.current = { read, apply, onLaterError };
  const screen = useScreenData(() => handlers.current.read(userId), [userId], { liveTables: tables });
  const { state, failure, reload } = screen;

  // Each good answer is handed to the tab once, as it arrives.
  const [applied, setApplied] = useState<T | undefined>(undefined);
  if (state.status === 'loaded' && state.data !== applied) {
    setApplied(state.data);
    apply(state.data);
  }

  const hasList = state.status === 'loaded';
  useEffect(() => {
    // Without a first good read the tab shows the error in place of an empty list.
    if (failure !== undefined && hasList) handlers.current.onLaterError?.(errorText(failure));
    // Only a new failure is told; the list being there is read as of that failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  const load = useCallback(() => reload().catch(() => {}), [reload]);
  return {
    loading: state.status === 'loading',
    loadError: state.status === 'failed' ? errorText(state.error) : null,
    load,
  };
}

/** A documents tab's frame: the spinner while it reads, the failed first read with a retry, else the tab. */
export function DocsTabFrame(props: { state: DocsTabLoad; testId?: string; children: () => ReactNode }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { loading, loadError, load } = props.state;
  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }} data-testid={props.testId}>
        <CircularProgress />
      </Box>
    );
  }
  if (loadError !== null) {
    return (
      <Box sx={{ textAlign: 'center', p: 4 }} data-testid={props.testId}>
        <Typography sx={{ color: theme.errorOnCard, mb: 2 }}>{l10n.commonGenericError(loadError)}</Typography>
        <Button variant="outlined" onClick={() => void load()}>
          {l10n.adminFacturaRetryButton}
        </Button>
      </Box>
    );
  }
  return props.children();
}
