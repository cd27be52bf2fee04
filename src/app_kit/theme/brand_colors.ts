/**
 * The brand's two greens and its blue, the same in both themes. Screens take them from `useAppTheme()` (`brandDarkGreen`,
 * `brandLightGreen`…); code that draws outside React, module-level styles and catalog data take them from here.
 * No other file spells them out.
 */

/** The brand's dark green: the app bars, the navigation, the theme's `primary` and the light theme's text. */
export const brandDarkGreen = '#132A13';

/** The brand's light green: accents, progress, contained buttons with a dark label (the theme's `tertiary`). */
export const brandLightGreen = '#7ED957';

/** The light green a shade deeper, under the pointer on a light green button. */
export const brandLightGreenHover = '#6BC847';

/** The text colour on the light green (white reads there at only about 1.8:1): the dark green. */
export const darkOnBrandGreen = brandDarkGreen;

/** The brand's blue: links, documents, notices (the theme's `secondary`). */
export const brandBlue = '#289DB9';

/** The light green as a catalog tint (an opaque ARGB number, as the catalog rows store colours). */
export const brandLightGreenArgb = 0xff7ed957;

/** The blue as a catalog tint. */
export const brandBlueArgb = 0xff289db9;
