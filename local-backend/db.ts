import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PGlite, protocol } from '@electric-sql/pglite';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';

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

function toParam(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (v instanceof Date) return v.toISOString();
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

const here = path.dirname(fileURLToPath(import.meta.url));
export const repoRoot = path.resolve(here, '..');
export const migrationsDir = path.join(repoRoot, 'supabase', 'migrations');
export const seedFile = path.join(repoRoot, 'supabase', 'seed.sql');

/**
 * PGlite has one connection. All work goes through this queue so that two requests
 * never interleave statements inside one transaction.
 */
export class Database {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(readonly pg: PGlite) {}

  /** Runs `fn` alone on the connection, in a transaction, as the given claims' role. */
  run<T>(claims: Claims | null, fn: (tx: Tx) => Promise<T>): Promise<T> {
    // PGlite's own transaction also holds its lock, so direct queries on `pg` (tests, tools) wait for it.
    return this.serial(() =>
      this.pg.transaction(async (t) => {
        if (claims) await t.query(CLAIMS_SQL, [claims.role, JSON.stringify(claims), claims.sub ?? '']);
        const tx: Tx = {
          query: async <R>(sql: string, params?: unknown[]) => (await t.query<R>(sql, params ?? [])).rows,
          exec: async (sql: string) => {
            await t.exec(sql);
          },
          affected: async (sql: string, params?: unknown[]) => (await t.query(sql, params ?? [])).affectedRows ?? 0,
        };
        return fn(tx);
      }),
    );
  }

  /**
   * Runs one statement as the given claims' role with a single call into Postgres: the claims
   * statement and the main statement go in one extended-protocol batch ending in one Sync, so both
   * share one implicit transaction (an error rolls back everything). Fields come back as text.
   */
  statement(claims: Claims, sql: string, params: unknown[]): Promise<{ rows: (string | null)[][]; affected: number }> {
    return this.serial(async () => {
      const s = protocol.serialize;
      const claimsName = this.prepared('claims', CLAIMS_SQL);
      const mainName = this.prepared('main', sql);
      const parts: Uint8Array[] = this.pendingClose.splice(0).map((name) => s.close({ type: 'S', name }));
      if (!claimsName.known) parts.push(s.parse({ name: claimsName.name, text: CLAIMS_SQL, types: [] }));
      parts.push(s.bind({ statement: claimsName.name, values: [claims.role, JSON.stringify(claims), claims.sub ?? ''] }), s.execute({}));
      if (!mainName.known) parts.push(s.parse({ name: mainName.name, text: sql, types: [] }));
      parts.push(s.bind({ statement: mainName.name, values: params.map(toParam) }), s.execute({}), s.sync());
      const buf = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
      let offset = 0;
      for (const p of parts) {
        buf.set(p, offset);
        offset += p.length;
      }
      const pg = this.pg;
      const { messages } = await pg._runExclusiveTransaction(() => pg._runExclusiveQuery(() => pg.execProtocol(buf, { throwOnError: false })));
      let statementNo = 0;
      let parsed = 0;
      const rows: (string | null)[][] = [];
      let affected = 0;
      let error: unknown = null;
      for (const m of messages as { name: string; fields?: (string | null)[]; text?: string }[]) {
        if (m.name === 'parseComplete') parsed++;
        else if (m.name === 'commandComplete') {
          if (statementNo === 1) affected = Number(/(\d+)$/.exec(m.text ?? '')?.[1] ?? 0);
          statementNo++;
        } else if (m.name === 'dataRow' && statementNo === 1) {
          rows.push(m.fields ?? []);
        } else if (m.name === 'error' && !error) {
          error = m;
        }
      }
      // Remember statements Postgres has actually prepared; forget ones whose parse failed.
      const expectedParses = (claimsName.known ? 0 : 1) + (mainName.known ? 0 : 1);
      if (!claimsName.known && parsed >= 1) this.statements.set('claims', claimsName.name);
      if (!mainName.known && parsed >= expectedParses) this.remember(sql, mainName.name);
      if (error) throw error;
      return { rows, affected };
    });
  }

  private readonly statements = new Map<string, string>();
  private statementCount = 0;

  private prepared(kind: 'claims' | 'main', sql: string): { name: string; known: boolean } {
    const key = kind === 'claims' ? 'claims' : sql;
    const name = this.statements.get(key);
    if (name) {
      // keep recently used statements at the end (LRU order)
      this.statements.delete(key);
      this.statements.set(key, name);
      return { name, known: true };
    }
    return { name: `morvik_s${this.statementCount++}`, known: false };
  }

  private remember(sql: string, name: string): void {
    this.statements.set(sql, name);
    if (this.statements.size > 300) {
      const [oldestKey, oldestName] = this.statements.entries().next().value as [string, string];
      if (oldestKey !== 'claims') {
        this.statements.delete(oldestKey);
        this.pendingClose.push(oldestName);
      }
    }
  }

  private pendingClose: string[] = [];

  /** Runs `fn` as the database owner (migrations, auth bookkeeping). */
  asOwner<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    return this.run(null, fn);
  }

  /** Runs one statement as the database owner. */
  async ownerQuery<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<T[]> {
    return this.asOwner((tx) => tx.query<T>(sql, params));
  }

  private serial<T>(fn: () => Promise<T>): Promise<T> {
    const next = this.tail.then(fn, fn);
    this.tail = next.catch(() => undefined);
    return next;
  }
}

export async function openPglite(dataDir: string | null, loadDataDir?: Blob | File): Promise<PGlite> {
  // pgcrypto is available on the hosted service, so migrations may use it here too.
  const options = { extensions: { pgcrypto }, ...(loadDataDir ? { loadDataDir } : {}) };
  return dataDir ? PGlite.create(dataDir, options) : PGlite.create(options);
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
