/*
 * Registers the device for push messages, shows arriving ones as local notifications and turns
 * taps into navigation. Start-up prepares local notifications, then tries UnifiedPush, and goes on
 * to Firebase when UnifiedPush cannot be used; the outcome is published through deliveryState.
 * UnifiedPush answers through callbacks filtered by instance name, and its endpoint is held in
 * memory and mirrored in the key-value store, while registration with the backend needs a
 * signed-in user. A tap's data waits in a single pending slot until a navigator and a session
 * exist, then a fixed order of rules picks the screen. Collaborators come in through a dependency
 * record, and the view layer can install its own tap targets while the app runs.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import type { StaffClientTab } from './staff_client_tab';
import { ValueNotifier } from '../app_kit/observable';
import { kvStore } from '../platform/kv_store';
import {
  getLocalNotifications,
  type LocalNotificationsService,
  type NotificationChannel,
  type NotificationTap,
} from '../platform/local_notifications';
import {
  getPushPlatform,
  type FirebaseMessage,
  type PushEndpoint,
  type PushKeySet,
  type PushPlatform,
} from '../platform/push';
import { appNavigate, appRouter } from '../app_kit/nav/router_instance';
import { SupabasePushTokens, type PushTokenRpc, type RequestOwner } from '../backend/supabase/supabase_push_tokens';
import { LocaleService } from './locale_service';
import {
  DEFAULT_NOTIFICATION_TITLE,
  parseUnifiedPushPayload,
  pushNotificationId,
  textOf,
} from '../lib/push_payload';
import { errorText } from '../l10n/error_texts_in_force';

export { parseUnifiedPushPayload, pushNotificationId, type UnifiedPushPayload } from '../lib/push_payload';

// ---------------------------------------------------------------------------------------------------------
// Settings and records.

/** Push settings of this deployment. */
export const pushSettings = {
  /** UnifiedPush instance name; callbacks for any other instance are ignored. */
  instance: 'morvik',
  /** The push server's public key (VAPID, base64url, 87 characters). */
  vapidPublicKey: 'BF3DLjTak3OEW7dE7QK6uI4kdrwDHa5cnkr5DhtyrZCVzYMvU_jfVB_xclPZ9lcyWlu9ARlWkji-UrApdgVwyd4',
  /** Package id of the ntfy distributor app, preferred when several distributors are installed. */
  ntfyPackageId: 'io.heckel.ntfy',
} as const;

/**
 * Storage keys that outlive a restart, so renaming one would orphan the values already on devices.
 * The Firebase token is kept so that its backend row can be deleted after a switch to UnifiedPush;
 * the other three describe one endpoint and are cleared together.
 */
export const PREF_FCM_TOKEN = 'morvik_fcm_token';
export const PREF_UP_ENDPOINT = 'morvik_up_endpoint';
export const PREF_UP_P256DH = 'morvik_up_p256dh';
export const PREF_UP_AUTH = 'morvik_up_auth';

/**
 * Used both when the channel is created and when a notification is shown. The two must match, as
 * Android does not show a notification posted to a channel that does not exist.
 */
export const PUSH_CHANNEL_ID = 'morvik_push_alerts';
const LAUNCHER_ICON = '@mipmap/ic_launcher';
/**
 * Upper limit for the wait on Firebase's first message. initialize fetches the token only after
 * that wait, so without a limit a slow answer would hold up registration.
 */
const INITIAL_MESSAGE_WAIT_MS = 4000;
/**
 * About one second at 60 frames per second; after that a pending tap waits for an explicit
 * consumePendingDeepLink call.
 */
const MAX_FRAME_RETRIES = 60;

/**
 * unknown is the starting value, before delivery has been decided. The service does not set it
 * again later.
 */
export enum PushDeliveryMode {
  unknown = 'unknown',
  google = 'google',
  unifiedPush = 'unifiedPush',
  none = 'none',
}

/** What the profile's push tile shows. */
export class PushDeliveryState {
  /**
   * The fields are read-only, so a change means building a new state and assigning it to the
   * notifier. Changing a field in place would bypass the notifier. error holds the reason that
   * goes with none, and temporarilyUnavailable goes with unifiedPush.
   */
  constructor(
    readonly mode: PushDeliveryMode,
    readonly distributor: string | null = null,
    readonly endpoint: string | null = null,
    readonly error: string | null = null,
    readonly temporarilyUnavailable = false,
  ) {}

  /** Host of the endpoint URL; null without an endpoint or when it does not parse. */
  get endpointHost(): string | null {
    if (!this.endpoint) return null;
    try {
      // Some URLs parse without a host, mailto: for example, and give an empty text here; that is
      // turned into null as well.
      return new URL(this.endpoint).host || null;
    } catch {
      return null;
    }
  }
}

/** The value as trimmed text; null when absent or empty. */
function nonEmpty(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  // A blank id counts as absent, so callers can fall back with ??: a mail_id of two spaces with
  // the route '/mail/7' gives 7.
  const t = textOf(value).trim();
  return t === '' ? null : t;
}

/** The rest of a route after its prefix, trimmed, when non-empty. */
function idFromRoute(route: string | null, prefix: string): string | null {
  // With the prefix '/mail/', the route '/mail/m-7' gives 'm-7', while '/mail/' followed by spaces
  // gives null, so a route without an id does not open an empty page.
  if (route === null || !route.startsWith(prefix)) return null;
  const rest = route.slice(prefix.length).trim();
  return rest === '' ? null : rest;
}

// ---------------------------------------------------------------------------------------------------------
// What the service needs around it (replaced in tests).

export interface PushBackend {
  /**
   * Asked again before each registration and before a tap is followed, so the answer has to
   * reflect the session at that moment.
   */
  isSignedIn(): Promise<boolean>;
  /**
   * May reject: the service catches and logs it, so a backend failure does not stop registration,
   * sign-out or start-up.
   */
  callTokenRpc(name: PushTokenRpc, params: Record<string, unknown>): Promise<void>;
  /** The client of a service request: user id, e-mail and full name; null when there is no such row. */
  fetchRequestOwner(requestId: string): Promise<RequestOwner | null>;
}

/** Where a tapped notification can lead. */
export interface PushTapTargets {
  /** Whether the app's navigator exists yet. */
  hasNavigator(): boolean;
  /** Pushes a route path on top of what is shown. */
  push(path: string): void;
  /** Pops every route and page that can be popped. */
  popAll(): void;
  /**
   * The service asks for tab 3 on support and chat taps, and for tab 0 before it opens the staff
   * client screen.
   */
  requestHomeTab(index: number): void;
  /**
   * displayName may be empty: a tap carries only the user id, so the service passes an empty text.
   */
  requestAdminSupportChat(userId: string, displayName: string): void;
  openAdminUserDetail(args: {
    userId: string;
    email: string;
    displayName: string;
    initialTab: StaffClientTab;
    focusRequestId: string;
  }): void;
  /**
   * The retry loop for early taps relies on this giving the app time between two calls to create
   * its navigator.
   */
  afterNextFrame(callback: () => void): void;
}

const defaultBackend: PushBackend = SupabasePushTokens;

/**
 * Shared by the whole process and merged over the defaults whenever targets are looked up.
 */
let installedTargets: Partial<PushTapTargets> = {};

/**
 * Lets the app's view layer provide the tap targets it owns (the home screen's tab request, the staff
 * support chat request, the staff client screen). Until then the defaults below are used.
 */
export function setPushTapTargets(targets: Partial<PushTapTargets>): void {
  // Merges by key: a later call replaces the targets it names and keeps those installed earlier,
  // so different views can register their parts separately.
  installedTargets = { ...installedTargets, ...targets };
}

const defaultTargets: PushTapTargets = {
  hasNavigator: () => appRouter() !== null,
  push: (path) => appNavigate(path),
  // Placeholder until the view layer registers its own (which also closes pushed pages): back to the root.
  popAll: () => appNavigate('/', { replace: true }),
  // The home screen's tab request is registered by the view layer; before that there is no home screen to ask.
  requestHomeTab: (index) => console.debug(`PushNotifications: tab request ${index} before the view layer`),
  // Placeholder until the staff support view registers its request.
  requestAdminSupportChat: (userId) => console.debug(`PushNotifications: support chat request for ${userId}`),
  // Placeholder until the view layer registers the staff client screen.
  openAdminUserDetail: (args) => console.debug(`PushNotifications: staff client screen for ${args.userId}`),
  // requestAnimationFrame is missing outside a browser view; a 16 ms timer then stands in for one
  // frame at 60 Hz.
  afterNextFrame: (cb) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => cb());
    else setTimeout(cb, 16);
  },
};

// ---------------------------------------------------------------------------------------------------------

export interface PushDeps {
  /**
   * Functions and not values, so the platform is looked up when it is used and not when the
   * service object is created at module load.
   */
  platform: () => PushPlatform;
  notifications: () => LocalNotificationsService;
  backend: PushBackend;
  /**
   * Called anew for each attempt to follow a tap, so targets installed after start-up are seen.
   */
  targets: () => PushTapTargets;
  l10n: () => Promise<AppLocalizations>;
  initializeLocale: () => Promise<void>;
  isAndroid: () => boolean;
  /**
   * Milliseconds since the epoch; notification ids are derived from it.
   */
  now: () => number;
}

const defaultDeps: PushDeps = {
  platform: getPushPlatform,
  notifications: getLocalNotifications,
  backend: defaultBackend,
  // The spread order lets installed targets override the defaults, and merging inside the function
  // picks up targets registered at a later time.
  targets: () => ({ ...defaultTargets, ...installedTargets }),
  l10n: async () => LocaleService.currentL10n(),
  initializeLocale: () => LocaleService.instance.initialize(),
  isAndroid: () => {
    // Read from the global object, so this also works where Capacitor is not loaded; the answer is
    // then false and no notification channel is created.
    const cap = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
    return cap?.getPlatform?.() === 'android';
  },
  now: () => Date.now(),
};

/**
 * With an error, the message must bring its own trailing separator, as in 'launch details: ',
 * because the error text is appended directly.
 */
function log(message: string, error?: unknown): void {
  console.debug(
    error === undefined ? message : `${message}${errorText(error)}`,
  );
}

/** Push registration, display and tap navigation for the process. */
export class PushNotifications {
  static readonly instance = new PushNotifications();

  /** A separate instance over given dependencies (tests). */
  static createForTests(deps: Partial<PushDeps>): PushNotifications {
    // Dependencies that are not given fall back to the real ones, so a test has to replace
    // whatever it must not touch.
    return new PushNotifications({ ...defaultDeps, ...deps });
  }

  /**
   * Set by initialize alone. refreshForSignedInUser and clearForSignOut do nothing until then.
   */
  private initialized = false;
  private localReady = false;
  /**
   * The one set-up run shared by its callers; a message that arrives during set-up waits on this
   * promise before it is shown.
   */
  private localSetup: Promise<void> | null = null;
  private upListenersReady = false;
  readonly deliveryState = new ValueNotifier<PushDeliveryState>(
    new PushDeliveryState(PushDeliveryMode.unknown),
  );
  private upEndpoint: string | null = null;
  /**
   * Can be null while an endpoint is set; the backend is then sent null for both key fields.
   */
  private upKeys: PushKeySet | null = null;
  private distributor: string | null = null;
  /**
   * Decides what sign-in and sign-out act on: the UnifiedPush endpoint when true, the Firebase
   * token when false.
   */
  private upActive = false;
  /**
   * One slot, not a queue: a newer tap replaces an older one that has not been followed yet.
   */
  private pendingData: Record<string, unknown> | null = null;
  private retries = 0;

  private constructor(private readonly deps: PushDeps = defaultDeps) {}

  private get platform(): PushPlatform {
    return this.deps.platform();
  }

  private get notifications(): LocalNotificationsService {
    return this.deps.notifications();
  }

  private setState(state: PushDeliveryState): void {
    this.deliveryState.value = state;
  }

  // ----- registration and delivery --------------------------------------------------------------------

  async initialize(): Promise<void> {
    if (this.initialized) return;
    // Set before the first await, so a second call made during start-up returns at once instead of
    // attaching listeners twice. That second call does not wait for the first to finish.
    this.initialized = true;
    await this.initLocal();

    try {
      // The tap that launched the app is fetched here, apart from the onTap callback. A malformed
      // payload throws inside handleLaunchPayload, and the catch below lets start-up go on.
      const launch = await this.notifications.launchTap();
      if (launch) this.handleLaunchPayload(launch.payload);
    } catch (e) {
      log('PushNotifications: launch details: ', e);
    }

    try {
      // Success ends start-up here: Firebase is not started and none of its listeners are
      // attached. Both a false result and an exception lead on to Firebase.
      if (await this.activateUnifiedPush()) return;
    } catch (e) {
      log('PushNotifications: UnifiedPush unavailable: ', e);
    }

    const firebase = this.platform.firebase;
    try {
      // Everything after this needs a running Firebase app, so a failure settles the state as none
      // before any listener is attached.
      await firebase.initializeApp();
    } catch (e) {
      log('PushNotifications: Firebase.initializeApp failed: ', e);
      this.setState(new PushDeliveryState(PushDeliveryMode.none));
      return;
    }
    try {
      await firebase.requestPermission();
    } catch {
      // The answer is not used.
    }
    // Attached before the wait below, which can take up to 4 s, so that messages and taps arriving
    // in that time are handled.
    firebase.onForegroundMessage((m) => void this.displayForeground(m));
    firebase.onMessageOpenedApp((data) => this.onNotificationTap(data));

    // Gives the opening message, or null when there is none, when the lookup fails or when 4 s
    // have passed. An answer that comes after the timeout is ignored, since the race is already
    // settled.
    const initial = await Promise.race([
      firebase.getInitialMessage().catch(() => null),
      new Promise<null>((r) => setTimeout(() => r(null), INITIAL_MESSAGE_WAIT_MS)),
    ]);
    if (initial) this.onNotificationTap(initial.data);

    try {
      const token = await firebase.getToken();
      if (!token) {
        this.setState(new PushDeliveryState(PushDeliveryMode.none));
      } else {
        // registerToken handles its own failures and does nothing while signed out. google
        // therefore means that the device has a token, not that the backend has accepted it.
        await this.registerToken(token);
        this.setState(new PushDeliveryState(PushDeliveryMode.google));
        // Not awaited, as start-up does not depend on it. The stored copy is what forgetFcmRow
        // needs to delete the row if delivery later moves to UnifiedPush.
        void this.rememberFcmToken(token);
      }
    } catch (e) {
      log('PushNotifications: no token yet: ', e);
      this.setState(new PushDeliveryState(PushDeliveryMode.none));
    }

    // Reached without a token too, so a token that Firebase issues later is still registered and
    // stored.
    firebase.onTokenRefresh((token) => {
      void this.registerToken(token);
      void this.rememberFcmToken(token);
    });
  }

  /** The headless push process: locale, local notifications and the UnifiedPush callbacks only. */
  async initializeBackground(): Promise<void> {
    try {
      // Runs before initLocal because the channel's name and description are localized texts.
      await this.deps.initializeLocale();
    } catch {
      // The default language is used.
    }
    await this.initLocal();
    // initialized stays false on this path, so the sign-in and sign-out methods remain inactive in
    // a process that runs only this.
    await this.initUnifiedPushListeners();
  }

  async refreshForSignedInUser(): Promise<void> {
    if (!this.initialized) return;
    // With UnifiedPush active the endpoint is sent again from memory. Otherwise Firebase is asked
    // for its current token, which may differ from the one seen at start-up.
    if (this.upActive) {
      await this.registerUpEndpoint();
      return;
    }
    try {
      const token = await this.platform.firebase.getToken();
      if (token) await this.registerToken(token);
    } catch (e) {
      log('PushNotifications.refreshForSignedInUser: ', e);
    }
  }

  async clearForSignOut(): Promise<void> {
    if (!this.initialized) return;
    if (this.upActive) {
      // Only the backend row goes. The endpoint stays in memory and in the store, so
      // refreshForSignedInUser can register it for the next user.
      if (this.upEndpoint) await this.deleteTokenRow(this.upEndpoint);
      return;
    }
    try {
      const token = await this.platform.firebase.getToken();
      if (token) await this.deleteTokenRow(token);
    } catch (e) {
      log('PushNotifications.clearForSignOut: ', e);
    }
  }

  /** Run by every sign-out path while the session still exists: the backend forgets this device. */
  unregister(): Promise<void> {
    return this.clearForSignOut();
  }

  async recheckDelivery(): Promise<void> {
    try {
      // Looks at UnifiedPush alone and does not start Firebase. When it cannot be used, a state of
      // google or none stays as it was; only unknown is settled as none below.
      if (await this.activateUnifiedPush()) return;
    } catch (e) {
      log('PushNotifications.recheckDelivery: ', e);
    }
    if (this.deliveryState.value.mode === PushDeliveryMode.unknown) {
      this.setState(new PushDeliveryState(PushDeliveryMode.none));
    }
  }

  /** Switches delivery to UnifiedPush when it can be used; the Firebase token row is then forgotten. */
  private async activateUnifiedPush(): Promise<boolean> {
    if (!(await this.tryUnifiedPush())) return false;
    this.upActive = true;
    // Not awaited, so a slow backend does not delay start-up; forgetFcmRow catches its own errors.
    void this.forgetFcmRow();
    return true;
  }

  private async tryUnifiedPush(): Promise<boolean> {
    // The callbacks must be in place before register below, because the distributor answers
    // through them with the endpoint or a failure.
    await this.initUnifiedPushListeners();
    const up = this.platform.unifiedPush;
    let usable = false;
    try {
      usable = await up.tryUseCurrentOrDefaultDistributor();
    } catch (e) {
      // This error means the platform has no UnifiedPush at all, so it goes up to the caller,
      // which logs it. Other failures count as no usable distributor, and the search among the
      // installed ones goes on.
      if ((e as Error)?.name === 'PushNotImplementedError') throw e;
      usable = false;
    }
    if (!usable) {
      const installed = await up.getDistributors([]);
      if (installed.length === 0) return false;
      // Prefers the ntfy app by prefix, wherever it is in the list; otherwise the first one wins.
      // For ['com.other.dist', 'io.heckel.ntfy'] the second is chosen, for ['com.first',
      // 'com.second'] the first.
      const chosen = installed.find((d) => d.startsWith(pushSettings.ntfyPackageId)) ?? installed[0];
      // register is not told which distributor to use, so the choice has to be saved before it is
      // called.
      await up.saveDistributor(chosen);
    }
    this.distributor = await this.resolveDistributor();
    await this.loadUpFromPrefs();
    // Published before register, so a stored endpoint is visible at once. It also keeps this state
    // from overwriting a failure that is reported while register runs.
    this.setState(
      new PushDeliveryState(PushDeliveryMode.unifiedPush, this.distributor, this.upEndpoint, null, false),
    );
    await up.register(pushSettings.instance, [], null, pushSettings.vapidPublicKey);
    return true;
  }

  private async resolveDistributor(): Promise<string | null> {
    try {
      const up = this.platform.unifiedPush;
      const inUse = await up.getDistributor();
      if (inUse) return inUse;
      const installed = await up.getDistributors([]);
      // Without a distributor in use, a single installed one must be the one meant. With two or
      // more there is no telling, so the result is null and no name is shown.
      return installed.length === 1 ? installed[0] : null;
    } catch {
      return null;
    }
  }

  private async initUnifiedPushListeners(): Promise<void> {
    if (this.upListenersReady) return;
    // Set before the await, so overlapping calls, such as a recheck during start-up, do not set
    // the callbacks twice.
    this.upListenersReady = true;
    await this.platform.unifiedPush.setCallbacks({
      onMessage: (content, instance) => this.onUpMessage(content, instance),
      onNewEndpoint: (endpoint, instance) => this.onUpNewEndpoint(endpoint, instance),
      onRegistrationFailed: (reason, instance) => this.onUpRegistrationFailed(reason, instance),
      onUnregistered: (instance) => this.onUpUnregistered(instance),
      onTemporarilyUnavailable: (instance) => {
        if (instance !== pushSettings.instance) return;
        // Keeps the endpoint and the unifiedPush mode and only raises the flag. The next
        // onNewEndpoint publishes a state with the flag lowered again.
        this.setState(
          new PushDeliveryState(PushDeliveryMode.unifiedPush, this.distributor, this.upEndpoint, null, true),
        );
      },
    });
  }

  private async loadUpFromPrefs(): Promise<void> {
    // An endpoint already in memory came from the distributor or an earlier load and must not be
    // replaced by the stored copy.
    if (this.upEndpoint) return;
    try {
      const store = kvStore();
      const endpoint = await store.get(PREF_UP_ENDPOINT);
      if (!endpoint) return;
      this.upEndpoint = endpoint;
      const p256dh = await store.get(PREF_UP_P256DH);
      const auth = await store.get(PREF_UP_AUTH);
      // The two keys are usable only as a pair, so when one is missing neither is kept.
      this.upKeys = p256dh !== null && auth !== null ? { p256dh, auth } : null;
    } catch {
      // Preferences are a cache; a failure only costs the early display.
    }
  }

  private async saveUpToPrefs(): Promise<void> {
    try {
      const store = kvStore();
      // No endpoint means the registration is gone, so its keys are removed with it.
      if (!this.upEndpoint) {
        await store.remove(PREF_UP_ENDPOINT);
        await store.remove(PREF_UP_P256DH);
        await store.remove(PREF_UP_AUTH);
        return;
      }
      await store.set(PREF_UP_ENDPOINT, this.upEndpoint);
      if (this.upKeys) {
        await store.set(PREF_UP_P256DH, this.upKeys.p256dh);
        await store.set(PREF_UP_AUTH, this.upKeys.auth);
      } else {
        // Removes keys left from an earlier endpoint; otherwise the next start would pair them
        // with this new one.
        await store.remove(PREF_UP_P256DH);
        await store.remove(PREF_UP_AUTH);
      }
    } catch {
      // Ignored: the endpoint is registered again at the next start.
    }
  }

  private onUpNewEndpoint(endpoint: PushEndpoint, instance: string): void {
    if (instance !== pushSettings.instance) return;
    // The fields are set before anything else, because the state, the save and the registration
    // below all read them.
    this.upEndpoint = endpoint.url;
    this.upKeys = endpoint.keys;
    this.upActive = true;
    this.setState(
      new PushDeliveryState(PushDeliveryMode.unifiedPush, this.distributor, this.upEndpoint, null, false),
    );
    // The distributor's name is looked up in the background, as the user may have switched apps.
    // The current state is read again afterwards, so a failure or unregistration that came in
    // meanwhile is not overwritten with a unifiedPush state.
    void this.resolveDistributor().then((d) => {
      if (d !== null && d !== this.distributor) {
        this.distributor = d;
        const s = this.deliveryState.value;
        if (s.mode === PushDeliveryMode.unifiedPush) {
          this.setState(new PushDeliveryState(s.mode, d, s.endpoint, s.error, s.temporarilyUnavailable));
        }
      }
    });
    void this.saveUpToPrefs();
    void this.registerUpEndpoint();
  }

  private onUpRegistrationFailed(reason: string, instance: string): void {
    if (instance !== pushSettings.instance) return;
    log(`PushNotifications: UnifiedPush registration failed: ${reason}`);
    // From here on, sign-in and sign-out work with the Firebase token again.
    this.upActive = false;
    this.setState(new PushDeliveryState(PushDeliveryMode.none, this.distributor, null, reason));
  }

  private onUpUnregistered(instance: string): void {
    if (instance !== pushSettings.instance) return;
    // Copied before the field is cleared, since deleting the backend row at the end still needs
    // it.
    const endpoint = this.upEndpoint;
    this.upEndpoint = null;
    this.upKeys = null;
    this.upActive = false;
    // Must come after the fields are cleared: saveUpToPrefs removes the three stored values only
    // when it finds no endpoint.
    void this.saveUpToPrefs();
    this.setState(new PushDeliveryState(PushDeliveryMode.none, this.distributor, null, 'unregistered'));
    if (endpoint) void this.deleteTokenRow(endpoint);
  }

  private async registerToken(token: string): Promise<void> {
    try {
      // Signed out, the token is left alone without a log line; refreshForSignedInUser registers
      // it once there is a session.
      if (!(await this.deps.backend.isSignedIn())) return;
      await this.deps.backend.callTokenRpc('register_push_token', { p_token: token, p_platform: 'android' });
    } catch (e) {
      log('PushNotifications._registerToken: ', e);
    }
  }

  private async registerUpEndpoint(): Promise<void> {
    try {
      const endpoint = this.upEndpoint;
      if (!endpoint || !(await this.deps.backend.isSignedIn())) return;
      // The platform name android_up sets these rows apart from Firebase tokens, which are
      // registered as android. The endpoint URL itself serves as the token, and unregistering uses
      // the same URL.
      await this.deps.backend.callTokenRpc('register_push_token', {
        p_token: endpoint,
        p_platform: 'android_up',
        p_p256dh: this.upKeys?.p256dh ?? null,
        p_auth: this.upKeys?.auth ?? null,
      });
    } catch (e) {
      log('PushNotifications._registerUpEndpoint: ', e);
    }
  }

  private async rememberFcmToken(token: string): Promise<void> {
    try {
      await kvStore().set(PREF_FCM_TOKEN, token);
    } catch {
      // Ignored.
    }
  }

  private async forgetFcmRow(): Promise<void> {
    try {
      // Taken from the store and not from Firebase, so the old row can be removed without starting
      // Firebase. No stored token means there is nothing to forget.
      const token = await kvStore().get(PREF_FCM_TOKEN);
      if (!token) return;
      await this.deleteTokenRow(token);
      await kvStore().remove(PREF_FCM_TOKEN);
    } catch {
      // Ignored.
    }
  }

  private async deleteTokenRow(token: string): Promise<void> {
    try {
      // Errors end here with a log line, so sign-out and the UnifiedPush callbacks carry on when
      // the backend cannot be reached.
      await this.deps.backend.callTokenRpc('unregister_push_token', { p_token: token });
    } catch (e) {
      log('PushNotifications._deleteTokenRow: ', e);
    }
  }

  // ----- display -------------------------------------------------------------------------------------

  private initLocal(): Promise<void> {
    // Later callers get the promise of the first run, finished or not. A message that arrives
    // during start-up therefore waits for the channel instead of being posted too early.
    if (this.localReady) return this.localSetup ?? Promise.resolve();
    this.localReady = true;
    this.localSetup = (async () => {
      await this.notifications.initialize({
        icon: LAUNCHER_ICON,
        onTap: (tap) => this.onLocalNotificationTap(tap),
      });
      // Channels exist only on Android. Creating it is part of the set-up promise, so it is done
      // before showLocal posts anything.
      if (this.deps.isAndroid()) await this.notifications.createChannel(await this.foregroundChannel());
    })();
    return this.localSetup;
  }

  private async foregroundChannel(): Promise<NotificationChannel> {
    // The texts are read when the channel is created, so the locale should be set up by then.
    // Android shows both of them to the user in the system's notification settings.
    const l10n = await this.deps.l10n();
    return {
      id: PUSH_CHANNEL_ID,
      name: l10n.pushChannelServiceAlertsName,
      description: l10n.pushChannelServiceAlertsDescription,
      importance: 'high',
      sound: true,
      vibration: true,
      badge: true,
      lights: false,
    };
  }

  private async displayForeground(message: FirebaseMessage): Promise<void> {
    // Title and body fall back separately, so a title from the notification part can go with a
    // body from the data. Only a missing value falls back: an empty notification title is kept and
    // later gives way to the default title.
    const title = textOrNull(message.notification?.title) ?? textOrNull(message.data.title);
    const body = textOrNull(message.notification?.body) ?? textOrNull(message.data.body);
    const data: Record<string, string> = {};
    // Null and undefined entries are dropped and the rest become text. The full data goes along,
    // title and body included, because a tap on the local notification routes from this copy.
    for (const [k, v] of Object.entries(message.data)) if (v !== null && v !== undefined) data[k] = textOf(v);
    await this.showLocal(title?.trim() ?? null, body?.trim() ?? null, data);
  }

  /** A UnifiedPush / Web Push message: shown as a local notification. */
  async onUpMessage(content: Uint8Array, instance: string): Promise<void> {
    // Checked before decoding, so content meant for another instance is neither parsed nor logged.
    if (instance !== pushSettings.instance) return;
    const payload = parseUnifiedPushPayload(content);
    if (!payload) {
      log('PushNotifications: UnifiedPush message unreadable');
      return;
    }
    await this.showLocal(payload.title, payload.body, payload.data);
  }

  private async showLocal(
    title: string | null,
    body: string | null,
    data: Record<string, string>,
  ): Promise<void> {
    // Null and empty text both count as nothing to show, which lets data-only messages pass
    // silently. One of the two is enough: a body alone gets the default title.
    if (!title && !body) return;
    // A message can be the first thing that happens in the process, so display makes sure of the
    // set-up itself.
    await this.initLocal();
    // The data is packed into the payload as JSON, and handleLaunchPayload unpacks it on a tap.
    // Without data the payload is null, and such a tap leads nowhere.
    await this.notifications.show({
      id: pushNotificationId(this.deps.now()),
      title: title || DEFAULT_NOTIFICATION_TITLE,
      body: body ?? '',
      channelId: PUSH_CHANNEL_ID,
      payload: Object.keys(data).length === 0 ? null : JSON.stringify(data),
      icon: LAUNCHER_ICON,
    });
  }

  // ----- taps ----------------------------------------------------------------------------------------

  private handleLaunchPayload(payload: string | null): void {
    if (!payload) return;
    // Throws on text that is not JSON. Both callers, the launch step and the tap callback, catch
    // and log that.
    const parsed: unknown = JSON.parse(payload);
    // Arrays and bare values parse without error but carry no named keys to route by, so they are
    // ignored without a log line.
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const data = parsed as Record<string, unknown>;
      if (Object.keys(data).length > 0) this.onNotificationTap(data);
    }
  }

  private onLocalNotificationTap(tap: NotificationTap): void {
    try {
      this.handleLaunchPayload(tap.payload);
    } catch (e) {
      log('PushNotifications._onLocalNotificationTap: ', e);
    }
  }

  private onNotificationTap(data: Record<string, unknown>): void {
    if (Object.keys(data).length === 0) return;
    // Stored before the attempt to open, because the navigator or the session may still be
    // missing. The retry count starts over, so a new tap gets its full 60 frames.
    this.pendingData = data;
    this.retries = 0;
    void this.consumePendingDeepLink();
  }

  /** Opens the pending notification link once the navigator and a signed-in user exist. */
  async consumePendingDeepLink(): Promise<void> {
    const data = this.pendingData;
    if (!data) return;
    const targets = this.deps.targets();
    if (!targets.hasNavigator()) {
      if (this.retries < MAX_FRAME_RETRIES) {
        // Counted before scheduling, which bounds the loop at 60 frames. When they are used up the
        // data stays pending, and a later call with a navigator present still opens it.
        this.retries++;
        targets.afterNextFrame(() => void this.consumePendingDeepLink());
      }
      return;
    }
    // The data stays pending while signed out, and nothing is scheduled here, so the method has to
    // be called again after sign-in.
    if (!(await this.deps.backend.isSignedIn())) return;
    // During the await a newer tap may have replaced the data, or another call may have used it
    // up. Comparing the object itself makes this call give way in both cases.
    if (this.pendingData !== data) return;
    // Cleared before navigating, so a second call made meanwhile finds nothing and the link opens
    // once.
    this.pendingData = null;
    this.retries = 0;
    await this.navigateForData(targets, data);
  }

  private async navigateForData(targets: PushTapTargets, data: Record<string, unknown>): Promise<void> {
    const route =
      typeof data.route === 'string' ? data.route : data.route == null ? null : textOf(data.route);
    const type = typeof data.type === 'string' ? data.type : data.type == null ? null : textOf(data.type);
    // An explicit id key wins over the route. With service_request_id absent and the route
    // '/service/r-9', the request id becomes 'r-9'.
    const mailId = nonEmpty(data.mail_id) ?? idFromRoute(route, '/mail/');
    const requestId = nonEmpty(data.service_request_id) ?? idFromRoute(route, '/service/');
    const userId = nonEmpty(data.user_id);

    // The order of these branches is the precedence. A mail id wins over everything, staff
    // messages come next, then support and chat, then the staff order types, and a bare request id
    // is last. Data that matches no branch opens nothing.
    if (mailId) {
      // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' and cannot turn into
      // a different route.
      targets.push(`/mail/${encodeURIComponent(mailId)}`);
    } else if (type === 'admin_message' && userId) {
      targets.popAll();
      // Placed before tab 3 is requested, so the chat to open is already known when the tab is
      // asked for.
      targets.requestAdminSupportChat(userId, '');
      targets.requestHomeTab(3);
    } else if (route === '/support' || type === 'support_reply' || route === '/chat' || type === 'sms') {
      // Open pages are closed first, as the tab lies beneath them. A request id in the same data
      // is not used here.
      targets.popAll();
      targets.requestHomeTab(3);
    } else if ((type === 'admin_order' || type === 'admin_data_submitted') && requestId) {
      await this.openAdminServiceDetail(targets, requestId);
    } else if (requestId) {
      targets.push(`/request/${encodeURIComponent(requestId)}`);
    }
  }

  private async openAdminServiceDetail(targets: PushTapTargets, requestId: string): Promise<void> {
    try {
      const owner = await this.deps.backend.fetchRequestOwner(requestId);
      // The navigator is checked again because the lookup took time and the view may have gone.
      // Without an owner nothing moves, so the user stays on the current screen.
      if (!owner?.userId || !targets.hasNavigator()) return;
      const email = owner.email ?? '';
      const fullName = owner.fullName?.trim() ?? '';
      // The tab is chosen before the pages above it are popped, the reverse of the support branch,
      // and the client screen is then opened over the home screen.
      targets.requestHomeTab(0);
      targets.popAll();
      if (!targets.hasNavigator()) return;
      // The trimmed full name is shown, or the e-mail when the name is missing or blank: '  Ana
      // Díaz ' becomes 'Ana Díaz', while null gives the address.
      targets.openAdminUserDetail({
        userId: owner.userId,
        email,
        displayName: fullName !== '' ? fullName : email,
        initialTab: 'services',
        focusRequestId: requestId,
      });
    } catch {
      // Whatever navigation already happened stays.
    }
  }
}

/**
 * Unlike nonEmpty, this keeps empty and untrimmed text; displayForeground trims afterwards and
 * showLocal decides what counts as empty.
 */
function textOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return textOf(value);
}

/** Starts the Firebase app with the default options (the push plugin's native set-up). */
export async function initMorvikFirebase(platform: PushPlatform = getPushPlatform()): Promise<void> {
  // A failure goes to the caller; the background handler below is the one that swallows it.
  await platform.firebase.initializeApp();
}

/**
 * Entry the messaging service runs for a message arriving while no app view runs: it only starts Firebase,
 * ignoring any failure, and shows nothing (the system shows the message's notification itself).
 */
export async function morvikFcmBackgroundHandler(_message: FirebaseMessage): Promise<void> {
  try {
    await initMorvikFirebase();
  } catch {
    // Nothing to do in the background.
  }
}
