import { loadedEnv, supabaseKeyFrom, supabaseUrlFrom } from '../../app_kit/env';
import { SupaFlow } from '../supabase/supabase';

/** A reply of an edge function: a text-keyed map of JSON values. */
export type CloudReply = Record<string, unknown>;

/** Call names that reach a card-payment start function by a direct POST, and the function each reaches. */
const directCalls: Record<string, string> = {
  initStripePayment: 'stripe-init-payment',
  initStripeTestPayment: 'stripe-init-payment',
  initStripeSubscription: 'stripe-init-subscription',
  'stripe-init-payment': 'stripe-init-payment',
  'stripe-init-subscription': 'stripe-init-subscription',
};

function isJsonObject(value: unknown): value is CloudReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The function a call name reaches: the table above, else the name itself. */
export function cloudFunctionName(callName: string): string {
  return Object.prototype.hasOwnProperty.call(directCalls, callName) ? directCalls[callName] : callName;
}

async function currentAccessToken(): Promise<string | null> {
  if (!SupaFlow.isInitialized) return null;
  const { data } = await SupaFlow.client.auth.getSession();
  return data.session?.access_token ?? null;
}

/**
 * POSTs the input as JSON to "<project URL>/functions/v1/<name>" with its own headers, and maps the reply:
 * a JSON object is given unchanged whatever the status; anything else becomes a "success" false reply with
 * the trimmed body under "raw". Network failures propagate.
 */
export async function invokeStripeInitDirectly(
  functionName: string,
  input: Record<string, unknown>,
  fetchImpl: typeof fetch = fetch,
): Promise<CloudReply> {
  const env = loadedEnv();
  const url = supabaseUrlFrom(env);
  const key = supabaseKeyFrom(env);
  if (url === undefined || url === '') return { success: false, error: 'Missing Supabase URL' };

  const target = `${url.replace(/\/+$/, '')}/functions/v1/${functionName}`;
  const bearer = (await currentAccessToken()) ?? key ?? '';
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (key !== undefined && key !== '') headers.apikey = key;
  if (bearer !== '') headers.Authorization = `Bearer ${bearer}`;

  const response = await fetchImpl(target, { method: 'POST', headers, body: JSON.stringify(input) });
  const body = (await response.text()).trim();
  let value: unknown = undefined;
  if (body !== '') {
    try {
      value = JSON.parse(body);
    } catch {
      value = body;
    }
  }
  if (isJsonObject(value)) return value;
  if (response.status >= 200 && response.status <= 299) {
    return { success: false, error: 'Stripe init returned an unexpected response.', raw: body };
  }
  return { success: false, error: `Stripe init failed with status ${response.status}`, raw: body };
}

/**
 * Calls an edge function by its call name and always gives a reply map: the card-payment start functions by a
 * direct POST, every other name through the backend client's function invocation. Never fails; on any
 * failure it writes "Cloud call error:<call name> <error>" to the debug log and gives an empty map.
 */
export async function makeCloudCall(callName: string, input: Record<string, unknown> = {}): Promise<CloudReply> {
  try {
    const functionName = cloudFunctionName(callName);
    if (functionName === 'stripe-init-payment' || functionName === 'stripe-init-subscription') {
      return await invokeStripeInitDirectly(functionName, input);
    }
    const { data, error } = await SupaFlow.client.functions.invoke<unknown>(functionName, { body: input });
    if (error) throw error;
    return isJsonObject(data) ? { ...data } : {};
  } catch (e) {
    console.debug(`Cloud call error:${callName} ${String(e)}`);
    return {};
  }
}
