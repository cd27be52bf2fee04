/**
 * The colour rule of npm run lint, checked the way CI sees it: ESLint on scratch screen files linted from
 * memory at a path inside src/pages/ and src/shared/ (nothing is written into src/).
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { repoRoot } from '../scripts/import_graph';

/**
 * Shared by both suites below. The repository root as cwd makes ESLint use the project's own
 * configuration. The type-checked rules are switched off because the probe files do not exist on
 * disk and so belong to no TypeScript project that could supply their types.
 */
const eslint = new ESLint({ cwd: repoRoot, overrideConfig: [tseslint.configs.disableTypeChecked] });

/**
 * The path need not exist, but it decides which configuration blocks apply, so the same source can
 * fail under one path and pass under another. Filtering by rule id keeps other complaints about a
 * probe, such as an unused import, out of the result.
 */
async function colourMessages(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(repoRoot, path) });
  return result.messages.filter((m) => m.ruleId === 'colours/colour-literals').map((m) => m.message);
}

/**
 * The body lands right after "return", so it must be a single expression. The wrapper declares
 * `theme`, which lets a body refer to theme colours.
 */
const screen = (body: string) =>
  `import Box from '@mui/material/Box';\nimport CheckCircle from '@mui/icons-material/CheckCircle';\nimport { useAppTheme } from '../../app_kit/theme';\nexport function Probe() {\n  const theme = useAppTheme();\n  return ${body};\n}\n`;

describe('the colour rule of npm run lint', () => {
  // Each row holds a name, a source and a part of the expected message. The hsl() body is in
  // single quotes so that its backticks and `${theme.primary}` stay text of the probe instead of
  // being evaluated here. Rows without `screen` are whole modules of their own, showing that
  // numeric colours are caught outside JSX too.
  it.each([
    ['a hex colour', screen(`<Box sx={{ color: '#E53935' }} />`), 'Colour literal "#E53935"'],
    ['a short hex colour', screen(`<Box sx={{ bgcolor: '#fff' }} />`), 'Colour literal "#fff"'],
    [
      'a hex colour inside a border',
      screen(`<Box sx={{ border: '1px solid #7ED957' }} />`),
      'Colour literal',
    ],
    ['rgba()', screen(`<Box sx={{ color: 'rgba(255,255,255,0.7)' }} />`), 'Colour literal'],
    [
      'hsl() in a template',
      screen('<Box sx={{ color: `hsl(${theme.primary}, 50%, 50%)` }} />'),
      'Colour literal',
    ],
    ['a named colour', screen(`<Box sx={{ color: 'white' }} />`), 'Colour literal "white"'],
    [
      'the error red as a text colour',
      screen(`<Box sx={{ color: theme.error }} />`),
      "The theme's error is a fill colour",
    ],
    [
      'the light green as a text colour',
      screen(`<Box sx={{ color: theme.tertiary }} />`),
      "The theme's tertiary is a fill colour",
    ],
    [
      'a colour written as an ARGB number in a status table',
      `const looks = { failed: { icon: 'error', color: 0xffe53935 } };\nexport const c = looks;\n`,
      'Colour literal "0xffe53935"',
    ],
    ['an RGB number as a tint', `export const tint = 0x40c4ff;\n`, 'Colour literal "0x40c4ff"'],
    [
      'an ARGB number handed to a colour writer',
      `export const c = argbToCss(0xff9e9e9e, 0.5);\n`,
      'Colour literal',
    ],
  ])(
    '%s in a screen fails with the rule message',
    async (_name, source, message) => {
      const messages = await colourMessages('src/pages/home_page/colour_probe.tsx', source);
      // Exactly one message: a literal must be neither missed nor reported twice.
      expect(messages).toHaveLength(1);
      expect(messages[0]).toContain(message);
    },
    30000,
  );

  it('a colour literal in a shared piece fails too', async () => {
    expect(
      await colourMessages('src/shared/colour_probe.tsx', screen(`<Box sx={{ color: '#123456' }} />`)),
    ).toHaveLength(1);
  }, 30000);

  // Near misses of the failing rows above. `theme.tertiary` is refused as the colour of a Box but
  // accepted on an icon, and `theme.error` may stand inside a `color` value when it is only the
  // argument of `onColor`. 0x7fffffff and 0xffffff have the digit counts of ARGB and RGB colours,
  // yet serve as a limit and a bit mask.
  it.each([
    ['a theme token', screen(`<Box sx={{ color: theme.errorOnCard, bgcolor: theme.primaryBackground }} />`)],
    [
      'a fill colour as a fill',
      screen(`<Box sx={{ bgcolor: theme.error, color: theme.onColor(theme.error) }} />`),
    ],
    ['a fill colour on an icon', screen(`<CheckCircle sx={{ color: theme.tertiary }} />`)],
    [
      'a button fill beside its label',
      screen(`<Box x={{ color: theme.tertiary, textStyle: { color: theme.onBrandLightGreen } }} />`),
    ],
    ['a mask reference', screen(`<rect mask="url(#app-tour-mask)" />`)],
    ['a word that is a colour name outside a colour', screen(`<Box title="white" />`)],
    [
      'a hex number that is a bound, not a colour',
      `export const LIMIT = 0x7fffffff;\nexport const mask = n & 0xffffff;\n`,
    ],
  ])(
    '%s passes',
    async (_name, source) => {
      // Comparing with an empty list, not a length, makes a failure print the unexpected messages.
      expect(await colourMessages('src/pages/home_page/colour_probe.tsx', source)).toEqual([]);
    },
    30000,
  );

  it('theme files and tests may spell colours', async () => {
    // The same hex value fails in a screen above, so only the path can account for the passes
    // here.
    const literal = `export const c = '#E53935';\n`;
    expect(await colourMessages('src/app_kit/theme/colour_probe.ts', literal)).toEqual([]);
    expect(await colourMessages('src/pages/home_page/colour_probe.test.ts', literal)).toEqual([]);
  }, 30000);
});

describe('the purity rule of lib/ in npm run lint', () => {
  // The default path lies inside src/lib/, where the rule applies; the last test passes other
  // paths to show where it stops.
  async function purityMessages(source: string, path = 'src/lib/purity_probe.ts'): Promise<string[]> {
    const [result] = await eslint.lintText(source, { filePath: join(repoRoot, path) });
    return result.messages.filter((m) => m.ruleId === 'lib/purity').map((m) => m.message);
  }

  // Two kinds of impurity: bindings at module level that can be reassigned, and globals that tie a
  // helper to the browser or to Node. Each source breaks the rule once, as the check for a single
  // message requires.
  it.each([
    [
      'a counter at module level',
      'let counter = 0;\nexport const next = () => counter++;\n',
      "Module-level 'let'",
    ],
    ['an exported var', 'export var cache = {};\n', "Module-level 'var'"],
    ['the page', 'export const width = () => window.innerWidth;\n', "'window' is the page's"],
    ['stored settings', "export const lang = () => localStorage.getItem('lang');\n", "'localStorage'"],
    ['the process', 'export const env = () => process.env.HOME;\n', "'process'"],
  ])(
    '%s fails with the rule message',
    async (_name, source, message) => {
      const messages = await purityMessages(source);
      expect(messages).toHaveLength(1);
      expect(messages[0]).toContain(message);
    },
    30000,
  );

  // The source comes close to the rule in three ways: the Map is a module-level `const`, `total`
  // is a `let` inside the function, and `window` is a parameter that hides the global. A rule
  // matching on names alone would report the last one.
  it('passes a pure helper: constants, and state that lives inside a call', async () => {
    const source =
      "const table = new Map([['a', 1]]);\nexport function sum(xs: number[], window = 3) {\n  let total = 0;\n  for (const x of xs.slice(0, window)) total += x + (table.get('a') ?? 0);\n  return total;\n}\n";
    expect(await purityMessages(source)).toEqual([]);
  }, 30000);

  it('holds only lib/: module state elsewhere and lib tests pass', async () => {
    // This is the counter source that fails above under src/lib/, so the empty results below come
    // from the path alone.
    const source = 'let counter = 0;\nexport const next = () => counter++;\n';
    expect(await purityMessages(source, 'src/app_kit/purity_probe.ts')).toEqual([]);
    expect(await purityMessages(source, 'src/lib/purity_probe.test.ts')).toEqual([]);
  }, 30000);
});
