/*
 * Sends malformed, hostile or oversized requests to a running test backend and checks that each is
 * refused with a client error instead of a crash. One backend, one set of test tables and one
 * signed-in user's token serve the whole file, so harm done by an early request can show in a
 * later test. A table of cases goes through a single generic check, and further tests pin exact
 * error codes, the state of the tables afterwards and how oversized bodies are cut off. The last
 * group reads the served env file and checks which origin it names.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { createTestTables } from '../support/test_tables';

let backend: RunningBackend;
let token: string;

// The order matters: the tables and the user are both created in the backend started first, and
// the token is read from that user's session.
beforeAll(async () => {
  backend = await startTestBackend();
  await createTestTables(backend);
  const user = await createUser(backend);
  token = (await user.client.auth.getSession()).data.session!.access_token;
});
afterAll(async () => {
  await backend.close();
});

/**
 * One request of the table. Without a method it is a GET, and fetch rejects a GET that has a body,
 * so a case with a body must name its method. Headers are laid over the defaults of the test, and
 * an empty string removes a default.
 */
interface Case {
  name: string;
  path: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * A new case needs no expectation of its own: the shared check asks for a status from 300 to 499
 * and a JSON body. Large inputs are built with repeat, so 'or('.repeat(40) gives 40 open groups
 * and the second repeat closes the same 40. A nesting case must stay balanced, or it would test a
 * syntax error instead of depth.
 */
const cases: Case[] = [
  { name: 'unbalanced select', path: '/rest/v1/t_books?select=id,t_authors(name' },
  { name: 'unknown operator', path: '/rest/v1/t_books?id=zz.1' },
  { name: 'filter without operator', path: '/rest/v1/t_books?id=1' },
  { name: 'bad logic tree', path: '/rest/v1/t_books?or=id.eq.1' },
  { name: 'unbalanced logic tree', path: '/rest/v1/t_books?or=(id.eq.1,and(id.eq.2)' },
  { name: 'deeply nested logic', path: `/rest/v1/t_books?or=${'or('.repeat(40)}id.eq.1${')'.repeat(40)}` },
  { name: 'bad value for int', path: '/rest/v1/t_books?id=eq.abc' },
  { name: 'bad in list', path: '/rest/v1/t_books?id=in.1,2' },
  { name: 'bad is value', path: '/rest/v1/t_books?year=is.maybe' },
  { name: 'bad order', path: '/rest/v1/t_books?order=id.sideways' },
  { name: 'negative limit', path: '/rest/v1/t_books?limit=-1' },
  { name: 'huge limit', path: '/rest/v1/t_books?limit=99999999999999' },
  { name: 'injection in column', path: '/rest/v1/t_books?select=id;drop%20table%20t_books' },
  { name: 'injection in order', path: '/rest/v1/t_books?order=id;drop%20table%20t_books' },
  { name: 'injection as cast', path: '/rest/v1/t_books?select=id::int;drop%20table%20x' },
  { name: 'unknown type cast', path: '/rest/v1/t_books?select=id::nosuchtype' },
  { name: 'bad percent encoding', path: '/rest/v1/t_books%zz' },
  { name: 'nested path', path: '/rest/v1/t_books/1' },
  { name: 'invalid json body', path: '/rest/v1/t_slugs', method: 'POST', body: '{"slug":' },
  { name: 'json scalar body', path: '/rest/v1/t_slugs', method: 'POST', body: '42' },
  { name: 'array of scalars', path: '/rest/v1/t_slugs', method: 'POST', body: '[1,2]' },
  { name: 'unknown column in body', path: '/rest/v1/t_slugs', method: 'POST', body: '{"nope":1}' },
  { name: 'wrong type in body', path: '/rest/v1/t_slugs', method: 'POST', body: '{"slug":"x","label":"y","hits":"many"}' },
  { name: 'patch with array', path: '/rest/v1/t_slugs?slug=eq.x', method: 'PATCH', body: '[]' },
  { name: 'bad on_conflict', path: '/rest/v1/t_slugs?on_conflict=nope', method: 'POST', body: '{"slug":"x","label":"y"}', headers: { Prefer: 'resolution=merge-duplicates' } },
  { name: 'rpc with unknown argument', path: '/rest/v1/rpc/t_add', method: 'POST', body: '{"zz":1}' },
  { name: 'rpc with bad argument type', path: '/rest/v1/rpc/t_add', method: 'POST', body: '{"a":"x"}' },
  { name: 'rpc with array body', path: '/rest/v1/rpc/t_add', method: 'POST', body: '[1]' },
  { name: 'bad range', path: '/rest/v1/t_books', headers: { Range: '5-1' } },
  { name: 'wrong schema profile', path: '/rest/v1/t_books', headers: { 'Accept-Profile': 'auth' } },
  { name: 'garbage bearer', path: '/rest/v1/t_books', headers: { Authorization: 'Bearer not.a.jwt' } },
  { name: 'no api key', path: '/rest/v1/t_books', headers: { apikey: '', Authorization: '' } },
  { name: 'auth bad json', path: '/auth/v1/token?grant_type=password', method: 'POST', body: 'nope' },
  { name: 'auth wrong types', path: '/auth/v1/signup', method: 'POST', body: '{"email":[1],"password":{}}' },
  { name: 'auth bad grant', path: '/auth/v1/token?grant_type=magic', method: 'POST', body: '{}' },
  { name: 'auth verify junk', path: '/auth/v1/verify', method: 'POST', body: '{"type":"recovery","token_hash":"junk"}' },
  { name: 'storage unknown bucket', path: '/storage/v1/object/nope/a.txt', method: 'POST', body: 'x' },
  { name: 'storage sign without expiry', path: '/storage/v1/object/sign/documents/a.txt', method: 'POST', body: '{}' },
  { name: 'storage remove without list', path: '/storage/v1/object/documents', method: 'DELETE', body: '{"prefixes":"a"}' },
  { name: 'storage bad signed token', path: '/storage/v1/object/sign/documents/a.txt?token=abc.def' },
  { name: 'storage bad multipart', path: '/storage/v1/object/documents/a.txt', method: 'POST', body: '--x', headers: { 'Content-Type': 'multipart/form-data; boundary=zz' } },
  { name: 'unknown function', path: '/functions/v1/nope', method: 'POST', body: '{}' },
  { name: 'function bad bearer', path: '/functions/v1/restore-credential-login', method: 'POST', body: '{}', headers: { Authorization: 'Bearer x' } },
  { name: 'restore login junk', path: '/functions/v1/restore-credential-login', method: 'POST', body: '{"response":"{]"}' },
  { name: 'deeply nested JSON insert', path: '/rest/v1/t_slugs', method: 'POST', body: `{"slug":${'['.repeat(100_000)}${']'.repeat(100_000)}}` },
  { name: 'deeply nested JSON rpc', path: '/rest/v1/rpc/t_add', method: 'POST', body: `{"a":${'{"b":'.repeat(50_000)}1${'}'.repeat(50_000)}}` },
  { name: 'deeply nested JSON auth', path: '/auth/v1/signup', method: 'POST', body: `{"data":${'['.repeat(100_000)}${']'.repeat(100_000)}}` },
  { name: 'very long JSON path', path: `/rest/v1/t_books?select=meta${'->a'.repeat(1000)}` },
  { name: 'very long JSON path filter', path: `/rest/v1/t_books?meta${'->a'.repeat(1000)}=eq.1` },
  { name: 'huge push token', path: '/rest/v1/rpc/register_push_token', method: 'POST', body: JSON.stringify({ p_token: 'x'.repeat(1024 * 1024), p_platform: 'android' }) },
];

describe('malformed requests', () => {
  it.each(cases)('$name → 4xx JSON', async (c) => {
    // The case's headers are spread last so that they win over the defaults. The keys are compared
    // as written: a case must spell Authorization or apikey as here, or both spellings stay in the
    // record and fetch joins their values.
    const headers: Record<string, string> = {
      apikey: backend.anonKey,
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...c.headers,
    };
    // For 'no api key' both values are empty, so neither header is sent at all, which differs from
    // sending an empty one. Object.entries takes a snapshot, so deleting inside the loop skips
    // nothing.
    for (const [k, v] of Object.entries(headers)) if (v === '') delete headers[k];
    const res = await fetch(`${backend.url}${c.path}`, { method: c.method ?? 'GET', headers, body: c.body });
    // The body text is the failure message. A response body can be read once, so the text comes
    // from a clone and the original is left for the JSON parse below.
    expect(res.status, await res.clone().text()).toBeGreaterThanOrEqual(300);
    // A status of 500 or more would mean that the input got through the request checks and failed
    // inside the server.
    expect(res.status).toBeLessThan(500);
    expect(res.headers.get('content-type')).toContain('application/json');
    // The parsed value is not used; the call rejects, and fails the test, when the body is not
    // JSON despite its content type.
    await res.json();
  });

  // Three of the extreme inputs again, now with the exact error code. An undefined body makes the
  // request a GET. The first body is 100,000 nested arrays inside one more, a depth of 100,001.
  it.each([
    ['deeply nested JSON', '/rest/v1/t_slugs', `[${'['.repeat(100_000)}${']'.repeat(100_000)}]`, 'PGRST102'],
    ['a JSON path of 1,000 steps', `/rest/v1/t_books?select=meta${'->a'.repeat(1000)}`, undefined, 'PGRST100'],
    ['a 1 MB push token', '/rest/v1/rpc/register_push_token', JSON.stringify({ p_token: 'x'.repeat(1024 * 1024), p_platform: 'android' }), '23514'],
  ])('answers %s with 400 in the REST error shape', async (_name, path, body, code) => {
    const res = await fetch(`${backend.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
    const json = (await res.json()) as Record<string, unknown>;
    // The keys are sorted because their order carries no meaning, and compared as a whole, so a
    // missing field fails as well as an extra one.
    expect(Object.keys(json).sort()).toEqual(['code', 'details', 'hint', 'message']);
    expect(json.code).toBe(code);
    // The message goes to the caller, so it must not carry a stack trace or the database's
    // internal wording; the match ignores case.
    expect(String(json.message)).not.toMatch(/stack|prepared statement|index row/i);
  });

  // Relies on running after the malformed requests, some of which try to drop t_books. An empty
  // array with status 200 shows that the table still exists and that none of those requests left a
  // row in it.
  it('keeps answering, and the tables are intact', async () => {
    const res = await fetch(`${backend.url}/rest/v1/t_books?select=id`, { headers: { apikey: backend.anonKey } });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual([]);
  });

  // The body is 3 MiB of x plus 11 characters of JSON around it, 3,145,739 bytes. The status is
  // checked here; the next test measures the time and the closing of the connection.
  it('refuses an oversized body without reading it all', async () => {
    const res = await fetch(`${backend.url}/rest/v1/t_slugs`, {
      method: 'POST',
      headers: { apikey: backend.anonKey, 'Content-Type': 'application/json' },
      body: `{"slug":"${'x'.repeat(3 * 1024 * 1024)}"}`,
    });
    expect(res.status).toBe(413);
  });

  // Each path is a function so that the upload can get a new random folder per run; the table
  // write ignores the id.
  it.each([
    ['an upload over the size limit', (id: string) => `/storage/v1/object/documents/${id}/big.bin`],
    ['a table write over its body limit', () => '/rest/v1/t_slugs'],
  ])('answers %s and closes the connection instead of reading the rest', async (_what, path) => {
    const body = Buffer.alloc(60 * 1024 * 1024);
    const started = performance.now();
    // A raw socket is used because the test needs to see the answer while the body is still being
    // sent, and then the close itself. The promise settles on close alone, so a connection the
    // server kept open would hold the test until it times out.
    const head = await new Promise<string>((resolve) => {
      const socket = connect(Number(new URL(backend.url).port), '127.0.0.1');
      let text = '';
      socket.on('connect', () => {
        // The announced length is the full 62,914,560 bytes, so the size is known before any of
        // the body arrives. No Connection header is sent, and HTTP/1.1 keeps a connection open by
        // default, so closing it is left to the server.
        socket.write(`POST ${path(crypto.randomUUID())} HTTP/1.1\r\nHost: x\r\napikey: ${backend.anonKey}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`);
        socket.write(body, () => undefined);
      });
      // Latin-1 turns each byte into one character, so a chunk boundary cannot split a character.
      socket.on('data', (d: Buffer) => (text += d.toString('latin1')));
      // A server that closes during the upload can cause a reset or broken pipe here. Without a
      // listener that error would be thrown as uncaught; with it, the close event follows and
      // resolves with the text received so far.
      socket.on('error', () => undefined);
      socket.on('close', () => resolve(text));
    });
    expect(head).toMatch(/^HTTP\/1\.1 413 /);
    // Reading the 60 MB and waiting out the keep-alive took seconds.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('the env file', () => {
  it('names the server’s own origin whatever Host header a request carries', async () => {
    const text = await new Promise<string>((resolve, reject) => {
      // The connection goes to the backend's own URL while the Host header names another origin,
      // so an origin built from the header would show up in the text.
      const req = request(`${backend.url}/assets/.env`, { headers: { Host: 'evil.example:80' } }, (res) => {
        let out = '';
        res.setEncoding('utf8');
        res.on('data', (d: string) => (out += d));
        res.on('end', () => resolve(out));
      });
      req.on('error', reject);
      req.end();
    });
    // The newline in the expected text pins the end of the value: a trailing slash or path after
    // the origin would fail.
    expect(text).toContain(`SUPABASE_URL=${backend.url}\n`);
    expect(text).not.toContain('evil.example');
  });

  it('uses a configured public origin', async () => {
    // The public origin is given at start, so this needs a second backend. Its trailing slash must
    // be gone in the file, as the expected line ends right after the port.
    const other = await startTestBackend({ publicUrl: 'http://192.168.1.20:5173/' });
    try {
      // Fetched over the loopback address and the real port, since nothing needs to listen at the
      // configured origin.
      const text = await (await fetch(`http://127.0.0.1:${other.port}/assets/.env`)).text();
      expect(text).toContain('SUPABASE_URL=http://192.168.1.20:5173\n');
    } finally {
      // In finally, so that a failed expectation does not leave the second server running.
      await other.close();
    }
  });
});
