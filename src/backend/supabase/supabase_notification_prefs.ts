import type { SupabaseClient } from '@supabase/supabase-js';
import { errorText } from '../../l10n/error_texts_in_force';
import { SupabaseManager } from './supabase_manager';
import { NotificationPrefsRecord } from './vault_records';

type Row = Record<string, unknown>;

/** The client's notification switches, kept in `users.notification_prefs`. Holds no state. */
export class SupabaseNotificationPrefs {
  static readonly instance = new SupabaseNotificationPrefs();

  private constructor() {}

  private get db(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  /** The stored switches, or null when none are stored or they cannot be read (logged). */
  async load(userId: string): Promise<NotificationPrefsRecord | null> {
    try {
      const { data, error } = await this.db
        .from('users')
        .select('notification_prefs')
        .eq('id', userId)
        .limit(1)
        .maybeSingle();
      if (error) throw error;
      let value: unknown = (data as Row | null)?.notification_prefs ?? null;
      if (value == null) return null;
      if (typeof value === 'string') value = JSON.parse(value);
      return NotificationPrefsRecord.fromJson(value);
    } catch (e) {
      console.debug(`SupabaseNotificationPrefs.load error: ${errorText(e)}`);
      return null;
    }
  }

  /** Stores the switches; a failure is logged and thrown. */
  async save(userId: string, prefs: NotificationPrefsRecord): Promise<void> {
    try {
      const { error } = await this.db
        .from('users')
        .update({ notification_prefs: prefs.toMap() })
        .eq('id', userId);
      if (error) throw error;
    } catch (e) {
      console.debug(`SupabaseNotificationPrefs.save error: ${errorText(e)}`);
      throw e;
    }
  }
}
