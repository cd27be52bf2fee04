/*
 * Holds the browser tests of sign-in, password reset, biometric lock and confirmed sign-up as
 * functions; the tests exist only once a test file calls one of them, which lets the files run
 * side by side. Each test opens its own window, closes it in `finally`, and uses a fresh address
 * where it needs an account, so no test depends on another's session. They work against the
 * backend behind `appUrl`, except the confirmed sign-up, which starts a second one with other
 * settings. Requests made directly with `fetch` play the part of another device.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOOPBACK_SUITE_AUTH_RATE_LIMITS } from '../local-backend/auth_limits';
import { startBackend, type RunningBackend } from '../local-backend/server';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import {
  anonKey,
  createAccount,
  freshEmail,
  pathOf,
  recoveryLink,
  signInThroughForm,
  waitForPath,
} from './auth_helpers';
import { textsOnlyIn } from './l10n_texts';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsEs } from '../src/l10n/app_localizations_es';

const en = new AppLocalizationsEn();
const es = new AppLocalizationsEs();

/** The lines of text the page shows. */
async function shownLines(page: Page): Promise<string[]> {
  // `innerText` follows the rendering: text hidden by CSS is left out and separate blocks come on
  // separate lines. Values typed into input fields are not part of it.
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

// Registered on import, so it applies in each test file that uses this module and runs after that
// file's tests.
afterAll(async () => {
  await closeBrowsers();
});

/** Counts requests to the backend's sign-up endpoint. */
function countSignUps(page: Page): () => number {
  // The returned function reads the live count, so it can be called at any later moment. Only
  // requests after this call are counted, so call it before the page is opened. The host is
  // ignored, which lets it serve the second backend as well.
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/auth/v1/signup') n++;
  });
  return () => n;
}

/** The roads of the sign-in screen walked at each given width. */
export function authRoads(widths: readonly number[]): void {
  describe.each(widths)('sign-in screen at %i px', (width) => {
    // The two lengths lie just outside the allowed 8 to 40, one on each side.
    it.each([7, 41])(
      'sign-up with a %i-character password shows the length rule and sends nothing',
      async (len) => {
        const { page, close } = await newPage({ width });
        try {
          const signUps = countSignUps(page);
          await page.goto(appUrl('/auth'));
          await page.getByTestId('auth-email-field').fill(freshEmail('short'));
          await page.getByTestId('auth-password-field').fill('p'.repeat(len));
          await page.getByRole('button', { name: 'Sign Up Free' }).click();
          await page.getByText('Use between 8 and 40 characters').waitFor();
          // Read after the message is on screen, when the app has already handled the click; read
          // earlier, zero would prove nothing.
          expect(signUps()).toBe(0);
          expect(pathOf(page)).toBe('/auth');
        } finally {
          await close();
        }
      },
    );

    it('validates on submit and shows the backend refusal of wrong credentials', async () => {
      const { page, close } = await newPage({ width });
      try {
        await page.goto(appUrl('/auth'));
        // Without `exact`, a name also matches as a part of a longer one, regardless of case, and
        // "Login" could hit another button.
        await page.getByRole('button', { name: 'Login', exact: true }).click();
        await page.getByText('Email required').waitFor();
        await page.getByText('Password required').waitFor();
        await page.getByTestId('auth-email-field').fill('nobody');
        await page.getByTestId('auth-password-field').fill('abc');
        // Submits with the Enter key where the first try used the button, so both ways have to run
        // the validation.
        await page.getByTestId('auth-password-field').press('Enter');
        await page.getByText('Enter a valid email').waitFor();
        // A 3-character password still goes to the backend on sign-in; the backend's message is shown.
        await page.getByTestId('auth-email-field').fill('nobody@e2e.test');
        // The password field still holds "abc" from the step before; only the address was
        // replaced.
        await page.getByTestId('auth-password-field').press('Enter');
        await page.getByRole('alert').waitFor();
        expect(pathOf(page)).toBe('/auth');
      } finally {
        await close();
      }
    });

    it('switching the language with field errors and a snack bar on screen leaves no English text', async () => {
      const { page, close } = await newPage({ width });
      try {
        await page.goto(appUrl('/auth'));
        // A new account with a short password: the red snack bar; then the empty form: both field errors.
        await page.getByTestId('auth-email-field').fill(freshEmail('switch'));
        // Five characters, below the minimum of 8, so the sign-up is refused by the length rule.
        await page.getByTestId('auth-password-field').fill('short');
        await page.getByRole('button', { name: en.authSignUpFreeButton }).click();
        await page.getByText(en.authPasswordTooShortError).waitFor();
        // The snack bar from the refused sign-up must still be up when the field errors appear,
        // because the loop below expects all three texts at once.
        await page.getByTestId('auth-email-field').fill('');
        await page.getByTestId('auth-password-field').fill('');
        await page.getByRole('button', { name: en.authSignInButton, exact: true }).click();
        await page.getByText(en.authEmailRequiredError).waitFor();
        await page.getByText(en.authPasswordRequiredError).waitFor();

        await page.getByRole('combobox').click();
        await page.getByRole('option', { name: 'Español' }).click();
        await page.getByRole('heading', { name: es.authWelcomeBackHeading }).waitFor();
        // The open list shows language names of its own; it has to be gone before the page's lines
        // are read.
        await page.getByRole('listbox').waitFor({ state: 'detached' });
        await page.screenshot({ path: `e2e-artifacts/auth-language-switch-errors-${width}.png` });

        for (const text of [
          es.authEmailRequiredError,
          es.authPasswordRequiredError,
          es.authPasswordTooShortError,
        ]) {
          // `isVisible` answers at once without waiting, so these texts must have changed together
          // with the heading awaited above.
          await expect(page.getByText(text).isVisible()).resolves.toBe(true);
        }
        const english = textsOnlyIn(en, es);
        // A line counts only if it equals an entry of the set as a whole. Comparing with an empty
        // list instead of a count makes a failure print the leftover lines.
        expect((await shownLines(page)).filter((l) => english.has(l))).toEqual([]);
      } finally {
        await close();
      }
    });

    it('choosing a language switches every visible text at once and stores it; system default removes it', async () => {
      const { page, close } = await newPage({ width });
      try {
        await page.goto(appUrl('/auth'));
        await page.getByRole('heading', { name: 'Sign Up or Login' }).waitFor();
        await page.getByRole('combobox').click();
        await page.getByRole('option', { name: 'Español' }).click();
        await page.getByRole('heading', { name: 'Regístrate o inicia sesión' }).waitFor();
        // No waiting here or in the next two checks: once the heading is Spanish, the rest must be
        // too.
        await expect(
          page.getByRole('button', { name: 'Iniciar sesión', exact: true }).isVisible(),
        ).resolves.toBe(true);
        await expect(page.getByRole('button', { name: 'Crear cuenta gratis' }).isVisible()).resolves.toBe(
          true,
        );
        await expect(page.getByText('¿Olvidaste tu contraseña?').isVisible()).resolves.toBe(true);
        // The stored value is the bare language code, which the reload below has to pick up.
        expect(await page.evaluate(() => localStorage.getItem('__user_locale__'))).toBe('es');

        // The choice survives a reload.
        await page.reload();
        await page.getByRole('heading', { name: 'Regístrate o inicia sesión' }).waitFor();

        await page.getByRole('combobox').click();
        // The first entry is the system default. The English heading expected next relies on the
        // browser's own language leading to English.
        await page.getByRole('option').first().click();
        await page.getByRole('heading', { name: 'Sign Up or Login' }).waitFor();
        // `getItem` gives null only for a key that does not exist, so an empty value left behind
        // would fail.
        expect(await page.evaluate(() => localStorage.getItem('__user_locale__'))).toBeNull();
      } finally {
        await close();
      }
    });

    it('an account deleted on another device: this one leaves to sign-in at once, saying why', async () => {
      const email = freshEmail('gone');
      const password = 'gone password 1';
      // Made through the API, so the browser window has no session until the form is filled in.
      await createAccount(email, password);
      const { page, close } = await newPage({ width });
      try {
        await page.goto(appUrl('/auth'));
        await signInThroughForm(page, email, password);
        await page.getByTestId('home-page').waitFor();

        // The other device: its own session, which deletes the account.
        const key = await anonKey();
        // Sent from the test process, not from the page, so the window's own session and storage
        // stay untouched. A separate sign-in is needed because `createAccount` returns the user's
        // id, not a token.
        const signIn = await fetch(appUrl('/auth/v1/token?grant_type=password'), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', apikey: key },
          body: JSON.stringify({ email, password }),
        });
        const { access_token: token } = (await signIn.json()) as { access_token: string };
        const deleted = await fetch(appUrl('/rest/v1/rpc/delete_my_account'), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', apikey: key, Authorization: `Bearer ${token}` },
          body: '{}',
        });
        // Checked before looking at the window; otherwise a failed deletion would show up only as
        // a timeout there.
        expect(deleted.status).toBeLessThan(300);

        // This device, untouched: its live-update channel was closed with the session, and the sign-in screen
        // follows with the sentence.
        await page.getByRole('heading', { name: 'Sign Up or Login' }).waitFor({ timeout: 15000 });
        await waitForPath(page, '/auth');
        // The heading alone would also appear after an ordinary sign-out; the notice is what tells
        // the two apart.
        await expect(page.getByTestId('auth-session-ended').innerText()).resolves.toBe(en.authSessionEndedNotice);
        await page.screenshot({ path: `e2e-artifacts/auth/refused-session-${width}.png` });
      } finally {
        await close();
      }
    });
  });
}

/** The password reset road, walked once. */
export function authResetRoads(): void {
  describe('password reset road', () => {
    it('request → e-mailed link → new password → signed in on "/"; the used link falls back to the request form', async () => {
      const email = freshEmail('reset');
      await createAccount(email, 'old password 1');
      const { page, close } = await newPage({ width: 412 });
      try {
        await page.goto(appUrl('/auth'));
        await page.getByText('Forgot password?').click();
        await waitForPath(page, '/forgot-password');
        await page.getByRole('heading', { name: 'Reset Password' }).waitFor();
        // Pressed with the field still empty, to get the required-field error first.
        await page.getByRole('button', { name: 'Send Reset Link' }).click();
        await page.getByText('Email required').waitFor();
        // The spaces are deliberate: `recoveryLink` looks for a mail whose recipient equals the
        // plain address, so it finds one only if the form dropped them.
        await page.getByTestId('reset-email-field').fill(`  ${email}  `);
        await page.getByRole('button', { name: 'Send Reset Link' }).click();
        await page.getByText('If that email matches an account, a reset link is on its way.').waitFor();
        await waitForPath(page, '/auth');

        const link = await recoveryLink(email);
        expect(new URL(link).pathname).toBe('/reset-password');
        // Collects the calls that use up the link's token. The listener has to be attached before
        // the link is opened, or an early call would be missed.
        const spent: string[] = [];
        page.on('request', (r) => {
          if (new URL(r.url()).pathname === '/auth/v1/verify') spent.push(r.url());
        });
        await page.goto(link);
        await page.getByText('Tap below to choose your password.').waitFor();
        // Opening the link must not spend it, since a mail program that merely previews the
        // address would then make it useless; only the button press may.
        expect(spent).toEqual([]);
        await page.getByRole('button', { name: 'Set my password' }).click();
        await page.getByRole('heading', { name: 'Set New Password' }).waitFor();

        // While in recovery every navigation ends on the reset page.
        await page.evaluate(() => {
          // `pushState` changes the address without firing `popstate`, so the event is sent by
          // hand for the app to notice. A real page load would start the app anew and test
          // something else.
          window.history.pushState(null, '', '/homePage');
          window.dispatchEvent(new PopStateEvent('popstate'));
        });
        await waitForPath(page, '/reset-password');

        await page.getByTestId('reset-new-password').fill('new password 1');
        // Differs from the new password in its last character only; correcting just this field
        // must then be enough to save.
        await page.getByTestId('reset-confirm-password').fill('new password 2');
        await page.getByRole('button', { name: 'Update Password' }).click();
        await page.getByText('Passwords do not match.').waitFor();
        await page.getByTestId('reset-confirm-password').fill('new password 1');
        await page.getByRole('button', { name: 'Update Password' }).click();
        await page.getByTestId('home-page').waitFor();
        // `pathOf` includes the query, so this also shows that nothing of the link's parameters
        // stays in the address.
        expect(pathOf(page)).toBe('/');

        // The new password works; the old link is spent.
        // Sign-out sits on the Profile tab.
        await page.goto(appUrl('/homePage?tab=4'));
        // Signing out first ensures that the sign-in at the end is done by the new password and
        // not by a session left from the reset.
        await page.getByTestId('home-sign-out').click();
        await waitForPath(page, '/auth');
        await page.goto(link);
        // A used link still shows the button, because the token is tried only when it is pressed;
        // the refusal comes after that.
        await page.getByRole('button', { name: 'Set my password' }).click();
        await page.getByText(/^This link has expired or was already used\. Enter your email/).waitFor();
        await page.getByRole('heading', { name: 'Reset Password' }).waitFor();
        await expect(page.getByRole('button', { name: 'Send Reset Link' }).isVisible()).resolves.toBe(true);

        await page.goto(appUrl('/auth'));
        // Completes the road: after the refused link, the password saved earlier still has to open
        // the app.
        await signInThroughForm(page, email, 'new password 1');
        await page.getByTestId('home-page').waitFor();
      } finally {
        await close();
      }
    });

    it('a link of another type opens the new-password form; saving it without a session shows the refusal', async () => {
      const { page, consoleLines, close } = await newPage({ width: 412 });
      try {
        // The type is not recovery, so the new-password form comes up directly, without the "Set
        // my password" step and without a session.
        await page.goto(appUrl('/reset-password?token_hash=abc&type=signup'));
        await page.getByRole('heading', { name: en.resetPasswordUpdateTitle }).waitFor();
        await page.getByTestId('reset-new-password').fill('new password 3');
        await page.getByTestId('reset-confirm-password').fill('new password 3');
        await page.getByRole('button', { name: en.resetPasswordUpdateButton }).click();
        await page.getByText('Auth session missing!').waitFor();
        await page.screenshot({ path: 'e2e-artifacts/reset-without-session-412.png' });
        // The form stays for another try; nothing went to the error hooks.
        await expect(
          page.getByRole('button', { name: en.resetPasswordUpdateButton }).isEnabled(),
        ).resolves.toBe(true);
        // The address keeps its query, so the refusal has neither navigated away nor rewritten it.
        expect(pathOf(page)).toBe('/reset-password?token_hash=abc&type=signup');
        // A refusal shown to the user must not also be logged as an app error; lines with this
        // prefix would reveal that.
        expect(consoleLines.filter((l) => l.startsWith('[app-error:'))).toEqual([]);
      } finally {
        await close();
      }
    });

    it('the back arrow during recovery signs out and opens sign-in', async () => {
      const email = freshEmail('reset-back');
      await createAccount(email, 'old password 2');
      const { page, close } = await newPage({ width: 1280 });
      try {
        await page.goto(appUrl('/forgot-password'));
        await page.getByTestId('reset-email-field').fill(email);
        await page.getByRole('button', { name: 'Send Reset Link' }).click();
        await waitForPath(page, '/auth');
        await page.goto(await recoveryLink(email));
        await page.getByRole('button', { name: 'Set my password' }).click();
        // Waits until the token has been accepted, so there is a recovery session for the back
        // arrow to end.
        await page.getByRole('heading', { name: 'Set New Password' }).waitFor();
        await page.getByRole('button', { name: 'back' }).click();
        await waitForPath(page, '/auth');
        await page.getByRole('heading', { name: 'Sign Up or Login' }).waitFor();
        // Reaching the sign-in screen is not enough, as a surviving session could lie behind it.
        // Loading a signed-in page anew and landing on sign-in again shows that it is gone.
        await page.goto(appUrl('/homePage'));
        await waitForPath(page, '/auth');
      } finally {
        await close();
      }
    });
  });
}

/** The biometric lock and unlock and the sign-up with e-mail confirmation on, walked once. */
export function authLockRoads(): void {
  describe('biometric lock', () => {
    it('shows the lock view when both settings are on and a session exists; a failed check keeps it; switching account leads to sign-in', async () => {
      const email = freshEmail('lock');
      await createAccount(email, 'lock password 1');
      const { page, close } = await newPage({ width: 412 });
      try {
        await page.goto(appUrl('/auth'));
        await signInThroughForm(page, email, 'lock password 1');
        await page.getByTestId('home-page').waitFor();
        // Written only after the sign-in, and as the strings "true", since local storage holds
        // text. They take effect with the reload, which counts as opening the app.
        await page.evaluate(() => {
          localStorage.setItem('biometric_enabled', 'true');
          localStorage.setItem('require_reauth_on_open', 'true');
        });
        await page.reload();
        await page.getByTestId('biometric-lock').waitFor();
        // No virtual authenticator is set up in this window, unlike in the unlock test below, so
        // the check cannot succeed.
        await page.getByRole('button', { name: 'Use Biometric' }).click();
        // Nothing happens on screen when the lock stays, so there is no event to wait for; the
        // short pause gives a wrong unlock time to show.
        await page.waitForTimeout(300);
        await expect(page.getByTestId('biometric-lock').isVisible()).resolves.toBe(true);
        await page.getByRole('button', { name: 'Sign in with another account' }).click();
        await page.getByRole('heading', { name: 'Sign Up or Login' }).waitFor();
        await waitForPath(page, '/auth');
      } finally {
        await close();
      }
    });

    it('no lock without a session: the sign-in screen shows', async () => {
      const { page, close } = await newPage({ width: 1280 });
      try {
        await page.goto(appUrl('/auth'));
        // The same two settings as in the test above, but without signing in, so the missing
        // session is the only difference.
        await page.evaluate(() => {
          localStorage.setItem('biometric_enabled', 'true');
          localStorage.setItem('require_reauth_on_open', 'true');
        });
        await page.reload();
        await page.getByRole('heading', { name: 'Sign Up or Login' }).waitFor();
        // Gives a lock view that comes up late the time to appear before it is counted.
        await page.waitForTimeout(1200);
        await expect(page.getByTestId('biometric-lock').count()).resolves.toBe(0);
      } finally {
        await close();
      }
    });
  });

  describe('sign-up with e-mail confirmation on', () => {
    // Stays null if the start fails; the optional call in `afterAll` then does nothing instead of
    // hiding the first error behind a second.
    let confirming: RunningBackend | null = null;
    beforeAll(async () => {
      // Port 0 lets the system choose a free one, so this backend can run beside the shared one;
      // its address is read from `url`. The built app must already be in `dist`.
      confirming = await startBackend({
        port: 0,
        dataDir: null,
        staticDir: 'dist',
        authRateLimits: LOOPBACK_SUITE_AUTH_RATE_LIMITS,
        confirmEmail: true,
        enableControl: false,
      });
    });
    afterAll(async () => {
      await confirming?.close();
    });

    it('shows the confirmation text and the screen stays', async () => {
      const { page, close } = await newPage({ width: 412 });
      try {
        const signUps = countSignUps(page);
        // `appUrl` leads to the shared backend, where a sign-up needs no confirmation, so the
        // address is built from this backend's own.
        await page.goto(`${confirming!.url}/auth`);
        await page.getByTestId('auth-email-field').fill(freshEmail('confirm'));
        await page.getByTestId('auth-password-field').fill('a good password');
        await page.getByRole('button', { name: 'Sign Up Free' }).click();
        await page.getByText('Check your email to confirm signup.').waitFor();
        // Exactly one, so a double submission would fail as well.
        expect(signUps()).toBe(1);
        expect(pathOf(page)).toBe('/auth');
        await expect(page.getByRole('heading', { name: 'Sign Up or Login' }).isVisible()).resolves.toBe(
          true,
        );
      } finally {
        await close();
      }
    });
  });

  describe('biometric unlock through the platform authenticator', () => {
    it('a verified user unlocks; an unverified one stays locked', async () => {
      const email = freshEmail('webauthn');
      await createAccount(email, 'unlock password 1');
      const { page, context, close } = await newPage({ width: 412 });
      try {
        // WebAuthn needs a domain (not an IP address) as relying party.
        const base = new URL(appUrl('/'));
        // Only the host name changes; the port and therefore the backend stay the same, so the
        // account created above is valid here. Local storage belongs to one origin, so the page
        // must be opened under this name from the start.
        base.hostname = 'localhost';
        // The DevTools protocol exists in Chromium only. `WebAuthn.enable` has to come before an
        // authenticator can be added.
        const cdp = await context.newCDPSession(page);
        await cdp.send('WebAuthn.enable');
        // `internal` makes it a platform authenticator, like a built-in fingerprint reader.
        // Presence is simulated, so no prompt waits for a touch, and `isUserVerified` decides
        // whether a check succeeds; the steps below switch it.
        const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
          options: {
            protocol: 'ctap2',
            transport: 'internal',
            hasResidentKey: true,
            hasUserVerification: true,
            isUserVerified: true,
            automaticPresenceSimulation: true,
          },
        });

        await page.goto(new URL('/auth', base).toString());
        await signInThroughForm(page, email, 'unlock password 1');
        await page.getByTestId('home-page').waitFor();
        await page.evaluate(() => {
          localStorage.setItem('biometric_enabled', 'true');
          localStorage.setItem('require_reauth_on_open', 'true');
        });

        // First opening: the lock credential is made, which verifies the user, and the app opens.
        await page.reload();
        await page.getByTestId('home-page').waitFor();
        // The home page would also open if the lock had been skipped; the stored credential id
        // shows that it really ran.
        expect(
          await page.evaluate(() => localStorage.getItem('app_lock_webauthn_credential_id')),
        ).not.toBeNull();

        // The authenticator now refuses verification: the lock stays.
        await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
        // The credential from the first opening is still there, so this reload asks for a check of
        // it, which now fails.
        await page.reload();
        await page.getByTestId('biometric-lock').waitFor();
        await page.waitForTimeout(500);
        await expect(page.getByTestId('biometric-lock').isVisible()).resolves.toBe(true);

        // Verified again: "Use Biometric" unlocks into the app, still signed in.
        await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
        // Pressed on the lock view that is already open, without another reload, so a failed check
        // must leave it usable for a further try.
        await page.getByRole('button', { name: 'Use Biometric' }).click();
        await page.getByTestId('home-page').waitFor();
      } finally {
        await close();
      }
    });
  });
}
