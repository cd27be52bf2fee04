import { SupaFlow } from '../backend/supabase/supabase';
import type { AuthLinkNotice } from '../lib/auth_link_notice';

/**
 * Whether a failure is the authentication service's own refusal (wrong password, used link, …), whose
 * message is meant to be shown; anything else (no network, a fault) is not.
 */
export { isAuthApiError, isAuthError } from '@supabase/supabase-js';

/** E-mail and password sign-in, sign-up and password recovery. Refusals of the auth service reach the caller. */
export const PasswordAuth = {
  /** The description of a confirmation or recovery link that came back used or expired, or null. */
  get linkError(): string | null {
    return SupaFlow.authLinkError;
  },

  /** Forgets the failed-link description (the user has moved on). */
  clearLinkError(): void {
    SupaFlow.clearAuthLinkError();
  },

  /** What an e-mail change's link came back with when the app opened (one half confirmed, or both), or null. */
  get linkNotice(): AuthLinkNotice | null {
    return SupaFlow.authLinkNotice;
  },

  /** Forgets the e-mail change's notice (it has been shown). */
  clearLinkNotice(): void {
    SupaFlow.clearAuthLinkNotice();
  },

  /** Opens an account; `signedIn` is false while the address still waits for its confirmation e-mail. */
  async signUp(email: string, password: string): Promise<{ signedIn: boolean }> {
    const { data, error } = await SupaFlow.client.auth.signUp({ email, password });
    if (error) throw error;
    return { signedIn: data.session != null };
  },

  async signIn(email: string, password: string): Promise<void> {
    const { error } = await SupaFlow.client.auth.signInWithPassword({ email, password });
    if (error) throw error;
  },

  /** Spends the token of a recovery link: a recovery session starts. */
  async verifyRecoveryToken(tokenHash: string): Promise<void> {
    const { error } = await SupaFlow.client.auth.verifyOtp({ token_hash: tokenHash, type: 'recovery' });
    if (error) throw error;
  },

  /** Sends a recovery link that leads to `redirectTo`. */
  async sendPasswordResetEmail(email: string, redirectTo: string): Promise<void> {
    const { error } = await SupaFlow.client.auth.resetPasswordForEmail(email, { redirectTo });
    if (error) throw error;
  },

  /** Sets the signed-in user's new password; answers the user's e-mail (empty when unknown). */
  async updatePassword(password: string): Promise<{ email: string }> {
    const { data, error } = await SupaFlow.client.auth.updateUser({ password });
    if (error) throw error;
    return { email: data.user?.email ?? '' };
  },
};
