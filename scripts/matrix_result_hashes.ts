/**
 * Writes the fingerprints of the engine's results on the benchmark's large inputs (every family, the sizes
 * and seeds of HASHED_SIZES and HASHED_SEEDS) to tests/matrix_engine/test_support/matrix_result_hashes.json.
 * The file was made with the engine that the plain transcription had been checked against wherever both run;
 * a test recomputes every fingerprint, so a faster engine stays tied to the same results at sizes where the
 * transcription cannot finish. Run: node --import tsx scripts/matrix_result_hashes.ts
 */
import { writeFileSync } from 'node:fs';
import { computeMatrix } from '../src/pages/admin/matrix_engine/matrix_engine';
import { generateMatrixInput, matrixFamilies } from '../tests/matrix_engine/test_support/matrix_inputs';
import { HASHED_SEEDS, HASHED_SIZES, resultHash } from '../tests/matrix_engine/test_support/result_hash';

const hashes: Record<string, string> = {};
for (const family of matrixFamilies)
  for (const size of HASHED_SIZES)
    for (const seed of HASHED_SEEDS) {
      const input = generateMatrixInput(family, size, seed);
      hashes[`${family}/${size}/${seed}`] = resultHash(computeMatrix(input.clients, input.assumptions));
    }
const file = new URL('../tests/matrix_engine/test_support/matrix_result_hashes.json', import.meta.url);
writeFileSync(file, `${JSON.stringify(hashes, null, 2)}\n`);
console.log(`${Object.keys(hashes).length} fingerprints written to ${file.pathname}`);
