/**
 * The plain transcription and the input generator (tests/matrix_engine/test_support) are for tests and the
 * benchmark only: walk the app's import graph from its entry points (static imports, lazy imports, worker
 * URLs) and make sure none of it, nor anything else under tests/, is reached.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '../../../..');
const entries = ['src/main.tsx'];

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const bare = resolve(dirname(from), specifier.split('?')[0]);
  for (const candidate of [
    bare,
    `${bare}.ts`,
    `${bare}.tsx`,
    join(bare, 'index.ts'),
    join(bare, 'index.tsx'),
  ]) {
    if (existsSync(candidate) && !candidate.endsWith('/') && /\.(ts|tsx)$/.test(candidate)) return candidate;
  }
  return null;
}

function appFiles(): Set<string> {
  const seen = new Set<string>();
  const queue = entries.map((e) => join(root, e));
  const patterns = [
    /\bfrom\s+['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
    /\bimport\s+['"]([^'"]+)['"]/g,
    /new\s+URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url/g,
  ];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) {
        const target = resolveImport(file, match[1]);
        if (target && !seen.has(target)) queue.push(target);
      }
    }
  }
  return seen;
}

describe('test-only matrix code stays out of the app', () => {
  it('is not reachable from the app entry, while the engine and its worker are', () => {
    const files = [...appFiles()].map((f) => relative(root, f));
    expect(files.filter((f) => f.includes('matrix_engine/test_support/'))).toEqual([]);
    expect(files.filter((f) => f.startsWith('tests/'))).toEqual([]);
    expect(files.some((f) => f.includes('sw.ts'))).toBe(true);
    // Nothing of the matrix engine is wired into a screen yet; once it is, its worker must be reached too.
    if (files.some((f) => f.endsWith('matrix_worker_client.ts'))) {
      expect(files).toContain('src/pages/admin/matrix_engine/matrix_worker.ts');
    }
  });

  it('finds the test-only code when an app file does import it', () => {
    // Guards the walker itself: the browser-test entry imports the generator, so walking from it must find it.
    const harness = join(root, 'e2e/harnesses/matrix_engine_harness.ts');
    const saved = entries.splice(0, entries.length, relative(root, harness));
    try {
      const files = [...appFiles()].map((f) => relative(root, f));
      expect(files).toContain('tests/matrix_engine/test_support/matrix_inputs.ts');
      expect(files).toContain('src/pages/admin/matrix_engine/matrix_worker.ts');
    } finally {
      entries.splice(0, entries.length, ...saved);
    }
  });
});
