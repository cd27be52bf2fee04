/*
 * Renders the whole root view over fake stores, biometrics and backend, to pin when opening the
 * app locks it, ends the session or does neither, and what shows when a page or the lock view
 * throws while rendering. startApp puts the fakes and settings in place before it renders, because
 * the root view reaches them through shared singletons, and then initializes the security settings
 * that the lock decision waits for. The fake backend keeps one session, which sign-out clears and
 * a refresh fills, so a test can move between signed in and signed out while the app runs.
 */
import { vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from './backend/supabase/supabase';
import { SupabaseManager } from './backend/supabase/supabase_manager';
import { SecurityService, BIOMETRIC_ENABLED_KEY, REQUIRE_REAUTH_ON_OPEN_KEY } from './auth/device_lock_settings';
import { MemoryKeyValueStore, setKvStore } from './platform/kv_store';
import { FakeBiometrics, setBiometrics } from './platform/biometrics';
import { FakeCredentialStore, setCredentialStore } from './platform/credential_store';
import { AppStateNotifier } from './app_kit/nav/app_state_notifier';
import { PushNotifications } from './shared/push_notifications';
import { CatalogService } from './backend/supabase/catalog_service';
import { RestoreCredentials } from './auth/restore_credentials';
import { LocaleService } from './shared/locale_service';
import { pushPage } from './app_kit/nav/page_stack';
import { MyApp } from './app';

/** A backend client whose session the test controls; login restore's functions answer successfully. */
function fakeBackend(initialSession: boolean) {
  // Read anew at each getSession call, so the root view's session check sees a sign-out or a
  // restore that came after the render.
  let session: { user: { id: string; email: string }; access_token: string } | null = initialSession
    ? { user: { id: 'u1', email: 'a@b.c' }, access_token: 't' }
    : null;
  const signOut = vi.fn(async () => {
    session = null;
    return { error: null };
  });
  const client = {
    auth: {
      getSession: async () => ({ data: { session } }),
      // No auth event is ever reported; a late restore reaches the open policy through the
      // onRestored listener instead.
      onAuthStateChange: () => ({ data: { subscription: { unsubscribe() {} } } }),
      signOut,
      // The one place where a test that began signed out gains a session; without it the policy
      // would find none after a restore and do nothing.
      refreshSession: async () => {
        session = { user: { id: 'u1', email: 'a@b.c' }, access_token: 't2' };
        return { data: { session }, error: null };
      },
    },
    functions: {
      invoke: async (name: string) => ({
        data:
          name === 'restore-credential-auth-options'
            ? { success: true, options: { challenge: 'c' } }
            : { success: true, refresh_token: 'rt' },
        error: null,
      }),
    },
  };
  SupaFlow.resetForTests(client as unknown as SupabaseClient);
  SupabaseManager.instance.resetForTests();
  return { signOut };
}

async function startApp(opts: { session: boolean; biometric: boolean; reauth: boolean }) {
  const prefs = new MemoryKeyValueStore();
  // Settings are stored as the strings "true" and "false", and must be written before the security
  // service initializes.
  await prefs.set(BIOMETRIC_ENABLED_KEY, String(opts.biometric));
  await prefs.set(REQUIRE_REAUTH_ON_OPEN_KEY, String(opts.reauth));
  setKvStore(prefs);
  const bio = new FakeBiometrics();
  setBiometrics(bio);
  const store = new FakeCredentialStore();
  store.getResult = '{"answer":1}';
  setCredentialStore(store);
  const backend = fakeBackend(opts.session);
  // Both singletons outlive a test, so they are reset before the render; otherwise the settings
  // and user of the previous test could decide this one.
  AppStateNotifier.resetForTests();
  SecurityService.resetForTests();
  vi.spyOn(PushNotifications.instance, 'clearForSignOut').mockResolvedValue();
  vi.spyOn(PushNotifications.instance, 'unregister').mockResolvedValue();
  vi.spyOn(PushNotifications.instance, 'consumePendingDeepLink').mockResolvedValue();
  vi.spyOn(CatalogService.instance, 'refresh').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<MyApp routerOptions={{ initialEntries: ['/'] }} />);
  // The opening check, started by the render, awaits whenInitialized, so the lock decision is made
  // only after this step.
  await act(() => SecurityService.instance.initialize());
  return { bio, ...backend };
}

describe('MyApp lock', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    setBiometrics(null);
    setCredentialStore(null);
  });

  it('locks at opening when both settings are on and a session exists; a cancelled prompt keeps the lock; switching account signs out', async () => {
    const { bio, signOut } = await startApp({ session: true, biometric: true, reauth: true });
    await screen.findByTestId('biometric-lock');
    // The system prompt opens at once, with the reason in the app's language.
    await waitFor(() => expect(bio.reasons).toEqual(['Verify your identity to open Morvik']));
    await userEvent.click(screen.getByRole('button', { name: 'Use Biometric' }));
    // One reason is recorded per prompt: the first came from lock() itself, the second from the
    // button. Neither succeeded, so the lock stays.
    await waitFor(() => expect(bio.reasons).toHaveLength(2));
    expect(screen.getByTestId('biometric-lock')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sign in with another account' }));
    await waitFor(() => expect(screen.queryByTestId('biometric-lock')).toBeNull());
    expect(signOut).toHaveBeenCalledWith({ scope: 'local' });
    // Unregistering runs as a before-sign-out hook, while the server call still has a session.
    expect(PushNotifications.instance.unregister).toHaveBeenCalled();
  });

  it('a successful check unlocks and opens a pending notification link', async () => {
    const { bio } = await startApp({ session: true, biometric: true, reauth: true });
    bio.nextVerdict = true;
    await screen.findByTestId('biometric-lock');
    await userEvent.click(screen.getByRole('button', { name: 'Use Biometric' }));
    await waitFor(() => expect(screen.queryByTestId('biometric-lock')).toBeNull());
    // The link is consumed a frame after the unlock and behind a lazily loaded module, so it may
    // come later than the lock's disappearance.
    await waitFor(() => expect(PushNotifications.instance.consumePendingDeepLink).toHaveBeenCalled());
  });

  it('no session at opening: no lock', async () => {
    const { bio } = await startApp({ session: false, biometric: true, reauth: true });
    // An absence cannot be waited for, so the opening check gets 50 ms to run before the test
    // looks.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('biometric-lock')).toBeNull();
    expect(bio.reasons).toEqual([]);
  });

  // The second value of each row only fills the title. Both rows open without a session, so the
  // first check does nothing; the restore then runs the policy again, which locks for true and
  // signs out for false.
  it.each([
    [true, 'locks'],
    [false, 'signs out'],
  ])('a login restore finishing after the opening check (biometrics %s) still meets "require login on open": it %s', async (biometric) => {
    const { bio, signOut } = await startApp({ session: false, biometric, reauth: true });
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('biometric-lock')).toBeNull();
    await act(async () => {
      expect(await RestoreCredentials.instance.tryRestore()).toBe(true);
    });
    if (biometric) {
      await screen.findByTestId('biometric-lock');
      expect(bio.reasons).toHaveLength(1);
      // Locking keeps the session, so that a successful check can return to it.
      expect(signOut).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(signOut).toHaveBeenCalledWith({ scope: 'local' }));
      expect(screen.queryByTestId('biometric-lock')).toBeNull();
    }
  });

  // Biometrics alone are not enough: the policy returns at requireReauthOnOpen before it asks for
  // a session.
  it('without "require login on open" a late restore neither locks nor signs out', async () => {
    const { signOut } = await startApp({ session: false, biometric: true, reauth: false });
    await act(async () => {
      await RestoreCredentials.instance.tryRestore();
    });
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('biometric-lock')).toBeNull();
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('MyApp error fallbacks', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    setBiometrics(null);
    setCredentialStore(null);
    // The locale service is shared, so the Spanish chosen in a test would otherwise carry over to
    // the next.
    await act(() => LocaleService.instance.setLocale(null));
  });

  /** React reports each caught render error on the console; the boundary reports it as "widget". */
  function captureRenderErrors() {
    return vi.spyOn(console, 'error').mockImplementation(() => {});
  }

  function Broken(): never {
    throw new Error('page broke');
  }

  it('a pushed page that fails shows the fallback in the chosen language in its place; the routes stay, back closes it', async () => {
    const errors = captureRenderErrors();
    await startApp({ session: false, biometric: false, reauth: false });
    await act(() => LocaleService.instance.setLocale('es'));
    const es = LocaleService.currentL10n();
    // The splash timer alone takes 1000 ms, which is also Testing Library's default wait, hence
    // the longer timeout.
    await screen.findByText(es.authWelcomeBackHeading, undefined, { timeout: 5000 });

    let closed: Promise<unknown> | null = null;
    // The braces keep the promise from being returned to act, which would then wait for a page
    // that closes only later.
    act(() => {
      closed = pushPage(() => <Broken />);
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(es.appErrorWidgetMessage);
    // Shows that the Spanish text differs from the English one, without which the check above
    // would also pass for an untranslated fallback.
    expect(es.appErrorWidgetMessage).not.toBe('Something didn’t load here. Please try again.');
    // The sign-in screen below is still there, and the failed page can be left.
    expect(screen.getByText(es.authWelcomeBackHeading)).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('pushed-page-fallback-back'));
    // Leaving by the fallback's back button still settles the caller's promise, with no result, so
    // code awaiting the page does not hang.
    await expect(closed!).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    // React logs the same error too, so the tagged line is looked for among all calls.
    expect(errors.mock.calls.some((c) => String(c[0]).startsWith('[app-error:widget]'))).toBe(true);
  });

  it('a lock view that fails shows the localized fallback instead of taking the app down', async () => {
    const errors = captureRenderErrors();
    await act(() => LocaleService.instance.setLocale('es'));
    const es = LocaleService.currentL10n();
    // The texts are getters on the class, so the spy goes on the prototype; the lock view then
    // throws as soon as it reads its title. restoreAllMocks puts the getter back.
    vi.spyOn(Object.getPrototypeOf(es) as { biometricLockBrandTitle: string }, 'biometricLockBrandTitle', 'get').mockImplementation(
      () => {
        throw new Error('lock view broke');
      },
    );
    await startApp({ session: true, biometric: true, reauth: true });
    // The boundary inside the locked branch catches the error, so the fallback takes the lock
    // view's place and the router stays hidden.
    expect(await screen.findByText(es.appErrorWidgetMessage)).toBeInTheDocument();
    expect(errors.mock.calls.some((c) => String(c[0]).startsWith('[app-error:widget]'))).toBe(true);
  });
});
