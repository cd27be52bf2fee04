/**
 * Counts the guards that screens still write by hand around their reads: mount flags of their own and the
 * "is this answer still wanted?" flags of a load in an effect. The house's way is `useScreenData` for reads and
 * `useShown` for a follow-up after a write (`docs/architecture.md`, "How a screen loads what it shows"); what
 * is left is listed there with its reason. Run: node --import tsx scripts/screen_guards.ts [--files]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The patterns counted, one line a match. */
export const GUARD_PATTERNS: readonly RegExp[] = [
  /mounted\.current/,
  /let live = true/,
  /let alive = true/,
  /let cancelled/,
  /ignore = true/,
  /useRef\(true\)/,
  /alive\.current/,
  /live\.current/,
];

export const GUARD_LIMIT = 70;

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Each file of `src/pages` and `src/shared` (tests aside) with its count of guard lines, most first. */
export function screenGuards(): { file: string; lines: number }[] {
  const counts: { file: string; lines: number }[] = [];
  for (const dir of ['src/pages', 'src/shared']) {
    for (const path of sources(join(root, dir))) {
      const lines = readFileSync(path, 'utf8')
        .split('\n')
        .filter((line) => GUARD_PATTERNS.some((p) => p.test(line))).length;
      if (lines > 0) counts.push({ file: relative(root, path), lines });
    }
  }
  return counts.sort((a, b) => b.lines - a.lines || a.file.localeCompare(b.file));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const counts = screenGuards();
  const total = counts.reduce((n, c) => n + c.lines, 0);
  if (process.argv.includes('--files'))
    for (const c of counts) console.log(`${String(c.lines).padStart(4)} ${c.file}`);
  console.log(`${total} guard lines in ${counts.length} files (at most ${GUARD_LIMIT})`);
}
