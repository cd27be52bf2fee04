import { ValueNotifier } from '../../app_kit/observable';
import { kvStore, onStoredValueChangedElsewhere } from '../../platform/kv_store';
import { CatalogService } from '../../backend/supabase/catalog_service';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { backendSessionEvents, signedInUserId } from '../../backend/supabase/backend_session';
import { SupabaseCheckout, type CheckoutItemRecord } from '../../backend/supabase/supabase_checkout';
import { SupabaseUserRole } from '../../backend/supabase/supabase_user_role';
import { cfg, cfgForSlug } from '../../shared/catalog_config';
import { cartConflictFor } from '../../shared/catalog_rules';
import { dayText, localDay, parseIsoDate } from '../../lib/iso_dates';
import { prepayBaseMonths, prepayIsValid } from '../../shared/prepay_months';

/** The device key of the stored cart. */
export const cartStorageKey = 'morvik_cart_v1';

export type { CheckoutItemRecord };

/** The device key beside the cart naming the user the cart belongs to (absent: filled while signed out). */
export const cartOwnerStorageKey = 'morvik_cart_owner_v1';

/** Who is signed in, and word of each change (the empty text when signed out). */
export interface CartUserSource {
  currentUserId(): Promise<string>;
  onChange(callback: (userId: string) => void): () => void;
}

const backendUserSource: CartUserSource = {
  async currentUserId() {
    return (await signedInUserId()) ?? '';
  },
  onChange(callback) {
    return backendSessionEvents((_event, userId) => {
      // Leave the auth callback before touching the backend again.
      setTimeout(() => callback(userId ?? ''), 0);
    });
  },
};

/** Where the due items come from (the backend's open checkout items). */
export type DueItemsLoader = () => Promise<CheckoutItemRecord[]>;
const backendDueItems: DueItemsLoader = () => SupabaseCheckout.instance.loadOpenItemsIfConnected();

/** A member of a stored line of the wrong JSON type: the whole stored cart is dropped. */
export class CartDecodeError extends TypeError {}

/** A stored arrival day read leniently as ISO-8601; always that date's local calendar day at midnight. */
function parseArrivalDay(text: string): Date | null {
  const at = parseIsoDate(text);
  return at ? localDay(at.getFullYear(), at.getMonth() + 1, at.getDate()) : null;
}

/** One cart line. Immutable. */
export class CartItem {
  readonly slug: string;
  readonly quantity: number;
  readonly months: number | null;
  readonly arrivalDate: Date | null;

  constructor(slug: string, quantity = 1, months: number | null = null, arrivalDate: Date | null = null) {
    this.slug = slug;
    this.quantity = quantity;
    this.months = months;
    this.arrivalDate = arrivalDate
      ? localDay(arrivalDate.getFullYear(), arrivalDate.getMonth() + 1, arrivalDate.getDate())
      : null;
    Object.freeze(this);
  }

  get arrivalDateIso(): string | null {
    return this.arrivalDate ? dayText(this.arrivalDate) : null;
  }

  /** The prepaid months that count for this line: none for the base period or a count the product does not offer. */
  monthsFor(entry: ServiceCatalogEntry | null | undefined): number | null {
    if (this.months === null || !entry) return null;
    const config = cfg(entry);
    if (this.months === prepayBaseMonths(config, entry.billingInterval)) return null;
    if (!prepayIsValid(config, entry.billingInterval, this.months)) return null;
    return this.months;
  }

  copyWith(changes: { quantity?: number; months?: number | null; clearMonths?: boolean; arrivalDate?: Date | null }): CartItem {
    const months = changes.clearMonths ? null : changes.months !== undefined && changes.months !== null ? changes.months : this.months;
    return new CartItem(this.slug, changes.quantity ?? this.quantity, months, changes.arrivalDate ?? this.arrivalDate);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { slug: this.slug, quantity: this.quantity };
    const day = this.arrivalDateIso;
    if (day !== null) json.arrival_date = day;
    if (this.months !== null) json.months = this.months;
    return json;
  }

  static fromJson(json: Record<string, unknown>): CartItem {
    const slug = json.slug ?? null;
    if (slug !== null && typeof slug !== 'string') throw new CartDecodeError('cart line: slug must be a string');
    const quantity = json.quantity ?? null;
    if (quantity !== null && !(typeof quantity === 'number' && Number.isInteger(quantity))) {
      throw new CartDecodeError('cart line: quantity must be an integer');
    }
    const arrival = json.arrival_date ?? null;
    if (arrival !== null && typeof arrival !== 'string') throw new CartDecodeError('cart line: arrival_date must be a string');
    const months = json.months ?? null;
    if (months !== null && !(typeof months === 'number' && Number.isFinite(months))) {
      throw new CartDecodeError('cart line: months must be a number');
    }
    return new CartItem(
      slug ?? '',
      quantity ?? 1,
      months === null ? null : Math.trunc(months),
      arrival === null ? null : parseArrivalDay(arrival),
    );
  }
}

/**
 * The shopping cart of this device: its lines kept under "morvik_cart_v1", the open payments due beside
 * them, and `count` (line quantities plus due items) for the cart badges. Every mutation except `clear`
 * loads the stored cart first; the stored value is written before the views see a change. Mutations run
 * one after another, so quick taps never overwrite each other. The cart belongs to the user who filled it:
 * when another user signs in it is emptied (a cart filled while signed out passes to the first user), and
 * the due items are always those of the user signed in now.
 */
export class CartStore {
  private static current: CartStore | null = null;

  static get instance(): CartStore {
    return (this.current ??= new CartStore());
  }

  readonly count = new ValueNotifier<number>(0);
  readonly items = new ValueNotifier<readonly CartItem[]>(Object.freeze([]));
  readonly dueItems = new ValueNotifier<readonly CheckoutItemRecord[]>(Object.freeze([]));

  static userSource: CartUserSource = backendUserSource;
  static dueItemsLoader: DueItemsLoader = backendDueItems;

  private primed = false;
  private priming: Promise<void> | null = null;
  private liveSubscription: (() => void) | null = null;
  private storageSubscription: (() => void) | null = null;
  private userSubscription: (() => void) | null = null;
  /** The user the store last saw (null before priming). */
  private seenUser: string | null = null;
  /** Raised on every due-items load and user change: an older answer never replaces a newer one. */
  private dueGeneration = 0;
  private chain: Promise<void> = Promise.resolve();

  private constructor() {}

  get isPrimed(): boolean {
    return this.primed;
  }

  /** Loads the stored cart once, then follows and loads the payments due. Concurrent calls share one load. */
  prime(): Promise<void> {
    this.priming ??= this._primeOnce().catch((e: unknown) => {
      this.priming = null;
      throw e;
    });
    return this.priming;
  }

  private async _primeOnce(): Promise<void> {
    this._setItems(await this.loadCart());
    this.liveSubscription ??= RealtimeHub.instance.listen(['checkout_items'], () => void this.syncDueItems());
    // Another tab of the app changed the stored cart (added, removed, paid): follow it.
    this.storageSubscription ??= onStoredValueChangedElsewhere((key) => {
      if (key === null || key === cartStorageKey) void this._serial(async () => void (await this.loadCart()));
    });
    this.userSubscription ??= CartStore.userSource.onChange((id) => void this._serial(() => this._userSeen(id)));
    await this._userSeen(await CartStore.userSource.currentUserId());
    this.primed = true;
    await this.syncDueItems();
  }

  /** Primes the store, then reads the stored cart again: another tab may have changed it meanwhile. */
  private async _fresh(): Promise<void> {
    await this.prime();
    await this.loadCart();
  }

  /** Runs cart changes one after another, each on the result of the one before. */
  private _serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.chain.then(work);
    this.chain = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** A (possibly) new signed-in user: drop the earlier user's due items and hand the cart over or empty it. */
  private async _userSeen(userId: string): Promise<void> {
    if (userId === this.seenUser) return;
    const first = this.seenUser === null;
    this.seenUser = userId;
    if (!first) {
      this.dueGeneration++;
      this.dueItems.value = Object.freeze([]);
      this._recount();
    }
    if (userId !== '') {
      const store = kvStore();
      const owner = (await store.get(cartOwnerStorageKey)) ?? '';
      if (owner !== '' && owner !== userId) {
        await store.remove(cartStorageKey);
        this._setItems([]);
      }
      if (owner !== userId) await store.set(cartOwnerStorageKey, userId);
    }
    if (!first) await this.syncDueItems();
  }

  /** Reads and decodes the stored cart and publishes it; an unreadable value is deleted and the cart is empty. */
  async loadCart(): Promise<CartItem[]> {
    const store = kvStore();
    const raw = await store.get(cartStorageKey);
    if (raw === null || raw === '') {
      this._setItems([]);
      return [];
    }
    let list: CartItem[];
    try {
      const parsed: unknown = JSON.parse(raw);
      if (!Array.isArray(parsed)) throw new CartDecodeError('cart: not a list');
      list = parsed.map((e: unknown) => {
        if (typeof e !== 'object' || e === null || Array.isArray(e)) throw new CartDecodeError('cart: line is not an object');
        return CartItem.fromJson(e as Record<string, unknown>);
      });
    } catch {
      await store.remove(cartStorageKey);
      this._setItems([]);
      return [];
    }
    this._setItems(list);
    return list;
  }

  /** Reloads the open payments due of the signed-in user and publishes them (empty on failure). */
  async syncDueItems(): Promise<void> {
    const generation = ++this.dueGeneration;
    let due: CheckoutItemRecord[];
    try {
      due = await CartStore.dueItemsLoader();
    } catch (e) {
      console.debug(`CartStore.syncDueItems: ${String(e)}`);
      due = [];
    }
    if (generation !== this.dueGeneration) return;
    this.dueItems.value = Object.freeze([...due]);
    this._recount();
  }

  /** Adds one unit of the product, unless it conflicts or may be held only once and is already there. */
  addService(entry: ServiceCatalogEntry): Promise<void> {
    return this._serial(() => this._addService(entry));
  }

  private async _addService(entry: ServiceCatalogEntry): Promise<void> {
    await this._fresh();
    if (this.conflictFor(entry)) return;
    const list = [...this.items.value];
    const at = list.findIndex((i) => i.slug === entry.slug);
    if (at < 0) {
      list.push(new CartItem(entry.slug, 1));
    } else {
      if (this._capped(entry.slug)) return;
      list[at] = list[at].copyWith({ quantity: list[at].quantity + 1 });
    }
    await this._save(list);
  }

  /** Sets a line's quantity (0 or less removes it); the line moves to the end of the cart. */
  updateQuantity(slug: string, quantity: number): Promise<void> {
    return this._serial(() => this._updateQuantity(slug, quantity));
  }

  private async _updateQuantity(slug: string, quantity: number): Promise<void> {
    await this._fresh();
    const q = this._capped(slug) && quantity > 1 ? 1 : quantity;
    const previous = this.items.value.find((i) => i.slug === slug) ?? null;
    const list = this.items.value.filter((i) => i.slug !== slug);
    if (q > 0) list.push(new CartItem(slug, q, previous?.months ?? null, previous?.arrivalDate ?? null));
    await this._save(list);
  }

  setMonths(slug: string, months: number | null): Promise<void> {
    return this._serial(() => this._setMonths(slug, months));
  }

  private async _setMonths(slug: string, months: number | null): Promise<void> {
    await this._fresh();
    const list = [...this.items.value];
    const at = list.findIndex((i) => i.slug === slug);
    if (at < 0) return;
    list[at] = list[at].copyWith({ months, clearMonths: months === null });
    await this._save(list);
  }

  setArrivalDate(slug: string, date: Date): Promise<void> {
    return this._serial(() => this._setArrivalDate(slug, date));
  }

  private async _setArrivalDate(slug: string, date: Date): Promise<void> {
    await this._fresh();
    const list = [...this.items.value];
    const at = list.findIndex((i) => i.slug === slug);
    if (at < 0) return;
    list[at] = list[at].copyWith({ arrivalDate: date });
    await this._save(list);
  }

  removeItem(slug: string): Promise<void> {
    return this._serial(async () => {
      await this._fresh();
      await this._save(this.items.value.filter((i) => i.slug !== slug));
    });
  }

  /** Empties the cart and deletes the stored value; the payments due stay. */
  clear(): Promise<void> {
    return this._serial(async () => {
      await kvStore().remove(cartStorageKey);
      this._setItems([]);
    });
  }

  /** The product that `entry` may not be sold with: a cart line or an owned product; none for partners. */
  conflictFor(entry: ServiceCatalogEntry): ServiceCatalogEntry | null {
    return cartConflictFor(
      entry,
      this.items.value.map((i) => i.slug),
      CatalogService.instance.ownedSlugs,
      SupabaseUserRole.instance.isPartner,
    );
  }

  /** Whether the product may be held only once (single-purchase, for anyone but a partner). */
  _capped(slug: string): boolean {
    return cfgForSlug(slug).singlePurchase && !SupabaseUserRole.instance.isPartner;
  }

  async _save(list: readonly CartItem[]): Promise<void> {
    await kvStore().set(cartStorageKey, JSON.stringify(list.map((i) => i.toJson())));
    this._setItems(list);
  }

  _setItems(list: readonly CartItem[]): void {
    this.items.value = Object.freeze([...list]);
    this._recount();
  }

  _recount(): void {
    this.count.value = this.items.value.reduce((sum, i) => sum + i.quantity, 0) + this.dueItems.value.length;
  }

  /** A fresh store (tests only). */
  static resetForTests(): void {
    CartStore.current?.liveSubscription?.();
    CartStore.current?.userSubscription?.();
    CartStore.current?.storageSubscription?.();
    CartStore.current = null;
    CartStore.userSource = backendUserSource;
    CartStore.dueItemsLoader = backendDueItems;
  }
}
