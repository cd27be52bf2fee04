/*
 * Pins down the rules by which files are judged stray, grouped, named and listed as missing, and
 * the zip bundle built on them, mostly as tables of inputs with exact results. The builders `doc`,
 * `person` and `row` fill in defaults, so a case states just the values it depends on. The bundle
 * runs on injected signing, fetching and clock functions, and the path rules take their time stamp
 * as an argument, so results do not vary between runs. Labels and paths in the tables are compared
 * literally, down to underscores and double spaces.
 */
import { describe, expect, it } from 'vitest';
import { unzipSync, strFromU8 } from 'fflate';
import type { CompletedDocumentRow } from '../../../backend/supabase/supabase_staff_client';
import { DocumentRow } from '../../../backend/supabase/supabase_documents';
import { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import { CatalogFieldSpec } from '../../../shared/catalog_config';
import { NOTHING_FETCHED, buildDocumentsZip, type ZipDeps } from './document_zip';
import { normLabel } from './service_card_rules';
import {
  attachPreselect,
  completedGroups,
  completedReplaceTarget,
  completedUploadTarget,
  dedupeCompleted,
  docTimestamp,
  missingStandardFields,
  missingUploads,
  orderGroups,
  panelProfiles,
  profileZipName,
  strayDocuments,
  valueKind,
  visibleFields,
  zipEntryNames,
} from './vault_rules';

/**
 * By default an untagged PDF of no order, all with the same date. The path is derived from the id,
 * so two documents never share one unless a case sets `url`.
 */
function doc(
  id: string,
  over: Partial<{ url: string; tags: string[]; order: string | null; at: string; type: string }> = {},
) {
  return new DocumentRow(
    id,
    over.url ?? `u/uploads/${id}.pdf`,
    10,
    over.type ?? 'pdf',
    'received',
    over.tags ?? [],
    null,
    new Date(over.at ?? '2025-01-01T00:00:00Z'),
    over.order === undefined ? null : over.order,
  );
}

function person(
  id: string,
  over: Partial<{ name: string; fields: Record<string, string>; uploads: Record<string, string[]> }> = {},
) {
  return new VaultPersonRecord(id, over.name ?? id, over.fields ?? {}, over.uploads ?? {});
}

/**
 * Rows share person, label and creation time unless overridden, so two plain rows would count as
 * the same document in `dedupeCompleted`. The default path holds no long number, which leaves
 * `createdAt` as the time stamp.
 */
function row(id: string, over: Partial<CompletedDocumentRow> = {}): CompletedDocumentRow {
  return {
    id,
    userId: 'u',
    profileId: null,
    category: 'Other',
    label: 'Lease',
    filePath: `u/completed/${id}.pdf`,
    createdAt: '2025-01-01T00:00:00Z',
    ...over,
  };
}

describe('stray files', () => {
  it.each([
    [['passport', 'lease'], true],
    [['lease'], false],
    [['utility_bill', 'verifiable_address'], false],
    [['Lease'], true],
    [[], true],
  ])('tags %j: stray %s', (tags, stray) => {
    // No people are passed, so the tags alone decide. One tag such as 'passport' makes a file
    // stray even beside 'lease', having no tags does too, and the comparison is case-sensitive:
    // 'Lease' is stray where 'lease' is not.
    expect(strayDocuments([doc('d', { tags })], []).length).toBe(stray ? 1 : 0);
  });

  it('a file filed under any slot of any person is not stray; order is kept', () => {
    // The match is on the stored path, not on the document's id: only the second person holds
    // 'u/x/held.pdf', and that is enough.
    const held = doc('held', { url: 'u/x/held.pdf' });
    const people = [person('a'), person('b', { uploads: { 'Cedula Back': ['u/x/held.pdf'] } })];
    expect(strayDocuments([doc('n1'), held, doc('n2')], people).map((d) => d.id)).toEqual(['n1', 'n2']);
  });

  it.each([
    ['open_passport', 'Open Passport'],
    ['Open Passport', 'Cedula Front'],
    ['passport', 'Cedula Front'],
    ['', 'Cedula Front'],
    ['id_photo_white_background', 'ID Photo (white background)'],
    [
      'valid_certificado_de_radicaci_n_from_migrations_office',
      'Valid Certificado de Radicación (from Migrations Office)',
    ],
  ])('tag %j preselects %j', (tag, slot) => {
    // Just the underscore form of a slot's label selects it: 'open_passport' finds 'Open
    // Passport', while the label itself falls back to 'Cedula Front' like an unknown or empty tag.
    // In the long case the accented letter of 'Radicación' has become an underscore as well.
    expect(attachPreselect(tag)).toBe(slot);
  });

  it('groups by order, newest order first, files of no order last', () => {
    const docs = [
      doc('none1', { at: '2025-03-01T00:00:00Z' }),
      doc('a1', { order: 'A', at: '2025-01-05T00:00:00Z' }),
      doc('b1', { order: 'B', at: '2025-02-01T00:00:00Z' }),
      doc('a2', { order: 'A', at: '2025-01-04T00:00:00Z' }),
    ];
    // B leads because its file of 1 February is newer than A's newest of 5 January. The file
    // without an order is the newest of all, from 1 March, yet comes last under the key '', so
    // that group is not ranked by date.
    expect(orderGroups(docs).map((g) => [g.orderKey, g.docs.map((d) => d.id)])).toEqual([
      ['B', ['b1']],
      ['A', ['a1', 'a2']],
      ['', ['none1']],
    ]);
  });
});

describe('stored values and names', () => {
  it.each([
    ['https://x.test/a.pdf?t=1', 'link'],
    ['uid/vault/p1/scan', 'path'],
    ['javascript:alert(1)', 'none'],
    ['javascript://x.test/%0aalert(1)', 'none'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'none'],
    ['scan.pdf', 'none'],
  ])('%j is a %s', (value, kind) => {
    expect(valueKind(value)).toBe(kind);
  });

  it.each([
    [
      [
        ['Passport', 'a/1.pdf'],
        ['Passport', 'a/2.pdf'],
        ['Passport', 'a/3.pdf'],
      ],
      'document',
      ['Passport.pdf', 'Passport (2).pdf', 'Passport (3).pdf'],
    ],
    [
      [
        ['Passport', 'a/1.pdf'],
        ['Passport', 'a/2.jpg'],
      ],
      'document',
      ['Passport.pdf', 'Passport.jpg'],
    ],
    [[['ñ', 'a/1.pdf']], 'document', ['document.pdf']],
    [[['ñ', 'a/1.pdf']], 'file', ['file.pdf']],
    [
      [
        ['scan', 'https://x.test/a.pdf?t=1'],
        ['scan', 'uid/vault/p1/scan'],
        ['scan', 'docs.old/scan'],
      ],
      'document',
      ['scan.pdf', 'scan', 'scan (2)'],
    ],
    // A value's extension keeps only safe characters, so it cannot add a folder or a control character.
    [
      [
        ['x', 'a/b.p/../d'],
        ['x', 'a/b.pd\u0000f'],
      ],
      'document',
      ['x', 'x.pdf'],
    ],
  ])('entries %j (fallback %s) are named %j', (pairs, fallback, names) => {
    // Repeats are counted on the full name with its extension, so 'Passport.pdf' and
    // 'Passport.jpg' need no number. The extension comes from the last path segment without the
    // query: 'a.pdf?t=1' gives '.pdf', whereas the dot in the folder 'docs.old' gives nothing,
    // making that entry 'scan (2)'. A name such as 'ñ', with nothing usable left, takes the
    // fallback.
    expect(
      zipEntryNames(
        pairs.map(([name, value]) => ({ name, value })),
        fallback,
      ),
    ).toEqual(names);
  });

  it.each([
    ['José / Ana', 'Jos  Ana - documents.zip'],
    ['ñ', 'documents.zip'],
    ['Nora Castillo', 'Nora Castillo - documents.zip'],
  ])('a profile named %j downloads as %j', (name, file) => {
    // Characters that are not allowed are dropped, not replaced: 'José / Ana' loses the accented
    // letter and the slash, which leaves two spaces in a row. When nothing remains, the ' - '
    // separator goes as well.
    expect(profileZipName(name)).toBe(file);
  });
});

describe('the document bundle', () => {
  // `answers` is keyed by the final URL, and a URL not listed gets 404. `signed` is the caller's
  // own array, filled as a log of the paths sent for signing.
  const deps = (answers: Record<string, number>, signed: string[] = []): ZipDeps => ({
    sign: async (path) => {
      signed.push(path);
      return `https://store.test/sign/${path}?token=t`;
    },
    fetch: async (url) => {
      const status = answers[url] ?? 404;
      // The body repeats the URL, so a test can tell which source the bytes of a zip entry came
      // from.
      return new Response(status === 200 ? `bytes of ${url}` : 'nope', { status });
    },
    now: () => new Date('2025-06-01T12:00:00Z'),
  });

  it('adds what came with status 200, counts the rest, signs only paths and never fetches other schemes', async () => {
    const signed: string[] = [];
    const fetched: string[] = [];
    // The stored path is answered only under its signed URL and the web link under its own, so
    // fetching a raw path would end in 404.
    const d = deps(
      { 'https://store.test/sign/u/vault/p/a.pdf?token=t': 200, 'https://x.test/b.jpg': 200 },
      signed,
    );
    // Logs the URL and then delegates, so the answers stay those of `d`.
    const spy: ZipDeps = { ...d, fetch: (url) => (fetched.push(url), d.fetch(url)) };
    const { bytes, failed } = await buildDocumentsZip(
      [
        { name: 'Cedula Front', value: 'u/vault/p/a.pdf' },
        { name: 'Cedula Front', value: 'https://x.test/b.jpg' },
        { name: 'Gone', value: 'u/vault/p/gone.pdf' },
        { name: 'Evil', value: 'javascript:alert(1)' },
      ],
      'document',
      spy,
    );
    // Two of the four fail for different reasons: 'gone.pdf' is signed but answered with 404,
    // while the javascript: value is turned down without being signed or fetched.
    expect(failed).toBe(2);
    expect(signed).toEqual(['u/vault/p/a.pdf', 'u/vault/p/gone.pdf']);
    expect(fetched.some((u) => u.startsWith('javascript:'))).toBe(false);
    const files = unzipSync(bytes);
    // Only fetched files become entries, in the order given. The two share a label but differ in
    // extension, so neither is numbered.
    expect(Object.keys(files)).toEqual(['Cedula Front.pdf', 'Cedula Front.jpg']);
    expect(strFromU8(files['Cedula Front.jpg'])).toBe('bytes of https://x.test/b.jpg');
  });

  // One value fails by its status and one by its kind. The bundle must reject here, since a
  // resolved empty archive would be saved as if it were a result.
  it('fails when none of the files could be fetched', async () => {
    await expect(
      buildDocumentsZip(
        [
          { name: 'a', value: 'u/a.pdf' },
          { name: 'b', value: 'javascript:alert(1)' },
        ],
        'document',
        deps({}),
      ),
    ).rejects.toThrow(NOTHING_FETCHED);
  });
});

describe('delivered documents', () => {
  it.each([
    [
      { filePath: 'u/completed/Lease/Lease_1700000000000.pdf', createdAt: '2025-01-01T00:00:00Z' },
      1700000000000,
    ],
    [
      { filePath: 'u/completed/Lease/Lease.pdf', createdAt: '2025-01-01T00:00:00.9Z' },
      Date.parse('2025-01-01T00:00:00.900Z'),
    ],
    [{ filePath: 'u/completed/x_123456789.pdf', createdAt: 'not a time' }, 0],
    [{ filePath: 'u/completed/x_99999999999999999999.pdf', createdAt: '2025-01-01T00:00:00Z' }, 0],
  ])('%j has time stamp %d', (r, ts) => {
    // A long number in the path wins over `createdAt`. Without one the creation time is parsed,
    // '.9Z' counting as 900 ms. The nine digits of '123456789' are not taken as a stamp, and with
    // an unreadable date the result is 0. A run of twenty digits also gives 0, with no return to
    // the valid `createdAt`.
    expect(docTimestamp(r)).toBe(ts);
  });

  it('keeps the newest per person and label by time stamp, ties to the row read first; groups by person', () => {
    const rows = [
      // read newest created_at first
      row('late-created-old-file', {
        profileId: 'p1',
        filePath: 'u/completed/Lease_1700000000000.pdf',
        createdAt: '2025-03-01T00:00:00Z',
      }),
      row('new-file', {
        profileId: 'p1',
        filePath: 'u/completed/Lease_1800000000000.pdf',
        createdAt: '2025-02-01T00:00:00Z',
      }),
      row('tie-first', { profileId: 'p1', label: 'Cedula', filePath: 'a/x_1750000000000.pdf' }),
      row('tie-second', { profileId: 'p1', label: 'Cedula', filePath: 'b/y_1750000000000.pdf' }),
      row('by-path', {
        profileId: null,
        label: 'Scan',
        filePath: 'u/vault/person_17/scan_1760000000000_0.jpg',
      }),
      row('gone', { profileId: 'person_gone', label: 'Tax', filePath: 'u/completed/t_1600000000000.pdf' }),
      row('gone-older', {
        profileId: 'person_gone',
        label: 'Tax',
        filePath: 'u/completed/t_1500000000000.pdf',
      }),
      row('own-id-wins', {
        profileId: 'p2',
        label: 'Scan',
        filePath: 'u/vault/person_17/scan_1650000000000_1.jpg',
      }),
    ];
    const kept = dedupeCompleted(rows);
    // Sorted by stamp, newest first: 1800…, 1760…, 1750…, 1650…, 1600…. The row
    // 'late-created-old-file' was created later than 'new-file' but loses, because its path says
    // 1700… against 1800…. Both 'Scan' rows survive: one belongs to 'person_17' through its
    // folder, while the other's own `profileId` 'p2' outranks the same folder.
    expect(kept.map((r) => r.id)).toEqual(['new-file', 'by-path', 'tie-first', 'own-id-wins', 'gone']);
    // The groups follow the order of this list, not the age of the files. 'person_gone' is absent
    // from it, so that row ends in the last group, which has no person.
    const people = [person('p2', { name: 'Two' }), person('person_17'), person('p1')];
    expect(
      completedGroups(kept, people).map((g) => [g.person?.personId ?? null, g.rows.map((r) => r.id)]),
    ).toEqual([
      ['p2', ['own-id-wins']],
      ['person_17', ['by-path']],
      ['p1', ['new-file', 'tie-first']],
      [null, ['gone']],
    ]);
  });

  it.each([
    [
      'Lease',
      'Lease 2024 (signed)',
      'scan',
      'u/completed/Lease/Lease_2024__signed__42.jpg',
      'image/jpeg',
      'Lease 2024 (signed)',
    ],
    [
      "Driver's License",
      '',
      'photo.PNG',
      'u/completed/Driver_s_License/Driver_s_License_42.png',
      'image/png',
      "Driver's License",
    ],
    ['Other', '  ', 'a.heic', 'u/completed/Other/Other_42.heic', 'image/heic', 'Other'],
  ])('category %j, note %j and file %j are stored at %j as %s', (category, note, file, path, type, label) => {
    // The folder comes from the category, the file name and label from the note, or from the
    // category when the note is blank. Each character outside the safe set becomes one underscore,
    // so ' (' turns into '__'. The extension is lower-cased, and a file without one is stored as
    // '.jpg'.
    expect(completedUploadTarget('u', category, note, file, 42)).toEqual({ path, label, contentType: type });
  });

  it.each([
    ['u/vault/p1/cedula_front_1_0.jpg', 'scan', 'u/vault/p1/replaced_42_scan', 'application/pdf'],
    ['nofolder.pdf', 'New scan (2).JPG', 'u/replaced_42_New_scan__2_.JPG', 'image/jpeg'],
  ])('replacing %j with %j stores %j as %s', (old, file, path, type) => {
    // The new file stays in the old one's folder, or goes to the user's folder 'u' when the old
    // path has none. Its own name is kept, capitals included: 'New scan (2).JPG' becomes
    // 'New_scan__2_.JPG'. A file without an extension counts as PDF here, unlike in
    // `completedUploadTarget`.
    expect(completedReplaceTarget(old, 'u', file, 42)).toEqual({ path, contentType: type });
  });
});

describe('what a profile block shows', () => {
  // Null in place of a set of required labels means that the shown fields are not narrowed to a
  // service's needs.
  const all = null;
  const noDeclared = new Map<string, CatalogFieldSpec>();

  it('in the vault tab: set fields of known keys sorted by key, every missing standard field and catalogue label', () => {
    const p = person('p', {
      fields: { Whatsapp: '+595', Name: 'Ana', Nickname: 'Ani', Email: '  ', 'Marangatu Password': 'secret' },
      uploads: { 'Open Passport': ['u/a.pdf'] },
    });
    const shown = visibleFields(p, all, noDeclared);
    // Three of the five fields drop out although the profile has them: 'Nickname' is no known key,
    // 'Email' is blank and 'Marangatu Password' is a credential. The other two come back sorted,
    // having been stored the other way round.
    expect(shown.fields).toEqual([
      ['Name', 'Ana'],
      ['Whatsapp', '+595'],
    ]);
    expect(shown.uploads).toEqual([['Open Passport', ['u/a.pdf']]]);
    const filter = { required: all, declared: noDeclared, idEitherOr: false, inServiceCard: false };
    const missing = missingStandardFields(p, filter);
    // A blank value counts as present; the credentials are never standard.
    expect(missing).not.toContain('Email');
    expect(missing).not.toContain('Name');
    expect(missing).not.toContain('Marangatu Password');
    expect(missing).toContain('Blood Type');
    // This number follows the catalogue of upload labels, so adding or removing a label there
    // changes it.
    expect(missingUploads(p, filter)).toHaveLength(20);
  });

  it('in a passport-or-cédula service: the ID rule hides shown keys but not the missing list', () => {
    // The set has to hold normalised labels, because labels are compared with it in that form; raw
    // spellings could fail to match.
    const required = new Set(
      ['Name', 'Cedula Number', 'Cedula Front', 'Passport Number', 'ID Type'].map(normLabel),
    );
    const p = person('p', {
      fields: { 'ID Type': 'Passport', 'Passport Number': 'X1', 'Cedula Number': '123' },
      uploads: { 'Cedula Front': ['u/c.jpg'] },
    });
    const shown = visibleFields(p, required, noDeclared, { idEitherOr: true });
    // With the ID type 'Passport', the cédula number and the cédula scan are hidden even though
    // both are stored and required.
    expect(shown.fields.map(([k]) => k)).toEqual(['ID Type', 'Passport Number']);
    expect(shown.uploads).toEqual([]);
    const filter = { required, declared: noDeclared, idEitherOr: true, inServiceCard: true };
    // The same ID type does not shorten the missing list: 'Cedula Number' is still asked for.
    // `arrayContaining` lets further labels pass, so this does not fix the complete list.
    expect(missingStandardFields(person('q', { fields: { 'ID Type': 'Passport' } }), filter)).toEqual(
      expect.arrayContaining(['Name', 'Cedula Number']),
    );
    expect(missingUploads(person('q'), filter)).toEqual(['Cedula Front']);
  });

  it('a service card without required labels lists nothing missing and shows every stored upload', () => {
    // Null for `required` works the other way round here: outside a service card it lists every
    // missing standard field, inside one it lists nothing.
    const filter = { required: null, declared: noDeclared, idEitherOr: false, inServiceCard: true };
    expect(missingStandardFields(person('p'), filter)).toEqual([]);
    expect(missingUploads(person('p'), filter)).toEqual([]);
  });

  it('a declared checkbox is never missing; a declared text field is', () => {
    // Keyed by the label as written, while `required` below holds the normalised form. The results
    // come back in the written spelling, 'Company name'.
    const declared = new Map([
      ['Agree', new CatalogFieldSpec({ kind: 'checkbox' })],
      ['Company name', new CatalogFieldSpec({ kind: 'text' })],
    ]);
    const required = new Set(['Agree', 'Company name'].map(normLabel));
    const filter = { required, declared, idEitherOr: false, inServiceCard: true };
    expect(missingStandardFields(person('p'), filter)).toEqual(['Company name']);
    expect(
      visibleFields(person('p', { fields: { 'Company name': 'Acme' } }), required, declared).fields,
    ).toEqual([['Company name', 'Acme']]);
  });

  it('an old solvency proof still shows where the solvency category is required', () => {
    const proof = 'Solvency Proof (RUC certificate, tax compliance)';
    const p = person('p', { uploads: { [proof]: ['u/s.pdf'] } });
    // The set holds 'solvency category', which is not the label of the stored proof, so a plain
    // label match would hide it. The second expectation, with only 'name' required, shows that the
    // exception depends on that category.
    expect(visibleFields(p, new Set(['solvency category']), noDeclared).uploads).toEqual([
      [proof, ['u/s.pdf']],
    ]);
    expect(visibleFields(p, new Set(['name']), noDeclared).uploads).toEqual([]);
  });
});

describe('the profiles of a panel', () => {
  // The names differ by a hyphen and a trailing space. The label ' main applicant' finds only the
  // first, so case and outer spaces are ignored but a hyphen does not count as a space.
  const people = [person('p1', { name: 'Main Applicant ' }), person('p2', { name: 'Main-Applicant' })];
  it.each([
    [{ inServiceCard: false, profileId: 'gone', requestLabel: null }, ['p1', 'p2']],
    [{ inServiceCard: true, profileId: 'gone', requestLabel: 'main applicant' }, []],
    [{ inServiceCard: true, profileId: '', requestLabel: ' main applicant' }, ['p1']],
    [{ inServiceCard: true, profileId: null, requestLabel: '' }, []],
  ])('%j shows %j', (opts, ids) => {
    // Outside a service card everyone is shown, even when `profileId` matches nobody. Inside one,
    // a non-empty id that matches nobody gives an empty list and does not fall back to the label;
    // the label is tried when the id is empty, and an empty label finds no one.
    expect(panelProfiles(people, opts).map((p) => p.personId)).toEqual(ids);
  });
});
