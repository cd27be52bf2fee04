/** The one-time code in a message: the first run of 4 to 8 ASCII digits with no digit right before or after. */
export function otpIn(text: string): string | null {
  const m = /(?<![0-9])([0-9]{4,8})(?![0-9])/.exec(text);
  return m ? m[1] : null;
}

/** A conversation's key: sender, "|", and the receiving number or nothing. */
export function smsThreadKey(from: string, to: string | null): string {
  return `${from}|${to ?? ''}`;
}
