/*
 * Draws one of three screens, chosen from the mode, the link's token and the session. An unspent
 * recovery token without a session gives a single button; otherwise the update form or the request
 * form appears, and a refused link also ends at the request form. `spendToken` opens a recovery
 * session and raises the notifier's `inRecovery` flag; `updatePassword` lowers it after saving,
 * and `cancel` lowers it and signs this device out. The three requests share `busy`, and page
 * state is written after an await only while `shown.current` holds.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useShown } from '../../app_kit/use_shown';
import { AppBar, Box, IconButton, InputAdornment, TextField, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { useLocation, useNavigate } from 'react-router-dom';
import { AppButton, type AppButtonOptions } from '../../app_kit/app_button';
import { useAppTheme } from '../../app_kit/theme';
import { montserratStack, override } from '../../app_kit/theme/app_theme';
import { showSnackBar } from '../../app_kit/snackbar_queue';
import { envValue } from '../../app_kit/env';
import { AppStateNotifier } from '../../app_kit/nav/app_state_notifier';
import { isAuthApiError, isAuthError, PasswordAuth } from '../../auth/password_auth';
import { signOutThisDeviceSession } from '../../auth/auth_util';
import { useL10n } from '../../shared/locale_service';
import { localized } from '../../shared/localized_text';
import { validateEmail, validateNewPassword, type AuthFieldError } from './auth_page_model';
import { reportUsedCredentials } from './autofill';
import { errorText } from '../../l10n/error_texts_in_force';
import { brandDarkGreen, brandLightGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

export type ResetPasswordMode = 'request' | 'update';

/** The app's own address for reset links: the "PASSWORD_RESET_URL" setting, else this origin's "/reset-password". */
export function passwordResetLink(): string {
  let configured: string | undefined;
  // A setting that cannot be read counts as not set, so a reset can still be requested with this
  // origin's own address.
  try {
    configured = envValue('PASSWORD_RESET_URL');
  } catch {
    configured = undefined;
  }
  if (configured) return configured;
  return `${window.location.origin}/reset-password`;
}

/** The one-time token hash of a reset link, when the link is a recovery link. */
export function recoveryTokenHash(search: string): string | null {
  // URLSearchParams decodes the values, so "?token_hash=%20abc%20" arrives as " abc " and is
  // trimmed to "abc".
  const q = new URLSearchParams(search);
  const hash = (q.get('token_hash') ?? '').trim();
  // A link without a type counts as a recovery link; one with another type, such as "signup",
  // gives null even when it carries a hash.
  const type = q.get('type') ?? 'recovery';
  return hash !== '' && type === 'recovery' ? hash : null;
}

/**
 * Subscribes to the notifier's version and reads `loggedIn` afterwards. The notifier itself stays
 * the same object while its fields change, so using it as the snapshot would hide those changes
 * from React.
 */
function useHasSession(): boolean {
  const n = AppStateNotifier.instance;
  useSyncExternalStore(n.subscribe, n.getVersion, n.getVersion);
  return n.loggedIn;
}

/**
 * Both halves of a password reset: asking for a reset e-mail ("request") and, inside a recovery session,
 * setting a new password ("update"). A link's token is used only after the user taps, so link scanners that
 * open the address do not spend it.
 */
export function ResetPasswordPage(props: { mode: ResetPasswordMode }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const navigate = useNavigate();
  const location = useLocation();
  const hasSession = useHasSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const [showPasswords, setShowPasswords] = useState(false);
  // Read once, at mount; a later change of the query is not picked up. A query that cannot be read
  // counts as no token.
  const [pendingTokenHash, setPendingTokenHash] = useState<string | null>(() => {
    try {
      return recoveryTokenHash(location.search);
    } catch {
      return null;
    }
  });
  // Set when the backend refuses the token. It outranks the mode prop, so the user can ask for a
  // new link on the spot.
  const [linkExpired, setLinkExpired] = useState(false);
  const [errors, setErrors] = useState<{ email?: AuthFieldError; password?: AuthFieldError; confirm?: AuthFieldError }>(
    {},
  );
  const shown = useShown();

  // With mode "update" and an expired link this is false, and the same page turns into the request
  // form.
  const isUpdateMode = !linkExpired && props.mode === 'update';
  // With a session the token stays unspent, because the password can be changed without it.
  const awaitingTokenTap = pendingTokenHash !== null && !hasSession;

  const spendToken = async (): Promise<void> => {
    if (pendingTokenHash === null) return;
    setBusy(true);
    try {
      await PasswordAuth.verifyRecoveryToken(pendingTokenHash);
      // Reached only when the token was accepted. The flag belongs to the session that now exists,
      // not to this page, so it is raised before `shown` is looked at, even if the page has gone.
      AppStateNotifier.instance.setInRecovery(true);
      if (shown.current) setPendingTokenHash(null);
    } catch (e) {
      // Only an answer from the backend marks the link as expired. Any other failure, such as a
      // lost connection, is passed on with the token still pending, so the button can be tapped
      // again.
      if (!isAuthApiError(e)) throw e;
      if (shown.current) {
        setPendingTokenHash(null);
        setLinkExpired(true);
      }
    } finally {
      // Runs after a rethrown error too; otherwise the button would stay at "..." and take no more
      // taps.
      if (shown.current) setBusy(false);
    }
  };

  const sendResetEmail = async (): Promise<void> => {
    const emailError = validateEmail(email, true);
    // Replaces the whole error object, so an earlier message goes away when the address passes.
    setErrors({ email: emailError });
    if (emailError) return;
    setBusy(true);
    try {
      await PasswordAuth.sendPasswordResetEmail(email.trim(), passwordResetLink());
      if (shown.current) {
        showSnackBar(localized((l) => l.resetPasswordEmailSentSnackbar));
        void navigate('/auth');
      }
    } catch (e) {
      // Refusals of the auth client (the backend's answer, or no session to change) show their own text.
      if (!isAuthError(e)) throw e;
      if (shown.current) showSnackBar(errorText(e));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const updatePassword = async (): Promise<void> => {
    // Both fields are checked before they are compared. With "abcdefgh" and "short" the second
    // field shows its own error, and the mismatch message is left for two entries that are each
    // acceptable.
    const found = { password: validateNewPassword(password), confirm: validateNewPassword(confirm) };
    setErrors(found);
    if (found.password || found.confirm) return;
    if (password !== confirm) {
      // Shown as a snackbar, since a mismatch belongs to neither field alone.
      showSnackBar(localized((l) => l.authPasswordsMismatchError));
      return;
    }
    setBusy(true);
    try {
      // The address comes from the answer because the update form has no e-mail field; the `email`
      // state serves the request form and is normally blank here.
      const { email: userEmail } = await PasswordAuth.updatePassword(password);
      if (shown.current) {
        reportUsedCredentials(userEmail, password);
        showSnackBar(localized((l) => l.resetPasswordUpdatedSnackbar));
        // Lowered before navigating, so that home is not entered while the app still counts as
        // being in recovery.
        AppStateNotifier.instance.setInRecovery(false);
        void navigate('/');
      }
    } catch (e) {
      // Refusals of the auth client (the backend's answer, or no session to change) show their own text.
      if (!isAuthError(e)) throw e;
      if (shown.current) showSnackBar(errorText(e));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Leaving in the middle of a recovery ends the session that the link opened, so the link does
  // not become a sign-in without a new password. A user who was signed in already, with the flag
  // down, keeps the session and just leaves the page.
  const cancel = async (): Promise<void> => {
    const notifier = AppStateNotifier.instance;
    if (notifier.inRecovery) {
      notifier.setInRecovery(false);
      await signOutThisDeviceSession();
    }
    // Comes after the awaited sign-out, so the sign-in page is not opened while the recovery
    // session is still there.
    if (shown.current) void navigate('/auth');
  };

  const buttonOptions: AppButtonOptions = {
    width: 'fill',
    height: 48,
    color: brandLightGreen,
    textStyle: override(theme.typography.titleSmall, {
      fontFamily: montserratStack,
      // the brand's dark green reads on the light green (white on it stays under 4.5:1)
      color: brandDarkGreen,
      fontWeight: 700,
      letterSpacing: 0,
    }),
    elevation: 2,
    borderRadius: '12px',
  };
  const titleSx = { color: fixedColours.onPrimary, fontWeight: 700, fontFamily: montserratStack, fontSize: 20 };

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type at each render, and React would remount the body, taking the focus from a field at
  // every keystroke.
  const frame = (title: string, back: boolean, body: ReactNode): ReactNode => (
    <Box sx={{ minHeight: '100vh', bgcolor: theme.primaryBackground }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: brandDarkGreen }}>
        <Toolbar>
          {back && (
            <IconButton edge="start" aria-label="back" onClick={() => void cancel()} sx={{ color: fixedColours.onPrimary, mr: 1 }}>
              <ArrowBack />
            </IconButton>
          )}
          <Typography component="h1" sx={titleSx}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: '100%', maxWidth: 420, p: 3, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      </Box>
    </Box>
  );

  // This early return has to stay below all the hooks, which must run in the same order on each
  // render.
  if (awaitingTokenTap) {
    return frame(
      l10n.resetPasswordUpdateTitle,
      false,
      <>
        <Typography sx={{ ...theme.typography.bodyLarge, textAlign: 'center' }}>{l10n.setPasswordLinkIntro}</Typography>
        <Box sx={{ height: 28 }} />
        <AppButton
          text={busy ? '...' : l10n.setPasswordLinkButton}
          onPressed={busy ? undefined : () => spendToken()}
          options={buttonOptions}
        />
      </>,
    );
  }

  // One element serves both password fields, and both read `showPasswords`, so a tap on either eye
  // shows or hides the two together.
  const eye = (
    <InputAdornment position="end">
      <IconButton
        tabIndex={-1}
        aria-label={showPasswords ? 'hide passwords' : 'show passwords'}
        onClick={() => setShowPasswords((v) => !v)}
        edge="end"
      >
        {showPasswords ? <VisibilityOff /> : <Visibility />}
      </IconButton>
    </InputAdornment>
  );
  // Called as a function for the same reason as `frame`. `error` is a catalog key, looked up here;
  // without one the hint takes its place under the field.
  const passwordField = (
    value: string,
    onChange: (v: string) => void,
    label: string,
    error: AuthFieldError | undefined,
    testId: string,
  ): ReactNode => (
    <TextField
      fullWidth
      label={label}
      type={showPasswords ? 'text' : 'password'}
      autoComplete="new-password"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={!!error}
      helperText={error ? l10n[error] : l10n.authPasswordHint}
      slotProps={{ input: { endAdornment: eye }, htmlInput: { 'data-testid': testId } }}
    />
  );

  return frame(
    isUpdateMode ? l10n.resetPasswordUpdateTitle : l10n.resetPasswordRequestTitle,
    true,
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        // A submit by Enter does not pass through the button's own `busy` test, so it is repeated
        // here to keep a second request from starting during the first.
        if (!busy) void (isUpdateMode ? updatePassword() : sendResetEmail());
      }}
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      {linkExpired && (
        <>
          <Typography sx={{ ...theme.typography.bodyMedium, color: theme.errorOnCard, textAlign: 'center' }} role="alert">
            {l10n.setPasswordLinkExpired}
          </Typography>
          <Box sx={{ height: 16 }} />
        </>
      )}
      <Typography sx={{ ...theme.typography.bodyLarge, textAlign: 'center' }}>
        {isUpdateMode ? l10n.resetPasswordUpdateSubtitle : l10n.resetPasswordRequestSubtitle}
      </Typography>
      <Box sx={{ height: 28 }} />
      {isUpdateMode ? (
        <>
          {passwordField(password, setPassword, l10n.resetPasswordNewPasswordLabel, errors.password, 'reset-new-password')}
          <Box sx={{ height: 16 }} />
          {passwordField(confirm, setConfirm, l10n.authConfirmPasswordLabel, errors.confirm, 'reset-confirm-password')}
        </>
      ) : (
        <TextField
          fullWidth
          label={l10n.commonEmailLabel}
          type="email"
          inputMode="email"
          autoComplete="username email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          error={!!errors.email}
          helperText={errors.email && l10n[errors.email]}
          slotProps={{ htmlInput: { 'data-testid': 'reset-email-field' } }}
        />
      )}
      <Box sx={{ height: 24 }} />
      <AppButton
        text={busy ? '...' : isUpdateMode ? l10n.resetPasswordUpdateButton : l10n.resetPasswordRequestButton}
        onPressed={busy ? undefined : () => (isUpdateMode ? updatePassword() : sendResetEmail())}
        options={buttonOptions}
      />
    </Box>,
  );
}
