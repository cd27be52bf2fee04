import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';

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
