/*
 * Checks that both ways of signing out drop the push token before the session ends. A fake client
 * and two spies write their steps into one `order` list, and the assertions read the sequence from
 * it.
 */
import { vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from './backend/supabase/supabase';
import { SupabaseManager } from './backend/supabase/supabase_manager';
import { PushNotifications } from './shared/push_notifications';
import { RestoreCredentials } from './auth/restore_credentials';
import { authManager, signOutThisDeviceSession } from './auth/auth_util';
import { hookPushUnregister } from './app';

describe('sign-out paths', () => {
  it.each([
    ['app-wide sign-out', () => authManager.signOut()],
    ['this-device sign-out (switch account, leaving recovery, start-up re-authentication)', () => signOutThisDeviceSession()],
  ])('%s forgets the push token while the session still exists', async (_name, signOut) => {
    const order: string[] = [];
    // Shared by the fake client and the `unregister` spy: `signOut` sets it to null, so the spy
    // can record whether it ran before or after that.
    let session: object | null = { user: { id: 'u1' }, access_token: 't' };
    const client = {
      auth: {
        getSession: async () => ({ data: { session } }),
        signOut: async () => {
          order.push('signOut');
          session = null;
          return { error: null };
        },
      },
    };
    SupaFlow.resetForTests(client as unknown as SupabaseClient);
    SupabaseManager.instance.resetForTests();
    vi.spyOn(PushNotifications.instance, 'unregister').mockImplementation(async () => {
      order.push(session ? 'unregister (session open)' : 'unregister (no session)');
    });
    vi.spyOn(RestoreCredentials.instance, 'clear').mockImplementation(async () => void order.push('restore clear'));
    hookPushUnregister();
    // A second registration taking effect would put two `unregister` entries in `order`, and the
    // count below would fail.
    hookPushUnregister(); // registered once, however often the root view mounts
    await signOut();
    expect(order[0]).toBe('unregister (session open)');
    expect(order.filter((o) => o.startsWith('unregister'))).toHaveLength(1);
    // The client's own sign-out must come last, after the token and the stored credentials are
    // dealt with.
    expect(order[order.length - 1]).toBe('signOut');
    // The spies sit on shared instances, so they come off before the next row installs its own.
    vi.restoreAllMocks();
  });
});
