import { Capacitor } from '@capacitor/core';
import { kvStore } from './kv_store';

/**
 * The platform's user verification for the app lock: biometrics or the device credential (PIN, pattern,
 * password). Every method answers false on any failure rather than throwing.
 */
export interface Biometrics {
  /** Biometrics are enrolled and can be checked. */
  canCheckBiometrics(): Promise<boolean>;
  /** The device can verify its user at all (biometrics or a device credential). */
  isDeviceSupported(): Promise<boolean>;
  /** Asks the user to verify; true when they did. */
  authenticate(reason: string): Promise<boolean>;
}

/** The plugin is loaded only where it is used (Android), so other platforms never pull it in. */
async function plugin() {
  return (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;
}

/** Android: the BiometricPrompt plugin, device credential allowed, confirmation asked. */
export class CapacitorBiometrics implements Biometrics {
  async canCheckBiometrics(): Promise<boolean> {
    try {
      return (await (await plugin()).checkBiometry()).isAvailable;
    } catch {
      return false;
    }
  }
  async isDeviceSupported(): Promise<boolean> {
    try {
      return (await (await plugin()).checkBiometry()).deviceIsSecure;
    } catch {
      return false;
    }
  }
  async authenticate(reason: string): Promise<boolean> {
    try {
      await (await plugin()).authenticate({
        reason,
        androidTitle: reason,
        allowDeviceCredential: true,
        androidConfirmationRequired: true,
      });
      return true;
    } catch {
      return false;
    }
  }
}

const WEB_CREDENTIAL_KEY = 'app_lock_webauthn_credential_id';

function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(new ArrayBuffer(n));
  crypto.getRandomValues(out);
  return out;
}

function toBase64Url(bytes: ArrayBuffer): string {
  let s = '';
  for (const b of new Uint8Array(bytes)) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const out = new Uint8Array(new ArrayBuffer(s.length));
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * Browser: a WebAuthn credential on the platform authenticator (fingerprint, face, Windows Hello, device PIN)
 * that exists only to let the user prove presence and verification on this device. It is made on first use;
 * nothing leaves the device.
 */
export class WebAuthnBiometrics implements Biometrics {
  private available(): boolean {
    return typeof window !== 'undefined' && typeof window.PublicKeyCredential !== 'undefined' && !!navigator.credentials;
  }

  async canCheckBiometrics(): Promise<boolean> {
    try {
      return this.available() && (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable());
    } catch {
      return false;
    }
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.canCheckBiometrics();
  }

  /** Makes the lock credential; creating it already verifies the user. */
  private async register(reason: string): Promise<boolean> {
    const created = (await navigator.credentials.create({
      publicKey: {
        challenge: randomBytes(32),
        rp: { name: 'Morvik' },
        user: { id: randomBytes(16), name: 'app-lock', displayName: reason },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
        timeout: 60000,
        attestation: 'none',
      },
    })) as PublicKeyCredential | null;
    if (!created) return false;
    await kvStore().set(WEB_CREDENTIAL_KEY, toBase64Url(created.rawId));
    return true;
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      if (!(await this.canCheckBiometrics())) return false;
      const stored = await kvStore().get(WEB_CREDENTIAL_KEY);
      if (!stored) return await this.register(reason);
      const got = await navigator.credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(stored) }],
          userVerification: 'required',
          timeout: 60000,
        },
      });
      return got !== null;
    } catch {
      return false;
    }
  }
}

/** Tests: answers what it was told and counts the prompts. */
export class FakeBiometrics implements Biometrics {
  canCheck = true;
  supported = true;
  /** Verdicts handed out in order; when empty, `nextVerdict` is used. */
  verdicts: boolean[] = [];
  nextVerdict = false;
  readonly reasons: string[] = [];

  async canCheckBiometrics(): Promise<boolean> {
    return this.canCheck;
  }
  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }
  async authenticate(reason: string): Promise<boolean> {
    this.reasons.push(reason);
    return this.verdicts.length > 0 ? this.verdicts.shift()! : this.nextVerdict;
  }
}

let current: Biometrics | null = null;

export function getBiometrics(): Biometrics {
  current ??= Capacitor.isNativePlatform() ? new CapacitorBiometrics() : new WebAuthnBiometrics();
  return current;
}

export function setBiometrics(impl: Biometrics | null): void {
  current = impl;
}
