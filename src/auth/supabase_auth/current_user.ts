import type { MorvikHomeSupabaseUser } from './supabase_user_provider';

/**
 * The signed-in user and its accessors. These are live bindings: importers always read the latest value.
 * `currentUser` is null until start-up or the user stream sets it; afterwards it always holds a wrapper
 * whose backend user is null while signed out.
 */
export let currentUser: MorvikHomeSupabaseUser | null = null;
/** The user's id, or "" when there is none. */
export let currentUserUid = '';
/** The user's e-mail, or "" when there is none. */
export let currentUserEmail = '';
/** Always "": the backend's user information carries no display name. */
export const currentUserDisplayName = '';
/** Whether a user is signed in. */
export let loggedIn = false;

/** Replaces `currentUser` (start-up and the user stream). */
export function setCurrentUser(user: MorvikHomeSupabaseUser | null): void {
  currentUser = user;
  currentUserUid = user?.uid ?? '';
  currentUserEmail = user?.email ?? '';
  loggedIn = user?.loggedIn ?? false;
}
