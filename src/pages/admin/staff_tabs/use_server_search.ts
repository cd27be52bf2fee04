import { useEffect, useMemo, useState } from 'react';
import type { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';

/** How long the typing rests before the server is asked (ms). */
const SEARCH_PAUSE_MS = 200;

export type SearchUsers = (query: string) => Promise<AdminUserRow[]>;

/**
 * The list's rows, with the server's answer to the search added while the list is not yet whole: a client
 * the later pages would bring shows as soon as the server names it, not after the last page. Once the list
 * is whole it alone answers the search. A failed server search adds nothing (the list's own filter stays).
 */
export function useRowsWithServerSearch(
  rows: AdminUserRow[] | null,
  partial: boolean,
  query: string,
  search: SearchUsers = (q) => SupabaseAdmin.instance.searchUsers(q),
): AdminUserRow[] | null {
  const [found, setFound] = useState<{ query: string; rows: AdminUserRow[] } | null>(null);
  const q = query.trim();
  useEffect(() => {
    if (!partial || q === '') return;
    let live = true;
    const timer = setTimeout(() => {
      search(q).then(
        (answer) => {
          if (live) setFound({ query: q, rows: answer });
        },
        () => {},
      );
    }, SEARCH_PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // `search` is fixed for the life of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [partial, q]);
  return useMemo(() => {
    if (!rows || !partial || found === null || found.query !== q || found.rows.length === 0) return rows;
    const have = new Set(rows.map((r) => r.id));
    const extra = found.rows.filter((r) => !have.has(r.id));
    return extra.length === 0 ? rows : [...rows, ...extra];
  }, [rows, partial, found, q]);
}
