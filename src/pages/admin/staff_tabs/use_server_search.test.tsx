/*
 * Renders `useRowsWithServerSearch` over fixed list states with mocked searches, and checks which
 * rows come out and when the server is asked. The hook's pause runs on real timers, so a search is
 * awaited with `waitFor`, and its absence is shown by waiting past the pause. `toBe` against
 * `shown` checks that the very same array is handed back when nothing is added.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import type { StaffUsersState } from './staff_user_store';
import { useRowsWithServerSearch } from './use_server_search';

const row = (id: string): AdminUserRow => AdminUserRow.fromMap({ id, email: `${id}@x.py`, full_name: id }, 0);
const WAIT = { timeout: 10_000 };

describe('the list rows with the server search', () => {
  const shown = [row('ana'), row('ben')];
  const partial: StaffUsersState = { kind: 'loaded', rows: shown, partial: true };

  it('adds the far-end client the server names while the list is not yet whole, once', async () => {
    // `ben` is in the list already, so only `zoe` is appended: [ana, ben] plus [ben, zoe] gives
    // [ana, ben, zoe].
    const search = vi.fn().mockResolvedValue([row('ben'), row('zoe')]);
    const { result } = renderHook(({ q }) => useRowsWithServerSearch(partial, q, search), {
      initialProps: { q: 'zo' },
    });
    expect(result.current).toBe(shown);
    await waitFor(() => expect(result.current?.map((r) => r.id)).toEqual(['ana', 'ben', 'zoe']), WAIT);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('zo');
  });

  it.each([
    ['the list is whole', { kind: 'loaded', rows: shown }, 'zo', shown],
    ['the search is blank', partial, '  ', shown],
    ['the list failed', { kind: 'failed' }, 'zo', null],
  ] as const)('asks nothing when %s', async (_, state, q, answered) => {
    const search = vi.fn().mockResolvedValue([row('zoe')]);
    const { result } = renderHook(() => useRowsWithServerSearch(state, q, search));
    // 400 ms is twice the hook's 200 ms pause, so a search scheduled by mistake would have been
    // called by now.
    await new Promise((r) => setTimeout(r, 400));
    expect(search).not.toHaveBeenCalled();
    expect(result.current).toBe(answered);
  });

  it('searches text typed before the first page and adds the answer to that page once it lands', async () => {
    const search = vi.fn().mockResolvedValue([row('zoe')]);
    const { result, rerender } = renderHook(({ state }) => useRowsWithServerSearch(state, 'zo', search), {
      initialProps: { state: { kind: 'loading' } as StaffUsersState },
    });
    await waitFor(() => expect(search).toHaveBeenCalledWith('zo'), WAIT);
    expect(result.current).toBeNull();
    // Going from loading to a partial list leaves both effect dependencies, `partial` (true) and
    // `q`, unchanged, so the search does not run again; its answer, kept in state, is merged once
    // there are rows.
    rerender({ state: partial });
    await waitFor(() => expect(result.current?.map((r) => r.id)).toEqual(['ana', 'ben', 'zoe']), WAIT);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('drops an answer to an earlier text, and a failed search adds nothing', async () => {
    let answer: (rows: AdminUserRow[]) => void = () => {};
    const search = vi
      .fn()
      .mockImplementationOnce(() => new Promise<AdminUserRow[]>((r) => (answer = r)))
      .mockRejectedValueOnce(new Error('offline'));
    const { result, rerender } = renderHook(({ q }) => useRowsWithServerSearch(partial, q, search), {
      initialProps: { q: 'zo' },
    });
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1), WAIT);
    rerender({ q: 'zoe' });
    // The rerender has already run the first effect's cleanup, so this late answer finds `live`
    // false and is not stored.
    answer([row('zoe')]);
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2), WAIT);
    await new Promise((r) => setTimeout(r, 50));
    expect(result.current).toBe(shown);
  });

  it('holds the list pages from the keystroke until the search answers, and lets them go when the text is cleared', async () => {
    let held = 0;
    const holdPages = () => {
      held++;
      let once = true;
      // The hook releases one hold twice, when the search ends and again on cleanup, so only the
      // first call may count. Without `once`, the change to 'zoe' below would take the count from
      // 0 to -1 and back to 0 instead of 1.
      return () => {
        if (once) held--;
        once = false;
      };
    };
    let answer: (rows: AdminUserRow[]) => void = () => {};
    const search = vi.fn(() => new Promise<AdminUserRow[]>((r) => (answer = r)));
    const { rerender, unmount } = renderHook(
      ({ q }) => useRowsWithServerSearch(partial, q, search, holdPages),
      { initialProps: { q: 'z' } },
    );
    // Held while the typing rests, before the search is asked.
    expect(held).toBe(1);
    // Cleanup releases the hold of 'z' before the effect takes one for 'zo': the count goes 1, 0,
    // 1.
    rerender({ q: 'zo' });
    expect(held).toBe(1);
    await waitFor(() => expect(search).toHaveBeenCalledWith('zo'), WAIT);
    expect(held).toBe(1);
    answer([row('zoe')]);
    await waitFor(() => expect(held).toBe(0), WAIT);
    rerender({ q: 'zoe' });
    expect(held).toBe(1);
    rerender({ q: '' });
    expect(held).toBe(0);
    // The unmount falls inside the pause, so no search will run to release this hold; cleanup has
    // to.
    rerender({ q: 'b' });
    unmount();
    expect(held).toBe(0);
  });
});
