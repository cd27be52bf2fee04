/*
 * Checks the theme's colour tokens, the legibility of its text and fill colours, text style
 * overrides, the stored theme mode and a few formatting and colour helpers. Most tests compare the
 * light and dark themes directly; the theme mode tests go through a key-value store held in
 * memory. The last block reads the project's own sources from disk and fails when a brand colour
 * is written out outside the theme folder. Theme mode and store are global, so both are put back
 * after each test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { AppTheme, DarkModeTheme, LightModeTheme, montserrat, override, themeModeKey, themeModeNotifier } from './app_theme';
import { composite, groupColors } from '../controls/expandable_group_card';
import { dateTimeFormat, formatNumber } from '../app_util';
import { blend, contrastRatio } from '../../lib/contrast';
import { brandBlue, brandBlueArgb, brandDarkGreen, brandLightGreen, brandLightGreenArgb, darkOnBrandGreen } from './brand_colors';

// Without this, a mode saved by one case would still be set when the next one starts, and the test
// of the state before `initialize` would depend on the order of the tests.
afterEach(() => {
  AppTheme.resetForTests();
  setKvStore(null);
});

describe('colour tokens', () => {
  const light = new LightModeTheme();
  const dark = new DarkModeTheme();
  // The title gives colours as ARGB numbers while the tokens are `#RRGGBB` strings, so 0xFF10150F
  // appears as `#10150F` without its opaque alpha byte.
  it('dark answers white text on 0xFF10150F, light 0xFF132A13 on 0xFFF5F0E3', () => {
    expect([dark.primaryText, dark.primaryBackground]).toEqual(['#FFFFFF', '#10150F']);
    expect([light.primaryText, light.primaryBackground]).toEqual(['#132A13', '#F5F0E3']);
    expect(AppTheme.forBrightness('dark')).toBeInstanceOf(DarkModeTheme);
  });
  it("the browser's bar takes the brand colour of both modes", () => {
    const html = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
    // The pattern expects `name` directly before `content` in the tag. If the tag is missing or
    // written otherwise, `meta` is null and the comparison fails instead of being skipped.
    const meta = /<meta\s+name="theme-color"\s+content="([^"]+)"/.exec(html);
    expect(meta?.[1].toUpperCase()).toBe(light.primary);
    expect(dark.primary).toBe(light.primary);
  });
  it('the backgrounds, texts and status colours differ between the modes', () => {
    const keys = ['primary', 'secondary', 'tertiary', 'alternate', 'primaryText', 'secondaryText', 'primaryBackground', 'secondaryBackground', 'warning', 'error', 'info', 'statusAmber', 'statusRed', 'statusBlue', 'statusGrey'] as const;
    const differing = keys.filter((k) => light[k] !== dark[k]);
    // The list is exact and in the order of `keys`, so the test also pins what both modes share:
    // the primary, secondary, tertiary, warning, error and info colours.
    expect(differing).toEqual(['alternate', 'primaryText', 'secondaryText', 'primaryBackground', 'secondaryBackground', 'statusAmber', 'statusRed', 'statusBlue', 'statusGrey']);
  });
  // A status colour is drawn as a text on the page, on a card and on its own tint (a pill at 12 %, a chip at
  // 15 %, a badge at 20 %): in the light theme it reads at 4.5:1 on all of them.
  it.each(['statusAmber', 'statusRed', 'statusBlue', 'statusGrey'] as const)('light %s reads on the page, the cards and its tints', (k) => {
    const c = light[k];
    // An alpha of 0 stands for the plain background, so each colour is checked on four tints of
    // two backgrounds, eight pairs in all.
    for (const a of [0, 0.12, 0.15, 0.2])
      for (const bg of [light.primaryBackground, light.secondaryBackground])
        expect(contrastRatio(c, blend(c, a, bg))).toBeGreaterThanOrEqual(4.5);
  });
  it.each([
    ['the brand green', '#7ED957'],
    ['the error red', '#FF5963'],
    ['the staff red', '#FF5252'],
    ['the dark status red', '#E5484D'],
    ['the document teal', '#289DB9'],
  ])('%s as text, as a tint\'s text and as a fill under a label reads at 4.5:1 in both themes', (_name, c) => {
    // Each colour goes through three helpers: `textColor` for text straight on a background,
    // `tintTextColor` for text on a 15 % tint of the same colour, and `fillFor` with `onColor` for
    // a label on a solid fill. The label is measured against the adjusted fill, not against the
    // colour passed in.
    for (const t of [light, dark]) {
      for (const bg of [t.primaryBackground, t.secondaryBackground]) {
        expect(contrastRatio(t.textColor(c), bg)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(t.tintTextColor(c, 0.15), blend(c, 0.15, bg))).toBeGreaterThanOrEqual(4.5);
      }
      expect(contrastRatio(t.onColor(t.fillFor(c)), t.fillFor(c))).toBeGreaterThanOrEqual(4.5);
    }
    // A colour that already reads is kept as it is.
    expect(dark.textColor('#7ED957')).toBe('#7ED957');
  });
  it('white on the brand green does not read: its label turns dark green', () => {
    expect(light.onColor(light.tertiary)).toBe('#132A13');
    expect(light.onColor(light.primary)).toBe('#FFFFFF');
  });
  it('text styles: Montserrat, size, weight and colour token', () => {
    expect(light.headlineMedium).toMatchObject({ fontSize: 28, fontWeight: 600, color: '#132A13' });
    expect(dark.labelSmall).toMatchObject({ fontSize: 12, fontWeight: 400, color: '#B6C1B2' });
    expect(light.titleMediumFamily).toBe('Montserrat');
    // `fontFamily` may list fallbacks after the first font, so only its beginning is compared.
    expect(light.bodyMedium.fontFamily?.startsWith('Montserrat')).toBe(true);
  });
});

describe('TextStyleHelper.override', () => {
  const base = new LightModeTheme().titleSmall;
  it('with a bold font keeps size and colour, sets letter spacing, renders bold', () => {
    const s = override(base, { font: montserrat(700), letterSpacing: 0 });
    expect(s).toMatchObject({ fontSize: 16, color: '#132A13', letterSpacing: 0, fontWeight: 700 });
    // `base` is shared by the tests of this block, so `override` must return a new style and leave
    // its argument unchanged.
    expect(base.letterSpacing).toBeUndefined();
  });
  it('colour alone changes only the colour', () => {
    // `toEqual` compares the whole style, so an override that also set some other property would
    // fail here.
    expect(override(base, { color: '#FFFFFF' })).toEqual({ ...base, color: '#FFFFFF' });
  });
  it('with a font, fontFamily is ignored', () => {
    expect(override(base, { font: montserrat(400), fontFamily: 'Serif' }).fontFamily).toBe(montserrat(400).fontFamily);
  });
});

describe('theme mode', () => {
  it('before initialize: follows the system and saving writes nothing', () => {
    expect(AppTheme.themeMode).toBe('system');
    // Once initialised, `saveThemeMode` is awaited below; before that it must return `undefined`,
    // not a promise, since there is no write to wait for.
    expect(AppTheme.saveThemeMode('dark')).toBeUndefined();
  });
  it.each([
    ['dark', 'true'],
    ['light', 'false'],
    ['system', null],
  ] as const)('saving %s stores %s', async (mode, stored) => {
    const store = new MemoryKeyValueStore();
    // The store is filled and installed before `initialize`, which reads the saved mode from it.
    // Starting from 'true' (dark) means that the light and system cases prove a real change.
    await store.set(themeModeKey, 'true');
    setKvStore(store);
    await AppTheme.initialize();
    expect(AppTheme.themeMode).toBe('dark');
    expect(themeModeNotifier.value).toBe('dark');
    await AppTheme.saveThemeMode(mode);
    // For 'system' the key must read back as `null`, so following the system is stored as the
    // absence of a value, not as a third string.
    expect(await store.get(themeModeKey)).toBe(stored);
    expect(AppTheme.themeMode).toBe(mode);
  });
});

describe('group colours and small utilities', () => {
  it('compositing and the nested rules', () => {
    // Worked per channel: 0.1 × 255 + 0.9 × 19 = 42.6, rounded to 43 (2B), and 0.1 × 255 + 0.9 ×
    // 42 = 63.3, rounded to 63 (3F).
    expect(composite('#FFFFFF', 0.1, '#132A13')).toBe('#2B3F2B');
    const light = groupColors(new LightModeTheme(), true, false);
    expect([light.surface('#000000'), light.elevation(), light.shadow]).toEqual(['#FFFFFF', 3, '0px 2px 6px 0px rgba(0, 0, 0, 0.16)']);
    const dark = groupColors(new DarkModeTheme(), true, false);
    // The dark theme sets a nested surface apart by laying 14 % white over the open colour, where
    // the light one uses white with elevation 3 and a shadow.
    expect([dark.surface('#000000'), dark.elevation(), dark.shadow]).toEqual([composite('#FFFFFF', 0.14, dark.open), 0, undefined]);
    // With these flags even the light theme yields the dark set of colours, including white text.
    const panel = groupColors(new LightModeTheme(), false, true);
    expect([panel.dark, panel.secondaryText, panel.textColor]).toEqual([true, '#B6C1B2', '#FFFFFF']);
  });
  it('formatNumber and dateTimeFormat', () => {
    expect(formatNumber('$', 1234.5)).toBe('$1,234.50');
    // An empty currency symbol falls back to the dollar sign.
    expect(formatNumber('', 0)).toBe('$0.00');
    // The month argument of `Date` counts from zero, so 2 is March. The date is built in local
    // time, which keeps the expected text independent of the machine's time zone.
    expect(dateTimeFormat(new Date(2025, 2, 5, 14, 7))).toBe('Mar 5, 2025 14:07');
  });
});

describe('brand colours live in the theme', () => {
  const src = fileURLToPath(new URL('../../', import.meta.url));
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const path = join(dir, e.name);
      // Walks the subfolders depth first and keeps `.ts` and `.tsx` files, leaving out tests,
      // which may quote colours as expected values.
      if (e.isDirectory()) return sources(path);
      return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
    });
  // The two greens and the blue as hex, as ARGB numbers, as rgb()/rgba() triples and as channel objects.
  const literal = /#(7ed957|132a13|289db9)\b|0x(ff)?(7ed957|132a13|289db9)\b|rgba?\(\s*(126\s*,\s*217\s*,\s*87|19\s*,\s*42\s*,\s*19|40\s*,\s*157\s*,\s*185)\b|r:\s*0x13,\s*g:\s*0x2a,\s*b:\s*0x13/i;
  it('no file outside the theme spells out a brand colour', () => {
    // Each hit is reported as path, line and text, so a failure shows where to look. `join` builds
    // the excluded prefix with the platform's own separator, matching what `relative` returns. The
    // pattern has no `g` flag, so `test` carries no position over from one line to the next.
    const offenders = sources(src)
      .filter((f) => !relative(src, f).startsWith(join('app_kit', 'theme')))
      .flatMap((f) =>
        readFileSync(f, 'utf8')
          .split('\n')
          .flatMap((line, i) => (literal.test(line) ? [`${relative(src, f)}:${i + 1}: ${line.trim()}`] : [])),
      );
    expect(offenders).toEqual([]);
  });
  // Guards the scan above: a pattern that matched nothing would let it pass without checking
  // anything. The samples cover both letter cases, ARGB numbers and triples with and without
  // spaces.
  it('the pattern catches each spelling the theme module uses', () => {
    for (const s of [`'${brandLightGreen}'`, `'${brandDarkGreen.toLowerCase()}'`, `0x${brandLightGreenArgb.toString(16)}`, `0x${brandBlueArgb.toString(16)}`, `'${brandBlue}'`, "'rgba(126,217,87,0.2)'", 'rgb(19, 42, 19)'])
      expect(literal.test(s)).toBe(true);
  });
  it.each([new LightModeTheme(), new DarkModeTheme()])('$brightness theme names both greens and the text on the light one', (t) => {
    // Both modes map the brand colours alike: dark green is primary, light green is tertiary and
    // blue is secondary.
    expect([t.brandDarkGreen, t.brandLightGreen, t.primary, t.tertiary, t.secondary]).toEqual([brandDarkGreen, brandLightGreen, brandDarkGreen, brandLightGreen, brandBlue]);
    expect(t.onBrandLightGreen).toBe(darkOnBrandGreen);
    expect(contrastRatio(t.onBrandLightGreen, t.brandLightGreen)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(t.onBrandLightGreen, t.brandLightGreenHover)).toBeGreaterThanOrEqual(4.5);
  });
});
