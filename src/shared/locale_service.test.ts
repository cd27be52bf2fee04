/*
 * Checks how the service settles on a language from the stored choice and the device locale, where
 * a new choice is written, and how language codes are normalised and named. The fake client
 * reports user `u1` as signed in and records each row update in an array shared by the tests. Each
 * test starts from an empty store and a reset service, and sets the device locale itself where it
 * matters.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { MemoryKeyValueStore, setKvStore } from '../platform/kv_store';
import { SupaFlow } from '../backend/supabase/supabase';
import { SupabaseManager } from '../backend/supabase/supabase_manager';
import { LocaleService, USER_LOCALE_KEY, canonicalLanguageCode, setDeviceLocaleForTests } from './locale_service';

describe('LocaleService', () => {
  let store: MemoryKeyValueStore;
  const updates: { table: string; values: unknown; id: unknown }[] = [];

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    setKvStore(store);
    // Emptied in place, because the array is a constant that the fake client also writes to.
    updates.length = 0;
    const fake = {
      auth: { getSession: async () => ({ data: { session: { user: { id: 'u1' } } } }) },
      // Follows the call chain `from(table).update(values).eq(column, id)`; an update is recorded
      // only once `eq` is called.
      from: (table: string) => ({
        update: (values: unknown) => ({
          eq: async (_col: string, id: unknown) => {
            updates.push({ table, values, id });
            return { error: null };
          },
        }),
      }),
    };
    SupaFlow.resetForTests(fake as unknown as SupabaseClient);
    SupabaseManager.instance.resetForTests();
    LocaleService.instance.resetForTests();
  });
  afterEach(() => setDeviceLocaleForTests(null));

  // A stored choice wins over the device: `de` on an `es-ES` device gives German. An unsupported
  // code falls back to English from either source, so a stored `xx` gives `en` even though the
  // device is Spanish.
  it.each([
    // [stored choice, device locale, catalog language, language code]
    [null, 'pt-BR', 'pt', 'pt'],
    [null, 'ja-JP', 'en', 'en'],
    ['de', 'es-ES', 'de', 'de'],
    [null, 'cs', 'cs', 'cs'],
    ['xx', 'es', 'en', 'en'],
  ])('choice %j, device %s → %s', async (stored, device, catalog, code) => {
    // For null the key stays unset, so the device locale decides.
    if (stored) await store.set(USER_LOCALE_KEY, stored);
    setDeviceLocaleForTests(device);
    await LocaleService.instance.initialize();
    expect(LocaleService.currentL10n().localeName).toBe(catalog);
    expect(LocaleService.currentLanguageCode()).toBe(code);
  });

  it('setLocale stores the choice, notifies at once and writes users.locale', async () => {
    setDeviceLocaleForTests('es-PY');
    let heard: (string | null)[] = [];
    LocaleService.instance.locale.subscribe((v) => (heard = [...heard, v]));
    await LocaleService.instance.setLocale('fr');
    // Only the change is heard: subscribing does not deliver the value held before it.
    expect(heard).toEqual(['fr']);
    expect(await store.get(USER_LOCALE_KEY)).toBe('fr');
    expect(updates).toEqual([{ table: 'users', values: { locale: 'fr' }, id: 'u1' }]);

    await LocaleService.instance.setLocale(null);
    expect(await store.get(USER_LOCALE_KEY)).toBeNull();
    expect(LocaleService.currentLanguageCode()).toBe('es');
    // The row gets the language that results, not null: without a choice, the device's `es-PY`
    // gives `es`.
    expect(updates[1]).toEqual({ table: 'users', values: { locale: 'es' }, id: 'u1' });
  });

  // A region is dropped before the lookup, so `pt_BR` gives the name for `pt`. Codes outside the
  // seven come back as canonical codes: `iw` becomes `he`.
  it.each([
    ['en', 'English'],
    ['es', 'Español'],
    ['cs', 'Čeština'],
    ['pt_BR', 'Português'],
    ['ja', 'ja'],
    ['iw', 'he'],
    // "und" (undetermined) has no language subtag of its own in Intl: still the code itself.
    ['und', 'und'],
    ['UND', 'und'],
  ])('displayName(%s) = %s', (code, name) => {
    expect(LocaleService.displayName(code)).toBe(name);
  });

  it('canonical codes replace deprecated subtags and keep the seven', () => {
    // `in` is the deprecated code for Indonesian and becomes `id`; the seven pass through
    // unchanged.
    expect(['cs', 'de', 'en', 'es', 'fr', 'it', 'pt', 'in'].map(canonicalLanguageCode)).toEqual([
      'cs', 'de', 'en', 'es', 'fr', 'it', 'pt', 'id',
    ]);
  });
});
