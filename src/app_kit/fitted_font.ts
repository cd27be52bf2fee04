import { useEffect, useMemo, useState } from 'react';
import { fittedFontSize } from '../lib/fitted_font_size';
import type { TextStyle } from './theme/app_theme';

let canvas: CanvasRenderingContext2D | null | undefined;

/** A word's width in px at a size in the style's family and weight; 0 where nothing can be measured. */
function widthIn(style: TextStyle): (word: string, size: number) => number {
  return (word, size) => {
    if (canvas === undefined) {
      try {
        canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
      } catch {
        canvas = null;
      }
    }
    if (!canvas) return 0;
    canvas.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
    return canvas.measureText(word).width;
  };
}

/** Whether the page's web fonts have loaded (measuring before would measure the fallback font). */
function useFontsLoaded(): number {
  const [loaded, setLoaded] = useState(0);
  useEffect(() => {
    let live = true;
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    void fonts?.ready.then(() => live && setLoaded((n) => n + 1));
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

/**
 * The font size at which each word of `text`, drawn in `style`, fits a line `available` px wide (see
 * `fittedFontSize`): the style's own size when it fits, smaller down to `min` when a long word would
 * otherwise be broken in the middle.
 */
export function useFittedFontSize(text: string, style: TextStyle, available: number, min: number): number {
  const loaded = useFontsLoaded();
  const base = style.fontSize ?? 14;
  return useMemo(
    () => fittedFontSize(text, base, min, available, widthIn(style)),
    // `loaded` measures again once the web fonts are in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, base, min, available, style.fontFamily, style.fontWeight, style.fontStyle, loaded],
  );
}
