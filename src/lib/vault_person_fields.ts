/**
 * The one rule for the profile fields of a vault person (the client data that intake forms are filled from):
 * for each store key, what a stored value may be, and the reason a value is refused. Values are taken as they
 * are stored: trimmed by the caller, never rewritten here, so what a person types or pastes is kept as typed.
 * The database holds the same rule (`public.vault_person_field_issue`); the integration tests hold the two
 * equal over a table of values.
 *
 * Names and addresses are checked against the letters people write (Latin with every accent, Greek,
 * Cyrillic, Armenian, Georgian, Hebrew, Arabic, Indic, Thai, Hangul, kana and CJK) rather than a list of
 * refused signs, so an emoji or a control character never passes; the ranges are written as plain code
 * points so that both engines read them alike, whatever the database's locale.
 */

import { isKnownCountry } from './countries';
import { isPhoneNumber } from './phone_number';

export type VaultFieldIssue =
  | 'tooLong'
  | 'name'
  | 'address'
  | 'gps'
  | 'date'
  | 'dateFuture'
  | 'cedula'
  | 'passport'
  | 'phone'
  | 'email'
  | 'country'
  | 'text';

export type VaultFieldKind = 'name' | 'address' | 'gps' | 'date' | 'cedula' | 'passport' | 'phone' | 'email' | 'country' | 'choice' | 'text';

/** The kind of each profile field with a form of its own; any other key is free text. */
export const VAULT_FIELD_KINDS: Readonly<Record<string, VaultFieldKind>> = {
  Name: 'name',
  'Guardian Name': 'name',
  Address: 'address',
  'GPS Location': 'gps',
  'Date of Birth': 'date',
  'Cedula Number': 'cedula',
  'Guardian Cedula Number': 'cedula',
  'Passport Number': 'passport',
  Whatsapp: 'phone',
  'Paraguayan SIM number': 'phone',
  Email: 'email',
  'Passport Country': 'country',
  'Marriage Status': 'choice',
  'ID Type': 'choice',
  'Solvency Category': 'choice',
  'Blood Type': 'choice',
};

/** The longest stored value of each kind, in characters. */
export const VAULT_FIELD_MAX: Readonly<Record<VaultFieldKind, number>> = {
  name: 200,
  address: 250,
  gps: 2048,
  date: 20,
  cedula: 20,
  passport: 20,
  phone: 32,
  email: 254,
  country: 100,
  choice: 100,
  text: 2000,
};

/** The longest store key, and the most keys a person's fields may hold. */
export const VAULT_FIELD_KEY_MAX = 200;
export const VAULT_FIELD_COUNT_MAX = 200;

const LETTERS =
  'A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F\\u1E00-\\u1EFF\\u0370-\\u03FF\\u0400-\\u052F\\u0530-\\u058F' +
  '\\u0590-\\u05FF\\u0600-\\u06FF\\u0900-\\u0DFF\\u0E00-\\u0E7F\\u10A0-\\u10FF\\u1100-\\u11FF\\u3040-\\u30FF' +
  '\\u3400-\\u4DBF\\u4E00-\\u9FFF\\uAC00-\\uD7AF';
const MARKS = '\\u0300-\\u036F';
/** Blanks as pasted text carries them: the plain blank, no-break and thin spaces. */
const BLANKS = ' \\u00A0\\u2009\\u202F';

/* eslint-disable no-misleading-character-class, no-control-regex -- combining marks may follow any letter in a
   name (a decomposed "é" is "e" and U+0301), and the control characters are named to be refused. */
const HAS_LETTER = new RegExp(`[${LETTERS}]`);
const NAME_CHARS = new RegExp(`^[${LETTERS}${MARKS}${BLANKS}0-9.,'\\u2018\\u2019\\u02BC\\-\\u2010\\u2011\\u2013&()/]+$`);
const ADDRESS_CHARS = new RegExp(
  `^[${LETTERS}${MARKS}${BLANKS}0-9.,;:'\\u2018\\u2019"\\u201C\\u201D\\u00AB\\u00BB\\-\\u2010\\u2011\\u2013\\u2014()/#\\u00B0\\u00BA\\u00AA&+_!?\\u00BF\\u00A1@*\\u00B7]+$`,
);
/** Free text: anything but control characters (tabs and line breaks allowed). */
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;
const GPS_PAIR = /^(-?[0-9]{1,2}(?:\.[0-9]+)?)[ ]*,[ ]*(-?[0-9]{1,3}(?:\.[0-9]+)?)$/;
const URL = /^https?:\/\/[^ \u0000-\u001F\u007F]+$/i;
const DATE = /^([0-9]{1,2})[ ]*[/.-][ ]*([0-9]{1,2})[ ]*[/.-][ ]*([0-9]{4})$/;
const CEDULA = /^[0-9A-Za-z](?:[0-9A-Za-z .\-/]*[0-9A-Za-z])?$/;
const PASSPORT = /^[0-9A-Za-z](?:[0-9A-Za-z -]*[0-9A-Za-z])?$/;
const EMAIL = /^[^@ \u0000-\u001F\u007F]+@[^@ .\u0000-\u001F\u007F]+(?:\.[^@ .\u0000-\u001F\u007F]+)+$/;
/* eslint-enable no-misleading-character-class, no-control-regex */

export function vaultFieldKind(key: string): VaultFieldKind {
  return VAULT_FIELD_KINDS[key] ?? 'text';
}

/** Whether a day, month and year make a date of birth that exists, from 1900 on; a later one than today is `dateFuture`. */
function dateIssue(text: string, today: Date): VaultFieldIssue | null {
  const m = DATE.exec(text);
  if (!m) return 'date';
  const day = Number(m[1]);
  const month = Number(m[2]);
  const year = Number(m[3]);
  if (year < 1900 || month < 1 || month > 12 || day < 1) return 'date';
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > daysInMonth) return 'date';
  const todayKey = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
  if (year * 10000 + month * 100 + day > todayKey) return 'dateFuture';
  return null;
}

/**
 * Why a stored value cannot be kept under this key, or null when it can. An empty value is no value (the
 * field is left out of the map) and is never refused. `today` is the day a date of birth may not pass.
 */
export function vaultFieldIssue(key: string, value: string, today: Date = new Date()): VaultFieldIssue | null {
  if (value === '') return null;
  const kind = vaultFieldKind(key);
  if (Array.from(value).length > VAULT_FIELD_MAX[kind]) return 'tooLong';
  switch (kind) {
    case 'name':
      return NAME_CHARS.test(value) && HAS_LETTER.test(value) ? null : 'name';
    case 'address':
      return ADDRESS_CHARS.test(value) && HAS_LETTER.test(value) ? null : 'address';
    case 'gps': {
      if (URL.test(value)) return null;
      const m = GPS_PAIR.exec(value);
      return m && Math.abs(Number(m[1])) <= 90 && Math.abs(Number(m[2])) <= 180 ? null : 'gps';
    }
    case 'date':
      return dateIssue(value, today);
    case 'cedula':
      return CEDULA.test(value) && /[0-9]/.test(value) ? null : 'cedula';
    case 'passport': {
      const chars = value.replace(/[ -]/g, '').length;
      return PASSPORT.test(value) && /[0-9]/.test(value) && chars >= 5 ? null : 'passport';
    }
    case 'phone':
      return isPhoneNumber(value) ? null : 'phone';
    case 'email':
      return EMAIL.test(value) ? null : 'email';
    case 'country':
      return isKnownCountry(value) ? null : 'country';
    case 'choice':
    case 'text':
      return CONTROL.test(value) ? 'text' : null;
  }
}

/** The first refused field of a fields map, in the map's order, or null when every value may be stored. */
export function firstVaultFieldIssue(
  fields: Readonly<Record<string, string>>,
  today: Date = new Date(),
): { key: string; issue: VaultFieldIssue } | null {
  for (const [key, value] of Object.entries(fields)) {
    const issue = vaultFieldIssue(key, value, today);
    if (issue !== null) return { key, issue };
  }
  return null;
}
