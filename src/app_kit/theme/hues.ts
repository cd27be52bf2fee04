/**
 * The accent hues that data and statuses carry (a payment provider, a document state, a notice kind), the same
 * in both themes. A hue is never drawn as text or under text as it is: as text it goes through the theme's
 * `textColor`/`tintTextColor`, as a fill under a label through `fillFor` with `onColor`, so it reads at 4.5:1
 * wherever it lands. Screens spell no colour themselves: they take a token of the theme or one of these.
 */
export const hues = {
  blue: '#1976D2',
  brightBlue: '#1E88E5',
  royalBlue: '#2A62F5',
  vividBlue: '#2C57FF',
  indigo: '#4B39EF',
  skyBlue: '#40C4FF',
  green: '#2E7D32',
  forestGreen: '#31572C',
  mint: '#15B569',
  red: '#E53935',
  redAccent: '#FF5252',
  brick: '#DD4C4C',
  deepRed: '#B71C1C',
  orange: '#F57C00',
  deepOrange: '#EF6C00',
  burntOrange: '#E65100',
  signalOrange: '#FF9800',
  amber: '#F2A900',
  signUpBlue: '#499DB8',
  purple: '#9C27B0',
  grey: '#9E9E9E',
  paypalNavy: '#003087',
  wiseTeal: '#00B9A0',
  bitcoinOrange: '#F7931A',
} as const;

export type Hue = (typeof hues)[keyof typeof hues];
