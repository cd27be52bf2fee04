/*
 * Runs the matrix engine in a browser's module worker and compares what comes back with the same
 * computation done directly in Node. Only a family, a size and a seed are sent to the page, and
 * the Node side generates its input from the same three values. One server and one page are opened
 * before the tests and shared by them, so the runs follow one another on the same page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { computeMatrix } from '../src/pages/admin/matrix_engine/matrix_engine';
import type { MatrixHarnessRun } from './harnesses/matrix_engine_harness';
import {
  generateMatrixInput,
  matrixFamilies,
  type MatrixFamily,
} from '../tests/matrix_engine/test_support/matrix_inputs';
import { plainResult } from '../tests/matrix_engine/test_support/plain_result';
import { serveMatrixHarness, type MatrixHarnessServer } from './matrix_harness_build';
import { closeBrowsers, newPage, type OpenPage } from './support';

// The benchmark's seeds: every 30-client input of the benchmark, the hardest among them included.
const BENCH_SEEDS = [1001, 1002, 1003, 1004, 1005];

let server: MatrixHarnessServer;
let open: OpenPage;

// The order matters: the server must be listening before the page can load its address, and run
// can be called only once the harness script has set its global.
beforeAll(async () => {
  server = await serveMatrixHarness();
  open = await newPage({ width: 1280 });
  await open.page.goto(server.url);
  await open.page.waitForFunction(
    () => (window as unknown as { __matrixHarness?: unknown }).__matrixHarness !== undefined,
  );
});

// The optional calls let this cleanup finish when beforeAll failed partway, for instance in the
// build, and left open or server unset.
afterAll(async () => {
  await open?.close();
  await closeBrowsers();
  await server?.close();
});

/**
 * The callback runs in the browser and can't see Node variables, so the three values travel as one
 * serialised tuple; the promise from run is awaited there and its value copied back.
 */
function runInWorker(family: MatrixFamily, size: number, seed: number): Promise<MatrixHarnessRun> {
  return open.page.evaluate(
    ([f, s, k]) =>
      (
        window as unknown as {
          __matrixHarness: { run(f: string, s: number, k: number): Promise<MatrixHarnessRun> };
        }
      ).__matrixHarness.run(f, s, k),
    [family, size, seed] as const,
  );
}

describe('matrix computed in a module worker in Chromium', () => {
  it('equals the node result for every 30-client benchmark input without a long task on the main thread', async () => {
    let longestGap = 0;
    for (const family of matrixFamilies) {
      for (const seed of BENCH_SEEDS) {
        const run = await runInWorker(family, 30, seed);
        const input = generateMatrixInput(family, 30, seed);
        const label = `family ${family}, seed ${seed}`;
        expect(run.result, label).toStrictEqual(plainResult(computeMatrix(input.clients, input.assumptions)));
        expect(run.rowsReferToCallerRecords, label).toBe(true);
        expect(run.longestLongTaskMs, label).toBe(0);
        longestGap = Math.max(longestGap, run.longestGapMs);
      }
    }
    // Timer ticks kept coming while the worker computed: the page's thread was never held for long.
    expect(longestGap).toBeLessThan(50);
    expect(open.consoleLines).toEqual([]);
  });

  it('carries a 100-client result with its 10,000-line ledger back intact', async () => {
    const run = await runInWorker('plain', 100, 1001);
    const input = generateMatrixInput('plain', 100, 1001);
    expect(run.result).toStrictEqual(plainResult(computeMatrix(input.clients, input.assumptions)));
    expect(run.result!.ledger).toHaveLength(10000);
    expect(run.longestLongTaskMs).toBe(0);
  });
});
