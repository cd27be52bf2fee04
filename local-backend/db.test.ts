/*
 * Runs statements that outlast their role's time limit and checks how the transaction ends and
 * what state the database is left in. Both suites share one `Database`, opened before them and
 * closed after, and use a 30-second `pg_sleep` as the overrun.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Database, STATEMENT_TIMEOUT_MS } from './db';

let db: Database;

beforeAll(async () => {
  db = await Database.open(null);
  // Postgres has no `create role if not exists`, hence the lookups in `pg_roles`.
  await db.direct.exec(`
    do $$ begin
      if not exists (select 1 from pg_roles where rolname = 'anon') then create role anon nologin; end if;
      if not exists (select 1 from pg_roles where rolname = 'service_role') then create role service_role nologin; end if;
    end $$;
    create table public.kept (id int primary key);
    grant select, insert on public.kept to anon;
  `);
});
afterAll(async () => {
  await db.close();
});

describe('a transaction whose statement ran out of time', () => {
  it('cannot go on, keeps nothing, and the next transaction runs as its own role on the fresh thread', async () => {
    const started = Date.now();
    const outcome = db
      .run({ role: 'anon' }, async (tx) => {
        // Succeeds before the timeout, so the count of 0 below shows that finished work is undone
        // too.
        await tx.query('insert into public.kept values (1)');
        try {
          await tx.query('select pg_sleep(30)');
        } catch {
          // carry on regardless: the rest must not run anywhere
        }
        return tx.query('insert into public.kept values (2)');
      })
      .then(
        () => 'went on',
        (err: Error) => err.message,
      );
    expect(await outcome).toMatch(/ended/);
    expect(Date.now() - started).toBeLessThan(STATEMENT_TIMEOUT_MS.anon + 2000);
    // An exact count, so no earlier test on this shared `db` may cause a restart.
    expect(db.restarts).toBe(1);

    expect((await db.direct.query('select count(*)::int as n from public.kept')).rows).toEqual([{ n: 0 }]);
    const who = await db.run({ role: 'anon' }, (tx) => tx.query<{ who: string }>('select current_user as who'));
    expect(who).toEqual([{ who: 'anon' }]);
  }, 20_000);
});

describe('service-role work', () => {
  it('runs out of time like an authenticated request, so one function cannot hold the database', async () => {
    expect(STATEMENT_TIMEOUT_MS.service_role).toBe(STATEMENT_TIMEOUT_MS.authenticated);
    const started = Date.now();
    const outcome = await db.run({ role: 'service_role' }, (tx) => tx.query('select pg_sleep(30)')).then(
      () => 'finished',
      (err: Error) => err.message,
    );
    // Either the statement's own timeout or the ended transaction may surface; 'finished' matches
    // neither, so a completed sleep fails here.
    expect(outcome).toMatch(/statement timeout|ended/);
    expect(Date.now() - started).toBeLessThan(STATEMENT_TIMEOUT_MS.authenticated + 2000);
  }, 25_000);
});
