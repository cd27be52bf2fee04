import { SupabaseManager } from '../../../backend/supabase/supabase_manager';
import { DashboardOrder, MailForwardPickup, parseRows } from './client_dashboard_models';

/** Every dashboard order, in the order of the reply; a backend error or a malformed row fails the load. */
export async function loadDashboardOrders(): Promise<DashboardOrder[]> {
  const { data, error } = await SupabaseManager.instance.client.rpc('admin_dashboard_orders');
  if (error) throw error;
  return parseRows(data, DashboardOrder.fromMap);
}

/** Every booked DHL pickup of a mail forward. */
export async function loadMailForwardPickups(): Promise<MailForwardPickup[]> {
  const { data, error } = await SupabaseManager.instance.client.rpc('admin_mail_forward_pickups');
  if (error) throw error;
  return parseRows(data, MailForwardPickup.fromMap);
}
