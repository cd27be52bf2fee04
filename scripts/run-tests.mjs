#!/usr/bin/env node
// Runs every test project (unit, component, integration, browser) and ends with the summary line
// "N passed, N failed" that CI reads, after the time of each project and its slowest files. Extra arguments go
// to Vitest (e.g. --project unit) and make it one Vitest run.
//
// A whole run is two Vitest runs side by side: the browser files, whose roads mostly wait on the browser and
// leave a third of the machine idle, and the other projects at a lower priority, which fill that idle time
// instead of running before the browser files. The browser files keep their speed (their waits have bounds
// that a starved browser could miss); the others, with no such bounds of their own, take what is left. The
// other projects' output is printed whole once they are done, so the two do not interleave line by line.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { setPriority } from 'node:os';
import { relative } from 'node:path';

/** How much less the other projects get of a busy machine than the browser files (a nice value). */
const BACKGROUND_NICENESS = 10;

mkdirSync('test-results', { recursive: true });
const extra = process.argv.slice(2);

/**
 * @typedef {{ name: string, args: string[], niceness: number, log: string | null }} Part
 * One Vitest run: its projects, its priority, and whether its output goes to a file (printed when done).
 */
/** @type {Part[]} */
const parts =
  extra.length > 0
    ? [{ name: 'all', args: extra, niceness: 0, log: null }]
    : [
        { name: 'browser', args: ['--project', 'e2e'], niceness: 0, log: null },
        { name: 'others', args: ['--project', '!e2e'], niceness: BACKGROUND_NICENESS, log: 'test-results/others.log' },
      ];

const report = (part) => `test-results/vitest${parts.length > 1 ? `-${part.name}` : ''}.json`;
const durations = (part) => `test-results/test_durations${parts.length > 1 ? `-${part.name}` : ''}.json`;

/** Starts one Vitest run; answers its exit code once it has ended. */
function run(part) {
  rmSync(report(part), { force: true });
  const child = spawn(
    process.execPath,
    [
      'node_modules/vitest/vitest.mjs',
      'run',
      '--reporter=default',
      '--reporter=json',
      '--reporter=./scripts/timing_reporter.mjs',
      `--outputFile.json=${report(part)}`,
      ...part.args,
    ],
    {
      stdio: part.log ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, MORVIK_DURATIONS_OUT: durations(part) },
    },
  );
  // Set before Vitest starts its workers, which inherit it.
  if (part.niceness > 0 && child.pid !== undefined) {
    try {
      setPriority(child.pid, part.niceness);
    } catch {
      // Not allowed here: the run goes on at the same priority.
    }
  }
  const out = part.log ? createWriteStream(part.log) : null;
  if (out) {
    child.stdout.pipe(out, { end: false });
    child.stderr.pipe(out, { end: false });
  }
  return new Promise((resolve) => {
    child.on('error', () => resolve(1));
    // 'close' comes once the output is read to its end; the log is then written out before it is read back.
    child.on('close', (code, signal) => {
      const status = signal ? 1 : (code ?? 1);
      if (out) out.end(() => resolve(status));
      else resolve(status);
    });
  });
}

const started = Date.now();
const codes = await Promise.all(parts.map(run));

let passed = 0;
let failed = 0;
let skipped = 0;
const passedOnRetry = [];
const allDurations = {};
for (const [i, part] of parts.entries()) {
  if (part.log) {
    console.log(`\n── ${part.name} (${part.args.join(' ')})\n`);
    process.stdout.write(readFileSync(part.log, 'utf8'));
  }
  try {
    const json = JSON.parse(readFileSync(report(part), 'utf8'));
    passed += json.numPassedTests ?? 0;
    failed += json.numFailedTests ?? 0;
    skipped += (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0);
    // A test file that failed to load counts as a failure even though it reported no test.
    for (const file of json.testResults ?? []) {
      if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) failed += 1;
      // A passed test that still carries failure messages failed its first try (browser roads retry once).
      for (const test of file.assertionResults ?? []) {
        if (test.status === 'passed' && (test.failureMessages ?? []).length > 0) {
          const first = test.failureMessages[0].split('\n')[0];
          passedOnRetry.push(`  ${relative(process.cwd(), file.name)} > ${test.fullName}\n    first try: ${first}`);
        }
      }
    }
  } catch {
    failed += 1;
    console.error(`No test report was written by the ${part.name} run; the run itself failed.`);
  }
  if (codes[i] !== 0 && failed === 0) failed = 1;
  try {
    Object.assign(allDurations, JSON.parse(readFileSync(durations(part), 'utf8')));
  } catch {
    // A run that wrote no durations adds none.
  }
}
if (parts.length > 1) {
  // One file of every test file's seconds, as a single run writes it (see scripts/timing_reporter.mjs).
  writeFileSync('test-results/test_durations.json', `${JSON.stringify(allDurations, null, 1)}\n`);
  console.log(`\nAll tests: ${Math.round((Date.now() - started) / 1000)} s`);
}

console.log(
  passedOnRetry.length > 0
    ? `\nPassed only on the second try (${passedOnRetry.length}):\n${passedOnRetry.join('\n')}\n`
    : '\nNo test passed only on its second try.',
);
const summary = `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
// Kept for CI, which prints it again as its last line after the lint and type-check output.
writeFileSync('test-results/summary.txt', `${summary}\n`);
console.log(summary);
process.exit(failed > 0 || codes.some((c) => c !== 0) ? 1 : 0);
