import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseAdmin } from './supabase_admin';
import { SupabaseManager } from './supabase_manager';
import { SupabaseVault, VAULT_BUCKET } from './supabase_vault';
import { errorText } from '../../l10n/error_texts_in_force';
import { VaultPersonRecord } from './vault_records';
import { isVaultOutputLabel } from '../../lib/vault_files';

type Row = Record<string, unknown>;

const PERSON_COLUMNS = 'person_id,name,fields,uploads,updated_at,updated_by';


/** The display group of a delivered document, from its label (first match wins). */
export function completedDocCategoryForLabel(label: string): string {
  const l = label.toLowerCase();
  if (l.includes('vida')) return 'Vida y Residencia';
  if (l.includes('residency card')) return 'Residency Card';
  if (l.includes('cedula') || l.includes('cédula')) return 'Cédula';
  if (l.includes('license')) return "Driver's License";
  if (l.includes('tax certificate')) return 'Tax Certificate';
  if (l.includes('lease')) return 'Lease';
  if (l.includes('utility') || l.includes('ande')) return 'ANDE Bill';
  return 'Other';
}

/** One row of `completed_documents`, as the staff screens read it. */
export interface CompletedDocumentRow {
  readonly id: string;
  readonly userId: string;
  readonly profileId: string | null;
  readonly category: string;
  readonly label: string;
  readonly filePath: string;
  readonly createdAt: string;
}

function completedRow(r: Row): CompletedDocumentRow {
  const text = (v: unknown): string => (typeof v === 'string' ? v : '');
  return {
    id: text(r.id),
    userId: text(r.user_id),
    profileId: typeof r.profile_id === 'string' ? r.profile_id : null,
    category: text(r.category),
    label: text(r.label),
    filePath: text(r.file_path),
    createdAt: text(r.created_at),
  };
}

/** What a delivery did: the stored path (none when nothing was filed), the reloaded profile, the notice. */
export interface DeliveryOutcome {
  readonly path: string | null;
  readonly person: VaultPersonRecord | null;
  /** true: notice sent; false: the notice failed; null: no notice was asked for (or no path). */
  readonly notified: boolean | null;
}

export interface DeliveryInput {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly label: string;
  readonly profileId: string;
  readonly userId: string;
  /** The paths filed under the label on the profile as the caller last loaded it. */
  readonly oldUploadPaths: readonly string[];
  readonly notify: boolean;
}

/** Staff reads and writes of one client's detail screen that the other services do not cover. */
export class SupabaseStaffClient {
  static readonly instance = new SupabaseStaffClient();

  private constructor() {}

  private get db(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  /** A client's name, e-mail and WhatsApp as stored (trimmed; null where missing). Staff only; failures reach the caller. */
  async fetchClientContact(userId: string): Promise<{ name: string | null; email: string | null; whatsapp: string | null }> {
    const { data, error } = await this.db.from('users').select('full_name, email, whatsapp').eq('id', userId).maybeSingle();
    if (error) throw error;
    const row = (data ?? {}) as Record<string, unknown>;
    const trimmed = (v: unknown): string | null => (typeof v === 'string' ? v.trim() : null);
    return { name: trimmed(row.full_name), email: trimmed(row.email), whatsapp: trimmed(row.whatsapp) };
  }

  /** The client's vault people in creation order; unlike the vault's own list read, failures are thrown. */
  async loadVaultPeopleOrThrow(userId: string): Promise<VaultPersonRecord[]> {
    const { data, error } = await this.db
      .from('vault_people')
      .select(PERSON_COLUMNS)
      .eq('user_id', userId)
      .order('created_at', { ascending: true });
    if (error) throw error;
    return ((data ?? []) as Row[]).map((r) => VaultPersonRecord.fromMap(r));
  }

  /** Every completed document of the client; failures are thrown. */
  async fetchCompletedDocuments(userId: string): Promise<CompletedDocumentRow[]> {
    const { data, error } = await this.db.from('completed_documents').select('*').eq('user_id', userId);
    if (error) throw error;
    return ((data ?? []) as Row[]).map(completedRow);
  }

  /** What the backend still misses of a request's intake (English labels); failures are thrown. */
  async intakeMissing(requestId: string): Promise<string[]> {
    const { data, error } = await this.db.rpc('intake_missing', { p_request_id: requestId });
    if (error) throw error;
    return Array.isArray(data) ? (data as unknown[]).map((v) => String(v)) : [];
  }

  /**
   * Delivers a finished document to the client. The new file is always stored and filed before anything
   * of the earlier delivery under the same label is let go, so a failed upload leaves the client's
   * document as it was. Office documents (`isVaultOutputLabel`) become completed documents only; any other
   * label becomes the profile's one upload for it, mirrored as a completed document. Storing and filing
   * errors are thrown; clean-up of the earlier files and the mirror row only log.
   */
  async deliverCompletedDocument(input: DeliveryInput): Promise<DeliveryOutcome> {
    const { bytes, fileName, label, profileId, userId } = input;
    const category = completedDocCategoryForLabel(label);
    let path: string | null;
    let person: VaultPersonRecord | null = null;

    if (isVaultOutputLabel(label)) {
      const { data, error } = await this.db
        .from('completed_documents')
        .select('file_path')
        .eq('user_id', userId)
        .eq('profile_id', profileId)
        .eq('label', label);
      if (error) throw error;
      const oldPaths = ((data ?? []) as Row[])
        .map((r) => r.file_path)
        .filter((p): p is string => typeof p === 'string');
      path = await SupabaseVault.instance.uploadPersonDocObject(bytes, fileName, label, profileId, userId);
      const { error: insertError } = await this.db
        .from('completed_documents')
        .insert({ user_id: userId, category, label, file_path: path, profile_id: profileId });
      if (insertError) throw insertError;
      const stale = oldPaths.filter((p) => p !== path);
      if (stale.length > 0) {
        try {
          const { error: delError } = await this.db
            .from('completed_documents')
            .delete()
            .eq('user_id', userId)
            .in('file_path', stale);
          if (delError) throw delError;
          const { error: rmError } = await this.db.storage.from(VAULT_BUCKET).remove(stale);
          if (rmError) throw rmError;
        } catch (e) {
          console.debug(`completed document clean-up failed: ${errorText(e)}`);
        }
      }
    } else {
      person = await SupabaseVault.instance.attachVaultPersonUpload(
        bytes,
        fileName,
        label,
        profileId,
        userId,
      );
      const list = person?.uploads[label] ?? [];
      path = list.length > 0 ? list[list.length - 1] : null;
      const stale = input.oldUploadPaths.filter((p) => p !== path);
      if (path !== null && stale.length > 0) {
        for (const old of stale) {
          person =
            (await SupabaseVault.instance.removeVaultPersonUpload(label, profileId, userId, { path: old })) ??
            person;
        }
        try {
          const { error: rmError } = await this.db.storage.from(VAULT_BUCKET).remove([...stale]);
          if (rmError) throw rmError;
        } catch (e) {
          console.debug(`old upload clean-up failed: ${errorText(e)}`);
        }
      }
      if (path !== null) {
        try {
          const { error: insertError } = await this.db
            .from('completed_documents')
            .insert({ user_id: userId, category, label, file_path: path, profile_id: profileId });
          if (insertError) throw insertError;
          const { error: delError } = await this.db
            .from('completed_documents')
            .delete()
            .eq('user_id', userId)
            .eq('profile_id', profileId)
            .eq('label', label)
            .neq('file_path', path);
          if (delError) throw delError;
        } catch (e) {
          console.debug(`completed_documents mirror failed: ${errorText(e)}`);
        }
      }
    }

    let notified: boolean | null = null;
    if (path !== null && input.notify) {
      try {
        await SupabaseAdmin.instance.notifyDocumentDelivered(label, path, userId);
        notified = true;
      } catch (e) {
        console.debug(`notifyDocumentDelivered failed: ${errorText(e)}`);
        notified = false;
      }
    }
    return { path, person, notified };
  }
}
