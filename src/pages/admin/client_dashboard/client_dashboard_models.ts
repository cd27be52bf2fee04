/*
 * Turns untyped reply rows into read-only records that the rest of the dashboard can use without
 * further checks. `parseRows` checks the outer shape and hands each row to a `fromMap`, which
 * reads its columns through the small helpers; an exception from one of them passes straight up,
 * so no partial list is returned. Text enumerations go through `_parse`, and calendar days are
 * kept as local midnight so that `sameDay` can compare their local fields. Several names exist
 * twice, as a type and as a value holding the members or the parser.
 */
import { parseIsoDate } from '../../../lib/iso_dates';

/**
 * Records of the client dashboard, parsed strictly from the staff RPCs: a wrong type fails the whole load,
 * unreadable dates become null, unknown enumeration values become `unknown` with one debug line.
 */

export type Day = Date;

function debugLog(line: string): void {
  console.debug(line);
}

/**
 * Pairs the member names used in the code with the texts used by the server; `members` keeps the
 * order of declaration.
 */
interface WireEnum<M extends string> {
  readonly members: readonly M[];
  readonly wire: Readonly<Record<M, string>>;
}

/**
 * The `const` type parameter keeps the keys as literal types, which lets the union types below be
 * derived from `members`. `Object.keys` is typed as plain strings, hence the cast.
 */
function enumOf<const M extends string>(wire: Record<M, string>): WireEnum<M> {
  return { members: Object.keys(wire) as M[], wire };
}

/**
 * The tabs select orders by this value, so one that parses to `unknown` appears in none of the
 * incoming, to-do or waiting groups.
 */
export const DashboardState = enumOf({
  incoming: 'incoming',
  todo: 'todo',
  waiting: 'waiting',
  scheduled: 'scheduled',
  completed: 'completed',
  canceled: 'canceled',
  refunded: 'refunded',
  unknown: '',
});
export type DashboardState = (typeof DashboardState.members)[number];

/**
 * A member added here also needs an entry in the look table of the groups module, whose record
 * type demands every reason.
 */
export const DashboardReason = enumOf({
  refundPending: 'refund_pending',
  visit: 'visit',
  dhlFailed: 'dhl_failed',
  inTransit: 'in_transit',
  dhlLabel: 'dhl_label',
  courierEnvelope: 'courier_envelope',
  deliveryPayment: 'delivery_payment',
  dhlCreating: 'dhl_creating',
  dhlCreate: 'dhl_create',
  deliveryAddress: 'delivery_address',
  handover: 'handover',
  intake: 'intake',
  verify: 'verify',
  clientStage: 'client_stage',
  clientStep: 'client_step',
  waiting: 'waiting',
  open: 'open',
  finish: 'finish',
  nextStep: 'next_step',
  unknown: '',
});
export type DashboardReason = (typeof DashboardReason.members)[number];

export const StepActor = enumOf({
  staff: 'staff',
  client: 'client',
  outside: 'outside',
  visit: 'visit',
  unknown: '',
});
export type StepActor = (typeof StepActor.members)[number];

/** Looks a wire value up among the members (the fallback excluded); no match logs one line and gives `unknown`. */
function _parse<M extends string>(e: WireEnum<M>, value: string, kind: string): M {
  for (const m of e.members) {
    // Skipping the fallback means its wire text is never compared, so `unknown` is reached only
    // through the logged path below.
    if (m === 'unknown') continue;
    if (e.wire[m] === value) return m;
  }
  debugLog(`Client Dashboard: unknown ${kind} "${value}"`);
  return 'unknown' as M;
}

export function parseDashboardState(text: string): DashboardState {
  return _parse(DashboardState, text, 'state');
}
/**
 * Null stays null and logs nothing, which keeps an absent reason apart from one this code does not
 * recognise.
 */
export function parseDashboardReason(text: string | null): DashboardReason | null {
  return text === null ? null : _parse(DashboardReason, text, 'reason_code');
}
export function parseStepActor(text: string | null): StepActor | null {
  return text === null ? null : _parse(StepActor, text, 'step_actor');
}

/**
 * The message names the key and the type received, not the value itself, so row contents stay out
 * of the error. A null is reported as "object", as `typeof` does.
 */
function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${key}: expected ${expected}, got ${value === undefined ? 'nothing' : typeof value}`);
}

/**
 * Missing, null and blank texts all become null, so callers have one case to test; other texts are
 * trimmed. A number or boolean throws rather than being converted.
 */
function _opt(map: Record<string, unknown>, key: string): string | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw typeError(key, 'text', v);
  const t = v.trim();
  return t === '' ? null : t;
}

/**
 * Only absence is softened to an empty string; a value of the wrong type still throws through
 * `_opt`.
 */
function _text(map: Record<string, unknown>, key: string): string {
  return _opt(map, key) ?? '';
}

/**
 * Null and missing both throw here. The text is returned exactly as received, without the trimming
 * `_opt` does.
 */
function _required(map: Record<string, unknown>, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw typeError(key, 'text', v);
  return v;
}

/**
 * Fractions are cut toward zero, so 12.9 gives 12 and -12.9 gives -12. A numeric text such as "12"
 * throws, as do NaN and the infinities.
 */
function _int(map: Record<string, unknown>, key: string): number | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw typeError(key, 'a number', v);
  return Math.trunc(v);
}

/**
 * Unlike the text helpers this one has no type check: any non-null value is turned into a string
 * and left to `parseIsoDate`.
 */
function _instant(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  return parseIsoDate(String(value));
}

/**
 * Matches a trailing Z or an offset such as +00, +0300 or -03:00. The end of a bare date fits too,
 * as "-17" in "2024-05-17", so `_day` also requires a time part.
 */
const ZONED = /(?:[Zz]|[+-]\d{2}(?::?\d{2})?)$/;

/** A calendar day (local midnight); a text with a zone gives the UTC date of that instant. */
export function _day(value: unknown): Day | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  const d = parseIsoDate(text);
  if (!d) return null;
  // With a zone, the UTC fields decide: "2024-05-10T23:30:00-03:00" is 02:30 UTC on the 11th and
  // gives 11 May. The time test keeps a bare date, whose last two digits look like an offset, out
  // of this branch.
  if (/[Tt ]\d/.test(text) && ZONED.test(text)) {
    return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
  }
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * Null matches nothing, not even another null, so an undated order never counts as being on a
 * given day.
 */
export function sameDay(a: Day | null, b: Day | null): boolean {
  return (
    a !== null &&
    b !== null &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export interface DhlPickup {
  readonly date: Day;
  readonly ready: string | null;
  readonly close: string | null;
}

/**
 * Both times are read before the date is tested, so a wrong type in them throws even when there is
 * no date. Without a date the whole pickup is null, whatever the times say.
 */
function pickupFrom(map: Record<string, unknown>): DhlPickup | null {
  const date = _day(map.pickup_date);
  const ready = _opt(map, 'pickup_ready');
  const close = _opt(map, 'pickup_close');
  return date === null ? null : { date, ready, close };
}

/**
 * Rebuilds a row with the column names `pickupFrom` expects, so loose values follow the same rules
 * as a full row.
 */
export const DhlPickup = {
  fromColumns(date: unknown, ready: unknown, close: unknown): DhlPickup | null {
    return pickupFrom({ pickup_date: date, pickup_ready: ready, pickup_close: close });
  },
};

/**
 * `Date` fields come in two kinds: those typed `Date` are instants to compare with `getTime`,
 * those typed `Day` are calendar days to compare with `sameDay`. `dueAt` decides lateness, and
 * `sortAt` gives the age and the order in most groups.
 */
export interface DashboardOrder {
  readonly requestId: string;
  readonly refNo: number | null;
  readonly userId: string;
  readonly clientName: string;
  readonly clientEmail: string;
  readonly serviceName: string;
  readonly serviceSlug: string;
  readonly catalogSlug: string | null;
  readonly priceCents: number | null;
  readonly orderedAt: Date | null;
  readonly orderedDay: Day | null;
  readonly apptDate: Day | null;
  readonly verified: boolean;
  readonly state: DashboardState;
  readonly reason: DashboardReason | null;
  readonly dueAt: Date | null;
  readonly sortAt: Date | null;
  readonly nextStepLabel: string | null;
  readonly lastStepLabel: string | null;
  readonly finalStepLabel: string | null;
  readonly deliveryMethod: string | null;
  readonly dhlError: string | null;
  readonly dhlTracking: string | null;
  readonly pickup: DhlPickup | null;
  readonly nextActor: StepActor | null;
  readonly shippedAt: Date | null;
}

export const DashboardOrder = {
  /** Reads the keys in declaration order; throws a `TypeError` on a value of the wrong type. */
  fromMap(m: Record<string, unknown>): DashboardOrder {
    const requestId = _required(m, 'request_id');
    const refNo = _int(m, 'ref_no');
    const userId = _required(m, 'user_id');
    const clientName = _text(m, 'client_name');
    const clientEmail = _text(m, 'client_email');
    const serviceName = _text(m, 'service_name');
    const serviceSlug = _text(m, 'service_slug');
    const catalogSlug = _opt(m, 'catalog_slug');
    const priceCents = _int(m, 'price_cents');
    const orderedAt = _instant(m.ordered_at);
    const orderedDay = _day(m.ordered_day);
    const apptDate = _day(m.appt_date);
    // Only a real `true` counts; null, 1 or the text "true" give false without an error.
    const verified = m.verified === true;
    const state = parseDashboardState(_text(m, 'state'));
    const reason = parseDashboardReason(_opt(m, 'reason_code'));
    const dueAt = _instant(m.due_at);
    const sortAt = _instant(m.sort_at);
    const nextStepLabel = _opt(m, 'next_step_label');
    const lastStepLabel = _opt(m, 'last_step_label');
    const finalStepLabel = _opt(m, 'final_step_label');
    const deliveryMethod = _opt(m, 'delivery_method');
    const dhlError = _opt(m, 'dhl_error');
    const dhlTracking = _opt(m, 'dhl_tracking');
    const pickup = pickupFrom(m);
    const nextActor = parseStepActor(_opt(m, 'next_actor'));
    const shippedAt = _instant(m.shipped_at);
    return {
      requestId,
      refNo,
      userId,
      clientName,
      clientEmail,
      serviceName,
      serviceSlug,
      catalogSlug,
      priceCents,
      orderedAt,
      orderedDay,
      apptDate,
      verified,
      state,
      reason,
      dueAt,
      sortAt,
      nextStepLabel,
      lastStepLabel,
      finalStepLabel,
      deliveryMethod,
      dhlError,
      dhlTracking,
      pickup,
      nextActor,
      shippedAt,
    };
  },
};

/**
 * A row whose pickup has no readable date is still kept, with `pickup` set to null.
 */
export interface MailForwardPickup {
  readonly mailForwardId: string;
  readonly refNo: number | null;
  readonly userId: string;
  readonly clientName: string;
  readonly clientEmail: string;
  readonly pickup: DhlPickup | null;
}

export const MailForwardPickup = {
  fromMap(m: Record<string, unknown>): MailForwardPickup {
    const mailForwardId = _required(m, 'mail_forward_id');
    const refNo = _int(m, 'ref_no');
    const userId = _required(m, 'user_id');
    const clientName = _text(m, 'client_name');
    const clientEmail = _text(m, 'client_email');
    const pickup = pickupFrom(m);
    return { mailForwardId, refNo, userId, clientName, clientEmail, pickup };
  },
};


/** Requires a list of maps and parses each; any wrong shape fails the whole list. */
export function parseRows<T>(reply: unknown, parse: (m: Record<string, unknown>) => T): T[] {
  if (!Array.isArray(reply)) throw new TypeError('expected a list');
  return reply.map((row: unknown) => {
    // `typeof` gives "object" for null and for arrays too, so both need their own test.
    if (row === null || typeof row !== 'object' || Array.isArray(row)) throw new TypeError('expected a map');
    // The parser receives a shallow copy, so setting keys on it cannot alter the reply.
    return parse({ ...(row as Record<string, unknown>) });
  });
}
