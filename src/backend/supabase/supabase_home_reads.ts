import type { SupabaseClient } from '@supabase/supabase-js';
import { OwnUserRow } from './own_user_row';
import { SupabaseManager } from './supabase_manager';
import { selectAllRows } from './mail_read_marks';

/** Tax document types whose staff uploads the client has to look at. */
const CLIENT_TAX_DOC_TYPES = ['tax_form', 'factura', 'invoice'];

/**
 * The home screen's direct reads of the user row, support messages, accounting documents and factura
 * requests, and the chat read marks it writes. Reads fail to their caller; the screen decides what stays.
 */
export class SupabaseHomeReads {
  static readonly instance = new SupabaseHomeReads();

  private constructor(private readonly clientOverride: (() => SupabaseClient) | null = null) {}

  static withClient(client: SupabaseClient): SupabaseHomeReads {
    return new SupabaseHomeReads(() => client);
  }

  private get db(): SupabaseClient {
    return this.clientOverride ? this.clientOverride() : SupabaseManager.instance.client;
  }

  /**
   * `users.full_name` of the user, or null. The signed-in user's own name comes from the session's one read
   * of its own row (`OwnUserRow`).
   */
  async fetchFullName(userId: string): Promise<string | null> {
    let name: unknown;
    const own = this.clientOverride ? null : await OwnUserRow.instance.forSession();
    if (own !== null && own.userId === userId) {
      name = own.row?.full_name;
    } else {
      const { data, error } = await this.db.from('users').select('full_name').eq('id', userId).maybeSingle();
      if (error) throw error;
      name = (data as { full_name?: unknown } | null)?.full_name;
    }
    return typeof name === 'string' ? name : null;
  }

  /** Support replies to the client that the client has not read. */
  async countUnreadSupportReplies(userId: string): Promise<number> {
    const { count, error } = await this.db
      .from('support_messages')
      .select('id', { count: 'exact', head: true })
      .eq('user_id', userId)
      .eq('is_admin_reply', true)
      .eq('read_by_user', false);
    if (error) throw error;
    return count ?? 0;
  }

  /**
   * Marks the chat read: staff mark every client message read by staff; a client marks the replies in its own
   * thread read. The backend refuses any other mark.
   */
  async markChatRead(staff: boolean, userId: string): Promise<void> {
    const q = staff
      ? this.db
          .from('support_messages')
          .update({ read_by_admin: true })
          .eq('is_admin_reply', false)
          .eq('read_by_admin', false)
      : this.db
          .from('support_messages')
          .update({ read_by_user: true })
          .eq('user_id', userId)
          .eq('is_admin_reply', true)
          .eq('read_by_user', false);
    const { error } = await q;
    if (error) throw error;
  }

  /** Staff uploads of tax forms, facturas and invoices that the client has not opened yet. */
  async countUnviewedStaffTaxDocs(userId: string): Promise<number> {
    const { count, error } = await this.db
      .from('accounting_documents')
      .select('id', { count: 'exact', head: true })
      .eq('user_id', userId)
      .eq('uploaded_by', 'admin')
      .in('type', CLIENT_TAX_DOC_TYPES)
      .is('viewed_at', null);
    if (error) throw error;
    return count ?? 0;
  }

  /** The user's changed factura requests (times as stored, for the screen's own comparison). */
  async fetchChangedFacturaRequests(
    userId: string,
  ): Promise<{ status_changed_at: unknown; client_seen_at: unknown }[]> {
    return selectAllRows((from, to) =>
      this.db
        .from('factura_requests')
        .select('id,status_changed_at,client_seen_at')
        .eq('user_id', userId)
        .not('status_changed_at', 'is', null)
        .order('id')
        .range(from, to),
    );
  }
}
