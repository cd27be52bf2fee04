/**
 * The small immutable records of the profile cache, each with its JSON form for the device copies. Reading a
 * JSON form is lenient about missing keys (each has a default) and strict about kinds: a key present with a
 * value of the wrong kind fails the decode.
 */
import { savedMethodLabel, type StripeRemoteCard } from '../../backend/payments/stripe_customer_service';
import type { ServiceRequestSubscription, SubscriptionRecord } from '../../backend/supabase/vault_records';
import { asUploadsMap, capitalizeWords } from '../../backend/supabase/vault_records';
import { cfgForSlug } from '../catalog_config';
import {
  NotificationPrefsRecord,
  notificationSwitchesOf,
  type NotificationSwitch,
} from '../../backend/supabase/vault_records';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  // typeof gives 'object' for null and arrays too. Without the array test, a list would decode as
  // a record with its keys missing and come out full of defaults.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function expectObject(value: unknown, what: string): Json {
  if (!isObject(value)) throw new TypeError(`${what}: expected a JSON object`);
  return value;
}

function text(json: Json, key: string, fallback: string): string {
  const v = json[key];
  // Loose equality treats an explicit null like a missing key. An empty text isn't replaced: {
  // name: '' } gives '' and not the fallback.
  if (v == null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`${key}: expected text, got ${typeof v}`);
  return v;
}

/**
 * Keeps absence as null where text would fill in a default, so callers can tell "no value" from an
 * empty text.
 */
function optionalText(json: Json, key: string): string | null {
  const v = json[key];
  if (v == null) return null;
  if (typeof v !== 'string') throw new TypeError(`${key}: expected text, got ${typeof v}`);
  return v;
}

function bool(json: Json, key: string, fallback: boolean): boolean {
  const v = json[key];
  if (v == null) return fallback;
  if (typeof v !== 'boolean') throw new TypeError(`${key}: expected a boolean, got ${typeof v}`);
  return v;
}

function optionalInt(json: Json, key: string): number | null {
  const v = json[key];
  if (v == null) return null;
  // Fractions and NaN fail as well as other kinds: 4 passes, 4.5 and '4' throw.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${key}: expected an integer`);
  return v;
}

// ---- card brands ----

const BRAND_NAMES: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  american_express: 'American Express',
  discover: 'Discover',
  diners: 'Diners Club',
  diners_club: 'Diners Club',
  jcb: 'JCB',
  unionpay: 'UnionPay',
};

/** A card brand as the card processor names it, as shown to the client. */
export function _displayBrand(brand: string): string {
  // Only the table's own keys: "constructor" or "toString" are brands nobody knows, not the object's methods.
  const key = brand.toLowerCase();
  // Lower-casing serves the lookup only: 'VISA' finds Visa through 'visa', while the fallback
  // below works on the brand as it came.
  if (Object.hasOwn(BRAND_NAMES, key)) return BRAND_NAMES[key];
  // Must come before the last line, because brand[0] of an empty text is undefined and calling
  // toUpperCase on it would throw.
  if (brand === '') return 'Card';
  return brand[0].toUpperCase() + brand.slice(1);
}

// ---- vault person ----

export class VaultPerson {
  /**
   * Keeps the given maps by reference. readonly is checked at compile time only, so a caller that
   * goes on changing a map it passed in changes the person too.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly fields: Readonly<Record<string, string>>,
    readonly uploads: Readonly<Record<string, readonly string[]>>,
  ) {}

  /** Requirement label to paths: lists keep their non-empty elements, a single value becomes a list. */
  static coerceUploads(value: unknown): Record<string, string[]> {
    return asUploadsMap(value);
  }

  static fromJson(value: unknown): VaultPerson {
    const json = expectObject(value, 'vault person');
    const rawFields = json.fields;
    const fields: Record<string, string> = {};
    // Missing or null fields give an empty map, but a null inside the map is an error: { fields: {
    // a: null } } throws.
    if (rawFields != null) {
      for (const [k, v] of Object.entries(expectObject(rawFields, 'fields'))) {
        if (typeof v !== 'string')
          throw new TypeError(`fields.${k}: expected text, got ${v === null ? 'null' : typeof v}`);
        fields[k] = v;
      }
    }
    return new VaultPerson(
      text(json, 'id', ''),
      text(json, 'name', 'Person'),
      fields,
      VaultPerson.coerceUploads(json.uploads),
    );
  }

  /**
   * Copies the map and each path list, so changing the returned JSON leaves this person untouched.
   */
  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      fields: { ...this.fields },
      uploads: Object.fromEntries(Object.entries(this.uploads).map(([k, v]) => [k, [...v]])),
    };
  }

  /**
   * A given fields or uploads map replaces the old one whole. Nothing is merged, so a caller
   * changing one entry must pass the others too. Maps not given are shared between both persons,
   * and the id carries over.
   */
  copyWith(changes: {
    name?: string;
    fields?: Record<string, string>;
    uploads?: Record<string, string[]>;
  }): VaultPerson {
    return new VaultPerson(
      this.id,
      changes.name ?? this.name,
      changes.fields ?? this.fields,
      changes.uploads ?? this.uploads,
    );
  }
}

// ---- cards ----

export class BillingAddress {
  /**
   * Six positional texts of one type: the compiler can't notice two swapped ones, so fromJson must
   * keep this order. Called without arguments, it makes the empty address that SavedCard uses when
   * none is stored.
   */
  constructor(
    readonly line1 = '',
    readonly line2 = '',
    readonly city = '',
    readonly stateProvince = '',
    readonly postalCode = '',
    readonly country = '',
  ) {}

  static fromJson(value: unknown): BillingAddress {
    const json = expectObject(value, 'billing address');
    return new BillingAddress(
      text(json, 'line1', ''),
      text(json, 'line2', ''),
      text(json, 'city', ''),
      text(json, 'stateProvince', ''),
      text(json, 'postalCode', ''),
      text(json, 'country', ''),
    );
  }

  toJson(): Json {
    return {
      line1: this.line1,
      line2: this.line2,
      city: this.city,
      stateProvince: this.stateProvince,
      postalCode: this.postalCode,
      country: this.country,
    };
  }

  /** The address as lines: street, second line, "city, state, postal code", country; blank lines left out. */
  get summary(): string {
    const blank = (s: string) => s.trim() === '';
    // City, state and postal code are filtered before joining, so a gap leaves no stray comma:
    // 'Asuncion' and '1209' without a state give 'Asuncion, 1209'. With all three blank the joined
    // text is empty and the last filter removes the line. Parts that are kept aren't trimmed.
    const lines = [
      this.line1,
      blank(this.line2) ? '' : this.line2,
      [this.city, this.stateProvince, this.postalCode].filter((s) => !blank(s)).join(', '),
      this.country,
    ];
    return lines.filter((l) => !blank(l)).join('\n');
  }
}

export class SavedCard {
  constructor(
    readonly id: string,
    readonly brand: string,
    readonly last4: string,
    readonly holderName: string,
    readonly billingAddress: BillingAddress,
    readonly expMonth: number | null,
    readonly expYear: number | null,
    readonly isDefault: boolean,
  ) {}

  /**
   * Comparing isDefault with true makes a wrong kind read as false, unlike the other keys, which
   * throw. The brand is taken as stored and not mapped again, since fromStripe has already put the
   * display name there.
   */
  static fromJson(value: unknown): SavedCard {
    const json = expectObject(value, 'saved card');
    return new SavedCard(
      text(json, 'id', ''),
      text(json, 'brand', 'Card'),
      text(json, 'last4', ''),
      text(json, 'holderName', ''),
      json.billingAddress == null ? new BillingAddress() : BillingAddress.fromJson(json.billingAddress),
      optionalInt(json, 'expMonth'),
      optionalInt(json, 'expYear'),
      json.isDefault === true,
    );
  }

  /**
   * The address goes through BillingAddress.fromJson, so absent parts become empty texts and a
   * part of the wrong kind throws. The brand is mapped once here: american_express is stored as
   * American Express.
   */
  static fromStripe(card: StripeRemoteCard): SavedCard {
    return new SavedCard(
      card.id,
      _displayBrand(card.brand),
      card.last4,
      card.holderName,
      BillingAddress.fromJson(card.billingAddress),
      card.expMonth,
      card.expYear,
      card.isDefault,
    );
  }

  get label(): string {
    return savedMethodLabel(this.brand, this.last4);
  }

  toJson(): Json {
    return {
      id: this.id,
      brand: this.brand,
      last4: this.last4,
      holderName: this.holderName,
      billingAddress: this.billingAddress.toJson(),
      expMonth: this.expMonth,
      expYear: this.expYear,
      isDefault: this.isDefault,
    };
  }
}

// ---- forwarding address and switches ----

export class ForwardingAddress {
  /**
   * recipientName comes first, so each address part sits one position later than in
   * BillingAddress, and an argument list can't be moved between the two.
   */
  constructor(
    readonly recipientName = '',
    readonly line1 = '',
    readonly line2 = '',
    readonly city = '',
    readonly stateProvince = '',
    readonly postalCode = '',
    readonly country = '',
  ) {}

  static fromJson(value: unknown): ForwardingAddress {
    const json = expectObject(value, 'forwarding address');
    return new ForwardingAddress(
      text(json, 'recipientName', ''),
      text(json, 'line1', ''),
      text(json, 'line2', ''),
      text(json, 'city', ''),
      text(json, 'stateProvince', ''),
      text(json, 'postalCode', ''),
      text(json, 'country', ''),
    );
  }

  toJson(): Json {
    return {
      recipientName: this.recipientName,
      line1: this.line1,
      line2: this.line2,
      city: this.city,
      stateProvince: this.stateProvince,
      postalCode: this.postalCode,
      country: this.country,
    };
  }
}

/** The notification switches of the profile cache: the backend's record with its device JSON and copies. */
export class NotificationPreferences extends NotificationPrefsRecord {
  /**
   * The switches are read by notificationSwitchesOf and spread into the inherited constructor by
   * position, so the order it returns must match that constructor's parameters.
   */
  static fromJson(value: unknown): NotificationPreferences {
    return new NotificationPreferences(
      ...notificationSwitchesOf(expectObject(value, 'notification preferences')),
    );
  }

  toJson(): Record<NotificationSwitch, boolean> {
    return this.toMap();
  }

  /**
   * Using ?? and not || lets a false through: copyWith({ mailboxArrival: false }) turns the switch
   * off, while an omitted one keeps its value. The arguments must follow the constructor's order.
   */
  copyWith(c: Partial<Record<NotificationSwitch, boolean>>): NotificationPreferences {
    return new NotificationPreferences(
      c.mailboxArrival ?? this.mailboxArrival,
      c.chatResponses ?? this.chatResponses,
      c.processUpdates ?? this.processUpdates,
      c.emailForwarding ?? this.emailForwarding,
      c.subscriptionEmails ?? this.subscriptionEmails,
    );
  }
}

// ---- subscriptions ----

const TYPE_NAMES: Record<string, string> = {
  mailbox: 'Mailbox',
  mailbox_1_year: 'Mailbox',
  verifiable_address: 'Verifiable Address',
  luggage_storage: 'Luggage Storage',
  accounting_with_movement: 'Accounting With Movement',
  accounting_without_movement: 'Accounting Without Movement',
};

export interface ManagedSubscriptionFields {
  vaultPersonId?: string | null;
  renewalMonths?: number | null;
  catalogSlug?: string | null;
  billingInterval?: string | null;
  manualRenewal?: boolean;
  nextRenewalAt?: Date | null;
  endsAt?: Date | null;
  hasStripeSubscription?: boolean;
  detail?: string | null;
  id: string;
  name: string;
  isActive: boolean;
  paymentMethodId?: string | null;
  supabaseRowId?: string | null;
  fromRequest?: boolean;
}

/** One recurring service as the profile lists it: a service request or a `subscriptions` row. */
export class ManagedSubscription {
  readonly vaultPersonId: string | null;
  readonly renewalMonths: number | null;
  readonly catalogSlug: string | null;
  readonly billingInterval: string | null;
  readonly manualRenewal: boolean;
  readonly nextRenewalAt: Date | null;
  /** When a cancellation at the period's end takes effect: the service stays active until then. */
  readonly endsAt: Date | null;
  readonly hasStripeSubscription: boolean;
  readonly detail: string | null;
  readonly id: string;
  readonly name: string;
  readonly isActive: boolean;
  readonly paymentMethodId: string | null;
  readonly supabaseRowId: string | null;
  readonly fromRequest: boolean;

  /**
   * Turns each omitted optional value into null or false, so later code can test with !== null. An
   * undefined left in renewalMonths would pass that test in periodMonths and be returned as the
   * period.
   */
  constructor(f: ManagedSubscriptionFields) {
    this.vaultPersonId = f.vaultPersonId ?? null;
    this.renewalMonths = f.renewalMonths ?? null;
    this.catalogSlug = f.catalogSlug ?? null;
    this.billingInterval = f.billingInterval ?? null;
    this.manualRenewal = f.manualRenewal ?? false;
    this.nextRenewalAt = f.nextRenewalAt ?? null;
    this.endsAt = f.endsAt ?? null;
    this.hasStripeSubscription = f.hasStripeSubscription ?? false;
    this.detail = f.detail ?? null;
    this.id = f.id;
    this.name = f.name;
    this.isActive = f.isActive;
    this.paymentMethodId = f.paymentMethodId ?? null;
    this.supabaseRowId = f.supabaseRowId ?? null;
    this.fromRequest = f.fromRequest ?? false;
  }

  /** The shown name of a `subscriptions` type: fixed names first, else the words of the type capitalised. */
  static _displayNameForType(type: string): string {
    // mailbox_1_year is in the table and shows as Mailbox, without its term. taxes_monthly isn't,
    // so its underscore becomes a space and it shows as Taxes Monthly.
    return TYPE_NAMES[type] ?? capitalizeWords(type.replace(/_/g, ' '));
  }

  /**
   * The type serves as the id, so rows of the same type share it and supabaseRowId tells them
   * apart. No renewal data is set, which makes periodMonths 1.
   */
  static fromSupabase(record: SubscriptionRecord): ManagedSubscription {
    return new ManagedSubscription({
      id: record.type,
      name: ManagedSubscription._displayNameForType(record.type),
      isActive: record.isActive,
      supabaseRowId: record.id,
    });
  }

  /**
   * Here id and supabaseRowId are both the request's id, and fromRequest marks the origin. The SMS
   * numbers become the detail text, and paymentMethodId isn't set, so it starts as null.
   */
  static fromServiceRequest(r: ServiceRequestSubscription): ManagedSubscription {
    return new ManagedSubscription({
      id: r.id,
      supabaseRowId: r.id,
      name: r.name,
      isActive: r.isActive,
      nextRenewalAt: r.nextRenewalAt,
      endsAt: r.endsAt,
      hasStripeSubscription: r.hasStripeSubscription,
      renewalMonths: r.renewalMonths,
      catalogSlug: r.catalogSlug,
      billingInterval: r.billingInterval,
      manualRenewal: r.manualRenewal,
      vaultPersonId: r.vaultPersonId,
      detail: r.smsNumbers,
      fromRequest: true,
    });
  }

  /**
   * Reads back just what toJson writes. Dates, interval, renewal months and catalog slug aren't
   * restored, so a decoded record has periodMonths 1 whatever it had before.
   */
  static fromJson(value: unknown): ManagedSubscription {
    const json = expectObject(value, 'subscription');
    return new ManagedSubscription({
      id: text(json, 'id', ''),
      name: text(json, 'name', ''),
      isActive: bool(json, 'isActive', false),
      paymentMethodId: optionalText(json, 'paymentMethodId'),
      supabaseRowId: optionalText(json, 'supabaseRowId'),
      fromRequest: bool(json, 'fromRequest', false),
      detail: optionalText(json, 'detail'),
    });
  }

  toJson(): Json {
    const out: Json = {
      id: this.id,
      name: this.name,
      isActive: this.isActive,
      paymentMethodId: this.paymentMethodId,
    };
    // A null row id or detail leaves its key out. fromJson turns a missing key back into null, so
    // the round trip keeps the meaning.
    if (this.supabaseRowId !== null) out.supabaseRowId = this.supabaseRowId;
    out.fromRequest = this.fromRequest;
    if (this.detail !== null) out.detail = this.detail;
    return out;
  }

  copyWith(
    c: {
      isActive?: boolean;
      paymentMethodId?: string;
      renewalMonths?: number;
      clearRenewalMonths?: boolean;
      /** A date: set to end then; null: renews again. */
      endsAt?: Date | null;
    } = {},
  ): ManagedSubscription {
    // The spread must come first so that the keys after it win. It copies the instance's own
    // fields but not the periodMonths getter, which lives on the prototype. endsAt is compared
    // with undefined because ?? would take a null, which clears the date, for no change.
    // clearRenewalMonths beats a renewalMonths passed with it.
    return new ManagedSubscription({
      ...this,
      endsAt: c.endsAt === undefined ? this.endsAt : c.endsAt,
      isActive: c.isActive ?? this.isActive,
      paymentMethodId: c.paymentMethodId ?? this.paymentMethodId,
      renewalMonths: c.clearRenewalMonths ? null : (c.renewalMonths ?? this.renewalMonths),
    });
  }

  /** The months one renewal covers. */
  get periodMonths(): number {
    // The record's own value wins: renewalMonths 3 with a 'month' interval gives 3.
    if (this.renewalMonths !== null) return this.renewalMonths;
    if (this.billingInterval === 'year') return 12;
    // A monthly interval doesn't settle the length by itself; the catalog entry does, so
    // sms_service gives 6. A one-time or missing interval skips this and counts as 1.
    if (this.billingInterval === 'month') return cfgForSlug(this.catalogSlug).intervalMonths;
    return 1;
  }
}
