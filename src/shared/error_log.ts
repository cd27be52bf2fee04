import { signedInUserId } from '../backend/supabase/backend_session';
import { storeClientError } from '../backend/supabase/supabase_error_log';
import { showSnackBar } from '../app_kit/snackbar';
import { localized, type L10nMessage } from './localized_text';

/**
 * The app's error log.
 *
 * `logAppError` prints an uncaught error and, while someone is signed in, stores it in `client_error_log`,
 * at most once per 30 seconds for the same context and message. Secrets that error texts tend to carry
 * (access and refresh tokens, bearer headers, passwords, signed-link tokens) are masked before the text is
 * printed or stored.
 */

const DEDUPE_SECONDS = 30;
const MAX_KEYS = 200;
const MAX_MESSAGE_CHARS = 4000;
/** The stored log keeps the top of a longer stack (the column holds 20,000 characters). */
const MAX_STACK_CHARS = 20000;
const REDACTED = '[redacted]';

const recentErrors = new Map<string, number>();

/** Forgets the de-duplication memory (tests). */
export function resetErrorLogForTests(): void {
  recentErrors.clear();
}


/** A thrown value as the log keeps it: an error with its name, a backend error's message, else its JSON. */
function loggedText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return String(error);
  if (error !== null && typeof error === 'object') {
    const msg = (error as { message?: unknown }).message;
    if (typeof msg === 'string') return msg;
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

const SECRET_PATTERNS: readonly [RegExp, string][] = [
  // JSON Web Tokens (access tokens, signed-link tokens of that form).
  [/\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g, REDACTED],
  // Authorization headers.
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${REDACTED}`],
  // Signed links and token query values: token=, token_hash=, access_token=, refresh_token=, …
  [/([?&#](?:[a-z_]*token[a-z_]*|code|signature|sig)=)[^&#\s"'<>]+/gi, `$1${REDACTED}`],
  // key: value / key=value pairs in JSON or text for tokens and passwords.
  [
    /((?:["']?)(?:[a-z_]*password[a-z_]*|passwd|pwd|secret|[a-z_]*refresh_token|[a-z_]*access_token|provider_token|apikey|api_key)(?:["']?)\s*[:=]\s*)(?:"[^"]*"|'[^']*'|[^\s,;&}]+)/gi,
    `$1${REDACTED}`,
  ],
];

/** Masks tokens and passwords in a text. */
export function redactSecrets(text: string): string {
  let out = text;
  for (const [pattern, replacement] of SECRET_PATTERNS) out = out.replace(pattern, replacement);
  return out;
}

/** Prints an error and stores it for the signed-in user; never throws. */
export async function logAppError(
  error: unknown,
  stack: string | undefined | null,
  context: string,
): Promise<void> {
  try {
    const message = loggedText(error);
    const key = `${context}|${message}`;
    const now = Date.now();
    const last = recentErrors.get(key);
    if (last !== undefined && Math.floor((now - last) / 1000) < DEDUPE_SECONDS) return;
    recentErrors.set(key, now);
    if (recentErrors.size > MAX_KEYS) recentErrors.clear();

    const safeMessage = redactSecrets(message);
    console.error(`[app-error:${context}] ${safeMessage}`);

    const fullStack = stack == null || stack === '' ? null : redactSecrets(String(stack));
    const stackText = fullStack !== null && fullStack.length > MAX_STACK_CHARS ? fullStack.slice(0, MAX_STACK_CHARS) : fullStack;
    const userId = await signedInUserId();
    if (userId === null) return;
    await storeClientError({
      userId,
      context,
      message: safeMessage.length > MAX_MESSAGE_CHARS ? safeMessage.slice(0, MAX_MESSAGE_CHARS) : safeMessage,
      stack: stackText,
      platform: 'android',
    });
  } catch {
    // The error log must never fail its caller.
  }
}

/**
 * Shows a failure at the bottom of the current screen, in the standard snack-bar look; it closes by itself.
 * A catalog text is given as an `L10nMessage`, so a snack bar still waiting in the queue shows the language in
 * force when it appears.
 */
export function showErrorSnackBar(message: string | L10nMessage, opts?: { group?: string }): void {
  const text = typeof message === 'function' ? localized(message) : message;
  if (opts === undefined) showSnackBar(text);
  else showSnackBar(text, opts);
}
