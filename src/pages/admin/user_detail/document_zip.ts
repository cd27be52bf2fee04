import { zipSync, type Zippable } from 'fflate';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { takeZipEntryName, valueKind } from './vault_rules';

/** One file to bundle: its readable name and where it is (an object path in "documents" or a link). */
export interface ZipPair {
  readonly name: string;
  readonly value: string;
}

export interface ZipDeps {
  /** Signs an object path of "documents" (valid an hour). */
  sign: (path: string) => Promise<string>;
  fetch: (url: string) => Promise<Response>;
  now: () => Date;
}

const realDeps: ZipDeps = {
  sign: (path) => SupabaseAdmin.instance.createSignedUrl('documents', path),
  fetch: (url) => fetch(url),
  now: () => new Date(),
};

/** The message when no file at all could be added. */
export const NOTHING_FETCHED = 'none of the files could be fetched';

/** Read and write for the owner, read for others, as a regular file (Unix attributes). */
const FILE_MODE_0644 = (0o100644 << 16) >>> 0;

async function fetchPair(pair: ZipPair, deps: ZipDeps): Promise<Uint8Array> {
  const kind = valueKind(pair.value);
  // A value that is neither a stored object nor a web link is never fetched.
  if (kind === 'none') throw new Error('not a file reference');
  const url = kind === 'path' ? await deps.sign(pair.value) : pair.value;
  const res = await deps.fetch(url);
  if (res.status !== 200) throw new Error(`HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/**
 * Fetches each file one after the other and packs those that came into one flat ZIP archive (deflate,
 * UTF-8 names, the time of archiving, mode 0644). A file that cannot be signed or fetched, or answers other
 * than 200, is left out and counted; when none came the bundle fails with `NOTHING_FETCHED`.
 * `fallback` names an entry whose name cleans to nothing.
 */
export async function buildDocumentsZip(
  pairs: readonly ZipPair[],
  fallback: string,
  deps: ZipDeps = realDeps,
): Promise<{ bytes: Uint8Array; failed: number }> {
  const used = new Set<string>();
  const entries: Zippable = {};
  const mtime = deps.now();
  let failed = 0;
  for (const pair of pairs) {
    let bytes: Uint8Array;
    try {
      bytes = await fetchPair(pair, deps);
    } catch {
      failed++;
      continue;
    }
    const name = takeZipEntryName(pair.name, pair.value, used, fallback);
    entries[name] = [bytes, { level: 6, mtime, os: 3, attrs: FILE_MODE_0644 }];
  }
  if (used.size === 0) throw new Error(NOTHING_FETCHED);
  return { bytes: zipSync(entries), failed };
}
