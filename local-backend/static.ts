import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { send } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

/** The encodings the build stores beside a file (`app.js.br`, `app.js.gz`), best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** The file types the build stores compressed as well. */
export const COMPRESSIBLE = /\.(m?js|css|html|svg|json|txt|map|webmanifest)$/i;

/** How many characters the content hash in the name of a file of the app build has (as `vite.config.ts` names them). */
export const ASSET_HASH_LENGTH = 7;

/** A bundler output name: directly in /assets/, ending in a content hash ("index-CYVgIXY.js"). */
const HASHED_ASSET = new RegExp(`^/assets/[^/]+-[A-Za-z0-9_-]{${ASSET_HASH_LENGTH}}\\.[A-Za-z0-9]+$`);

/** Whether a path names a file of the build under its content hash (it never changes under that name). */
export function isHashedAsset(pathname: string): boolean {
  return HASHED_ASSET.test(pathname);
}

/** The codings an Accept-Encoding header allows (q > 0), in lower case. */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const out = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    out.add(name);
  }
  return out;
}

/**
 * Serves the built app. A path that names a file of the build gets that file; a missing file with an extension
 * (a stale asset) is a real 404; every other path, including one that cannot be decoded or that points outside
 * the build, is an app route and gets index.html, so the app itself answers it.
 *
 * Text files go out in the best coding the browser accepts of those the build stored beside them (brotli, then
 * gzip), else as they are. Hashed bundler outputs never change under their name and are cached for a year;
 * everything else (index.html, files copied from public/) is revalidated on every use.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  res: ServerResponse,
  head: boolean,
  acceptEncoding?: string,
): Promise<boolean> {
  const named = await builtFile(root, pathname);
  if (named === MISSING_ASSET) return false;
  const file = named ?? path.join(root, 'index.html');
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const hashed = named !== null && isHashedAsset('/' + path.relative(root, named).split(path.sep).join('/'));
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  let data: Buffer | null = null;
  if (COMPRESSIBLE.test(file)) {
    headers.Vary = 'Accept-Encoding';
    const accepted = acceptedEncodings(acceptEncoding);
    for (const e of ENCODINGS) {
      if (!accepted.has(e.name)) continue;
      data = await readFile(file + e.suffix).catch(() => null);
      if (data) {
        headers['Content-Encoding'] = e.name;
        break;
      }
    }
  }
  data ??= await readFile(file).catch(() => null);
  if (!data) return false;
  send(res, 200, head ? null : data, headers);
  return true;
}

const MISSING_ASSET = '\0missing';

/** The file of the build a path names; `MISSING_ASSET` for a missing file with an extension; else null. */
async function builtFile(root: string, pathname: string): Promise<string | null> {
  let rel: string;
  try {
    rel = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (rel.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  const info = await stat(full).catch(() => null);
  if (info?.isFile()) return full;
  return path.extname(rel) && !rel.endsWith('.html') ? MISSING_ASSET : null;
}
