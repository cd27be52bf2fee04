import { SupabaseDocuments } from '../../backend/supabase/supabase_documents';
import { getFileSaver } from '../../platform/share';
import { downloadFileName, downloadLink, safeFileName } from './download_names';

/** A download answered with a status other than 200. */
export class HttpDownloadError extends Error {
  constructor(
    readonly status: number,
    /** The address asked for (a signed link: do not log it). */
    readonly url: string,
  ) {
    super(`download failed (${status})`);
    this.name = 'HttpDownloadError';
  }
}

/** Saves bytes held in memory through the system (share sheet / browser download). */
export async function downloadBytes(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
  await getFileSaver().saveFile(bytes, safeFileName(fileName), mimeType);
}

/** Fetches a link and saves its body as `fileName`. */
export async function downloadUrl(url: string, fileName: string): Promise<void> {
  const res = await fetch(url);
  if (res.status !== 200) throw new HttpDownloadError(res.status, url);
  const mime = res.headers.get('content-type') ?? 'application/octet-stream';
  await downloadBytes(new Uint8Array(await res.arrayBuffer()), fileName, mime);
}

/** Saves an object of the "documents" bucket under a name made from `label`. */
export async function downloadStorageFile(label: string, path: string): Promise<void> {
  const signedUrl = await SupabaseDocuments.instance.signedDocumentUrl(path);
  const fileName = downloadFileName(label, path, 'file');
  await downloadUrl(downloadLink(signedUrl, fileName), fileName);
}
