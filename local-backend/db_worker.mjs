// The database thread: PGlite runs here, off the thread that serves HTTP, so a long statement never
// stalls static files, realtime heartbeats or refusals, and the server can end a runaway statement by
// ending this thread (the data folder recovers from its write-ahead log when the next thread opens it).
//
// Messages in: { id, op, ... }; out: { id, ok: true, result } | { id, ok: false, error }, and
// { op: 'notify', channel, payload } for NOTIFY on a listened channel.
import { parentPort, workerData } from 'node:worker_threads';
import { PGlite, protocol } from '@electric-sql/pglite';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';

const { dataDir, loadDataDir } = workerData;
// pgcrypto is available on the hosted service, so migrations may use it here too.
// shared_buffers: Postgres's 128 MB default is a page cache this thread's WASM memory grows into as tables
// are read; the local data fits many times over in 16 MB, and at ready and under the load benches the thread
// then holds about 100 MiB less resident memory with no slower answers (measured with `npm run
// bench:first-screen`'s memory figure and `npm run bench:staff-list`). The other memory settings (work_mem,
// maintenance_work_mem, temp_buffers, wal_buffers, and max_connections, max_wal_senders, max_replication_slots,
// max_wal_size with the shared structures they size) stay at their defaults: lowering them took off nothing
// that could be told from the noise, since Postgres touches only about 20 MiB of its WASM memory by ready.
// PGlite's `initialMemory` cannot go below its default either: the module itself asks for at least 128 MiB
// (2,048 pages), and pages it never touches are not resident. What the process does hold is the engine's
// compiled code and freed memory the allocator keeps; the first set-up runs elsewhere for that (db_setup.ts).
const startParams = [...PGlite.defaultStartParams, '-c', 'shared_buffers=16MB'];
const options = {
  extensions: { pgcrypto },
  startParams,
  ...(loadDataDir ? { loadDataDir: new Blob([loadDataDir]) } : {}),
};
const pg = await PGlite.create(dataDir, options);

function toParam(v) {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (v instanceof Date) return v.toISOString();
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** Prepared statements of `statement`, by SQL text, in least-recently-used order. */
const statements = new Map();
let statementCount = 0;
let pendingClose = [];

function prepared(key) {
  const name = statements.get(key);
  if (name) {
    statements.delete(key);
    statements.set(key, name);
    return { name, known: true };
  }
  return { name: `morvik_s${statementCount++}`, known: false };
}

function remember(key, name) {
  statements.set(key, name);
  if (statements.size > 300) {
    const [oldestKey, oldestName] = statements.entries().next().value;
    if (!oldestKey.startsWith('\0claims')) {
      statements.delete(oldestKey);
      pendingClose.push(oldestName);
    }
  }
}

/**
 * One statement as a role, in a single call into Postgres: the claims statement and the main
 * statement go in one extended-protocol batch ending in one Sync, so both share one implicit
 * transaction (an error rolls back everything). Fields come back as text.
 */
async function statement({ claimsSql, claimsParams, sql, params }) {
  const s = protocol.serialize;
  // Each claims statement (with or without the pre-request check) is kept prepared under its own key.
  const claimsKey = `\0claims${claimsSql}`;
  const claimsName = prepared(claimsKey);
  const mainName = prepared(sql);
  const parts = pendingClose.splice(0).map((name) => s.close({ type: 'S', name }));
  if (!claimsName.known) parts.push(s.parse({ name: claimsName.name, text: claimsSql, types: [] }));
  parts.push(s.bind({ statement: claimsName.name, values: claimsParams.map(toParam) }), s.execute({}));
  if (!mainName.known) parts.push(s.parse({ name: mainName.name, text: sql, types: [] }));
  parts.push(s.bind({ statement: mainName.name, values: params.map(toParam) }), s.execute({}), s.sync());
  const buf = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of parts) {
    buf.set(p, offset);
    offset += p.length;
  }
  const { messages } = await pg._runExclusiveTransaction(() => pg._runExclusiveQuery(() => pg.execProtocol(buf, { throwOnError: false })));
  let statementNo = 0;
  let parsed = 0;
  const rows = [];
  let affected = 0;
  let error = null;
  for (const m of messages) {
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
  if (!claimsName.known && parsed >= 1) statements.set(claimsKey, claimsName.name);
  if (!mainName.known && parsed >= expectedParses) remember(sql, mainName.name);
  if (error) throw error;
  return { rows, affected };
}

function errorOf(err) {
  const out = { message: err?.message ?? String(err) };
  for (const k of ['code', 'detail', 'hint', 'severity', 'position', 'schema', 'table', 'column', 'constraint', 'where']) {
    if (err && err[k] !== undefined) out[k] = err[k];
  }
  return out;
}

const listeners = new Map();

async function handle(m) {
  switch (m.op) {
    case 'query': {
      const r = await pg.query(m.sql, m.params ?? []);
      return { rows: r.rows, fields: r.fields, affectedRows: r.affectedRows };
    }
    case 'exec':
      return (await pg.exec(m.sql)).map((r) => ({ rows: r.rows, fields: r.fields, affectedRows: r.affectedRows }));
    case 'statement':
      return statement(m);
    case 'begin':
      // A transaction, and the request's role and claims in it when given (one round trip for both).
      await pg.query('begin');
      if (m.claimsSql) {
        try {
          await pg.query(m.claimsSql, m.claimsParams);
        } catch (err) {
          await pg.query('rollback');
          throw err;
        }
      }
      return null;
    case 'listen': {
      if (!listeners.has(m.channel)) {
        listeners.set(
          m.channel,
          await pg.listen(m.channel, (payload) => parentPort.postMessage({ op: 'notify', channel: m.channel, payload })),
        );
      }
      return null;
    }
    case 'dump': {
      const blob = await pg.dumpDataDir(m.compression ?? 'none');
      return await blob.arrayBuffer();
    }
    case 'close':
      await pg.close();
      return null;
    default:
      throw new Error(`Unknown database operation ${m.op}`);
  }
}

parentPort.on('message', (m) => {
  handle(m).then(
    (result) => parentPort.postMessage({ id: m.id, ok: true, result }, result instanceof ArrayBuffer ? [result] : []),
    (err) => parentPort.postMessage({ id: m.id, ok: false, error: errorOf(err) }),
  );
});
parentPort.postMessage({ op: 'ready' });
