/*
 * Checks how progress replies and history rows are read and how the bar moves between checkpoints.
 * Cases are built as raw maps and go through `fromMap`, so parsing, sorting and interpolation are
 * exercised together. Times are counted back from one fixed `now`, which keeps the expected
 * percentages independent of the real clock.
 */
import { CheckpointStep, RequestProgress, StatusHistoryRow } from './checkpoint_models';

const now = new Date('2025-06-01T12:00:00Z');
const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000).toISOString();

function progress(steps: Record<string, unknown>[], currentPct = 0): RequestProgress {
  return RequestProgress.fromMap({ steps, current_pct: currentPct });
}

/**
 * Has no duration of its own, so whenever it is the last ticked step the next step's duration is
 * used.
 */
const A = (ticked: string | null) => ({ step_key: 'a', step_index: 1, target_pct: 10, ticked_at: ticked });
const B = (ticked: string | null, duration: number | null = 10) => ({
  step_key: 'b',
  step_index: 2,
  target_pct: 40,
  duration_hours: duration,
  ticked_at: ticked,
});
const C = (ticked: string | null = null, duration: number | null = null) => ({
  step_key: 'c',
  step_index: 3,
  target_pct: 80,
  duration_hours: duration,
  ticked_at: ticked,
});

describe('interpolatedPct', () => {
  // With B ticked 2 of 10 hours ago the bar is at 40 + 0.2 × 40 = 48; after 30 hours the raw
  // fraction 3 is capped at 0.5, giving 60. In the out-of-order case C is the last ticked step, so
  // 80 + 0.1 × 20 = 82 and the unticked B plays no part.
  it.each([
    ['B ticked 2 h ago', [A(hoursAgo(5)), B(hoursAgo(2)), C()], 0, 48],
    ['B ticked 30 h ago: at most half way', [A(hoursAgo(40)), B(hoursAgo(30)), C()], 0, 60],
    [
      'B ticked in the future',
      [A(hoursAgo(5)), B(new Date(now.getTime() + 3_600_000).toISOString()), C()],
      0,
      40,
    ],
    ['none ticked, current_pct 50', [A(null), B(null), C()], 50, 0],
    ['all ticked', [A(hoursAgo(9)), B(hoursAgo(8)), C(hoursAgo(7))], 0, 100],
    [
      'out of order: the unticked lower step is passed over',
      [A(hoursAgo(9)), B(null), C(hoursAgo(1), 10), { step_key: 'd', step_index: 4, target_pct: 100 }],
      0,
      82,
    ],
    ['S without a duration takes N’s', [A(hoursAgo(6)), B(null, 24)], 0, 10 + 0.25 * 30],
    ['no duration anywhere', [A(hoursAgo(6)), B(null, null)], 0, 10],
    ['listed out of order, sorted by index', [C(), B(hoursAgo(2)), A(hoursAgo(5))], 0, 48],
  ])('%s', (_name, steps, current, want) => {
    // Compared with a tolerance because the fractions are floating-point results.
    expect(progress(steps, current).interpolatedPct(now)).toBeCloseTo(want, 9);
  });

  // The backend's 12 shows through because there are no steps; in the table above, a `current_pct`
  // of 50 is ignored since steps exist.
  it('steps not a list, current_pct 12: no steps and 12', () => {
    const p = RequestProgress.fromMap({ steps: 'x', current_pct: 12 });
    expect(p.steps).toEqual([]);
    expect(p.currentPct).toBe(12);
    expect(p.interpolatedPct(now)).toBe(12);
  });
});

describe('reading a progress reply', () => {
  it('ticked_at "x" counts as not ticked; other elements that are not maps are skipped', () => {
    // The label 7 is turned into text, while `complete` needs the boolean true, so the text 'true'
    // counts as false.
    const p = RequestProgress.fromMap({ steps: [A('x'), 'junk', null], status_label: 7, complete: 'true' });
    expect(p.steps).toHaveLength(1);
    expect(p.steps[0].tickedAt).toBeNull();
    expect(p.statusLabel).toBe('7');
    expect(p.complete).toBe(false);
  });

  // 10:00 at three hours behind UTC is 13:00 UTC; dropping the offset would shift the elapsed time
  // by three hours.
  it('keeps an offset tick time as its instant', () => {
    expect(CheckpointStep.fromMap(A('2025-03-05T10:00:00-03:00')).tickedAt!.toISOString()).toBe(
      '2025-03-05T13:00:00.000Z',
    );
  });

  it('cuts fractional indexes and durations', () => {
    expect(
      CheckpointStep.fromMap({ step_key: 'k', step_index: 2.7, target_pct: 5.5, duration_hours: 3.9 }),
    ).toMatchObject({
      stepIndex: 2,
      targetPct: 5.5,
      durationHours: 3,
      label: '',
    });
  });

  // Each step lacks exactly one required field. Unlike an element that isn't a map, such a step is
  // not skipped but makes the whole reply fail.
  it.each([
    ['no step_key', { step_index: 1, target_pct: 1 }],
    ['no step_index', { step_key: 'k', target_pct: 1 }],
    ['no target_pct', { step_key: 'k', step_index: 1 }],
  ])('fails for a step with %s', (_name, step) => {
    expect(() => RequestProgress.fromMap({ steps: [step] })).toThrow(TypeError);
  });
});

describe('StatusHistoryRow', () => {
  it('reads defaults and lenient dates', () => {
    // `now` is passed in so that the fallback for the unreadable `created_at` can be compared
    // exactly.
    const r = StatusHistoryRow.fromMap(
      { id: 'h1', created_at: 'bad', estimated_completion_at: 'later' },
      now,
    );
    expect(r).toMatchObject({
      statusLabel: 'Updated',
      progressPct: null,
      estimatedCompletionAt: null,
      note: null,
      staffId: null,
    });
    expect(r.createdAt.getTime()).toBe(now.getTime());
  });

  it('fails without an id', () => {
    expect(() => StatusHistoryRow.fromMap({ status_label: 'x' })).toThrow(TypeError);
  });
});
