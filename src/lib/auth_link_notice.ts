/**
 * What an e-mail change's link came back with, read from the fragment of the address it lands on. Neither
 * half of an e-mail change signs anyone in: the first link answers a message (the other address's link is
 * still to be followed), the second says the change is made. A service that hands out a session with the
 * second link (`type=email_change` with tokens) is read as "made" too, and the tokens are not taken.
 */
export type AuthLinkNotice = 'emailChangeHalf' | 'emailChangeDone';

/** The authentication service's words for the first of the two links. */
const HALF_MESSAGE = 'Confirmation link accepted';
/** Its words once both links are followed. */
const DONE_MESSAGE = 'Email change confirmed';

/** The notice of a landing fragment (`#…`, with or without the mark), or null when it is none of these. */
export function authLinkNoticeOf(fragment: string): AuthLinkNotice | null {
  const params = new URLSearchParams(fragment.replace(/^#/, ''));
  const message = (params.get('message') ?? '').trim();
  if (message.startsWith(HALF_MESSAGE)) return 'emailChangeHalf';
  if (message === DONE_MESSAGE) return 'emailChangeDone';
  if (params.get('type') === 'email_change' && !params.has('error')) return 'emailChangeDone';
  return null;
}
