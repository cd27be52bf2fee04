import type { AppStateNotifier } from './app_state_notifier';

/** Paths a signed-out user may open; every other path sends them to sign-in. */
export const PUBLIC_PATHS: readonly string[] = [
  '/auth',
  '/forgot-password',
  '/reset-password',
  '/paypal/return',
  '/paypal/cancel',
  '/stripe/return',
];

type RedirectState = Pick<AppStateNotifier, 'loading' | 'inRecovery' | 'loggedIn'>;

/** The global redirect for a requested path (query ignored); null means stay. */
export function globalRedirect(state: RedirectState, path: string): string | null {
  if (state.loading) return null;
  if (state.inRecovery && path !== '/reset-password') return '/reset-password';
  if (!state.loggedIn && !PUBLIC_PATHS.includes(path)) return '/auth';
  if (state.loggedIn && path === '/auth') return '/';
  return null;
}

/** The per-route redirect: a signed-in user with a stored location goes there (the location is consumed). */
export function routeRedirect(state: Pick<AppStateNotifier, 'shouldRedirect' | 'takeRedirectLocation'>): string | null {
  return state.shouldRedirect ? state.takeRedirectLocation() : null;
}

/**
 * Runs the redirects for a location the way the router does (global first, then the matched route's), up to
 * the redirect limit. Returns the final location, or null when the location stays.
 */
export function resolveRedirects(
  state: RedirectState & Pick<AppStateNotifier, 'shouldRedirect' | 'takeRedirectLocation'>,
  location: string,
  limit = 5,
): string | null {
  let current = location;
  let moved = false;
  for (let i = 0; i <= limit; i++) {
    const path = pathOf(current);
    const next = globalRedirect(state, path) ?? (state.loading ? null : routeRedirect(state));
    if (next === null || next === current) return moved ? current : null;
    current = next;
    moved = true;
  }
  return current;
}

/** The path of a location text, without query or fragment. */
export function pathOf(location: string): string {
  const cut = location.search(/[?#]/);
  const path = cut < 0 ? location : location.slice(0, cut);
  return path === '' ? '/' : path;
}
