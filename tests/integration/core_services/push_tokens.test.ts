/*
 * Checks what push registration leaves in the push_tokens table. PushNotifications runs on fake
 * device capabilities but with a real backend client, and the resulting rows are read back over
 * the backend's database connection. pushFor makes the user current before it builds the service,
 * and the tests that initialize the service first install an empty key-value store, because that
 * store is shared module state. The last two tests skip the service and call the database
 * functions directly to check who may do what.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { actAs, createUser, startTestBackend } from '../support/backend';
import { SupabasePushTokens } from '../../../src/backend/supabase/supabase_push_tokens';
import { PushNotifications } from '../../../src/shared/push_notifications';
import { FakeLocalNotifications } from '../../../src/platform/local_notifications';
import { FakeFirebasePush, FakeUnifiedPush } from '../../../src/platform/push';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import type { SupabaseClient } from '@supabase/supabase-js';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  setKvStore(null);
  await backend?.close();
});

/**
 * Reads over the backend's own connection, so the result does not depend on which user is current.
 * Ordering by token keeps comparisons stable.
 */
async function tokensOf(userId: string) {
  const r = await backend.db.query<{ token: string; platform: string; p256dh: string | null; auth: string | null }>(
    'select token, platform, p256dh, auth from public.push_tokens where user_id = $1 order by token',
    [userId],
  );
  return r.rows;
}

/** The push service as the app wires it, over a real backend client and fake device capabilities. */
function pushFor(client: SupabaseClient, up: FakeUnifiedPush, firebase: FakeFirebasePush) {
  // SupabasePushTokens is passed below without a client of its own, so the user has to be made
  // current here.
  actAs(client);
  return PushNotifications.createForTests({
    platform: () => ({ unifiedPush: up, firebase }),
    notifications: () => new FakeLocalNotifications(),
    backend: SupabasePushTokens,
    // The cast lets an object with just the two channel texts pass for the full localizations.
    l10n: async () => ({ pushChannelServiceAlertsName: 'a', pushChannelServiceAlertsDescription: 'b' }) as never,
    initializeLocale: async () => {},
    isAndroid: () => true,
  });
}

/**
 * The endpoint callback is called without anything to await, so this gives the registration 50 ms
 * to reach the database before the row is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 50));

describe('push token registration', () => {
  it('registers a Firebase token for the signed-in user and removes it at sign-out', async () => {
    setKvStore(new MemoryKeyValueStore());
    const user = await createUser(backend);
    const up = new FakeUnifiedPush();
    // With null here the fake behaves like a device without UnifiedPush, which leads to the debug
    // message expected below and the fall back to Firebase.
    up.installed = null;
    const firebase = new FakeFirebasePush();
    firebase.token = `fcm-${user.id}`;
    const push = pushFor(user.client, up, firebase);
    // The spy both silences and records the message. It is restored in a finally block so that a
    // failed assertion does not leave console.debug mocked for later tests.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      await push.initialize();
      // A device without UnifiedPush says so once, then takes Firebase.
      expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([
        'PushNotifications: UnifiedPush unavailable: tryUseCurrentOrDefaultDistributor is not implemented on this platform',
      ]);
    } finally {
      debug.mockRestore();
    }
    expect(await tokensOf(user.id)).toEqual([{ token: `fcm-${user.id}`, platform: 'android', p256dh: null, auth: null }]);
    await push.unregister();
    expect(await tokensOf(user.id)).toEqual([]);
  });

  it('registers a UnifiedPush endpoint with its keys', async () => {
    setKvStore(new MemoryKeyValueStore());
    const user = await createUser(backend);
    const up = new FakeUnifiedPush();
    up.installed = ['io.heckel.ntfy'];
    up.current = 'io.heckel.ntfy';
    const push = pushFor(user.client, up, new FakeFirebasePush());
    await push.initialize();
    const endpoint = `https://ntfy.example/up-${user.id}`;
    // The callbacks exist only because initialize ran first; the non-null assertion relies on that
    // order.
    up.callbacks!.onNewEndpoint({ url: endpoint, keys: { p256dh: 'BPk', auth: 'au' } }, 'morvik');
    await flush();
    // The platform value tells the two kinds apart: android_up carries the endpoint URL and both
    // keys, while a Firebase row is android with null keys.
    expect(await tokensOf(user.id)).toEqual([{ token: endpoint, platform: 'android_up', p256dh: 'BPk', auth: 'au' }]);
  });

  it('a second user cannot read or remove another user’s token', async () => {
    const a = await createUser(backend);
    const b = await createUser(backend);
    expect((await a.client.rpc('register_push_token', { p_token: 'tok-a', p_platform: 'android' })).error).toBeNull();
    // Row security filters rows instead of failing the query, so the second user sees an empty
    // list and no error.
    const read = await b.client.from('push_tokens').select('token');
    expect(read.data).toEqual([]);
    // This call reports success although it removes nothing of the first user's, so the row has to
    // be read back to show that the token survived.
    expect((await b.client.rpc('unregister_push_token', { p_token: 'tok-a' })).error).toBeNull();
    expect(await tokensOf(a.id)).toEqual([{ token: 'tok-a', platform: 'android', p256dh: null, auth: null }]);
  });

  it('refuses registration without a session', async () => {
    const { clientFor } = await import('../support/backend');
    const anon = clientFor(backend);
    const { error } = await anon.rpc('register_push_token', { p_token: 'x', p_platform: 'android' });
    // 42501 is Postgres's code for insufficient privilege. The refusal concerns the right to
    // execute the function, so its body does not run.
    expect(error).toMatchObject({ code: '42501', message: 'permission denied for function register_push_token' });
  });
});
