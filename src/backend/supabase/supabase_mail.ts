import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseManager } from './supabase_manager';
import { SupabaseVault } from './supabase_vault';
import { emptyMailReadState, loadMailReadStateFrom, selectAllRows } from './mail_read_marks';

export type { MailReadState } from './mail_read_marks';

/** A stored contents link: blank or missing means the item has no contents yet. */
function hasContents(url: unknown): boolean {
  return typeof url === 'string' && url.trim() !== '';
}

/** Client-side access to mail items (the counts behind the inbox badges, so far). */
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
   * A blank contents link counts as no contents, so such an item clears with its envelope. Any failure: 0.
   */
  async fetchUnreadCount(userId: string): Promise<number> {
    try {
      const items = await selectAllRows<{ id: string; content_pdf_url: unknown }>((from, to) =>
        this.db
          .from('mail_items')
          .select('id,content_pdf_url')
          .eq('user_id', userId)
          .order('id')
          .range(from, to),
      );
      if (items.length === 0) return 0;
      // Marks that cannot be read count every item as unread.
      const marks = await loadMailReadStateFrom(this.db, userId).catch(() => emptyMailReadState);
      return items.filter(
        (i) =>
          !marks.envelopeRead.has(i.id) || (hasContents(i.content_pdf_url) && !marks.contentsRead.has(i.id)),
      ).length;
    } catch {
      return 0;
    }
  }

  /** Staff: received client mail (not system notices) on which the client asked for an action. Any failure: 0. */
  async fetchAdminMailNeedingActionCount(): Promise<number> {
    try {
      const { count, error } = await this.db
        .from('mail_items')
        .select('id', { count: 'exact', head: true })
        .eq('status', 'received')
        .or('is_system.is.null,is_system.is.false')
        .neq('action', 'none');
      if (error) throw error;
      return count ?? 0;
    } catch {
      return 0;
    }
  }
}

/** The read marks of mail items, forwarded to the vault service (which logs and never throws). */
export const MailReadStateStore = {
  async loadEnvelopeReadIds(userId: string): Promise<ReadonlySet<string>> {
    return (await SupabaseVault.instance.loadMailReadState(userId)).envelopeRead;
  },
};
