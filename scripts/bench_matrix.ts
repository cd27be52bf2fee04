/**
 * Benchmark of the invoice matrix engine (`npm run bench:matrix`). Seeded inputs of fixed families and sizes:
 * median and worst time of `computeMatrix` per family and size; then per family and size the worst time, the
 * stage that dominates it and its ratio to the target (200 ms; 400 ms at 200 clients), beside the worst time
 * of an earlier engine on the same inputs in the same run (the engine files at --against REF, default
 * LANDED_ENGINE, read from git; --against none skips it); at 30 clients the plain transcription runs on the
 * same inputs, the results must be equal, and the speed-up is printed; finally the round trip through the
 * module worker in Chromium. Options: --seeds N (inputs per family and size, default 5), --no-browser,
 * --against REF.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { serveMatrixHarness } from '../e2e/matrix_harness_build';
import {
  computeMatrix,
  computeMatrixSteps,
  type MatrixStage,
} from '../src/pages/admin/matrix_engine/matrix_engine';
import {
  generateMatrixInput,
  matrixFamilies,
  type MatrixFamily,
} from '../tests/matrix_engine/test_support/matrix_inputs';
import { plainResult } from '../tests/matrix_engine/test_support/plain_result';
import {
  referenceMatrix,
  type ReferenceStats,
} from '../tests/matrix_engine/test_support/reference_matrix';

const SIZES = [8, 12, 20, 30, 100, 200];
/**
 * Limit in ms for a number of clients: a 300 ms worst time gives ratio 1.50 at 100 clients (300 /
 * 200) but 0.75 at 200 clients (300 / 400).
 */
const targetMs = (size: number) => (size >= 200 ? 400 : 200);
/**
 * Measured seeds run from here up to FIRST_SEED + SEEDS - 1, so by default 1001 to 1005. The
 * warm-up uses seeds 1 to 3, which keeps its inputs apart from the measured ones.
 */
const FIRST_SEED = 1001;
/** The engine before its speed work, for the side-by-side figures. */
const LANDED_ENGINE = '70701ad';
const args = process.argv.slice(2);
const seedsArg = args.indexOf('--seeds');
/**
 * Needs to be at least 1: the later tables look up a worstOf entry for every family and size, and
 * those entries are written only inside the seed loop.
 */
const SEEDS = seedsArg >= 0 ? Number(args[seedsArg + 1]) : 5;
const withBrowser = !args.includes('--no-browser');
const againstArg = args.indexOf('--against');
const against = againstArg >= 0 ? args[againstArg + 1] : LANDED_ENGINE;

type Compute = typeof computeMatrix;
/** The engine as it stood at a git revision, copied next to the current one so its imports resolve. */
async function engineAt(revision: string): Promise<{ compute: Compute; cleanup: () => void } | null> {
  // Relative to the working directory, so the script has to run from the repository root. Git
  // reads the same path from the root of the revision's tree.
  const folder = 'src/pages/admin/matrix_engine';
  try {
    const files = execFileSync('git', ['ls-tree', '--name-only', `${revision}:${folder}`], { encoding: 'utf8' })
      .split('\n')
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'));
    // A fresh folder per run. Imports between the copied files by "./" find their earlier siblings
    // here, not the current engine's files.
    const dir = mkdtempSync(join(folder, '.bench-earlier-'));
    for (const name of files)
      writeFileSync(join(dir, name), execFileSync('git', ['show', `${revision}:${folder}/${name}`]));
    // A dynamic import, because the folder name exists only at run time. The specifier is resolved
    // from this script's folder, hence the leading "../" before the root-relative path.
    const module = (await import(`../${dir}/matrix_engine.ts`)) as { computeMatrix: Compute };
    return { compute: module.computeMatrix, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
  } catch (error) {
    // A revision that cannot be read or loaded costs only the comparison: the first line of the
    // error is printed, and null makes the later steps leave the earlier engine out.
    console.log(`(no earlier engine at ${revision}: ${String(error).split('\n')[0]})`);
    return null;
  }
}
const earlier = against === 'none' ? null : await engineAt(against);

/**
 * Two decimals below 10 and one from there on, padded to 8 characters for the tables: 3.14159
 * becomes 3.14 and 42.37 becomes 42.4. Running text trims the padding off.
 */
const ms = (x: number) => (x < 10 ? x.toFixed(2) : x.toFixed(1)).padStart(8);
const median = (xs: number[]) => {
  // Sorts a copy, so the caller's list keeps its seed order. The comparator is needed because the
  // default sort compares as text and would put 10 before 9.
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function timeFast(
  family: MatrixFamily,
  size: number,
  seed: number,
): { total: number; stages: Map<MatrixStage, number> } {
  // Built before the clock starts, so generating the input is not counted as engine time.
  const input = generateMatrixInput(family, size, seed);
  const stages = new Map<MatrixStage, number>();
  const started = performance.now();
  let last = started;
  computeMatrixSteps(input.clients, input.assumptions, (stage) => {
    // One clock reading both ends this stage and starts the next, so no time falls between two
    // stages. Callbacks at 5 ms and 12 ms after the start book 5 ms and 7 ms.
    const now = performance.now();
    stages.set(stage, now - last);
    last = now;
  });
  // The total also covers work after the last stage callback, so the stages can add up to less
  // than it.
  return { total: performance.now() - started, stages };
}

// Warm the engines up so the first family does not pay for compilation.
for (const compute of earlier ? [computeMatrix, earlier.compute] : [computeMatrix])
  for (const family of matrixFamilies)
    for (let seed = 1; seed <= 3; seed++)
      compute(
        generateMatrixInput(family, 12, seed).clients,
        generateMatrixInput(family, 12, seed).assumptions,
      );

console.log(`computeMatrix, ${SEEDS} seeded inputs per family and size (ms)`);
console.log(
  `${'family'.padEnd(14)}${SIZES.map((s) => `${`n=${s} med`.padStart(10)}${'worst'.padStart(8)}`).join('')}`,
);
/**
 * Keyed "family/size", such as "plain/30". Filled by the timing loop below and read by the two
 * target tables after it, which measure nothing again.
 */
const worstOf = new Map<string, { worst: number; stage: MatrixStage; stageMs: number; earlierMs: number }>();
for (const family of matrixFamilies) {
  let line = family.padEnd(14);
  for (const size of SIZES) {
    const times: number[] = [];
    let earlierMs = NaN;
    for (let seed = FIRST_SEED; seed < FIRST_SEED + SEEDS; seed++) {
      const { total, stages } = timeFast(family, size, seed);
      times.push(total);
      if (earlier) {
        // Generated anew from the same seed, so the earlier engine does not receive an object the
        // current engine has already worked on.
        const input = generateMatrixInput(family, size, seed);
        const started = performance.now();
        earlier.compute(input.clients, input.assumptions);
        const t = performance.now() - started;
        // The first time replaces NaN directly, since Math.max with NaN stays NaN and would lose
        // every later time.
        earlierMs = Number.isNaN(earlierMs) ? t : Math.max(earlierMs, t);
      }
      const key = `${family}/${size}`;
      // Keeps the slowest seed's total and stage, while earlierMs is the earlier engine's own
      // maximum so far and is refreshed in both branches. With totals 40, 60, 50 and earlier times
      // 90, 80, 120, the entry ends as worst 60 with the second seed's stage, and earlierMs 120.
      // The two worst times may therefore come from different seeds.
      if (total >= (worstOf.get(key)?.worst ?? -1)) {
        let stage: MatrixStage = 'targets';
        let stageMs = -1;
        // Picks the longest stage; on a tie the one reported first stays, because a Map iterates
        // in insertion order.
        for (const [name, t] of stages) if (t > stageMs) [stage, stageMs] = [name, t];
        worstOf.set(key, { worst: total, stage, stageMs, earlierMs });
      } else worstOf.get(key)!.earlierMs = earlierMs;
    }
    line += `${ms(median(times)).padStart(10)}${ms(Math.max(...times))}`;
  }
  console.log(line);
}
// Removes the copied files once the last timed call of the earlier engine is done. The variable
// stays set, as the next table still uses it to decide whether to print the earlier times.
earlier?.cleanup();

console.log(
  `\nWorst time per family and size: ms, the stage that dominates it, ratio to the target (200 ms; 400 ms at 200 clients)${earlier ? `; the engine at ${against} on the same inputs, worst ms` : ''}`,
);
let misses = 0;
for (const family of matrixFamilies) {
  let line = family.padEnd(14);
  for (const size of SIZES) {
    const { worst, stage, earlierMs } = worstOf.get(`${family}/${size}`)!;
    const ratio = worst / targetMs(size);
    // Reaching the target exactly counts as a miss. The test uses the unrounded ratio, so 199.2 ms
    // of 200 prints as 1.00 and still passes.
    if (ratio >= 1) misses++;
    line += `  n=${size} ${ms(worst).trim()} ${stage} ${ratio.toFixed(2)}${earlier ? ` (${ms(earlierMs).trim()})` : ''}`;
  }
  console.log(line);
}
console.log(misses === 0 ? 'Every ratio is below 1.00.' : `${misses} family sizes miss their target.`);

console.log('\nAt 30 clients against the plain transcription (same inputs, results compared)');
console.log(
  `${'family'.padEnd(14)}${'ref med s'.padStart(10)}${'ref max s'.padStart(10)}${'fast med ms'.padStart(12)}${'ratio'.padStart(9)}  steps the reference reached`,
);
let slowest: { family: MatrixFamily; ratio: number; refMedian: number } | null = null;
let mismatches = 0;
for (const family of matrixFamilies) {
  const refTimes: number[] = [];
  const fastTimes: number[] = [];
  const reached = new Set<string>();
  for (let seed = FIRST_SEED; seed < FIRST_SEED + SEEDS; seed++) {
    const input = generateMatrixInput(family, 30, seed);
    // Fresh counters for each seed, handed to the reference run and read after it to tell which
    // steps that input reached.
    const stats: ReferenceStats = { flowRuns: 0, ordersTried: 0, exactSolverRan: false, lineFloorRan: false };
    let t = performance.now();
    const expected = referenceMatrix(input.clients, input.assumptions, stats);
    refTimes.push(performance.now() - t);
    t = performance.now();
    const actual = computeMatrix(input.clients, input.assumptions);
    fastTimes.push(performance.now() - t);
    // Exact comparison without a tolerance for rounding, after both results pass through
    // plainResult. A difference is counted and printed, not thrown, so the remaining seeds and
    // families still run.
    if (!isDeepStrictEqual(plainResult(actual), plainResult(expected))) {
      mismatches++;
      console.log(`  MISMATCH family ${family} size 30 seed ${seed}`);
    }
    if (stats.exactSolverRan)
      reached.add(
        `exact solver (${stats.flowRuns} flow runs max)`.replace(/\d+ flow/, `${stats.flowRuns} flow`),
      );
    if (stats.ordersTried >= 5000) reached.add('minimum-size search: all 5000 orders');
    else if (stats.lineFloorRan) reached.add('minimum-size search');
  }
  // The floor of 0.001 ms avoids dividing by zero when the clock shows no elapsed time.
  const ratio = median(refTimes) / Math.max(median(fastTimes), 0.001);
  // Total over total, which lets a single slow input weigh in. Reference times 1000, 1000, 10000
  // against 10, 10, 10 give 100x by medians but 400x by sums.
  const sumRatio =
    refTimes.reduce((a, b) => a + b, 0) /
    Math.max(
      fastTimes.reduce((a, b) => a + b, 0),
      0.001,
    );
  const refMedian = median(refTimes);
  // Chosen by the reference's median time, not by the speed-up, so the closing line reports the
  // speed-up of the family that was slowest to begin with.
  if (!slowest || refMedian > slowest.refMedian) slowest = { family, ratio, refMedian };
  // Drops the run counts so that seeds differing only in them merge: "(12 flow runs max)" and "(40
  // flow runs max)" both become "(flow)" and are listed once.
  const steps = [...new Set([...reached].map((r) => r.replace(/\(\d+ flow runs max\)/, '(flow)')))].join(
    '; ',
  );
  console.log(
    `${family.padEnd(14)}${(refMedian / 1000).toFixed(2).padStart(10)}${(Math.max(...refTimes) / 1000).toFixed(2).padStart(10)}${ms(median(fastTimes)).padStart(12)}${`${ratio.toFixed(0)}x`.padStart(9)}${`${sumRatio.toFixed(0)}x`.padStart(9)}  ${steps}`,
  );
}
if (slowest)
  console.log(
    `Slowest family for the reference: ${slowest.family}, speed-up ${slowest.ratio.toFixed(0)}x (target ≥ 100x).`,
  );
console.log(mismatches === 0 ? 'All results equal.' : `${mismatches} results differ!`);

console.log('\nAt 100 and 200 clients (targets 200 and 400 ms for every family)');
for (const size of [100, 200]) {
  for (const family of matrixFamilies) {
    // Both sizes have to be in SIZES, or there is no entry to read here.
    const { worst, stage, stageMs } = worstOf.get(`${family}/${size}`)!;
    const verdict = worst < targetMs(size) ? 'ok' : `MISSES the target; ${stage} takes ${stageMs.toFixed(0)} ms`;
    console.log(`${family.padEnd(14)} n=${size} worst ${ms(worst)} ms  ${verdict}`);
  }
}

if (withBrowser) {
  console.log('\nRound trip through the module worker in Chromium (ms)');
  const server = await serveMatrixHarness();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--headless', '--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    // The page sets this global from its own script, and the calls below would fail on undefined
    // if they came earlier.
    await page.waitForFunction(
      () => (window as unknown as { __matrixHarness?: unknown }).__matrixHarness !== undefined,
    );
    for (const [family, size] of [
      ['plain', 30],
      ['plain', 100],
      ['cantBill', 100],
      ['solverTrap', 100],
      ['solverDeep', 100],
    ] as [MatrixFamily, number][]) {
      const trips: number[] = [];
      let longest = 0;
      let inPage = 0;
      let ledger = 0;
      for (let seed = FIRST_SEED; seed < FIRST_SEED + SEEDS; seed++) {
        // The callback runs inside the page and cannot see this script's variables, so family,
        // size and seed go in as an argument. evaluate waits for the promise that run returns.
        const run = await page.evaluate(
          ([f, s, k]) =>
            (
              window as unknown as {
                __matrixHarness: {
                  run: (
                    f: string,
                    s: number,
                    k: number,
                  ) => Promise<{
                    roundTripMs: number;
                    longestGapMs: number;
                    result: { ledger: unknown[] } | null;
                  }>;
                };
              }
            ).__matrixHarness.run(f, s, k),
          [family, size, seed] as const,
        );
        trips.push(run.roundTripMs);
        longest = Math.max(longest, run.longestGapMs);
        // Overwritten by each seed, so the printed line count is the last seed's, or 0 when that
        // run returned no result.
        ledger = run.result?.ledger.length ?? 0;
        // Runs after the worker's trip has been awaited, so the two do not compete. The sum is
        // divided by SEEDS when printed, giving a mean set against the median trip.
        inPage += await page.evaluate(
          ([f, s, k]) =>
            (
              window as unknown as {
                __matrixHarness: { runInPage: (f: string, s: number, k: number) => number };
              }
            ).__matrixHarness.runInPage(f, s, k),
          [family, size, seed] as const,
        );
      }
      console.log(
        `${family} n=${size}: round trip median ${ms(median(trips))}, worst ${ms(Math.max(...trips))} (ledger ${ledger} lines); same input on the page's thread ${ms(inPage / SEEDS)} on average (round trip ${(median(trips) / Math.max(inPage / SEEDS, 0.001)).toFixed(2)}x of it); longest main-thread gap during the trips ${ms(longest)}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
