import { useEffect, useMemo, useState } from 'react';
import type { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import type { StaffUsersState } from './staff_user_store';

/** How long the typing rests before the server is asked (ms). */
const SEARCH_PAUSE_MS = 200;

export type SearchUsers = (query: string) => Promise<AdminUserRow[]>;

/**
 * The list's rows (null until its first page), with the server's answer to the search added while the list
 * is not yet whole: a client the later pages would bring shows as soon as the server names it, not after the
 * last page. Text typed before the first page is searched at once too. Once the list is whole it alone
 * answers the search. A failed server search adds nothing (the list's own filter stays).
 * From the keystroke until the search has answered, the list's later pages wait (`holdPages`): on a busy
 * backend the search would otherwise queue behind them.
 */
export function useRowsWithServerSearch(
  state: StaffUsersState,
  query: string,
  search: SearchUsers = (q) => SupabaseAdmin.instance.searchUsers(q),
  holdPages: () => () => void = () => SupabaseAdmin.instance.holdListPages(),
): AdminUserRow[] | null {
  const [found, setFound] = useState<{ query: string; rows: AdminUserRow[] } | null>(null);
  const rows = state.kind === 'loaded' ? state.rows : null;
  const partial = state.kind === 'loading' || (state.kind === 'loaded' && state.partial === true);
  const q = query.trim();
  useEffect(() => {
    if (!partial || q === '') return;
    let live = true;
    const release = holdPages();
    const timer = setTimeout(() => {
      search(q)
        .then(
          (answer) => {
            if (live) setFound({ query: q, rows: answer });
          },
          () => {},
        )
        .finally(release);
    }, SEARCH_PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      release();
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
