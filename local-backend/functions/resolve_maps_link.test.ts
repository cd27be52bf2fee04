/*
 * Checks which URLs and IP addresses the link resolver accepts, how it follows redirects to
 * coordinates, and how the function entry maps request bodies to replies. The resolver runs
 * against an injected fetcher and host lookup, so neither the network nor DNS is involved. A
 * scripted fetcher answers from a table and logs the addresses it was asked for; tests compare
 * that log with the result to show where the resolver stopped.
 */
import type { FunctionRequest, FunctionTools } from './types';
import {
  makeResolveMapsLink,
  isAllowedMapUrl,
  isPrivateAddress,
  resolveMapsLink,
  type MapsFetcher,
  type MapsFetchResponse,
} from './resolve_maps_link';

/**
 * Must stay a public address: the resolver checks it before every fetch, and a private one would
 * end each run with "host not allowed".
 */
const publicHost = async () => ['142.250.78.142'];

/** A fetcher answering from a table of URLs, recording what was asked. */
function scripted(table: Record<string, MapsFetchResponse>) {
  const asked: string[] = [];
  const fetcher: MapsFetcher = async (url) => {
    // Logged before the table lookup, so a fetch of an unlisted URL still shows up in `asked`. The
    // throw below does not fail a test by itself, because `resolveMapsLink` catches it and answers
    // an error.
    asked.push(url.href);
    const r = table[url.href];
    if (!r) throw new Error(`unexpected fetch ${url.href}`);
    return r;
  };
  return { fetcher, asked };
}

const redirect = (location: string): MapsFetchResponse => ({ status: 302, location, body: '' });

describe('map hosts', () => {
  // The second column is the expected verdict. The pattern is anchored at both ends, so
  // `google.com.evil.net` and `evilgoogle.com` fail, and `consent.` is not among the accepted
  // prefixes.
  it.each([
    ['https://maps.app.goo.gl/abc', true],
    ['https://goo.gl/maps/abc', true],
    ['https://g.co/kgs/abc', true],
    ['https://www.google.com/maps', true],
    ['https://maps.google.com.py/x', true],
    ['https://google.de/maps', true],
    ['https://www.google.co.uk/maps', true],
    ['http://maps.app.goo.gl/abc', false],
    ['https://maps.app.goo.gl:8443/abc', false],
    ['https://user:pw@maps.app.goo.gl/abc', false],
    ['https://google.com.evil.net/maps', false],
    ['https://evilgoogle.com/', false],
    ['https://127.0.0.1/', false],
    ['https://localhost/', false],
    ['https://consent.google.com/', false],
  ])('%s allowed: %s', (url, ok) => {
    expect(isAllowedMapUrl(new URL(url))).toBe(ok);
  });

  it.each([
    ['127.0.0.1', true],
    ['10.1.2.3', true],
    ['172.16.0.1', true],
    ['172.32.0.1', false],
    ['192.168.1.1', true],
    ['169.254.169.254', true],
    ['100.64.0.1', true],
    ['0.0.0.0', true],
    ['224.0.0.1', true],
    ['8.8.8.8', false],
    ['::1', true],
    ['::', true],
    ['fe80::1', true],
    ['fd00::1', true],
    ['::ffff:127.0.0.1', true],
    ['::ffff:8.8.8.8', false],
    ['64:ff9b::10.0.0.1', true],
    ['2607:f8b0:4004:c07::64', false],
    ['not-an-ip', true],
  ])('%s private: %s', (ip, priv) => {
    expect(isPrivateAddress(ip)).toBe(priv);
  });
});

describe('resolveMapsLink', () => {
  it('follows a short link to the place page and reads its coordinates', async () => {
    const { fetcher, asked } = scripted({
      'https://maps.app.goo.gl/abc': redirect('https://www.google.com/maps/place/X/data=!3d-25.28!4d-57.63'),
    });
    await expect(resolveMapsLink('https://maps.app.goo.gl/abc', { fetcher, resolveHost: publicHost })).resolves.toEqual(
      { coords: '-25.28, -57.63' },
    );
    // The redirect target already holds the coordinates, so the place page is never requested.
    expect(asked).toEqual(['https://maps.app.goo.gl/abc']);
  });

  it('reads the coordinates from the final page when no address holds them', async () => {
    const { fetcher } = scripted({
      'https://goo.gl/maps/x': redirect('/maps/y'),
      'https://goo.gl/maps/y': { status: 200, location: null, body: '<meta content="...@-25.3,-57.6,15z">' },
    });
    await expect(resolveMapsLink('https://goo.gl/maps/x', { fetcher, resolveHost: publicHost })).resolves.toEqual({
      coords: '-25.3, -57.6',
    });
  });

  it.each([
    ['a redirect off the map hosts', { 'https://maps.app.goo.gl/a': redirect('https://evil.example/@') }],
    ['a redirect to plain http', { 'https://maps.app.goo.gl/a': redirect('http://www.google.com/maps') }],
    ['a redirect to a loopback literal', { 'https://maps.app.goo.gl/a': redirect('https://127.0.0.1/') }],
  ])('stops at %s without fetching it', async (_label, table) => {
    const { fetcher, asked } = scripted(table);
    const r = await resolveMapsLink('https://maps.app.goo.gl/a', { fetcher, resolveHost: publicHost });
    expect(r).toHaveProperty('error');
    // An error alone would also come from the fetcher's throw on an unlisted URL; this log proves
    // the target was never requested.
    expect(asked).toEqual(['https://maps.app.goo.gl/a']);
  });

  it('refuses a map host that resolves to a private address', async () => {
    const { fetcher, asked } = scripted({});
    const r = await resolveMapsLink('https://maps.app.goo.gl/a', {
      fetcher,
      // One private address among several is enough to refuse the host.
      resolveHost: async () => ['93.184.216.34', '10.0.0.5'],
    });
    expect(r).toEqual({ error: 'host not allowed' });
    expect(asked).toEqual([]);
  });

  it('gives up after the redirect limit', async () => {
    const table: Record<string, MapsFetchResponse> = {};
    for (let i = 0; i < 10; i++) table[`https://goo.gl/${i}`] = redirect(`https://goo.gl/${i + 1}`);
    const { fetcher, asked } = scripted(table);
    const r = await resolveMapsLink('https://goo.gl/0', { fetcher, resolveHost: publicHost, maxRedirects: 3 });
    expect(r).toEqual({ error: 'too many redirects' });
    // Three redirects allow four fetches, `/0` to `/3`; the table holds ten, so the limit ends the
    // run.
    expect(asked).toHaveLength(4);
  });

  it('gives up when the fetch takes longer than the time limit', async () => {
    // Settles only on abort. The rejection says "aborted", yet the answer is "timed out" because
    // the resolver looks at the signal, not the message.
    const fetcher: MapsFetcher = (_url, signal) =>
      new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted'))));
    const r = await resolveMapsLink('https://goo.gl/slow', { fetcher, resolveHost: publicHost, totalTimeoutMs: 20 });
    expect(r).toEqual({ error: 'timed out' });
  });

  it('refuses a link that is not a map link before any fetch', async () => {
    const { fetcher, asked } = scripted({});
    expect(await resolveMapsLink('https://example.com/x', { fetcher, resolveHost: publicHost })).toHaveProperty('error');
    expect(asked).toEqual([]);
  });
});

describe('function entry', () => {
  // The empty table suffices because the valid URL carries its own coordinates and bad bodies are
  // refused before resolving.
  const call = (body: unknown) =>
    makeResolveMapsLink({ fetcher: scripted({}).fetcher, resolveHost: publicHost })(
      { body } as FunctionRequest,
      {} as FunctionTools,
    );

  it('answers the coordinates', async () => {
    await expect(call({ url: 'https://www.google.com/maps/@1.5,2.5,3z' })).resolves.toEqual({
      status: 200,
      body: { coords: '1.5, 2.5' },
    });
  });

  it.each([[{}], [{ url: 12 }], [{ url: '' }], [undefined]])('refuses the body %j', async (body) => {
    expect((await call(body)).status).toBe(400);
  });
});
