/*
 * Runs makeCloudCall along the branch that goes through the backend client, with that client
 * replaced by a stub whose `invoke` gives a fixed reply or throws. clientAnswering puts the stub
 * into SupaFlow's shared state, so it has to run before the call under test. The direct POST
 * branch is not taken here; for its names only the mapping to a function is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupaFlow } from '../supabase/supabase';
import { cloudFunctionName, makeCloudCall } from './cloud_functions';

/**
 * An Error makes `invoke` reject, as a transport failure would. An object is resolved as it
 * stands, so a filled `error` field is left for makeCloudCall to throw itself.
 */
function clientAnswering(reply: { data: unknown; error: unknown } | Error) {
  const invoke = vi.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  SupaFlow.resetForTests({ functions: { invoke } } as unknown as SupabaseClient);
  return invoke;
}

afterEach(() => {
  SupaFlow.resetForTests();
  vi.restoreAllMocks();
});

describe('makeCloudCall through the function invocation', () => {
  it('maps call names to functions', () => {
    expect(cloudFunctionName('initStripeTestPayment')).toBe('stripe-init-payment');
    expect(cloudFunctionName('stripe-complete-accounting-subscription')).toBe('stripe-complete-accounting-subscription');
  });

  it('gives a copy of a map reply', async () => {
    const data = { success: true, n: 1 };
    const invoke = clientAnswering({ data, error: null });
    const reply = await makeCloudCall('stripe-complete-accounting-subscription', { requestId: 'r1' });
    expect(reply).toEqual(data);
    // The reply is spread into a new object, so a caller may change it without touching the
    // client's data.
    expect(reply).not.toBe(data);
    expect(invoke).toHaveBeenCalledWith('stripe-complete-accounting-subscription', { body: { requestId: 'r1' } });
  });

  it.each([
    ['a list', { data: [1], error: null }],
    ['a text', { data: 'ok', error: null }],
    ['nothing', { data: null, error: null }],
  ])('gives an empty map for %s', async (_name, reply) => {
    clientAnswering(reply);
    expect(await makeCloudCall('fx-usd-pyg', {})).toEqual({});
  });

  it('a status 500 (an error reply) is logged with the call name and gives an empty map', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    clientAnswering({ data: null, error: new Error('Edge Function returned a non-2xx status code') });
    expect(await makeCloudCall('stripe-complete-accounting-subscription', {})).toEqual({});
    expect(log).toHaveBeenCalledWith(
      'Cloud call error:stripe-complete-accounting-subscription Error: Edge Function returned a non-2xx status code',
    );
  });

  it('a thrown failure gives an empty map', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    clientAnswering(new Error('network'));
    expect(await makeCloudCall('x', {})).toEqual({});
  });
});
