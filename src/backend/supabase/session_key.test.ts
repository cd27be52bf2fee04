/*
 * Checks when a shared read is reused and when it is made again, by counting how often the
 * underlying read runs. Each test builds its own reader over a mutable `state`, makes a first
 * read, may change `state`, then asks again. The count tells a shared answer from a new one.
 */
import { SessionSharedRead } from './session_key';

/** A read that counts its calls and reads in `session` (failing when `fail` is set). */
function countedRead(state: { session: string | null; fail?: boolean }) {
  let calls = 0;
  const read = new SessionSharedRead<number>(async (madeFor) => {
    calls += 1;
    // Keeps the read under way for a moment, so `madeFor` runs after `fresh` or `forSession` has
    // stored its entry.
    await Promise.resolve();
    if (state.fail) {
      madeFor(null);
      return -1;
    }
    madeFor(state.session);
    return calls;
  });
  // `calls` and `current` are functions so that they see the count and session at call time, after
  // destructuring.
  return { read, calls: () => calls, current: () => Promise.resolve(state.session) };
}

describe('a read shared by one session', () => {
  it('is made once for the session it was made in, under way or done', async () => {
    const state = { session: 'u1 t1' };
    const { read, calls, current } = countedRead(state);
    const first = read.fresh();
    await expect(Promise.all([read.forSession(current), first])).resolves.toEqual([1, 1]);
    await expect(read.forSession(current)).resolves.toBe(1);
    expect(calls()).toBe(1);
  });

  it.each([
    ['a new session (sign-in or token refresh)', { session: 'u1 t2' }],
    ['no session', { session: null as string | null }],
  ])('is made again for %s', async (_name, next) => {
    const state = { session: 'u1 t1' as string | null };
    const { read, calls, current } = countedRead(state);
    await read.fresh();
    state.session = next.session;
    await read.forSession(current);
    expect(calls()).toBe(2);
  });

  it('counts a failed read for no session, and a forgotten one for none either', async () => {
    const state = { session: 'u1 t1', fail: true };
    const { read, calls, current } = countedRead(state);
    await read.fresh();
    state.fail = false;
    // The failure left the entry keyed null, which never matches, so read 2 runs instead of -1
    // being shared.
    await expect(read.forSession(current)).resolves.toBe(2);
    read.forget();
    await read.forSession(current);
    expect(calls()).toBe(3);
  });

  it('reads afresh when the current session cannot be told', async () => {
    const { read, calls } = countedRead({ session: 'u1 t1' });
    await read.fresh();
    await read.forSession(() => Promise.reject(new Error('The backend client is not initialised.')));
    expect(calls()).toBe(2);
  });
});

describe('two asks of one session that come together', () => {
  it('share one read', async () => {
    const { read, calls, current } = countedRead({ session: 'u1 t1' });
    // Both asks wait on `current` first; the one resuming first stores its entry under `u1 t1` at
    // once, so the second matches it before `madeFor` has run.
    await expect(Promise.all([read.forSession(current), read.forSession(current)])).resolves.toEqual([1, 1]);
    expect(calls()).toBe(1);
  });
});
