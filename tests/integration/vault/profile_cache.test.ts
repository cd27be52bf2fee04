/*
 * Exercises the shared profile cache against a real backend: when it fetches, whose data it
 * serves, how it combines backend rows with copies on the device, and in what order it saves. The
 * backend and two services last for the whole run, while each test starts with an empty key-value
 * store, a reset cache and cancellations that succeed. Tests switch users beneath the same cache
 * object and count requests to tell a cached answer from a new fetch. Work that goes on after a
 * call returns is awaited by polling.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { setLoadedEnv } from '../../../src/app_kit/env';
import { setCurrentUser } from '../../../src/auth/auth_util';
import { MorvikHomeSupabaseUser } from '../../../src/auth/supabase_auth/supabase_user_provider';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import {
  ProfileLocalStore,
  SESSION_EXPIRED_MESSAGE,
} from '../../../src/shared/profile_store/profile_local_store';
import { ManagedSubscription, NotificationPreferences, VaultPerson } from '../../../src/shared/profile_store/profile_records';
import { cancelControl, countingClient, insertRequest, insertService, pointServicesAt } from './support';
import { addCardViaSetupIntent } from '../../../src/backend/payments/payment_manager';
import { StripeCustomerService } from '../../../src/backend/payments/stripe_customer_service';
import { setPaymentSheetPort } from '../../../src/platform/payment_sheet';
import { CardTypingSheet } from '../payments/support';


let backend: RunningBackend;
/**
 * Replaced before each test. Tests also write to it directly, to set up what a device already
 * holds.
 */
let store: MemoryKeyValueStore;
let mailboxService: string;
let smsService: string;
const cache = ProfileLocalStore.instance;

/**
 * The names without a user. A signed-in user's copies carry the id after two colons, as in
 * "profile_saved_cards_v1::<id>", so these bare keys belong to nobody.
 */
const KEYS = ['profile_saved_cards_v1', 'profile_subscriptions_v1', 'profile_notifications_v1', 'profile_forwarding_address_v1', 'profile_document_uploads_v1'];

/** Signs the app in as this client: the backend client and the current user. */
async function signInApp(client: SupabaseClient): Promise<string> {
  // The user is fetched before anything is switched. The two switches then run with no await
  // between them, so no load can start with the new client and the old user.
  const { data } = await client.auth.getUser();
  pointServicesAt(client);
  setCurrentUser(new MorvikHomeSupabaseUser(data.user));
  return data.user?.id ?? '';
}

/**
 * Both halves are needed: a new client that holds no session, and no current user.
 */
function signOutApp(): void {
  pointServicesAt(clientFor(backend));
  setCurrentUser(new MorvikHomeSupabaseUser(null));
}

/**
 * Reads the rows through the database connection, so neither the cache nor the signed-in user
 * affects the answer.
 */
async function peopleOf(userId: string): Promise<string[]> {
  const r = await backend.db.query<{ person_id: string }>('select person_id from public.vault_people where user_id = $1 order by person_id', [userId]);
  return r.rows.map((x) => x.person_id);
}

/**
 * Checks at once and then every 20 ms, up to 100 times, so it gives up after about two seconds
 * plus the time of the checks. It throws rather than returning, so a condition that is never met
 * fails the test.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('condition not met');
}

/**
 * Leaves out fields and uploads, so the column defaults fill them. The cache isn't told of the
 * row; only a new fetch can show it.
 */
async function seedPerson(userId: string, personId: string, name: string): Promise<void> {
  await backend.db.query(`insert into public.vault_people (user_id, person_id, name) values ($1, $2, $3)`, [userId, personId, name]);
}

/** The card functions' address points at a closed port: the card processor cannot be reached. */
function cardProcessorOutOfReach(): void {
  // Only the loaded environment changes. The client given to the services still talks to the real
  // backend, so the other profile reads go on working. Callers must restore the address in a
  // finally block, because the setting outlives the test.
  setLoadedEnv({ SUPABASE_URL: 'http://127.0.0.1:9', SUPABASE_ANON_KEY: backend.anonKey });
}

function cardProcessorInReach(): void {
  setLoadedEnv({ SUPABASE_URL: backend.url, SUPABASE_ANON_KEY: backend.anonKey });
}

beforeAll(async () => {
  backend = await startTestBackend();
  // The card list is asked of the backend's card functions, which the env file names.
  setLoadedEnv({ SUPABASE_URL: backend.url, SUPABASE_ANON_KEY: backend.anonKey });
  // Inserted once, since the tests only refer to these services by id. The name "Mailbox" matters:
  // subscriptions are joined by it.
  mailboxService = await insertService(backend, { slug: 'mailbox', name: 'Mailbox', type: 'mailbox' });
  smsService = await insertService(backend, { slug: 'sms-service', name: 'SIM Service', billing_interval: 'month' });
});

afterAll(async () => {
  signOutApp();
  await backend?.close();
});

beforeEach(async () => {
  store = new MemoryKeyValueStore();
  setKvStore(store);
  // The cache is one object for all tests, so without this a value fetched in one could be served
  // in the next.
  cache.resetForTests();
  // One test makes cancellations fail; this puts the control back even if that test ends early.
  await cancelControl(backend, { mode: 'success', reset: true });
});

describe('signed out', () => {
  it('gives the defaults from the device alone, removes the unscoped keys and writes no key', async () => {
    signOutApp();
    // The value is valid JSON, so these keys go because they have no user, not because they can't
    // be parsed.
    for (const k of KEYS) await store.set(k, '"left over"');
    const p = await cache.load();
    expect(p.mailboxAddresses).toEqual([]);
    expect(p.verifiableAddresses).toEqual([]);
    expect(Object.values(p.forwardingAddress.toJson()).every((v) => v === '')).toBe(true);
    expect(p.savedCards).toEqual([]);
    expect(p.subscriptions).toEqual([]);
    expect(p.notifications.toJson()).toEqual({ mailboxArrival: true, chatResponses: true, processUpdates: true, emailForwarding: false, subscriptionEmails: true });
    expect(p.vaultPeople).toEqual([]);
    // Covers two things at once: the leftover keys are gone, and the defaults weren't written in
    // their place.
    expect(store.values.size).toBe(0);
  });

  it('refuses a vault save without a session and writes nothing', async () => {
    signOutApp();
    // The save has to fail before it touches the device; otherwise the store would hold people
    // that no account owns.
    await expect(cache.saveVaultPeople([new VaultPerson('p', 'P', {}, {})])).rejects.toThrow(SESSION_EXPIRED_MESSAGE);
    expect(store.values.size).toBe(0);
  });
});

describe('one fetch, tagged with its user', () => {
  it('two concurrent loads share one fetch and one value; a cached value is served without requests', async () => {
    const user = await createUser(backend);
    const counted = await countingClient(backend, user.email, user.password);
    await signInApp(counted.client);
    // The first load also makes the reads that are kept for the whole session; one fetch is counted after it.
    await cache.load();
    cache.invalidate();
    // Empties the array in place, because the counting client keeps adding to this same one.
    counted.requests.length = 0;
    const alone = await cache.load();
    const perFetch = counted.requests.length;
    // The lower bound gives the comparisons below their meaning: if nothing were counted, they
    // would hold as 0 equals 0.
    expect(perFetch).toBeGreaterThanOrEqual(7);
    cache.invalidate();
    counted.requests.length = 0;
    const [a, b] = await Promise.all([cache.load(), cache.load()]);
    // Compares identity, not content: both callers get the very same object. The request count
    // then shows that the pair cost no more than a single load.
    expect(a).toBe(b);
    expect(counted.requests.length).toBe(perFetch);
    expect(await cache.load()).toBe(a);
    expect(counted.requests.length).toBe(perFetch);
    // The earlier object came from before the invalidation, so the later load must have built a
    // new one.
    expect(alone).not.toBe(a);
  });

  it('a failed fetch leaves nothing behind and the next load fetches again', async () => {
    const user = await createUser(backend);
    const id = await signInApp(user.client);
    // With the card processor out of reach the device copy is read, and an unreadable one fails the fetch.
    cardProcessorOutOfReach();
    try {
      // The key carries the user's id, so this is the copy that the load reads. The broken text
      // makes JSON parsing throw a SyntaxError, which the load passes on.
      await store.set(`profile_saved_cards_v1::${id}`, '{not json');
      await expect(cache.load()).rejects.toThrow(SyntaxError);
      // There is no invalidate before the second load. It succeeds only if the failed fetch wasn't
      // kept as the cached answer.
      await store.set(`profile_saved_cards_v1::${id}`, JSON.stringify([{ id: 'pm_1', brand: 'Visa', last4: '4242' }]));
      expect((await cache.load()).savedCards.map((c) => c.label)).toEqual(['Visa \u2022\u2022\u2022\u2022 4242']);
    } finally {
      cardProcessorInReach();
    }
  });

  it("never shows A's profile to B after a switch, even with A's fetch in flight", async () => {
    const a = await createUser(backend);
    const b = await createUser(backend);
    await seedPerson(a.id, 'person_a', 'Person of A');
    await seedPerson(b.id, 'person_b', 'Person of B');
    const countedA = await countingClient(backend, a.email, a.password);
    await signInApp(countedA.client);
    const loadA = cache.load();
    // Waits until A's request for the people has been sent, so that the switch to B falls in the
    // middle of A's fetch.
    await until(async () => countedA.requests.some((r) => r.includes('/rest/v1/vault_people')));
    await signInApp(b.client);
    const fromB = await cache.load();
    expect(fromB.vaultPeople.map((p) => p.name)).toEqual(['Person of B']);
    // A's caller still gets A's data, although another user is signed in by the time it arrives.
    expect((await loadA).vaultPeople.map((p) => p.name)).toEqual(['Person of A']);
    // Loaded again after A's fetch has finished: a late result must not take the place of B's
    // cached value.
    expect((await cache.load()).vaultPeople.map((p) => p.name)).toEqual(['Person of B']);
    await signInApp(a.client);
    expect((await cache.load()).vaultPeople.map((p) => p.name)).toEqual(['Person of A']);
    signOutApp();
    expect((await cache.load()).vaultPeople).toEqual([]);
  });

  it('a save during a fetch keeps that fetch out of the cache', async () => {
    const user = await createUser(backend);
    const counted = await countingClient(backend, user.email, user.password);
    await signInApp(counted.client);
    const before = cache.load();
    // The card list reads the user's card customer id first; the second read of users is the profile's own.
    await until(async () => counted.requests.filter((r) => r === 'GET /rest/v1/users').length >= 2);
    // Saves while the first fetch is still running. That fetch has already asked for the old
    // setting, so its caller sees true; caching its result would undo the save for later readers.
    await cache.saveNotifications(new NotificationPreferences(false));
    expect((await before).notifications.mailboxArrival).toBe(true);
    counted.requests.length = 0;
    const after = await cache.load();
    // New requests prove that this load didn't reuse the fetch that the save overtook.
    expect(counted.requests.length).toBeGreaterThan(0);
    expect(after.notifications.mailboxArrival).toBe(false);
  });
});

describe('device copies and their migration', () => {
  // The last three columns are the card ids listed, whether they are marked as coming from the
  // device, and how many entries the device copy holds afterwards.
  it.each([
    // The card processor's answer wins, also when it lists none: a removed card is gone, on the device too.
    ['answers that it lists none', true, [], false, 0],
    // Out of reach: the device's "pm_" cards stand in, marked as the device's, and the copy is left as it was.
    ['is out of reach', false, ['pm_1'], true, 2],
  ])('when the card processor %s', async (_what, reachable, ids, fromDevice, kept) => {
    const user = await createUser(backend);
    const id = await signInApp(user.client);
    // Out of reach, only "pm_1" is listed, because "card_2" lacks the "pm_" prefix, yet both
    // entries stay in the copy. When the processor answers with no cards, the copy shrinks from 2
    // entries to 0.
    await store.set(`profile_saved_cards_v1::${id}`, JSON.stringify([{ id: 'pm_1', brand: 'Visa' }, { id: 'card_2', brand: 'Visa' }]));
    if (!reachable) cardProcessorOutOfReach();
    try {
      const p = await cache.load();
      expect(p.savedCards.map((c) => c.id)).toEqual(ids);
      expect(p.savedCardsFromDevice).toBe(fromDevice);
      expect(JSON.parse((await store.get(`profile_saved_cards_v1::${id}`))!)).toHaveLength(kept);
    } finally {
      cardProcessorInReach();
    }
  });

  it('a removed card is not listed after a reload', async () => {
    const user = await createUser(backend);
    await signInApp(user.client);
    // Stands in for the payment sheet and types the card. The port is shared, so the finally block
    // clears it even when adding fails.
    setPaymentSheetPort(new CardTypingSheet());
    try {
      expect(await addCardViaSetupIntent(user.email)).toBe(true);
    } finally {
      setPaymentSheetPort(null);
    }
    const [card] = (await cache.load()).savedCards;
    expect(card.label).toBe('Visa \u2022\u2022\u2022\u2022 4242');
    expect(await StripeCustomerService.instance.detachSavedCard(card.id)).toMatchObject({ ok: true });
    // Without this the cache would serve the profile loaded before the card was removed.
    cache.invalidate();
    const after = await cache.load();
    expect(after.savedCards).toEqual([]);
    expect(after.savedCardsFromDevice).toBe(false);
    // A reload of the app (a fresh cache over the same device) lists none either.
    cache.resetForTests();
    expect((await cache.load()).savedCards).toEqual([]);
    // Another user cannot remove someone's card.
    const other = await createUser(backend);
    await signInApp(other.client);
    setPaymentSheetPort(new CardTypingSheet());
    try {
      expect(await addCardViaSetupIntent(other.email)).toBe(true);
    } finally {
      setPaymentSheetPort(null);
    }
    const [theirs] = (await cache.load()).savedCards;
    // The first user is signed in again but uses the other user's card id. The refusal comes back
    // as ok: false, not as an exception, and the owner's list is then loaded afresh to show the
    // card is still there.
    await signInApp(user.client);
    expect(await StripeCustomerService.instance.detachSavedCard(theirs.id)).toMatchObject({ ok: false });
    await signInApp(other.client);
    cache.invalidate();
    expect((await cache.load()).savedCards.map((c) => c.id)).toEqual([theirs.id]);
  });

  it('moves two people of the device copy up to the backend', async () => {
    const user = await createUser(backend);
    const id = await signInApp(user.client);
    // The second entry has only an id and a name, so reading the copy must cope with missing
    // fields and uploads.
    await store.set(
      `profile_document_uploads_v1::${id}`,
      JSON.stringify([new VaultPerson('person_1', 'Ana', { Name: 'Ana' }, { Passport: ['x'] }).toJson(), { id: 'person_2', name: 'Bea' }]),
    );
    expect((await cache.load()).vaultPeople.map((p) => p.name)).toEqual(['Ana', 'Bea']);
    // The load can return the people before their rows are written, so the database is polled
    // instead of read once.
    await until(async () => (await peopleOf(id)).length === 2);
    expect(await peopleOf(id)).toEqual(['person_1', 'person_2']);
  });

  it('reads the older single-object copy as "Primary Applicant" and moves it up', async () => {
    const user = await createUser(backend);
    const id = await signInApp(user.client);
    // The older form maps a document name straight to its files, with no person around it. Empty
    // file names are dropped: Passport goes in as "a" and "" and comes out as "a" alone.
    await store.set(`profile_document_uploads_v1::${id}`, JSON.stringify({ Passport: ['a', ''], Photo: [] }));
    const [person] = (await cache.load()).vaultPeople;
    expect(person).toMatchObject({ id: 'primary_applicant', name: 'Primary Applicant', fields: { Name: 'Primary Applicant' }, uploads: { Passport: ['a'] } });
    await until(async () => (await peopleOf(id)).includes('primary_applicant'));
  });

  it('a whole-vault save replaces the backend list and then the device copy', async () => {
    const user = await createUser(backend);
    const id = await signInApp(user.client);
    await seedPerson(id, 'old', 'Old');
    await cache.saveVaultPeople([new VaultPerson('person_9', 'Nine', {}, {})]);
    // The seeded "old" is gone because the saved list replaces the rows and isn't merged with
    // them. Anyone missing from the list passed in is deleted.
    expect(await peopleOf(id)).toEqual(['person_9']);
    expect(JSON.parse((await store.get(`profile_document_uploads_v1::${id}`))!)).toEqual([{ id: 'person_9', name: 'Nine', fields: {}, uploads: {} }]);
    expect((await cache.refreshVaultPeople()).map((p) => p.id)).toEqual(['person_9']);
  });
});

describe('profile content and saves', () => {
  it('joins request-backed and table-backed subscriptions by name and builds the mailbox address', async () => {
    const user = await createUser(backend);
    const id = await signInApp(user.client);
    await insertRequest(backend, { user_id: id, service_id: mailboxService, mailbox_unit_number: 'A-102', label: 'Ana Pérez' });
    // The user now has a mailbox twice, once as a request and once as a table row. The two share a
    // name and become one entry, with the request winning; luggage storage has only the table row,
    // so its fromRequest is false.
    await backend.db.query(`insert into public.subscriptions (user_id, type) values ($1, 'mailbox'), ($1, 'luggage_storage')`, [id]);
    const p = await cache.load();
    expect(p.subscriptions.map((s) => [s.name, s.fromRequest])).toEqual([
      ['Mailbox', true],
      ['Luggage Storage', false],
    ]);
    expect(p.mailboxAddresses).toHaveLength(1);
    // The accent of "Pérez" is dropped in the address. As the dot doesn't match a line break, the
    // pattern allows exactly one line between the name and the unit.
    expect(p.mailboxAddresses[0]).toMatch(/^Ana Perez\n.*\nUnidad A-102 /);
  });

  it('switching off cancels a request, sets a table row "cancelled", and a failing call ends the save before the key', async () => {
    const user = await createUser(backend);
    const id = await signInApp(user.client);
    const req = await insertRequest(backend, { user_id: id, service_id: mailboxService, status_label: 'Active' });
    const paid = await insertRequest(backend, { user_id: id, service_id: smsService, status_label: 'Active', stripe_subscription_id: 'sub_7' });
    const row = (await backend.db.query<{ id: string }>(`insert into public.subscriptions (user_id, type) values ($1, 'luggage_storage') returning id`, [id])).rows[0].id;
    const subs = (await cache.load()).subscriptions;
    // Switches off one request and one table row and passes everything else unchanged, so the paid
    // subscription stays active for the second half.
    const off = (s: ManagedSubscription) => (s.supabaseRowId === req || s.supabaseRowId === row ? s.copyWith({ isActive: false }) : s);
    await cache.saveSubscriptions(subs.map(off));
    // Table and column names can't be query parameters, so they are put into the text; only the
    // fixed names below are passed in. The row id stays a parameter.
    const status = async (table: string, column: string, rowId: string) =>
      (await backend.db.query<Record<string, string>>(`select ${column} as v from public.${table} where id = $1`, [rowId])).rows[0].v;
    // The two tables spell the state differently: "Cancelled" as a request's label, "cancelled" as
    // a subscription's status.
    expect(await status('service_requests', 'status_label', req)).toBe('Cancelled');
    expect(await status('subscriptions', 'status', row)).toBe('cancelled');
    expect(await store.get(`profile_subscriptions_v1::${id}`)).not.toBeNull();

    // The first save wrote this key. It is removed here so that finding null at the end proves the
    // failed save didn't write it again.
    await store.remove(`profile_subscriptions_v1::${id}`);
    await cancelControl(backend, { mode: 'refused' });
    // Keeps debug output of the expected failure out of the test log; the finally block restores
    // the console.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      const again = (await cache.load()).subscriptions.map((s) => (s.supabaseRowId === paid ? s.copyWith({ isActive: false }) : s));
      await expect(cache.saveSubscriptions(again)).rejects.toThrow('Card processor refused');
    } finally {
      debug.mockRestore();
    }
    expect(await status('service_requests', 'status_label', paid)).toBe('Active');
    // The device copy is written only after the backend calls succeed. A refused cancellation
    // therefore leaves the request active and no copy that claims otherwise.
    expect(await store.get(`profile_subscriptions_v1::${id}`)).toBeNull();
  });
});
