/** Control characters (C0, DEL and C1), which no saved file name may carry. */
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

const MAX_NAME = 120;

/**
 * The name a mail item's contents PDF is saved under: the last segment of the link's path (never the query),
 * percent-decoded; of that only the part after its last "/" (a decoded "%2F" cannot name a folder), without
 * control characters, "\" or leading dots, at most 120 characters; ".pdf" appended unless it already ends so
 * in any case. A link without path segments gives "mail_contents.pdf"; one whose path ends in "/" gives ".pdf".
 */
export function mailContentsFileName(link: string): string {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    path = link.split(/[?#]/)[0];
  }
  if (path === '' || path === '/') return 'mail_contents.pdf';
  const raw = path.slice(path.lastIndexOf('/') + 1);
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    decoded = raw;
  }
  const base = decoded.slice(decoded.lastIndexOf('/') + 1);
  const name = base.replace(CONTROL, '').replace(/\\/g, '').replace(/^\.+/, '').slice(0, MAX_NAME);
  return name.toLowerCase().endsWith('.pdf') ? name : `${name}.pdf`;
}
