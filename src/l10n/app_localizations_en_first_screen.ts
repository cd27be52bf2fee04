// The English texts of the sign-in and reset screens (and of the error view around them): all the first
// screen needs, so the rest of the English catalog is fetched after the first paint. `AppLocalizationsEn`
// extends this class; a key of the first screen is also listed in `FIRST_SCREEN_KEYS` below.
// Written by hand, one member a line (prettier leaves the catalogs as they are). A new text is a member of
// `AppLocalizations` (app_localizations.ts) and of every catalog: the type check names a catalog without it,
// and app_localizations.test.ts and translated_catalogs.test.ts check that every catalog has every key.

import type { AppLocalizations } from './app_localizations';
import { ENGLISH_ERROR_TEXTS } from '../lib/error_text';

/** The message keys of the first screen: the sign-in screen, the password reset screens and the error view. */
export const FIRST_SCREEN_KEYS = [
  'appErrorWidgetMessage',
  'authCheckEmailMessage',
  'authConfirmPasswordLabel',
  'authEmailInvalidError',
  'authEmailRequiredError',
  'authForgotPasswordLink',
  'authInvalidCredentialsError',
  'authPasswordHint',
  'authPasswordLabel',
  'authPasswordRequiredError',
  'authPasswordTooShortError',
  'authPasswordsMismatchError',
  'authEmailChangeDoneNotice',
  'authEmailChangeHalfNotice',
  'authSessionEndedNotice',
  'authSignInButton',
  'authSignInSubtitle',
  'authSignUpFreeButton',
  'authWelcomeBackHeading',
  'commonEmailLabel',
  'commonServerUnreachableError',
  'commonUnknownError',
  'homeLanguageSystemDefault',
  'resetPasswordEmailSentSnackbar',
  'resetPasswordNewPasswordLabel',
  'resetPasswordRequestButton',
  'resetPasswordRequestSubtitle',
  'resetPasswordRequestTitle',
  'resetPasswordUpdateButton',
  'resetPasswordUpdateSubtitle',
  'resetPasswordUpdateTitle',
  'resetPasswordUpdatedSnackbar',
  'rucCredentialsPasswordLabel',
  'setPasswordLinkButton',
  'setPasswordLinkExpired',
  'setPasswordLinkIntro',
] as const;

/** The part of the catalog the first screen reads. */
export type FirstScreenTexts = Pick<AppLocalizations, 'localeName' | (typeof FIRST_SCREEN_KEYS)[number]>;

export class AppLocalizationsEnFirstScreen implements FirstScreenTexts {
  readonly localeName: string;

  constructor(localeName = 'en') {
    this.localeName = localeName;
  }

  get appErrorWidgetMessage(): string { return 'Something didn’t load here. Please try again.'; }
  get authCheckEmailMessage(): string { return 'Check your email to confirm signup.'; }
  get authConfirmPasswordLabel(): string { return 'Confirm password'; }
  get authEmailInvalidError(): string { return 'Enter a valid email'; }
  get authEmailRequiredError(): string { return 'Email required'; }
  get authForgotPasswordLink(): string { return 'Forgot password?'; }
  get authInvalidCredentialsError(): string { return 'Invalid credentials.'; }
  get authPasswordHint(): string { return 'Recommended: 15+ characters — a phrase or song you won\'t forget'; }
  get authPasswordLabel(): string { return this.rucCredentialsPasswordLabel; }
  get authPasswordRequiredError(): string { return 'Password required'; }
  get authPasswordTooShortError(): string { return 'Use between 8 and 40 characters'; }
  get authPasswordsMismatchError(): string { return 'Passwords do not match.'; }
  get authEmailChangeDoneNotice(): string { return 'Your email address has been changed. Sign in with the new address from now on.'; }
  get authEmailChangeHalfNotice(): string { return 'Confirmation accepted. To finish changing your email, follow the link sent to your other address.'; }
  get authSessionEndedNotice(): string { return 'You were signed out because your session ended (password changed, signed out on all devices, or account deleted). Please sign in again.'; }
  get authSignInButton(): string { return 'Login'; }
  get authSignInSubtitle(): string { return 'Your Morvik is here!'; }
  get authSignUpFreeButton(): string { return 'Sign Up Free'; }
  get authWelcomeBackHeading(): string { return 'Sign Up or Login'; }
  get commonEmailLabel(): string { return 'Email'; }
  get commonServerUnreachableError(): string { return ENGLISH_ERROR_TEXTS.commonServerUnreachableError; }
  get commonUnknownError(): string { return ENGLISH_ERROR_TEXTS.commonUnknownError; }
  get homeLanguageSystemDefault(): string { return 'System default'; }
  get resetPasswordEmailSentSnackbar(): string { return 'If that email matches an account, a reset link is on its way.'; }
  get resetPasswordNewPasswordLabel(): string { return 'New password'; }
  get resetPasswordRequestButton(): string { return 'Send Reset Link'; }
  get resetPasswordRequestSubtitle(): string { return 'Enter your email and we\'ll send you a link to reset your password.'; }
  get resetPasswordRequestTitle(): string { return 'Reset Password'; }
  get resetPasswordUpdateButton(): string { return 'Update Password'; }
  get resetPasswordUpdateSubtitle(): string { return 'Create a new password of 8–40 characters — a phrase or song works well.'; }
  get resetPasswordUpdateTitle(): string { return 'Set New Password'; }
  get resetPasswordUpdatedSnackbar(): string { return 'Password updated. You\'re signed in.'; }
  get rucCredentialsPasswordLabel(): string { return 'Password'; }
  get setPasswordLinkButton(): string { return 'Set my password'; }
  get setPasswordLinkExpired(): string { return 'This link has expired or was already used. Enter your email and we\'ll send you a new one.'; }
  get setPasswordLinkIntro(): string { return 'Tap below to choose your password.'; }
}
