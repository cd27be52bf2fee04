/*
 * Turns one joined `service_requests` row into a frozen record and answers questions about its
 * refund, name and payment method. `fromMap` passes the raw columns through small readers that
 * either return a checked value or throw `RequestRowTypeError`, so a malformed text, number or map
 * column stops the record from being built. `copyWith` builds changed copies through the same
 * constructor. The getters and label methods store nothing and work out their answer from the
 * fields on each call, some with the clock, the catalog or the app's messages.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { parseIsoDate } from '../../lib/iso_dates';
import { catalogNameForPurchase, catalogTileNameForSlug } from './catalog_service';

/**
 * Values are `unknown` on purpose: a column has to pass through a check before it gets a type.
 */
type Row = Readonly<Record<string, unknown>>;
export type JsonMap = Readonly<Record<string, unknown>>;

/** A row that breaks the request record's rules (missing key, wrong type). */
export class RequestRowTypeError extends TypeError {
  /**
   * Only the kind of the bad value enters the message, not the value itself: a price of "12" gives
   * "service_requests.price_cents: expected a whole number, got string".
   */
  constructor(column: string, expected: string, got: unknown) {
    super(`service_requests.${column}: expected ${expected}, got ${describe(got)}`);
    this.name = 'RequestRowTypeError';
  }
}

/**
 * `typeof` says "object" for null and for lists alike, so both are named before it is asked.
 */
function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v;
}

/**
 * Lists and dates are objects too, but they are no key-value maps, so they are ruled out
 * explicitly.
 */
function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

/**
 * A missing key arrives as undefined and fails like any other non-text; an empty text passes.
 */
function requiredText(row: Row, column: string): string {
  const v = row[column];
  if (typeof v !== 'string') throw new RequestRowTypeError(column, 'text', v);
  return v;
}

/**
 * Null and a missing key both give null. An empty text is kept as it is, so code that treats it as
 * absent must test for it.
 */
function optionalText(row: Row, column: string): string | null {
  const v = row[column];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new RequestRowTypeError(column, 'text', v);
  return v;
}

/** A whole number; a fraction or a non-number breaks the row. */
function optionalInt(row: Row, column: string): number | null {
  const v = row[column];
  if (v === null || v === undefined) return null;
  // 12 passes; 12.5, NaN, Infinity and the text "12" all throw.
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new RequestRowTypeError(column, 'a whole number', v);
  return v;
}

/** Any number, cut to its integer part. */
function optionalTruncated(row: Row, column: string): number | null {
  const v = row[column];
  if (v === null || v === undefined) return null;
  // NaN and the infinities are refused, since they have no integer part. Otherwise 48.9 becomes 48
  // and -1.5 becomes -1, cut towards zero.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new RequestRowTypeError(column, 'a number', v);
  return Math.trunc(v);
}

function optionalMap(row: Row, column: string): JsonMap | null {
  const v = row[column];
  if (v === null || v === undefined) return null;
  if (!isMap(v)) throw new RequestRowTypeError(column, 'a map', v);
  // Copied before freezing, so the caller's object stays writable. Both steps are shallow: nested
  // objects are still shared with the row and can be changed.
  return Object.freeze({ ...v });
}

/**
 * Lenient where the other readers are strict: anything but a list gives an empty list. Elements
 * become text, so [1, null, {"a":1}] reads as "1", "null" and "{"a":1}".
 */
function asStringList(v: unknown): readonly string[] {
  if (!Array.isArray(v)) return Object.freeze([]);
  return Object.freeze(
    v.map((e) => (typeof e === 'object' && e !== null ? JSON.stringify(e) : String(e as string))),
  );
}

const HOUR_MS = 3_600_000;

/** The fields of a request record, in declaration order. */
export interface RequestRowFields {
  id: string;
  serviceId: string;
  label: string | null;
  statusLabel: string;
  /**
   * Zero when the column is empty. Only wholeness is checked, not a range of 0 to 100.
   */
  progressPct: number;
  estimatedCompletionAt: Date | null;
  scheduledAt: Date | null;
  location: string | null;
  priceCents: number | null;
  currency: string | null;
  assignedTo: string | null;
  /**
   * Never null, because the refund window is counted from it.
   */
  createdAt: Date;
  serviceName: string | null;
  serviceSlug: string | null;
  modeOptions: readonly string[];
  /**
   * "none" when the column is empty. The refund getters know "requested", "refunded" and
   * "rejected"; with any other text they are all false and no refund can be requested.
   */
  refundStatus: string;
  /**
   * Null means no time limit, which is different from 0, a window that ends at the moment of
   * creation.
   */
  refundWindowHours: number | null;
  refundRequestedAt: Date | null;
  refundDecidedAt: Date | null;
  refundNotes: string | null;
  stripePaymentIntentId: string | null;
  taxPaymentCents: number;
  /**
   * Stays null when absent and loses a fraction, whereas `taxPaymentCents` becomes 0 when absent
   * and rejects the row for a fraction.
   */
  taxPaymentPyg: number | null;
  taxPaymentBreakdown: JsonMap | null;
  verifiableAddress: string | null;
  deliveryAddress: JsonMap | null;
  deliveryAddressRequestedAt: Date | null;
  deliveryAddressSubmittedAt: Date | null;
  dhlShipment: JsonMap | null;
  localShipment: JsonMap | null;
  plannedAppointmentDate: Date | null;
  residencyCardIssuedOn: Date | null;
  plannedArrivalDate: Date | null;
  stripeSubscriptionId: string | null;
  paymentMethod: string | null;
  deliveryMethod: string | null;
  cedula: string | null;
  vaultPersonId: string | null;
  secondaryRecipientName: string | null;
  catalogSlug: string | null;
  refNo: number | null;
  /**
   * Only a stored true counts; null, a missing column or the text "true" reads as false without an
   * error. `renewalOptOut` follows the same rule.
   */
  manualRenewal: boolean;
  nextRenewalAt: Date | null;
  renewalOptOut: boolean;
}

/** The values `copyWith` may change. For `assignedTo` and `secondaryRecipientName` null clears the field. */
export interface RequestRowChanges {
  assignedTo?: string | null;
  deliveryMethod?: string | null;
  label?: string | null;
  progressPct?: number | null;
  renewalOptOut?: boolean | null;
  /**
   * Can be set or replaced through `copyWith`, but not cleared, since null keeps the old date.
   */
  residencyCardIssuedOn?: Date | null;
  secondaryRecipientName?: string | null;
  statusLabel?: string | null;
  vaultPersonId?: string | null;
}

/** One row of `service_requests` joined with its service (name, slug, mode options). Immutable. */
export class RequestRow implements RequestRowFields {
  /**
   * The `!` marks are needed because `Object.assign` fills the fields where the type checker
   * cannot see it. Completeness rests on `RequestRowFields`: a required field added there must
   * also be declared here and given in `fromMap`, or the code does not compile.
   */
  readonly id!: string;
  readonly serviceId!: string;
  readonly label!: string | null;
  readonly statusLabel!: string;
  readonly progressPct!: number;
  readonly estimatedCompletionAt!: Date | null;
  readonly scheduledAt!: Date | null;
  readonly location!: string | null;
  readonly priceCents!: number | null;
  readonly currency!: string | null;
  readonly assignedTo!: string | null;
  readonly createdAt!: Date;
  readonly serviceName!: string | null;
  readonly serviceSlug!: string | null;
  readonly modeOptions!: readonly string[];
  readonly refundStatus!: string;
  readonly refundWindowHours!: number | null;
  readonly refundRequestedAt!: Date | null;
  readonly refundDecidedAt!: Date | null;
  readonly refundNotes!: string | null;
  readonly stripePaymentIntentId!: string | null;
  readonly taxPaymentCents!: number;
  readonly taxPaymentPyg!: number | null;
  readonly taxPaymentBreakdown!: JsonMap | null;
  readonly verifiableAddress!: string | null;
  readonly deliveryAddress!: JsonMap | null;
  readonly deliveryAddressRequestedAt!: Date | null;
  readonly deliveryAddressSubmittedAt!: Date | null;
  readonly dhlShipment!: JsonMap | null;
  readonly localShipment!: JsonMap | null;
  readonly plannedAppointmentDate!: Date | null;
  readonly residencyCardIssuedOn!: Date | null;
  readonly plannedArrivalDate!: Date | null;
  readonly stripeSubscriptionId!: string | null;
  readonly paymentMethod!: string | null;
  readonly deliveryMethod!: string | null;
  readonly cedula!: string | null;
  readonly vaultPersonId!: string | null;
  readonly secondaryRecipientName!: string | null;
  readonly catalogSlug!: string | null;
  readonly refNo!: number | null;
  readonly manualRenewal!: boolean;
  readonly nextRenewalAt!: Date | null;
  readonly renewalOptOut!: boolean;

  constructor(fields: RequestRowFields) {
    // Must come before the freeze, as assigning to a frozen object throws. The freeze is shallow,
    // so the `Date` objects inside can still be changed by their setters; treat them as read-only.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Reads one row of the select "*,services(name,slug,mode_options)". Fails on a row without `id` or
   * `service_id`, a fraction or non-number in an integer column, a non-text in a text column, a non-map in a
   * map column, or `services` that is not a map. `now` stands in for a missing or unreadable `created_at`.
   */
  static fromMap(map: Row, now: Date = new Date()): RequestRow {
    const services = map.services;
    if (services !== null && services !== undefined && !isMap(services)) {
      throw new RequestRowTypeError('services', 'a map', services);
    }
    // A request without a joined service is valid: name and slug become null and the mode options
    // an empty list.
    const svc: Row = services ?? {};
    // Follows the rules of `optionalText`, but puts `services.` before the key so that the error
    // points at the joined table.
    const svcText = (key: string): string | null => {
      const v = svc[key];
      if (v === null || v === undefined) return null;
      if (typeof v !== 'string') throw new RequestRowTypeError(`services.${key}`, 'text', v);
      return v;
    };
    // Makes no type check of its own, unlike the other readers: a null from `parseIsoDate` simply
    // leaves the field null, except for `created_at`.
    const date = (column: string): Date | null => parseIsoDate(map[column]);
    // The columns are read in order and the first bad one throws, so no partly filled record gets
    // out. The fallback for `created_at` is a copy of `now`, so changing the caller's date later
    // does not move the record's.
    return new RequestRow({
      id: requiredText(map, 'id'),
      serviceId: requiredText(map, 'service_id'),
      label: optionalText(map, 'label'),
      statusLabel: optionalText(map, 'status_label') ?? 'Awaiting your information',
      progressPct: optionalInt(map, 'progress_pct') ?? 0,
      estimatedCompletionAt: date('estimated_completion_at'),
      scheduledAt: date('scheduled_at'),
      location: optionalText(map, 'location'),
      priceCents: optionalInt(map, 'price_cents'),
      currency: optionalText(map, 'currency'),
      assignedTo: optionalText(map, 'assigned_to'),
      createdAt: date('created_at') ?? new Date(now.getTime()),
      serviceName: svcText('name'),
      serviceSlug: svcText('slug'),
      modeOptions: asStringList(svc.mode_options),
      refundStatus: optionalText(map, 'refund_status') ?? 'none',
      refundWindowHours: optionalTruncated(map, 'refund_window_hours'),
      refundRequestedAt: date('refund_requested_at'),
      refundDecidedAt: date('refund_decided_at'),
      refundNotes: optionalText(map, 'refund_notes'),
      stripePaymentIntentId: optionalText(map, 'stripe_payment_intent_id'),
      taxPaymentCents: optionalInt(map, 'tax_payment_cents') ?? 0,
      taxPaymentPyg: optionalTruncated(map, 'tax_payment_pyg'),
      taxPaymentBreakdown: optionalMap(map, 'tax_payment_breakdown'),
      verifiableAddress: optionalText(map, 'verifiable_address'),
      deliveryAddress: optionalMap(map, 'delivery_address'),
      deliveryAddressRequestedAt: date('delivery_address_requested_at'),
      deliveryAddressSubmittedAt: date('delivery_address_submitted_at'),
      dhlShipment: optionalMap(map, 'dhl_shipment'),
      localShipment: optionalMap(map, 'local_shipment'),
      plannedAppointmentDate: date('planned_appointment_date'),
      residencyCardIssuedOn: date('residency_card_issued_on'),
      plannedArrivalDate: date('planned_arrival_date'),
      stripeSubscriptionId: optionalText(map, 'stripe_subscription_id'),
      paymentMethod: optionalText(map, 'payment_method'),
      deliveryMethod: optionalText(map, 'delivery_method'),
      cedula: optionalText(map, 'cedula'),
      vaultPersonId: optionalText(map, 'vault_person_id'),
      secondaryRecipientName: optionalText(map, 'secondary_recipient_name'),
      catalogSlug: optionalText(map, 'catalog_slug'),
      refNo: optionalInt(map, 'ref_no'),
      manualRenewal: map.manual_renewal === true,
      nextRenewalAt: date('next_renewal_at'),
      renewalOptOut: map.renewal_opt_out === true,
    });
  }

  /**
   * A copy with the given values. `assignedTo` and `secondaryRecipientName`: null clears, leaving the key out
   * keeps. The other seven keep the field for null as well.
   */
  copyWith(changes: RequestRowChanges): RequestRow {
    // The spread copies the stored fields, then the listed ones override them. `??` passes over
    // null and undefined only, so 0, false and an empty text do take effect: `progressPct: 0` on a
    // record at 40 gives 0, while `progressPct: null` leaves 40. Dates and maps that are not
    // replaced are shared with the original.
    return new RequestRow({
      ...this,
      assignedTo: changes.assignedTo === undefined ? this.assignedTo : changes.assignedTo,
      secondaryRecipientName:
        changes.secondaryRecipientName === undefined
          ? this.secondaryRecipientName
          : changes.secondaryRecipientName,
      deliveryMethod: changes.deliveryMethod ?? this.deliveryMethod,
      label: changes.label ?? this.label,
      progressPct: changes.progressPct ?? this.progressPct,
      renewalOptOut: changes.renewalOptOut ?? this.renewalOptOut,
      residencyCardIssuedOn: changes.residencyCardIssuedOn ?? this.residencyCardIssuedOn,
      statusLabel: changes.statusLabel ?? this.statusLabel,
      vaultPersonId: changes.vaultPersonId ?? this.vaultPersonId,
    });
  }

  /**
   * Compares the exact lower-case text, as the next two getters do, so at most one of the three is
   * true.
   */
  get refundDone(): boolean {
    return this.refundStatus === 'refunded';
  }

  get refundPending(): boolean {
    return this.refundStatus === 'requested';
  }

  get refundRejected(): boolean {
    return this.refundStatus === 'rejected';
  }

  /** No refund asked for yet, and no window or the moment `now` strictly before its end. */
  canRequestRefundAt(now: Date): boolean {
    // A rejected or finished refund also stops here, so a request can ask only once.
    if (this.refundStatus !== 'none') return false;
    if (this.refundWindowHours === null) return true;
    // Compares instants in milliseconds, so time zones play no part. With a 24-hour window and
    // creation at 10:00 UTC, 09:59:59.999 UTC the next day still passes and 10:00 does not.
    return now.getTime() < this.createdAt.getTime() + this.refundWindowHours * HOUR_MS;
  }

  /**
   * Reads the clock on each access, so the answer can turn false while the same record is on
   * screen.
   */
  get canRequestRefund(): boolean {
    return this.canRequestRefundAt(new Date());
  }

  /**
   * The purchase name from the live catalog, else the tile name of the catalog product the request was
   * bought as (in the app's language, where the backend's service name is English only), else the service's
   * name, else "Service".
   */
  get displayServiceName(): string {
    // `??` moves on only from null or undefined, so an empty service name would be shown as empty
    // rather than as "Service".
    return (
      catalogNameForPurchase(this.serviceSlug, this.priceCents) ??
      catalogTileNameForSlug(this.catalogSlug) ??
      this.serviceName ??
      'Service'
    );
  }

  /** The payment method as shown to people. */
  paymentMethodLabelOf(messages: AppLocalizations): string {
    // " Card " and "card" are the same method, and a null or blank one becomes the empty text
    // handled by its own case below.
    const method = (this.paymentMethod ?? '').trim().toLowerCase();
    const hasSubscription = (this.stripeSubscriptionId ?? '') !== '';
    switch (method) {
      case 'cash':
        return messages.paymentMethodLabelCash;
      case 'card':
      case 'stripe':
        // The subscription id decides between the two card labels, for "card" and "stripe" alike.
        return hasSubscription
          ? messages.paymentMethodLabelCardSubscription
          : messages.paymentMethodLabelCard;
      case 'paypal':
        // Brand names are the same in each language, so they do not come from `messages`.
        return 'PayPal';
      case 'wise':
        return 'Wise';
      case 'blink':
      case 'crypto':
      case 'bitcoin':
      case 'lightning':
        return messages.paymentMethodLabelCrypto;
      // With no method recorded, the Stripe ids give it away. The subscription is tested first, so
      // a row holding both ids is labelled as a card subscription; with neither, the label says
      // that nothing was recorded.
      case '':
        if (hasSubscription) return messages.paymentMethodLabelCardSubscription;
        if ((this.stripePaymentIntentId ?? '') !== '') return messages.paymentMethodLabelCard;
        return messages.paymentMethodLabelNotRecorded;
      default:
        // An unknown method is shown rather than hidden, from its lower-cased form: "BANK
        // transfer" becomes "Bank transfer". The text is not empty here, since that case was taken
        // above.
        return method.charAt(0).toUpperCase() + method.slice(1);
    }
  }
}
