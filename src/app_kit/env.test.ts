/*
 * Checks how backend settings travel from env-file text to an opened client: parsing, the
 * precedence of keys, the failures of `SupaFlow.initialize`, and loading through a substituted
 * fetch. The loaded env map and the `SupaFlow` state outlive a single test, so both are reset
 * after each one. Cases that expect nothing to be loaded or initialized depend on that reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnvFileError, loadEnvFile, parseEnvFile, setLoadedEnv, supabaseKeyFrom, supabaseUrlFrom, envValue } from './env';
import WebSocket from 'ws';
import { SupaFlow } from '../backend/supabase/supabase';

// Node 20 has no WebSocket of its own; the backend client's realtime part needs one to be constructed.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

afterEach(() => {
  setLoadedEnv(null);
  SupaFlow.resetForTests();
});

describe('env file syntax', () => {
  it('reads KEY=VALUE lines with comments, blank lines, export, quotes and CRLF', () => {
    // Each entry exercises one parser rule. The entry without an equals sign is skipped, the
    // quoted `SINGLE` keeps its ` # y` where the unquoted URL loses ` # local`, and `MULTI` opens
    // a quote that closes only on the next line.
    const text = [
      '# backend',
      '',
      'SUPABASE_URL=http://localhost:5173 # local',
      'export SUPABASE_ANON_KEY="abc def"',
      "SINGLE='x # y'",
      'EMPTY=',
      'WIN=value\r',
      'not a line',
      'MULTI="a',
      'b"',
    ].join('\n');
    // `toEqual` compares the whole map, so a key wrongly produced from the comment or from the
    // malformed line would fail too.
    expect(parseEnvFile(text)).toEqual({
      SUPABASE_URL: 'http://localhost:5173',
      SUPABASE_ANON_KEY: 'abc def',
      SINGLE: 'x # y',
      EMPTY: '',
      WIN: 'value',
      MULTI: 'a\nb',
    });
  });
});

describe('backend settings precedence', () => {
  // Presence decides, not content: with `SUPABASE_URL` set to an empty string the answer is that
  // empty string, and 'b' is never reached.
  it.each([
    ['SUPABASE_URL wins', { SUPABASE_URL: 'a', NEXT_PUBLIC_SUPABASE_URL: 'b' }, 'a'],
    ['fallback when absent', { NEXT_PUBLIC_SUPABASE_URL: 'b' }, 'b'],
    ['present but empty is used unchanged', { SUPABASE_URL: '', NEXT_PUBLIC_SUPABASE_URL: 'b' }, ''],
    ['neither', {}, undefined],
  ])('URL: %s', (_name, env, expected) => {
    expect(supabaseUrlFrom(env)).toBe(expected);
  });

  it.each([
    ['anon key first', { SUPABASE_ANON_KEY: 'k1', SUPABASE_PUBLISHABLE_KEY: 'k2', NEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY: 'k3' }, 'k1'],
    ['publishable key second', { SUPABASE_PUBLISHABLE_KEY: 'k2', NEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY: 'k3' }, 'k2'],
    ['next-public default key last', { NEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY: 'k3' }, 'k3'],
    ['empty anon key stops the lookup', { SUPABASE_ANON_KEY: '', SUPABASE_PUBLISHABLE_KEY: 'k2' }, ''],
    ['empty publishable key stops the lookup', { SUPABASE_PUBLISHABLE_KEY: '', NEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY: 'k3' }, ''],
    ['none', {}, undefined],
  ])('key: %s', (_name, env, expected) => {
    expect(supabaseKeyFrom(env)).toBe(expected);
  });
});

describe('SupaFlow.initialize failures', () => {
  // An empty value counts as missing but still blocks the fallback: the first row has a usable
  // NEXT_PUBLIC_ URL and fails all the same.
  it.each([
    [{ SUPABASE_URL: '', NEXT_PUBLIC_SUPABASE_URL: 'http://x', SUPABASE_ANON_KEY: 'k' }, 'Missing Supabase URL. Set SUPABASE_URL in .env.'],
    [{ SUPABASE_ANON_KEY: 'k' }, 'Missing Supabase URL. Set SUPABASE_URL in .env.'],
    [{ SUPABASE_URL: 'http://x', SUPABASE_ANON_KEY: '', SUPABASE_PUBLISHABLE_KEY: 'k' }, 'Missing Supabase client key. Set SUPABASE_ANON_KEY in .env.'],
    [{ SUPABASE_URL: 'http://x' }, 'Missing Supabase client key. Set SUPABASE_ANON_KEY in .env.'],
  ])('%j fails with the setting named', async (env, message) => {
    // Turns the rejection into a value to inspect; if `initialize` succeeded, this would be
    // undefined and the `Error` check would fail.
    const failure = await SupaFlow.initialize(env).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    // Compares the full string form, so the error must print without the "Error: " prefix that a
    // plain `Error` adds.
    expect(String(failure)).toBe(message);
    expect(SupaFlow.isInitialized).toBe(false);
    expect(() => SupaFlow.client).toThrow();
  });

  it('opens the client with only the NEXT_PUBLIC_ settings, synchronously before the first suspension', async () => {
    // Deliberately not awaited yet: the next check must see the state left by the synchronous part
    // of `initialize`.
    const done = SupaFlow.initialize({
      NEXT_PUBLIC_SUPABASE_URL: 'http://127.0.0.1:9',
      NEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY: 'publishable',
    });
    expect(SupaFlow.isInitialized).toBe(true);
    await done;
    expect(SupaFlow.client).toBe(SupaFlow.instance.client);
  });
});

describe('loadEnvFile', () => {
  // Ignores the requested URL and options and answers with a fixed response, so no server is
  // needed.
  const fakeFetch = (status: number, body: string, type = 'text/plain') =>
    (async () => new Response(body, { status, headers: { 'content-type': type } })) as unknown as typeof fetch;

  // The second row has status 200 and is recognised by its HTML content type alone; the third
  // passes both of those checks and fails on its zero-length body.
  it.each([
    ['missing (404)', fakeFetch(404, 'nope'), 'not-found'],
    ['answered with the app page', fakeFetch(200, '<!doctype html>', 'text/html'), 'not-found'],
    ['empty', fakeFetch(200, ''), 'empty'],
  ])('fails when %s', async (_name, f, kind) => {
    const failure = await loadEnvFile(f).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(EnvFileError);
    expect((failure as EnvFileError).kind).toBe(kind);
    // A failed load stores nothing, so a lookup throws instead of returning undefined.
    expect(() => envValue('SUPABASE_URL')).toThrow();
  });

  it('keeps the parsed file for later lookups', async () => {
    await loadEnvFile(fakeFetch(200, 'SUPABASE_URL=http://a\n'));
    expect(envValue('SUPABASE_URL')).toBe('http://a');
    // Once a file is loaded, an absent key gives undefined; throwing is kept for the state where
    // nothing is loaded.
    expect(envValue('OTHER')).toBeUndefined();
  });
});
