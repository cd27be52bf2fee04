/*
 * Starts a seeded backend, signs in as the demo client and loads the profile through the app's own
 * store, to check that the seeded rows and files arrive there. The setup must upload the files and
 * set the password before the test signs in. The test then points the services at that session and
 * sets the current user before it loads.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { seedDemoFiles } from '../../../local-backend/seed_files';
import { clientFor, startTestBackend } from '../support/backend';
import { setLoadedEnv } from '../../../src/app_kit/env';
import { setCurrentUser } from '../../../src/auth/auth_util';
import { MorvikHomeSupabaseUser } from '../../../src/auth/supabase_auth/supabase_user_provider';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import { ProfileLocalStore } from '../../../src/shared/profile_store/profile_local_store';
import { pointServicesAt } from './support';

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  // The card list is asked of the backend's card functions, which the env file names.
  setLoadedEnv({ SUPABASE_URL: backend.url, SUPABASE_ANON_KEY: backend.anonKey });
  await seedDemoFiles(backend);
  await backend.auth.setPassword(DEMO_CLIENT, 'demo-password-1');
});

afterAll(async () => {
  // The current user is shared state outside this test, so it is put back to signed out.
  setCurrentUser(new MorvikHomeSupabaseUser(null));
  await backend?.close();
});

it("the demo client's seeded profile reads back whole", async () => {
  const client = clientFor(backend);
  const { data, error } = await client.auth.signInWithPassword({ email: 'client@morvik.test', password: 'demo-password-1' });
  expect(error).toBeNull();
  pointServicesAt(client);
  setCurrentUser(new MorvikHomeSupabaseUser(data.user));
  // An empty store and a reset instance keep earlier local data out of the profile that load
  // returns.
  setKvStore(new MemoryKeyValueStore());
  ProfileLocalStore.instance.resetForTests();

  const p = await ProfileLocalStore.instance.load();
  // Other demo sections (home screen, payments) add people and subscriptions of their own.
  expect(p.vaultPeople.map((v) => v.name).slice(0, 2)).toEqual(['Demo Client', 'Demo Company S.A.']);
  expect(p.mailboxAddresses[0]).toContain('Unidad A-102');
  expect(p.forwardingAddress).toMatchObject({ line1: '1200 Brickell Ave', city: 'Miami', country: 'US' });
  expect(p.notifications).toMatchObject({ emailForwarding: true, subscriptionEmails: false });
  // Other subscription lines and another order are allowed; only these two must be present.
  expect(p.subscriptions.map((s) => [s.name, s.detail])).toEqual(
    expect.arrayContaining([
      ['Mailbox', null],
      ['SIM Service', '+595 982555102, +595 981555101'],
    ]),
  );
  const [path] = p.vaultPeople[0].uploads.Passport;
  const file = await client.storage.from('documents').download(path);
  // Reading the start of the content shows that the stored path leads to an uploaded PDF and not
  // just to a name.
  expect((await file.data!.text()).startsWith('%PDF-1.4')).toBe(true);
});
