/*
 * Drives a tapped support-reply notification through the app's tap targets and checks that the
 * home screen's Chat tab comes up without the screen being built anew. Each test renders the home
 * page in a memory router beside the page stack host, then feeds notification data to a push
 * service made for tests. Router instance, tap targets and page stack live outside React, so
 * startOnHome must run before a tap, and the cleanup empties the stack and drops the router.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router-dom';
import { PageStackHost, clearPages, pushPage, pushedPageCount } from './app_kit/nav/page_stack';
import { setAppRouter } from './app_kit/nav/router_instance';
import { PushNotifications } from './shared/push_notifications';
import { HomePageWidget } from './pages/home_page/home_page_widget';
import { fakeHome, resetHome, settle } from '../tests/support/home_harness';
import { installPushTapTargets } from './app';

vi.mock('./pages/chat/chat_support_widget', () => ({
  UserSupportChatView: () => <div data-testid="client-support-chat" />,
}));

/** The app's push service over a signed-in backend, with the tap targets the app installs. */
function pushService(): { tap(data: Record<string, unknown>): Promise<void> } {
  const push = PushNotifications.createForTests({
    backend: { isSignedIn: async () => true, callTokenRpc: async () => {}, fetchRequestOwner: async () => null },
  });
  return {
    async tap(data) {
      // The entry a tapped notification takes, whichever plugin reported it.
      (push as unknown as { onNotificationTap(d: Record<string, unknown>): void }).onNotificationTap(data);
      // The handler gives back nothing to await, so the work it started is left to finish here.
      await settle();
    },
  };
}

async function startOnHome() {
  fakeHome({ userId: 'u1', roles: ['client'] });
  const router = createMemoryRouter(
    [
      { path: '/', element: <HomePageWidget initialTab={0} /> },
      { path: '/homePage', element: <HomePageWidget initialTab={0} /> },
    ],
    { initialEntries: ['/homePage?tab=0'] },
  );
  // popAll reads the address and navigates through this instance, so it has to be the router
  // rendered below.
  setAppRouter(router);
  await installPushTapTargets();
  render(
    <>
      <RouterProvider router={router} />
      <PageStackHost />
    </>,
  );
  await settle();
  return router;
}

afterEach(async () => {
  act(() => clearPages());
  await settle();
  setAppRouter(null);
  resetHome();
});

describe('a tapped support reply', () => {
  it('on the home screen shows the Chat tab in place: same screen, same address', async () => {
    const router = await startOnHome();
    const home = screen.getByTestId('home-page');
    expect(home.dataset.tab).toBe('0');
    await pushService().tap({ type: 'support_reply', route: '/support' });
    // The same DOM node proves that home was not remounted.
    expect(screen.getByTestId('home-page')).toBe(home);
    expect(home.dataset.tab).toBe('3');
    expect(router.state.location.pathname + router.state.location.search).toBe('/homePage?tab=0');
  });

  it('on a pushed page closes the pages and shows the Chat tab', async () => {
    await startOnHome();
    const home = screen.getByTestId('home-page');
    // pushPage's promise settles when the page closes; `void` keeps act from waiting for it.
    act(() => void pushPage(() => <div data-testid="pushed" />));
    act(() => void pushPage(() => <div data-testid="pushed" />));
    expect(screen.getAllByTestId('pushed')).toHaveLength(2);
    await pushService().tap({ type: 'support_reply' });
    // The address is /homePage, so popAll clears both pages and skips its navigation.
    expect(pushedPageCount()).toBe(0);
    expect(screen.queryByTestId('pushed')).toBeNull();
    expect(screen.getByTestId('home-page')).toBe(home);
    expect(home.dataset.tab).toBe('3');
  });
});
