import { format } from 'date-fns';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { parseIsoDate } from '../../../lib/iso_dates';
import { dateFnsLocale } from '../../../l10n/date_locale';
import { formatUsdCents } from '../../../lib/money';

type Json = Readonly<Record<string, unknown>>;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A key of the shipment read through its text form and trimmed; absent gives "". */
export function shipmentText(shipment: Json | null, key: string): string {
  const v = shipment?.[key];
  return v === null || v === undefined ? '' : String(v).trim();
}

/** A JSON text of a value with the keys of every object sorted, so equal shipments compare equal. */
export function stableJson(value: unknown): string {
  const norm = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(norm);
    if (isMap(v)) {
      const out: Record<string, unknown> = {};
      for (const k of Object.keys(v).sort()) out[k] = norm(v[k]);
      return out;
    }
    return v;
  };
  return JSON.stringify(norm(value ?? null));
}

/** The name of a DHL product code. */
export function dhlProductName(code: unknown): string {
  const c = code === null || code === undefined ? '' : String(code);
  switch (c) {
    case 'D':
      return 'Express Worldwide';
    case '7':
      return 'Express Easy';
    case 'T':
      return 'Express 12:00';
    case 'L':
      return 'Express 10:30';
    case '':
      return 'DHL Express';
    default:
      return c;
  }
}

/** US dollars with exactly two decimals: 45 reads "$45.00". */
function dollars(n: number): string {
  return formatUsdCents(n * 100);
}

/** " 5 Mar, 14:30" for a parsable time (local), else "" (not even the blank). */
function whenPart(l10n: AppLocalizations, value: unknown): string {
  const d = typeof value === 'string' ? parseIsoDate(value) : null;
  if (!d) return '';
  return ` ${format(d, 'd MMM, HH:mm', { locale: dateFnsLocale(l10n.localeName) })}`;
}

/**
 * What the client was quoted or paid for shipping, as zero or one line; `error` marks the rejected case. A
 * paid shipment made by staff (`made_by` "staff") is said to be made by hand, with the rejection of the
 * automatic one (`auto_error`) when it had been refused.
 */
export function paidShippingStatus(
  l10n: AppLocalizations,
  shipment: Json | null,
): { text: string; error: boolean }[] {
  if (!shipment) return [];
  const pending = isMap(shipment.pending) ? shipment.pending : null;
  const pendingName = pending?.product_name;
  const product =
    pendingName !== null && pendingName !== undefined
      ? String(pendingName)
      : dhlProductName(shipment.product);
  const paid = typeof shipment.paid_usd === 'number' ? shipment.paid_usd : null;
  const error = shipmentText(shipment, 'error');
  if (error !== '' && paid !== null) {
    return [
      {
        text: l10n.adminUserDetailPaidDhlRejected(
          dollars(paid),
          product,
          whenPart(l10n, shipment.paid_at),
          error,
        ),
        error: true,
      },
    ];
  }
  if (paid !== null) {
    const when = whenPart(l10n, shipment.paid_at);
    // A shipment staff made by hand says so, and keeps the automatic one's rejection when there was one.
    const byHand = shipmentText(shipment, 'made_by') === 'staff';
    const rejected = shipmentText(shipment, 'auto_error');
    const text = !byHand
      ? l10n.adminUserDetailPaidShippedAuto(dollars(paid), product, when)
      : rejected !== ''
        ? l10n.adminUserDetailPaidShippedByHandAfterRejection(dollars(paid), product, when, rejected)
        : l10n.adminUserDetailPaidShippedByHand(dollars(paid), product, when);
    return [{ text, error: false }];
  }
  const quoted = typeof pending?.customer_usd === 'number' ? pending.customer_usd : null;
  if (quoted !== null) {
    return [
      {
        text: l10n.adminUserDetailQuotedAwaitingPayment(
          dollars(quoted),
          product,
          whenPart(l10n, pending?.quoted_at),
        ),
        error: false,
      },
    ];
  }
  return [];
}

export type PickupState = 'booked' | 'cancelled' | 'none';

/** The pickup line and which control goes with it. */
export function pickupLine(l10n: AppLocalizations, shipment: Json | null): { text: string; state: PickupState } {
  // A cancelled booking is kept apart from the booked one; it is said while no other pickup is booked.
  const pickup = isMap(shipment?.pickup)
    ? shipment.pickup
    : isMap(shipment?.pickup_cancelled)
      ? { ...shipment.pickup_cancelled, status: 'cancelled' }
      : null;
  const status = pickup ? String(pickup.status ?? '') : '';
  if (!pickup || (status !== 'booked' && status !== 'cancelled'))
    return { text: l10n.adminUserDetailNoPickupBooked, state: 'none' };
  const raw = pickup.date === null || pickup.date === undefined ? '' : String(pickup.date);
  const day = /^\d{4}-\d{2}-\d{2}$/.test(raw.trim()) ? parseIsoDate(raw.trim()) : null;
  const dayText = day ? format(day, 'EEE d MMM', { locale: dateFnsLocale(l10n.localeName) }) : raw;
  const asStored = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  const when = `${dayText}, ${asStored(pickup.ready)}–${asStored(pickup.close)}`;
  if (status === 'booked') {
    return {
      text: l10n.adminUserDetailPickupBookedLine(when, asStored(pickup.confirmation)),
      state: 'booked',
    };
  }
  return { text: l10n.adminUserDetailPickupCancelledLine(when), state: 'cancelled' };
}

/** Whether a label failure means the object is gone from storage. */
export function isMissingLabel(failure: string): boolean {
  const t = failure.toLowerCase();
  return t.includes('404') || t.includes('not found');
}
