/**
 * The engine against the plain transcription on larger inputs of the families whose searches the engine
 * cuts short by proofs: exact-solver searches that run into the 3000-run limit with a half-unit surplus gap
 * (40 clients, about 2.5 s each for the transcription; at 60 clients one such input takes it minutes), and
 * minimum-size searches over disallowed pairs, half units or fractional amounts, which try all 5000 orders or
 * pass on a late one. Every field must be equal to the last bit, and the transcription must have gone as far
 * as the table says (its flow runs or the orders it tried).
 */
import { computeMatrix } from './matrix_engine';
import {
  describeInput,
  generateMatrixInput,
  type MatrixFamily,
} from '../../../../tests/matrix_engine/test_support/matrix_inputs';
import { plainResult } from '../../../../tests/matrix_engine/test_support/plain_result';
import { referenceMatrix, type ReferenceStats } from '../../../../tests/matrix_engine/test_support/reference_matrix';

const SLOW = 120000;

const INPUTS: [MatrixFamily, number, number, 'flow runs' | 'orders', number][] = [
  ['solverTrap', 40, 2, 'flow runs', 3000],
  ['solverDeep', 40, 3, 'flow runs', 3000],
  ['cantBill', 20, 1003, 'orders', 5000],
  ['cantBill', 8, 1004, 'orders', 2535],
  ['cantBill', 20, 1005, 'orders', 889],
  ['solverDeep', 12, 1001, 'orders', 5000],
  ['fractional', 20, 1004, 'orders', 5000],
];

describe('engine equals the plain transcription where its proofs end searches early', () => {
  it.each(INPUTS)(
    '%s, %i clients, seed %i (%s: %i)',
    (family, size, seed, search, reached) => {
      const input = generateMatrixInput(family, size, seed);
      const stats: ReferenceStats = { flowRuns: 0, ordersTried: 0, exactSolverRan: false, lineFloorRan: false };
      const expected = plainResult(referenceMatrix(input.clients, input.assumptions, stats));
      expect(search === 'flow runs' ? stats.flowRuns : stats.ordersTried).toBe(reached);
      expect(
        plainResult(computeMatrix(input.clients, input.assumptions)),
        `family ${family}, size ${size}, seed ${seed}; input:\n${describeInput(input)}`,
      ).toStrictEqual(expected);
    },
    SLOW,
  );
});
