/**
 * The one rule for a phone number that a person types (a courier's contact, a WhatsApp number): an optional
 * leading "+", then digits, written with blanks, dots, dashes and brackets as people do, 6 to 15 digits in
 * all (the longest international number has 15), at most `PHONE_MAX_LENGTH` characters. The text is taken
 * as it is stored: callers trim it first. The database holds the same rule (`public.is_phone_number`).
 */

export const PHONE_MAX_LENGTH = 32;
export const PHONE_MIN_DIGITS = 6;
export const PHONE_MAX_DIGITS = 15;

const PHONE_SHAPE = /^\+?[0-9(][0-9 ().-]*[0-9]$/;

export function isPhoneNumber(text: string): boolean {
  if (text.length > PHONE_MAX_LENGTH || !PHONE_SHAPE.test(text)) return false;
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= PHONE_MIN_DIGITS && digits <= PHONE_MAX_DIGITS;
}
