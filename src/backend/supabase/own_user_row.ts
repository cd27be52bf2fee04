import { SupabaseManager } from './supabase_manager';
import { SessionSharedRead, currentSessionKey, sessionKeyOf } from './session_key';

/** The columns of the signed-in user's own `users` row that the app's start needs. */
const OWN_ROW_COLUMNS = 'id,is_partner,full_name';

/** What one read of the signed-in user's own row found. */
export interface OwnUserRowRead {
  /** The session the read was made in (`sessionKeyOf`); null when signed out. */
  readonly session: string | null;
  /** The signed-in user; null when signed out (then nothing was read). */
  readonly userId: string | null;
  /** The row's columns, or null when the user has no row yet. */
  readonly row: { readonly is_partner?: unknown; readonly full_name?: unknown } | null;
}

/**
 * The signed-in user's own `users` row, read once per session for everything the start of a session asks of
 * it: whether the row exists (`ensureCurrentUserRow`), the partner flag and the full name. A backend failure
 * reaches the caller and counts for no session, so the next ask reads again. Every write of the row calls
 * `changed()`, so a read made before it is never taken again.
 */
export class OwnUserRow {
  static readonly instance = new OwnUserRow();

  private readonly shared = new SessionSharedRead<OwnUserRowRead>((madeFor) => this.read(madeFor));

  private constructor() {}

  /** The read made (or under way) for the current session, else a new one. */
  forSession(): Promise<OwnUserRowRead> {
    return this.shared.forSession(currentSessionKey);
  }

  /** A new read, which later asks of the same session share. */
  fresh(): Promise<OwnUserRowRead> {
    return this.shared.fresh();
  }

  /** Forgets the last read (sign-out, a row just made). */
  forget(): void {
    this.shared.forget();
  }

  /**
   * The row was written (by this app or, as the change feed tells, elsewhere): the last read is forgotten and
   * every listener told, so what a screen shows of the row is read again.
   */
  changed(): void {
    this.shared.forget();
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after each `changed()`; returns the call that stops it. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private readonly listeners = new Set<() => void>();

  private async read(madeFor: (session: string | null) => void): Promise<OwnUserRowRead> {
    try {
      const client = SupabaseManager.instance.client;
      const { data: auth } = await client.auth.getSession();
      const session = sessionKeyOf(auth.session);
      madeFor(session);
      const userId = auth.session?.user?.id ?? null;
      if (!userId) return { session, userId: null, row: null };
      const { data, error } = await client
        .from('users')
        .select(OWN_ROW_COLUMNS)
        .eq('id', userId)
        .maybeSingle();
      if (error) throw error;
      return { session, userId, row: data ?? null };
    } catch (e) {
      madeFor(null);
      throw e;
    }
  }
}
