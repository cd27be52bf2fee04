/**
 * Lists the SQL functions of `supabase/migrations/` and the migrations that define each, oldest first: a
 * later `create or replace function` replaces the earlier body, so the last migration named holds the
 * definition in force. Run: node --import tsx scripts/sql_functions.ts [--redefined] [name …]
 * (a name with or without its schema; `--redefined` keeps the functions defined by more than one migration).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface MigrationText {
  /** The migration's file name, e.g. `0072_renewals_and_alerts.sql`. */
  file: string;
  text: string;
}

const DEFINITION =
  /^[ \t]*create\s+(?:or\s+replace\s+)?function\s+("?[a-z_][a-z0-9_$]*"?)\s*\.\s*("?[a-z_][a-z0-9_$]*"?)\s*\(/gim;

/** The text without `--` line comments and `/* … *\/` block comments (string literals are left as they are). */
function withoutComments(sql: string): string {
  return sql.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/--[^\n]*/g, '');
}

function bare(identifier: string): string {
  return identifier.replace(/"/g, '').toLowerCase();
}

/**
 * Each function (`schema.name`, overloads together) with the migrations that define it, in the order the
 * migrations run (by file name); a migration that defines it twice is named once. Functions are sorted by name.
 */
export function sqlFunctionDefinitions(migrations: readonly MigrationText[]): Map<string, string[]> {
  const byName = new Map<string, string[]>();
  const ordered = [...migrations].sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
  for (const { file, text } of ordered) {
    for (const match of withoutComments(text).matchAll(DEFINITION)) {
      const name = `${bare(match[1])}.${bare(match[2])}`;
      const files = byName.get(name) ?? [];
      if (files[files.length - 1] !== file) files.push(file);
      byName.set(name, files);
    }
  }
  return new Map([...byName.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** Whether `wanted` (a name with or without its schema) names the function `schemaAndName`. */
export function namesFunction(wanted: string, schemaAndName: string): boolean {
  const w = wanted.toLowerCase();
  return w.includes('.') ? w === schemaAndName : schemaAndName.slice(schemaAndName.indexOf('.') + 1) === w;
}

/** The report's lines: one per function, its migrations oldest first, so the newest definition is last. */
export function reportLines(
  definitions: ReadonlyMap<string, readonly string[]>,
  opts: { names?: readonly string[]; redefinedOnly?: boolean } = {},
): string[] {
  const names = opts.names ?? [];
  const rows = [...definitions].filter(
    ([name, files]) =>
      (!opts.redefinedOnly || files.length > 1) &&
      (names.length === 0 || names.some((w) => namesFunction(w, name))),
  );
  const width = Math.max(0, ...rows.map(([name]) => name.length));
  return rows.map(([name, files]) => `${name.padEnd(width)}  ${files.join('  ')}`);
}

/** The migrations of this repository. */
export function repoMigrations(root: string): MigrationText[] {
  const dir = join(root, 'supabase', 'migrations');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.sql'))
    .map((file) => ({ file, text: readFileSync(join(dir, file), 'utf8') }));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const redefinedOnly = args.includes('--redefined');
  const names = args.filter((a) => !a.startsWith('--'));
  const definitions = sqlFunctionDefinitions(
    repoMigrations(resolve(fileURLToPath(import.meta.url), '..', '..')),
  );
  const lines = reportLines(definitions, { names, redefinedOnly });
  for (const line of lines) console.log(line);
  if (names.length > 0 && lines.length === 0) {
    console.error(`No migration defines ${names.join(', ')}.`);
    process.exitCode = 1;
  }
}
