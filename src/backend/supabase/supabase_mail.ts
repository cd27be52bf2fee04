import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseManager } from './supabase_manager';
import { asciiFold, asciiFoldOrNull } from '../../lib/ascii_fold';
import { SupabaseVault } from './supabase_vault';
import { PAGE_ROWS, selectAllRows } from './mail_read_marks';
import { AddressRow, MailItemRow } from './mail_item_row';
import { errorText } from '../../l10n/error_texts_in_force';

export type { MailReadState } from './mail_read_marks';

/** A stored contents link: blank or missing means the item has no contents yet. */
function hasContents(url: unknown): boolean {
  return typeof url === 'string' && url.trim() !== '';
}

type Row = Record<string, unknown>;

/** Where the next page of a mailbox starts: the arrival time and id of the last item of the page before. */
export interface MailPageCursor {
  createdAt: string;
  id: string;
}

/** Mail items with the client's envelope read marks of those items. */
export interface MarkedMail {
  items: MailItemRow[];
  /** Ids of the items whose envelope the client has seen. */
  envelopeRead: ReadonlySet<string>;
}

/** A page of a client's mail, with its marks. */
export interface MailPage extends MarkedMail {
  next: MailPageCursor | null;
}

/** Items and their envelope marks from rows that embed the user's `mail_item_reads` row (at most one). */
function pageOf(rows: readonly Row[]): MarkedMail {
  const envelopeRead = new Set<string>();
  const items = rows.map((r) => {
    const marks = r.mail_item_reads;
    const read = Array.isArray(marks) && marks.some((m: { envelope_read?: unknown } | null) => m?.envelope_read === true);
    if (read) envelopeRead.add(String(r.id));
    return MailItemRow.fromMap(r);
  });
  return { items, envelopeRead };
}

/** Items per page of the Inbox list: the first page is drawn as soon as it lands. */
export const MAIL_PAGE_ROWS = 50;

export const MAIL_ITEM_COLUMNS =
  'id,envelope_scan_url,content_pdf_url,action,forward_address_id,price_cents,currency,status,action_history,created_at,is_system';
const ADDRESS_COLUMNS = 'id,label,name,line1,line2,city,state,postal,country,default_flag';
const MAIL_BUCKET = 'mail-scans';
const SIGNED_SECONDS = 3600;

/**
 * The status each client request writes with its action while the request waits for staff. An item whose
 * action is not "none" and whose status is still its action's state needs staff.
 */
export const MAIL_REQUESTED_STATUS: Readonly<Record<string, string>> = {
  scan: 'scan_requested',
  hold: 'held_for_pickup',
  shred: 'marked_for_shred',
  forward: 'marked_for_forward',
};

// A scan is done once staff attach the contents, while its status stays "scan_requested".
const MAIL_REQUEST_FILTER = Object.entries(MAIL_REQUESTED_STATUS)
  .map(([action, status]) =>
    action === 'scan'
      ? `and(action.eq.${action},status.eq.${status},or(content_pdf_url.is.null,content_pdf_url.eq.))`
      : `and(action.eq.${action},status.eq.${status})`,
  )
  .join(',');

/** Whether an item's action, status and contents say that the client's request still waits for staff. */
export function isAwaitingStaff(r: { action?: unknown; status?: unknown; content_pdf_url?: unknown }): boolean {
  const action = r.action;
  if (typeof action !== 'string' || action === 'none' || !Object.hasOwn(MAIL_REQUESTED_STATUS, action)) return false;
  if (MAIL_REQUESTED_STATUS[action] !== r.status) return false;
  return action !== 'scan' || !hasContents(r.content_pdf_url);
}

/** The eight editable values of a saved address. */
export interface AddressFields {
  label: string;
  name: string | null;
  line1: string | null;
  line2: string | null;
  city: string | null;
  state: string | null;
  postal: string | null;
  country: string | null;
}

/** Address values as stored: names and places folded to plain letters; label and postal code as typed. */
function foldedAddress(f: AddressFields): Row {
  return {
    label: f.label,
    name: asciiFoldOrNull(f.name),
    line1: asciiFoldOrNull(f.line1),
    line2: asciiFoldOrNull(f.line2),
    city: asciiFoldOrNull(f.city),
    state: asciiFoldOrNull(f.state),
    postal: f.postal,
    country: asciiFoldOrNull(f.country),
  };
}

/** Client-side access to mail items, their counts and the client's saved addresses. */
export class SupabaseMail {
  static readonly instance = new SupabaseMail();

  private constructor(private readonly clientOverride: (() => SupabaseClient) | null = null) {}

  /** A service over a given client (tests). */
  static withClient(client: SupabaseClient): SupabaseMail {
    return new SupabaseMail(() => client);
  }

  private get db(): SupabaseClient {
    return this.clientOverride ? this.clientOverride() : SupabaseManager.instance.client;
  }

  /**
   * The user's unread mail: items whose envelope is not marked read, or that carry contents not marked read.
   * A blank contents link counts as no contents, so such an item clears with its envelope. Counted by the
   * server in one statement, under the caller's row security (another user's mail counts nothing). Any
   * failure: 0.
   */
  async fetchUnreadCount(userId: string): Promise<number> {
    try {
      const { data, error } = await this.db.rpc('mail_unread_count', { p_user_id: userId });
      if (error) throw error;
      return typeof data === 'number' ? data : Number(data ?? 0) || 0;
    } catch {
      return 0;
    }
  }

  /**
   * All of the user's mail, newest first. Read page by page (ties broken by id, so pages never overlap): one
   * select alone stops at the backend's row limit.
   */
  async fetchMailForUser(userId: string): Promise<MailItemRow[]> {
    const rows = await selectAllRows<Row>((from, to) =>
      this.db
        .from('mail_items')
        .select(MAIL_ITEM_COLUMNS)
        .eq('user_id', userId)
        .order('created_at', { ascending: false, nullsFirst: true })
        .order('id', { ascending: true })
        .range(from, to),
    );
    return rows.map((r) => MailItemRow.fromMap(r));
  }

  /**
   * One page of the user's mail, newest first: the `limit` items after `after` (or the newest ones), in the
   * same order as `fetchMailForUser`, with the user's envelope read marks of those items (read with the page,
   * so a page costs the same however large the mailbox and however many of its items are read). The server
   * cuts the page on its index (arrival time, then id), so a page costs the same however deep it lies.
   * `next` is where the following page starts, null after the last.
   */
  async fetchMailPage(userId: string, after: MailPageCursor | null, limit: number = MAIL_PAGE_ROWS): Promise<MailPage> {
    const size = Math.max(1, Math.min(PAGE_ROWS, Math.floor(limit)));
    const rows = await this.markedRows(userId, after, null, size);
    const last = rows[rows.length - 1];
    const next =
      rows.length === size && typeof last?.created_at === 'string' && typeof last.id === 'string'
        ? { createdAt: last.created_at, id: last.id }
        : null;
    return { ...pageOf(rows), next };
  }

  /**
   * The user's mail from the newest item down to the item at `through` (included), with its envelope read
   * marks: the part of the list a reader has loaded, read again as a whole (new items on top, changed ones
   * as they are now, removed ones gone). Null reads to the end of the mailbox. Read in pages of the backend's
   * row limit.
   */
  async fetchMailThrough(userId: string, through: MailPageCursor | null): Promise<MarkedMail> {
    const rows: Row[] = [];
    let after: MailPageCursor | null = null;
    for (;;) {
      const page = await this.markedRows(userId, after, through, PAGE_ROWS);
      rows.push(...page);
      const last = page[page.length - 1];
      if (page.length < PAGE_ROWS || typeof last?.created_at !== 'string' || typeof last.id !== 'string') break;
      after = { createdAt: last.created_at, id: last.id };
    }
    return pageOf(rows);
  }

  /** Items of the user's mail, newest first, after `after` and down to `through`, each with its read mark. */
  private async markedRows(
    userId: string,
    after: MailPageCursor | null,
    through: MailPageCursor | null,
    size: number,
  ): Promise<Row[]> {
    let q = this.db
      .from('mail_items')
      .select(`${MAIL_ITEM_COLUMNS},mail_item_reads(envelope_read)`)
      .eq('user_id', userId)
      .eq('mail_item_reads.user_id', userId);
    if (after) {
      q = q.or(`created_at.lt.${after.createdAt},and(created_at.eq.${after.createdAt},id.gt.${after.id})`);
    }
    if (through) {
      q = q.or(`created_at.gt.${through.createdAt},and(created_at.eq.${through.createdAt},id.lte.${through.id})`);
    }
    // The order of `mail_items_user_page_idx` exactly (created_at is never null): a page is one index range.
    const { data, error } = await q
      .order('created_at', { ascending: false, nullsFirst: true })
      .order('id', { ascending: true })
      .limit(size);
    if (error) throw error;
    return data ?? [];
  }

  /** Mail items read by id, with the user's envelope read marks (ids not found or not the caller's are left out). */
  async fetchMailByIds(userId: string, ids: readonly string[]): Promise<MarkedMail> {
    if (ids.length === 0) return { items: [], envelopeRead: new Set() };
    const { data, error } = await this.db
      .from('mail_items')
      .select(`${MAIL_ITEM_COLUMNS},mail_item_reads(envelope_read)`)
      .in('id', [...ids])
      .eq('user_id', userId)
      .eq('mail_item_reads.user_id', userId);
    if (error) throw error;
    return pageOf(data ?? []);
  }

  async fetchMailById(mailItemId: string): Promise<MailItemRow | null> {
    const { data, error } = await this.db.from('mail_items').select(MAIL_ITEM_COLUMNS).eq('id', mailItemId).maybeSingle();
    if (error) throw error;
    return data ? MailItemRow.fromMap(data) : null;
  }

  /** The item with its stored scan paths replaced by signed links (a path that cannot be signed stays). */
  async fetchMailByIdWithSignedUrls(mailItemId: string): Promise<MailItemRow | null> {
    const item = await this.fetchMailById(mailItemId);
    if (!item) return null;
    const sign = async (path: string, what: string): Promise<string> => {
      try {
        const { data, error } = await this.db.storage.from(MAIL_BUCKET).createSignedUrl(path, SIGNED_SECONDS);
        if (error) throw error;
        return data.signedUrl;
      } catch (e) {
        console.debug(`supabase_mail: failed to sign ${what} URL: ${errorText(e)}`);
        return path;
      }
    };
    const env = item.envelopeScanUrl;
    const envelope = env.startsWith('system://') || env.startsWith('http') ? env : await sign(env, 'envelope');
    const content = item.contentPdfUrl;
    const contents =
      content === null || content.startsWith('http') ? content : await sign(content, 'content PDF');
    return item.copyWith({ envelopeScanUrl: envelope, contentPdfUrl: contents ?? undefined });
  }

  async updateMailAction(action: string, mailItemId: string, status: string): Promise<void> {
    const { error } = await this.db.from('mail_items').update({ action, status }).eq('id', mailItemId);
    if (error) throw error;
  }

  async deleteMailItem(mailItemId: string): Promise<void> {
    const { data, error } = await this.db.from('mail_items').delete().eq('id', mailItemId).select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('Message could not be deleted (no row removed)');
  }

  /** Tells the server the item was opened; errors are ignored. */
  async markReadServerSide(mailItemId: string): Promise<void> {
    try {
      await this.db.rpc('mark_mail_read', { p_id: mailItemId });
    } catch {
      // the read marks of the device side still apply
    }
  }

  /**
   * Staff: client mail (not system notices) whose action is not "none" and whose status is still the state
   * that action's request writes ("scan" → "scan_requested", …). Once staff act the status moves on and the
   * item no longer counts. Any failure: 0.
   */
  async fetchAdminMailNeedingActionCount(): Promise<number> {
    try {
      const { count, error } = await this.db
        .from('mail_items')
        .select('id', { count: 'exact', head: true })
        .or(MAIL_REQUEST_FILTER)
        .or('is_system.is.null,is_system.is.false');
      if (error) throw error;
      return count ?? 0;
    } catch {
      return 0;
    }
  }

  /**
   * Staff: the same rows as the count, per client. Read page by page, so every row counts however many
   * there are (one select alone stops at the backend's row limit). Any failure: an empty map.
   */
  async fetchAdminMailNeedingActionByUser(): Promise<Map<string, number>> {
    try {
      const rows = await selectAllRows<Row>((from, to) =>
        this.db
          .from('mail_items')
          .select('user_id,content_pdf_url,action,status,is_system')
          .or(MAIL_REQUEST_FILTER)
          .order('id')
          .range(from, to),
      );
      const out = new Map<string, number>();
      for (const r of rows) {
        if (r.is_system === true) continue;
        if (!isAwaitingStaff(r)) continue;
        if (typeof r.user_id !== 'string' || r.user_id === '') continue;
        out.set(r.user_id, (out.get(r.user_id) ?? 0) + 1);
      }
      return out;
    } catch {
      return new Map();
    }
  }

  // ---- saved addresses ----

  async fetchAddresses(userId: string): Promise<AddressRow[]> {
    const { data, error } = await this.db
      .from('addresses')
      .select(ADDRESS_COLUMNS)
      .eq('user_id', userId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return ((data ?? []) as Row[]).map((r) => AddressRow.fromMap(r));
  }

  async fetchForwardingAddresses(userId: string): Promise<AddressRow[]> {
    const { data, error } = await this.db
      .from('addresses')
      .select(ADDRESS_COLUMNS)
      .eq('user_id', userId)
      .eq('type', 'forwarding')
      .order('default_flag', { ascending: false, nullsFirst: false })
      .order('created_at', { ascending: true, nullsFirst: false });
    if (error) throw error;
    return ((data ?? []) as Row[]).map((r) => AddressRow.fromMap(r));
  }

  private async clearDefault(userId: string): Promise<void> {
    const { error } = await this.db
      .from('addresses')
      .update({ default_flag: false })
      .eq('user_id', userId)
      .eq('type', 'forwarding');
    if (error) throw error;
  }

  async createForwardingAddress(userId: string, fields: AddressFields, isDefault = false): Promise<AddressRow> {
    if (isDefault) await this.clearDefault(userId);
    const { data, error } = await this.db
      .from('addresses')
      .insert({ user_id: userId, type: 'forwarding', ...foldedAddress(fields), default_flag: isDefault })
      .select(ADDRESS_COLUMNS)
      .single();
    if (error) throw error;
    return AddressRow.fromMap(data);
  }

  async updateAddress(addressId: string, fields: AddressFields): Promise<void> {
    const { error } = await this.db.from('addresses').update(foldedAddress(fields)).eq('id', addressId);
    if (error) throw error;
  }

  /** Sets the country of a saved address (folded as every address text is) and gives back the row. */
  async setAddressCountry(addressId: string, country: string): Promise<AddressRow> {
    const { data, error } = await this.db
      .from('addresses')
      .update({ country: asciiFold(country.trim()) })
      .eq('id', addressId)
      .select(ADDRESS_COLUMNS)
      .single();
    if (error) throw error;
    return AddressRow.fromMap(data);
  }

  async deleteAddress(addressId: string): Promise<void> {
    const { error } = await this.db.from('addresses').delete().eq('id', addressId);
    if (error) throw error;
  }

  async setDefaultAddress(userId: string, addressId: string): Promise<void> {
    await this.clearDefault(userId);
    const { error } = await this.db.from('addresses').update({ default_flag: true }).eq('id', addressId);
    if (error) throw error;
  }
}

/** The read marks of mail items, forwarded to the vault service (which logs and never throws). */
export const MailReadStateStore = {
  /**
   * Every envelope mark of the user's mailbox, read in full: it grows with the mailbox. Screens take the marks
   * of the rows they show with those rows instead (`fetchMailPage`, `fetchMailThrough`, `fetchMailByIds`).
   */
  async loadEnvelopeReadIds(userId: string): Promise<ReadonlySet<string>> {
    return (await SupabaseVault.instance.loadMailReadState(userId)).envelopeRead;
  },
  markEnvelopeRead(userId: string | null | undefined, mailItemId: string): Promise<void> {
    return SupabaseVault.instance.markEnvelopeRead(userId, mailItemId);
  },
  markContentsRead(userId: string | null | undefined, mailItemId: string): Promise<void> {
    return SupabaseVault.instance.markContentsRead(userId, mailItemId);
  },
  markContentsUnread(userId: string, mailItemId: string): Promise<void> {
    return SupabaseVault.instance.markContentsUnread(userId, mailItemId);
  },
};
