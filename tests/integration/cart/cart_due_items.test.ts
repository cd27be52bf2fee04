/*
 * Runs the cart store and checkout services with two real signed-in clients against a seeded
 * backend, including its realtime channel. The setup gives the first client an open checkout item,
 * a pending order and a Wise invoice, whose ids the second client then tries to read. Tests
 * replace the app's shared client, key-value store and realtime hub, and `afterEach` resets them
 * so that no state passes to the next test. A last check asks the database for renewal quotes on
 * two seeded requests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { RealtimeHub } from '../../../src/backend/supabase/realtime_hub';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseCheckout } from '../../../src/backend/supabase/supabase_checkout';
import { WiseService } from '../../../src/backend/wise/wise_service';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import { CartStore } from '../../../src/pages/cart/cart_store';

type User = { id: string; email: string; client: SupabaseClient };

let backend: RunningBackend;
let owner: User;
let other: User;
/**
 * Filled in `beforeAll` under `item`, `order` and `invoice`.
 */
const ids: Record<string, string> = {};
/**
 * Channels opened by tests are collected here so that `afterAll` can close them before the backend
 * stops.
 */
const channels: RealtimeChannel[] = [];

/**
 * Returns the first row. With no rows the value is undefined despite the type, so callers use
 * statements that return one.
 */
async function one<T>(sql: string, params: unknown[]): Promise<T> {
  const result = await backend.db.query<T>(sql, params);
  return result.rows[0];
}

/**
 * The condition is tested before the deadline, so one that already holds returns at once, even
 * with `ms` at 0.
 */
async function waitUntil(check: () => boolean, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  [owner, other] = await Promise.all([createUser(backend), createUser(backend)]);
  ids.item = (await one<{ id: string }>(`insert into public.checkout_items (user_id, kind, label, amount_cents) values ($1, 'renewal', 'Mailbox renewal', 11900) returning id`, [owner.id])).id;
  ids.order = (await one<{ id: string }>(`insert into public.pending_orders (user_id, items) values ($1, '[]') returning id`, [owner.id])).id;
  ids.invoice = (await one<{ id: string }>(`insert into public.wise_invoices (user_id, invoice_reference, amount_minor) values ($1, 'MRV-CART', 100) returning id`, [owner.id])).id;
});

afterEach(() => {
  // The store is a singleton that keeps its items, so without this reset the next test would start
  // with the owner's cart.
  CartStore.resetForTests();
  SupaFlow.resetForTests(null);
  setKvStore(null);
  vi.restoreAllMocks();
});

afterAll(async () => {
  for (const c of channels) await c.unsubscribe();
  await Promise.all([owner, other].map((u) => u.client.removeAllChannels()));
  await backend?.close();
});

describe('cart due items against the backend', () => {
  it('a new open checkout item of the signed-in client shows as a due item after the quiet period and raises the count', async () => {
    // The client and the store must be in place before `CartStore.instance` is first used below.
    SupaFlow.resetForTests(owner.client);
    setKvStore(new MemoryKeyValueStore());
    const hub = RealtimeHub.createForTests(() => owner.client);
    // Replaces the static getter, so code that asks for the shared hub gets the one bound to the
    // owner's client.
    vi.spyOn(RealtimeHub, 'instance', 'get').mockReturnValue(hub);
    const cart = CartStore.instance;
    await cart.prime();
    // The seed holds other clients' items as well; the single label shows that the cart loads just
    // this owner's.
    expect(cart.dueItems.value.map((d) => d.label)).toEqual(['Mailbox renewal']);
    // Let the channel's start-up reload settle before counting.
    await hub.idle();
    await new Promise((r) => setTimeout(r, 600));
    // Taken after the pause, so the later difference of 1 comes from the new item alone.
    const before = cart.count.value;
    const insertedAt = Date.now();
    await backend.db.query(`insert into public.checkout_items (user_id, kind, label, amount_cents, due_on) values ($1, 'bill', 'March bill', 4500, '2020-01-01')`, [owner.id]);
    await waitUntil(() => cart.dueItems.value.some((d) => d.label === 'March bill'));
    // A lower bound on the delay: an item shown sooner than 240 ms after the insert would mean the
    // reload did not wait for the quiet period.
    expect(Date.now() - insertedAt).toBeGreaterThanOrEqual(240);
    expect(cart.count.value).toBe(before + 1);
    // The new item has a due date in the past and goes ahead of the older renewal, which has none.
    expect(cart.dueItems.value[0].label).toBe('March bill');
  });

  it("a second client reads none of the first client's checkout items, pending orders or Wise invoices by id, and hears none of its items", async () => {
    SupaFlow.resetForTests(other.client);
    expect(await SupabaseCheckout.instance.loadOpenItems()).toEqual([]);
    // Rows of another user are filtered out rather than refused, so these three queries return
    // empty data and no error.
    expect((await other.client.from('checkout_items').select('id').eq('id', ids.item)).data).toEqual([]);
    expect((await other.client.from('pending_orders').select('id').eq('id', ids.order)).data).toEqual([]);
    expect((await other.client.from('wise_invoices').select('id').eq('id', ids.invoice)).data).toEqual([]);
    // `fetchStatus` asks for a single object, so a hidden row surfaces as PostgREST's error for
    // zero rows.
    await expect(WiseService.instance.fetchStatus(ids.invoice)).rejects.toMatchObject({ code: 'PGRST116', message: 'Cannot coerce the result to a single JSON object' });

    const heard: unknown[] = [];
    const channel = other.client.channel('cart-second-client');
    channels.push(channel);
    // The insert must wait for `SUBSCRIBED`. Before that the channel would hear nothing anyway,
    // and an empty `heard` would prove nothing.
    await new Promise<void>((resolve, reject) => {
      channel
        .on('postgres_changes', { event: '*', schema: 'public', table: 'checkout_items' } as never, (p: unknown) => heard.push(p))
        .subscribe((status, err) => {
          if (String(status) === 'SUBSCRIBED') resolve();
          else if (String(status) === 'CHANNEL_ERROR' || String(status) === 'TIMED_OUT') reject(err ?? new Error(String(status)));
        });
    });
    await backend.db.query(`insert into public.checkout_items (user_id, label, amount_cents) values ($1, 'Theirs', 100)`, [owner.id]);
    // Silence can only be tested by waiting; 600 ms gives a wrongly delivered event time to
    // arrive.
    await new Promise((r) => setTimeout(r, 600));
    expect(heard).toEqual([]);
  });

  it('the demo renewal targets: a manual mailbox with an eligible quote, a card subscription without one', async () => {
    // Asks the database function directly, without a signed-in client, so this covers the quote
    // rule and not access to it.
    const quote = async (id: string) => (await one<{ q: { eligible: boolean } }>(`select public.renewal_quote_for($1) as q`, [id])).q;
    expect((await quote('00000000-0000-4000-8000-000000019001')).eligible).toBe(true);
    expect((await quote('00000000-0000-4000-8000-000000019002')).eligible).toBe(false);
  });
});
