const POSTAL_SHAPE = /^[0-9A-Za-z](?:[0-9A-Za-z -]*[0-9A-Za-z])?$/;

/**
 * A postal code as a saved address keeps it: letters and digits, with blanks or hyphens between them, at
 * least one digit, 2 to 12 characters ("1209", "01310-100", "SW1A 1AA", "D02 X285"), taken trimmed. The
 * database holds the same rule (`public.is_postal_code`); a test holds the two equal.
 */
export function isPostalCode(text: string): boolean {
  return text.length >= 2 && text.length <= 12 && POSTAL_SHAPE.test(text) && /[0-9]/.test(text);
}
