import type { AppTheme } from './app_theme';

/** The names of the theme's colour tokens. */
export type ColorToken = {
  [K in keyof AppTheme]: AppTheme[K] extends string
    ? K extends 'brightness' | 'titleMediumFamily'
      ? never
      : K
    : never;
}[keyof AppTheme];

/**
 * A text token and the background tokens it is drawn on. `large` marks a text only ever drawn large (18 px and
 * up, or 14 px bold and up), which needs 3:1 instead of 4.5:1.
 */
export interface DrawnPair {
  readonly text: ColorToken;
  readonly on: readonly ColorToken[];
  readonly large?: boolean;
}

const surfaces = ['primaryBackground', 'secondaryBackground'] as const;

/**
 * Which text colour of the theme is drawn on which of its backgrounds: the one list the screens keep to and
 * the contrast test reads, in both themes. A text colour taken from data (a catalog tint, a status hue) is
 * not here, nor are the status colours and the fill colours (`error`, `tertiary`, `secondary`, `warning`): they
 * go through `textColor`, `tintTextColor` or `onColor`, which shade them until they read where they land.
 */
export const drawnPairs: readonly DrawnPair[] = [
  // Text on the page and on its cards.
  { text: 'primaryText', on: [...surfaces, 'alternate'] },
  { text: 'secondaryText', on: surfaces },
  { text: 'errorOnCard', on: surfaces },
  { text: 'linkText', on: surfaces },
  { text: 'secondaryOnCard', on: ['secondaryBackground'] },
  { text: 'accentText', on: surfaces },
  { text: 'successText', on: surfaces },
  // Text on the dark green bars and headers, and on the boxes raised there.
  { text: 'onPrimary', on: ['primary', 'primaryRaised', 'brandDarkGreen'] },
  { text: 'onPrimaryMuted', on: ['primary', 'primaryRaised'] },
  { text: 'accentOnPrimary', on: ['primary', 'primaryRaised'] },
  { text: 'alertOnPrimary', on: ['primary', 'primaryRaised'] },
  { text: 'onLightPill', on: ['lightPill'] },
  // Labels on filled buttons, badges and chips.
  { text: 'onBrandLightGreen', on: ['tertiary', 'brandLightGreen', 'brandLightGreenHover'] },
  { text: 'onDanger', on: ['danger', 'dangerHover'] },
  { text: 'onSuccess', on: ['success'] },
  { text: 'onWarningFill', on: ['warningFill'] },
  { text: 'onSoft', on: ['successSoft', 'infoSoft', 'dangerSoft'] },
  { text: 'onSuccessSoft', on: ['successSoft'] },
  // The dark sheet, the black around media, a scannable code.
  { text: 'onDarkSheet', on: ['darkSheet'] },
  { text: 'onDarkSheetMuted', on: ['darkSheet'] },
  { text: 'onMedia', on: ['media'] },
  { text: 'codeInk', on: ['codePaper'] },
];
