import { describe, expect, it } from 'vitest';
import { createAppMuiTheme } from './mui_theme';

// The build leaves MUI's CSS-variables theme variant out (see vite.config.ts): the app's themes must keep
// taking the plain path, or a built app would stop at its first theme.
describe('the app MUI themes', () => {
  it.each(['light', 'dark'] as const)('%s is made without CSS variables, with its own palette', (brightness) => {
    const theme = createAppMuiTheme(brightness);
    expect((theme as { vars?: unknown }).vars).toBeUndefined();
    expect(theme.palette.mode).toBe(brightness);
    expect(Object.keys((theme as { colorSchemes?: object }).colorSchemes ?? {})).toEqual([]);
  });
});
