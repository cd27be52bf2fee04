import { StatusHistoryRow } from './checkpoint_models';
import { SupabaseManager } from './supabase_manager';

export { StatusHistoryRow } from './checkpoint_models';

/** The status history of a request, newest first. */
export class SupabaseStatusHistory {
  static readonly instance = new SupabaseStatusHistory();

  private constructor() {}

  /** Failures (backend, or a row without `id`) reach the caller. */
  async fetchForRequest(requestId: string): Promise<StatusHistoryRow[]> {
    const { data, error } = await SupabaseManager.instance.client
      .from('status_history')
      .select('id,status_label,progress_pct,estimated_completion_at,note,created_at,staff_id')
      .eq('service_request_id', requestId)
      .order('created_at', { ascending: false, nullsFirst: false });
    if (error) throw error;
    const now = new Date();
    return ((data ?? []) as Record<string, unknown>[]).map((row) => StatusHistoryRow.fromMap(row, now));
  }
}
