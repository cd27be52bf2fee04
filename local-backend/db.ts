import { rmSync } from 'node:fs';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

/** The roles a request may act as; each maps to a database role of the same name. */
export type ApiRole = 'anon' | 'authenticated' | 'service_role';

export interface Claims {
  role: ApiRole;
  sub?: string;
  email?: string;
  session_id?: string;
  [key: string]: unknown;
}

export interface Tx {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<T[]>;
  exec(sql: string): Promise<void>;
  /** Runs a statement and gives the number of rows it changed. */
  affected(sql: string, params?: unknown[]): Promise<number>;
}

const CLAIMS_SQL = `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
  set_config('request.jwt.claim.sub', $3, true), set_config('request.jwt.claim.role', $1, true)`;

/**
 * The claims of a REST request, its method, and then the pre-request check, as PostgREST runs them at the
 * start of the request's transaction (`pgrst.db_pre_request`): `public.refuse_ended_session()` refuses a
 * write of a user token whose session has ended. The settings are made first (the materialized part), the
 * check reads them.
 */
const REQUEST_CLAIMS_SQL = `with c as materialized (select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
  set_config('request.jwt.claim.sub', $3, true), set_config('request.jwt.claim.role', $1, true), set_config('request.method', $4, true))
  select public.refuse_ended_session() from c`;

/** The claims statement and its parameters; with a request method, the pre-request check too. */
function claimsStatement(claims: Claims, method: string | undefined): { claimsSql: string; claimsParams: string[] } {
  const base = [claims.role, JSON.stringify(claims), claims.sub ?? ''];
  return method === undefined ? { claimsSql: CLAIMS_SQL, claimsParams: base } : { claimsSql: REQUEST_CLAIMS_SQL, claimsParams: [...base, method.toUpperCase()] };
}

/**
 * How long one statement of a request may run, per role, as on the hosted platform (anon 3 s,
 * authenticated 8 s). Service-role work (the functions' own queries) gets the authenticated bound, since
 * every one of them runs for some caller; the owner (migrations, seed, auth bookkeeping) is not bounded.
 */
export const STATEMENT_TIMEOUT_MS: Record<ApiRole, number> = { anon: 3000, authenticated: 8000, service_role: 8000 };

/** The error a statement gets when its time is up, as Postgres words it. */
export class StatementTimeout extends Error {
  readonly code = '57014';
  constructor() {
    super('canceling statement due to statement timeout');
  }
}

/** A query result as PGlite gives it. */
export interface QueryResult<T> {
  rows: T[];
  fields: { name: string; dataTypeID: number }[];
  affectedRows?: number;
}

const here = path.dirname(fileURLToPath(import.meta.url));
export const repoRoot = path.resolve(here, '..');
export const migrationsDir = path.join(repoRoot, 'supabase', 'migrations');
export const seedFile = path.join(repoRoot, 'supabase', 'seed.sql');
const workerFile = path.join(here, 'db_worker.mjs');

interface Pending {
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

/** One database thread (see db_worker.mjs) and the calls waiting on it. */
class DbThread {
  readonly worker: Worker;
  readonly ready: Promise<void>;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  ended = false;

  constructor(dataDir: string, loadDataDir: ArrayBuffer | null, onNotify: (channel: string, payload: string) => void) {
    this.worker = new Worker(workerFile, { workerData: { dataDir, loadDataDir }, transferList: loadDataDir ? [loadDataDir] : [] });
    this.ready = new Promise<void>((resolve, reject) => {
      this.worker.on('message', (m: { op?: string; id?: number; ok?: boolean; result?: unknown; error?: unknown; channel?: string; payload?: string }) => {
        if (m.op === 'ready') resolve();
        else if (m.op === 'notify') onNotify(m.channel ?? '', m.payload ?? '');
        else if (m.id !== undefined) {
          const p = this.pending.get(m.id);
          this.pending.delete(m.id);
          if (!p) return;
          if (m.ok) p.resolve(m.result);
          else p.reject(Object.assign(new Error(String((m.error as { message?: string })?.message)), m.error));
        }
      });
      this.worker.on('error', (err) => {
        reject(err);
        this.fail(err);
      });
      this.worker.on('exit', () => {
        reject(new Error('The database thread ended while starting'));
        this.fail(new Error('The database thread ended'));
      });
    });
    // A failed start is reported by whoever awaits `ready`.
    this.ready.catch(() => undefined);
  }

  private fail(err: unknown): void {
    this.ended = true;
    for (const p of this.pending.values()) p.reject(err);
    this.pending.clear();
  }

  /** Sends one operation; with `timeoutMs`, rejects with StatementTimeout when no answer comes in time. */
  call<T>(msg: Record<string, unknown>, timeoutMs = 0, onTimeout?: () => void): Promise<T> {
    if (this.ended) return Promise.reject(new Error('The database thread ended'));
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      let timer: NodeJS.Timeout | undefined;
      const done = () => timer && clearTimeout(timer);
      this.pending.set(id, {
        resolve: (v) => {
          done();
          resolve(v as T);
        },
        reject: (e) => {
          done();
          reject(e);
        },
      });
      if (timeoutMs > 0) {
        timer = setTimeout(() => {
          this.pending.delete(id);
          reject(new StatementTimeout());
          onTimeout?.();
        }, timeoutMs);
      }
      this.worker.postMessage({ id, ...msg });
    });
  }
}

/**
 * The database: PGlite on its own thread, with one connection. All work goes through one queue
 * so that two requests never interleave statements inside one transaction. A statement of a
 * request that runs past its role's timeout is answered with 57014; its thread is ended (Postgres
 * in WASM cannot be interrupted) and a fresh one opens the same data, which rolls back whatever the
 * ended statement had not committed.
 */
export class Database {
  private tail: Promise<unknown> = Promise.resolve();
  private thread: DbThread;
  private restarting: Promise<void> | null = null;
  private readonly listeners = new Map<string, Set<(payload: string) => void>>();
  private closed = false;
  /** Session settings to apply again on every thread opened after a restart. */
  private readonly sessionSettings: { sql: string; params: unknown[] }[] = [];
  /** Threads ended because a statement ran out of time (diagnostics, tests). */
  restarts = 0;

  private readonly removeOnExit = (): void => {
    rmSync(this.dataDir, { recursive: true, force: true });
  };

  private constructor(
    private readonly dataDir: string,
    private readonly ownsDir: boolean,
    loadDataDir: ArrayBuffer | null,
  ) {
    this.thread = this.spawn(loadDataDir);
  }

  /**
   * Opens the data folder (null: a private temporary folder, removed on close), optionally from a dump.
   * `setUpFirst` is given the folder before this thread opens it (not with a dump to load).
   */
  static async open(dataDir: string | null, loadDataDir?: Blob | File, setUpFirst?: (pgDir: string) => Promise<void>): Promise<Database> {
    const dir = dataDir ?? (await mkdtemp(path.join(os.tmpdir(), 'morvik-pg-')));
    if (setUpFirst && !loadDataDir) {
      try {
        await setUpFirst(dir);
      } catch (err) {
        if (dataDir === null) await rm(dir, { recursive: true, force: true });
        throw err;
      }
    }
    const db = new Database(dir, dataDir === null, loadDataDir ? await loadDataDir.arrayBuffer() : null);
    // A private folder goes with the process even when nobody closes the database.
    if (dataDir === null) process.once('exit', db.removeOnExit);
    try {
      await db.thread.ready;
    } catch (err) {
      if (db.ownsDir) await rm(dir, { recursive: true, force: true });
      throw err;
    }
    return db;
  }

  private spawn(loadDataDir: ArrayBuffer | null): DbThread {
    return new DbThread(this.dataDir, loadDataDir, (channel, payload) => {
      for (const fn of this.listeners.get(channel) ?? []) fn(payload);
    });
  }

  /** Ends a stuck thread and opens a fresh one on the same data. */
  private restart(): void {
    if (this.restarting || this.closed) return;
    const old = this.thread;
    this.restarts++;
    this.restarting = (async () => {
      old.ended = true;
      await old.worker.terminate().catch(() => undefined);
      const fresh = this.spawn(null);
      this.thread = fresh;
      await fresh.ready;
      for (const channel of this.listeners.keys()) await fresh.call({ op: 'listen', channel });
      for (const s of this.sessionSettings) await fresh.call({ op: 'query', sql: s.sql, params: s.params });
    })().finally(() => {
      this.restarting = null;
    });
    this.restarting.catch((err: unknown) => console.error('[local-backend] the database could not be reopened:', (err as Error).message));
  }

  /** The current thread, once a restart has finished and it is ready. */
  private async current(): Promise<DbThread> {
    if (this.restarting) await this.restarting;
    await this.thread.ready;
    return this.thread;
  }

  /** One operation on the given thread; running out of time replaces that thread. */
  private callOn<T>(thread: DbThread, msg: Record<string, unknown>, timeoutMs = 0): Promise<T> {
    return thread.call<T>(msg, timeoutMs, () => {
      if (this.thread === thread) this.restart();
    });
  }

  /** One operation on the current thread (waiting for a restart to finish first). */
  private async call<T>(msg: Record<string, unknown>, timeoutMs = 0): Promise<T> {
    return this.callOn<T>(await this.current(), msg, timeoutMs);
  }

  /**
   * Runs `fn` alone on the connection, in a transaction, as the given claims' role. With `method` (the HTTP
   * method of the request it serves) the transaction starts with the pre-request check, as on the REST API.
   */
  run<T>(claims: Claims | null, fn: (tx: Tx) => Promise<T>, method?: string): Promise<T> {
    const timeout = claims ? STATEMENT_TIMEOUT_MS[claims.role] ?? 0 : 0;
    return this.serial(async () => {
      // Every statement of the transaction goes to this one thread: if it is ended (a statement ran
      // out of time) the rest fail, and nothing runs on its successor outside the transaction.
      const thread = await this.current();
      await this.callOn(
        thread,
        claims ? { op: 'begin', ...claimsStatement(claims, method) } : { op: 'begin' },
        timeout,
      );
      try {
        const q = <R>(sql: string, params?: unknown[]) => this.callOn<QueryResult<R>>(thread, { op: 'query', sql, params: params ?? [] }, timeout);
        const tx: Tx = {
          query: async <R>(sql: string, params?: unknown[]) => (await q<R>(sql, params)).rows,
          exec: async (sql: string) => {
            await this.callOn(thread, { op: 'exec', sql }, timeout);
          },
          affected: async (sql: string, params?: unknown[]) => (await q(sql, params)).affectedRows ?? 0,
        };
        const result = await fn(tx);
        await this.callOn(thread, { op: 'query', sql: 'commit' });
        return result;
      } catch (err) {
        // An ended thread has no transaction to roll back: recovery drops what it had not committed.
        if (!thread.ended) await this.callOn(thread, { op: 'query', sql: 'rollback' }).catch(() => undefined);
        throw err;
      }
    });
  }

  /**
   * Runs one statement as the given claims' role in a single call into Postgres (the claims and the
   * statement share one implicit transaction; an error rolls back both). Fields come back as text. With
   * `method`, the pre-request check runs in that transaction before the statement (see `run`).
   */
  statement(claims: Claims, sql: string, params: unknown[], method?: string): Promise<{ rows: (string | null)[][]; affected: number }> {
    const timeout = STATEMENT_TIMEOUT_MS[claims.role] ?? 0;
    return this.serial(() => this.call({ op: 'statement', ...claimsStatement(claims, method), sql, params }, timeout));
  }

  /** Runs `fn` as the database owner (migrations, auth bookkeeping). */
  asOwner<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    return this.run(null, fn);
  }

  /** Runs one statement as the database owner. */
  async ownerQuery<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<T[]> {
    return this.asOwner((tx) => tx.query<T>(sql, params));
  }

  /**
   * Runs a session-level statement (e.g. `set_config(…, false)`) now, and again on every fresh thread
   * after a restart, so a setting of the connection survives a statement timeout.
   */
  async sessionQuery(sql: string, params: unknown[] = []): Promise<void> {
    this.sessionSettings.push({ sql, params });
    await this.serial(() => this.call({ op: 'query', sql, params }));
  }

  /** Calls `fn` with the payload of every NOTIFY on `channel`; gives a function that stops it. */
  async listen(channel: string, fn: (payload: string) => void): Promise<() => Promise<void>> {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
      await this.serial(() => this.call({ op: 'listen', channel }));
    }
    set.add(fn);
    return async () => {
      set.delete(fn);
    };
  }

  /**
   * Direct access as the database owner, outside the request path (tests, tools, start-up): the
   * same calls PGlite offers, queued with everything else.
   */
  readonly direct = {
    query: <T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<T>> =>
      this.serial(() => this.call<QueryResult<T>>({ op: 'query', sql, params: params ?? [] })),
    exec: (sql: string): Promise<QueryResult<Record<string, unknown>>[]> => this.serial(() => this.call({ op: 'exec', sql })),
    dumpDataDir: async (compression: 'none' | 'gzip' | 'auto' = 'none'): Promise<Blob> =>
      new Blob([await this.serial(() => this.call<ArrayBuffer>({ op: 'dump', compression }))]),
    /** Takes the queue's turn and keeps it until `until` settles: what is queued behind waits (tests). */
    hold: (until: Promise<unknown>): Promise<void> => this.serial(() => until.then(() => undefined, () => undefined)),
    /** Work in the queue, the running one included. */
    queued: (): number => this.inQueue,
  };

  /** Waits for queued work, closes the database and its thread (and a private data folder). */
  async close(): Promise<void> {
    if (this.closed) return;
    await this.serial(async () => {
      this.closed = true;
      if (this.restarting) await this.restarting.catch(() => undefined);
      await this.thread.call({ op: 'close' }).catch(() => undefined);
      await this.thread.worker.terminate().catch(() => undefined);
    }).catch(() => undefined);
    if (this.ownsDir) {
      process.off('exit', this.removeOnExit);
      await rm(this.dataDir, { recursive: true, force: true });
    }
  }

  /** Work handed to the queue and not finished yet, the one running included. */
  private inQueue = 0;

  private serial<T>(fn: () => Promise<T>): Promise<T> {
    this.inQueue++;
    const next = this.tail.then(fn, fn).finally(() => {
      this.inQueue--;
    });
    this.tail = next.catch(() => undefined);
    return next;
  }
}

/** Applies supabase/seed.sql unless this database already has it. */
export async function seedOnce(db: Database): Promise<void> {
  const seeded = await db.ownerQuery(`select 1 from local_meta.schema_migrations where name = 'seed.sql'`);
  if (seeded.length > 0) return;
  const sql = await readFile(seedFile, 'utf8').catch(() => '');
  await db.asOwner(async (tx) => {
    if (sql.trim()) await tx.exec(sql);
    await tx.query(`insert into local_meta.schema_migrations (name) values ('seed.sql')`);
  });
}

/** Applies the platform pieces, then every migration not yet applied, in lexical order. */
export async function migrate(db: Database, dirs: string[] = [migrationsDir]): Promise<string[]> {
  const platform = await readFile(path.join(here, 'platform.sql'), 'utf8');
  await db.asOwner((tx) => tx.exec(platform));
  const applied = new Set(
    (await db.ownerQuery<{ name: string }>('select name from local_meta.schema_migrations')).map((r) => r.name),
  );
  const done: string[] = [];
  for (const dir of dirs) {
    const files = (await readdir(dir).catch(() => [] as string[])).filter((f) => /^\d{4}_[\w-]+\.sql$/.test(f)).sort();
    for (const file of files) {
      if (applied.has(file)) continue;
      const sql = await readFile(path.join(dir, file), 'utf8');
      await db.asOwner(async (tx) => {
        try {
          await tx.exec(sql);
        } catch (err) {
          throw new Error(`Migration ${file} failed: ${(err as Error).message}`, { cause: err });
        }
        await tx.query('insert into local_meta.schema_migrations (name) values ($1)', [file]);
      });
      done.push(file);
    }
  }
  return done;
}
