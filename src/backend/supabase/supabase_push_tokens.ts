import { signedInUserId } from './backend_session';
import { SupabaseManager } from './supabase_manager';

/** The RPCs that keep this device's push address on the signed-in user's list. */
export type PushTokenRpc = 'register_push_token' | 'unregister_push_token';

/** The client of a service request as a tapped notification needs it. */
export interface RequestOwner {
  userId: string | null;
  email: string | null;
  fullName: string | null;
}

/** The push addresses of the signed-in user's devices, and what a tapped notification reads. */
export const SupabasePushTokens = {
  /** Whether someone is signed in; false when the client is not there (never fails). */
  async isSignedIn(): Promise<boolean> {
    try {
      return (await signedInUserId()) !== null;
    } catch {
      return false;
    }
  },

  /** Registers or removes a push address; backend failures reach the caller. */
  async callTokenRpc(name: PushTokenRpc, params: Record<string, unknown>): Promise<void> {
    const { error } = await SupabaseManager.instance.client.rpc(name, params);
    if (error) throw error;
  },

  /** The client of a service request: user id, e-mail and full name; null when there is no such row. */
  async fetchRequestOwner(requestId: string): Promise<RequestOwner | null> {
    const { data, error } = await SupabaseManager.instance.client
      .from('service_requests')
      .select('user_id, users!user_id(email, full_name)')
      .eq('id', requestId)
      .maybeSingle();
    if (error) throw error;
    if (!data) return null;
    const row = data as { user_id?: unknown; users?: unknown };
    const user = (Array.isArray(row.users) ? row.users[0] : row.users) as
      | { email?: unknown; full_name?: unknown }
      | null
      | undefined;
    return {
      userId: typeof row.user_id === 'string' ? row.user_id : null,
      email: typeof user?.email === 'string' ? user.email : null,
      fullName: typeof user?.full_name === 'string' ? user.full_name : null,
    };
  },
};
