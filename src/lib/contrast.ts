/**
 * Colour contrast as WCAG 2 measures it: relative luminance of sRGB colours, the ratio of two of them, and
 * the shade of a colour that reads on a given background. Colours are "#rrggbb" texts (an alpha pair after
 * them is ignored).
 */

const hexColour = /^#?[0-9a-f]{6}(?:[0-9a-f]{2})?$/i;

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export function parseHex(hex: string): Rgb {
  const m = /^#?([0-9a-f]{6})(?:[0-9a-f]{2})?$/i.exec(hex.trim());
  if (!m) throw new TypeError(`Not a #rrggbb colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

export function toHex(c: Rgb): string {
  const part = (v: number) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0');
  return `#${part(c.r)}${part(c.g)}${part(c.b)}`.toUpperCase();
}

function channel(v: number): number {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(hex: string): number {
  const { r, g, b } = parseHex(hex);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, from 1 (equal) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** `top` laid with opacity `alpha` (0 to 1) over the opaque `base`. */
export function blend(top: string, alpha: number, base: string): string {
  const t = parseHex(top);
  const u = parseHex(base);
  const mix = (x: number, y: number) => x * alpha + y * (1 - alpha);
  return toHex({ r: mix(t.r, u.r), g: mix(t.g, u.g), b: mix(t.b, u.b) });
}

/**
 * The colour itself when it reaches `minRatio` on `background`, else the nearest shade of it that does: mixed
 * towards black on a light background, towards white on a dark one, in small steps.
 */
export function readableShade(color: string, background: string, minRatio = 4.5): string {
  // A colour that is not a plain "#rrggbb" (a CSS name, a gradient) is left as it is.
  if (!hexColour.test(color.trim()) || !hexColour.test(background.trim())) return color;
  if (contrastRatio(color, background) >= minRatio) return toHex(parseHex(color));
  const toward = relativeLuminance(background) > 0.18 ? '#000000' : '#FFFFFF';
  for (let step = 1; step <= 50; step++) {
    const shade = blend(toward, step / 50, color);
    if (contrastRatio(shade, background) >= minRatio) return shade;
  }
  return toward;
}

/** A 0xAARRGGBB colour number (as catalog rows and status tables keep colours) as a CSS colour at an opacity. */
export function argbToCss(argb: number, opacity = 1): string {
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
