import { SupabaseManager } from './supabase_manager';

/** The readable text of a thrown value (backend errors are plain objects with a message). */
function errorMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : String(e);
}

/** The signed-in user's partner flag (`users.is_partner`), kept in the service. */
export class SupabaseUserRole {
  static readonly instance = new SupabaseUserRole();

  private partner = false;

  private constructor() {}

  /** The kept flag. */
  get isPartner(): boolean {
    return this.partner;
  }

  /**
   * Reads the flag of the signed-in user's row and keeps it (false when signed out or when the row or flag is
   * missing); on any failure keeps and gives the previous value.
   */
  async fetchCurrentIsPartner(): Promise<boolean> {
    try {
      const client = SupabaseManager.instance.client;
      const { data: auth } = await client.auth.getSession();
      const uid = auth.session?.user?.id;
      if (!uid) {
        this.partner = false;
        return this.partner;
      }
      const { data, error } = await client.from('users').select('is_partner').eq('id', uid).maybeSingle();
      if (error) throw error;
      this.partner = (data as { is_partner?: unknown } | null)?.is_partner === true;
    } catch (e) {
      console.debug(`SupabaseUserRole.fetchCurrentIsPartner error: ${errorMessage(e)}`);
    }
    return this.partner;
  }

  /** Sets the kept flag to false (on sign-out). */
  resetIsPartner(): void {
    this.partner = false;
  }
}
