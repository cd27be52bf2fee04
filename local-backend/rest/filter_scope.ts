import { ApiError } from './errors';
import type { SelectItem } from './parser';
import type { Levels } from './sql';

/** What a request does with its rows, for deciding which query parameters it can honour. */
export type RequestKind = 'read' | 'insert' | 'update' | 'delete' | 'scalar';

/** The paths of the embedded resources a select list names ("a", "a.b", by alias where given). */
export function embedPaths(items: SelectItem[], prefix = '', out = new Set<string>()): Set<string> {
  for (const item of items) {
    if (item.kind !== 'embed') continue;
    const path = prefix ? `${prefix}.${item.alias ?? item.target}` : (item.alias ?? item.target);
    out.add(path);
    embedPaths(item.items, path, out);
  }
  return out;
}

const hasPaging = (l: { limit?: number; offset?: number }) => l.limit !== undefined || l.offset !== undefined;

/**
 * Refuses every filter, order or paging parameter the statement would not apply, so nothing a
 * caller asks to narrow is ever silently dropped: a filter on an embedded resource counts only when
 * that resource is in the select list (and then narrows only the embedded rows, as on the hosted
 * service); an insert takes no row filters; an update or delete is not paged; a function returning a
 * single value or nothing takes no filters at all.
 */
export function refuseUnappliedFilters(levels: Levels, items: SelectItem[], kind: RequestKind): void {
  const paths = embedPaths(kind === 'scalar' ? [] : items);
  for (const [path, level] of levels) {
    if (path === '') {
      if ((kind === 'insert' || kind === 'scalar') && level.conditions.length > 0) {
        throw new ApiError(
          400,
          'PGRST100',
          kind === 'insert' ? 'Filters cannot be applied to an insert' : 'Filters cannot be applied to a function that does not return rows',
        );
      }
      if ((kind === 'update' || kind === 'delete') && hasPaging(level)) {
        throw new ApiError(400, 'PGRST100', `limit and offset are not supported on ${kind === 'update' ? 'PATCH' : 'DELETE'}`);
      }
      continue;
    }
    if (!paths.has(path) && (level.conditions.length > 0 || level.order.length > 0 || hasPaging(level))) {
      throw new ApiError(
        400,
        'PGRST108',
        `'${path}' is not an embedded resource in this request`,
        null,
        `Verify that '${path}' is included in the 'select' query parameter.`,
      );
    }
  }
}
