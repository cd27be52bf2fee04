/**
 * Fixed tables of stored vault files that the data layer and the screens share: the content type a file is
 * stored with, and the labels of the documents the office itself produces for a client.
 */

import { bucketExtensions, FILE_KINDS, fileRefusal, type FileRefusal } from './stored_file_types';

/** The content types files are stored with, by their extension in lower case: the one table of every upload. */
const CONTENT_TYPES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(FILE_KINDS).flatMap((kind) => kind.extensions.map((ext) => [ext, kind.contentType])),
);

/** The content type of an upload by its extension, compared in lower case; anything unknown is binary. */
export function contentTypeForUploadExtension(extension: string): string {
  const key = extension.toLowerCase();
  return Object.prototype.hasOwnProperty.call(CONTENT_TYPES, key)
    ? CONTENT_TYPES[key]
    : 'application/octet-stream';
}

/** The documents the office produces (licences, residency cards, lease, bill, certificates). */
export const VAULT_OUTPUT_LABELS: ReadonlySet<string> = new Set([
  'Car License (Front)',
  'Car License (Back)',
  'Motorcycle License (Front)',
  'Motorcycle License (Back)',
  'Residency Card (Front)',
  'Residency Card (Back)',
  'Certificado de Vida y Residencia',
  'Lease',
  'Utility Bill',
  'Tax Certificate',
]);

/** Whether a label, trimmed, is exactly one of the office's outputs (case counts). */
export function isVaultOutputLabel(label: string): boolean {
  return VAULT_OUTPUT_LABELS.has(label.trim());
}

/** The file kinds a document page may be: a PDF or a picture (the bucket takes no other). */
export const DOCUMENT_PAGE_EXTENSIONS: readonly string[] = bucketExtensions('documents');

/** The file kinds an accounting file (a factura, an invoice, a tax form, a receipt) may be: a PDF or a picture. */
export const ACCOUNTING_FILE_EXTENSIONS: readonly string[] = bucketExtensions('accounting-docs');

/**
 * Why a picked file cannot be stored as a document page: its name is not a PDF's or a picture's
 * ("extension"), or its bytes are not what the name says ("content", e.g. a PDF named .jpg); null when it can.
 */
export function documentPageRefusal(fileName: string, bytes: Uint8Array): FileRefusal | null {
  return fileRefusal('documents', fileName, bytes);
}
