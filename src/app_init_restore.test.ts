/*
 * Checks when start-up attempts a login restore, judged by what the key-value store holds. A case
 * fills a memory store, installs it with setKvStore and then asks; in the table cases
 * mayHoldRestoreCredential and the default startup services must give the same answer. The real
 * restore is replaced by a spy there, so only the decision to call it is tested.
 */
import { vi } from 'vitest';
import { MemoryKeyValueStore, setKvStore } from './platform/kv_store';
import { defaultStartupServices } from './app_init';
import { RestoreCredentials } from './auth/restore_credentials';
import { DEVICE_CREDENTIAL_KEY, mayHoldRestoreCredential, registeredKey } from './auth/restore_mark';

afterEach(() => {
  setKvStore(null);
  vi.restoreAllMocks();
});

describe('the start-up login restore', () => {
  // What a device stores as the restore writes it: a named key, a registration whose answer named no key, and
  // the marks that belong to something else.
  it.each<[string, Record<string, string>, boolean]>([
    ['a fresh device', {}, false],
    ['a device with other settings only', { app_tour_seen_v1: 'true', restore_credential: 'x' }, false],
    ['a device that names its key', { [DEVICE_CREDENTIAL_KEY]: 'u1 cred-1' }, true],
    ['a registration that named no key', { [registeredKey('u1')]: 'true' }, true],
    ['both marks', { [registeredKey('u1')]: 'true', [DEVICE_CREDENTIAL_KEY]: 'u1 cred-1' }, true],
  ])('%s: restore tried %s', async (_name, stored, tried) => {
    const prefs = new MemoryKeyValueStore();
    for (const [k, v] of Object.entries(stored)) await prefs.set(k, v);
    setKvStore(prefs);
    // The stub answers true, so a false from the startup services can only come from the mark
    // check and not from a restore that was tried and failed.
    const tryRestore = vi.spyOn(RestoreCredentials.instance, 'tryRestore').mockResolvedValue(true);
    expect(await mayHoldRestoreCredential()).toBe(tried);
    expect(await defaultStartupServices().tryRestore()).toBe(tried);
    expect(tryRestore).toHaveBeenCalledTimes(tried ? 1 : 0);
  });

  it('an empty device mark counts as none', async () => {
    const prefs = new MemoryKeyValueStore();
    // The key is present here with an empty value, which is a different state from the absent key
    // of the fresh device above.
    await prefs.set(DEVICE_CREDENTIAL_KEY, '');
    setKvStore(prefs);
    expect(await mayHoldRestoreCredential()).toBe(false);
  });
});
