import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { reportError } from './error_hooks';
import type { TextStyle } from './theme/app_theme';
import { readableTextOn } from './theme/readable_text';

/** A border line. */
export interface BorderSide {
  width: number;
  color: string;
}

/** The look of an `AppButton`. */
export interface AppButtonOptions {
  /** Label style; its colour is the foreground (label and spinner) colour. */
  textStyle: TextStyle;
  height: number;
  /** A fixed width in pixels, or "fill" for the available width; absent fits the content. */
  width?: number | 'fill';
  color: string;
  disabledColor?: string;
  elevation?: number;
  padding?: CSSProperties['padding'];
  /** Corner radius in pixels (or any CSS radius). */
  borderRadius: number | string;
  borderSide?: BorderSide;
}

export interface AppButtonProps {
  text?: string;
  icon?: ReactNode;
  /** The action; absent disables the button. */
  onPressed?: () => unknown;
  options: AppButtonOptions;
}

const minFontSize = 12;

/** One line of label text that shrinks 1 px at a time down to 12 px to fit, then ends with an ellipsis. */
function FittedLabel({ text, style }: { text: string; style: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  const base = typeof style.fontSize === 'number' ? style.fontSize : 14;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let size = base;
    el.style.fontSize = `${size}px`;
    while (el.scrollWidth > el.clientWidth && size > minFontSize) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
  }, [text, base]);
  return (
    <span
      ref={ref}
      style={{
        ...style,
        fontSize: base,
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
        lineHeight: style.lineHeight ?? 'normal',
      }}
    >
      {text}
    </span>
  );
}

function cssOf(style: TextStyle): CSSProperties {
  const { color: _color, ...rest } = style;
  return rest;
}

/**
 * The app's standard action button. While its asynchronous action runs it shows a small spinner in place of
 * the label and ignores further taps, so the action never starts twice. A failing action clears the spinner
 * first; its failure then goes on to the app's error log. Layouts: label, icon with label, icon only.
 */
export function AppButton({ text, icon, onPressed, options }: AppButtonProps) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const labelRef = useRef<HTMLSpanElement>(null);
  const [busyWidth, setBusyWidth] = useState<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const labelText = options.textStyle.fontSize === 0 ? undefined : text;
  const disabled = !onPressed;
  const background = disabled ? (options.disabledColor ?? options.color) : options.color;
  // The label always reads on its fill: white on the light brand green becomes the brand's dark green.
  const foreground = readableTextOn(background, options.textStyle.color ?? '#FFFFFF');
  const elevation = options.elevation ?? 2;
  const width = options.width === 'fill' ? '100%' : options.width;
  // A bare number in MUI's sx is multiplied by the theme spacing; a radius is always meant in pixels.
  const radius = typeof options.borderRadius === 'number' ? `${options.borderRadius}px` : options.borderRadius;
  const border = options.borderSide ? `${options.borderSide.width}px solid ${options.borderSide.color}` : 'none';

  const press = async () => {
    if (!onPressed || busy.current) return;
    busy.current = true;
    if (options.width === undefined) setBusyWidth(labelRef.current?.getBoundingClientRect().width ?? null);
    setLoading(true);
    try {
      await onPressed();
    } catch (e) {
      busy.current = false;
      if (mounted.current) setLoading(false);
      reportError(e, e instanceof Error ? e.stack : undefined, 'async');
      return;
    }
    busy.current = false;
    if (mounted.current) setLoading(false);
  };

  const sx = {
    height: options.height,
    width,
    minWidth: 0,
    padding: options.padding ?? '4px 12px',
    borderRadius: radius,
    border,
    backgroundColor: background,
    color: foreground,
    boxShadow: (t: { shadows: string[] }) => t.shadows[Math.max(0, Math.min(24, Math.round(elevation)))],
    textTransform: 'none' as const,
    '&:hover': {
      backgroundColor: background,
      boxShadow: (t: { shadows: string[] }) => t.shadows[Math.max(0, Math.min(24, Math.round(elevation)))],
    },
    '&.Mui-disabled': { backgroundColor: background, color: foreground },
  };

  const content = loading ? (
    <span
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        width: options.width === undefined && busyWidth !== null ? busyWidth : undefined,
      }}
    >
      <CircularProgress size={23} thickness={3.6} sx={{ color: foreground }} aria-label="busy" />
    </span>
  ) : (
    <span ref={labelRef} style={{ display: 'block', minWidth: 0, maxWidth: '100%' }}>
      <FittedLabel text={labelText ?? ''} style={cssOf(options.textStyle)} />
    </span>
  );

  const onClick = () => {
    void press();
  };

  if (icon && !loading && !labelText) {
    return (
      <span
        style={{
          display: 'inline-flex',
          height: options.height,
          width,
          border,
          borderRadius: radius,
          boxSizing: 'border-box',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconButton
          onClick={onClick}
          disabled={disabled}
          aria-label={text}
          sx={{ ...sx, border: 'none', height: '100%', width: '100%', padding: 0, '& .MuiTouchRipple-root': { borderRadius: radius } }}
        >
          {icon}
        </IconButton>
      </span>
    );
  }

  return (
    <Button
      variant="contained"
      onClick={onClick}
      disabled={disabled}
      aria-busy={loading}
      startIcon={icon && !loading ? <span style={{ display: 'inline-flex' }}>{icon}</span> : undefined}
      sx={{ ...sx, '& .MuiButton-startIcon': { margin: 0, marginRight: '8px' } }}
    >
      {content}
    </Button>
  );
}
