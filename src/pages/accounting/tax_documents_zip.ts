import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { zipSync } from 'fflate';
import type { AccountingDocRow } from '../../backend/supabase/accounting_documents';

type ZipDoc = Pick<AccountingDocRow, 'label' | 'fileUrl' | 'effectiveMonth'>;

/** ".pdf" of an object path (query cut off), or "" when its last dot is not in the last segment. */
export function entryExtension(fileUrl: string): string {
  const path = fileUrl.split('?')[0];
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? path.slice(dot) : '';
}

/** The entry name of a document not yet in `used` ("IVA - March 2025.pdf", then "… (2).pdf"); adds it. */
function takeEntryName(doc: ZipDoc, used: Set<string>): string {
  const label = doc.label?.trim() ?? '';
  const base = (label || 'tax document').replace(/[^A-Za-z0-9 _-]/g, '').trim();
  const stem = `${base} - ${format(doc.effectiveMonth, 'MMMM yyyy', { locale: enUS })}`;
  const ext = entryExtension(doc.fileUrl);
  let name = stem + ext;
  for (let n = 2; used.has(name); n += 1) name = `${stem} (${n})${ext}`;
  used.add(name);
  return name;
}

/** Entry names for documents in display order; the first of equal names keeps the plain one. */
export function zipEntryNames(docs: readonly ZipDoc[]): string[] {
  const used = new Set<string>();
  return docs.map((doc) => takeEntryName(doc, used));
}

/** Fetches each document and zips the ones that came (UTF-8 names); fails when none came. */
export async function buildTaxDocumentsZip(
  docs: readonly ZipDoc[],
  fetchBytes: (fileUrl: string) => Promise<Uint8Array>,
): Promise<{ zip: Uint8Array; skipped: number }> {
  const used = new Set<string>();
  const entries: Record<string, Uint8Array> = {};
  let skipped = 0;
  for (const doc of docs) {
    try {
      const bytes = await fetchBytes(doc.fileUrl);
      entries[takeEntryName(doc, used)] = bytes;
    } catch {
      skipped += 1;
    }
  }
  if (used.size === 0) throw new Error('none of the documents could be fetched');
  return { zip: zipSync(entries), skipped };
}
