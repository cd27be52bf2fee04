import { loadedEnv, supabaseKeyFrom, supabaseUrlFrom } from '../../app_kit/env';
import { SupaFlow } from '../supabase/supabase';

/** A reply of an edge function reached by a direct POST: a text-keyed map of JSON values. */
export type FunctionReplyMap = Record<string, unknown>;

/** The two failure texts of a reply that is not a JSON object. */
export interface PostReplyTexts {
  empty(name: string): string;
  unexpected(name: string): string;
}

/** The texts of the card and Lightning functions: they name the function. */
export const namedReplyTexts: PostReplyTexts = {
  empty: (name) => `Empty response from ${name}`,
  unexpected: (name) => `Unexpected response from ${name}`,
};

/** PayPal's shorter texts, without the function name. */
export const plainReplyTexts: PostReplyTexts = {
  empty: () => 'Empty response',
  unexpected: () => 'Unexpected response',
};

function isJsonObject(value: unknown): value is FunctionReplyMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function accessToken(): Promise<string | null> {
  if (!SupaFlow.isInitialized) return null;
  const { data } = await SupaFlow.client.auth.getSession();
  return data.session?.access_token ?? null;
}

/**
 * POSTs `body` as JSON to "<project URL>/functions/v1/<name>" and answers the reply object whatever the HTTP
 * status. No project URL: {success: false, error: "Missing Supabase URL"} and nothing is sent. An empty reply
 * or a JSON value other than an object becomes {success: false, error} with the given texts. An env file
 * not loaded, a reply that is not JSON and a transport failure are raised to the caller.
 */
export async function postFunction(
  name: string,
  body: Record<string, unknown>,
  texts: PostReplyTexts = namedReplyTexts,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): Promise<FunctionReplyMap> {
  const env = loadedEnv();
  const url = (supabaseUrlFrom(env) ?? '').replace(/\/+$/, '');
  if (url === '') return { success: false, error: 'Missing Supabase URL' };
  const key = supabaseKeyFrom(env);
  const token = (await accessToken()) ?? key ?? '';
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (key !== undefined && key !== '') headers.apikey = key;
  if (token !== '') headers.Authorization = `Bearer ${token}`;

  const response = await fetchImpl(`${url}/functions/v1/${name}`, { method: 'POST', headers, body: JSON.stringify(body) });
  const text = (await response.text()).trim();
  if (text === '') return { success: false, error: texts.empty(name) };
  const value: unknown = JSON.parse(text);
  if (isJsonObject(value)) return { ...value };
  return { success: false, error: texts.unexpected(name) };
}

/** Success of a payment reply: `success` exactly true. */
export function replySucceeded(reply: FunctionReplyMap): boolean {
  return reply.success === true;
}
