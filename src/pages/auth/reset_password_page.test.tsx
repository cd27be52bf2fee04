/*
 * Follows the reset page from link to outcome: which query yields a token, when the token is
 * spent, what a save without a session shows, and which input stops short of a request. `show`
 * puts the client, the app state and the snackbars into a known condition, renders the page and
 * returns the mocked auth calls, so that a case can also assert that nothing was sent.
 */
import { vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from '../../backend/supabase/supabase';
import { AppStateNotifier } from '../../app_kit/nav/app_state_notifier';
import { SnackbarHost, resetSnackBarsForTests } from '../../app_kit/snackbar';
import { ResetPasswordPage, recoveryTokenHash } from './reset_password_page';

/**
 * `mode` reaches the page as a prop, not through the path; the url supplies the query. The
 * catch-all route matches whatever address the page navigates to, so the page stays mounted after
 * a navigation.
 */
function show(url: string, mode: 'request' | 'update', signedIn = false) {
  const client = {
    auth: {
      verifyOtp: vi.fn(async () => ({ data: {}, error: null })),
      updateUser: vi.fn(async () => ({ data: { user: { email: 'a@b.c' } }, error: null })),
      resetPasswordForEmail: vi.fn(async () => ({ data: {}, error: null })),
    },
  };
  // These singletons outlive a single case, so they are reset before the render, whose first pass
  // already reads the signed-in state.
  SupaFlow.resetForTests(client as unknown as SupabaseClient);
  AppStateNotifier.resetForTests();
  AppStateNotifier.instance.update(signedIn ? { uid: 'u1', loggedIn: true } : { uid: null, loggedIn: false });
  resetSnackBarsForTests();
  render(
    <MemoryRouter initialEntries={[url]}>
      <Routes>
        <Route path="*" element={<ResetPasswordPage mode={mode} />} />
      </Routes>
      <SnackbarHost />
    </MemoryRouter>,
  );
  return { auth: client.auth, user: userEvent.setup() };
}

describe('ResetPasswordPage', () => {
  // The second row covers two rules at once: the decoded value " abc " is trimmed to "abc", and a
  // missing type counts as recovery. In the fourth, two encoded blanks trim down to nothing, which
  // gives null.
  it.each([
    ['?token_hash=abc&type=recovery', 'abc'],
    ['?token_hash=%20abc%20', 'abc'],
    ['?token_hash=abc&type=signup', null],
    ['?token_hash=%20%20&type=recovery', null],
    ['', null],
  ])('link query %j gives token %j', (search, expected) => {
    expect(recoveryTokenHash(search)).toBe(expected);
  });

  it('a recovery link signed out waits for the tap and sends nothing before it', async () => {
    const { auth, user } = show('/reset-password?token_hash=h1&type=recovery', 'update');
    expect(screen.getByText('Tap below to choose your password.')).toBeInTheDocument();
    expect(auth.verifyOtp).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Set my password' }));
    expect(auth.verifyOtp).toHaveBeenCalledWith({ token_hash: 'h1', type: 'recovery' });
    await screen.findByRole('heading', { name: 'Set New Password' });
    // The flag is what later tells the page's `cancel` to end this session.
    expect(AppStateNotifier.instance.inRecovery).toBe(true);
  });

  // The token is still read from the link here; it is the session that makes the page skip the
  // waiting step.
  it('the same link with a session shows the update form at once and leaves the token unused', () => {
    const { auth } = show('/reset-password?token_hash=h1&type=recovery', 'update', true);
    expect(screen.getByRole('heading', { name: 'Set New Password' })).toBeInTheDocument();
    expect(auth.verifyOtp).not.toHaveBeenCalled();
  });

  it('another link type gives the update form without a token step; saving without a session shows the refusal', async () => {
    const { user } = show('/reset-password?token_hash=h1&type=signup', 'update');
    expect(screen.getByRole('heading', { name: 'Set New Password' })).toBeInTheDocument();
    // The real auth client, with no session: it refuses the update itself, without asking the server.
    const noSession = createClient('http://127.0.0.1:9', 'anon-key', {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    });
    // Replaces the mock after the page is drawn, so the save below must reach this client for the
    // expected text to appear.
    SupaFlow.resetForTests(noSession);
    // Both entries are the same eight characters, the shortest length allowed, so the page's own
    // checks pass and the save goes out.
    await user.type(screen.getByTestId('reset-new-password'), 'abcdefgh');
    await user.type(screen.getByTestId('reset-confirm-password'), 'abcdefgh');
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByText('Auth session missing!')).toBeInTheDocument();
    // The form stays, ready for another try.
    expect(screen.getByRole('button', { name: 'Update Password' })).toBeEnabled();
    expect(screen.getByTestId('reset-new-password')).toHaveValue('abcdefgh');
  });

  it('different passwords show the mismatch text and send nothing; short ones the length rule', async () => {
    const { auth, user } = show('/reset-password', 'update', true);
    await user.type(screen.getByTestId('reset-new-password'), 'abcdefgh');
    // Also eight characters, so both fields satisfy the length rule and the comparison alone stops
    // the save.
    await user.type(screen.getByTestId('reset-confirm-password'), 'abcdefgX');
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    await screen.findByText('Passwords do not match.');
    await user.clear(screen.getByTestId('reset-confirm-password'));
    // The two values still differ, but the length rule is checked first, so five characters bring
    // up that message and not the mismatch.
    await user.type(screen.getByTestId('reset-confirm-password'), 'short');
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    await screen.findByText('Use between 8 and 40 characters');
    expect(auth.updateUser).not.toHaveBeenCalled();
  });

  it('request mode with only blanks asks for the e-mail', async () => {
    const { auth, user } = show('/forgot-password', 'request');
    // Two blanks make a non-empty string, so a plain test for emptiness would let them through.
    await user.type(screen.getByTestId('reset-email-field'), '  ');
    await user.click(screen.getByRole('button', { name: 'Send Reset Link' }));
    await screen.findByText('Email required');
    expect(auth.resetPasswordForEmail).not.toHaveBeenCalled();
  });
});
