import { ValueNotifier } from '../../app_kit/observable';
import { kvStore } from '../../platform/kv_store';
import { CatalogService } from '../../backend/supabase/catalog_service';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { SupabaseUserRole } from '../../backend/supabase/supabase_user_role';
import { cfg, cfgForSlug } from '../../shared/catalog_config';
import { cartConflictFor } from '../../shared/catalog_rules';
import { dayText, localDay, parseIsoDate } from '../../shared/iso_dates';
import { prepayBaseMonths, prepayIsValid } from '../../shared/prepay_months';

/** The device key of the stored cart. */
export const cartStorageKey = 'morvik_cart_v1';

/** A payment due (renewal or bill) that the backend put into `checkout_items`. */
export type CheckoutItemRecord = Readonly<Record<string, unknown>>;

/**
 * The client's open payments due. The checkout items service is not part of the app yet: until it is,
 * this placeholder answers that nothing is due.
 */
export async function loadOpenDueItemsPlaceholder(): Promise<CheckoutItemRecord[]> {
  return [];
}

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
 * loads the stored cart first; the stored value is written before the views see a change.
 */
export class CartStore {
  private static current: CartStore | null = null;

  static get instance(): CartStore {
    return (this.current ??= new CartStore());
  }

  readonly count = new ValueNotifier<number>(0);
  readonly items = new ValueNotifier<readonly CartItem[]>(Object.freeze([]));
  readonly dueItems = new ValueNotifier<readonly CheckoutItemRecord[]>(Object.freeze([]));

  private primed = false;
  private liveSubscription: (() => void) | null = null;

  private constructor() {}

  /** Loads the stored cart once, then follows and loads the payments due. */
  async prime(): Promise<void> {
    if (this.primed) return;
    this._setItems(await this.loadCart());
    this.primed = true;
    this.liveSubscription ??= RealtimeHub.instance.listen(['checkout_items'], () => void this.syncDueItems());
    await this.syncDueItems();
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

  async syncDueItems(): Promise<void> {
    const due = await loadOpenDueItemsPlaceholder();
    this.dueItems.value = Object.freeze([...due]);
    this._recount();
  }

  /** Adds one unit of the product, unless it conflicts or may be held only once and is already there. */
  async addService(entry: ServiceCatalogEntry): Promise<void> {
    await this.prime();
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
  async updateQuantity(slug: string, quantity: number): Promise<void> {
    await this.prime();
    const q = this._capped(slug) && quantity > 1 ? 1 : quantity;
    const previous = this.items.value.find((i) => i.slug === slug) ?? null;
    const list = this.items.value.filter((i) => i.slug !== slug);
    if (q > 0) list.push(new CartItem(slug, q, previous?.months ?? null, previous?.arrivalDate ?? null));
    await this._save(list);
  }

  async setMonths(slug: string, months: number | null): Promise<void> {
    await this.prime();
    const list = [...this.items.value];
    const at = list.findIndex((i) => i.slug === slug);
    if (at < 0) return;
    list[at] = list[at].copyWith({ months, clearMonths: months === null });
    await this._save(list);
  }

  async setArrivalDate(slug: string, date: Date): Promise<void> {
    await this.prime();
    const list = [...this.items.value];
    const at = list.findIndex((i) => i.slug === slug);
    if (at < 0) return;
    list[at] = list[at].copyWith({ arrivalDate: date });
    await this._save(list);
  }

  async removeItem(slug: string): Promise<void> {
    await this.prime();
    await this._save(this.items.value.filter((i) => i.slug !== slug));
  }

  /** Empties the cart and deletes the stored value; the payments due stay. */
  async clear(): Promise<void> {
    await kvStore().remove(cartStorageKey);
    this._setItems([]);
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
    CartStore.current = null;
  }
}
