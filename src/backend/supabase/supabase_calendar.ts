import { SupabaseManager } from './supabase_manager';

/** The calendars' backend reads: the client's appointments, and the staff dashboard's orders and pickups. */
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

  /** Every order of the staff Client Dashboard (`admin_dashboard_orders`), as the backend answers it. Staff only. */
  async fetchDashboardOrders(): Promise<unknown> {
    const { data, error } = await SupabaseManager.instance.client.rpc('admin_dashboard_orders');
    if (error) throw error;
    return data;
  }

  /** Every booked DHL pickup of a mail forward (`admin_mail_forward_pickups`), as answered. Staff only. */
  async fetchMailForwardPickups(): Promise<unknown> {
    const { data, error } = await SupabaseManager.instance.client.rpc('admin_mail_forward_pickups');
    if (error) throw error;
    return data;
  }
}
