import { SupabaseManager } from './supabase_manager';

/** A service that staff defined for one client (the fields the home screen uses). */
export interface CustomService {
  id: string;
  name: string;
  description: string | null;
  priceCents: number;
  currency: string;
  billingPeriod: string;
  status: string;
  serviceRequestId: string | null;
}

function rowToCustomService(r: Record<string, unknown>): CustomService {
  const text = (k: string): string | null => (typeof r[k] === 'string' ? r[k] : null);
  return {
    id: String(r.id),
    name: text('name') ?? '',
    description: text('description'),
    priceCents: typeof r.price_cents === 'number' ? r.price_cents : 0,
    currency: text('currency') ?? 'USD',
    billingPeriod: text('billing_period') ?? 'one_time',
    status: text('status') ?? 'pending',
    serviceRequestId: text('service_request_id'),
  };
}

/** The signed-in client's custom services. */
export class SupabaseCustomServices {
  static readonly instance = new SupabaseCustomServices();

  private constructor() {}

  /** Pending and purchased custom services that belong to no mail forward, oldest first; empty when signed out or on error. */
  async fetchForCurrentUser(): Promise<CustomService[]> {
    try {
      const client = SupabaseManager.instance.client;
      const { data: auth } = await client.auth.getSession();
      const uid = auth.session?.user.id;
      if (!uid) return [];
      const { data, error } = await client
        .from('custom_services')
        .select('id,name,description,price_cents,currency,billing_period,status,service_request_id')
        .eq('user_id', uid)
        .in('status', ['pending', 'purchased'])
        .is('mail_forward_id', null)
        .order('created_at', { ascending: true });
      if (error) throw error;
      return ((data ?? []) as Record<string, unknown>[]).map(rowToCustomService);
    } catch {
      return [];
    }
  }
}
