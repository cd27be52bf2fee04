import {
  deliveryNoticeBody,
  deliveryNoticeSubject,
  mergeNoticeDocuments,
  safeExtension,
  type NoticeDocument,
} from './admin_records';
import { MailItemRow } from './mail_item_row';
import { type Row, isMap } from './supabase_admin_base';
import { errorText } from '../../l10n/error_texts_in_force';
import { AdminAccounting } from './supabase_admin_accounting';
import { contentTypeForUploadExtension } from '../../lib/vault_files';

const MAIL_ITEM_COLUMNS =
  'id,envelope_scan_url,content_pdf_url,action,forward_address_id,price_cents,currency,status,action_history,created_at,is_system';

/** Staff work on mail: envelope and content scans, shredding, system mail and delivery notices. */
export abstract class AdminMail extends AdminAccounting {
  async uploadEnvelopeScan(clientUserId: string, bytes: Blob | Uint8Array, ext: string): Promise<string> {
    const safe = safeExtension(ext);
    const path = `${clientUserId}/envelopes/${Date.now()}.${safe}`;
    const { error } = await this.client.storage.from('mail-scans').upload(path, bytes, {
      cacheControl: '3600',
      upsert: false,
      contentType: contentTypeForUploadExtension(safe),
    });
    if (error) throw error;
    return path;
  }

  /** Removes a stored scan that no mail item points to (an insert that failed after its upload). Never fails. */
  async removeMailScan(path: string): Promise<void> {
    try {
      const { error } = await this.client.storage.from('mail-scans').remove([path]);
      if (error) throw error;
    } catch (e) {
      console.debug(`SupabaseAdmin.removeMailScan error: ${errorText(e)}`);
    }
  }

  async insertMailItem(clientUserId: string, envelopePath: string): Promise<MailItemRow> {
    const { data, error } = await this.client
      .from('mail_items')
      .insert({ user_id: clientUserId, envelope_scan_url: envelopePath, action: 'none', status: 'received' })
      .select(MAIL_ITEM_COLUMNS)
      .single();
    if (error) throw error;
    return MailItemRow.fromMap(data);
  }

  async uploadContentPdf(mailId: string, bytes: Blob | Uint8Array): Promise<string> {
    const path = `content/${mailId}/content_${Date.now()}.pdf`;
    const { error } = await this.client.storage
      .from('mail-scans')
      .upload(path, bytes, { cacheControl: '3600', upsert: true, contentType: 'application/pdf' });
    if (error) throw error;
    return path;
  }

  async setMailContentPdf(mailId: string, path: string): Promise<void> {
    const { error } = await this.client.from('mail_items').update({ content_pdf_url: path }).eq('id', mailId);
    if (error) throw error;
  }

  async markMailShredded(mailId: string): Promise<void> {
    const { error } = await this.client.from('mail_items').update({ status: 'shredded' }).eq('id', mailId);
    if (error) throw error;
  }

  /** A notice in the client's mail inbox: subject, body and the caller's extra keys after the four standard ones. */
  async sendSystemMail(clientUserId: string, subject: string, body: string, extra: Row = {}): Promise<void> {
    const { error } = await this.client.from('mail_items').insert({
      user_id: clientUserId,
      envelope_scan_url: 'system://notice',
      status: 'received',
      action: 'none',
      is_system: true,
      action_history: [{ kind: 'notice', sender: 'Morvik', subject, body, ...extra }],
    });
    if (error) throw error;
  }

  /**
   * Tells a client that a document was added to its account. Deliveries within an hour share one notice
   * (the newest of the client's last eight system items); the same label again replaces its entry. The
   * notice names each document by label and object path only: the app signs a link when it is opened, so
   * no long-lived link is ever stored.
   */
  async notifyDocumentDelivered(label: string, path: string, clientUserId: string): Promise<void> {
    const added: NoticeDocument = { label, path };
    try {
      const cutoff = new Date(Date.now() - 3_600_000).toISOString();
      const { data, error } = await this.client
        .from('mail_items')
        .select('id, action_history')
        .eq('user_id', clientUserId)
        .eq('is_system', true)
        .gte('created_at', cutoff)
        .order('created_at', { ascending: false, nullsFirst: false })
        .limit(8);
      if (error) throw error;
      for (const row of (data ?? []) as Row[]) {
        const history = row.action_history;
        if (!Array.isArray(history) || history.length === 0) continue;
        const first: unknown = history[0];
        if (!isMap(first) || first.kind !== 'notice' || first.category !== 'doc_delivery') continue;
        const documents = mergeNoticeDocuments(first.documents, added);
        const merged = {
          ...first,
          subject: deliveryNoticeSubject(documents),
          body: deliveryNoticeBody(documents.length),
          documents,
        };
        const { error: upd } = await this.client
          .from('mail_items')
          .update({ action_history: [merged, ...history.slice(1)] })
          .eq('id', row.id as string);
        if (upd) throw upd;
        return;
      }
    } catch (e) {
      console.debug(`notifyDocumentDelivered coalesce failed: ${errorText(e)}`);
    }
    await this.sendSystemMail(clientUserId, deliveryNoticeSubject([added]), deliveryNoticeBody(1), {
      category: 'doc_delivery',
      documents: [added],
    });
  }
}
