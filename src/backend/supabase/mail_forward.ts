/*
 * Turns rows of `mail_forwards` into read-only objects and prepares the addresses such requests
 * carry. `MailForward.fromMap` checks the raw columns once; the getters then work out stage, links
 * and permissions from the stored fields at each read, so nothing derived can go stale. The
 * address functions stand apart from the class: one suggests a method from city and country, one
 * builds the trimmed, folded map, and one names the first problem in such a map. Country texts are
 * compared through `carrierCountry`, so "PY" and "Paraguay" count as the same place.
 */
import { asciiFold } from '../../lib/ascii_fold';
import { carrierCountry } from '../../lib/countries';
import { isPhoneNumber, normalizePhoneNumber } from '../../lib/phone_number';
import { dhlTrackingUrl } from '../../lib/carrier_tracking';
import { mailForwardRef } from '../../lib/order_refs';

type Row = Record<string, unknown>;

/** The ways a mail item is sent on. */
export const MailForwardMethod = {
  asuncion: 'asuncion',
  paraguay: 'paraguay',
  dhl: 'dhl',
  /** A courier of our own (Asunción or elsewhere in Paraguay), as opposed to DHL. */
  isLocal(method: string): boolean {
    return method === 'asuncion' || method === 'paraguay';
  },
} as const;

/**
 * Worked out by `MailForward.stage`, not stored. `chooseDhlRate`, `labelReady` and `delivered`
 * come only from DHL forwards, `awaitingCourierPrice` and `readyToSend` only from courier ones.
 */
export type MailForwardStage =
  | 'chooseDhlRate'
  | 'awaitingCourierPrice'
  | 'awaitingPayment'
  | 'readyToSend'
  | 'paid'
  | 'labelReady'
  | 'sent'
  | 'delivered'
  | 'cancelled';

export type MailForwardAddressIssue =
  | 'missingRecipient'
  | 'missingStreet'
  | 'missingPhone'
  | 'invalidPhone'
  | 'missingCountry'
  | 'unknownCountry'
  | 'missingCity'
  | 'missingPostal'
  | 'paraguayNeedsCourier'
  | 'abroadNeedsDhl';

/**
 * `typeof` answers "object" for null and for arrays too, so both are ruled out by hand.
 */
function isMap(v: unknown): v is Row {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Numbers become text as well, so a tracking number stored as 123 reads as "123".
 */
function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'string' ? v : String(v);
}

/**
 * Cuts fractions toward zero (12.9 gives 12). Numeric text such as "500" is not converted and
 * gives null.
 */
function intOrNull(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;
}

/**
 * `new Date` does not throw on unreadable text but yields an invalid date, whose time is NaN; that
 * becomes null here.
 */
function timeOrNull(v: unknown): Date | null {
  if (typeof v !== 'string') return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * A missing map is allowed, a value of the wrong shape is not: it throws with the column's name
 * instead of passing for "no shipment".
 */
function mapOrNull(v: unknown, column: string): Row | null {
  if (v === null || v === undefined) return null;
  if (!isMap(v)) throw new TypeError(`mail_forwards.${column} is not a map`);
  return v;
}

/** A present, non-blank text under `key` of a map. */
function hasText(map: Row | null, key: string): boolean {
  // Only presence counts: a `handed_at` of "x" is enough, since the text is not parsed as a date.
  return textOf(map?.[key]).trim() !== '';
}

/** A link that the app may open: an absolute http(s) address. */
export function isWebLink(text: string): boolean {
  // `new URL` without a base throws on relative or empty text, which the catch turns into false.
  try {
    const u = new URL(text);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.host !== '';
  } catch {
    return false;
  }
}

/** One request to send a received mail item on (a row of `mail_forwards`). */
export class MailForward {
  /**
   * The columns `fromMap` reads. Keep the two in step: a column dropped here arrives as undefined
   * and then throws or silently takes its default.
   */
  static readonly COLUMNS =
    'id,ref_no,mail_item_id,user_id,method,address,status,courier_amount_cents,custom_service_id,paid_at,paid_cents,dhl_shipment,local_shipment,created_at';

  /**
   * The arguments are positional and neighbours often share a type, so two swapped strings would
   * still compile; change the order here and in `fromMap` together.
   */
  constructor(
    readonly id: string,
    readonly refNo: number,
    readonly mailItemId: string,
    readonly method: string,
    readonly address: Readonly<Row>,
    readonly status: string,
    readonly courierAmountCents: number | null,
    readonly customServiceId: string | null,
    readonly paidAt: Date | null,
    readonly paidCents: number | null,
    readonly dhlShipment: Readonly<Row> | null,
    readonly localShipment: Readonly<Row> | null,
    readonly createdAt: Date,
  ) {}

  /**
   * Missing keys throw, while other scalar columns fall back: no method reads as "dhl", no status
   * as "requested", an unreadable `paid_at` as not paid, an unreadable `created_at` as the present
   * moment.
   */
  static fromMap(r: Row): MailForward {
    if (typeof r.id !== 'string') throw new TypeError('mail_forwards row without id');
    if (typeof r.mail_item_id !== 'string') throw new TypeError('mail_forwards row without mail_item_id');
    // Required of the row although the object does not keep it.
    if (typeof r.user_id !== 'string') throw new TypeError('mail_forwards row without user_id');
    const address = mapOrNull(r.address, 'address') ?? {};
    return new MailForward(
      r.id,
      intOrNull(r.ref_no) ?? 0,
      r.mail_item_id,
      typeof r.method === 'string' ? r.method : 'dhl',
      address,
      typeof r.status === 'string' ? r.status : 'requested',
      intOrNull(r.courier_amount_cents),
      typeof r.custom_service_id === 'string' ? r.custom_service_id : null,
      timeOrNull(r.paid_at),
      intOrNull(r.paid_cents),
      mapOrNull(r.dhl_shipment, 'dhl_shipment'),
      mapOrNull(r.local_shipment, 'local_shipment'),
      timeOrNull(r.created_at) ?? new Date(),
    );
  }

  get isCancelled(): boolean {
    return this.status === 'cancelled';
  }

  get isDhl(): boolean {
    return this.method === 'dhl';
  }

  get ref(): string {
    return mailForwardRef(this.refNo);
  }

  get tracking(): string {
    // Only the shipment map of the row's own method is read; a number in the other map is ignored.
    const shipment = this.isDhl ? this.dhlShipment : this.localShipment;
    return textOf(shipment?.tracking).trim();
  }

  /** DHL: the carrier's page of the number; a courier: the stored link, when it is a web address. */
  get trackingLink(): string {
    if (this.isDhl) {
      const t = this.tracking;
      // Without a number there is no link at all, rather than a carrier page with an empty search.
      return t === '' ? '' : dhlTrackingUrl(t);
    }
    const link = textOf(this.localShipment?.link).trim();
    return isWebLink(link) ? link : '';
  }

  get labelPath(): string {
    return textOf(this.dhlShipment?.label_path).trim();
  }

  get dhlError(): string {
    return textOf(this.dhlShipment?.error).trim();
  }

  get addressLines(): string[] {
    const a = this.address;
    // Trims and folds each value to ASCII; a missing key gives an empty string, which the last
    // filter drops.
    const v = (k: string) => asciiFold(textOf(a[k]).trim());
    const lines = [v('recipient'), v('line1'), v('line2')];
    // Empty parts go before joining, so Berlin with no state and 10119 gives "Berlin, 10119"
    // without a stray comma.
    lines.push(['city', 'state', 'postal'].map(v).filter((s) => s !== '').join(', '));
    lines.push(v('country'));
    const phone = v('phone');
    // Guarded on its own, because the "Tel. " prefix would let an empty number past the final
    // filter.
    if (phone !== '') lines.push(`Tel. ${phone}`);
    lines.push(v('notes'));
    return lines.filter((l) => l !== '');
  }

  /**
   * The checks run from the latest step back to the earliest and the first match wins. Earlier
   * facts stay on the row as it moves on, so reordering the checks would show a forward at a step
   * it has already passed.
   */
  get stage(): MailForwardStage {
    if (this.isCancelled) return 'cancelled';
    if (this.isDhl) {
      const s = this.dhlShipment;
      if (hasText(s, 'delivered_at')) return 'delivered';
      if (hasText(s, 'handed_at')) return 'sent';
      if (this.status === 'sent') return 'sent';
      // Before the payment check, since a paid forward with a label has both and would otherwise
      // stay at `paid`.
      if (this.tracking !== '') return 'labelReady';
      if (this.paidAt !== null) return 'paid';
      // Needs the charge as well as the status: "awaiting_payment" with no `custom_service_id`
      // falls through to `chooseDhlRate`.
      if (this.status === 'awaiting_payment' && this.customServiceId !== null) return 'awaitingPayment';
      return 'chooseDhlRate';
    }
    if (hasText(this.localShipment, 'sent_at')) return 'sent';
    if (this.status === 'sent') return 'sent';
    // Must come before the amount check: 500 cents with a `paid_at` is paid, and the amount is
    // still there after payment.
    if (this.paidAt !== null) return 'paid';
    if (this.courierAmountCents !== null) return 'awaitingPayment';
    if (this.method === 'paraguay') return 'awaitingCourierPrice';
    return 'readyToSend';
  }

  /**
   * Paid and not sent yet: the letter is the parcel of a paid shipping order, so it may be neither shredded
   * nor deleted until the forward leaves or is cancelled (the database holds the same rule).
   */
  get holdsLetter(): boolean {
    // The payment time is tested separately because a tracking number alone already gives
    // `labelReady`, paid or not.
    return this.paidAt !== null && (this.stage === 'paid' || this.stage === 'labelReady');
  }

  get clientCanCancel(): boolean {
    // A "paid" status without a payment time blocks cancelling, and so does a payment time under
    // another status.
    return !['cancelled', 'paid', 'sent'].includes(this.status) && this.paidAt === null;
  }

  get staffCanSetAmount(): boolean {
    // An amount already set may be replaced until the payment time is recorded.
    return !this.isDhl && this.status !== 'cancelled' && this.status !== 'sent' && this.paidAt === null;
  }

  get staffCanMarkSent(): boolean {
    if (this.isDhl || this.status === 'cancelled' || this.status === 'sent') return false;
    // With no amount, Asuncion may go out at once while Paraguay still waits for its price. With
    // one, say 500 cents, the payment decides.
    if (this.courierAmountCents === null) return this.method !== 'paraguay';
    return this.paidAt !== null;
  }
}

function folded(text: string | null | undefined): string {
  return asciiFold((text ?? '').trim()).toLowerCase();
}

/** Whether a country text names Paraguay in any of the ways the carrier's table reads ("PY", "paraguay", "PRY", "Paraguái"). */
export function isParaguayCountry(country: string | null | undefined): boolean {
  return carrierCountry(country) === 'Paraguay';
}

export function _isAsuncionCity(city: string | null | undefined): boolean {
  const c = folded(city);
  // The name must end there or be followed by a blank or comma: "Asunción, Sajonia" matches,
  // "Asuncionx" does not.
  return c === 'asuncion' || c.startsWith('asuncion ') || c.startsWith('asuncion,');
}

export function suggestMailForwardMethod(city: string | null | undefined, country: string | null | undefined): string {
  // The country decides first, so a city called Asuncion in another or unrecognised country still
  // gets DHL.
  if (!isParaguayCountry(country)) return MailForwardMethod.dhl;
  return _isAsuncionCity(city) ? MailForwardMethod.asuncion : MailForwardMethod.paraguay;
}

export interface MailForwardAddressInput {
  recipient?: string | null;
  phone?: string | null;
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  state?: string | null;
  postal?: string | null;
  country?: string | null;
  notes?: string | null;
  label?: string | null;
}

/**
 * Sets which fields `buildMailForwardAddress` copies and in what order; a field added only to the
 * input type would be left out of the result.
 */
const ADDRESS_KEYS = ['recipient', 'phone', 'line1', 'line2', 'city', 'state', 'postal', 'country', 'notes', 'label'] as const;

/**
 * The address map a forwarding request carries: trimmed, folded values, empty ones left out; the phone
 * normalised as pasted numbers are, the country as the carrier names it (kept as written when it names none).
 */
export function buildMailForwardAddress(input: MailForwardAddressInput, method: string): Record<string, string> {
  // Works on a copy, so the caller's object keeps its values.
  const values: MailForwardAddressInput = { ...input };
  values.phone = normalizePhoneNumber(values.phone ?? '');
  values.country = carrierCountry(values.country) ?? values.country;
  // Filled in before the loop, so the default passes through the same trimming and folding as
  // typed values.
  if (method === MailForwardMethod.asuncion && (values.city ?? '').trim() === '') values.city = 'Asuncion';
  const out: Record<string, string> = {};
  for (const k of ADDRESS_KEYS) {
    const v = asciiFold((values[k] ?? '').trim());
    if (v !== '') out[k] = v;
  }
  return out;
}

/** The first reason the address cannot be used for the method, or null when it can. */
export function validateMailForwardAddress(method: string, address: Readonly<Row>): MailForwardAddressIssue | null {
  const blank = (k: string) => textOf(address[k]).trim() === '';
  // The order decides which issue is shown when there are several: recipient, street and phone
  // come first, then country, then what the method needs.
  if (blank('recipient')) return 'missingRecipient';
  if (blank('line1')) return 'missingStreet';
  if (blank('phone')) return 'missingPhone';
  // Normalised here again, so an address that did not come from `buildMailForwardAddress` is
  // judged alike.
  if (!isPhoneNumber(normalizePhoneNumber(textOf(address.phone)))) return 'invalidPhone';
  if (blank('country')) return 'missingCountry';
  const country = textOf(address.country);
  if (carrierCountry(country) === null) return 'unknownCountry';
  if (method === MailForwardMethod.dhl) {
    // Ahead of city and postal code: for a Paraguayan address the method itself has to change, so
    // asking for a postal code would not help.
    if (isParaguayCountry(country)) return 'paraguayNeedsCourier';
    if (blank('city')) return 'missingCity';
    if (blank('postal')) return 'missingPostal';
    return null;
  }
  if (!isParaguayCountry(country)) return 'abroadNeedsDhl';
  // Asuncion needs no city here, as the method already implies it.
  if (method === MailForwardMethod.paraguay && blank('city')) return 'missingCity';
  return null;
}
