import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow, type BackendAddress } from './supabase';
import { SupabaseManager } from './supabase_manager';
import { OwnUserRow } from './own_user_row';

/** Longest name, WhatsApp number and e-mail the account page sends. */
export const ACCOUNT_TEXT_MAX = 200;

export interface AccountRow {
  fullName: string;
  whatsapp: string;
}

/** What the authentication service did with an e-mail change: pending confirmation, or done. */
export interface EmailChangeReply {
  /** The account's e-mail after the call. */
  email: string;
  /** The address waiting for its confirmation links; null when nothing waits. */
  pendingEmail: string | null;
}

/**
 * The signed-in user's own account data: `users.full_name` and `users.whatsapp`, the login e-mail through
 * the authentication service, and the account's deletion. Errors go to the caller. A write of the name tells
 * `OwnUserRow`, so the session's read of it is made again (the language and the number are not in that read).
 */
export class SupabaseAccount {
  static readonly instance = new SupabaseAccount();

  private constructor(
    private readonly clientOverride: (() => SupabaseClient) | null = null,
    private readonly addressOverride: BackendAddress | null = null,
  ) {}

  /** The account service over a given client; `address` is where that client's backend is (for its settings). */
  static withClient(client: SupabaseClient, address: BackendAddress | null = null): SupabaseAccount {
    return new SupabaseAccount(() => client, address);
  }

  private get db(): SupabaseClient {
    return this.clientOverride ? this.clientOverride() : SupabaseManager.instance.client;
  }

  /** The signed-in user's id and e-mail (null id when signed out). */
  async currentUser(): Promise<{ id: string | null; email: string }> {
    const { data } = await this.db.auth.getSession();
    const user = data.session?.user;
    return { id: user?.id ?? null, email: user?.email ?? '' };
  }

  /**
   * The signed-in user's login e-mail as the authentication service has it now (a change made elsewhere, by
   * following the links on another device, shows here before this device's session learns of it) and the
   * address a change waits to move to (its links not all followed yet; null when none waits).
   */
  async loginEmail(): Promise<{ email: string; pendingEmail: string | null }> {
    const { data, error } = await this.db.auth.getUser();
    if (error) throw error;
    const pending = data.user?.new_email?.trim() ?? '';
    return { email: data.user?.email ?? '', pendingEmail: pending === '' ? null : pending };
  }

  /** The name and WhatsApp number of the user's row, trimmed (empty when absent). */
  async loadAccount(userId: string): Promise<AccountRow> {
    const { data, error } = await this.db.from('users').select('full_name,whatsapp').eq('id', userId).maybeSingle();
    if (error) throw error;
    const row = (data ?? {}) as { full_name?: unknown; whatsapp?: unknown };
    const t = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
    return { fullName: t(row.full_name), whatsapp: t(row.whatsapp) };
  }

  /** Stores the name as given; a name past the bound is refused, never cut. */
  async updateFullName(userId: string, name: string): Promise<void> {
    if (Array.from(name).length > ACCOUNT_TEXT_MAX) throw new Error(`A name has at most ${ACCOUNT_TEXT_MAX} characters`);
    const { error } = await this.db.from('users').update({ full_name: name }).eq('id', userId);
    if (error) throw error;
    OwnUserRow.instance.changed();
  }

  /** Stores the user's language (a language code); backend failures reach the caller. */
  async updateLocale(userId: string, locale: string): Promise<void> {
    if (!/^[a-z]{2,3}$/.test(locale)) throw new Error(`Not a language code: ${locale}`);
    // Only a row whose language differs is written: every session start stores the language, and an
    // unchanged write would still reach every screen that follows the user's row as a change.
    const { error } = await this.db
      .from('users')
      .update({ locale })
      .eq('id', userId)
      .or(`locale.is.null,locale.neq.${locale}`);
    if (error) throw error;
  }

  /** Stores the number; an empty text removes it (null). A number past the bound is refused, never cut. */
  async updateWhatsapp(userId: string, number: string): Promise<void> {
    if (number.length > ACCOUNT_TEXT_MAX) throw new Error(`A WhatsApp number has at most ${ACCOUNT_TEXT_MAX} characters`);
    const value = number === '' ? null : number;
    const { error } = await this.db.from('users').update({ whatsapp: value }).eq('id', userId);
    if (error) throw error;
  }

  /**
   * The WhatsApp text of the signed-in user that could not be kept as a phone number when numbers came to
   * be checked, while no number has been saved since; null when there is none.
   */
  async clearedWhatsapp(): Promise<string | null> {
    const { data, error } = await this.db.rpc('my_cleared_whatsapp');
    if (error) throw error;
    return typeof data === 'string' && data !== '' ? data : null;
  }

  /**
   * Asks for a login e-mail change and answers what the authentication service did: with e-mail
   * confirmation on, the change waits for the links sent to both addresses (`pendingEmail` is the new
   * address, `email` still the old one); with it off, the address is changed at once (`pendingEmail` null,
   * `email` the new address).
   */
  async requestEmailChange(email: string): Promise<EmailChangeReply> {
    const { data, error } = await this.db.auth.updateUser({ email });
    if (error) throw error;
    const pending = data.user?.new_email?.trim() ?? '';
    return { email: data.user?.email ?? '', pendingEmail: pending === '' ? null : pending };
  }

  /**
   * Whether a login e-mail change waits for confirmation links, from the authentication service's public
   * settings: `mailer_autoconfirm` on means an address needs no confirmation, so the change is made at once.
   * Null when the settings cannot be read (the caller then promises neither).
   */
  async emailChangeNeedsConfirmation(): Promise<boolean | null> {
    const address = this.addressOverride ?? SupaFlow.address;
    if (address === null) return null;
    try {
      const reply = await fetch(`${address.url.replace(/\/+$/, '')}/auth/v1/settings`, {
        headers: { apikey: address.key, Authorization: `Bearer ${address.key}` },
      });
      if (!reply.ok) return null;
      const settings = (await reply.json()) as { mailer_autoconfirm?: unknown };
      return typeof settings.mailer_autoconfirm === 'boolean' ? !settings.mailer_autoconfirm : null;
    } catch {
      return null;
    }
  }

  /** Deletes the signed-in client's account and everything of theirs on the server. */
  async deleteMyAccount(): Promise<void> {
    const { error } = await this.db.rpc('delete_my_account');
    if (error) throw error;
  }

  /** `users.push_prefs` of the user as an object (missing row or value: empty). */
  async loadPushPrefs(userId: string): Promise<Record<string, unknown>> {
    const { data, error } = await this.db.from('users').select('push_prefs').eq('id', userId).maybeSingle();
    if (error) throw error;
    const v = (data as { push_prefs?: unknown } | null)?.push_prefs;
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? { ...(v as Record<string, unknown>) } : {};
  }

  async savePushPrefs(userId: string, prefs: Record<string, unknown>): Promise<void> {
    const { error } = await this.db.from('users').update({ push_prefs: prefs }).eq('id', userId);
    if (error) throw error;
  }
}
