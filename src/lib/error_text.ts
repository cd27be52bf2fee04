/**
 * The text of a failure as the user is shown it, the one reading of every failure shape the app meets:
 * `Error`s (their message, without the "Error: " / "Bad state: " / "Exception: " names some layers put in
 * front), the plain objects supabase-js answers table, RPC, storage and auth errors with (`{message, code,
 * details, hint}`, `{error_description}`), an edge function's error body (`{error: 'Card processor refused'}`,
 * or `{error: {message}}`), and bare texts. It never gives "[object Object]" or a JSON dump: what has no
 * readable text is "Something went wrong".
 *
 * A failure to reach the server at all ("TypeError: Failed to fetch" and its kin in other browsers and in the
 * edge-function client) reads as the catalog's "The server can't be reached…" sentence, and the amount rules
 * the server states in its own words ("pyg_amount must be a whole number of guaraníes from 0 to 100000000")
 * read as the rule with its bounds written for the user's language, as does storage's refusal of a file its
 * bucket does not keep. So do the refusals of the records the server keeps because money was paid for them (a
 * letter whose paid forward has not left, a paid offer), which a screen keeps out of reach and which only a race
 * brings back.
 */

import { formatUsdGrouped } from './money_text';

/** The catalog texts a failure can be put into (members of the message catalog of the same names). */
export interface ErrorTexts {
  readonly commonServerUnreachableError: string;
  readonly commonUnknownError: string;
  commonAmountRangePygError(min: number, max: number): string;
  commonAmountRangeUsdError(minCents: number, maxCents: number): string;
  readonly commonFileKindRefusedError: string;
  readonly mailDetailPaidForwardKeepsLetter: string;
  readonly adminUserDetailPaidOfferNoReissue: string;
}

const englishInt = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/**
 * The texts in English: the English catalog's own (it reads them from here), and what a caller outside the
 * app shows (a log line, before any catalog is known).
 */
export const ENGLISH_ERROR_TEXTS: ErrorTexts = {
  commonServerUnreachableError: "The server can't be reached. Check your connection and try again.",
  commonUnknownError: 'Something went wrong. Please try again.',
  commonAmountRangePygError: (min, max) =>
    `Enter a whole number of guaraníes from Gs. ${englishInt.format(min)} to Gs. ${englishInt.format(max)}.`,
  commonAmountRangeUsdError: (min, max) =>
    `Enter an amount from ${formatUsdGrouped(min)} to ${formatUsdGrouped(max)}.`,
  commonFileKindRefusedError:
    'This file cannot be stored here: it is not a PDF or a picture of a kind kept here, or its content is not what its name says.',
  mailDetailPaidForwardKeepsLetter:
    "This letter's forwarding is paid and not sent yet, so it can't be shredded or deleted. Once it is sent, or the forwarding is cancelled and refunded, you can.",
  adminUserDetailPaidOfferNoReissue:
    "This offer was paid, so it stays on record and can't be re-issued. Make a new offer instead.",
};

/** Names of errors that some layers write in front of the message itself. */
const NAME_PREFIX =
  /^\s*(?:Uncaught\s+)?(?:Error|Bad state|Exception|FunctionsHttpError|AuthApiError|PostgrestError|StorageApiError|StorageUnknownError):\s*/i;

/** How a request that never reached the server reads in the browsers, in Node and in supabase-js. */
const UNREACHABLE =
  /^(?:(?:Type|AuthRetryableFetch|FunctionsFetch)Error:\s*)?(?:Failed to fetch\b|fetch failed\b|NetworkError when attempting to fetch resource|Load failed$|Network request failed|Failed to send a request to the Edge Function|net::ERR_|connect ECONNREFUSED|getaddrinfo ENOTFOUND)/i;

const NETWORK_ERROR_NAMES = new Set(['AuthRetryableFetchError', 'FunctionsFetchError']);

/** The amount rules the server refuses amounts with. */
const PYG_RANGE = /^\w+ must be a whole number of guaraníes from (\d+) to (\d+)\.?$/;
const CENTS_RANGE = /^\w+ must be a whole number of cents from (\d+) to (\d+)\.?$/;

/** How storage refuses a file its bucket does not keep (by its type, its name or its bytes). */
const FILE_KIND_REFUSED =
  /^(?:mime type \S+ is not supported(?: for \.\S+)?|file extension \S+ is not supported|the file's content is not a \.\S+ file)$/;
/** The server's refusals to shred or delete a letter whose paid forward has not left, and to re-issue a paid offer. */
const LETTER_KEPT = /^This mail has a paid forward that is not sent yet, so it cannot be (?:shredded|deleted)\.?$/;
const PAID_OFFER_KEPT = /^A paid custom service cannot be re-issued\b/;

function readableText(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

/** The failure's own message, before any wording: null when it has none that can be read. */
function messageOf(e: unknown, depth = 0): string | null {
  if (typeof e === 'string') return readableText(e);
  if (e instanceof Error) return readableText(e.message);
  if (typeof e !== 'object' || e === null || depth > 2) return null;
  const o = e as {
    message?: unknown;
    error_description?: unknown;
    error?: unknown;
    msg?: unknown;
    code?: unknown;
  };
  for (const v of [o.message, o.error_description, o.msg]) {
    const t = readableText(v);
    if (t !== null) return t;
  }
  if (o.error !== undefined && o.error !== null) {
    const inner = messageOf(o.error, depth + 1);
    if (inner !== null) return inner;
  }
  return readableText(o.code);
}

function withoutNamePrefixes(text: string): string {
  let t = text;
  for (let i = 0; i < 4 && NAME_PREFIX.test(t); i++) t = t.replace(NAME_PREFIX, '');
  return t.trim();
}

/** The message of a failure in its own words (prefixes dropped), for logs; "" when it has none. */
export function errorMessageOf(e: unknown): string {
  const m = messageOf(e);
  return m === null ? '' : withoutNamePrefixes(m);
}

/** Whether a failure is a request that never reached the server (no connection, server down). */
export function isUnreachableError(e: unknown): boolean {
  if (e instanceof Error && NETWORK_ERROR_NAMES.has(e.name)) return true;
  const m = messageOf(e);
  return m !== null && UNREACHABLE.test(withoutNamePrefixes(m));
}

/**
 * The sentence shown for a failure, in the language of `texts`. Screens and services call `errorText` of
 * `l10n/error_texts_in_force.ts`, which passes the texts of the language in force.
 */
export function errorTextIn(e: unknown, texts: ErrorTexts): string {
  if (isUnreachableError(e)) return texts.commonServerUnreachableError;
  const m = errorMessageOf(e);
  if (m === '') return texts.commonUnknownError;
  const pyg = PYG_RANGE.exec(m);
  if (pyg) return texts.commonAmountRangePygError(Number(pyg[1]), Number(pyg[2]));
  const cents = CENTS_RANGE.exec(m);
  if (cents) return texts.commonAmountRangeUsdError(Number(cents[1]), Number(cents[2]));
  if (FILE_KIND_REFUSED.test(m)) return texts.commonFileKindRefusedError;
  if (LETTER_KEPT.test(m)) return texts.mailDetailPaidForwardKeepsLetter;
  if (PAID_OFFER_KEPT.test(m)) return texts.adminUserDetailPaidOfferNoReissue;
  return m;
}
