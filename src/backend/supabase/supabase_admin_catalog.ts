import { type Row } from './supabase_admin_base';
import { errorText } from '../../l10n/error_texts_in_force';
import { AdminUsers } from './supabase_admin_users';

/** Staff work on the catalog: which services are shown, on which platform, and per-client unlocks. */
export abstract class AdminCatalog extends AdminUsers {
  async fetchCatalogAvailability(): Promise<Row[]> {
    const { data, error } = await this.client
      .from('catalog_entries')
      .select('slug, name, variant_label, category, is_hidden, hidden_platforms, sort_order')
      .order('sort_order', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return data ?? [];
  }

  /** Hides or shows a product everywhere; the error's text instead of a throw (an unknown slug is an error). */
  setCatalogHidden(slug: string, hidden: boolean): Promise<string | null> {
    return this.setCatalogVisibility(slug, hidden, null);
  }

  /**
   * Hides or shows a product on iPhones only; the server changes the stored platform list in one statement,
   * so every other platform name is kept. The error's text instead of a throw.
   */
  setCatalogPlatformHidden(slug: string, hidden: boolean): Promise<string | null> {
    return this.setCatalogVisibility(slug, hidden, 'ios');
  }

  private async setCatalogVisibility(slug: string, hidden: boolean, platform: 'ios' | null): Promise<string | null> {
    try {
      const { error } = await this.client.rpc('admin_set_catalog_visibility', {
        p_slug: slug,
        p_hidden: hidden,
        p_platform: platform,
      });
      if (error) throw error;
      return null;
    } catch (e) {
      return errorText(e);
    }
  }

  async fetchCatalogUnlocks(clientUserId: string): Promise<Set<string>> {
    const { data, error } = await this.client
      .from('catalog_unlocks')
      .select('slug')
      .eq('user_id', clientUserId);
    if (error) throw error;
    return new Set(((data ?? []) as Row[]).map((r) => String(r.slug)));
  }

  async setCatalogUnlock(clientUserId: string, slugs: readonly string[], unlocked: boolean): Promise<void> {
    if (unlocked) {
      const me = await this.signedInUserId();
      const rows = slugs.map((slug) =>
        me ? { user_id: clientUserId, slug, created_by: me } : { user_id: clientUserId, slug },
      );
      const { error } = await this.client
        .from('catalog_unlocks')
        .upsert(rows, { onConflict: 'user_id,slug' });
      if (error) throw error;
    } else {
      const { error } = await this.client
        .from('catalog_unlocks')
        .delete()
        .eq('user_id', clientUserId)
        .in('slug', [...slugs]);
      if (error) throw error;
    }
  }
}
