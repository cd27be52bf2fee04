/**
 * Bounded, seeded fuzz run of the backend's whole surface on loopback, against an in-memory backend with
 * the real migrations and the demo seed:
 *
 * 1. a walk of everything exposed: every table and view of the API schema (read, insert, update, delete,
 *    upsert, as every caller), every function callable by `anon` or `authenticated` (its arguments by
 *    name and type: fitting, empty, wrong, oversized and hostile values), and every edge function (bodies
 *    built from the keys the handlers read);
 * 2. FUZZ_N random requests (default 1,000) across the query grammar (select lists, embeds, casts, JSON
 *    paths, filters, logic trees, order, paging, ranges, preferences, bodies) on test tables and the real
 *    tables.
 *
 * Callers: anonymous, a forged token, two clients, plain staff and a super admin. Reports every answer
 * >= 500 and every database restart (a statement that ran out of time); exits 1 when there is any.
 * FUZZ_SEED picks the sequence, so a finding can be replayed; FUZZ_PORT (or `--port N`) the port it
 * listens on (default: a free one).
 */
import { randomUUID } from 'node:crypto';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { LOOPBACK_SUITE_AUTH_RATE_LIMITS } from '../auth_limits';
import { functions as edgeFunctions } from '../functions/index';
import { startBackend } from '../server';

const N = Math.min(Number(process.env.FUZZ_N ?? 1000), 20_000);
const SEED = Number(process.env.FUZZ_SEED ?? 20261226) >>> 0;
const DEADLINE_MS = 10 * 60 * 1000;

function portArg(): number {
  const i = process.argv.indexOf('--port');
  const raw = i >= 0 ? process.argv[i + 1] : process.env.FUZZ_PORT;
  if (raw === undefined || raw === '') return 0;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${raw}`);
  return port;
}

/** mulberry32: small, fast, and the same sequence for the same seed everywhere. */
function rng(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const rand = rng(SEED);
const int = (n: number) => Math.floor(rand() * n);
const pick = <T>(xs: readonly T[]): T => xs[int(xs.length)];
const maybe = (p: number) => rand() < p;

const TABLES = ['fuzz_items', 'fuzz_tags', 'users', 'push_tokens', 'client_error_log', 'ruc_accounts', 'ruc_declarations', 'restore_challenges', 'nope'];
const COLUMNS = ['id', 'label', 'n', 'meta', 'tags', 'owner', 'item_id', 'name', 'created_at', 'email', 'role', 'locale', 'user_id', 'status', 'x'];
const OPS = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'match', 'imatch', 'is', 'isdistinct', 'in', 'cs', 'cd', 'ov', 'fts', 'plfts', 'phfts', 'wfts', 'sl', 'zz'];
const CASTS = ['text', 'int', 'jsonb', 'uuid', 'date', 'nosuchtype', 'int;drop'];
const FUNCTIONS = ['fuzz_add', 'get_my_role', 'register_push_token', 'unregister_push_token', 'is_staff', 'realtime_enable', 'nope'];

function value(): string {
  return pick([
    () => String(int(100) - 10),
    () => 'abc',
    () => '',
    () => 'null',
    () => 'true',
    () => `(${Array.from({ length: int(5) }, () => pick(['1', '"a,b"', 'x', '"', ')'])).join(',')})`,
    () => `{${Array.from({ length: int(4) }, () => pick(['a', '1', '"q"'])).join(',')}}`,
    () => '^(.*)(.*)\\2\\1$',
    () => '[[:alpha:]]+',
    () => '*a*',
    () => "'; drop table fuzz_items; --",
    () => 'ü日本\u0000',
    () => 'x'.repeat(int(5000)),
    () => '2025-03-05',
    () => '00000000-0000-4000-8000-000000000001',
    () => '[1,2)',
    () => '"quoted, text"',
  ])();
}

/** Columns of the tables most requests go to, so most requests get past the schema checks. */
const TABLE_COLUMNS: Record<string, string[]> = {
  fuzz_items: ['id', 'owner', 'label', 'n', 'meta', 'tags', 'created_at'],
  fuzz_tags: ['id', 'item_id', 'owner', 'name'],
  users: ['id', 'email', 'role', 'locale', 'is_partner'],
};
let columns = COLUMNS;

function field(): string {
  const base = pick(columns);
  if (maybe(0.2)) return `${base}${Array.from({ length: int(4) + 1 }, () => `${pick(['->', '->>'])}${pick(['a', '0', 'b', '"k k"'])}`).join('')}`;
  return base;
}

function selectList(depth = 0): string {
  const items = Array.from({ length: int(4) + 1 }, () => {
    const r = rand();
    if (r < 0.15) return '*';
    if (r < 0.35 && depth < 3) return `${maybe(0.3) ? 'al:' : ''}${maybe(0.5) ? pick(['fuzz_tags', 'fuzz_items']) : pick(TABLES)}${maybe(0.3) ? pick(['!inner', '!left', '!fuzz_tags_item_id_fkey', '!nope']) : ''}(${selectList(depth + 1)})`;
    if (r < 0.45) return `${field()}::${pick(CASTS)}`;
    if (r < 0.55) return `${pick(['a', 'b', 'c'])}:${field()}`;
    if (r < 0.6) return pick(['count()', 'id.sum()', '((', 'a,,b', '"q"']);
    return field();
  });
  return items.join(',');
}

function condition(depth = 0): string {
  if (depth < 3 && maybe(0.2)) return `${maybe(0.2) ? 'not.' : ''}${pick(['or', 'and'])}(${Array.from({ length: int(3) + 1 }, () => condition(depth + 1)).join(',')})`;
  return `${field()}.${maybe(0.1) ? 'not.' : ''}${pick(OPS)}.${value()}`;
}

function query(): string {
  const p = new URLSearchParams();
  if (maybe(0.6)) p.set('select', selectList());
  for (let i = int(4); i > 0; i--) {
    const r = rand();
    const prefix = maybe(0.15) ? `${pick(TABLES)}.` : '';
    if (r < 0.2) {
      const logic = condition(1).replace(/^(not\.)?(or|and)\(/, '($&');
      p.append(`${prefix}${pick(['or', 'and', 'not.or'])}`, logic.startsWith('(') ? logic : `(${logic})`);
    } else p.append(`${prefix}${field()}`, `${maybe(0.1) ? 'not.' : ''}${pick(OPS)}${maybe(0.1) ? '(any)' : ''}.${value()}`);
  }
  if (maybe(0.3)) p.set('order', `${field()}${pick(['', '.desc', '.asc.nullsfirst', '.sideways'])}`);
  if (maybe(0.2)) p.set('limit', pick(['1', '10', '-1', '99999999999', 'x']));
  if (maybe(0.1)) p.set('offset', pick(['0', '5', 'x']));
  if (maybe(0.1)) p.set('on_conflict', pick(['id', 'label', 'nope']));
  if (maybe(0.05)) p.set('columns', pick(['label', 'label,n', 'nope']));
  return p.toString();
}

function body(): string | undefined {
  return pick([
    () => JSON.stringify({ label: value().slice(0, 200), n: int(100) }),
    () => JSON.stringify([{ label: 'a' }, { label: 'b', n: 2 }]),
    () => JSON.stringify({ [pick(COLUMNS)]: value().slice(0, 100) }),
    () => JSON.stringify({ meta: { deep: { er: [1, 2, { x: 'y' }] } }, tags: ['a', 'b'] }),
    () => `${'['.repeat(5000)}${']'.repeat(5000)}`,
    () => '{"label":',
    () => '42',
    () => '[]',
    () => '',
    () => JSON.stringify({ a: int(10), b: int(10) }),
    () => JSON.stringify({ p_token: 'x'.repeat(int(3) === 0 ? 1024 * 1024 : 20), p_platform: 'android' }),
  ])();
}

/** Text that does not compress, so it reaches an index or a column at full size. */
function incompressible(chars: number): string {
  let out = '';
  while (out.length < chars) out += Math.floor(rand() * 2 ** 52).toString(36);
  return out.slice(0, chars);
}
const BIG = incompressible(1024 * 1024);

/** Values for an argument or column of a Postgres type: fitting ones first, then wrong and hostile ones. */
function valuesFor(type: string, ids: string[]): unknown[] {
  const t = type.toLowerCase();
  const hostile = [null, '', BIG, "'; drop table users; --", 'ü日本\u0000', { nested: { deep: [1, 2, 3] } }, ['a', 'b']];
  if (t.endsWith('[]')) {
    const inner = valuesFor(t.slice(0, -2), ids).filter((v) => v !== null && typeof v !== 'object').slice(0, 3);
    return [[], inner, Array.from({ length: 10_000 }, (_, i) => inner[i % Math.max(1, inner.length)] ?? i), 'not an array', null, [[1], [2]]];
  }
  if (t === 'uuid') return [...ids, randomUUID(), '00000000-0000-4000-8000-000000000000', 'not-a-uuid', null, 42];
  if (/^(integer|bigint|smallint|int|int4|int8|int2)$/.test(t)) return [1, 0, -1, 2147483648, 9.5e18, 1e308, 'abc', null, true];
  if (/^(numeric|double precision|real|float8|float4)$/.test(t)) return [1.5, 0, -1, 1e308, 'NaN', 'Infinity', 'abc', null];
  if (t === 'boolean') return [true, false, 'maybe', null, 1];
  if (t === 'date') return ['2025-03-05', '2099-12-31', '0001-01-01', '99999-01-01', 'not a date', null];
  if (t.startsWith('timestamp')) return ['2025-03-05T10:00:00Z', 'infinity', '-infinity', 'yesterday', 'not a time', null];
  if (t === 'interval') return ['1 hour', '-1000000 years', 'nope', null];
  if (t === 'jsonb' || t === 'json') return [{}, [], { a: 1 }, JSON.parse(`${'['.repeat(200)}${']'.repeat(200)}`), { big: BIG }, Array.from({ length: 10_000 }, (_, i) => ({ slug: `s${i}`, qty: 1 })), 'text', null];
  if (t === 'bytea') return ['\\x00ff', 'not hex', BIG, null];
  if (t === 'inet' || t === 'cidr') return ['127.0.0.1', 'nope', null];
  // text and everything else
  return ['x', 'client', 'active', 'pickup', 'ruc', ...ids.slice(0, 1), ...hostile];
}

interface ExposedTable {
  name: string;
  columns: { name: string; type: string }[];
}
interface ExposedFunction {
  name: string;
  args: { name: string; type: string; required: boolean }[];
}

/** Keys the edge functions read from their bodies, with values of the kinds they expect and refuse. */
const FUNCTION_KEYS: Record<string, unknown[]> = {
  billId: [], customServiceId: [], renewalRequestId: [], requestId: [], serviceRequestId: [], userId: [], targetUserId: [], pendingOrderId: [],
  items: [[{ slug: 'ruc', qty: 1 }], [{ slug: 'nope', qty: 99 }], Array.from({ length: 5000 }, () => ({ slug: 'ruc', qty: 20 })), 'x', [null]],
  orderId: ['ORDER-1', BIG], paymentHash: ['abc', BIG], invoiceId: ['x'], setupIntentId: ['seti_1'], clientSecret: ['pi_1_secret_x', BIG],
  cardNumber: ['4242424242424242', '4000000000000002', 'x'], paymentMethodId: ['pm_1', BIG], customerId: ['cus_1'], subscriptionId: ['sub_1'],
  amountCents: [100, -1, 1e18, 'x'], amount: [100, -1, 'x'], action: ['remove', 'start', 'confirm', 'charge', 'start_sub', 'set_service_card', 'nope'],
  password: ['new-pass-123', '', BIG], email: ['someone@example.test', 'x'], url: ['https://maps.app.goo.gl/abc', 'http://127.0.0.1:1/', 'javascript:alert(1)'],
  credentialId: ['cred', BIG], challenge: ['x', BIG], publicKey: ['x'], signature: ['x'], clientDataJSON: ['x'], authenticatorData: ['x'],
  country: ['PY', 'DE', 'x'], postalCode: ['1209', BIG], city: ['Asunción'], date: ['2025-03-05', 'x'], months: [1, 12, 7, -1], qty: [1, 21],
  taxCents: [100, -1], mode: ['test'], reason: ['x', BIG],
};

function functionBody(ids: string[]): unknown {
  const r = rand();
  if (r < 0.08) return pick([undefined, null, 42, 'text', [], BIG]);
  const keys = Object.keys(FUNCTION_KEYS);
  const body: Record<string, unknown> = {};
  for (let i = int(4) + 1; i > 0; i--) {
    const key = pick(keys);
    const options = FUNCTION_KEYS[key].length ? FUNCTION_KEYS[key] : [...ids, randomUUID(), 'not-a-uuid', null, 42];
    body[key] = pick(options);
  }
  return body;
}

async function main(): Promise<void> {
  // Every fuzz caller signs in from the one loopback address.
  const backend = await startBackend({ port: portArg(), host: '127.0.0.1', dataDir: null, seed: true, authRateLimits: LOOPBACK_SUITE_AUTH_RATE_LIMITS });
  await backend.db.exec(`
    create table public.fuzz_items (
      id bigint generated always as identity primary key,
      owner uuid not null default auth.uid() references auth.users(id),
      label text not null,
      n int,
      meta jsonb not null default '{}',
      tags text[] not null default '{}',
      created_at timestamptz not null default now()
    );
    create table public.fuzz_tags (
      id bigint generated always as identity primary key,
      item_id bigint references public.fuzz_items(id) on delete cascade,
      owner uuid not null default auth.uid(),
      name text
    );
    alter table public.fuzz_items enable row level security;
    alter table public.fuzz_tags enable row level security;
    revoke all on public.fuzz_items, public.fuzz_tags from anon, authenticated;
    grant select, insert, delete on public.fuzz_items, public.fuzz_tags to authenticated;
    grant update (label, n, meta, tags) on public.fuzz_items to authenticated;
    create policy fuzz_items_own on public.fuzz_items for all to authenticated using (owner = auth.uid()) with check (owner = auth.uid());
    create policy fuzz_tags_own on public.fuzz_tags for all to authenticated using (owner = auth.uid()) with check (owner = auth.uid());
    create function public.fuzz_add(a int, b int default 1) returns int language sql as $$ select a + b $$;
  `);
  await backend.refreshSchema();

  // The surface: tables and views of the API schema, and the functions the API roles may call.
  const tableRows = (
    await backend.db.query<{ name: string; columns: { name: string; type: string }[] }>(
      `select c.relname as name,
              coalesce(json_agg(json_build_object('name', a.attname, 'type', format_type(a.atttypid, null)) order by a.attnum)
                filter (where a.attnum > 0), '[]') as columns
         from pg_class c
         join pg_namespace n on n.oid = c.relnamespace and n.nspname = 'public'
         left join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
        where c.relkind in ('r', 'v', 'm', 'p')
        group by c.relname order by c.relname`,
    )
  ).rows as ExposedTable[];
  const functionRows = (
    await backend.db.query<{ name: string; args: { name: string; type: string; required: boolean }[] }>(
      `select p.proname as name,
              coalesce((select json_agg(json_build_object('name', coalesce(p.proargnames[i], ''), 'type', format_type(p.proargtypes[i - 1], null),
                                                          'required', i <= p.pronargs - p.pronargdefaults) order by i)
                          from generate_series(1, p.pronargs) i), '[]') as args
         from pg_proc p
        where p.pronamespace = 'public'::regnamespace and p.prokind = 'f' and p.prorettype <> 'trigger'::regtype
          and (has_function_privilege('anon', p.oid, 'execute') or has_function_privilege('authenticated', p.oid, 'execute'))
        order by p.proname`,
    )
  ).rows as ExposedFunction[];
  // Functions that end the caller's own account go last, so the walk keeps its callers.
  const accountEnders = /^delete_my_account$/;
  functionRows.sort((a, b) => Number(accountEnders.test(a.name)) - Number(accountEnders.test(b.name)));

  const admin = createClient(backend.url, backend.serviceKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });
  const tokens: string[] = [backend.anonKey, backend.anonKey.slice(0, -4) + 'AAAA', 'not.a.jwt'];
  const userIds: string[] = [];
  for (const [who, role] of [['fuzz-a', 'client'], ['fuzz-b', 'client'], ['fuzz-staff', 'staff'], ['fuzz-admin', 'admin']] as const) {
    const email = `${who}@example.test`;
    const password = `${who}-pass-X9`;
    const created = await admin.auth.admin.createUser({ email, password, email_confirm: true });
    if (created.error) throw created.error;
    userIds.push(created.data.user.id);
    if (role !== 'client') await backend.db.query('update public.users set role = $2 where id = $1', [created.data.user.id, role]);
    const c = createClient(backend.url, backend.anonKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });
    const signIn = await c.auth.signInWithPassword({ email, password });
    if (signIn.error) throw signIn.error;
    tokens.push(signIn.data.session.access_token);
    await c.from('fuzz_items').insert([{ label: `${who} one`, n: 1, meta: { a: { b: 1 } }, tags: ['x'] }, { label: `${who} two`, n: 2 }]);
  }
  const signedIn = tokens.slice(3);
  // Real ids to aim at: the seeded accounts and a few rows of the seeded tables.
  const seededIds = (
    await backend.db.query<{ id: string }>(
      `select id::text from public.users union all (select id::text from public.service_requests limit 5)
       union all (select id::text from public.accounting_bills limit 3) union all (select id::text from public.custom_services limit 3)`,
    )
  ).rows.map((r) => r.id);
  const ids = [...userIds, ...seededIds.slice(0, 8)];

  const statuses = new Map<number, number>();
  const failures: string[] = [];
  const covered = { tables: new Set<string>(), rpcs: new Set<ExposedFunction>(), functions: new Set<string>() };
  const stopAt = Date.now() + DEADLINE_MS;
  let sent = 0;

  async function request(method: string, path: string, token: string, opts: { body?: string; headers?: Record<string, string> } = {}): Promise<number> {
    sent++;
    const headers: Record<string, string> = { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...opts.headers };
    let status: number;
    let text = '';
    try {
      const res = await fetch(`${backend.url}${path}`, { method, headers, body: opts.body, signal: AbortSignal.timeout(15_000) });
      status = res.status;
      text = method === 'HEAD' ? '' : await res.text();
    } catch (err) {
      status = 599;
      text = (err as Error).message;
    }
    statuses.set(status, (statuses.get(status) ?? 0) + 1);
    if (status >= 500) failures.push(`${status} ${method} ${path.slice(0, 160)} body ${(opts.body ?? '').slice(0, 120)} → ${text.slice(0, 200)}`);
    return status;
  }
  const json = (v: unknown) => (v === undefined ? undefined : JSON.stringify(v));

  // 1a. Every table and view, every method, as every kind of caller.
  for (const table of tableRows) {
    if (Date.now() > stopAt) break;
    covered.tables.add(table.name);
    const cols = table.columns.map((c) => c.name);
    const rowFor = () => Object.fromEntries(table.columns.filter(() => maybe(0.6)).map((c) => [c.name, pick(valuesFor(c.type, ids))]));
    columns = cols.length ? cols : COLUMNS;
    for (const token of [tokens[0], tokens[1], ...signedIn]) {
      await request('GET', `/rest/v1/${table.name}?${query()}`, token);
      await request('GET', `/rest/v1/${table.name}?select=*&limit=5`, token, { headers: { Prefer: 'count=exact' } });
      await request('HEAD', `/rest/v1/${table.name}?select=*`, token);
      await request('POST', `/rest/v1/${table.name}`, token, { body: json(rowFor()), headers: { Prefer: 'return=representation' } });
      await request('POST', `/rest/v1/${table.name}?on_conflict=${pick(cols.length ? cols : ['id'])}`, token, {
        body: json([rowFor(), rowFor()]),
        headers: { Prefer: pick(['resolution=merge-duplicates', 'resolution=ignore-duplicates,return=representation']) },
      });
      const col = cols.length ? pick(table.columns) : { name: 'id', type: 'text' };
      await request('PATCH', `/rest/v1/${table.name}?${encodeURIComponent(col.name)}=eq.${encodeURIComponent(String(pick(valuesFor(col.type, ids)) ?? ''))}`, token, { body: json(rowFor()) });
      await request('DELETE', `/rest/v1/${table.name}?${encodeURIComponent(col.name)}=eq.${encodeURIComponent(String(pick(valuesFor(col.type, ids)) ?? '').slice(0, 200))}`, token);
    }
  }

  // 1b. Every function the API roles may call: each argument through its fitting and hostile values.
  for (const fn of functionRows) {
    if (Date.now() > stopAt) break;
    covered.rpcs.add(fn);
    const named = fn.args.filter((a) => a.name !== '');
    const variants: Record<string, unknown>[] = [{}];
    variants.push(Object.fromEntries(named.map((a) => [a.name, valuesFor(a.type, ids)[0]])));
    for (const a of named) for (const v of valuesFor(a.type, ids)) variants.push({ ...variants[1], [a.name]: v });
    variants.push({ ...variants[1], p_unknown_argument: 1 });
    for (const args of variants) {
      for (const token of maybe(0.5) ? [pick(signedIn), tokens[0]] : [pick(signedIn)]) {
        await request('POST', `/rest/v1/rpc/${fn.name}`, token, { body: json(args), headers: maybe(0.2) ? { Prefer: 'params=single-object' } : {} });
      }
    }
    const get = new URLSearchParams(Object.entries(variants[1]).map(([k, v]) => [k, typeof v === 'string' ? v.slice(0, 100) : JSON.stringify(v)]));
    await request('GET', `/rest/v1/rpc/${fn.name}?${get.toString()}`, pick(signedIn));
  }

  // 1c. Every edge function: no body, broken bodies and bodies of the keys the handlers read, as every caller.
  for (const name of Object.keys(edgeFunctions)) {
    if (Date.now() > stopAt) break;
    covered.functions.add(name);
    for (const token of [tokens[0], tokens[1], tokens[2], ...signedIn]) {
      await request('POST', `/functions/v1/${name}`, token);
      await request('POST', `/functions/v1/${name}`, token, { body: '{"broken":' });
      for (let i = 0; i < 6; i++) await request('POST', `/functions/v1/${name}`, token, { body: json(functionBody(ids)) });
      await request('GET', `/functions/v1/${name}`, token);
    }
  }

  // 2. Random requests across the query grammar.
  let random = 0;
  for (; random < N && Date.now() < stopAt; random++) {
    const rpc = maybe(0.2);
    const method = rpc ? pick(['GET', 'POST', 'POST', 'HEAD', 'PUT']) : pick(['GET', 'GET', 'HEAD', 'POST', 'PATCH', 'DELETE', 'PUT']);
    const realTable = maybe(0.3) ? pick(tableRows) : null;
    const target = rpc
      ? `rpc/${maybe(0.5) ? pick(FUNCTIONS) : pick(functionRows).name}`
      : realTable
        ? realTable.name
        : maybe(0.6)
          ? pick(['fuzz_items', 'fuzz_items', 'fuzz_tags', 'users'])
          : pick(TABLES);
    columns = realTable && maybe(0.8) ? realTable.columns.map((c) => c.name) : TABLE_COLUMNS[target] && maybe(0.8) ? TABLE_COLUMNS[target] : COLUMNS;
    const token = maybe(0.7) ? pick(signedIn) : pick(tokens);
    const headers: Record<string, string> = {};
    if (maybe(0.3)) headers.Prefer = pick(['return=representation', 'return=minimal', 'count=exact', 'resolution=merge-duplicates', 'resolution=ignore-duplicates,return=representation', 'tx=rollback', 'missing=default', 'count=exact,return=representation']);
    if (maybe(0.1)) headers.Range = pick(['0-9', '5-1', 'items=2-', 'x']);
    if (maybe(0.1)) headers.Accept = 'application/vnd.pgrst.object+json';
    if (maybe(0.03)) headers['Accept-Profile'] = pick(['public', 'auth', 'storage']);
    const withBody = method === 'POST' || method === 'PATCH' || method === 'PUT';
    await request(method, `/rest/v1/${target}?${query()}`, token, { body: withBody ? body() : undefined, headers });
  }

  // The server must still answer at the end, a signed-in read included. The walk may have ended any of its
  // callers' accounts (`delete_my_account` as a random one of them, the users table as the admin), so the
  // probe signs in an account of its own, made now.
  const alive = await (async () => {
    const email = `fuzz-probe-${randomUUID()}@example.test`;
    const password = 'fuzz-probe-pass-X9';
    const created = await admin.auth.admin.createUser({ email, password, email_confirm: true });
    if (created.error) return false;
    const c = createClient(backend.url, backend.anonKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });
    const signIn = await c.auth.signInWithPassword({ email, password });
    if (signIn.error) return false;
    const r = await fetch(`${backend.url}/rest/v1/fuzz_items?select=id`, {
      headers: { apikey: backend.anonKey, Authorization: `Bearer ${signIn.data.session.access_token}` },
    });
    return r.status === 200;
  })().catch(() => false);
  const restarts = backend.databaseRestarts;
  const port = backend.port;
  await backend.close();

  console.log(`fuzz: seed ${SEED}, port ${port}, ${sent} requests (${random} random)`);
  console.log(
    `walked: ${covered.tables.size}/${tableRows.length} tables and views, ${covered.rpcs.size}/${functionRows.length} functions, ` +
      `${covered.functions.size}/${Object.keys(edgeFunctions).length} edge functions`,
  );
  console.log(`statuses: ${[...statuses.entries()].sort((a, b) => a[0] - b[0]).map(([s, n]) => `${s}×${n}`).join(' ')}`);
  console.log(`answers >= 500: ${failures.length}`);
  // One line per kind of failure (method, path and answer), with how often it came.
  const kinds = new Map<string, { n: number; example: string }>();
  for (const f of failures) {
    const key = f.replace(/\?.*? → /, ' → ').replace(/ body .*? → /, ' → ').slice(0, 260);
    const k = kinds.get(key);
    if (k) k.n++;
    else kinds.set(key, { n: 1, example: f });
  }
  for (const [, k] of [...kinds].slice(0, 40)) console.log(`  ×${k.n} ${k.example.slice(0, 400)}`);
  console.log(`database restarts: ${restarts}`);
  console.log(`server answering at the end: ${alive ? 'yes' : 'NO'}`);
  process.exit(failures.length === 0 && restarts === 0 && alive ? 0 : 1);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
