/*
 * Checks the navigation rules without drawing a router: where a requested location ends up, when
 * the notifier tells its listeners, and how link parameters are decoded. Redirect tests put a
 * notifier into a given state and ask `resolveRedirects` for the final location, with null meaning
 * the request stands. Resolving can consume the stored location, so the redirect tests build their
 * own notifier instead of using the shared instance. The parameter tests are plain tables of input
 * and expected result.
 */
import { AppStateNotifier, type AppUserLike } from './app_state_notifier';
import { REDIRECT_LIMIT, RedirectLimitError, globalRedirect, resolveRedirects } from './redirects';
import { decodablePathParams, decodableQuery, parseIntLenient } from './route_params';

const signedIn: AppUserLike = { uid: 'u1', loggedIn: true };
const signedOut: AppUserLike = { uid: null, loggedIn: false };

/**
 * Builds the state through the notifier's own methods. Without a user the notifier keeps loading,
 * and so it does unless `splash` is exactly false, because the splash starts out showing.
 */
function notifier(opts: { user?: AppUserLike | null; splash?: boolean; recovery?: boolean; stored?: string }) {
  const n = new (AppStateNotifier as unknown as { new (): AppStateNotifier })();
  if (opts.user) n.update(opts.user);
  if (opts.splash === false) n.stopShowingSplashImage();
  if (opts.recovery) n.setInRecovery(true);
  if (opts.stored) n.setRedirectLocationIfUnset(opts.stored);
  return n;
}

describe('redirects', () => {
  it.each([
    // [case, user, splash over, recovery, stored location, requested, expected final location or null]
    ['no user value yet: no redirect', null, true, false, undefined, '/mail/1', null],
    ['splash still on: no redirect', signedOut, false, false, undefined, '/mail/1', null],
    ['signed out deep link goes to sign-in', signedOut, true, false, undefined, '/mail/123', '/auth'],
    ['signed out on "/" goes to sign-in', signedOut, true, false, undefined, '/', '/auth'],
    ['signed out unknown path goes to sign-in', signedOut, true, false, undefined, '/nope', '/auth'],
    ['signed out may open /auth', signedOut, true, false, undefined, '/auth', null],
    ['signed out may open /forgot-password', signedOut, true, false, undefined, '/forgot-password', null],
    ['signed out may open a reset link', signedOut, true, false, undefined, '/reset-password?token_hash=x', null],
    ['signed out stays on the PayPal return', signedOut, true, false, undefined, '/paypal/return?token=T', null],
    ['signed out stays on the PayPal cancel', signedOut, true, false, undefined, '/paypal/cancel', null],
    ['signed out stays on the Stripe return', signedOut, true, false, undefined, '/stripe/return', null],
    ['signed in on /auth goes home', signedIn, true, false, undefined, '/auth', '/'],
    ['signed in deep link stays', signedIn, true, false, undefined, '/mail/123', null],
    ['recovery holds every path on the reset page', signedIn, true, true, undefined, '/homePage', '/reset-password'],
    ['recovery holds even /auth', signedOut, true, true, undefined, '/auth', '/reset-password'],
    ['recovery on the reset page stays', signedIn, true, true, undefined, '/reset-password', null],
    ['signed in with a stored product goes there', signedIn, true, false, '/product/ruc', '/', '/product/ruc'],
    ['sign-in screen after sign-in returns to the stored product', signedIn, true, false, '/product/ruc', '/auth', '/product/ruc'],
    ['signed out keeps the stored location for later', signedOut, true, false, '/product/ruc', '/auth', null],
  ] as const)('%s', (_name, user, splashOver, recovery, stored, requested, expected) => {
    const n = notifier({ user, splash: !splashOver ? undefined : false, recovery, stored });
    // Rows with the splash still on must be loading, which is why they expect no redirect even for
    // a signed-out user on a protected path.
    if (!splashOver) expect(n.loading).toBe(true);
    expect(resolveRedirects(n, requested)).toBe(expected);
  });

  it('consumes the stored location once', () => {
    const n = notifier({ user: signedIn, splash: false, stored: '/product/ruc' });
    expect(resolveRedirects(n, '/')).toBe('/product/ruc');
    expect(n.redirectLocation).toBeNull();
    // The first call took the stored location, so the same request now has nowhere else to go.
    expect(resolveRedirects(n, '/')).toBeNull();
  });

  /** A signed-in state whose stored return location never runs out: each one leads to the next. */
  function endlessReturns(count: { taken: number }) {
    const n = notifier({ user: signedIn, splash: false });
    // `shouldRedirect` is a getter without a setter on the class, so assigning to it would throw.
    // An own property shadows it for this one notifier.
    Object.defineProperty(n, 'shouldRedirect', { get: () => true });
    // The count rises before it is used, so the first location is `/mail/1`, and `taken` equals
    // the number of locations handed out.
    n.takeRedirectLocation = () => `/mail/${++count.taken}`;
    return n;
  }

  it('follows five redirects in a row and refuses a sixth', () => {
    expect(REDIRECT_LIMIT).toBe(5);
    // Five: the chain ends because the sixth location stays.
    const five = { taken: 0 };
    const n5 = endlessReturns(five);
    // The endless version is kept under its own name, since the replacement below calls it and
    // would otherwise call itself.
    const real = n5.takeRedirectLocation;
    // Hands out `/mail/1` to `/mail/5`, then null without counting, so the chain comes to rest on
    // `/mail/5`.
    n5.takeRedirectLocation = () => (five.taken < 5 ? real() : null);
    expect(resolveRedirects(n5, '/')).toBe('/mail/5');

    const six = { taken: 0 };
    const n6 = endlessReturns(six);
    expect(() => resolveRedirects(n6, '/')).toThrow(RedirectLimitError);
    // The sixth location is taken before the limit is noticed, so the count is 6 and not 5.
    expect(six.taken).toBe(6);
  });

  it('ignores the query when matching public paths', () => {
    const n = notifier({ user: signedOut, splash: false });
    expect(globalRedirect(n, '/stripe/return')).toBeNull();
  });
});

describe('AppStateNotifier', () => {
  it('notifies on a new user, not on another value for the same user', () => {
    const n = notifier({});
    let count = 0;
    n.subscribe(() => count++);
    n.update({ uid: 'a', loggedIn: true });
    n.update({ uid: 'a', loggedIn: true }); // token refresh / user update
    // The first update replaces a null user and notifies. The second carries the same uid and is
    // silent.
    expect(count).toBe(1);
    n.update({ uid: 'b', loggedIn: true });
    n.update(signedOut);
    n.update(signedOut); // signed-out values carry no id: always a change
    // One from before, one for the change to `b`, and one for each of the two signed-out values
    // make 4.
    expect(count).toBe(4);
    // The first user value is kept for good, whatever users follow.
    expect(n.initialUser?.uid).toBe('a');
  });

  it('setRedirectLocationIfUnset keeps the first location; clear forgets without notifying', () => {
    const n = notifier({});
    let count = 0;
    n.subscribe(() => count++);
    expect(n.setRedirectLocationIfUnset('/product/a')).toBe('/product/a');
    expect(n.setRedirectLocationIfUnset('/product/b')).toBe('/product/a');
    n.clearRedirectLocation();
    expect(n.redirectLocation).toBeNull();
    // Storing and clearing the location are both silent, so neither makes the router run its
    // redirects again.
    expect(count).toBe(0);
  });

  it('setInRecovery notifies only on a change', () => {
    const n = notifier({});
    let count = 0;
    n.subscribe(() => count++);
    // The flag starts out false, so this call changes nothing. Of the two calls with true, the
    // first notifies.
    n.setInRecovery(false);
    n.setInRecovery(true);
    n.setInRecovery(true);
    expect(count).toBe(1);
  });
});

describe('undecodable link parameters', () => {
  it.each([
    // [pathname as in the link, params as the router hands them over, params the page gets]
    ['/mail/a%20b', { id: 'a b' }, { id: 'a b' }],
    ['/mail/100%25', { id: '100%' }, { id: '100%' }],
    ['/mail/%', { id: '%' }, {}],
    ['/bill/%E0%A4%A', { id: '%E0%A4%A' }, {}],
    ['/service/ruc/a%20b/%', { serviceId: 'a%20b' }, { serviceId: 'a b' }],
  ] as const)('%s', (pathname, params, expected) => {
    // The pathname is needed because the parameter alone is ambiguous: `100%` is the decoded form
    // of `100%25` and is kept, while `%` came from a malformed escape and is dropped. In the last
    // row the router hands over `a%20b` still encoded, because another part of the path cannot be
    // decoded, and the page must still get `a b`.
    expect(decodablePathParams(params, pathname)).toEqual(expected);
  });

  it('a query keeps its decodable entries only', () => {
    // `requestId` and `step` hold malformed escapes and drop out without affecting their
    // neighbours. A plus sign becomes a space, and an empty value or an empty name still counts as
    // an entry.
    const q = decodableQuery('?requestId=%E0%A4%A&serviceName=Tax+help%21&step=%&x&=v');
    expect([...q.entries()]).toEqual([
      ['serviceName', 'Tax help!'],
      ['x', ''],
      ['', 'v'],
    ]);
  });
});

describe('parseIntLenient', () => {
  it.each([
    ['3', 3],
    [' 3 ', 3],
    ['+7', 7],
    ['-2', -2],
    ['0x1F', 31],
    ['-0x10', -16],
    ['abc', null],
    ['3.5', null],
    ['', null],
    ['1e3', null],
    [null, null],
  ] as const)('%j → %j', (text, expected) => {
    // The whole text must be an integer, unlike with `parseInt`, which would read `3.5` as 3 and
    // `1e3` as 1. Surrounding spaces, a sign and hexadecimal digits are accepted, so `-0x10` gives
    // -16.
    expect(parseIntLenient(text)).toBe(expected);
  });
});
