/*
 * Checks when useGatewayNumbers reads the client's numbers and what it exposes meanwhile. The
 * backend call is replaced by a queue of distinct answers, so the list shown reveals which read
 * produced it, and the call count reveals extra reads.
 */
import { vi } from 'vitest';
import { StrictMode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { SupabaseSms } from '../../backend/supabase/supabase_sms';
import { useGatewayNumbers } from './gateway_numbers_card';

/**
 * Consumed from the front, one per read; a fourth read would get an empty list.
 */
let answers: string[][];
let myNumbers: ReturnType<typeof vi.fn<() => Promise<string[]>>>;

beforeEach(() => {
  answers = [['0981000001'], ['0981000002'], ['0981000003']];
  myNumbers = vi.fn<() => Promise<string[]>>(() => Promise.resolve(answers.shift() ?? []));
  // The arrow looks up myNumbers at call time.
  vi.spyOn(SupabaseSms.instance, 'myNumbers').mockImplementation(() => myNumbers());
});
afterEach(() => vi.restoreAllMocks());

/**
 * StrictMode runs effects twice on mount in development, so the exact call counts also prove that
 * this causes no second read.
 */
function gateway(shown: boolean) {
  return renderHook((p: { shown: boolean }) => useGatewayNumbers(p.shown), {
    initialProps: { shown },
    wrapper: StrictMode,
  });
}

describe('useGatewayNumbers', () => {
  it('reads nothing until the card shows, then once; hiding and showing again reads nothing', async () => {
    const view = gateway(false);
    // A refresh before the card ever showed has nothing to mark: the first show reads anyway.
    await act(() => view.result.current.refresh());
    expect(myNumbers).not.toHaveBeenCalled();
    expect(view.result.current.numbers).toBeNull();

    view.rerender({ shown: true });
    await waitFor(() => expect(view.result.current.numbers).toEqual(['0981000001']));
    view.rerender({ shown: false });
    view.rerender({ shown: true });
    // Lets pending effects and promises settle, so an unwanted read would be counted.
    await act(async () => {});
    expect(myNumbers).toHaveBeenCalledTimes(1);
    expect(view.result.current.numbers).toEqual(['0981000001']);
  });

  it('a refresh while shown reads again over the shown list; while hidden it reads once the card shows', async () => {
    const view = gateway(true);
    await waitFor(() => expect(view.result.current.numbers).toEqual(['0981000001']));

    await act(() => view.result.current.refresh());
    expect(view.result.current.numbers).toEqual(['0981000002']);

    view.rerender({ shown: false });
    // Two refreshes while hidden add no read: the count stays at 2, and showing the card brings it
    // to 3, not 4.
    await act(() => view.result.current.refresh());
    await act(() => view.result.current.refresh());
    expect(myNumbers).toHaveBeenCalledTimes(2);
    expect(view.result.current.numbers).toEqual(['0981000002']);

    view.rerender({ shown: true });
    await waitFor(() => expect(view.result.current.numbers).toEqual(['0981000003']));
    expect(myNumbers).toHaveBeenCalledTimes(3);
  });

  it('a failed read shows as no numbers', async () => {
    // Rejects the next call only.
    myNumbers.mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const view = gateway(true);
    // An empty list, unlike null, means a read has finished.
    await waitFor(() => expect(view.result.current.numbers).toEqual([]));
  });
});
