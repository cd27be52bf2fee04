import type { FacturaRequestLineInput } from '../../backend/supabase/supabase_factura';

export type CustomerSituation = 'taxpayer' | 'non_taxpayer' | 'foreign';
export type IdType = 'cedula' | 'carnet_residencia' | 'pasaporte' | 'identificacion_tributaria';

/** The document types offered for a situation. */
export function idTypesFor(situation: CustomerSituation): IdType[] {
  return situation === 'foreign'
    ? ['cedula', 'carnet_residencia', 'pasaporte', 'identificacion_tributaria']
    : ['cedula', 'carnet_residencia'];
}

/** An integer or a decimal with a point, above 0; anything else is null. */
export function positiveNumber(text: string): number | null {
  const t = text.trim();
  if (!/^\d+(\.\d+)?$/.test(t)) return null;
  const n = Number(t);
  return n > 0 ? n : null;
}

export interface CustomerFields {
  situation: CustomerSituation;
  ruc: string;
  dv: string;
  name: string;
  address: string;
  email: string;
  idType: IdType | null;
  idNumber: string;
  country: string | null;
  phone: string;
}

export interface LineFields {
  quantity: string;
  unitPrice: string;
  /** The unit-price field still holds a dollar figure (its conversion did not happen). */
  unitPriceInDollars: boolean;
  rate: FacturaRequestLineInput['rate'];
  description: string;
}

const orNull = (t: string): string | null => (t.trim() === '' ? null : t.trim());

/** The customer as the request stores it: only the fields of its situation, empty texts as null. */
export function receptorOf(c: CustomerFields) {
  const taxpayer = c.situation === 'taxpayer';
  return {
    customerSituation: c.situation,
    customerRuc: taxpayer ? orNull(c.ruc) : null,
    customerDv: taxpayer ? orNull(c.dv) : null,
    customerName: orNull(c.name),
    customerAddress: orNull(c.address),
    customerEmail: orNull(c.email),
    customerIdType: taxpayer ? null : c.idType,
    customerIdNumber: taxpayer ? null : orNull(c.idNumber),
    customerCountry: c.situation === 'foreign' ? c.country : null,
    customerPhone: taxpayer ? null : orNull(c.phone),
  };
}

/** The most units one line bills, and the highest unit price in guaraníes (about US$1.3 million). */
export const MAX_LINE_QUANTITY = 1_000_000;
export const MAX_UNIT_PRICE_PYG = 10_000_000_000;

/** Why a quantity or unit price is refused: left empty, not a number above 0, or above its bound. */
export type NumberFault = 'required' | 'aboveZero' | 'tooLarge';

/** The fault of a quantity or unit-price text, or undefined when it is a number above 0 and at most `max`. */
export function numberFault(text: string, max: number): NumberFault | undefined {
  if (text.trim() === '') return 'required';
  const n = positiveNumber(text);
  if (n === null) return 'aboveZero';
  return n > max ? 'tooLarge' : undefined;
}

export interface FormErrors {
  ruc?: boolean;
  idType?: boolean;
  idNumber?: boolean;
  name?: boolean;
  email?: boolean;
  lines: { quantity?: NumberFault; unitPrice?: NumberFault; description?: boolean }[];
}

export function hasErrors(e: FormErrors): boolean {
  return !!(e.ruc || e.idType || e.idNumber || e.name || e.email || e.lines.some((l) => l.quantity || l.unitPrice || l.description));
}

/**
 * Which fields fail. A unit price still in dollars fails too: sending that figure as guaraníes would bill
 * a hundredth or less of what was meant.
 */
export function validateForm(c: CustomerFields, lines: readonly LineFields[]): FormErrors {
  const taxpayer = c.situation === 'taxpayer';
  return {
    ruc: taxpayer && c.ruc.trim() === '',
    idType: !taxpayer && (c.idType === null || !idTypesFor(c.situation).includes(c.idType)),
    idNumber: !taxpayer && c.idNumber.trim() === '',
    name: !taxpayer && c.name.trim() === '',
    email: !taxpayer && c.email.trim() === '',
    lines: lines.map((l) => ({
      quantity: numberFault(l.quantity, MAX_LINE_QUANTITY),
      unitPrice: l.unitPriceInDollars ? 'required' : numberFault(l.unitPrice, MAX_UNIT_PRICE_PYG),
      description: l.description.trim() === '',
    })),
  };
}

/** The lines as sent: quantity and unit price read as numbers (1 and 0 when unreadable), trimmed text. */
export function linesOf(lines: readonly LineFields[]): FacturaRequestLineInput[] {
  return lines.map((l) => ({
    amount: positiveNumber(l.quantity) ?? 1,
    unitPrice: positiveNumber(l.unitPrice) ?? 0,
    rate: l.rate,
    description: l.description.trim(),
  }));
}
