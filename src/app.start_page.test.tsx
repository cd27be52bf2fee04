/**
 * What the root view fetches ahead as the session becomes known: the home's code during the splash once a
 * signed-in user is seen (at a cold start the user stream first gives the signed-out value it has before the
 * stored session is read), and the deferred routed pages' fetchers with it; nothing for a signed-out start.
 */
import { vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { AuthChangeEvent, Session, SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from './backend/supabase/supabase';
import { SupabaseManager } from './backend/supabase/supabase_manager';
import { SecurityService } from './auth/device_lock_settings';
import { setCurrentUser } from './auth/auth_util';
import { MemoryKeyValueStore, setKvStore } from './platform/kv_store';
import { AppStateNotifier } from './app_kit/nav/app_state_notifier';
import { PushNotifications } from './shared/push_notifications';
import { preloadPageCodeFor, preloadRoutedPages, preloadStartPage } from './app_routes';
import { MyApp } from './app';

vi.mock('./app_routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./app_routes')>()),
  preloadStartPage: vi.fn(),
  preloadRoutedPages: vi.fn(),
  preloadPageCodeFor: vi.fn(),
}));
// The signed-in work reads the backend; here only what the root view asks for ahead is looked at.
vi.mock('./app_signed_in', () => ({ startSignedInWork: vi.fn(), openAdminUserDetail: vi.fn() }));
vi.mock('./backend/supabase/supabase_requests', () => ({
  SupabaseRequests: { instance: { ensureCurrentUserRow: vi.fn(async () => undefined) } },
}));

type Listener = (event: AuthChangeEvent, session: Session | null) => void;

/** A backend client that reports, after the root view has subscribed, the session read from the store. */
function backendWith(session: Session | null): { tell: () => void } {
  const listeners = new Set<Listener>();
  const client = {
    auth: {
      getSession: async () => ({ data: { session } }),
      onAuthStateChange: (l: Listener) => {
        listeners.add(l);
        return { data: { subscription: { unsubscribe: () => listeners.delete(l) } } };
      },
    },
  };
  SupaFlow.resetForTests(client as unknown as SupabaseClient);
  SupabaseManager.instance.resetForTests();
  return { tell: () => listeners.forEach((l) => l('INITIAL_SESSION', session)) };
}

const session = { user: { id: 'u1', email: 'a@b.c' }, access_token: 't' } as unknown as Session;

async function start(opts: { session: Session | null; at: string }) {
  setKvStore(new MemoryKeyValueStore());
  setCurrentUser(null);
  AppStateNotifier.resetForTests();
  SecurityService.resetForTests();
  vi.spyOn(PushNotifications.instance, 'clearForSignOut').mockResolvedValue();
  const backend = backendWith(opts.session);
  render(<MyApp routerOptions={{ initialEntries: [opts.at] }} />);
  // The stream's first value, the signed-out one of a cold start, comes before the stored session is told.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return backend;
}

describe('what the root view fetches ahead at start', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.mocked(preloadStartPage).mockClear();
    vi.mocked(preloadRoutedPages).mockClear();
    vi.mocked(preloadPageCodeFor).mockClear();
  });

  it('a cold start with a stored session asks for the home and the deferred pages once the session is read', async () => {
    const backend = await start({ session, at: '/' });
    expect(preloadStartPage).not.toHaveBeenCalledWith(true);
    await act(async () => {
      backend.tell();
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(preloadStartPage).toHaveBeenCalledTimes(1);
    expect(preloadStartPage).toHaveBeenCalledWith(true);
    expect(preloadRoutedPages).toHaveBeenCalled();
  });

  it('a signed-out start asks for neither', async () => {
    const backend = await start({ session: null, at: '/' });
    await act(async () => {
      backend.tell();
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(preloadStartPage).not.toHaveBeenCalledWith(true);
    expect(preloadRoutedPages).not.toHaveBeenCalled();
  });

  it.each([['/bill/b-1'], ['/auth']])('the start address %s is handed to the look-ahead of its page', async (at) => {
    await start({ session: null, at });
    expect(preloadPageCodeFor).toHaveBeenCalledWith(at);
  });
});
