/**
 * Every file or folder the README and the pages of docs/ name exists, so a map that leads to the code does
 * not lead to a file that was moved or renamed. A name is read from a backticked span (each word of a
 * command too) or a link target: with a slash it is looked up from the repository root, `src/` or
 * `local-backend/` (the pages name the layers of `src/` and the parts of the local backend by their own
 * paths); a bare file name, or a folder named alone (`payments/`), must exist somewhere in the repository.
 * Patterns (`<area>`, `*`, `NNNN`) are not paths.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { repoRoot } from '../scripts/import_graph';

/** Pages whose paths are checked. */
const PAGES = [
  'README.md',
  ...readdirSync(join(repoRoot, 'docs'))
    .filter((f) => f.endsWith('.md'))
    .map((f) => `docs/${f}`),
];

/** Folders a slashed name is looked up from. */
const BASES = ['', 'src', 'local-backend'];

/** Paths made when the app or its tests run, never kept in the repository. */
const MADE_AT_RUN_TIME = new Set([
  '.data/',
  'dist/',
  'public/assets/.env',
  'test-results/',
  'e2e-artifacts/',
]);

const FILE_ENDINGS = /\.(ts|tsx|js|mjs|cjs|json|sql|md|sh|csv|webp|png|html)$/;
const PATH_CHARACTERS = /^[A-Za-z0-9_.\-/]+$/;
const SKIPPED_FOLDERS = new Set([
  'node_modules',
  '.git',
  'dist',
  '.data',
  'android',
  'test-results',
  'e2e-artifacts',
]);

/** The names a page gives as paths: words of backticked spans and link targets that look like a path. */
export function namedPaths(markdown: string): string[] {
  const words: string[] = [];
  for (const [, span] of markdown.matchAll(/`([^`\n]+)`/g)) words.push(...span.split(/\s+/));
  for (const [, target] of markdown.matchAll(/\]\(([^)\s]+)\)/g)) {
    if (!/^[a-z]+:/i.test(target)) words.push(target.split('#')[0]);
  }
  return words
    .map((w) => w.replace(/[,;:]+$/, ''))
    .filter(
      (w) =>
        w !== '' &&
        PATH_CHARACTERS.test(w) &&
        !w.startsWith('/') &&
        !w.startsWith('-') &&
        !w.includes('NNNN'),
    )
    .filter((w) => w.includes('/') || FILE_ENDINGS.test(w));
}

function allFileNames(dir: string, out: Set<string>): Set<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    out.add(entry.name);
    if (entry.isDirectory() && !SKIPPED_FOLDERS.has(entry.name)) allFileNames(join(dir, entry.name), out);
  }
  return out;
}

describe('the paths the docs name', () => {
  const everyName = allFileNames(repoRoot, new Set());

  function exists(page: string, name: string): boolean {
    if (MADE_AT_RUN_TIME.has(name)) return true;
    if (/^[^/]+\/?$/.test(name)) return everyName.has(name.replace(/\/$/, ''));
    const fromPage = relative(repoRoot, join(repoRoot, page, '..', name));
    return [fromPage, ...BASES.map((base) => join(base, name))].some((p) => existsSync(join(repoRoot, p)));
  }

  it('finds the names written as paths in a page', () => {
    expect(
      namedPaths(
        'Run `node --import tsx scripts/x.ts --redefined`, see `src/a/`, `b.sql`, `e2e/<road>.e2e.test.ts`, ' +
          '`/auth/v1`, `@supabase/*`, `NNNN_name.sql`, `npm run lint`, [page](docs/c.md#part), [site](https://example.com/d.md).',
      ),
    ).toEqual(['scripts/x.ts', 'src/a/', 'b.sql', 'docs/c.md']);
  });

  it.each(PAGES)('%s names only paths that exist', (page) => {
    const text = readFileSync(join(repoRoot, page), 'utf8');
    expect(namedPaths(text).filter((name) => !exists(page, name))).toEqual([]);
  });
});
