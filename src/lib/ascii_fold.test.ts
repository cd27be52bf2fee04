/*
 * Checks the folding from two sides. Hand-written samples pin whole texts, including characters
 * that vanish, and two walks over the table check the shape of its entries and that asciiFold
 * applies each of them.
 */
import { ASCII_FOLD_TABLE, asciiFold, asciiFoldOrNull } from './ascii_fold';

describe('asciiFold', () => {
  it.each([
    ['Asunción, Nº 5 – Depto 3ª', 'Asuncion, No 5 - Depto 3a'],
    ['Straße', 'Strasse'],
    ['Þór', 'THor'],
    ['naïve…', 'naive...'],
    ['Œuvre Æsir œil æther', 'OEuvre AEsir oeil aether'],
    ['“quoted” ‘single’ „low‟ ‚x‛', '"quoted" \'single\' "low" \'x\''],
    ['1\u00A0000 − 2 — 3 ― 4', '1 000 - 2 - 3 - 4'],
    ['Łódź Čapek Ğ İı', 'Lodz Capek G Ii'],
    ['ÿŸŷŶýÝ', 'yYyYyY'],
    ['plain ASCII ~!@#$%^&*()\t\n', 'plain ASCII ~!@#$%^&*()\t\n'],
    ['Иван', ''],
    ['Juan 😀 Pérez', 'Juan  Perez'],
    ['Bucure\u0219ti', 'Bucureti'],
    ['a\uD800b', 'ab'],
    ['', ''],
  ])('%j folds to %j', (input, expected) => {
    // A character above 127 with no entry leaves no placeholder: U+0219 is not in the table,
    // though U+015F is, so that sample loses a letter.
    expect(asciiFold(input)).toBe(expected);
  });

  it('holds the 199 entries, each one code point to one to three ASCII characters', () => {
    // Map keys are unique, so a character listed under two groups would count once and keep the
    // later replacement.
    expect(ASCII_FOLD_TABLE.size).toBe(199);
    for (const [cp, out] of ASCII_FOLD_TABLE) {
      expect(cp).toBeGreaterThan(127);
      expect(out).toMatch(/^[\x20-\x7e]{1,3}$/);
    }
  });

  it('folds every table entry as the table says', () => {
    for (const [cp, out] of ASCII_FOLD_TABLE) {
      expect(asciiFold(`x${String.fromCodePoint(cp)}y`)).toBe(`x${out}y`);
    }
  });

  it.each([
    [null, null],
    [undefined, null],
    ['', ''],
    ['Ñandú', 'Nandu'],
  ])('asciiFoldOrNull(%j) is %j', (input, expected) => {
    expect(asciiFoldOrNull(input)).toBe(expected);
  });
});
