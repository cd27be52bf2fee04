/*
 * Checks when `useValueAfterPaint` hands over a new value: hidden, only after it has settled and a
 * frame has passed; shown, in the same render. Deferred promises let each case choose the moment
 * of settling, and identity checks tell the old promise from the new.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useValueAfterPaint } from './use_after_paint';
import { deferred } from '../../tests/support/deferred';

/**
 * Goes through the same two steps as `afterNextPaint`, a frame and then a timer, so a takeover
 * scheduled earlier has had its turn when this resolves.
 */
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));

describe('a value taken over after the paint', () => {
  it('keeps the old promise while the new one is pending, and takes it once it settled and a frame passed', async () => {
    const first = Promise.resolve(1);
    const next = deferred<number>();
    const { result, rerender } = renderHook(({ v }) => useValueAfterPaint(v), { initialProps: { v: first } });
    rerender({ v: next.promise });
    await act(frame);
    expect(result.current).toBe(first);
    await act(async () => next.resolve(2));
    await waitFor(() => expect(result.current).toBe(next.promise));
  });

  it('takes a rejected promise too, so the hidden part can show its error', async () => {
    const failing = deferred<number>();
    const { result, rerender } = renderHook(({ v }) => useValueAfterPaint(v), { initialProps: { v: Promise.resolve(0) } });
    rerender({ v: failing.promise });
    // The hook waits on a copy of the promise that swallows the rejection, but hands over the
    // original, which still carries the error.
    await act(async () => failing.reject(new Error('offline')));
    await waitFor(() => expect(result.current).toBe(failing.promise));
  });

  it('lets a newer value replace one still waiting', async () => {
    const slow = deferred<number>();
    const newest = Promise.resolve(3);
    const { result, rerender } = renderHook(({ v }) => useValueAfterPaint(v), { initialProps: { v: Promise.resolve(0) } });
    rerender({ v: slow.promise });
    rerender({ v: newest });
    await waitFor(() => expect(result.current).toBe(newest));
    // The second rerender ran the effect's cleanup, so `alive` is false for the slow promise and
    // its late settling schedules nothing. The extra frame would expose a wrong takeover.
    await act(async () => slow.resolve(1));
    await act(frame);
    expect(result.current).toBe(newest);
  });

  it('answers the value at once while shown, and keeps it when hidden again', async () => {
    const shownValue = deferred<number>();
    const { result, rerender } = renderHook(({ v, shown }) => useValueAfterPaint(v, shown), {
      initialProps: { v: Promise.resolve(0), shown: false },
    });
    rerender({ v: shownValue.promise, shown: true });
    expect(result.current).toBe(shownValue.promise);
    // Hidden again, the hook answers its stored state, which the effect had set to this promise
    // while it was shown.
    rerender({ v: shownValue.promise, shown: false });
    await act(frame);
    expect(result.current).toBe(shownValue.promise);
  });

  it('takes a plain value after the next paint', async () => {
    const { result, rerender } = renderHook(({ v }) => useValueAfterPaint(v), { initialProps: { v: 'a' } });
    rerender({ v: 'b' });
    // Even a string, which has nothing to settle, waits for the frame.
    expect(result.current).toBe('a');
    await waitFor(() => expect(result.current).toBe('b'));
  });
});
