import { PostgrestClient as RealPostgrestClient } from '@supabase/postgrest-js';
import { describe, expect, it } from 'vitest';
import { PostgrestClient as LazyPostgrestClient } from './lazy_postgrest';

/** A fetch that records each request and answers the given rows (or an error status). */
function recordingFetch(reply: { status: number; body: unknown }) {
  const seen: { url: string; method: string; body: string | null; prefer: string | null }[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // `Headers` accepts any form of header input and looks names up without regard to case, so
    // both clients are read alike.
    const headers = new Headers(init?.headers);
    seen.push({ url: String(input), method: init?.method ?? 'GET', body: (init?.body as string | undefined) ?? null, prefer: headers.get('Prefer') });
    // A new `Response` for each request, since a body can be read only once.
    return new Response(JSON.stringify(reply.body), { status: reply.status, headers: { 'Content-Type': 'application/json' } });
  };
  return { fetch, seen };
}

type Query = (c: RealPostgrestClient) => PromiseLike<unknown>;

// Each query runs on the real client and on the stand-in: both must send the same request and answer the same.
const queries: [string, Query][] = [
  ['a filtered, ordered select', (c) => c.from('service_requests').select('id, status').eq('user_id', 'u1').in('status', ['a', 'b']).order('created_at', { ascending: false }).limit(5)],
  ['a single row', (c) => c.from('users').select('*').eq('id', 'u1').single()],
  ['an update with a filter', (c) => c.from('users').update({ display_name: 'Ana' }).eq('id', 'u1').select()],
  ['an upsert', (c) => c.from('addresses').upsert({ id: 'x', line1: 'Calle 1' }, { onConflict: 'id' })],
  ['a function call', (c) => c.rpc('my_subscription_alerts', { p_limit: 3 })],
  ['another schema', (c) => c.schema('private').from('notes').select('id')],
];

describe('the lazily fetched table client', () => {
  it.each(queries)('%s sends the request the real client sends and answers the same', async (_name, query) => {
    // The same one-row array answers every query, even `single`; the test asks for equal results,
    // not for a reply that suits the query.
    const reply = { status: 200, body: [{ id: 'r1' }] };
    const real = recordingFetch(reply);
    const lazy = recordingFetch(reply);
    const url = 'http://localhost/rest/v1';
    const expected = await query(new RealPostgrestClient(url, { fetch: real.fetch }));
    const answered = await query(new LazyPostgrestClient(url, { fetch: lazy.fetch }) as unknown as RealPostgrestClient);
    // Equality covers address, method, body and the `Prefer` header, which carries options such as
    // the upsert's merge and the returned rows; other headers are not compared.
    expect(lazy.seen).toEqual(real.seen);
    expect(answered).toEqual(expected);
  });

  it('a refused query answers its error; throwOnError rejects; nothing runs until awaited', async () => {
    const { fetch, seen } = recordingFetch({ status: 403, body: { message: 'permission denied', code: '42501' } });
    const client = new LazyPostgrestClient('http://localhost/rest/v1', { fetch }) as unknown as RealPostgrestClient;
    const pending = client.from('users').select('*');
    // Building the query must send nothing; the pause gives a request started too early time to
    // appear in `seen`.
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toHaveLength(0);
    // Awaiting is what sends the query; a 403 comes back as `error` with null data rather than as
    // a rejection.
    const { data, error } = await pending;
    expect(data).toBeNull();
    expect(error?.message).toBe('permission denied');
    await expect(client.from('users').select('*').throwOnError()).rejects.toMatchObject({ message: 'permission denied' });
  });
});
