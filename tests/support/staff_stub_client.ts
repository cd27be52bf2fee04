import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from '../../src/backend/supabase/supabase';
import { SupabaseManager } from '../../src/backend/supabase/supabase_manager';

/** One backend call as the data service built it: the target and every chained method with its arguments. */
export interface StubCall {
  target: string;
  steps: [string, unknown[]][];
}

export interface StubAnswer {
  data?: unknown;
  error?: unknown;
  count?: number | null;
}

/**
 * A stand-in backend client that records what a data service sends and answers each call from `answer`:
 * tables (`from`), RPCs (`rpc:<name>`) and edge functions (`fn:<name>`, whose answer's `data` is the reply).
 */
export function stubBackend(answer: (call: StubCall) => StubAnswer): { calls: StubCall[]; client: SupabaseClient } {
  const calls: StubCall[] = [];
  const builder = (call: StubCall): unknown => {
    const proxy: unknown = new Proxy(
      {},
      {
        get(_t, prop) {
          if (prop === 'then') {
            const a = answer(call);
            const result = { data: a.data ?? null, error: a.error ?? null, count: a.count ?? null };
            return (resolve: (v: unknown) => void) => resolve(result);
          }
          return (...args: unknown[]) => {
            call.steps.push([String(prop), args]);
            return proxy;
          };
        },
      },
    );
    return proxy;
  };
  const start = (target: string, steps: [string, unknown[]][] = []) => {
    const call: StubCall = { target, steps };
    calls.push(call);
    return builder(call);
  };
  const client = {
    from: (table: string) => start(table),
    rpc: (name: string, args?: unknown) => start(`rpc:${name}`, [['args', [args]]]),
    functions: {
      invoke: (name: string, opts?: { body?: unknown }) => {
        const call: StubCall = { target: `fn:${name}`, steps: [['body', [opts?.body]]] };
        calls.push(call);
        const a = answer(call);
        return Promise.resolve({ data: a.data ?? null, error: a.error ?? null });
      },
    },
    auth: { getSession: () => Promise.resolve({ data: { session: null } }) },
  } as unknown as SupabaseClient;
  return { calls, client };
}

/** Points the data services at a client. */
export function useClient(client: SupabaseClient): void {
  SupaFlow.resetForTests(client);
  SupabaseManager.instance.resetForTests();
}

/** The arguments of the first step of a call with this method name. */
export function stepArgs(call: StubCall | undefined, method: string): unknown[] | undefined {
  return call?.steps.find(([m]) => m === method)?.[1];
}
