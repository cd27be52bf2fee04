import type { Claims, Database } from './db';

/** Sessions remembered as live or ended; past this the oldest are asked again. */
export const SESSION_CACHE_MAX_ENTRIES = 20_000;
/**
 * How long a session seen live is believed without asking again. Every end of a session is also told at
 * once (sign-out, refresh-token reuse, account deletion), so this only bounds a missed notice.
 */
export const SESSION_LIVE_TTL_MS = 30_000;

/** A user token's session as the gate sees it. */
export type SessionVerdict = 'live' | 'ended' | 'none';

/**
 * Whether the session a user token belongs to still exists. Every surface (REST, storage, realtime,
 * functions, the auth service's user endpoints) asks here, so a token outlives neither a sign-out nor its
 * account. Answers are cached: a known session costs one map lookup; an ended one is told by the
 * database's notice (sent when its row is deleted) and by the auth service as soon as it ends one.
 */
export class SessionGate {
  /** session id → live until (ms, on the wall clock) or `0` for ended; insertion order is age. */
  private readonly known = new Map<string, number>();
  private readonly endListeners = new Set<(ended: { sessionId: string; userId: string }) => void>();
  private readonly deletedListeners = new Set<(userId: string) => void>();
  private stops: (() => Promise<void>)[] = [];
  private readonly asking = new Map<string, Promise<boolean>>();
  /** The ended sessions whose end the listeners were told of, oldest first. */
  private readonly told = new Set<string>();

  constructor(private readonly db: Database) {}

  async start(): Promise<void> {
    this.stops.push(
      await this.db.listen('local_auth_session_ended', (payload) => {
        const [sessionId, userId] = payload.split(' ');
        if (sessionId) this.ended(sessionId, userId ?? '');
      }),
      await this.db.listen('local_auth_user_deleted', (userId) => {
        for (const fn of this.deletedListeners) {
          try {
            fn(userId);
          } catch {
            // a listener's failure never stops the others
          }
        }
      }),
    );
  }

  async close(): Promise<void> {
    for (const stop of this.stops) await stop().catch(() => undefined);
    this.stops = [];
  }

  /** Told of every ended session (realtime closes its channels). */
  onEnded(fn: (ended: { sessionId: string; userId: string }) => void): () => void {
    this.endListeners.add(fn);
    return () => this.endListeners.delete(fn);
  }

  /** Told of every deleted user, after the deletion has committed (storage sweeps their folders). */
  onUserDeleted(fn: (userId: string) => void): () => void {
    this.deletedListeners.add(fn);
    return () => this.deletedListeners.delete(fn);
  }

  /** Records that a session has ended (its row is gone); refusals start with the next check. */
  ended(sessionId: string, userId = ''): void {
    this.remember(sessionId, 0);
    // Told once per session. Whether it was told is kept apart from the cache: a check that found the row
    // already gone (between the end's commit and this call) caches the end too, and must not keep it untold.
    if (this.told.has(sessionId)) return;
    this.told.add(sessionId);
    while (this.told.size > SESSION_CACHE_MAX_ENTRIES) this.told.delete(this.told.values().next().value as string);
    for (const fn of this.endListeners) {
      try {
        fn({ sessionId, userId });
      } catch {
        // a listener's failure never stops the others
      }
    }
  }

  /** True when the session is known to have ended (no question asked). */
  knownEnded(sessionId: unknown): boolean {
    return typeof sessionId === 'string' && this.known.get(sessionId) === 0;
  }

  /** True when the session exists. */
  async isLive(sessionId: string): Promise<boolean> {
    const until = this.known.get(sessionId);
    if (until !== undefined && (until === 0 || until > Date.now())) return until !== 0;
    if (!/^[0-9a-f-]{36}$/i.test(sessionId)) return false;
    // Requests that arrive together for a session not known yet share one question.
    let asking = this.asking.get(sessionId);
    if (!asking) {
      asking = this.db
        .ownerQuery('select 1 from local_auth.sessions where id = $1', [sessionId])
        .then((rows) => {
          // An end told while the question was on its way wins over the older answer.
          if (this.known.get(sessionId) === 0) return false;
          this.remember(sessionId, rows.length > 0 ? Date.now() + SESSION_LIVE_TTL_MS : 0);
          return rows.length > 0;
        })
        .finally(() => this.asking.delete(sessionId));
      this.asking.set(sessionId, asking);
    }
    return asking;
  }

  /**
   * The verdict on a token's claims: `none` for tokens that are no user's (the API keys), `live` for a
   * user token of an existing session, `ended` for every other user token (signed out, account deleted,
   * or without a session).
   */
  async verdict(claims: Claims): Promise<SessionVerdict> {
    if (claims.role !== 'authenticated') return 'none';
    if (typeof claims.session_id !== 'string' || typeof claims.sub !== 'string') return 'ended';
    return (await this.isLive(claims.session_id)) ? 'live' : 'ended';
  }

  private remember(sessionId: string, until: number): void {
    this.known.delete(sessionId);
    this.known.set(sessionId, until);
    while (this.known.size > SESSION_CACHE_MAX_ENTRIES) {
      const oldest = this.known.keys().next().value as string;
      this.known.delete(oldest);
    }
  }
}
