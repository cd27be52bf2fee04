const POSTAL_SHAPE = /^[0-9A-Za-z](?:[0-9A-Za-z -]*[0-9A-Za-z])?$/;

// What web pages and messaging apps carry inside a copied code: direction marks, embeddings and isolates,
// zero-width spaces and joiners, the byte-order mark.
const INVISIBLE = /[\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;
// Every kind of blank: tabs and line breaks, the no-break space, the en, em, thin and hair spaces, the narrow
// no-break space, the ideographic space.
const BLANKS = /[ \t\n\r\f\v\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000]+/g;
// The typographic dashes a page may print between the parts of a code (a non-breaking hyphen in "01310-100").
const DASHES = /[\u2010-\u2015\u2212]/g;

/**
 * A postal code as typed or pasted, in the form it is checked and stored in: the invisible marks dropped,
 * typographic dashes as "-", every run of blanks one space, trimmed ("SW1A\u00a01AA" → "SW1A 1AA"). The
 * database normalises alike (`public.normalize_postal_code`).
 */
export function normalizePostalCode(text: string): string {
  return text.replace(INVISIBLE, '').replace(DASHES, '-').replace(BLANKS, ' ').trim();
}

/**
 * A postal code as a saved address keeps it: letters and digits, with blanks or hyphens between them, at
 * least one digit, 2 to 12 characters ("1209", "01310-100", "SW1A 1AA", "D02 X285"), in its normalised form.
 * The database holds the same rule (`public.is_postal_code`); a test holds the two equal.
 */
export function isPostalCode(text: string): boolean {
  return text.length >= 2 && text.length <= 12 && POSTAL_SHAPE.test(text) && /[0-9]/.test(text);
}

/** Whether a text as typed or pasted is a postal code once normalised. */
export function isPastedPostalCode(text: string): boolean {
  return isPostalCode(normalizePostalCode(text));
}
