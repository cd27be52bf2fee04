import { AdminBilling } from './supabase_admin_billing';

/**
 * The staff-side backend service: users, roles and permissions, work queues, staff fields of requests,
 * catalog visibility, accounting documents, mail and notices, billing and DHL. It checks no role itself:
 * the backend refuses a caller who is not staff. Its only state is the cached super-admin flag.
 */
export class SupabaseAdmin extends AdminBilling {
  static readonly instance = new SupabaseAdmin();

  private constructor() {
    super();
  }
}
