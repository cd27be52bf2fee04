/*
 * Checks the guide's decoding and lookup functions without rendering anything. Small builders make
 * well-formed sections, and each case breaks one part of them before passing the result through
 * decodeMarangatuGuide and reading it back with guideSectionFor and guideScreenshots. The last
 * test reads the real asset from disk, so a content edit that no longer fits the code fails here
 * too.
 */
import {
  decodeMarangatuGuide,
  guideScreenshots,
  guideSectionFor,
  guideTargetStep,
  marangatuStepForLabel,
} from './marangatu_guide_data';

const step = (n: number) => ({ title: `Step ${n}`, bullets: [`do ${n}`] });
const section = (lang: string, steps = 9) => ({
  title: `Guide ${lang}`,
  intro: `intro ${lang}`,
  open: 'Open',
  step: 'Step',
  steps: Array.from({ length: steps }, (_, i) => step(i + 1)),
  closing: 'bye',
});

describe('document links into the guide', () => {
  // The lower-case label and the one with a trailing space give null because the lookup is an
  // exact map match, with no trimming or case folding.
  it.each([
    ['Tax Compliance Certificate', 7],
    ['IVA Declarations (Form 120, last 3 months)', 6],
    ['Cedula Tributaria', 8],
    ['RUC Constancia', 8],
    ['ruc constancia', null],
    ['RUC Constancia ', null],
    ['Passport', null],
  ])('%j → step %s', (label, want) => {
    expect(marangatuStepForLabel(label)).toBe(want);
  });

  it.each([
    [7, 7],
    [1, 1],
    [9, 9],
    [0, null],
    [10, null],
    [null, null],
    [2.5, null],
  ])('a requested step %s acts as %s', (asked, acted) => {
    expect(guideTargetStep(asked)).toBe(acted);
  });
});

describe('the guide asset', () => {
  it('keeps nine steps of a longer asset and falls back to English for a missing or broken language', () => {
    // The Spanish section stays although it has three steps, while the Portuguese one is dropped
    // because its intro is a number. In "images" the text 'x' becomes an empty list instead of
    // being removed, so [7, 'b.png'] is still the entry of step 4.
    const data = decodeMarangatuGuide({
      en: section('en', 12),
      es: section('es', 3),
      pt: { ...section('pt'), intro: 5 },
      images: [['a.png'], [], 'x', [7, 'b.png']],
    })!;
    expect(guideSectionFor(data, 'en').steps).toHaveLength(9);
    expect(guideSectionFor(data, 'es').intro).toBe('intro es');
    expect(guideSectionFor(data, 'pt').intro).toBe('intro en');
    expect(guideSectionFor(data, 'de').intro).toBe('intro en');
    expect(guideScreenshots(data, 1)).toEqual(['assets/images/guide_marangatu/a.png']);
    expect(guideScreenshots(data, 3)).toEqual([]);
    expect(guideScreenshots(data, 4)).toEqual(['assets/images/guide_marangatu/b.png']);
    expect(guideScreenshots(data, 9)).toEqual([]);
  });

  it('gives an empty title when the section has none', () => {
    // A missing title is tolerated, unlike a missing intro, open, step or closing text, which
    // drops the section.
    const { title: _t, ...untitled } = section('en');
    expect(guideSectionFor(decodeMarangatuGuide({ en: untitled, images: [] })!, 'en').title).toBe('');
  });

  // One bad step rejects its whole section, and without an English section the whole asset is
  // refused.
  it.each([
    ['not an object', []],
    ['no English section', { es: section('es'), images: [] }],
    ['no images', { en: section('en') }],
    ['a step without bullets', { en: { ...section('en'), steps: [{ title: 'x' }] }, images: [] }],
  ])('refuses an asset with %s', (_name, json) => {
    expect(decodeMarangatuGuide(json)).toBeNull();
  });

  it('ships an asset with nine steps in English, Spanish and Portuguese and screenshots that exist', async () => {
    // The paths below are relative to the working directory, so the test has to run from the
    // folder that holds "public".
    const { readFileSync, existsSync } = await import('node:fs');
    const json: unknown = JSON.parse(readFileSync('public/assets/jsons/marangatu_guide.json', 'utf8'));
    const data = decodeMarangatuGuide(json)!;
    for (const lang of ['en', 'es', 'pt']) {
      expect(data.sections.get(lang)?.steps).toHaveLength(9);
    }
    for (let i = 1; i <= 9; i++) {
      for (const path of guideScreenshots(data, i)) expect(existsSync(`public/${path}`)).toBe(true);
    }
    // Index 5 is step 6, and so on: these titles must stay in line with the step numbers 6, 7 and
    // 8 that the document labels map to. Reordering steps in the asset would send those links to
    // the wrong card.
    const en = guideSectionFor(data, 'en');
    expect(en.steps[5].title).toMatch(/Form 120/);
    expect(en.steps[6].title).toMatch(/compliance certificate/i);
    expect(en.steps[7].title).toMatch(/RUC/);
  });
});
