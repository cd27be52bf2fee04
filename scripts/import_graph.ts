/**
 * The import graph of the app (`src/`) and the local backend (`local-backend/`), read from the source text:
 * which file imports which, whether an import is needed at run time or only for types, and which layer of
 * the app each file belongs to. Tests use it to guard the one-way layer order and to find runtime import
 * loops; run it directly to print both:
 *
 *   node --import tsx scripts/import_graph.ts
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The layers of `src/`, bottom up: a layer may import only the layers before it. */
export const layers = [
  'lib',
  'platform',
  'l10n',
  'app_kit',
  'backend',
  'auth',
  'shared',
  'pages',
  'app',
] as const;
export type Layer = (typeof layers)[number];

export type ImportKind = 'value' | 'type' | 'dynamic' | 'url';

export interface ImportEdge {
  from: string;
  to: string;
  specifier: string;
  kind: ImportKind;
}

const sourceFile = /\.(ts|tsx|mts|mjs)$/;

/** Every source file under `dir` (relative to the repository root), skipping nothing but non-source files. */
export function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (abs: string) => {
    for (const name of readdirSync(abs)) {
      if (name === 'node_modules' || name.startsWith('.')) continue;
      const path = join(abs, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (sourceFile.test(name) && !name.endsWith('.d.ts')) out.push(relative(repoRoot, path));
    }
  };
  walk(join(repoRoot, dir));
  return out.sort();
}

/** The file a relative specifier points at, or null for a package or a file that isn't source. */
export function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const bare = resolve(dirname(join(repoRoot, from)), specifier.split('?')[0]);
  const noJs = bare.replace(/\.(js|mjs)$/, '');
  for (const candidate of [
    bare,
    `${bare}.ts`,
    `${bare}.tsx`,
    `${noJs}.ts`,
    `${noJs}.tsx`,
    join(bare, 'index.ts'),
    join(bare, 'index.tsx'),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile() && sourceFile.test(candidate)) {
      return relative(repoRoot, candidate);
    }
  }
  return null;
}

/** Drops comments, keeping string contents, so a commented-out import is not read as one. */
function stripComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\/|(^|[^:'"`\\])\/\/[^\n]*/g, (match, lead: string | undefined) =>
    match.startsWith('/*') ? match.replace(/[^\n]/g, ' ') : (lead ?? ''),
  );
}

/** True when every named binding of an import clause is marked `type` (the import is erased). */
function onlyTypeNames(clause: string): boolean {
  const braces = /^\{([\s\S]*)\}$/.exec(clause.trim());
  if (!braces) return false;
  const names = braces[1]
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith('type '));
}

/** The imports of one file, each resolved to a file of the repository where it is relative. */
export function importsOf(file: string): ImportEdge[] {
  return importsInText(file, readFileSync(join(repoRoot, file), 'utf8'));
}

/** The imports of a file's text, read as `importsOf` reads the file `file` (relative specifiers from its folder). */
export function importsInText(file: string, source: string): ImportEdge[] {
  const text = stripComments(source);
  const edges: ImportEdge[] = [];
  const add = (specifier: string, kind: ImportKind) => {
    const to = resolveImport(file, specifier);
    if (to) edges.push({ from: file, to, specifier, kind });
  };
  const declaration = /(?:^|[;\n])\s*(import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*['"]([^'"]+)['"]/g;
  for (const m of text.matchAll(declaration)) {
    const [, , typeWord, clause, specifier] = m;
    add(specifier, typeWord || onlyTypeNames(clause) ? 'type' : 'value');
  }
  for (const m of text.matchAll(/(?:^|[;\n])\s*import\s*['"]([^'"]+)['"]/g)) add(m[1], 'value');
  // `import()` of a module named outright, in quotes or in backticks without a `${…}`.
  for (const m of text.matchAll(/\bimport\s*\(\s*(?:['"]([^'"]+)['"]|`([^`$]+)`)\s*\)/g))
    add(m[1] ?? m[2], 'dynamic');
  for (const m of text.matchAll(/new\s+URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url/g)) add(m[1], 'url');
  return edges;
}

/** The layer of a file under `src/`, or null for a file outside the app. */
export function layerOf(file: string): Layer | null {
  const parts = file.split('/');
  if (parts[0] !== 'src') return null;
  if (parts.length === 2) return 'app';
  return (layers as readonly string[]).includes(parts[1]) ? (parts[1] as Layer) : null;
}

const testFile = /\.(test|zones\.test)\.tsx?$|(^|\/)test_setup\.tsx?$/;
/** The browser tests with their harnesses (`e2e/`) and the test support and integration tests (`tests/`). */
const testDir = /^(e2e|tests)\//;

/**
 * True for a test, a test setup, a browser test or harness, or test support: code the app's build never
 * reaches.
 */
export function isTestOnly(file: string): boolean {
  return testFile.test(file) || testDir.test(file);
}

/**
 * The app files the build puts in place of a package (the `resolve.alias` entries of vite.config.ts, named as
 * `path.resolve(import.meta.dirname, 'src/…')`): the app reaches them through the package's name.
 */
export function buildAliasTargets(): string[] {
  const config = readFileSync(join(repoRoot, 'vite.config.ts'), 'utf8');
  const named = /path\.resolve\(\s*import\.meta\.dirname\s*,\s*['"](src\/[^'"]+)['"]\s*\)/g;
  return [...config.matchAll(named)].map((m) => m[1]);
}

/** The folders whose files import app code: the app, the local backend, and the tests and tools around them. */
const importingDirs = ['src', 'local-backend', 'e2e', 'tests', 'scripts'];

/**
 * The files under `src/` (tests aside) that are imported, but only by tests, browser tests, test support or
 * scripts (`scripts/`), directly or through other such files: test support living in the product tree, which
 * belongs beside the tests instead. A file nothing imports (an entry such as main.tsx) is not listed.
 */
export function importedOnlyByTests(files = importingDirs.flatMap((dir) => sourceFiles(dir))): string[] {
  const importers = new Map<string, Set<string>>();
  for (const file of files) {
    for (const edge of importsOf(file)) {
      if (edge.to === file) continue;
      let set = importers.get(edge.to);
      if (!set) importers.set(edge.to, (set = new Set()));
      set.add(file);
    }
  }
  const outsideApp = (file: string) => isTestOnly(file) || file.startsWith('scripts/');
  const built = new Set(buildAliasTargets());
  // Start from every imported app file and drop each one that some app file outside the set imports, until
  // none is dropped: what stays is reached from the app only through tests and tools.
  const suspects = new Set(
    files.filter((f) => f.startsWith('src/') && !outsideApp(f) && !built.has(f) && importers.has(f)),
  );
  for (let dropped = true; dropped; ) {
    dropped = false;
    for (const file of suspects) {
      if ([...importers.get(file)!].some((from) => !outsideApp(from) && !suspects.has(from))) {
        suspects.delete(file);
        dropped = true;
      }
    }
  }
  return [...suspects].sort();
}

/** Imports from a layer into a layer at or above it (other than its own), outside test-only files. */
export function layerViolations(files = sourceFiles('src')): ImportEdge[] {
  const out: ImportEdge[] = [];
  for (const file of files) {
    if (isTestOnly(file)) continue;
    const from = layerOf(file);
    if (!from) continue;
    for (const edge of importsOf(file)) {
      const to = layerOf(edge.to);
      if (!to || to === from) continue;
      if (layers.indexOf(to) > layers.indexOf(from)) out.push(edge);
    }
  }
  return out;
}

/**
 * Every loop of value imports (the ones evaluated when a module loads) among `files`: the strongly connected
 * components of that graph with more than one file, or a file importing itself.
 */
export function runtimeLoops(files: string[], kinds: readonly ImportKind[] = ['value']): string[][] {
  const inScope = new Set(files);
  const next = new Map<string, string[]>();
  for (const file of files) {
    next.set(
      file,
      importsOf(file)
        .filter((e) => kinds.includes(e.kind) && inScope.has(e.to))
        .map((e) => e.to),
    );
  }
  // Tarjan's algorithm, iterative so a deep graph can't overflow the stack.
  let index = 0;
  const indexOf = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];
  for (const start of files) {
    if (indexOf.has(start)) continue;
    const work: Array<{ node: string; i: number }> = [{ node: start, i: 0 }];
    indexOf.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const targets = next.get(top.node)!;
      if (top.i < targets.length) {
        const to = targets[top.i++];
        if (!indexOf.has(to)) {
          indexOf.set(to, index);
          low.set(to, index++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, i: 0 });
        } else if (onStack.has(to)) {
          low.set(top.node, Math.min(low.get(top.node)!, indexOf.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) === indexOf.get(top.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== top.node);
        if (component.length > 1 || next.get(top.node)!.includes(top.node)) loops.push(component.sort());
      }
    }
  }
  return loops;
}

/**
 * The screen folder of a file: `pages/<screen>/`, or `pages/admin/<part>/` inside the staff panel; null for a
 * file that is in no screen folder.
 */
export function screenOf(file: string): string | null {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts[1] !== 'pages' || parts.length < 4) return null;
  if (parts[2] === 'admin') return parts.length < 5 ? null : `pages/admin/${parts[3]}`;
  return `pages/${parts[2]}`;
}

/** One screen folder importing another (tests aside), with the imports that make the arrow. */
export interface ScreenArrow {
  from: string;
  to: string;
  edges: ImportEdge[];
}

/** Every arrow between two screen folders, from app files (tests aside), in order. */
export function screenArrows(files = sourceFiles('src')): ScreenArrow[] {
  const arrows = new Map<string, ScreenArrow>();
  for (const file of files) {
    if (isTestOnly(file)) continue;
    const from = screenOf(file);
    if (!from) continue;
    for (const edge of importsOf(file)) {
      const to = screenOf(edge.to);
      if (!to || to === from) continue;
      const key = `${from} ${to}`;
      let arrow = arrows.get(key);
      if (!arrow) arrows.set(key, (arrow = { from, to, edges: [] }));
      arrow.edges.push(edge);
    }
  }
  return [...arrows.values()].sort((a, b) => (a.from + a.to).localeCompare(b.from + b.to));
}

/** The pairs of screen folders that import each other both ways: what they share belongs in a lower layer. */
export function twoWayScreenPairs(files = sourceFiles('src')): [ScreenArrow, ScreenArrow][] {
  const arrows = screenArrows(files);
  const byKey = new Map(arrows.map((a) => [`${a.from} ${a.to}`, a]));
  return arrows
    .filter((a) => a.from < a.to && byKey.has(`${a.to} ${a.from}`))
    .map((a) => [a, byKey.get(`${a.to} ${a.from}`)!]);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const violations = layerViolations();
  console.log(`cross-layer imports (upward): ${violations.length}`);
  for (const v of violations) console.log(`  ${v.from} -> ${v.to} (${v.kind})`);
  const testSupport = importedOnlyByTests();
  console.log(`files under src/ imported only by tests, browser tests or scripts: ${testSupport.length}`);
  for (const file of testSupport) console.log(`  ${file}`);
  const arrows = screenArrows();
  const pairs = twoWayScreenPairs();
  console.log(`screen folders importing another: ${arrows.length} arrows; both ways: ${pairs.length} pairs`);
  for (const [a, b] of pairs) {
    console.log(`  ${a.from} <-> ${a.to}`);
    for (const e of [...a.edges, ...b.edges]) console.log(`    ${e.from} -> ${e.to} (${e.kind})`);
  }
  for (const dir of ['src', 'local-backend']) {
    const loops = runtimeLoops(sourceFiles(dir));
    console.log(`runtime import loops in ${dir}/: ${loops.length}`);
    for (const loop of loops) console.log(`  ${loop.join(' <-> ')}`);
    const typeLoops = runtimeLoops(sourceFiles(dir), ['value', 'type']);
    console.log(`loops counting type-only imports in ${dir}/: ${typeLoops.length}`);
    for (const loop of typeLoops) console.log(`  ${loop.join(' <-> ')}`);
  }
}
