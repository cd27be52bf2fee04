/** Rounding and the seeded margin draw of the invoice matrix. */

/** x / 1000 rounded to the nearest integer, halves away from zero, times 1000 (never −0). */
export function roundToThousand(x: number): number {
  const magnitude = Math.round(Math.abs(x) / 1000) * 1000;
  if (magnitude === 0) return 0;
  return x < 0 ? -magnitude : magnitude;
}

function roundHalfAwayFromZero(x: number): number {
  const magnitude = Math.round(Math.abs(x));
  if (magnitude === 0) return 0;
  return x < 0 ? -magnitude : magnitude;
}

/** 32-bit FNV-1a over the UTF-16 code units of the text, each unit taken whole. */
export function fnv1a32(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    // Math.imul keeps the product exact mod 2^32; a plain `*` would lose the low bits above 2^53.
    h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  }
  return h;
}

/**
 * The margin of one client: a multiple of 0.0001 in [min, max], fixed by seed and key. An empty or inverted
 * band gives min, rounded to four decimals.
 */
export function drawMargin(seed: number, key: string, min: number, max: number): number {
  const lo = roundHalfAwayFromZero(min * 10000);
  const hi = roundHalfAwayFromZero(max * 10000);
  if (lo >= hi) return lo / 10000;
  const h = fnv1a32(`${seed}:${key}`);
  return (lo + (h % (hi - lo + 1))) / 10000;
}
