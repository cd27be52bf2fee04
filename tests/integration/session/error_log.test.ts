/*
 * Checks which errors logAppError stores in client_error_log, how often, and with what text
 * masked. The logger takes no client argument, so each logger test first installs one with
 * useClient and then reads the table on the owner connection. The logger also remembers recent
 * errors between calls, which is why its state is reset after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { logAppError, resetErrorLogForTests } from '../../../src/shared/error_log';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

/**
 * Replaces the shared client and then resets the manager, so state from the previous test's user
 * does not carry over into this one.
 */
function useClient(client: ReturnType<typeof clientFor>): void {
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
}

/**
 * Ordered by id, so the first element is the earliest row. Filtering by user keeps rows from other
 * tests out of the counts.
 */
async function rowsOf(userId: string): Promise<{ context: string; message: string; stack: string | null; platform: string }[]> {
  const res = await backend.db.query<{ context: string; message: string; stack: string | null; platform: string }>(
    'select context, message, stack, platform from public.client_error_log where user_id = $1 order by id',
    [userId],
  );
  return res.rows;
}

describe('logAppError against the backend', () => {
  // The real clock, console and an empty error memory come back even when a test fails halfway.
  // Otherwise a frozen date or a remembered error could change the result of the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetErrorLogForTests();
  });

  it('the same error at 0 s and 10 s is stored once; again at 31 s a second time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = await createUser(backend);
    useClient(user.client);
    // Only Date is faked. Timers stay real, so the requests to the backend can still finish while
    // the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    const t0 = Date.now();
    const err = new Error('Payment sheet failed to open');
    await logAppError(err, 'at openSheet (cart.tsx:10:3)', 'async');
    vi.setSystemTime(t0 + 10_000);
    await logAppError(err, 'at openSheet (cart.tsx:10:3)', 'async');
    expect(await rowsOf(user.id)).toHaveLength(1);
    // 31 s after the stored call and 21 s after the dropped one. With the check at 10 s, this
    // places the limit for repeats above 10 s and no higher than 31 s.
    vi.setSystemTime(t0 + 31_000);
    await logAppError(err, 'at openSheet (cart.tsx:10:3)', 'async');
    const rows = await rowsOf(user.id);
    expect(rows).toHaveLength(2);
    // The message is the error's text form, so it starts with the error's name.
    expect(rows[0]).toEqual({
      context: 'async',
      message: 'Error: Payment sheet failed to open',
      stack: 'at openSheet (cart.tsx:10:3)',
      platform: 'android',
    });
    // The same message under another context is another key.
    await logAppError(err, null, 'widget');
    expect(await rowsOf(user.id)).toHaveLength(3);
  });

  it('signed out: printed only, no row', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    useClient(clientFor(backend));
    // Without a signed-in user there is no id to filter by, so the whole table is counted before
    // and after. Earlier tests have left rows, so the count itself is not zero.
    const before = await backend.db.query<{ n: number }>('select count(*)::int as n from public.client_error_log');
    await logAppError(new Error('offline'), null, 'framework');
    const after = await backend.db.query<{ n: number }>('select count(*)::int as n from public.client_error_log');
    expect(after.rows[0].n).toBe(before.rows[0].n);
    expect(printed).toHaveBeenCalledWith('[app-error:framework] Error: offline');
  });

  it('stores tokens and passwords masked', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = await createUser(backend);
    useClient(user.client);
    const { data } = await user.client.auth.getSession();
    // A real token from the session, so masking is tried on the form that tokens have in use.
    const token = data.session!.access_token;
    await logAppError(new Error(`request failed: Authorization: Bearer ${token} password=hunter22`), null, 'async');
    const [row] = await rowsOf(user.id);
    expect(row.message).not.toContain(token);
    expect(row.message).not.toContain('hunter22');
    expect(row.message).toBe('Error: request failed: Authorization: Bearer [redacted] password=[redacted]');
  });

  it('a user cannot store a row in another user\u2019s name', async () => {
    const a = await createUser(backend);
    const b = await createUser(backend);
    // The session belongs to b while the row names a. The insert policy compares the two, so the
    // row is refused and a's log stays empty.
    const { error } = await b.client.from('client_error_log').insert({ user_id: a.id, context: 'x', message: 'forged', platform: 'android' });
    expect(error).toMatchObject({ code: '42501', message: 'new row violates row-level security policy for table "client_error_log"' });
    expect(await rowsOf(a.id)).toHaveLength(0);
  });
});
