import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { BackendContext } from './context';
import type { Claims } from './db';

interface Binding {
  id: number;
  event: string;
  schema: string;
  table?: string;
  filter?: string;
  parsedFilter?: { column: string; op: string; values: string[] };
}

interface Channel {
  topic: string;
  joinRef: string | null;
  claims: Claims;
  bindings: Binding[];
}

interface Connection {
  socket: WebSocket;
  vsn: string;
  channels: Map<string, Channel>;
  apikey: string | null;
  /** The client's address, for counting the channels of callers without a user. */
  address: string;
  /** The socket's messages still being handled, one after another in the order they came. */
  inbox: Promise<void>;
}

interface Change {
  schema: string;
  table: string;
  type: 'INSERT' | 'UPDATE' | 'DELETE';
  commit_timestamp: string;
  record: Record<string, unknown> | null;
  old_record: Record<string, unknown> | null;
}

/** Channels one socket may hold at once (the hosted service's default); more joins are refused. */
export const MAX_CHANNELS_PER_SOCKET = 100;
/**
 * Channels one user may hold across all their sockets (callers without a user: per client address), so
 * opening more sockets does not multiply the fan-out work one user causes.
 */
export const MAX_CHANNELS_PER_USER = 100;
const TOO_MANY_CHANNELS = 'ChannelRateLimitReached: Too many channels';
const INVALID_JWT = 'Invalid JWT: the access token could not be verified';
const SESSION_ENDED = 'Invalid JWT: the session of the access token has ended';

/** Whose channel this is, for the per-user limit: the signed-in user, else the role from that address. */
function ownerKey(claims: Claims, address: string): string {
  if (typeof claims.sub === 'string' && claims.sub !== '') return `user:${claims.sub}`;
  return `${typeof claims.role === 'string' ? claims.role : 'anon'}@${address}`;
}

/**
 * What a row's visibility depends on: the user (row security reads `auth.uid()` and the user's role row),
 * else the database role. Channels with the same key share one check per change, whatever token they hold.
 */
function visibilityKey(claims: Claims): string {
  const role = typeof claims.role === 'string' ? claims.role : 'anon';
  return typeof claims.sub === 'string' && claims.sub !== '' ? `${role}:${claims.sub}` : role;
}

/** One change on its way to one channel. */
interface Delivery {
  conn: Connection;
  topic: string;
  visible: Promise<boolean>;
  payload: Record<string, unknown>;
}

const FILTER_OPS = new Set(['eq', 'neq', 'lt', 'lte', 'gt', 'gte', 'in']);

function parseFilter(filter: string | undefined): Binding['parsedFilter'] | null | undefined {
  if (!filter) return undefined;
  const m = /^([^=]+)=(eq|neq|lt|lte|gt|gte|in)\.(.*)$/s.exec(filter);
  if (!m || !FILTER_OPS.has(m[2])) return null;
  const values = m[2] === 'in' ? m[3].replace(/^\(|\)$/g, '').split(',').map((v) => v.trim().replace(/^"(.*)"$/, '$1')) : [m[3]];
  return { column: m[1].trim(), op: m[2], values };
}

function compare(a: unknown, b: string): number {
  const an = typeof a === 'number' ? a : Number(a);
  const bn = Number(b);
  if (typeof a !== 'boolean' && a !== null && a !== '' && !Number.isNaN(an) && b !== '' && !Number.isNaN(bn)) return an - bn;
  const as = typeof a === 'object' && a !== null ? JSON.stringify(a) : String(a);
  return as < b ? -1 : as > b ? 1 : 0;
}

function filterMatches(f: NonNullable<Binding['parsedFilter']>, row: Record<string, unknown> | null): boolean {
  if (!row || !(f.column in row)) return false;
  const v = row[f.column];
  if (v === null) return false;
  switch (f.op) {
    case 'eq':
      return compare(v, f.values[0]) === 0;
    case 'neq':
      return compare(v, f.values[0]) !== 0;
    case 'lt':
      return compare(v, f.values[0]) < 0;
    case 'lte':
      return compare(v, f.values[0]) <= 0;
    case 'gt':
      return compare(v, f.values[0]) > 0;
    case 'gte':
      return compare(v, f.values[0]) >= 0;
    case 'in':
      return f.values.some((x) => compare(v, x) === 0);
    default:
      return false;
  }
}

/** One Phoenix message, in either serialisation (vsn 1.0.0 objects, 2.0.0 arrays). */
interface Message {
  joinRef: string | null;
  ref: string | null;
  topic: string;
  event: string;
  payload: Record<string, unknown>;
}

/** Reads one socket frame; null for a frame that is no Phoenix message. */
function parseMessage(data: RawData): Message | null {
  let joinRef: string | null = null;
  let ref: string | null = null;
  let topic: unknown = '';
  let event: unknown = '';
  let payload: unknown = {};
  try {
    const text = Array.isArray(data) ? Buffer.concat(data).toString('utf8') : Buffer.from(data as ArrayBuffer).toString('utf8');
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) [joinRef, ref, topic, event, payload] = parsed as [string | null, string | null, unknown, unknown, unknown];
    else if (parsed && typeof parsed === 'object') ({ join_ref: joinRef = null, ref = null, topic, event, payload } = parsed as Record<string, any>);
  } catch {
    return null;
  }
  if (typeof topic !== 'string' || typeof event !== 'string') return null;
  return { joinRef, ref, topic, event, payload: typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {} };
}

/** The realtime service: Phoenix channels with postgres_changes, fed by the local change trigger. */
export class RealtimeService {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  private readonly connections = new Set<Connection>();
  private nextBindingId = 1;
  private chain: Promise<void> = Promise.resolve();
  private unlisten: (() => Promise<void>) | null = null;
  private stopSessionNotices: (() => void) | null = null;

  constructor(private readonly ctx: BackendContext) {}

  async start(): Promise<void> {
    this.unlisten = await this.ctx.db.listen('local_realtime', (payload) => {
      // Only channels joined when the change arrives get it, however long earlier deliveries take.
      const joined = new Set<Channel>();
      for (const c of this.connections) for (const ch of c.channels.values()) joined.add(ch);
      this.onNotification(payload, joined);
    });
    this.stopSessionNotices = this.ctx.sessions.onEnded(({ sessionId }) => this.closeSession(sessionId));
  }

  /** Closes every channel that acts for an ended session, on every socket. */
  private closeSession(sessionId: string): void {
    for (const conn of this.connections) {
      for (const [topic, channel] of conn.channels) {
        if (channel.claims.session_id !== sessionId) continue;
        conn.channels.delete(topic);
        this.send(conn, channel.joinRef, null, topic, 'system', {
          status: 'error',
          extension: 'system',
          message: SESSION_ENDED,
          channel: topic.replace(/^realtime:/, ''),
        });
        this.send(conn, channel.joinRef, null, topic, 'phx_close', {});
      }
    }
  }

  async close(): Promise<void> {
    this.stopSessionNotices?.();
    for (const c of this.connections) c.socket.terminate();
    this.connections.clear();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    if (this.unlisten) await this.unlisten().catch(() => undefined);
    await this.chain;
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      const conn: Connection = {
        socket: ws,
        vsn: url.searchParams.get('vsn') === '1.0.0' ? '1.0.0' : '2.0.0',
        channels: new Map(),
        apikey: url.searchParams.get('apikey'),
        address: req.socket.remoteAddress ?? '',
        inbox: Promise.resolve(),
      };
      this.connections.add(conn);
      ws.on('message', (data) => {
        const message = parseMessage(data);
        if (!message) return;
        if (message.topic === 'phoenix' && message.event === 'heartbeat') {
          // A heartbeat touches no channel: answered at once, even while a join is being checked.
          this.send(conn, null, message.ref, 'phoenix', 'phx_reply', { status: 'ok', response: {} });
          return;
        }
        // A socket's messages are handled in the order they were sent, each after the one before has been
        // answered, as a Phoenix channel does: a join waits for its token check, and a leave and a new join of
        // the same topic sent meanwhile must not overtake it. Overtaken, the older join would land last and
        // hold the topic under a join reference the client no longer has, so the close of an ended session
        // would carry that stale reference and the client would drop it.
        conn.inbox = conn.inbox.then(() => this.onMessage(conn, message)).catch(() => undefined);
      });
      ws.on('close', () => this.connections.delete(conn));
      ws.on('error', () => this.connections.delete(conn));
    });
  }

  private send(conn: Connection, joinRef: string | null, ref: string | null, topic: string, event: string, payload: unknown): void {
    if (conn.socket.readyState !== conn.socket.OPEN) return;
    const msg = conn.vsn === '1.0.0' ? { join_ref: joinRef, ref, topic, event, payload } : [joinRef, ref, topic, event, payload];
    conn.socket.send(JSON.stringify(msg));
  }

  /** The claims of a token, `invalid` when it does not verify, `ended` for a user token whose session is gone. */
  private async claimsFor(token: unknown): Promise<Claims | 'invalid' | 'ended'> {
    if (typeof token !== 'string' || token.length === 0) return 'invalid';
    let claims: Claims;
    try {
      claims = await this.ctx.keys.verify(token);
    } catch {
      return 'invalid';
    }
    return (await this.ctx.sessions.verdict(claims)) === 'ended' ? 'ended' : claims;
  }

  private async onMessage(conn: Connection, message: Message): Promise<void> {
    const { joinRef, ref, topic, event, payload } = message;
    if (event === 'phx_join') {
      await this.join(conn, joinRef, ref, topic, payload);
      return;
    }
    const channel = conn.channels.get(topic);
    if (event === 'phx_leave') {
      conn.channels.delete(topic);
      this.send(conn, joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} });
      this.send(conn, joinRef, ref, topic, 'phx_close', {});
      return;
    }
    if (event === 'access_token') {
      if (!channel) return;
      let claims = await this.claimsFor(payload.access_token);
      // The channel was closed while the token was checked (its session ended): nothing left to move.
      if (conn.channels.get(topic) !== channel) return;
      // The new token's session ended while it was checked: its end found the channel still under the old
      // claims, so it is refused here rather than left open for an ended session.
      if (typeof claims !== 'string' && this.ctx.sessions.knownEnded(claims.session_id)) claims = 'ended';
      if (typeof claims === 'string') {
        this.send(conn, channel.joinRef, null, topic, 'system', {
          status: 'error',
          extension: 'system',
          message: claims === 'ended' ? SESSION_ENDED : INVALID_JWT,
          channel: topic.replace(/^realtime:/, ''),
        });
        conn.channels.delete(topic);
        this.send(conn, channel.joinRef, null, topic, 'phx_close', {});
        return;
      }
      if (ownerKey(claims, conn.address) !== ownerKey(channel.claims, conn.address) && this.channelsOf(ownerKey(claims, conn.address)) >= MAX_CHANNELS_PER_USER) {
        // Moving the channel to another user must not take that user past their limit.
        this.send(conn, channel.joinRef, null, topic, 'system', { status: 'error', extension: 'system', message: TOO_MANY_CHANNELS, channel: topic.replace(/^realtime:/, '') });
        conn.channels.delete(topic);
        this.send(conn, channel.joinRef, null, topic, 'phx_close', {});
        return;
      }
      channel.claims = claims;
      return;
    }
    if (channel && ref !== null) {
      // broadcast, presence and anything else: acknowledged, not relayed
      this.send(conn, joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} });
    }
  }

  /** Channels held by one owner across every socket. */
  private channelsOf(owner: string): number {
    let n = 0;
    for (const c of this.connections) for (const ch of c.channels.values()) if (ownerKey(ch.claims, c.address) === owner) n++;
    return n;
  }

  /** Whether joining `topic` as `claims` would pass the per-socket or the per-user limit. */
  private overLimit(conn: Connection, topic: string, claims: Claims | null): boolean {
    const held = conn.channels.get(topic);
    if (!held && conn.channels.size >= MAX_CHANNELS_PER_SOCKET) return true;
    if (!claims) return false;
    const owner = ownerKey(claims, conn.address);
    // Joining a held topic again as the same owner is no new channel.
    if (held && ownerKey(held.claims, conn.address) === owner) return false;
    return this.channelsOf(owner) >= MAX_CHANNELS_PER_USER;
  }

  private async join(conn: Connection, joinRef: string | null, ref: string | null, topic: string, payload: Record<string, unknown>): Promise<void> {
    if (this.overLimit(conn, topic, null)) {
      this.send(conn, joinRef, ref, topic, 'phx_reply', { status: 'error', response: { reason: TOO_MANY_CHANNELS } });
      return;
    }
    const claims = await this.claimsFor(payload.access_token ?? conn.apikey);
    if (typeof claims === 'string') {
      this.send(conn, joinRef, ref, topic, 'phx_reply', { status: 'error', response: { reason: claims === 'ended' ? SESSION_ENDED : INVALID_JWT } });
      return;
    }
    const config = (typeof payload.config === 'object' && payload.config !== null ? payload.config : {}) as Record<string, unknown>;
    const wanted = Array.isArray(config.postgres_changes) ? config.postgres_changes : [];
    const bindings: Binding[] = [];
    for (const raw of wanted.slice(0, 100)) {
      const b = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
      const event = typeof b.event === 'string' ? b.event : '*';
      const schema = typeof b.schema === 'string' ? b.schema : 'public';
      const table = typeof b.table === 'string' ? b.table : undefined;
      const filter = typeof b.filter === 'string' ? b.filter : undefined;
      const parsedFilter = parseFilter(filter);
      if (parsedFilter === null || !['*', 'INSERT', 'UPDATE', 'DELETE'].includes(event.toUpperCase())) {
        this.send(conn, joinRef, ref, topic, 'phx_reply', {
          status: 'error',
          response: { reason: `Invalid postgres_changes binding: ${JSON.stringify({ event, schema, table, filter })}` },
        });
        return;
      }
      bindings.push({ id: this.nextBindingId++, event: event.toUpperCase(), schema, table, filter, parsedFilter });
    }
    if (this.overLimit(conn, topic, claims)) {
      this.send(conn, joinRef, ref, topic, 'phx_reply', { status: 'error', response: { reason: TOO_MANY_CHANNELS } });
      return;
    }
    if (this.ctx.sessions.knownEnded(claims.session_id)) {
      // The session ended while the join was checked.
      this.send(conn, joinRef, ref, topic, 'phx_reply', { status: 'error', response: { reason: SESSION_ENDED } });
      return;
    }
    conn.channels.set(topic, { topic, joinRef, claims, bindings });
    this.send(conn, joinRef, ref, topic, 'phx_reply', {
      status: 'ok',
      response: {
        postgres_changes: bindings.map((b) => ({
          id: b.id,
          event: b.event,
          schema: b.schema,
          ...(b.table !== undefined ? { table: b.table } : {}),
          ...(b.filter !== undefined ? { filter: b.filter } : {}),
        })),
      },
    });
    if (bindings.length) {
      this.send(conn, joinRef, null, topic, 'system', {
        status: 'ok',
        message: 'Subscribed to PostgreSQL',
        extension: 'postgres_changes',
        channel: topic.replace(/^realtime:/, ''),
      });
    }
  }

  /**
   * Takes one change from the feed. The subscribers' visibility checks are queued on the database
   * at once, ahead of any later write (a row updated then deleted is still checked as updated);
   * deliveries then go out in feed order.
   */
  private onNotification(payload: string, joined: Set<Channel>): void {
    let parsed: Change | { parked: number };
    try {
      parsed = JSON.parse(payload) as Change | { parked: number };
    } catch {
      return;
    }
    const deliveries: Promise<Delivery[]> =
      'parked' in parsed
        ? this.ctx.db
            .ownerQuery<{ payload: string }>('delete from local_realtime.large_changes where id = $1 returning payload', [parsed.parked])
            .then((rows) => (rows[0] ? this.plan(JSON.parse(rows[0].payload) as Change, joined) : []))
        : Promise.resolve(this.plan(parsed, joined));
    this.chain = this.chain
      .then(async () => {
        for (const d of await deliveries) if (await d.visible) this.send(d.conn, null, null, d.topic, 'postgres_changes', d.payload);
      })
      .catch(() => undefined);
  }

  /** The deliveries of one change, each with its visibility check already queued. */
  private plan(change: Change, joined: Set<Channel>): Delivery[] | Promise<Delivery[]> {
    if (this.connections.size === 0) return [];
    const table = this.ctx.catalog.tables.get(change.table);
    if (!table) {
      return this.ctx.catalog.refreshIfStale().then((fresh) => (fresh && this.ctx.catalog.tables.has(change.table) ? this.plan(change, joined) : []));
    }
    if (change.schema !== this.ctx.catalog.schema) return [];
    const pk = table.primaryKey;
    const columns = [...table.columns.values()].map((c) => ({ name: c.name, type: c.udt }));
    const keyOnly = (row: Record<string, unknown> | null) => (row ? Object.fromEntries(pk.map((k) => [k, row[k]])) : {});
    const out: Delivery[] = [];
    // Channels of the same user share one visibility check per change, across tokens and sockets.
    const checks = new Map<string, Promise<boolean>>();
    for (const conn of this.connections) {
      for (const channel of conn.channels.values()) {
        if (!joined.has(channel)) continue;
        const ids: number[] = [];
        for (const b of channel.bindings) {
          if (b.event !== '*' && b.event !== change.type) continue;
          if (b.schema !== '*' && b.schema !== change.schema) continue;
          if (b.table !== undefined && b.table !== '*' && b.table !== change.table) continue;
          if (b.parsedFilter) {
            const row = change.type === 'DELETE' ? keyOnly(change.old_record) : change.record;
            if (change.type === 'DELETE' && !pk.includes(b.parsedFilter.column)) {
              // The old row of a delete carries only its key, so other filters cannot be checked.
            } else if (!filterMatches(b.parsedFilter, row)) continue;
          }
          ids.push(b.id);
        }
        if (ids.length === 0) continue;
        if (typeof channel.claims.exp === 'number' && channel.claims.exp * 1000 < this.ctx.clock.now()) continue;
        let visible: Promise<boolean>;
        if (change.type === 'DELETE') visible = Promise.resolve(true);
        else if (pk.length === 0 || !change.record) continue;
        else {
          const record = change.record;
          const key = visibilityKey(channel.claims);
          visible = checks.get(key) ?? this.maySee(channel.claims, table.name, pk, record);
          checks.set(key, visible);
        }
        out.push({
          conn,
          topic: channel.topic,
          visible,
          payload: {
            ids,
            data: {
              schema: change.schema,
              table: change.table,
              commit_timestamp: change.commit_timestamp,
              type: change.type,
              columns,
              record: change.type === 'DELETE' ? {} : change.record,
              old_record: change.type === 'INSERT' ? {} : keyOnly(change.old_record),
              errors: null,
            },
          },
        });
      }
    }
    return out;
  }

  /** Whether the subscriber may select this row now, asked as the subscriber. */
  private async maySee(claims: Claims, table: string, pk: string[], record: Record<string, unknown>): Promise<boolean> {
    const cond = pk.map((k, i) => `"${k.replace(/"/g, '""')}" = $${i + 1}`).join(' and ');
    const params = pk.map((k) => {
      const v = record[k];
      return v === null || v === undefined ? null : typeof v === 'object' ? JSON.stringify(v) : String(v);
    });
    try {
      // One call into the database (claims and query together): the check stands between a change and its delivery.
      const { rows } = await this.ctx.db.statement(
        claims,
        `select 1 from "${this.ctx.catalog.schema}"."${table.replace(/"/g, '""')}" where ${cond}`,
        params,
      );
      return rows.length > 0;
    } catch {
      return false;
    }
  }
}
