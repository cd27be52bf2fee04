/*
 * Checks when the hub calls its listeners: after a change to a watched table, after sign-out and
 * after sign-in. Reloads arrive with a delay and the initial subscription causes some of its own,
 * so each test waits for quiet, takes the counts as a base and then measures only what is added.
 * The fixed pauses after each wait give a surplus reload time to show up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { RealtimeHub } from '../../../src/backend/supabase/realtime_hub';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Records when a listener was called. */
function recorder() {
  // Keeps a time for each call, so a test can check the delay as well as the number of calls.
  const calls: number[] = [];
  return { calls, cb: () => void calls.push(Date.now()) };
}

/**
 * Checks every 20 ms and returns as soon as the condition holds. The condition is tested before
 * the deadline, and a wait that runs out throws, so the test fails instead of hanging.
 */
async function waitFor(check: () => boolean, timeoutMs = 8000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await sleep(20);
  }
}

describe('RealtimeHub against the backend', () => {
  it('one reload per burst on a watched table, none for other tables, one per listener after sign-out and sign-in', async () => {
    const user = await createUser(backend);
    const hub = RealtimeHub.createForTests(() => user.client);
    const usersScreen = recorder();
    const forwardsScreen = recorder();
    hub.listen(['users'], usersScreen.cb);
    // The second name stands for a table the backend does not have; the listener must still be
    // served for the rest.
    hub.listen(['mail_forwards', 'not_yet_a_table'], forwardsScreen.cb);

    // Start-up: the initial auth event rebuilds the channel; each subscription reloads every listener.
    await waitFor(() => usersScreen.calls.length >= 1 && forwardsScreen.calls.length >= 1);
    await hub.idle();
    // Lets late start-up reloads arrive before the base counts are taken. One counted after this
    // point would look like a result of the updates.
    await sleep(600);
    const baseUsers = usersScreen.calls.length;
    const baseForwards = forwardsScreen.calls.length;

    let last = 0;
    for (const locale of ['es', 'pt', 'de']) {
      const { error } = await user.client.from('users').update({ locale }).eq('id', user.id);
      expect(error).toBeNull();
      // Overwritten on each round, so the delay below is measured from the third update.
      last = Date.now();
      await sleep(100);
    }
    await waitFor(() => usersScreen.calls.length > baseUsers);
    await sleep(500);
    // Three updates about 100 ms apart give one reload. It comes at least 240 ms after the last of
    // them, so each change pushes the reload back instead of starting its own.
    expect(usersScreen.calls.length - baseUsers).toBe(1);
    const delay = usersScreen.calls[usersScreen.calls.length - 1] - last;
    expect(delay).toBeGreaterThanOrEqual(240);
    expect(delay).toBeLessThan(700);
    expect(forwardsScreen.calls.length).toBe(baseForwards);

    await user.client.auth.signOut({ scope: 'local' });
    await waitFor(() => usersScreen.calls.length > baseUsers + 1 && forwardsScreen.calls.length > baseForwards);
    await sleep(500);
    // The users listener has one call from the burst and one from the sign-out. The other listener
    // was not touched by the burst, so it has only the sign-out call.
    expect(usersScreen.calls.length).toBe(baseUsers + 2);
    expect(forwardsScreen.calls.length).toBe(baseForwards + 1);

    await user.client.auth.signInWithPassword({ email: user.email, password: user.password });
    await waitFor(() => usersScreen.calls.length > baseUsers + 2 && forwardsScreen.calls.length > baseForwards + 1);
    await sleep(500);
    // Signing in adds exactly one more call to each listener.
    expect(usersScreen.calls.length).toBe(baseUsers + 3);
    expect(forwardsScreen.calls.length).toBe(baseForwards + 2);
    await user.client.removeAllChannels();
  });

  it('a user hears changes to their own row only', async () => {
    const a = await createUser(backend);
    const b = await createUser(backend);
    // The hub runs on b's session, while the change below is made by a on a table the hub does
    // watch.
    const hub = RealtimeHub.createForTests(() => b.client);
    const screen = recorder();
    hub.listen(['users'], screen.cb);
    await waitFor(() => screen.calls.length >= 1);
    await hub.idle();
    await sleep(600);
    const base = screen.calls.length;
    await a.client.from('users').update({ locale: 'fr' }).eq('id', a.id);
    // Longer than the 700 ms allowed for a reload in the test above, so a wrongly delivered change
    // would have been counted by now.
    await sleep(800);
    expect(screen.calls.length).toBe(base);
    await b.client.removeAllChannels();
  });
});
