import { ENGLISH_ERROR_TEXTS, errorTextIn, type ErrorTexts } from '../lib/error_text';

export { errorMessageOf, isUnreachableError, type ErrorTexts } from '../lib/error_text';

let textsInForce: () => ErrorTexts = () => ENGLISH_ERROR_TEXTS;

/**
 * Names where the texts of the language in force come from; the locale service calls this once, so that a
 * failure shown anywhere (a service's message, a snack bar, a dialog) reads in the user's language. Until
 * then (a module outside the app, before start-up) failures read in English.
 */
export function setErrorTextSource(source: () => ErrorTexts): void {
  textsInForce = source;
}

/**
 * The sentence shown for a failure, in the language in force (or of `texts`): the one reading of every failure
 * shape the app meets (see `errorTextIn` in `lib/error_text.ts`).
 */
export function errorText(e: unknown, texts: ErrorTexts = textsInForce()): string {
  return errorTextIn(e, texts);
}
