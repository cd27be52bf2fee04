import { format, isValid, parseISO } from 'date-fns';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { dateFnsLocale } from '../../../l10n/date_locale';

type Json = Readonly<Record<string, unknown>>;

function isMap(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function asText(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/**
 * The one-line summary of a DHL shipment: its tracking number (or "No shipment yet") and, when a pickup is
 * booked, "pickup <EEE d MMM> <ready>–<close>". The pickup day is a calendar day: it is read as a local
 * date, never as UTC midnight (which is the day before in Asunción).
 */
export function dhlShippingTitle(l10n: AppLocalizations, shipment: Json | null): string {
  const tracking = asText(shipment?.tracking).trim();
  const parts = [
    tracking !== '' ? l10n.adminUserDetailTrackingSummary(tracking) : l10n.adminUserDetailNoShipmentYet,
  ];
  const pickup = isMap(shipment?.pickup) ? shipment.pickup : null;
  if (pickup && pickup.status === 'booked') {
    const raw = asText(pickup.date).trim();
    const day = /^\d{4}-\d{2}-\d{2}/.test(raw) ? parseISO(raw) : null;
    if (day !== null && isValid(day)) {
      const dayText = format(day, 'EEE d MMM', { locale: dateFnsLocale(l10n.localeName) });
      parts.push(l10n.adminUserDetailPickupSummary(dayText, asText(pickup.ready), asText(pickup.close)));
    }
  }
  return parts.join(' · ');
}
