/**
 * The route table: every page the app routes to, each its own chunk so the first screen never waits for the
 * code of the others, and the 20 routes in match order. The sign-in page, the first screen of every signed-out
 * start, comes with the start-up code instead (one file compresses better than a score of small ones, and is one
 * request). The router's mechanics (redirects, parameters, the page stack) are app_kit/nav's; this file names
 * the screens, so it stands at the top beside app.tsx.
 */
import type { ComponentType } from 'react';
import { matchPath } from 'react-router-dom';
import { fetchedView } from './app_kit/fetched_view';
import { route, RouteSpinner, type AppRoute, type RouteTable } from './app_kit/nav/nav';
import { appNavigate } from './app_kit/nav/router_instance';
import { whenEnglishComplete } from './l10n/l10n_loader';
import { AuthPageWidget } from './pages/auth/auth_page_widget';
import type { RoutedPage, routedPages } from './app_deferred_code';

/**
 * A routed page fetched when first drawn, the route's spinner shown meanwhile; drawn the moment its code is
 * there (see `fetchedView`: a `lazy` page under the router's Suspense waited up to 300 ms more).
 */
function lazyNamed<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<P> {
  return fetchedView<P>(async () => (await load())[name] as ComponentType<P>, () => <RouteSpinner />);
}

/**
 * The fetchers of the routed pages but the sign-in pages, in a small chunk of their own (see
 * `app_deferred_code.ts`): the start-up code then does not list the files of each of those pages.
 */
const loadDeferredCode = () => import('./app_deferred_code');

type PageModule<K extends RoutedPage> = Awaited<ReturnType<(typeof routedPages)[K]>>;
type PropsOf<V> = V extends ComponentType<infer P> ? P & object : never;

/**
 * A routed page whose fetcher is in the deferred chunk: that chunk first, then the page with its files. The
 * page is the module's export `name`, and takes its props.
 */
function fetchedPage<K extends RoutedPage, N extends keyof PageModule<K> & string>(
  page: K,
  name: N,
): ComponentType<PropsOf<PageModule<K>[N]>> {
  return lazyNamed(async () => (await loadDeferredCode()).routedPages[page](), name);
}

const loadHomePage = async () => (await loadDeferredCode()).routedPages.home();
const ResetPasswordPage = lazyNamed<{ mode: 'request' | 'update' }>(
  () => import('./pages/auth/reset_password_page'),
  'ResetPasswordPage',
);
const HomePageWidget = fetchedPage('home', 'HomePageWidget');

/**
 * Fetches the code of the page "/" will show, as soon as the session is known: during the splash, so the page
 * is ready when the splash ends. Signed in, that is the home screen and the whole English catalog.
 */
export function preloadStartPage(loggedIn: boolean): void {
  const ignore = (): undefined => undefined;
  // Signed out, it is the sign-in page, whose code came with the start-up code.
  if (!loggedIn) return;
  loadHomePage().catch(ignore);
  whenEnglishComplete().catch(ignore);
}

const PayPalReturnPage = fetchedPage('payPalReturn', 'PayPalReturnPage');
const StripeReturnPage = fetchedPage('stripeReturn', 'StripeReturnPage');
const CardsRoutePage = fetchedPage('cards', 'CardsRoutePage');
const BillPayPage = fetchedPage('billPay', 'BillPayPage');
const ReactivateSubscriptionPage = fetchedPage('reactivate', 'ReactivateSubscriptionPage');
const RenewServicePage = fetchedPage('renew', 'RenewServiceRoute');
/** Leaves a routed payment page: back when there is history, else home. */
function leaveRoutedPage(): void {
  if (window.history.length > 1) window.history.back();
  else appNavigate('/homePage');
}
const ServiceRucWidget = fetchedPage('serviceRuc', 'ServiceRucWidget');
const ServiceResidencyWidget = fetchedPage('serviceResidency', 'ServiceResidencyWidget');
const RequestDetailWidget = fetchedPage('requestDetail', 'RequestDetailWidget');
const MailDetailWidget = fetchedPage('mailDetail', 'MailDetailWidget');
const ProductDetailWidget = fetchedPage('productDetail', 'ProductDetailWidget');
const MarangatuGuidePage = fetchedPage('marangatuGuide', 'MarangatuGuidePage');
const AdminPanelWidget = fetchedPage('adminPanel', 'AdminPanelWidget');
const AccountingDetailWidget = fetchedPage('accountingDetail', 'AccountingDetailWidget');

const homeOrAuth: AppRoute['builder'] = (_p, n) =>
  n.loggedIn ? <HomePageWidget initialTab={0} /> : <AuthPageWidget />;

/** The 20 routes, in match order. */
export const appRoutes: readonly AppRoute[] = [
  route('_initialize', '/', homeOrAuth),
  route('HomePage', '/homePage', (p) => <HomePageWidget initialTab={p.getInt('tab') ?? 0} />),
  route('AuthPage', '/auth', () => <AuthPageWidget />),
  route('ResetPasswordRequest', '/forgot-password', () => <ResetPasswordPage mode="request" />),
  route('ResetPasswordUpdate', '/reset-password', () => <ResetPasswordPage mode="update" />),
  route('PayPalReturn', '/paypal/return', () => <PayPalReturnPage cancelled={false} />),
  route('PayPalCancel', '/paypal/cancel', () => <PayPalReturnPage cancelled={true} />),
  route('StripeReturn', '/stripe/return', () => <StripeReturnPage />),
  route('Cards', '/cards', () => <CardsRoutePage />),
  route('BillPay', '/bill/:id', (p) => <BillPayPage billId={p.getText('id') ?? ''} onClose={leaveRoutedPage} />),
  route('ReactivateSubscription', '/reactivate/:id', (p) => (
    <ReactivateSubscriptionPage requestId={p.getText('id') ?? ''} onClose={leaveRoutedPage} />
  )),
  route('RenewService', '/renew/:id', (p) => (
    <RenewServicePage requestId={p.getText('id') ?? ''} onClose={leaveRoutedPage} />
  )),
  route('ServiceRuc', '/service/ruc/:serviceId', (p) => (
    <ServiceRucWidget serviceId={p.getText('serviceId')} />
  )),
  route('ServiceResidency', '/service/residency/:serviceId', (p) => (
    <ServiceResidencyWidget serviceId={p.getText('serviceId')} />
  )),
  route('RequestDetail', '/request/:id', (p) => <RequestDetailWidget requestId={p.getText('id')} />),
  route('MailDetail', '/mail/:id', (p) => <MailDetailWidget mailId={p.getText('id')} embedded={false} />),
  route('ProductDetail', '/product/:slug', (p) => (
    <ProductDetailWidget slug={p.getText('slug')} embedded={false} />
  )),
  route('MarangatuGuide', '/guide/marangatu', (p) => <MarangatuGuidePage step={p.getInt('step')} />),
  route('AdminPanel', '/admin', () => <AdminPanelWidget />),
  route('AccountingDetail', '/accounting', (p) => (
    <AccountingDetailWidget
      requestId={p.getText('requestId') ?? ''}
      serviceName={p.getText('serviceName') ?? 'Accounting'}
    />
  )),
];

/** Path of a named route with its path parameters filled in (for navigation by name). */
export function routePath(name: string, params: Record<string, string> = {}): string {
  const r = appRoutes.find((x) => x.name === name);
  if (!r) throw new Error(`Unknown route ${name}`);
  return r.path.replace(/:(\w+)/g, (_m, key: string) => encodeURIComponent(params[key] ?? ''));
}

/**
 * The routes whose page is not fetched through the deferred chunk: the sign-in pages. The page of "/" is the
 * home only with a session: that start asks for the chunk when it sees the session stored.
 */
const ROUTES_WITHOUT_DEFERRED_CODE: ReadonlySet<string> = new Set([
  '_initialize',
  'AuthPage',
  'ResetPasswordRequest',
  'ResetPasswordUpdate',
]);

/** The route the router shows for a path; null for a path no route matches (the page of "/" is shown). */
export function routeForPath(pathname: string): AppRoute | null {
  return appRoutes.find((r) => matchPath({ path: r.path, end: true }, pathname) !== null) ?? null;
}

/** Whether the page a path shows is fetched through the deferred chunk. */
export function pageCodeIsDeferred(pathname: string): boolean {
  const r = routeForPath(pathname);
  return r !== null && !ROUTES_WITHOUT_DEFERRED_CODE.has(r.name);
}

/**
 * Fetches the deferred chunk ahead of the drawing of its pages: when a session is, or is about to be, there
 * (the home follows; a link, a notification or the app itself may open another of them).
 */
export function preloadRoutedPages(): void {
  loadDeferredCode().catch(() => undefined);
}

/**
 * At start: fetches the deferred chunk when the start address is one of its pages, while the session is still
 * being read, so that the page's own fetch does not wait for it.
 */
export function preloadPageCodeFor(pathname: string): void {
  if (pageCodeIsDeferred(pathname)) preloadRoutedPages();
}

/** The routes the first screen can show; they need only the first screen's texts. */
const FIRST_SCREEN_ROUTES: ReadonlySet<string> = new Set(['AuthPage', 'ResetPasswordRequest', 'ResetPasswordUpdate']);

/** What the app's router routes. */
export const appRouteTable: RouteTable = { routes: appRoutes, firstScreenRoutes: FIRST_SCREEN_ROUTES };
