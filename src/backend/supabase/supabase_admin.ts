import { SupabaseManager } from './supabase_manager';

/** Seconds a signed storage link stays valid. */
export const SIGNED_URL_SECONDS = 3600;

/** Staff-side backend service (only the part that the document utilities use so far). */
export class SupabaseAdmin {
  static readonly instance = new SupabaseAdmin();

  private constructor() {}

  /** A signed link to a stored object, valid for an hour; a storage error is raised to the caller. */
  async createSignedUrl(bucket: string, path: string): Promise<string> {
    const { data, error } = await SupabaseManager.instance.client.storage
      .from(bucket)
      .createSignedUrl(path, SIGNED_URL_SECONDS);
    if (error) throw error;
    return data.signedUrl;
  }
}
