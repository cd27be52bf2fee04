/*
 * Drives the screen data hook with reads that are answered by hand, so answers can come late, out
 * of order or as failures. The hub's `listen` is replaced by a spy that keeps the subscriptions
 * still open, and a test plays a live change by calling the kept callback directly, with no delay
 * between. The reads a test collects stand in the order they started, so an index names a read and
 * the list's length tells whether another one began. Most checks compare that length and the shown
 * data after each answer.
 */
import { vi } from 'vitest';
import { StrictMode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { RealtimeHub, type ChangeBatch } from './realtime_hub';
import { useScreenData, type ScreenDataOptions } from './use_screen_data';
import { deferred, type Deferred } from '../../../tests/support/deferred';

type Feed = (changes?: ChangeBatch, resubscribedAt?: number) => void;
let feeds: { tables: string[]; callback: Feed }[] = [];

beforeEach(() => {
  feeds = [];
  // Spying on the shared hub instance leaves `useRealtimeRefresh` itself running for real, with
  // its mounted check and its rule against overlapping reloads.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((tables, callback) => {
    const feed = { tables: [...tables], callback };
    feeds.push(feed);
    return () => {
      // Cancelling drops the entry by identity, so an empty list means that every subscription was
      // cancelled.
      feeds = feeds.filter((f) => f !== feed);
    };
  });
});
afterEach(() => vi.restoreAllMocks());

/** A hook whose reads are answered by hand, in any order. */
function harness(options: ScreenDataOptions = {}) {
  const reads: { key: string; answer: Deferred<string> }[] = [];
  const load = (key: string) => {
    const answer = deferred<string>();
    reads.push({ key, answer });
    return answer.promise;
  };
  // `load` is a new closure on each render and that alone starts no read; a changed id in the deps
  // does.
  const view = renderHook((p: { id: string }) => useScreenData(() => load(p.id), [p.id], options), {
    initialProps: { id: 'a' },
  });
  return { view, reads };
}

describe('useScreenData', () => {
  it('shows loading, then the answer; another id starts from loading and an older answer is dropped', async () => {
    const { view, reads } = harness();
    expect(view.result.current.state.status).toBe('loading');
    await act(async () => reads[0].answer.resolve('rows of a'));
    expect(view.result.current.state).toMatchObject({ status: 'loaded', data: 'rows of a' });

    view.rerender({ id: 'b' });
    expect(view.result.current.state.status).toBe('loading');
    view.rerender({ id: 'c' });
    // The reads for a, b and c carry the numbers 1, 2 and 3. The answer for c matches the newest
    // number and is shown; the one for b comes with 2 against 3 and is dropped.
    await act(async () => reads[2].answer.resolve('rows of c'));
    await act(async () => reads[1].answer.resolve('rows of b'));
    expect(reads.map((r) => r.key)).toEqual(['a', 'b', 'c']);
    expect(view.result.current.data).toBe('rows of c');
  });

  it('says a first failure; a reload that fails later keeps what is shown and rejects with the failure', async () => {
    const { view, reads } = harness();
    await act(async () => reads[0].answer.reject(new Error('offline')));
    expect(view.result.current.state).toMatchObject({ status: 'failed', error: new Error('offline') });

    let reloaded!: Promise<void>;
    act(() => {
      reloaded = view.result.current.reload();
    });
    await act(async () => reads[1].answer.resolve('rows'));
    await reloaded;
    expect(view.result.current.state).toMatchObject({ status: 'loaded', data: 'rows' });
    expect(view.result.current.failure).toBeUndefined();

    let failure!: Promise<unknown>;
    act(() => {
      // Both outcomes become plain values at once, so the rejection is handled before the read
      // fails and can be compared later.
      failure = view.result.current.reload().then(
        () => null,
        (e: unknown) => e,
      );
    });
    expect(view.result.current.state.status).toBe('loaded');
    await act(async () => reads[2].answer.reject(new Error('timeout')));
    expect(await failure).toEqual(new Error('timeout'));
    expect(view.result.current.failure).toEqual(new Error('timeout'));
    // A failure replaces the state only when it is not `loaded`; here it goes into `failure`
    // alone.
    expect(view.result.current.state).toMatchObject({ status: 'loaded', data: 'rows' });
  });

  it('reads quietly again on a live change it concerns, and reads nothing once the screen is gone', async () => {
    // A missing batch gives undefined, which counts as a change that concerns the screen.
    const reloadsOn = (changes: ChangeBatch | undefined) =>
      changes?.some((c) => c.table === 'mail_items') ?? true;
    const { view, reads } = harness({ liveTables: ['mail_items', 'users'], reloadsOn });
    await act(async () => reads[0].answer.resolve('first'));
    expect(feeds.map((f) => f.tables)).toEqual([['mail_items', 'users']]);

    act(() => feeds[0].callback([{ table: 'users', row: {} }]));
    expect(reads).toHaveLength(1);
    // Nothing was awaited since the `users` change, so its round still counts as running although
    // it read nothing. This change therefore only asks for one more round, which is told null
    // instead of the rows; `reloadsOn` answers true to that, and the read starts a little later,
    // hence the `waitFor`.
    act(() => feeds[0].callback([{ table: 'mail_items', row: {} }]));
    await waitFor(() => expect(reads).toHaveLength(2));
    expect(view.result.current.data).toBe('first');
    await act(async () => reads[1].answer.resolve('second'));
    expect(view.result.current.data).toBe('second');

    // Kept because the unmount takes it out of `feeds`; the late call below then meets the hook's
    // own mounted check.
    const feed = feeds[0];
    view.unmount();
    expect(feeds).toEqual([]);
    feed.callback(undefined);
    expect(reads).toHaveLength(2);
  });

  it('reads nothing while not enabled, and listens to no feed without tables', async () => {
    const load = vi.fn(async () => 'rows');
    const view = renderHook((p: { enabled: boolean }) => useScreenData(load, [], { enabled: p.enabled }), {
      initialProps: { enabled: false },
    });
    // With `enabled` false, `reload` resolves without calling `load`.
    await act(async () => view.result.current.reload());
    expect(load).not.toHaveBeenCalled();
    expect(view.result.current.state.status).toBe('loading');
    // The deps are empty, yet `enabled` is part of the key the hook compares, so turning it on
    // starts the first read.
    view.rerender({ enabled: true });
    await waitFor(() => expect(view.result.current.data).toBe('rows'));
    expect(feeds).toEqual([]);
  });

  it('reads once per view where effects run twice (development builds), and shows that answer', async () => {
    const load = vi.fn(async () => 'rows');
    // The second run of the effect finds the same key in a ref and skips the read. The first read
    // can still show its answer because the rerun also marks the view as shown again.
    const view = renderHook(() => useScreenData(() => load(), []), { wrapper: StrictMode });
    await waitFor(() => expect(view.result.current.data).toBe('rows'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('changes the shown answer in place', async () => {
    const { view, reads } = harness();
    await act(async () => reads[0].answer.resolve('rows'));
    act(() => view.result.current.update((d) => `${d} + mine`));
    expect(view.result.current.data).toBe('rows + mine');
  });

  it("never lets a read that started before the screen's own write undo it: that read is asked again", async () => {
    const { view, reads } = harness({ liveTables: ['mail_items'] });
    await act(async () => reads[0].answer.resolve('rows'));
    // A live change starts a read; the screen then writes and shows its result before that read answers.
    act(() => feeds[0].callback(undefined));
    await waitFor(() => expect(reads).toHaveLength(2));
    // This raises the update count from 0 to 1. The read under way noted 0 when it began, so its
    // answer is discarded and the same loop asks again, giving the third read. That one notes 1,
    // still finds 1 at its end, and is shown.
    act(() => view.result.current.update((d) => `${d} + mine`));
    await act(async () => reads[1].answer.resolve('rows before the write'));
    expect(view.result.current.data).toBe('rows + mine');
    await waitFor(() => expect(reads).toHaveLength(3));
    await act(async () => reads[2].answer.resolve('rows with mine'));
    expect(view.result.current.data).toBe('rows with mine');

    // A reload asked before a write resolves only with the answer asked after it; a failure of the stale
    // read is not told either.
    let reloaded = false;
    act(() => {
      void view.result.current.reload().then(() => (reloaded = true));
    });
    act(() => view.result.current.update((d) => `${d} + again`));
    // The count has moved from 1 to 2 since this read began, so the hook loops before it records
    // the failure or throws. The promise from `reload` stays pending until the fifth read answers.
    await act(async () => reads[3].answer.reject(new Error('timeout')));
    expect(view.result.current.failure).toBeUndefined();
    expect(reloaded).toBe(false);
    await waitFor(() => expect(reads).toHaveLength(5));
    await act(async () => reads[4].answer.resolve('fresh'));
    await waitFor(() => expect(reloaded).toBe(true));
    expect(view.result.current.data).toBe('fresh');
  });

  it('drops a read under way when it is turned off, and reads again when it is turned on', async () => {
    const reads: Deferred<string>[] = [];
    const load = () => {
      const answer = deferred<string>();
      reads.push(answer);
      return answer.promise;
    };
    const view = renderHook((p: { enabled: boolean }) => useScreenData(load, [], { enabled: p.enabled }), {
      initialProps: { enabled: true },
    });
    expect(reads).toHaveLength(1);
    // Turning it off raises the newest number from 1 to 2 without reading, which is what makes the
    // answer to read 1 too old to show.
    view.rerender({ enabled: false });
    await act(async () => reads[0].resolve('rows of the one no longer chosen'));
    expect(view.result.current.state.status).toBe('loading');
    expect(reads).toHaveLength(1);
    view.rerender({ enabled: true });
    // The key went from enabled to disabled and back, so it differs from the last one kept and a
    // new read starts, although `load` and the deps are the same.
    expect(reads).toHaveLength(2);
    await act(async () => reads[1].resolve('rows'));
    expect(view.result.current.data).toBe('rows');
  });
});
