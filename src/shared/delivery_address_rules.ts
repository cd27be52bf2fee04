import type { RequestProgress } from '../backend/supabase/checkpoint_models';
import type { RequestRow } from '../backend/supabase/request_row';
import { asciiFold } from '../lib/ascii_fold';
import { carrierCountry } from '../lib/countries';
import { isPhoneNumber, normalizePhoneNumber } from '../lib/phone_number';
import { normalizePostalCode } from '../lib/postal_code';
export { DELIVERY_COUNTRIES } from '../lib/countries';
import { serviceNeedsDelivery } from './in_person_services';

// The rules of a request's delivery address: when the card shows, which address a form gives, which country
// counts as Paraguay. Pure functions, so the screens and the tests share one truth.

/** The delivery methods in the order the method sheet offers them. */
export const DELIVERY_METHODS = ['pickup', 'asuncion', 'paraguay', 'dhl'] as const;

/** The 17 departments of Paraguay, as shown; stored folded ("Alto Parana"). */
export const PARAGUAY_DEPARTMENTS: readonly string[] = [
  'Alto Paraguay', 'Alto Paraná', 'Amambay', 'Boquerón', 'Caaguazú', 'Caazapá', 'Canindeyú', 'Central',
  'Concepción', 'Cordillera', 'Guairá', 'Itapúa', 'Misiones', 'Ñeembucú', 'Paraguarí', 'Presidente Hayes',
  'San Pedro',
];

const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v)).trim();

/** "py" or "paraguay", trimmed and in any case; accents are not folded here. */
export function isParaguay(text: string | null | undefined): boolean {
  const t = (text ?? '').trim().toLowerCase();
  return t === 'py' || t === 'paraguay';
}

/** "asuncion" or "paraguay": the methods of a courier inside the country. */
export function isLocalDeliveryMethod(method: string | null | undefined): boolean {
  return method === 'asuncion' || method === 'paraguay';
}

/** The DHL tracking number of a request ("" when it has none). */
export function dhlTrackingOf(request: Pick<RequestRow, 'dhlShipment'>): string {
  return textOf(request.dhlShipment?.tracking);
}

/** The request's DHL shipping has been paid (the shipment record carries a paid time or amount). */
export function shippingPaidOf(request: Pick<RequestRow, 'dhlShipment'>): boolean {
  const s = request.dhlShipment ?? {};
  const has = (v: unknown) => v !== null && v !== undefined && v !== '';
  return has(s.paid_at) || has(s.paid_usd);
}

/**
 * The documents are about to be ready: the step before the last (by step index) is ticked and the last is not,
 * and the request has a delivery method or its service is delivered at all.
 */
export function stageReached(request: Pick<RequestRow, 'deliveryMethod' | 'serviceSlug'>, progress: RequestProgress | null): boolean {
  if (!progress || progress.steps.length < 2) return false;
  const steps = [...progress.steps].sort((a, b) => a.stepIndex - b.stepIndex);
  if (steps[steps.length - 2].tickedAt === null) return false;
  if (steps[steps.length - 1].tickedAt !== null) return false;
  if ((request.deliveryMethod ?? '').trim() !== '') return true;
  return serviceNeedsDelivery(request.serviceSlug);
}

/** The card shows once an address was asked for or given, or once the delivery stage is reached. */
export function applies(
  request: Pick<RequestRow, 'deliveryMethod' | 'serviceSlug' | 'deliveryAddress' | 'deliveryAddressRequestedAt'>,
  progress: RequestProgress | null,
): boolean {
  if (request.deliveryAddressRequestedAt !== null || request.deliveryAddress !== null) return true;
  return stageReached(request, progress);
}

/** What the client typed into the address form (raw, as typed). */
export interface DeliveryAddressInputs {
  recipient: string;
  phone: string;
  street: string;
  line2: string;
  city: string;
  state: string;
  postal: string;
  reference: string;
  maps: string;
  notes: string;
  department: string | null;
  country: string | null;
}

export const emptyDeliveryAddressInputs = (): DeliveryAddressInputs => ({
  recipient: '', phone: '', street: '', line2: '', city: '', state: '', postal: '', reference: '', maps: '',
  notes: '', department: null, country: null,
});

/** Why an address cannot be saved; each names its message. */
export type DeliveryAddressError =
  | 'deliveryAddressRequiredFieldsError'
  | 'commonPhoneInvalidError'
  | 'commonCountryUnknownError'
  | 'deliveryAddressCityDepartmentRequired'
  | 'deliveryAddressCityCountryRequired'
  | 'deliveryAddressPostalRequired';

const fold = (t: string | null | undefined) => asciiFold((t ?? '').trim());

/**
 * The address map of a method from the form's inputs, or the first rule it breaks. Texts are trimmed and
 * folded to ASCII (the maps link is kept as written, the phone and the postal code normalised, the country named as the carrier names it); no key is ever left out.
 */
export function buildDeliveryAddress(
  method: string | null,
  v: DeliveryAddressInputs,
): { address: Record<string, string> } | { error: DeliveryAddressError } {
  const recipient = fold(v.recipient);
  const street = fold(v.street);
  const phone = fold(normalizePhoneNumber(v.phone));
  if (recipient === '' || street === '' || phone === '') return { error: 'deliveryAddressRequiredFieldsError' };
  if (!isPhoneNumber(phone)) return { error: 'commonPhoneInvalidError' };
  const maps = v.maps.trim();
  if (method === 'asuncion') {
    return {
      address: {
        recipient, phone, line1: street, line2: fold(v.line2), city: 'Asuncion', state: '', postal: '',
        country: 'Paraguay', maps,
      },
    };
  }
  const city = fold(v.city);
  if (method === 'paraguay') {
    if (city === '' || v.department === null || v.department === '') return { error: 'deliveryAddressCityDepartmentRequired' };
    return {
      address: {
        recipient, phone, line1: street, line2: '', reference: fold(v.reference), city, department: fold(v.department),
        state: '', postal: '', country: 'Paraguay', maps, notes: fold(v.notes),
      },
    };
  }
  if (city === '' || v.country === null || v.country === '') return { error: 'deliveryAddressCityCountryRequired' };
  const country = carrierCountry(v.country);
  if (country === null) return { error: 'commonCountryUnknownError' };
  const postal = fold(normalizePostalCode(v.postal));
  if (country !== 'Paraguay' && postal === '') return { error: 'deliveryAddressPostalRequired' };
  return {
    address: { recipient, phone, line1: street, line2: fold(v.line2), city, state: fold(v.state), postal, country },
  };
}
