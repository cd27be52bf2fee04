/**
 * The text of a failure as the user is shown it. supabase-js answers table, RPC and storage errors as plain
 * objects (`{message, code, details, hint}`), not `Error`s, so the message is read from any object that has
 * one; a bare text is itself; anything else is its text form (never "[object Object]").
 */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  if (typeof e === 'object' && e !== null) {
    const o = e as { message?: unknown; error_description?: unknown; error?: unknown; code?: unknown };
    for (const v of [o.message, o.error_description, o.error]) {
      if (typeof v === 'string' && v.trim() !== '') return v;
    }
    if (typeof o.code === 'string' && o.code !== '') return o.code;
    try {
      const json = JSON.stringify(e);
      if (json !== undefined && json !== '{}') return json;
    } catch {
      // A cyclic object: fall through to its text form.
    }
  }
  return String(e);
}
