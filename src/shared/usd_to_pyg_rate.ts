/**
 * The reading of a typed dollar amount and the process-wide cache of the USD→PYG rate behind the
 * guaraní fields that accept dollars.
 */

/**
 * A typed dollar amount: the last of "." and "," is the decimal mark and the other groups thousands; a lone
 * "," followed by exactly three digits groups thousands. "1,234,567" is refused (null).
 */
export function parseUsd(input: string): number | null {
  let text = input.trim();
  if (!text) return null;
  const dot = text.lastIndexOf('.');
  const comma = text.lastIndexOf(',');
  if (dot >= 0 && comma >= 0) {
    const decimal = dot > comma ? '.' : ',';
    const group = decimal === '.' ? ',' : '.';
    text = text.split(group).join('').replace(decimal, '.');
  } else if (comma >= 0) {
    const single = text.indexOf(',') === comma;
    text = single && text.length - comma - 1 === 3 ? text.replace(',', '') : text.split(',').join('.');
  }
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

const CACHE_MS = 600_000;

let cached: { rate: number; at: number } | null = null;

/** The rate in guaraníes per US dollar, fetched at most once per ten minutes; fails with "no rate". */
export async function usdToPygRate(fetchRate: () => Promise<unknown>, now: () => number = Date.now): Promise<number> {
  if (cached && now() - cached.at < CACHE_MS) return cached.rate;
  const reply = await fetchRate();
  const rate =
    reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as { rate?: unknown }).rate : undefined;
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) throw new Error('no rate');
  cached = { rate, at: now() };
  return rate;
}

/** Forgets the cached rate (tests). */
export function resetUsdToPygRate(): void {
  cached = null;
}
