/**
 * The rules of the active service screen that need no view: which fields and documents a product asks
 * for, which of them are missing, upload names, the progress timeline and the day pickers' windows.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { RequestProgress } from '../../backend/supabase/checkpoint_models';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { labelSlug, uploadExtension } from '../../backend/supabase/vault_records';
import type { CatalogConfig } from '../../shared/catalog_config';
import { IntakeRegistry, type IntakeResolution } from '../../shared/intake_registry';
import { SOLVENCY_PROOF, _contentTypeForExtension } from '../profile/vault/vault_labels';

// ---- option labels ----

export const SOLVENCY_CATEGORIES = [
  'Domestic (Paraguay) with RUC',
  'Foreign income',
  'Foreign pension',
  'Student',
  'Dependent',
] as const;

/** The blood types as stored and shown, with U+2212 minus signs. */
export const BLOOD_TYPES = ['A+', 'A\u2212', 'B+', 'B\u2212', 'AB+', 'AB\u2212', 'O+', 'O\u2212'] as const;

/** Where and how one page of a document is stored, and the `documents` row that records it. */
export interface ServiceUploadPlan {
  path: string;
  contentType: string;
  fileType: string;
  tags: string[];
  /** The request the row belongs to; none in a pre-order (the row then has no such column). */
  serviceRequestId: string | null;
}

/**
 * "<uid>/service_uploads/<request id, or the slug in a pre-order>/<label stem>_<unique stem>.<extension>".
 * The extension is the name's tail after its last "." when that is 1 to 10 ASCII letters or digits (case
 * kept), else "bin", so a file name can never add folders or odd characters to the path.
 */
export function serviceUploadPlan(args: {
  uid: string;
  requestId: string | null;
  slug: string;
  label: string;
  fileName: string;
  uniqueStem: string;
}): ServiceUploadPlan {
  const extension = uploadExtension(args.fileName);
  const stem = labelSlug(args.label);
  const folder = args.requestId ?? args.slug;
  return {
    path: `${args.uid}/service_uploads/${folder}/${stem}_${args.uniqueStem}.${extension}`,
    contentType: _contentTypeForExtension(extension),
    fileType: extension.toLowerCase(),
    tags: [stem, args.slug],
    serviceRequestId: args.requestId,
  };
}

// ---- fields ----

/** What the form rules read of the screen: the product, its settings and the current field values. */
export interface IntakeContext {
  entry: ServiceCatalogEntry;
  config: CatalogConfig;
  preorder: boolean;
  /** The text of a field's controller, or null when the form has no such field. */
  value: (label: string) => string | null;
}

export function intakeFor(entry: ServiceCatalogEntry, config: CatalogConfig, preorder: boolean): IntakeResolution {
  return IntakeRegistry.resolve([...entry.requirements], config, { preorder });
}

/** Profile inputs (registry order), then the product's own inputs (its order). */
export function fieldRequirementsOf(intake: IntakeResolution): string[] {
  return [...intake.profileKeys, ...intake.customInputs];
}

export function idTypeOf(ctx: Pick<IntakeContext, 'value'>): string {
  return ctx.value('ID Type') ?? '';
}

export function solvencyCategoryOf(ctx: Pick<IntakeContext, 'value'>): string {
  return ctx.value('Solvency Category') ?? '';
}

/** Whether a label is (or stands for) a registry field of an input kind. */
export function isFieldLabel(label: string): boolean {
  if (IntakeRegistry.byStoreKey(label)?.isInput) return true;
  return IntakeRegistry.forLabel(label).some((f) => f.isInput);
}

/** The control a field label gets; the first rule that matches decides. */
export type FieldControl =
  | 'checkbox'
  | 'dropdown'
  | 'marriage'
  | 'blood'
  | 'idType'
  | 'solvency'
  | 'cedula'
  | 'passportCountry'
  | 'passportNumber'
  | 'address'
  | 'gps'
  | 'password'
  | 'text';

export function fieldControlFor(config: CatalogConfig, label: string): FieldControl {
  const kind = config.field(label)?.kind;
  if (kind === 'checkbox' && !isFieldLabel(label)) return 'checkbox';
  if (kind === 'dropdown' && !isFieldLabel(label)) return 'dropdown';
  switch (label) {
    case 'Marriage Status':
      return 'marriage';
    case 'Blood Type':
      return 'blood';
    case 'ID Type':
      return 'idType';
    case 'Solvency Category':
      return 'solvency';
    case 'Cedula Number':
      return 'cedula';
    case 'Passport Country':
      return 'passportCountry';
    case 'Passport Number':
      return 'passportNumber';
    case 'Address':
      return 'address';
    case 'GPS Location':
      return 'gps';
    case 'Marangatu Password':
      return 'password';
    default:
      return 'text';
  }
}

/** Whether the builder hides a cédula or passport field for the chosen ID type. */
export function fieldHiddenByIdType(control: FieldControl, eitherOr: boolean, idType: string): boolean {
  if (!eitherOr) return false;
  if (control === 'cedula') return idType === 'Passport';
  if (control === 'passportCountry' || control === 'passportNumber') return idType !== 'Passport';
  return false;
}

/** The floating title of a field. */
export function fieldTitle(
  l10n: AppLocalizations,
  config: CatalogConfig,
  label: string,
  language: string,
  routeType: string | null,
): string {
  const control = fieldControlFor(config, label);
  switch (control) {
    case 'checkbox':
    case 'dropdown':
      return config.field(label)?.display ?? label;
    case 'marriage':
    case 'blood':
    case 'idType':
    case 'solvency':
      return IntakeRegistry.labelFor(label, language);
    case 'gps':
      return l10n.serviceActiveGpsCoordinatesLabel;
    default:
      if (label === 'Name') return routeType === 'taxes_monthly' ? l10n.commonTaxpayerNameLabel : l10n.commonFullNameLabel;
      return IntakeRegistry.labelFor(label, language, routeType);
  }
}

/** The required fields without a value, as requirement labels, in form order. */
export function missingRequiredFields(ctx: IntakeContext, fieldRequirements: readonly string[]): string[] {
  const idType = idTypeOf(ctx);
  const solvency = solvencyCategoryOf(ctx);
  const eitherOr = ctx.config.idEitherOr;
  return fieldRequirements.filter((label) => {
    if (!IntakeRegistry.appliesFor(label, idType, eitherOr)) return false;
    if (!IntakeRegistry.appliesForSolvency(label, solvency)) return false;
    if (ctx.config.field(label)?.optional === true) return false;
    return (ctx.value(label) ?? '').trim() === '';
  });
}

/** The title of a field in lists: the product's display text for its own labels, else the registry's label. */
export function fieldDisplayLabel(config: CatalogConfig, label: string, language: string, routeType: string | null): string {
  const display = config.field(label)?.display?.trim() ?? '';
  if (display !== '' && IntakeRegistry.forLabel(label).length === 0) return display;
  return IntakeRegistry.labelFor(label, language, routeType);
}

// ---- documents ----

/** The product's documents; pages kept under the solvency proof stay listed while a category document is asked for. */
export function documentRequirementsOf(intake: IntakeResolution, uploads: Readonly<Record<string, readonly string[]>>): string[] {
  const list = [...intake.documents];
  if (list.includes(SOLVENCY_PROOF)) return list;
  const categoryBound = list.some((l) => (IntakeRegistry.byStoreKey(l)?.solvencyChoice ?? null) !== null);
  if (categoryBound && (uploads[SOLVENCY_PROOF]?.length ?? 0) > 0) list.push(SOLVENCY_PROOF);
  return list;
}

export function docApplies(ctx: IntakeContext, label: string): boolean {
  return (
    IntakeRegistry.appliesFor(label, idTypeOf(ctx), ctx.config.idEitherOr) &&
    IntakeRegistry.appliesForSolvency(label, solvencyCategoryOf(ctx))
  );
}

export function missingRequiredDocuments(
  ctx: IntakeContext,
  requirements: readonly string[],
  uploads: Readonly<Record<string, readonly string[]>>,
): string[] {
  return requirements.filter(
    (label) => docApplies(ctx, label) && ctx.config.field(label)?.optional !== true && (uploads[label]?.length ?? 0) === 0,
  );
}

// ---- progress ----

/** The number of done steps of the fixed timeline for a percentage. */
export function timelineDoneCount(pct: number, steps: number): number {
  const p = Math.min(100, Math.max(0, pct));
  return Math.min(steps, Math.max(0, Math.ceil((p * steps) / 100)));
}

/** The bar's value, 0 … 1. */
export function progressBarValue(pct: number): number {
  return Math.min(100, Math.max(0, pct)) / 100;
}

/** The index of the first unticked checkpoint; −1 when all are ticked. */
export function currentCheckpointIndex(progress: RequestProgress): number {
  return progress.steps.findIndex((s) => s.tickedAt === null);
}

/** The shown percentage: the interpolated checkpoint progress rounded, else the stored whole percentage. */
export function shownPercent(progress: RequestProgress | null, progressPct: number, now: Date): number {
  return progress === null ? progressPct : Math.round(progress.interpolatedPct(now));
}

/** Whether the client's data has reached the service. */
export function isSubmitted(progress: RequestProgress | null, progressPct: number, now: Date): boolean {
  if (progress === null) return progressPct >= 1;
  const step = progress.steps.find((s) => s.stepKey === 'data_submitted');
  if (step) return step.tickedAt !== null;
  return shownPercent(progress, progressPct, now) >= 1;
}

/** Accounting: the service is approved (docs approved, else every step ticked; without checkpoints 100 %). */
export function isApproved(progress: RequestProgress | null, progressPct: number): boolean {
  if (progress === null) return progressPct >= 100;
  const step = progress.steps.find((s) => s.stepKey === 'docs_approved');
  if (step) return step.tickedAt !== null;
  return progress.steps.every((s) => s.tickedAt !== null);
}

/** The five fixed timeline labels of a product. */
export function timelineStepsForEntry(entry: Pick<ServiceCatalogEntry, 'slug'>, l10n: AppLocalizations): string[] {
  const added = l10n.serviceActiveDocumentsAddedStep;
  switch (entry.slug) {
    case 'residency_cedula':
    case 'residency_cedula_expedited':
      return [added, l10n.serviceActiveDocumentReviewStep, l10n.serviceActiveImmigrationSubmissionStep, l10n.serviceActiveResidencyProcessingStep, l10n.serviceActiveCedulaIssuedStep];
    case 'ruc':
    case 'remote_ruc':
      return [added, l10n.serviceActiveAccountReviewStep, l10n.serviceActiveDnitSubmissionStep, l10n.serviceActiveRucRegistrationStep, l10n.serviceActiveAccountActiveStep];
    case 'monthly_accounting_with_activity':
    case 'monthly_accounting_no_activity':
      return [added, l10n.serviceActiveRecordsReviewStep, l10n.serviceActiveDeclarationDraftedStep, l10n.serviceActiveFiledWithDnitStep, l10n.serviceActiveMonthClosedStep];
    case 'tax_certificate':
    case 'remote_tax_certificate':
      return [added, l10n.serviceActiveAccountReviewStep, l10n.serviceActiveCertificateRequestedStep, l10n.serviceActiveCertificateProcessingStep, l10n.serviceActiveCertificateReadyStep];
    case 'drivers_license_car':
    case 'drivers_license_motorcycle':
    case 'drivers_license_car_motorcycle':
    case 'remote_drivers_license_car':
    case 'remote_drivers_license_motorcycle':
    case 'remote_drivers_license_car_motorcycle':
      return [added, l10n.serviceActiveEligibilityReviewStep, l10n.serviceActiveMunicipalProcessingStep, l10n.serviceActiveLicensePreparationStep, l10n.serviceActiveLicenseReadyStep];
    case 'verifiable_address':
      return [added, l10n.serviceActiveIdentityReviewStep, l10n.serviceActiveLeasePreparationStep, l10n.serviceActiveAddressVerificationStep, l10n.serviceActiveAddressActiveStep];
    case 'vida_y_residencia':
      return [added, l10n.serviceActiveWitnessCoordinationStep, l10n.serviceActivePoliceSubmissionStep, l10n.serviceActiveCertificateProcessingStep, l10n.serviceActiveCertificateReadyStep];
    default:
      return [l10n.serviceActiveStartedStep, added, l10n.serviceActiveUnderReviewStep, l10n.commonStatusInProgress, l10n.commonStatusCompleted];
  }
}

// ---- day pickers ----

function dayIndex(d: Date): number {
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
}

function clampDay(day: Date, first: Date, last: Date): Date {
  if (dayIndex(day) < dayIndex(first)) return first;
  if (dayIndex(day) > dayIndex(last)) return last;
  return day;
}

export interface PickerWindow {
  first: Date;
  last: Date;
  initial: Date;
}

/**
 * The appointment picker: 120 days from the first allowed day; the stored day when inside, else the
 * nearer end (a stored day beyond the window would otherwise open the picker after its last day).
 */
export function appointmentWindow(first: Date, chosen: Date | null): PickerWindow {
  const last = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 120);
  return { first, last, initial: chosen === null ? first : clampDay(chosen, first, last) };
}

/**
 * The arrival and residency pickers: from the kind's first day to the end of the purchase window, never
 * ending before the first day (a window shorter than the kind's notice would leave no day to pick).
 */
export function arrivalWindow(first: Date, windowEnd: Date, chosen: Date | null): PickerWindow {
  const last = dayIndex(windowEnd) < dayIndex(first) ? first : windowEnd;
  return { first, last, initial: chosen === null ? first : clampDay(chosen, first, last) };
}

/** Whether two dates fall on the same local calendar day. */
export function sameDay(a: Date, b: Date): boolean {
  return dayIndex(a) === dayIndex(b);
}

export function isBeforeDay(a: Date, b: Date): boolean {
  return dayIndex(a) < dayIndex(b);
}

