/**
 * The engine against the plain transcription in test_support: on seeded random inputs of 0 to 12 clients
 * from every family, the two results must be equal to the last bit (Object.is on every number).
 */
import { computeMatrix } from './matrix_engine';
import {
  describeInput,
  generateMatrixInput,
  matrixFamilies,
  type MatrixFamily,
} from '../../../../tests/matrix_engine/test_support/matrix_inputs';
import { plainResult } from '../../../../tests/matrix_engine/test_support/plain_result';
import { referenceMatrix, type ReferenceStats } from '../../../../tests/matrix_engine/test_support/reference_matrix';

/**
 * Each family gets 13 sizes × 2 seeds = 26 inputs; raising this lengthens every size test, since
 * one test runs all its seeds under a single time limit.
 */
const SEEDS_PER_SIZE = 2;
// The plain transcription takes up to a few seconds on some inputs; allow for a loaded machine.
const SLOW = 60000;

/**
 * Shared by all tests here: `check` adds to these counts and the coverage test at the end reads
 * them, so that test run on its own sees only zeros and fails.
 */
const reached = {
  exactSolver: 0,
  exactSolverFound: 0,
  lineFloor: 0,
  lineFloorExhausted: 0,
  lineFloorFound: 0,
  bigSearch: 0,
};

/**
 * Runs both implementations on one generated input and compares them. The counts below are reached
 * only when the comparison passes, because a failed `expect` throws first.
 */
function check(family: MatrixFamily, size: number, seed: number): void {
  const input = generateMatrixInput(family, size, seed);
  // Fresh for each input, as the counts describe one run. `lineFloorFound` is left out here, so it
  // stays undefined, read as false below, unless the transcription sets it.
  const stats: ReferenceStats = { flowRuns: 0, ordersTried: 0, exactSolverRan: false, lineFloorRan: false };
  const expected = plainResult(referenceMatrix(input.clients, input.assumptions, stats));
  const actual = plainResult(computeMatrix(input.clients, input.assumptions));
  // The message carries family, size, seed and the whole input, enough to rebuild a failing case.
  expect(
    actual,
    `family ${family}, size ${size}, seed ${seed}; input:\n${describeInput(input)}`,
  ).toStrictEqual(expected);
  if (stats.exactSolverRan) reached.exactSolver++;
  // The stats only say that the solver ran; success is inferred from the result carrying none of
  // these three warnings.
  if (
    stats.exactSolverRan &&
    !expected.warnings.some(
      (w) => w.kind === 'reciprocalBlocked' || w.kind === 'unallocated' || w.kind === 'groupTooLarge',
    )
  ) {
    reached.exactSolverFound++;
  }
  // Taken from the transcription's stats because the engine drops some branches without a flow
  // run.
  if (stats.flowRuns > 10) reached.bigSearch++;
  if (stats.lineFloorRan) reached.lineFloor++;
  if (stats.lineFloorFound) reached.lineFloorFound++;
  // The engine's search keeps client 1 first, so n clients have (n − 1)! orders: 7 give 720 and 8
  // give 5040, so only inputs of 8 or more clients can get to 5000.
  if (stats.ordersTried >= 5000) reached.lineFloorExhausted++;
}

describe.each(matrixFamilies)('engine equals the plain transcription: %s', (family) => {
  it.each(Array.from({ length: 13 }, (_, size) => size))(
    '%i clients',
    (size) => {
      // A mismatch on seed 1 ends the test before seed 2 runs.
      for (let seed = 1; seed <= SEEDS_PER_SIZE; seed++) check(family, size, seed);
    },
    SLOW,
  );
});

// Inputs of 20 and 30 clients on which the plain transcription stays under a second: the larger sizes reach the
// minimum-size search with many fixed marks and the exact solver's full 3000-run search.
const LARGER: [MatrixFamily, number, number][] = [
  ['plain', 20, 1],
  ['plain', 20, 2],
  ['plain', 20, 3],
  ['plain', 30, 1],
  ['plain', 30, 2],
  ['plain', 30, 3],
  ['desiredTax', 20, 1],
  ['desiredTax', 20, 2],
  ['desiredTax', 20, 3],
  ['desiredTax', 30, 1],
  ['desiredTax', 30, 2],
  ['desiredTax', 30, 3],
  ['fullTax', 20, 1],
  ['fullTax', 20, 2],
  ['fullTax', 20, 3],
  ['fullTax', 30, 1],
  ['fullTax', 30, 2],
  ['fullTax', 30, 3],
  ['cantBill', 20, 2],
  ['cantBill', 20, 3],
  ['cantBill', 30, 1],
  ['cantBill', 30, 2],
  ['multiSurplus', 20, 2],
  ['multiSurplus', 20, 3],
  ['multiSurplus', 30, 1],
  ['multiSurplus', 30, 2],
  ['multiSurplus', 30, 3],
  ['zeroGap', 20, 1],
  ['zeroGap', 20, 2],
  ['zeroGap', 20, 3],
  ['zeroGap', 30, 1],
  ['zeroGap', 30, 2],
  ['zeroGap', 30, 3],
  ['smallTargets', 20, 1],
  ['smallTargets', 20, 2],
  ['smallTargets', 20, 3],
  ['fractional', 20, 1],
  ['fractional', 20, 3],
  ['fractional', 30, 1],
  ['fractional', 30, 2],
  ['fractional', 30, 3],
  ['band', 20, 1],
  ['band', 20, 2],
  ['band', 20, 3],
  ['band', 30, 1],
  ['band', 30, 2],
  ['band', 30, 3],
  ['sparsePairs', 20, 1],
  ['sparsePairs', 20, 2],
  ['sparsePairs', 20, 3],
  ['sparsePairs', 30, 1],
  ['sparsePairs', 30, 2],
  ['sparsePairs', 30, 3],
  ['solverTrap', 20, 1],
  ['solverTrap', 20, 2],
  ['solverTrap', 20, 3],
  ['solverTrap', 30, 2],
  ['solverDeep', 20, 1],
  ['solverDeep', 20, 2],
  ['solverDeep', 20, 3],
  ['solverDeep', 30, 2],
];

describe('engine equals the plain transcription on larger inputs', () => {
  // One test per row, so each input has the full time limit to itself; these runs feed the counts
  // too.
  it.each(LARGER)('%s, %i clients, seed %i', (family, size, seed) => check(family, size, seed), SLOW);
});

describe('equivalence coverage', () => {
  // Guards against inputs that agree only because they never enter the hard searches. It must stay
  // after the tests above, which fill the counts.
  it('reaches the exact solver, its deep searches, and the minimum-size search both ways', () => {
    expect(reached.exactSolver).toBeGreaterThan(20);
    expect(reached.exactSolverFound).toBeGreaterThan(5);
    expect(reached.bigSearch).toBeGreaterThan(0);
    expect(reached.lineFloor).toBeGreaterThan(20);
    expect(reached.lineFloorFound).toBeGreaterThan(5);
    expect(reached.lineFloorExhausted).toBeGreaterThan(5);
  });
});
