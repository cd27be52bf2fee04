/**
 * Browser-test entry for the matrix worker, built separately by the browser test and the benchmark (never
 * part of the app's bundle). It generates a seeded input in the page, runs it through the worker client and
 * reports the result with what a long-task observer and a timer heartbeat saw on the main thread meanwhile.
 */
import { computeMatrix } from '../../src/pages/admin/matrix_engine/matrix_engine';
import { computeMatrixInWorker } from '../../src/pages/admin/matrix_engine/matrix_worker_client';
import { generateMatrixInput, type MatrixFamily } from '../../tests/matrix_engine/test_support/matrix_inputs';
import { plainResult, type PlainMatrixResult } from '../../tests/matrix_engine/test_support/plain_result';

export interface MatrixHarnessRun {
  result: PlainMatrixResult | null;
  /** From the call to the resolved result, in milliseconds. */
  roundTripMs: number;
  /** Longest main-thread task the long-task observer reported during the call (0 when none, i.e. all under 50 ms). */
  longestLongTaskMs: number;
  /** Longest gap between heartbeat timer ticks during the call. */
  longestGapMs: number;
  rowsReferToCallerRecords: boolean;
}

async function run(family: MatrixFamily, size: number, seed: number): Promise<MatrixHarnessRun> {
  const input = generateMatrixInput(family, size, seed);
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  let longestGap = 0;
  let last = performance.now();
  let beating = true;
  const beat = () => {
    const now = performance.now();
    longestGap = Math.max(longestGap, now - last);
    last = now;
    if (beating) setTimeout(beat, 0);
  };
  setTimeout(beat, 0);
  const started = performance.now();
  const result = await computeMatrixInWorker(input.clients, input.assumptions);
  const roundTripMs = performance.now() - started;
  beating = false;
  // Let the observer deliver entries of tasks that just ended.
  await new Promise((r) => setTimeout(r, 50));
  observer.disconnect();
  return {
    result: result ? plainResult(result) : null,
    roundTripMs,
    longestLongTaskMs: longTasks.length > 0 ? Math.max(...longTasks) : 0,
    longestGapMs: longestGap,
    rowsReferToCallerRecords: result ? result.rows.every((row, i) => row.client === input.clients[i]) : false,
  };
}

/** The same computation on the page's own thread, to compare timings. */
function runInPage(family: MatrixFamily, size: number, seed: number): number {
  const input = generateMatrixInput(family, size, seed);
  const started = performance.now();
  computeMatrix(input.clients, input.assumptions);
  return performance.now() - started;
}

const harness = { ready: Promise.resolve(), run, runInPage };

(window as unknown as { __matrixHarness: typeof harness }).__matrixHarness = harness;
