import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Box, CircularProgress } from '@mui/material';
import {
  matchRoutes,
  Outlet,
  UNSAFE_createBrowserHistory as createBrowserHistory,
  UNSAFE_createMemoryHistory as createMemoryHistory,
  unstable_HistoryRouter as HistoryRouter,
  useLocation,
  useNavigate,
  useParams,
  useRoutes,
  type RouteObject,
} from 'react-router-dom';
import { AppStateNotifier } from './app_state_notifier';
import { globalRedirect, RedirectLimitError, resolveRedirects } from './redirects';
import { RouteParameters, decodablePathParams, decodableQuery, type AsyncParamResolver } from './route_params';
import { setAppRouter, type AppRouterLike } from './router_instance';
import { ViewErrorBoundary } from '../view_error_boundary';
import { reportError } from '../error_hooks';
import { englishComplete, whenEnglishComplete } from '../../l10n/l10n_loader';
import { brandDarkGreen } from '../theme/brand_colors';

export { AppStateNotifier } from './app_state_notifier';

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
/** One entry of the route table. Authentication is enforced by the global redirect, never per route. */
export interface AppRoute {
  name: string;
  path: string;
  requireAuth: boolean;
  asyncParams: Record<string, AsyncParamResolver>;
  builder: (params: RouteParameters, notifier: AppStateNotifier) => ReactNode;
}

/** A route without async parameters; authentication is the global redirect's. */
export function route(name: string, path: string, builder: AppRoute['builder']): AppRoute {
  return { name, path, requireAuth: false, asyncParams: {}, builder };
}

/**
 * What the router routes: the routes in match order (the first one is the page of "/", also shown for a
 * location that matches none), and the names of those the first screen can show, which need only the first
 * screen's texts.
 */
export interface RouteTable {
  routes: readonly AppRoute[];
  firstScreenRoutes: ReadonlySet<string>;
}

/** The centred spinner every page shows while the router is loading. */
export function RouteSpinner(): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100vh' }}>
      <CircularProgress size={50} sx={{ color: brandDarkGreen }} aria-label="loading" />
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
function RedirectGate(props: { notifier: AppStateNotifier; table: RouteTable; routes: RouteObject[] }): ReactNode {
  const { notifier, table, routes } = props;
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
  const leaf = matchRoutes(routes, location)?.at(-1)?.route.id ?? '';
  const firstScreen = table.firstScreenRoutes.has(leaf) || (!notifier.loggedIn && (leaf === '_initialize' || leaf === 'not-found'));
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
      {exceeded ? <RoutePage route={table.routes[0]} notifier={notifier} /> : <Outlet />}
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

function routeObjects(notifier: AppStateNotifier, table: RouteTable): RouteObject[] {
  const children: RouteObject[] = table.routes.map((r) => ({
    id: r.name,
    path: r.path,
    element: <RoutePage route={r} notifier={notifier} />,
  }));
  // A location that matches no route shows the page of "/".
  children.push({
    id: 'not-found',
    path: '*',
    element: <RoutePage route={table.routes[0]} notifier={notifier} />,
  });
  const objects: RouteObject[] = [{ children }];
  objects[0].element = <RedirectGate notifier={notifier} table={table} routes={objects} />;
  return objects;
}

type AppHistory = ReturnType<typeof createBrowserHistory> | ReturnType<typeof createMemoryHistory>;

/**
 * The app's router: its history (the browser's, or a memory one in tests) and its route objects. Views draw it
 * with `AppRouterView`; code without a view navigates it through `appNavigate` once it is on screen.
 */
export interface AppRouter extends AppRouterLike {
  readonly history: AppHistory;
  readonly routes: RouteObject[];
}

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
 * The app's router over `table`, on the browser's location (or over a memory history with `initialEntries`, for tests).
 * The view that renders it makes it reachable from code without a view (`useAppRouterInstance`).
 */
export function createRouter(
  notifier: AppStateNotifier,
  table: RouteTable,
  opts?: { initialEntries?: string[] },
): AppRouter {
  // Every push and replace is told to the router view (`v5Compat`), whoever makes it.
  const history: AppHistory = opts?.initialEntries
    ? createMemoryHistory({ initialEntries: opts.initialEntries, v5Compat: true })
    : createBrowserHistory({ v5Compat: true });
  return {
    history,
    routes: routeObjects(notifier, table),
    navigate(to, navOpts) {
      if (typeof to === 'number') history.go(to);
      else if (navOpts?.replace) history.replace(to, navOpts.state);
      else history.push(to, navOpts?.state);
    },
    get state() {
      return { location: history.location };
    },
  };
}

function AppRoutes(props: { routes: RouteObject[] }): ReactNode {
  return useRoutes(props.routes);
}

/** Draws the app's router: the page of its current location, behind the redirects. */
export function AppRouterView(props: { router: AppRouter }): ReactNode {
  return (
    <HistoryRouter history={props.router.history}>
      <AppRoutes routes={props.router.routes} />
    </HistoryRouter>
  );
}
