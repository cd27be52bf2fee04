import { displayPyNumber } from '../../backend/supabase/supabase_sms';

/** A stored SMS number as the badge shows it: "+595 " and the rest for a Paraguayan number, else unchanged. */
export function shownNumber(stored: string): string {
  const n = displayPyNumber(stored);
  return n.startsWith('595') ? `+595 ${n.slice(3)}` : n;
}

/** A stored SMS number as the badge copies it: "+" and the international digits, else unchanged. */
export function copiedNumber(stored: string): string {
  const n = displayPyNumber(stored);
  return n.startsWith('595') ? `+${n}` : n;
}
