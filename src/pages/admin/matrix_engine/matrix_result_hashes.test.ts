/**
 * The engine on the benchmark's 100- and 200-client inputs, where the plain transcription cannot finish:
 * the results must match the fingerprints recorded in test_support (made by
 * scripts/matrix_result_hashes.ts with an engine that equalled the transcription wherever both run).
 */
import { computeMatrix } from './matrix_engine';
import { generateMatrixInput, matrixFamilies } from '../../../../tests/matrix_engine/test_support/matrix_inputs';
import {
  canonicalJson,
  HASHED_SEEDS,
  HASHED_SIZES,
  resultHash,
} from '../../../../tests/matrix_engine/test_support/result_hash';
import recorded from '../../../../tests/matrix_engine/test_support/matrix_result_hashes.json';

const hashes = recorded as Record<string, string>;

describe('fingerprints of results on large inputs', () => {
  it('tell apart what a bit-exact comparison tells apart', () => {
    expect(canonicalJson({ b: 1, a: [0.1, 2] })).toBe(canonicalJson({ a: [0.1, 2], b: 1 }));
    expect.soft(canonicalJson({ a: -0 })).not.toBe(canonicalJson({ a: 0 }));
    expect.soft(canonicalJson({ a: undefined })).not.toBe(canonicalJson({}));
    expect.soft(canonicalJson({ a: 0.1 + 0.2 })).not.toBe(canonicalJson({ a: 0.3 }));
    expect.soft(canonicalJson(['1'])).not.toBe(canonicalJson([1]));
  });

  it('cover every family, size and seed', () => {
    expect(Object.keys(hashes)).toHaveLength(matrixFamilies.length * HASHED_SIZES.length * HASHED_SEEDS.length);
  });

  // Every seed at 100 clients; at 200 clients, where fingerprinting a 40,000-line ledger costs more than
  // the computation, the first seed of each family.
  describe.each(HASHED_SIZES)('%i clients', (size) => {
    it.each(matrixFamilies)(
      '%s',
      (family) => {
        for (const seed of size === 100 ? HASHED_SEEDS : HASHED_SEEDS.slice(0, 1)) {
          const input = generateMatrixInput(family, size, seed);
          const key = `${family}/${size}/${seed}`;
          expect(resultHash(computeMatrix(input.clients, input.assumptions)), key).toBe(hashes[key]);
        }
      },
      60000,
    );
  });
});
