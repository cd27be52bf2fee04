/**
 * Tells the browser's password manager that credentials were used, so it may offer to save them. Where the
 * Credential Management API is missing nothing happens; it never fails its caller.
 */
export function reportUsedCredentials(id: string, password: string): void {
  try {
    const Ctor = (globalThis as { PasswordCredential?: new (data: { id: string; password: string }) => Credential })
      .PasswordCredential;
    if (!Ctor || !navigator.credentials?.store) return;
    void navigator.credentials.store(new Ctor({ id, password })).catch(() => undefined);
  } catch {
    // nothing to report to
  }
}
