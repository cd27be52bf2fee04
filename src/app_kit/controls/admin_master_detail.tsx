/*
 * Lays out a list beside the detail of its selected item, or the list alone where the container is
 * too narrow. AdminMasterDetail measures its own box, keeps the selection and hands the list
 * builder a select callback and the detail builder a close callback. The header and the
 * placeholder are separate pieces that hold no state and take their colours from the app theme; a
 * caller places them inside the detail pane.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import ChatBubbleOutlineRoundedIcon from '@mui/icons-material/ChatBubbleOutlineRounded';
import { useAppTheme } from '../theme/index';
import { useContainerWidth } from '../use_container_width';

export interface AdminMasterDetailProps<T> {
  /**
   * Below the breakpoint it is called with false, null and a select that does nothing, so a list
   * that should react to taps there has to do so by its own means.
   */
  listBuilder: (wide: boolean, selected: T | null, select: (item: T) => void) => ReactNode;
  /**
   * The result is placed without a key. If two items give the same component, React keeps its
   * state from one to the next unless the builder sets a key per item.
   */
  detailBuilder: (item: T, close: () => void) => ReactNode;
  placeholder: ReactNode;
  /**
   * Compared with the width of the container, not the window, and inclusive: with 900, a box of
   * 900 px is wide and one of 899 px is narrow.
   */
  breakpoint: number;
  listWidth: number;
  /**
   * Takes the detail pane ahead of both the detail and the placeholder. The selection stays
   * underneath and shows again once the panel is null or undefined.
   */
  panel?: ReactNode;
  /**
   * Called after every select, also when the same item is chosen again, but not on close.
   * Selecting does not remove a panel, so a caller that shows one can drop it here.
   */
  onSelect?: () => void;
}

/** A list and the detail of its selected item side by side from `breakpoint` wide; below it the list alone. */
export function AdminMasterDetail<T>(props: AdminMasterDetailProps<T>): ReactNode {
  const [ref, width] = useContainerWidth();
  // The wrapper object keeps "nothing selected" apart from an item that is itself null or falsy.
  // The item is held as it was when chosen; a reloaded list does not refresh it.
  const [selected, setSelected] = useState<{ item: T } | null>(null);
  const onSelect = props.onSelect;
  const select = useCallback(
    (item: T) => {
      setSelected({ item });
      onSelect?.();
    },
    [onSelect],
  );
  const close = useCallback(() => setSelected(null), []);
  // The width is null until the box has been measured, and nothing is drawn until then, so the
  // wrong layout never flashes up. The selection lives above this switch: narrowing the box hides
  // the detail, and widening it brings the same item back.
  const wide = width != null && width >= props.breakpoint;
  return (
    <Box
      ref={ref}
      data-testid="master-detail"
      data-layout={wide ? 'wide' : 'narrow'}
      sx={{ width: '100%', height: '100%' }}
    >
      {width == null ? null : wide ? (
        <Box sx={{ display: 'flex', height: '100%' }}>
          <Box sx={{ width: props.listWidth, flexShrink: 0, height: '100%', overflow: 'hidden' }}>
            {props.listBuilder(true, selected?.item ?? null, select)}
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box sx={{ flex: 1, minWidth: 0, height: '100%', overflow: 'auto' }} data-testid="detail-pane">
            {props.panel ?? (selected ? props.detailBuilder(selected.item, close) : props.placeholder)}
          </Box>
        </Box>
      ) : (
        // The phone column with the full height, so a list inside it can scroll.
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
  /**
   * When present, the vertical padding drops from 16px to 6px, leaving the control to give the bar
   * its height.
   */
  trailing?: ReactNode;
  /**
   * Turns the title into a button with a chat bubble icon beside it; without it the title is plain
   * text.
   */
  onTitleTap?: () => void;
}): ReactNode {
  const app = useAppTheme();
  const title = (
    <Typography noWrap sx={{ color: '#fff', fontWeight: 700, fontSize: 18 }}>
      {props.title}
    </Typography>
  );
  return (
    <Box
      sx={{
        bgcolor: app.primary,
        display: 'flex',
        alignItems: 'center',
        pl: '20px',
        pr: '8px',
        py: props.trailing ? '6px' : '16px',
        width: '100%',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
        {props.onTitleTap ? (
          <Box
            role="button"
            onClick={props.onTitleTap}
            sx={{ display: 'flex', alignItems: 'center', gap: 1, cursor: 'pointer', minWidth: 0 }}
          >
            {title}
            <ChatBubbleOutlineRoundedIcon sx={{ color: '#fff', fontSize: 16 }} />
          </Box>
        ) : (
          title
        )}
      </Box>
      {props.trailing}
    </Box>
  );
}

/** What a detail pane shows while nothing is chosen. */
export function AdminDetailPlaceholder(props: {
  /**
   * An svg in it is sized to 56px by the rule on the surrounding box and inherits the secondary
   * text colour.
   */
  icon: ReactNode;
  title: string;
  message: string;
}): ReactNode {
  const app = useAppTheme();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        textAlign: 'center',
        color: app.secondaryText,
        '& svg': { fontSize: 56 },
      }}
    >
      {props.icon}
      <Typography sx={{ mt: 1.5, fontSize: 16, fontWeight: 600, color: app.secondaryText }}>
        {props.title}
      </Typography>
      <Typography sx={{ mt: 0.75, fontSize: 13, fontWeight: 500, color: app.secondaryText }}>
        {props.message}
      </Typography>
    </Box>
  );
}
