/*
 * Checks how long a fetched rate is kept and which replies are refused, with a hand-set clock in
 * place of real time.
 */
import { resetUsdToPygRate, usdToPygRate } from './usd_to_pyg_rate';

describe('the exchange rate', () => {
  // The rate lives in module state, so one left by an earlier test would hide a fetch.
  beforeEach(() => resetUsdToPygRate());

  it('is fetched once within ten minutes and again after', async () => {
    let t = 0;
    const fetchRate = vi.fn(() => Promise.resolve({ rate: 7300 }));
    expect(await usdToPygRate(fetchRate, () => t)).toBe(7300);
    t = 599_000;
    expect(await usdToPygRate(fetchRate, () => t)).toBe(7300);
    expect(fetchRate).toHaveBeenCalledTimes(1);
    // Exactly ten minutes already counts as expired.
    t = 600_000;
    await usdToPygRate(fetchRate, () => t);
    expect(fetchRate).toHaveBeenCalledTimes(2);
  });

  it.each([[{ rate: 0 }], [{ rate: '7300' }], [null], [[7300]]])(
    'refuses the reply %j and keeps nothing',
    async (reply) => {
      await expect(usdToPygRate(() => Promise.resolve(reply))).rejects.toThrow('no rate');
      // A cached bad reply would keep this second fetcher from being asked.
      const next = vi.fn(() => Promise.resolve({ rate: 7000 }));
      expect(await usdToPygRate(next)).toBe(7000);
    },
  );
});
