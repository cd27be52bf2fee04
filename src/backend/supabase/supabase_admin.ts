import { SupabaseManager } from './supabase_manager';

/** Seconds a signed storage link stays valid. */
export const SIGNED_URL_SECONDS = 3600;

/** Staff-side backend service (only the part that the document utilities use so far). */
export class SupabaseAdmin {
  static readonly instance = new SupabaseAdmin();

  private constructor() {}

  /** A signed link to a stored object, valid for an hour; a storage error is raised to the caller. */
  async createSignedUrl(bucket: string, path: string): Promise<string> {
    const { data, error } = await SupabaseManager.instance.client.storage
      .from(bucket)
      .createSignedUrl(path, SIGNED_URL_SECONDS);
    if (error) throw error;
    return data.signedUrl;
  }

  /**
   * A client's verifiable addresses, newest request first, each once: from live requests (not cancelled, not
   * refunded: "done", "completed" or the request table's own "refunded") of the verifiable-address product.
   * Any failure gives an empty list.
   */
  async fetchUserVerifiableAddresses(userId: string): Promise<string[]> {
    try {
      const { data, error } = await SupabaseManager.instance.client
        .from('service_requests')
        .select('verifiable_address,status_label,refund_status,created_at,services!service_id(slug)')
        .eq('user_id', userId)
        .not('verifiable_address', 'is', null)
        .order('created_at', { ascending: false, nullsFirst: false });
      if (error) throw error;
      const out: string[] = [];
      for (const row of (data ?? []) as Record<string, unknown>[]) {
        const status = typeof row.status_label === 'string' ? row.status_label.trim().toLowerCase() : '';
        if (status === 'cancelled' || status === 'canceled') continue;
        const refund = typeof row.refund_status === 'string' ? row.refund_status.trim().toLowerCase() : '';
        if (refund === 'done' || refund === 'completed' || refund === 'refunded') continue;
        const svc = row.services as { slug?: unknown } | null;
        const slug = typeof svc?.slug === 'string' ? svc.slug : '';
        if (slug !== 'verifiable_address' && slug !== 'verifiable-address') continue;
        const address = typeof row.verifiable_address === 'string' ? row.verifiable_address.trim() : '';
        if (address !== '' && !out.includes(address)) out.push(address);
      }
      return out;
    } catch {
      return [];
    }
  }

  /** New orders over all clients: the sum of the per-client counts; 0 on error. */
  async fetchNewServiceRequestCount(): Promise<number> {
    try {
      const { data, error } = await SupabaseManager.instance.client.rpc('admin_user_new_order_counts');
      if (error) throw error;
      let sum = 0;
      for (const row of (Array.isArray(data) ? data : []) as { cnt?: unknown }[]) {
        const n = typeof row.cnt === 'number' ? row.cnt : Number(row.cnt);
        if (Number.isFinite(n)) sum += n;
      }
      return sum;
    } catch {
      return 0;
    }
  }

  /** Requests on which a client asked for a factura; 0 on error. */
  async fetchPendingFacturaCount(): Promise<number> {
    try {
      const { count, error } = await SupabaseManager.instance.client
        .from('service_requests')
        .select('id', { count: 'exact', head: true })
        .not('factura_requested_at', 'is', null);
      if (error) throw error;
      return count ?? 0;
    } catch {
      return 0;
    }
  }

  /** The clients whose support thread waits for a staff reply; empty on error. */
  async fetchSupportThreadsNeedingReply(): Promise<Set<string>> {
    try {
      const { data, error } = await SupabaseManager.instance.client.rpc('admin_support_threads_needing_reply');
      if (error) throw error;
      const out = new Set<string>();
      for (const row of (Array.isArray(data) ? data : []) as { user_id?: unknown }[]) {
        if (typeof row.user_id === 'string') out.add(row.user_id);
      }
      return out;
    } catch {
      return new Set();
    }
  }

  /** Records a client's support thread as needing no reply; failures are passed on. */
  async markSupportThreadDone(userId: string): Promise<void> {
    const { error } = await SupabaseManager.instance.client.rpc('mark_support_thread_done', { p_user_id: userId });
    if (error) throw error;
  }
}
