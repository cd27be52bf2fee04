/*
 * Checks how long `SupabaseAdmin` keeps a super-admin answer, who shares it and what drops it,
 * against a fake client that has only `auth.getSession` and `rpc`. Each test builds its backend
 * with `backendFor`, then changes the returned `state` to switch user, renew the token, fail or
 * hold answers. The client reads that same object at call time, so a change takes effect on the
 * next call. `calls` tells a kept or shared answer from a new read, which the boolean alone often
 * cannot.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from './supabase';
import { SupabaseAdmin } from './supabase_admin';
import { SupabaseManager } from './supabase_manager';

/** A backend whose signed-in user can change; `is_super_admin` answers per user and counts its calls. */
function backendFor(answers: Record<string, boolean>) {
  // `token` is separate from `user` so that a test can renew the session while the account stays
  // the same.
  const state = { user: 'a' as string | null, token: 't1', calls: 0, fail: false, held: null as Promise<void> | null };
  const client = {
    auth: {
      getSession: () =>
        Promise.resolve({
          data: { session: state.user ? { user: { id: state.user }, access_token: state.token } : null },
        }),
    },
    rpc: async (name: string) => {
      expect(name).toBe('is_super_admin');
      state.calls++;
      const user = state.user;
      // The answer is fixed before the wait on `held`, so a held call returns what was true when
      // it was asked, even if `answers` changes meanwhile. A failure resolves with `error` set, as
      // Supabase clients report it, and does not reject.
      const answer = state.fail
        ? { data: null, error: new Error('down') }
        : { data: user ? answers[user] === true : false, error: null };
      if (state.held) await state.held;
      return answer;
    },
  } as unknown as SupabaseClient;
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
  // `SupabaseAdmin.instance` outlives each test, and every backend starts with user `a` and token
  // `t1`; an answer kept from an earlier test could otherwise pass for this one's.
  SupabaseAdmin.instance.refreshSuperAdmin();
  return state;
}

afterEach(() => {
  SupabaseAdmin.instance.refreshSuperAdmin();
});

it('keeps the super-admin answer for its own user only: another account or a sign-out asks again', async () => {
  const admin = SupabaseAdmin.instance;
  const backend = backendFor({ a: true, b: false });
  expect(await admin.isSuperAdmin()).toBe(true);
  expect(await admin.isSuperAdmin()).toBe(true);
  expect(backend.calls).toBe(1);
  backend.user = 'b';
  expect(await admin.isSuperAdmin()).toBe(false);
  backend.user = null;
  expect(await admin.isSuperAdmin()).toBe(false);
  backend.user = 'a';
  expect(await admin.isSuperAdmin()).toBe(true);
  // Four reads: `a`, `b`, signed out, and `a` again. Returning to `a` does not bring back its
  // first answer.
  expect(backend.calls).toBe(4);
});

it('keeps nothing from a failed question', async () => {
  const admin = SupabaseAdmin.instance;
  const backend = backendFor({ a: true });
  backend.fail = true;
  expect(await admin.isSuperAdmin()).toBe(false);
  backend.fail = false;
  expect(await admin.isSuperAdmin()).toBe(true);
});

describe('one read for screens that ask together', () => {
  /** Holds every RPC answer until `release` is called, so the asks overlap as screens drawn together do. */
  function hold(backend: ReturnType<typeof backendFor>) {
    let release = () => {};
    backend.held = new Promise<void>((r) => (release = r));
    return () => {
      backend.held = null;
      release();
    };
  }

  it('answers several askers with one RPC, and the next asks of the same session take it too', async () => {
    const admin = SupabaseAdmin.instance;
    const backend = backendFor({ a: true });
    const release = hold(backend);
    const asks = [admin.isSuperAdmin(), admin.isSuperAdmin(), admin.isSuperAdmin()];
    release();
    expect(await Promise.all(asks)).toEqual([true, true, true]);
    expect(await admin.isSuperAdmin()).toBe(true);
    expect(backend.calls).toBe(1);
  });

  it.each([
    ['a token refresh (a new session)', (b: ReturnType<typeof backendFor>) => (b.token = 't2')],
    ['a change of account', (b: ReturnType<typeof backendFor>) => (b.user = 'b')],
    ['a change of access', () => SupabaseAdmin.instance.superAdminMayHaveChanged()],
    ['a fresh read asked for', () => SupabaseAdmin.instance.refreshSuperAdmin()],
  ])('reads again after %s, once for all who ask then', async (_, change) => {
    const admin = SupabaseAdmin.instance;
    // Both users are super admins, so the answer is true before and after the change and only the
    // call count shows the new read.
    const backend = backendFor({ a: true, b: true });
    expect(await admin.isSuperAdmin()).toBe(true);
    change(backend);
    const release = hold(backend);
    const asks = [admin.isSuperAdmin(), admin.isSuperAdmin()];
    release();
    expect(await Promise.all(asks)).toEqual([true, true]);
    // One read before the change, plus one shared by the two asks after it.
    expect(backend.calls).toBe(2);
  });

  it('a demotion told while a read is under way is not answered by that read', async () => {
    const admin = SupabaseAdmin.instance;
    const answers = { a: true };
    const backend = backendFor(answers);
    const release = hold(backend);
    const before = admin.isSuperAdmin();
    // `isSuperAdmin` awaits the session before its RPC, so the test waits until the call is
    // counted; demoting earlier would let the first read see false already.
    await vi.waitFor(() => expect(backend.calls).toBe(1));
    answers.a = false;
    admin.superAdminMayHaveChanged();
    const after = admin.isSuperAdmin();
    release();
    expect(await before).toBe(true);
    expect(await after).toBe(false);
    expect(backend.calls).toBe(2);
  });

  it('a failed shared read answers false to every asker and is not kept', async () => {
    const admin = SupabaseAdmin.instance;
    const backend = backendFor({ a: true });
    backend.fail = true;
    const release = hold(backend);
    const asks = [admin.isSuperAdmin(), admin.isSuperAdmin()];
    release();
    expect(await Promise.all(asks)).toEqual([false, false]);
    backend.fail = false;
    expect(await admin.isSuperAdmin()).toBe(true);
    // The failed read shared by two askers, then the one that succeeds.
    expect(backend.calls).toBe(2);
  });
});
