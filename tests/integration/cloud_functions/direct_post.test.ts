/*
 * Tests the direct POST that starts a card payment, against a local HTTP server that records each
 * request and sends back whatever the test has put in the shared answer. The tests set the loaded
 * env so that calls go to this server, then check both the reply given to the caller and what went
 * over the wire. Recorded requests, env and client are reset after each test, and some tests
 * depend on that clean start.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { setLoadedEnv } from '../../../src/app_kit/env';
import { invokeStripeInitDirectly, makeCloudCall } from '../../../src/backend/cloud_functions/cloud_functions';
import { SupaFlow } from '../../../src/backend/supabase/supabase';

interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A local port nothing listens on any more: a server's, closed again. */
async function freedPort(): Promise<number> {
  const probe = createServer();
  // Port 0 lets the system choose a free port, which is readable only once the server listens.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  // The close has to finish before the port is handed out, or a connection could still be
  // accepted.
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

/** A real HTTP server standing in for the edge functions; each test sets the next answer. */
let server: Server;
let base: string;
/**
 * Read at the moment a request is answered, so a test must set it before making its call. Without
 * a type the reply goes out as JSON.
 */
let answer: { status: number; body: string; type?: string } = { status: 200, body: '{}' };
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      // Recorded once the whole body is in and before the reply is sent, so a test can look at the
      // request as soon as its call returns.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(answer.status, { 'content-type': answer.type ?? 'application/json' });
      res.end(answer.body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((r) => server.close(() => r()));
});

afterEach(() => {
  // Emptied in place, as the server's handler pushes into this same array.
  seen.length = 0;
  // Back to the state before any env is loaded, which the last test counts on for its first call.
  setLoadedEnv(null);
  SupaFlow.resetForTests();
});

describe('direct POST to the card-payment start functions', () => {
  // A JSON object passes through whatever the status. For anything else a failure reply is made
  // up, with the trimmed text as raw, so '  ok  ' becomes 'ok'. The status only picks the wording:
  // 500 and 502 name the status, while 200 and 201 are called an unexpected response. Valid JSON
  // that is not an object, such as [1,2] or "boom", is treated like plain text.
  it.each([
    ['a JSON object with status 400 is given unchanged', 400, '{"success":false,"error":"card declined"}', 'application/json', { success: false, error: 'card declined' }],
    ['a JSON object with status 200 is given unchanged', 200, ' {"success":true,"clientSecret":"pi_1"} \n', 'application/json', { success: true, clientSecret: 'pi_1' }],
    ['status 502 with an HTML page', 502, '<html><body>Bad gateway</body></html>\n', 'text/html', { success: false, error: 'Stripe init failed with status 502', raw: '<html><body>Bad gateway</body></html>' }],
    ['status 200 with an empty body', 200, '', 'application/json', { success: false, error: 'Stripe init returned an unexpected response.', raw: '' }],
    ['status 200 with a JSON array', 200, '[1,2]', 'application/json', { success: false, error: 'Stripe init returned an unexpected response.', raw: '[1,2]' }],
    ['status 201 with plain text', 201, '  ok  ', 'text/plain', { success: false, error: 'Stripe init returned an unexpected response.', raw: 'ok' }],
    ['status 500 with a JSON string', 500, '"boom"', 'application/json', { success: false, error: 'Stripe init failed with status 500', raw: '"boom"' }],
  ])('%s', async (_name, status, body, type, expected) => {
    setLoadedEnv({ SUPABASE_URL: base, SUPABASE_ANON_KEY: 'anon-key' });
    answer = { status, body, type };
    expect(await makeCloudCall('initStripePayment', { amount: 100 })).toEqual(expected);
  });

  // Both payment call names lead to the same function, and a function's own name works as a call
  // name too.
  it.each([
    ['initStripePayment', '/functions/v1/stripe-init-payment'],
    ['initStripeTestPayment', '/functions/v1/stripe-init-payment'],
    ['initStripeSubscription', '/functions/v1/stripe-init-subscription'],
    ['stripe-init-subscription', '/functions/v1/stripe-init-subscription'],
  ])('%s posts to %s, trailing slashes of the URL removed', async (callName, path) => {
    // The slashes must go before the path is joined on, as the server compares nothing and records
    // the URL just as it was sent.
    setLoadedEnv({ SUPABASE_URL: `${base}///`, SUPABASE_ANON_KEY: 'anon-key' });
    answer = { status: 200, body: '{"success":true}' };
    await makeCloudCall(callName, { priceId: 'p1' });
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe(path);
    expect(seen[0].headers['content-type']).toBe('application/json');
    // The call's arguments are the whole JSON body, with no wrapper around them.
    expect(JSON.parse(seen[0].body)).toEqual({ priceId: 'p1' });
  });

  it('signed out: the client key goes both as apikey and as bearer', async () => {
    // Here only the NEXT_PUBLIC names are set, so this also checks that URL and key are found
    // under them.
    setLoadedEnv({ NEXT_PUBLIC_SUPABASE_URL: base, NEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY: 'pub-key' });
    await invokeStripeInitDirectly('stripe-init-payment', {});
    expect(seen[0].headers.apikey).toBe('pub-key');
    expect(seen[0].headers.authorization).toBe('Bearer pub-key');
  });

  it('signed in: the bearer is the access token', async () => {
    SupaFlow.resetForTests({
      auth: { getSession: async () => ({ data: { session: { access_token: 'user-token' } }, error: null }) },
    } as unknown as SupabaseClient);
    setLoadedEnv({ SUPABASE_URL: base, SUPABASE_ANON_KEY: 'anon-key' });
    await invokeStripeInitDirectly('stripe-init-payment', {});
    // Signing in changes only the bearer; apikey stays the client key.
    expect(seen[0].headers.apikey).toBe('anon-key');
    expect(seen[0].headers.authorization).toBe('Bearer user-token');
  });

  it('no key and no session: neither apikey nor Authorization is sent', async () => {
    setLoadedEnv({ SUPABASE_URL: base, SUPABASE_ANON_KEY: '' });
    await invokeStripeInitDirectly('stripe-init-payment', {});
    expect(seen[0].headers.apikey).toBeUndefined();
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('a missing or empty URL gives the made-up reply without any request', async () => {
    setLoadedEnv({ SUPABASE_URL: '', NEXT_PUBLIC_SUPABASE_URL: base, SUPABASE_ANON_KEY: 'k' });
    // This failure is reported as a reply with an error text, unlike the failures in the next
    // test, which come back as an empty map.
    expect(await makeCloudCall('initStripePayment', {})).toEqual({ success: false, error: 'Missing Supabase URL' });
    expect(seen).toHaveLength(0);
  });

  it('an env file not yet loaded, or a refused connection, gives an empty map from makeCloudCall', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      // No env is set in this test yet, so this call fails before it has a URL to post to.
      expect(await makeCloudCall('initStripePayment', {})).toEqual({});
      // A port that was just let go refuses the connection (port 9 would not be dialled at all: fetch blocks it).
      setLoadedEnv({ SUPABASE_URL: `http://127.0.0.1:${await freedPort()}`, SUPABASE_ANON_KEY: 'k' });
      expect(await makeCloudCall('initStripeSubscription', {})).toEqual({});
      // The lower-level function lets the connection error through, with Node's error code in the
      // cause; only makeCloudCall turns it into an empty map. It also writes no log line, so the
      // list below has two entries for three failed calls.
      await expect(invokeStripeInitDirectly('stripe-init-payment', {})).rejects.toMatchObject({
        message: 'fetch failed',
        cause: { code: 'ECONNREFUSED' },
      });
      // Each failure leaves one debug line naming the call.
      expect(debug.mock.calls.map((c) => /^Cloud call error:\w+/.exec(String(c[0]))?.[0])).toEqual([
        'Cloud call error:initStripePayment',
        'Cloud call error:initStripeSubscription',
      ]);
    } finally {
      debug.mockRestore();
    }
  });
});
