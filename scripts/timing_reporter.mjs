// A Vitest reporter that prints, per project, the time from its first test file's start to its last file's
// end and the five slowest files, so a slow road shows at once. Used by scripts/run-tests.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export default class TimingReporter {
  /** @type {Map<string, { start: number, end: number, files: { file: string, ms: number }[] }>} */
  projects = new Map();
  /** @type {Map<string, number>} */
  started = new Map();
  browserMarked = false;

  onTestModuleStart(testModule) {
    this.started.set(testModule.id, Date.now());
    // CI starts its lint and type-checks once the browser files run (see .ci/run).
    const mark = process.env.MORVIK_BROWSER_START_MARK;
    if (mark && !this.browserMarked && testModule.project.name === 'e2e') {
      this.browserMarked = true;
      writeFileSync(mark, `${new Date().toISOString()}\n`);
    }
  }

  onTestModuleEnd(testModule) {
    const end = Date.now();
    const start = this.started.get(testModule.id) ?? end - testModule.diagnostic().duration;
    const name = testModule.project.name || '(root)';
    const entry = this.projects.get(name) ?? { start, end, files: [] };
    entry.start = Math.min(entry.start, start);
    entry.end = Math.max(entry.end, end);
    entry.files.push({ file: path.relative(process.cwd(), testModule.moduleId), ms: end - start });
    this.projects.set(name, entry);
  }

  onTestRunEnd() {
    if (this.projects.size === 0) return;
    const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
    const lines = ['', 'Time per project (first file start to last file end) and its five slowest files:'];
    const order = [...this.projects.entries()].sort((a, b) => a[1].start - b[1].start);
    for (const [name, { start, end, files }] of order) {
      lines.push(`  ${name}: ${s(end - start)} (${files.length} files)`);
      for (const f of [...files].sort((a, b) => b.ms - a.ms).slice(0, 5)) lines.push(`      ${s(f.ms).padStart(8)}  ${f.file}`);
    }
    console.log(lines.join('\n'));
    // The seconds of every file, for the longest-first order of the test run (vite.config.ts): after a full run,
    // copy this file over scripts/test_durations.json.
    const durations = {};
    for (const [name, { files }] of order) for (const f of files) durations[`${name}:${f.file}`] = Math.round(f.ms / 100) / 10;
    const out = process.env.MORVIK_DURATIONS_OUT || 'test-results/test_durations.json';
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, `${JSON.stringify(durations, null, 1)}\n`);
  }
}
