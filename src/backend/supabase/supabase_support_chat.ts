import type { SupabaseClient } from '@supabase/supabase-js';
import { ChatReactionRow } from './chat_reaction_row';
import { SupabaseManager } from './supabase_manager';
import { contentTypeForUploadExtension } from '../../lib/vault_files';

const BUCKET = 'support-chat';
/** How long a signed picture link is valid, and how long the app reuses it. */
export const SUPPORT_LINK_SECONDS = 21600;
export const SUPPORT_LINK_REUSE_SECONDS = 21000;

/** Rows per request of the inbox read (the backend's cap on one response). */
const INBOX_PAGE = 1000;

/** Messages per page of a thread: the newest page opens it, older pages come as the reader scrolls up. */
export const THREAD_PAGE_ROWS = 50;

/** The messages read on each side of a quoted message brought in from far back. */
export const AROUND_ROWS = 25;

const THREAD_COLUMNS =
  'id, body, is_admin_reply, created_at, sender_id, reply_to_id, attachment_path, attachment_type, users!sender_id(full_name,email), support_message_reactions(user_id, emoji)';

/** Where an older page of a thread ends: the time (as the server wrote it) and id of the oldest message shown. */
export interface ThreadCursor {
  createdAt: string;
  id: string;
}

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'heic']);

type Row = Record<string, unknown>;

/** One message of a client's support thread, with its sender's label and its reactions. */
export class SupportChatRow {
  constructor(
    readonly id: string,
    readonly body: string,
    readonly isAdminReply: boolean,
    readonly createdAt: Date,
    readonly senderLabel: string,
    readonly replyToId: string | null,
    readonly attachmentPath: string | null,
    readonly reactions: readonly ChatReactionRow[],
    /** `created_at` as the server wrote it (to the microsecond), where the next older page starts. */
    readonly createdAtText: string = '',
  ) {}

  static fromMap(m: Row): SupportChatRow {
    if (typeof m.id !== 'string') throw new Error('Support message without an id');
    const created = typeof m.created_at === 'string' ? Date.parse(m.created_at) : Number.NaN;
    if (Number.isNaN(created)) throw new Error('Support message without a readable created_at');
    const embedded = Array.isArray(m.users) ? (m.users[0] as unknown) : m.users;
    const user = (typeof embedded === 'object' && embedded !== null ? embedded : {}) as Row;
    const name = typeof user.full_name === 'string' ? user.full_name.trim() : '';
    const email = typeof user.email === 'string' ? user.email : '';
    const path = typeof m.attachment_path === 'string' ? m.attachment_path.trim() : '';
    return new SupportChatRow(
      m.id,
      typeof m.body === 'string' ? m.body : '',
      m.is_admin_reply === true,
      new Date(created),
      name !== '' ? name : email,
      typeof m.reply_to_id === 'string' ? m.reply_to_id : null,
      path === '' ? null : path,
      ChatReactionRow.listFrom(m.support_message_reactions),
      m.created_at as string,
    );
  }
}

/** The extension a picture is stored under: lower case, no dots, one of the known picture types, else jpg. */
export function pictureExtension(extension: string): string {
  const e = extension.toLowerCase().replaceAll('.', '');
  return PICTURE_EXTENSIONS.has(e) ? e : 'jpg';
}

/** The content type of a picture extension: its stored type when that is a picture's, else JPEG. */
export function pictureContentType(extension: string): string {
  const type = contentTypeForUploadExtension(extension);
  return type.startsWith('image/') ? type : 'image/jpeg';
}

/** Loading a support thread, its pictures (with a cache of signed links) and its reactions. */
export class SupabaseSupportChat {
  static readonly instance = new SupabaseSupportChat();

  private readonly links = new Map<string, { until: number; url: string }>();
  /** The clock of the link cache (replaceable in tests). */
  now: () => number = () => Date.now();

  private constructor() {}

  private get db(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  /** Forgets every cached link (tests only). */
  resetForTests(): void {
    this.links.clear();
    this.now = () => Date.now();
  }

  /**
   * One page of a thread, oldest first: the newest `limit` messages, or the `limit` messages just older than
   * `before`. The server cuts the page on its index (time, then id), so any page costs the same however long
   * the thread; `hasOlder` says whether older messages remain. Errors reach the caller.
   */
  async loadThreadPage(
    userId: string,
    before: ThreadCursor | null,
    limit: number = THREAD_PAGE_ROWS,
  ): Promise<{ rows: SupportChatRow[]; hasOlder: boolean }> {
    const size = Math.max(1, Math.min(INBOX_PAGE - 1, Math.floor(limit)));
    let q = this.db.from('support_messages').select(THREAD_COLUMNS).eq('user_id', userId);
    if (before)
      q = q.or(`created_at.lt.${before.createdAt},and(created_at.eq.${before.createdAt},id.lt.${before.id})`);
    // One row more than the page tells whether an older page exists.
    const { data, error } = await q
      .order('created_at', { ascending: false })
      .order('id', { ascending: false })
      .limit(size + 1);
    if (error) throw error;
    const found = (data ?? []) as Row[];
    const rows = found.slice(0, size).map((m) => SupportChatRow.fromMap(m));
    rows.reverse();
    return { rows, hasOlder: found.length > size };
  }

  /**
   * The messages around one message of a thread, in one read (a tapped quote of a message not loaded): the
   * message, up to `older` before it and up to `newer` after it, oldest first, and whether the thread goes on
   * before and after them. Null when the message is gone or not of this thread. Errors reach the caller.
   */
  async loadThreadAround(
    userId: string,
    messageId: string,
    older = AROUND_ROWS,
    newer = AROUND_ROWS,
  ): Promise<{ rows: SupportChatRow[]; hasOlder: boolean; hasNewer: boolean } | null> {
    const { data, error } = await this.db
      .rpc('support_thread_around', { p_user_id: userId, p_message_id: messageId, p_older: older, p_newer: newer })
      .select(THREAD_COLUMNS);
    if (error) throw error;
    const all = ((data ?? []) as unknown as Row[]).map((m) => SupportChatRow.fromMap(m));
    all.sort(
      (a, b) => a.createdAt.getTime() - b.createdAt.getTime() || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
    );
    const at = all.findIndex((r) => r.id === messageId);
    if (at < 0) return null;
    const from = Math.max(0, at - older);
    const to = Math.min(all.length, at + 1 + newer);
    return { rows: all.slice(from, to), hasOlder: from > 0, hasNewer: to < all.length };
  }

  /**
   * The page after `after` (newer messages, oldest first) and whether newer ones follow it: a window brought
   * around a quoted message grows toward the newest end as the reader scrolls down. Errors reach the caller.
   */
  async loadThreadPageAfter(
    userId: string,
    after: ThreadCursor,
    limit: number = THREAD_PAGE_ROWS,
  ): Promise<{ rows: SupportChatRow[]; hasNewer: boolean }> {
    const size = Math.max(1, Math.min(INBOX_PAGE - 1, Math.floor(limit)));
    const { data, error } = await this.db
      .from('support_messages')
      .select(THREAD_COLUMNS)
      .eq('user_id', userId)
      .or(`created_at.gt.${after.createdAt},and(created_at.eq.${after.createdAt},id.gt.${after.id})`)
      .order('created_at', { ascending: true })
      .order('id', { ascending: true })
      .limit(size + 1);
    if (error) throw error;
    const found = (data ?? []) as Row[];
    return { rows: found.slice(0, size).map((m) => SupportChatRow.fromMap(m)), hasNewer: found.length > size };
  }

  /**
   * The part of a thread a reader has loaded, read again as a whole: every message from the newest (or from
   * `upTo`, included) down to `through` (included), oldest first, as they are now (new ones in, changed ones changed, removed ones
   * gone). Read newest first in pages of the backend's row limit, each on the thread's index. Errors reach
   * the caller.
   */
  async loadThreadThrough(userId: string, through: ThreadCursor, upTo?: ThreadCursor): Promise<SupportChatRow[]> {
    const size = INBOX_PAGE - 1;
    const found: Row[] = [];
    let before: ThreadCursor | null = null;
    for (;;) {
      let q = this.db
        .from('support_messages')
        .select(THREAD_COLUMNS)
        .eq('user_id', userId)
        .or(
          `created_at.gt.${through.createdAt},and(created_at.eq.${through.createdAt},id.gte.${through.id})`,
        );
      if (before)
        q = q.or(
          `created_at.lt.${before.createdAt},and(created_at.eq.${before.createdAt},id.lt.${before.id})`,
        );
      // From `upTo` (included) down, where given; else from the newest message.
      else if (upTo)
        q = q.or(`created_at.lt.${upTo.createdAt},and(created_at.eq.${upTo.createdAt},id.lte.${upTo.id})`);
      const { data, error } = await q
        .order('created_at', { ascending: false })
        .order('id', { ascending: false })
        .limit(size);
      if (error) throw error;
      const page = (data ?? []) as Row[];
      found.push(...page);
      const last = page[page.length - 1];
      if (page.length < size || typeof last?.created_at !== 'string' || typeof last.id !== 'string') break;
      before = { createdAt: last.created_at, id: last.id };
    }
    const rows = found.map((m) => SupportChatRow.fromMap(m));
    rows.reverse();
    return rows;
  }

  /** One message of a thread read again (after a reaction on it), or null when it is gone. */
  async loadThreadMessage(userId: string, messageId: string): Promise<SupportChatRow | null> {
    const { data, error } = await this.db
      .from('support_messages')
      .select(THREAD_COLUMNS)
      .eq('user_id', userId)
      .eq('id', messageId)
      .maybeSingle();
    if (error) throw error;
    return data ? SupportChatRow.fromMap(data) : null;
  }

  /** Signed links of the rows' pictures: cached ones while still fresh, the rest signed in one request. */
  async signedUrlsFor(rows: readonly Pick<SupportChatRow, 'attachmentPath'>[]): Promise<Map<string, string>> {
    const now = this.now();
    const out = new Map<string, string>();
    const toSign = new Set<string>();
    for (const row of rows) {
      const path = row.attachmentPath;
      if (!path) continue;
      const cached = this.links.get(path);
      if (cached && cached.until > now) out.set(path, cached.url);
      else toSign.add(path);
    }
    if (toSign.size === 0) return out;
    try {
      const { data, error } = await this.db.storage
        .from(BUCKET)
        .createSignedUrls([...toSign], SUPPORT_LINK_SECONDS);
      if (error) return out;
      for (const item of data ?? []) {
        const path = item.path ?? '';
        const url = item.signedUrl ?? '';
        if (path === '' || url === '' || item.error) continue;
        this.links.set(path, { until: now + SUPPORT_LINK_REUSE_SECONDS * 1000, url });
        out.set(path, url);
      }
    } catch {
      // Unsigned pictures show their placeholder and are tried again next time.
    }
    return out;
  }

  /** Stores a picture in the thread owner's folder and gives its object path. */
  async uploadPicture(userId: string, bytes: Uint8Array, extension: string): Promise<string> {
    const ext = pictureExtension(extension);
    const path = `${userId}/${Date.now()}.${ext}`;
    const { error } = await this.db.storage.from(BUCKET).upload(path, bytes, {
      cacheControl: '3600',
      upsert: false,
      contentType: pictureContentType(ext),
    });
    if (error) throw error;
    return path;
  }

  async removePicture(path: string): Promise<void> {
    try {
      await this.db.storage.from(BUCKET).remove([path]);
    } catch {
      // Nothing to report: a leftover object is harmless to the thread.
    }
  }

  async setReaction(messageId: string, emoji: string, on: boolean): Promise<void> {
    const { data } = await this.db.auth.getSession();
    const uid = data.session?.user.id;
    if (!uid) return;
    if (on) {
      const { error } = await this.db
        .from('support_message_reactions')
        .upsert(
          { message_id: messageId, user_id: uid, emoji },
          { onConflict: 'message_id,user_id,emoji', ignoreDuplicates: true },
        );
      if (error) throw error;
    } else {
      const { error } = await this.db
        .from('support_message_reactions')
        .delete()
        .eq('message_id', messageId)
        .eq('user_id', uid)
        .eq('emoji', emoji);
      if (error) throw error;
    }
  }

  /** The signed-in user's id, null when nobody is signed in. */
  async signedInUserId(): Promise<string | null> {
    const { data } = await this.db.auth.getSession();
    return data.session?.user.id ?? null;
  }

  /** Stores one message (the backend stamps its sender); errors reach the caller. */
  async insertMessage(row: Record<string, unknown>): Promise<void> {
    const { error } = await this.db.from('support_messages').insert(row);
    if (error) throw error;
  }

  /** Marks the staff replies of a client's own thread read by the client; errors reach the caller. */
  async markRepliesReadByUser(userId: string): Promise<void> {
    const { error } = await this.db
      .from('support_messages')
      .update({ read_by_user: true })
      .eq('user_id', userId)
      .eq('is_admin_reply', true)
      .eq('read_by_user', false);
    if (error) throw error;
  }

  /**
   * Marks a client's own messages read by staff; errors reach the caller. Only the unread ones are written: a
   * thread opened again changes no row, so it sends no live change to every staff screen following the chat.
   */
  async markClientMessagesReadByAdmin(userId: string): Promise<void> {
    const { error } = await this.db
      .from('support_messages')
      .update({ read_by_admin: true })
      .eq('user_id', userId)
      .eq('is_admin_reply', false)
      .eq('read_by_admin', false);
    if (error) throw error;
  }

  /**
   * Every support message of every client, newest first, with its thread owner (the staff inbox). The
   * backend hands out at most a page of rows per request, so the read goes on page by page, each page
   * starting after the last row of the one before (time, then id), until a page comes back short.
   */
  async inboxRows(): Promise<Row[]> {
    const out: Row[] = [];
    let after: { createdAt: string; id: string } | null = null;
    for (;;) {
      let q = this.db
        .from('support_messages')
        .select(
          'id, user_id, body, attachment_path, created_at, read_by_admin, users!user_id(full_name,email)',
        );
      if (after)
        q = q.or(`created_at.lt.${after.createdAt},and(created_at.eq.${after.createdAt},id.lt.${after.id})`);
      const { data, error } = await q
        .order('created_at', { ascending: false })
        .order('id', { ascending: false })
        .limit(INBOX_PAGE);
      if (error) throw error;
      const page = (data ?? []) as Row[];
      out.push(...page);
      const last = page[page.length - 1];
      if (page.length < INBOX_PAGE || typeof last?.created_at !== 'string' || typeof last.id !== 'string')
        return out;
      after = { createdAt: last.created_at, id: last.id };
    }
  }
}

/** The community chat's messages and membership facts. */
export class SupabaseCommunityChat {
  static readonly instance = new SupabaseCommunityChat();

  private constructor() {}

  private get db(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  /** The role of a user's row ("client" when there is none); errors reach the caller. */
  async roleOf(userId: string): Promise<string> {
    const { data, error } = await this.db.from('users').select('role').eq('id', userId).maybeSingle();
    if (error) throw error;
    const role = (data as { role?: unknown } | null)?.role;
    return typeof role === 'string' ? role.trim() : 'client';
  }

  /** A user's requests with their refund status, status label and service slug; errors reach the caller. */
  async requestsOf(
    userId: string,
  ): Promise<{ refundStatus: string | null; statusLabel: string | null; slug: string }[]> {
    const { data, error } = await this.db
      .from('service_requests')
      .select('refund_status, status_label, services!inner(slug)')
      .eq('user_id', userId);
    if (error) throw error;
    return ((data ?? []) as Row[]).map((row) => {
      const service = (Array.isArray(row.services) ? row.services[0] : row.services) as
        | { slug?: unknown }
        | null
        | undefined;
      return {
        refundStatus: typeof row.refund_status === 'string' ? row.refund_status : null,
        statusLabel: typeof row.status_label === 'string' ? row.status_label : null,
        slug: typeof service?.slug === 'string' ? service.slug : '',
      };
    });
  }

  /** The whole conversation, oldest first; errors reach the caller. */
  async loadMessages(): Promise<Row[]> {
    const { data, error } = await this.db
      .from('community_messages')
      .select('id, sender_id, body, created_at, sender_label, users!sender_id(full_name, email)')
      .order('created_at', { ascending: true });
    if (error) throw error;
    return data ?? [];
  }

  async send(senderId: string, body: string): Promise<void> {
    const { error } = await this.db.from('community_messages').insert({ sender_id: senderId, body });
    if (error) throw error;
  }

  /** Removes a message for everyone (admins only, decided by the backend). */
  async deleteMessage(id: string): Promise<void> {
    const { error } = await this.db.rpc('admin_delete_community_message', { p_id: id });
    if (error) throw error;
  }
}
