/** The current user and its accessors, the user streams and sign-out, in one import. */
export { currentUser, currentUserUid, currentUserEmail, currentUserDisplayName, loggedIn, setCurrentUser } from './supabase_auth/current_user';
export {
  MorvikHomeSupabaseUser,
  morvikHomeSupabaseUserStream,
  jwtTokenStream,
  tokenRefreshDebounceMs,
} from './supabase_auth/supabase_user_provider';
export {
  authManager,
  SupabaseAuthManager,
  addBeforeSignOut,
  runBeforeSignOut,
  signOutThisDeviceSession,
  type BeforeSignOutCallback,
} from './supabase_auth/supabase_auth_manager';
export {
  watchRefusedSessions,
  refusedSessionCheckGapMs,
  sessionEndedElsewhere,
  markSessionEndingHere,
} from './supabase_auth/refused_session';
export { AuthUserInfo, BaseAuthUser } from './base_auth_user_provider';
export { AuthManager } from './auth_manager';
