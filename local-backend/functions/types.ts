import type { AuthService } from '../auth';
import type { BackendContext } from '../context';
import type { Claims, Tx } from '../db';

export interface FunctionRequest {
  method: string;
  url: URL;
  headers: Record<string, string | string[] | undefined>;
  /** The JSON body, `undefined` when empty or not JSON. */
  body: unknown;
  rawBody: Buffer;
  /** The verified claims of the caller's bearer token (the anon key when signed out). */
  claims: Claims;
  /** The caller's network address (for per-caller limits). */
  remoteAddress: string;
  /** The signed-in caller, when the token is a user's. */
  user: { id: string; email: string; sessionId: string | null } | null;
}

export interface FunctionReply {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
  /** A reply that is not JSON: this text is sent as it is (text/plain) in place of the body. */
  text?: string;
}

export interface FunctionTools {
  ctx: BackendContext;
  auth: AuthService;
  /** Runs queries as the service role (row security bypassed), in one transaction. */
  service<T>(fn: (tx: Tx) => Promise<T>): Promise<T>;
  /** Runs queries as the caller, so row security applies. */
  asCaller<T>(fn: (tx: Tx) => Promise<T>): Promise<T>;
}

export type FunctionHandler = (req: FunctionRequest, tools: FunctionTools) => Promise<FunctionReply>;

/** A test-control endpoint (`/__control/<name>`), served only when control is enabled. */
export type ControlHandler = (body: unknown, tools: FunctionTools) => Promise<unknown>;

export const json = (body: unknown, status = 200): FunctionReply => ({ status, body });
export const fail = (error: string, status = 400): FunctionReply => ({ status, body: { success: false, error } });
