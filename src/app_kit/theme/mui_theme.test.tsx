import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { describe, expect, it } from 'vitest';
import { contrastRatio, toHex } from '../../lib/contrast';
import { AppTheme } from './app_theme';
import { AppThemeProvider, createAppMuiTheme } from './mui_theme';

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

describe('buttons of the app MUI themes', () => {
  // The light theme's buttons take MUI's own colour variables (the brand's dark green, 14:1 on white).
  it.each([
    ['dark', 'text'],
    ['dark', 'outlined'],
  ] as const)('a %s-theme %s button reads at 4.5:1 on the cards', (brightness, variant) => {
    render(
      <AppThemeProvider mode={brightness}>
        <Button variant={variant}>Edit</Button>
      </AppThemeProvider>,
    );
    const colour = getComputedStyle(screen.getByRole('button', { name: 'Edit' })).color;
    const m = /rgba?\((\d+), (\d+), (\d+)/.exec(colour);
    const hex = m ? toHex({ r: Number(m[1]), g: Number(m[2]), b: Number(m[3]) }) : colour;
    expect(contrastRatio(hex, AppTheme.forBrightness(brightness).secondaryBackground)).toBeGreaterThanOrEqual(4.5);
  });
});
