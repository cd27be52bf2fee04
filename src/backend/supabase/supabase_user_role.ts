import { SupabaseManager } from './supabase_manager';
import { OwnUserRow, type OwnUserRowRead } from './own_user_row';
import { errorText } from '../../l10n/error_texts_in_force';
import { OPENED_TOGETHER_MS } from '../../lib/recent_read';
import { currentSessionKey } from './session_key';

/** The signed-in user's role: `unknown` when signed out, on an error, or for any other answer. */
export type AppUserRole = 'client' | 'staff' | 'admin' | 'unknown';

export const AppUserRole = {
  client: 'client',
  staff: 'staff',
  admin: 'admin',
  unknown: 'unknown',
  /** The values in order. */
  values: ['client', 'staff', 'admin', 'unknown'] as const,
  /** Lower-cased (not trimmed): "client", "staff" and "admin" name their role; anything else is `unknown`. */
  fromString(text: string | null | undefined): AppUserRole {
    const t = (text ?? '').toLowerCase();
    return t === 'client' || t === 'staff' || t === 'admin' ? t : 'unknown';
  },
} as const;

/** Whether a role is one of the staff's (plain staff or admin). */
export const isStaffRole = (r: AppUserRole | null): boolean => r === 'admin' || r === 'staff';

/** The signed-in user's role and partner flag (`users.is_partner`, kept in the service). */
export class SupabaseUserRole {
  static readonly instance = new SupabaseUserRole();

  private partner = false;
  /** The role of the latest answered `fetchCurrentRole`, with the user it was for. */
  private lastRole: { userId: string; role: AppUserRole } | null = null;
  private readonly roleListeners = new Set<(before: AppUserRole, now: AppUserRole) => void>();
  /** The role read an opening made, with its session and start (ms since the epoch). */
  private opening: { session: Promise<string | null>; at: number; role: Promise<AppUserRole> } | null = null;

  private constructor() {}

  /**
   * Listens for an answer of `fetchCurrentRole` that differs from the one before it for the same user (the
   * role was changed on the server); returns the function that stops.
   */
  onRoleChanged(listener: (before: AppUserRole, now: AppUserRole) => void): () => void {
    this.roleListeners.add(listener);
    return () => {
      this.roleListeners.delete(listener);
    };
  }

  /** The role that the latest `fetchCurrentRole` answered for this user, without asking again; null if none. */
  lastKnownRole(userId: string): AppUserRole | null {
    return this.lastRole?.userId === userId ? this.lastRole.role : null;
  }

  /** The last partner flag read (false at start). */
  get isPartner(): boolean {
    return this.partner;
  }

  /**
   * The role as the app opens for a session: the read already under way, or answered, for this same session
   * at most `OPENED_TOGETHER_MS` ago, else a new one. The signed-in work asks it as the session starts (the
   * home's tabs' code follows the answer) and the home asks it again as it draws: one read for both. An
   * `unknown` answer is not kept.
   */
  roleForOpening(): Promise<AppUserRole> {
    const kept = this.opening;
    if (kept === null || Date.now() - kept.at > OPENED_TOGETHER_MS) return this.openingRead();
    return (async () => {
      const [now, then] = await Promise.all([currentSessionKey().catch(() => null), kept.session]);
      return now !== null && now === then ? kept.role : this.openingRead();
    })();
  }

  /** A new opening read, kept with the session it is made in. */
  private openingRead(): Promise<AppUserRole> {
    const entry = {
      session: currentSessionKey().catch(() => null),
      at: Date.now(),
      role: this.fetchCurrentRole(),
    };
    this.opening = entry;
    void entry.role.then((r) => {
      if (r === AppUserRole.unknown && this.opening === entry) this.opening = null;
    });
    return entry.role;
  }

  /** Forgets the opening's role read: the user's access changed (the staff access watch), or a test ends. */
  forgetOpening(): void {
    this.opening = null;
  }

  /** The role from `get_my_role`; `unknown` without a signed-in user (no call is made) and on any failure. */
  async fetchCurrentRole(): Promise<AppUserRole> {
    try {
      const client = SupabaseManager.instance.client;
      const { data: auth } = await client.auth.getSession();
      if (!auth.session?.user?.id) return AppUserRole.unknown;
      const { data, error } = await client.rpc('get_my_role');
      if (error) throw error;
      const role = AppUserRole.fromString(data === null || data === undefined ? null : String(data));
      if (role !== AppUserRole.unknown) {
        const before = this.lastKnownRole(auth.session.user.id);
        this.lastRole = { userId: auth.session.user.id, role };
        if (before !== null && before !== role) {
          // The role changed on the server: an opening read kept from before no longer holds.
          this.opening = null;
          for (const l of [...this.roleListeners]) l(before, role);
        }
      }
      return role;
    } catch (e) {
      console.debug(`SupabaseUserRole.fetchCurrentRole error: ${errorText(e)}`);
      return AppUserRole.unknown;
    }
  }

  /**
   * Reads the flag of the signed-in user's row and keeps it: false when signed out or when the row or the
   * flag is missing. A failure (including a flag that is not a boolean) keeps and gives the previous value.
   */
  fetchCurrentIsPartner(): Promise<boolean> {
    return this.partnerFrom(OwnUserRow.instance.fresh());
  }

  /**
   * The flag of the current session: from the read of the user's own row already made (or under way) for this
   * same session when there is one (the app's start-up or sign-in read, the row check), else a new read. The
   * home screen asks this way at its start, so that read is not made a second time.
   */
  isPartnerForSession(): Promise<boolean> {
    return this.partnerFrom(OwnUserRow.instance.forSession());
  }

  private async partnerFrom(read: Promise<OwnUserRowRead>): Promise<boolean> {
    try {
      const own = await read;
      if (!own.userId) {
        this.partner = false;
        return this.partner;
      }
      const value = own.row?.is_partner ?? null;
      if (value !== null && typeof value !== 'boolean') {
        throw new TypeError(`is_partner is not a boolean: ${typeof value}`);
      }
      this.partner = value === true;
    } catch (e) {
      console.debug(`SupabaseUserRole.fetchCurrentIsPartner error: ${errorText(e)}`);
    }
    return this.partner;
  }

  /** Sets the kept flag to false (on sign-out). */
  resetIsPartner(): void {
    this.partner = false;
    OwnUserRow.instance.forget();
  }
}
