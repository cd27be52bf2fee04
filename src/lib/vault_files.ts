/**
 * Fixed tables of stored vault files that the data layer and the screens share: the content type a file is
 * stored with, and the labels of the documents the office itself produces for a client.
 */

/** The content type of an upload by its extension, compared in lower case; anything unknown is binary. */
export function contentTypeForUploadExtension(extension: string): string {
  switch (extension.toLowerCase()) {
    case 'jpg':
    case 'jpeg':
      return 'image/jpeg';
    case 'png':
      return 'image/png';
    case 'webp':
      return 'image/webp';
    case 'gif':
      return 'image/gif';
    case 'pdf':
      return 'application/pdf';
    default:
      return 'application/octet-stream';
  }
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

/** The file kinds a document page may be: a PDF or an image the viewer shows (the bucket takes no other). */
export const DOCUMENT_PAGE_EXTENSIONS: readonly string[] = ['pdf', 'jpg', 'jpeg', 'png', 'webp', 'gif'];

/** Whether a picked file, by its name's extension (any case), can be stored as a document page. */
export function isDocumentPageName(fileName: string): boolean {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 && DOCUMENT_PAGE_EXTENSIONS.includes(fileName.slice(dot + 1).toLowerCase());
}
