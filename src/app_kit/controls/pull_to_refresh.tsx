import { useCallback, useRef, useState, type CSSProperties, type ReactNode, type RefCallback } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

const PULL_DISTANCE = 64;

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
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);
  const { scrollRef } = props;
  const setArea = useCallback(
    (el: HTMLDivElement | null) => {
      area.current = el;
      scrollRef?.(el);
    },
    [scrollRef],
  );

  const end = (): void => {
    const pulled = pull;
    startY.current = null;
    setPull(0);
    if (pulled >= PULL_DISTANCE && !busy) {
      setBusy(true);
      void props.onRefresh().finally(() => setBusy(false));
    }
  };

  return (
    <div
      ref={setArea}
      data-testid={props.testId ?? 'pull-to-refresh'}
      style={{ overflowY: 'auto', height: '100%', position: 'relative', ...props.style }}
      onTouchStart={(e) => {
        // Only from the very top: of this area, and of the page when the page itself scrolls around it.
        const pageTop = (document.scrollingElement?.scrollTop ?? 0) <= 0;
        if ((area.current?.scrollTop ?? 0) <= 0 && pageTop) startY.current = e.touches[0].clientY;
      }}
      onTouchMove={(e) => {
        if (startY.current !== null) setPull(Math.max(0, e.touches[0].clientY - startY.current));
      }}
      onTouchEnd={end}
    >
      {(busy || pull > 0) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress
            size={24}
            thickness={2.5}
            variant={busy ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_DISTANCE) * 100)}
          />
        </Box>
      )}
      {props.children}
    </div>
  );
}
