/*
 * Exercises the pure rules behind the active service screen by comparing their return values, with
 * no component rendered. Small builders make a catalog entry from a row and wrap it in a form
 * context, whose value reader stands in for the field controllers. The field cases resolve the
 * intake, flatten it to requirement labels and feed those labels with the context to the
 * missing-field rule, so both sides must come from the same entry and pre-order flag. Upload,
 * progress and picker cases pass plain values and fixed dates, which keeps the results independent
 * of the clock.
 */
import { RequestProgress } from '../../backend/supabase/checkpoint_models';
import { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';

const en = new AppLocalizationsEn();
import { cfg } from '../../shared/catalog_config';
import {
  _contentTypeForExtension,
  _documentHelperLabel as documentHelperLabel,
  _documentPrimaryLabel as documentPrimaryLabel,
} from '../profile/vault/vault_labels';
import {
  appointmentWindow,
  arrivalWindow,
  currentCheckpointIndex,
  fieldControlFor,
  fieldHiddenByIdType,
  fieldRequirementsOf,
  fieldTitle,
  intakeFor,
  missingRequiredFields,
  progressBarValue,
  serviceUploadPlan,
  timelineDoneCount,
  type IntakeContext,
} from './active_service_rules';

/**
 * The slug doubles as the name, so a case supplies just what its rule depends on: requirements,
 * settings or route.
 */
function entry(
  slug: string,
  requirements: string[],
  config: Record<string, unknown> = {},
  routeType: string | null = null,
) {
  return ServiceCatalogEntry.fromRow(
    { slug, name: slug, category: 'Other', requirements, config, route_type: routeType },
    'en',
  );
}

/**
 * The reader keeps the null and blank cases apart: a label outside the resolved intake gives null,
 * while a listed label without a supplied value gives an empty string.
 */
function context(e: ServiceCatalogEntry, values: Record<string, string>, preorder = false): IntakeContext {
  const requirements = fieldRequirementsOf(intakeFor(e, cfg(e), preorder));
  return {
    entry: e,
    config: cfg(e),
    preorder,
    value: (label) => (requirements.includes(label) ? (values[label] ?? '') : null),
  };
}

describe('upload naming', () => {
  it.each([
    [
      'Scan.PDF',
      'Open Passport',
      'r',
      'open_passport_1700000000000_7.PDF',
      'application/pdf',
      'pdf',
      'open_passport',
    ],
    [
      'photo',
      'Open Passport',
      'r',
      'open_passport_1700000000000_7.bin',
      'application/octet-stream',
      'bin',
      'open_passport',
    ],
    [
      'front.jpg',
      'Cédula (front)',
      'r',
      'c_dula_front_1700000000000_7.jpg',
      'image/jpeg',
      'jpg',
      'c_dula_front',
    ],
    [
      'a.p df',
      'Open Passport',
      'r',
      'open_passport_1700000000000_7.bin',
      'application/octet-stream',
      'bin',
      'open_passport',
    ],
    [
      'b.abcdefghijk',
      'Open Passport',
      'r',
      'open_passport_1700000000000_7.bin',
      'application/octet-stream',
      'bin',
      'open_passport',
    ],
    ['x.GIF', '!!!', 'r', '_1700000000000_7.GIF', 'image/gif', 'gif', ''],
    [
      '../../evil.png',
      'Open Passport',
      'r',
      'open_passport_1700000000000_7.png',
      'image/png',
      'png',
      'open_passport',
    ],
  ])('%s for %s', (fileName, label, requestId, object, contentType, fileType, stem) => {
    // A fixed unique stem makes the whole object name predictable. In "Cédula (front)" the é and
    // the run " (" each become one underscore and the closing bracket leaves none, giving
    // c_dula_front; "!!!" leaves an empty stem, so its name starts with the underscore separator.
    const plan = serviceUploadPlan({
      uid: 'u1',
      requestId,
      slug: 'ruc',
      label,
      fileName,
      uniqueStem: '1700000000000_7',
    });
    // The path keeps the extension's case while fileType is lowercased: "Scan.PDF" gives ".PDF"
    // and "pdf". The space in "p df" and the 11 characters of "abcdefghijk" both break the 1 to 10
    // letters-or-digits rule, so those names end in ".bin".
    expect(plan).toEqual({
      path: `u1/service_uploads/${requestId}/${object}`,
      contentType,
      fileType,
      tags: [stem, 'ruc'],
      serviceRequestId: requestId,
    });
  });

  it('a pre-order files under the entry slug and names no request', () => {
    // A null request id makes the folder fall back to the slug, and the same null is passed on as
    // serviceRequestId.
    const plan = serviceUploadPlan({
      uid: 'u1',
      requestId: null,
      slug: 'residency_cedula',
      label: 'Open Passport',
      fileName: 'p.pdf',
      uniqueStem: '1_0',
    });
    expect(plan.path).toBe('u1/service_uploads/residency_cedula/open_passport_1_0.pdf');
    expect(plan.serviceRequestId).toBeNull();
  });

  it.each([
    ['jpg', 'image/jpeg'],
    ['JPEG', 'image/jpeg'],
    ['png', 'image/png'],
    ['webp', 'image/webp'],
    ['gif', 'image/gif'],
    ['Pdf', 'application/pdf'],
    ['heic', 'image/heic'],
    ['bin', 'application/octet-stream'],
  ])('content type of %s', (ext, type) => expect(_contentTypeForExtension(ext)).toBe(type));
});

describe('fields', () => {
  const eitherOr = entry(
    'idcheck',
    ['Name', 'ID Type', 'Cedula Number', 'Passport Country', 'Passport Number'],
    { id_either_or: true },
  );

  // A blank ID type behaves like Cédula, because the passport fields are hidden for every value
  // other than "Passport".
  it.each([
    ['', ['Cedula Number'], { cedula: false, passport: true }],
    ['Cédula', ['Cedula Number'], { cedula: false, passport: true }],
    ['Passport', ['Passport Country', 'Passport Number'], { cedula: true, passport: false }],
  ])('id either-or with ID type %j', (idType, missing, hidden) => {
    const ctx = context(eitherOr, { Name: 'Ana', 'ID Type': idType });
    // When nothing is chosen, "ID Type" is itself a required field without a value, so it comes
    // before the number that the default choice asks for.
    expect(
      missingRequiredFields(ctx, fieldRequirementsOf(intakeFor(eitherOr, cfg(eitherOr), false))),
    ).toEqual(idType === '' ? ['ID Type', ...missing] : missing);
    expect(fieldHiddenByIdType('cedula', true, idType)).toBe(hidden.cedula);
    expect(fieldHiddenByIdType('passportNumber', true, idType)).toBe(hidden.passport);
  });

  it('without the flag every listed ID field is required', () => {
    const plain = entry('idplain', ['Cedula Number', 'Passport Number']);
    const ctx = context(plain, {});
    expect(missingRequiredFields(ctx, fieldRequirementsOf(intakeFor(plain, cfg(plain), false)))).toEqual([
      'Cedula Number',
      'Passport Number',
    ]);
    expect(fieldHiddenByIdType('cedula', false, 'Passport')).toBe(false);
  });

  it.each([
    ['Dependent', ['Guardian Name', 'Guardian Cedula Number']],
    ['Student', []],
    ['', []],
  ])('solvency %j asks for guardian fields %j', (category, missing) => {
    const e = entry('solv', ['Solvency Category', 'Guardian Name', 'Guardian Cedula Number']);
    const reqs = fieldRequirementsOf(intakeFor(e, cfg(e), false));
    const ctx = context(e, { 'Solvency Category': category });
    // The filter limits the comparison to guardian labels, since a blank category can be reported
    // as missing too.
    expect(missingRequiredFields(ctx, reqs).filter((l) => l.startsWith('Guardian'))).toEqual(missing);
  });

  it('a checkbox field setting cannot turn a registry input into a checkbox; a custom one can', () => {
    const e = entry('x', ['Email', 'I agree'], {
      fields: { Email: { kind: 'checkbox' }, 'I agree': { kind: 'checkbox' } },
    });
    // The kind setting counts only for labels the registry does not know as inputs; "Email" is
    // one, so it falls through to the switch and ends as plain text.
    expect(fieldControlFor(cfg(e), 'Email')).toBe('text');
    expect(fieldControlFor(cfg(e), 'I agree')).toBe('checkbox');
    const reqs = fieldRequirementsOf(intakeFor(e, cfg(e), false));
    // A checkbox is judged like text: blank means unticked and missing, and a non-blank value such
    // as "yes" satisfies it.
    expect(missingRequiredFields(context(e, { Email: 'a@b.c', 'I agree': '' }), reqs)).toEqual(['I agree']);
    expect(missingRequiredFields(context(e, { Email: 'a@b.c', 'I agree': 'yes' }), reqs)).toEqual([]);
  });

  it('an optional field setting is never missing', () => {
    const e = entry('x', ['Whatsapp'], { fields: { Whatsapp: { kind: 'text', optional: true } } });
    expect(missingRequiredFields(context(e, {}), fieldRequirementsOf(intakeFor(e, cfg(e), false)))).toEqual(
      [],
    );
  });

  it.each([
    ['taxes_monthly', "Taxpayer's name"],
    [null, 'Full Name'],
  ])('"Name" on route %j reads %j', (route, title) => {
    const e = entry('acc', ['Name'], {}, route);
    expect(fieldTitle(en, cfg(e), 'Name', 'en', e.routeType)).toBe(title);
  });

  it('a pre-order leaves out the tax-portal password', () => {
    // The flag acts when the intake is resolved, so the password label never reaches the
    // missing-field check of a pre-order.
    const e = entry('monthly_accounting_no_activity', ['Name', 'Marangatu Password']);
    expect(fieldRequirementsOf(intakeFor(e, cfg(e), true))).toEqual(['Name']);
    expect(fieldRequirementsOf(intakeFor(e, cfg(e), false))).toEqual(['Name', 'Marangatu Password']);
  });
});

describe('document labels', () => {
  it('"Open Passport" in English splits into title and helper', () => {
    expect(documentPrimaryLabel('Open Passport', 'en')).toBe('Passport');
    expect(documentHelperLabel('Open Passport', 'en')).toBe('(photo of both pages)');
    expect(documentHelperLabel('Cedula Front', 'en')).toBeNull();
  });
});

describe('progress', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0.01],
    [20, 1, 0.2],
    [21, 2, 0.21],
    [100, 5, 1],
    [120, 5, 1],
    [-5, 0, 0],
  ])('%i %% gives %i done steps', (pct, done, bar) => {
    // The count rounds up over five steps: 20 * 5 / 100 is exactly 1, while 21 gives 1.05 and so
    // 2. Percentages are first clamped to 0 to 100, so 120 counts as 100 and -5 as 0.
    expect(timelineDoneCount(pct, 5)).toBe(done);
    expect(progressBarValue(pct)).toBeCloseTo(bar);
  });

  it.each([
    [[true, false, true], 1],
    [[true, true, true], -1],
    [[false, false], 0],
  ])('ticks %j put the current step at %i', (ticks, current) => {
    // The result is a zero-based array position, not the step_index, which starts at 1 here. With
    // ticks true, false, true the gap at position 1 wins although a later step is ticked.
    const progress = RequestProgress.fromMap({
      current_pct: 10,
      status_label: '',
      steps: ticks.map((t, i) => ({
        step_key: `s${i}`,
        step_index: i + 1,
        label: `Step ${i + 1}`,
        target_pct: (i + 1) * 20,
        ticked_at: t ? '2025-03-01T10:00:00Z' : null,
      })),
    });
    expect(currentCheckpointIndex(progress)).toBe(current);
  });
});

describe('day pickers', () => {
  // Takes the month as 1 to 12 and builds a local date, matching the local calendar days the
  // windows compare.
  const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
  it('the appointment picker never opens after its last day', () => {
    // 120 days from 10 March is 21 days to the end of March, then 30, 31 and 30, which makes 112,
    // and 8 more into July. The stored 1 January lies beyond that and is pulled back to 8 July.
    const w = appointmentWindow(d(2025, 3, 10), d(2026, 1, 1));
    expect(w.last).toEqual(d(2025, 7, 8));
    expect(w.initial).toEqual(w.last);
    expect(appointmentWindow(d(2025, 3, 10), d(2025, 3, 1)).initial).toEqual(d(2025, 3, 10));
  });

  it('a purchase window shorter than the notice still leaves the first day', () => {
    // The purchase window ends on 5 March, before the first day, so the last day is raised to 10
    // March and exactly one day can be picked.
    const w = arrivalWindow(d(2025, 3, 10), d(2025, 3, 5), null);
    expect([w.first, w.last, w.initial]).toEqual([d(2025, 3, 10), d(2025, 3, 10), d(2025, 3, 10)]);
    expect(arrivalWindow(d(2025, 3, 10), d(2025, 4, 10), d(2025, 5, 1)).initial).toEqual(d(2025, 4, 10));
  });
});
