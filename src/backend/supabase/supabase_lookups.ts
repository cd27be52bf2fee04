import { SupabaseManager } from './supabase_manager';

/**
 * Public facts the backend looks up for any screen: Paraguay's public holidays, the dollar's rate in
 * guaraníes, the place a short maps link points to. Each answers the backend's reply as is (the caller
 * reads it strictly); backend failures reach the caller.
 */
export const SupabaseLookups = {
  async listPublicHolidays(): Promise<unknown> {
    const { data, error } = await SupabaseManager.instance.client.rpc('list_public_holidays');
    if (error) throw error;
    return data;
  },

  async usdToPygRate(): Promise<unknown> {
    const { data, error } = await SupabaseManager.instance.client.functions.invoke('fx-usd-pyg', { body: {} });
    if (error) throw error;
    return data;
  },

  async resolveMapsLink(url: string): Promise<unknown> {
    const { data, error } = await SupabaseManager.instance.client.functions.invoke('resolve-maps-link', {
      body: { url },
    });
    if (error) throw error;
    return data;
  },
};
