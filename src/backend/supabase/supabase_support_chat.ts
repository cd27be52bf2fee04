import type { SupabaseClient } from '@supabase/supabase-js';
import { ChatReactionRow } from './chat_reaction_row';
import { SupabaseManager } from './supabase_manager';

const BUCKET = 'support-chat';
/** How long a signed picture link is valid, and how long the app reuses it. */
export const SUPPORT_LINK_SECONDS = 21600;
export const SUPPORT_LINK_REUSE_SECONDS = 21000;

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
    );
  }
}

/** The extension a picture is stored under: lower case, no dots, one of the known picture types, else jpg. */
export function pictureExtension(extension: string): string {
  const e = extension.toLowerCase().replaceAll('.', '');
  return PICTURE_EXTENSIONS.has(e) ? e : 'jpg';
}

/** The content type of a picture extension. */
export function pictureContentType(extension: string): string {
  switch (extension.toLowerCase()) {
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    case 'heic':
      return 'image/heic';
    default:
      return 'image/jpeg';
  }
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

  async loadThread(userId: string): Promise<SupportChatRow[]> {
    const { data, error } = await this.db
      .from('support_messages')
      .select(
        'id, body, is_admin_reply, created_at, sender_id, reply_to_id, attachment_path, attachment_type, users!sender_id(full_name,email), support_message_reactions(user_id, emoji)',
      )
      .eq('user_id', userId)
      .order('created_at', { ascending: true });
    if (error) throw error;
    return ((data ?? []) as Row[]).map((m) => SupportChatRow.fromMap(m));
  }

  /** Signed links of the rows' pictures: cached ones while still fresh, the rest signed in one request. */
  async signedUrlsFor(rows: readonly SupportChatRow[]): Promise<Map<string, string>> {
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
      const { data, error } = await this.db.storage.from(BUCKET).createSignedUrls([...toSign], SUPPORT_LINK_SECONDS);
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
        .upsert({ message_id: messageId, user_id: uid, emoji }, { onConflict: 'message_id,user_id,emoji', ignoreDuplicates: true });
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
}
