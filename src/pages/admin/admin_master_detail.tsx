/*
 * Lays out a staff screen as a list beside a detail pane, or as the list alone when there is too
 * little room. The outer box is measured through a callback ref, and that width, not the window's,
 * is compared with the breakpoint on each render. Choosing an item in the wide list stores it
 * here, and the stored item is then handed to the caller's detail builder until the pane is
 * closed. The header and the placeholder hold no state and serve as content for that pane.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { useAppTheme } from '../../app_kit/theme/mui_theme';

/** The width of the largest box the parent allows, followed as the window resizes. */
function useContainerWidth(): [(el: HTMLDivElement | null) => void, number] {
  // The element is kept in state, not in a ref object, so that attaching it triggers a render and
  // the effect below runs with the real node.
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  // Until the box is measured, the window's width stands in for it, so the first render already
  // picks a plausible layout. Without a window it is 0, which gives the narrow layout.
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  useEffect(() => {
    if (!el) return;
    setWidth(el.getBoundingClientRect().width || window.innerWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver((entries) => setWidth(entries[0]?.contentRect.width ?? 0));
    o.observe(el);
    return () => o.disconnect();
  }, [el]);
  // The callback must keep its identity between renders: React calls a changed ref with null and
  // then with the node again, and each of those calls would set state here.
  return [useCallback((node: HTMLDivElement | null) => setEl(node), []), width];
}

/** A list beside the selected item's detail from 1024 px on; only the list below that. */
export function AdminMasterDetail<T>(props: {
  /**
   * In the narrow layout it gets `null` and a `select` that does nothing, so a list must open its
   * items by its own means when `wide` is false.
   */
  listBuilder: (wide: boolean, selected: T | null, select: (item: T) => void) => ReactNode;
  detailBuilder: (item: T, close: () => void) => ReactNode;
  placeholder: ReactNode;
  breakpoint?: number;
  listWidth?: number;
  /**
   * While set, it takes the pane over from both the placeholder and the detail; the selection is
   * kept and shows again once the panel is gone. It has no effect in the narrow layout.
   */
  panel?: ReactNode;
  onSelect?: () => void;
}): ReactNode {
  const [ref, width] = useContainerWidth();
  // The wrapper object separates "nothing selected" from an item that is itself null or another
  // falsy value.
  const [selected, setSelected] = useState<{ item: T } | null>(null);
  const wide = width >= (props.breakpoint ?? 1024);
  const select = (item: T): void => {
    setSelected({ item });
    props.onSelect?.();
  };
  const close = (): void => setSelected(null);
  return (
    <Box ref={ref} sx={{ width: '100%', height: '100%', display: 'flex', minHeight: 0 }}>
      {wide ? (
        <>
          <Box sx={{ width: props.listWidth ?? 360, flexShrink: 0, height: '100%', minHeight: 0 }}>
            {props.listBuilder(true, selected?.item ?? null, select)}
          </Box>
          <Box sx={{ width: '1px', bgcolor: 'divider', flexShrink: 0 }} />
          <Box sx={{ flex: 1, minWidth: 0, height: '100%', overflow: 'auto' }} data-testid="detail-pane">
            {props.panel ??
              (selected === null ? props.placeholder : props.detailBuilder(selected.item, close))}
          </Box>
        </>
      ) : (
        // The phone column (at most 480 wide, centred) with the full height, so the list can scroll inside it.
        <Box sx={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ width: '100%', maxWidth: 480, height: '100%', minHeight: 0 }}>
            {props.listBuilder(false, null, () => {})}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The bar that heads a detail pane in place of an app bar. */
export function AdminEmbeddedDetailHeader(props: {
  title: string;
  trailing?: ReactNode;
  onTitleTap?: () => void;
}): ReactNode {
  const theme = useAppTheme();
  const title = (
    <Typography variant="h6" noWrap sx={{ fontWeight: 700, color: '#fff', fontSize: 16 }}>
      {props.title}
    </Typography>
  );
  return (
    <Box
      sx={{
        bgcolor: theme.primary,
        pl: 2.5,
        pr: 1,
        py: props.trailing ? 0.75 : 2,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {props.onTitleTap ? (
          <Box
            role="button"
            onClick={props.onTitleTap}
            sx={{ display: 'flex', alignItems: 'center', gap: 1, cursor: 'pointer', minWidth: 0 }}
          >
            {title}
            <ChatBubbleOutline sx={{ color: '#fff', fontSize: 16 }} />
          </Box>
        ) : (
          title
        )}
      </Box>
      {props.trailing}
    </Box>
  );
}

/** What the detail pane shows while nothing is chosen. */
export function AdminDetailPlaceholder(props: {
  icon: ReactNode;
  title: string;
  message: string;
}): ReactNode {
  const theme = useAppTheme();
  return (
    <Box
      data-testid="admin-detail-placeholder"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        color: theme.secondaryText,
        textAlign: 'center',
      }}
    >
      <Box sx={{ fontSize: 56, display: 'flex', '& svg': { fontSize: 56 } }}>{props.icon}</Box>
      <Typography variant="h6" sx={{ fontWeight: 600, mt: 1.5 }}>
        {props.title}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 500, mt: 0.75 }}>
        {props.message}
      </Typography>
    </Box>
  );
}
