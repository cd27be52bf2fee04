/** How a stored document can be shown. */
export type DocumentKind = 'pdf' | 'image' | 'other';

function beforeQuery(text: string): string {
  const q = text.indexOf('?');
  return q < 0 ? text : text.slice(0, q);
}

/** The kind of a document from its link: only the part before "?" counts, compared in lower case. */
export function documentKind(url: string): DocumentKind {
  const path = beforeQuery(url).toLowerCase();
  if (path.includes('.pdf')) return 'pdf';
  if (['.png', '.jpg', '.jpeg', '.webp', '.gif'].some((ext) => path.endsWith(ext))) return 'image';
  return 'other';
}

/** The extension of a path or link (dot included), or "" when its last dot is not in its last segment. */
export function extensionOf(pathOrUrl: string): string {
  const path = beforeQuery(pathOrUrl);
  const dot = path.lastIndexOf('.');
  return dot >= 0 && dot > path.lastIndexOf('/') ? path.slice(dot) : '';
}

/** A display label reduced to ASCII letters, digits, space, "_" and "-", trimmed. */
export function safeLabel(label: string): string {
  return label.replace(/[^A-Za-z0-9 _-]/g, '').trim();
}

/** Download file name: the cleaned label (or `fallback`) plus the extension of the path or link. */
export function downloadFileName(label: string, pathOrUrl: string, fallback: string): string {
  const base = safeLabel(label);
  return (base === '' ? fallback : base) + safeExtension(extensionOf(pathOrUrl));
}

/** An extension kept to the same safe characters, so it cannot carry a path or a control character. */
function safeExtension(ext: string): string {
  const cleaned = ext.slice(1).replace(/[^A-Za-z0-9_-]/g, '');
  return cleaned === '' ? '' : `.${cleaned}`;
}

/** A signed link that asks the storage service to serve the file as an attachment under `fileName`. */
export function downloadLink(signedUrl: string, fileName: string): string {
  return `${signedUrl}${signedUrl.includes('?') ? '&' : '?'}download=${encodeURIComponent(fileName)}`;
}

/**
 * A file name safe to create in the temporary folder or offer to the browser: the name's last segment, only
 * letters, digits, space, ".", "_" and "-", no leading dots; "file" when nothing is left.
 */
export function safeFileName(fileName: string): string {
  const last = fileName.split(/[\\/]/).pop() ?? '';
  const cleaned = last
    .replace(/[^A-Za-z0-9 ._-]/g, '')
    .replace(/^[. ]+/, '')
    .trim();
  return cleaned === '' ? 'file' : cleaned.slice(0, 200);
}
