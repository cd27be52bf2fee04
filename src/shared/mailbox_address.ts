import { asciiFold } from '../lib/ascii_fold';

/**
 * The company's office, where mailbox clients receive their mail under a unit number. Deployment settings:
 * change them here when the office moves.
 */
export const mailboxAddressSettings = {
  streetLine: 'Avda. Mariscal Lopez 3794',
  cityLine: 'Asuncion 1892, Paraguay',
  phone: '+595 21 600 700',
} as const;

/** The mailbox office's position ("latitude,longitude" in decimal degrees), written by "Use Mailbox Address". */
export const mailboxOfficeCoordinates = { value: '-25.2820235,-57.5878838' };

/** The mailbox postal address of a client: the name (when given), street, unit with phone, city. */
export function mailboxAddressText(unit: string, fullName: string | null | undefined): string {
  const name = asciiFold((fullName ?? '').trim());
  const u = asciiFold(unit.trim());
  const lines: string[] = [];
  if (name !== '') lines.push(name);
  lines.push(mailboxAddressSettings.streetLine);
  lines.push(`Unidad ${u} ${mailboxAddressSettings.phone}`);
  lines.push(mailboxAddressSettings.cityLine);
  return lines.join('\n');
}

/** The same mailbox address on one line. */
export function mailboxAddressOneLine(unit: string): string {
  return `${mailboxAddressSettings.streetLine} Unidad ${asciiFold(unit.trim())} ${mailboxAddressSettings.cityLine}`;
}
