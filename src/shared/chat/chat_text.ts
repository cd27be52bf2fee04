/** Longest message body, in characters: the backend refuses longer support and community messages. */
export const MAX_MESSAGE_CHARS = 4000;

/** A piece of a message body: plain text, or a link shown as written. */
export type BodySpan = { kind: 'text'; text: string } | { kind: 'link'; text: string };

const LINK = /(?:https?:\/\/|www\.)[^\s]+/gi;
const TRAILING = '.,!?;:)]}>';

/** Splits a message body into plain text and links; trailing punctuation after a link stays plain. */
export function splitLinks(text: string): BodySpan[] {
  const spans: BodySpan[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index;
    let link = match[0];
    let tail = '';
    while (link.length > 0 && TRAILING.includes(link[link.length - 1])) {
      tail = link[link.length - 1] + tail;
      link = link.slice(0, -1);
    }
    if (start > last) spans.push({ kind: 'text', text: text.slice(last, start) });
    if (link !== '') spans.push({ kind: 'link', text: link });
    if (tail !== '') spans.push({ kind: 'text', text: tail });
    last = start + match[0].length;
  }
  if (last < text.length) spans.push({ kind: 'text', text: text.slice(last) });
  if (spans.length === 0) return [{ kind: 'text', text }];
  // Neighbouring plain pieces (a link's trailing marks and the text after it) read as one.
  const merged: BodySpan[] = [];
  for (const span of spans) {
    const prev = merged[merged.length - 1];
    if (prev?.kind === 'text' && span.kind === 'text') merged[merged.length - 1] = { kind: 'text', text: prev.text + span.text };
    else merged.push(span);
  }
  return merged;
}

/**
 * The address a tapped link opens: "www." links get "https://" in front; only an address that parses
 * as http or https is opened (null otherwise).
 */
export function linkTarget(link: string): string | null {
  const address = link.toLowerCase().startsWith('www.') ? `https://${link}` : link;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/**
 * The time text of a message in the app language: hour and minute on the same local day, month and day in
 * the same year, else year, month and day.
 */
export function chatTimeText(time: Date, now: Date, locale: string): string {
  const sameYear = time.getFullYear() === now.getFullYear();
  const sameDay = sameYear && time.getMonth() === now.getMonth() && time.getDate() === now.getDate();
  const options: Intl.DateTimeFormatOptions = sameDay
    ? { hour: 'numeric', minute: '2-digit' }
    : sameYear
      ? { month: 'short', day: 'numeric' }
      : { year: 'numeric', month: 'short', day: 'numeric' };
  try {
    return new Intl.DateTimeFormat(locale, options).format(time);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(time);
  }
}
