/**
 * What the app build gives a signed-in client's home screen: the chunks it loads before it can draw (the entry
 * and the home page's chunk, with everything they import statically) and the source modules inside them. The
 * build runs in memory with the app's own Vite config; nothing is written. A test holds the home screen free of
 * staff code and of other languages' catalogs; run it directly to print the closure:
 *
 *   node --import tsx scripts/home_bundle.ts
 */
import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { repoRoot } from './import_graph';

/** The module of the home screen's lazily loaded chunk. */
export const HOME_PAGE_MODULE = 'src/pages/home_page/home_page_widget.tsx';

export interface BundleChunk {
  fileName: string;
  /** A script the build emits as a file of its own (a worker's bundle): its modules are not listed. */
  isAsset: boolean;
  isEntry: boolean;
  /** The source module a dynamic entry was made for, relative to the repository root. */
  facade: string | null;
  /** The chunks this one imports statically (they load with it). */
  imports: string[];
  dynamicImports: string[];
  /** Source modules inside the chunk, relative to the repository root (packages keep their node_modules path). */
  modules: string[];
  gzip: number;
}

function repoPath(id: string): string {
  return relative(repoRoot, id.replace(/\?.*$/, '')).split('\\').join('/');
}

function emptyChunk(fileName: string): BundleChunk {
  return {
    fileName,
    isAsset: false,
    isEntry: false,
    facade: null,
    imports: [],
    dynamicImports: [],
    modules: [],
    gzip: 0,
  };
}

/** Builds the app in memory and describes every script of the output. */
export async function buildChunks(): Promise<Map<string, BundleChunk>> {
  // The build the app ships, as `npm start` and the browser tests make it: under the test runner NODE_ENV is
  // "test", which the build would take over (React's development build, other chunks and names).
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let result: Awaited<ReturnType<typeof build>>;
  try {
    result = await build({
      root: repoRoot,
      configFile: `${repoRoot}/vite.config.ts`,
      logLevel: 'silent',
      build: { write: false, reportCompressedSize: false },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunks = new Map<string, BundleChunk>();
  for (const output of outputs) {
    for (const item of output.output) {
      if (item.type !== 'chunk') {
        if (/\.m?js$/.test(item.fileName)) {
          const gzip = gzipSync(item.source, { level: 9 }).length;
          chunks.set(item.fileName, { ...emptyChunk(item.fileName), isAsset: true, gzip });
        }
        continue;
      }
      chunks.set(item.fileName, {
        fileName: item.fileName,
        isAsset: false,
        isEntry: item.isEntry,
        facade: item.facadeModuleId ? repoPath(item.facadeModuleId) : null,
        imports: item.imports,
        dynamicImports: item.dynamicImports,
        modules: item.moduleIds.filter((id) => !id.startsWith('\0')).map(repoPath),
        gzip: gzipSync(item.code, { level: 9 }).length,
      });
    }
  }
  return chunks;
}

/** The chunks given and every chunk they import statically, transitively. */
export function staticClosure(chunks: Map<string, BundleChunk>, roots: string[]): BundleChunk[] {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of chunks.get(file)?.imports ?? []) walk(next);
  };
  roots.forEach(walk);
  return [...seen].map((file) => chunks.get(file)).filter((c): c is BundleChunk => c !== undefined);
}

/** The chunks a signed-in client's home loads before it draws: the entry's and the home page's closure. */
export function homeClosure(chunks: Map<string, BundleChunk>): BundleChunk[] {
  const roots = [...chunks.values()]
    .filter((c) => c.isEntry || c.facade === HOME_PAGE_MODULE)
    .map((c) => c.fileName);
  if (!roots.some((f) => chunks.get(f)?.facade === HOME_PAGE_MODULE)) {
    throw new Error(`no chunk of the build is made for ${HOME_PAGE_MODULE}`);
  }
  return staticClosure(chunks, roots);
}

if (process.argv[1] && repoPath(process.argv[1]) === 'scripts/home_bundle.ts') {
  const chunks = await buildChunks();
  const closure = homeClosure(chunks);
  const total = closure.reduce((sum, c) => sum + c.gzip, 0);
  console.log(`home closure: ${closure.length} chunks, ${(total / 1024).toFixed(1)} KB gzip`);
  for (const c of [...closure].sort((a, b) => b.gzip - a.gzip)) {
    const staff = c.modules.filter((m) => m.startsWith('src/pages/admin/'));
    console.log(`  ${(c.gzip / 1024).toFixed(1).padStart(7)} KB  ${c.fileName}  ${c.facade ?? ''}`);
    for (const m of staff) console.log(`             staff: ${m}`);
    for (const m of c.modules.filter((m) => /src\/l10n\/app_localizations_[a-z]+\.ts$/.test(m))) {
      console.log(`             catalog: ${m}`);
    }
  }
}
