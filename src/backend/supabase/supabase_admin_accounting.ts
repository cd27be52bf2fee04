import { ACCOUNTING_DOC_COLUMNS, AccountingDocRow } from './accounting_documents';
import { periodMonth, safeExtension } from './admin_records';
import { contentTypeForUploadExtension } from '../../lib/vault_files';
import { type Row, time, SIGNED_URL_SECONDS } from './supabase_admin_base';
import { AdminCatalog } from './supabase_admin_catalog';

/** Staff work on accounting: the documents of a request (facturas, invoices, tax forms) and signed links. */
export abstract class AdminAccounting extends AdminCatalog {
  /** A signed link to a stored object, valid for an hour; a storage error is raised to the caller. */
  async createSignedUrl(bucket: string, path: string): Promise<string> {
    const { data, error } = await this.client.storage.from(bucket).createSignedUrl(path, SIGNED_URL_SECONDS);
    if (error) throw error;
    return data.signedUrl;
  }

  async fetchAccountingDocs(requestId: string): Promise<AccountingDocRow[]> {
    const { data, error } = await this.client
      .from('accounting_documents')
      .select(ACCOUNTING_DOC_COLUMNS)
      .eq('service_request_id', requestId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return ((data ?? []) as Row[]).map((r) => AccountingDocRow.fromMap(r));
  }

  protected async uploadAccounting(path: string, bytes: Blob | Uint8Array, ext: string): Promise<void> {
    const { error } = await this.client.storage.from('accounting-docs').upload(path, bytes, {
      cacheControl: '3600',
      upsert: false,
      contentType: contentTypeForUploadExtension(ext),
    });
    if (error) throw error;
  }

  protected async insertAccountingDoc(row: Row): Promise<AccountingDocRow> {
    const { data, error } = await this.client
      .from('accounting_documents')
      .insert(row)
      .select(ACCOUNTING_DOC_COLUMNS)
      .single();
    if (error) throw error;
    return AccountingDocRow.fromMap(data);
  }

  async uploadFactura(
    userId: string,
    requestId: string,
    bytes: Blob | Uint8Array,
    ext: string,
    billingMonth: Date | null,
  ): Promise<AccountingDocRow> {
    const safe = safeExtension(ext);
    const path = `${userId}/facturas/${requestId}/${Date.now()}.${safe}`;
    await this.uploadAccounting(path, bytes, safe);
    const row: Row = {
      service_request_id: requestId,
      user_id: userId,
      type: 'factura',
      file_url: path,
      uploaded_by: 'client',
    };
    if (billingMonth) row.billing_month = periodMonth(billingMonth);
    return this.insertAccountingDoc(row);
  }

  /** Uploads an invoice for a factura request and clears the request's open factura request. */
  async uploadInvoice(
    userId: string,
    requestId: string,
    bytes: Blob | Uint8Array,
    ext: string,
    label: string,
    amountPyg: number,
    issuerRuc: string,
  ): Promise<AccountingDocRow> {
    const safe = safeExtension(ext);
    const path = `${userId}/invoices/${requestId}/${Date.now()}.${safe}`;
    await this.uploadAccounting(path, bytes, safe);
    const row: Row = {
      service_request_id: requestId,
      user_id: userId,
      type: 'invoice',
      file_url: path,
      label: label === '' ? 'Invoice' : label,
      uploaded_by: 'admin',
      amount_pyg: amountPyg,
    };
    if (issuerRuc.trim() !== '') row.issuer_ruc = issuerRuc.trim();
    const doc = await this.insertAccountingDoc(row);
    const { error } = await this.client
      .from('service_requests')
      .update({ factura_requested_at: null })
      .eq('id', requestId);
    if (error) throw error;
    return doc;
  }

  async uploadTaxForm(
    userId: string,
    requestId: string,
    bytes: Blob | Uint8Array,
    ext: string,
    label: string,
  ): Promise<AccountingDocRow> {
    const safe = safeExtension(ext);
    const path = `${userId}/tax_forms/${requestId}/${Date.now()}.${safe}`;
    await this.uploadAccounting(path, bytes, safe);
    return this.insertAccountingDoc({
      service_request_id: requestId,
      user_id: userId,
      type: 'tax_form',
      file_url: path,
      label,
      uploaded_by: 'admin',
    });
  }

  /** Uploads a new file beside the old one, records it with the old row's details, then deletes the old document. */
  async replaceAccountingDoc(
    old: AccountingDocRow,
    bytes: Blob | Uint8Array,
    ext: string,
  ): Promise<AccountingDocRow> {
    const safe = safeExtension(ext);
    const slash = old.fileUrl.lastIndexOf('/');
    const folder = slash >= 0 ? old.fileUrl.slice(0, slash) : old.userId;
    const path = `${folder}/${Date.now()}.${safe}`;
    await this.uploadAccounting(path, bytes, safe);
    const row: Row = {
      service_request_id: old.serviceRequestId,
      user_id: old.userId,
      type: old.type,
      uploaded_by: old.uploadedBy,
      file_url: path,
    };
    if (old.label !== null) row.label = old.label;
    if (old.billingMonth) row.billing_month = periodMonth(old.billingMonth);
    if (old.amountPyg !== null) row.amount_pyg = old.amountPyg;
    if (old.issuerRuc !== null) row.issuer_ruc = old.issuerRuc;
    const doc = await this.insertAccountingDoc(row);
    await this.deleteAccountingDoc(old);
    return doc;
  }

  /**
   * Deletes the row, then its file. The row goes first so that a refused deletion leaves the document whole
   * (a file removed before a refused row would leave a row whose file is gone); a file that cannot be removed
   * afterwards does not undo the deletion.
   */
  async deleteAccountingDoc(row: AccountingDocRow): Promise<void> {
    const { data, error } = await this.client
      .from('accounting_documents')
      .delete()
      .eq('id', row.id)
      .select('id');
    if (error) throw error;
    if ((data ?? []).length === 0) throw new Error('The document was not deleted.');
    try {
      await this.client.storage.from('accounting-docs').remove([row.fileUrl]);
    } catch {
      // a stray file is harmless once its row is gone
    }
  }

  async fetchFacturaRequestedAt(requestId: string): Promise<Date | null> {
    try {
      const { data, error } = await this.client
        .from('service_requests')
        .select('factura_requested_at')
        .eq('id', requestId)
        .maybeSingle();
      if (error) throw error;
      return time((data as Row | null)?.factura_requested_at);
    } catch {
      return null;
    }
  }

  /** The content type of a file by its extension. */
  _contentType(ext: string): string {
    return contentTypeForUploadExtension(ext);
  }
}
