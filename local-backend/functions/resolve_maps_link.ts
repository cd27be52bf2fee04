import { lookup as dnsLookup } from 'node:dns';
import { request as httpsRequest } from 'node:https';
import { isIP, type LookupFunction } from 'node:net';
import { json, type FunctionHandler } from './types';

/**
 * `resolve-maps-link`: follows a map short link (Google Maps) to the page it points at and reads the
 * coordinates from the address it lands on (or from that page). Request {"url"}; reply {"coords": "lat, lng"}
 * or {"error"}.
 *
 * It fetches on behalf of the caller, so it only talks to the map service's own hosts over https, never to
 * a private, loopback or link-local address (checked when the host is resolved, at connect time), follows a
 * bounded number of redirects and gives up after a time limit.
 */

const SHORT_LINK_HOSTS = new Set(['maps.app.goo.gl', 'goo.gl', 'g.co']);
/** google.<tld>, www.google.<tld> and maps.google.<tld> under the country/generic domains Google uses. */
const GOOGLE_HOST = /^(?:www\.|maps\.)?google\.(?:[a-z]{2,3}|com?\.[a-z]{2})$/;

export const MAX_REDIRECTS = 5;
export const REQUEST_TIMEOUT_MS = 5_000;
export const TOTAL_TIMEOUT_MS = 10_000;
const MAX_BODY_BYTES = 512 * 1024;

const COORDINATE_PATTERNS: readonly RegExp[] = [
  /!3d(-?\d+\.\d+)!4d(-?\d+\.\d+)/,
  /@(-?\d+\.\d+),(-?\d+\.\d+)/,
  /[?&](?:q|query|ll|destination)=(-?\d+\.\d+)(?:,|%2C)(-?\d+\.\d+)/i,
];

function coordsIn(text: string): string | null {
  for (const p of COORDINATE_PATTERNS) {
    const m = p.exec(text);
    if (m) return `${m[1]}, ${m[2]}`;
  }
  return null;
}

/** Whether a URL is one this function may fetch: https on a map host, default port, no credentials. */
export function isAllowedMapUrl(url: URL): boolean {
  if (url.protocol !== 'https:') return false;
  if (url.username !== '' || url.password !== '') return false;
  if (url.port !== '' && url.port !== '443') return false;
  const host = url.hostname.toLowerCase();
  return SHORT_LINK_HOSTS.has(host) || GOOGLE_HOST.test(host);
}

function ipv4Parts(ip: string): number[] | null {
  const parts = ip.split('.').map(Number);
  return parts.length === 4 && parts.every((n) => Number.isInteger(n) && n >= 0 && n <= 255) ? parts : null;
}

function isPrivateIPv4(ip: string): boolean {
  const p = ipv4Parts(ip);
  if (!p) return true;
  const [a, b, c] = p;
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 0 && (c === 0 || c === 2)) ||
    (a === 192 && b === 168) ||
    (a === 198 && (b === 18 || b === 19)) ||
    (a === 198 && b === 51 && c === 100) ||
    (a === 203 && b === 0 && c === 113) ||
    a >= 224
  );
}

/** Expands an IPv6 text to its eight 16-bit groups (an embedded IPv4 tail becomes two groups). */
function ipv6Groups(ip: string): number[] | null {
  let text = ip.toLowerCase().split('%')[0];
  const v4 = /(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (v4) {
    const p = ipv4Parts(v4[1]);
    if (!p) return null;
    text = text.slice(0, -v4[1].length) + `${((p[0] << 8) | p[1]).toString(16)}:${((p[2] << 8) | p[3]).toString(16)}`;
  }
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const head = halves[0] ? halves[0].split(':') : [];
  const tail = halves.length === 2 && halves[1] ? halves[1].split(':') : [];
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return null;
  const groups = [...head, ...Array<string>(halves.length === 2 ? missing : 0).fill('0'), ...tail].map((g) =>
    parseInt(g, 16),
  );
  return groups.length === 8 && groups.every((g) => Number.isInteger(g) && g >= 0 && g <= 0xffff) ? groups : null;
}

function isPrivateIPv6(ip: string): boolean {
  const g = ipv6Groups(ip);
  if (!g) return true;
  const embeddedV4 = () => `${g[6] >> 8}.${g[6] & 255}.${g[7] >> 8}.${g[7] & 255}`;
  if (g.slice(0, 7).every((x) => x === 0)) return true; // :: and ::1 (and the old IPv4-compatible form)
  if (g.slice(0, 5).every((x) => x === 0) && g[5] === 0xffff) return isPrivateIPv4(embeddedV4()); // ::ffff:v4
  if (g[0] === 0x64 && g[1] === 0xff9b && g.slice(2, 6).every((x) => x === 0)) return isPrivateIPv4(embeddedV4());
  if ((g[0] & 0xfe00) === 0xfc00) return true; // unique local
  if ((g[0] & 0xffc0) === 0xfe80) return true; // link local
  if ((g[0] & 0xffc0) === 0xfec0) return true; // site local (deprecated)
  if ((g[0] & 0xff00) === 0xff00) return true; // multicast
  if (g[0] === 0x2001 && g[1] === 0x0db8) return true; // documentation
  if (g[0] === 0x0100 && g.slice(1, 4).every((x) => x === 0)) return true; // discard
  if (g[0] === 0x2002) return true; // 6to4 can reach any IPv4 behind it
  return false;
}

/** Whether an address is private, loopback, link-local or otherwise not on the public internet. */
export function isPrivateAddress(ip: string): boolean {
  const family = isIP(ip);
  if (family === 4) return isPrivateIPv4(ip);
  if (family === 6) return isPrivateIPv6(ip);
  return true;
}

export interface MapsFetchResponse {
  status: number;
  /** The "location" header, for redirects. */
  location: string | null;
  /** The start of the body (bounded), for a final page. */
  body: string;
}

/** Fetches one URL without following redirects. */
export type MapsFetcher = (url: URL, signal: AbortSignal) => Promise<MapsFetchResponse>;

/** Resolves a host name to its addresses. */
export type HostResolver = (host: string) => Promise<string[]>;

const systemResolver: HostResolver = (host) =>
  new Promise((resolve, reject) => {
    dnsLookup(host, { all: true }, (err, addresses) => {
      if (err) reject(err);
      else resolve(addresses.map((a) => a.address));
    });
  });

/** A socket lookup that refuses private addresses, so the address connected to is the one checked. */
const publicOnlyLookup: LookupFunction = (hostname, options, callback) => {
  dnsLookup(hostname, { ...options, all: true }, (err, addresses) => {
    if (err) return callback(err, '', 0);
    const list = addresses;
    const bad = list.find((a) => isPrivateAddress(a.address));
    if (bad || list.length === 0) {
      return callback(new Error(`refusing address of ${hostname}`), '', 0);
    }
    if (options.all) return (callback as unknown as (e: null, a: typeof list) => void)(null, list);
    callback(null, list[0].address, list[0].family);
  });
};

/** The real fetcher: https only, a public address only, a bounded body. */
export const httpsFetcher: MapsFetcher = (url, signal) =>
  new Promise((resolve, reject) => {
    const req = httpsRequest(
      url,
      {
        method: 'GET',
        lookup: publicOnlyLookup,
        signal,
        timeout: REQUEST_TIMEOUT_MS,
        headers: { 'user-agent': 'Mozilla/5.0 (Linux; Android 14) morvik-maps-link', accept: 'text/html' },
      },
      (res) => {
        const status = res.statusCode ?? 0;
        const location = typeof res.headers.location === 'string' ? res.headers.location : null;
        if (status >= 300 && status < 400) {
          res.resume();
          resolve({ status, location, body: '' });
          return;
        }
        const chunks: Buffer[] = [];
        let size = 0;
        res.on('data', (chunk: Buffer) => {
          if (size >= MAX_BODY_BYTES) return;
          chunks.push(chunk);
          size += chunk.length;
          if (size >= MAX_BODY_BYTES) res.destroy();
        });
        const done = () => resolve({ status, location, body: Buffer.concat(chunks).subarray(0, MAX_BODY_BYTES).toString('utf8') });
        res.on('end', done);
        res.on('close', done);
        res.on('error', reject);
      },
    );
    req.on('timeout', () => req.destroy(new Error('request timed out')));
    req.on('error', reject);
    req.end();
  });

export interface ResolveOptions {
  fetcher?: MapsFetcher;
  resolveHost?: HostResolver;
  maxRedirects?: number;
  totalTimeoutMs?: number;
}

export type ResolveResult = { coords: string } | { error: string };

/** Follows the link within the limits and answers its coordinates. */
export async function resolveMapsLink(input: string, opts: ResolveOptions = {}): Promise<ResolveResult> {
  const fetcher = opts.fetcher ?? httpsFetcher;
  const resolveHost = opts.resolveHost ?? systemResolver;
  const maxRedirects = opts.maxRedirects ?? MAX_REDIRECTS;
  let url: URL;
  try {
    url = new URL(input);
  } catch {
    return { error: 'invalid url' };
  }
  const direct = coordsIn(url.href);
  if (direct) return { coords: direct };

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error('timed out')), opts.totalTimeoutMs ?? TOTAL_TIMEOUT_MS);
  try {
    for (let hop = 0; hop <= maxRedirects; hop++) {
      if (!isAllowedMapUrl(url)) return { error: 'not a map link' };
      const addresses = await resolveHost(url.hostname);
      if (addresses.length === 0 || addresses.some(isPrivateAddress)) return { error: 'host not allowed' };
      const res = await fetcher(url, controller.signal);
      if (res.status >= 300 && res.status < 400) {
        if (!res.location) return { error: 'redirect without location' };
        url = new URL(res.location, url);
        const found = coordsIn(url.href);
        if (found) return { coords: found };
        continue;
      }
      if (res.status !== 200) return { error: `upstream status ${res.status}` };
      const found = coordsIn(res.body);
      return found ? { coords: found } : { error: 'no coordinates' };
    }
    return { error: 'too many redirects' };
  } catch (e) {
    return { error: controller.signal.aborted ? 'timed out' : `fetch failed: ${(e as Error).message}` };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * `/functions/v1/resolve-maps-link`: body {"url"} → {"coords"}, or {"error"} (400 for a bad body, 200 when the
 * link could not be resolved).
 */
export function makeResolveMapsLink(opts: ResolveOptions = {}): FunctionHandler {
  return async (req) => {
    const url = (req.body as { url?: unknown } | null | undefined)?.url;
    if (typeof url !== 'string' || url.length === 0 || url.length > 2048) return json({ error: 'url required' }, 400);
    return json(await resolveMapsLink(url, opts));
  };
}

export const resolveMapsLinkFunction: FunctionHandler = makeResolveMapsLink();
