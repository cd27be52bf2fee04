/*
 * Drives the sign-in page and the reset page through their forms, refusals and messages, then asks
 * the catalog loader which texts were missed. Each case loads new modules, installs a fake auth
 * client and renders the page in a memory router beside the snackbar host. The closing check has
 * two halves: the loader noted no misses, and the full English catalog is still not loaded,
 * without which an empty list would prove nothing.
 */
import { vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';

// The sign-in and reset screens are drawn before the rest of the English catalog arrives: with only the
// first screen's texts loaded, every text they show must be there. Fresh modules, so that no catalog is loaded.
async function freshModules() {
  // Has to come before the imports, which would otherwise hand back modules already in the cache.
  // The renderer and the router are imported here too, so that they and the page come from the
  // same load; hooks and router context work only within one copy of their library.
  vi.resetModules();
  // Names and imports are matched by position, so a new import needs its name at the same place in
  // both lists.
  const [rtl, userEvent, router, loader, supabase, notifier, snackbar, auth, reset] = await Promise.all([
    import('@testing-library/react'),
    import('@testing-library/user-event'),
    import('react-router-dom'),
    import('../../l10n/l10n_loader'),
    import('../../backend/supabase/supabase'),
    import('../../app_kit/nav/app_state_notifier'),
    import('../../app_kit/snackbar'),
    import('./auth_page_widget'),
    import('./reset_password_page'),
  ]);
  return { rtl, user: userEvent.default.setup(), router, loader, supabase, notifier, snackbar, auth, reset };
}

// Typing through a whole form takes a few seconds on a busy machine.
const authError = (message: string, status: number) =>
  Object.assign(new Error(message), { __isAuthError: true, name: 'AuthApiError', status, code: 'invalid_credentials' });

describe('the first screen with only its own texts loaded', () => {
  it('sign-in: the form, its checks and a refused sign-in', async () => {
    const m = await freshModules();
    expect(m.loader.englishComplete()).toBe(false);
    // The fake client gives a refusal back as an `error` value and does not throw. Its sign-up
    // returns a user with a null session, which leads the page to the "check your e-mail" message.
    m.supabase.SupaFlow.resetForTests({
      auth: {
        signInWithPassword: vi.fn(async () => ({ data: { user: null, session: null }, error: authError('Invalid login credentials', 400) })),
        signUp: vi.fn(async () => ({ data: { user: { id: 'u' }, session: null }, error: null })),
      },
    } as unknown as SupabaseClient);
    const { MemoryRouter, Route, Routes } = m.router;
    const { render, screen } = m.rtl;
    render(
      <MemoryRouter initialEntries={['/auth']}>
        <Routes>
          <Route path="/auth" element={<m.auth.AuthPageWidget />} />
        </Routes>
        <m.snackbar.SnackbarHost />
      </MemoryRouter>,
    );
    expect(screen.getByRole('heading', { name: 'Sign Up or Login' })).toBeInTheDocument();
    // The first attempt has both fields empty; the next has a malformed address and a short
    // password.
    await m.user.click(screen.getByRole('button', { name: 'Login' }));
    await m.user.type(screen.getByTestId('auth-email-field'), 'not an address');
    await m.user.type(screen.getByTestId('auth-password-field'), 'short');
    await m.user.click(screen.getByRole('button', { name: 'Sign Up Free' }));
    // The address is now valid while the password is still "short", so this attempt gets past the
    // address check and meets the length rule.
    await m.user.clear(screen.getByTestId('auth-email-field'));
    await m.user.type(screen.getByTestId('auth-email-field'), 'a@b.cd');
    await m.user.click(screen.getByRole('button', { name: 'Sign Up Free' }));
    await screen.findByText('Use between 8 and 40 characters');
    await m.user.clear(screen.getByTestId('auth-password-field'));
    await m.user.type(screen.getByTestId('auth-password-field'), 'long enough password');
    // Both fields pass now, so the requests are made: the sign-in is refused with status 400, and
    // the sign-up after it ends without a session.
    await m.user.click(screen.getByRole('button', { name: 'Login' }));
    await m.user.click(screen.getByRole('button', { name: 'Sign Up Free' }));
    // Compared with an empty set and not by size, so that a failure shows which entries were
    // missed.
    await m.rtl.waitFor(() => expect(m.loader.standInMisses()).toEqual(new Set()));
    expect(m.loader.englishComplete()).toBe(false);
  }, 20_000);

  it.each([
    ['the reset request', '/forgot-password', 'request' as const],
    ['a new password from a recovery link', '/reset-password?token_hash=abc&type=recovery', 'update' as const],
    ['an expired recovery link', '/reset-password?token_hash=abc&type=recovery', 'update' as const],
  ])('%s', async (name, url, mode) => {
    const m = await freshModules();
    // The row's title doubles as the switch: only the third contains "expired", and rewording it
    // would silently turn that case into a second successful one.
    const expired = name.includes('expired');
    m.supabase.SupaFlow.resetForTests({
      auth: {
        verifyOtp: vi.fn(async () => (expired ? { data: {}, error: authError('Token has expired', 403) } : { data: {}, error: null })),
        updateUser: vi.fn(async () => ({ data: { user: { email: 'a@b.cd' } }, error: null })),
        resetPasswordForEmail: vi.fn(async () => ({ data: {}, error: null })),
      },
    } as unknown as SupabaseClient);
    m.notifier.AppStateNotifier.resetForTests();
    // Signed out, so both recovery rows start at the step that waits for a tap.
    m.notifier.AppStateNotifier.instance.update({ uid: null, loggedIn: false });
    const { MemoryRouter, Route, Routes } = m.router;
    const { render, screen } = m.rtl;
    render(
      <MemoryRouter initialEntries={[url]}>
        <Routes>
          <Route path="*" element={<m.reset.ResetPasswordPage mode={mode} />} />
        </Routes>
        <m.snackbar.SnackbarHost />
      </MemoryRouter>,
    );
    await m.rtl.waitFor(() => expect(screen.queryAllByRole('button').length).toBeGreaterThan(0));
    // On the recovery rows the page has a button but no fields yet, so the typing loop runs zero
    // times; on the request row the first field gets the address.
    const fields = screen.queryAllByLabelText(/password|email/i);
    for (const [i, field] of fields.entries()) await m.user.type(field, i === 0 ? 'a@b.cd' : 'a different one 123');
    // The buttons are collected before the first click. A click may redraw the page and leave a
    // later one stale, so a failed click is ignored.
    for (const button of screen.getAllByRole('button')) await m.user.click(button).catch(() => undefined);
    await m.rtl.waitFor(() => expect(m.loader.standInMisses()).toEqual(new Set()));
    expect(m.loader.englishComplete()).toBe(false);
  });
});
