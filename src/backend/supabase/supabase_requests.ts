import { SupabaseManager } from './supabase_manager';

/** Client data access for the signed-in user's own rows. */
export class SupabaseRequests {
  static readonly instance = new SupabaseRequests();

  private constructor() {}

  /**
   * Makes sure the signed-in user has a row in `users` (id, e-mail or "", phone). Does nothing when signed
   * out or when the row exists; backend failures are thrown to the caller.
   */
  async ensureCurrentUserRow(): Promise<void> {
    const client = SupabaseManager.instance.client;
    const { data: sessionData } = await client.auth.getSession();
    const user = sessionData.session?.user;
    if (!user) return;
    const existing = await client.from('users').select('id').eq('id', user.id).maybeSingle();
    if (existing.error) throw existing.error;
    if (existing.data) return;
    const inserted = await client.from('users').insert({ id: user.id, email: user.email ?? '', phone: user.phone ?? null });
    // A row made meanwhile by another trigger of this call (or by the backend) is not a failure.
    if (inserted.error && inserted.error.code !== '23505') throw inserted.error;
  }
}
