/*
 * Exercises the push service against in-memory fakes: payload parsing, notification ids, the
 * choice between UnifiedPush and Firebase, display, and where a tap leads. A typical service test
 * builds a harness, sets fields on the fakes, starts the service with initialize or
 * initializeBackground and then fires platform callbacks by hand. Results are read from the
 * delivery state, the recorded backend calls, the key-value store, the shown notifications and the
 * recorded navigation calls. The service starts much of its work without awaiting it, so tests
 * call flush before reading such results. Hooks around the tests capture the debug log and reset
 * the process-wide key-value store.
 */
import {
  parseUnifiedPushPayload,
  PushDeliveryMode,
  PushDeliveryState,
  pushNotificationId,
  PushNotifications,
  pushSettings,
  PREF_FCM_TOKEN,
  PREF_UP_AUTH,
  PREF_UP_ENDPOINT,
  PREF_UP_P256DH,
  type PushBackend,
  type PushTapTargets,
} from './push_notifications';
import { FakeLocalNotifications } from '../platform/local_notifications';
import { FakeFirebasePush, FakeUnifiedPush } from '../platform/push';
import { MemoryKeyValueStore, setKvStore } from '../platform/kv_store';
import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * Strings are encoded as they stand and other values as JSON, so a case can supply broken JSON or
 * a bare JSON literal: enc('null') gives the bytes of null, not of a quoted string.
 */
const enc = (v: unknown) => new TextEncoder().encode(typeof v === 'string' ? v : JSON.stringify(v));

// Two outcomes must stay apart here. A null result means the bytes could not be read as a payload,
// while an object whose title and body are null was readable but has nothing to show. The service
// logs the first case and silently drops the second.
describe('parseUnifiedPushPayload', () => {
  it.each<[string, Uint8Array, ReturnType<typeof parseUnifiedPushPayload>]>([
    [
      'title, body and data',
      enc({ title: ' Mail ', body: ' New scan ', data: { route: '/mail/7', mail_id: '7' } }),
      { title: 'Mail', body: 'New scan', data: { route: '/mail/7', mail_id: '7' } },
    ],
    ['blank title', enc({ title: '  ', body: 'Hello' }), { title: '', body: 'Hello', data: {} }],
    ['no title or body', enc({ data: { a: 'b' } }), { title: null, body: null, data: { a: 'b' } }],
    [
      'null values dropped, numbers and flags as text',
      enc({ title: 't', data: { gone: null, n: 12, f: 1.5, ok: true, o: { x: 1 } } }),
      { title: 't', body: null, data: { n: '12', f: '1.5', ok: 'true', o: '{"x":1}' } },
    ],
    ['data that is not an object', enc({ title: 't', data: ['x'] }), { title: 't', body: null, data: {} }],
    ['a JSON array', enc([{ title: 't' }]), null],
    ['a JSON text', enc('"hello"'), null],
    ['JSON null', enc('null'), null],
    ['not JSON', enc('title: hi'), null],
    ['not UTF-8', new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), null],
    ['a title that is not a text', enc({ title: 5, body: 'b' }), null],
    ['a body that is not a text', enc({ title: 't', body: { x: 1 } }), null],
    ['empty bytes', new Uint8Array(), null],
  ])('%s', (_label, bytes, expected) => {
    expect(parseUnifiedPushPayload(bytes)).toEqual(expected);
  });
});

// The expected ids are the milliseconds modulo 100000, so 1_700_000_012_345 gives 12345 and the
// value wraps from 99999 to 0. The exception in the table is the remainder 1001, which moves to
// 1002 to leave that id free.
describe('pushNotificationId', () => {
  it.each([
    [1_700_000_012_345, 12345],
    [1_700_000_099_999, 99999],
    [1_700_000_100_000, 0],
    [1_700_000_001_001, 1002],
  ])('%d → %d (never the tax reminder id)', (ms, id) => {
    expect(pushNotificationId(ms)).toBe(id);
  });
});

// The host keeps an explicit port, as the 8443 row shows, and drops the path and query. Text that
// is not a URL must give null instead of throwing, because the getter is read for display.
describe('PushDeliveryState.endpointHost', () => {
  it.each([
    [null, null],
    ['https://ntfy.sh/upABC?x=1', 'ntfy.sh'],
    ['https://push.example.org:8443/x', 'push.example.org:8443'],
    ['not a url', null],
  ])('%j → %j', (endpoint, host) => {
    expect(new PushDeliveryState(PushDeliveryMode.unifiedPush, null, endpoint).endpointHost).toBe(host);
  });
});

// ---------------------------------------------------------------------------------------------------------

const l10n = {
  localeName: 'en',
  pushChannelServiceAlertsName: 'Service alerts',
  pushChannelServiceAlertsDescription: 'Alerts about your services',
} as unknown as AppLocalizations;

/**
 * The fakes and recorders for one test. rpcs and calls keep the order in which things happened;
 * state and owner may be changed at any point, because the fake backend and targets read them at
 * the moment of the call.
 */
interface Harness {
  push: PushNotifications;
  up: FakeUnifiedPush;
  firebase: FakeFirebasePush;
  notifications: FakeLocalNotifications;
  store: MemoryKeyValueStore;
  rpcs: Array<[string, Record<string, unknown>]>;
  calls: string[];
  state: { signedIn: boolean; navigator: boolean; frames: Array<() => void> };
  owner: Awaited<ReturnType<PushBackend['fetchRequestOwner']>>;
}

/**
 * Builds a service whose dependencies are all replaced. push is missing from h at first, which is
 * why the cast is there: the backend and target closures need h before the service can be created
 * from them.
 */
function harness(opts: { android?: boolean } = {}): Harness {
  const up = new FakeUnifiedPush();
  const firebase = new FakeFirebasePush();
  const notifications = new FakeLocalNotifications();
  const store = new MemoryKeyValueStore();
  // The service reaches preferences through the global kvStore() and not through its dependencies,
  // so the store has to be installed here before the service runs.
  setKvStore(store);
  const rpcs: Harness['rpcs'] = [];
  const calls: string[] = [];
  const h = {
    up,
    firebase,
    notifications,
    store,
    rpcs,
    calls,
    state: { signedIn: true, navigator: true, frames: [] as Array<() => void> },
    owner: null,
  } as Omit<Harness, 'push'> as Harness;
  const backend: PushBackend = {
    // Read through h on each call, so a test can sign the user in halfway through.
    isSignedIn: async () => h.state.signedIn,
    callTokenRpc: async (name, params) => {
      rpcs.push([name, params]);
    },
    // Gives the same owner whatever request id is asked for; a null owner stands for a request row
    // that does not exist.
    fetchRequestOwner: async () => h.owner,
  };
  const targets: PushTapTargets = {
    hasNavigator: () => h.state.navigator,
    push: (p) => calls.push(`push ${p}`),
    popAll: () => calls.push('popAll'),
    requestHomeTab: (i) => calls.push(`tab ${i}`),
    requestAdminSupportChat: (u, n) => calls.push(`supportChat ${u} "${n}"`),
    openAdminUserDetail: (a) => calls.push(`adminDetail ${JSON.stringify(a)}`),
    // Callbacks are queued and not run. A test plays one frame by shifting a callback off the list
    // and calling it.
    afterNextFrame: (cb) => h.state.frames.push(cb),
  };
  h.push = PushNotifications.createForTests({
    platform: () => ({ unifiedPush: up, firebase }),
    notifications: () => notifications,
    backend,
    targets: () => targets,
    l10n: async () => l10n,
    initializeLocale: async () => {},
    isAndroid: () => opts.android ?? true,
    // The fixed clock makes the id of shown notifications predictable: 1_700_000_012_345 ends in
    // 12345.
    now: () => 1_700_000_012_345,
  });
  return h;
}

// Background failures go to the debug log, each line with the service's prefix; tests check the ones they cause.
let debugLines: string[] = [];
// Replaces console.debug with a recorder that joins the arguments into one string per call, so
// tests can compare whole log lines.
beforeEach(() => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
    debugLines.push(args.map(String).join(' '));
  });
});
// The store and the spies are put back before the assertion, so a test that fails the prefix check
// still leaves a clean start for the next one.
afterEach(() => {
  setKvStore(null);
  vi.restoreAllMocks();
  expect(debugLines.filter((l) => !l.startsWith('PushNotifications'))).toEqual([]);
});
/**
 * Resolves on a later macrotask, by which time chains of promises that resolve at once have run to
 * their end. It does not wait for work that hangs on longer timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('registration and delivery', () => {
  // initialize returns as soon as UnifiedPush is active, which is why the Firebase start count
  // stays at 0. The stored token is left from an earlier Firebase delivery and must lead to its
  // row being removed.
  it('a device with a distributor ends in UnifiedPush, never starts Firebase and drops the stored Firebase token', async () => {
    const h = harness();
    h.up.installed = ['org.unifiedpush.distributor.fcm'];
    h.up.current = 'org.unifiedpush.distributor.fcm';
    await h.store.set(PREF_FCM_TOKEN, 'old-fcm');
    await h.push.initialize();
    // Removing the old Firebase row is started but not awaited by initialize, so the store and the
    // rpcs are settled only after this.
    await flush();
    expect(h.push.deliveryState.value.mode).toBe(PushDeliveryMode.unifiedPush);
    expect(h.firebase.initializeCalls).toBe(0);
    expect(h.up.registrations).toEqual([{ instance: 'morvik', vapid: pushSettings.vapidPublicKey }]);
    // One call only: the fake distributor has not reported an endpoint, so there is nothing to
    // register yet.
    expect(h.rpcs).toEqual([['unregister_push_token', { p_token: 'old-fcm' }]]);
    expect(await h.store.get(PREF_FCM_TOKEN)).toBeNull();
    expect(h.notifications.channels.map((c) => c.id)).toEqual(['morvik_push_alerts']);
  });

  // In the first row the ntfy app wins although it is listed second; in the second row it is
  // missing, so the first installed distributor is taken.
  it.each([
    [['com.other.dist', 'io.heckel.ntfy'], 'io.heckel.ntfy'],
    [['com.first', 'com.second'], 'com.first'],
  ])('with no current distributor and %j installed, %s is saved', async (installed, saved) => {
    const h = harness();
    h.up.installed = installed;
    await h.push.initialize();
    expect(h.up.saved).toBe(saved);
    expect(h.push.deliveryState.value).toMatchObject({ mode: PushDeliveryMode.unifiedPush, distributor: saved });
  });

  // An empty distributor list sends initialize on to Firebase, which fails, and the state becomes
  // none. recheckDelivery tries UnifiedPush alone, so the new distributor is found without
  // starting Firebase again.
  it('no UnifiedPush and Firebase failing: none; a later recheck finds a new distributor', async () => {
    const h = harness();
    h.up.installed = [];
    h.firebase.failInitialize = new Error('no google services');
    await h.push.initialize();
    expect(h.push.deliveryState.value.mode).toBe(PushDeliveryMode.none);
    // There is no line about UnifiedPush, because having no distributor is an ordinary outcome and
    // not an error.
    expect(debugLines).toEqual(['PushNotifications: Firebase.initializeApp failed: no google services']);
    h.up.installed = ['io.heckel.ntfy'];
    await h.push.recheckDelivery();
    expect(h.push.deliveryState.value).toMatchObject({ mode: PushDeliveryMode.unifiedPush, distributor: 'io.heckel.ntfy' });
  });

  it('Firebase: registers the token, shows google, stores the token', async () => {
    const h = harness();
    h.up.installed = null; // the platform has no UnifiedPush at all
    h.firebase.token = 'fcm-1';
    await h.push.initialize();
    await flush();
    expect(h.push.deliveryState.value.mode).toBe(PushDeliveryMode.google);
    // A platform without UnifiedPush throws a not-implemented error. The service passes it up to
    // initialize, which logs it and carries on with Firebase.
    expect(debugLines).toEqual([
      'PushNotifications: UnifiedPush unavailable: tryUseCurrentOrDefaultDistributor is not implemented on this platform',
    ]);
    expect(h.rpcs).toEqual([['register_push_token', { p_token: 'fcm-1', p_platform: 'android' }]]);
    expect(await h.store.get(PREF_FCM_TOKEN)).toBe('fcm-1');
    // With UnifiedPush inactive, sign-out asks Firebase for the current token and deletes the row
    // for it.
    await h.push.clearForSignOut();
    expect(h.rpcs.at(-1)).toEqual(['unregister_push_token', { p_token: 'fcm-1' }]);
  });

  // Both rows end in none without a backend call; they differ in the log, as a missing token is
  // silent and a thrown error is written down.
  it.each([
    ['no token', () => null, null, []],
    ['a token error', () => null, new Error('SERVICE_NOT_AVAILABLE'), ['PushNotifications: no token yet: SERVICE_NOT_AVAILABLE']],
  ])('Firebase with %s ends in none', async (_l, token, error, logged) => {
    const h = harness();
    h.up.installed = null;
    h.firebase.token = token();
    h.firebase.tokenError = error;
    await h.push.initialize();
    expect(h.push.deliveryState.value.mode).toBe(PushDeliveryMode.none);
    expect(h.rpcs).toEqual([]);
    // The line about UnifiedPush being unavailable appears in both rows, since installed is null,
    // so it is filtered out before comparing.
    expect(debugLines.filter((l) => !l.includes('UnifiedPush unavailable'))).toEqual(logged);
  });

  // Without a session the backend call is skipped, but the endpoint stays in memory and in the
  // store. That is what lets refreshForSignedInUser send it later without a new callback from the
  // distributor.
  it('a new endpoint while signed out is stored, and registered at the next sign-in', async () => {
    const h = harness();
    h.up.installed = ['io.heckel.ntfy'];
    h.up.current = 'io.heckel.ntfy';
    h.state.signedIn = false;
    await h.push.initialize();
    // The fake does not answer a registration by itself, so the test plays the distributor and
    // reports the endpoint for the service's own instance name.
    h.up.callbacks!.onNewEndpoint({ url: 'https://ntfy.sh/upX', keys: { p256dh: 'PK', auth: 'AU' } }, 'morvik');
    await flush();
    expect(h.rpcs).toEqual([]);
    expect(Object.fromEntries(h.store.values)).toEqual({
      [PREF_UP_ENDPOINT]: 'https://ntfy.sh/upX',
      [PREF_UP_P256DH]: 'PK',
      [PREF_UP_AUTH]: 'AU',
    });
    expect(h.push.deliveryState.value.endpointHost).toBe('ntfy.sh');
    h.state.signedIn = true;
    await h.push.refreshForSignedInUser();
    // UnifiedPush rows carry the platform name android_up and the two keys; Firebase rows use
    // android and have no key fields.
    expect(h.rpcs).toEqual([
      ['register_push_token', { p_token: 'https://ntfy.sh/upX', p_platform: 'android_up', p_p256dh: 'PK', p_auth: 'AU' }],
    ]);
  });

  // Both callbacks compare the instance name first. For 'other' neither the state nor the store
  // may change, so the endpoint stays null and nothing is written.
  it('an endpoint for another instance changes nothing', async () => {
    const h = harness();
    h.up.installed = ['d'];
    h.up.current = 'd';
    await h.push.initialize();
    h.up.callbacks!.onNewEndpoint({ url: 'https://x/y', keys: null }, 'other');
    h.up.callbacks!.onUnregistered('other');
    await flush();
    expect(h.push.deliveryState.value.endpoint).toBeNull();
    expect(h.store.values.size).toBe(0);
  });

  // Only the endpoint is stored here, without keys, and it must still be shown. No onNewEndpoint
  // callback is fired, so the value in the state can have come only from the store.
  it('a restart with a stored endpoint shows it before the distributor confirms it', async () => {
    const h = harness();
    h.up.installed = ['d'];
    h.up.current = 'd';
    await h.store.set(PREF_UP_ENDPOINT, 'https://push.example/old');
    await h.push.initialize();
    expect(h.push.deliveryState.value).toMatchObject({ mode: PushDeliveryMode.unifiedPush, endpoint: 'https://push.example/old' });
  });

  // The service clears its endpoint field during this callback, yet the last backend call must
  // still name the old endpoint, so the value has to be copied before it is cleared.
  it('unregistration by the distributor removes the keys and the backend row', async () => {
    const h = harness();
    h.up.installed = ['d'];
    h.up.current = 'd';
    await h.push.initialize();
    h.up.callbacks!.onNewEndpoint({ url: 'https://push.example/e', keys: { p256dh: 'P', auth: 'A' } }, 'morvik');
    await flush();
    h.up.callbacks!.onUnregistered('morvik');
    await flush();
    expect(h.store.values.size).toBe(0);
    expect(h.push.deliveryState.value).toMatchObject({ mode: PushDeliveryMode.none, error: 'unregistered' });
    expect(h.rpcs.at(-1)).toEqual(['unregister_push_token', { p_token: 'https://push.example/e' }]);
  });

  it('a failed registration gives none with the reason', async () => {
    const h = harness();
    h.up.installed = ['d'];
    h.up.current = 'd';
    await h.push.initialize();
    // This callback is handled synchronously, so the state can be checked without a flush.
    h.up.callbacks!.onRegistrationFailed('network', 'morvik');
    expect(h.push.deliveryState.value).toMatchObject({ mode: PushDeliveryMode.none, error: 'network' });
    expect(debugLines).toEqual(['PushNotifications: UnifiedPush registration failed: network']);
  });

  it('refresh and sign-out clearing before initialize do nothing', async () => {
    const h = harness();
    // A token is available, so the lack of backend calls is due to the missing initialize and not
    // to a missing token.
    h.firebase.token = 't';
    await h.push.refreshForSignedInUser();
    await h.push.unregister();
    expect(h.rpcs).toEqual([]);
  });

  // The fake would deliver the first message after 60 s. The service stops waiting at 4000 ms,
  // carries on to the token and reaches google, which the test sees without advancing the clock
  // further.
  it('waits at most 4 s for the message that started the app', async () => {
    vi.useFakeTimers();
    try {
      const h = harness();
      h.up.installed = null;
      h.firebase.token = 't';
      h.firebase.initialMessageDelayMs = 60_000;
      // Not awaited here, because with fake timers the promise settles only once the clock is
      // advanced below.
      const done = h.push.initialize();
      await vi.advanceTimersByTimeAsync(4000);
      await done;
      expect(h.push.deliveryState.value.mode).toBe(PushDeliveryMode.google);
    } finally {
      // Restored even after a failure, since flush in later tests needs a real setTimeout.
      vi.useRealTimers();
    }
  });
});

describe('display', () => {
  // A blank title is trimmed to an empty text by the parser and then replaced by the default
  // title. The payload is null without data; otherwise it is the data as JSON, which a later tap
  // reads back.
  it.each([
    ['blank title', { title: ' ', body: 'Your scan is ready' }, { title: 'Morvik', body: 'Your scan is ready', payload: null }],
    ['no body', { title: 'Hi' }, { title: 'Hi', body: '', payload: null }],
    ['with data', { title: 'T', body: 'B', data: { mail_id: 'm1' } }, { title: 'T', body: 'B', payload: '{"mail_id":"m1"}' }],
  ])('a UnifiedPush message with %s', async (_l, message, shown) => {
    const h = harness();
    await h.push.initializeBackground();
    // onMessage returns the promise of the whole display step, so awaiting it is enough and no
    // flush is needed.
    await h.up.callbacks!.onMessage(enc(message), 'morvik');
    expect(h.notifications.shown).toEqual([
      { id: 12345, channelId: 'morvik_push_alerts', icon: '@mipmap/ic_launcher', ...shown },
    ]);
  });

  it.each([
    ['neither title nor body', enc({ data: { a: '1' } }), []],
    ['unreadable bytes', enc('nope'), ['PushNotifications: UnifiedPush message unreadable']],
  ])('%s shows nothing', async (_l, bytes, logged) => {
    const h = harness();
    await h.push.initializeBackground();
    await h.up.callbacks!.onMessage(bytes, 'morvik');
    // This message has a title and could be shown, but it is for another instance and must be
    // dropped without a log line. The expected log therefore holds at most the line caused by the
    // first message.
    await h.up.callbacks!.onMessage(enc({ title: 'x' }), 'other-instance');
    expect(h.notifications.shown).toEqual([]);
    expect(debugLines).toEqual(logged);
  });

  // With a null notification part, title and body come from the data keys. The shown title is
  // trimmed, while the payload keeps the data as received, spaces included, because it is meant
  // for the tap and not for display.
  it('a Firebase foreground message takes the notification part, else the data keys', async () => {
    const h = harness();
    h.up.installed = null;
    h.firebase.token = 't';
    await h.push.initialize();
    h.firebase.foreground!({ notification: null, data: { title: ' From data ', body: 'b', route: '/chat' } });
    await flush();
    expect(h.notifications.shown[0]).toMatchObject({ title: 'From data', body: 'b' });
    expect(JSON.parse(h.notifications.shown[0].payload!)).toEqual({ title: ' From data ', body: 'b', route: '/chat' });
  });
});

describe('tap routing', () => {
  // Columns are the tapped data, the request owner the backend returns, and the navigation calls
  // in their exact order. Several rows mix keys on purpose to fix the precedence: a mail id beats
  // admin_message, and sms goes to tab 3 although it also carries a request id. The staff rows
  // without an owner expect no navigation at all, so the screen is left alone when the client
  // cannot be found.
  it.each<[string, Record<string, unknown>, Harness['owner'], string[]]>([
    ['mail route', { route: '/mail/m-7' }, null, ['push /mail/m-7']],
    ['mail id wins over everything', { mail_id: ' m-1 ', type: 'admin_message', user_id: 'u' }, null, ['push /mail/m-1']],
    ['blank mail id, service route', { mail_id: '  ', route: '/service/r-9' }, null, ['push /request/r-9']],
    ['request id', { service_request_id: 'r-1' }, null, ['push /request/r-1']],
    ['staff message', { type: 'admin_message', user_id: 'u-5' }, null, ['popAll', 'supportChat u-5 ""', 'tab 3']],
    ['staff message without user', { type: 'admin_message' }, null, []],
    ['support route', { route: '/support' }, null, ['popAll', 'tab 3']],
    ['support reply', { type: 'support_reply' }, null, ['popAll', 'tab 3']],
    ['chat route', { route: '/chat' }, null, ['popAll', 'tab 3']],
    ['sms', { type: 'sms', service_request_id: 'r' }, null, ['popAll', 'tab 3']],
    ['new order without request', { type: 'admin_order' }, null, []],
    [
      'new order',
      { type: 'admin_order', service_request_id: 'r-2' },
      { userId: 'u-2', email: 'ana@example.com', fullName: '  Ana Díaz ' },
      [
        'tab 0',
        'popAll',
        'adminDetail {"userId":"u-2","email":"ana@example.com","displayName":"Ana Díaz","initialTab":"services","focusRequestId":"r-2"}',
      ],
    ],
    [
      'data submitted, no name',
      { type: 'admin_data_submitted', route: '/service/r-3' },
      { userId: 'u-3', email: 'bo@example.com', fullName: null },
      [
        'tab 0',
        'popAll',
        'adminDetail {"userId":"u-3","email":"bo@example.com","displayName":"bo@example.com","initialTab":"services","focusRequestId":"r-3"}',
      ],
    ],
    ['order whose row is gone', { type: 'admin_order', service_request_id: 'r-4' }, null, []],
    ['order whose row has no user', { type: 'admin_order', service_request_id: 'r-4' }, { userId: null, email: null, fullName: null }, []],
    ['unknown type', { type: 'newsletter' }, null, []],
    ['empty route prefix only', { route: '/mail/   ' }, null, []],
  ])('%s', async (_label, data, owner, calls) => {
    const h = harness();
    h.owner = owner;
    await h.push.initializeBackground();
    h.notifications.tap({ id: 1, payload: JSON.stringify(data) });
    // The tap handler returns at once; the sign-in check and the owner lookup finish during this
    // flush.
    await flush();
    expect(h.calls).toEqual(calls);
  });

  // The tap stays pending while nobody is signed in, and the service does not poll for a session:
  // something must call consumePendingDeepLink after sign-in. The second call proves that the link
  // is used up after opening once.
  it('a tap while signed out waits, and opens after sign-in', async () => {
    const h = harness();
    h.state.signedIn = false;
    await h.push.initializeBackground();
    h.notifications.tap({ id: 1, payload: '{"route":"/mail/m"}' });
    await flush();
    expect(h.calls).toEqual([]);
    h.state.signedIn = true;
    await h.push.consumePendingDeepLink();
    expect(h.calls).toEqual(['push /mail/m']);
    await h.push.consumePendingDeepLink();
    expect(h.calls).toEqual(['push /mail/m']);
  });

  it('a tap before the navigator exists is retried after up to 60 frames, then waits for a call', async () => {
    const h = harness();
    h.state.navigator = false;
    await h.push.initializeBackground();
    h.notifications.tap({ id: 1, payload: '{"route":"/mail/m"}' });
    // The tap itself queues the first callback, and playing a frame queues the next one, until 60
    // retries are counted. The 60th callback queues nothing more, so the list is empty after the
    // loop.
    for (let i = 0; i < 60; i++) {
      await flush();
      expect(h.state.frames).toHaveLength(1);
      h.state.frames.shift()!();
    }
    await flush();
    expect(h.state.frames).toHaveLength(0);
    expect(h.calls).toEqual([]);
    // Running out of retries does not discard the tap, so a direct call still opens it once the
    // navigator exists.
    h.state.navigator = true;
    await h.push.consumePendingDeepLink();
    expect(h.calls).toEqual(['push /mail/m']);
  });

  // This payload comes from launchTap and not from the tap callback, since the app was not running
  // when the notification was tapped.
  it('the notification that launched the app is opened', async () => {
    const h = harness();
    h.up.installed = null;
    h.notifications.launch = { id: 3, payload: '{"service_request_id":"r-l"}' };
    await h.push.initialize();
    await flush();
    expect(h.calls).toEqual(['push /request/r-l']);
  });

  it('a Firebase notification opened from the background is followed', async () => {
    const h = harness();
    h.up.installed = null;
    h.firebase.token = 't';
    await h.push.initialize();
    // Firebase hands over the data as an object, so this path skips the JSON parsing that local
    // notification payloads need.
    h.firebase.opened!({ route: '/support' });
    await flush();
    expect(h.calls).toEqual(['popAll', 'tab 3']);
  });

  // The four payloads stop at different points: the empty text before parsing, '[1,2]' because it
  // is an array, '{}' because it has no keys, and 'not json' by throwing in JSON.parse.
  it.each([['not json'], ['[1,2]'], ['{}'], ['']])('a tap payload %j does nothing', async (payload) => {
    const h = harness();
    await h.push.initializeBackground();
    h.notifications.tap({ id: 1, payload });
    await flush();
    expect(h.calls).toEqual([]);
    // Only text that is not JSON at all is a failure worth a line.
    expect(debugLines.map((l) => l.split(': ')[0])).toEqual(payload === 'not json' ? ['PushNotifications._onLocalNotificationTap'] : []);
  });
});
