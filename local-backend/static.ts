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

/**
 * Serves the built app. A path that names a file of the build gets that file; a missing file with an extension
 * (a stale asset) is a real 404; every other path, including one that cannot be decoded or that points outside
 * the build, is an app route and gets index.html, so the app itself answers it.
 */
export async function serveStatic(root: string, pathname: string, res: ServerResponse, head: boolean): Promise<boolean> {
  const file = (await builtFile(root, pathname)) ?? path.join(root, 'index.html');
  if (file === MISSING_ASSET) return false;
  const data = await readFile(file).catch(() => null);
  if (!data) return false;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file.includes(`${path.sep}assets${path.sep}`) && !file.endsWith('index.html') ? 'public, max-age=31536000, immutable' : 'no-cache';
  send(res, 200, head ? null : data, { 'Content-Type': type, 'Cache-Control': cache });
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
