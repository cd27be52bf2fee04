import { PageModel } from '../../app_kit/page_model';

/**
 * The message key of a field's validation error. Screens keep the key and translate it when they draw, so a
 * language switch changes an error already on screen.
 */
export type AuthFieldError =
  | 'authEmailRequiredError'
  | 'authEmailInvalidError'
  | 'authPasswordRequiredError'
  | 'authPasswordTooShortError';

export interface AuthFormErrors {
  email?: AuthFieldError;
  password?: AuthFieldError;
}

/** Passwords for a new account have 8 to 40 characters (UTF-16 code units). */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 40;

export function passwordLengthOk(password: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH;
}

/**
 * The e-mail field's rule: required, and must contain "@" (the backend decides the rest). `blankIsEmpty`
 * treats a text of only white space as empty (the reset form does; the sign-in form does not).
 */
export function validateEmail(value: string, blankIsEmpty = false): AuthFieldError | undefined {
  if ((blankIsEmpty ? value.trim() : value) === '') return 'authEmailRequiredError';
  if (!value.includes('@')) return 'authEmailInvalidError';
  return undefined;
}

/** A new password's rule: required, 8 to 40 characters. */
export function validateNewPassword(value: string): AuthFieldError | undefined {
  if (value === '') return 'authPasswordRequiredError';
  if (!passwordLengthOk(value)) return 'authPasswordTooShortError';
  return undefined;
}

/** The model of the sign-in screen: the two fields and whether the password is shown. */
export class AuthPageModel extends PageModel {
  email = '';
  password = '';
  passwordVisible = false;
  emailInput: HTMLInputElement | null = null;
  passwordInput: HTMLInputElement | null = null;

  /** Validates both fields; the sign-in form has no length rule. */
  validate(): AuthFormErrors {
    const errors: AuthFormErrors = {};
    const email = validateEmail(this.email);
    if (email) errors.email = email;
    if (this.password === '') errors.password = 'authPasswordRequiredError';
    return errors;
  }

  override dispose(): void {
    this.emailInput = null;
    this.passwordInput = null;
  }
}
