import { type Row, errorText } from './supabase_admin_base';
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

  /** Hides or shows a product everywhere; the error's text instead of a throw. */
  async setCatalogHidden(slug: string, hidden: boolean): Promise<string | null> {
    try {
      const { error } = await this.client
        .from('catalog_entries')
        .update({ is_hidden: hidden, updated_at: new Date().toISOString() })
        .eq('slug', slug);
      if (error) throw error;
      return null;
    } catch (e) {
      return errorText(e);
    }
  }

  /** Hides or shows a product on iPhones only, keeping every other platform name; the error's text instead of a throw. */
  async setCatalogPlatformHidden(slug: string, hidden: boolean): Promise<string | null> {
    try {
      const { data, error } = await this.client
        .from('catalog_entries')
        .select('hidden_platforms')
        .eq('slug', slug)
        .single();
      if (error) throw error;
      const list = (data as Row).hidden_platforms;
      const set = new Set(Array.isArray(list) ? list.map((x) => String(x)) : []);
      if (hidden) set.add('ios');
      else set.delete('ios');
      const { error: upd } = await this.client
        .from('catalog_entries')
        .update({ hidden_platforms: [...set].sort(), updated_at: new Date().toISOString() })
        .eq('slug', slug);
      if (upd) throw upd;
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
