import { mkdir } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { AuthService } from './auth';
import type { AuthRateLimits } from './auth_limits';
import { applyCredentialsKey, loadCredentialsKey } from './credentials_key';
import type { BackendContext, OutboxMail } from './context';
import { Database, migrate, migrationsDir, seedOnce, type Claims } from './db';
import { setUpInChildProcess } from './db_setup';
import { controls, fakePages, functions } from './functions/index';
import { LOCAL_FAKE_STRIPE_PUBLISHABLE_KEY } from './functions/payments';
import { startSmsGateway } from './functions/sms_gateway';
import { startWiseListener } from './functions/wise';
import { startCancellationSweep } from './functions/stripe';
import { resumeConfirmedPayments } from './functions/payment_completion';
import type { FunctionTools } from './functions/types';
import { CORS_HEADERS, HttpError, MAX_JSON_BODY, bearer, header, jsonTooDeep, parseJson, readBody, send, sendJson } from './http';
import { Keys, createClock, loadJwtSecret, type Clock } from './keys';
import { RealtimeService } from './realtime';
import { isSessionEndedError, requestClaims, sessionEndedError } from './request_auth';
import { Catalog } from './rest/catalog';
import { RestService } from './rest/index';
import { SessionGate } from './sessions';
import { serveStatic } from './static';
import { StorageService, fileBlobStore, memoryBlobStore, type BlobStore } from './storage';

/** How long, and how many bytes of it, the rest of a refused request body is read past before its connection closes. */
const REFUSED_BODY_LINGER_MS = 250;
const REFUSED_BODY_LINGER_BYTES = 4 * 1024 * 1024;

/**
 * A body refused before it was read is read past only briefly, long enough for the client to take the answer
 * (closing at once could reset the connection before the client reads it); then the connection closes, so
 * a client cannot keep the server busy with bytes it throws away. A body that ends within that time leaves
 * the connection open for the next request.
 */
function lingerThenClose(req: IncomingMessage): void {
  const socket = req.socket;
  const start = socket.bytesRead;
  const started = Date.now();
  const timer = setInterval(() => {
    if (req.complete) clearInterval(timer);
    else if (Date.now() - started >= REFUSED_BODY_LINGER_MS || socket.bytesRead - start > REFUSED_BODY_LINGER_BYTES) {
      clearInterval(timer);
      socket.destroy();
    }
  }, 5);
  socket.once('close', () => clearInterval(timer));
}

export interface BackendOptions {
  /** 0 = a free port. Default 5173. */
  port?: number;
  /** Listen address; loopback by default. */
  host?: string;
  /** Folder for the database and stored files; null = everything in memory. */
  dataDir?: string | null;
  /** The built app to serve (e.g. "dist"). */
  staticDir?: string;
  confirmEmail?: boolean;
  /** Apply supabase/seed.sql once, on a fresh database. */
  seed?: boolean;
  /** Serve the test-control API at /__control/. */
  enableControl?: boolean;
  /** Told of every mail the backend sends (they are kept in `outbox`, never delivered). */
  onMail?: (mail: OutboxMail) => void;
  /** Start from a copy of a migrated database (PGlite dumpDataDir). */
  loadDataDir?: Blob | File;
  /** Extra migration folders applied after supabase/migrations (tests). */
  extraMigrationDirs?: string[];
  /**
   * The origin the app and links use to reach this server (e.g. "http://192.168.1.20:5173" when a
   * phone connects); default: the listen address.
   */
  publicUrl?: string;
  /** Where stored files' bytes live; default: `<dataDir>/storage`, or memory without a data folder. */
  blobStore?: BlobStore;
  /** Auth throttles; unset ones keep the defaults (`DEFAULT_AUTH_RATE_LIMITS`). */
  authRateLimits?: Partial<AuthRateLimits>;
}

export interface RunningBackend {
  url: string;
  port: number;
  anonKey: string;
  serviceKey: string;
  /** Direct access to the database as its owner (query, exec, dumpDataDir), queued with the requests. */
  db: Database['direct'];
  /** Database threads ended because a statement ran out of time. */
  readonly databaseRestarts: number;
  outbox: OutboxMail[];
  /** Clock used for token, link and challenge expiry; tests may move it forward. */
  clock: Clock;
  auth: AuthService;
  /** Whether a user token's session still exists, as every surface asks it (cached). */
  sessions: SessionGate;
  /** Reloads the schema cache (after creating tables outside migrations). */
  refreshSchema(): Promise<void>;
  /** Resolves once the stored files queued for removal so far are gone. */
  storagePurgeSettled(): Promise<void>;
  close(): Promise<void>;
}

export async function startBackend(opts: BackendOptions = {}): Promise<RunningBackend> {
  const dataDir = opts.dataDir === undefined ? '.data' : opts.dataDir;
  if (dataDir) await mkdir(dataDir, { recursive: true });
  const migrationDirs = [migrationsDir, ...(opts.extraMigrationDirs ?? [])];
  const seed = opts.seed ?? false;
  // The folder is created, migrated and seeded in a process of its own (see db_setup.ts), so this process
  // never holds what that work leaves behind. A dump to start from is migrated here (tests add folders).
  const setUpApart = !opts.loadDataDir;
  const db = await Database.open(dataDir ? path.join(dataDir, 'pg') : null, opts.loadDataDir, (pgDir) =>
    setUpInChildProcess({ pgDir, migrationDirs, seed }),
  );
  try {
    if (!setUpApart) {
      await migrate(db, migrationDirs);
      if (seed) await seedOnce(db);
    }
  } catch (err) {
    // A failed migration or seed leaves no database thread behind.
    await db.close();
    throw err;
  }

  await applyCredentialsKey(db, await loadCredentialsKey(dataDir));

  const clock = createClock();
  const keys = new Keys(await loadJwtSecret(dataDir), clock);
  await keys.init();
  const catalog = new Catalog(db);
  await catalog.load();
  const sessions = new SessionGate(db);
  await sessions.start();

  let origin = '';
  const ctx: BackendContext = {
    db,
    catalog,
    keys,
    sessions,
    clock,
    outbox: [],
    onMail: opts.onMail,
    confirmEmail: opts.confirmEmail ?? false,
    origin: () => origin,
  };
  const auth = new AuthService(ctx, opts.authRateLimits);
  const rest = new RestService(ctx);
  const storage = new StorageService(ctx, opts.blobStore ?? (dataDir ? fileBlobStore(path.join(dataDir, 'storage')) : memoryBlobStore()));
  const realtime = new RealtimeService(ctx);
  await realtime.start();
  const stopStoragePurge = await storage.startPurging();
  const stopWiseListener = await startWiseListener(ctx);
  // What a rail confirmed before the backend last stopped is completed now, once.
  const resumed = resumeConfirmedPayments(ctx).catch((e: unknown) => console.error(`Completing confirmed payments failed: ${String(e)}`));
  const stopSmsGateway = await startSmsGateway(ctx);
  // Subscriptions cancelled for the end of their period end when it comes (on the backend's clock).
  const cancellationSweep = startCancellationSweep(ctx);
  const staticRoot = opts.staticDir ? path.resolve(opts.staticDir) : null;

  /**
   * A function's database work for its caller. For a signed-in caller every transaction first reads that the
   * caller's session still exists, in the transaction itself: a function's write never lands for a session
   * that ended (a password change, a sign-out everywhere) while the call was under way.
   */
  const toolsFor = (claims: Awaited<ReturnType<typeof requestClaims>>): FunctionTools => {
    const session = claims.role === 'authenticated' && typeof claims.session_id === 'string' ? claims.session_id : null;
    return {
      ctx,
      auth,
      service: (fn) =>
        session === null
          ? db.run({ role: 'service_role' }, fn)
          : db.run({ role: 'service_role' }, async (tx) => {
              await tx.query('select public.require_live_session($1)', [session]);
              return fn(tx);
            }),
      asCaller: (fn) => db.run(claims, fn, session === null ? undefined : 'POST'),
    };
  };

  async function handleFunction(req: IncomingMessage, res: ServerResponse, url: URL, name: string): Promise<void> {
    const handler = Object.hasOwn(functions, name) ? functions[name] : undefined;
    if (!handler) throw new HttpError(404, { code: 'NOT_FOUND', message: 'Requested function was not found' });
    if (!bearer(req)) throw new HttpError(401, { code: 401, message: 'Missing authorization header' });
    let claims: Claims;
    try {
      claims = await keys.verify(bearer(req)!);
    } catch {
      throw new HttpError(401, { code: 401, message: 'Invalid JWT' });
    }
    let user = null;
    const verdict = await sessions.verdict(claims);
    if (verdict === 'live') {
      user = { id: String(claims.sub), email: typeof claims.email === 'string' ? claims.email : '', sessionId: String(claims.session_id) };
    } else if (verdict === 'ended') {
      // An ended session's token no longer counts as a signed-in caller: the function sees a signed-out
      // caller and its queries as the caller run as anon, not as the ended session's user.
      claims = { role: 'anon' };
    }
    const rawBody = await readBody(req, MAX_JSON_BODY);
    let body: unknown;
    try {
      body = rawBody.length && !jsonTooDeep(rawBody) ? JSON.parse(rawBody.toString('utf8')) : undefined;
    } catch {
      body = undefined;
    }
    const reply = await handler(
      { method: req.method ?? 'POST', url, headers: req.headers, body, rawBody, claims, user, remoteAddress: req.socket.remoteAddress ?? '' },
      toolsFor(claims),
    ).catch((err: unknown) => {
      // The caller's session ended while the call was under way: refused as the gate refuses it.
      if (isSessionEndedError(err)) throw sessionEndedError();
      throw err;
    });
    if (reply.text !== undefined) {
      send(res, reply.status ?? 200, reply.text, { 'Content-Type': 'text/plain; charset=utf-8', ...(reply.headers ?? {}) });
      return;
    }
    sendJson(res, reply.status ?? 200, reply.body, reply.headers ?? {});
  }

  /** Callable functions the test-control API muted (only with `enableControl`). */
  const mutedRpcs = new Set<string>();

  async function handleControl(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    if (name === 'outbox') {
      sendJson(res, 200, ctx.outbox);
      return;
    }
    const body = parseJson(await readBody(req, MAX_JSON_BODY), () => new HttpError(400, { message: 'Invalid JSON body' }));
    if (name === 'mute-rpc') {
      // A callable function that answers an empty list while muted (a road that must not meet its prompt).
      const { rpc, muted } = (body ?? {}) as { rpc?: unknown; muted?: unknown };
      if (typeof rpc !== 'string' || !/^[a-z_][a-z0-9_]*$/.test(rpc) || typeof muted !== 'boolean') {
        throw new HttpError(400, { message: 'rpc must be a function name and muted a boolean' });
      }
      if (muted) mutedRpcs.add(rpc);
      else mutedRpcs.delete(rpc);
      sendJson(res, 200, { muted: [...mutedRpcs].sort() });
      return;
    }
    if (name === 'clock') {
      const ms = Number((body as { advanceMs?: unknown } | undefined)?.advanceMs);
      if (!Number.isFinite(ms) || ms < 0) throw new HttpError(400, { message: 'advanceMs must be a non-negative number' });
      clock.advance(ms);
      await cancellationSweep.poke();
      sendJson(res, 200, { now: new Date(clock.now()).toISOString() });
      return;
    }
    const handler = Object.hasOwn(controls, name) ? controls[name] : undefined;
    if (!handler) throw new HttpError(404, { message: 'Unknown control' });
    sendJson(res, 200, (await handler(body, toolsFor({ role: 'service_role' }))) ?? { ok: true });
  }

  /** A page of an outside party's fake (PayPal approval, Wise payment, Lightning wallet). */
  async function handleFakePage(req: IncomingMessage, res: ServerResponse, url: URL, name: string): Promise<void> {
    const page = Object.hasOwn(fakePages, name) ? fakePages[name] : undefined;
    const method = req.method ?? 'GET';
    if (!page || (method !== 'GET' && method !== 'POST')) throw new HttpError(404, { message: 'Not found' });
    const form = method === 'POST' ? new URLSearchParams((await readBody(req, MAX_JSON_BODY)).toString('utf8')) : new URLSearchParams();
    const reply = await page({ method, url, form }, toolsFor({ role: 'service_role' }));
    if ('redirect' in reply) {
      send(res, 303, null, { Location: reply.redirect, 'Cache-Control': 'no-store' });
      return;
    }
    send(res, reply.status ?? 200, reply.html, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://local');
    const p = url.pathname;
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      send(res, 204, null, CORS_HEADERS);
      return;
    }
    if (p.startsWith('/auth/v1/')) {
      const sub = p.slice('/auth/v1'.length);
      if (!(sub === '/verify' && method === 'GET') && !header(req, 'apikey') && !bearer(req)) {
        throw new HttpError(401, { message: 'No API key found in request', hint: 'No `apikey` request header or url param was found.' });
      }
      await auth.handle(req, res, url, sub);
      return;
    }
    if (p.startsWith('/rest/v1/')) {
      const claims = await requestClaims(ctx, req, url);
      if (mutedRpcs.size > 0 && method === 'POST' && mutedRpcs.has(/^\/rest\/v1\/rpc\/([a-z0-9_]+)$/.exec(p)?.[1] ?? '')) {
        sendJson(res, 200, []);
        return;
      }
      await rest.handle(req, res, url, p.slice('/rest/v1'.length), claims);
      return;
    }
    if (p.startsWith('/storage/v1/')) {
      await storage.handle(req, res, url, p.slice('/storage/v1'.length));
      return;
    }
    const fn = /^\/functions\/v1\/([A-Za-z0-9_-]+)\/?$/.exec(p);
    if (fn) {
      await handleFunction(req, res, url, fn[1]);
      return;
    }
    const fake = /^\/__fake\/([A-Za-z0-9_-]+)$/.exec(p);
    if (fake) {
      await handleFakePage(req, res, url, fake[1]);
      return;
    }
    const control = /^\/__control\/([A-Za-z0-9_-]+)$/.exec(p);
    if (control && opts.enableControl) {
      await handleControl(req, res, control[1]);
      return;
    }
    if (p === '/assets/.env' && (method === 'GET' || method === 'HEAD')) {
      // Always this server's own configured origin: a request header must not choose where the app sends its logins.
      send(res, 200, `SUPABASE_URL=${origin}\nSUPABASE_ANON_KEY=${keys.anonKey}\nSTRIPE_PUBLISHABLE_KEY=${LOCAL_FAKE_STRIPE_PUBLISHABLE_KEY}\n`, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
      return;
    }
    if (staticRoot && (method === 'GET' || method === 'HEAD') && (await serveStatic(staticRoot, p, res, method === 'HEAD', header(req, 'accept-encoding')))) return;
    throw new HttpError(404, { message: 'Not found' });
  }

  const server = createServer((req, res) => {
    route(req, res).catch((err: unknown) => {
      if (err instanceof HttpError) {
        sendJson(res, err.status, err.body);
        const unread = !req.complete && (req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0);
        if (unread) lingerThenClose(req);
        return;
      }
      console.error(`[local-backend] ${req.method} ${(req.url ?? '').split('?')[0]} failed:`, (err as Error).message);
      sendJson(res, 500, { code: 'internal_error', message: 'Internal server error' });
    });
  });
  server.headersTimeout = 30_000;
  server.requestTimeout = 120_000;
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://local');
    if (url.pathname === '/realtime/v1/websocket' || url.pathname === '/realtime/v1/websocket/') {
      realtime.handleUpgrade(req, socket, head, url);
    } else {
      socket.destroy();
    }
  });

  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 5173, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  origin = opts.publicUrl ? publicOrigin(opts.publicUrl) : `http://${host === '0.0.0.0' || host === '::' ? 'localhost' : host}:${port}`;

  let closed = false;
  return {
    url: origin,
    port,
    anonKey: keys.anonKey,
    serviceKey: keys.serviceKey,
    db: db.direct,
    get databaseRestarts() {
      return db.restarts;
    },
    outbox: ctx.outbox,
    clock,
    auth,
    sessions,
    refreshSchema: () => catalog.load(),
    storagePurgeSettled: () => storage.purgeSettled(),
    async close() {
      if (closed) return;
      closed = true;
      await stopWiseListener().catch(() => undefined);
      await resumed;
      await stopSmsGateway();
      await cancellationSweep.stop();
      await realtime.close();
      await stopStoragePurge();
      await sessions.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await db.close();
    },
  };
}

/** The origin of a configured public URL; anything but a plain http(s) origin is refused at start. */
function publicOrigin(url: string): string {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    throw new Error(`Not a URL: ${url}`);
  }
  if ((u.protocol !== 'http:' && u.protocol !== 'https:') || u.username || u.password) throw new Error(`Not an http(s) origin: ${url}`);
  return u.origin;
}
