/** Records of the staff data service, and the pure rules of its stored names and notices. */

type Row = Record<string, unknown>;

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The staff permissions, in the order the permission chooser lists them. */
export class AdminPermission {
  static readonly superAdmin = new AdminPermission(0, 'superAdmin', 'super_admin');
  static readonly accounting = new AdminPermission(1, 'accounting', 'accounting');
  static readonly mail = new AdminPermission(2, 'mail', 'mail');
  static readonly residency = new AdminPermission(3, 'residency', 'residency');
  static readonly licensing = new AdminPermission(4, 'licensing', 'licensing');

  static readonly values: readonly AdminPermission[] = [
    AdminPermission.superAdmin,
    AdminPermission.accounting,
    AdminPermission.mail,
    AdminPermission.residency,
    AdminPermission.licensing,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly dbKey: string,
  ) {}

  /** The permission whose database key is exactly this text, or null. */
  static fromDbKey(key: string): AdminPermission | null {
    return AdminPermission.values.find((p) => p.dbKey === key) ?? null;
  }
}

/** A staff member who can be assigned to requests. */
export class AssignableStaff {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly fullName: string | null,
  ) {}

  static fromMap(r: Row): AssignableStaff {
    return new AssignableStaff(String(r.id), text(r.email) ?? '', text(r.full_name));
  }

  /** The full name when it is not blank (returned untrimmed), else the e-mail. */
  get displayName(): string {
    return this.fullName !== null && this.fullName.trim() !== '' ? this.fullName : this.email;
  }
}

/** A service with its default assignee, for the staff service settings. */
export class ServiceSettingsRow {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly slug: string,
    readonly defaultAssigneeId: string | null,
  ) {}

  static fromMap(r: Row): ServiceSettingsRow {
    return new ServiceSettingsRow(
      String(r.id),
      text(r.name) ?? '',
      text(r.slug) ?? '',
      text(r.default_assignee_id),
    );
  }
}

/**
 * The extension kept in a stored object's name: the given one when it is 1 to 10 letters and digits (case
 * kept), else "bin", so a caller's text can never add a folder, a dot segment or a blank to the path.
 */
export function safeExtension(ext: string): string {
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext : 'bin';
}

/** A calendar day as "yyyy-MM-dd" from the date's own fields (no time-zone conversion). */
export function calendarDay(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The first day of a date's month, "yyyy-MM-01". */
export function periodMonth(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-01`;
}

/** A document named in a delivery notice: its title and its object path in "documents" (never a link). */
export interface NoticeDocument {
  label: string;
  path: string;
}

export function deliveryNoticeSubject(documents: readonly NoticeDocument[]): string {
  return documents.length === 1
    ? `New document in your account: ${documents[0].label}`
    : `New documents in your account (${documents.length})`;
}

export function deliveryNoticeBody(count: number): string {
  return count < 2
    ? 'A new document was added to your Morvik account. Tap the button below to open it.\n\nYou can also find it anytime in your Vault under Completed Documents (Profile → Documents).'
    : 'New documents were added to your Morvik account. Tap a button below to open each one.\n\nYou can also find them anytime in your Vault under Completed Documents (Profile → Documents).';
}

/**
 * The documents of a delivery notice after one more delivery: the earlier entries (maps only, links
 * dropped) without the one of the same label, then the new one.
 */
export function mergeNoticeDocuments(existing: unknown, added: NoticeDocument): NoticeDocument[] {
  const out: NoticeDocument[] = [];
  if (Array.isArray(existing)) {
    for (const e of existing) {
      if (typeof e !== 'object' || e === null || Array.isArray(e)) continue;
      const m = e as Row;
      if (m.label === added.label) continue;
      out.push({
        label: typeof m.label === 'string' ? m.label : String(m.label ?? ''),
        path: typeof m.path === 'string' ? m.path : '',
      });
    }
  }
  out.push(added);
  return out;
}
