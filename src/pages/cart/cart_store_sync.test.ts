/*
 * Checks how the cart store follows events from outside: live changes, user switches and calls
 * that overlap. The fakes capture the callbacks that the store registers while priming, so a test
 * can fire them by hand. The variables user and dueByUser play the backend, with the loader
 * answering for whoever is signed in at the moment it is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogService } from '../../backend/supabase/catalog_service';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { builtInCatalogEntry, type ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import type { CheckoutItemRecord } from '../../backend/supabase/supabase_checkout';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { CartStore, cartStorageKey } from './cart_store';

const e = (slug: string): ServiceCatalogEntry => builtInCatalogEntry(slug) as ServiceCatalogEntry;
const due = (label: string): CheckoutItemRecord => ({
  kind: 'renewal',
  label,
  amountCents: 1000,
  serviceRequestId: null,
  billId: null,
  dueOn: null,
});

let store: MemoryKeyValueStore;
let user = '';
/**
 * Does nothing until the store has primed and registered its own callback, so a test must prime
 * the cart, directly or through a mutation, before it signs anyone in.
 */
let userChanged: (id: string) => void = () => {};
let dueByUser: Record<string, CheckoutItemRecord[]>;
let hubCallback: () => void = () => {};

async function signIn(id: string): Promise<void> {
  // The user is switched before the callback fires, since the reload it triggers reads this
  // variable.
  user = id;
  userChanged(id);
  await vi.waitFor(() => expect(CartStore.instance.dueItems.value).toEqual(dueByUser[id] ?? []));
  // When the expected list is empty the wait above may pass at once, so one more timer turn lets
  // pending promise work finish.
  await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKvStore(store);
  user = '';
  dueByUser = {};
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, cb) => {
    hubCallback = cb;
    return () => {};
  });
  CartStore.resetForTests();
  CartStore.dueItemsLoader = async () => [...(dueByUser[user] ?? [])];
  CartStore.userSource = {
    currentUserId: async () => user,
    onChange: (cb) => {
      userChanged = cb;
      return () => {};
    },
  };
  CatalogService.instance.resetForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
  setKvStore(null);
});

describe('cart store: due items, concurrency and owners', () => {
  it('publishes the due items, follows live changes, and keeps them counted when the cart is cleared', async () => {
    user = 'u1';
    dueByUser.u1 = [due('Mailbox renewal')];
    const cart = CartStore.instance;
    await cart.addService(e('ruc'));
    expect(cart.count.value).toBe(2);
    dueByUser.u1 = [due('Mailbox renewal'), due('Bill')];
    // The store starts this reload without handing back a promise, so the test has to poll for the
    // result.
    hubCallback();
    await vi.waitFor(() => expect(cart.dueItems.value.map((d) => d.label)).toEqual(['Mailbox renewal', 'Bill']));
    expect(cart.count.value).toBe(3);
    await cart.clear();
    expect(cart.count.value).toBe(2);
    expect(cart.items.value).toEqual([]);
  });

  it('reads the device once for five concurrent primes, and two quick taps of "+" both count', async () => {
    await store.set(cartStorageKey, JSON.stringify([{ slug: 'ruc', quantity: 1 }]));
    const get = vi.spyOn(store, 'get');
    const cart = CartStore.instance;
    await Promise.all([cart.prime(), cart.prime(), cart.prime(), cart.prime(), cart.prime()]);
    // Priming is one shared promise, so five calls cause one read of the cart key. Mutations read
    // it again, which is why this is checked before them.
    expect(get.mock.calls.filter(([k]) => k === cartStorageKey)).toHaveLength(1);
    expect(cart.items.value[0].quantity).toBe(1);
    // The queue runs these in call order: set to 2, then 3, then 4. If they overlapped, each could
    // start from the same stored quantity and an increment would be lost.
    await Promise.all([cart.updateQuantity('ruc', 2), cart.addService(e('ruc')), cart.addService(e('ruc'))]);
    expect(cart.items.value[0].quantity).toBe(4);
    expect(JSON.parse((await store.get(cartStorageKey)) ?? '[]')).toEqual([{ slug: 'ruc', quantity: 4 }]);
  });

  it('an older empty load never wins over lines added meanwhile', async () => {
    const cart = CartStore.instance;
    const adds = [cart.addService(e('ruc')), cart.prime(), cart.addService(e('ruc')), cart.prime()];
    await Promise.all(adds);
    expect(cart.items.value.map((i) => [i.slug, i.quantity])).toEqual([['ruc', 2]]);
  });

  it('shows no earlier due item or line after a user switch; a cart filled signed out passes to the first user', async () => {
    dueByUser.a = [due('A renewal')];
    dueByUser.b = [due('B bill')];
    const cart = CartStore.instance;
    await cart.addService(e('ruc'));
    await signIn('a');
    expect(cart.items.value.map((i) => i.slug)).toEqual(['ruc']);
    expect(cart.dueItems.value.map((d) => d.label)).toEqual(['A renewal']);
    await cart.addService(e('mailbox'));
    // Signing out clears the due items but leaves the lines and the recorded owner "a". That owner
    // is what makes the next sign-in, as "b", empty the cart.
    await signIn('');
    expect(cart.dueItems.value).toEqual([]);
    await signIn('b');
    await vi.waitFor(() => expect(cart.items.value).toEqual([]));
    expect(cart.dueItems.value.map((d) => d.label)).toEqual(['B bill']);
    expect(cart.count.value).toBe(1);
    expect(await store.get(cartStorageKey)).toBeNull();
  });

  it('a late due-items answer of the previous user is dropped', async () => {
    user = 'a';
    let release: (v: CheckoutItemRecord[]) => void = () => {};
    const cart = CartStore.instance;
    await cart.prime();
    CartStore.dueItemsLoader = () => new Promise((r) => (release = r));
    hubCallback();
    // The loader runs synchronously inside the callback, so release already belongs to the pending
    // request and must be kept before the loader is replaced.
    const slowA = release;
    CartStore.dueItemsLoader = async () => [...(dueByUser[user] ?? [])];
    dueByUser.b = [due('B bill')];
    await signIn('b');
    // Priming made generation 1 and the slow request 2; the user switch raised it to 3 and its
    // reload to 4. The late answer still carries 2, so it is discarded.
    slowA([due('A renewal')]);
    await new Promise((r) => setTimeout(r, 0));
    expect(cart.dueItems.value.map((d) => d.label)).toEqual(['B bill']);
  });
});
