/*
 * Checks that the export's file name takes its month from local time, at moments close to a
 * month's end or start, where UTC could already be in the neighbouring month.
 */
import { buildMatrixCsv } from './matrix_csv';
import { engineClient, handResult, handRow } from '../../../../tests/support/matrix_fixtures';

it.each([
  [new Date(2026, 0, 31, 23, 30), 'matrix-2026-01.csv'],
  [new Date(2026, 1, 1, 0, 5), 'matrix-2026-02.csv'],
  [new Date(2026, 11, 31, 23, 59), 'matrix-2026-12.csv'],
])('names an export at %s local time for its local month', (now, name) => {
  const result = handResult([handRow(1, engineClient('A'), 1)]);
  expect(buildMatrixCsv(result, { minShortfall: 0.01, maxShortfall: 0.02, seed: 1 }, now).fileName).toBe(name);
});
