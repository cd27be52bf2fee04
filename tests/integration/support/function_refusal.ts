/**
 * What a refused function call answered: its HTTP status and the reply's `error` text, read from the error
 * supabase-js gives for a non-2xx reply (null for any other error, or none).
 */
export async function functionRefusal(error: unknown): Promise<{ status: number; error: unknown } | null> {
  const context = (error as { context?: unknown } | null)?.context;
  if (!(context instanceof Response)) return null;
  const body = (await context.clone().json().catch(() => null)) as { error?: unknown } | null;
  return { status: context.status, error: body?.error };
}
