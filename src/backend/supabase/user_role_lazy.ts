import type { SupabaseUserRole } from './supabase_user_role';

/**
 * The user's role service, fetched on first use: the partner flag and the role are a signed-in user's, so the
 * service and the own-row read behind it stay out of the first screen's code. A sign-out loads it as well
 * (a screen may have loaded it with state to forget).
 */
export async function supabaseUserRole(): Promise<SupabaseUserRole> {
  return (await import('./supabase_user_role')).SupabaseUserRole.instance;
}
