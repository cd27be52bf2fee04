/*
 * Checks the two app-lock settings and the calls to the platform's user verification. Each test
 * starts with an empty in-memory store and a new `SecurityService`, because the service keeps its
 * loaded values and store for its whole life. The verification tests install a fake or a failing
 * platform with `setBiometrics`, which is taken out again after each test.
 */
import { MemoryKeyValueStore, setKvStore } from '../platform/kv_store';
import { FakeBiometrics, setBiometrics, type Biometrics } from '../platform/biometrics';
import { BIOMETRIC_ENABLED_KEY, REQUIRE_REAUTH_ON_OPEN_KEY, SecurityService } from './device_lock_settings';

describe('SecurityService', () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    setKvStore(store);
    SecurityService.resetForTests();
  });
  afterEach(() => setBiometrics(null));

  it('reads false and stores nothing before initialize; loads both settings after', async () => {
    await store.set(BIOMETRIC_ENABLED_KEY, 'true');
    const s = SecurityService.instance;
    // Already stored as 'true', yet read as false: the getters answer false until `initialize` has
    // set the store.
    expect(s.biometricEnabled).toBe(false);
    await s.setRequireReauthOnOpen(true);
    // The setter returned early without a store, so nothing was written.
    expect(await store.get(REQUIRE_REAUTH_ON_OPEN_KEY)).toBeNull();
    let ready = false;
    void s.whenInitialized().then(() => (ready = true));
    await s.initialize();
    // Gives the `then` callback above a turn to run before `ready` is checked.
    await Promise.resolve();
    expect(ready).toBe(true);
    expect(s.biometricEnabled).toBe(true);
    expect(s.requireReauthOnOpen).toBe(false);
    await s.setRequireReauthOnOpen(true);
    expect(await store.get(REQUIRE_REAUTH_ON_OPEN_KEY)).toBe('true');
    expect(s.requireReauthOnOpen).toBe(true);
  });

  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('available when biometrics %s or device support %s → %s', async (canCheck, supported, expected) => {
    const fake = new FakeBiometrics();
    fake.canCheck = canCheck;
    fake.supported = supported;
    setBiometrics(fake);
    expect(await SecurityService.instance.isBiometricAvailable()).toBe(expected);
  });

  it('a platform failure gives false', async () => {
    // Every method rejects, so both service calls must turn a rejection into false instead of
    // passing it on.
    const broken: Biometrics = {
      canCheckBiometrics: () => Promise.reject(new Error('no hardware')),
      isDeviceSupported: () => Promise.reject(new Error('no hardware')),
      authenticate: () => Promise.reject(new Error('already in progress')),
    };
    setBiometrics(broken);
    expect(await SecurityService.instance.isBiometricAvailable()).toBe(false);
    expect(await SecurityService.instance.authenticateWithBiometrics('why')).toBe(false);
  });

  it('passes the reason and returns the verdict', async () => {
    const fake = new FakeBiometrics();
    // Handed out one per call, in order: first a refusal, then a success.
    fake.verdicts = [false, true];
    setBiometrics(fake);
    expect(await SecurityService.instance.authenticateWithBiometrics('Verify')).toBe(false);
    expect(await SecurityService.instance.authenticateWithBiometrics('Verify')).toBe(true);
    expect(fake.reasons).toEqual(['Verify', 'Verify']);
  });
});
