import { renderHook, waitFor } from '@testing-library/react';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { useRowsWithServerSearch } from './use_server_search';

const row = (id: string): AdminUserRow => AdminUserRow.fromMap({ id, email: `${id}@x.py`, full_name: id }, 0);
const WAIT = { timeout: 10_000 };

describe('the list rows with the server search', () => {
  const shown = [row('ana'), row('ben')];

  it('adds the far-end client the server names while the list is not yet whole, once', async () => {
    const search = vi.fn().mockResolvedValue([row('ben'), row('zoe')]);
    const { result } = renderHook(({ q }) => useRowsWithServerSearch(shown, true, q, search), {
      initialProps: { q: 'zo' },
    });
    expect(result.current).toBe(shown);
    await waitFor(() => expect(result.current?.map((r) => r.id)).toEqual(['ana', 'ben', 'zoe']), WAIT);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('zo');
  });

  it.each([
    ['the list is whole', false, 'zo'],
    ['the search is blank', true, '  '],
  ])('asks nothing when %s', async (_, partial, q) => {
    const search = vi.fn().mockResolvedValue([row('zoe')]);
    const { result } = renderHook(() => useRowsWithServerSearch(shown, partial, q, search));
    await new Promise((r) => setTimeout(r, 400));
    expect(search).not.toHaveBeenCalled();
    expect(result.current).toBe(shown);
  });

  it('drops an answer to an earlier text, and a failed search adds nothing', async () => {
    let answer: (rows: AdminUserRow[]) => void = () => {};
    const search = vi
      .fn()
      .mockImplementationOnce(() => new Promise<AdminUserRow[]>((r) => (answer = r)))
      .mockRejectedValueOnce(new Error('offline'));
    const { result, rerender } = renderHook(({ q }) => useRowsWithServerSearch(shown, true, q, search), {
      initialProps: { q: 'zo' },
    });
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1), WAIT);
    rerender({ q: 'zoe' });
    answer([row('zoe')]);
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2), WAIT);
    await new Promise((r) => setTimeout(r, 50));
    expect(result.current).toBe(shown);
  });
});
