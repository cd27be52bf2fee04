import { documentKind, downloadFileName, downloadLink, safeFileName } from './download_names';
import { uniqueUploadStem } from '../../app_kit/upload_name';

describe('documentKind', () => {
  it.each([
    ['https://x/object/sign/documents/u/a.pdf?token=t', 'pdf'],
    ['https://x/u/A.PDF', 'pdf'],
    ['https://x/u/notes.pdf.txt', 'pdf'],
    ['https://x/u/scan.png?download=a.pdf', 'image'],
    ['https://x/u/photo.JPEG', 'image'],
    ['https://x/u/p.jpg', 'image'],
    ['https://x/u/p.webp', 'image'],
    ['https://x/u/p.gif', 'image'],
    ['https://x/u/logo.svg', 'other'],
    ['https://x/u/IMG.HEIC', 'other'],
    ['https://x/u/sheet.xlsx?x=.pdf', 'other'],
    ['https://x/u/noext', 'other'],
  ])('%s → %s', (url, kind) => {
    expect(documentKind(url)).toBe(kind);
  });
});

describe('download file names', () => {
  it.each([
    ['Cédula de identidad (frente)', 'u/1/cedula.PDF', 'document', 'Cdula de identidad frente.PDF'],
    ['  Passport_scan-2 ', 'https://x/o/u/p.jpg?token=abc.def', 'document', 'Passport_scan-2.jpg'],
    ['ñ…✓', 'u/doc.pdf', 'document', 'document.pdf'],
    ['ñ…✓', 'u/doc.pdf', 'file', 'file.pdf'],
    ['Report', 'u/v1.2/report', 'file', 'Report'],
    ['Report', 'u/file.', 'file', 'Report'],
    ['../../etc/passwd', 'u/x.pdf', 'file', 'etcpasswd.pdf'],
    ['Invoice', 'u/evil.p/d\u0000f', 'file', 'Invoice'],
  ])('label %j, path %j → %j', (label, path, fallback, name) => {
    expect(downloadFileName(label, path, fallback)).toBe(name);
  });

  it.each([
    ['https://h/sign/documents/a.pdf?token=t', 'My file.pdf', 'https://h/sign/documents/a.pdf?token=t&download=My%20file.pdf'],
    ['https://h/a.pdf', 'a&b.pdf', 'https://h/a.pdf?download=a%26b.pdf'],
  ])('download link of %s', (url, name, link) => {
    expect(downloadLink(url, name)).toBe(link);
  });

  it.each([
    ['tax documents.zip', 'tax documents.zip'],
    ['../../../data/app.db', 'app.db'],
    ['..\\..\\x.csv', 'x.csv'],
    ['.hidden', 'hidden'],
    ['', 'file'],
    ['Ünïcödé.pdf', 'ncd.pdf'],
  ])('safeFileName(%j) → %j', (input, output) => {
    expect(safeFileName(input)).toBe(output);
  });
});

describe('uniqueUploadStem', () => {
  it('two stems in one millisecond share the milliseconds and have consecutive counters', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(new Date('2025-05-01T10:00:00.123Z'));
      const [a, b] = [uniqueUploadStem(), uniqueUploadStem()];
      const [ms1, c1] = a.split('_');
      const [ms2, c2] = b.split('_');
      expect(ms1).toBe(String(Date.parse('2025-05-01T10:00:00.123Z')));
      expect(ms2).toBe(ms1);
      expect(Number(c2)).toBe(Number(c1) + 1);
    } finally {
      vi.useRealTimers();
    }
  });
});
