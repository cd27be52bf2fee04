/*
 * Starts one backend whose database holds a function that sleeps for as long as it is asked, then
 * measures what a slow statement does to other requests. The first test lets the statement run
 * into its timeout and times other calls during and after it; the second sends a pattern that is
 * refused before it can become slow. Both read the single row seeded in the setup, and the first
 * counts database restarts, so it relies on a freshly started backend.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';

let backend: RunningBackend;
let other: Awaited<ReturnType<typeof createUser>>;

beforeAll(async () => {
  backend = await startTestBackend();
  await backend.db.exec(`
    create function public.t_stall(p_seconds int) returns int language plpgsql as $$
    begin
      perform pg_sleep(p_seconds);
      return p_seconds;
    end $$;
    grant execute on function public.t_stall(int) to anon, authenticated;
    create table public.t_kept (id int primary key, label text not null);
    alter table public.t_kept enable row level security;
    create policy t_kept_read on public.t_kept for select to anon, authenticated using (true);
    grant select on public.t_kept to anon, authenticated;
    insert into public.t_kept values (1, 'before');
  `);
  await backend.refreshSchema();
  other = await createUser(backend);
});
afterAll(async () => {
  await backend.close();
});

/**
 * The clock starts before fn runs, and the await is what sends a Supabase query, since its builder
 * is a thenable that does nothing until then. Calling timed without awaiting it therefore starts
 * the request at once and lets the caller collect the result later.
 */
const timed = async <T>(fn: () => PromiseLike<T>): Promise<{ value: T; ms: number }> => {
  const started = Date.now();
  const value = await fn();
  return { value, ms: Date.now() - started };
};

function heartbeat(): Promise<number> {
  const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${backend.anonKey}&vsn=2.0.0`);
  return new Promise((resolve, reject) => {
    ws.once('open', () => {
      const started = Date.now();
      // The reply handler is attached before the heartbeat goes out, so a fast answer cannot be
      // missed. The measured time leaves out the connection's own set-up.
      ws.once('message', () => {
        resolve(Date.now() - started);
        ws.close();
      });
      ws.send(JSON.stringify([null, '1', 'phoenix', 'heartbeat', {}]));
    });
    ws.once('error', reject);
  });
}

describe('a statement that runs too long', () => {
  it('fails with 57014 after the anon timeout while the server keeps answering, then the database serves again', async () => {
    const anon = clientFor(backend);
    const stalled = timed(() => anon.rpc('t_stall', { p_seconds: 30 }));
    // Gives the sleeping statement time to reach the database; without the pause, the quick
    // requests below could be answered before it blocks anything.
    await new Promise((r) => setTimeout(r, 300));

    // Meanwhile, what needs no database answers at once.
    const env = await timed(() => fetch(`${backend.url}/assets/.env`).then((r) => r.text()));
    expect(env.value).toContain('SUPABASE_ANON_KEY=');
    expect(env.ms).toBeLessThan(1000);
    expect(await heartbeat()).toBeLessThan(1000);
    const refused = await timed(() => fetch(`${backend.url}/rest/v1/t_kept?id=zz.1`, { headers: { apikey: backend.anonKey } }));
    expect(refused.value.status).toBe(400);
    expect(refused.ms).toBeLessThan(1000);

    // Another client's request waits for the database, which is free again once the statement is ended.
    const waiting = timed(() => other.client.from('t_kept').select('id, label'));

    const { value, ms } = await stalled;
    expect(value.status).toBe(500);
    expect(value.error).toMatchObject({ code: '57014', message: 'canceling statement due to statement timeout' });
    expect(ms).toBeGreaterThanOrEqual(2500);
    expect(ms).toBeLessThan(4500);

    const after = await waiting;
    expect(after.value.data).toEqual([{ id: 1, label: 'before' }]);
    // Opening the data again takes about half a second (longer on a busy machine).
    expect(after.ms - ms).toBeLessThan(8000);
    expect(backend.databaseRestarts).toBe(1);

    // Signed-in work carries on: the session and its data survived the ended statement.
    const again = await timed(() => other.client.from('t_kept').select('id'));
    expect(again.value.data).toEqual([{ id: 1 }]);
    expect(again.ms).toBeLessThan(1000);
  }, 20_000);

  it('refuses a back-referencing pattern at once, so it never holds up another client', async () => {
    const anon = clientFor(backend);
    const value = 'ab'.repeat(250);
    const started = Date.now();
    // Both requests go out together, so a pattern that kept the database busy would delay the
    // second one too and break the one-second limit.
    const [stall, meanwhile] = await Promise.all([
      anon.from('t_kept').select('id').filter('label', 'match', '^(.*)(.*)(.*)\\3\\2\\1$').eq('label', value),
      other.client.from('t_kept').select('id'),
    ]);
    expect(stall.status).toBe(400);
    expect(stall.error).toMatchObject({ code: '2201B' });
    expect(meanwhile.data).toEqual([{ id: 1 }]);
    expect(Date.now() - started).toBeLessThan(1000);

    // The server receives ^bef\\1, where the backslash is itself escaped. The 1 is then a plain
    // digit and not a back-reference, so the pattern has to be accepted.
    const escaped = await anon.from('t_kept').select('id').filter('label', 'match', '^bef\\\\1');
    expect(escaped.error).toBeNull();
  });
});
