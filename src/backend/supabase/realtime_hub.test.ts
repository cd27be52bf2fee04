/*
 * Drives the hub through a hand-made client and channel, so that each change, subscription status
 * and auth event happens exactly when a test says. A test builds a fake client and a hub of its
 * own, and starts the hub with `init` or with the first `listen`. It then feeds events into the
 * newest channel and moves the fake clock past the 250 ms debounce. Auth events start an
 * asynchronous rebuild, so those tests await `hub.idle()` before they look at the channels again.
 */
import { vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { RealtimeHub, REALTIME_TABLES } from './realtime_hub';

/** A realtime channel stand-in: records bindings, lets the test deliver changes and statuses. */
class FakeChannel {
  readonly bindings: { table: string; event: string; schema: string; cb: (payload?: unknown) => void }[] = [];
  /**
   * Filled by `subscribe`; a test calls it to play the server's answer, and nothing is reported
   * until it does.
   */
  status: ((s: string) => void) | null = null;
  removed = false;
  constructor(readonly name: string) {}
  on(
    kind: string,
    filter: { event: string; schema: string; table: string },
    cb: (payload?: unknown) => void,
  ): this {
    expect(kind).toBe('postgres_changes');
    this.bindings.push({ ...filter, cb });
    return this;
  }
  subscribe(cb: (s: string) => void): this {
    this.status = cb;
    return this;
  }
  /**
   * Reaches only the bindings made for this table, so a table the hub never bound delivers
   * nothing.
   */
  change(table: string, payload?: unknown): void {
    for (const b of this.bindings) if (b.table === table) b.cb(payload);
  }
}

/**
 * Keeps every channel ever made, removed ones included, so tests can count rebuilds. `emit` does
 * nothing until the hub's `init` has registered its auth listener.
 */
function fakeClient() {
  const channels: FakeChannel[] = [];
  let authListener: ((event: string, session: { access_token: string } | null) => void) | null = null;
  const tokens: (string | null)[] = [];
  const client = {
    channel: (name: string) => {
      const c = new FakeChannel(name);
      channels.push(c);
      return c;
    },
    removeChannel: async (c: FakeChannel) => {
      c.removed = true;
      return 'ok';
    },
    realtime: { setAuth: async (t: string | null) => void tokens.push(t) },
    auth: {
      onAuthStateChange: (cb: typeof authListener) => {
        authListener = cb;
        return { data: { subscription: { unsubscribe() {} } } };
      },
    },
  };
  return {
    client: client as unknown as SupabaseClient,
    channels,
    tokens,
    emit: (event: string, session: { access_token: string } | null) => authListener?.(event, session),
    // A getter, so it follows rebuilds: after one, `f.current` is the new channel. A test that
    // needs the old one must store it first.
    get current() {
      return channels[channels.length - 1];
    },
  };
}

describe('RealtimeHub', () => {
  // The debounce and the wait limit use `setTimeout` and the subscription time uses `Date.now()`;
  // the fake clock governs both.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('binds the 25 tables on one channel named rt-hub', () => {
    const f = fakeClient();
    const hub = RealtimeHub.createForTests(() => f.client);
    hub.init();
    // The second call finds the hub started and opens no second channel.
    hub.init();
    expect(f.channels).toHaveLength(1);
    expect(f.current.name).toBe('rt-hub');
    expect(f.current.bindings.map((b) => b.table)).toEqual(REALTIME_TABLES);
    expect(f.current.bindings.every((b) => b.event === '*' && b.schema === 'public')).toBe(true);
  });

  it('three changes 100 ms apart give one call, 250 ms after the last; another table gives none', () => {
    const f = fakeClient();
    const hub = RealtimeHub.createForTests(() => f.client);
    const users = vi.fn();
    const forwards = vi.fn();
    hub.listen(['users'], users);
    hub.listen(['mail_forwards'], forwards);
    // Changes fall at 0, 100 and 200 ms, and each restarts the timer, so the call is due at 450
    // ms: not yet at 449, made at 450.
    f.current.change('users');
    vi.advanceTimersByTime(100);
    f.current.change('users');
    vi.advanceTimersByTime(100);
    f.current.change('users');
    vi.advanceTimersByTime(249);
    expect(users).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(users).toHaveBeenCalledTimes(1);
    f.current.change('mail_items');
    vi.advanceTimersByTime(1000);
    expect(forwards).not.toHaveBeenCalled();
    expect(users).toHaveBeenCalledTimes(1);
  });

  it('hands a burst its changed rows (a deletion by its key); a change without a row or a resubscription asks for everything', () => {
    const f = fakeClient();
    const hub = RealtimeHub.createForTests(() => f.client);
    const cb = vi.fn();
    hub.listen(['users', 'service_requests'], cb);
    f.current.change('users', {
      eventType: 'UPDATE',
      new: { id: 'u1', full_name: 'Ana' },
      old: { id: 'u1' },
    });
    // Nobody listens to this table, so its row must be missing from the batch although it falls
    // inside the burst.
    f.current.change('mail_items', { eventType: 'INSERT', new: { id: 'm1' }, old: {} });
    // The empty `new` is skipped and the key in `old` is taken.
    f.current.change('service_requests', { eventType: 'DELETE', new: {}, old: { id: 'r9' } });
    vi.advanceTimersByTime(250);
    expect(cb).toHaveBeenLastCalledWith([
      { table: 'users', row: { id: 'u1', full_name: 'Ana' } },
      { table: 'service_requests', row: { id: 'r9' } },
    ]);
    f.current.change('users', { eventType: 'UPDATE', new: { id: 'u2' }, old: {} });
    // One change without a row turns the whole burst into null, so the row of u2 is dropped as
    // well.
    f.current.change('users');
    vi.advanceTimersByTime(250);
    expect(cb).toHaveBeenLastCalledWith(null);
    f.current.change('users', { eventType: 'UPDATE', new: { id: 'u3' }, old: {} });
    // Moves only the clock's date, which the hub records as the time of the subscription; the
    // pending debounce timer does not fire from it.
    vi.setSystemTime(5_000);
    f.current.status?.('SUBSCRIBED');
    vi.advanceTimersByTime(250);
    // A resubscription says when it was: a read started after it has missed nothing.
    expect(cb).toHaveBeenLastCalledWith(null, 5_000);
    // The batch holds u4 alone, which shows that each call starts the next burst with an empty
    // list.
    f.current.change('users', { eventType: 'UPDATE', new: { id: 'u4' }, old: {} });
    vi.advanceTimersByTime(250);
    expect(cb).toHaveBeenLastCalledWith([{ table: 'users', row: { id: 'u4' } }]);
    expect(cb).toHaveBeenCalledTimes(4);
  });

  it('whenSubscribed settles at once before the hub starts, else once the channel is subscribed or the wait ends', async () => {
    const f = fakeClient();
    const hub = RealtimeHub.createForTests(() => f.client);
    let settled = false;
    expect(hub.whenSubscribed(1000)).toBeNull();
    hub.init();
    void hub.whenSubscribed(1000)?.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(10);
    expect(settled).toBe(false);
    f.current.status?.('SUBSCRIBED');
    // Moves no time, but lets the resolved promise run its `then`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(hub.whenSubscribed(1000)).toBeNull();
    // A rebuild clears the subscribed state, and the new channel gets no status here, so this wait
    // can end only by its 1000 ms limit.
    f.emit('TOKEN_REFRESHED', { access_token: 't' });
    await hub.idle();
    settled = false;
    void hub.whenSubscribed(1000)?.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('each subscription debounces by itself; a cancelled one never fires', () => {
    const f = fakeClient();
    const hub = RealtimeHub.createForTests(() => f.client);
    const a = vi.fn();
    const b = vi.fn();
    hub.listen(['service_requests'], a);
    const cancel = hub.listen(['service_requests', 'users'], b);
    f.current.change('service_requests');
    vi.advanceTimersByTime(100);
    // Cancelling at 100 ms clears the timer already pending for `b`, while `a` has its own and
    // fires at 250 ms.
    cancel();
    vi.advanceTimersByTime(500);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    cancel(); // harmless the second time
  });

  it('an unknown table only fires after a (re)subscription', () => {
    const f = fakeClient();
    const hub = RealtimeHub.createForTests(() => f.client);
    const cb = vi.fn();
    hub.listen(['not_a_table'], cb);
    f.current.change('not_a_table');
    vi.advanceTimersByTime(300);
    expect(cb).not.toHaveBeenCalled();
    // `listen` made a counter for the unknown name, and a subscription ticks every counter,
    // including those without a binding.
    f.current.status?.('SUBSCRIBED');
    vi.advanceTimersByTime(300);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('rebuilds the channel on every auth event, hands over the token, and each subscription reloads every listener once', async () => {
    const f = fakeClient();
    const hub = RealtimeHub.createForTests(() => f.client);
    const home = vi.fn();
    const chat = vi.fn();
    hub.listen(['users', 'service_requests'], home);
    hub.listen(['support_messages'], chat);
    const first = f.current;

    f.emit('SIGNED_IN', { access_token: 'tok-1' });
    await hub.idle();
    expect(first.removed).toBe(true);
    expect(f.channels).toHaveLength(2);
    expect(f.tokens).toEqual(['tok-1']);
    // Ticks both tables `home` listens to, but they share one timer, hence a single call.
    f.current.status?.('SUBSCRIBED');
    vi.advanceTimersByTime(250);
    expect(home).toHaveBeenCalledTimes(1);
    expect(chat).toHaveBeenCalledTimes(1);

    f.emit('SIGNED_OUT', null);
    await hub.idle();
    expect(f.channels).toHaveLength(3);
    // Signing out carries no token, so none is handed over, yet the channel is still rebuilt.
    expect(f.tokens).toEqual(['tok-1']);
    // An error status ticks no counter, so listeners stay quiet until the next subscription.
    f.current.status?.('CHANNEL_ERROR');
    vi.advanceTimersByTime(250);
    expect(home).toHaveBeenCalledTimes(1);
    f.current.status?.('SUBSCRIBED');
    vi.advanceTimersByTime(250);
    expect(home).toHaveBeenCalledTimes(2);
    expect(chat).toHaveBeenCalledTimes(2);
  });

  it('events during a rebuild fold into one more rebuild', async () => {
    const f = fakeClient();
    const hub = RealtimeHub.createForTests(() => f.client);
    hub.init();
    f.emit('INITIAL_SESSION', null);
    f.emit('SIGNED_IN', { access_token: 'a' });
    f.emit('TOKEN_REFRESHED', { access_token: 'b' });
    await hub.idle();
    // The first event starts a rebuild and the other two only ask for another: the initial channel
    // plus two rebuilds makes three, not four.
    expect(f.channels).toHaveLength(3);
    expect(f.channels.slice(0, 2).every((c) => c.removed)).toBe(true);
    expect(f.current.removed).toBe(false);
  });
});
