import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { errorText } from '../../../l10n/error_texts_in_force';
import { useRealtimeRefresh } from '../../../backend/supabase/use_realtime_refresh';
import { useL10n } from '../../../shared/locale_service';

export interface DocsTabLoad {
  loading: boolean;
  /** The failure of the first read; null once a read succeeded. */
  loadError: string | null;
  /** Reads again; `silent` keeps the current list on screen instead of the spinner. */
  load: (options?: { silent?: boolean }) => Promise<void>;
}

/**
 * Reads a client's documents tab: at once, again for every change of `tables` (silently), and whenever the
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
  const shown = useShown();
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const loaded = useRef(false);
  const handlers = useRef({ read, apply, onLaterError });
  handlers.current = { read, apply, onLaterError };

  const load = useCallback(
    async ({ silent = false }: { silent?: boolean } = {}): Promise<void> => {
      if (!silent) setLoading(true);
      try {
        const value = await handlers.current.read(userId);
        if (!shown.current) return;
        handlers.current.apply(value);
        setLoadError(null);
        setLoading(false);
        loaded.current = true;
      } catch (e) {
        if (!shown.current) return;
        setLoading(false);
        // Without a first good read the tab shows the error in place of an empty list.
        if (!loaded.current) setLoadError(errorText(e));
        else handlers.current.onLaterError?.(errorText(e));
      }
    },
    [userId, shown],
  );

  useEffect(() => {
    void load();
  }, [load]);
  useRealtimeRefresh(tables, () => load({ silent: true }));
  return { loading, loadError, load };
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
