import { act, render, screen } from '@testing-library/react';
import { RouterProvider } from 'react-router-dom';
import { AppStateNotifier } from './app_state_notifier';
import { createRouter } from './nav';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';

function start(initial: string) {
  AppStateNotifier.resetForTests();
  const notifier = AppStateNotifier.instance;
  const router = createRouter(notifier, { initialEntries: [initial] });
  render(<RouterProvider router={router} />);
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
    expect(router.state.location.pathname).toBe('/mail/123');
    act(() => notifier.stopShowingSplashImage());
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
    act(() => notifier.update({ uid: 'u1', loggedIn: true }));
    // The page opens with the stored slug (an older slug form: no product of that exact slug).
    await screen.findByText('Product not found.', {}, { timeout: 5000 });
    expect(router.state.location.pathname).toBe('/product/ruc-registration');
    expect(screen.getByTestId('product-title').textContent).toBe('Product');
    expect(notifier.redirectLocation).toBeNull();
  });

  it('a link opened signed out lands on "/" after sign-in when nothing was stored', async () => {
    const { notifier, router } = start('/mail/123');
    act(() => {
      notifier.update({ uid: null, loggedIn: false });
      notifier.stopShowingSplashImage();
    });
    await screen.findByRole('heading', { name: 'Sign Up or Login' }, { timeout: 5000 });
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
    await act(() => router.navigate('/cards'));
    expect(router.state.location.pathname).toBe('/reset-password');
    act(() => notifier.setInRecovery(false));
    await act(() => router.navigate('/cards'));
    await screen.findByTestId('placeholder-CardsRoutePage');
  });
});
