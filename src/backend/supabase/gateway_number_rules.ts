/**
 * The rules of a gateway number, the same as the database's (`gateway_msisdn_form` and the port and slot
 * bounds): a Paraguayan mobile number kept as the gateway reports it, a 0 and nine digits beginning with 9;
 * a gateway port and a SIM slot each a whole number from 1 to 16, or none.
 */

/** Lowest and highest gateway port and SIM slot. */
export const GATEWAY_POSITION_MIN = 1;
export const GATEWAY_POSITION_MAX = 16;

/**
 * The number in the gateway's form ("0981123456"), or null when the text is not a Paraguayan mobile number.
 * Spaces, hyphens, dots and brackets are set aside; "+595", "595" and "00595" before the nine digits, or
 * the nine digits alone, read as the same number.
 */
export function gatewayMsisdnForm(text: string): string | null {
  const d = text.replace(/[\s().-]/g, '');
  if (/^09[0-9]{8}$/.test(d)) return d;
  if (/^9[0-9]{8}$/.test(d)) return `0${d}`;
  if (/^(\+|00)?5959[0-9]{8}$/.test(d)) return `0${d.slice(-9)}`;
  return null;
}

/**
 * A typed port or slot: empty gives null; plain digits give their whole number; anything else (a sign, a
 * letter, a decimal point) gives NaN, which the bound check refuses.
 */
export function parseGatewayPosition(text: string): number | null {
  const t = text.trim();
  if (t === '') return null;
  if (!/^[0-9]{1,6}$/.test(t)) return Number.NaN;
  return Number.parseInt(t, 10);
}

/** True when a parsed port or slot may be stored: none, or a whole number 1 to 16. */
export function gatewayPositionInRange(value: number | null): boolean {
  return value == null || (Number.isInteger(value) && value >= GATEWAY_POSITION_MIN && value <= GATEWAY_POSITION_MAX);
}

/**
 * Why a gateway number write was refused: which field, the number is already another client's, or another
 * SIM card already sits at that port and slot.
 */
export type GatewayNumberRefusalKind = 'number' | 'port' | 'slot' | 'taken' | 'position_taken';

/** A write the rules refuse, before or by the database; `kind` tells the sheet which sentence to show. */
export class GatewayNumberRefusal extends Error {
  constructor(
    readonly kind: GatewayNumberRefusalKind,
    message: string,
  ) {
    super(message);
    this.name = 'GatewayNumberRefusal';
  }
}

/** The database's answer as a refusal when it is one of these rules; otherwise null. */
export function refusalOf(error: unknown): GatewayNumberRefusal | null {
  if (typeof error !== 'object' || error === null) return null;
  const { code, message } = error as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  if (code === '23505' && text.includes('gateway_numbers_assigned_msisdn_key'))
    return new GatewayNumberRefusal('taken', 'The number is already assigned to a client.');
  if (code === '23505' && text.includes('gateway_numbers_port_slot_key'))
    return new GatewayNumberRefusal('position_taken', 'Another SIM card is already at this port and slot.');
  if (code === '23514' && text.includes('msisdn')) return new GatewayNumberRefusal('number', text);
  if (code === '23514' && text.includes('gateway_numbers_port_range')) return new GatewayNumberRefusal('port', text);
  if (code === '23514' && text.includes('gateway_numbers_slot_range')) return new GatewayNumberRefusal('slot', text);
  return null;
}

/** Checks a port and slot before they are written; throws the refusal of the first that is out of bounds. */
export function checkGatewayPosition(port: number | null, slot: number | null): void {
  if (!gatewayPositionInRange(port)) throw new GatewayNumberRefusal('port', 'The gateway port is 1 to 16.');
  if (!gatewayPositionInRange(slot)) throw new GatewayNumberRefusal('slot', 'The SIM slot is 1 to 16.');
}
