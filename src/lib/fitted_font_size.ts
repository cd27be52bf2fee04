/**
 * The font size (px) at which every word of `text` fits on a line `available` px wide: `base` when the widest
 * word fits there, else the size that makes it fit, never below `min` (a word wider still is left to the
 * browser's hyphenation, or broken as a last resort). `widthAt(word, size)` is a word's width at a size; a
 * measure that knows no widths (answers 0) keeps `base`. Sizes are cut to tenths of a pixel, downwards.
 */
export function fittedFontSize(
  text: string,
  base: number,
  min: number,
  available: number,
  widthAt: (word: string, size: number) => number,
): number {
  const words = text.split(/\s+/u).filter((w) => w !== '');
  if (words.length === 0 || available <= 0) return base;
  const widest = Math.max(...words.map((w) => widthAt(w, base)));
  if (!(widest > available)) return base;
  return Math.max(min, Math.floor(((base * available) / widest) * 10) / 10);
}
