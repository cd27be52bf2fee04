/**
 * Rules of the staff views of a client's vault and delivered documents: which uploaded files no profile
 * holds, how they group by order, which slot a file preselects, how archive entries and downloads are
 * named, what a stored value is, and which fields and uploads a profile block shows.
 */
import type { CompletedDocumentRow } from '../../../backend/supabase/supabase_staff_client';
import type { DocumentRow } from '../../../backend/supabase/supabase_documents';
import { labelSlug, type VaultPersonRecord } from '../../../backend/supabase/vault_records';
import type { CatalogFieldSpec } from '../../../shared/catalog_config';
import { downloadFileName } from '../../../shared/file_download';
import { IntakeRegistry } from '../../../shared/intake_registry';
import { SOLVENCY_PROOF, vaultUploadRequirements } from '../../profile/vault/vault_labels';
import { normLabel, standardProfileFields } from './service_card_rules';
import { contentTypeForUploadExtension } from '../../../lib/vault_files';

// ---- stray files of the vault tab ----

/** The profile slots a stray file can be attached to, in the dialog's order (the first is the fallback). */
export const ATTACH_SLOTS: readonly string[] = vaultUploadRequirements();

/** First tags of documents that belong to the verifiable address, never to a profile. */
const ADDRESS_TAGS: ReadonlySet<string> = new Set(['lease', 'utility_bill']);

/** The documents no profile holds (a lease or utility bill by its first tag never counts), in list order. */
export function strayDocuments(
  documents: readonly DocumentRow[],
  people: readonly VaultPersonRecord[],
): DocumentRow[] {
  const held = new Set<string>();
  for (const p of people)
    for (const pages of Object.values(p.uploads)) for (const page of pages) held.add(page);
  return documents.filter((d) => !held.has(d.fileUrl) && !(d.tags.length > 0 && ADDRESS_TAGS.has(d.tags[0])));
}

/** The slot preselected for a file whose first tag is `tag`: the slot whose slug equals it, else the first. */
export function attachPreselect(tag: string): string {
  return ATTACH_SLOTS.find((slot) => labelSlug(slot) === tag) ?? ATTACH_SLOTS[0];
}

/** A stray file's readable name: its first tag with blanks for "_", else its type (`upperType`: in capitals). */
export function strayDocName(doc: DocumentRow, upperType = false): string {
  if (doc.tags.length > 0) return doc.tags[0].replace(/_/g, ' ');
  return upperType ? doc.fileType.toUpperCase() : doc.fileType;
}

export interface OrderGroup {
  /** The order (`service_request_id`) the files were uploaded for; "" for files of no order. */
  readonly orderKey: string;
  readonly docs: readonly DocumentRow[];
}

/** Files grouped by order: newest order first (by each group's first file), files of no order last. */
export function orderGroups(docs: readonly DocumentRow[]): OrderGroup[] {
  const byKey = new Map<string, DocumentRow[]>();
  for (const d of docs) {
    const key = d.serviceRequestId ?? '';
    const list = byKey.get(key);
    if (list) list.push(d);
    else byKey.set(key, [d]);
  }
  const groups = [...byKey.entries()].map(([orderKey, list]) => ({ orderKey, docs: list }));
  return groups.sort((a, b) => {
    if (a.orderKey === '' || b.orderKey === '')
      return (a.orderKey === '' ? 1 : 0) - (b.orderKey === '' ? 1 : 0);
    return b.docs[0].createdAt.getTime() - a.docs[0].createdAt.getTime();
  });
}

// ---- stored values, archive entries and download names ----

/** What a stored value is: an object path in "documents", a web link, or neither (never fetched or opened). */
export type ValueKind = 'path' | 'link' | 'none';

export function valueKind(value: string): ValueKind {
  if (/^https?:\/\/[^/]/i.test(value)) return 'link';
  // Any other scheme (javascript:, data:, file:, …) is not a place to fetch from.
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return 'none';
  return value.includes('/') ? 'path' : 'none';
}

/** A file's base name and safe extension ("" when none), as the download names make them. */
function nameParts(name: string, value: string, fallback: string): { base: string; ext: string } {
  const base = downloadFileName(name, '', fallback);
  return { base, ext: downloadFileName(name, value, fallback).slice(base.length) };
}

/** The next free entry name for (name, value) in `used`, which it joins: "Passport.pdf", "Passport (2).pdf", … */
export function takeZipEntryName(
  name: string,
  value: string,
  used: Set<string>,
  fallback = 'document',
): string {
  const { base, ext } = nameParts(name, value, fallback);
  let entry = base + ext;
  for (let n = 2; used.has(entry); n++) entry = `${base} (${n})${ext}`;
  used.add(entry);
  return entry;
}

/** The entry names of an archive of these (name, value) pairs when every file is added. */
export function zipEntryNames(
  entries: readonly { name: string; value: string }[],
  fallback = 'document',
): string[] {
  const used = new Set<string>();
  return entries.map((e) => takeZipEntryName(e.name, e.value, used, fallback));
}

/** The archive name of one profile's files: its cleaned name and " - documents.zip", else "documents.zip". */
export function profileZipName(profileName: string): string {
  const base = downloadFileName(profileName, '', '');
  return base === '' ? 'documents.zip' : `${base} - documents.zip`;
}

// ---- delivered documents ----

/** The person id a path names in the vault form "<folder>/vault/<person id>/…", else null. */
export function personIdOfPath(path: string | null | undefined): string | null {
  const m = /^[^/]+\/vault\/([^/]+)\/./.exec(path ?? '');
  return m ? m[1] : null;
}

/** The person a delivered document belongs to: its `profile_id`, else the person its path names. */
export function rowPersonId(row: CompletedDocumentRow): string | null {
  return row.profileId ?? personIdOfPath(row.filePath);
}

/**
 * A delivered document's time stamp in epoch milliseconds: the first run of ten or more digits after "_"
 * in its file name (0 when too long to read), else its `created_at`, else 0.
 */
export function docTimestamp(row: Pick<CompletedDocumentRow, 'filePath' | 'createdAt'>): number {
  const path = row.filePath ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const m = /_(\d{10,})/.exec(name);
  if (m) {
    const n = Number(m[1]);
    return Number.isSafeInteger(n) ? n : 0;
  }
  const t = Date.parse(row.createdAt);
  return Number.isNaN(t) ? 0 : Math.floor(t);
}

/**
 * One row per person and label, the newest by time stamp (on equal stamps the first read stays), sorted
 * by time stamp, newest first. `rows` come newest `created_at` first.
 */
export function dedupeCompleted(rows: readonly CompletedDocumentRow[]): CompletedDocumentRow[] {
  const kept = new Map<string, CompletedDocumentRow>();
  for (const row of rows) {
    const key = `${rowPersonId(row) ?? ''}|${row.label}`;
    const held = kept.get(key);
    if (!held || docTimestamp(row) > docTimestamp(held)) kept.set(key, row);
  }
  return [...kept.values()].sort((a, b) => docTimestamp(b) - docTimestamp(a));
}

export interface CompletedGroup {
  /** The person of the group; null for documents of no (or no longer existing) person. */
  readonly person: VaultPersonRecord | null;
  readonly rows: readonly CompletedDocumentRow[];
}

/** Shown rows grouped by person in the people's order (people without rows left out), unlinked last. */
export function completedGroups(
  rows: readonly CompletedDocumentRow[],
  people: readonly VaultPersonRecord[],
): CompletedGroup[] {
  const known = new Set(people.map((p) => p.personId));
  const byPerson = new Map<string, CompletedDocumentRow[]>();
  const unlinked: CompletedDocumentRow[] = [];
  for (const row of rows) {
    const id = rowPersonId(row);
    if (id === null || !known.has(id)) {
      unlinked.push(row);
      continue;
    }
    const list = byPerson.get(id);
    if (list) list.push(row);
    else byPerson.set(id, [row]);
  }
  const out: CompletedGroup[] = [];
  for (const p of people) {
    const list = byPerson.get(p.personId);
    if (list) out.push({ person: p, rows: list });
    byPerson.delete(p.personId);
  }
  if (unlinked.length > 0) out.push({ person: null, rows: unlinked });
  return out;
}

/** The delivered-document upload categories, the first preset. */
export const UPLOAD_CATEGORIES: readonly string[] = [
  'Residency Card',
  'Cédula',
  "Driver's License",
  'Lease',
  'Tax Certificate',
  'ANDE Bill',
  'Vida y Residencia',
  'Other',
];

/** The lower-case text after a file name's last ".", or `fallback` when it has none. */
function extensionOr(fileName: string, fallback: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fallback : fileName.slice(dot + 1).toLowerCase();
}

/**
 * Where a new delivered document is stored and how it is typed:
 * "<user>/completed/<category>/<label>_<ms>.<ext>", the label being the note or else the category.
 */
export function completedUploadTarget(
  userId: string,
  category: string,
  note: string,
  fileName: string,
  nowMs: number,
): { path: string; label: string; contentType: string } {
  const ext = extensionOr(fileName, 'jpg');
  const label = note.trim() !== '' ? note.trim() : category;
  const folder = category.replace(/[^A-Za-z0-9]/g, '_');
  // The extension is the picked file's own; only safe characters go into the object name.
  const safeExt = ext.replace(/[^a-z0-9]/g, '') || 'bin';
  const path = `${userId}/completed/${folder}/${label.replace(/[^A-Za-z0-9._-]/g, '_')}_${nowMs}.${safeExt}`;
  return { path, label, contentType: contentTypeForUploadExtension(ext) };
}

/** Where a replacement of a delivered document goes ("<old folder>/replaced_<ms>_<name>") and its type. */
export function completedReplaceTarget(
  oldPath: string,
  userId: string,
  fileName: string,
  nowMs: number,
): { path: string; contentType: string } {
  const slash = oldPath.lastIndexOf('/');
  const folder = slash < 0 ? userId : oldPath.slice(0, slash);
  return {
    path: `${folder}/replaced_${nowMs}_${fileName.replace(/[^A-Za-z0-9._-]/g, '_')}`,
    contentType: contentTypeForUploadExtension(extensionOr(fileName, 'pdf')),
  };
}

// ---- the profile block ----

/** Fields that count as standard beside the registry's profile inputs. */
export const STANDARD_EXTRAS: readonly string[] = [
  'GPS Location',
  'ID Type',
  'Solvency Category',
  'Whatsapp',
  'Email',
  'Paraguayan SIM number',
];

const CEDULA_LABELS: ReadonlySet<string> = new Set(['cedula number', 'cedula front', 'cedula back']);
const PASSPORT_LABELS: ReadonlySet<string> = new Set([
  'passport country',
  'passport number',
  'open passport',
]);

export interface ProfileFilter {
  /** The `normLabel` forms of what the service requires; null: no filter (the vault tab). */
  readonly required: ReadonlySet<string> | null;
  /** The service's own input fields by label. */
  readonly declared: ReadonlyMap<string, CatalogFieldSpec>;
  /** The service takes a cédula or a passport. */
  readonly idEitherOr: boolean;
  readonly inServiceCard: boolean;
}

function byCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function fieldText(person: VaultPersonRecord, key: string): string {
  return (person.fields[key] ?? '').trim();
}

/** Whether a stored key or upload label passes the service's filter (the ID and solvency rules). */
function shownKey(person: VaultPersonRecord, key: string, filter: ProfileFilter): boolean {
  const { required } = filter;
  const solvency = fieldText(person, 'Solvency Category');
  if (
    required !== null &&
    key === SOLVENCY_PROOF &&
    (person.uploads[key]?.length ?? 0) > 0 &&
    required.has('solvency category')
  ) {
    return true;
  }
  const idType = fieldText(person, 'ID Type');
  if (filter.idEitherOr && idType !== '') {
    const n = normLabel(key);
    if (CEDULA_LABELS.has(n) && idType === 'Passport') return false;
    if (PASSPORT_LABELS.has(n) && idType !== 'Passport') return false;
  }
  if (required === null) return true;
  return IntakeRegistry.appliesForSolvency(key, solvency) && required.has(normLabel(key));
}

/**
 * The fields and uploads a profile block shows: set fields of a known key (standard, standard extra or a
 * service's own) and uploads with pages, each sorted by key and passed through the service's filter.
 */
export function visibleFields(
  person: VaultPersonRecord,
  required: ReadonlySet<string> | null,
  declared: ReadonlyMap<string, CatalogFieldSpec>,
  opts: { idEitherOr?: boolean } = {},
): { fields: [string, string][]; uploads: [string, readonly string[]][] } {
  const filter: ProfileFilter = {
    required,
    declared,
    idEitherOr: opts.idEitherOr ?? false,
    inServiceCard: false,
  };
  const known = new Set<string>([
    ...standardProfileFields().map((k) => k.toLowerCase()),
    ...STANDARD_EXTRAS.map((k) => k.toLowerCase()),
    ...[...declared.keys()].map((k) => k.trim().toLowerCase()),
  ]);
  const fields = Object.entries(person.fields)
    .filter(([k, v]) => v.trim() !== '' && known.has(k.trim().toLowerCase()))
    .sort(([a], [b]) => byCode(a, b))
    .filter(([k]) => shownKey(person, k, filter));
  const uploads = Object.entries(person.uploads)
    .filter(([, pages]) => pages.length > 0)
    .sort(([a], [b]) => byCode(a, b))
    .filter(([k]) => shownKey(person, k, filter));
  return { fields, uploads };
}

/** The standard (and, in a service, the service's own) fields the profile lacks, in display order. */
export function missingStandardFields(person: VaultPersonRecord, filter: ProfileFilter): string[] {
  const present = new Set(Object.keys(person.fields).map((k) => k.trim().toLowerCase()));
  const { required } = filter;
  if (required === null) {
    return filter.inServiceCard ? [] : standardProfileFields().filter((k) => !present.has(k.toLowerCase()));
  }
  const solvency = fieldText(person, 'Solvency Category');
  const standard = standardProfileFields();
  const candidates = [...standard, ...STANDARD_EXTRAS.filter((k) => !standard.includes(k))];
  const out = candidates.filter((k) => {
    if (present.has(k.toLowerCase()) || !required.has(normLabel(k))) return false;
    const choice = IntakeRegistry.byStoreKey(k)?.solvencyChoice ?? null;
    return choice === null || choice === solvency;
  });
  for (const [label, declared] of filter.declared) {
    if (declared.kind === 'checkbox') continue;
    if (present.has(label.trim().toLowerCase()) || !required.has(normLabel(label))) continue;
    out.push(label);
  }
  return out;
}

/** The catalogue's upload labels the profile lacks (in a service: only required ones of its category). */
export function missingUploads(person: VaultPersonRecord, filter: ProfileFilter): string[] {
  const { required } = filter;
  if (filter.inServiceCard && required === null) return [];
  const present = new Set(Object.keys(person.uploads).map((k) => k.trim().toLowerCase()));
  const solvency = fieldText(person, 'Solvency Category');
  return vaultUploadRequirements().filter((label) => {
    if (present.has(label.toLowerCase())) return false;
    if (required === null) return true;
    if (!required.has(normLabel(label))) return false;
    const choice = IntakeRegistry.byStoreKey(label)?.solvencyChoice ?? null;
    return choice === null || choice === solvency;
  });
}

/** The profiles a customer-submitted panel shows: by the request's profile id, else by its label; all in the vault tab. */
export function panelProfiles(
  profiles: readonly VaultPersonRecord[],
  opts: { inServiceCard: boolean; profileId: string | null; requestLabel: string | null },
): VaultPersonRecord[] {
  if (!opts.inServiceCard) return [...profiles];
  if (opts.profileId) return profiles.filter((p) => p.personId === opts.profileId);
  const label = (opts.requestLabel ?? '').trim().toLowerCase();
  if (label === '') return [];
  return profiles.filter((p) => p.name.trim().toLowerCase() === label);
}
