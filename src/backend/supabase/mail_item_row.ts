/**
 * Reads rows of `mail_items` and `addresses` into objects with read-only fields. Each class has a
 * `fromMap` that throws when a key column is missing and gives the other columns a default or
 * null, so later code need not check types again. A changed letter is made as a new object with
 * `copyWith`, and an address can render itself as display text.
 */
type Row = Record<string, unknown>;

/** One row of `mail_items`: a letter received for a client, or a notice of the company's own. */
export class MailItemRow {
  /**
   * Positional, with several neighbours of the same type; `fromMap` and `copyWith` both list the
   * arguments in this order and must change with it.
   */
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

  /**
   * Only the id and the envelope scan are required. A missing action reads as "none", a missing
   * status as "received", and a missing or unreadable creation time as the present moment.
   */
  static fromMap(r: Row): MailItemRow {
    if (typeof r.id !== 'string') throw new TypeError('mail_items row without id');
    if (typeof r.envelope_scan_url !== 'string')
      throw new TypeError('mail_items row without envelope_scan_url');
    // Blank text counts as no content: "  " trims to an empty string and is stored as null, so
    // callers need only test for null.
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

  /** A copy with the given fields replaced (a field cannot be cleared this way). */
  copyWith(changes: { envelopeScanUrl?: string; contentPdfUrl?: string; status?: string }): MailItemRow {
    // `??` keeps the old value only for null or undefined; an empty string does replace it, and is
    // not turned into null as `fromMap` would do.
    return new MailItemRow(
      this.id,
      changes.envelopeScanUrl ?? this.envelopeScanUrl,
      changes.contentPdfUrl ?? this.contentPdfUrl,
      this.action,
      this.forwardAddressId,
      this.priceCents,
      this.currency,
      changes.status ?? this.status,
      this.actionHistory,
      this.createdAt,
      this.isSystem,
    );
  }
}

/**
 * Blank strings pass through unchanged, so readers of these fields still have to test for them, as
 * `summary` does.
 */
function optText(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** One saved postal address of a client (`addresses`). */
export class AddressRow {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly name: string | null,
    readonly line1: string,
    readonly line2: string | null,
    readonly city: string | null,
    readonly state: string | null,
    readonly postal: string | null,
    readonly country: string | null,
    readonly defaultFlag: boolean,
  ) {}

  /**
   * Only the id is required. `label` and `line1` become empty strings when missing, the other
   * texts null, and the default flag is set only by a real `true`.
   */
  static fromMap(r: Row): AddressRow {
    if (typeof r.id !== 'string') throw new TypeError('addresses row without id');
    return new AddressRow(
      r.id,
      typeof r.label === 'string' ? r.label : '',
      optText(r.name),
      typeof r.line1 === 'string' ? r.line1 : '',
      optText(r.line2),
      optText(r.city),
      optText(r.state),
      optText(r.postal),
      optText(r.country),
      r.default_flag === true,
    );
  }

  /** The address as display lines joined by line breaks; blank lines left out. */
  get summary(): string {
    const lines: string[] = [];
    // Written as a type guard, so `name` and `line2` narrow to string after the test.
    const filled = (v: string | null): v is string => v !== null && v.trim() !== '';
    if (filled(this.name)) lines.push(this.name);
    lines.push(this.line1);
    if (filled(this.line2)) lines.push(this.line2);
    // Blank parts are dropped first: Berlin, no state and 10119 give "Berlin, 10119".
    lines.push([this.city, this.state, this.postal].filter(filled).join(', '));
    lines.push(this.country ?? '');
    // The street, the joined city line and the country are added even when blank, and this filter
    // removes them, so an empty address gives an empty string.
    return lines.filter((l) => l.trim() !== '').join('\n');
  }
}
