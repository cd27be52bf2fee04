/*
 * Starts SupaFlow with and without an error in the page address and checks what `authLinkError`
 * then holds.
 */
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { SupaFlow } from './supabase';

// A confirmation or recovery link the backend refused comes back as "#error=…&error_description=…".
const env = { SUPABASE_URL: 'http://127.0.0.1:9', SUPABASE_ANON_KEY: 'publishable' };

beforeEach(() => setKvStore(new MemoryKeyValueStore()));
// The address and the store outlive a test, so they are put back here for the next one to start
// clean.
afterEach(() => {
  SupaFlow.resetForTests();
  setKvStore(null);
  window.history.replaceState(null, '', '/');
});

describe('a returned e-mail link at start-up', () => {
  it('keeps the backend description of a used or expired link and takes it off the address', async () => {
    // Set before `initialize`, which reads the address. The pluses must come out as spaces, and
    // `?from=mail` must outlast the removal of the fragment.
    window.history.replaceState(
      null,
      '',
      '/?from=mail#error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired',
    );
    await SupaFlow.initialize(env);
    expect(SupaFlow.authLinkError).toBe('Email link is invalid or has expired');
    expect(window.location.hash).toBe('');
    expect(window.location.pathname + window.location.search).toBe('/?from=mail');
    SupaFlow.clearAuthLinkError();
    expect(SupaFlow.authLinkError).toBeNull();
  });

  it('an ordinary start leaves no description', async () => {
    await SupaFlow.initialize(env);
    expect(SupaFlow.authLinkError).toBeNull();
  });
});
