/**
 * The one-way layer order of `src/`, the absence of runtime import loops and of test support in the product
 * tree, checked the way CI sees them: ESLint's own rule on scratch files placed in the layers, and a walk of
 * the import graph of the app, the local backend, the tests and the tools.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import screenPairs from '../eslint_rules/screen_pairs.js';
import {
  importedOnlyByTests,
  importsInText,
  isTestOnly,
  layerViolations,
  repoRoot,
  runtimeLoops,
  sourceFiles,
  twoWayScreenPairs,
} from '../scripts/import_graph';

describe('the layer rule of npm run lint', () => {
  // The scratch files are linted from memory at a path inside the layer: no file is written into src/, and
  // type information (which needs the file on disk) is switched off; the layer rule doesn't use it.
  const eslint = new ESLint({ cwd: repoRoot, overrideConfig: [tseslint.configs.disableTypeChecked] });

  // Lints a text as if it stood at `path`, which decides the config blocks that apply. Messages
  // are narrowed to one rule id, so other complaints about the probe, such as an unresolved
  // module, do not change the counts the cases check.
  async function restrictedMessages(path: string, source: string): Promise<string[]> {
    const [result] = await eslint.lintText(source, { filePath: join(repoRoot, path) });
    return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
  }

  // The relative specifiers are written from the probe's own depth: `../../pages/home_page/x` in
  // src/backend/supabase leads to src/pages, as `../shared/x` in src/backend leads to src/shared.
  // The rows with package names hold `lib/` to the rule for bare specifiers too.
  it.each([
    [
      'src/backend/layer_probe.ts',
      '../shared/x',
      'backend/ must not import shared/: move the helper to lib/',
    ],
    ['src/backend/supabase/layer_probe.ts', '../../pages/home_page/x', 'backend/ must not import pages/'],
    ['src/backend/supabase/layer_probe.ts', '../../auth/auth_util', 'backend/ must not import auth/'],
    ['src/lib/layer_probe.ts', '../platform/kv_store', 'lib/ must not import platform/'],
    ['src/app_kit/layer_probe.ts', '../backend/supabase/realtime_hub', 'app_kit/ must not import backend/'],
    ['src/app_kit/nav/layer_probe.tsx', '../../pages/home_page/x', 'app_kit/ must not import pages/'],
    ['src/app_kit/nav/nav.tsx', '../../pages/home_page/x', 'app_kit/ must not import pages/'],
    ['src/shared/documents/layer_probe.tsx', '../../main', 'shared/ must not import the start-up files'],
    ['src/lib/layer_probe.ts', 'react', 'lib/ holds pure helpers'],
    ['src/lib/layer_probe.ts', '@supabase/supabase-js', 'lib/ holds pure helpers'],
  ])(
    '%s importing %s fails with the rule message',
    async (path, specifier, message) => {
      const messages = await restrictedMessages(
        path,
        `import { x } from '${specifier}';\nexport const y = x;\n`,
      );
      // Exactly one message: an import refused by two overlapping patterns would be reported twice
      // and fail here.
      expect(messages).toHaveLength(1);
      expect(messages[0]).toContain(message);
    },
    30000,
  );

  // Lazy imports are reported under a rule id of their own, so these rows hold `import()` to the
  // same layer order and wording as static imports.
  it.each([
    ['src/shared/layer_probe.ts', '../pages/home_page/x', 'shared/ must not import pages/'],
    [
      'src/backend/supabase/layer_probe.ts',
      '../../shared/locale_service',
      'backend/ must not import shared/',
    ],
    ['src/lib/layer_probe.ts', 'react', 'lib/ holds pure helpers'],
  ])(
    '%s loading %s with import() fails with the rule message',
    async (path, specifier, message) => {
      // The escaped backticks put the specifier into the probe as a template literal without
      // substitutions. The rule has to read it as the fixed module name it is, as it would a
      // quoted one.
      const [result] = await eslint.lintText(`export const load = () => import(\`${specifier}\`);\n`, {
        filePath: join(repoRoot, path),
      });
      const messages = result.messages.filter((m) => m.ruleId === 'morvik/layer-dynamic-imports');
      expect(messages.map((m) => m.message)).toEqual([expect.stringContaining(message)]);
    },
    30000,
  );

  // The other side of the order: these imports must pass. `./shared/x` in src/pages/chat stays
  // inside that screen's folder, so a pattern matching the folder name alone would wrongly refuse
  // it. The last two probes lie directly under src/, outside the layer folders, where importing a
  // page is allowed.
  it.each([
    ['a service using a pure helper', 'src/backend/supabase/layer_probe.ts', '../../lib/iso_dates'],
    [
      'a screen using a service',
      'src/pages/home_page/layer_probe.tsx',
      '../../backend/supabase/realtime_hub',
    ],
    ['a screen folder of its own named shared', 'src/pages/chat/layer_probe.tsx', './shared/x'],
    ['the route table importing a page', 'src/app_routes.tsx', './pages/home_page/x'],
    ['a start-up file importing anything', 'src/layer_probe.tsx', './pages/home_page/x'],
  ])(
    '%s passes',
    async (_name, path, specifier) => {
      expect(
        await restrictedMessages(path, `import { x } from '${specifier}';\nexport const y = x;\n`),
      ).toEqual([]);
    },
    30000,
  );
});

// These cases read the real tree: whether an import is refused depends on what the other screen's
// files import now. If the profile screen stopped importing from the cart, the first row would get
// 0 refusals instead of 1 and need another pair of screens.
describe('the screen pair rule of npm run lint', () => {
  const eslint = new ESLint({ cwd: repoRoot, overrideConfig: [tseslint.configs.disableTypeChecked] });
  async function pairMessages(path: string, specifier: string): Promise<string[]> {
    const source = `import { x } from '${specifier}';\nexport const y = x;\n`;
    const [result] = await eslint.lintText(source, { filePath: join(repoRoot, path) });
    return result.messages.filter((m) => m.ruleId === 'morvik/screen-pairs').map((m) => m.message);
  }

  // The first two rows join the same two screens from either end: cart to profile closes a two-way
  // pair, profile to cart is the direction already in use. In the last row both folders lie under
  // src/pages/admin.
  it.each([
    // The profile screen opens the cart's reactivation page, so the cart may not import the profile back.
    [
      'a screen importing one that imports it back',
      'src/pages/cart/layer_probe.ts',
      '../profile/profile_tools/subscription_editor_sheet',
      1,
    ],
    [
      'the same import the one way it runs',
      'src/pages/profile/layer_probe.ts',
      '../cart/reactivate_subscription_page',
      0,
    ],
    ['a screen importing a shared view', 'src/pages/cart/layer_probe.ts', '../../shared/calendar_dialog', 0],
    [
      'a staff part importing another',
      'src/pages/admin/user_detail/layer_probe.tsx',
      '../mail/admin_mail_body',
      0,
    ],
  ])(
    '%s: %i refusal',
    async (_name, path, specifier, count) => {
      const messages = await pairMessages(path, specifier);
      expect(messages).toHaveLength(count);
      if (count > 0) expect(messages[0]).toContain('move what the two share down to shared/');
    },
    30000,
  );
});

describe('the screen pair rule in a long-lived lint process', () => {
  // A scratch tree of two screens, linted by one Linter the way an editor's ESLint server keeps one.
  const root = mkdtempSync(join(tmpdir(), 'morvik-pairs-'));
  // The tree is removed once, after the whole suite, so files written by one test are still there
  // in the next. A test therefore writes both screens itself before its first check.
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // Both tests share this instance, so whatever the rule keeps between runs is carried along. Its
  // cwd is the scratch root, against which the file patterns and the linted paths are resolved.
  const linter = new Linter({ cwd: root });
  // The `files` entry is needed because ESLint's flat config takes in JavaScript extensions alone
  // by default. No TypeScript parser is set, so the text passed to the linter has to be plain
  // JavaScript; the files on disk may hold type syntax, as the `(n: string)` below does.
  const config = [
    {
      files: ['**/*.ts'],
      plugins: { morvik: { rules: { 'screen-pairs': screenPairs } } },
      rules: { 'morvik/screen-pairs': 'error' as const },
    },
  ];
  // The text under check comes from the argument, not from disk: cart.ts on disk can stay without
  // imports while its linted text loads the profile. The other screen is what the rule reads from
  // the scratch tree.
  const pairRefusals = (path: string, text: string) =>
    linter
      .verify(text, config, { filename: join(root, path) })
      .filter((m) => m.ruleId === 'morvik/screen-pairs');

  // The same cart text is checked three times while profile.ts changes in between, and the counts
  // go 0, 1, 0. An answer remembered from the first check would fail the second, and one
  // remembered from the second would fail the third.
  it('sees a back-import written after its first check, static or lazy', () => {
    write('src/pages/cart/cart.ts', 'export const cart = 1;\n');
    write('src/pages/profile/profile.ts', 'export const profile = 1;\n');
    const cartUsesProfile = "export const load = () => import('../profile/profile');\n";
    expect(pairRefusals('src/pages/cart/cart.ts', cartUsesProfile)).toHaveLength(0);

    write(
      'src/pages/profile/profile.ts',
      "import { cart } from '../cart/cart';\nexport const profile = cart;\n",
    );
    expect(pairRefusals('src/pages/cart/cart.ts', cartUsesProfile)).toHaveLength(1);

    write('src/pages/profile/profile.ts', 'export const profile = 2;\n');
    expect(pairRefusals('src/pages/cart/cart.ts', cartUsesProfile)).toHaveLength(0);
  });

  it('reads a module named in backticks as one named in quotes, on either side', () => {
    write('src/pages/cart/cart.ts', 'export const cart = 1;\n');
    // The back-import stays in backticks on disk for the next two checks, while the linted side is
    // quoted first and in backticks second. Both combinations must count as a pair.
    write('src/pages/profile/profile.ts', 'export const load = () => import(`../cart/cart`);\n');
    expect(
      pairRefusals('src/pages/cart/cart.ts', "export const load = () => import('../profile/profile');\n"),
    ).toHaveLength(1);
    expect(
      pairRefusals('src/pages/cart/cart.ts', 'export const load = () => import(`../profile/profile`);\n'),
    ).toHaveLength(1);
    // A specifier built at run time names no module the rule could read.
    write('src/pages/profile/profile.ts', 'export const load = (n: string) => import(`../cart/${n}`);\n');
    expect(
      pairRefusals('src/pages/cart/cart.ts', "export const load = () => import('../profile/profile');\n"),
    ).toHaveLength(0);
  });
});

describe('the rule that screens reach the backend through its services', () => {
  const eslint = new ESLint({ cwd: repoRoot, overrideConfig: [tseslint.configs.disableTypeChecked] });
  const ruleId = '@typescript-eslint/no-restricted-imports';

  // Collects two rule ids: the ban on the client reports under the typescript-eslint rule, the
  // layer order under the core rule. An expected count of one therefore also shows that the other
  // rule kept quiet.
  async function clientMessages(path: string, source: string): Promise<string[]> {
    const [result] = await eslint.lintText(source, { filePath: join(repoRoot, path) });
    return result.messages
      .filter((m) => m.ruleId === ruleId || m.ruleId === 'no-restricted-imports')
      .map((m) => m.message);
  }

  // Covers both ways to the client, the npm packages and the app's own modules that hold it, from
  // different folder depths. The last row spells out the `.ts` ending, which must be refused like
  // the bare name.
  it.each([
    ['src/pages/home_page/client_probe.tsx', '@supabase/supabase-js'],
    ['src/pages/admin/users/client_probe.tsx', '@supabase/postgrest-js'],
    ['src/shared/client_probe.ts', '../backend/supabase/supabase_manager'],
    ['src/shared/documents/client_probe.ts', '../../backend/supabase/supabase'],
    ['src/pages/cart/client_probe.ts', '../../backend/supabase/supabase.ts'],
  ])(
    '%s importing %s fails with what to do instead',
    async (path, specifier) => {
      const messages = await clientMessages(path, `import { x } from '${specifier}';\nexport const y = x;\n`);
      expect(messages).toHaveLength(1);
      expect(messages[0]).toContain('through its data services only: add a method');
    },
    30000,
  );

  it.each([
    ['src/pages/cart/client_probe.ts', '@supabase/supabase-js'],
    ['src/shared/client_probe.ts', '../backend/supabase/supabase_manager'],
    ['src/pages/admin/users/client_probe.tsx', '../../../backend/supabase/supabase'],
  ])(
    '%s loading %s with import() fails with what to do instead',
    async (path, specifier) => {
      const [result] = await eslint.lintText(
        `export async function f() {\n  return await import('${specifier}');\n}\n`,
        {
          filePath: join(repoRoot, path),
        },
      );
      const messages = result.messages.filter((m) => m.ruleId === 'morvik/backend-client-dynamic-imports');
      expect(messages.map((m) => m.message)).toEqual([
        expect.stringContaining('through its data services only'),
      ]);
    },
    30000,
  );

  // Type-only imports are erased when compiled, so they bring no client into a screen at run time.
  // The last row imports a module that is refused to screens above, and passes by its `.test.tsx`
  // name.
  it.each([
    [
      'a type-only import of supabase-js',
      'src/pages/home_page/client_probe.tsx',
      "import type { Session } from '@supabase/supabase-js';\nexport type S = Session;\n",
    ],
    [
      'a type-only import of the client holder',
      'src/shared/client_probe.ts',
      "import type { BackendAddress } from '../backend/supabase/supabase';\nexport type A = BackendAddress;\n",
    ],
    [
      'a screen calling a data service',
      'src/pages/home_page/client_probe.tsx',
      "import { SupabaseDocuments } from '../../backend/supabase/supabase_documents';\nexport const d = SupabaseDocuments;\n",
    ],
    [
      'a service using the client',
      'src/backend/supabase/client_probe.ts',
      "import { SupabaseManager } from './supabase_manager';\nexport const m = SupabaseManager;\n",
    ],
    [
      'the auth layer using supabase-js',
      'src/auth/client_probe.ts',
      "import { isAuthError } from '@supabase/supabase-js';\nexport const e = isAuthError;\n",
    ],
    [
      'a screen test faking the client',
      'src/pages/home_page/client_probe.test.tsx',
      "import { SupaFlow } from '../../backend/supabase/supabase';\nexport const f = SupaFlow;\n",
    ],
  ])(
    '%s passes',
    async (_name, path, source) => {
      expect(await clientMessages(path, source)).toEqual([]);
    },
    30000,
  );

  // In ESLint's flat config a later block that sets the same rule replaces its earlier options
  // instead of adding to them. The client ban has its own rule id, which leaves the layer patterns
  // of the core rule untouched; this probe in shared/, where both apply, shows it.
  it('leaves the layer rule in force beside it', async () => {
    const messages = await clientMessages(
      'src/shared/client_probe.ts',
      "import { x } from '../pages/home_page/x';\nexport const y = x;\n",
    );
    expect(messages).toEqual([expect.stringContaining('shared/ must not import pages/')]);
  }, 30000);
});

describe('the import graph', () => {
  it('runs one way through the layers, lazy imports included', () => {
    expect(layerViolations().map((e) => `${e.from} -> ${e.to}`)).toEqual([]);
  });

  it('holds no two screen folders that import each other both ways', () => {
    expect(twoWayScreenPairs().map(([a]) => `${a.from} <-> ${a.to}`)).toEqual([]);
  });

  it.each([
    ['quotes', "const page = () => import('../cart/cart_page');", ['src/pages/cart/cart_page.tsx']],
    ['backticks', 'const page = () => import(`../cart/cart_page`);', ['src/pages/cart/cart_page.tsx']],
    ['backticks with a part built at run time', 'const page = (n) => import(`../cart/${n}`);', []],
  ])('reads a lazy import named in %s', (_name, text, targets) => {
    const edges = importsInText('src/pages/profile/probe.ts', text);
    expect(edges.map((e) => e.to)).toEqual(targets);
    expect(edges.every((e) => e.kind === 'dynamic')).toBe(true);
  });

  // With no kinds given, a loop closed by a type-only import does not count; the scratch-file test
  // at the end pins that default.
  it.each(['src', 'local-backend'])('has no loop of value imports in %s/', (dir) => {
    expect(runtimeLoops(sourceFiles(dir))).toEqual([]);
  });

  const forwardingPage = 'src/pages/profile/profile_tools/forwarding_addresses_page.tsx';

  it('holds no file under src/ that only tests, browser tests or scripts import', () => {
    // The one page the app holds that no screen opens: only its browser-test harness and its tests reach it.
    expect(importedOnlyByTests().filter((f) => f !== forwardingPage)).toEqual([]);
  });

  it('counts the browser-test harnesses and test support as test code, and app files as app code', () => {
    const files = [
      'e2e/harnesses/chat_harness.tsx',
      'tests/support/matrix_fixtures.ts',
      'src/lib/wait_at_most.test.ts',
    ];
    expect(files.filter(isTestOnly)).toEqual(files);
    expect(isTestOnly('src/pages/chat/admin_support_chat.tsx')).toBe(false);
  });

  const businessDays = [
    'src/shared/business_days_store.ts',
    'src/lib/business_days.ts',
    'src/lib/iso_dates.ts',
  ];
  // Being imported by app code is not enough to stay off the list: in the first row the chain is
  // listed whole because it starts at a test. Adding tax_deadline_rules.ts as a second start
  // empties the list, and that file is not listed itself. The expected list is sorted from a copy,
  // since `sort` would reorder the shared constant in place.
  it.each([
    [
      'a chain of app files that a test alone reaches',
      ['src/shared/business_days_store.zones.test.ts', ...businessDays],
      [...businessDays].sort(),
    ],
    [
      'none of the chain once a screen imports its head',
      [
        'src/pages/home_page/tax_deadline_rules.ts',
        'src/shared/business_days_store.zones.test.ts',
        ...businessDays,
      ],
      [],
    ],
    [
      'a page that only a browser-test harness imports',
      ['e2e/harnesses/forwarding_harness.tsx', forwardingPage],
      [forwardingPage],
    ],
  ])('lists, among chosen files, %s', (_name, files, listed) => {
    // Guards the walker itself on a chosen part of the tree.
    expect(importedOnlyByTests(files)).toEqual(listed);
  });

  // The value imports run a to b to c and back to a. File d imports c by value, but c imports d
  // for a type alone, so d joins the loop only when type edges are followed.
  it('finds a loop of value imports, and not one closed by a type-only import', () => {
    // Guards the walker itself on scratch files outside the tree.
    const dir = mkdtempSync(join(tmpdir(), 'import-loop-'));
    try {
      writeFileSync(join(dir, 'a.ts'), "import { b } from './b';\nexport const a = () => b;\n");
      writeFileSync(join(dir, 'b.ts'), "import { c } from './c';\nexport const b = c;\n");
      writeFileSync(
        join(dir, 'c.ts'),
        "import type { A } from './d';\nimport { a } from './a';\nexport const c = a as A;\n",
      );
      writeFileSync(join(dir, 'd.ts'), "import { c } from './c';\nexport type A = typeof c;\n");
      const files = ['a.ts', 'b.ts', 'c.ts', 'd.ts'].map((f) => relative(repoRoot, join(dir, f)));
      expect(runtimeLoops(files)).toEqual([files.slice(0, 3)]);
      expect(runtimeLoops(files, ['value', 'type'])).toEqual([files]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
