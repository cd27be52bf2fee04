/*
 * Checks the three things an upload is judged by, which are its name's extension, its leading
 * bytes and the content type it is sent with. Sample files go through the bucket rule under true
 * and false names, then hand-built headers probe the edges of the PDF and HEIC detection. The last
 * groups tie the extension and content type tables of the vault module to the bucket table, so
 * that the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import {
  sampleExe,
  sampleGif,
  sampleHeic,
  sampleHeifMif1,
  sampleHtml,
  sampleJpeg,
  sampleJs,
  sampleMp4,
  samplePdf,
  samplePng,
  sampleSvgWithScript,
  sampleWebp,
} from '../../tests/support/file_samples';
import { BUCKET_FILE_KINDS, FILE_KINDS, fileRefusal, uploadTypeRefusal, type StorageBucket, type StoredFileKind } from './stored_file_types';
import { contentTypeForUploadExtension, documentPageRefusal, DOCUMENT_PAGE_EXTENSIONS } from './vault_files';

/**
 * One byte per character, taken from its code, so a header can be written as text; this holds only
 * for characters up to \xff, as larger codes would wrap.
 */
const bytes = (text: string): Uint8Array => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

describe('what each bucket keeps', () => {
  // bucket, name, bytes, why it is refused (null: kept)
  it.each<[StorageBucket, string, () => Uint8Array, string | null]>([
    ['documents', 'passport.pdf', samplePdf, null],
    ['documents', 'PASSPORT.PDF', samplePdf, null],
    ['documents', 'cedula front.jpg', sampleJpeg, null],
    ['documents', 'IMG_0042.JPEG', sampleJpeg, null],
    ['documents', 'scan.png', samplePng, null],
    ['documents', 'photo.webp', sampleWebp, null],
    ['documents', 'old.gif', sampleGif, null],
    ['documents', 'IMG_0042.HEIC', sampleHeic, null],
    ['documents', 'android.heic', sampleHeifMif1, null],
    ['documents', 'u/vault/person_1/cedula_front_1_0.heic', sampleHeic, null],
    ['mail-scans', 'u/envelopes/1736100000000.heic', sampleHeic, null],
    ['mail-scans', 'content/m/content_1.pdf', samplePdf, null],
    ['accounting-docs', 'u/facturas/r/1.webp', sampleWebp, null],
    ['support-chat', 'u/1735700000000.png', samplePng, null],
    // junk under a document's name
    ['documents', 'setup.pdf', sampleExe, 'content'],
    ['documents', 'invoice.pdf', sampleHtml, 'content'],
    ['documents', 'logo.png', sampleSvgWithScript, 'content'],
    ['documents', 'photo.jpg', sampleJs, 'content'],
    ['documents', 'scan.jpg', samplePdf, 'content'],
    ['documents', 'clip.heic', sampleMp4, 'content'],
    ['documents', 'empty.pdf', () => new Uint8Array(), 'content'],
    // names that are no document at all
    ['documents', 'setup.exe', sampleExe, 'extension'],
    ['documents', 'page.html', sampleHtml, 'extension'],
    ['documents', 'logo.svg', sampleSvgWithScript, 'extension'],
    ['documents', 'app.js', sampleJs, 'extension'],
    ['documents', 'no-dot', samplePdf, 'extension'],
    ['documents', 'pdf', samplePdf, 'extension'],
    ['documents', 'u/a.pdf/scan', samplePdf, 'extension'],
    ['mail-scans', 'u/envelopes/page.html', sampleHtml, 'extension'],
    ['mail-scans', 'u/envelopes/x.svg', sampleSvgWithScript, 'extension'],
    ['mail-scans', 'u/old.gif', sampleGif, 'extension'],
    ['support-chat', 'u/1.pdf', samplePdf, 'extension'],
    ['accounting-docs', 'u/facturas/r/1.gif', sampleGif, 'extension'],
  ])('%s: %s is %s', (bucket, name, file, refusal) => {
    // The name is judged before the bytes, so an executable called setup.exe is refused for its
    // extension and the same bytes called setup.pdf for their content. Only the last path segment
    // counts: "u/a.pdf/scan" has no extension.
    expect(fileRefusal(bucket, name, file())).toBe(refusal);
  });

  // The PDF header must lie wholly in the first 1024 bytes, so one that starts at offset 1024 is
  // missed. In an ftyp box the major brand is at 8 and compatible brands start at 16. Size 0x14
  // (20) therefore takes in one compatible brand, size 0x10 (16) none, and size 8 is refused
  // before any brand is read.
  it.each([
    ['a PDF header after a few bytes a scanner wrote first', bytes('\r\n\r\n%PDF-1.4\n'), null],
    ['a PDF header past the first kilobyte', bytes(`${' '.repeat(1024)}%PDF-1.4\n`), 'content'],
    ['a HEIC whose only HEIF brand is a compatible one', bytes('\0\0\0\x14ftypisom\0\0\0\0heix'), null],
    ['an ftyp box of a video brand only', bytes('\0\0\0\x14ftypisom\0\0\0\0avc1'), 'content'],
    ['a HEIF brand past the end of its ftyp box', bytes('\0\0\0\x10ftypisom\0\0\0\0heic'), 'content'],
    ['an ftyp box too short to be one', bytes('\0\0\0\x08ftypheic'), 'content'],
  ])('%s', (_what, file, refusal) => {
    // 0x66 is "f", the first letter of "ftyp" at offset 4; the PDF rows have "%" or a blank there,
    // so each row gets the name that leads to its own check.
    const name = file[4] === 0x66 ? 'photo.heic' : 'scan.pdf';
    expect(fileRefusal('documents', name, file)).toBe(refusal);
  });
});

describe('the content type an upload is sent with', () => {
  it.each([
    ['photo.jpg', 'image/jpeg', null],
    ['photo.JPG', 'IMAGE/JPEG; charset=binary', null],
    ['photo.heic', 'image/heic', null],
    ['scan.pdf', 'text/html', 'type'],
    ['scan.pdf', 'application/octet-stream', 'type'],
    ['photo.jpg', 'image/png', 'type'],
    ['setup.exe', 'application/pdf', 'extension'],
    ['no-dot', 'application/pdf', 'extension'],
  ])('%s sent as %s: %s', (name, type, refusal) => {
    // Parameters and case are dropped before comparing, so "IMAGE/JPEG; charset=binary" fits a
    // .JPG name. An unfit extension is reported first, whatever the type.
    expect(uploadTypeRefusal('documents', name, type)).toBe(refusal);
  });

  // Keyed by the kind type, so a kind added there fails type checking here until it has a sample.
  const samples: Record<StoredFileKind, () => Uint8Array> = {
    pdf: samplePdf,
    jpeg: sampleJpeg,
    png: samplePng,
    webp: sampleWebp,
    gif: sampleGif,
    heic: sampleHeic,
  };

  it('is, as the app writes it for each extension, the one each bucket keeps that file with', () => {
    // The cases come from the tables themselves, so a new bucket, kind or extension is covered
    // without a change here.
    for (const bucket of Object.keys(BUCKET_FILE_KINDS) as StorageBucket[]) {
      for (const kind of BUCKET_FILE_KINDS[bucket]) {
        for (const ext of FILE_KINDS[kind].extensions) {
          const name = `u/file.${ext}`;
          // The name is passed as the failure message, since one test runs every combination.
          expect(uploadTypeRefusal(bucket, name, contentTypeForUploadExtension(ext)), name).toBeNull();
          expect(fileRefusal(bucket, name, samples[kind]()), name).toBeNull();
        }
      }
    }
  });
});

describe('document pages', () => {
  it('are picked as PDFs and pictures, HEIC photos among them', () => {
    // The order follows the kinds of the documents bucket, with jpeg giving both "jpg" and "jpeg".
    expect(DOCUMENT_PAGE_EXTENSIONS).toEqual(['pdf', 'jpg', 'jpeg', 'png', 'webp', 'gif', 'heic']);
  });

  it.each([
    ['IMG_0042.HEIC', sampleHeic, null],
    ['scan.pdf', samplePdf, null],
    ['setup.exe', sampleExe, 'extension'],
    ['setup.pdf', sampleExe, 'content'],
    ['scan.jpg', samplePdf, 'content'],
  ])('%s: %s', (name, file, refusal) => {
    expect(documentPageRefusal(name, file())).toBe(refusal);
  });
});
