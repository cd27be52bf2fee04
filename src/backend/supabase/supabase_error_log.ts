import { SupabaseManager } from './supabase_manager';

/** One error as `client_error_log` keeps it. */
export interface ClientErrorRow {
  userId: string;
  context: string;
  message: string;
  stack: string | null;
  platform: string;
}

/** Stores an error of the app for its signed-in user; backend failures reach the caller. */
export async function storeClientError(row: ClientErrorRow): Promise<void> {
  const { error } = await SupabaseManager.instance.client.from('client_error_log').insert({
    user_id: row.userId,
    context: row.context,
    message: row.message,
    stack: row.stack,
    platform: row.platform,
  });
  if (error) throw error;
}
