/**
 * The one rule for a postal code a person types on a saved address: letters and digits, with blanks or
 * hyphens between them, at least one digit, 2 to 12 characters ("1209", "01310-100", "SW1A 1AA", "D02 X285",
 * "K1A 0B1"). The text is taken trimmed. The database holds the same rule (`public.is_postal_code`).
 */

export const POSTAL_CODE_MAX_LENGTH = 12;

const POSTAL_SHAPE = /^[0-9A-Za-z](?:[0-9A-Za-z -]*[0-9A-Za-z])?$/;

export function isPostalCode(text: string): boolean {
  return text.length >= 2 && text.length <= POSTAL_CODE_MAX_LENGTH && POSTAL_SHAPE.test(text) && /[0-9]/.test(text);
}
