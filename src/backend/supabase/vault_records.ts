import { optionalText, requiredText } from '../../lib/row_fields';

/**
 * Records of the vault service: a vault person's row, the subscription lines, the notification switches, the
 * default forwarding address and a mailbox unit, plus the object-path rules of vault uploads.
 */

type Row = Record<string, unknown>;

export function isJsonObject(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a JSON value (null and undefined give ""). */
export function textForm(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

/** A JSON object as a map of texts; anything but an object gives an empty map, a missing value "". */
export function asStringMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isJsonObject(value)) return out;
  for (const [k, v] of Object.entries(value)) out[k] = textForm(v);
  return out;
}

/**
 * A JSON object of requirement label to storage paths: a list gives its non-empty elements as text, a single
 * non-list value a one-element list when not empty; labels left without a path are dropped.
 */
export function asUploadsMap(value: unknown): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  if (!isJsonObject(value)) return out;
  for (const [label, v] of Object.entries(value)) {
    const paths = Array.isArray(v)
      ? v.map(textForm).filter((p) => p !== '')
      : [textForm(v)].filter((p) => p !== '');
    if (paths.length > 0) out[label] = paths;
  }
  return out;
}

/** A deep copy of an uploads map, so that edits never touch a record's own lists. */
export function mutableUploads(
  uploads: Readonly<Record<string, readonly string[]>>,
): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [label, paths] of Object.entries(uploads)) out[label] = [...paths];
  return out;
}

/** A timestamp text as a date, or null when missing or unparsable. */
export function parseTimestamp(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** One row of `vault_people` as the app holds it. */
export class VaultPersonRecord {
  constructor(
    readonly personId: string,
    readonly name: string,
    readonly fields: Readonly<Record<string, string>>,
    readonly uploads: Readonly<Record<string, readonly string[]>>,
    readonly updatedAt: Date | null = null,
    readonly updatedBy: string | null = null,
  ) {}

  static fromMap(row: Row): VaultPersonRecord {
    return new VaultPersonRecord(
      requiredText(row, 'person_id'),
      optionalText(row, 'name') ?? 'Person',
      asStringMap(row.fields),
      asUploadsMap(row.uploads),
      parseTimestamp(row.updated_at),
      optionalText(row, 'updated_by'),
    );
  }
}

// ---- upload object paths ----

/** A requirement label as it appears in object names: lower case, runs of other characters as one "_". */
export function labelSlug(label: string): string {
  return label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

/**
 * The extension of an uploaded file's name: the text after its last "." when that is 1 to 10 ASCII letters
 * or digits (case kept); anything else (no dot, a slash, a blank, a long tail) gives "bin", so a file name can
 * never add folders or odd characters to an object path.
 */
export function uploadExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return 'bin';
  const ext = fileName.slice(dot + 1);
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext : 'bin';
}

/** "<user id>/vault/<person id>/<label slug>_<stem>.<extension>" in the bucket "documents". */
export function vaultUploadPath(
  userId: string,
  personId: string,
  label: string,
  stem: string,
  fileName: string,
): string {
  return `${userId}/vault/${personId}/${labelSlug(label)}_${stem}.${uploadExtension(fileName)}`;
}

// ---- subscriptions and the rest of the profile ----

/** One row of `subscriptions`. */
export class SubscriptionRecord {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly status: string,
  ) {}

  get isActive(): boolean {
    return this.status === 'active';
  }

  /** Checks the kinds of the price columns (not kept); a wrong kind fails the read. */
  static fromMap(row: Row): SubscriptionRecord {
    const price = row.price_cents;
    if (price != null && !(typeof price === 'number' && Number.isInteger(price))) {
      throw new TypeError('price_cents: expected an integer');
    }
    optionalText(row, 'currency');
    return new SubscriptionRecord(
      requiredText(row, 'id'),
      requiredText(row, 'type'),
      optionalText(row, 'status') ?? 'active',
    );
  }
}

/** Words of a text split at blanks, each with its first character upper-cased, joined by single blanks. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1)))
    .join(' ');
}

/** The name of a recurring request: fixed names of three products, else the product name, else the slug. */
export function _fallbackName(type: string, slug: string, productName: string | null | undefined): string {
  if (type === 'mailbox') return 'Mailbox';
  if (type === 'taxes_monthly') return 'Monthly Accounting';
  if (slug === 'verifiable-address') return 'Verifiable Address';
  const name = (productName ?? '').trim();
  if (name !== '') return name;
  return capitalizeWords(slug.replace(/[-_]/g, ' '));
}

/** An SMS number in Paraguayan international form: "+595 " and the trimmed number without one leading 0. */
export function _pyNumber(number: string): string {
  const n = number.trim();
  return `+595 ${n.startsWith('0') ? n.slice(1) : n}`;
}

/** A recurring service request as a subscription line. */
export interface ServiceRequestSubscription {
  readonly id: string;
  readonly renewalMonths: number | null;
  readonly catalogSlug: string;
  readonly billingInterval: string;
  readonly manualRenewal: boolean;
  readonly vaultPersonId: string | null;
  readonly name: string;
  readonly isActive: boolean;
  readonly nextRenewalAt: Date | null;
  /** When a cancellation asked for at the period's end takes effect; until then the service is active. */
  readonly endsAt: Date | null;
  readonly hasStripeSubscription: boolean;
  readonly smsNumbers: string | null;
}

/** The five notification switches, in their stored order, with the value each has until the user sets it. */
export const NOTIFICATION_DEFAULTS = {
  mailboxArrival: true,
  chatResponses: true,
  processUpdates: true,
  emailForwarding: false,
  subscriptionEmails: true,
} as const satisfies Record<string, boolean>;

export type NotificationSwitch = keyof typeof NOTIFICATION_DEFAULTS;

const SWITCHES = Object.keys(NOTIFICATION_DEFAULTS) as NotificationSwitch[];

/** The switches of a JSON object, in their order: a missing key takes its default, a value that is not a boolean fails. */
export function notificationSwitchesOf(
  json: Readonly<Record<string, unknown>>,
): [boolean, boolean, boolean, boolean, boolean] {
  const values = SWITCHES.map((key) => {
    const v = json[key];
    if (v == null) return NOTIFICATION_DEFAULTS[key];
    if (typeof v !== 'boolean') throw new TypeError(`${key}: expected a boolean, got ${typeof v}`);
    return v;
  });
  return values as [boolean, boolean, boolean, boolean, boolean];
}

/** The five notification switches as the backend keeps them in `users.notification_prefs`. */
export class NotificationPrefsRecord {
  constructor(
    readonly mailboxArrival: boolean = NOTIFICATION_DEFAULTS.mailboxArrival,
    readonly chatResponses: boolean = NOTIFICATION_DEFAULTS.chatResponses,
    readonly processUpdates: boolean = NOTIFICATION_DEFAULTS.processUpdates,
    readonly emailForwarding: boolean = NOTIFICATION_DEFAULTS.emailForwarding,
    readonly subscriptionEmails: boolean = NOTIFICATION_DEFAULTS.subscriptionEmails,
  ) {}

  /** Reads the JSON object; a missing key takes its default, a value that is not a boolean fails. */
  static fromJson(value: unknown): NotificationPrefsRecord {
    if (!isJsonObject(value)) throw new TypeError('notification_prefs: expected a JSON object');
    return new NotificationPrefsRecord(...notificationSwitchesOf(value));
  }

  /** The switches by name, in their order. */
  toMap(): Record<NotificationSwitch, boolean> {
    return Object.fromEntries(SWITCHES.map((key) => [key, this[key]])) as Record<NotificationSwitch, boolean>;
  }
}

/** The default forwarding address as the backend keeps it. */
export interface ForwardingAddressRecord {
  readonly line1: string;
  readonly line2: string;
  readonly city: string;
  readonly state: string;
  readonly postal: string;
  readonly country: string;
}

export function forwardingAddressRecordFromMap(row: Row): ForwardingAddressRecord {
  const t = (column: string) => optionalText(row, column) ?? '';
  return {
    line1: t('line1'),
    line2: t('line2'),
    city: t('city'),
    state: t('state'),
    postal: t('postal'),
    country: t('country'),
  };
}

/** A mailbox unit number with the name on the request, when it has one. */
export interface MailboxUnit {
  readonly name: string | null;
  readonly unit: string;
}
