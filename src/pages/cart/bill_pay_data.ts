import { SupaFlow } from '../../backend/supabase/supabase';
import { BILL_COLUMNS, type BillRow } from './bill_pay_view';

/** One bill row by id, read as the signed-in user (owner or staff); null when there is no such row to see. */
export async function loadBillRow(billId: string): Promise<BillRow | null> {
  const { data, error } = await SupaFlow.client.from('accounting_bills').select(BILL_COLUMNS).eq('id', billId).limit(1).maybeSingle();
  if (error) throw new Error(error.message);
  return (data as BillRow | null) ?? null;
}
