import { ValueNotifier, type Subscribable } from '../../app_kit/observable';
import { kvStore } from '../../platform/kv_store';
import { SupabaseManager } from './supabase_manager';

/** The readable text of a thrown value (backend errors are plain objects with a message). */
function errorMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : String(e);
}

/** A row of `catalog_entries` as the backend returns it. */
export type CatalogRow = Record<string, unknown>;

/** The device keys of the catalog cache. */
export const catalogRowsKey = 'catalog_rows_v1';
export const catalogSigKey = 'catalog_sig_v1';

/** The catalog table's signature: row count and latest `updated_at`. */
export function catalogSignature(count: number, latestUpdatedAt: string | null): string {
  return `${count}|${latestUpdatedAt ?? ''}`;
}

/**
 * The live service catalog: the rows of `catalog_entries`, cached on the device and reloaded when the table's
 * signature changes. `entries` notifies on every rebuild (a reload, or a change of language).
 */
export class CatalogService {
  static readonly instance = new CatalogService();

  /** The rows in force, ordered by category, then sort order. */
  readonly entries = new ValueNotifier<readonly CatalogRow[]>([]);

  private initPromise: Promise<void> | null = null;
  private rows: CatalogRow[] = [];
  private signature: string | null = null;

  private constructor() {}

  /**
   * Once per process: follows the language (`languageChanges`, the locale service's notifier), loads the
   * cached rows, then starts a refresh without waiting. Completes after the cache is loaded.
   */
  init(languageChanges?: Subscribable<unknown>): Promise<void> {
    this.initPromise ??= (async () => {
      languageChanges?.subscribe(() => this.rebuild());
      const store = kvStore();
      const [rawRows, rawSig] = await Promise.all([store.get(catalogRowsKey), store.get(catalogSigKey)]);
      if (rawRows) {
        try {
          const parsed: unknown = JSON.parse(rawRows);
          if (Array.isArray(parsed)) this.rows = parsed as CatalogRow[];
        } catch {
          this.rows = [];
        }
      }
      this.signature = rawSig;
      this.rebuild();
      void this.refresh();
    })();
    return this.initPromise;
  }

  /**
   * Compares the table's signature with the cached one and, when it differs or nothing is held, reloads all
   * rows and stores them with the signature. Failures are ignored.
   */
  async refresh(): Promise<void> {
    try {
      const client = SupabaseManager.instance.client;
      const head = await client
        .from('catalog_entries')
        .select('updated_at', { count: 'exact' })
        .order('updated_at', { ascending: false, nullsFirst: false })
        .limit(1);
      if (head.error) throw head.error;
      const latest = (head.data?.[0] as { updated_at?: string | null } | undefined)?.updated_at ?? null;
      const sig = catalogSignature(head.count ?? 0, latest);
      if (sig === this.signature && this.rows.length > 0) return;
      const all = await client
        .from('catalog_entries')
        .select('*')
        .order('category', { ascending: true })
        .order('sort_order', { ascending: true });
      if (all.error) throw all.error;
      this.rows = (all.data ?? []) as CatalogRow[];
      this.signature = sig;
      const store = kvStore();
      await store.set(catalogRowsKey, JSON.stringify(this.rows));
      await store.set(catalogSigKey, sig);
      this.rebuild();
    } catch (e) {
      console.debug(`CatalogService.refresh error: ${errorMessage(e)}`);
    }
  }

  /** Rebuilds the entries from the rows (product texts follow the language in force). */
  private rebuild(): void {
    this.entries.value = [...this.rows];
  }

  /** Forgets everything (tests only). */
  resetForTests(): void {
    this.initPromise = null;
    this.rows = [];
    this.signature = null;
    this.entries.value = [];
  }
}
