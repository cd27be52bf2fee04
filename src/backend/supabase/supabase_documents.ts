import { SupabaseManager } from './supabase_manager';

function requireText(row: Record<string, unknown>, key: string): string {
  const v = row[key];
  if (typeof v !== 'string') throw new TypeError(`documents.${key} must be a text`);
  return v;
}

function optText(row: Record<string, unknown>, key: string): string | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`documents.${key} must be a text`);
  return v;
}

/** One uploaded file of `documents`. */
export class DocumentRow {
  constructor(
    readonly id: string,
    /** Where the file is stored, as the uploader recorded it (a storage path). */
    readonly fileUrl: string,
    readonly fileSizeBytes: number,
    readonly fileType: string,
    readonly status: string,
    readonly tags: readonly string[],
    readonly notes: string | null,
    readonly createdAt: Date,
    readonly serviceRequestId: string | null,
  ) {}

  /** Reads a row; a missing id, link, size or type, or a size that is not an integer, throws. */
  static fromMap(row: Record<string, unknown>): DocumentRow {
    const size = row.file_size_bytes;
    if (typeof size !== 'number' || !Number.isInteger(size)) {
      throw new TypeError('documents.file_size_bytes must be an integer');
    }
    const tags = Array.isArray(row.tags) ? row.tags.map((t) => String(t)) : [];
    const created = typeof row.created_at === 'string' ? new Date(row.created_at) : null;
    return new DocumentRow(
      requireText(row, 'id'),
      requireText(row, 'file_url'),
      size,
      requireText(row, 'file_type'),
      optText(row, 'status') ?? 'required',
      tags,
      optText(row, 'notes'),
      created && !Number.isNaN(created.getTime()) ? created : new Date(),
      optText(row, 'service_request_id'),
    );
  }
}

const documentColumns =
  'id,file_url,file_size_bytes,file_type,status,tags,notes,created_at,service_request_id';

/** What `insertDocument` records of an upload. */
export interface NewDocument {
  fileSizeBytes: number;
  fileType: string;
  /** The storage path of the uploaded file. */
  fileUrl: string;
  serviceRequestId?: string | null;
  tags: readonly string[];
  userId: string;
}

/** The client's uploaded documents, and the request of a utility bill for its verifiable address. */
export class SupabaseDocuments {
  static readonly instance = new SupabaseDocuments();

  private constructor() {}

  /** The user's documents, newest first. Backend errors reach the caller. */
  async fetchDocumentsForUser(userId: string): Promise<DocumentRow[]> {
    const { data, error } = await SupabaseManager.instance.client
      .from('documents')
      .select(documentColumns)
      .eq('user_id', userId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return (data ?? []).map((r) => DocumentRow.fromMap(r));
  }

  /** The documents of one service request, newest first. Backend errors reach the caller. */
  async fetchDocumentsForRequest(requestId: string): Promise<DocumentRow[]> {
    const { data, error } = await SupabaseManager.instance.client
      .from('documents')
      .select(documentColumns)
      .eq('service_request_id', requestId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return (data ?? []).map((r) => DocumentRow.fromMap(r));
  }

  /** A link to an object of the "documents" bucket, signed for `seconds`; backend failures reach the caller. */
  async signedDocumentUrl(path: string, seconds = 3600): Promise<string> {
    const { data, error } = await SupabaseManager.instance.client.storage.from('documents').createSignedUrl(path, seconds);
    if (error) throw error;
    return data.signedUrl;
  }

  /** Stores a new object in the "documents" bucket (never over an existing one); backend failures reach the caller. */
  async uploadDocumentFile(path: string, bytes: Uint8Array, contentType: string): Promise<void> {
    const { error } = await SupabaseManager.instance.client.storage
      .from('documents')
      .upload(path, bytes, { cacheControl: '3600', upsert: false, contentType });
    if (error) throw error;
  }

  /** Records an upload as "received"; the request id and the tags go only when given. */
  async insertDocument(doc: NewDocument): Promise<void> {
    const row: Record<string, unknown> = {
      user_id: doc.userId,
      file_url: doc.fileUrl,
      file_size_bytes: doc.fileSizeBytes,
      file_type: doc.fileType,
    };
    if (doc.serviceRequestId != null) row.service_request_id = doc.serviceRequestId;
    if (doc.tags.length > 0) row.tags = [...doc.tags];
    row.status = 'received';
    const { error } = await SupabaseManager.instance.client.from('documents').insert(row);
    if (error) throw error;
  }

  /** The user's delivered documents (all columns of `completed_documents`), newest first. Failures reach the caller. */
  async fetchCompletedDocumentsForUser(userId: string): Promise<Record<string, unknown>[]> {
    const { data, error } = await SupabaseManager.instance.client
      .from('completed_documents')
      .select('*')
      .eq('user_id', userId)
      .order('created_at', { ascending: false });
    if (error) throw error;
    return (data ?? []) as Record<string, unknown>[];
  }

  /**
   * Asks staff for the latest utility bill of the user's verifiable address: the RPC's text answer, or
   * null (and no call) when the user has no verifiable-address request. Backend errors reach the caller.
   */
  async requestAndeBillForUser(userId: string): Promise<string | null> {
    const requestId = await this.verifiableAddressRequestId(userId);
    if (requestId === null) return null;
    const { data, error } = await SupabaseManager.instance.client.rpc('request_ande_bill', {
      p_request_id: requestId,
    });
    if (error) throw error;
    if (data === null || data === undefined) return null;
    if (typeof data !== 'string')
      throw new TypeError('request_ande_bill answered something other than a text');
    return data;
  }

  /** The first of the user's requests (in the backend's order) for the verifiable-address service. */
  private async verifiableAddressRequestId(userId: string): Promise<string | null> {
    const { data, error } = await SupabaseManager.instance.client
      .from('service_requests')
      .select('id,services!service_id(slug)')
      .eq('user_id', userId);
    if (error) throw error;
    for (const raw of (data ?? []) as Record<string, unknown>[]) {
      const joined = raw.services;
      const service = (Array.isArray(joined) ? joined[0] : joined) as { slug?: unknown } | null | undefined;
      const slug = service?.slug;
      if (slug === 'verifiable_address' || slug === 'verifiable-address') return String(raw.id);
    }
    return null;
  }
}
