import { afterEach, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from './supabase';
import { SupabaseAdmin } from './supabase_admin';
import { SupabaseManager } from './supabase_manager';

/** A backend whose signed-in user can change; `is_super_admin` answers per user and counts its calls. */
function backendFor(answers: Record<string, boolean>) {
  const state = { user: 'a' as string | null, calls: 0, fail: false };
  const client = {
    auth: {
      getSession: () => Promise.resolve({ data: { session: state.user ? { user: { id: state.user } } : null } }),
    },
    rpc: (name: string) => {
      expect(name).toBe('is_super_admin');
      state.calls++;
      const user = state.user;
      return Promise.resolve(
        state.fail ? { data: null, error: new Error('down') } : { data: user ? answers[user] === true : false, error: null },
      );
    },
  } as unknown as SupabaseClient;
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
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
