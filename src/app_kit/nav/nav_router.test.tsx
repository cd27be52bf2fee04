/*
 * Drives the app's route table through a rendered router and checks where a navigation ends and
 * which page shows. Apart from the redirect-limit case, the tests mount the router at a starting
 * location, then change the shared notifier (user value, splash end, sign-in, recovery) and read
 * the router's path and the screen. Redirects hold off while the notifier counts as loading, so a
 * test has to supply a user value and end the splash before it can expect a page. The last cases
 * put malformed percent escapes into path and query and check that pages treat them as missing
 * values.
 */
import { vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppStateNotifier } from './app_state_notifier';
import { AppRouterView, createRouter } from './nav';
import { appRouteTable } from '../../app_routes';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { MailReadStateStore, SupabaseMail } from '../../backend/supabase/supabase_mail';
import { SupabaseMailForward } from '../../backend/supabase/supabase_mail_forward';

/**
 * The returned notifier is the one the router was built with, so a test steers redirects by
 * changing it after the first render.
 */
function start(initial: string) {
  AppStateNotifier.resetForTests();
  const notifier = AppStateNotifier.instance;
  const router = createRouter(notifier, appRouteTable, { initialEntries: [initial] });
  render(<AppRouterView router={router} />);
  return { notifier, router };
}

describe('router', () => {
  // The home screen runs here without a backend; its data services log that and carry on.
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  it('shows the spinner and stays put until the first user value and the splash end', async () => {
    const { notifier, router } = start('/mail/123');
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    act(() => notifier.update({ uid: null, loggedIn: false }));
    // A user value alone does not end loading while the splash still shows, so `globalRedirect`
    // answers null and even a signed-out visitor stays on a private path.
    expect(router.state.location.pathname).toBe('/mail/123');
    act(() => notifier.stopShowingSplashImage());
    // With loading over, the sign-in rule applies: /mail/123 is not in `PUBLIC_PATHS`, so it
    // becomes /auth.
    await screen.findByRole('heading', { name: 'Sign Up or Login' }, { timeout: 5000 });
    expect(router.state.location.pathname).toBe('/auth');
  });

  it('a guest who started an order returns to the stored product right after signing in', async () => {
    // The product page's cart follows live updates; no backend runs here.
    vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
    const { notifier, router } = start('/auth');
    act(() => {
      notifier.update({ uid: null, loggedIn: false });
      notifier.stopShowingSplashImage();
    });
    await screen.findByRole('heading', { name: 'Sign Up or Login' }, { timeout: 5000 });
    // What the product page stores before it opens the sign-in screen.
    notifier.setRedirectLocationIfUnset('/product/ruc-registration');
    // Signing in on /auth takes two hops: `globalRedirect` sends /auth to "/", then, with no
    // global rule left for "/", `routeRedirect` hands out the stored location. The chain is /auth
    // → / → /product/ruc-registration, and it ends there because taking the location empties it.
    act(() => notifier.update({ uid: 'u1', loggedIn: true }));
    // The page opens with the stored slug (an older slug form: no product of that exact slug).
    await screen.findByText('Product not found.', {}, { timeout: 5000 });
    expect(router.state.location.pathname).toBe('/product/ruc-registration');
    expect(screen.getByTestId('product-title').textContent).toBe('Product');
    expect(notifier.redirectLocation).toBeNull();
  });

  it('a stored location that is the current one is consumed and the page shows', async () => {
    vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
    const { notifier, router } = start('/product/ruc');
    // Stored before the user value arrives, so it is already waiting when redirects first run.
    // `resolveRedirects` then finds the next location equal to the current one and counts that as
    // staying; the value is used up all the same, so it cannot pull a later navigation back here.
    notifier.setRedirectLocationIfUnset('/product/ruc');
    act(() => {
      notifier.update({ uid: 'u1', loggedIn: true });
      notifier.stopShowingSplashImage();
    });
    await screen.findByTestId('product-title', undefined, { timeout: 5000 });
    expect(router.state.location.pathname).toBe('/product/ruc');
    expect(notifier.redirectLocation).toBeNull();
  });

  it('a link opened signed out lands on "/" after sign-in when nothing was stored', async () => {
    const { notifier, router } = start('/mail/123');
    act(() => {
      notifier.update({ uid: null, loggedIn: false });
      notifier.stopShowingSplashImage();
    });
    await screen.findByRole('heading', { name: 'Sign Up or Login' }, { timeout: 5000 });
    // The redirect to /auth stored no return location, so sign-in only meets the rule that sends a
    // signed-in user from /auth to "/", and /mail/123 is not reopened.
    act(() => notifier.update({ uid: 'u1', loggedIn: true }));
    await screen.findByTestId('home-page', {}, { timeout: 5000 });
    expect(router.state.location.pathname).toBe('/');
  });

  it('holds a recovery session on the reset page', async () => {
    const { notifier, router } = start('/homePage?tab=2');
    act(() => {
      notifier.update({ uid: 'u1', loggedIn: true });
      notifier.stopShowingSplashImage();
    });
    await screen.findByTestId('home-page', {}, { timeout: 5000 });
    act(() => notifier.setInRecovery(true));
    await screen.findByRole('heading', { name: 'Set New Password' });
    expect(router.state.location.pathname).toBe('/reset-password');
    // The recovery rule is checked ahead of the sign-in rules, so even a signed-in user asking for
    // /cards is turned back.
    await act(() => router.navigate('/cards'));
    expect(router.state.location.pathname).toBe('/reset-password');
    // Ending recovery moves nobody by itself: /reset-password stays open to a signed-in user, so
    // the test navigates to /cards again to see the hold lifted.
    act(() => notifier.setInRecovery(false));
    await act(() => router.navigate('/cards'));
    await screen.findByTestId('cards-route-page');
  });

  it('stops after five redirects in a row and shows the page of "/" where it was asked to go', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      AppStateNotifier.resetForTests();
      const notifier = AppStateNotifier.instance;
      // A stored return location that never runs out: every location redirects to the next one.
      let taken = 0;
      // The overrides must be in place before the router exists, so that its first resolution
      // already meets the endless chain; `start` would create the router too early for that.
      Object.defineProperty(notifier, 'shouldRedirect', { get: () => true });
      notifier.takeRedirectLocation = () => `/mail/${++taken}`;
      notifier.update({ uid: 'u1', loggedIn: true });
      notifier.stopShowingSplashImage();
      const router = createRouter(notifier, appRouteTable, { initialEntries: ['/cards'] });
      render(<AppRouterView router={router} />);
      await screen.findByTestId('home-page', undefined, { timeout: 5000 });
      expect(router.state.location.pathname).toBe('/cards');
      // Six takes for a limit of five: the chain grows from /cards through /mail/1 to /mail/6, and
      // `chain.length - 1 > limit` first holds at 6 > 5, after the sixth location was taken. A
      // higher count would mean a raised limit or a second resolution.
      expect(taken).toBe(6);
      expect(errors.mock.calls.some((c) => String(c[0]).startsWith('[app-error:framework]'))).toBe(true);
    } finally {
      errors.mockRestore();
    }
  });

  // The third column is the id the page must read, null for no read at all. A lone "%" cannot be
  // decoded, so `decodablePathParams` drops the parameter, while "a%20b" arrives as "a b".
  it.each([
    ['/mail/%', 'No mail id provided.', null],
    ['/mail/a%20b', 'Mail item not found.', 'a b'],
  ])('%s: an undecodable parameter is absent (%s, read as %j)', async (url, text, mailId) => {
    // The router itself warns about a path it cannot decode.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const read = vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(null);
    // The stubs sit on shared objects, so they are collected here for the finally block to
    // restore, even when an expectation fails.
    const spies = [
      read,
      vi.spyOn(SupabaseMail.instance, 'markReadServerSide').mockResolvedValue(),
      vi.spyOn(MailReadStateStore, 'markEnvelopeRead').mockResolvedValue(),
      vi.spyOn(SupabaseMailForward.instance, 'fetchOpenForMail').mockResolvedValue(null),
    ];
    try {
      const { notifier } = start(url);
      act(() => {
        notifier.update({ uid: 'u1', loggedIn: true });
        notifier.stopShowingSplashImage();
      });
      await screen.findByText(text, undefined, { timeout: 5000 });
      expect(read.mock.calls).toEqual(mailId === null ? [] : [[mailId]]);
    } finally {
      warn.mockRestore();
      for (const s of spies) s.mockRestore();
    }
  });

  it('/bill: an undecodable bill id is absent and the bill page shows its not-found text', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // The final escape "%A" has one hex digit instead of two, so decoding throws and the id is
      // left out rather than passed on as raw text.
      const { notifier } = start('/bill/%E0%A4%A');
      act(() => {
        notifier.update({ uid: 'u1', loggedIn: true });
        notifier.stopShowingSplashImage();
      });
      expect(await screen.findByTestId('bill-not-found', undefined, { timeout: 5000 })).toBeInTheDocument();
    } finally {
      warn.mockRestore();
    }
  });

  it('/accounting: an undecodable request id is absent, the service name titles the page', async () => {
    vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
    const asked = vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(null);
    // `decodableQuery` decodes entry by entry: requestId fails and is dropped, while serviceName
    // still arrives as "Tax help".
    const { notifier } = start('/accounting?requestId=%E0%A4%A&serviceName=Tax%20help');
    act(() => {
      notifier.update({ uid: 'u1', loggedIn: true });
      notifier.stopShowingSplashImage();
    });
    expect(await screen.findByText('Tax help', undefined, { timeout: 5000 })).toBeInTheDocument();
    // The absent id names no request: nothing is read and the screen shows the locked notice.
    expect(await screen.findByText('Complete your information first', undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(asked).not.toHaveBeenCalled();
  });
});
