import type { Clock } from './keys';

/**
 * Throttles of the auth service, of the same kind as the hosted one: sign-ins and sign-ups counted per
 * client address and per e-mail address in a window, and one recovery or confirmation mail per address
 * per interval. Counters live in memory (a restart forgets them) and use the backend's clock, so tests
 * can move past a window.
 */
export interface AuthRateLimits {
  /** Length of the counting window for sign-ins and sign-ups (ms). */
  windowMs: number;
  /** Password sign-in attempts plus sign-ups from one client address per window. */
  signInsPerClient: number;
  /** Failed password sign-ins plus sign-ups for one e-mail address per window. */
  signInsPerAddress: number;
  /** Least time between two recovery, confirmation or change mails to one address (ms). */
  mailIntervalMs: number;
  /** Recovery, confirmation and change mails requested from one client address per hour. */
  mailsPerClientPerHour: number;
}

export const DEFAULT_AUTH_RATE_LIMITS: AuthRateLimits = {
  windowMs: 5 * 60_000,
  signInsPerClient: 30,
  signInsPerAddress: 10,
  mailIntervalMs: 60_000,
  mailsPerClientPerHour: 30,
};

/** Reads overrides from the environment of `npm start` (see the README's settings table). */
export function authRateLimitsFromEnv(env: NodeJS.ProcessEnv): Partial<AuthRateLimits> {
  const read = (name: string): number | undefined => {
    const raw = env[name];
    if (raw === undefined || raw === '') return undefined;
    const n = Number(raw);
    if (!Number.isFinite(n) || n < 0) throw new Error(`${name} must be a non-negative number`);
    return n;
  };
  const out: Partial<AuthRateLimits> = {};
  const set = <K extends keyof AuthRateLimits>(key: K, value: number | undefined) => {
    if (value !== undefined) out[key] = value;
  };
  set('signInsPerClient', read('MORVIK_AUTH_SIGNINS_PER_CLIENT'));
  set('signInsPerAddress', read('MORVIK_AUTH_SIGNINS_PER_ADDRESS'));
  const window = read('MORVIK_AUTH_WINDOW_SECONDS');
  if (window !== undefined) out.windowMs = window * 1000;
  const interval = read('MORVIK_AUTH_MAIL_INTERVAL_SECONDS');
  if (interval !== undefined) out.mailIntervalMs = interval * 1000;
  set('mailsPerClientPerHour', read('MORVIK_AUTH_MAILS_PER_CLIENT_PER_HOUR'));
  return out;
}

/** Most keys kept at once; past this the oldest are dropped, so a flood of addresses cannot fill memory. */
const MAX_KEYS = 50_000;

interface Window {
  start: number;
  count: number;
}

/** Fixed-window counters by key. */
class Counter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly clock: Clock,
    private readonly windowMs: () => number,
  ) {}

  /** The count of `key` in its current window. */
  count(key: string): number {
    const w = this.windows.get(key);
    if (!w || this.clock.now() - w.start >= this.windowMs()) return 0;
    return w.count;
  }

  add(key: string): void {
    const now = this.clock.now();
    const w = this.windows.get(key);
    if (w && now - w.start < this.windowMs()) {
      w.count++;
      return;
    }
    this.windows.delete(key);
    if (this.windows.size >= MAX_KEYS) this.prune(now);
    this.windows.set(key, { start: now, count: 1 });
  }

  private prune(now: number): void {
    for (const [k, w] of this.windows) if (now - w.start >= this.windowMs()) this.windows.delete(k);
    // Still full: drop the oldest (Map keeps insertion order).
    for (const k of this.windows.keys()) {
      if (this.windows.size < MAX_KEYS) break;
      this.windows.delete(k);
    }
  }
}

export type LimitRefusal = { kind: 'request' } | { kind: 'mail'; retryAfterSeconds: number };

export class AuthLimiter {
  readonly limits: AuthRateLimits;
  private readonly perClient: Counter;
  private readonly perAddress: Counter;
  private readonly mailsPerClient: Counter;
  private readonly lastMail = new Map<string, number>();

  constructor(
    private readonly clock: Clock,
    limits: Partial<AuthRateLimits> = {},
  ) {
    this.limits = { ...DEFAULT_AUTH_RATE_LIMITS, ...limits };
    this.perClient = new Counter(clock, () => this.limits.windowMs);
    this.perAddress = new Counter(clock, () => this.limits.windowMs);
    this.mailsPerClient = new Counter(clock, () => 3_600_000);
  }

  /** Counts a sign-in attempt or sign-up from `client`; refuses it once the client's window is full. */
  attempt(client: string): LimitRefusal | null {
    if (this.perClient.count(client) >= this.limits.signInsPerClient) return { kind: 'request' };
    this.perClient.add(client);
    return null;
  }

  /** Whether `email` may try again (failed sign-ins and sign-ups in the window below the limit). */
  addressOpen(email: string): boolean {
    return this.perAddress.count(email.toLowerCase()) < this.limits.signInsPerAddress;
  }

  /** Counts a failed sign-in or a sign-up for `email`. */
  addressUsed(email: string): void {
    this.perAddress.add(email.toLowerCase());
  }

  /** Checks and records a mail to `email` asked for by `client`. */
  mail(client: string, email: string): LimitRefusal | null {
    const key = email.toLowerCase();
    const now = this.clock.now();
    const last = this.lastMail.get(key);
    if (last !== undefined && now - last < this.limits.mailIntervalMs) {
      return { kind: 'mail', retryAfterSeconds: Math.max(1, Math.ceil((this.limits.mailIntervalMs - (now - last)) / 1000)) };
    }
    if (this.mailsPerClient.count(client) >= this.limits.mailsPerClientPerHour) return { kind: 'request' };
    this.mailsPerClient.add(client);
    if (this.lastMail.size >= MAX_KEYS) {
      for (const [k, t] of this.lastMail) if (now - t >= this.limits.mailIntervalMs) this.lastMail.delete(k);
      for (const k of this.lastMail.keys()) {
        if (this.lastMail.size < MAX_KEYS) break;
        this.lastMail.delete(k);
      }
    }
    this.lastMail.delete(key);
    this.lastMail.set(key, now);
    return null;
  }
}

/**
 * For test runs, where every simulated user signs in from the one loopback address: the per-client
 * counters are lifted; the per-address ones keep their defaults.
 */
export const LOOPBACK_SUITE_AUTH_RATE_LIMITS: Partial<AuthRateLimits> = {
  signInsPerClient: 1_000_000,
  mailsPerClientPerHour: 1_000_000,
};
