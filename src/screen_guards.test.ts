/**
 * Screens load through the house's loader: the guards still written by hand stay few, and each file that
 * keeps one is named, with its reason, in docs/architecture.md ("How a screen loads what it shows").
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from '../scripts/import_graph';
import { GUARD_LIMIT, screenGuards } from '../scripts/screen_guards';

describe('the guards screens write by hand', () => {
  const counts = screenGuards();

  it(`are at most ${GUARD_LIMIT} lines`, () => {
    expect(counts.reduce((n, c) => n + c.lines, 0)).toBeLessThanOrEqual(GUARD_LIMIT);
  });

  it('stand only in files the architecture names with their reason', () => {
    const docs = readFileSync(join(repoRoot, 'docs/architecture.md'), 'utf8');
    const unnamed = counts
      .map((c) => c.file.replace(/^src\//, ''))
      .filter((file) => !docs.includes(file) && !docs.includes(file.split('/').pop()!));
    expect(unnamed).toEqual([]);
  });
});
