import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { errorText } from '../../lib/error_text';
import { errorText as adminErrorText } from './supabase_admin_base';

const SRC = join(import.meta.dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sourceFiles(p));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

describe('errorText', () => {
  it.each([
    [
      'a table error object',
      { message: 'new row violates row-level security policy', code: '42501' },
      'new row violates row-level security policy',
    ],
    [
      'an RPC refusal',
      { message: 'At least one super admin must remain', code: 'P0001', details: null, hint: null },
      'At least one super admin must remain',
    ],
    ['an auth error body', { error_description: 'Invalid login credentials' }, 'Invalid login credentials'],
    ['a function reply', { error: 'Card processor refused' }, 'Card processor refused'],
    ['an object with a code only', { code: 'PGRST116', message: '' }, 'PGRST116'],
    ['an Error', new Error('Network down'), 'Network down'],
    ['a text', 'Timed out', 'Timed out'],
    ['an object without a message', { status: 500 }, '{"status":500}'],
    ['null', null, 'null'],
  ])('names the message of %s', (_, e, shown) => {
    expect(errorText(e)).toBe(shown);
    expect(adminErrorText(e)).toBe(shown);
  });

  it('every caller of the staff helper takes this one, so a plain error object shows its message', () => {
    const importsShared =
      /import\s*\{[^}]*\berrorText\b[^}]*\}\s*from\s*'[./]*(?:backend\/supabase\/)?supabase_admin_base'/;
    const callers = sourceFiles(SRC).filter((f) => importsShared.test(readFileSync(f, 'utf8')));
    expect(callers.length).toBeGreaterThan(5);
    const shadowing = callers.filter((f) =>
      /(function errorText\b|const errorText\s*=)/.test(readFileSync(f, 'utf8')),
    );
    expect(shadowing.map((f) => relative(SRC, f))).toEqual([]);
    expect(adminErrorText({ message: 'permission denied for table users', code: '42501' })).toBe(
      'permission denied for table users',
    );
  });

  it('no shown error is read as `Error`-or-text alone', () => {
    const offenders: string[] = [];
    for (const f of sourceFiles(SRC)) {
      readFileSync(f, 'utf8')
        .split('\n')
        .forEach((line, i) => {
          if (
            /instanceof Error \? \w+\.message : String\(\w+\)/.test(line) &&
            !/console\.|postMessage/.test(line)
          )
            offenders.push(`${relative(SRC, f)}:${i + 1}`);
        });
    }
    expect(offenders).toEqual([]);
  });
});
