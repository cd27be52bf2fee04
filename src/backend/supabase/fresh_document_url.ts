/*
 * Turns what a caller still knows about a document into a newly signed storage link. Candidate
 * object paths are tried in order through `sign`, and the first that signs wins. Only when none
 * does is `completed_documents` queried, with an owner taken from the first candidate or, without
 * candidates, from the session. Failures become null at each stage, so a failed signing leads on
 * to the next source.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseManager } from './supabase_manager';

const SIGN_SECONDS = 3600;
/**
 * Captures the object path up to the query: `/object/sign/documents/u1/a.pdf?token=x` gives
 * `u1/a.pdf`.
 */
const SIGNED_DOCUMENT_PATH = /\/object\/sign\/documents\/([^?]+)/;

async function defaultClient(): Promise<SupabaseClient> {
  return SupabaseManager.instance.client;
}

async function sign(client: SupabaseClient, path: string): Promise<string | null> {
  try {
    const { data, error } = await client.storage.from('documents').createSignedUrl(path, SIGN_SECONDS);
    return error || !data ? null : data.signedUrl;
  } catch {
    return null;
  }
}

/**
 * A fresh signed link for a document of the "documents" bucket: from its path, else from the object named in
 * an earlier (possibly expired) link, else the newest completed document with the same label of that owner.
 * Never fails; null when nothing could be signed.
 */
export async function freshDocumentUrl(
  label: string,
  path: string | null | undefined,
  signedUrl: string | null | undefined,
  opts: { client?: SupabaseClient } = {},
): Promise<string | null> {
  let client: SupabaseClient;
  try {
    // Inside the `try` because getting the default client may throw, and callers count on null
    // instead.
    client = opts.client ?? (await defaultClient());
  } catch {
    return null;
  }
  const candidates: string[] = [];
  const trimmed = path?.trim() ?? '';
  if (trimmed !== '') candidates.push(trimmed);
  const m = signedUrl ? SIGNED_DOCUMENT_PATH.exec(signedUrl) : null;
  if (m) {
    let fromLink: string | null = null;
    try {
      // The path in a link is percent-encoded, while signing takes the plain one. A malformed
      // escape makes this throw, and the link is then passed over.
      fromLink = decodeURIComponent(m[1]);
    } catch {
      fromLink = null;
    }
    // Skips a path equal to the one given, which would only be signed twice.
    if (fromLink !== null && fromLink !== candidates[0]) candidates.push(fromLink);
  }
  for (const c of candidates) {
    const url = await sign(client, c);
    if (url) return url;
  }
  try {
    let owner: string | null;
    if (candidates.length > 0) {
      // The first folder of the path is taken as the owner's id: `u1/a.pdf` gives `u1`, and a path
      // without a slash is used whole. A leading slash gives an empty owner, which ends in null
      // below.
      const slash = candidates[0].indexOf('/');
      owner = slash < 0 ? candidates[0] : candidates[0].slice(0, slash);
    } else {
      owner = (await client.auth.getSession()).data.session?.user.id ?? null;
    }
    if (!owner) return null;
    const { data, error } = await client
      .from('completed_documents')
      .select('file_path')
      .eq('user_id', owner)
      .eq('label', label)
      .order('created_at', { ascending: false })
      .limit(1)
      .maybeSingle();
    // `maybeSingle` answers null data without an error when no row matches, so both cases are
    // tested.
    if (error || !data) return null;
    const filePath = (data as { file_path?: unknown }).file_path;
    if (typeof filePath !== 'string' || filePath === '') return null;
    return await sign(client, filePath);
  } catch {
    return null;
  }
}
