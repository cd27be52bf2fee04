import { CatalogService, catalogNameForPurchase, variantNameForPurchase } from './catalog_service';

/** Products sold as subscriptions: they never count as new or open orders. Compared exactly. */
export const SUBSCRIPTION_SLUGS: ReadonlySet<string> = new Set([
  'monthly-accounting',
  'monthly_accounting_with_activity',
  'monthly_accounting_no_activity',
  'monthly-accounting-with-activity',
  'monthly-accounting-no-activity',
  'mailbox',
  'mailbox-1y',
  'mailbox_1_year',
  'verifiable_address',
  'verifiable-address',
]);

/** The monthly-accounting products (the first five subscription slugs). */
export const MONTHLY_ACCOUNTING_SLUGS: readonly string[] = [
  'monthly-accounting',
  'monthly_accounting_with_activity',
  'monthly_accounting_no_activity',
  'monthly-accounting-with-activity',
  'monthly-accounting-no-activity',
];
const MONTHLY_ACCOUNTING = new Set(MONTHLY_ACCOUNTING_SLUGS);

/** Labels of the products the staff lists know by heart, the last resort of `slugToLabel`. */
const BUILT_IN_SLUG_LABELS: Readonly<Record<string, string>> = {
  mailbox: 'Mailbox',
  mailbox_1_year: 'Mailbox (1 Year)',
  'mailbox-1y': 'Mailbox (1 Year)',
  verifiable_address: 'Verifiable Address',
  'verifiable-address': 'Verifiable Address',
  vida_y_residencia: 'Vida y Residencia',
  monthly_accounting_with_activity: 'Monthly Accounting (with activity)',
  monthly_accounting_no_activity: 'Monthly Accounting (no activity)',
  'monthly-accounting': 'Monthly Accounting',
  'monthly-accounting-with-activity': 'Monthly Accounting (with activity)',
  'monthly-accounting-no-activity': 'Monthly Accounting (no activity)',
  ruc: 'RUC',
  remote_ruc: 'Remote RUC',
  'remote-ruc': 'Remote RUC',
  remote_ruc_expedited: 'Remote RUC Expedited',
  tax_certificate: 'Tax Certificate',
  remote_tax_certificate: 'Remote Tax Certificate',
  residency_cedula: 'Residency & Cédula',
  'residency-cedula': 'Residency & Cédula',
  residency_cedula_expedited: 'Residency Expedited',
  permanent_residency_cedula: 'Permanent Residency',
  permanent_residency_cedula_expedited: 'Perm. Residency Expedited',
  'remote-license-car': "Remote Driver's License (Car)",
  'remote-license-motorcycle': "Remote Driver's License (Moto)",
  remote_drivers_license_car: "Remote Driver's License (Car)",
  remote_drivers_license_motorcycle: "Remote Driver's License (Moto)",
};

type Row = Record<string, unknown>;

const isMap = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A time stamp from its text form; null when absent or unparseable. */
function parseTime(v: unknown): Date | null {
  if (typeof v !== 'string' || v.trim() === '') return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
}

function intOf(v: unknown): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return 0;
}

const normalised = (v: unknown): string => (typeof v === 'string' ? v.trim().toLowerCase() : '');

/** One user of the staff lists, with the counts and signals the lists sort and badge by. */
export class AdminUserRow {
  hasNewPurchase = false;
  hasDocsSubmitted = false;
  hasUpcoming = false;
  hasLate = false;
  /** `nameKey`, once asked. */
  private nameKeyKept: string | undefined;
  /** The unmarked row this one was marked from (`withMarks`); null for a row read as it is. */
  private markedFrom: AdminUserRow | null = null;

  private constructor(
    readonly id: string,
    readonly email: string,
    readonly phone: string | null,
    readonly fullName: string | null,
    readonly serviceSlugs: readonly string[],
    readonly accountingLabels: readonly string[],
    readonly searchNames: readonly string[],
    readonly serviceLabels: readonly string[],
    readonly mailboxUnits: readonly string[],
    readonly facturaRequestedCount: number,
    public newOrderCount: number,
    readonly supportReplyCount: number,
    readonly unacknowledgedAccountingCount: number,
    readonly openServiceCount: number,
    readonly lastOrderAt: Date | null,
    /** The catalog product of each request, as stored: its catalog slug, else its service's slug. */
    readonly productSlugs: readonly string[] = [],
  ) {}

  /**
   * The products a client card names, each once in the order first met: the purchase labels (the catalog's
   * variant name, else the service's own name), else a label made from each slug. Never a bare slug where
   * a name is known.
   */
  get productLabels(): string[] {
    const labels =
      this.serviceLabels.length > 0 ? this.serviceLabels : this.serviceSlugs.map((s) => AdminUserRow.slugToLabel(s));
    return [...new Set(labels)];
  }

  /** The full name when it is set and not empty (not trimmed), else the e-mail. */
  get displayName(): string {
    return this.fullName !== null && this.fullName !== '' ? this.fullName : this.email;
  }

  /**
   * The row whose texts (name, e-mail, phone, search names) this one shares: itself, or the row it was marked
   * from (`withMarks`), so that what is worked out from those texts once serves both.
   */
  get textsOf(): AdminUserRow {
    return this.markedFrom ?? this;
  }

  /** The display name lower-cased, as the lists order by it; worked out once per row. */
  get nameKey(): string {
    return (this.nameKeyKept ??= this.displayName.toLowerCase());
  }

  /** A `users` row with its nested requests and vault people; malformed nested entries are skipped. */
  static fromMap(row: Row, supportReplyCount: number): AdminUserRow {
    const seenAt = parseTime(row.admin_pending_seen_at);
    const serviceSlugs: string[] = [];
    const productSlugs: string[] = [];
    const serviceLabels: string[] = [];
    const accountingLabels: string[] = [];
    const searchNames: string[] = [];
    const mailboxUnits: string[] = [];
    let facturaRequested = 0;
    let newOrders = 0;
    let unacknowledged = 0;
    let open = 0;
    let lastOrderAt: Date | null = null;
    const addName = (v: unknown) => {
      const t = typeof v === 'string' ? v.trim() : '';
      if (t !== '' && !searchNames.includes(t)) searchNames.push(t);
    };

    const requests = Array.isArray(row.service_requests) ? row.service_requests : [];
    for (const r of requests) {
      if (!isMap(r)) continue;
      const createdAt = parseTime(r.created_at);
      if (createdAt && (lastOrderAt === null || createdAt > lastOrderAt)) lastOrderAt = createdAt;
      const svc = isMap(r.services) ? r.services : null;
      const slug = svc ? textOrNull(svc.slug) : null;
      const serviceName = svc ? textOrNull(svc.name) : null;
      if (slug !== null && slug !== '') {
        serviceSlugs.push(slug);
        serviceLabels.push(AdminUserRow.requestLabel(slug, serviceName, r.price_cents));
      }
      const product = textOrNull(r.catalog_slug) ?? slug;
      if (product !== null && product.trim() !== '') productSlugs.push(product);
      const unit = r.mailbox_unit_number;
      if (typeof unit === 'string' && unit !== '') mailboxUnits.push(unit);
      const progress = intOf(r.progress_pct);
      const status = normalised(r.status_label);
      const refund = normalised(r.refund_status);
      const cancelled = status === 'cancelled' || status === 'canceled';
      const refundDone = refund === 'done' || refund === 'completed';
      const ordinary = progress < 100 && slug !== null && !SUBSCRIPTION_SLUGS.has(slug);
      if (ordinary && (seenAt === null || createdAt === null || createdAt > seenAt)) newOrders++;
      if (ordinary && !cancelled && !refundDone) open++;
      const accounting = slug !== null && MONTHLY_ACCOUNTING.has(slug);
      if (accounting && (r.provider_acknowledged_at === null || r.provider_acknowledged_at === undefined))
        unacknowledged++;
      const label = typeof r.label === 'string' ? r.label.trim() : '';
      addName(label);
      if (r.factura_requested_at !== null && r.factura_requested_at !== undefined) facturaRequested++;
      if (accounting && label !== '' && !accountingLabels.includes(label)) accountingLabels.push(label);
    }
    const people = Array.isArray(row.vault_people) ? row.vault_people : [];
    for (const p of people) {
      if (!isMap(p)) continue;
      addName(p.name);
      addName(p.submitted_name);
    }
    return new AdminUserRow(
      typeof row.id === 'string' ? row.id : String(row.id),
      typeof row.email === 'string' ? row.email : '',
      textOrNull(row.phone),
      textOrNull(row.full_name),
      serviceSlugs,
      accountingLabels,
      searchNames,
      serviceLabels,
      mailboxUnits,
      facturaRequested,
      newOrders,
      supportReplyCount,
      unacknowledged,
      open,
      lastOrderAt,
      productSlugs,
    );
  }

  /**
   * This row with the list marks read beside it (support reply, new purchase, documents submitted, upcoming
   * and late steps, new orders); a new object, so that a view keyed by the row draws the marks.
   */
  withMarks(m: Row): AdminUserRow {
    const row = new AdminUserRow(
      this.id,
      this.email,
      this.phone,
      this.fullName,
      this.serviceSlugs,
      this.accountingLabels,
      this.searchNames,
      this.serviceLabels,
      this.mailboxUnits,
      this.facturaRequestedCount,
      typeof m.new_order_count === 'number' ? Math.trunc(m.new_order_count) : this.newOrderCount,
      m.needs_reply === true ? 1 : 0,
      this.unacknowledgedAccountingCount,
      this.openServiceCount,
      this.lastOrderAt,
      this.productSlugs,
    );
    row.hasNewPurchase = m.has_new_purchase === true;
    row.hasDocsSubmitted = m.has_docs_submitted === true;
    row.hasUpcoming = m.has_upcoming === true;
    row.hasLate = m.has_late === true;
    row.nameKeyKept = this.nameKeyKept;
    row.markedFrom = this.textsOf;
    return row;
  }

  /** The label of one request in the lists: monthly accounting by its price, else the catalog's names. */
  private static requestLabel(slug: string, serviceName: string | null, priceCents: unknown): string {
    const cents = priceCents === null || priceCents === undefined ? null : intOf(priceCents);
    if (slug === 'monthly-accounting' || (serviceName ?? '').trim().toLowerCase() === 'monthly accounting') {
      return (cents ?? 0) < 3000 ? 'Monthly Accounting (no activity)' : 'Monthly Accounting (with activity)';
    }
    return variantNameForPurchase(slug, cents) ?? serviceName ?? AdminUserRow.slugToLabel(slug);
  }

  /** A display label for a product slug: the live catalog, the purchase name, the built-in label, the slug. */
  static slugToLabel(slug: string): string {
    const underscored = slug.replace(/-/g, '_');
    const entry = CatalogService.instance.entries.find((e) => e.slug === underscored);
    if (entry) return entry.name;
    return catalogNameForPurchase(slug, null) ?? BUILT_IN_SLUG_LABELS[slug] ?? AdminUserRow.catalogNameFiledUnder(slug) ?? slug;
  }

  /**
   * The catalog's name for a slug that names several entries (a product sold in variants): the entry filed
   * under that service slug that is not a secondary variant, else the first one; also found by its own slug
   * written with "_" for "-".
   */
  private static catalogNameFiledUnder(slug: string): string | null {
    const entries = CatalogService.instance.entries;
    const filed = entries.filter((e) => (e.serviceSlug ?? '') === slug || e.slug === slug);
    if (filed.length > 0) return (filed.find((e) => !e.isVariantSecondary) ?? filed[0]).name;
    return null;
  }
}
