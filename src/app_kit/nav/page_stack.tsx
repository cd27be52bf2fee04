import { createContext, useContext, useEffect, useId, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import { PlainThemeProvider } from '../theme/mui_theme';
import { Box, IconButton } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { ViewErrorBoundary, ViewErrorFallback } from '../view_error_boundary';
import { isNativeShell } from '../../platform/native_shell';

/**
 * Full-screen pages pushed above the routes (camera, document viewer, sheets that want a whole page) that
 * hand back a result when they close, like a pushed route awaited for its result.
 */

interface StackEntry {
  id: number;
  node: ReactNode;
  close: (result?: unknown) => void;
  /** Takes the back button or Escape instead of closing (a page that must decide how it is left). */
  onPop?: () => void;
}

let entries: StackEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  entries = [...entries];
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

function snapshot(): StackEntry[] {
  return entries;
}

/**
 * Pushes a page built by `builder`; the page calls `close(result)` to leave. Resolves with that result, or
 * undefined when the page is popped by the back button or Escape.
 */
export function pushPage<T>(
  builder: (close: (result?: T) => void) => ReactNode,
  opts: { onPop?: () => void } = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let done = false;
    const close = (result?: T): void => {
      if (done) return;
      done = true;
      entries = entries.filter((e) => e.id !== id);
      emit();
      resolve(result);
    };
    entries.push({ id, node: builder(close), close: close as (result?: unknown) => void, onPop: opts.onPop });
    emit();
  });
}

/** Number of pushed pages (0 when only the routes show). */
export function pushedPageCount(): number {
  return entries.length;
}

/** Closes the top pushed page without a result; false when none is open. */
export function popPage(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  if (top.onPop) top.onPop();
  else top.close(undefined);
  return true;
}

/** Closes every pushed page (sign-out, tests). */
export function clearPages(): void {
  for (const e of [...entries].reverse()) e.close(undefined);
}

const backHandlers: (() => boolean)[] = [];

/**
 * Lets a shown screen take the system back gesture when no pushed page is open (the newest handler first);
 * a handler that returns true has dealt with it. Returns the function that removes the handler.
 */
export function addBackHandler(handler: () => boolean): () => void {
  backHandlers.push(handler);
  return () => {
    const i = backHandlers.lastIndexOf(handler);
    if (i >= 0) backHandlers.splice(i, 1);
  };
}

/** The system back gesture: closes the top pushed page, else asks the screens; true when it was handled. */
export function handleSystemBack(): boolean {
  if (popPage()) return true;
  for (const h of [...backHandlers].reverse()) if (h()) return true;
  return false;
}

/** The stacking level of the pushed page at `index`: above the app's own dialogs, ten levels per page. */
function pageLayer(theme: Theme, index: number): number {
  return theme.zIndex.modal + 10 + index * 10;
}

/**
 * The theme inside a pushed page: its app bars, drawers, dialogs, menus, snack bars and tooltips stack just
 * above that page (and below the next one), so a dialog opened from a pushed page is never drawn behind it.
 */
function layeredAbovePage(outer: Theme, index: number): Theme {
  const page = pageLayer(outer, index);
  return {
    ...outer,
    zIndex: {
      ...outer.zIndex,
      mobileStepper: page + 1,
      fab: page + 1,
      speedDial: page + 1,
      appBar: page + 1,
      drawer: page + 2,
      modal: page + 3,
      snackbar: page + 4,
      tooltip: page + 5,
    },
  };
}

/** The theme of one pushed page's content (MUI's default theme when the app mounted none). */
function PageLayerTheme(props: { index: number; children: ReactNode }): ReactNode {
  const outer = useTheme();
  const theme = useMemo(() => layeredAbovePage(outer, props.index), [outer, props.index]);
  return <PlainThemeProvider theme={theme}>{props.children}</PlainThemeProvider>;
}

/** Renders the pushed pages above everything else; mount once under the theme. */
export function PageStackHost(): ReactNode {
  const stack = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    const onKey = (e: KeyboardEvent): void => {
      if (e.key === 'Escape' && entries.length > 0) {
        e.preventDefault();
        popPage();
      }
    };
    window.addEventListener('keydown', onKey);
    let removeBack: (() => void) | null = null;
    if (isNativeShell()) {
      const handle = import('@capacitor/app').then(({ App }) =>
        App.addListener('backButton', ({ canGoBack }) => {
          if (handleSystemBack()) return;
          if (canGoBack) window.history.back();
          else void App.exitApp();
        }),
      );
      removeBack = () => void handle.then((h) => h.remove());
    }
    return () => {
      window.removeEventListener('keydown', onKey);
      removeBack?.();
    };
  }, []);

  return (
    <>
      {stack.map((e, i) => (
        <PageLayer key={e.id} entry={e} index={i} />
      ))}
    </>
  );
}

/** Tells the pushed page's layer which element names the page (null: none). */
const PageTitleContext = createContext<((id: string | null) => void) | null>(null);

/**
 * An id for the element that shows a pushed page's title: the page's dialog is named by it. Answers
 * undefined outside a pushed page.
 */
export function usePageTitleId(): string | undefined {
  const setTitle = useContext(PageTitleContext);
  const id = useId();
  useEffect(() => {
    if (!setTitle) return;
    setTitle(id);
    return () => setTitle(null);
  }, [setTitle, id]);
  return setTitle ? id : undefined;
}

function PageLayer(props: { entry: StackEntry; index: number }): ReactNode {
  const { entry: e, index: i } = props;
  const [titleId, setTitleId] = useState<string | null>(null);
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId ?? undefined}
      data-page-stack-index={i}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (t) => pageLayer(t, i),
        bgcolor: 'background.default',
        overflow: 'auto',
      }}
    >
      <PageTitleContext.Provider value={setTitleId}>
        <PageLayerTheme index={i}>
          <ViewErrorBoundary renderFallback={(message) => <PushedPageFallback message={message} onBack={() => e.close()} />}>
            {e.node}
          </ViewErrorBoundary>
        </PageLayerTheme>
      </PageTitleContext.Provider>
    </Box>
  );
}

/** A pushed page that failed to draw: the fallback text, and a way back to the page below. */
function PushedPageFallback(props: { message: string; onBack: () => void }): ReactNode {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', pt: 'env(safe-area-inset-top)' }}>
      <Box sx={{ p: 1 }}>
        <IconButton onClick={props.onBack} aria-label="Back" data-testid="pushed-page-fallback-back">
          <ArrowBackIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ViewErrorFallback message={props.message} />
      </Box>
    </Box>
  );
}
