/*
 * Checks that a realtime feed delivers an order's rows to their owner and nothing to a second
 * signed-in client. Both users share one seeded backend, and each feed registers its channel in a
 * common list that teardown unsubscribes before it closes the backend.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { settle, tableFeed } from '../support/realtime';
import { control } from './support';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let owner: User;
let other: User;
const channels: RealtimeChannel[] = [];

function feed(user: User, table: string): Promise<unknown[]> {
  return tableFeed(user.client, table, channels, 'requests');
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  [owner, other] = await Promise.all([createUser(backend), createUser(backend)]);
});

afterAll(async () => {
  for (const channel of channels) await channel.unsubscribe();
  await Promise.all([owner, other].map((u) => u.client.removeAllChannels()));
  await backend?.close();
});

it.each(['pending_orders', 'service_request_checkpoint_events'])(
  'fulfilling an order reaches the owner on %s, never another client',
  async (table) => {
    // Both feeds must be open before the order exists, or early events would be missed and the
    // empty second feed would prove little.
    const [mine, theirs] = await Promise.all([feed(owner, table), feed(other, table)]);
    const { pendingOrderId } = await control<{ pendingOrderId: string }>(backend, 'orders-create', {
      userId: owner.id,
      items: [{ slug: 'ruc' }],
      fulfilAfterMs: -1,
    });
    await control(backend, 'orders-fulfil', { pendingOrderId });
    expect(await settle(() => mine.length >= 1)).toBe(true);
    // An absence cannot be polled for, so a late leak gets 150 ms to arrive after the owner's
    // event.
    await new Promise((r) => setTimeout(r, 150));
    expect(theirs).toEqual([]);
  },
);
