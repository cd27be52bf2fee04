/*
 * Draws a two-way pager over documents and their files and turns file references into URLs as they
 * are needed. A reference goes through the page's cache to resolveFeedReference; the resulting
 * promise is handed down to FilePage, which waits for it and then lets FileView choose a picture,
 * PDF or notice. The page owns the position: arrows and dots set the index at once and start a
 * smooth scroll, while swipes report their index after the scrolling stops. Documents more than
 * one place away from the current one keep their empty file boxes but draw no files.
 */
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { Box, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { loadedEnv, supabaseUrlFrom } from '../../app_kit/env';
import { useAppTheme } from '../../app_kit/theme';
import { SupabaseAdmin } from '../../backend/supabase/supabase_admin';
import { Zoomable } from '../documents/zoomable';
import { useL10n } from '../locale_service';
import { errorText } from '../../l10n/error_texts_in_force';
import { useScreenData } from '../../backend/supabase/use_screen_data';

/** pdf.js is loaded only when a PDF is shown. */
const PdfView = lazy(() => import('../pdf_view/pdf_view'));

/** One document of the feed: its label and its files (object paths in "documents", or ready URLs). */
export interface FeedDoc {
  readonly label: string;
  readonly files: readonly string[];
}

export type FeedFileKind = 'image' | 'pdf' | 'other';

/** How a file is shown, from its URL in lower case without the query string. */
export function feedFileKind(url: string): FeedFileKind {
  // The query string goes first so that a token cannot decide the kind: scan.pdf?token=1.png is
  // judged as scan.pdf.
  const rest = url.toLowerCase().split('?')[0];
  if (['.png', '.jpg', '.jpeg', '.webp', '.gif'].some((ext) => rest.endsWith(ext))) return 'image';
  // Tested after the picture endings and anywhere in the rest, so x.pdf.png is an image while
  // x.pdf.zip counts as a PDF.
  if (rest.includes('.pdf')) return 'pdf';
  return 'other';
}

/** The backend's origin ("" when the env file is not loaded). */
function backendOrigin(): string {
  try {
    const url = supabaseUrlFrom(loadedEnv());
    return url ? new URL(url).origin : '';
  } catch {
    return '';
  }
}

/** A reference is refused: shown as "Could not open this file." without further text. */
class RefusedReference extends Error {
  constructor() {
    super('');
  }
}

/**
 * How a file reference becomes a URL: a ready URL is used only when it is https: or on the backend's own
 * origin (a `javascript:`, `data:` or plain-http link of elsewhere is refused); a reference without a
 * scheme that contains "/" is an object path and is signed; anything else is refused.
 */
export function resolveFeedReference(
  reference: string,
  sign: (path: string) => Promise<string>,
  origin: string = backendOrigin(),
): Promise<string> {
  // The scheme test comes before the slash test: data:image/png;base64,AAAA contains a slash and
  // would otherwise be signed as an object path.
  if (/^[a-z][a-z0-9+.-]*:/i.test(reference)) {
    let parsed: URL;
    try {
      parsed = new URL(reference);
    } catch {
      // Handed back as a rejected promise, not thrown: urlOf calls this while rendering, where a
      // throw would take down the page instead of one file.
      return Promise.reject(new RefusedReference());
    }
    if (parsed.protocol === 'https:' || (origin !== '' && parsed.origin === origin)) return Promise.resolve(reference);
    return Promise.reject(new RefusedReference());
  }
  if (reference.includes('/')) return sign(reference);
  return Promise.reject(new RefusedReference());
}

/** The settled state of a cached URL future, so the file pages can draw it. */
function useFuture(future: Promise<string>): { done: boolean; url?: string; error?: string } {
  // The promise itself is the dependency, so the caller must pass the same object on every render;
  // the cache in the page sees to that.
  const { state } = useScreenData(() => future, [future]);
  if (state.status === 'loading') return { done: false };
  return state.status === 'loaded' ? { done: true, url: state.data } : { done: true, error: errorText(state.error) };
}

function FileView(props: { url: string }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // Moved on by the img element's own load and error events, so the img stays mounted while
  // loading; after a failure it is hidden and the message takes its place. Declared before the
  // branches because hooks must run in the same order on every render.
  const [imageState, setImageState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const kind = feedFileKind(props.url);
  if (kind === 'image') {
    return (
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }} data-testid="feed-image">
        <Zoomable minScale={1} maxScale={5}>
          <img
            src={props.url}
            alt=""
            onLoad={() => setImageState('ready')}
            onError={() => setImageState('failed')}
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: imageState === 'failed' ? 'none' : 'block' }}
          />
        </Zoomable>
        {imageState === 'loading' && (
          <CircularProgress sx={{ position: 'absolute', top: '50%', left: '50%', ml: '-20px', mt: '-20px', color: theme.secondaryText }} />
        )}
        {imageState === 'failed' && (
          <Typography sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{l10n.docViewerImageFailed}</Typography>
        )}
      </Box>
    );
  }
  if (kind === 'pdf') {
    return (
      <Box sx={{ width: '100%', height: '100%', overflow: 'auto' }} data-testid="feed-pdf">
        <Suspense fallback={<CircularProgress />}>
          <PdfView url={props.url} />
        </Suspense>
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>
      <Typography>{l10n.docViewerPreviewUnsupported}</Typography>
    </Box>
  );
}

/**
 * One file's box: a spinner until the promise settles, then the file, or the error text below the
 * general message. The pre-line style keeps the line break between those two.
 */
function FilePage(props: { future: Promise<string> }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const state = useFuture(props.future);
  if (!state.done) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: theme.secondaryText }} />
      </Box>
    );
  }
  if (state.url) return <FileView url={state.url} />;
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2, textAlign: 'center' }} data-testid="feed-file-error">
      <Typography sx={{ whiteSpace: 'pre-line' }}>{`${l10n.docViewerCouldNotOpenFile}\n${state.error ?? ''}`}</Typography>
    </Box>
  );
}

/**
 * A null onClick means there is nowhere to go and disables the button. The span around it is there
 * for the tooltip, since a disabled button fires no pointer events of its own.
 */
function NavButton(props: { tooltip: string; icon: ReactNode; onClick: (() => void) | null; testId: string }): ReactNode {
  const theme = useAppTheme();
  const enabled = props.onClick !== null;
  return (
    <Box sx={{ borderRadius: '50%', bgcolor: `color-mix(in srgb, ${theme.secondaryBackground} 85%, transparent)` }}>
      <Tooltip title={props.tooltip}>
        <span>
          <IconButton
            aria-label={props.tooltip}
            data-testid={props.testId}
            disabled={!enabled}
            onClick={props.onClick ?? undefined}
            sx={{ color: enabled ? theme.primaryText : `color-mix(in srgb, ${theme.secondaryText} 40%, transparent)` }}
          >
            {props.icon}
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

/**
 * Runs the latest callback once a pager has stopped moving (no scroll event for a moment), so a page counts
 * only when the pager settles on it, not while an animation or a swipe passes over it.
 */
function useSettled(): (run: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A timer still running when the pager is removed is cancelled, so no position is reported for a
  // page that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (run) => {
    // Each scroll event restarts the 120 ms wait, so with events 16 ms apart nothing runs until
    // 120 ms after the last, and then only that last event's callback.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(run, 120);
  };
}

/** The page settled on by a snap pager: its scroll position over its page size. */
function settledIndex(position: number, size: number, count: number): number {
  // An element without layout has size 0, and 0 / 0 would give NaN, which the clamping below does
  // not remove.
  if (size <= 0) return 0;
  // Position 790 at size 400 gives 1.975 and so page 2. The clamp keeps an overscroll within the
  // pages; a count of 0 gives 0.
  return Math.max(0, Math.min(count - 1, Math.round(position / size)));
}

/**
 * One document as a column: a 52px gap under the page's fixed bar of the same height, the label,
 * and a horizontal pager. It keeps no index of its own; swipes go out through onFileSettled,
 * buttons and dots through goFile, and the new index returns as fileIndex.
 */
function DocPage(props: {
  doc: FeedDoc;
  active: boolean;
  fileIndex: number;
  urlOf: (reference: string) => Promise<string>;
  onFileSettled: (index: number) => void;
  registerPager: (el: HTMLDivElement | null) => void;
  goFile: (index: number) => void;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const n = props.doc.files.length;
  const settle = useSettled();
  const onScroll = (e: UIEvent<HTMLDivElement>): void => {
    // Taken now because React clears currentTarget once the handler returns; the scroll position
    // itself is read later, when the timer runs, and so is the final one.
    const el = e.currentTarget;
    settle(() => props.onFileSettled(settledIndex(el.scrollLeft, el.clientWidth, n)));
  };
  return (
    <Box sx={{ height: '100%', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column' }} data-testid="feed-doc">
      <Box sx={{ height: 52, flexShrink: 0 }} />
      <Box sx={{ px: 2, pr: 8, pb: 1 }}>
        <Typography sx={{ fontWeight: 600, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {props.doc.label}
        </Typography>
        {n > 1 && (
          <Typography variant="body2" sx={{ color: theme.secondaryText }} data-testid="feed-file-of">
            {l10n.docViewerFileOf(props.fileIndex + 1, n)}
          </Typography>
        )}
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box
          ref={props.registerPager}
          onScroll={onScroll}
          sx={{ display: 'flex', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
          data-testid="feed-file-pager"
        >
          {props.doc.files.map((ref, i) => (
            <Box key={`${ref}-${i}`} sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
              {/* Only the document on screen (and its neighbours) asks for its files' URLs. */}
              {props.active ? <FilePage future={props.urlOf(ref)} /> : null}
            </Box>
          ))}
        </Box>
        {n > 1 && (
          <>
            <Box sx={{ position: 'absolute', left: 8, top: '50%', transform: 'translateY(-50%)' }}>
              <NavButton
                tooltip={l10n.docViewerPreviousFile}
                icon={<ChevronLeft />}
                testId="feed-prev-file"
                onClick={props.fileIndex >= 1 ? () => props.goFile(props.fileIndex - 1) : null}
              />
            </Box>
            <Box sx={{ position: 'absolute', right: 52, top: '50%', transform: 'translateY(-50%)' }}>
              <NavButton
                tooltip={l10n.docViewerNextFile}
                icon={<ChevronRight />}
                testId="feed-next-file"
                onClick={props.fileIndex < n - 1 ? () => props.goFile(props.fileIndex + 1) : null}
              />
            </Box>
            <Box sx={{ position: 'absolute', bottom: 12, left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 0.75 }} data-testid="feed-dots">
              {props.doc.files.map((ref, i) => (
                <Box
                  key={`${ref}-${i}`}
                  role="button"
                  aria-label={l10n.docViewerFileOf(i + 1, n)}
                  onClick={() => props.goFile(i)}
                  sx={{
                    width: i === props.fileIndex ? 18 : 8,
                    height: 8,
                    borderRadius: 4,
                    cursor: 'pointer',
                    bgcolor: i === props.fileIndex ? 'secondary.main' : 'action.disabled',
                  }}
                />
              ))}
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * All documents of one vault person in one full-screen feed: documents one under the other, each
 * document's files side by side, both pagers snapping by CSS scroll snap. Each file reference is turned
 * into a URL at most once per opening.
 */
export function DocumentFeedViewerPage(props: {
  title: string;
  docs: readonly FeedDoc[];
  initialIndex: number;
  onClose: () => void;
  /** Signs an object path (tests may pass their own). */
  sign?: (path: string) => Promise<string>;
}): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const count = props.docs.length;
  // Clamped so that initialIndex cannot point outside the list: with 3 documents, 7 becomes 2 and
  // -1 becomes 0.
  const [docIndex, setDocIndex] = useState(() => Math.max(0, Math.min(count - 1, props.initialIndex)));
  const [fileIndex, setFileIndex] = useState<ReadonlyMap<number, number>>(new Map());
  const vertical = useRef<HTMLDivElement | null>(null);
  const pagers = useRef(new Map<number, HTMLDivElement>());
  // Kept in a ref because it is filled during rendering, where setting state would cause another
  // render. It is dropped with the page, so reopening signs afresh.
  const cache = useRef(new Map<string, Promise<string>>());
  const sign = props.sign ?? ((path: string) => SupabaseAdmin.instance.createSignedUrl('documents', path));
  const signRef = useRef(sign);
  signRef.current = sign;

  const urlOf = (reference: string): Promise<string> => {
    // A hit returns the same promise object, also for a reference listed twice and for one that
    // failed, so a failed file is not tried again until the page is reopened.
    let future = cache.current.get(reference);
    if (!future) {
      future = resolveFeedReference(reference, (p) => signRef.current(p));
      // The failure is drawn by the file page; keep it from counting as unhandled.
      future.catch(() => undefined);
      cache.current.set(reference, future);
    }
    return future;
  };

  // Open on the initial document.
  const initial = useRef(docIndex);
  useEffect(() => {
    const el = vertical.current;
    // Index 2 at a height of 800 starts at 1600. The effect runs once after mounting, so later
    // changes of initialIndex do not move the feed.
    if (el) el.scrollTop = initial.current * el.clientHeight;
  }, []);

  const goDoc = (i: number): void => {
    if (i < 0 || i >= count) return;
    const el = vertical.current;
    // The index is set right after this without waiting for the scroll, so the counter and buttons
    // follow at once; the settle timer later reports the page reached. Where an element has no
    // scrollTo, the index still changes.
    el?.scrollTo?.({ top: i * el.clientHeight, behavior: 'smooth' });
    setDocIndex(i);
  };

  const goFile = (d: number, i: number): void => {
    if (i < 0 || i >= props.docs[d].files.length) return;
    const el = pagers.current.get(d);
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
    // A new Map is made because React compares state by identity and would skip the render for the
    // same Map changed in place.
    setFileIndex((m) => new Map(m).set(d, i));
  };

  const settleVertical = useSettled();
  const onVerticalScroll = (e: UIEvent<HTMLDivElement>): void => {
    const el = e.currentTarget;
    // With 3 documents of height 800, stopping at 1580 gives index 2; documents 1 and 2 then draw
    // their files and document 0 gives its up.
    settleVertical(() => setDocIndex(settledIndex(el.scrollTop, el.clientHeight, count)));
  };

  return (
    <Box
      sx={{ position: 'fixed', inset: 0, bgcolor: theme.primaryBackground, pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)' }}
      data-testid="document-feed-viewer"
    >
      <Box sx={{ position: 'relative', height: '100%' }}>
        <Box
          ref={vertical}
          onScroll={onVerticalScroll}
          sx={{ height: '100%', overflowY: 'auto', scrollSnapType: 'y mandatory', scrollbarWidth: 'none' }}
          data-testid="feed-doc-pager"
        >
          {props.docs.map((doc, d) => (
            <DocPage
              key={d}
              doc={doc}
              active={Math.abs(d - docIndex) <= 1}
              fileIndex={fileIndex.get(d) ?? 0}
              urlOf={urlOf}
              onFileSettled={(i) => {
                // Skips the update when the pager settled where a button had already put it, which
                // spares a render.
                if (i !== (fileIndex.get(d) ?? 0)) setFileIndex((m) => new Map(m).set(d, i));
              }}
              registerPager={(el) => {
                // The ref callback is a new function on each render, so React calls the old one
                // with null and the new one with the element; the map ends up holding the mounted
                // pagers.
                if (el) pagers.current.set(d, el);
                else pagers.current.delete(d);
              }}
              goFile={(i) => goFile(d, i)}
            />
          ))}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            height: 52,
            bgcolor: `color-mix(in srgb, ${theme.primaryBackground} 92%, transparent)`,
          }}
        >
          <Tooltip title={l10n.commonCloseButton}>
            <IconButton aria-label={l10n.commonCloseButton} onClick={props.onClose}>
              <Close />
            </IconButton>
          </Tooltip>
          <Typography sx={{ flex: 1, fontWeight: 700 }} noWrap>
            {props.title}
          </Typography>
          <Typography sx={{ pr: 1 }} data-testid="feed-position">{`${docIndex + 1} / ${count}`}</Typography>
        </Box>
        <Box sx={{ position: 'absolute', right: 4, top: '50%', transform: 'translateY(-50%)', display: 'flex', flexDirection: 'column', gap: 1 }}>
          <NavButton
            tooltip={l10n.docViewerPreviousDocument}
            icon={<KeyboardArrowUp />}
            testId="feed-prev-doc"
            onClick={docIndex >= 1 ? () => goDoc(docIndex - 1) : null}
          />
          <NavButton
            tooltip={l10n.docViewerNextDocument}
            icon={<KeyboardArrowDown />}
            testId="feed-next-doc"
            onClick={docIndex < count - 1 ? () => goDoc(docIndex + 1) : null}
          />
        </Box>
      </Box>
    </Box>
  );
}
