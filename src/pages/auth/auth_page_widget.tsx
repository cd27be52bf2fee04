/*
 * Draws the signed-out form and runs both sign-in and account creation through the one `auth`
 * function. What the user types lives in React state, is copied onto an AuthPageModel at each
 * render, and is read back from the model when an attempt starts. An attempt first clears the
 * notices left by a link or an ended session, then validates, then calls PasswordAuth. It ends in
 * field errors, a snackbar or a move to home. After a request the `shown` ref is checked first,
 * because the page may have gone while the answer was on its way.
 */
import { lazy, Suspense, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useShown } from '../../app_kit/use_shown';
import { Box, Button, IconButton, InputAdornment, TextField, Typography } from '@mui/material';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useNavigate } from 'react-router-dom';
import { AppButton, type AppButtonOptions } from '../../app_kit/app_button';
import { useAppTheme } from '../../app_kit/theme';
import { montserratStack, override } from '../../app_kit/theme/app_theme';
import { appRouter } from '../../app_kit/nav/router_instance';
import { useModel } from '../../app_kit/page_model';
import { showSnackBar } from '../../app_kit/snackbar_queue';
import { isAuthApiError, PasswordAuth } from '../../auth/password_auth';
import { sessionEndedElsewhere } from '../../auth/supabase_auth/refused_session';
import { guestOrderPending } from '../../shared/guest_browsing';
import { LanguagePicker } from '../../shared/language_picker';
import { useL10n } from '../../shared/locale_service';
import { localized, type L10nMessage } from '../../shared/localized_text';
import { AuthPageModel, passwordLengthOk, type AuthFormErrors } from './auth_page_model';
import { reportUsedCredentials } from './autofill';
import { brandBlue, brandDarkGreen, brandLightGreen } from '../../app_kit/theme/brand_colors';
import { hues } from '../../app_kit/theme/hues';
import { errorText } from '../../l10n/error_texts_in_force';
import { isUnreachableError } from '../../lib/error_text';

/** Drawn only after a failed link or a session ended elsewhere, so fetched only then. */
const AuthNotice = lazy(() => import('./auth_notice'));

/** A catalog text stays a key until drawn; the backend's own message text is shown as it comes. */
function content(text: string | L10nMessage): ReactNode {
  // A catalog message is a function from the catalog to a text, such as `(l) =>
  // l.authCheckEmailMessage`, so `typeof` is enough to tell it from a finished string.
  return typeof text === 'function' ? localized(text) : text;
}

/** A notice on the theme's secondary colour. */
export function showAuthMessage(text: string | L10nMessage): void {
  showSnackBar(content(text), { severity: 'info', backgroundColor: brandBlue });
}

/** A failure on the standard red. */
export function showAuthError(text: string | L10nMessage): void {
  showSnackBar(content(text), { severity: 'error' });
}

/** Sign-in and account creation by e-mail and password: the page of "/" and "/auth" while signed out. */
export function AuthPageWidget(): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const navigate = useNavigate();
  // Signing in flips the app state, and the redirect may already have shown home by the time the answer
  // arrives: a second navigation there would mount a fresh home screen under the user's first taps.
  const goHome = (): void => {
    // The path is read from the router at the moment of the call, not from this render, which may
    // be out of date after the awaited request. At "/auth" the page moves to "/"; at "/" or
    // "/homePage" it stays put. Without a router the path is undefined, matches neither, and the
    // navigation goes ahead.
    const path = appRouter()?.state.location.pathname;
    if (path === '/' || path === '/homePage') return;
    void navigate('/');
  };
  const model = useModel(() => new AuthPageModel());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Errors are kept as catalog keys and looked up while drawing, so a message already on screen
  // follows a change of language.
  const [errors, setErrors] = useState<AuthFormErrors>({});
  // A confirmation or recovery link that came back used or expired: the backend's description stands above
  // the form until the user tries again.
  const [linkError, setLinkError] = useState(() => PasswordAuth.linkError);
  // An e-mail change's link opened the app signed out: what it did (one half, or both) stands above the form.
  const [linkNotice, setLinkNotice] = useState(() => PasswordAuth.linkNotice);
  // This device was signed out because its session ended elsewhere: said above the form until the user acts.
  const sessionEnded = useSyncExternalStore(sessionEndedElsewhere.subscribe, sessionEndedElsewhere.getSnapshot);
  // Read through `.current` after each await; a plain value captured by `auth` would still say
  // what was true when the attempt began.
  const shown = useShown();

  // `auth` takes the address and password from the model, not from state, so these copies must be
  // made on each render, before a handler can run.
  model.email = email;
  model.password = password;
  model.passwordVisible = passwordVisible;

  const auth = async (signUp: boolean): Promise<void> => {
    // The link notices exist twice: in PasswordAuth, and in state seeded from it once at mount.
    // Clearing PasswordAuth alone would leave the notice on screen; clearing the state alone could
    // bring it back at the next mount.
    PasswordAuth.clearLinkError();
    setLinkError(null);
    PasswordAuth.clearLinkNotice();
    setLinkNotice(null);
    // No local copy to clear here: `sessionEnded` is read straight from this store.
    sessionEndedElsewhere.value = false;
    const found = model.validate();
    // Set even when nothing was found, so that messages of an earlier attempt disappear once the
    // fields pass.
    setErrors(found);
    if (found.email || found.password) return;
    // The address is trimmed, the password is sent exactly as typed, since spaces may belong to
    // it. Both are taken before the request, so typing during the wait does not change what is
    // later reported to the password manager.
    const emailText = model.email.trim();
    const passwordText = model.password;
    try {
      if (signUp) {
        // This check stands on the sign-up branch alone; it stops a new password before any
        // request is made.
        if (!passwordLengthOk(passwordText)) {
          showAuthError((l) => l.authPasswordTooShortError);
          return;
        }
        const { signedIn } = await PasswordAuth.signUp(emailText, passwordText);
        // When the page has gone by now, everything after this is skipped, the navigation
        // included.
        if (!shown.current) return;
        // Comes before the `signedIn` check, so the credentials of an account still waiting for
        // its confirmation e-mail are reported too.
        reportUsedCredentials(emailText, passwordText);
        if (!signedIn) {
          showAuthMessage((l) => l.authCheckEmailMessage);
          return;
        }
        // Reached only with a session: a sign-up that still has to be confirmed returned above and
        // leaves the flag as it was.
        guestOrderPending.value = false;
        goHome();
      } else {
        // No result is looked at, so a refusal has to arrive as a throw; reaching the next line
        // counts as signed in.
        await PasswordAuth.signIn(emailText, passwordText);
        if (!shown.current) return;
        reportUsedCredentials(emailText, passwordText);
        guestOrderPending.value = false;
        goHome();
      }
    } catch (e) {
      if (!shown.current) return;
      // The backend's own refusal, or a server that cannot be reached, is said as such; anything else reads as
      // refused credentials.
      showAuthError(
        isAuthApiError(e) || isUnreachableError(e) ? errorText(e) : (l) => l.authInvalidCredentialsError,
      );
    }
  };

  // Shared by both main buttons, which differ in fill colour alone.
  const buttonOptions = (color: string): AppButtonOptions => ({
    width: 'fill',
    height: 48,
    padding: '0 16px',
    color,
    // the brand's dark green reads on both button colours (white on them stays under 4.5:1)
    textStyle: override(theme.typography.titleSmall, {
      fontFamily: montserratStack,
      color: brandDarkGreen,
      letterSpacing: 0,
    }),
    elevation: 2,
    borderRadius: '12px',
  });

  return (
    <Box
      sx={{
        minHeight: '100vh',
        bgcolor: theme.primaryBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onPointerDown={(e) => {
        // A press outside the controls takes the focus from the current field, which also closes
        // an on-screen keyboard. `closest` looks through the ancestors as well, so a press on the
        // icon inside the eye button counts as a press on that button and leaves the focus alone.
        const el = e.target as HTMLElement;
        if (!el.closest('input, textarea, [role="combobox"], [role="option"], button')) {
          (document.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
    >
      <Box sx={{ width: '100%', maxWidth: 420, p: 2, overflowY: 'auto' }}>
        <Typography component="h1" sx={{ ...theme.typography.headlineMedium }}>
          {l10n.authWelcomeBackHeading}
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ ...theme.typography.labelMedium }}>{l10n.authSignInSubtitle}</Typography>
        <Box sx={{ height: 24 }} />
        {sessionEnded && (
          <Suspense fallback={null}>
            <AuthNotice severity="info" text={l10n.authSessionEndedNotice} testId="auth-session-ended" />
          </Suspense>
        )}
        {linkNotice !== null && (
          <Suspense fallback={null}>
            <AuthNotice
              severity={linkNotice === 'emailChangeDone' ? 'success' : 'info'}
              text={linkNotice === 'emailChangeDone' ? l10n.authEmailChangeDoneNotice : l10n.authEmailChangeHalfNotice}
              testId="auth-email-change-notice"
            />
          </Suspense>
        )}
        {linkError !== null && (
          <Suspense fallback={null}>
            <AuthNotice severity="error" text={linkError} testId="auth-link-error" />
          </Suspense>
        )}
        <Box
          component="form"
          autoComplete="on"
          noValidate
          onSubmit={(e) => {
            // The two main buttons stand outside this form and call `auth` themselves, so a submit
            // event comes from the form's own fields and means sign-in. Without preventDefault the
            // browser would load the page anew and lose what was typed.
            e.preventDefault();
            void auth(false);
          }}
        >
          <TextField
            fullWidth
            label={l10n.commonEmailLabel}
            type="email"
            name="username"
            autoComplete="username"
            inputMode="email"
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            error={!!errors.email}
            helperText={errors.email && l10n[errors.email]}
            inputRef={(el: HTMLInputElement | null) => {
              // React passes null here when the field is removed, which is why the focus call
              // below uses `?.`.
              model.emailInput = el;
            }}
            slotProps={{ htmlInput: { enterKeyHint: 'next', 'data-testid': 'auth-email-field' } }}
            onKeyDown={(e) => {
              // Enter in the address field moves on to the password instead of submitting a
              // half-filled form. The focus change waits for the next frame, after this key event
              // has been dealt with.
              if (e.key === 'Enter') {
                e.preventDefault();
                requestAnimationFrame(() => model.passwordInput?.focus());
              }
            }}
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px' } }}
          />
          <Box sx={{ height: 16 }} />
          <TextField
            fullWidth
            id="auth-password-field"
            label={l10n.authPasswordLabel}
            type={passwordVisible ? 'text' : 'password'}
            name="password"
            autoComplete="current-password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            error={!!errors.password}
            helperText={errors.password ? l10n[errors.password] : l10n.authPasswordHint}
            inputRef={(el: HTMLInputElement | null) => {
              model.passwordInput = el;
            }}
            onKeyDown={(e) => {
              // preventDefault keeps the same key press from also raising a submit, whose handler
              // calls `auth` too.
              if (e.key === 'Enter') {
                e.preventDefault();
                void auth(false);
              }
            }}
            slotProps={{
              htmlInput: { enterKeyHint: 'done', 'data-testid': 'auth-password-field' },
              formHelperText: {
                sx: {
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                },
              },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton
                      tabIndex={-1}
                      aria-label={passwordVisible ? 'hide password' : 'show password'}
                      onClick={() => setPasswordVisible((v) => !v)}
                      edge="end"
                    >
                      {passwordVisible ? <VisibilityOff /> : <Visibility />}
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px' } }}
          />
        </Box>
        <Box sx={{ height: 24 }} />
        <AppButton
          text={l10n.authSignInButton}
          onPressed={() => auth(false)}
          options={buttonOptions(brandLightGreen)}
        />
        <Box sx={{ height: 12 }} />
        <AppButton text={l10n.authSignUpFreeButton} onPressed={() => auth(true)} options={buttonOptions(hues.signUpBlue)} />
        <Box sx={{ height: 8 }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <LanguagePicker />
        </Box>
        <Box sx={{ height: 4 }} />
        <Button
          variant="text"
          onClick={() => void navigate('/forgot-password')}
          sx={{ color: theme.primaryText }}
        >
          {l10n.authForgotPasswordLink}
        </Button>
      </Box>
    </Box>
  );
}
