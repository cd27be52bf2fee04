/*
 * Checks the contrast arithmetic against known ratios, then the blending, then the shading built
 * on both. The shading samples include backgrounds that are themselves blends, as a tinted label
 * would have.
 */
import { blend, contrastRatio, readableShade } from './contrast';

describe('colour contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#7ED957', 1.79],
    ['#58636E', '#FFFFFF', 6.13],
  ])('%s on %s is %f:1', (a, b, ratio) => {
    // One decimal digit means a difference below 0.05, so the two-decimal ratios listed here need
    // not be exact.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('lays a tint over its base', () => {
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(blend('#FFFFFF', 0.5, '#000000')).toBe('#808080');
    expect(blend('#7ED957', 0, '#123456')).toBe('#123456');
  });

  it.each([
    ['the brand green on its own tint over white', '#7ED957', blend('#7ED957', 0.15, '#FFFFFF')],
    ['orange on its tint over white', '#F57C00', blend('#F57C00', 0.15, '#FFFFFF')],
    ['blue on its tint over a dark card', '#1976D2', blend('#1976D2', 0.15, '#1D2428')],
    ['grey on a dark card', '#9E9E9E', '#1D2428'],
    ['purple on white', '#9C27B0', '#FFFFFF'],
  ])('%s is shaded to 4.5:1 and no further than needed', (_name, color, background) => {
    const shade = readableShade(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // readableShade returns upper-case hex even for an unchanged colour, so toBe holds only for
    // samples written in upper case.
    if (contrastRatio(color, background) >= 4.5) expect(shade).toBe(color);
  });
});
