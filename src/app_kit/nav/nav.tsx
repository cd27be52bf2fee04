import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Box, CircularProgress } from '@mui/material';
import {
  createBrowserRouter,
  createMemoryRouter,
  Outlet,
  useLocation,
  useMatches,
  useNavigate,
  useParams,
  type RouteObject,
} from 'react-router-dom';
import { AppStateNotifier } from './app_state_notifier';
import { globalRedirect, RedirectLimitError, resolveRedirects } from './redirects';
import { RouteParameters, decodablePathParams, decodableQuery, type AsyncParamResolver } from './route_params';
import { appNavigate, setAppRouter } from './router_instance';
import { ViewErrorBoundary } from '../view_error_boundary';
import { reportError } from '../error_hooks';
import { englishComplete, whenEnglishComplete } from '../../l10n/l10n_loader';

export { AppStateNotifier } from './app_state_notifier';

// Every screen is its own chunk, so the first screen never waits for the code of the others.
function lazyNamed<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ComponentType<P> {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
}
const loadAuthPage = () => import('../../pages/auth/auth_page_widget');
const loadHomePage = () => import('../../pages/home_page/home_page_widget');
const AuthPageWidget = lazyNamed<object>(loadAuthPage, 'AuthPageWidget');
const ResetPasswordPage = lazyNamed<{ mode: 'request' | 'update' }>(
  () => import('../../pages/auth/reset_password_page'),
  'ResetPasswordPage',
);
const HomePageWidget = lazyNamed<{ initialTab: number }>(loadHomePage, 'HomePageWidget');

/**
 * Fetches the code of the page "/" will show, as soon as the session is known: during the splash, so the page
 * is ready when the splash ends. Signed in, that is the home screen and the whole English catalog.
 */
export function preloadStartPage(loggedIn: boolean): void {
  const ignore = (): undefined => undefined;
  if (loggedIn) {
    loadHomePage().catch(ignore);
    whenEnglishComplete().catch(ignore);
  } else {
    loadAuthPage().catch(ignore);
  }
}

/** The routes the first screen can show; they need only the first screen's texts. */
const FIRST_SCREEN_ROUTES = new Set(['AuthPage', 'ResetPasswordRequest', 'ResetPasswordUpdate']);

/** Whether the whole English catalog is loaded; asks for it (once) when it is not. */
function useAllTexts(wanted: boolean): boolean {
  const [ready, setReady] = useState(englishComplete);
  useEffect(() => {
    if (ready || !wanted) return;
    let alive = true;
    whenEnglishComplete().then(
      () => alive && setReady(true),
      // A catalog chunk that cannot be fetched leaves the first screen's texts; the page shows with those.
      () => alive && setReady(true),
    );
    return () => {
      alive = false;
    };
  }, [ready, wanted]);
  return ready;
}
const PayPalReturnPage = lazyNamed<{ cancelled: boolean }>(() => import('../../pages/cart/paypal_return_page'), 'PayPalReturnPage');
const StripeReturnPage = lazyNamed<object>(() => import('../../pages/cart/stripe_return_page'), 'StripeReturnPage');
const CardsRoutePage = lazyNamed<object>(() => import('../../pages/profile/profile_tools/payment_methods_page'), 'CardsRoutePage');
const BillPayPage = lazyNamed<{ billId: string; onClose?: () => void }>(() => import('../../pages/cart/bill_pay_page'), 'BillPayPage');
const ReactivateSubscriptionPage = lazyNamed<{ requestId: string; onClose?: () => void }>(
  () => import('../../pages/cart/reactivate_subscription_page'),
  'ReactivateSubscriptionPage',
);
const RenewServicePage = lazyNamed<{ requestId: string; onClose?: () => void }>(
  () => import('../../pages/cart/renew_service_page'),
  'RenewServicePage',
);
/** Leaves a routed payment page: back when there is history, else home. */
function leaveRoutedPage(): void {
  if (window.history.length > 1) window.history.back();
  else appNavigate('/homePage');
}
const ServiceRucWidget = lazyNamed<{ serviceId: string | null }>(
  () => import('../../pages/service_ruc/service_ruc_widget'),
  'ServiceRucWidget',
);
const ServiceResidencyWidget = lazyNamed<{ serviceId: string | null }>(
  () => import('../../pages/service_residency/service_residency_widget'),
  'ServiceResidencyWidget',
);
const RequestDetailWidget = lazyNamed<{ requestId: string | null }>(
  () => import('../../pages/request_detail/request_detail_widget'),
  'RequestDetailWidget',
);
const MailDetailWidget = lazyNamed<{ mailId: string | null; embedded: boolean }>(
  () => import('../../pages/mail_detail/mail_detail_widget'),
  'MailDetailWidget',
);
const ProductDetailWidget = lazyNamed<{ slug: string | null; embedded: boolean }>(
  () => import('../../pages/product_detail/product_detail_widget'),
  'ProductDetailWidget',
);
const MarangatuGuidePage = lazyNamed<{ step: number | null }>(
  () => import('../../pages/marangatu_guide/marangatu_guide_page'),
  'MarangatuGuidePage',
);
const AdminPanelWidget = lazyNamed<object>(
  () => import('../../pages/admin/panel/admin_panel_widget'),
  'AdminPanelWidget',
);
const AccountingDetailWidget = lazyNamed<{ requestId: string; serviceName: string }>(
  () => import('../../pages/accounting/accounting_detail_widget'),
  'AccountingDetailWidget',
);

/** One entry of the route table. Authentication is enforced by the global redirect, never per route. */
export interface AppRoute {
  name: string;
  path: string;
  requireAuth: boolean;
  asyncParams: Record<string, AsyncParamResolver>;
  builder: (params: RouteParameters, notifier: AppStateNotifier) => ReactNode;
}

function route(name: string, path: string, builder: AppRoute['builder']): AppRoute {
  return { name, path, requireAuth: false, asyncParams: {}, builder };
}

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

/** The centred spinner every page shows while the router is loading. */
export function RouteSpinner(): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100vh' }}>
      <CircularProgress size={50} sx={{ color: '#132A13' }} aria-label="loading" />
    </Box>
  );
}

function useNotifier(notifier: AppStateNotifier): number {
  return useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
}

/**
 * Runs the redirects on every navigation and on every notification of the notifier (`resolveRedirects`: the
 * global one first, then the matched route's, at most `REDIRECT_LIMIT` in a row) and replaces the requested
 * location with the final one. A navigation that goes past the limit stays where it was asked to go and shows
 * the error page (the page of "/").
 */
function RedirectGate(props: { notifier: AppStateNotifier }): ReactNode {
  const { notifier } = props;
  const version = useNotifier(notifier);
  const location = useLocation();
  const navigate = useNavigate();
  const [tooMany, setTooMany] = useState<{ key: string; version: number } | null>(null);
  const [, redraw] = useState(0);
  const loading = notifier.loading;
  const here = location.pathname + location.search + location.hash;
  const exceeded = tooMany !== null && tooMany.key === location.key && tooMany.version === version;
  // Whether a redirect is about to happen; the effect below decides where to (it consumes a stored location).
  const pending = !loading && !exceeded && (globalRedirect(notifier, location.pathname) !== null || notifier.shouldRedirect);
  // Pages past the first screen wait for the whole catalog; the sign-in and reset pages need only their texts.
  const leaf = useMatches().at(-1)?.id ?? '';
  const firstScreen = FIRST_SCREEN_ROUTES.has(leaf) || (!notifier.loggedIn && (leaf === '_initialize' || leaf === 'not-found'));
  const textsReady = useAllTexts(!loading && !firstScreen);

  useLayoutEffect(() => {
    if (notifier.loading || exceeded) return;
    let target: string | null;
    try {
      target = resolveRedirects(notifier, here);
    } catch (e) {
      if (!(e instanceof RedirectLimitError)) throw e;
      reportError(e, e.stack, 'framework');
      setTooMany({ key: location.key, version });
      return;
    }
    if (target !== null) void navigate(target, { replace: true });
    // A stored location that is where the user already is was consumed without a move: draw the page.
    else if (pending) redraw((n) => n + 1);
  }, [notifier, navigate, here, version, location.key, pending, exceeded]);

  if (loading || pending || (!firstScreen && !textsReady)) return <RouteSpinner />;
  return (
    <Suspense fallback={<RouteSpinner />}>
      {exceeded ? <RoutePage route={appRoutes[0]} notifier={notifier} /> : <Outlet />}
    </Suspense>
  );
}

/** Builds one page from the matched route's parameters. */
function RoutePage(props: { route: AppRoute; notifier: AppStateNotifier }): ReactNode {
  useNotifier(props.notifier);
  const params = useParams();
  const location = useLocation();
  // A malformed escape in the link makes that parameter absent rather than a raw, still-encoded text.
  const rp = new RouteParameters(
    decodablePathParams(params, location.pathname),
    decodableQuery(location.search),
    extraOf(location.state),
    props.route.asyncParams,
  );
  // A page that fails to render is replaced by the fallback on its own; a new location gets a fresh try.
  return <ViewErrorBoundary key={location.key}>{props.route.builder(rp, props.notifier)}</ViewErrorBoundary>;
}

function extraOf(state: unknown): Record<string, unknown> {
  return state !== null && typeof state === 'object' && !Array.isArray(state)
    ? (state as Record<string, unknown>)
    : {};
}

function routeObjects(notifier: AppStateNotifier): RouteObject[] {
  const children: RouteObject[] = appRoutes.map((r) => ({
    id: r.name,
    path: r.path,
    element: <RoutePage route={r} notifier={notifier} />,
  }));
  // A location that matches no route shows the page of "/".
  children.push({
    id: 'not-found',
    path: '*',
    element: <RoutePage route={appRoutes[0]} notifier={notifier} />,
  });
  return [{ element: <RedirectGate notifier={notifier} />, children }];
}

export type AppRouter = ReturnType<typeof createBrowserRouter>;

/**
 * Makes the router that is actually on screen the one that code without a view navigates. React may call
 * a state initializer more than once and keep only one result, so this happens on commit, not on creation.
 */
export function useAppRouterInstance(router: AppRouter): void {
  // Kept while the lock view hides the routes: a navigation made then shows once they are back.
  useLayoutEffect(() => {
    setAppRouter(router);
  }, [router]);
}

/**
 * The app's router over the browser's location (or over a memory history with `initialEntries`, for tests).
 * The view that renders it makes it reachable from code without a view (`useAppRouterInstance`).
 */
export function createRouter(notifier: AppStateNotifier, opts?: { initialEntries?: string[] }): AppRouter {
  const router = opts?.initialEntries
    ? createMemoryRouter(routeObjects(notifier), { initialEntries: opts.initialEntries })
    : createBrowserRouter(routeObjects(notifier));
  return router;
}
