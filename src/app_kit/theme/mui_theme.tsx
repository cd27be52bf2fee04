import { createTheme, CssBaseline, useMediaQuery, useTheme, type Theme } from '@mui/material';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import {
  AppTheme,
  DarkModeTheme,
  LightModeTheme,
  montserratStack,
  themeModeNotifier,
  type TextStyle,
  type ThemeModeSetting,
} from './app_theme';

type VariantStyle = NonNullable<TypographyVariantsOptions['body1']>;
const css = (t: TextStyle): VariantStyle => ({ ...t });

const light = new LightModeTheme();
const dark = new DarkModeTheme();

/** The MUI theme of one brightness, built from the app's tokens and text styles. */
export function createAppMuiTheme(brightness: 'light' | 'dark'): Theme {
  const t: AppTheme = brightness === 'dark' ? dark : light;
  const ty = t.typography;
  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: t.primary, contrastText: '#FFFFFF' },
      secondary: { main: t.secondary, contrastText: '#FFFFFF' },
      // Error texts (helper lines, text buttons) in the red shaded to read at 4.5:1 on the cards.
      error: { main: t.errorOnCard },
      warning: { main: t.warning },
      info: { main: t.secondary },
      success: { main: t.tertiary },
      background: { default: t.primaryBackground, paper: t.secondaryBackground },
      text: { primary: t.primaryText, secondary: t.secondaryText },
      divider: t.alternate,
    },
    typography: {
      fontFamily: montserratStack,
      h4: css(ty.headlineMedium),
      h5: css(ty.headlineSmall),
      h6: css(ty.titleLarge),
      subtitle1: css(ty.titleMedium),
      subtitle2: css(ty.titleSmall),
      body1: css(ty.bodyLarge),
      body2: css(ty.bodyMedium),
      caption: css(ty.bodySmall),
      button: { fontFamily: montserratStack, textTransform: 'none', fontWeight: 600 },
    },
    components: {
      // The brand's dark green is the primary colour of both themes: on the dark theme's cards a text or
      // outlined button in it would not read (1.03:1), so there it takes the brand's light green.
      ...(brightness === 'dark'
        ? {
            MuiButton: {
              styleOverrides: {
                root: ({ ownerState }: { ownerState: { variant?: string; color?: string } }) =>
                  ownerState.variant !== 'contained' && (ownerState.color ?? 'primary') === 'primary'
                    ? { color: t.tertiary, borderColor: t.tertiary }
                    : {},
              },
            },
          }
        : {}),
      MuiCssBaseline: {
        styleOverrides: {
          // Theme changes fade linearly over 200 ms.
          body: { transition: 'background-color 200ms linear, color 200ms linear' },
        },
      },
    },
  });
}

const themes = { light: createAppMuiTheme('light'), dark: createAppMuiTheme('dark') };

/** The stored or chosen theme mode, re-rendering on change. */
export function useThemeMode(): ThemeModeSetting {
  return useSyncExternalStore(themeModeNotifier.subscribe, themeModeNotifier.getSnapshot);
}

/** The brightness for a mode, following the system's preference for "system". */
export function useBrightness(mode: ThemeModeSetting): 'light' | 'dark' {
  const prefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return mode === 'system' ? (prefersDark ? 'dark' : 'light') : mode;
}

/**
 * MUI's theme provider without its CSS-variables machinery, which this app's themes never use (MUI's own
 * provider draws such a theme the same way, through this one), so the first screen does not carry that code.
 */
export function PlainThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  // No `vars`: a theme below never inherits CSS variables from a provider above.
  const plain = useMemo(() => ({ ...theme, vars: null }) as unknown as Theme, [theme]);
  return <SystemThemeProvider theme={plain}>{children}</SystemThemeProvider>;
}

/** Supplies the MUI theme of the mode in force (the stored mode unless `mode` is given) to the views below. */
export function AppThemeProvider({
  children,
  mode,
  baseline = true,
}: {
  children?: ReactNode;
  mode?: ThemeModeSetting;
  /** Whether to apply the page-wide base styles (once per page). */
  baseline?: boolean;
}) {
  const stored = useThemeMode();
  const brightness = useBrightness(mode ?? stored);
  return (
    <PlainThemeProvider theme={themes[brightness]}>
      {baseline ? <CssBaseline /> : null}
      {children}
    </PlainThemeProvider>
  );
}

/** The app's colours and text styles for the brightness of the MUI theme in force (`AppTheme.of`). */
export function useAppTheme(): AppTheme {
  const mode = useTheme().palette.mode;
  return useMemo(() => (mode === 'dark' ? new DarkModeTheme() : new LightModeTheme()), [mode]);
}
