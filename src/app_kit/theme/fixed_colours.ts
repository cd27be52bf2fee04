import { brandDarkGreen, brandLightGreen } from './brand_colors';

/**
 * The colours of the theme that are the same in both brightnesses (text on the dark green bars, the danger and
 * success fills, the black around media, shadows…). Screens read them from `useAppTheme()`; module-level
 * styles, which have no theme at hand, read them here. Which text is drawn on which of them is listed in
 * `drawn_pairs.ts`.
 */
export const fixedColours = {
  /** Text and icons on the dark green bars and headers (`primary`). */
  onPrimary: '#FFFFFF',
  /** A secondary line on the dark green bars and headers, and on the raised boxes there. */
  onPrimaryMuted: '#B8BFB8',
  /** The light green and an alarm red as text on the dark green bars and headers. */
  accentOnPrimary: brandLightGreen,
  alertOnPrimary: '#FF8A80',
  /** A white pill with dark text that stays white in both themes (a language or filter pill). */
  lightPill: '#FFFFFF',
  onLightPill: '#14181B',
  /** A box raised on a dark green header (a button, a card inside it). */
  primaryRaised: '#2B3F2B',
  /** A track, outline or faint fill on the dark green (not under text). */
  primaryTrack: '#FFFFFF2E',
  /** A divider or border on the dark green (not under text); also a disabled label there. */
  primaryDivider: '#FFFFFF3D',
  /** The fill of a destructive action, a notification count or an alarm, under a white label. */
  danger: '#C62828',
  /** `danger` under the pointer. */
  dangerHover: '#B71C1C',
  /** The label on `danger`. */
  onDanger: '#FFFFFF',
  /** The fill of a done or active mark under a white label. */
  success: '#2E7D32',
  /** The label on `success`. */
  onSuccess: '#FFFFFF',
  /** Light fills of a done, an under-way and a destructive state, each under `onSoft` (also in the dark theme). */
  successSoft: '#D7F4DC',
  infoSoft: '#E7F0FF',
  dangerSoft: '#FFEBEE',
  /** The text on the light fills above: the brand's dark green. */
  onSoft: brandDarkGreen,
  /** The green text of a done mark on `successSoft`. */
  onSuccessSoft: '#1F7A3A',
  /** A warning fill under a dark label (a staff badge). */
  warningFill: '#FF9800',
  /** The label on `warningFill`. */
  onWarningFill: brandDarkGreen,
  /** The dark sheet of the staff settings, its text and its secondary lines. */
  darkSheet: '#1C1C1E',
  onDarkSheet: '#FFFFFF',
  onDarkSheetMuted: '#BBBBBC',
  /** The paper a scanned letter is shown on. */
  paper: '#FBF8F1',
  /** The black around a photo, a camera view or a page being viewed, its text, and a faint icon there. */
  media: '#000000',
  onMedia: '#FFFFFF',
  onMediaFaint: '#FFFFFF8A',
  /** A faint white over a photo or camera view (a shutter's face). */
  mediaOverlay: '#FFFFFF2E',
  /** A rendered document page, and the ink and paper of a scannable code. */
  documentPage: '#FFFFFF',
  codeInk: '#000000',
  codePaper: '#FFFFFF',
  /** A frosted white laid over a picture under a control. */
  frost: '#FFFFFFD9',
  /** The darkening around a spotlight, under a busy overlay, and the shadows, strong to soft. */
  scrim: '#0000009E',
  pressScrim: '#00000033',
  shadowStrong: '#00000061',
  shadow: '#00000040',
  shadowSoft: '#00000014',
  /** A faint grey track on a card (a demo progress bar). */
  neutralTrack: '#80808033',
  /** The thumb of a switch that is on. */
  switchThumb: '#FFFFFF',
  /** The two values of a mask: what shows through and what is cut away (a spotlight's hole). */
  maskShown: '#FFFFFF',
  maskHidden: '#000000',
  /** A thin line between two panes. */
  hairline: '#0000001F',
} as const;
