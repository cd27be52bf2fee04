import type { SupabaseClient } from '@supabase/supabase-js';
import { dayText, parseIsoDate } from '../../lib/iso_dates';
import { optionalText, requiredText } from '../../lib/row_fields';
import { CaseDataService, CaseRequestHistoryRow, checkColumns, keyedId, optionalInt, textOr, type CaseRow as Row } from './case_data';
import { FILE_KINDS, fileKindOfExtension, type StoredFileKind } from '../../lib/stored_file_types';

/** A date or timestamp column read as the calendar day it is stored on (no conversion to local time). */
function storedDay(row: Row, column: string): Date | null {
  const v = row[column];
  return typeof v === 'string' ? parseIsoDate(v.trim().slice(0, 10)) : null;
}

export const RESIDENCY_CASE_COLUMNS =
  'id,user_id,service_request_id,service_id,title,status,current_stage,current_step,total_steps,case_opened_at,' +
  'estimated_decision_start,estimated_decision_end,countdown_locked,created_at,updated_at';
export const RESIDENCY_STEP_COLUMNS =
  'id,residency_case_id,step_order,title,description,eta_label,status,estimated_at,completed_at,note,created_at,updated_at';
export const RESIDENCY_AGENDA_COLUMNS =
  'id,residency_case_id,agenda_date,title,mode,duration_label,location_label,meeting_url,status,sort_order,created_at,updated_at';
export const RESIDENCY_DOCUMENT_COLUMNS =
  'id,residency_case_id,service_request_id,name,file_url,file_size_bytes,file_type,status,note,uploaded_at,verified_at,' +
  'sort_order,created_at,updated_at';

/** The largest document file a client may upload (2 MiB). */
export const RESIDENCY_MAX_FILE_BYTES = 2_097_152;

/** One row of `residency_cases`. */
export class ResidencyCaseRow {
  constructor(
    readonly id: string,
    readonly serviceRequestId: string,
    readonly title: string,
    readonly status: string,
    readonly currentStage: string | null,
    readonly currentStep: number,
    readonly totalSteps: number,
    readonly caseOpenedAt: Date | null,
    readonly estimatedDecisionStart: Date | null,
    readonly estimatedDecisionEnd: Date | null,
  ) {}

  static fromMap(row: Row): ResidencyCaseRow {
    return new ResidencyCaseRow(
      keyedId(row, ['service_id']),
      requiredText(row, 'service_request_id'),
      textOr(row, 'title', 'Paraguay temporary residency'),
      textOr(row, 'status', 'in_progress'),
      optionalText(row, 'current_stage'),
      optionalInt(row, 'current_step') ?? 1,
      optionalInt(row, 'total_steps') ?? 5,
      storedDay(row, 'case_opened_at'),
      storedDay(row, 'estimated_decision_start'),
      storedDay(row, 'estimated_decision_end'),
    );
  }
}

/** One row of `residency_case_steps`. */
export class ResidencyStepRow {
  constructor(
    readonly id: string,
    readonly stepOrder: number,
    readonly title: string,
    readonly description: string | null,
    readonly etaLabel: string | null,
    readonly status: string,
  ) {}

  static fromMap(row: Row): ResidencyStepRow {
    return new ResidencyStepRow(
      keyedId(row, ['residency_case_id']),
      optionalInt(row, 'step_order') ?? 0,
      textOr(row, 'title', ''),
      optionalText(row, 'description'),
      optionalText(row, 'eta_label'),
      textOr(row, 'status', 'pending'),
    );
  }
}

/** One row of `residency_agenda_items`. */
export class ResidencyAgendaItemRow {
  constructor(
    readonly agendaDate: Date | null,
    readonly title: string,
    readonly mode: string,
    readonly durationLabel: string | null,
    readonly locationLabel: string | null,
    readonly meetingUrl: string | null,
    readonly status: string,
  ) {}

  static fromMap(row: Row): ResidencyAgendaItemRow {
    checkColumns(row, ['id', 'residency_case_id'], ['sort_order']);
    return new ResidencyAgendaItemRow(
      storedDay(row, 'agenda_date'),
      textOr(row, 'title', ''),
      textOr(row, 'mode', 'offline'),
      optionalText(row, 'duration_label'),
      optionalText(row, 'location_label'),
      optionalText(row, 'meeting_url'),
      textOr(row, 'status', 'scheduled'),
    );
  }
}

/** One row of `residency_documents`; `filePath` is the stored object's path in the bucket "documents". */
export class ResidencyDocumentRow {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly fileSizeBytes: number | null,
    readonly status: string,
    readonly note: string | null,
    readonly filePath: string | null = null,
  ) {}

  static fromMap(row: Row): ResidencyDocumentRow {
    return new ResidencyDocumentRow(
      keyedId(row, ['residency_case_id', 'service_request_id']),
      textOr(row, 'name', ''),
      optionalInt(row, 'file_size_bytes'),
      textOr(row, 'status', 'missing'),
      optionalText(row, 'note'),
      optionalText(row, 'file_url'),
    );
  }
}

/** One row of a residency request's status history. */
export type ResidencyRequestHistoryRow = CaseRequestHistoryRow;

/** Everything the residency module screen shows. */
export class ResidencyModuleData {
  constructor(
    readonly caseRow: ResidencyCaseRow | null,
    readonly steps: readonly ResidencyStepRow[],
    readonly agenda: readonly ResidencyAgendaItemRow[],
    readonly documents: readonly ResidencyDocumentRow[],
    readonly history: readonly ResidencyRequestHistoryRow[],
  ) {}

  static readonly empty = new ResidencyModuleData(null, [], [], [], []);
}

/** The stored extension of an uploaded file: the text after the last "." when it is 1–10 letters or digits (case kept), else "bin". */
export function residencyFileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ext = dot < 0 ? '' : fileName.slice(dot + 1);
  return /^[A-Za-z0-9]{1,10}$/.test(ext) ? ext : 'bin';
}

/** The kinds of file a residency document may be: a PDF or a photo (HEIC included); its `file_type` is the kind. */
export const RESIDENCY_FILE_KINDS = ['pdf', 'png', 'jpeg', 'heic'] as const satisfies readonly StoredFileKind[];

export type ResidencyFileType = (typeof RESIDENCY_FILE_KINDS)[number];

/** The extensions the residency file picker offers, from the table of file kinds. */
export const RESIDENCY_FILE_EXTENSIONS: readonly string[] = RESIDENCY_FILE_KINDS.flatMap((k) => FILE_KINDS[k].extensions);

/** The `file_type` of a content type. */
export function residencyFileType(contentType: string): ResidencyFileType {
  if (contentType.includes('pdf')) return 'pdf';
  if (contentType.includes('png')) return 'png';
  if (contentType.includes('jpeg') || contentType.includes('jpg')) return 'jpeg';
  if (contentType.includes('heic')) return 'heic';
  return 'pdf';
}

/** The content type sent for a file name, from its lower-cased extension; anything else is sent as a PDF. */
export function residencyContentType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const kind = dot < 0 ? null : fileKindOfExtension(fileName.slice(dot + 1));
  return kind !== null && (RESIDENCY_FILE_KINDS as readonly string[]).includes(kind) ? FILE_KINDS[kind].contentType : 'application/pdf';
}

/** Client-side reads and writes of residency cases. Holds no state. */
export class SupabaseResidency extends CaseDataService {
  static readonly instance = new SupabaseResidency(null);

  /** A service over a given client (tests). */
  static withClient(client: SupabaseClient): SupabaseResidency {
    return new SupabaseResidency(() => client);
  }

  /** The signed-in user's newest case of a service with its steps, agenda, documents and the request's history. */
  async fetchModuleForService(serviceId: string): Promise<ResidencyModuleData> {
    const found = await this.newestCaseOfService('residency_cases', RESIDENCY_CASE_COLUMNS, serviceId, ResidencyCaseRow.fromMap);
    if (!found) return ResidencyModuleData.empty;
    const { uid, caseRow } = found;
    const steps = await this.fetchRows('residency_case_steps', RESIDENCY_STEP_COLUMNS, caseRow.id, uid, ['step_order']);
    const agenda = await this.fetchRows('residency_agenda_items', RESIDENCY_AGENDA_COLUMNS, caseRow.id, uid, ['agenda_date', 'sort_order']);
    const docs = await this.fetchRows('residency_documents', RESIDENCY_DOCUMENT_COLUMNS, caseRow.id, uid, ['sort_order', 'created_at']);
    const history = await this.requestHistory(caseRow.serviceRequestId);
    return new ResidencyModuleData(
      caseRow,
      steps.map((r) => ResidencyStepRow.fromMap(r)),
      agenda.map((r) => ResidencyAgendaItemRow.fromMap(r)),
      docs.map((r) => ResidencyDocumentRow.fromMap(r)),
      history,
    );
  }

  private async fetchRows(table: string, columns: string, caseId: string, uid: string, orderBy: string[]): Promise<Row[]> {
    let query = this.client.from(table).select(columns).eq('residency_case_id', caseId).eq('user_id', uid);
    for (const column of orderBy) query = query.order(column, { ascending: false, nullsFirst: false });
    const { data, error } = await query;
    if (error) throw error;
    return (data ?? []) as unknown as Row[];
  }

  async createCaseForService(mode: 'in_person' | 'remote', serviceId: string): Promise<string> {
    return this.openCase('create_residency_case_for_service', mode, serviceId);
  }

  async staffUpdateStep(status: string, stepId: string): Promise<void> {
    await this.setStepStatus('staff_update_residency_step', stepId, status, { p_estimated_at: null });
  }

  async staffUpdateDocumentStatus(documentId: string, status: string): Promise<void> {
    const { error } = await this.client.rpc('staff_update_residency_document_status', {
      p_document_id: documentId,
      p_status: status,
      p_note: null,
    });
    if (error) throw error;
  }

  /** Stores the decision window as two calendar days; a write that changes no row (not allowed) fails. */
  async updateCaseDecisionWindow(caseId: string, end: Date, start: Date): Promise<void> {
    const { data, error } = await this.client
      .from('residency_cases')
      .update({ estimated_decision_start: dayText(start), estimated_decision_end: dayText(end) })
      .eq('id', caseId)
      .select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('Case not found');
  }

  async addAgendaItem(item: {
    caseId: string;
    date: Date;
    durationLabel: string | null;
    locationLabel: string | null;
    meetingUrl: string | null;
    mode: 'online' | 'offline';
    title: string;
  }): Promise<void> {
    const uid = await this.userId();
    if (!uid) throw new Error('No authenticated user');
    const { error } = await this.client.from('residency_agenda_items').insert({
      user_id: uid,
      residency_case_id: item.caseId,
      agenda_date: dayText(item.date),
      title: item.title,
      mode: item.mode,
      duration_label: item.durationLabel,
      location_label: item.locationLabel,
      meeting_url: item.meetingUrl,
      status: 'scheduled',
    });
    if (error) throw error;
  }

  /**
   * Stores a document's file at "residency/<uid>/<document id>.<ext>" (replacing an earlier one) and marks
   * the row "pending" with that object path; the file is shown later through a signed link.
   */
  async uploadDocumentFile(bytes: Uint8Array, contentType: string, document: ResidencyDocumentRow, fileName: string): Promise<string> {
    const uid = await this.userId();
    if (!uid) throw new Error('No authenticated user');
    const path = `residency/${uid}/${document.id}.${residencyFileExtension(fileName)}`;
    const up = await this.client.storage.from('documents').upload(path, bytes, { cacheControl: '3600', contentType, upsert: true });
    if (up.error) throw up.error;
    const { data, error } = await this.client
      .from('residency_documents')
      .update({
        file_url: path,
        file_size_bytes: bytes.byteLength,
        file_type: residencyFileType(contentType),
        status: 'pending',
        uploaded_at: new Date().toISOString(),
        note: null,
      })
      .eq('id', document.id)
      .select('id');
    if (error) throw error;
    if (!data || data.length === 0) throw new Error('Document not found');
    return path;
  }

  /** A link to a stored document file, valid for an hour. */
  async signedFileLink(path: string): Promise<string> {
    const { data, error } = await this.client.storage.from('documents').createSignedUrl(path, 3600);
    if (error) throw error;
    return data.signedUrl;
  }
}
