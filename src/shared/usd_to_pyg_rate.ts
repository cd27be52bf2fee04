/** The process-wide cache of the USD→PYG rate behind the guaraní fields that accept dollars. */

const CACHE_MS = 600_000;

let cached: { rate: number; at: number } | null = null;

/** The rate in guaraníes per US dollar, fetched at most once per ten minutes; fails with "no rate". */
export async function usdToPygRate(
  fetchRate: () => Promise<unknown>,
  now: () => number = Date.now,
): Promise<number> {
  if (cached && now() - cached.at < CACHE_MS) return cached.rate;
  const reply = await fetchRate();
  const rate =
    reply !== null && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as { rate?: unknown }).rate
      : undefined;
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) throw new Error('no rate');
  cached = { rate, at: now() };
  return rate;
}

/** Forgets the cached rate (tests). */
export function resetUsdToPygRate(): void {
  cached = null;
}
