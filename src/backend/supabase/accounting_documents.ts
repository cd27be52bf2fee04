import type { SupabaseClient } from '@supabase/supabase-js';
import { parseIsoDate } from '../../lib/iso_dates';
import { SupabaseManager } from './supabase_manager';
import { contentTypeForUploadExtension } from '../../lib/vault_files';

type Row = Record<string, unknown>;

export const ACCOUNTING_DOC_COLUMNS =
  'id,service_request_id,user_id,type,file_url,label,uploaded_by,created_at,billing_month,viewed_at,amount_pyg,issuer_ruc';

/**
 * One row of `accounting_documents`: a factura, an invoice or a tax form of an accounting request. The one
 * record of these rows, read by the client's accounting screens and the staff card alike.
 */
export class AccountingDocRow {
  constructor(
    readonly id: string,
    readonly serviceRequestId: string,
    readonly userId: string,
    readonly type: string,
    readonly fileUrl: string,
    readonly label: string | null,
    readonly uploadedBy: string,
    readonly viewedAt: Date | null,
    readonly createdAt: Date,
    readonly billingMonth: Date | null,
    readonly amountPyg: number | null,
    readonly issuerRuc: string | null,
  ) {}

  static fromMap(row: Row): AccountingDocRow {
    const str = (k: string): string | null => (typeof row[k] === 'string' ? row[k] : null);
    const amount = row.amount_pyg;
    const amountNumber =
      typeof amount === 'number'
        ? amount
        : typeof amount === 'string' && amount !== ''
          ? Number(amount)
          : NaN;
    return new AccountingDocRow(
      String(row.id),
      str('service_request_id') ?? '',
      str('user_id') ?? '',
      str('type') ?? '',
      str('file_url') ?? '',
      str('label'),
      str('uploaded_by') ?? 'client',
      parseIsoDate(row.viewed_at),
      parseIsoDate(row.created_at) ?? new Date(),
      parseIsoDate(row.billing_month),
      Number.isFinite(amountNumber) ? Math.round(amountNumber) : null,
      str('issuer_ruc'),
    );
  }

  get isFactura(): boolean {
    return this.type === 'factura';
  }
  get isInvoice(): boolean {
    return this.type === 'invoice';
  }
  get isTaxForm(): boolean {
    return this.type === 'tax_form';
  }

  /** The first day of `billing_month` when set, else of the local month of `created_at`. */
  get effectiveMonth(): Date {
    const d = this.billingMonth ?? this.createdAt;
    return new Date(d.getFullYear(), d.getMonth(), 1);
  }
}

/** An extension as picked (case kept) when it is 1–10 letters or digits, else "jpg". */
export function safeExtension(extension: string | null | undefined): string {
  return extension && /^[A-Za-z0-9]{1,10}$/.test(extension) ? extension : 'jpg';
}

function monthText(month: Date): string {
  return `${String(month.getFullYear()).padStart(4, '0')}-${String(month.getMonth() + 1).padStart(2, '0')}-01`;
}

/** Reads and uploads of the accounting documents of a request. Holds no state. */
export class SupabaseAccountingDocs {
  static readonly instance = new SupabaseAccountingDocs();

  private constructor(private readonly clientOverride: SupabaseClient | null = null) {}

  static withClient(client: SupabaseClient): SupabaseAccountingDocs {
    return new SupabaseAccountingDocs(client);
  }

  private get client(): SupabaseClient {
    return this.clientOverride ?? SupabaseManager.instance.client;
  }

  /** The bytes of a stored accounting document (bucket "accounting-docs"); backend failures reach the caller. */
  async download(path: string): Promise<Uint8Array> {
    const { data, error } = await this.client.storage.from('accounting-docs').download(path);
    if (error) throw error;
    return new Uint8Array(await data.arrayBuffer());
  }

  /** Marks the request's facturas as seen by its client; backend failures reach the caller. */
  async markFacturasViewed(serviceRequestId: string): Promise<void> {
    const { error } = await this.client.rpc('mark_facturas_viewed', { p_request_id: serviceRequestId });
    if (error) throw error;
  }

  /** Marks the request's tax documents as seen by its client; backend failures reach the caller. */
  async markTaxDocumentsViewed(serviceRequestId: string): Promise<void> {
    const { error } = await this.client.rpc('mark_accounting_docs_viewed', {
      p_request_id: serviceRequestId,
    });
    if (error) throw error;
  }

  async fetchForRequest(serviceRequestId: string): Promise<AccountingDocRow[]> {
    const { data, error } = await this.client
      .from('accounting_documents')
      .select(ACCOUNTING_DOC_COLUMNS)
      .eq('service_request_id', serviceRequestId)
      .order('created_at', { ascending: false });
    if (error) throw error;
    return ((data ?? []) as unknown as Row[]).map((r) => AccountingDocRow.fromMap(r));
  }

  private async upload(
    folder: 'facturas' | 'tax_forms',
    bytes: Uint8Array,
    extension: string,
    requestId: string,
    userId: string,
    row: Row,
  ): Promise<AccountingDocRow> {
    const path = `${userId}/${folder}/${requestId}/${Date.now()}.${extension}`;
    const stored = await this.client.storage.from('accounting-docs').upload(path, bytes, {
      cacheControl: '3600',
      upsert: false,
      contentType: contentTypeForUploadExtension(extension),
    });
    if (stored.error) throw stored.error;
    const { data, error } = await this.client
      .from('accounting_documents')
      .insert({ service_request_id: requestId, user_id: userId, file_url: path, ...row })
      .select(ACCOUNTING_DOC_COLUMNS)
      .single();
    if (error) throw error;
    return AccountingDocRow.fromMap(data);
  }

  /** A factura the client uploads to its request, optionally for a billing month. */
  uploadFactura(
    billingMonth: Date | null,
    bytes: Uint8Array,
    extension: string,
    requestId: string,
    userId: string,
  ) {
    return this.upload('facturas', bytes, extension, requestId, userId, {
      type: 'factura',
      uploaded_by: 'client',
      ...(billingMonth ? { billing_month: monthText(billingMonth) } : {}),
    });
  }

  /** A tax form staff upload to a client's request (a DNIT receipt among them). */
  uploadTaxForm(bytes: Uint8Array, extension: string, label: string, requestId: string, userId: string) {
    return this.upload('tax_forms', bytes, extension, requestId, userId, {
      type: 'tax_form',
      label,
      uploaded_by: 'admin',
    });
  }
}
