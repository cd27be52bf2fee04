import type { CustomService } from '../../backend/supabase/supabase_custom_services';

/**
 * PLACEHOLDER for the checkout of a client's custom service (card subscription for recurring offers, the
 * payment choice for one-time ones). Until that flow exists it takes no payment and answers false, as an
 * abandoned checkout would; the caller reloads the offers either way.
 */
export async function runCustomServiceCheckout(service: CustomService): Promise<boolean> {
  void service;
  return false;
}
