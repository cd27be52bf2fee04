import { SupabaseManager } from './supabase_manager';

/**
 * What tells one session from another: its user and its access token (a sign-in or a token refresh makes a
 * new one); null without a signed-in user. Reads made for the same session key may be shared.
 */
export function sessionKeyOf(
  session: { user?: { id?: string } | null; access_token?: string } | null | undefined,
): string | null {
  const uid = session?.user?.id;
  return uid ? `${uid} ${session?.access_token ?? ''}` : null;
}

/** The key of the backend client's current session (null when signed out). */
export async function currentSessionKey(): Promise<string | null> {
  return sessionKeyOf((await SupabaseManager.instance.client.auth.getSession()).data.session);
}

/**
 * A read whose answer holds for the session it was made in: a screen that starts with the session shares
 * the read already made (or under way) for that same session instead of making it again, while a change or
 * a resume asks for a fresh one. A read that fails counts for no session, so the next ask reads again.
 */
export class SessionSharedRead<T> {
  private last: { session: string | null; result: Promise<T> } | null = null;

  /**
   * `read` makes the read; it calls `madeFor` with the key of the session it read in (`sessionKeyOf`), and
   * with null when it failed.
   */
  constructor(private readonly read: (madeFor: (session: string | null) => void) => Promise<T>) {}

  /** A new read, which later asks of the same session share. */
  fresh(): Promise<T> {
    return this.start(null);
  }

  /**
   * Starts a read taken, until it says which session it read in, as made for `session`: two asks of one
   * session that come together share it rather than both finding no read and each making one.
   */
  private start(session: string | null): Promise<T> {
    const made: { session: string | null; result: Promise<T> } = { session, result: undefined as never };
    this.last = made;
    made.result = this.read((s) => (made.session = s));
    return made.result;
  }

  /** The read already made (or under way) for the current session when there is one, else a fresh one. */
  async forSession(currentSession: () => Promise<string | null>): Promise<T> {
    let session: string | null = null;
    try {
      session = await currentSession();
    } catch {
      // no backend client: the fresh read finds no session either
    }
    const last = this.last;
    if (session !== null && last !== null && last.session === session) return last.result;
    return this.start(session);
  }

  /** Forgets the last read (sign-out, tests). */
  forget(): void {
    this.last = null;
  }
}
