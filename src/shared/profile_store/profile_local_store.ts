import { currentUserEmail, currentUserUid } from '../../auth/auth_util';
import {
  StripeCustomerService,
  fallbackCustomerEmailSetting,
} from '../../backend/payments/stripe_customer_service';
import { SupabaseAdmin } from '../../backend/supabase/supabase_admin';
import { signedInOrRefreshedUserId } from '../../backend/supabase/backend_session';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { SupabaseNotificationPrefs } from '../../backend/supabase/supabase_notification_prefs';
import { SupabaseVault } from '../../backend/supabase/supabase_vault';
import { errorText } from '../../l10n/error_texts_in_force';
import { NotificationPrefsRecord, VaultPersonRecord } from '../../backend/supabase/vault_records';
import { kvStore, type KeyValueStore } from '../../platform/kv_store';
import { mailboxAddressText } from '../mailbox_address';
import {
  ForwardingAddress,
  ManagedSubscription,
  NotificationPreferences,
  SavedCard,
  VaultPerson,
} from './profile_records';
import { ChangeSignal } from '../../app_kit/observable';

/** Everything the profile area shows, as one fixed value. */
export class ProfileSettings {
  constructor(
    readonly mailboxAddresses: readonly string[],
    readonly verifiableAddresses: readonly string[],
    readonly forwardingAddress: ForwardingAddress,
    readonly savedCards: readonly SavedCard[],
    readonly subscriptions: readonly ManagedSubscription[],
    readonly notifications: NotificationPreferences,
    readonly vaultPeople: readonly VaultPerson[],
    /** The card processor could not be reached: `savedCards` are this device's last copy, not its answer. */
    readonly savedCardsFromDevice = false,
  ) {}

  copyWith(c: { vaultPeople?: readonly VaultPerson[] }): ProfileSettings {
    return new ProfileSettings(
      this.mailboxAddresses,
      this.verifiableAddresses,
      this.forwardingAddress,
      this.savedCards,
      this.subscriptions,
      this.notifications,
      c.vaultPeople ?? this.vaultPeople,
      this.savedCardsFromDevice,
    );
  }
}

export const CARDS_KEY = 'profile_saved_cards_v1';
export const SUBSCRIPTIONS_KEY = 'profile_subscriptions_v1';
export const NOTIFICATIONS_KEY = 'profile_notifications_v1';
export const FORWARDING_KEY = 'profile_forwarding_address_v1';
export const VAULT_KEY = 'profile_document_uploads_v1';
const ALL_KEYS = [CARDS_KEY, SUBSCRIPTIONS_KEY, NOTIFICATIONS_KEY, FORWARDING_KEY, VAULT_KEY];

export const SESSION_EXPIRED_MESSAGE = 'Your session expired — refresh the page and sign back in.';

/** A key scoped to one user: "<key>::<user id>"; none without a user. */
export function scopedKey(key: string, userId: string): string | null {
  return userId === '' ? null : `${key}::${userId}`;
}

async function readScoped(store: KeyValueStore, key: string, userId: string): Promise<unknown> {
  const k = scopedKey(key, userId);
  if (k === null) return undefined;
  const raw = await store.get(k);
  return raw === null ? undefined : JSON.parse(raw);
}

async function writeScoped(store: KeyValueStore, key: string, userId: string, value: unknown): Promise<void> {
  const k = scopedKey(key, userId);
  if (k !== null) await store.set(k, JSON.stringify(value));
}

function listOf<T>(value: unknown, read: (v: unknown) => T, what: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${what}: expected a JSON list`);
  return value.map(read);
}

/** The device copy of the vault: a list of people, or the older single object of label to paths. */
export function decodeVaultKey(value: unknown): VaultPerson[] {
  if (Array.isArray(value)) return value.map((v) => VaultPerson.fromJson(v));
  if (typeof value === 'object' && value !== null) {
    return [
      new VaultPerson('primary_applicant', 'Primary Applicant', { Name: 'Primary Applicant' }, VaultPerson.coerceUploads(value)),
    ];
  }
  return [];
}

function personFromRecord(r: VaultPersonRecord): VaultPerson {
  return new VaultPerson(r.personId, r.name, r.fields, r.uploads);
}

function recordFromPerson(p: VaultPerson): VaultPersonRecord {
  return new VaultPersonRecord(p.id, p.name, p.fields, p.uploads);
}

/**
 * The signed-in client's profile, fetched once and shared: the cached value and the fetch in flight both
 * belong to the user they were made for, so another user's `load` never sees or joins them. A save drops
 * the cache and detaches the fetch in flight, whose result (read before the save) is then never cached.
 */
export class ProfileLocalStore {
  static readonly instance = new ProfileLocalStore();

  private cached: { userId: string; value: ProfileSettings } | null = null;
  private inFlight: { userId: string; promise: Promise<ProfileSettings> } | null = null;

  private constructor() {}

  /**
   * The profile of the signed-in user: the cached one, the one being read, else a fresh read. `loadVaultPeople`
   * stands in for the vault people read of a fresh read, so a screen that reads them anyway shares its read.
   */
  load(opts: { loadVaultPeople?: (userId: string) => Promise<VaultPersonRecord[]> } = {}): Promise<ProfileSettings> {
    const userId = currentUserUid;
    if (this.cached && this.cached.userId === userId) return Promise.resolve(this.cached.value);
    this.cached = null;
    if (this.inFlight && this.inFlight.userId === userId) return this.inFlight.promise;
    const entry: { userId: string; promise: Promise<ProfileSettings> } = {
      userId,
      promise: this.fetch(userId, opts.loadVaultPeople).then(
        (value) => {
          if (this.inFlight === entry) {
            this.inFlight = null;
            this.cached = { userId, value };
          }
          return value;
        },
        (e: unknown) => {
          if (this.inFlight === entry) this.inFlight = null;
          throw e;
        },
      ),
    };
    this.inFlight = entry;
    return entry.promise;
  }

  /** Drops the cached value; a fetch in flight keeps running and may still fill the cache. */
  invalidate(): void {
    this.cached = null;
  }

  /**
   * What the profile shows changed (a purchase, a card added or removed, a subscription cancelled, a save):
   * the cached value and the fetch in flight are dropped, so nothing read before the change is shown or
   * cached, and every listener is told, so the screens that show the profile read it again.
   */
  changed(): void {
    this.cached = null;
    this.inFlight = null;
    this.listeners.notify();
  }

  /** Calls `listener` after each change; returns the call that stops it. */
  onChange(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private readonly listeners = new ChangeSignal();

  /** Drops the cached value and detaches the fetch in flight, so nothing read before a save is cached. */
  private dropForSave(): void {
    this.cached = null;
    this.inFlight = null;
  }

  async refreshVaultPeople(): Promise<readonly VaultPerson[]> {
    const userId = currentUserUid;
    if (!this.cached || this.cached.userId !== userId) return (await this.load()).vaultPeople;
    const cached = this.cached;
    if (userId === '') return cached.value.vaultPeople;
    const rows = await SupabaseVault.instance.loadVaultPeople(userId);
    if (rows.length === 0 && cached.value.vaultPeople.length > 0) return cached.value.vaultPeople;
    const people = rows.map(personFromRecord);
    // The cache may have been dropped or replaced meanwhile; only the same value is updated.
    if (this.cached === cached) this.cached = { userId, value: cached.value.copyWith({ vaultPeople: people }) };
    return people;
  }

  async saveCards(cards: readonly SavedCard[]): Promise<void> {
    this.dropForSave();
    try {
      await writeScoped(kvStore(), CARDS_KEY, currentUserUid, cards.map((c) => c.toJson()));
    } finally {
      this.changed();
    }
  }

  /** Writes each subscription's state; the screens that count them are told once the writes are done. */
  async saveSubscriptions(subscriptions: readonly ManagedSubscription[]): Promise<void> {
    this.dropForSave();
    try {
      const userId = currentUserUid;
      if (userId !== '') {
        for (const s of subscriptions) {
          if (s.supabaseRowId === null) continue;
          if (!s.fromRequest) {
            await SupabaseVault.instance.updateSubscriptionStatus(s.supabaseRowId, s.isActive ? 'active' : 'cancelled');
          } else if (!s.isActive) {
            await SupabaseVault.instance.cancelServiceRequest(s.supabaseRowId);
          }
        }
      }
      await writeScoped(kvStore(), SUBSCRIPTIONS_KEY, userId, subscriptions.map((s) => s.toJson()));
    } finally {
      // A write that failed half-way may still have changed some rows.
      this.changed();
    }
  }

  async saveNotifications(prefs: NotificationPreferences): Promise<void> {
    this.dropForSave();
    const userId = currentUserUid;
    if (userId !== '') {
      await SupabaseNotificationPrefs.instance.save(
        userId,
        new NotificationPrefsRecord(prefs.mailboxArrival, prefs.chatResponses, prefs.processUpdates, prefs.emailForwarding, prefs.subscriptionEmails),
      );
    }
    await writeScoped(kvStore(), NOTIFICATIONS_KEY, userId, prefs.toJson());
  }

  async saveVaultPeople(people: readonly VaultPerson[]): Promise<void> {
    this.dropForSave();
    const userId = await this.backendUserId();
    if (userId === '') throw new SessionExpiredError();
    await SupabaseRequests.instance.ensureCurrentUserRow();
    await SupabaseVault.instance.saveVaultPeople(userId, people.map(recordFromPerson));
    await writeScoped(kvStore(), VAULT_KEY, userId, people.map((p) => p.toJson()));
  }

  /**
   * Saves one person on the server without touching the user's other persons, then puts it into the
   * device copy of the list (replacing the person of the same id, else appended).
   */
  async saveVaultPerson(person: VaultPerson): Promise<void> {
    this.dropForSave();
    const userId = await this.backendUserId();
    if (userId === '') throw new SessionExpiredError();
    await SupabaseRequests.instance.ensureCurrentUserRow();
    await SupabaseVault.instance.saveVaultPerson(userId, recordFromPerson(person));
    await this.writeDevicePerson(userId, person);
  }

  /**
   * Writes what changed in one stored person (its name, each changed field) through the per-person calls,
   * so edits made meanwhile to other people or to this person's uploads stay; answers the person as the
   * server now holds it, or null when its row is gone (then nothing was written).
   */
  async updateVaultPerson(before: VaultPerson, after: VaultPerson): Promise<VaultPerson | null> {
    this.dropForSave();
    const userId = await this.backendUserId();
    if (userId === '') throw new SessionExpiredError();
    const vault = SupabaseVault.instance;
    let record = await vault.loadVaultPerson(userId, after.id);
    if (record === null) return null;
    if (after.name !== before.name) record = await vault.renameVaultPerson(after.name, after.id, userId);
    const keys = new Set([...Object.keys(before.fields), ...Object.keys(after.fields)]);
    for (const key of keys) {
      const value = after.fields[key] ?? '';
      if (value === (before.fields[key] ?? '')) continue;
      record = value === '' ? await vault.removeVaultPersonField(key, after.id, userId) : await vault.setVaultPersonField(key, value, after.id, userId);
      if (record === null) return null;
    }
    const person = record ? personFromRecord(record) : after;
    await this.writeDevicePerson(userId, person);
    return person;
  }

  /**
   * Deletes one person's row unless requests for it are still in progress (answers how many are; 0 when it
   * was deleted) and drops it from the device copy, so a later load cannot bring it back from there.
   */
  async removeVaultPerson(personId: string): Promise<number> {
    this.dropForSave();
    const userId = await this.backendUserId();
    if (userId === '') throw new SessionExpiredError();
    const n = await SupabaseVault.instance.deleteVaultPerson(personId, userId);
    if (n > 0) return n;
    const store = kvStore();
    let device: VaultPerson[] = [];
    try {
      device = decodeVaultKey(await readScoped(store, VAULT_KEY, userId));
    } catch {
      // An unreadable device copy is only a cache: it is rewritten without the person.
    }
    await writeScoped(store, VAULT_KEY, userId, device.filter((p) => p.id !== personId).map((p) => p.toJson()));
    return 0;
  }

  /** Puts one person into the device copy of the list (replacing the one of the same id, else appended). */
  private async writeDevicePerson(userId: string, person: VaultPerson): Promise<void> {
    const store = kvStore();
    let device: VaultPerson[] = [];
    try {
      device = decodeVaultKey(await readScoped(store, VAULT_KEY, userId));
    } catch {
      // An unreadable device copy is only a cache: it is rewritten from this person.
    }
    const i = device.findIndex((p) => p.id === person.id);
    const next = i < 0 ? [...device, person] : device.map((p, j) => (j === i ? person : p));
    await writeScoped(store, VAULT_KEY, userId, next.map((p) => p.toJson()));
  }

  /** The user of the backend client; without one, the user of a session refreshed once (failure: none). */
  private backendUserId(): Promise<string> {
    return signedInOrRefreshedUserId();
  }

  private async fetch(
    userId: string,
    loadVaultPeople: (userId: string) => Promise<VaultPersonRecord[]> = (id) => SupabaseVault.instance.loadVaultPeople(id),
  ): Promise<ProfileSettings> {
    const store = kvStore();
    for (const key of ALL_KEYS) await store.remove(key);

    // Cards: the card processor's list whenever it answers, also when it lists none (a removed card is
    // gone); the device's last copy stands in only while it cannot be reached, and is marked as such.
    const email = currentUserEmail !== '' ? currentUserEmail : fallbackCustomerEmailSetting();
    const remote = await StripeCustomerService.instance.fetchSavedCards(email);
    const cardsFromDevice = remote === null;
    let cards: SavedCard[];
    if (remote !== null) {
      cards = remote.map((c) => SavedCard.fromStripe(c));
      await writeScoped(store, CARDS_KEY, userId, cards.map((c) => c.toJson()));
    } else {
      const localCards = listOf(await readScoped(store, CARDS_KEY, userId), (v) => SavedCard.fromJson(v), CARDS_KEY);
      cards = localCards.filter((c) => c.id.startsWith('pm_'));
    }

    const deviceForwarding = async () => {
      const v = await readScoped(store, FORWARDING_KEY, userId);
      return v === undefined ? new ForwardingAddress() : ForwardingAddress.fromJson(v);
    };
    const deviceNotifications = async () => {
      const v = await readScoped(store, NOTIFICATIONS_KEY, userId);
      return v === undefined ? new NotificationPreferences() : NotificationPreferences.fromJson(v);
    };
    const deviceSubscriptions = async () =>
      listOf(await readScoped(store, SUBSCRIPTIONS_KEY, userId), (v) => ManagedSubscription.fromJson(v), SUBSCRIPTIONS_KEY);
    const deviceVault = async () => decodeVaultKey(await readScoped(store, VAULT_KEY, userId));

    if (userId === '') {
      return new ProfileSettings(
        [],
        [],
        await deviceForwarding(),
        cards,
        await deviceSubscriptions(),
        await deviceNotifications(),
        await deviceVault(),
        cardsFromDevice,
      );
    }

    const vault = SupabaseVault.instance;
    const [peopleRows, forwarding, prefs, subscriptionRows, units, verifiable] = await Promise.all([
      loadVaultPeople(userId),
      vault.loadForwardingAddress(userId),
      SupabaseNotificationPrefs.instance.load(userId),
      vault.loadSubscriptions(userId),
      vault.loadMailboxUnitsWithNames(userId),
      SupabaseAdmin.instance.fetchUserVerifiableAddresses(userId),
    ]);

    let people: VaultPerson[];
    if (peopleRows.length > 0) {
      people = peopleRows.map(personFromRecord);
    } else {
      people = await deviceVault();
      if (people.length > 0) {
        // The device copy moves up to the backend; the profile does not wait for it.
        vault.saveVaultPeople(userId, people.map(recordFromPerson)).catch((e: unknown) => {
          console.debug(`ProfileLocalStore vault migration failed: ${errorText(e)}`);
        });
      }
    }

    const forwardingAddress = forwarding
      ? new ForwardingAddress('', forwarding.line1, forwarding.line2, forwarding.city, forwarding.state, forwarding.postal, forwarding.country)
      : await deviceForwarding();

    const notifications = prefs
      ? new NotificationPreferences(prefs.mailboxArrival, prefs.chatResponses, prefs.processUpdates, prefs.emailForwarding, prefs.subscriptionEmails)
      : await deviceNotifications();

    const tableBacked = subscriptionRows.map((r) => ManagedSubscription.fromSupabase(r));
    const requestBacked = (await vault.loadSubscriptionsFromServiceRequests(userId)).map((r) => ManagedSubscription.fromServiceRequest(r));
    let subscriptions: ManagedSubscription[];
    if (tableBacked.length > 0 || requestBacked.length > 0) {
      const names = new Set(requestBacked.map((s) => s.name.toLowerCase()));
      subscriptions = [...requestBacked, ...tableBacked.filter((s) => !names.has(s.name.toLowerCase()))];
    } else {
      subscriptions = await deviceSubscriptions();
    }

    const mailboxAddresses = units
      .filter((u) => u.unit !== '')
      .map((u) => mailboxAddressText(u.unit, u.name))
      .filter((t) => t !== '');

    return new ProfileSettings(mailboxAddresses, verifiable, forwardingAddress, cards, subscriptions, notifications, people, cardsFromDevice);
  }

  /** Forgets the cache and any fetch in flight (tests, sign-out). */
  resetForTests(): void {
    this.cached = null;
    this.inFlight = null;
  }
}

/** A whole-vault save without a signed-in backend user. */
export class SessionExpiredError extends Error {
  constructor() {
    super(SESSION_EXPIRED_MESSAGE);
    this.name = 'StateError';
  }
}
