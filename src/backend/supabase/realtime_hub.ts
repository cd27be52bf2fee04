import { REALTIME_SUBSCRIBE_STATES, type RealtimeChannel, type SupabaseClient } from '@supabase/supabase-js';
import { ValueNotifier } from '../../app_kit/observable';
import { SupabaseManager } from './supabase_manager';
import { reportSessionRefused } from './supabase';

/**
 * The one process-wide subscriber to the backend's change feed. Every change on a watched table ticks that
 * table's counter; screens listen to a set of tables and get one call per burst of ticks, 250 ms after the
 * last. The channel is rebuilt on every authentication event, and each (re)subscription ticks every counter,
 * so listening screens reload once and catch up on changes missed while the channel was down.
 */

export const REALTIME_CHANNEL_NAME = 'rt-hub';

/** The watched tables, in the order of the channel's bindings. */
export const REALTIME_TABLES: readonly string[] = [
  'support_messages',
  'community_messages',
  'service_requests',
  'service_request_checkpoint_events',
  'factura_requests',
  'mail_items',
  'pending_orders',
  'wise_invoices',
  'users',
  'services',
  'documents',
  'completed_documents',
  'vault_people',
  'custom_services',
  'sms_inbox',
  'gateway_numbers',
  'outbound_sms',
  'accounting_documents',
  'accounting_preferences',
  'matrix_settings',
  'matrix_client_settings',
  'support_thread_done',
  'support_message_reactions',
  'checkout_items',
  'mail_forwards',
];

export const REALTIME_DEBOUNCE_MS = 250;

/** One changed row as the change feed carried it: the new row, or the old row's key for a deletion. */
export interface RowChange {
  table: string;
  row: Readonly<Record<string, unknown>>;
}

/**
 * What a listener is told after a burst: the changed rows of its tables, or null when anything may have
 * changed (a (re)subscription, or a change that came without its row).
 */
export type ChangeBatch = readonly RowChange[] | null;

interface ChangePayload {
  new?: Record<string, unknown>;
  old?: Record<string, unknown>;
}

/** The new row of a change, else the old row's key (a deletion); null when the change carried neither. */
function changedRow(payload: ChangePayload | undefined): Readonly<Record<string, unknown>> | null {
  for (const row of [payload?.new, payload?.old]) if (row && Object.keys(row).length > 0) return row;
  return null;
}

export class RealtimeHub {
  private static _instance: RealtimeHub | null = null;
  static get instance(): RealtimeHub {
    return (this._instance ??= new RealtimeHub(() => SupabaseManager.instance.client));
  }

  /** A hub over a given client (tests). */
  static createForTests(client: () => SupabaseClient): RealtimeHub {
    return new RealtimeHub(client);
  }

  private readonly counters = new Map<string, ValueNotifier<number>>();
  /**
   * Told of every changed row just before its table's counter ticks: the row, or null with the time of a
   * (re)subscription (a tick of every table), or null alone (a change that came without its row).
   */
  private readonly rowTaps = new Set<
    (table: string, row: Readonly<Record<string, unknown>> | null, subscribedAt?: number) => void
  >();
  /** When the current channel was subscribed (ms since the epoch); null while it is not. */
  private subscribedAt: number | null = null;
  private readonly subscribedWaiters = new Set<() => void>();
  private channel: RealtimeChannel | null = null;
  private started = false;
  private reconnecting: Promise<void> | null = null;
  private reconnectAgain = false;

  private constructor(private readonly client: () => SupabaseClient) {
    for (const t of REALTIME_TABLES) this.counters.set(t, new ValueNotifier(0));
  }

  /** Starts the hub once: opens the channel and follows the session's authentication events. */
  init(): void {
    if (this.started) return;
    try {
      const client = this.client();
      this.started = true;
      this.connect();
      client.auth.onAuthStateChange((_event, session) => {
        const token = session?.access_token;
        if (token) void client.realtime.setAuth(token);
        this.reconnect();
      });
    } catch (e) {
      // No backend client yet: the hub stays silent rather than failing its caller; the next call tries again.
      console.log(`RealtimeHub.init: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * Listens to a set of tables; returns the function that cancels the subscription. The callback gets the
   * rows that changed in the burst, or null (or nothing) when the listener must assume that anything changed.
   */
  listen(
    tables: Iterable<string>,
    callback: (changes?: ChangeBatch, resubscribedAt?: number) => void,
  ): () => void {
    this.init();
    const names = new Set(tables);
    let timer: ReturnType<typeof setTimeout> | null = null;
    let changes: RowChange[] | null = [];
    // Whether the burst holds a change without its row, and the latest (re)subscription in it.
    let rowless = false;
    let resubscribedAt: number | undefined;
    const tap = (
      table: string,
      row: Readonly<Record<string, unknown>> | null,
      subscribedAt?: number,
    ): void => {
      // '' is every table (a (re)subscription).
      if (table !== '' && !names.has(table)) return;
      if (row !== null) changes?.push({ table, row });
      else {
        changes = null;
        if (subscribedAt === undefined) rowless = true;
        else resubscribedAt = Math.max(resubscribedAt ?? 0, subscribedAt);
      }
    };
    const handler = (): void => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        const batch = changes;
        const since = rowless ? undefined : resubscribedAt;
        changes = [];
        rowless = false;
        resubscribedAt = undefined;
        // A tick without a row (a counter bumped by hand) is a change of anything.
        if (batch !== null && batch.length > 0) callback(batch);
        else if (since !== undefined) callback(null, since);
        else callback(null);
      }, REALTIME_DEBOUNCE_MS);
    };
    this.rowTaps.add(tap);
    const unsubscribers: (() => void)[] = [() => this.rowTaps.delete(tap)];
    for (const name of names) {
      let counter = this.counters.get(name);
      if (!counter) {
        counter = new ValueNotifier(0);
        this.counters.set(name, counter);
      }
      unsubscribers.push(counter.subscribe(handler));
    }
    return () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      for (const u of unsubscribers) u();
    };
  }

  private connect(): void {
    const channel = this.client().channel(REALTIME_CHANNEL_NAME);
    for (const table of REALTIME_TABLES) {
      channel.on(
        'postgres_changes',
        { event: '*', schema: 'public', table },
        (payload: ChangePayload | undefined) => this.bump(table, changedRow(payload)),
      );
    }
    channel.subscribe((status) => {
      if (this.channel !== channel) return;
      if (status === REALTIME_SUBSCRIBE_STATES.CLOSED || status === REALTIME_SUBSCRIBE_STATES.CHANNEL_ERROR) {
        // The server closes (or refuses) the channel of a session it has ended: the session is checked at
        // once, not at the next read, so a device whose session ended elsewhere leaves without being touched.
        reportSessionRefused();
        return;
      }
      if (status !== REALTIME_SUBSCRIBE_STATES.SUBSCRIBED) return;
      this.subscribedAt = Date.now();
      for (const w of [...this.subscribedWaiters]) w();
      this.bumpAll();
    });
    this.channel = channel;
  }

  /**
   * Drops the channel and opens it again. The old channel must be gone from the client before a new one of the
   * same name is asked for (the client hands out an existing channel by name), so rebuilds run one at a time;
   * events that arrive meanwhile fold into one more rebuild.
   */
  private reconnect(): void {
    if (this.reconnecting) {
      this.reconnectAgain = true;
      return;
    }
    this.reconnecting = (async () => {
      do {
        this.reconnectAgain = false;
        const old = this.channel;
        this.channel = null;
        this.subscribedAt = null;
        if (old) {
          try {
            await this.client().removeChannel(old);
          } catch {
            // the realtime client retries on its own
          }
        }
        this.connect();
      } while (this.reconnectAgain);
    })().finally(() => {
      this.reconnecting = null;
    });
  }

  private bump(table: string, row: Readonly<Record<string, unknown>> | null): void {
    for (const tap of [...this.rowTaps]) tap(table, row);
    const c = this.counters.get(table);
    if (c) c.value = c.value + 1;
  }

  private bumpAll(): void {
    for (const tap of [...this.rowTaps]) tap('', null, this.subscribedAt ?? Date.now());
    for (const c of this.counters.values()) c.value = c.value + 1;
  }

  /**
   * Settles once the change feed is subscribed, or after `maxMs`; null when there is nothing to wait for (it
   * is subscribed, or the hub never started). A read started after it misses no change: every later one is
   * delivered.
   */
  whenSubscribed(maxMs: number): Promise<void> | null {
    if (!this.started || this.subscribedAt !== null) return null;
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this.subscribedWaiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, maxMs);
      this.subscribedWaiters.add(done);
    });
  }

  /**
   * A number that grows with every change of `tables` the feed delivers and with every (re)subscription; null
   * while the feed is not subscribed (a change may then pass unseen). Two reads made under the same number
   * saw the same rows of those tables.
   */
  changeStamp(tables: Iterable<string>): number | null {
    if (!this.started || this.subscribedAt === null) return null;
    let n = 0;
    for (const t of tables) n += this.counters.get(t)?.value ?? 0;
    return n;
  }

  /** Settles once any rebuild in progress has finished (tests). */
  async idle(): Promise<void> {
    while (this.reconnecting) await this.reconnecting;
  }
}
