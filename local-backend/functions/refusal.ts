import type { FunctionRequest } from './types';

/**
 * A request an edge function refuses: the reply is `{ success: false, error }` (with `code` when set) under
 * this status. Thrown from deep in a handler and turned into its reply where the handler catches it.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
    readonly code?: string,
    /** More fields of the reply (e.g. `product`, the slug a refusal is about). */
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** The JSON object of a request's body; an absent, non-object or array body reads as `{}`. */
export function bodyOf(req: FunctionRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}
