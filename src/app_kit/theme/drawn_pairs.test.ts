import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../lib/contrast';
import { DarkModeTheme, LightModeTheme } from './app_theme';
import { drawnPairs } from './drawn_pairs';

const themes = [new LightModeTheme(), new DarkModeTheme()];
const opaque = /^#[0-9a-f]{6}$/i;

describe('every text colour of the theme against every background it is drawn on', () => {
  const cases = themes.flatMap((theme) =>
    drawnPairs.flatMap((pair) =>
      pair.on.map((on) => ({ theme, text: pair.text, on, min: pair.large ? 3 : 4.5 })),
    ),
  );

  it.each(cases.map((c) => [c.theme.brightness, c.text, c.on, c] as const))(
    '%s: %s on %s',
    (_b, _t, _o, c) => {
      const text = c.theme[c.text];
      const background = c.theme[c.on];
      // Both are plain opaque colours: a translucent token would be measured against what lies under it.
      expect(text).toMatch(opaque);
      expect(background).toMatch(opaque);
      expect(contrastRatio(text, background), `${text} on ${background}`).toBeGreaterThanOrEqual(c.min);
    },
  );

  it('a pair that does not read fails the measure', () => {
    // The light green as a label on white: what an outlined button in it drew.
    const light = new LightModeTheme();
    expect(contrastRatio(light.tertiary, light.secondaryBackground)).toBeLessThan(4.5);
    expect(contrastRatio(light.error, light.secondaryBackground)).toBeLessThan(4.5);
  });
});
