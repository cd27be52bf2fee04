import { SupabaseManager } from './supabase_manager';
import { SessionSharedRead, currentSessionKey, sessionKeyOf } from './session_key';
import { ChangeSignal } from '../../app_kit/observable';

/** The columns of the signed-in user's own `users` row that the app's start needs. */
const OWN_ROW_COLUMNS = 'id,is_partner,full_name';
/** The columns the read holds for the screens, whose change makes them read again. */
const HELD_COLUMNS = ['is_partner', 'full_name'] as const;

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
 * reaches the caller and counts for no session, so the next ask reads again. Every write of what it holds (the
 * name, the partner flag) calls `changed()`, and a live change of the row `rowChanged(row)`, so a read made
 * before it is never taken again; a write of the row's other columns (language, settings) changes nothing here.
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
    this.lastRow = null;
    this.shared.forget();
    this.listeners.notify();
  }

  /**
   * The change feed says the row changed elsewhere (another device, staff): read again only when what the read
   * holds changed, or the feed did not say (no row given, or the last read is not known yet).
   */
  rowChanged(row?: Readonly<Record<string, unknown>>): void {
    const last = this.lastRow;
    if (
      row !== undefined &&
      last !== null &&
      HELD_COLUMNS.every((c) => c in row) &&
      HELD_COLUMNS.every((c) => (row[c] ?? null) === (last[c] ?? null))
    )
      return;
    this.changed();
  }

  /** Calls `listener` after each `changed()`; returns the call that stops it. */
  onChange(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private readonly listeners = new ChangeSignal();

  /** What the last read found of the held columns; null before one, after a change and when signed out. */
  private lastRow: Readonly<Record<string, unknown>> | null = null;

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
      this.lastRow = data ?? null;
      return { session, userId, row: data ?? null };
    } catch (e) {
      madeFor(null);
      throw e;
    }
  }
}
