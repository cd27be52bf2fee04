/*
 * Tests the data behind the profile pages on one seeded backend: writes to the own row and their
 * limits, the stored language, and the grouping of seeded subscriptions. Changes are made through
 * the app's services or a user's own client, and most are then read through backend.db, which does
 * not depend on what that user may see. Tests that write make new users, while the device
 * language, the key-value store and the current user are process-wide and are set by the tests
 * that need them.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, createUser, startTestBackend } from '../support/backend';
import { setLoadedEnv } from '../../../src/app_kit/env';
import { setCurrentUser } from '../../../src/auth/auth_util';
import { MorvikHomeSupabaseUser } from '../../../src/auth/supabase_auth/supabase_user_provider';
import { SupabaseAccount } from '../../../src/backend/supabase/supabase_account';
import { MemoryKeyValueStore, setKvStore } from '../../../src/platform/kv_store';
import { LocaleService, USER_LOCALE_KEY, setDeviceLocaleForTests } from '../../../src/shared/locale_service';
import { ProfileLocalStore } from '../../../src/shared/profile_store/profile_local_store';
import { monthChoicesOf } from '../../../src/pages/profile/profile_tools/subscription_editor_sheet';
import { groupSubscriptions } from '../../../src/pages/profile/profile_tools/subscriptions_page';
import { pointServicesAt } from '../vault/support';

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  setLoadedEnv({ SUPABASE_URL: backend.url, SUPABASE_ANON_KEY: backend.anonKey });
});

afterAll(async () => {
  setCurrentUser(new MorvikHomeSupabaseUser(null));
  await backend?.close();
});

/**
 * Reads the three columns straight from the database, so comparing two results covers a foreign
 * write to any of them. It gives undefined when no user has the id.
 */
async function row(id: string) {
  const { rows } = await backend.db.query<{ full_name: string | null; whatsapp: string | null; push_prefs: unknown }>(
    'select full_name, whatsapp, push_prefs from public.users where id = $1',
    [id],
  );
  return rows[0];
}

describe('account data of the profile pages', () => {
  it('a client writes their own name, number and push preferences, and another client’s row stays as it was', async () => {
    const a = await createUser(backend);
    const b = await createUser(backend);
    // All three columns get a value, so each of the foreign writes below would leave a trace: a
    // replaced name, a cleared number or emptied preferences.
    await backend.db.query(`update public.users set full_name = 'Bea', whatsapp = '+595 981 100100', push_prefs = '{"mail":"off"}' where id = $1`, [b.id]);
    const before = await row(b.id);
    const account = SupabaseAccount.withClient(a.client);

    await account.updateFullName(a.id, 'Ana Pérez');
    await account.updateWhatsapp(a.id, '+595 981 200200');
    // An empty number clears the column: '' is stored as null, which the match below expects.
    await account.updateWhatsapp(a.id, '');
    // The loaded preferences are spread in first, so the object handed over keeps the other keys
    // beside the changed one.
    await account.savePushPrefs(a.id, { ...(await account.loadPushPrefs(a.id)), service_updates: 'off' });
    expect(await row(a.id)).toMatchObject({ full_name: 'Ana Pérez', whatsapp: null, push_prefs: { service_updates: 'off' } });

    // Writes aimed at another client's row reach nothing; reads of it answer nothing.
    await account.updateFullName(b.id, 'Taken over');
    await account.updateWhatsapp(b.id, '');
    await account.savePushPrefs(b.id, {});
    expect(await row(b.id)).toEqual(before);
    expect(await account.loadPushPrefs(b.id)).toEqual({});
  });

  it('a client without a session is refused every write', async () => {
    const a = await createUser(backend);
    const before = await row(a.id);
    const anon = SupabaseAccount.withClient(clientFor(backend));
    // These two may reject or quietly change nothing, and the unchanged row at the end decides.
    // deleteMyAccount has no such leeway: it must reject with 42501, PostgreSQL's code for a
    // missing privilege.
    await anon.updateFullName(a.id, 'Nobody').catch(() => undefined);
    await anon.savePushPrefs(a.id, { mail: 'off' }).catch(() => undefined);
    await expect(anon.deleteMyAccount()).rejects.toMatchObject({ code: '42501', message: 'permission denied for function delete_my_account' });
    expect(await row(a.id)).toEqual(before);
  });
});

describe('bounds on profile writes', () => {
  it('refuses an over-long name, an oversized push preference object and a 51st address; the row stays', async () => {
    const a = await createUser(backend);
    const before = await row(a.id);
    // These updates go to the table directly, past SupabaseAccount, so the limits are shown to
    // hold in the database itself. A query is sent only once it is awaited, so the loop below
    // sends them one after another. Code 23514 is PostgreSQL's check violation.
    const cases = [
      a.client.from('users').update({ full_name: 'x'.repeat(201) }).eq('id', a.id),
      a.client.from('users').update({ push_prefs: { junk: 'x'.repeat(5000) } }).eq('id', a.id),
      a.client.from('users').update({ push_prefs: ['off'] }).eq('id', a.id),
    ];
    for (const c of cases) expect((await c).error).toMatchObject({ code: '23514' });
    expect(await row(a.id)).toEqual(before);
    // Fills the allowance exactly: 50 addresses, A0 to A49, go in with one insert, and the next
    // single one is refused.
    const many = Array.from({ length: 50 }, (_, i) => ({ user_id: a.id, type: 'forwarding', label: `A${i}`, line1: 'Calle 1' }));
    expect((await a.client.from('addresses').insert(many)).error).toBeNull();
    expect((await a.client.from('addresses').insert({ user_id: a.id, type: 'forwarding', label: 'one more', line1: 'Calle 2' })).error?.message).toMatch(/Too many/);
  });
});

describe('the language row', () => {
  // Both values are process-wide, so they are put back after each case, also after a failed one.
  afterEach(() => {
    setDeviceLocaleForTests(null);
    LocaleService.instance.resetForTests();
  });

  // On a pt-BR device the base language pt is written; ja-JP leads to en instead.
  it.each([
    ['pt-BR', 'pt'],
    ['ja-JP', 'en'],
  ])('"System default" on a %s device forgets the choice and writes %s to users.locale', async (device, written) => {
    const a = await createUser(backend);
    pointServicesAt(a.client);
    const store = new MemoryKeyValueStore();
    setKvStore(store);
    setDeviceLocaleForTests(device);
    // 'de' is neither of the expected results, so the value found at the end can only come from
    // the call with null.
    await LocaleService.instance.setLocale('de');
    expect((await backend.db.query<{ locale: string }>('select locale from public.users where id = $1', [a.id])).rows[0].locale).toBe('de');
    await LocaleService.instance.setLocale(null);
    // The device forgets the choice, yet the row still gets a concrete language and not null.
    expect(await store.get(USER_LOCALE_KEY)).toBeNull();
    expect((await backend.db.query<{ locale: string }>('select locale from public.users where id = $1', [a.id])).rows[0].locale).toBe(written);
  });
});

describe('seeded subscriptions', () => {
  it('the demo client’s two manual SIM numbers of two people group together and offer 6 or 12 months', async () => {
    await backend.auth.setPassword(DEMO_CLIENT, 'demo-password-1');
    const client = clientFor(backend);
    const { data, error } = await client.auth.signInWithPassword({ email: 'client@morvik.test', password: 'demo-password-1' });
    expect(error).toBeNull();
    pointServicesAt(client);
    setCurrentUser(new MorvikHomeSupabaseUser(data.user));
    // An empty key-value store and a reset profile store keep data of earlier tests out of the
    // load below.
    setKvStore(new MemoryKeyValueStore());
    ProfileLocalStore.instance.resetForTests();
    const profile = await ProfileLocalStore.instance.load();
    const sim = groupSubscriptions(profile.subscriptions, profile.vaultPeople).find((g) => g.title === 'SIM Service');
    // arrayContaining leaves room for further items in the group; only these two holders must be
    // there.
    expect(sim?.items.map((i) => i.who)).toEqual(expect.arrayContaining(['Demo Client', 'Demo Company S.A.']));
    const manual = profile.subscriptions.filter((s) => s.id === '00000000-0000-4000-8000-000000024001' || s.id === '00000000-0000-4000-8000-000000024002');
    // Both seeded rows have to be found by id for this to pass, as a missing one would leave the
    // list with a single entry.
    expect(manual.map((s) => monthChoicesOf(s, true))).toEqual([
      [6, 12],
      [6, 12],
    ]);
  });
});
