type Row = Record<string, unknown>;

/** One row of `mail_items`: a letter received for a client, or a notice of the company's own. */
export class MailItemRow {
  constructor(
    readonly id: string,
    readonly envelopeScanUrl: string,
    readonly contentPdfUrl: string | null,
    readonly action: string,
    readonly forwardAddressId: string | null,
    readonly priceCents: number | null,
    readonly currency: string | null,
    readonly status: string,
    readonly actionHistory: readonly unknown[] | null,
    readonly createdAt: Date,
    readonly isSystem: boolean,
  ) {}

  static fromMap(r: Row): MailItemRow {
    if (typeof r.id !== 'string') throw new TypeError('mail_items row without id');
    if (typeof r.envelope_scan_url !== 'string')
      throw new TypeError('mail_items row without envelope_scan_url');
    const content = typeof r.content_pdf_url === 'string' ? r.content_pdf_url.trim() : '';
    const created = typeof r.created_at === 'string' ? new Date(r.created_at) : null;
    return new MailItemRow(
      r.id,
      r.envelope_scan_url,
      content === '' ? null : content,
      typeof r.action === 'string' ? r.action : 'none',
      typeof r.forward_address_id === 'string' ? r.forward_address_id : null,
      typeof r.price_cents === 'number' ? r.price_cents : null,
      typeof r.currency === 'string' ? r.currency : null,
      typeof r.status === 'string' ? r.status : 'received',
      Array.isArray(r.action_history) ? r.action_history : null,
      created && !Number.isNaN(created.getTime()) ? created : new Date(),
      r.is_system === true,
    );
  }
}
