/*
 * Checks the route table in two ways. `build` matches a URL with its own small regular expression
 * and calls the route's builder, so the cases can compare the props each page would get without
 * drawing it. The second group goes through `routeForPath` and `pageCodeIsDeferred`, which use the
 * router's own matching, to pin which start addresses fetch the deferred chunk early.
 */
import { isValidElement, type ReactElement } from 'react';
import { AppStateNotifier, type AppUserLike } from './app_kit/nav/app_state_notifier';
import { RouteParameters } from './app_kit/nav/route_params';
import { appRoutes, pageCodeIsDeferred, routeForPath, routePath } from './app_routes';

const signedIn: AppUserLike = { uid: 'u1', loggedIn: true };
const signedOut: AppUserLike = { uid: null, loggedIn: false };

function notifier(opts: { user: AppUserLike; splash: boolean }) {
  // The cast allows `new` whatever access the class declares for its constructor, so each call
  // gets its own notifier and no user or splash state passes between cases.
  const n = new (AppStateNotifier as unknown as { new (): AppStateNotifier })();
  n.update(opts.user);
  if (!opts.splash) n.stopShowingSplashImage();
  return n;
}

/** Builds the page of a route for a URL and returns the element's component name and props. */
function build(url: string, n = notifier({ user: signedIn, splash: false })): { name: string; props: Record<string, unknown> } {
  const u = new URL(url, 'http://app.test');
  for (const r of appRoutes) {
    const keys: string[] = [];
    // Turns a route path into an anchored pattern and notes its parameter names in order:
    // "/bill/:id" gives `^/bill/([^/]+)$` with keys ["id"]. The comma expression pushes the name
    // and returns the group. Unlike the router's matching, this one heeds case and a closing
    // slash.
    const re = new RegExp(`^${r.path.replace(/:(\w+)/g, (_m, k: string) => (keys.push(k), '([^/]+)'))}$`);
    const m = re.exec(u.pathname);
    if (!m) continue;
    // `m[0]` is the whole match, so the key at index i belongs to group i + 1. `URL` leaves path
    // segments percent-encoded, hence the decoding.
    const pathParams = Object.fromEntries(keys.map((k, i) => [k, decodeURIComponent(m[i + 1])]));
    // The builder only creates an element. Nothing is rendered, so a deferred page's code is not
    // fetched here.
    const el = r.builder(new RouteParameters(pathParams, u.searchParams), n) as ReactElement;
    expect(isValidElement(el)).toBe(true);
    const type = el.type as { displayName?: string };
    // The route's name comes first, closed by a colon; the component part may be empty, as a page
    // need not have a `displayName`.
    return { name: r.name + ':' + (type.displayName ?? ''), props: el.props as Record<string, unknown> };
  }
  throw new Error(`no route for ${url}`);
}

describe('route table', () => {
  // Order matters because `routeForPath` takes the first route that matches.
  it('has the 20 routes in order', () => {
    expect(appRoutes.map((r) => r.path)).toEqual([
      '/', '/homePage', '/auth', '/forgot-password', '/reset-password', '/paypal/return', '/paypal/cancel',
      '/stripe/return', '/cards', '/bill/:id', '/reactivate/:id', '/renew/:id', '/service/ruc/:serviceId',
      '/service/residency/:serviceId', '/request/:id', '/mail/:id', '/product/:slug', '/guide/marangatu',
      '/admin', '/accounting',
    ]);
    // No route asks for a session or loads parameters asynchronously, so `build` can call each
    // builder directly.
    expect(appRoutes.every((r) => !r.requireAuth && Object.keys(r.asyncParams).length === 0)).toBe(true);
  });

  // The odd numbers show the fallbacks: an unreadable or missing `tab` becomes 0 through `??`,
  // while `step` stays null, and " 0x2 " is read as 2.
  it.each([
    ['/homePage?tab=3', 'HomePage', { initialTab: 3 }],
    ['/homePage?tab=abc', 'HomePage', { initialTab: 0 }],
    ['/homePage', 'HomePage', { initialTab: 0 }],
    ['/homePage?tab=%200x2%20', 'HomePage', { initialTab: 2 }],
    ['/forgot-password', 'ResetPasswordRequest', { mode: 'request' }],
    ['/reset-password?token_hash=t&type=recovery', 'ResetPasswordUpdate', { mode: 'update' }],
    ['/paypal/return?token=T', 'PayPalReturn', { cancelled: false }],
    ['/paypal/cancel', 'PayPalCancel', { cancelled: true }],
    ['/bill/b-1', 'BillPay', { billId: 'b-1', onClose: expect.any(Function) }],
    ['/reactivate/s9', 'ReactivateSubscription', { requestId: 's9', onClose: expect.any(Function) }],
    ['/renew/r7', 'RenewService', { requestId: 'r7', onClose: expect.any(Function) }],
    ['/service/ruc/42', 'ServiceRuc', { serviceId: '42' }],
    ['/service/residency/43', 'ServiceResidency', { serviceId: '43' }],
    ['/request/44', 'RequestDetail', { requestId: '44' }],
    ['/mail/123', 'MailDetail', { mailId: '123', embedded: false }],
    ['/product/ruc-registration', 'ProductDetail', { slug: 'ruc-registration', embedded: false }],
    ['/guide/marangatu?step=4', 'MarangatuGuide', { step: 4 }],
    ['/guide/marangatu?step=x', 'MarangatuGuide', { step: null }],
    ['/guide/marangatu', 'MarangatuGuide', { step: null }],
    ['/accounting', 'AccountingDetail', { requestId: '', serviceName: 'Accounting' }],
    ['/accounting?requestId=r1&serviceName=Monthly%20IVA', 'AccountingDetail', { requestId: 'r1', serviceName: 'Monthly IVA' }],
  ] as const)('%s builds %s with %j', (url, routeName, props) => {
    const built = build(url);
    // The colon makes this an exact match of the route name: "HomePage" would not pass for a
    // longer name that starts the same.
    expect(built.name.startsWith(routeName + ':')).toBe(true);
    expect(built.props).toEqual(props);
  });

  it('"/" builds the home screen on tab 0 when signed in and the sign-in screen otherwise', () => {
    expect(build('/').props).toEqual({ initialTab: 0 });
    // Empty props tell the sign-in page from the home, which would carry `initialTab`.
    expect(build('/', notifier({ user: signedOut, splash: false })).props).toEqual({});
  });

  it('fills path parameters by route name', () => {
    expect(routePath('MailDetail', { id: '12' })).toBe('/mail/12');
    expect(routePath('AccountingDetail')).toBe('/accounting');
  });
});

describe('the start address and the code its page needs', () => {
  it.each([
    ['/', '_initialize', false],
    ['/homePage', 'HomePage', true],
    ['/auth', 'AuthPage', false],
    ['/forgot-password', 'ResetPasswordRequest', false],
    ['/reset-password', 'ResetPasswordUpdate', false],
    ['/paypal/return', 'PayPalReturn', true],
    ['/paypal/cancel', 'PayPalCancel', true],
    ['/stripe/return', 'StripeReturn', true],
    ['/cards', 'Cards', true],
    ['/bill/b-1', 'BillPay', true],
    ['/reactivate/s9', 'ReactivateSubscription', true],
    ['/renew/r7', 'RenewService', true],
    ['/service/ruc/42', 'ServiceRuc', true],
    ['/service/residency/43', 'ServiceResidency', true],
    ['/request/44', 'RequestDetail', true],
    ['/mail/123', 'MailDetail', true],
    ['/product/ruc-registration', 'ProductDetail', true],
    ['/guide/marangatu', 'MarangatuGuide', true],
    ['/admin', 'AdminPanel', true],
    ['/accounting', 'AccountingDetail', true],
    // As the router reads an address: a closing slash and the letters' case do not matter.
    ['/bill/b-1/', 'BillPay', true],
    ['/Admin', 'AdminPanel', true],
    ['/homePage/', 'HomePage', true],
  ] as const)('%s is the route %s; its page is fetched through the deferred chunk: %s', (path, name, deferred) => {
    expect(routeForPath(path)?.name).toBe(name);
    // "/" counts as not deferred although a signed-in user gets the home there: the path alone
    // cannot tell whether a session exists.
    expect(pageCodeIsDeferred(path)).toBe(deferred);
  });

  // Near misses: "/bill" and "/product/" lack the parameter's segment, and "/bill/a/b" has one too
  // many, which `end: true` refuses.
  it.each([['/bill'], ['/bill/a/b'], ['/nowhere'], ['/product/']])(
    '%s matches no route: the page of "/" is shown and nothing is fetched ahead',
    (path) => {
      expect(routeForPath(path)).toBeNull();
      expect(pageCodeIsDeferred(path)).toBe(false);
    },
  );
});
