import type { SupabaseClient } from '@supabase/supabase-js';
import { OwnUserRow } from './own_user_row';
import { AdminUserRow } from './admin_user_row';
import { type Row, isMap, text, PAGE_SIZE } from './supabase_admin_base';
import { AdminRequests } from './supabase_admin_requests';
import { ForegroundReads } from './foreground_reads';
import { SessionSharedRead, sessionKeyOf } from './session_key';
import { ChangeSignal } from '../../app_kit/observable';

/** The longest a page of the user list waits for a search running before it (ms). */
const PAGE_WAITS_FOR_SEARCH_MS = 3000;

/**
 * The user list's first page: the newest clients, enough to fill a screen of cards. It answers and draws in
 * a fraction of a full page's time, so the first cards do not wait for a thousand rows to be read and drawn.
 */
export const FIRST_PAGE_SIZE = 100;

const USER_LIST_COLUMNS =
  'id,email,phone,full_name,created_at,admin_pending_seen_at,service_requests!user_id(id,label,catalog_slug,progress_pct,status_label,' +
  'refund_status,factura_requested_at,created_at,mailbox_unit_number,staff_assignee_id,provider_acknowledged_at,price_cents,' +
  'services!service_id(name,slug)),vault_people!vault_people_user_id_fkey(name,submitted_name:fields->>Name)';

/**
 * One keyset page of at most `size` users of the staff client list, newest first, ties by id: the page after
 * `after` (the last row read), or the first.
 */
export async function readUserListPage(
  client: SupabaseClient,
  after: { createdAt: string; id: string } | null,
  size: number,
): Promise<Row[]> {
  let q = client
    .from('users')
    .select(USER_LIST_COLUMNS)
    // The order of `users_created_id_idx` exactly (created_at is never null).
    .order('created_at', { ascending: false, nullsFirst: true })
    .order('id', { ascending: true })
    .limit(size);
  if (after) {
    const at = JSON.stringify(after.createdAt);
    q = q.or(`created_at.lt.${at},and(created_at.eq.${at},id.gt.${after.id})`);
  }
  const { data, error } = await q;
  if (error) throw error;
  return (data ?? []) as unknown as Row[];
}

/** Staff work on users: the user list, roles, partner flags, permissions, names and passwords. */
export abstract class AdminUsers extends AdminRequests {
  /** The super-admin answer, read once per session and shared by every screen that asks meanwhile. */
  private readonly superAdmin = new SessionSharedRead<boolean>((madeFor) => this.readSuperAdmin(madeFor));
  /** The searches typed into a list, which the list's later pages let go first. */
  private readonly searches = new ForegroundReads();

  /**
   * Every user, newest first, with requests and vault people, support replies, new-order counts and list
   * signals. The users are read in keyset pages (newest first, ties by id): a first one of `FIRST_PAGE_SIZE`,
   * then pages of 1,000, so every page costs the same whatever the size of the client base. Each page but
   * the last of several is handed to `onPage` (the rows read so far) as soon as it lands, before its marks:
   * the cards show at once and their marks fill in when the page's one marks read answers (`onPage` again);
   * the last page and its marks come with the answer. The next page is asked beside a page's marks read, so
   * that the database goes from one to the other without waiting for either answer to travel back and be
   * taken in; a page's follow-ups are asked once the marks of the page before it have answered, so at most
   * two reads of the list are on their way. The user read propagates its error; a failed marks read leaves
   * that page's rows without marks. A later page and its marks are not asked for while a `searchUsers` runs
   * (up to 3 s): the client typed for is what the staff member waits on, and the list's pages would otherwise
   * go before its reads.
   */
  async fetchAllUsers(onPage?: (rowsSoFar: AdminUserRow[]) => void): Promise<AdminUserRow[]> {
    if (await this.staffReadsEnded()) return [];
    const out: AdminUserRow[] = [];
    const seen = new Set<string>();
    const marksRead: Promise<void>[] = [];
    let done = false;
    /** The last page is in: what is still to come, comes with the whole list. */
    let whole = false;
    let next: Promise<Row[]> = readUserListPage(this.client, null, FIRST_PAGE_SIZE);
    let asked = FIRST_PAGE_SIZE;
    let marksBefore: Promise<void> = Promise.resolve();
    try {
      for (let first = true; ; first = false) {
        const page = await next;
        // A backend that ignored the page bound answers rows already read: stop rather than read forever.
        if (page.some((u) => seen.has(String(u.id)))) throw new Error('The user list pages overlap');
        for (const u of page) seen.add(String(u.id));
        const last = page[page.length - 1];
        const more =
          page.length === asked && typeof last.created_at === 'string' && typeof last.id === 'string';
        const from = out.length;
        out.push(...page.map((u) => AdminUserRow.fromMap(u, 0)));
        // Handed over before the next reads are asked: a search typed on these cards goes first. The last page
        // of several comes with the whole list a marks read later: drawing every row for it just before the
        // whole list would draw them all twice.
        if (more || first) onPage?.([...out]);
        const ids = page.map((u) => String(u.id));
        // The first page's marks go at once; a later page's follow-ups wait for the marks before them (two
        // reads of the list on their way at most), and every later page for a search typed meanwhile.
        const go = first
          ? Promise.resolve()
          : marksBefore.then(() => this.searches.idle(PAGE_WAITS_FOR_SEARCH_MS));
        const marks = go
          .then(() => this.marksOf(ids))
          .then((found) => {
            if (done || found.size === 0) return;
            for (let i = from; i < from + page.length; i++) {
              const m = found.get(out[i].id);
              if (m) out[i] = out[i].withMarks(m);
            }
            // The last page's marks come with the whole list, and so do the marks of a page before it that
            // answer once the last page is in.
            if (more && !whole) onPage?.([...out]);
          });
        marksRead.push(marks);
        marksBefore = marks;
        if (more) {
          const after = { createdAt: last.created_at as string, id: last.id as string };
          asked = PAGE_SIZE;
          // Asked right behind this page's marks read: the database serves it once those marks are done.
          next = (first ? this.searches.idle(PAGE_WAITS_FOR_SEARCH_MS) : go).then(() =>
            readUserListPage(this.client, after, PAGE_SIZE),
          );
          // Settled here too, so that a failure of a page not awaited (the load stopped) goes unreported.
          next.catch(() => {});
        }
        if (!more) {
          whole = true;
          break;
        }
      }
      await Promise.all(marksRead);
      return out;
    } finally {
      done = true;
    }
  }

  /**
   * The clients whose name, e-mail, phone or vault person's name contains `query`, blind to case and
   * accents, asked of the server (what the list shows while its later pages are still on their way): at
   * most `limit` list rows with their marks, in the list's order. A failure reaches the caller.
   */
  async searchUsers(query: string, limit = 50): Promise<AdminUserRow[]> {
    return this.searches.run(async () => {
      const { data, error } = await this.client.rpc('admin_search_users', { p_query: query, p_limit: limit });
      if (error) throw error;
      const ids = (Array.isArray(data) ? (data as unknown[]) : [])
        .map((r) => (isMap(r) && typeof r.user_id === 'string' ? r.user_id : null))
        .filter((id): id is string => id !== null);
      if (ids.length === 0) return [];
      // The rows and their marks are read side by side: both need only the ids.
      const [{ data: users, error: readError }, marks] = await Promise.all([
        this.client.from('users').select(USER_LIST_COLUMNS).in('id', ids),
        this.marksOf(ids),
      ]);
      if (readError) throw readError;
      const byId = new Map(((users ?? []) as unknown as Row[]).map((u) => [String(u.id), u]));
      const page = ids.map((id) => byId.get(id)).filter((u): u is Row => u !== undefined);
      return this.withMarks(page, marks);
    });
  }

  /**
   * Holds the user list's later pages as if a search ran, until the answered release is called: typing
   * that will be searched once it rests, so that the search need not queue behind a page asked meanwhile.
   */
  holdListPages(): () => void {
    return this.searches.hold();
  }

  /** One user's list row with its marks, or null when the user is gone (a live change of one client). */
  async fetchUserListRow(userId: string): Promise<AdminUserRow | null> {
    const { data, error } = await this.client
      .from('users')
      .select(USER_LIST_COLUMNS)
      .eq('id', userId)
      .maybeSingle();
    if (error) throw error;
    if (!isMap(data)) return null;
    return (await this.withMarks([data]))[0] ?? null;
  }

  /** The list marks of `userIds` by user id, read in one call (none when that read fails). */
  private async marksOf(userIds: string[]): Promise<Map<string, Row>> {
    const marks = new Map<string, Row>();
    if (userIds.length === 0 || (await this.staffReadsEnded())) return marks;
    try {
      const { data, error } = await this.client.rpc('admin_user_list_marks', { p_user_ids: userIds });
      if (error) throw error;
      for (const r of Array.isArray(data) ? (data as unknown[]) : []) {
        if (isMap(r) && r.user_id != null) marks.set(String(r.user_id), r);
      }
    } catch {
      // the rows show without marks
    }
    return marks;
  }

  /** The list rows of one page of users, with their marks (read here unless given). */
  private async withMarks(users: Row[], given?: Map<string, Row>): Promise<AdminUserRow[]> {
    const marks = given ?? (await this.marksOf(users.map((u) => String(u.id))));
    return users.map((u) => {
      const row = AdminUserRow.fromMap(u, 0);
      const m = marks.get(String(u.id));
      return m ? row.withMarks(m) : row;
    });
  }

  /**
   * Whether the signed-in staff member holds "super_admin"; read once per session (a sign-in, a change of
   * account or a token refresh asks again), and screens that ask together share the one read. False on error,
   * and a failed read is not kept: the next ask reads again.
   */
  async isSuperAdmin(): Promise<boolean> {
    try {
      return await this.superAdmin.forSession(async () =>
        sessionKeyOf((await this.client.auth.getSession()).data.session),
      );
    } catch {
      return false;
    }
  }

  /** Drops the kept super-admin answer: the next ask reads it from the backend. */
  refreshSuperAdmin(): void {
    this.superAdmin.forget();
  }

  private async readSuperAdmin(madeFor: (session: string | null) => void): Promise<boolean> {
    try {
      madeFor(sessionKeyOf((await this.client.auth.getSession()).data.session));
      const { data, error } = await this.client.rpc('is_super_admin');
      if (error) throw error;
      return data === true;
    } catch (e) {
      madeFor(null);
      throw e;
    }
  }

  /**
   * The signed-in member's access may have changed (their own row changed, or the server refused them
   * something): the kept super-admin answer is dropped and every screen that shows it is told to ask again.
   */
  superAdminMayHaveChanged(): void {
    this.superAdmin.forget();
    this.superAdminListeners.notify();
  }

  /** Calls `listener` after each `superAdminMayHaveChanged()`; returns the call that stops it. */
  onSuperAdminMayHaveChanged(listener: () => void): () => void {
    return this.superAdminListeners.subscribe(listener);
  }

  private readonly superAdminListeners = new ChangeSignal();

  /** The member whose staff access ended while the panel was open; null while nobody's has. */
  private staffAccessEndedFor: string | null = null;

  /**
   * The member lost the staff role (the panel is closing): the staff list's reads still under way or queued
   * by the same change ask the server nothing more for them, so none is refused.
   */
  staffAccessEnded(userId: string): void {
    this.staffAccessEndedFor = userId;
  }

  /** The member holds a staff role (again): their staff reads ask the server as before. */
  staffAccessHeld(userId: string): void {
    if (this.staffAccessEndedFor === userId) this.staffAccessEndedFor = null;
  }

  private async staffReadsEnded(): Promise<boolean> {
    const ended = this.staffAccessEndedFor;
    return ended !== null && (await this.signedInUserId().catch(() => null)) === ended;
  }

  /** User id → the names of its permissions; an empty map on error. */
  async fetchAllAdminPermissions(): Promise<Map<string, Set<string>>> {
    const out = new Map<string, Set<string>>();
    try {
      const { data, error } = await this.client.from('admin_permissions').select('user_id,permission');
      if (error) throw error;
      for (const r of (data ?? []) as Row[]) {
        const id = String(r.user_id);
        let set = out.get(id);
        if (!set) out.set(id, (set = new Set()));
        set.add(String(r.permission));
      }
      return out;
    } catch {
      return new Map();
    }
  }

  /** Grants a permission (the backend allows it to super admins only). */
  async grantAdminPermission(userId: string, permission: string): Promise<void> {
    const { error } = await this.client
      .from('admin_permissions')
      .upsert(
        { user_id: userId, permission, assigned_by: await this.signedInUserId() },
        { onConflict: 'user_id,permission' },
      )
      .select('id');
    if (error) throw error;
  }

  async revokeAllAdminPermissions(userId: string): Promise<void> {
    const { error } = await this.client.from('admin_permissions').delete().eq('user_id', userId);
    if (error) throw error;
  }

  async setUserRole(userId: string, role: string): Promise<void> {
    const { error } = await this.client.rpc('admin_set_user_role', { p_user_id: userId, p_role: role });
    if (error) throw error;
  }

  async setUserPartner(userId: string, isPartner: boolean): Promise<void> {
    const { error } = await this.client.rpc('admin_set_user_partner', {
      p_user_id: userId,
      p_is_partner: isPartner,
    });
    if (error) throw error;
  }

  /**
   * Writes a user's role, partner flag and permission rows for one access choice ("user", "partner",
   * "regular_admin", "super", "accounting", "mail", "residency" or "licensing") in one backend transaction:
   * a refusal or failure changes nothing. Errors come through.
   */
  async setUserAccess(userId: string, choice: string): Promise<void> {
    const { error } = await this.client.rpc('admin_set_user_access', { p_user_id: userId, p_choice: choice });
    if (error) throw error;
  }

  async fetchUserRole(userId: string): Promise<string> {
    try {
      const { data, error } = await this.client.from('users').select('role').eq('id', userId).maybeSingle();
      if (error) throw error;
      return text((data as Row | null)?.role) ?? 'client';
    } catch {
      return 'client';
    }
  }

  async fetchUserIsPartner(userId: string): Promise<boolean> {
    try {
      const { data, error } = await this.client
        .from('users')
        .select('is_partner')
        .eq('id', userId)
        .maybeSingle();
      if (error) throw error;
      return (data as Row | null)?.is_partner === true;
    } catch {
      return false;
    }
  }

  async deleteUser(userId: string): Promise<void> {
    const { error } = await this.client.rpc('admin_delete_user', { p_user_id: userId });
    if (error) throw error;
  }

  /** Renames a user; an empty name (only blanks) is no name, stored as null, and the e-mail stands for it. */
  async saveUserFullName(userId: string, fullName: string): Promise<void> {
    const value = fullName.trim() === '' ? null : fullName;
    const { error } = await this.client.from('users').update({ full_name: value }).eq('id', userId);
    if (error) throw error;
    // The row may be the staff member's own.
    OwnUserRow.instance.changed();
  }

  /** Sets a client's password; `notify` leaves the client an Inbox notice that it changed (never the password). */
  async setClientPassword(userId: string, password: string, notify: boolean): Promise<void> {
    const { data, error } = await this.client.functions.invoke('admin-set-password', {
      body: { user_id: userId, password, notify },
    });
    let reply: unknown = data;
    if (error) {
      const ctx = (error as { context?: unknown }).context;
      if (!(ctx instanceof Response)) throw error;
      reply = await ctx
        .clone()
        .json()
        .catch(() => null);
      if (!isMap(reply)) throw error;
    }
    if (isMap(reply) && reply.ok === true) return;
    const why =
      isMap(reply) && reply.error !== undefined && reply.error !== null
        ? String(reply.error)
        : 'unknown error';
    throw new Error(`Could not set password: ${why}`);
  }

  async markUserPendingSeen(userId: string): Promise<void> {
    try {
      await this.client.rpc('mark_user_pending_seen', { p_user_id: userId });
    } catch {
      // the mark reappears on the next load
    }
  }
}
