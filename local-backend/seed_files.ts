import { demoPdf } from './demo_pdf';
import type { RunningBackend } from './server';

/**
 * Demo files that the seed data lists but SQL cannot store: their bytes are put in the bucket when the
 * object is missing, so the demo client's vault opens a real document.
 */
const DEMO_FILES: readonly { bucket: string; path: string; contentType: string; body: () => Uint8Array<ArrayBuffer> }[] = [
  {
    bucket: 'documents',
    path: '00000000-0000-4000-8000-000000000001/vault/person_1735689600000/passport_1735689600000_0.pdf',
    contentType: 'application/pdf',
    body: () => demoPdf('Demo passport scan'),
  },
  {
    bucket: 'support-chat',
    path: '00000000-0000-4000-8000-000000000001/1735700000000.png',
    contentType: 'image/png',
    body: () => demoPng(),
  },
  ...['iva_1.pdf', 'iva_2.pdf', 'renta.pdf'].map((name) => ({
    bucket: 'accounting-docs',
    path: `00000000-0000-4000-8000-000000000001/tax_forms/00000000-0000-4000-8000-000000022001/${name}`,
    contentType: 'application/pdf',
    body: () => demoPdf(`Demo tax form ${name}`),
  })),
  // The mailbox client's envelope scans and one contents PDF (the staff mail body opens them).
  ...['1735900000000.jpg', '1735800000000.jpg', '1735700000000.png', '1735600000000.png', '1735500000000.png', '1735400000000.png'].map(
    (name) => ({
      bucket: 'mail-scans',
      path: `00000000-0000-4000-8000-000000000008/envelopes/${name}`,
      contentType: 'image/png',
      body: () => demoPng(),
    }),
  ),
  {
    bucket: 'mail-scans',
    path: 'content/00000000-0000-4000-8000-000000025203/content_1735550000000.pdf',
    contentType: 'application/pdf',
    body: () => demoPdf('Demo letter contents'),
  },
  // The demo client's scanned, forwarded, shredded and held letters, and the scanned one's contents.
  ...['1736100000000.png', '1736200000000.png', '1736300000000.png', '1736400000000.png'].map((name) => ({
    bucket: 'mail-scans',
    path: `00000000-0000-4000-8000-000000000001/envelopes/${name}`,
    contentType: 'image/png',
    body: () => demoPng(),
  })),
  {
    bucket: 'mail-scans',
    path: 'content/00000000-0000-4000-8000-000000035001/content_1736150000000.pdf',
    contentType: 'application/pdf',
    body: () => demoPdf('Demo client letter contents'),
  },
];

/** A small green PNG (the picture staff sent in the demo client's support thread). */
export function demoPng(): Uint8Array<ArrayBuffer> {
  const b64 =
    'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAQ0lEQVR42u3PQQkAAAgEsGtpG3vaxgp+hcEKLD31WgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQErhYYFSktx3ByaAAAAABJRU5ErkJggg==';
  return new Uint8Array(Buffer.from(b64, 'base64'));
}

/** Uploads each demo file whose object does not exist yet (as the service role). */
export async function seedDemoFiles(backend: RunningBackend): Promise<void> {
  for (const file of DEMO_FILES) {
    const existing = await backend.db.query('select 1 from storage.objects where bucket_id = $1 and name = $2', [file.bucket, file.path]);
    if (existing.rows.length > 0) continue;
    const res = await fetch(`${backend.url}/storage/v1/object/${file.bucket}/${file.path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${backend.serviceKey}`, apikey: backend.serviceKey, 'Content-Type': file.contentType },
      body: file.body(),
    });
    if (!res.ok) throw new Error(`Could not store the demo file ${file.path}: HTTP ${res.status}`);
  }
}
