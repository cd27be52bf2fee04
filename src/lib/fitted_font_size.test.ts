/*
 * Tests the shrinking of text to its widest word, using a made-up measure in place of a real font
 * so that every expected size can be worked out by hand.
 */
import { fittedFontSize } from './fitted_font_size';

// A font whose every character is 0.6 of its size wide.
const mono = (word: string, size: number) => [...word].length * size * 0.6;

describe('the font size at which every word fits', () => {
  // "Contributor" has 11 characters, so at 16 it is 105.6 wide; 16 × 94 / 105.6 is 14.24, cut to
  // 14.2. "Voraussichtliche" would need about 9.8, so the least size of 11 wins.
  it.each([
    ['short words keep the base size', 'Active Person', 16, 94, 16],
    ['a word one size too wide shrinks to fit', 'Active Contributor', 16, 94, 14.2],
    ['the widest word decides, wherever it stands', 'Documents reviewed', 16, 94, 16],
    ['a German compound shrinks, but not below the least size', 'Voraussichtliche Entscheidung', 12, 94, 11],
    ['accented and other marks count as one character each', 'Condición fiscal', 16, 94, 16],
    ['spaces of any kind only part words', ' Natural\u00a0\tPerson ', 16, 94, 16],
    ['an empty text keeps the base size', '   ', 16, 94, 16],
  ])('%s', (_case, text, base, available, size) => {
    expect(fittedFontSize(text, base, 11, available, mono)).toBe(size);
  });

  it('keeps the base size where nothing can be measured, or no width is known', () => {
    expect(fittedFontSize('Contributor', 16, 11, 94, () => 0)).toBe(16);
    expect(fittedFontSize('Contributor', 16, 11, 0, mono)).toBe(16);
  });

  it('lets the shrunk word fit', () => {
    // The exact size is about 12.05. Cutting it down to 12 gives 93.6, whereas rounding up to 12.1
    // would overflow the 94.
    const size = fittedFontSize('Contribuyente', 16, 9, 94, mono);
    expect(mono('Contribuyente', size)).toBeLessThanOrEqual(94);
    expect(size).toBeLessThan(16);
  });
});
