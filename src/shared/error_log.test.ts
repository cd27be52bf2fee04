import { vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from '../backend/supabase/supabase';
import { SupabaseManager } from '../backend/supabase/supabase_manager';
import { logAppError, redactSecrets, resetErrorLogForTests } from './error_log';

const jwt =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiIxMjM0NTY3ODkwIiwicm9sZSI6ImF1dGhlbnRpY2F0ZWQifQ.SflKxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c';

describe('redactSecrets', () => {
  it.each([
    ['a JWT anywhere in the text', `token rejected: ${jwt} (expired)`, 'token rejected: [redacted] (expired)'],
    ['a bearer header', 'headers: Authorization: Bearer abc.def-123', 'headers: Authorization: Bearer [redacted]'],
    ['a refresh token in JSON', '{"refresh_token":"v1.MTIzNDU2","user":"x"}', '{"refresh_token":[redacted],"user":"x"}'],
    ['a password pair', 'signUp failed password=hunter2!! for a@b.c', 'signUp failed password=[redacted] for a@b.c'],
    ['a password in JSON', '{"email":"a@b.c","password":"p w"}', '{"email":"a@b.c","password":[redacted]}'],
    [
      'a signed link token',
      'GET https://x.test/storage/v1/object/sign/documents/a.pdf?token=abc.def&download=a.pdf failed',
      'GET https://x.test/storage/v1/object/sign/documents/a.pdf?token=[redacted]&download=a.pdf failed',
    ],
    ['a recovery token hash', 'open /reset-password?token_hash=pkce_123&type=recovery', 'open /reset-password?token_hash=[redacted]&type=recovery'],
    ['ordinary text', 'TypeError: x is undefined at foo (app.js:1:2)', 'TypeError: x is undefined at foo (app.js:1:2)'],
  ])('%s', (_name, input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });
});

describe('logAppError (fake backend)', () => {
  const rows: Record<string, unknown>[] = [];
  let session: { user: { id: string } } | null = { user: { id: 'user-1' } };
  const fake = {
    auth: { getSession: async () => ({ data: { session } }) },
    from: (table: string) => ({
      insert: async (row: Record<string, unknown>) => {
        expect(table).toBe('client_error_log');
        rows.push(row);
        return { error: null };
      },
    }),
  } as unknown as SupabaseClient;

  beforeEach(() => {
    rows.length = 0;
    session = { user: { id: 'user-1' } };
    resetErrorLogForTests();
    SupaFlow.resetForTests(fake);
    SupabaseManager.instance.resetForTests();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('cuts the stored message to 4000 characters and keeps the whole line in the debug log', async () => {
    const long = 'x'.repeat(5000);
    await logAppError(new Error(long), 'at a', 'async');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ user_id: 'user-1', context: 'async', stack: 'at a', platform: 'android' });
    expect((rows[0].message as string).length).toBe(4000);
    expect(console.error).toHaveBeenCalledWith(`[app-error:async] Error: ${long}`);
  });

  it('masks secrets before printing and storing', async () => {
    await logAppError(new Error(`refresh failed for ${jwt}`), `Bearer ${jwt}`, 'framework');
    expect(rows[0].message).toBe('Error: refresh failed for [redacted]');
    expect(rows[0].stack).toBe('Bearer [redacted]');
    expect(JSON.stringify((console.error as unknown as { mock: { calls: unknown[] } }).mock.calls)).not.toContain(jwt);
  });

  it('the 201st distinct key empties the memory, so an earlier error logs again at once', async () => {
    for (let i = 0; i < 200; i++) await logAppError(`e${i}`, null, 'c');
    await logAppError('e0', null, 'c');
    expect(rows).toHaveLength(200);
    await logAppError('e200', null, 'c');
    await logAppError('e0', null, 'c');
    expect(rows).toHaveLength(202);
  });

  it('never throws, also when the backend insert fails', async () => {
    const failing = { auth: fake.auth, from: () => ({ insert: () => Promise.reject(new Error('down')) }) };
    SupaFlow.resetForTests(failing as unknown as SupabaseClient);
    SupabaseManager.instance.resetForTests();
    await expect(logAppError('x', null, 'c')).resolves.toBeUndefined();
  });
});
