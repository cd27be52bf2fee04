import { ValueNotifier, type Subscribable } from '../../app_kit/observable';
import { imageCache } from '../../platform/image_cache';
import { kvStore, type KeyValueStore } from '../../platform/kv_store';
import {
  builtInCatalog,
  catalogNameForPurchaseIn,
  findEntryBySlugIn,
  ServiceCatalogEntry,
  variantNameForPurchaseIn,
  type CatalogRow,
} from './service_catalog_entry';
import { SupabaseManager } from './supabase_manager';
import { SessionSharedRead, currentSessionKey, sessionKeyOf } from './session_key';
import { errorText } from '../../l10n/error_texts_in_force';

export type { CatalogRow } from './service_catalog_entry';

/** The device keys of the catalog cache. */
export const catalogRowsKey = 'catalog_rows_v1';
export const catalogSigKey = 'catalog_sig_v1';
export const catalogImageUrlsKey = 'catalog_img_urls_v1';

/**
 * The waits before each new try of a failed read of the client's unlocks. After the last, the read is made
 * again by the next screen that needs it or by a return to the app.
 */
export const unlockRetryDelaysMs: readonly number[] = [1_000, 3_000, 10_000, 30_000];

/** The catalog table's signature: row count, "|", and the newest `updated_at` ("" for none). */
export function catalogSignature(count: number, latestUpdatedAt: string | null): string {
  return `${count}|${latestUpdatedAt ?? ''}`;
}

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

/**
 * The app's live catalog. It starts with the built-in products, takes the rows cached on the device, and
 * downloads the table again only when its signature (row count and newest `updated_at`) moved. It also
 * holds the hidden products unlocked for the signed-in client and the products the client owns.
 * `changes` rises by one after every change of the entries or of either slug set. Nothing here fails:
 * offline or on a backend error the last catalog stays.
 */
export class CatalogService {
  static readonly instance = new CatalogService();

  /** Rises by 1 after every change of `entries`, `unlockedSlugs` or `ownedSlugs`. */
  readonly changes = new ValueNotifier<number>(0);

  private rows: CatalogRow[] = [];
  private currentEntries: readonly ServiceCatalogEntry[] = builtInCatalog;
  private initialised = false;
  private unlocked: ReadonlySet<string> = new Set();
  /** The latest unlocks read, with the session it was made in (null until known, or when it failed). */
  private readonly unlocksRead = new SessionSharedRead<void>((madeFor) => this.track(this.refreshUnlocksNow(madeFor)));
  /** Failed unlocks reads in a row, and the timer of the next try (null when none is set). */
  private unlockFailures = 0;
  private unlockRetry: ReturnType<typeof setTimeout> | null = null;
  private owned: ReadonlySet<string> = Object.freeze(new Set<string>());
  private languageCode: () => string = () => 'en';
  private unsubscribeLanguage: (() => void) | null = null;
  private readonly running = new Set<Promise<void>>();

  private constructor() {}

  /** The live catalog, in row order (the built-in products until rows are loaded). */
  get entries(): readonly ServiceCatalogEntry[] {
    return this.currentEntries;
  }

  /**
   * The product's own name, before any translation, of the entry of exactly this slug (the stored row's
   * `name`, else the built-in product's); null without one.
   */
  untranslatedNameForSlug(slug: string): string | null {
    const row = this.rows.find((r) => (r as { slug?: unknown }).slug === slug) as { name?: unknown } | undefined;
    if (row) return typeof row.name === 'string' ? row.name : null;
    return this.rows.length === 0 ? (findEntryBySlugIn(builtInCatalog, slug)?.name ?? null) : null;
  }

  /** Hidden products unlocked for the signed-in client. */
  get unlockedSlugs(): ReadonlySet<string> {
    return this.unlocked;
  }

  /** Products the client owns, as the home screen last published them. */
  get ownedSlugs(): ReadonlySet<string> {
    return this.owned;
  }

  /**
   * Once per process: follows the language (`languageChanges` notifies, `languageCode` names the language in
   * force), loads the device cache, then starts a refresh without waiting. Completes when the cache is loaded.
   */
  async init(languageChanges?: Subscribable<unknown>, languageCode?: () => string): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    if (languageCode) this.languageCode = languageCode;
    this.unsubscribeLanguage = languageChanges?.subscribe(() => this.remapQuietly()) ?? null;
    await this.loadCache();
    void this.refresh();
  }

  /** Runs a background step, remembered until it ends (so tests can wait for it). */
  private track(work: Promise<void>): Promise<void> {
    this.running.add(work);
    const done = (): void => {
      this.running.delete(work);
    };
    work.then(done, done);
    return work;
  }

  /** Brings the catalog and the unlocks up to date when the backend changed. Never fails. */
  refresh(): Promise<void> {
    return this.track(this.refreshNow());
  }

  private async refreshNow(): Promise<void> {
    void this.refreshUnlocks();
    try {
      const client = SupabaseManager.instance.client;
      const store = kvStore();
      const head = await client
        .from('catalog_entries')
        .select('updated_at', { count: 'exact' })
        .order('updated_at', { ascending: false, nullsFirst: false })
        .limit(1);
      if (head.error) throw head.error;
      const latest = (head.data?.[0] as { updated_at?: unknown } | undefined)?.updated_at;
      const sig = catalogSignature(head.count ?? 0, typeof latest === 'string' ? latest : null);
      if (sig === (await store.get(catalogSigKey)) && this.rows.length > 0) return;

      const all = await client
        .from('catalog_entries')
        .select('*')
        .order('category', { ascending: false, nullsFirst: false })
        .order('sort_order', { ascending: false, nullsFirst: false });
      if (all.error) throw all.error;
      this.rows = (all.data ?? []) as CatalogRow[];
      await store.set(catalogRowsKey, JSON.stringify(this.rows));
      await store.set(catalogSigKey, sig);
      this.remapFromRows();
      await this.gcImages(store);
    } catch (e) {
      console.debug(`CatalogService.refresh error: ${errorText(e)}`);
    }
  }

  /**
   * Reloads the hidden products unlocked for the signed-in client. Never fails; a failure keeps the set and
   * tries again later (`unlockRetryDelaysMs`).
   */
  refreshUnlocks(): Promise<void> {
    return this.readUnlocks();
  }

  /**
   * The unlocks of the current session: the read already made (or under way) for this same session when there
   * is one, else a new read (`refreshUnlocks`). A screen that starts with the session asks this way, so the
   * app's own start-up read is not made a second time; changes and resumes read afresh.
   */
  refreshUnlocksForSession(): Promise<void> {
    return this.unlocksRead.forSession(currentSessionKey);
  }

  private readUnlocks(): Promise<void> {
    return this.unlocksRead.fresh();
  }

  private async refreshUnlocksNow(madeFor: (session: string | null) => void): Promise<void> {
    try {
      const client = SupabaseManager.instance.client;
      const { data: auth } = await client.auth.getSession();
      // The read counts for the session it is made in; a failed one for none.
      madeFor(sessionKeyOf(auth.session));
      const uid = auth.session?.user?.id;
      if (!uid) {
        this.unlocksLanded();
        if (this.unlocked.size > 0) {
          this.unlocked = new Set();
          this.bump();
        }
        this.setOwnedSlugs(new Set());
        return;
      }
      const { data, error } = await client.from('catalog_unlocks').select('slug').eq('user_id', uid);
      if (error) throw error;
      this.unlocksLanded();
      const next = new Set(((data ?? []) as { slug?: unknown }[]).map((r) => String(r.slug)));
      if (sameSet(next, this.unlocked)) return;
      this.unlocked = next;
      this.bump();
    } catch (e) {
      madeFor(null);
      console.debug(`CatalogService.refreshUnlocks error: ${errorText(e)}`);
      this.retryUnlocksLater();
    }
  }

  /**
   * After a failed unlocks read: one more try after the next wait of `unlockRetryDelaysMs` (a try already set
   * stays). The try shares a read made meanwhile for the same session.
   */
  private retryUnlocksLater(): void {
    if (this.unlockRetry !== null) return;
    const delay = unlockRetryDelaysMs[this.unlockFailures];
    this.unlockFailures += 1;
    if (delay === undefined) return;
    this.unlockRetry = setTimeout(() => {
      this.unlockRetry = null;
      void this.refreshUnlocksForSession();
    }, delay);
  }

  /** An unlocks read answered (or found no one signed in): no try is due any more. */
  private unlocksLanded(): void {
    this.unlockFailures = 0;
    if (this.unlockRetry !== null) clearTimeout(this.unlockRetry);
    this.unlockRetry = null;
  }

  /** Replaces the owned products; the same slugs in another order change nothing. */
  setOwnedSlugs(slugs: Iterable<string>): void {
    const next = new Set(slugs);
    if (sameSet(next, this.owned)) return;
    this.owned = Object.freeze(next);
    this.bump();
  }

  private async loadCache(): Promise<void> {
    try {
      const raw = await kvStore().get(catalogRowsKey);
      if (!raw) return;
      const parsed: unknown = JSON.parse(raw);
      if (
        !Array.isArray(parsed) ||
        !parsed.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))
      ) {
        return;
      }
      this.rows = parsed as CatalogRow[];
      this.remapFromRows();
    } catch (e) {
      // A corrupt cache is ignored: the built-in catalog stays until a refresh succeeds.
      console.debug(`CatalogService.loadCache error: ${errorText(e)}`);
    }
  }

  /**
   * Rebuilds the entries from the rows in the language in force. No rows: the entries stay. A row that
   * does not convert throws, and the previous entries stay.
   */
  private remapFromRows(): void {
    if (this.rows.length === 0) return;
    const code = this.languageCode();
    this.currentEntries = Object.freeze(this.rows.map((row) => ServiceCatalogEntry.fromRow(row, code)));
    this.bump();
  }

  private remapQuietly(): void {
    try {
      this.remapFromRows();
    } catch (e) {
      console.debug(`CatalogService.remap error: ${errorText(e)}`);
    }
  }

  /** Removes the cached files of product images that the catalog no longer uses. */
  private async gcImages(store: KeyValueStore): Promise<void> {
    try {
      const inUse = new Set<string>();
      for (const e of this.currentEntries) {
        const url = e.imageUrl?.trim();
        if (url && url.startsWith('http')) inUse.add(url);
      }
      const raw = await store.get(catalogImageUrlsKey);
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      const previous = Array.isArray(parsed) ? parsed.map((u) => String(u)) : [];
      const cache = imageCache();
      for (const url of previous) {
        if (!inUse.has(url)) await cache.evict(url);
      }
      await store.set(catalogImageUrlsKey, JSON.stringify([...inUse]));
    } catch (e) {
      console.debug(`CatalogService.gcImages error: ${errorText(e)}`);
    }
  }

  private bump(): void {
    this.changes.value = this.changes.value + 1;
  }

  /** Waits until no refresh is running (tests only). */
  async idleForTests(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  /** Back to the state of a fresh process (tests only). */
  resetForTests(): void {
    this.unsubscribeLanguage?.();
    this.unsubscribeLanguage = null;
    this.rows = [];
    this.currentEntries = builtInCatalog;
    this.initialised = false;
    this.unlocked = new Set();
    this.unlocksRead.forget();
    this.unlocksLanded();
    this.owned = Object.freeze(new Set<string>());
    this.languageCode = () => 'en';
    this.changes.value = 0;
  }
}

/** The live catalog. */
export function morvikServiceCatalog(): readonly ServiceCatalogEntry[] {
  return CatalogService.instance.entries;
}

/** The first live entry whose slug equals `slug` exactly (no trimming, no case folding). */
export function findCatalogEntryBySlug(slug: string): ServiceCatalogEntry | undefined {
  return findEntryBySlugIn(CatalogService.instance.entries, slug);
}

/** The tile name (the config's "tile_name", else the name) of the live entry of exactly this slug; null without one. */
export function catalogTileNameForSlug(slug: string | null | undefined): string | null {
  const entry = slug ? findEntryBySlugIn(CatalogService.instance.entries, slug) : undefined;
  if (!entry) return null;
  const tile = entry.config.tile_name;
  return typeof tile === 'string' && tile.trim() !== '' ? tile.trim() : entry.name;
}

/** The variant name of a purchase from the live catalog (see `variantNameForPurchaseIn`). */
export function variantNameForPurchase(
  serviceSlug: string | null | undefined,
  paidCents: number | null | undefined,
): string | null {
  return variantNameForPurchaseIn(CatalogService.instance.entries, serviceSlug, paidCents);
}

/** The name a bought service is shown under, from the live catalog (see `catalogNameForPurchaseIn`). */
export function catalogNameForPurchase(
  serviceSlug: string | null | undefined,
  paidCents: number | null | undefined,
): string | null {
  return catalogNameForPurchaseIn(CatalogService.instance.entries, serviceSlug, paidCents);
}
