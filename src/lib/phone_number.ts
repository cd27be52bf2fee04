/**
 * The one rule for a phone number that a person types (a courier's contact, a WhatsApp number): an optional
 * leading "+", then digits, written with blanks, dots, dashes and brackets as people do, 6 to 15 digits in
 * all (the longest international number has 15), at most `PHONE_MAX_LENGTH` characters. A number is first
 * normalised (`normalizePhoneNumber`) and stored in that form; `isPhoneNumber` checks the stored form. The
 * database holds the same rule (`public.normalize_phone_number`, `public.is_phone_number`).
 */

export const PHONE_MAX_LENGTH = 32;
export const PHONE_MIN_DIGITS = 6;
export const PHONE_MAX_DIGITS = 15;

const PHONE_SHAPE = /^\+?[0-9(][0-9 ().-]*[0-9]$/;

// What messaging and contact apps add around a number on copy: direction marks, embeddings and isolates,
// zero-width spaces and joiners, the byte-order mark.
const INVISIBLE = /[\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;
const DASHES = /[\u2010-\u2015\u2212]/g;
const BLANKS = /[ \t\n\r\f\v\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+/g;

/**
 * A phone number as pasted, in the form it is checked and stored in: the invisible marks dropped, typographic
 * dashes as "-", every run of blanks (no-break and narrow spaces, line breaks) one space, trimmed, and a "+"
 * closed up to the digits after it ("+ 595 981" → "+595 981").
 */
export function normalizePhoneNumber(text: string): string {
  return text.replace(INVISIBLE, '').replace(DASHES, '-').replace(BLANKS, ' ').trim().replace(/^\+ /, '+');
}

/** Whether a normalised text is a phone number (see the module comment). */
export function isPhoneNumber(text: string): boolean {
  if (text.length > PHONE_MAX_LENGTH || !PHONE_SHAPE.test(text)) return false;
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= PHONE_MIN_DIGITS && digits <= PHONE_MAX_DIGITS;
}

/** Whether a text as typed or pasted is a phone number once normalised. */
export function isPastedPhoneNumber(text: string): boolean {
  return isPhoneNumber(normalizePhoneNumber(text));
}
