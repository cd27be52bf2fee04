/*
 * Runs the cart store against an in-memory key-value store and checks the lines it publishes as
 * well as the JSON it writes. Each test starts with a new store instance, signed out and without
 * due items, so the count is the sum of line quantities alone. Cases that must change nothing
 * watch the store's set method instead of comparing contents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogService } from '../../backend/supabase/catalog_service';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { builtInCatalogEntry, type ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { CartItem, CartStore, cartStorageKey } from './cart_store';

/**
 * The cast is not checked at run time, so a slug used here has to be one the built-in catalog
 * knows.
 */
const e = (slug: string): ServiceCatalogEntry => builtInCatalogEntry(slug) as ServiceCatalogEntry;
let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKvStore(store);
  // The stub returns a function because the cart store keeps the result as its unsubscribe and
  // calls it on the next reset.
  vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
  // The reset puts the real user source and due-items loader back, so it has to come before the
  // two fakes below.
  CartStore.resetForTests();
  CartStore.dueItemsLoader = async () => [];
  CartStore.userSource = { currentUserId: async () => '', onChange: () => () => {} };
  CatalogService.instance.resetForTests();
});

afterEach(() => {
  vi.restoreAllMocks();
  setKvStore(null);
});

async function stored(): Promise<unknown> {
  const raw = await store.get(cartStorageKey);
  return raw === null ? null : JSON.parse(raw);
}

describe('cart store', () => {
  it('adds a line, raises its quantity in place, and caps a single-purchase product at one without writing', async () => {
    const cart = CartStore.instance;
    await cart.addService(e('ruc'));
    await cart.addService(e('mailbox'));
    await cart.addService(e('ruc'));
    expect(await stored()).toEqual([
      { slug: 'ruc', quantity: 2 },
      { slug: 'mailbox', quantity: 1 },
    ]);
    // The spy is placed after the first three adds, so it sees only the capped one, which returns
    // before saving.
    const set = vi.spyOn(store, 'set');
    await cart.addService(e('mailbox'));
    expect(set).not.toHaveBeenCalled();
    expect(cart.count.value).toBe(3);
  });

  it('refuses a product that conflicts with a cart line or an owned product', async () => {
    const cart = CartStore.instance;
    await cart.addService(e('vida_y_residencia'));
    await cart.addService(e('verifiable_address'));
    expect(cart.items.value.map((i) => i.slug)).toEqual(['vida_y_residencia']);
    expect(cart.conflictFor(e('verifiable_address'))?.slug).toBe('vida_y_residencia');

    await cart.clear();
    // The cart is empty by now, so the refusal below can come only from the owned product.
    CatalogService.instance.setOwnedSlugs(['verifiable_address']);
    await cart.addService(e('vida_y_residencia'));
    expect(cart.items.value).toEqual([]);
  });

  it('quantity changes move the line last, cap single purchases and remove at zero; months and arrival days are kept in their stored form', async () => {
    const cart = CartStore.instance;
    await cart.addService(e('mailbox'));
    await cart.addService(e('sms_service'));
    await cart.setMonths('sms_service', 12);
    await cart.setArrivalDate('mailbox', new Date(2025, 2, 5, 15, 30));
    // Mailbox is capped, so 3 becomes 1. The line is taken out and pushed again at the end,
    // carrying its arrival day along; the 15:30 was already cut off when the line was built.
    await cart.updateQuantity('mailbox', 3);
    expect(await stored()).toEqual([
      { slug: 'sms_service', quantity: 1, months: 12 },
      { slug: 'mailbox', quantity: 1, arrival_date: '2025-03-05' },
    ]);
    await cart.setMonths('sms_service', null);
    await cart.updateQuantity('mailbox', 0);
    expect(await stored()).toEqual([{ slug: 'sms_service', quantity: 1 }]);
    const set = vi.spyOn(store, 'set');
    await cart.setMonths('nope', 6);
    await cart.setArrivalDate('nope', new Date());
    expect(set).not.toHaveBeenCalled();
  });

  it.each([
    ['[{"slug":"x"}]', [{ slug: 'x', quantity: 1 }], true],
    ['[{"slug":"x","quantity":"2"}]', [], false],
    ['{"slug":"x"}', [], false],
    ['not json', [], false],
    ['[{"slug":"x","quantity":2,"months":6.7,"arrival_date":"2025-03-05"}]', [{ slug: 'x', quantity: 2, months: 6, arrival_date: '2025-03-05' }], true],
  ])('reads the stored cart %s', async (raw, lines, kept) => {
    // A missing quantity becomes 1 and months 6.7 is truncated to 6, but one member of the wrong
    // type, such as the quantity "2", drops the whole cart and deletes the key.
    await store.set(cartStorageKey, raw);
    const items = await CartStore.instance.loadCart();
    expect(items.map((i) => i.toJson())).toEqual(lines);
    expect((await store.get(cartStorageKey)) !== null).toBe(kept);
  });

  it('counts lines of unknown products, and months only when the product offers them', () => {
    const line = new CartItem('sms_service', 1, 12);
    expect(line.monthsFor(e('sms_service'))).toBe(12);
    expect(new CartItem('sms_service', 1, 6).monthsFor(e('sms_service'))).toBeNull();
    expect(new CartItem('sms_service', 1, 7).monthsFor(e('sms_service'))).toBeNull();
    expect(line.monthsFor(null)).toBeNull();
  });
});
