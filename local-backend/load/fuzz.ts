/**
 * Bounded, seeded fuzz run of the REST surface on loopback: FUZZ_N random requests (default 1,000)
 * across the query grammar (select lists, embeds, casts, JSON paths, filters, logic trees, order,
 * paging, ranges, preferences, bodies, functions), as anonymous, two signed-in clients and forged
 * tokens, against an in-memory backend with the real migrations. Reports every 5xx answer and every
 * database restart (a statement that ran out of time); exits 1 when there is any. FUZZ_SEED picks
 * the sequence, so a finding can be replayed.
 */
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { startBackend } from '../server';

const N = Math.min(Number(process.env.FUZZ_N ?? 1000), 20_000);
const SEED = Number(process.env.FUZZ_SEED ?? 20261226) >>> 0;
const DEADLINE_MS = 10 * 60 * 1000;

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

async function main(): Promise<void> {
  const backend = await startBackend({ port: 0, host: '127.0.0.1', dataDir: null });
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

  const admin = createClient(backend.url, backend.serviceKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });
  const tokens: string[] = [backend.anonKey, backend.anonKey.slice(0, -4) + 'AAAA', 'not.a.jwt'];
  for (const who of ['fuzz-a', 'fuzz-b']) {
    const email = `${who}@example.test`;
    const password = `${who}-pass-X9`;
    const created = await admin.auth.admin.createUser({ email, password, email_confirm: true });
    if (created.error) throw created.error;
    const c = createClient(backend.url, backend.anonKey, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });
    const signIn = await c.auth.signInWithPassword({ email, password });
    if (signIn.error) throw signIn.error;
    tokens.push(signIn.data.session.access_token);
    await c.from('fuzz_items').insert([{ label: `${who} one`, n: 1, meta: { a: { b: 1 } }, tags: ['x'] }, { label: `${who} two`, n: 2 }]);
  }

  const statuses = new Map<number, number>();
  const failures: string[] = [];
  const stopAt = Date.now() + DEADLINE_MS;
  let sent = 0;
  for (; sent < N && Date.now() < stopAt; sent++) {
    const rpc = maybe(0.2);
    const method = rpc ? pick(['GET', 'POST', 'POST', 'HEAD', 'PUT']) : pick(['GET', 'GET', 'HEAD', 'POST', 'PATCH', 'DELETE', 'PUT']);
    const target = rpc ? `rpc/${pick(FUNCTIONS)}` : maybe(0.6) ? pick(['fuzz_items', 'fuzz_items', 'fuzz_tags', 'users']) : pick(TABLES);
    columns = TABLE_COLUMNS[target] && maybe(0.8) ? TABLE_COLUMNS[target] : COLUMNS;
    const url = `${backend.url}/rest/v1/${target}?${query()}`;
    const token = maybe(0.7) ? pick(tokens.slice(3)) : pick(tokens);
    const headers: Record<string, string> = { apikey: backend.anonKey, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    if (maybe(0.3)) headers.Prefer = pick(['return=representation', 'return=minimal', 'count=exact', 'resolution=merge-duplicates', 'resolution=ignore-duplicates,return=representation', 'tx=rollback', 'missing=default', 'count=exact,return=representation']);
    if (maybe(0.1)) headers.Range = pick(['0-9', '5-1', 'items=2-', 'x']);
    if (maybe(0.1)) headers.Accept = 'application/vnd.pgrst.object+json';
    if (maybe(0.03)) headers['Accept-Profile'] = pick(['public', 'auth', 'storage']);
    const withBody = method === 'POST' || method === 'PATCH' || method === 'PUT';
    let status: number;
    let text = '';
    try {
      const res = await fetch(url, { method, headers, body: withBody ? body() : undefined, signal: AbortSignal.timeout(15_000) });
      status = res.status;
      text = method === 'HEAD' ? '' : await res.text();
    } catch (err) {
      status = 599;
      text = (err as Error).message;
    }
    statuses.set(status, (statuses.get(status) ?? 0) + 1);
    if (status >= 500) failures.push(`${status} ${method} ${url.slice(backend.url.length, backend.url.length + 200)} → ${text.slice(0, 200)}`);
  }

  // The server must still answer at the end.
  const alive = await fetch(`${backend.url}/rest/v1/fuzz_items?select=id`, { headers: { apikey: backend.anonKey, Authorization: `Bearer ${tokens[3]}` } })
    .then((r) => r.status === 200)
    .catch(() => false);
  const restarts = backend.databaseRestarts;
  await backend.close();

  console.log(`fuzz: seed ${SEED}, ${sent} requests`);
  console.log(`statuses: ${[...statuses.entries()].sort((a, b) => a[0] - b[0]).map(([s, n]) => `${s}×${n}`).join(' ')}`);
  console.log(`5xx answers: ${failures.length}`);
  for (const f of failures.slice(0, 20)) console.log(`  ${f}`);
  console.log(`database restarts: ${restarts}`);
  console.log(`server answering at the end: ${alive ? 'yes' : 'NO'}`);
  process.exit(failures.length === 0 && restarts === 0 && alive ? 0 : 1);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
