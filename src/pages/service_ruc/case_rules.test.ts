/*
 * Checks the plain helper functions behind the residency and RUC pages with tables of inputs and
 * results, without rendering anything. The English texts are created directly and passed in, so
 * the expected labels do not depend on a chosen locale.
 */
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { residencyContentType, residencyFileExtension, residencyFileType } from '../../backend/supabase/supabase_residency';
import { fileSizeText, humanizeResidency, statusColorResidency } from '../service_residency/residency_sections';
import { clampDay, isMeetingLink } from '../service_residency/service_residency_widget';
import { rucUserName } from './ruc_credentials_card';
import { humanizeRuc } from './ruc_sections';

const en = new AppLocalizationsEn();

describe('code texts', () => {
  // Known codes take their own text, so "need_reupload" reads "Needs Reupload". Other codes become
  // words: each underscore turns into one blank, so "on__hold" keeps two, and letters already in
  // capitals stay so.
  it.each([
    ['awaiting_documents_review', 'Awaiting Documents Review'],
    ['IN_PERSON', 'IN PERSON'],
    ['on__hold', 'On  Hold'],
    ['in_person', 'In Person'],
    ['need_reupload', 'Needs Reupload'],
    ['missing', 'Missing'],
    ['all', 'All'],
    ['', ''],
  ])('humanizeResidency(%j) is %j', (code, text) => {
    expect(humanizeResidency(code, en)).toBe(text);
  });

  it.each([
    ['natural_person', 'Natural Person'],
    ['active_contributor', 'Active Contributor'],
    ['IN_PROGRESS', 'IN PROGRESS'],
    ['in_progress', 'In Progress'],
    ['not_filed', 'Not Filed'],
    ['', ''],
  ])('humanizeRuc(%j) is %j', (code, text) => {
    expect(humanizeRuc(code, en)).toBe(text);
  });

  it.each([
    ['verified', '#15B569'],
    ['scheduled', '#2A62F5'],
    ['need_reupload', '#DD4C4C'],
    ['on_hold', '#9E9E9E'],
  ])('status %s is drawn %s', (code, color) => {
    expect(statusColorResidency(code)).toBe(color);
  });
});

describe('document files', () => {
  // A megabyte is 1,048,576 bytes here, so 524,288 bytes are exactly half of one.
  it.each([
    [524_288, '0.50 MB'],
    [1_048_576, '1.00 MB'],
    [2_097_152, '2.00 MB'],
    [0, '0.00 MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });

  // The stored extension keeps its case, while the content type ignores it. An ending with a blank
  // or a slash, one of eleven letters, or none at all becomes "bin". "webp" keeps its extension
  // but is sent as a PDF, like the "bin" names.
  it.each([
    ['Passport.PDF', 'PDF', 'application/pdf', 'pdf'],
    ['photo.JPG', 'JPG', 'image/jpeg', 'jpeg'],
    ['scan.png', 'png', 'image/png', 'png'],
    ['IMG_0042.HEIC', 'HEIC', 'image/heic', 'heic'],
    ['photo.heic', 'heic', 'image/heic', 'heic'],
    ['scan.webp', 'webp', 'application/pdf', 'pdf'],
    ['a.p df', 'bin', 'application/pdf', 'pdf'],
    ['no_dot', 'bin', 'application/pdf', 'pdf'],
    ['x.abcdefghijk', 'bin', 'application/pdf', 'pdf'],
    ['../../etc/passwd.pdf/..', 'bin', 'application/pdf', 'pdf'],
  ])('%j is stored as .%s, sent as %s, typed %s', (name, ext, contentType, fileType) => {
    expect(residencyFileExtension(name)).toBe(ext);
    expect(residencyContentType(name)).toBe(contentType);
    expect(residencyFileType(residencyContentType(name))).toBe(fileType);
  });
});

describe('RUC user name', () => {
  // The cut is at the last dash, so "1-2-3" gives "1-2". Without a dash, or with nothing before
  // it, there is no user name.
  it.each([
    ['80012345-6', '80012345'],
    ['  80012345-6  ', '80012345'],
    ['1-2-3', '1-2'],
    ['80012345-', '80012345'],
    ['-6', ''],
    ['800123456', ''],
    ['   ', ''],
  ])('%j gives %j', (ruc, name) => {
    expect(rucUserName(ruc)).toBe(name);
  });
});

describe('meeting links and picker days', () => {
  // Blanks around a link are accepted. The script and mail addresses parse as URLs and fail on
  // their scheme alone.
  it.each([
    ['https://meet.example.com/x', true],
    [' http://a.test ', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.test', false],
    ['not a link', false],
  ])('%j opens: %s', (url, ok) => {
    expect(isMeetingLink(url)).toBe(ok);
  });

  it('keeps the opening day inside the range', () => {
    const first = new Date(2026, 0, 1);
    const last = new Date(2026, 11, 31);
    // `toBe` demands the very bound that was passed in, not an equal copy; a day inside the range
    // is compared by value.
    expect(clampDay(new Date(2025, 5, 1), first, last)).toBe(first);
    expect(clampDay(new Date(2027, 5, 1), first, last)).toBe(last);
    expect(clampDay(new Date(2026, 5, 1), first, last)).toEqual(new Date(2026, 5, 1));
  });
});
