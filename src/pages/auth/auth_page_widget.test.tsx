/*
 * Drives the sign-in screen through its fields and buttons against a fake auth client, and checks
 * what is sent and where the user ends up. A small router holds the screen at /auth and the text
 * "home" at /, so finding that text proves a navigation. The client, the link state, the snack
 * bars and the guest order flag live outside the component, so tests set the ones they depend on
 * before rendering.
 */
import { vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from '../../backend/supabase/supabase';
import { SnackbarHost, resetSnackBarsForTests } from '../../app_kit/snackbar';
import { setAppRouter } from '../../app_kit/nav/router_instance';
import { guestOrderPending } from '../../shared/guest_browsing';
import type { AuthLinkNotice } from '../../lib/auth_link_notice';
import { AuthPageWidget } from './auth_page_widget';

/**
 * `reply.session` shapes the sign-up answer only: null stands for an account still awaiting e-mail
 * confirmation, an object for one signed in at once. Signing in succeeds whatever is passed.
 */
function setup(reply: { session: unknown }, linkError: string | null = null, linkNotice: AuthLinkNotice | null = null) {
  const signUp = vi.fn(async () => ({ data: { user: { id: 'u' }, session: reply.session }, error: null }));
  const signInWithPassword = vi.fn(async () => ({ data: { user: { id: 'u' }, session: {} }, error: null }));
  // Comes before render, so the screen finds the fake client and the link state on its first draw.
  SupaFlow.resetForTests({ auth: { signUp, signInWithPassword } } as unknown as SupabaseClient, linkError, null, linkNotice);
  resetSnackBarsForTests();
  // The snack bar host sits outside the routes and so outlives the move from /auth to home.
  render(
    <MemoryRouter initialEntries={['/auth']}>
      <Routes>
        <Route path="/auth" element={<AuthPageWidget />} />
        <Route path="/" element={<div>home</div>} />
      </Routes>
      <SnackbarHost />
    </MemoryRouter>,
  );
  return { signUp, signInWithPassword, user: userEvent.setup() };
}

describe('AuthPageWidget', () => {
  // The lengths sit on both sides of each bound: 7 and 41 are just outside, 8 and 40 are the last
  // ones allowed.
  it.each([
    [7, false],
    [41, false],
    [8, true],
    [40, true],
  ])('sign-up with a %i-character password: sent = %s', async (len, sent) => {
    const { signUp, user } = setup({ session: {} });
    await user.type(screen.getByTestId('auth-email-field'), 'a@b.c');
    await user.type(screen.getByTestId('auth-password-field'), 'x'.repeat(len));
    await user.click(screen.getByRole('button', { name: 'Sign Up Free' }));
    if (sent) {
      await screen.findByText('home');
      expect(signUp).toHaveBeenCalledTimes(1);
    } else {
      // Waiting for the message first makes sure the click was handled before the absence of a
      // call is checked.
      await screen.findByText('Use between 8 and 40 characters');
      expect(signUp).not.toHaveBeenCalled();
    }
  });

  it('with e-mail confirmation on, shows the confirmation text and stays; the order flag keeps its value', async () => {
    // Starts as true so that the final check can tell a kept flag from a cleared one.
    guestOrderPending.value = true;
    const { signUp, user } = setup({ session: null });
    await user.type(screen.getByTestId('auth-email-field'), '  new@e2e.test ');
    await user.type(screen.getByTestId('auth-password-field'), ' spaced pass ');
    await user.click(screen.getByRole('button', { name: 'Sign Up Free' }));
    await screen.findByText('Check your email to confirm signup.');
    // The e-mail is trimmed before sending, but the password keeps its outer spaces, since they
    // are part of it.
    expect(signUp).toHaveBeenCalledWith({ email: 'new@e2e.test', password: ' spaced pass ' });
    expect(screen.getByRole('heading', { name: 'Sign Up or Login' })).toBeInTheDocument();
    expect(guestOrderPending.value).toBe(true);
  });

  it('"done" on the password field signs in (never up), also with a 3-character password, and clears the order flag', async () => {
    guestOrderPending.value = true;
    const { signUp, signInWithPassword, user } = setup({ session: {} });
    // "a@b" is enough because the e-mail rule asks only for an "@", and "abc" passes because
    // signing in has no length rule.
    await user.type(screen.getByTestId('auth-email-field'), 'a@b');
    await user.type(screen.getByTestId('auth-password-field'), 'abc{Enter}');
    await screen.findByText('home');
    expect(signInWithPassword).toHaveBeenCalledWith({ email: 'a@b', password: 'abc' });
    expect(signUp).not.toHaveBeenCalled();
    // Polled, so the test does not depend on whether the flag clears before or after home is
    // drawn.
    await waitFor(() => expect(guestOrderPending.value).toBe(false));
  });

  it('signing in where home already shows (the redirect came first) adds no second navigation', async () => {
    const signInWithPassword = vi.fn(async () => ({ data: { user: { id: 'u' }, session: {} }, error: null }));
    SupaFlow.resetForTests({ auth: { signInWithPassword } } as unknown as SupabaseClient, null);
    // Stands in for an app router that is already at /, as after a redirect that won the race.
    setAppRouter({ navigate: vi.fn(), state: { location: { pathname: '/', search: '' } } });
    const keys: string[] = [];
    // Records the location key whenever it changes. A navigation gets a new key even when it leads
    // to the same path, so this catches a repeat that the path alone would hide.
    function Keys() {
      const key = useLocation().key;
      if (keys.at(-1) !== key) keys.push(key);
      return null;
    }
    try {
      render(
        <MemoryRouter initialEntries={['/']}>
          <Keys />
          <AuthPageWidget />
        </MemoryRouter>,
      );
      const user = userEvent.setup();
      await user.type(screen.getByTestId('auth-email-field'), 'a@b.c');
      await user.type(screen.getByTestId('auth-password-field'), 'secret{Enter}');
      await waitFor(() => expect(signInWithPassword).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(guestOrderPending.value).toBe(false));
      // The one key is that of the initial entry.
      expect(keys).toHaveLength(1);
    } finally {
      // In a finally block, so a failed check does not leave the stub router to later tests.
      setAppRouter(null);
    }
  });

  it('a used or expired e-mail link shows the backend description above the form, which stays usable', async () => {
    const { signInWithPassword, user } = setup({ session: {} }, 'Email link is invalid or has expired');
    // The notice is a module fetched on demand, hence a wait far longer than the default of one
    // second.
    expect(await screen.findByTestId('auth-link-error', {}, { timeout: 10_000 })).toHaveTextContent(
      'Email link is invalid or has expired',
    );
    expect(screen.getByTestId('auth-email-field')).toBeEnabled();
    await user.type(screen.getByTestId('auth-email-field'), 'a@b.c');
    await user.type(screen.getByTestId('auth-password-field'), 'password1{Enter}');
    await screen.findByText('home');
    expect(signInWithPassword).toHaveBeenCalledTimes(1);
    // Signing in also clears the stored error, so the notice does not return on a later visit.
    expect(SupaFlow.authLinkError).toBeNull();
  });

  it.each([
    ['emailChangeHalf', 'Confirmation accepted. To finish changing your email, follow the link sent to your other address.'],
    ['emailChangeDone', 'Your email address has been changed. Sign in with the new address from now on.'],
  ] as const)('an e-mail change link that opened the app signed out (%s) says what it did until the user signs in', async (notice, text) => {
    // The link error stays null here, so the notice alone is what the screen has to tell.
    const { user } = setup({ session: {} }, null, notice);
    expect(await screen.findByTestId('auth-email-change-notice', {}, { timeout: 10_000 })).toHaveTextContent(text);
    await user.type(screen.getByTestId('auth-email-field'), 'a@b.c');
    await user.type(screen.getByTestId('auth-password-field'), 'password1{Enter}');
    await screen.findByText('home');
    expect(SupaFlow.authLinkNotice).toBeNull();
  });

  it('without a failed link there is no notice', () => {
    setup({ session: {} });
    // The query form answers null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('auth-link-error')).toBeNull();
    expect(screen.queryByTestId('auth-email-change-notice')).toBeNull();
  });
});
