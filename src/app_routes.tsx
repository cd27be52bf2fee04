/**
 * The route table: every page the app routes to, each its own chunk so the first screen never waits for the
 * code of the others, and the 20 routes in match order. The sign-in page, the first screen of every signed-out
 * start, comes with the start-up code instead (one file compresses better than a score of small ones, and is one
 * request). The router's mechanics (redirects, parameters, the page stack) are app_kit/nav's; this file names
 * the screens, so it stands at the top beside app.tsx.
 */
import type { ComponentType } from 'react';
import { fetchedView } from './app_kit/fetched_view';
import { route, RouteSpinner, type AppRoute, type RouteTable } from './app_kit/nav/nav';
import { appNavigate } from './app_kit/nav/router_instance';
import { whenEnglishComplete } from './l10n/l10n_loader';
import { AuthPageWidget } from './pages/auth/auth_page_widget';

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
const loadHomePage = () => import('./pages/home_page/home_page_widget');
const ResetPasswordPage = lazyNamed<{ mode: 'request' | 'update' }>(
  () => import('./pages/auth/reset_password_page'),
  'ResetPasswordPage',
);
const HomePageWidget = lazyNamed<{ initialTab: number }>(loadHomePage, 'HomePageWidget');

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

const PayPalReturnPage = lazyNamed<{ cancelled: boolean }>(() => import('./pages/cart/paypal_return_page'), 'PayPalReturnPage');
const StripeReturnPage = lazyNamed<object>(() => import('./pages/cart/stripe_return_page'), 'StripeReturnPage');
const CardsRoutePage = lazyNamed<object>(() => import('./pages/profile/profile_tools/payment_methods_page'), 'CardsRoutePage');
const BillPayPage = lazyNamed<{ billId: string; onClose?: () => void }>(() => import('./pages/cart/bill_pay_page'), 'BillPayPage');
const ReactivateSubscriptionPage = lazyNamed<{ requestId: string; onClose?: () => void }>(
  () => import('./pages/cart/reactivate_subscription_page'),
  'ReactivateSubscriptionPage',
);
const RenewServicePage = lazyNamed<{ requestId: string; onClose?: () => void }>(
  () => import('./pages/cart/renew_service_route'),
  'RenewServiceRoute',
);
/** Leaves a routed payment page: back when there is history, else home. */
function leaveRoutedPage(): void {
  if (window.history.length > 1) window.history.back();
  else appNavigate('/homePage');
}
const ServiceRucWidget = lazyNamed<{ serviceId: string | null }>(
  () => import('./pages/service_ruc/service_ruc_widget'),
  'ServiceRucWidget',
);
const ServiceResidencyWidget = lazyNamed<{ serviceId: string | null }>(
  () => import('./pages/service_residency/service_residency_widget'),
  'ServiceResidencyWidget',
);
const RequestDetailWidget = lazyNamed<{ requestId: string | null }>(
  () => import('./pages/request_detail/request_detail_widget'),
  'RequestDetailWidget',
);
const MailDetailWidget = lazyNamed<{ mailId: string | null; embedded: boolean }>(
  () => import('./pages/mail_detail/mail_detail_widget'),
  'MailDetailWidget',
);
const ProductDetailWidget = lazyNamed<{ slug: string | null; embedded: boolean }>(
  () => import('./pages/product_detail/product_detail_widget'),
  'ProductDetailWidget',
);
const MarangatuGuidePage = lazyNamed<{ step: number | null }>(
  () => import('./pages/marangatu_guide/marangatu_guide_page'),
  'MarangatuGuidePage',
);
const AdminPanelWidget = lazyNamed<object>(
  () => import('./pages/admin/panel/admin_panel_widget'),
  'AdminPanelWidget',
);
const AccountingDetailWidget = lazyNamed<{ requestId: string; serviceName: string }>(
  () => import('./pages/accounting/accounting_detail_widget'),
  'AccountingDetailWidget',
);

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

/** The routes the first screen can show; they need only the first screen's texts. */
const FIRST_SCREEN_ROUTES: ReadonlySet<string> = new Set(['AuthPage', 'ResetPasswordRequest', 'ResetPasswordUpdate']);

/** What the app's router routes. */
export const appRouteTable: RouteTable = { routes: appRoutes, firstScreenRoutes: FIRST_SCREEN_ROUTES };
