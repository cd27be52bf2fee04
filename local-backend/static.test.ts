/*
 * Exercises the static file serving over real HTTP. A temporary directory is filled like a
 * finished build, one backend is started on it, and the tests share both until the final clean-up.
 * Requests go through fetch where the decoded page matters, and through a plain Node request where
 * the exact bytes and headers do. The icon test starts a second backend of its own on the
 * project's public folder.
 */
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from './server';
import { startTestBackend } from '../tests/integration/support/backend';

const INDEX = '<!doctype html><title>app</title>';
/**
 * 30 characters repeated 200 times, 6000 bytes in all, so the compressed copies differ clearly
 * from the plain one.
 */
const BUNDLE = 'export const app = "the app";\n'.repeat(200);
let dir: string;
let backend: RunningBackend;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'morvik-static-'));
  await mkdir(path.join(dir, 'assets'));
  await writeFile(path.join(dir, 'index.html'), INDEX);
  // The part after the dash is one character, not the seven of a content hash, and no .br or .gz
  // copy is stored, so this file stands for an unhashed, uncompressed asset.
  await writeFile(path.join(dir, 'assets', 'app-1.js'), 'console.log(1)');
  // A hashed bundler output with the compressed copies the build stores beside it, and a public file.
  await writeFile(path.join(dir, 'assets', 'index-CYVgIXY.js'), BUNDLE);
  await writeFile(path.join(dir, 'assets', 'index-CYVgIXY.js.br'), brotliCompressSync(BUNDLE));
  await writeFile(path.join(dir, 'assets', 'index-CYVgIXY.js.gz'), gzipSync(BUNDLE));
  await mkdir(path.join(dir, 'assets', 'images'));
  await writeFile(path.join(dir, 'assets', 'images', 'logo-mountain.svg'), '<svg/>');
  backend = await startTestBackend({ staticDir: dir });
});

afterAll(async () => {
  await backend.close();
  await rm(dir, { recursive: true, force: true });
});

/** Fetches a raw path (no normalisation by the URL parser beyond what a browser does). */
async function get(rawPath: string): Promise<{ status: number; type: string; body: string }> {
  const res = await fetch(backend.url + rawPath);
  return { status: res.status, type: res.headers.get('content-type') ?? '', body: await res.text() };
}

describe('serving the built app', () => {
  // The broken escapes make decodeURIComponent throw and "/%00" decodes to a NUL; both fall back
  // to index.html. fetch itself resolves the "%2e%2e" segments, so the server receives
  // "/etc/passwd", which has no extension and does not exist under the root.
  it.each([
    ['/'],
    ['/bill/abc'],
    ['/bill/%E0%A4%A'],
    ['/mail/%'],
    ['/request/%ZZ?x=%'],
    ['/%00'],
    ['/%2e%2e/%2e%2e/%2e%2e/etc/passwd'],
  ])('%s is an app route: index.html', async (p) => {
    const r = await get(p);
    expect(r).toMatchObject({ status: 200, body: INDEX });
    expect(r.type).toMatch(/^text\/html/);
  });

  it('a file of the build is served as itself; a missing asset is a 404; the API keeps its JSON answers', async () => {
    expect(await get('/assets/app-1.js')).toMatchObject({ status: 200, body: 'console.log(1)' });
    expect((await get('/assets/app-0.js')).status).toBe(404);
    const api = await get('/rest/v1/no_such_table');
    expect(api.status).toBe(401);
    expect(api.type).toMatch(/json/);
  });
});

describe("the app's icon", () => {
  it('the build answers /favicon.ico with the launcher icon, and the page links it', async () => {
    // Resolved from the working directory, so the tests must run from the project root.
    const app = await startTestBackend({ staticDir: path.resolve('public') });
    try {
      const res = await fetch(`${app.url}/favicon.ico`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/x-icon');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // an icon directory (reserved 0, type 1) holding at least one image
      expect([...bytes.slice(0, 4)]).toEqual([0, 0, 1, 0]);
      // Low byte of the little-endian image count that follows the type.
      expect(bytes[4]).toBeGreaterThan(0);
    } finally {
      await app.close();
    }
    expect(await readFile(path.resolve('index.html'), 'utf8')).toMatch(/<link rel="icon" href="\/favicon\.ico"/);
  });
});

/** A raw GET: the body as sent (no decoding) and the headers. */
function raw(p: string, acceptEncoding?: string): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Unlike fetch, this request adds no Accept-Encoding of its own, so undefined really tests a
    // missing header.
    const req = request(backend.url + p, { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('compression and caching of the built files', () => {
  const decode: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };

  // The server's order decides, not the client's: the first row names gzip first yet gets br. In
  // the third, "br;q=0" is dropped because its weight is not above 0, leaving gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('Accept-Encoding %s gets %s', async (accept, coding) => {
    const r = await raw('/assets/index-CYVgIXY.js', accept);
    expect(r.headers['content-encoding'] ?? 'none').toBe(coding);
    // Expected on the uncompressed answers too, since a shared cache must not reuse one coding's
    // answer for another client.
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(r.headers['content-type']).toMatch(/^text\/javascript/);
    expect(decode[coding](r.body).toString()).toBe(BUNDLE);
  });

  // Only a seven-character hash directly under /assets/ earns the year: "logo-mountain.svg" sits a
  // folder deeper, and ".env" counts as having no extension, so it gets index.html.
  it.each([
    ['/assets/index-CYVgIXY.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/bill/abc', 'no-cache'],
    ['/assets/app-1.js', 'no-cache'],
    ['/assets/images/logo-mountain.svg', 'no-cache'],
    ['/assets/.env', 'no-cache'],
  ])('%s is cached as %s', async (p, cache) => {
    const r = await raw(p, 'gzip, br');
    expect(r.headers['cache-control']).toBe(cache);
  });
});
