/**
 * What tells one session from another: its user and its access token (a sign-in or a token refresh makes a
 * new one); null without a signed-in user. Reads made for the same session key may be shared.
 */
export function sessionKeyOf(
  session: { user?: { id?: string } | null; access_token?: string } | null | undefined,
): string | null {
  const uid = session?.user?.id;
  return uid ? `${uid} ${session?.access_token ?? ''}` : null;
}
