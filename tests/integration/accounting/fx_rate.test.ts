/*
 * Runs the rate lookup against a local backend whose rate is set, or unset with null, through a
 * control endpoint. The lookup gets its answer through the function `ask` invokes, and remembers
 * it in module state, which the test clears between its two phases.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { resetUsdToPygRate, usdToPygRate } from '../../../src/shared/usd_to_pyg_rate';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend?.close();
});

async function control(rate: number | null): Promise<{ calls: number }> {
  const res = await fetch(`${backend.url}/__control/fx-rate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rate }),
  });
  expect(res.ok).toBe(true);
  return (await res.json()) as { calls: number };
}

describe('exchange rate', () => {
  it('answers the set rate, none when unset, and is asked once per ten minutes', async () => {
    const u = await createUser(backend);
    const ask = async () => {
      const { data, error } = await u.client.functions.invoke('fx-usd-pyg', { body: {} });
      if (error) throw error;
      return data as unknown;
    };
    await control(7450.5);
    resetUsdToPygRate();
    expect(await usdToPygRate(ask)).toBe(7450.5);
    expect(await usdToPygRate(ask)).toBe(7450.5);
    // Unsetting the rate also returns the call count: two lookups, one call, so the second was
    // answered from memory.
    expect((await control(null)).calls).toBe(1);
    // Without this reset the remembered 7450.5 would answer and nothing would be rejected.
    resetUsdToPygRate();
    await expect(usdToPygRate(ask)).rejects.toMatchObject({ name: 'FunctionsHttpError', context: expect.objectContaining({ status: 503 }) });
    await control(7300);
  });
});
