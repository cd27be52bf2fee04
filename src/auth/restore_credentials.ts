import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseManager } from '../backend/supabase/supabase_manager';
import { kvStore } from '../platform/kv_store';
import { CredentialStoreError, getCredentialStore } from '../platform/credential_store';
import { DEVICE_CREDENTIAL_KEY, onRestored, registeredKey, tellRestored } from './restore_mark';

export { DEVICE_CREDENTIAL_KEY, registeredKey } from './restore_mark';

/**
 * Login restore: signs a user back in without a password when the app starts without a session. Once per
 * user and device a credential is created for a backend challenge and registered; a later start answers a
 * sign-in challenge with it and receives a refresh token from which the client opens a session.
 * No operation lets an error escape; failures end quietly with a debug-log line.
 */

interface DeviceCredential {
  uid: string;
  credentialId: string;
}

async function readDeviceCredential(): Promise<DeviceCredential | null> {
  const text = await kvStore().get(DEVICE_CREDENTIAL_KEY);
  const [uid, credentialId] = (text ?? '').split(' ');
  return uid && credentialId ? { uid, credentialId } : null;
}

/** The credential id of a platform answer ("create" or "get"), or null when it names none. */
function credentialIdIn(responseText: string): string | null {
  try {
    const id = (JSON.parse(responseText) as { id?: unknown }).id;
    return typeof id === 'string' && id !== '' && !id.includes(' ') ? id : null;
  } catch {
    return null;
  }
}

/** Notes that this device's credential, `responseText`'s, is registered for `uid`. */
async function noteRegistered(uid: string, responseText: string): Promise<void> {
  const prefs = kvStore();
  await prefs.set(registeredKey(uid), 'true');
  const id = credentialIdIn(responseText);
  if (id) await prefs.set(DEVICE_CREDENTIAL_KEY, `${uid} ${id}`);
  else await prefs.remove(DEVICE_CREDENTIAL_KEY);
}

/** Forgets that `uid`'s credential is registered on this device (the server no longer has it). */
async function forgetRegistered(uid: string): Promise<void> {
  const prefs = kvStore();
  await prefs.remove(registeredKey(uid));
  const device = await readDeviceCredential();
  if (device?.uid === uid) await prefs.remove(DEVICE_CREDENTIAL_KEY);
}

/** Whether a function call was refused because the server does not know the credential (it was removed). */
async function isUnknownCredential(error: unknown): Promise<boolean> {
  const context = (error as { context?: unknown } | null)?.context;
  if (!(context instanceof Response) || context.status !== 401) return false;
  try {
    const body = (await context.clone().json()) as { error?: unknown };
    return body.error === 'Unknown credential';
  } catch {
    return false;
  }
}

const DELETE_LIMIT_MS = 5000;

type Reply = Record<string, unknown>;

function debugLog(line: string): void {
  console.log(line);
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

/** Calls an edge function; a failed status or a body that is not a JSON object is an error. */
async function invoke(client: SupabaseClient, name: string, body?: Reply): Promise<Reply> {
  const { data, error } = await client.functions.invoke(name, body === undefined ? { method: 'POST' } : { body });
  if (error) throw error;
  let value: unknown = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // not JSON: rejected below
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`${name} returned a reply that is not a JSON object`);
  }
  return value as Reply;
}

function timeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(t);
        reject(e);
      },
    );
  });
}

export class RestoreCredentials {
  static readonly instance = new RestoreCredentials();

  private constructor() {}

  private get client(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  /**
   * Called after a restore has opened a session. The root view uses it so that a restore finishing after its
   * start-up lock decision still meets "require login on open".
   */
  onRestored(listener: () => void): () => void {
    return onRestored(listener);
  }

  private async currentUserId(): Promise<string | null> {
    const { data } = await this.client.auth.getSession();
    return data.session?.user?.id ?? null;
  }

  /**
   * Registers this device's credential for the signed-in user once; never fails. After a full sign-in
   * (`afterSignIn`) a device that counts itself registered asks the server whether its key still exists: a
   * password change, a reset or a sign-out everywhere removes it, and the device then registers anew.
   */
  async ensureRegistered(opts: { afterSignIn?: boolean } = {}): Promise<void> {
    let uid: string | null;
    try {
      uid = await this.currentUserId();
    } catch {
      return;
    }
    if (!uid) return;
    try {
      const prefs = kvStore();
      if ((await prefs.get(registeredKey(uid))) === 'true') {
        if (!opts.afterSignIn || (await this.stillRegistered(uid))) return;
        await forgetRegistered(uid);
      }
      const options = await invoke(this.client, 'restore-credential-options');
      if (options.success !== true) return;
      const requestJson = JSON.stringify(options.options ?? null);
      const store = getCredentialStore();
      let response: string | null;
      try {
        response = await store.create({ requestJson, cloud: true });
      } catch (e) {
        if (e instanceof CredentialStoreError && e.code === 'e2ee_unavailable') {
          response = await store.create({ requestJson, cloud: false });
        } else {
          throw e;
        }
      }
      if (response === null) return;
      const reply = await invoke(this.client, 'restore-credential-register', { response, label: 'android' });
      if (reply.success === true) await noteRegistered(uid, response);
      else debugLog(`restore-credential-register: ${String(reply.error)}`);
    } catch (e) {
      debugLog(`RestoreCredentials.ensureRegistered: ${describe(e)}`);
    }
  }

  /**
   * Whether the server still has this device's key of `uid` (false: it answered that it has not). A device
   * that cannot name its key (registered before keys were named) counts as not registered. A failed
   * question is a failure of the caller.
   */
  private async stillRegistered(uid: string): Promise<boolean> {
    const device = await readDeviceCredential();
    if (device?.uid !== uid) return false;
    const reply = await invoke(this.client, 'restore-credential-status', { credential_id: device.credentialId });
    if (reply.success !== true) throw new Error(`restore-credential-status: ${String(reply.error)}`);
    return reply.registered === true;
  }

  /** Opens a session from this device's credential when there is none; true when a session exists afterwards. */
  async tryRestore(): Promise<boolean> {
    try {
      const existing = await this.client.auth.getSession();
      if (existing.data.session) return false;
      const options = await invoke(this.client, 'restore-credential-auth-options');
      if (options.success !== true) return false;
      const requestJson = JSON.stringify(options.options ?? null);
      let answer: string | null;
      try {
        answer = await getCredentialStore().get({ requestJson });
      } catch (e) {
        if (e instanceof CredentialStoreError) {
          if (e.code !== 'no_credential') debugLog(`RestoreCredentials.get: ${e.code} ${e.message}`);
          return false;
        }
        throw e;
      }
      if (answer === null) return false;
      let login: Reply;
      try {
        login = await invoke(this.client, 'restore-credential-login', { response: answer });
      } catch (e) {
        // The server no longer has this key: the device forgets it, and registers anew at the next sign-in.
        if (await isUnknownCredential(e)) await this.forgetDeviceCredential();
        throw e;
      }
      const refreshToken = login.refresh_token;
      if (login.success !== true || typeof refreshToken !== 'string') {
        debugLog(`restore-credential-login: ${String(login.error)}`);
        return false;
      }
      // Exchanging the refresh token stores the new session and emits a token-refresh event.
      const { error } = await this.client.auth.refreshSession({ refresh_token: refreshToken });
      if (error) throw error;
      const uid = await this.currentUserId();
      if (uid) await noteRegistered(uid, answer);
      const { data } = await this.client.auth.getSession();
      const restored = data.session !== null;
      if (restored) tellRestored();
      return restored;
    } catch (e) {
      debugLog(`RestoreCredentials.tryRestore: ${describe(e)}`);
      return false;
    }
  }

  /** Removes this device's credential on the server (at most 5 s) and on the device; never fails. */
  async clear(): Promise<void> {
    let uid: string | null = null;
    let hasSession = false;
    try {
      const { data } = await this.client.auth.getSession();
      uid = data.session?.user?.id ?? null;
      hasSession = data.session !== null;
    } catch {
      // no session to read
    }
    if (hasSession) {
      let device: DeviceCredential | null = null;
      try {
        device = await readDeviceCredential();
      } catch {
        // the key is then found by the session alone
      }
      // The device names its key, which may have been registered in an earlier session of this device.
      const body = device !== null && device.uid === uid ? { credential_id: device.credentialId } : undefined;
      try {
        // Any reply is accepted; only a failed call or the time limit is logged.
        const call = this.client.functions.invoke('restore-credential-delete', body === undefined ? { method: 'POST' } : { body }).then((r) => {
          if (r.error) throw r.error;
        });
        await timeout(call, DELETE_LIMIT_MS, 'restore-credential-delete');
      } catch (e) {
        debugLog(`restore-credential-delete: ${describe(e)}`);
      }
    }
    await this.clearOnDevice(uid);
  }

  /**
   * Removes the stored login on this device only (the credential and the registered mark of `uid`); for an
   * account the server has deleted together with its credentials. Never fails.
   */
  async clearOnDevice(uid: string | null): Promise<void> {
    try {
      await getCredentialStore().clear();
    } catch (e) {
      debugLog(`RestoreCredentials.clear: ${describe(e)}`);
    }
    if (uid) {
      try {
        await forgetRegistered(uid);
      } catch {
        // ignored
      }
    }
  }

  /** The server refused this device's key as unknown: the credential, its owner's mark and its id go. */
  private async forgetDeviceCredential(): Promise<void> {
    const device = await readDeviceCredential();
    if (device) await forgetRegistered(device.uid);
    await getCredentialStore().clear();
  }
}
