/**
 * The staff client list's filter and sort, the second part of `npm run bench:staff-list`: 5,000 seeded clients;
 * per step (typing "m" … "maria", changing the status filter, unticking a service) the median and worst
 * time of the whole filter-and-sort over repeated runs, and its ratio to a 16 ms frame (target below 1).
 * As on the screen, the lower-cased search texts and the activity order are built once per load (timed on
 * their own) and a step only filters the sorted list, which keeps its order.
 */
import { performance } from 'node:perf_hooks';
import { BENCH_SLUGS, seededStaffClients } from '../../tests/support/staff_clients';
import {
  applyActivitySort,
  buildUserSearchIndex,
  filterUserList,
  type UserListQuery,
} from '../../src/pages/admin/staff_tabs/user_list_filter';

const RUNS = 30;
const FRAME_MS = 16;
const rows = seededStaffClients(5000);
const all = new Set(BENCH_SLUGS);

function time(fn: () => void): { median: number; worst: number } {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(samples.length / 2)], worst: samples[samples.length - 1] };
}

/** Times each filter step; true when every step stays within one frame. */
export function benchFilter(): boolean {
  const indexTime = time(() => buildUserSearchIndex(rows));
  const index = buildUserSearchIndex(rows);
  const sortTime = time(() => applyActivitySort(rows, true));
  const sorted = applyActivitySort(rows, true);
  const base: UserListQuery = {
    allSlugs: all,
    selectedSlugs: all,
    query: '',
    filter: 'all',
    newestFirst: true,
  };
  const steps: [string, UserListQuery][] = [
    ...['m', 'ma', 'mar', 'mari', 'maria'].map((q): [string, UserListQuery] => [
      `type "${q}"`,
      { ...base, query: q },
    ]),
    ['status filter Checkpoint Late', { ...base, filter: 'checkpointLate' }],
    ['untick one service', { ...base, filter: 'checkpointLate', selectedSlugs: new Set(BENCH_SLUGS.slice(1)) }],
  ];

  console.log(`staff client list, ${rows.length} clients, ${RUNS} runs per step`);
  console.log(
    `search texts built once per load: median ${indexTime.median.toFixed(2)} ms, worst ${indexTime.worst.toFixed(2)} ms`,
  );
  console.log(
    `activity order built once per load and direction: median ${sortTime.median.toFixed(2)} ms, worst ${sortTime.worst.toFixed(2)} ms`,
  );
  console.log('step                              shown   median ms  worst ms  worst / 16 ms');
  let failed = false;
  for (const [name, q] of steps) {
    const shown = filterUserList(sorted, q, index, true).length;
    const t = time(() => filterUserList(sorted, q, index, true));
    const ratio = t.worst / FRAME_MS;
    if (ratio >= 1) failed = true;
    console.log(
      `${name.padEnd(33)} ${String(shown).padStart(5)}   ${t.median.toFixed(2).padStart(9)}  ${t.worst
        .toFixed(2)
        .padStart(8)}  ${ratio.toFixed(2).padStart(13)}`,
    );
  }
  console.log(failed ? 'some step took a frame or more' : 'every step stays within one frame');
  return !failed;
}
