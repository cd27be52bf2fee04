/*
 * Checks how `ForegroundReads` orders reads: background callers wait on `idle` while `run` or
 * `hold` keeps the count of foreground reads above zero. Each test makes its own gate and sets a
 * `released` flag when `idle` settles, so the flag shows the moment of release. Deferred promises
 * decide when a foreground read ends, and fake timers drive the bound.
 */
import { deferred, type Deferred } from '../../../tests/support/deferred';
import { ForegroundReads } from './foreground_reads';

describe('foreground reads', () => {
  afterEach(() => vi.useRealTimers());

  it('lets a background read start at once when nothing runs, and answers what the read answers', async () => {
    const gate = new ForegroundReads();
    await expect(gate.idle(10_000)).resolves.toBeUndefined();
    await expect(gate.run(() => Promise.resolve(7))).resolves.toBe(7);
    await expect(gate.idle(10_000)).resolves.toBeUndefined();
  });

  it.each([
    ['answers', (d: Deferred<string>) => d.resolve('rows')],
    ['fails', (d: Deferred<string>) => d.reject(new Error('refused'))],
  ])('holds a background read until the last foreground read %s', async (_, end) => {
    const gate = new ForegroundReads();
    const first = deferred<string>();
    const second = deferred<string>();
    // The `catch` turns the failing case into a value, so awaiting a run below never throws.
    const runs = [gate.run(() => first.promise), gate.run(() => second.promise)].map((p) => p.catch(() => 'failed'));
    let released = false;
    const waiting = gate.idle(10_000).then(() => (released = true));
    end(first);
    // Once this settles, the first read has given up its hold and the count has gone from 2 to 1,
    // so the waiter must still be held.
    await runs[0];
    expect(released).toBe(false);
    end(second);
    await runs[1];
    await waiting;
    expect(released).toBe(true);
  });

  it('lets a background read go after its bound when a foreground read never ends', async () => {
    vi.useFakeTimers();
    const gate = new ForegroundReads();
    // This read never settles, so only the timer inside `idle` can release the waiter.
    void gate.run(() => new Promise(() => {}));
    let released = false;
    void gate.idle(3000).then(() => (released = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(released).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(released).toBe(true);
  });

  it('holds a background read while a read is about to be asked, and a second release does nothing', async () => {
    const gate = new ForegroundReads();
    const release = gate.hold();
    const other = gate.hold();
    let released = false;
    const waiting = gate.idle(10_000).then(() => (released = true));
    release();
    release();
    // One microtask turn lets a wrong release show: had the second call counted, 2 would have
    // dropped to 0 and the flag would be set here.
    await Promise.resolve();
    expect(released).toBe(false);
    other();
    await waiting;
    expect(released).toBe(true);
  });
});
