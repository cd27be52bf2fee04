/*
 * Checks the vault's label functions against the actual intake registry and English texts, with
 * nothing mocked. Most checks are tables in which a row holds an input and its expected result.
 * Option texts are compared with the localization object, so rewording them there breaks nothing
 * here, while titles and helper lines are literals and must change together with the labels.
 */
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { IntakeRegistry } from '../../../shared/intake_registry';
import {
  _contentTypeForExtension,
  _documentHelperLabel,
  _documentPrimaryLabel,
  intakeOptionLabel,
  isVaultOutputLabel,
  solvencyCategoryLabel,
  vaultUploadRequirements,
} from './vault_labels';

const en = new AppLocalizationsEn();

describe('vault requirement list', () => {
  it('holds the 21 labels, each a registry field, the same list on every call', () => {
    expect(vaultUploadRequirements()).toHaveLength(21);
    // toBe compares identity, so a function that built an equal new array on every call would
    // fail.
    expect(vaultUploadRequirements()).toBe(vaultUploadRequirements());
    for (const label of vaultUploadRequirements()) expect(IntakeRegistry.byStoreKey(label)).not.toBeNull();
  });

  it('ties exactly seven documents to a solvency category', () => {
    const bound = vaultUploadRequirements().filter(
      (l) => (IntakeRegistry.byStoreKey(l)?.solvencyChoice ?? null) !== null,
    );
    expect(bound).toHaveLength(7);
  });
});

describe('titles and helper lines', () => {
  // "Open Passport" is first rewritten to "Passport (photo of both pages)"; the "(" at index 9
  // then splits it, and the blank before it is trimmed. "(odd) label" has its "(" at index 0, so
  // it stays whole and has no helper.
  it.each([
    ['Open Passport', 'Passport', '(photo of both pages)'],
    ['ID Photo (white background)', 'ID Photo', '(shoulders up with white background)'],
    ['Cedula Front', 'Cedula Front', null],
    [
      'Valid Certificado de Radicación (from Migrations Office)',
      'Valid Certificado de Radicación',
      '(from Migrations Office)',
    ],
    ['Carnet de Registro Extranjero', 'Carnet de registro extranjero', '(white Policía Nacional card)'],
    ['RUC Constancia', 'RUC certificate', '(constancia de RUC)'],
    ['IVA Declarations (Form 120, last 3 months)', 'IVA declarations', '(Form 120), last 3 months'],
    ['Apostilled Foreign Income Documentation', 'Apostilled documentation of foreign income', null],
    ['Authenticated Transcripts (Paraguay)', 'Authenticated copies of transcripts', '(Paraguay)'],
    ['(odd) label', '(odd) label', null],
  ])('%s → %s / %s', (label, title, helper) => {
    expect(_documentPrimaryLabel(label, 'en')).toBe(title);
    expect(_documentHelperLabel(label, 'en')).toBe(helper);
  });

  it('takes the registry’s Spanish label of "Open Passport", not the English rewrite', () => {
    const es = IntakeRegistry.labelFor('Open Passport', 'es');
    expect(es).not.toBe('Passport (photo of both pages)');
    // Applies the same cut to whatever the registry answers, so the check holds whether or not the
    // Spanish label has a bracket.
    const i = es.indexOf('(');
    expect(_documentPrimaryLabel('Open Passport', 'es')).toBe(i > 0 ? es.slice(0, i).trimEnd() : es);
  });
});

describe('option labels', () => {
  // "Dependent" gets its text through the fallback to solvencyCategoryLabel. "Paraguay", the blood
  // type written with a U+2212 minus and the lower-case "student" match no case and come back
  // unchanged.
  it.each([
    ['Single', en.submissionSetupSingleOption],
    ['Married', en.submissionSetupMarriedOption],
    ['Cédula', 'Cédula'],
    ['Passport', en.submissionSetupPassportOption],
    ['Dependent', en.solvencyDependent],
    ['Foreign pension', en.solvencyForeignPension],
    ['Paraguay', 'Paraguay'],
    ['AB\u2212', 'AB\u2212'],
    ['student', 'student'],
  ])('intakeOptionLabel(%s) = %s', (value, text) => expect(intakeOptionLabel(en, value)).toBe(text));

  // "Married" is translated only by intakeOptionLabel; the solvency function has to pass it
  // through.
  it('solvencyCategoryLabel leaves marital status values alone', () => {
    expect(solvencyCategoryLabel(en, 'Married')).toBe('Married');
    expect(solvencyCategoryLabel(en, 'Student')).toBe(en.solvencyStudent);
  });
});

describe('office outputs and content types', () => {
  // Outer blanks are ignored but case is not: " Lease " matches and "lease" does not.
  it.each([
    [' Lease ', true],
    ['lease', false],
    ['Utility Bill', true],
    ['Residency Card (Front)', true],
    ['Cedula Front', false],
  ])('isVaultOutputLabel(%j) = %s', (label, out) => expect(isVaultOutputLabel(label)).toBe(out));

  // An empty or unknown extension gets the general binary type instead of an error.
  it.each([
    ['JPG', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['WebP', 'image/webp'],
    ['gif', 'image/gif'],
    ['PDF', 'application/pdf'],
    ['heic', 'image/heic'],
    ['', 'application/octet-stream'],
    ['bin', 'application/octet-stream'],
  ])('%j is stored as %s', (ext, type) => expect(_contentTypeForExtension(ext)).toBe(type));
});
