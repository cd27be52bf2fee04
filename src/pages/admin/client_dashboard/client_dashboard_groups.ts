/*
 * Derives the texts, icons, colours and groups of the order lists from an order's reason, state
 * and dates and a given `now`. `look` turns a reason into a bucket, an icon and a tone; `rowIcon`
 * and `rowColor` refine these by lateness, and the group builders use the bucket to place the
 * order. Each builder keeps the orders of one state, collects them by bucket or step label and
 * returns non-empty groups holding sorted copies, so the input arrays stay untouched. Nothing here
 * reads the clock, so one render should pass the same `now` throughout, or a row's colour and its
 * group may disagree.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { localizeStatusLabel } from '../../../l10n/status_labels_and_field_hints';
import { asuncionToday } from '../../../lib/asuncion_calendar';
import { deliveryMethodLabel } from '../../../lib/delivery_methods';
import { sameDay, type DashboardOrder, type DashboardReason, type Day } from './client_dashboard_models';

/**
 * How an order of the Incoming, To do and Waiting tabs is presented: its bucket, icon, colour, reason text and
 * tag, and the groups of each tab. Pure functions of the orders, the clock's now and the language.
 */

export type Bucket =
  | 'intake'
  | 'deliveryAddress'
  | 'deliveryPayment'
  | 'clientStep'
  | 'today'
  | 'shipping'
  | 'refund'
  | 'verify'
  | 'clientTicked'
  | 'handover'
  | 'overdue'
  | 'next'
  | 'step'
  | 'creating'
  | 'inTransit';

/**
 * The first three tones fix a row's colour outright, while `quiet` and `plain` let `rowColor` turn
 * it red once the order is overdue.
 */
export type Tone = 'red' | 'amber' | 'blue' | 'quiet' | 'plain';

/** Colour roles of the theme, resolved by the view. */
export type ColorRole =
  | 'statusRed'
  | 'statusAmber'
  | 'statusBlue'
  | 'statusGrey'
  | 'secondaryText'
  | 'tertiary';

/** Material icon names. */
export type IconName =
  | 'error_outline_rounded'
  | 'local_post_office_outlined'
  | 'flight_takeoff_rounded'
  | 'local_shipping_outlined'
  | 'currency_exchange_rounded'
  | 'fact_check_outlined'
  | 'reply_rounded'
  | 'inventory_2_outlined'
  | 'assignment_outlined'
  | 'home_outlined'
  | 'payments_outlined'
  | 'person_outline_rounded'
  | 'arrow_forward_rounded'
  | 'hourglass_empty_rounded'
  | 'hourglass_top_rounded'
  | 'local_shipping_rounded'
  | 'task_alt_rounded'
  | 'schedule_rounded'
  | 'block_rounded'
  | 'directions_car_rounded'
  | 'receipt_long_rounded'
  | 'badge_rounded';

export interface Look {
  readonly bucket: Bucket;
  readonly icon: IconName;
  readonly tone: Tone;
}

const LOOKS: Record<DashboardReason, Look> = {
  dhlFailed: { bucket: 'shipping', icon: 'error_outline_rounded', tone: 'red' },
  dhlCreate: { bucket: 'shipping', icon: 'local_post_office_outlined', tone: 'amber' },
  dhlLabel: { bucket: 'shipping', icon: 'flight_takeoff_rounded', tone: 'amber' },
  courierEnvelope: { bucket: 'shipping', icon: 'local_shipping_outlined', tone: 'amber' },
  refundPending: { bucket: 'refund', icon: 'currency_exchange_rounded', tone: 'amber' },
  verify: { bucket: 'verify', icon: 'fact_check_outlined', tone: 'amber' },
  clientStage: { bucket: 'clientTicked', icon: 'reply_rounded', tone: 'amber' },
  handover: { bucket: 'handover', icon: 'inventory_2_outlined', tone: 'quiet' },
  intake: { bucket: 'intake', icon: 'assignment_outlined', tone: 'blue' },
  deliveryAddress: { bucket: 'deliveryAddress', icon: 'home_outlined', tone: 'blue' },
  deliveryPayment: { bucket: 'deliveryPayment', icon: 'payments_outlined', tone: 'blue' },
  clientStep: { bucket: 'clientStep', icon: 'person_outline_rounded', tone: 'blue' },
  visit: { bucket: 'next', icon: 'arrow_forward_rounded', tone: 'blue' },
  waiting: { bucket: 'step', icon: 'hourglass_empty_rounded', tone: 'plain' },
  dhlCreating: { bucket: 'creating', icon: 'hourglass_top_rounded', tone: 'plain' },
  inTransit: { bucket: 'inTransit', icon: 'local_shipping_rounded', tone: 'plain' },
  open: { bucket: 'next', icon: 'task_alt_rounded', tone: 'plain' },
  finish: { bucket: 'next', icon: 'task_alt_rounded', tone: 'plain' },
  nextStep: { bucket: 'next', icon: 'arrow_forward_rounded', tone: 'plain' },
  unknown: { bucket: 'next', icon: 'arrow_forward_rounded', tone: 'plain' },
};

/**
 * A null reason takes the `unknown` entry, so it still gets a usable look: bucket `next`, the
 * forward arrow and the plain tone.
 */
export function look(reason: DashboardReason | null): Look {
  return LOOKS[reason ?? 'unknown'];
}

/**
 * The comparison is strict: an order due at exactly `now` is not yet overdue, and one without a
 * due date never is.
 */
export function isOverdue(o: DashboardOrder, now: Date): boolean {
  return o.dueAt !== null && o.dueAt.getTime() < now.getTime();
}

/**
 * These reasons name nothing more specific than a coming step. `reasonText` sends the same three
 * to its default case, so the two places have to stay in agreement.
 */
function isNextLike(reason: DashboardReason | null): boolean {
  return reason === null || reason === 'nextStep' || reason === 'unknown';
}

export function rowIcon(o: DashboardOrder, now: Date): IconName {
  // Only the generic arrow gives way to the clock icon; a late `verify` or `waiting` row keeps the
  // icon of its reason.
  if (isNextLike(o.reason) && isOverdue(o, now)) return 'schedule_rounded';
  return look(o.reason).icon;
}

export function rowColor(o: DashboardOrder, now: Date): ColorRole {
  switch (look(o.reason).tone) {
    case 'red':
      return 'statusRed';
    case 'amber':
      return 'statusAmber';
    case 'blue':
      return 'statusBlue';
    case 'quiet':
      return isOverdue(o, now) && o.state === 'todo' ? 'statusRed' : 'statusGrey';
    case 'plain':
      return isOverdue(o, now) ? 'statusRed' : 'secondaryText';
  }
}

/** A day in the language's "yMMMd" form. */
export function formatDay(day: Day, localeName: string): string {
  // No time zone is passed, so the runtime's local zone applies. That fits a `Day`, which is held
  // as local midnight; an instant has to go through `instantDay` instead.
  return new Intl.DateTimeFormat(localeName, { year: 'numeric', month: 'short', day: 'numeric' }).format(day);
}

/**
 * `asuncionToday` picks the calendar day before formatting; handing the instant straight to
 * `formatDay` would print the browser's local date, which can be another day near midnight. A null
 * instant leaves an empty string in the sentence.
 */
function instantDay(at: Date | null, localeName: string): string {
  return at === null ? '' : formatDay(asuncionToday(at), localeName);
}

/**
 * `waitingGroups` uses this result as grouping key and title as well as row text, so a change here
 * can merge or split groups there.
 */
function step(label: string | null, localeName: string): string {
  return localizeStatusLabel(label ?? '', localeName);
}

/** The reason text of a row. */
export function reasonText(o: DashboardOrder, now: Date, l10n: AppLocalizations): string {
  const lang = l10n.localeName;
  switch (o.reason) {
    case 'dhlFailed':
      return l10n.adminClientDashboardReasonDhlFailed(o.dhlError ?? '');
    case 'dhlCreate':
      return l10n.adminClientDashboardReasonDhlCreate;
    case 'dhlLabel':
      return l10n.adminClientDashboardReasonDhlLabel(o.dhlTracking ?? '');
    case 'courierEnvelope':
      return l10n.adminClientDashboardReasonCourier(deliveryMethodLabel(l10n, o.deliveryMethod ?? ''));
    case 'refundPending':
      return l10n.adminClientDashboardReasonRefundPending;
    case 'verify':
      return l10n.adminClientDashboardReasonVerify;
    case 'clientStage':
      return l10n.adminClientDashboardReasonClientStage(step(o.lastStepLabel, lang));
    case 'handover':
      // When no next step is named, the label of the final step takes its place in the sentence.
      return l10n.adminClientDashboardReasonHandover(step(o.nextStepLabel ?? o.finalStepLabel, lang));
    case 'intake':
      return l10n.adminClientDashboardReasonIntake;
    case 'deliveryAddress':
      return l10n.adminClientDashboardReasonDeliveryAddress;
    case 'deliveryPayment':
      return l10n.adminClientDashboardReasonDeliveryPayment;
    case 'clientStep':
      return l10n.adminClientDashboardReasonClientStep(step(o.nextStepLabel, lang));
    case 'visit':
      // The appointment date can be null even with this reason, and `formatDay` needs a date, so
      // such a row gets an empty text.
      return o.apptDate === null ? '' : l10n.adminClientDashboardReasonVisit(formatDay(o.apptDate, lang));
    case 'waiting':
      return o.dueAt === null
        ? l10n.adminClientDashboardReasonWaitingNoDate(step(o.nextStepLabel, lang))
        : l10n.adminClientDashboardReasonWaiting(step(o.nextStepLabel, lang), instantDay(o.dueAt, lang));
    case 'dhlCreating':
      return l10n.adminClientDashboardReasonDhlCreating;
    case 'inTransit': {
      const since = instantDay(o.shippedAt, lang);
      // Any method other than `dhl`, a null one included, gets the courier wording.
      return o.deliveryMethod === 'dhl'
        ? l10n.adminClientDashboardReasonInTransitDhl(since)
        : l10n.adminClientDashboardReasonInTransitCourier(since);
    }
    case 'open':
      return l10n.adminClientDashboardReasonOpen;
    case 'finish':
      return l10n.adminClientDashboardReasonFinish;
    default: {
      const s = step(o.nextStepLabel, lang);
      // This test has to come first: `isOverdue` is false for a null date, so the last return
      // would otherwise build a sentence with an empty day.
      if (o.dueAt === null) return l10n.adminClientDashboardReasonNextStepNoDate(s);
      if (isOverdue(o, now)) return l10n.adminClientDashboardReasonOverdue(s, instantDay(o.dueAt, lang));
      return l10n.adminClientDashboardReasonNextStep(s, instantDay(o.dueAt, lang));
    }
  }
}

/** The time from an instant to now, in whole units. */
export function ago(at: Date, now: Date, l10n: AppLocalizations): string {
  // Every unit is floored from the total seconds and the largest non-zero one wins: 93,600 s is 26
  // hours and gives 1 day, 5,400 s gives 1 hour. An instant after `now` makes the count negative,
  // fails the day and hour tests and ends as the "now" text.
  const seconds = Math.floor((now.getTime() - at.getTime()) / 1000);
  const days = Math.floor(seconds / 86400);
  if (days >= 1) return l10n.adminCalendarAgoDays(days);
  const hours = Math.floor(seconds / 3600);
  if (hours >= 1) return l10n.adminCalendarAgoHours(hours);
  const minutes = Math.floor(seconds / 60);
  if (minutes < 1) return l10n.adminCalendarAgoNow;
  return l10n.adminCalendarAgoMinutes(minutes);
}

export interface Tag {
  readonly text: string;
  readonly color: ColorRole;
}

/** The pill of a row in the group lists. */
export function groupTag(o: DashboardOrder, now: Date, l10n: AppLocalizations): Tag {
  if (o.state === 'incoming') return { text: l10n.adminClientDashboardTagIncoming, color: 'statusBlue' };
  if (o.state === 'waiting') {
    return isOverdue(o, now)
      ? { text: l10n.adminClientDashboardTagOverdue, color: 'statusRed' }
      : { text: l10n.adminClientDashboardTagWaiting, color: 'secondaryText' };
  }
  const color = rowColor(o, now);
  // Without a past `sortAt` there is no age to show, so the plain to-do text is used; a future
  // instant passed to `ago` would wrongly read as "now".
  if (o.sortAt === null || o.sortAt.getTime() > now.getTime()) {
    return { text: l10n.adminClientDashboardTagTodo, color };
  }
  return { text: ago(o.sortAt, now, l10n), color };
}

/** Earliest first; a missing instant sorts last. */
export function byInstant(a: Date | null, b: Date | null): number {
  // Two missing instants compare as equal, which keeps the comparator consistent and lets the
  // stable sort preserve their input order.
  if (a === null && b === null) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a.getTime() - b.getTime();
}

/**
 * The builders create a group only when it has at least one order, and `orders` is a fresh, sorted
 * array rather than the caller's.
 */
export interface Group {
  readonly title: string;
  readonly color: ColorRole;
  readonly orders: readonly DashboardOrder[];
}

const bySortAt = (a: DashboardOrder, b: DashboardOrder): number => byInstant(a.sortAt, b.sortAt);
const byDueAt = (a: DashboardOrder, b: DashboardOrder): number => byInstant(a.dueAt, b.dueAt);

export function incomingGroups(orders: readonly DashboardOrder[], l10n: AppLocalizations): Group[] {
  const buckets = new Map<Bucket, DashboardOrder[]>();
  for (const o of orders) {
    if (o.state !== 'incoming') continue;
    let b = look(o.reason).bucket;
    // The remaining buckets collapse into `clientStep` so that no incoming order drops out of the
    // tab: a null reason, for example, looks up as `next` and is listed under the client's step.
    if (b !== 'intake' && b !== 'deliveryAddress' && b !== 'deliveryPayment') b = 'clientStep';
    const list = buckets.get(b) ?? [];
    list.push(o);
    buckets.set(b, list);
  }
  const titles: [Bucket, string][] = [
    ['intake', l10n.adminClientDashboardGroupIntake],
    ['deliveryAddress', l10n.adminClientDashboardGroupDeliveryAddress],
    ['deliveryPayment', l10n.adminClientDashboardGroupDeliveryPayment],
    ['clientStep', l10n.adminClientDashboardGroupClientStep],
  ];
  // The order of `titles` is the order on screen. The filter removes buckets without orders, which
  // is what makes the non-null assertion in the map step valid.
  return titles
    .filter(([b]) => (buckets.get(b)?.length ?? 0) > 0)
    .map(([b, title]) => ({ title, color: 'statusBlue', orders: [...buckets.get(b)!].sort(bySortAt) }));
}

/**
 * The position in this list is the rank within the shipping group, so failed shipments come first.
 */
const SHIPPING_RANK: readonly DashboardReason[] = ['dhlFailed', 'dhlCreate', 'dhlLabel', 'courierEnvelope'];

export function todoBucket(o: DashboardOrder, now: Date): Bucket {
  // Today's visit wins over the reason: an order with `dhlFailed` whose appointment is today is
  // listed under `today`, not under shipping.
  if (o.nextActor === 'visit' && sameDay(o.apptDate, asuncionToday(now))) return 'today';
  const b = look(o.reason).bucket;
  if (b === 'shipping' || b === 'refund' || b === 'verify' || b === 'clientTicked' || b === 'handover')
    return b;
  return isOverdue(o, now) ? 'overdue' : 'next';
}

export function todoGroups(orders: readonly DashboardOrder[], now: Date, l10n: AppLocalizations): Group[] {
  const buckets = new Map<Bucket, DashboardOrder[]>();
  for (const o of orders) {
    if (o.state !== 'todo') continue;
    const b = todoBucket(o, now);
    const list = buckets.get(b) ?? [];
    list.push(o);
    buckets.set(b, list);
  }
  // Reasons outside the list get rank 4, one past the last index, and so sort behind the ranked
  // ones instead of ahead of them with -1.
  const rank = (o: DashboardOrder): number => {
    const i = o.reason === null ? -1 : SHIPPING_RANK.indexOf(o.reason);
    return i < 0 ? SHIPPING_RANK.length : i;
  };
  const sorted = (b: Bucket): DashboardOrder[] => {
    const list = [...(buckets.get(b) ?? [])];
    // Equal ranks subtract to 0, which is falsy, so `sortAt` decides between them. Two `dhlCreate`
    // orders thus appear oldest first, after every `dhlFailed` one.
    if (b === 'shipping') return list.sort((x, y) => rank(x) - rank(y) || bySortAt(x, y));
    if (b === 'overdue' || b === 'next') return list.sort(byDueAt);
    return list.sort(bySortAt);
  };
  const shipping = buckets.get('shipping') ?? [];
  const layout: [Bucket, string, ColorRole][] = [
    ['today', l10n.adminClientDashboardGroupToday, 'tertiary'],
    [
      'shipping',
      l10n.adminCalendarGroupShipping,
      shipping.some((o) => o.reason === 'dhlFailed') ? 'statusRed' : 'statusAmber',
    ],
    ['refund', l10n.adminClientDashboardGroupRefund, 'statusAmber'],
    ['verify', l10n.adminCalendarGroupVerify, 'statusAmber'],
    ['clientTicked', l10n.adminClientDashboardGroupClientTicked, 'statusAmber'],
    ['overdue', l10n.adminCalendarGroupOverdue, 'statusRed'],
    ['next', l10n.adminClientDashboardGroupNextSteps, 'secondaryText'],
    ['handover', l10n.adminClientDashboardGroupHandover, 'statusGrey'],
  ];
  return layout
    .filter(([b]) => (buckets.get(b)?.length ?? 0) > 0)
    .map(([b, title, color]) => ({ title, color, orders: sorted(b) }));
}

export function waitingGroups(orders: readonly DashboardOrder[], now: Date, l10n: AppLocalizations): Group[] {
  const steps = new Map<string, DashboardOrder[]>();
  const creating: DashboardOrder[] = [];
  const inTransit: DashboardOrder[] = [];
  for (const o of orders) {
    if (o.state !== 'waiting') continue;
    const b = look(o.reason).bucket;
    if (b === 'creating') creating.push(o);
    else if (b === 'inTransit') inTransit.push(o);
    else {
      // Grouping uses the localized label, so different stored labels that translate to the same
      // text share one group, and orders without a label fall together.
      const key = step(o.nextStepLabel, l10n.localeName);
      const list = steps.get(key) ?? [];
      list.push(o);
      steps.set(key, list);
    }
  }
  // One overdue order colours the whole heading red. In the comparator an overdue `b` against a
  // punctual `a` gives 1 - 0 = 1, which puts `b` first; within equal lateness the earlier due date
  // leads and missing dates come last.
  const group = (title: string, list: DashboardOrder[]): Group => ({
    title,
    color: list.some((o) => isOverdue(o, now)) ? 'statusRed' : 'secondaryText',
    orders: [...list].sort(
      (a, b) => Number(isOverdue(b, now)) - Number(isOverdue(a, now)) || byInstant(a.dueAt, b.dueAt),
    ),
  });
  // Titles are compared by UTF-16 code units, not by the language's collation, so an accented
  // capital sorts after plain "Z".
  const keys = [...steps.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const out = keys.map((k) => group(k, steps.get(k)!));
  // These two are appended after the sort, so they stay at the end whatever the step titles are.
  if (creating.length > 0) out.push(group(l10n.adminClientDashboardGroupCreating, creating));
  if (inTransit.length > 0) out.push(group(l10n.adminClientDashboardGroupInTransit, inTransit));
  return out;
}
