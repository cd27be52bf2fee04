import type { IncomingMessage, ServerResponse } from 'node:http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.message === 'string' ? body.message : typeof body.msg === 'string' ? body.msg : `HTTP ${status}`);
  }
}

export const MAX_JSON_BODY = 2 * 1024 * 1024;
export const MAX_UPLOAD_BODY = 50 * 1024 * 1024;

/** How a large body is read: at full speed up to `after` bytes, then at most `bytesPerSecond`. */
export interface ReadPace {
  after: number;
  bytesPerSecond: number;
}

/**
 * Uploads: the first 8 MB at once, the rest at up to 64 MB/s per request. A real client's upload never
 * comes near it, while a flood of large uploads (refused at the limit or not) cannot take the machine's
 * loopback and CPU from every other caller: without it, 3 chunked 60 MB uploads in a loop made a
 * bystander's reads about 5× slower; with it, under 2×.
 */
export const UPLOAD_PACE: ReadPace = { after: 8 * 1024 * 1024, bytesPerSecond: 64 * 1024 * 1024 };

/**
 * Reads the whole request body, refusing more than `limit` bytes: from the declared length at once, else
 * as soon as that many bytes have arrived (what arrived is dropped). With `pace`, reading past
 * `pace.after` bytes pauses the request as needed to keep to `pace.bytesPerSecond`.
 */
export function readBody(req: IncomingMessage, limit: number, pace?: ReadPace): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(new HttpError(413, { message: 'Payload too large' }));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    let pacedSince = 0;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        // What arrived is dropped at once; the rest is read past, never kept.
        failed = true;
        chunks.length = 0;
        reject(new HttpError(413, { message: 'Payload too large' }));
        return;
      }
      chunks.push(chunk);
      if (pace && size > pace.after) {
        const now = performance.now();
        if (pacedSince === 0) pacedSince = now;
        const wait = pacedSince + ((size - pace.after) / pace.bytesPerSecond) * 1000 - now;
        if (wait >= 1) {
          req.pause();
          setTimeout(() => req.resume(), wait);
        }
      }
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (!failed) reject(err);
    });
  });
}

/** Deepest nesting of arrays and objects a JSON body may have (the database's own JSON parser stops near here too). */
export const MAX_JSON_DEPTH = 256;

/**
 * True when arrays/objects nest deeper than `max`; strings are skipped, so brackets inside them don't count.
 * Runs on every JSON body, so it avoids a JavaScript step per byte: a body with no more opening brackets
 * than `max` is answered from two native scans, and string contents are skipped by searching for quotes.
 */
export function jsonTooDeep(buf: Buffer, max = MAX_JSON_DEPTH): boolean {
  let brackets = 0;
  for (const open of [0x5b, 0x7b]) {
    for (let i = buf.indexOf(open); i !== -1 && brackets <= max; i = buf.indexOf(open, i + 1)) brackets++;
  }
  if (brackets <= max) return false;
  let depth = 0;
  for (let i = 0; i < buf.length; i++) {
    const c = buf[i];
    if (c === 0x22) {
      // the closing quote: the next one not escaped by an odd run of backslashes
      let end = buf.indexOf(0x22, i + 1);
      while (end !== -1) {
        let slashes = 0;
        while (buf[end - 1 - slashes] === 0x5c && end - 1 - slashes > i) slashes++;
        if (slashes % 2 === 0) break;
        end = buf.indexOf(0x22, end + 1);
      }
      if (end === -1) return false;
      i = end;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

/** Parses a JSON body; `undefined` for an empty body. Too deeply nested JSON counts as unparsable. */
export function parseJson(buf: Buffer, onError: () => Error): unknown {
  if (buf.length === 0) return undefined;
  if (jsonTooDeep(buf)) throw onError();
  try {
    return JSON.parse(buf.toString('utf8'));
  } catch {
    throw onError();
  }
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, apikey, content-type, x-client-info, prefer, range, range-unit, accept-profile, content-profile, ' +
    'x-upsert, x-supabase-api-version, cache-control, x-retry-count, x-metadata, accept',
  'Access-Control-Expose-Headers': 'Content-Range, Content-Location, Content-Disposition, X-Supabase-Api-Version',
  'Access-Control-Max-Age': '600',
};

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer | null,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  const h: Record<string, string | number> = { ...CORS_HEADERS, ...headers };
  if (body !== null) h['Content-Length'] = Buffer.byteLength(body);
  res.writeHead(status, h);
  res.end(body ?? undefined);
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  send(res, status, JSON.stringify(body), { 'Content-Type': 'application/json; charset=utf-8', ...headers });
}

export function header(req: IncomingMessage, name: string): string | undefined {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] : v;
}

export function bearer(req: IncomingMessage): string | undefined {
  const auth = header(req, 'authorization');
  if (!auth) return undefined;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(auth);
  return m ? m[1] : undefined;
}
