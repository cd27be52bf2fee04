/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import react from '@vitejs/plugin-react';
import { availableParallelism, totalmem } from 'node:os';

/**
 * Browser files run side by side, each on its own backend: two for every three cores, and no more than the
 * memory holds at about 1.5 GB a file, at most ten. A road spends most of its time waiting on the browser
 * and the backend (a file alone keeps about one and a half cores busy): on 15 cores seven files at once left
 * a third of the machine idle and took 510 s; ten (with animations stilled, see e2e/support.ts) took 404 s
 * with a tenth idle. MORVIK_E2E_WORKERS sets it by hand.
 */
function browserWorkers(): number {
  const set = Number(process.env.MORVIK_E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return Math.min(set, 16);
  const byMemory = Math.floor((totalmem() - 2 * 2 ** 30) / (1.5 * 2 ** 30));
  return Math.max(1, Math.min(10, Math.floor((availableParallelism() * 2) / 3), byMemory));
}

/** Where the seconds each test file took in a full run are kept (written by scripts/timing_reporter.mjs). */
const DURATIONS_FILE = 'scripts/test_durations.json';

function knownDurations(): Record<string, number> {
  try {
    const parsed: unknown = JSON.parse(readFileSync(DURATIONS_FILE, 'utf8'));
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((e): e is [string, number] => typeof e[1] === 'number' && Number.isFinite(e[1])),
    );
  } catch {
    return {};
  }
}

/**
 * Hands the test files to the workers longest first, by the durations of an earlier full run, so the run does
 * not end with one long file going on alone; a fresh clone has no cache of its own to go by. Files the list
 * does not know (new ones) go first, as Vitest's own order has it. Groups (`sequence.groupOrder`) keep their
 * order; projects of one group share the workers rather than following one another.
 */
class LongestFirstSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const durations = knownDurations();
    const root = this.ctx.config.root;
    const seconds = (file: TestSpecification): number =>
      durations[`${file.project.name}:${path.relative(root, file.moduleId)}`] ?? Number.POSITIVE_INFINITY;
    return [...files].sort((a, b) => {
      const group = a.project.config.sequence.groupOrder - b.project.config.sequence.groupOrder;
      if (group !== 0) return group;
      const [sa, sb] = [seconds(a), seconds(b)];
      if (sa !== sb) return sb - sa;
      return a.moduleId < b.moduleId ? -1 : a.moduleId > b.moduleId ? 1 : 0;
    });
  }
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Stores a brotli and a gzip copy beside every text file of the build (`x.js.br`, `x.js.gz`), so the server
 * sends the compressed bytes without compressing on each request. Small files and copies that save nothing
 * are left out.
 */
function precompress(): Plugin {
  return {
    name: 'morvik-precompress',
    apply: 'build',
    async writeBundle(options, bundle) {
      const outDir = options.dir ?? 'dist';
      await Promise.all(
        Object.values(bundle).map(async (item) => {
          if (!/\.(m?js|css|html|svg|json|txt|webmanifest)$/i.test(item.fileName)) return;
          const data = Buffer.from(item.type === 'chunk' ? item.code : item.source);
          if (data.length < 1024) return;
          const file = path.join(outDir, item.fileName);
          const [br, gz] = await Promise.all([
            brotli(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length } }),
            gzipped(data, { level: 9 }),
          ]);
          if (br.length < data.length) await writeFile(`${file}.br`, br);
          if (gz.length < data.length) await writeFile(`${file}.gz`, gz);
        }),
      );
    },
  };
}

const lazyClientParts: Record<string, string> = {
  '@supabase/auth-js': path.resolve(import.meta.dirname, 'src/backend/supabase/lazy_client/lazy_auth.ts'),
  '@supabase/realtime-js': path.resolve(import.meta.dirname, 'src/backend/supabase/lazy_client/lazy_realtime.ts'),
  '@supabase/storage-js': path.resolve(import.meta.dirname, 'src/backend/supabase/lazy_client/lazy_storage.ts'),
  '@supabase/postgrest-js': path.resolve(import.meta.dirname, 'src/backend/supabase/lazy_client/lazy_postgrest.ts'),
  '@supabase/functions-js': path.resolve(import.meta.dirname, 'src/backend/supabase/lazy_client/lazy_functions.ts'),
};

/**
 * In the app build, supabase-js gets stand-ins for its realtime, storage, table and edge-function clients that
 * fetch the real ones on first use, so the first screen carries none of them, and one for its auth client that fetches the real
 * one when a session is stored, an auth link came back, or the user acts (a signed-out first screen needs none).
 * The stand-ins themselves import the real packages; tests use the real packages throughout.
 */
function lazyClientPartsPlugin(): Plugin {
  return {
    name: 'morvik-lazy-client-parts',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const standIn = lazyClientParts[source];
      if (!standIn || !importer || !/[\\/]@supabase[\\/]supabase-js[\\/]/.test(importer)) return null;
      return (await this.resolve(standIn, importer, { ...options, skipSelf: true }))?.id ?? standIn;
    },
  };
}

const noVarsThemeId = '\0morvik-theme-without-css-variables';

/**
 * The app's MUI themes are made without CSS variables (`createAppMuiTheme` passes a palette and no colour
 * schemes), so `createTheme` never calls its CSS-variables variant; the build leaves that variant and the
 * variable machinery it pulls in out of the first screen. Should a theme ever ask for CSS variables, the
 * stand-in says so instead of drawing a half-made theme.
 */
export function themeWithoutCssVariablesPlugin(): Plugin {
  return {
    name: 'morvik-theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './createThemeWithVars.mjs' || !importer) return null;
      return /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/.test(importer) ? noVarsThemeId : null;
    },
    load(id) {
      if (id !== noVarsThemeId) return null;
      return 'export default function createThemeWithVars() { throw new Error("This build makes MUI themes without CSS variables."); }';
    },
  };
}

/**
 * How many characters the content hash in the name of every file of the build has: 7, not the bundler's 8.
 * Each dynamic import names its file, and a chunk lists the files every page it imports needs, so the start-up
 * chunk alone carries over a hundred of them (a character less is some 170 bytes less gzip for the sign-in
 * screen). The server caches a file named so for a year (`ASSET_HASH_LENGTH` in `local-backend/static.ts`;
 * `src/home_bundle.test.ts` holds every name of the build to its rule). The bundler refuses a hash too short
 * for the number of files; the build then says so.
 */
const ASSET_HASH_LENGTH = 7;

/**
 * Gives every `[hash]` of the build's file names `ASSET_HASH_LENGTH` characters. Names a build gives without
 * a hash (the browser tests' harness entries) stay as they are.
 */
export function shortHashNamesPlugin(): Plugin {
  const shorten = <T,>(name: T): T =>
    (typeof name === 'string' ? name.replaceAll('[hash]', `[hash:${ASSET_HASH_LENGTH}]`) : name) as T;
  return {
    name: 'morvik-short-hash-names',
    apply: 'build',
    outputOptions(options) {
      return {
        ...options,
        entryFileNames: shorten(options.entryFileNames),
        chunkFileNames: shorten(options.chunkFileNames),
        assetFileNames: shorten(options.assetFileNames),
      };
    },
  };
}

/**
 * Browsers without module preloading still load every chunk, only without the head start; the polyfill would
 * cost every first screen its bytes. (The first-screen bench builds its bare reference page with it too.)
 */
export const APP_MODULE_PRELOAD = { polyfill: false } as const;

export default defineConfig({
  plugins: [
    react(),
    precompress(),
    lazyClientPartsPlugin(),
    themeWithoutCssVariablesPlugin(),
    shortHashNamesPlugin(),
  ],
  // The workers' bundles (the service worker, the invoice matrix's worker) are named alike.
  worker: { plugins: () => [shortHashNamesPlugin()] },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    modulePreload: APP_MODULE_PRELOAD,
  },
  test: {
    globals: true,
    // `expect.poll` waits up to 10 s by default, not Vitest's 1 s: what a poll waits for (a screen after a
    // reload, a count the backend answers) can take seconds on a loaded machine. A bound of a test's own
    // still wins.
    expect: { poll: { timeout: 10_000 } },
    sequence: { sequencer: LongestFirstSequencer },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          setupFiles: ['src/l10n/test_catalogs.ts'],
          include: ['src/**/*.test.ts'],
          exclude: ['src/**/*.zones.test.ts'],
        },
      },
      // Date-sensitive unit tables run in UTC, in Asunción (UTC−3) and in Tokyo (UTC+9), each in its own workers.
      ...(['UTC', 'America/Asuncion', 'Asia/Tokyo'] as const).map((tz) => ({
        extends: true as const,
        test: {
          name: `unit ${tz}`,
          environment: 'node',
          setupFiles: ['src/l10n/test_catalogs.ts'],
          include: ['src/**/*.zones.test.ts'],
          env: { TZ: tz },
        },
      })),
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/l10n/test_catalogs.ts', 'src/test_setup.ts'],
          // A screen test types and clicks through several dialogs; on a loaded machine that takes longer
          // than Vitest's 5 s (Testing Library's waits are bounded in test_setup.ts).
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'integration',
          environment: 'node',
          include: ['tests/integration/**/*.test.ts', 'local-backend/**/*.test.ts'],
          globalSetup: ['tests/integration/support/global_setup.ts'],
          testTimeout: 30000,
          hookTimeout: 60000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.test.ts'],
          globalSetup: ['e2e/global_setup.ts'],
          // Each file gets a backend of its own from the seeded database (see e2e/support.ts).
          setupFiles: ['e2e/file_backend_setup.ts'],
          testTimeout: 60000,
          hookTimeout: 120000,
          // A road that fails is walked once more: on a loaded machine a browser can stall past a wait. The
          // test summary lists every road that passed only the second time, with its first error.
          retry: 1,
          maxWorkers: browserWorkers(),
          // Browser tests run after the others, so the build and Chromium don't compete with them.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
