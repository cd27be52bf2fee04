/**
 * The app's router, reachable from code without a view (notification taps, services): the counterpart of the
 * router's navigator key.
 */

export interface AppRouterLike {
  navigate(to: string | number, opts?: { replace?: boolean; state?: unknown }): Promise<void> | void;
  state: { location: { pathname: string; search: string; state?: unknown; key?: string } };
}

let current: AppRouterLike | null = null;

export function setAppRouter(router: AppRouterLike | null): void {
  current = router;
}

export function appRouter(): AppRouterLike | null {
  return current;
}

/** Navigates the app's router to a location ("/mail/123?x=1"); ignored before the router exists. */
export function appNavigate(path: string, opts?: { replace?: boolean; extra?: Record<string, unknown> }): void {
  if (!current) return;
  void current.navigate(path, { replace: opts?.replace, state: opts?.extra });
}

/** The current location of the app's router ("/" before it exists). */
export function currentAppLocation(): string {
  const loc = current?.state.location;
  return loc ? loc.pathname + loc.search : '/';
}

/** Whether a page below the current one exists in this session's history. */
function canPop(): boolean {
  const idx = (typeof window !== 'undefined' ? (window.history.state as { idx?: number } | null)?.idx : undefined) ?? 0;
  return idx > 0;
}

/** Pops the top page when there is one below it; otherwise goes to "/". */
export function safePop(): void {
  if (!current) return;
  if (canPop()) void current.navigate(-1);
  else void current.navigate('/');
}
