/*
 * Checks how `downloadVaultFile` names, signs and fetches one stored value. Signing, fetch and the
 * file saver are replaced by recorders, so each case can compare the saved name, the fetched link
 * and the signed paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { FakeFileSaver, setFileSaver } from '../../../platform/share';
import { UnsupportedValueError, downloadVaultFile } from './vault_person_uploads';

let saver: FakeFileSaver;
let fetched: string[];
let signed: string[];

beforeEach(() => {
  saver = new FakeFileSaver();
  setFileSaver(saver);
  fetched = [];
  signed = [];
  // The fake link already has a query, so the cases can see `download` being joined with '&'.
  vi.spyOn(SupabaseAdmin.instance, 'createSignedUrl').mockImplementation(async (_bucket, path) => {
    signed.push(path);
    return `https://store.test/object/sign/documents/${path}?token=abc`;
  });
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    // Always answers as a JPEG, yet the PDF cases expect '.pdf': the extension follows the stored
    // value.
    return new Response('bytes', { status: 200, headers: { 'content-type': 'image/jpeg' } });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setFileSaver(null);
});

describe('downloading one stored page', () => {
  // 'ñ' loses its only character and becomes 'file'; the dot in the folder 'docs.old' must not
  // count as an extension.
  it.each([
    ['Page 2', 'u/vault/p1/cedula_front_1700000000000_1.jpg', 'Page 2.jpg', /\?token=abc&download=Page%202\.jpg$/, true],
    ['Página 2', 'u/vault/p1/scan.pdf', 'Pgina 2.pdf', /&download=Pgina%202\.pdf$/, true],
    ['ñ', 'u/docs.old/scan', 'file', /&download=file$/, true],
    ['Page 1', 'https://files.test/a.pdf?t=1', 'Page 1.pdf', /^https:\/\/files\.test\/a\.pdf\?t=1&download=Page%201\.pdf$/, false],
  ])('%j of %j saves as %j', async (title, value, name, link, signs) => {
    await downloadVaultFile(title, value, 'unsupported');
    expect(saver.saved.map((s) => s.fileName)).toEqual([name]);
    expect(fetched).toHaveLength(1);
    expect(fetched[0]).toMatch(link);
    expect(signed).toEqual(signs ? [value] : []);
  });

  // Refusal must come before any request, so all three recorders stay empty.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'scan.pdf'])('%j is neither signed nor fetched', async (value) => {
    await expect(downloadVaultFile('Page 1', value, 'Preview is available for images and PDFs only.')).rejects.toBeInstanceOf(
      UnsupportedValueError,
    );
    expect(fetched).toEqual([]);
    expect(signed).toEqual([]);
    expect(saver.saved).toEqual([]);
  });
});
