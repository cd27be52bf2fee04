import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import screenPairs from './eslint_rules/screen_pairs.js';
import colourLiterals from './eslint_rules/colour_literals.js';
import libPurity from './eslint_rules/lib_purity.js';
import { backendClientDynamicImports, layerDynamicImports } from './eslint_rules/dynamic_imports.js';

/** The house's own rules. */
const morvik = {
  rules: {
    'screen-pairs': screenPairs,
    'layer-dynamic-imports': layerDynamicImports,
    'backend-client-dynamic-imports': backendClientDynamicImports,
  },
};

/**
 * The layers of `src/`, bottom up. A layer imports only the layers before it; `app` is the start-up files at
 * the top of `src/` (app.tsx, app_routes.tsx, main.tsx, …): the route table there imports the pages it routes to.
 */
const layers = ['lib', 'platform', 'l10n', 'app_kit', 'backend', 'auth', 'shared', 'pages', 'app'];
const appFiles = '(app|app_init|app_routes|app_signed_in|main|sw)(\\.tsx?)?';
/** Tests that drive a lower layer through real parts of a higher one, and so may import it. */
const layerExemptTests = [
  'src/app_kit/env.test.ts',
  'src/app_kit/nav/nav_router.test.tsx',
  'src/backend/supabase/error_text.test.ts',
  'src/pages/product_detail/product_detail_widget.test.tsx',
  'src/shared/language_switch.test.tsx',
];

/** What a pure helper never uses. */
const purePackages = {
  regex: '^(react|react-dom|@mui|@emotion|@supabase|@capacitor|@aparajita)(/|$)',
  message:
    'lib/ holds pure helpers: no React, no supabase-js, no device capabilities; put this in a layer above.',
};

/** The import patterns a file `depth` folders below `src/` in `layer` may not use. */
function upwardPatterns(layer, depth, allow = []) {
  const up = `^(\\.\\./){${depth}}`;
  const upward = layers
    .slice(layers.indexOf(layer) + 1)
    .filter((above) => !allow.includes(above))
    .map((above) => ({
      regex: above === 'app' ? `${up}${appFiles}$` : `${up}${above}(/|$)`,
      message:
        above === 'app'
          ? `${layer}/ must not import the start-up files (app.tsx, main.tsx): pass what it needs down instead.`
          : `${layer}/ must not import ${above}/: move the helper to lib/ (layers import only downward: ${layers.join(' · ')}).`,
    }));
  return layer === 'lib' ? [purePackages, ...upward] : upward;
}

/** One config per layer and folder depth, so that a relative path is read against the real `src/` root. */
function layerConfigs() {
  const configs = [];
  for (const layer of layers.slice(0, -1)) {
    for (let depth = 1; depth <= 6; depth++) {
      const dir = `src/${layer}/${'*/'.repeat(depth - 1)}`;
      configs.push({
        files: [`${dir}*.ts`, `${dir}*.tsx`],
        ignores: layerExemptTests,
        rules: {
          'no-restricted-imports': ['error', { patterns: upwardPatterns(layer, depth) }],
          'morvik/layer-dynamic-imports': ['error', { patterns: upwardPatterns(layer, depth) }],
        },
      });
    }
  }
  return configs;
}

/** Screens and their shared pieces reach the backend through its data services only: never the client itself. */
const backendClientMessage =
  'Screens reach the backend through its data services only: add a method named for what it does to a service in backend/ (or, for sign-in and passwords, to auth/) and call that; type-only imports may stay.';
const backendClientPatterns = [
  { group: ['@supabase/*'], allowTypeImports: true, message: backendClientMessage },
  {
    regex: '(^|/)backend/supabase/(supabase|supabase_manager)(\\.tsx?)?$',
    allowTypeImports: true,
    message: backendClientMessage,
  },
];
const backendClientConfig = {
  files: ['src/pages/**/*.ts', 'src/pages/**/*.tsx', 'src/shared/**/*.ts', 'src/shared/**/*.tsx'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns: backendClientPatterns }],
    // An `import()` loads a value: no type-only form to allow.
    'morvik/backend-client-dynamic-imports': [
      'error',
      { patterns: backendClientPatterns.map(({ allowTypeImports: _types, ...p }) => p) },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'android/**',
      '.data/**',
      'public/**',
      'e2e-artifacts/**',
      'test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks, morvik },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // The house's loading hook takes its dependencies as `useEffect` does.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useScreenData$' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  ...layerConfigs(),
  backendClientConfig,
  {
    // Two screen folders never import each other both ways (see eslint_rules/screen_pairs.js).
    files: ['src/pages/**/*.ts', 'src/pages/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'morvik/screen-pairs': 'error' },
  },
  {
    // Screens and their shared pieces take every colour from the theme (see eslint_rules/colour_literals.js).
    files: ['src/pages/**/*.ts', 'src/pages/**/*.tsx', 'src/shared/**/*.ts', 'src/shared/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { colours: { rules: { 'colour-literals': colourLiterals } } },
    rules: { 'colours/colour-literals': 'error' },
  },
  {
    // lib/ keeps no state and reads no page or process globals (see eslint_rules/lib_purity.js).
    files: ['src/lib/**/*.ts'],
    ignores: ['**/*.test.ts'],
    plugins: { lib: { rules: { purity: libPurity } } },
    rules: { 'lib/purity': 'error' },
  },
  {
    files: ['src/l10n/app_localizations_*.ts'],
    rules: { '@typescript-eslint/no-unused-vars': 'off' },
  },
);
