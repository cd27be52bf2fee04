import { kvStore, type KeyValueStore } from '../platform/kv_store';

/** The platform's user verification, fetched when first asked (the sign-in screen never asks). */
const biometrics = () => import('../platform/biometrics');

export const BIOMETRIC_ENABLED_KEY = 'biometric_enabled';
export const REQUIRE_REAUTH_ON_OPEN_KEY = 'require_reauth_on_open';

/**
 * The two device settings of the app lock and the platform's user verification. The settings are read once
 * by `initialize`; until then both read false and the setters store nothing.
 */
export class SecurityService {
  private static _instance: SecurityService | null = null;
  static get instance(): SecurityService {
    return (this._instance ??= new SecurityService());
  }
  static resetForTests(): void {
    this._instance = null;
  }

  private prefs: KeyValueStore | null = null;
  private values = { biometric: false, reauth: false };
  private readonly ready: Promise<void>;
  private markReady!: () => void;

  private constructor() {
    this.ready = new Promise<void>((resolve) => (this.markReady = resolve));
  }

  /** Opens the preference store and loads both settings. */
  async initialize(): Promise<void> {
    const prefs = kvStore();
    const [bio, reauth] = await Promise.all([prefs.get(BIOMETRIC_ENABLED_KEY), prefs.get(REQUIRE_REAUTH_ON_OPEN_KEY)]);
    this.values = { biometric: bio === 'true', reauth: reauth === 'true' };
    this.prefs = prefs;
    this.markReady();
  }

  get isInitialized(): boolean {
    return this.prefs !== null;
  }

  /** Completes once `initialize` has loaded the settings. */
  whenInitialized(): Promise<void> {
    return this.ready;
  }

  get biometricEnabled(): boolean {
    return this.prefs !== null && this.values.biometric;
  }

  get requireReauthOnOpen(): boolean {
    return this.prefs !== null && this.values.reauth;
  }

  async setBiometricEnabled(value: boolean): Promise<void> {
    if (!this.prefs) return;
    // Kept in memory only once stored: a failed write leaves the setting as it is.
    await this.prefs.set(BIOMETRIC_ENABLED_KEY, String(value));
    this.values.biometric = value;
  }

  async setRequireReauthOnOpen(value: boolean): Promise<void> {
    if (!this.prefs) return;
    await this.prefs.set(REQUIRE_REAUTH_ON_OPEN_KEY, String(value));
    this.values.reauth = value;
  }

  /** Biometrics can be checked, or the device can verify its user otherwise (asked in that order). */
  async isBiometricAvailable(): Promise<boolean> {
    try {
      const b = (await biometrics()).getBiometrics();
      const canCheck = await b.canCheckBiometrics();
      const supported = await b.isDeviceSupported();
      return canCheck || supported;
    } catch {
      return false;
    }
  }

  /** Asks the user to verify with biometrics or the device credential; any failure gives false. */
  async authenticateWithBiometrics(reason: string): Promise<boolean> {
    try {
      return await (await biometrics()).getBiometrics().authenticate(reason);
    } catch {
      return false;
    }
  }
}
