import type { RestoreCredentials } from './restore_credentials';

/**
 * The login restore, fetched on first use: a signed-out first screen runs it only when the device holds a
 * credential (`mayHoldRestoreCredential`), and a signed-in user needs it after the screen is drawn.
 */
export async function restoreCredentials(): Promise<RestoreCredentials> {
  return (await import('./restore_credentials')).RestoreCredentials.instance;
}
