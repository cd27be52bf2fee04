/**
 * The document vault's fixed lists and label functions: which documents a vault person can hold, which the
 * office produces, how dropdown options and solvency categories read in the user's language, how a
 * requirement label splits into a title and a helper line, and the content type a stored file gets.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { contentTypeForUploadExtension } from '../../../lib/vault_files';
import { IntakeRegistry } from '../../../shared/intake_registry';

export { isVaultOutputLabel } from '../../../lib/vault_files';

const VAULT_UPLOAD_REQUIREMENTS: readonly string[] = Object.freeze([
  'Cedula Front',
  'Cedula Back',
  'Open Passport',
  'ID Photo (white background)',
  'Applicant Holding Cedula (make sure ID is legible)',
  'Signature (white background)',
  'Birth Certificate (with apostille)',
  'National Criminal Records (with apostille)',
  'Marriage Certificate (with apostille)',
  'Temporary Residency Card Front',
  'Temporary Residency Card Back',
  'Valid Certificado de Radicación (from Migrations Office)',
  'Solvency Proof (RUC certificate, tax compliance)',
  'Carnet de Registro Extranjero',
  'RUC Constancia',
  'Cedula Tributaria',
  'Tax Compliance Certificate',
  'IVA Declarations (Form 120, last 3 months)',
  'Apostilled Foreign Income Documentation',
  'Apostilled Pension Documentation',
  'Authenticated Transcripts (Paraguay)',
]);

/** The 21 documents a vault person can hold, in card order (the same list on every call). */
export function vaultUploadRequirements(): readonly string[] {
  return VAULT_UPLOAD_REQUIREMENTS;
}

/** The requirement shown only while the person already has pages under it. */
export const SOLVENCY_PROOF = 'Solvency Proof (RUC certificate, tax compliance)';

/** The localized text of a solvency category; any other value unchanged (exact match). */
export function solvencyCategoryLabel(l10n: AppLocalizations, value: string): string {
  switch (value) {
    case 'Domestic (Paraguay) with RUC':
      return l10n.solvencyDomesticRuc;
    case 'Foreign income':
      return l10n.solvencyForeignIncome;
    case 'Foreign pension':
      return l10n.solvencyForeignPension;
    case 'Student':
      return l10n.solvencyStudent;
    case 'Dependent':
      return l10n.solvencyDependent;
    default:
      return value;
  }
}

/** The localized text of a dropdown option (marital status, ID type, solvency); countries and blood types as stored. */
export function intakeOptionLabel(l10n: AppLocalizations, value: string): string {
  switch (value) {
    case 'Single':
      return l10n.submissionSetupSingleOption;
    case 'Married':
      return l10n.submissionSetupMarriedOption;
    case 'Cédula':
      return l10n.submissionSetupCedulaOption;
    case 'Passport':
      return l10n.submissionSetupPassportOption;
    default:
      return solvencyCategoryLabel(l10n, value);
  }
}

/** The label of a requirement as a card shows it, in a language code such as "en". */
export function _documentDisplayLabel(label: string, language: string): string {
  if (language !== 'en') return IntakeRegistry.labelFor(label, language);
  const field = IntakeRegistry.byStoreKey(label);
  if ((field?.solvencyChoice ?? null) !== null || label === 'Carnet de Registro Extranjero') {
    return IntakeRegistry.labelFor(label, 'en');
  }
  if (label === 'Open Passport') return 'Passport (photo of both pages)';
  if (label === 'ID Photo (white background)') return 'ID Photo (shoulders up with white background)';
  return label;
}

/** The display label up to its first "(" (when that is not the first character), without trailing blanks. */
export function _documentPrimaryLabel(label: string, language: string): string {
  const d = _documentDisplayLabel(label, language);
  const i = d.indexOf('(');
  return i > 0 ? d.slice(0, i).trimEnd() : d;
}

/** The display label from its first "(" on, trimmed; null when there is no such part. */
export function _documentHelperLabel(label: string, language: string): string | null {
  const d = _documentDisplayLabel(label, language);
  const i = d.indexOf('(');
  return i > 0 ? d.slice(i).trim() : null;
}

/** The content type a stored file gets, by its extension in any case. */
export function _contentTypeForExtension(extension: string): string {
  return contentTypeForUploadExtension(extension);
}
