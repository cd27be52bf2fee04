/*
 * Shows a titled list of information blocks in a sheet at the bottom of the window and lets a
 * caller await its closing. `showInfoSheet` mounts `SheetFrame` in a React root of its own,
 * `SheetFrame` holds the open state around a Drawer, and `InfoSheet` draws the content. Closing
 * runs back the other way: the open state turns false, the Drawer plays its exit transition, and
 * only then is the root torn down and the promise resolved. `InfoIconButton` takes no part in this
 * and leaves the effect of a press to its caller.
 */
import { alpha } from '@mui/material/styles';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { montserrat, override, type TextStyle } from '../theme/app_theme';
import { AppThemeProvider, useAppTheme } from '../theme/mui_theme';
import { brandLightGreen } from '../theme/brand_colors';

/** One block of an information sheet: a paragraph (`text`), or a headed box (`heading` and `lines`). */
export interface InfoSheetBlock {
  text?: string;
  /**
   * Decides the kind of block: once it is defined, even as an empty string, the box is drawn and
   * `text` is ignored.
   */
  heading?: string;
  /**
   * Shown only together with `heading`; a heading without lines gives a box holding just the
   * heading.
   */
  lines?: string[];
}

export interface InfoSheetProps {
  title: string;
  blocks: InfoSheetBlock[];
  closeLabel: string;
  onClose?: () => void;
}


/** The body of the information sheet: title, blocks, and a full-width close button at the end of the content. */
export function InfoSheet({ title, blocks, closeLabel, onClose }: InfoSheetProps) {
  const theme = useAppTheme();
  // Shared by paragraphs and box lines; a box heading starts from it too and passes only a bolder
  // font.
  const body: TextStyle = override(theme.bodyMedium, {
    font: montserrat(400),
    color: theme.primaryText,
    letterSpacing: 0,
    lineHeight: 1.45,
  });
  return (
    <div style={{ maxHeight: '85vh', overflowY: 'auto', padding: '0 20px 20px 20px', display: 'flex', flexDirection: 'column' }}>
      <div role="heading" aria-level={2} style={override(theme.titleMedium, { font: montserrat(700), letterSpacing: 0 })}>
        {title}
      </div>
      <div style={{ height: 12 }} />
      {blocks.map((block, i) => (
        <div key={i} style={{ marginBottom: 12 }}>
          {block.heading !== undefined ? (
            <div style={{ padding: 12, background: alpha(brandLightGreen, 0.18), borderRadius: 10 }}>
              <div style={override(body, { font: montserrat(700) })}>{block.heading}</div>
              <div style={{ height: 6 }} />
              {(block.lines ?? []).map((line, j) => (
                <div key={j} style={body}>
                  {line}
                </div>
              ))}
            </div>
          ) : (
            <div style={body}>{block.text ?? ''}</div>
          )}
        </div>
      ))}
      <div style={{ height: 4 }} />
      <button
        type="button"
        onClick={onClose}
        style={{
          width: '100%',
          minHeight: 40,
          border: 'none',
          borderRadius: 20,
          background: brandLightGreen,
          color: '#FFFFFF',
          cursor: 'pointer',
          ...montserrat(600),
          fontSize: 14,
        }}
      >
        {closeLabel}
      </button>
    </div>
  );
}

/**
 * Separates asking to close from having closed: `onClosed` fires when the exit transition ends, so
 * the caller's teardown cannot cut the animation short.
 */
function SheetFrame(props: InfoSheetProps & { onClosed: () => void }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(true);
  // The sheet's button and the Drawer's own requests (backdrop click, Escape) both end here, so
  // they share one path to `onClosed`.
  const close = () => setOpen(false);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={close}
      slotProps={{
        transition: { onExited: props.onClosed },
        paper: {
          sx: {
            backgroundColor: theme.secondaryBackground,
            backgroundImage: 'none',
            maxWidth: 560,
            width: '100%',
            mx: 'auto',
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            maxHeight: '85vh',
          },
        },
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0 16px' }} aria-hidden>
        <div style={{ width: 32, height: 4, borderRadius: 2, background: theme.secondaryText, opacity: 0.4 }} />
      </div>
      <InfoSheet title={props.title} blocks={props.blocks} closeLabel={props.closeLabel} onClose={close} />
    </Drawer>
  );
}

/** Opens an information sheet as a modal bottom sheet; completes when it has closed. */
export function showInfoSheet(blocks: InfoSheetBlock[], closeLabel: string, title: string): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    // A separate root inherits no context from the app's tree, so the sheet gets its own
    // `AppThemeProvider` below for `useAppTheme` to read.
    const root = createRoot(host);
    // Called from the closing transition, while React is still committing: unmount once that is over.
    const done = () =>
      setTimeout(() => {
        // The order matters: React unmounts while its container is still in the document, and
        // resolving last means an awaiting caller resumes with the sheet already gone.
        root.unmount();
        host.remove();
        resolve();
      }, 0);
    root.render(
      <AppThemeProvider baseline={false}>
        <SheetFrame title={title} blocks={blocks} closeLabel={closeLabel} onClosed={done} />
      </AppThemeProvider>,
    );
  });
}

/** The small info button: rounded info-outline icon, 22 px, in `secondaryText`. */
export function InfoIconButton({ tooltip, onPressed }: { tooltip: string; onPressed: () => void }) {
  // The tooltip text doubles as the accessible name, since the icon alone gives the button none.
  const theme = useAppTheme();
  return (
    <Tooltip title={tooltip}>
      <IconButton size="small" aria-label={tooltip} onClick={onPressed} sx={{ padding: '4px' }}>
        <InfoOutlined sx={{ fontSize: 22, color: theme.secondaryText }} />
      </IconButton>
    </Tooltip>
  );
}
