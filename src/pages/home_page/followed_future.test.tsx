/*
 * Drives `useFollowedFuture` with promises that the test settles by hand, so the order in which
 * answers land is fixed by the code and not by timing. A hook is mounted through `follow`, later
 * promises are handed over with `rerender`, and each settling sits in an awaited `act` so that
 * React has applied the new state before `result.current` is read.
 */
import { StrictMode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { deferred } from '../../../tests/support/deferred';
import { useFollowedFuture } from './followed_future';

/**
 * With `strict` the hook is mounted under StrictMode, which in development runs mount effects
 * twice. The second run finds the same promise in the hook's ref and starts no second read.
 */
function follow(initial: Promise<string> | null, strict = false) {
  return renderHook((p: { future: Promise<string> | null }) => useFollowedFuture(p.future), {
    initialProps: { future: initial },
    wrapper: strict ? StrictMode : undefined,
  });
}

describe('useFollowedFuture', () => {
  it('shows nothing until a promise is handed, then its answer', async () => {
    const first = deferred<string>();
    const view = follow(null);
    expect(view.result.current).toEqual({ value: null, failure: undefined });
    view.rerender({ future: first.promise });
    await act(async () => first.resolve('profile 1'));
    expect(view.result.current).toEqual({ value: 'profile 1', failure: undefined });
  });

  it('keeps the last answer until the newer promise answers; an older one landing late is dropped', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const third = deferred<string>();
    const view = follow(first.promise);
    await act(async () => first.resolve('profile 1'));

    // Two promises are handed over with no answer in between, so the read of `second` is already
    // overtaken when it ends.
    view.rerender({ future: second.promise });
    view.rerender({ future: third.promise });
    expect(view.result.current.value).toBe('profile 1');
    await act(async () => third.resolve('profile 3'));
    // The overtaken promise answers last; were it taken by order of arrival, the value would fall
    // back to 'profile 2'.
    await act(async () => second.resolve('profile 2'));
    expect(view.result.current.value).toBe('profile 3');
  });

  it('says a failed promise (the answer before it goes); a later answer clears the failure', async () => {
    const first = deferred<string>();
    const failing = deferred<string>();
    const next = deferred<string>();
    const view = follow(first.promise, true);
    await act(async () => first.resolve('profile 1'));

    view.rerender({ future: failing.promise });
    await act(async () => failing.reject(new Error('offline')));
    // 'profile 1' had been shown, yet the value is null: the hook hides its kept answer while a
    // failure stands.
    expect(view.result.current).toEqual({ value: null, failure: new Error('offline') });

    view.rerender({ future: next.promise });
    await act(async () => next.resolve('profile 2'));
    expect(view.result.current).toEqual({ value: 'profile 2', failure: undefined });
  });

  it('a first promise that fails is said too', async () => {
    const first = deferred<string>();
    const view = follow(first.promise);
    await act(async () => first.reject(new Error('refused')));
    expect(view.result.current).toEqual({ value: null, failure: new Error('refused') });
  });
});
