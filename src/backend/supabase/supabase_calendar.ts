import { SupabaseManager } from './supabase_manager';

/** The client calendar's backend read. */
export class SupabaseCalendar {
  static readonly instance = new SupabaseCalendar();

  private constructor() {}

  /**
   * The signed-in caller's dated requests, one map per request with "request_id", "ref_no", "service_name",
   * "appt_date", "kind", "established", "completed" and "person_name". Backend failures reach the caller.
   */
  async fetchAppointments(): Promise<Record<string, unknown>[]> {
    const { data, error } = await SupabaseManager.instance.client.rpc('client_calendar_appointments');
    if (error) throw error;
    return Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
  }
}
