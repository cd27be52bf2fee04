/*
 * Checks that failures of many shapes are turned into one readable sentence, in the language of
 * the catalog given or the one in force. The first cases call `errorText` with plain objects,
 * errors and texts and compare the wording. The last ones read the source tree itself, to keep
 * that function the single place where errors become text.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { errorText } from '../../l10n/error_texts_in_force';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';

const en = new AppLocalizationsEn();

/**
 * Two folders up from this test is the source root, which the tree checks below walk and report
 * paths against.
 */
const SRC = join(import.meta.dirname, '..', '..');

/**
 * Walks the folders recursively and returns the TypeScript files except tests. Leaving tests out
 * matters, since this one contains the very patterns the checks search for.
 */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sourceFiles(p));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

describe('errorText', () => {
  // The message can sit under several keys or be nested one level down. An empty message falls
  // through to the code, and with neither there is a general sentence. Leading names such as
  // "Error:", "Bad state:" and "Exception:" are cut off.
  it.each([
    [
      'a table error object',
      { message: 'new row violates row-level security policy', code: '42501' },
      'new row violates row-level security policy',
    ],
    [
      'an RPC refusal',
      { message: 'At least one super admin must remain', code: 'P0001', details: null, hint: null },
      'At least one super admin must remain',
    ],
    ['an auth error body', { error_description: 'Invalid login credentials' }, 'Invalid login credentials'],
    ['a function reply', { error: 'Card processor refused' }, 'Card processor refused'],
    ['an object with a code only', { code: 'PGRST116', message: '' }, 'PGRST116'],
    ['an Error', new Error('Network down'), 'Network down'],
    ['a text', 'Timed out', 'Timed out'],
    ['a nested function error', { error: { message: 'Card declined' } }, 'Card declined'],
    ['an Error named in its text', new Error('Error: Card declined'), 'Card declined'],
    ['a "Bad state" failure', new Error('Bad state: No invoice'), 'No invoice'],
    ['an "Exception" text', 'Exception: PDF not found', 'PDF not found'],
    ['an object without a message', { status: 500 }, 'Something went wrong. Please try again.'],
    ['an Error without a message', new Error(''), 'Something went wrong. Please try again.'],
    ['null', null, 'Something went wrong. Please try again.'],
  ])('names the message of %s', (_, e, shown) => {
    expect(errorText(e, en)).toBe(shown);
  });

  const unreachable = "The server can't be reached. Check your connection and try again.";
  // The name is set by hand because this failure's message has none of the fetch wordings listed
  // below.
  const fnFetch = Object.assign(new Error('Failed to send a request to the Edge Function'), {
    name: 'FunctionsFetchError',
  });
  // Browsers and Node word the same failure differently, and a table read delivers it as a plain
  // object with an empty code, not as an Error. All of them have to lead to one sentence.
  it.each([
    ['a browser fetch failure', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['Safari', new TypeError('Load failed')],
    ['Node', new TypeError('fetch failed')],
    [
      'a table read that never left',
      { message: 'TypeError: Failed to fetch', details: 'TypeError: Failed to fetch', hint: '', code: '' },
    ],
    ['an edge function call that never left', fnFetch],
    ['the text of one, with its names', 'Error: TypeError: Failed to fetch'],
  ])('%s reads as the server being out of reach', (_, e) => {
    expect(errorText(e, en)).toBe(unreachable);
  });

  it("says it in the language in force, and the server's amount rules with their bounds written for it", () => {
    // The bounds are taken out of the server's sentence and formatted for the reader: 100000000
    // becomes 100,000,000 in English and 100.000.000 in Spanish, and 1 to 1000000 cents become
    // $0.01 to $10,000.00.
    const es = new AppLocalizationsEs();
    expect(errorText(new TypeError('Failed to fetch'), es)).toBe(
      'No se puede conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.',
    );
    const pyg = { message: 'pyg_amount must be a whole number of guaraníes from 0 to 100000000' };
    expect(errorText(pyg, en)).toBe('Enter a whole number of guaraníes from Gs. 0 to Gs. 100,000,000.');
    expect(errorText(pyg, es)).toBe('Ingresa un número entero de guaraníes de Gs. 0 a Gs. 100.000.000.');
    expect(errorText({ error: 'amount_cents must be a whole number of cents from 1 to 1000000' }, en)).toBe(
      'Enter an amount from $0.01 to $10,000.00.',
    );
  });

  it.each([
    'mime type application/octet-stream is not supported',
    'mime type image/jpeg is not supported for .pdf',
    'file extension .svg is not supported',
    "the file's content is not a .pdf file",
  ])("words storage's refusal %j of a file its bucket does not keep in the user's language", (message) => {
    // The four refusals share status and error name and differ in the message, which must not show
    // through in either language.
    const refusal = { statusCode: '415', error: 'invalid_mime_type', message };
    expect(errorText(refusal, en)).toBe(en.commonFileKindRefusedError);
    expect(errorText(refusal, new AppLocalizationsEs())).toMatch(/^Este archivo no se puede guardar aquí/);
  });

  const es = new AppLocalizationsEs();
  // The third column is the catalog key expected for the refusal. Shredding and deleting share one
  // key, so both read the same to the user.
  it.each([
    ['shred', { message: 'This mail has a paid forward that is not sent yet, so it cannot be shredded', code: '42501' }, 'mailDetailPaidForwardKeepsLetter'],
    ['delete', { message: 'This mail has a paid forward that is not sent yet, so it cannot be deleted', code: '42501' }, 'mailDetailPaidForwardKeepsLetter'],
    ['re-issue', { message: 'A paid custom service cannot be re-issued; make a new offer instead', code: '42501', details: null, hint: null }, 'adminUserDetailPaidOfferNoReissue'],
  ] as const)("the server's refusal to %s a record kept for its payment reads in the user's words", (_, e, key) => {
    expect(errorText(e, en)).toBe(en[key]);
    expect(errorText(e, es)).toBe(es[key]);
    // Guards against a Spanish entry that still holds the English sentence, which the comparison
    // with the catalog alone would let pass.
    expect(errorText(e, es)).not.toMatch(/paid|cannot/);
  });

  // Near misses of the sentences above. A match on the beginning alone would give them the wrong
  // explanation, so they have to come through unchanged even with the Spanish catalog.
  it.each([
    ['another refusal of the same table', 'This mail has a forward'],
    ['a sentence that only starts alike', 'This mail has a paid forward that is not sent yet, so it cannot be scanned'],
    ['a delete refusal of an offer', 'A paid custom service cannot be deleted; cancel or refund it instead'],
  ])('%s keeps its own text', (_, message) => {
    expect(errorText({ message, code: '42501' }, es)).toBe(message);
  });

  it('with no catalog named, takes the one of the language in force', async () => {
    const { LocaleService } = await import('../../shared/locale_service');
    // The expected text is read from the current catalog, not written out, so the test holds
    // whichever language is in force.
    expect(errorText(new TypeError('Failed to fetch'))).toBe(
      LocaleService.currentL10n().commonServerUnreachableError,
    );
  });

  it('is the one reading of failures: no other function of that name is written', () => {
    // Looks for a function or a constant of that name in the text of each file and leaves out the
    // one module allowed to define it. The path is built with `join` so that it matches on systems
    // with other separators.
    const own = sourceFiles(SRC).filter(
      (f) =>
        /(function errorText\b|const errorText\s*=)/.test(readFileSync(f, 'utf8')) &&
        relative(SRC, f) !== join('l10n', 'error_texts_in_force.ts'),
    );
    expect(own.map((f) => relative(SRC, f))).toEqual([]);
  });

  it('is taken from its own module: no other module passes it on, and lib/ keeps no language in force', () => {
    // Finds the name inside an export list, also one spread over several lines, because the class
    // `[^}]` matches line breaks too.
    const passing = sourceFiles(SRC).filter((f) => /export\s*\{[^}]*\berrorText\b/.test(readFileSync(f, 'utf8')));
    expect(passing.map((f) => relative(SRC, f))).toEqual([]);
    // A `let` at the start of a line is module-level state; with the `m` flag the pattern tests
    // every line, not just the first.
    expect(readFileSync(join(SRC, 'lib', 'error_text.ts'), 'utf8')).not.toMatch(/^let /m);
    expect(errorText({ message: 'permission denied for table users', code: '42501' })).toBe(
      'permission denied for table users',
    );
  });

  it('no shown error is read as `Error`-or-text alone', () => {
    const offenders: string[] = [];
    // Goes line by line so that each offender is reported with its path and position. Lines that
    // log to the console or post a message are exempt, as their text isn't shown to the user; an
    // expression split over two lines is not matched.
    for (const f of sourceFiles(SRC)) {
      readFileSync(f, 'utf8')
        .split('\n')
        .forEach((line, i) => {
          if (
            /instanceof Error \? \w+\.message : String\(\w+\)/.test(line) &&
            !/console\.|postMessage/.test(line)
          )
            offenders.push(`${relative(SRC, f)}:${i + 1}`);
        });
    }
    // Comparing with an empty list, not a count, makes a failure print the places to change.
    expect(offenders).toEqual([]);
  });
});
