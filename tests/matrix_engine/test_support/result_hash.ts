/**
 * Canonical fingerprint of a matrix result: SHA-256 of a canonical JSON of its plain form (rows, invoices,
 * warnings, ledger, totals, `rerouted`). Object keys are sorted; numbers are written in their shortest exact
 * form, −0 kept apart from 0; a key holding `undefined` is kept apart from a missing key. Two results with
 * the same fingerprint are equal to the last bit.
 */
import { createHash } from 'node:crypto';
import type { MatrixResult } from '../../../src/pages/admin/matrix_engine/matrix_records';
import { plainResult } from './plain_result';

export function canonicalJson(value: unknown): string {
  if (value === undefined) return '"\u0000undefined"';
  if (value === null) return 'null';
  if (typeof value === 'number') {
    if (Object.is(value, -0)) return '"\u0000-0"';
    return Number.isFinite(value) ? String(value) : `"\u0000${String(value)}"`;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object') {
    const entries = Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonicalJson((value as Record<string, unknown>)[key])}`);
    return `{${entries.join(',')}}`;
  }
  throw new Error(`cannot fingerprint a ${typeof value}`);
}

export function resultHash(result: MatrixResult): string {
  return createHash('sha256').update(canonicalJson(plainResult(result))).digest('hex');
}

/** The inputs that the fingerprint file covers: every family at these sizes, seeds as the benchmark runs them. */
export const HASHED_SIZES = [100, 200];
export const HASHED_SEEDS = [1001, 1002, 1003, 1004, 1005];
