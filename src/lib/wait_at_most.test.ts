/*
 * Checks a wait with a deadline under fake timers: a value or a rejection that comes in time goes
 * through, and an overdue wait answers undefined after its callback. The clock moves as far as a
 * test advances it, so the deadline is checked to the millisecond.
 */
import { waitAtMost } from './wait_at_most';
import { deferred } from '../../tests/support/deferred';

describe('waitAtMost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers the value in time, and leaves no timer behind', async () => {
    const onOverdue = vi.fn();
    await expect(waitAtMost(Promise.resolve(7), 1000, onOverdue)).resolves.toBe(7);
    expect(vi.getTimerCount()).toBe(0);
    expect(onOverdue).not.toHaveBeenCalled();
  });

  it('passes on a rejection in time', async () => {
    await expect(waitAtMost(Promise.reject(new Error('offline')), 1000)).rejects.toThrow('offline');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up once the time has run out, and ignores what the work does later', async () => {
    const work = deferred<number>();
    const onOverdue = vi.fn();
    const waited = waitAtMost(work.promise, 1000, onOverdue);
    // At 999 of 1000 ms the callback must still be silent; the one further millisecond below sets
    // it off.
    await vi.advanceTimersByTimeAsync(999);
    expect(onOverdue).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(waited).resolves.toBeUndefined();
    expect(onOverdue).toHaveBeenCalledTimes(1);
    // The race is over by now, so this rejection must vanish without surfacing as an unhandled
    // one.
    work.reject(new Error('too late'));
  });
});
