import { blend, contrastRatio, readableShade } from '../../lib/contrast';
import { darkOnBrandGreen } from './brand_colors';

export { darkOnBrandGreen };

const opaqueHex = /^#[0-9a-f]{6}$/i;

/**
 * The colour to draw text in on an opaque background: the preferred one when it reads there at 4.5:1, else
 * white or the brand's dark green, whichever reads better (white on the light brand green is about 1.8:1).
 * A background that is not a plain "#rrggbb" colour keeps the preferred colour.
 */
export function readableTextOn(background: string, preferred = '#FFFFFF'): string {
  if (!opaqueHex.test(background.trim()) || !opaqueHex.test(preferred.trim())) return preferred;
  if (contrastRatio(preferred, background) >= 4.5) return preferred;
  return contrastRatio('#FFFFFF', background) >= contrastRatio(darkOnBrandGreen, background) ? '#FFFFFF' : darkOnBrandGreen;
}

/**
 * A colour as text on its own tint (the colour at `alpha` over the theme's page or card background),
 * shaded just enough to read at 4.5:1 over either background.
 */
export function readableOnTint(color: string, alpha: number, theme: { primaryBackground: string; secondaryBackground: string }): string {
  const onPage = readableShade(color, blend(color, alpha, theme.primaryBackground));
  return readableShade(onPage, blend(color, alpha, theme.secondaryBackground));
}
