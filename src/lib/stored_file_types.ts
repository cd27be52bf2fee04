/**
 * The kinds of file each storage bucket keeps, by the three things that must agree on an upload: the object
 * name's extension, the content type it is sent with, and its leading bytes. The app checks a picked file
 * with it before the upload, and the local backend refuses (415) every upload that does not fit its bucket.
 * The hosted project's buckets list the same content types (`allowed_mime_types`) and its storage policies
 * the same extensions (`public.stored_file_extension_allowed`); a test holds them equal to this table.
 */

export type StoredFileKind = 'pdf' | 'jpeg' | 'png' | 'webp' | 'gif' | 'heic';

interface KindRule {
  /** Name extensions in lower case; the first is the one written. */
  readonly extensions: readonly string[];
  /** The content type files of this kind are stored with. */
  readonly contentType: string;
  /** Whether the leading bytes are those of a file of this kind. */
  readonly leads: (bytes: Uint8Array) => boolean;
}

const ascii = (bytes: Uint8Array, from: number, to: number): string =>
  bytes.length < to ? '' : String.fromCharCode(...bytes.subarray(from, to));

/** How far into a file a PDF reader looks for its "%PDF-" header (scanners may put a few bytes first). */
const PDF_HEADER_WINDOW = 1024;

function leadsAsPdf(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, PDF_HEADER_WINDOW) - 5;
  for (let i = 0; i <= end; i++) {
    if (bytes[i] === 0x25 && ascii(bytes, i, i + 5) === '%PDF-') return true;
  }
  return false;
}

/** The brands of an ISO-BMFF `ftyp` box that mark a HEIF/HEIC picture (Apple's camera writes heic and mif1). */
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

/** An `ftyp` box first whose major brand, or one of its compatible brands, is a HEIF brand. */
function leadsAsHeic(bytes: Uint8Array): boolean {
  if (ascii(bytes, 4, 8) !== 'ftyp') return false;
  const size = ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
  if (size < 16 || size % 4 !== 0) return false;
  if (HEIF_BRANDS.has(ascii(bytes, 8, 12))) return true;
  const end = Math.min(size, bytes.length);
  for (let i = 16; i + 4 <= end; i += 4) if (HEIF_BRANDS.has(ascii(bytes, i, i + 4))) return true;
  return false;
}

export const FILE_KINDS: Readonly<Record<StoredFileKind, KindRule>> = {
  pdf: { extensions: ['pdf'], contentType: 'application/pdf', leads: leadsAsPdf },
  jpeg: {
    extensions: ['jpg', 'jpeg'],
    contentType: 'image/jpeg',
    leads: (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  png: { extensions: ['png'], contentType: 'image/png', leads: (b) => ascii(b, 0, 8) === '\x89PNG\r\n\x1a\n' },
  webp: { extensions: ['webp'], contentType: 'image/webp', leads: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
  gif: { extensions: ['gif'], contentType: 'image/gif', leads: (b) => ['GIF87a', 'GIF89a'].includes(ascii(b, 0, 6)) },
  heic: { extensions: ['heic'], contentType: 'image/heic', leads: leadsAsHeic },
};

export type StorageBucket = 'documents' | 'accounting-docs' | 'mail-scans' | 'support-chat';

/**
 * What each bucket keeps. "documents": document pages, vault uploads, residency documents, delivered
 * documents and shipping labels; "accounting-docs": facturas, invoices and tax forms; "mail-scans": envelope
 * scans and contents PDFs; "support-chat": pictures of the support thread.
 */
export const BUCKET_FILE_KINDS: Readonly<Record<StorageBucket, readonly StoredFileKind[]>> = {
  documents: ['pdf', 'jpeg', 'png', 'webp', 'gif', 'heic'],
  'accounting-docs': ['pdf', 'jpeg', 'png', 'webp', 'heic'],
  'mail-scans': ['pdf', 'jpeg', 'png', 'webp', 'heic'],
  'support-chat': ['jpeg', 'png', 'webp', 'gif', 'heic'],
};

export function isStorageBucket(bucket: string): bucket is StorageBucket {
  return Object.prototype.hasOwnProperty.call(BUCKET_FILE_KINDS, bucket);
}

/** The kind a name's extension (any case) stands for, or null. */
export function fileKindOfExtension(extension: string): StoredFileKind | null {
  const e = extension.toLowerCase();
  for (const [kind, rule] of Object.entries(FILE_KINDS) as [StoredFileKind, KindRule][]) {
    if (rule.extensions.includes(e)) return kind;
  }
  return null;
}

/** The extension of the last segment of a name or path ("" when it has no dot). */
export function nameExtension(name: string): string {
  const last = name.slice(name.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot >= 0 ? last.slice(dot + 1) : '';
}

/** Every extension a bucket takes, in the order of its kinds. */
export function bucketExtensions(bucket: StorageBucket): string[] {
  return BUCKET_FILE_KINDS[bucket].flatMap((k) => FILE_KINDS[k].extensions);
}

/** Every content type a bucket takes. */
export function bucketContentTypes(bucket: StorageBucket): string[] {
  return BUCKET_FILE_KINDS[bucket].map((k) => FILE_KINDS[k].contentType);
}

/** Why a file may not be kept: its name's extension is not the bucket's, or its bytes are not of that kind. */
export type FileRefusal = 'extension' | 'content';

/** Why a file of this name and these leading bytes may not be kept in the bucket; null when it may. */
export function fileRefusal(bucket: StorageBucket, name: string, bytes: Uint8Array): FileRefusal | null {
  const kind = fileKindOfExtension(nameExtension(name));
  if (kind === null || !BUCKET_FILE_KINDS[bucket].includes(kind)) return 'extension';
  return FILE_KINDS[kind].leads(bytes) ? null : 'content';
}

/**
 * Why an upload may not be stored by its name and the content type it is sent with (without parameters, any
 * case), which must be the one of the name's kind; null when they fit. Its bytes are `fileRefusal`'s.
 */
export function uploadTypeRefusal(bucket: StorageBucket, name: string, contentType: string): 'extension' | 'type' | null {
  const kind = fileKindOfExtension(nameExtension(name));
  if (kind === null || !BUCKET_FILE_KINDS[bucket].includes(kind)) return 'extension';
  return contentType.split(';')[0].trim().toLowerCase() === FILE_KINDS[kind].contentType ? null : 'type';
}
