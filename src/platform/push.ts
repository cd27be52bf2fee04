/*
 * Puts one interface over two push deliveries and chooses the implementations on first use. A
 * native platform gets Firebase through the Capacitor plugin beside a UnifiedPush side that
 * refuses; elsewhere Web Push through the service worker is paired with a Firebase side that
 * delivers nothing. Tokens are returned as results, while endpoints, messages and taps arrive
 * through callbacks, so callbacks must be set before a registration finishes or its outcome
 * reaches nobody. The fakes fill the same interfaces for tests and can be put in place with the
 * setter at the end.
 */
import { Capacitor } from '@capacitor/core';
import { PushNotifications as CapPush } from '@capacitor/push-notifications';

/**
 * The two push deliveries the app knows, as device capabilities:
 * - "UnifiedPush-style": a distributor hands the app an endpoint URL (and its encryption keys); in the browser
 *   that is the Web Push API (the service worker's push subscription);
 * - Firebase Cloud Messaging: a device token; on Android the Capacitor push plugin.
 * An operation a platform lacks throws `PushNotImplementedError`.
 */

export class PushNotImplementedError extends Error {
  constructor(operation: string) {
    super(`${operation} is not implemented on this platform`);
    // Without this an instance would report the inherited name "Error".
    this.name = 'PushNotImplementedError';
  }
}

/** The endpoint's public key set for encrypted delivery. */
export interface PushKeySet {
  p256dh: string;
  auth: string;
}

export interface PushEndpoint {
  url: string;
  /**
   * Null unless both keys are present; the browser side does not pass on half a set.
   */
  keys: PushKeySet | null;
}

export interface UnifiedPushCallbacks {
  /** A message; the returned promise (if any) settles once it has been shown. */
  onMessage(content: Uint8Array, instance: string): void | Promise<void>;
  onNewEndpoint(endpoint: PushEndpoint, instance: string): void;
  onRegistrationFailed(reason: string, instance: string): void;
  onUnregistered(instance: string): void;
  onTemporarilyUnavailable(instance: string): void;
}

export interface UnifiedPushPlatform {
  setCallbacks(callbacks: UnifiedPushCallbacks): Promise<void>;
  /** Uses the distributor already chosen, else the default one; false when there is neither. */
  tryUseCurrentOrDefaultDistributor(): Promise<boolean>;
  getDistributors(features: string[]): Promise<string[]>;
  saveDistributor(distributor: string): Promise<void>;
  getDistributor(): Promise<string | null>;
  /**
   * In the browser this resolves before the outcome is known; wait for onNewEndpoint or
   * onRegistrationFailed instead.
   */
  register(instance: string, features: string[], message: string | null, vapidPublicKey: string): Promise<void>;
  unregister(instance: string): Promise<void>;
}

/** A Firebase message as the app reads it. */
export interface FirebaseMessage {
  notification: { title?: string | null; body?: string | null } | null;
  data: Record<string, unknown>;
}

export interface FirebasePushPlatform {
  initializeApp(): Promise<void>;
  requestPermission(): Promise<void>;
  onForegroundMessage(handler: (message: FirebaseMessage) => void): void;
  onMessageOpenedApp(handler: (data: Record<string, unknown>) => void): void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<FirebaseMessage | null>;
  getToken(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): void;
  /** Forgets the device token at the messaging service. */
  deleteToken(): Promise<void>;
}

export interface PushPlatform {
  unifiedPush: UnifiedPushPlatform;
  firebase: FirebasePushPlatform;
}

// ---------------------------------------------------------------------------------------------------------
// Android: Firebase through the Capacitor plugin; no UnifiedPush connector is installed.

export class NoUnifiedPush implements UnifiedPushPlatform {
  /**
   * Resolves where the other methods reject, so a caller can hand over callbacks before knowing
   * the platform. They are dropped here.
   */
  async setCallbacks(): Promise<void> {}
  async tryUseCurrentOrDefaultDistributor(): Promise<boolean> {
    // Inside an async method this becomes a rejected promise, so a try block sees it only if the
    // call is awaited.
    throw new PushNotImplementedError('tryUseCurrentOrDefaultDistributor');
  }
  async getDistributors(): Promise<string[]> {
    throw new PushNotImplementedError('getDistributors');
  }
  async saveDistributor(): Promise<void> {
    throw new PushNotImplementedError('saveDistributor');
  }
  async getDistributor(): Promise<string | null> {
    throw new PushNotImplementedError('getDistributor');
  }
  async register(): Promise<void> {
    throw new PushNotImplementedError('register');
  }
  async unregister(): Promise<void> {
    throw new PushNotImplementedError('unregister');
  }
}

/**
 * Longest wait for a registration event, in milliseconds; after it getToken answers null.
 */
const TOKEN_WAIT_MS = 15_000;

/**
 * The plugin answers register() with an event, not a result. This class queues the callers of
 * getToken until such an event settles them together, and remembers the last token so that later
 * calls are answered from memory.
 */
export class CapacitorFirebasePush implements FirebasePushPlatform {
  private token: string | null = null;
  /**
   * Callers still without an answer. Each event takes the whole array away before running it, so
   * an entry is called once at most. One that timed out stays until the next event, when settling
   * its promise again has no effect.
   */
  private waiting: Array<(token: string | null, error?: unknown) => void> = [];
  private readonly refreshHandlers: Array<(token: string) => void> = [];
  /**
   * Assigned before the first listener has finished registering, so overlapping calls share one
   * promise and the listeners are not added twice.
   */
  private listening: Promise<void> | null = null;

  private listen(): Promise<void> {
    this.listening ??= (async () => {
      await CapPush.addListener('registration', (t) => {
        // Read before the overwrite, because the refresh check below needs the old value.
        const previous = this.token;
        this.token = t.value;
        const waiting = this.waiting;
        this.waiting = [];
        for (const w of waiting) w(t.value);
        // A first token is no refresh. Going from null to "A" calls no handler, "A" to "A" calls
        // none, and "A" to "B" calls each handler with "B".
        if (previous !== null && previous !== t.value) for (const h of this.refreshHandlers) h(t.value);
      });
      await CapPush.addListener('registrationError', (err) => {
        const waiting = this.waiting;
        this.waiting = [];
        // The error makes getToken reject, which keeps a refused registration apart from a
        // timeout, where it resolves to null.
        for (const w of waiting) w(null, new Error(err.error));
      });
    })();
    return this.listening;
  }

  async initializeApp(): Promise<void> {
    // The native Firebase app starts itself from the bundled configuration; here the listeners are set.
    await this.listen();
  }
  async requestPermission(): Promise<void> {
    // The user's answer is not passed on: a refusal resolves just like a grant.
    await CapPush.requestPermissions();
  }
  onForegroundMessage(handler: (message: FirebaseMessage) => void): void {
    // Each call adds a listener beside the earlier ones, so setting two handlers delivers a
    // message to both. Missing texts become null and missing data an empty object.
    void CapPush.addListener('pushNotificationReceived', (n) =>
      handler({ notification: { title: n.title ?? null, body: n.body ?? null }, data: (n.data ?? {}) as Record<string, unknown> }),
    );
  }
  onMessageOpenedApp(handler: (data: Record<string, unknown>) => void): void {
    // The plugin keeps the tap that launched the app until this listener is added, so cold starts come here too.
    void CapPush.addListener('pushNotificationActionPerformed', (a) =>
      handler((a.notification.data ?? {}) as Record<string, unknown>),
    );
  }
  async getInitialMessage(): Promise<FirebaseMessage | null> {
    // The launching tap already reaches the opened-app handler; answering here too would make the
    // app handle it twice.
    return null;
  }
  async getToken(): Promise<string | null> {
    // The listeners must be in place before register() below, or its event could pass unheard.
    await this.listen();
    if (this.token) return this.token;
    // The promise body runs at once, so the caller is already queued when register() starts and an
    // event that comes before register() resolves still finds it.
    const result = new Promise<string | null>((resolve, reject) => {
      const timer = setTimeout(() => resolve(null), TOKEN_WAIT_MS);
      this.waiting.push((token, error) => {
        clearTimeout(timer);
        if (error) reject(error instanceof Error ? error : new Error(String(error)));
        else resolve(token);
      });
    });
    await CapPush.register();
    return result;
  }
  onTokenRefresh(handler: (token: string) => void): void {
    this.refreshHandlers.push(handler);
  }
  async deleteToken(): Promise<void> {
    // Done first: if it fails, the remembered token stays. Once the token is null, the next
    // getToken registers again, and the token it gets does not count as a refresh.
    await CapPush.unregister();
    this.token = null;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Browser: Web Push through the service worker; no Firebase messaging.

export class NoFirebasePush implements FirebasePushPlatform {
  async initializeApp(): Promise<void> {
    // The one method of this class that fails, which tells a caller at start-up that there is no
    // Firebase. The others behave as if no message or token ever came.
    throw new Error('Firebase messaging is not available in this browser build');
  }
  async requestPermission(): Promise<void> {}
  onForegroundMessage(): void {}
  onMessageOpenedApp(): void {}
  async getInitialMessage(): Promise<FirebaseMessage | null> {
    return null;
  }
  async getToken(): Promise<string | null> {
    return null;
  }
  onTokenRefresh(): void {}
  async deleteToken(): Promise<void> {}
}

/** The browser's push service stands in for a distributor app. */
export const WEB_PUSH_DISTRIBUTOR = 'web-push';
const SW_READY_WAIT_MS = 10_000;

/**
 * Turns base64url text into bytes by restoring the standard alphabet and the padding that atob
 * knows. For example "-_8" has length 3, becomes "+/8=" and gives the bytes 251 and 255. Other
 * characters make atob throw, which register reports as a failed registration.
 */
function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(text.length / 4) * 4, '=');
  const raw = atob(b64);
  const out = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/**
 * The reverse of the function above: 251 and 255 become "+/8=" and then "-_8". Null, for a key the
 * subscription lacks, stays null.
 */
function bytesToBase64Url(buf: ArrayBuffer | null): string | null {
  if (!buf) return null;
  let s = '';
  for (const b of new Uint8Array(buf)) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Treats the browser as the only distributor. A worker registration holds a single push
 * subscription, so the instance name is merely echoed to the callbacks: two instances share one
 * endpoint, and unregistering either ends it for both. Messages do not pass through onMessage
 * here; the worker's push listener shows them.
 */
export class WebPushUnifiedPush implements UnifiedPushPlatform {
  private callbacks: UnifiedPushCallbacks | null = null;

  /**
   * The typeof tests come before any use of a global, so an environment without a window or
   * navigator yields false instead of a ReferenceError.
   */
  private supported(): boolean {
    return (
      typeof navigator !== 'undefined' &&
      'serviceWorker' in navigator &&
      typeof window !== 'undefined' &&
      'PushManager' in window &&
      typeof Notification !== 'undefined'
    );
  }

  private registration(): Promise<ServiceWorkerRegistration> {
    return appWorkerRegistration(SW_READY_WAIT_MS);
  }

  async setCallbacks(callbacks: UnifiedPushCallbacks): Promise<void> {
    this.callbacks = callbacks;
  }
  async tryUseCurrentOrDefaultDistributor(): Promise<boolean> {
    if (!this.supported()) throw new PushNotImplementedError('tryUseCurrentOrDefaultDistributor');
    // There is a single distributor, so support alone settles the choice.
    return true;
  }
  async getDistributors(): Promise<string[]> {
    return this.supported() ? [WEB_PUSH_DISTRIBUTOR] : [];
  }
  async saveDistributor(): Promise<void> {}
  async getDistributor(): Promise<string | null> {
    return this.supported() ? WEB_PUSH_DISTRIBUTOR : null;
  }

  async register(instance: string, _features: string[], _message: string | null, vapidPublicKey: string): Promise<void> {
    // The endpoint is reported through the callbacks, as a distributor would, not as the result.
    void (async () => {
      // Nobody awaits this work, so failures have to end in the catch below. A missing worker is
      // reported as "Error", and a throw from the onNewEndpoint callback lands there as well.
      try {
        // The user is asked only while undecided. A prompt closed without an answer leaves
        // "default", which the next check reports as permissionDenied.
        const permission =
          Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
        if (permission !== 'granted') {
          this.callbacks?.onRegistrationFailed('permissionDenied', instance);
          return;
        }
        const reg = await this.registration();
        // A present subscription is reused, so registering again reports the same endpoint, and
        // the key given matters only when a new subscription is made. Some browsers refuse to
        // subscribe without userVisibleOnly.
        const sub =
          (await reg.pushManager.getSubscription()) ??
          (await reg.pushManager.subscribe({
            userVisibleOnly: true,
            applicationServerKey: base64UrlToBytes(vapidPublicKey),
          }));
        const p256dh = bytesToBase64Url(sub.getKey('p256dh'));
        const auth = bytesToBase64Url(sub.getKey('auth'));
        this.callbacks?.onNewEndpoint(
          { url: sub.endpoint, keys: p256dh && auth ? { p256dh, auth } : null },
          instance,
        );
      } catch (e) {
        this.callbacks?.onRegistrationFailed(e instanceof Error ? e.name || 'error' : 'error', instance);
      }
    })();
  }

  /**
   * Unlike register, this is awaited and rejects on failure. With no subscription left it still
   * reports onUnregistered, so it can be repeated.
   */
  async unregister(instance: string): Promise<void> {
    const reg = await this.registration();
    const sub = await reg.pushManager.getSubscription();
    if (sub) await sub.unsubscribe();
    this.callbacks?.onUnregistered(instance);
  }
}

/**
 * The registration of the app's service worker (the headless push entry). Its scope need not cover the
 * page, so it is looked up among all registrations rather than through `serviceWorker.ready`.
 */
export async function appWorkerRegistration(waitMs: number): Promise<ServiceWorkerRegistration> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const regs = await navigator.serviceWorker.getRegistrations();
    // Registrations whose worker is still installing are passed over, and the first active one
    // wins.
    const reg = regs.find((r) => r.active) ?? null;
    if (reg) return reg;
    // Checked after the look-up, so even a wait of 0 looks once. With 10_000 it looks about every
    // 100 ms for ten seconds and then throws.
    if (Date.now() >= deadline) throw new Error('no service worker');
    await new Promise((r) => setTimeout(r, 100));
  }
}

// ---------------------------------------------------------------------------------------------------------
// Tests.

export class FakeUnifiedPush implements UnifiedPushPlatform {
  /**
   * Public so that a test can play the distributor: register only records its call, and the test
   * invokes onNewEndpoint or onRegistrationFailed itself.
   */
  callbacks: UnifiedPushCallbacks | null = null;
  /** null: the platform has no UnifiedPush at all. */
  installed: string[] | null = [];
  current: string | null = null;
  /**
   * Set by saveDistributor alone, which tells a choice made by the app from a `current` the test
   * put there.
   */
  saved: string | null = null;
  readonly registrations: Array<{ instance: string; vapid: string }> = [];

  async setCallbacks(callbacks: UnifiedPushCallbacks): Promise<void> {
    this.callbacks = callbacks;
  }
  /**
   * Gives the same error type as NoUnifiedPush when the list is null. Setting callbacks, saving a
   * distributor and unregistering skip this check.
   */
  private check(op: string): string[] {
    if (this.installed === null) throw new PushNotImplementedError(op);
    return this.installed;
  }
  async tryUseCurrentOrDefaultDistributor(): Promise<boolean> {
    this.check('tryUseCurrentOrDefaultDistributor');
    return this.current !== null;
  }
  async getDistributors(): Promise<string[]> {
    // A copy, so a caller that changes the result leaves the fake's list alone.
    return [...this.check('getDistributors')];
  }
  async saveDistributor(distributor: string): Promise<void> {
    this.saved = distributor;
    this.current = distributor;
  }
  async getDistributor(): Promise<string | null> {
    this.check('getDistributor');
    return this.current;
  }
  async register(instance: string, _f: string[], _m: string | null, vapid: string): Promise<void> {
    this.check('register');
    this.registrations.push({ instance, vapid });
  }
  async unregister(instance: string): Promise<void> {
    this.callbacks?.onUnregistered(instance);
  }
}

/**
 * Keeps each handler in a public field for the test to call. A second handler replaces the first,
 * whereas the Capacitor class keeps both.
 */
export class FakeFirebasePush implements FirebasePushPlatform {
  failInitialize: Error | null = null;
  token: string | null = null;
  tokenError: Error | null = null;
  initialMessage: FirebaseMessage | null = null;
  /** Delay before the initial message answers, in ms. */
  initialMessageDelayMs = 0;
  initializeCalls = 0;
  foreground: ((m: FirebaseMessage) => void) | null = null;
  opened: ((d: Record<string, unknown>) => void) | null = null;
  refresh: ((t: string) => void) | null = null;

  async initializeApp(): Promise<void> {
    // Counted before the failure, so failed attempts are included.
    this.initializeCalls++;
    if (this.failInitialize) throw this.failInitialize;
  }
  async requestPermission(): Promise<void> {}
  onForegroundMessage(handler: (m: FirebaseMessage) => void): void {
    this.foreground = handler;
  }
  onMessageOpenedApp(handler: (d: Record<string, unknown>) => void): void {
    this.opened = handler;
  }
  getInitialMessage(): Promise<FirebaseMessage | null> {
    if (this.initialMessageDelayMs <= 0) return Promise.resolve(this.initialMessage);
    // The message is read when the timer fires, so one set during the delay is still delivered.
    return new Promise((r) => setTimeout(() => r(this.initialMessage), this.initialMessageDelayMs));
  }
  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }
  onTokenRefresh(handler: (t: string) => void): void {
    this.refresh = handler;
  }
  async deleteToken(): Promise<void> {
    this.token = null;
  }
}

let current: PushPlatform | null = null;

export function getPushPlatform(): PushPlatform {
  // Kept after the first call, because the instances hold callbacks, the token and the listeners'
  // state that later callers rely on.
  current ??= Capacitor.isNativePlatform()
    ? { unifiedPush: new NoUnifiedPush(), firebase: new CapacitorFirebasePush() }
    : { unifiedPush: new WebPushUnifiedPush(), firebase: new NoFirebasePush() };
  return current;
}

/**
 * Null makes the next getPushPlatform build a new pair; code already holding the old objects goes
 * on using them.
 */
export function setPushPlatform(platform: PushPlatform | null): void {
  current = platform;
}
