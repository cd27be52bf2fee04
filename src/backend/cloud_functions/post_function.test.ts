/*
 * Checks postFunction from the env file to the finished reply, with a fake fetch and a fake
 * session so that no request leaves the process. A test sets the env, then the session, and passes
 * the fake fetch as the fourth argument; what was sent is read back from the `sent` list. The env
 * and the client are shared by the whole module, so afterEach resets both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { setLoadedEnv } from '../../app_kit/env';
import { SupaFlow } from '../supabase/supabase';
import { plainReplyTexts, postFunction } from './post_function';

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** A fetch that records what it is sent and answers with the given text. */
function answering(text: string) {
  const sent: Sent[] = [];
  const impl = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), headers: init?.headers as Record<string, string>, body: String(init?.body) });
    // The status is 400 for every answer, so the tests that expect a successful reply also prove
    // that the HTTP status is ignored.
    return new Response(text, { status: 400 });
  });
  return { impl: impl as unknown as typeof fetch, sent };
}

/**
 * getSession is the one client method postFunction needs. A null token gives a null session, which
 * makes the bearer fall back to the client key.
 */
function signedIn(token: string | null) {
  const getSession = async () => ({ data: { session: token ? { access_token: token } : null } });
  SupaFlow.resetForTests({ auth: { getSession } } as unknown as SupabaseClient);
}

afterEach(() => {
  setLoadedEnv(null);
  SupaFlow.resetForTests();
});

describe('the edge-function POST convention', () => {
  it.each([
    ['every trailing slash goes', { SUPABASE_URL: 'http://127.0.0.1:54321//', SUPABASE_ANON_KEY: 'anon' }, 'http://127.0.0.1:54321/functions/v1/stripe-list-payment-methods'],
    ['the public URL key stands in', { NEXT_PUBLIC_SUPABASE_URL: 'https://p.example/', SUPABASE_PUBLISHABLE_KEY: 'pub' }, 'https://p.example/functions/v1/stripe-list-payment-methods'],
  ])('posts JSON to "<URL>/functions/v1/<name>": %s', async (_case, env, target) => {
    setLoadedEnv(env);
    signedIn(null);
    const { impl, sent } = answering('{"success":true,"cards":[]}');
    expect(await postFunction('stripe-list-payment-methods', { email: 'a@b.c' }, undefined, impl)).toEqual({ success: true, cards: [] });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(target);
    expect(JSON.parse(sent[0].body)).toEqual({ email: 'a@b.c' });
    expect(sent[0].headers['Content-Type']).toBe('application/json');
  });

  // Trailing slashes are cut before the check for an empty URL, so "///" becomes "" and counts as
  // missing. The return comes before the session is read, which is why no session is set up here.
  it.each([
    ['no URL key', {}],
    ['an empty URL', { SUPABASE_URL: '', SUPABASE_ANON_KEY: 'anon' }],
    ['a URL of slashes', { SUPABASE_URL: '///' }],
  ])('%s gives "Missing Supabase URL" and sends nothing', async (_case, env) => {
    setLoadedEnv(env);
    const { impl, sent } = answering('{}');
    expect(await postFunction('stripe-list-payment-methods', {}, undefined, impl)).toEqual({ success: false, error: 'Missing Supabase URL' });
    expect(sent).toHaveLength(0);
  });

  // The text is trimmed before it is parsed: "  \n" becomes "" and gets the empty-reply text,
  // where JSON.parse would have raised. Passing undefined for the texts selects the default ones,
  // which name the function.
  it.each([
    ['an empty body', '  \n', undefined, 'Empty response from stripe-list-payment-methods'],
    ['a JSON list', '[1,2]', undefined, 'Unexpected response from stripe-list-payment-methods'],
    ['a JSON text', '"ok"', undefined, 'Unexpected response from stripe-list-payment-methods'],
    ["PayPal's empty body", '', plainReplyTexts, 'Empty response'],
    ["PayPal's JSON list", '[]', plainReplyTexts, 'Unexpected response'],
  ])('%s becomes a failed reply', async (_case, text, texts, error) => {
    setLoadedEnv({ SUPABASE_URL: 'http://h', SUPABASE_ANON_KEY: 'anon' });
    signedIn(null);
    expect(await postFunction('stripe-list-payment-methods', {}, texts, answering(text).impl)).toEqual({ success: false, error });
  });

  // loadedEnv throws inside an async function, so the caller sees a rejected promise and not a
  // synchronous throw.
  it('a reply that is not JSON raises, and so does an env file not loaded', async () => {
    setLoadedEnv({ SUPABASE_URL: 'http://h' });
    signedIn(null);
    await expect(postFunction('paypal-order-status', {}, plainReplyTexts, answering('<html>oops</html>').impl)).rejects.toThrow(SyntaxError);
    setLoadedEnv(null);
    await expect(postFunction('paypal-order-status', {}, plainReplyTexts, answering('{}').impl)).rejects.toThrow('not been loaded');
  });

  // The key and the bearer are decided separately: `apikey` carries the client key even when a
  // user's token is the bearer. An empty key passes through `??` as "", and the later checks for
  // "" then leave out both headers.
  it.each([
    ['signed out: the client key', null, { SUPABASE_URL: 'http://h', SUPABASE_ANON_KEY: 'anon-key' }, 'Bearer anon-key', 'anon-key'],
    ['signed in: the access token', 'user-token', { SUPABASE_URL: 'http://h', SUPABASE_ANON_KEY: 'anon-key' }, 'Bearer user-token', 'anon-key'],
    ['no key and signed out: no headers', null, { SUPABASE_URL: 'http://h' }, undefined, undefined],
    ['an empty key is not sent', null, { SUPABASE_URL: 'http://h', SUPABASE_ANON_KEY: '' }, undefined, undefined],
  ])('the bearer, %s', async (_case, token, env, authorization, apikey) => {
    setLoadedEnv(env);
    signedIn(token);
    const { impl, sent } = answering('{}');
    await postFunction('blink-invoice-status', {}, undefined, impl);
    expect(sent[0].headers.Authorization).toBe(authorization);
    expect(sent[0].headers.apikey).toBe(apikey);
  });
});
