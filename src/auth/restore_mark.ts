import { kvStore } from '../platform/kv_store';

/**
 * What the device notes of its login-restore credential, read without the restore's own code: the start-up
 * asks here whether a restore can succeed at all before it fetches that code (a device that never registered
 * holds no credential, and its sign-in screen needs none of it). The restore writes these marks
 * (`restore_credentials.ts`) and tells its listeners here when it opened a session.
 */

const REGISTERED_PREFIX = 'restore_credential_registered_';

export const registeredKey = (uid: string): string => `${REGISTERED_PREFIX}${uid}`;

/**
 * Whose credential this device holds and its id ("<uid> <credential id>"): the device keeps one credential,
 * and with the id the server is asked whether that key still exists and which key to delete.
 */
export const DEVICE_CREDENTIAL_KEY = 'restore_credential_device';

/**
 * Whether this device may hold a registered restore credential: it names one, or counts a user as registered
 * (a registration whose answer named no key leaves only that mark). False only when neither mark is stored,
 * and then the restore has nothing to answer a challenge with that the server would accept.
 */
export async function mayHoldRestoreCredential(): Promise<boolean> {
  const prefs = kvStore();
  if (await prefs.get(DEVICE_CREDENTIAL_KEY)) return true;
  return (await prefs.keys()).some((key) => key.startsWith(REGISTERED_PREFIX));
}

const restoredListeners = new Set<() => void>();

/**
 * Calls `listener` after a restore has opened a session; returns the function that stops. The root view uses
 * it so that a restore finishing after its start-up lock decision still meets "require login on open".
 */
export function onRestored(listener: () => void): () => void {
  restoredListeners.add(listener);
  return () => {
    restoredListeners.delete(listener);
  };
}

/** A restore opened a session: every listener is told. */
export function tellRestored(): void {
  for (const l of [...restoredListeners]) l();
}
