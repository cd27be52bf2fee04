import {
  useCallback,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefCallback,
  type TouchEvent,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

const PULL_DISTANCE = 64;

/**
 * The pull gesture of a scrolling list: a touch that starts with the list at its `edge` (its top, or its bottom
 * for a list drawn from the bottom up) and moves away from it by at least 64 pixels runs `onRefresh` when
 * released. `pull` is how far it has moved, `busy` that a refresh runs (a second pull waits for it).
 */
export function usePullGesture(
  edge: 'top' | 'bottom',
  atEdge: () => boolean,
  onRefresh: () => Promise<unknown>,
): {
  pull: number;
  busy: boolean;
  handlers: {
    onTouchStart: (e: TouchEvent) => void;
    onTouchMove: (e: TouchEvent) => void;
    onTouchEnd: () => void;
  };
} {
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  const handlers = {
    onTouchStart: (e: TouchEvent) => {
      startY.current = atEdge() ? e.touches[0].clientY : null;
    },
    onTouchMove: (e: TouchEvent) => {
      if (startY.current === null) return;
      const moved = e.touches[0].clientY - startY.current;
      setPull(Math.max(0, edge === 'top' ? moved : -moved));
    },
    onTouchEnd: () => {
      const pulled = pull;
      startY.current = null;
      setPull(0);
      if (pulled >= PULL_DISTANCE && !busy) {
        setBusy(true);
        void onRefresh().finally(() => setBusy(false));
      }
    },
  };
  return { pull, busy, handlers };
}

/** The spinner of a pull (stroke 2.5): filling while pulled, turning while the refresh runs. */
export function PullIndicator(props: { pull: number; busy: boolean; testId?: string }): ReactNode {
  if (!props.busy && props.pull <= 0) return null;
  return (
    <Box data-testid={props.testId} sx={{ display: 'flex', justifyContent: 'center', py: 1, flex: 'none' }}>
      <CircularProgress
        size={24}
        thickness={2.5}
        variant={props.busy ? 'indeterminate' : 'determinate'}
        value={Math.min(100, (props.pull / PULL_DISTANCE) * 100)}
      />
    </Box>
  );
}

/**
 * A scrolling area that runs `onRefresh` when pulled down from its top by at least 64 pixels, showing a
 * spinner until the refresh settles. With `height: 'auto'` in `style` it grows with its content and the page
 * scrolls instead; a pull then starts only with the page at its top.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
  /** Receives the scrolling element (a list virtualised inside it scrolls with it). */
  scrollRef?: RefCallback<HTMLDivElement>;
}): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const { scrollRef } = props;
  const setArea = useCallback(
    (el: HTMLDivElement | null) => {
      area.current = el;
      scrollRef?.(el);
    },
    [scrollRef],
  );
  // Only from the very top: of this area, and of the page when the page itself scrolls around it.
  const { pull, busy, handlers } = usePullGesture(
    'top',
    () => (area.current?.scrollTop ?? 0) <= 0 && (document.scrollingElement?.scrollTop ?? 0) <= 0,
    props.onRefresh,
  );

  return (
    <div
      ref={setArea}
      data-testid={props.testId ?? 'pull-to-refresh'}
      style={{ overflowY: 'auto', height: '100%', position: 'relative', ...props.style }}
      {...handlers}
    >
      <PullIndicator pull={pull} busy={busy} />
      {props.children}
    </div>
  );
}
