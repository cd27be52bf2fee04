/**
 * A payment the backend refused with a code the app has its own text for (`already_held`: a single-purchase
 * product the client holds already; `product` is its slug). The message is the backend's English text.
 */
export class PaymentRefusedError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly product: string | null,
  ) {
    super(message);
    this.name = 'PaymentRefusedError';
  }
}

/** The code and product of a refusal reply, when it names a code. */
export function refusalCodeOf(reply: Record<string, unknown>): { code: string; product: string | null } | null {
  if (typeof reply.code !== 'string' || reply.code === '') return null;
  return { code: reply.code, product: typeof reply.product === 'string' && reply.product !== '' ? reply.product : null };
}

/** The error for a refused reply: a `PaymentRefusedError` when it names a code, else a plain error. */
export function refusalError(reply: Record<string, unknown>, fallback: string, plain: (message: string) => Error = (m) => new Error(m)): Error {
  const message = typeof reply.error === 'string' && reply.error !== '' ? reply.error : fallback;
  const coded = refusalCodeOf(reply);
  return coded ? new PaymentRefusedError(message, coded.code, coded.product) : plain(message);
}

/** The JSON body of a failed function call's answer (a refusal's reply), or null when it has none. */
export async function replyOfFunctionError(error: unknown): Promise<Record<string, unknown> | null> {
  try {
    const context = (error as { context?: unknown } | null)?.context as Response | undefined;
    if (!context || typeof context.json !== 'function') return null;
    const copy = typeof context.clone === 'function' && !context.bodyUsed ? context.clone() : context;
    const body: unknown = await copy.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
