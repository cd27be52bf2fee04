/**
 * The rules of a long list that is read in pages: the part shown is a window of the whole, and a fresh read
 * of one end replaces that end of the window while the rest stays as it was read.
 *
 * `order(a, b)` sorts the list as it is shown (negative when `a` comes first); `key` identifies a row.
 */
export interface ListOrder<T> {
  order: (a: T, b: T) => number;
  key: (row: T) => string;
}

/**
 * A fresh read of the list's head (its first rows, in order) merged into the rows shown. When the read is the
 * whole list (`whole`), it is the new list. Otherwise rows shown that sort after the read's last row and are
 * not in it stay behind it; rows shown inside the read's range but missing from it are gone.
 */
export function mergeHead<T>(shown: readonly T[], head: readonly T[], whole: boolean, o: ListOrder<T>): T[] {
  if (whole || head.length === 0) return [...head];
  const last = head[head.length - 1];
  const keys = new Set(head.map(o.key));
  return [...head, ...shown.filter((r) => o.order(r, last) > 0 && !keys.has(o.key(r)))];
}

/** The same for a fresh read of the list's tail (its last rows, in order). */
export function mergeTail<T>(shown: readonly T[], tail: readonly T[], whole: boolean, o: ListOrder<T>): T[] {
  if (whole || tail.length === 0) return [...tail];
  const first = tail[0];
  const keys = new Set(tail.map(o.key));
  return [...shown.filter((r) => o.order(r, first) < 0 && !keys.has(o.key(r))), ...tail];
}

/** Rows read past the shown list's end (a following page) put behind it, without repeating a row. */
export function appendPage<T>(shown: readonly T[], page: readonly T[], o: ListOrder<T>): T[] {
  const keys = new Set(shown.map(o.key));
  return [...shown, ...page.filter((r) => !keys.has(o.key(r)))];
}

/** Rows read before the shown list's start (an earlier page) put in front of it, without repeating a row. */
export function prependPage<T>(shown: readonly T[], page: readonly T[], o: ListOrder<T>): T[] {
  const keys = new Set(shown.map(o.key));
  return [...page.filter((r) => !keys.has(o.key(r))), ...shown];
}

/**
 * Whether a fresh read of one end of the list reaches into the rows shown, so that nothing between them is
 * missed: a read of the head (`'head'`) whose last row sorts at or after the first row shown, or a read of
 * the tail (`'tail'`) whose first row sorts at or before the last row shown. When it does not (more than a
 * page arrived between two reads), the window starts again from the fresh read.
 */
export function freshEndMeetsShown<T>(
  end: 'head' | 'tail',
  shown: readonly T[],
  fresh: readonly T[],
  o: ListOrder<T>,
): boolean {
  if (shown.length === 0 || fresh.length === 0) return true;
  return end === 'head'
    ? o.order(fresh[fresh.length - 1], shown[0]) >= 0
    : o.order(fresh[0], shown[shown.length - 1]) <= 0;
}

/** One row replaced by its fresh read, or removed when the read found it gone. */
export function replaceRow<T>(shown: readonly T[], id: string, fresh: T | null, o: ListOrder<T>): T[] {
  if (fresh === null) return shown.filter((r) => o.key(r) !== id);
  return shown.map((r) => (o.key(r) === id ? fresh : r));
}
