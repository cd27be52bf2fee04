import { SupabaseCalendar } from '../../../backend/supabase/supabase_calendar';
import { DashboardOrder, MailForwardPickup, parseRows } from './client_dashboard_models';

/** Every dashboard order, in the order of the reply; a backend error or a malformed row fails the load. */
export async function loadDashboardOrders(): Promise<DashboardOrder[]> {
  return parseRows(await SupabaseCalendar.instance.fetchDashboardOrders(), DashboardOrder.fromMap);
}

/** Every booked DHL pickup of a mail forward. */
export async function loadMailForwardPickups(): Promise<MailForwardPickup[]> {
  return parseRows(await SupabaseCalendar.instance.fetchMailForwardPickups(), MailForwardPickup.fromMap);
}
