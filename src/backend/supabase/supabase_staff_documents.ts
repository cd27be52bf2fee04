import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseManager } from './supabase_manager';
import { VAULT_BUCKET } from './supabase_vault';

/**
 * Staff writes on a client's delivered documents (`completed_documents` and their objects in the bucket
 * "documents") and on the tax-portal password of a client's vault person. Failures are thrown.
 */
export class SupabaseStaffDocuments {
  static readonly instance = new SupabaseStaffDocuments();

  private constructor() {}

  private get db(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  /** Stores a new object (cache "3600", never over an existing one). */
  async uploadObject(path: string, bytes: Uint8Array, contentType: string): Promise<void> {
    const { error } = await this.db.storage
      .from(VAULT_BUCKET)
      .upload(path, bytes, { contentType, cacheControl: '3600', upsert: false });
    if (error) throw error;
  }

  async removeObject(path: string): Promise<void> {
    const { error } = await this.db.storage.from(VAULT_BUCKET).remove([path]);
    if (error) throw error;
  }

  async insertCompleted(row: { userId: string; category: string; label: string; filePath: string }): Promise<void> {
    const { error } = await this.db
      .from('completed_documents')
      .insert({ user_id: row.userId, category: row.category, label: row.label, file_path: row.filePath });
    if (error) throw error;
  }

  /** Points a delivered document at another object; fails when no row was changed. */
  async updateCompletedPath(id: string, filePath: string): Promise<void> {
    const { data, error } = await this.db
      .from('completed_documents')
      .update({ file_path: filePath })
      .eq('id', id)
      .select('id');
    if (error) throw error;
    if ((data ?? []).length === 0) throw new Error('The document was not found.');
  }

  /** Deletes a delivered document's row; fails when no row went. */
  async deleteCompleted(id: string): Promise<void> {
    const { data, error } = await this.db.from('completed_documents').delete().eq('id', id).select('id');
    if (error) throw error;
    if ((data ?? []).length === 0) throw new Error('The document was not deleted.');
  }

  /** The stored tax-portal password of a client's vault person ("" when none). Never logged. */
  async fetchProfileMarangatu(userId: string, personId: string): Promise<string> {
    const { data, error } = await this.db.rpc('admin_get_profile_marangatu', {
      p_user_id: userId,
      p_person_id: personId,
    });
    if (error) throw error;
    return typeof data === 'string' ? data : '';
  }

  /** Stores the tax-portal password of a client's vault person; "" removes it (super admins only). */
  async setProfileMarangatu(userId: string, personId: string, password: string): Promise<void> {
    const { error } = await this.db.rpc('admin_set_profile_marangatu', {
      p_user_id: userId,
      p_person_id: personId,
      p_password: password,
    });
    if (error) throw error;
  }
}
