/*
 * Runs the app's document, tax-portal and vault code against a real test backend with seeded demo
 * data. One backend serves all the tests. Each test signs in as a seeded client or creates a fresh
 * user, then points the app's shared services at that client, which must happen before any service
 * call. Results are checked through the services and, where stored rows matter, through the direct
 * database connection. The current user, key-value store and profile store are shared state, so
 * tests that use the profile store reset it first.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { demoPortalPassword, seedDemoFiles } from '../../../local-backend/seed_files';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { setLoadedEnv } from '../../../src/app_kit/env';
import { setCurrentUser } from '../../../src/auth/auth_util';
import { MorvikHomeSupabaseUser } from '../../../src/auth/supabase_auth/supabase_user_provider';
import { SupabaseDocuments } from '../../../src/backend/supabase/supabase_documents';
import { SupabaseRuc } from '../../../src/backend/supabase/supabase_ruc';
import { SupabaseVault } from '../../../src/backend/supabase/supabase_vault';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import { ProfileLocalStore } from '../../../src/shared/profile_store/profile_local_store';
import { VaultPerson } from '../../../src/shared/profile_store/profile_records';
import {
  completedDocFromMap,
  groupDocuments,
} from '../../../src/pages/profile/profile_tools/completed_documents_page';
import { loadTaxPortalCredentials } from '../../../src/pages/profile/vault/person_vault_ruc';
import { sampleExe, sampleHeic, sampleHeifMif1, sampleJpeg, samplePdf } from '../../support/file_samples';
import { insertRequest, insertService, pointServicesAt } from './support';

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
const SECOND_CLIENT = '00000000-0000-4000-8000-000000000007';
let backend: RunningBackend;

/**
 * Signs in a seeded account and makes it the app's user. The password is set first, so the sign-in
 * doesn't depend on what the seed gave the account. A failed sign-in throws before any shared
 * state changes; after a good one, the fresh key-value store and the reset profile store keep an
 * earlier user's data out of the test.
 */
async function signIn(email: string, userId: string): Promise<SupabaseClient> {
  await backend.auth.setPassword(userId, 'demo-password-1');
  const client = clientFor(backend);
  const { data, error } = await client.auth.signInWithPassword({ email, password: 'demo-password-1' });
  if (error) throw error;
  pointServicesAt(client);
  setCurrentUser(new MorvikHomeSupabaseUser(data.user));
  setKvStore(new MemoryKeyValueStore());
  ProfileLocalStore.instance.resetForTests();
  return client;
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  // The address and key are known only once the backend is running, so this can't move above the
  // start.
  setLoadedEnv({ SUPABASE_URL: backend.url, SUPABASE_ANON_KEY: backend.anonKey });
  await seedDemoFiles(backend);
});

afterAll(async () => {
  setCurrentUser(new MorvikHomeSupabaseUser(null));
  // If the start itself failed, backend is still undefined; the optional call keeps a second error
  // from covering the first.
  await backend?.close();
});

describe('seeded completed documents', () => {
  it('the demo client reads its own four, grouped with the removed person’s last, and each file opens', async () => {
    const client = await signIn('client@morvik.test', DEMO_CLIENT);
    const rows = await SupabaseDocuments.instance.fetchCompletedDocumentsForUser(DEMO_CLIENT);
    const docs = rows.map(completedDocFromMap);
    // The whole array is compared, so the order of the documents is part of the check as well as
    // their number.
    expect(docs.map((d) => d.label)).toEqual([
      'Tax Certificate',
      'Lease',
      'Utility Bill',
      'Residency Card (Front)',
    ]);
    // Maps the ids of the people now in the vault to their names. A removed person has no entry,
    // which is why the last group expected below has a null title.
    const names = new Map((await ProfileLocalStore.instance.load()).vaultPeople.map((p) => [p.id, p.name]));
    const groups = groupDocuments(docs, names);
    expect(groups.map((g) => g.title)).toEqual(['Demo Client', 'Demo Company S.A.', null]);
    // A listed row doesn't prove that its file exists. Each one is downloaded with the client's
    // own session, so storage must also let this user read it.
    for (const d of docs) {
      const file = await client.storage.from('documents').download(d.filePath);
      expect(file.error).toBeNull();
      expect(file.data!.size).toBeGreaterThan(0);
    }
  });

  it('another client reads none of them, not even by the demo client’s id', async () => {
    const other = await createUser(backend);
    pointServicesAt(other.client);
    // The argument names the demo client while the session belongs to someone else. The empty list
    // shows that the session decides what is readable, not the id passed in.
    expect(await SupabaseDocuments.instance.fetchCompletedDocumentsForUser(DEMO_CLIENT)).toEqual([]);
  });

  // The third column picks the check: an "error" row expects a rejection whose message contains
  // the text, an "answer" row expects exactly that text as the result.
  it.each([
    ['client@morvik.test', DEMO_CLIENT, 'error', 'NIS_NOT_SET'],
    ['sofia.duarte@clients.morvik.test', SECOND_CLIENT, 'answer', 'requested'],
  ])('the bill request of %s: %s %s', async (email, userId, kind, text) => {
    await signIn(email, userId);
    const asked = SupabaseDocuments.instance.requestAndeBillForUser(userId);
    if (kind === 'error')
      await expect(asked).rejects.toMatchObject({ message: expect.stringContaining(text) });
    else await expect(asked).resolves.toBe(text);
  });
});

describe('tax-portal credentials of a vault person', () => {
  it('the demo company shows the RUC and the password its RUC request carries', async () => {
    await signIn('client@morvik.test', DEMO_CLIENT);
    const loaded = await loadTaxPortalCredentials('person_1735689600001');
    // Right after loading, password and loadedPassword hold the same value.
    expect(loaded).toEqual({
      ruc: '80012345-6',
      password: demoPortalPassword(),
      loadedPassword: demoPortalPassword(),
    });
  });

  it('another client sees nothing of it', async () => {
    const other = await createUser(backend);
    pointServicesAt(other.client);
    expect(await SupabaseRuc.instance.fetchCredentialRecords('person_1735689600001')).toEqual([]);
  });
});

describe('vault uploads', () => {
  // Serves as the key in the person's uploads and as the source of the file name. In the name it
  // is lower-cased and other characters become underscores: "Radicación (from" turns into
  // "radicaci_n_from".
  const RADICACION = 'Valid Certificado de Radicación (from Migrations Office)';

  // The extension keeps the case it came with (".JPG" stays ".JPG"), while the content type is the
  // same for either case. The two HEIC rows use different sample files, and both must be accepted.
  it.each([
    ['IMG.JPG', 'image/jpeg', sampleJpeg, /valid_certificado_de_radicaci_n_from_migrations_office_\d+_\d+\.JPG$/],
    ['scan.PDF', 'application/pdf', samplePdf, /_\d+_\d+\.PDF$/],
    ['IMG_0042.HEIC', 'image/heic', sampleHeic, /_\d+_\d+\.HEIC$/],
    ['android.heic', 'image/heic', sampleHeifMif1, /_\d+_\d+\.heic$/],
  ])('%s is stored as %s under the person', async (name, type, bytes, tail) => {
    const user = await createUser(backend);
    pointServicesAt(user.client);
    // The person starts with empty uploads, so the path read below can only come from the attach
    // call.
    await backend.db.query(
      `insert into public.vault_people (user_id, person_id, name, fields, uploads) values ($1, 'person_u', 'U', '{}', '{}')`,
      [user.id],
    );
    const record = await SupabaseVault.instance.attachVaultPersonUpload(bytes(), name, RADICACION, 'person_u', user.id);
    const [path] = record!.uploads[RADICACION];
    // The path begins with the owner's id and then the person's id, which ties every stored page
    // to one user and one vault person.
    expect(path.startsWith(`${user.id}/vault/person_u/`)).toBe(true);
    expect(path).toMatch(tail);
    const file = await user.client.storage.from('documents').download(path);
    expect(file.data?.type).toBe(type);
  });

  // All four rows send the same program bytes. The first two fail on the name, which gives no
  // supported type; the last two have an accepted extension and fail because the content doesn't
  // match it.
  it.each([
    ['setup.exe', 'mime type application/octet-stream is not supported'],
    ['noext', 'mime type application/octet-stream is not supported'],
    ['setup.pdf', "the file's content is not a .pdf file"],
    ['photo.heic', "the file's content is not a .heic file"],
  ])('%s holding a program is not a document page: the bucket refuses it and nothing is filed', async (name, message) => {
    const user = await createUser(backend);
    pointServicesAt(user.client);
    await backend.db.query(`insert into public.vault_people (user_id, person_id, name, fields, uploads) values ($1, 'person_u', 'U', '{}', '{}')`, [user.id]);
    await expect(
      SupabaseVault.instance.attachVaultPersonUpload(sampleExe(), name, RADICACION, 'person_u', user.id),
    ).rejects.toMatchObject({ statusCode: '415', message });
    // Looks for traces on both sides: the person's uploads must still be empty and no stored
    // object may sit under the user's folder. The id is passed twice because $1 is used as text in
    // the pattern and $2 is compared with the user_id column.
    const { rows } = await backend.db.query<{ uploads: unknown; n: number }>(
      `select p.uploads, (select count(*)::int from storage.objects o where o.name like $1 || '/%') as n
         from public.vault_people p where p.user_id = $2`,
      [user.id, user.id],
    );
    expect(rows).toEqual([{ uploads: {}, n: 0 }]);
  });
});

describe('writes of one person', () => {
  it('a field saved here keeps a person added on a second device meanwhile', async () => {
    const user = await createUser(backend);
    pointServicesAt(user.client);
    setCurrentUser(new MorvikHomeSupabaseUser((await user.client.auth.getUser()).data.user));
    setKvStore(new MemoryKeyValueStore());
    ProfileLocalStore.instance.resetForTests();
    const store = ProfileLocalStore.instance;
    const ana = new VaultPerson('person_1', 'Ana', { Name: 'Ana' }, {});
    await store.saveVaultPerson(ana);
    await store.load();
    // A second device adds a person; this page never saw it.
    await backend.db.query(
      `insert into public.vault_people (user_id, person_id, name, fields, uploads) values ($1, 'person_2', 'Bruno', '{}', '{}')`,
      [user.id],
    );
    // The store last loaded the vault before Bruno was added. Writing its whole list back would
    // delete him, so the update has to touch only Ana's row.
    const saved = await store.updateVaultPerson(
      ana,
      ana.copyWith({ fields: { Name: 'Ana', Email: 'ana@example.test' } }),
    );
    expect(saved?.fields).toEqual({ Name: 'Ana', Email: 'ana@example.test' });
    const rows = await backend.db.query<{ person_id: string }>(
      'select person_id from public.vault_people where user_id = $1 order by person_id',
      [user.id],
    );
    expect(rows.rows.map((r) => r.person_id)).toEqual(['person_1', 'person_2']);
  });

  it('removing deletes that row only, is refused while a request is in progress, and a reload does not bring it back', async () => {
    const user = await createUser(backend);
    pointServicesAt(user.client);
    setCurrentUser(new MorvikHomeSupabaseUser((await user.client.auth.getUser()).data.user));
    setKvStore(new MemoryKeyValueStore());
    ProfileLocalStore.instance.resetForTests();
    const store = ProfileLocalStore.instance;
    // Person_a gets an upload path and, below, a request; person_b has neither, so the two
    // removals differ only in what is tied to the person.
    await store.saveVaultPerson(
      new VaultPerson('person_a', 'Ana', {}, { X: [`${user.id}/vault/person_a/x_1.pdf`] }),
    );
    await store.saveVaultPerson(new VaultPerson('person_b', 'Bea', {}, {}));
    const serviceId = await insertService(backend, { slug: `residency-${Date.now()}` });
    const requestId = await insertRequest(backend, {
      user_id: user.id,
      service_id: serviceId,
      vault_person_id: 'person_a',
      progress_pct: 40,
      status_label: 'Active',
    });
    // The result is the number of requests that block the removal. At 40 percent the request
    // counts and person_a stays; at 100 percent it no longer does, so the next call returns 0 and
    // the row goes.
    expect(await store.removeVaultPerson('person_a')).toBe(1);
    await backend.db.query('update public.service_requests set progress_pct = 100 where id = $1', [
      requestId,
    ]);
    expect(await store.removeVaultPerson('person_a')).toBe(0);
    expect((await store.load()).vaultPeople.map((p) => p.id)).toEqual(['person_b']);
    // With the last person gone, the device copy must not bring any back.
    expect(await store.removeVaultPerson('person_b')).toBe(0);
    // Only the profile store is reset; the key-value store stays, so a device copy that still held
    // a person would show up in this load.
    ProfileLocalStore.instance.resetForTests();
    expect((await store.load()).vaultPeople).toEqual([]);
  });

  it('a person of another client cannot be removed through its id', async () => {
    const victim = await createUser(backend);
    await backend.db.query(
      `insert into public.vault_people (user_id, person_id, name, fields, uploads) values ($1, 'person_v', 'V', '{}', '{}')`,
      [victim.id],
    );
    const intruder = await createUser(backend);
    pointServicesAt(intruder.client);
    setCurrentUser(new MorvikHomeSupabaseUser((await intruder.client.auth.getUser()).data.user));
    ProfileLocalStore.instance.resetForTests();
    expect(await ProfileLocalStore.instance.removeVaultPerson('person_v')).toBe(0);
    // A result of 0 only says that no request blocked the removal, so the database is asked
    // whether the other client's row is still there.
    const left = await backend.db.query('select 1 from public.vault_people where user_id = $1', [victim.id]);
    expect(left.rows).toHaveLength(1);
  });
});
