import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import type { BackendContext } from './context';
import type { Claims } from './db';
import { HttpError, MAX_JSON_BODY, MAX_UPLOAD_BODY, UPLOAD_PACE, header, parseJson, readBody, send, sendJson } from './http';
import { fileRefusal, isStorageBucket, nameExtension, uploadTypeRefusal } from '../src/lib/stored_file_types';
import { isSessionEndedError, requestClaims, sessionEndedError } from './request_auth';

/** Bytes written but not yet visible; made visible once the metadata is committed. */
export interface StagedBlob {
  commit(): Promise<void>;
  abort(): Promise<void>;
}

/** Where the bytes of stored objects live: one file per object id, or memory for tests. */
export interface BlobStore {
  stage(id: string, data: Buffer): Promise<StagedBlob>;
  get(id: string): Promise<Buffer | undefined>;
  remove(id: string): Promise<void>;
}

export function memoryBlobStore(): BlobStore {
  const blobs = new Map<string, Buffer>();
  return {
    stage: async (id, data) => ({
      commit: async () => {
        blobs.set(id, data);
      },
      abort: async () => undefined,
    }),
    get: async (id) => blobs.get(id),
    remove: async (id) => {
      blobs.delete(id);
    },
  };
}

export function fileBlobStore(dir: string): BlobStore {
  // Object ids are uuids from the database, so file names never come from a client.
  const file = (id: string) => {
    if (!/^[0-9a-f-]{36}$/.test(id)) throw new Error('Invalid object id');
    return path.join(dir, id);
  };
  return {
    stage: async (id, data) => {
      await mkdir(dir, { recursive: true });
      const tmp = `${file(id)}.${randomBytes(6).toString('hex')}.tmp`;
      await writeFile(tmp, data);
      return {
        commit: () => rename(tmp, file(id)),
        abort: () => rm(tmp, { force: true }),
      };
    },
    get: async (id) => readFile(file(id)).catch(() => undefined),
    remove: async (id) => rm(file(id), { force: true }),
  };
}

const storageError = (status: number, error: string, message: string): HttpError =>
  new HttpError(status, { statusCode: String(status), error, message });

const notFound = () => storageError(404, 'not_found', 'Object not found');

/**
 * Control characters (C0, DEL, C1) and the bidirectional controls (embeddings and overrides U+202A–U+202E,
 * isolates U+2066–U+2069, the marks U+200E, U+200F and U+061C), which would show a name other than the
 * stored one ("\u202etxt.exe" reads as "exe.txt").
 */
function isControlOrBidi(c: number): boolean {
  if (c < 0x20 || (c >= 0x7f && c <= 0x9f)) return true;
  if (c === 0x200e || c === 0x200f || c === 0x061c) return true;
  return (c >= 0x202a && c <= 0x202e) || (c >= 0x2066 && c <= 0x2069);
}

/** A control or bidirectional control character (see `isControlOrBidi`), or the backslash. */
function hasControlOrBackslash(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x5c || isControlOrBidi(c)) return true;
  }
  return false;
}

/** A download name as it may be offered: without control and bidirectional control characters. */
export function downloadName(name: string): string {
  return [...name].filter((ch) => !isControlOrBidi(ch.charCodeAt(0))).join('');
}

/**
 * Whether the request target, as sent, names a "." or ".." segment (also percent-encoded, "%2E", ".%2e"…)
 * or holds a backslash (also "%5C"): the URL parser would resolve those away ("<uid>/%2E/x" becomes "<uid>/x", a
 * backslash a "/") before the key is checked, so they are looked for in the raw target.
 */
export function targetResolvesAway(target: string): boolean {
  const p = target.split(/[?#]/, 1)[0];
  if (p.includes('\\') || /%5c/i.test(p)) return true;
  return p.split('/').some((seg) => {
    const d = seg.replace(/%2e/gi, '.');
    return d === '.' || d === '..';
  });
}

/** Checks an object path: relative, no empty, "." or ".." segments, no NUL, backslash, control or bidi control characters. */
export function checkObjectPath(p: string): string {
  const bad =
    p.length === 0 ||
    p.length > 1024 ||
    p.startsWith('/') ||
    hasControlOrBackslash(p) ||
    p.split('/').some((seg) => seg === '' || seg === '.' || seg === '..');
  if (bad) throw storageError(400, 'InvalidKey', `Invalid key: ${[...p].filter((c) => !hasControlOrBackslash(c)).join('')}`);
  return p;
}

function decodeSegments(rawSegments: string[]): string[] {
  return rawSegments.map((s) => {
    let d: string;
    try {
      d = decodeURIComponent(s);
    } catch {
      throw storageError(400, 'InvalidKey', 'Invalid key');
    }
    if (d.includes('/')) throw storageError(400, 'InvalidKey', 'Invalid key');
    return d;
  });
}

interface ObjectRow {
  id: string;
  name: string;
  metadata: { mimetype?: string; cacheControl?: string; size?: number; eTag?: string } | null;
  created_at: string;
  updated_at: string;
  last_accessed_at: string;
}

function pgToStorage(err: unknown): never {
  const code = (err as { code?: string }).code;
  if (err instanceof HttpError) throw err;
  // The writer's session ended before the write's transaction began.
  if (isSessionEndedError(err)) throw sessionEndedError();
  if (code === '23505') throw storageError(409, 'Duplicate', 'The resource already exists');
  if (code === '42501') throw storageError(403, 'Unauthorized', 'new row violates row-level security policy');
  if (code === '23503') throw storageError(404, 'Bucket not found', 'Bucket not found');
  throw storageError(400, 'InvalidRequest', (err as Error).message ?? 'Invalid request');
}

/**
 * Types a browser may show inline on the app's origin: pictures, PDF, plain text, sound and video.
 * Everything else (HTML, SVG, XML and its dialects, scripts, unknown types) is offered as a download.
 */
const INLINE_TYPE = /^(image\/(png|jpeg|gif|webp|avif|bmp|heic|heif)|application\/pdf|text\/plain|audio\/[\w.+-]+|video\/[\w.+-]+)$/i;

export function servedInline(contentType: string): boolean {
  return INLINE_TYPE.test(contentType.split(';')[0].trim());
}

function contentDisposition(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

/** What a multipart form may add around its file: boundaries, part headers, the cache-control field. */
const MULTIPART_ENVELOPE = 64 * 1024;

interface BucketRow {
  public: boolean;
  file_size_limit: string | null;
  allowed_mime_types: string[] | null;
}

/**
 * Whether a bucket takes an upload of this content type: every type when the bucket lists none, else one of
 * its types ("image/*" standing for every image type), compared without parameters and case.
 */
export function mimeTypeAllowed(mimetype: string, allowed: readonly string[] | null): boolean {
  if (allowed === null || allowed.length === 0) return true;
  const type = mimetype.split(';')[0].trim().toLowerCase();
  return allowed.some((a) => {
    const t = a.trim().toLowerCase();
    return t.endsWith('/*') ? type.startsWith(t.slice(0, -1)) : type === t;
  });
}

/**
 * Refuses (415) a file that its bucket does not keep: the name's extension, the content type it is sent
 * with and its leading bytes must agree on one of the bucket's kinds (`BUCKET_FILE_KINDS`). The rule holds
 * for every caller, the service role too, as a bucket's allowed types do on the hosted project. The name and
 * type are checked with the bucket's own settings; the bytes once the row's policies have let the write by.
 */
export function checkStoredType(bucket: string, name: string, mimetype: string): void {
  if (!isStorageBucket(bucket)) return;
  const refusal = uploadTypeRefusal(bucket, name, mimetype);
  if (refusal === null) return;
  const ext = nameExtension(name).slice(0, 20);
  throw storageError(
    415,
    'invalid_mime_type',
    refusal === 'extension'
      ? `file extension ${ext === '' ? '(none)' : `.${ext}`} is not supported`
      : `mime type ${mimetype.slice(0, 100)} is not supported for .${ext}`,
  );
}

/** Refuses (415) bytes that are not of the kind their name says (see `checkStoredType`). */
export function checkStoredContent(bucket: string, name: string, data: Uint8Array): void {
  if (!isStorageBucket(bucket) || fileRefusal(bucket, name, data) === null) return;
  throw storageError(415, 'invalid_mime_type', `the file's content is not a .${nameExtension(name).slice(0, 20)} file`);
}

/** A bucket's size limit (`file_size_limit`, when set), never more than the service's own. */
export function uploadLimit(fileSizeLimit: string | number | null): number {
  const n = fileSizeLimit === null ? NaN : Number(fileSizeLimit);
  return Number.isSafeInteger(n) && n >= 0 ? Math.min(n, MAX_UPLOAD_BODY) : MAX_UPLOAD_BODY;
}

export class StorageService {
  constructor(
    private readonly ctx: BackendContext,
    private readonly blobs: BlobStore,
  ) {}

  private purging: Promise<void> = Promise.resolve();

  /**
   * Removes the files queued by account deletions: first their bytes (a removal may repeat), then, in one
   * transaction, their object rows and the queue entries. A run cut short is finished by the next one.
   */
  async purgeQueued(): Promise<number> {
    const rows = await this.ctx.db.ownerQuery<{ qid: string; id: string | null }>(
      `select q.id::text as qid, o.id::text as id from storage_purge.queue q
       left join storage.objects o on o.bucket_id = q.bucket_id and o.name = q.name
       order by q.id limit 1000`,
    );
    if (rows.length === 0) return 0;
    for (const r of rows) if (r.id) await this.blobs.remove(r.id);
    const ids = rows.map((r) => r.id).filter((id): id is string => id !== null);
    await this.ctx.db.asOwner(async (tx) => {
      await tx.query('delete from storage.objects where id::text = any($1::text[])', [ids]);
      await tx.query('delete from storage_purge.queue where id::text = any($1::text[])', [rows.map((r) => r.qid)]);
    });
    return rows.length;
  }

  /** Empties the queue now (start-up) and whenever a committed deletion adds to it. */
  async startPurging(): Promise<() => Promise<void>> {
    const run = (): void => {
      this.purging = this.purging
        .then(async () => {
          while ((await this.purgeQueued()) > 0) {
            // next batch
          }
        })
        .catch((e: unknown) => console.debug(`storage purge failed: ${String(e)}`));
    };
    const stop = await this.ctx.db.listen('storage_purge', run);
    const stopSweeps = this.ctx.sessions.onUserDeleted((userId) => this.sweepDeletedUser(userId));
    run();
    return async () => {
      await stop();
      stopSweeps();
      await this.purgeSettled();
    };
  }

  /** Resolves once the purges and the deleted users' folder sweeps started so far have run. */
  async purgeSettled(): Promise<void> {
    await Promise.allSettled([...this.sweeps]);
    await this.purging;
  }

  /** Writes (uploads, updates, removals) being served now. */
  private readonly writes = new Set<Promise<void>>();
  /** Folder sweeps waiting for the writes that began before their user was deleted. */
  private readonly sweeps = new Set<Promise<void>>();

  /**
   * Once a deleted user's sessions are refused, removes their folders (`<uid>/…` in every bucket) again:
   * an upload that passed its session check before the deletion committed may still have stored a file
   * there. The sweep waits for every write begun before the deletion was told, then queues what it finds.
   */
  private sweepDeletedUser(userId: string): void {
    if (!/^[0-9a-f-]{36}$/i.test(userId)) return;
    const pending = [...this.writes];
    const sweep = Promise.allSettled(pending)
      .then(async () => {
        await this.ctx.db.ownerQuery(
          `insert into storage_purge.queue (bucket_id, name)
           select o.bucket_id, o.name from storage.objects o where split_part(o.name, '/', 1) = $1`,
          [userId],
        );
        this.purging = this.purging
          .then(async () => {
            while ((await this.purgeQueued()) > 0) {
              // next batch
            }
          })
          .catch((e: unknown) => console.debug(`storage purge failed: ${String(e)}`));
        await this.purging;
      })
      .catch((e: unknown) => console.debug(`storage sweep failed: ${String(e)}`))
      .finally(() => this.sweeps.delete(sweep));
    this.sweeps.add(sweep);
  }

  private async bucketExists(bucket: string): Promise<BucketRow | undefined> {
    const rows = await this.ctx.db.ownerQuery<BucketRow>(
      'select public, file_size_limit, allowed_mime_types from storage.buckets where id = $1',
      [bucket],
    );
    return rows[0];
  }

  private async requireBucket(bucket: string): Promise<BucketRow> {
    const b = await this.bucketExists(bucket);
    if (!b) throw storageError(404, 'Bucket not found', 'Bucket not found');
    return b;
  }

  /** Signed-link token: base64url(JSON {url, exp}) "." HMAC. */
  private async signToken(objectUrl: string, expiresIn: number): Promise<string> {
    const payload = Buffer.from(JSON.stringify({ url: objectUrl, exp: Math.floor(this.ctx.clock.now() / 1000) + expiresIn })).toString('base64url');
    return `${payload}.${this.ctx.keys.hmac('storage-sign', payload)}`;
  }

  private checkToken(token: string, objectUrl: string): void {
    const [payload, mac, extra] = token.split('.');
    if (!payload || !mac || extra !== undefined || this.ctx.keys.hmac('storage-sign', payload) !== mac) {
      throw storageError(400, 'InvalidJWT', 'invalid signature');
    }
    let claims: { url?: unknown; exp?: unknown };
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      throw storageError(400, 'InvalidJWT', 'invalid token');
    }
    if (claims.url !== objectUrl) throw storageError(400, 'InvalidSignature', 'The url do not match the signature');
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < this.ctx.clock.now()) {
      throw storageError(400, 'InvalidJWT', '"exp" claim timestamp check failed');
    }
  }

  private async serveObject(res: ServerResponse, row: ObjectRow, download: string | null, head: boolean): Promise<void> {
    const data = await this.blobs.get(row.id);
    if (!data) throw notFound();
    const headers: Record<string, string> = {
      'Content-Type': row.metadata?.mimetype ?? 'application/octet-stream',
      'Cache-Control': `max-age=${row.metadata?.cacheControl ?? '3600'}`,
      ETag: `"${row.metadata?.eTag ?? ''}"`,
      'Last-Modified': new Date(row.updated_at).toUTCString(),
    };
    // Stored files are served on the app's own origin: only types a browser merely displays are inline.
    if (download !== null || !servedInline(headers['Content-Type'])) {
      // A name asked for is offered without the characters that would show it as another.
      headers['Content-Disposition'] = contentDisposition(downloadName(download ?? '') || row.name.split('/').pop() || 'download');
    }
    headers['X-Content-Type-Options'] = 'nosniff';
    if (head) {
      send(res, 200, null, { ...headers, 'Content-Length': String(data.length) });
      return;
    }
    send(res, 200, data, headers);
  }

  private async findAs(claims: Claims | null, bucket: string, name: string): Promise<ObjectRow | undefined> {
    const sql = 'select id, name, metadata, created_at, updated_at, last_accessed_at from storage.objects where bucket_id = $1 and name = $2';
    const rows = await this.ctx.db.run(claims, (tx) => tx.query<ObjectRow>(sql, [bucket, name])).catch(pgToStorage);
    return rows[0];
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL, sub: string): Promise<void> {
    const method = req.method ?? 'GET';
    if (method !== 'POST' && method !== 'PUT' && method !== 'DELETE') return this.serve(req, res, url, sub);
    // Counted from before the session check, so a deleted user's folder sweep waits for it.
    let done = () => undefined as void;
    const write = new Promise<void>((resolve) => (done = resolve));
    this.writes.add(write);
    try {
      await this.serve(req, res, url, sub);
    } finally {
      this.writes.delete(write);
      done();
    }
  }

  private async serve(req: IncomingMessage, res: ServerResponse, url: URL, sub: string): Promise<void> {
    const method = req.method ?? 'GET';
    if (targetResolvesAway(req.url ?? '')) throw storageError(400, 'InvalidKey', 'Invalid key');
    const raw = sub.split('/').filter((_, i) => i > 0);
    // raw[0] === 'object' for every route served here
    if (raw[0] !== 'object') {
      if (raw[0] === 'bucket' && method === 'GET') {
        await requestClaims(this.ctx, req, url);
        const rows = await this.ctx.db.ownerQuery('select id, name, public, created_at, updated_at from storage.buckets order by id');
        sendJson(res, 200, raw[1] ? (rows.find((r) => r.id === decodeURIComponent(raw[1])) ?? null) : rows);
        return;
      }
      throw storageError(404, 'not_found', 'Route not found');
    }
    const rest = raw.slice(1);

    // Signed download: the token is the authorisation, no API key needed.
    if (rest[0] === 'sign' && (method === 'GET' || method === 'HEAD') && rest.length >= 3) {
      const [bucket, ...segments] = decodeSegments(rest.slice(1));
      const name = checkObjectPath(segments.join('/'));
      const token = url.searchParams.get('token');
      if (!token) throw storageError(400, 'InvalidJWT', 'Missing token');
      this.checkToken(token, `${bucket}/${name}`);
      const row = await this.findAs(null, bucket, name);
      if (!row) throw notFound();
      await this.serveObject(res, row, url.searchParams.has('download') ? url.searchParams.get('download') : null, method === 'HEAD');
      return;
    }

    if (rest[0] === 'public' && (method === 'GET' || method === 'HEAD')) {
      const [bucket, ...segments] = decodeSegments(rest.slice(1));
      const name = checkObjectPath(segments.join('/'));
      const b = await this.bucketExists(bucket);
      if (!b?.public) throw storageError(400, 'not_found', 'Bucket not found');
      const row = await this.findAs(null, bucket, name);
      if (!row) throw notFound();
      await this.serveObject(res, row, url.searchParams.has('download') ? url.searchParams.get('download') : null, method === 'HEAD');
      return;
    }

    const claims = await requestClaims(this.ctx, req, url);

    if (rest[0] === 'sign' && method === 'POST') {
      const body = parseJson(await readBody(req, MAX_JSON_BODY), () => storageError(400, 'InvalidRequest', 'Invalid JSON body')) as
        | { expiresIn?: unknown; paths?: unknown }
        | undefined;
      const expiresIn = Number(body?.expiresIn);
      if (!Number.isInteger(expiresIn) || expiresIn < 1 || expiresIn > 365 * 24 * 3600) {
        throw storageError(400, 'InvalidRequest', 'expiresIn must be a whole number of seconds');
      }
      const [bucket, ...segments] = decodeSegments(rest.slice(1));
      if (!bucket) throw storageError(400, 'InvalidRequest', 'Bucket missing');
      await this.requireBucket(bucket);
      if (segments.length === 0) {
        if (!Array.isArray(body?.paths) || body.paths.length > 1000 || body.paths.some((p) => typeof p !== 'string')) {
          throw storageError(400, 'InvalidRequest', 'paths must be a list of object paths');
        }
        const out: { error: string | null; path: string; signedURL: string | null }[] = [];
        for (const p of body.paths as string[]) {
          let ok = false;
          try {
            ok = !!(await this.findAs(claims, bucket, checkObjectPath(p)));
          } catch {
            ok = false;
          }
          out.push(
            ok
              ? { error: null, path: p, signedURL: `/object/sign/${bucket}/${p}?token=${await this.signToken(`${bucket}/${p}`, expiresIn)}` }
              : { error: 'Either the object does not exist or you do not have access to it', path: p, signedURL: null },
          );
        }
        sendJson(res, 200, out);
        return;
      }
      const name = checkObjectPath(segments.join('/'));
      if (!(await this.findAs(claims, bucket, name))) throw notFound();
      const token = await this.signToken(`${bucket}/${name}`, expiresIn);
      sendJson(res, 200, { signedURL: `/object/sign/${bucket}/${name}?token=${token}` });
      return;
    }

    if (rest[0] === 'list' && method === 'POST') {
      const [bucket] = decodeSegments(rest.slice(1, 2));
      await this.requireBucket(bucket);
      const body = (parseJson(await readBody(req, MAX_JSON_BODY), () => storageError(400, 'InvalidRequest', 'Invalid JSON body')) ?? {}) as {
        prefix?: unknown;
        limit?: unknown;
        offset?: unknown;
        search?: unknown;
      };
      const prefixRaw = typeof body.prefix === 'string' ? body.prefix.replace(/^\/+|\/+$/g, '') : '';
      const prefix = prefixRaw ? `${prefixRaw}/` : '';
      const limit = Math.min(Math.max(Number(body.limit) || 100, 1), 1000);
      const offset = Math.max(Number(body.offset) || 0, 0);
      const search = typeof body.search === 'string' ? body.search : '';
      const likePrefix = prefix.replace(/[\\%_]/g, (c) => `\\${c}`) + '%';
      const rows = await this.ctx.db
        .run(claims, (tx) =>
          tx.query<ObjectRow>(
            'select id, name, metadata, created_at, updated_at, last_accessed_at from storage.objects where bucket_id = $1 and name like $2 order by name',
            [bucket, likePrefix],
          ),
        )
        .catch(pgToStorage);
      const entries = new Map<string, Record<string, unknown>>();
      for (const r of rows) {
        const restName = r.name.slice(prefix.length);
        const slash = restName.indexOf('/');
        const entryName = slash >= 0 ? restName.slice(0, slash) : restName;
        if (search && !entryName.toLowerCase().includes(search.toLowerCase())) continue;
        if (entries.has(entryName)) continue;
        entries.set(
          entryName,
          slash >= 0
            ? { name: entryName, id: null, updated_at: null, created_at: null, last_accessed_at: null, metadata: null }
            : { name: entryName, id: r.id, updated_at: r.updated_at, created_at: r.created_at, last_accessed_at: r.last_accessed_at, metadata: r.metadata },
        );
      }
      sendJson(res, 200, [...entries.values()].slice(offset, offset + limit));
      return;
    }

    if (rest[0] === 'info' && method === 'GET') {
      const [bucket, ...segments] = decodeSegments(rest.slice(1));
      const name = checkObjectPath(segments.join('/'));
      await this.requireBucket(bucket);
      const row = await this.findAs(claims, bucket, name);
      if (!row) throw notFound();
      sendJson(res, 200, {
        id: row.id,
        name: row.name,
        bucket_id: bucket,
        version: row.metadata?.eTag ?? null,
        size: row.metadata?.size ?? null,
        content_type: row.metadata?.mimetype ?? null,
        cache_control: row.metadata?.cacheControl ?? null,
        etag: row.metadata?.eTag ?? null,
        metadata: {},
        last_modified: row.updated_at,
        created_at: row.created_at,
      });
      return;
    }

    const authenticated = rest[0] === 'authenticated';
    const objSegments = authenticated ? rest.slice(1) : rest;
    const [bucket, ...segments] = decodeSegments(objSegments);
    if (!bucket) throw storageError(400, 'InvalidRequest', 'Bucket missing');

    if (method === 'DELETE' && segments.length === 0) {
      await this.requireBucket(bucket);
      const body = parseJson(await readBody(req, MAX_JSON_BODY), () => storageError(400, 'InvalidRequest', 'Invalid JSON body')) as
        | { prefixes?: unknown }
        | undefined;
      const prefixes = body?.prefixes;
      if (!Array.isArray(prefixes) || prefixes.length > 1000 || prefixes.some((p) => typeof p !== 'string')) {
        throw storageError(400, 'InvalidRequest', 'prefixes must be a list of object paths');
      }
      const names = (prefixes as string[]).map(checkObjectPath);
      const removed = await this.removeObjects(claims, bucket, names);
      sendJson(res, 200, removed);
      return;
    }

    const name = checkObjectPath(segments.join('/'));
    const bucketRow = await this.requireBucket(bucket);

    if (method === 'GET' || method === 'HEAD') {
      const row = await this.findAs(claims, bucket, name);
      if (!row) throw notFound();
      await this.serveObject(res, row, url.searchParams.has('download') ? url.searchParams.get('download') : null, method === 'HEAD');
      return;
    }

    if (method === 'DELETE') {
      const removed = await this.removeObjects(claims, bucket, [name]);
      if (removed.length === 0) throw notFound();
      sendJson(res, 200, { message: 'Successfully deleted' });
      return;
    }

    if (method === 'POST' || method === 'PUT') {
      const upsert = method === 'POST' && (header(req, 'x-upsert') ?? '').toLowerCase() === 'true';
      const { data, mimetype, cacheControl } = await this.readUpload(req, uploadLimit(bucketRow.file_size_limit));
      if (!mimeTypeAllowed(mimetype, bucketRow.allowed_mime_types)) {
        throw storageError(415, 'invalid_mime_type', `mime type ${mimetype.slice(0, 100)} is not supported`);
      }
      checkStoredType(bucket, name, mimetype);
      // The session may have ended while the body arrived.
      if ((await this.ctx.sessions.verdict(claims)) === 'ended') throw sessionEndedError();
      const eTag = createHash('md5').update(data).digest('hex');
      const now = new Date(this.ctx.clock.now()).toISOString();
      const metadata = JSON.stringify({
        eTag,
        size: data.length,
        mimetype,
        cacheControl,
        lastModified: now,
        contentLength: data.length,
        httpStatusCode: 200,
      });
      const owner = claims.role === 'authenticated' ? (claims.sub ?? null) : null;
      // Every stored version gets a fresh id and its bytes are fully in place under that id before
      // the row that points at them commits: a listed object always has its bytes, and a failed
      // or interrupted upload (refused by policy, duplicate, crash) never changes a stored file.
      // The bytes of a replaced version are removed once the new row has committed.
      const id = randomUUID();
      const staged = await this.blobs.stage(id, data);
      let replaced: string | undefined;
      try {
        await staged.commit();
        await this.ctx.db.run(claims, async (tx) => {
          const current = await tx.query<{ id: string }>('select id from storage.objects where bucket_id = $1 and name = $2', [bucket, name]);
          replaced = current[0]?.id;
          if (method === 'PUT') {
            const rows = await tx.query('update storage.objects set id = $3, metadata = $4, updated_at = $5 where bucket_id = $1 and name = $2 returning id', [
              bucket,
              name,
              id,
              metadata,
              now,
            ]);
            if (rows.length === 0) throw notFound();
          } else {
            const conflict = upsert
              ? ' on conflict (bucket_id, name) do update set id = excluded.id, metadata = excluded.metadata, updated_at = excluded.updated_at'
              : '';
            await tx.query(
              `insert into storage.objects (id, bucket_id, name, owner, owner_id, metadata, updated_at) values ($1, $2, $3, $4, $5, $6, $7)${conflict}`,
              [id, bucket, name, owner, owner, metadata, now],
            );
          }
          // After the row's policies: a caller who may not write here is told so first.
          checkStoredContent(bucket, name, data);
        });
      } catch (err) {
        await staged.abort();
        await this.blobs.remove(id).catch(() => undefined);
        pgToStorage(err);
      }
      if (replaced && replaced !== id) await this.blobs.remove(replaced).catch(() => undefined);
      sendJson(res, 200, { Id: id, Key: `${bucket}/${name}` });
      return;
    }

    throw storageError(405, 'InvalidRequest', 'Method not allowed');
  }

  private async removeObjects(claims: Claims, bucket: string, names: string[]): Promise<ObjectRow[]> {
    if (names.length === 0) return [];
    const rows = await this.ctx.db
      .run(claims, (tx) =>
        tx.query<ObjectRow>(
          'delete from storage.objects where bucket_id = $1 and name = any($2::text[]) returning id, name, metadata, created_at, updated_at, last_accessed_at',
          [bucket, names],
        ),
      )
      .catch(pgToStorage);
    for (const r of rows) await this.blobs.remove(r.id);
    return rows.map((r) => ({ ...r, bucket_id: bucket }));
  }

  /**
   * The upload's bytes, at most `limit` (the bucket's): a raw body is refused as soon as it passes the
   * limit; a form's file may carry the form's own few lines on top while reading, and is checked again
   * once parsed.
   */
  private async readUpload(req: IncomingMessage, limit: number): Promise<{ data: Buffer; mimetype: string; cacheControl: string }> {
    const type = header(req, 'content-type') ?? 'application/octet-stream';
    const multipart = /^multipart\/form-data/i.test(type);
    const body = await readBody(req, multipart ? limit + MULTIPART_ENVELOPE : limit, UPLOAD_PACE);
    if (multipart) {
      let form: FormData;
      try {
        form = await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData();
      } catch {
        throw storageError(400, 'InvalidRequest', 'Invalid multipart body');
      }
      let file: File | undefined;
      form.forEach((v) => {
        if (typeof v !== 'string') file = v;
      });
      if (!file) throw storageError(400, 'InvalidRequest', 'No file in upload');
      if (file.size > limit) throw new HttpError(413, { message: 'Payload too large' });
      const cc = form.get('cacheControl');
      return {
        data: Buffer.from(await file.arrayBuffer()),
        mimetype: file.type || 'application/octet-stream',
        cacheControl: typeof cc === 'string' && /^\d{1,9}$/.test(cc) ? cc : '3600',
      };
    }
    const cc = /max-age=(\d{1,9})/.exec(header(req, 'cache-control') ?? '');
    return { data: body, mimetype: type.split(';')[0].trim() || 'application/octet-stream', cacheControl: cc ? cc[1] : '3600' };
  }
}
