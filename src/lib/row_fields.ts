/** Reading columns of a backend row whose shape the reader insists on: a column of the wrong type fails the read. */

type Row = Readonly<Record<string, unknown>>;

/** A required text column; a row without it fails the read. */
export function requiredText(row: Row, column: string): string {
  const v = row[column];
  if (typeof v !== 'string') throw new TypeError(`${column}: expected text, got ${v === null ? 'null' : typeof v}`);
  return v;
}

/** A text column that may be missing or null. */
export function optionalText(row: Row, column: string): string | null {
  const v = row[column];
  if (v == null) return null;
  if (typeof v !== 'string') throw new TypeError(`${column}: expected text, got ${typeof v}`);
  return v;
}
