import type { CSSProperties } from 'react';
import { kvStore, type KeyValueStore } from '../../platform/kv_store';
import { ValueNotifier } from '../observable';
import { readableShade } from '../../lib/contrast';
import { readableOnTint, readableTextOn } from './readable_text';
import { fixedColours } from './fixed_colours';
import { brandBlue, brandDarkGreen, brandLightGreen, brandLightGreenHover, darkOnBrandGreen } from './brand_colors';

/** The three theme modes: follow the system, light, dark. */
export type ThemeModeSetting = 'system' | 'light' | 'dark';

/** The device key of the stored theme mode: "true" dark, "false" light, absent follows the system. */
export const themeModeKey = '__theme_mode__';

/** The app's font family, and the stack used where its files are not available. */
export const montserratFamily = 'Montserrat';
export const montserratStack = `${montserratFamily}, system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif`;

/** A text style: the CSS attributes that the app's styles set. */
export interface TextStyle {
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  color?: string;
  letterSpacing?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
  textDecoration?: CSSProperties['textDecoration'];
}

/** A font of the app's family at one weight and slant (what a fonts facility hands out per variant). */
export function montserrat(fontWeight = 400, fontStyle: 'normal' | 'italic' = 'normal'): TextStyle {
  return { fontFamily: montserratStack, fontWeight, fontStyle };
}

export interface OverrideArgs {
  font?: TextStyle;
  fontFamily?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  letterSpacing?: number;
  lineHeight?: number;
  decoration?: CSSProperties['textDecoration'];
}

/**
 * Merges a few attributes into a text style and returns a new one. With `font`, the family and the weight
 * variant come from `font` (so a font made at 700 renders bold over a 600 style), size, colour, spacing and
 * slant from the arguments or else this style, decoration and line height only where given; `fontFamily` is
 * ignored then.
 */
export function override(style: TextStyle, args: OverrideArgs): TextStyle {
  const { font } = args;
  if (!font) {
    const out: TextStyle = { ...style };
    if (args.fontFamily !== undefined) out.fontFamily = args.fontFamily;
    if (args.color !== undefined) out.color = args.color;
    if (args.fontSize !== undefined) out.fontSize = args.fontSize;
    if (args.letterSpacing !== undefined) out.letterSpacing = args.letterSpacing;
    if (args.fontWeight !== undefined) out.fontWeight = args.fontWeight;
    if (args.fontStyle !== undefined) out.fontStyle = args.fontStyle;
    if (args.decoration !== undefined) out.textDecoration = args.decoration;
    if (args.lineHeight !== undefined) out.lineHeight = args.lineHeight;
    return out;
  }
  const out: TextStyle = { ...font };
  const color = args.color ?? style.color;
  const fontSize = args.fontSize ?? style.fontSize;
  const letterSpacing = args.letterSpacing ?? style.letterSpacing;
  const fontStyle = args.fontStyle ?? style.fontStyle ?? font.fontStyle;
  const fontWeight = args.fontWeight ?? font.fontWeight ?? style.fontWeight;
  if (color !== undefined) out.color = color;
  if (fontSize !== undefined) out.fontSize = fontSize;
  if (letterSpacing !== undefined) out.letterSpacing = letterSpacing;
  if (fontStyle !== undefined) out.fontStyle = fontStyle;
  if (fontWeight !== undefined) out.fontWeight = fontWeight;
  if (args.decoration !== undefined) out.textDecoration = args.decoration;
  if (args.lineHeight !== undefined) out.lineHeight = args.lineHeight;
  return out;
}

/** `TextStyleHelper.override` under its own name. */
export const TextStyleHelper = { override };

/** The eleven text styles of the app. */
export interface Typography {
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

/** The colour tokens of one brightness. */
export interface AppColors {
  readonly primary: string;
  readonly secondary: string;
  readonly tertiary: string;
  readonly alternate: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly primaryBackground: string;
  readonly secondaryBackground: string;
  readonly warning: string;
  readonly error: string;
  readonly info: string;
  readonly statusAmber: string;
  readonly statusRed: string;
  readonly statusBlue: string;
  readonly statusGrey: string;
  /** The brand's light green as a text on this theme's page and cards (an outlined button, a link-like line). */
  readonly accentText: string;
  /** A success green as a text on this theme's page and cards. */
  readonly successText: string;
}

let store: KeyValueStore | null = null;
/** The stored mode as last read or written; null until `initialize` has run. */
let storedMode: ThemeModeSetting | null = null;

/** The theme mode in force; the root view listens to it. Follows the system until the stored mode is read. */
export const themeModeNotifier = new ValueNotifier<ThemeModeSetting>('system');

/** Design tokens and text styles of one brightness; get the one in force with `useAppTheme()`. */
export abstract class AppTheme implements AppColors, Typography {
  abstract readonly brightness: 'light' | 'dark';
  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly alternate: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly warning: string;
  abstract readonly error: string;
  abstract readonly info: string;
  abstract readonly statusAmber: string;
  abstract readonly statusRed: string;
  abstract readonly statusBlue: string;
  abstract readonly statusGrey: string;
  abstract readonly accentText: string;
  abstract readonly successText: string;

  /** The brand's dark green (app bars, navigation; the light theme's text), the same in both themes. */
  get brandDarkGreen(): string {
    return brandDarkGreen;
  }
  /** The brand's light green (accents, progress, light green buttons), the same in both themes. */
  get brandLightGreen(): string {
    return brandLightGreen;
  }
  /** The light green under the pointer. */
  get brandLightGreenHover(): string {
    return brandLightGreenHover;
  }
  /** The text colour on the light green: the dark green. */
  get onBrandLightGreen(): string {
    return darkOnBrandGreen;
  }

  /**
   * Colours for text on this theme's cards, each shaded just enough to read at 4.5:1 there: the brand blue
   * of links, the error red and the secondary grey (on the light cards the brand blue is about 3.2:1 and
   * the error red about 2.4:1 as they are).
   */
  get secondaryOnCard(): string {
    return readableShade(this.secondary, this.secondaryBackground);
  }
  /** The error red as a text: on this theme's cards and on its page alike (the red itself is 3.1:1 on white). */
  get errorOnCard(): string {
    return this.textColor(this.error);
  }
  /** The brand blue as the text of a link, on the page and on the cards. */
  get linkText(): string {
    return this.textColor(this.secondary);
  }

  // The colours below are the same in both themes (`fixedColours`).

  /** Text and icons on the dark green bars and headers (`primary`). */
  get onPrimary(): string {
    return fixedColours.onPrimary;
  }
  /** A secondary line on the dark green bars and headers, and on the raised boxes there. */
  get onPrimaryMuted(): string {
    return fixedColours.onPrimaryMuted;
  }
  /** A box raised on a dark green header (a button, a card inside it). */
  get primaryRaised(): string {
    return fixedColours.primaryRaised;
  }
  /** A track, outline or faint fill on the dark green (not under text). */
  get primaryTrack(): string {
    return fixedColours.primaryTrack;
  }
  /** A divider or border on the dark green (not under text); also a disabled label there. */
  get primaryDivider(): string {
    return fixedColours.primaryDivider;
  }
  /** The fill of a destructive action, a notification count or an alarm, under a white label. */
  get danger(): string {
    return fixedColours.danger;
  }
  /** `danger` under the pointer. */
  get dangerHover(): string {
    return fixedColours.dangerHover;
  }
  /** The label on `danger`. */
  get onDanger(): string {
    return fixedColours.onDanger;
  }
  /** The fill of a done or active mark under a white label. */
  get success(): string {
    return fixedColours.success;
  }
  /** The label on `success`. */
  get onSuccess(): string {
    return fixedColours.onSuccess;
  }
  /** Light fills of a done, an under-way and a destructive state, each under `onSoft` (also in the dark theme). */
  get successSoft(): string {
    return fixedColours.successSoft;
  }
  get infoSoft(): string {
    return fixedColours.infoSoft;
  }
  get dangerSoft(): string {
    return fixedColours.dangerSoft;
  }
  /** The text on the light fills above: the brand's dark green. */
  get onSoft(): string {
    return fixedColours.onSoft;
  }
  /** The green text of a done mark on `successSoft`. */
  get onSuccessSoft(): string {
    return fixedColours.onSuccessSoft;
  }
  /** A warning fill under a dark label (a staff badge). */
  get warningFill(): string {
    return fixedColours.warningFill;
  }
  /** The label on `warningFill`. */
  get onWarningFill(): string {
    return fixedColours.onWarningFill;
  }
  /** The dark sheet of the staff settings, its text and its secondary lines. */
  get darkSheet(): string {
    return fixedColours.darkSheet;
  }
  get onDarkSheet(): string {
    return fixedColours.onDarkSheet;
  }
  get onDarkSheetMuted(): string {
    return fixedColours.onDarkSheetMuted;
  }
  /** The paper a scanned letter is shown on. */
  get paper(): string {
    return fixedColours.paper;
  }
  /** The black around a photo, a camera view or a page being viewed, its text, and a faint icon there. */
  get media(): string {
    return fixedColours.media;
  }
  get onMedia(): string {
    return fixedColours.onMedia;
  }
  get onMediaFaint(): string {
    return fixedColours.onMediaFaint;
  }
  /** A faint white over a photo or camera view (a shutter's face). */
  get mediaOverlay(): string {
    return fixedColours.mediaOverlay;
  }
  /** A rendered document page, and the ink and paper of a scannable code. */
  get documentPage(): string {
    return fixedColours.documentPage;
  }
  get codeInk(): string {
    return fixedColours.codeInk;
  }
  get codePaper(): string {
    return fixedColours.codePaper;
  }
  /** A frosted white laid over a picture under a control. */
  get frost(): string {
    return fixedColours.frost;
  }
  /** The darkening around a spotlight, under a busy overlay, and the shadows, strong to soft. */
  get scrim(): string {
    return fixedColours.scrim;
  }
  get pressScrim(): string {
    return fixedColours.pressScrim;
  }
  get shadowStrong(): string {
    return fixedColours.shadowStrong;
  }
  get shadow(): string {
    return fixedColours.shadow;
  }
  get shadowSoft(): string {
    return fixedColours.shadowSoft;
  }
  get accentOnPrimary(): string {
    return fixedColours.accentOnPrimary;
  }
  get alertOnPrimary(): string {
    return fixedColours.alertOnPrimary;
  }
  get lightPill(): string {
    return fixedColours.lightPill;
  }
  get onLightPill(): string {
    return fixedColours.onLightPill;
  }
  get switchThumb(): string {
    return fixedColours.switchThumb;
  }
  get maskShown(): string {
    return fixedColours.maskShown;
  }
  get maskHidden(): string {
    return fixedColours.maskHidden;
  }
  get neutralTrack(): string {
    return fixedColours.neutralTrack;
  }
  /** A thin line between two panes. */
  get hairline(): string {
    return fixedColours.hairline;
  }
  /**
   * A colour as the colour of a text that lies on this theme's page or on its cards (a heading, a status
   * line, a text button): the colour itself where it reads there at 4.5:1, else the nearest shade that does.
   */
  textColor(color: string): string {
    return readableOnTint(color, 0, this);
  }

  /** A colour as a text on its own tint (`alpha` of it over the page or a card): a chip, a pill, a badge. */
  tintTextColor(color: string, alpha: number): string {
    return readableOnTint(color, alpha, this);
  }

  /** A colour as the fill under a white label (a contained button): the colour, deepened until white reads. */
  fillFor(color: string): string {
    return readableShade(color, this.info);
  }

  /** The colour of a text on a filled colour (a selected chip, a contained button): white where it reads. */
  onColor(fill: string): string {
    return readableTextOn(fill, this.info);
  }

  /** The theme of a brightness. */
  static forBrightness(brightness: 'light' | 'dark'): AppTheme {
    return brightness === 'dark' ? new DarkModeTheme() : new LightModeTheme();
  }

  /** Opens the preference store and reads the stored theme mode. */
  static async initialize(): Promise<void> {
    const s = kvStore();
    const raw = await s.get(themeModeKey);
    store = s;
    storedMode = raw === 'true' ? 'dark' : raw === 'false' ? 'light' : 'system';
    themeModeNotifier.value = storedMode;
  }

  /** The stored mode: follow the system before `initialize` or when nothing is stored. */
  static get themeMode(): ThemeModeSetting {
    return storedMode ?? 'system';
  }

  /** Stores the mode ("system" removes the key); does nothing before `initialize`. */
  static saveThemeMode(mode: ThemeModeSetting): Promise<void> | undefined {
    const s = store;
    if (!s) return undefined;
    storedMode = mode;
    return mode === 'system' ? s.remove(themeModeKey) : s.set(themeModeKey, mode === 'dark' ? 'true' : 'false');
  }

  /** Forgets the store (tests only). */
  static resetForTests(): void {
    store = null;
    storedMode = null;
    themeModeNotifier.value = 'system';
  }

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get titleMediumFamily(): string {
    return montserratFamily;
  }

  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): TextStyle {
    return this.typography.bodySmall;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): TextStyle {
    return this.typography.labelSmall;
  }
}

export class LightModeTheme extends AppTheme {
  readonly brightness = 'light' as const;
  readonly primary = brandDarkGreen;
  readonly secondary = brandBlue;
  readonly tertiary = brandLightGreen;
  readonly alternate = '#DDD3BC';
  readonly primaryText = brandDarkGreen;
  readonly secondaryText = '#58636E';
  readonly primaryBackground = '#F5F0E3';
  readonly secondaryBackground = '#FFFFFF';
  readonly warning = '#F9CF58';
  readonly error = '#FF5963';
  readonly info = '#FFFFFF';
  // The status colours of the light theme are the dark theme's hues darkened until they read at 4.5:1 on
  // the light page and cards and on their own tints there (the dark theme's bright ones read 1.8:1 to 3.4:1).
  readonly statusAmber = '#745100';
  readonly statusRed = '#9C3134';
  readonly statusBlue = '#2A5A8C';
  readonly statusGrey = '#56595E';
  readonly accentText = '#477A31';
  readonly successText = '#2E7D32';
}

export class DarkModeTheme extends AppTheme {
  readonly brightness = 'dark' as const;
  readonly primary = brandDarkGreen;
  readonly secondary = brandBlue;
  readonly tertiary = brandLightGreen;
  readonly alternate = '#344133';
  readonly primaryText = '#FFFFFF';
  readonly secondaryText = '#B6C1B2';
  readonly primaryBackground = '#10150F';
  readonly secondaryBackground = '#1B251B';
  readonly warning = '#F9CF58';
  readonly error = '#FF5963';
  readonly info = '#FFFFFF';
  readonly statusAmber = '#F2A900';
  readonly statusRed = '#E5484D';
  readonly statusBlue = '#4DA3FF';
  readonly statusGrey = '#8A8F98';
  readonly accentText = brandLightGreen;
  readonly successText = '#81C784';
}

function style(fontSize: number, fontWeight: number, color: string): TextStyle {
  return { fontFamily: montserratStack, fontSize, fontWeight, color };
}

/** The text styles in Montserrat with the colours of one theme; each getter builds a new style. */
export class ThemeTypography implements Typography {
  constructor(readonly theme: AppColors) {}

  get headlineMedium(): TextStyle {
    return style(28, 600, this.theme.primaryText);
  }
  get headlineSmall(): TextStyle {
    return style(24, 600, this.theme.primaryText);
  }
  get titleLarge(): TextStyle {
    return style(20, 600, this.theme.primaryText);
  }
  get titleMedium(): TextStyle {
    return style(18, 600, this.theme.primaryText);
  }
  get titleSmall(): TextStyle {
    return style(16, 600, this.theme.primaryText);
  }
  get bodyLarge(): TextStyle {
    return style(16, 400, this.theme.primaryText);
  }
  get bodyMedium(): TextStyle {
    return style(14, 400, this.theme.primaryText);
  }
  get bodySmall(): TextStyle {
    return style(12, 400, this.theme.primaryText);
  }
  get labelLarge(): TextStyle {
    return style(16, 400, this.theme.secondaryText);
  }
  get labelMedium(): TextStyle {
    return style(14, 400, this.theme.secondaryText);
  }
  get labelSmall(): TextStyle {
    return style(12, 400, this.theme.secondaryText);
  }
}

/**
 * Applies a theme mode chosen in the settings: the root view follows `themeModeNotifier`, and the choice is
 * stored on the device.
 */
export function setDarkModeSetting(mode: ThemeModeSetting): Promise<void> | undefined {
  themeModeNotifier.value = mode;
  return AppTheme.saveThemeMode(mode);
}
