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

/** At most this many redirects follow each other for one navigation. */
export const REDIRECT_LIMIT = 5;

/** A navigation whose redirects went on past the limit; the router shows its error page instead. */
export class RedirectLimitError extends Error {
  constructor(readonly chain: readonly string[]) {
    super(`Too many redirects: ${chain.join(' → ')}`);
    this.name = 'RedirectLimitError';
  }
}

/**
 * The router's redirects for a requested location (path, query): the global one first, then the matched
 * route's (a stored return location), again for each location redirected to, until one stays. Returns the
 * final location, or null when the requested one stays. More than `limit` redirects in a row throw
 * `RedirectLimitError`. The router runs exactly this, so what it does is what this answers.
 */
export function resolveRedirects(
  state: RedirectState & Pick<AppStateNotifier, 'shouldRedirect' | 'takeRedirectLocation'>,
  location: string,
  limit = REDIRECT_LIMIT,
): string | null {
  const chain = [location];
  let current = location;
  for (;;) {
    const next = globalRedirect(state, pathOf(current)) ?? (state.loading ? null : routeRedirect(state));
    if (next === null || next === current) return chain.length === 1 ? null : current;
    chain.push(next);
    if (chain.length - 1 > limit) throw new RedirectLimitError(chain);
    current = next;
  }
}

/** The path of a location text, without query or fragment. */
export function pathOf(location: string): string {
  const cut = location.search(/[?#]/);
  const path = cut < 0 ? location : location.slice(0, cut);
  return path === '' ? '/' : path;
}
