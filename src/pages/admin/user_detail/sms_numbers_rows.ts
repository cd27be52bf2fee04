import {
  GatewayNumberRefusal,
  gatewayMsisdnForm,
  gatewayPositionInRange,
  parseGatewayPosition,
} from '../../../backend/supabase/gateway_number_rules';
import type { AppLocalizations } from '../../../l10n/app_localizations';

type Row = Record<string, unknown>;

/** The sentence that refuses a typed port or slot (empty is none; otherwise a whole number 1 to 16), or null. */
export function positionRefusalText(portText: string, slotText: string, l10n: AppLocalizations): string | null {
  if (!gatewayPositionInRange(parseGatewayPosition(portText))) return l10n.adminSmsNumbersPortRange;
  if (!gatewayPositionInRange(parseGatewayPosition(slotText))) return l10n.adminSmsNumbersSlotRange;
  return null;
}

/**
 * The sentence for a refused gateway number write, in the user's language; null for any other failure.
 * `portText` and `slotText` are what was typed for the position (named when another card holds it).
 */
export function gatewayRefusalText(
  error: unknown,
  number: string,
  l10n: AppLocalizations,
  portText = '',
  slotText = '',
): string | null {
  if (!(error instanceof GatewayNumberRefusal)) return null;
  switch (error.kind) {
    case 'number':
      return l10n.adminSmsNumbersNumberInvalid;
    case 'port':
      return l10n.adminSmsNumbersPortRange;
    case 'slot':
      return l10n.adminSmsNumbersSlotRange;
    case 'taken':
      return l10n.adminSmsNumbersAlreadyAssigned(gatewayMsisdnForm(number) ?? number.trim());
    case 'position_taken': {
      const port = String(parseGatewayPosition(portText) ?? '');
      const slot = String(parseGatewayPosition(slotText) ?? '');
      return l10n.adminSmsNumbersPositionTaken(slot !== '' ? l10n.adminSmsNumbersPortSlot(port, slot) : l10n.adminSmsNumbersPort(port));
    }
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** The line under a number: its gateway position, its label and who owns the card, joined by " · ". */
export function numberRowSubtitle(row: Row, l10n: AppLocalizations): string {
  const parts: string[] = [];
  const port = text(row.gateway_port);
  if (port !== '') {
    const slot = text(row.gateway_slot);
    parts.push(slot !== '' ? l10n.adminSmsNumbersPortSlot(port, slot) : l10n.adminSmsNumbersPort(port));
  }
  const label = text(row.label);
  if (label !== '') parts.push(label);
  parts.push(row.client_owned === true ? l10n.adminSmsNumbersRowClientOwned : l10n.adminSmsNumbersRowOurCard);
  return parts.join(' · ');
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A carrier notice's heading: local "yyyy-MM-dd HH:mm", sender and category joined by " · ". */
export function carrierNoticeLine(notice: Row): string {
  const at = typeof notice.received_at === 'string' ? Date.parse(notice.received_at) : Number.NaN;
  let time = '';
  if (!Number.isNaN(at)) {
    const d = new Date(at);
    time = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  }
  return [time, text(notice.sender), text(notice.category)].join(' · ');
}

/** The rows in ascending order of number. */
export function byMsisdnAscending(rows: readonly Row[]): Row[] {
  return [...rows].sort((a, b) => {
    const x = text(a.msisdn);
    const y = text(b.msisdn);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
