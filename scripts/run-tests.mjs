#!/usr/bin/env node
// Runs every test project (unit, component, integration, browser) in one Vitest run and ends with the
// summary line "N passed, N failed" that CI reads, after the time of each project and its slowest files. Extra arguments go to Vitest (e.g. --project unit).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

const report = 'test-results/vitest.json';
mkdirSync('test-results', { recursive: true });
rmSync(report, { force: true });
rmSync('test-results/summary.txt', { force: true });

const run = spawnSync(
  process.execPath,
  [
    'node_modules/vitest/vitest.mjs',
    'run',
    '--reporter=default',
    '--reporter=json',
    '--reporter=./scripts/timing_reporter.mjs',
    `--outputFile.json=${report}`,
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);

let passed = 0;
let failed = 0;
let skipped = 0;
const passedOnRetry = [];
try {
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed = json.numPassedTests ?? 0;
  failed = json.numFailedTests ?? 0;
  skipped = (json.numPendingTests ?? 0) + (json.numTodoTests ?? 0);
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
  console.error('No test report was written; the test run itself failed.');
}

console.log(
  passedOnRetry.length > 0
    ? `\nPassed only on the second try (${passedOnRetry.length}):\n${passedOnRetry.join('\n')}\n`
    : '\nNo test passed only on its second try.',
);
if (run.status !== 0 && failed === 0) failed = 1;
const summary = `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
// Kept for CI, which prints it again as its last line after the lint and type-check output.
writeFileSync('test-results/summary.txt', `${summary}\n`);
console.log(summary);
process.exit(failed > 0 || run.status !== 0 ? 1 : 0);
