import { PageModel } from '../../app_kit/page_model';

export interface AuthFormErrors {
  email?: string;
  password?: string;
}

/** Validation messages of the sign-in form. */
export interface AuthValidationTexts {
  authEmailRequiredError: string;
  authEmailInvalidError: string;
  authPasswordRequiredError: string;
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
export function validateEmail(
  value: string,
  t: Pick<AuthValidationTexts, 'authEmailRequiredError' | 'authEmailInvalidError'>,
  blankIsEmpty = false,
): string | undefined {
  if ((blankIsEmpty ? value.trim() : value) === '') return t.authEmailRequiredError;
  if (!value.includes('@')) return t.authEmailInvalidError;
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
  validate(t: AuthValidationTexts): AuthFormErrors {
    const errors: AuthFormErrors = {};
    const email = validateEmail(this.email, t);
    if (email) errors.email = email;
    if (this.password === '') errors.password = t.authPasswordRequiredError;
    return errors;
  }

  override dispose(): void {
    this.emailInput = null;
    this.passwordInput = null;
  }
}
