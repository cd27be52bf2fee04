import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from './backend';

type User = Awaited<ReturnType<typeof createUser>>;

/**
 * Subscribes a signed-in client to one table's changes and resolves, once subscribed, with the list that
 * collects them. The channel is added to `channels` so the test can remove it afterwards.
 */
export function tableFeed(
  client: SupabaseClient,
  table: string,
  channels: RealtimeChannel[],
  prefix: string,
): Promise<unknown[]> {
  const received: unknown[] = [];
  const channel = client.channel(`${prefix}-${channels.length}`);
  channels.push(channel);
  return new Promise((resolve, reject) => {
    channel
      .on('postgres_changes', { event: '*', schema: 'public', table } as never, (p: unknown) =>
        received.push(p),
      )
      .subscribe((status, err) => {
        if (String(status) === 'SUBSCRIBED') resolve(received);
        else if (String(status) === 'CHANNEL_ERROR' || String(status) === 'TIMED_OUT')
          reject(err ?? new Error(String(status)));
      });
  });
}

/** Polls `check` every 10 ms for at most `ms`; answers its last value. */
export async function settle(check: () => boolean, ms = 2000): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end && !check()) await new Promise((r) => setTimeout(r, 10));
  return check();
}

/** The backend and the three users of a realtime test file: the owner of the rows, another client, a staff member. */
export interface RealtimeTrio {
  backend: RunningBackend;
  owner: User;
  other: User;
  staff: User;
}

/**
 * Starts a backend with an owner, another client and a staff member before the file's tests and closes it,
 * with every channel, after them. `feed` subscribes one of the users to a table (see `tableFeed`).
 */
export function realtimeTrio(
  prefix: string,
  opts: { seed?: boolean } = {},
): { trio: RealtimeTrio; feed: (user: User, table: string) => Promise<unknown[]> } {
  const trio = {} as RealtimeTrio;
  const channels: RealtimeChannel[] = [];
  beforeAll(async () => {
    trio.backend = await startTestBackend(opts.seed ? { seed: true } : undefined);
    [trio.owner, trio.other, trio.staff] = await Promise.all([
      createUser(trio.backend),
      createUser(trio.backend),
      createUser(trio.backend, { role: 'staff' }),
    ]);
  });
  afterAll(async () => {
    for (const channel of channels) await channel.unsubscribe();
    await Promise.all([trio.owner, trio.other, trio.staff].filter(Boolean).map((u) => u.client.removeAllChannels()));
    await trio.backend?.close();
  });
  return { trio, feed: (user, table) => tableFeed(user.client, table, channels, prefix) };
}
