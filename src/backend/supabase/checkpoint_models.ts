/*
 * Turns loosely typed replies into frozen objects for a request's checkpoints and status history,
 * and works out where a progress bar stands between two ticks. `RequestProgress.fromMap` drops
 * list elements that aren't maps, passes the rest to `CheckpointStep.fromMap`, and its constructor
 * sorts them, which `interpolatedPct` relies on. A malformed key, index or target throws a
 * TypeError and fails the whole reply, while a missing duration becomes null.
 */
import { parseIsoDate } from '../../lib/iso_dates';

type Row = Readonly<Record<string, unknown>>;

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function requiredNumber(row: Row, key: string): number {
  // NaN and the infinities have type number too, so they are refused separately before they can
  // reach the sort or the percentage arithmetic.
  const v = row[key];
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new TypeError(`checkpoint ${key}: expected a number, got ${v === null ? 'null' : typeof v}`);
  return v;
}

/** One checkpoint of a request: its stable key, order, target percentage, expected duration and tick time. */
export class CheckpointStep {
  constructor(
    readonly stepKey: string,
    readonly stepIndex: number,
    readonly label: string,
    readonly targetPct: number,
    /** Expected hours from this step to the next. */
    readonly durationHours: number | null,
    readonly tickedAt: Date | null,
  ) {
    Object.freeze(this);
  }

  /** Fails without `step_key` (text), `step_index` or `target_pct` (numbers). */
  static fromMap(map: Row): CheckpointStep {
    const key = map.step_key;
    if (typeof key !== 'string')
      throw new TypeError(`checkpoint step_key: expected text, got ${key === null ? 'null' : typeof key}`);
    const duration = map.duration_hours;
    const label = map.label;
    // Index and duration are cut towards zero, the target keeps its fraction: 2.7 becomes 2 and
    // 3.9 hours become 3. A duration of 0.5 becomes 0, which `interpolatedPct` treats as no
    // movement.
    return new CheckpointStep(
      key,
      Math.trunc(requiredNumber(map, 'step_index')),
      label === null || label === undefined ? '' : String(label),
      requiredNumber(map, 'target_pct'),
      typeof duration === 'number' && Number.isFinite(duration) ? Math.trunc(duration) : null,
      parseIsoDate(map.ticked_at),
    );
  }
}

const HOUR_SECONDS = 3600;

/** A request's checkpoints (sorted by index) and the progress the backend computed. Immutable. */
export class RequestProgress {
  static readonly empty = new RequestProgress([], 0, '', false);

  readonly steps: readonly CheckpointStep[];

  constructor(
    steps: readonly CheckpointStep[],
    readonly currentPct: number,
    readonly statusLabel: string,
    readonly complete: boolean,
  ) {
    // Sorts a copy, so the caller's array keeps its order. Steps with equal indexes stay in the
    // order they came, because the sort is stable.
    this.steps = Object.freeze([...steps].sort((a, b) => a.stepIndex - b.stepIndex));
    Object.freeze(this);
  }

  /** Reads a progress reply; elements of `steps` that are not maps are skipped. */
  static fromMap(map: Row): RequestProgress {
    const raw = map.steps;
    const steps = Array.isArray(raw) ? raw.filter(isMap).map((s) => CheckpointStep.fromMap(s)) : [];
    const pct = map.current_pct;
    const label = map.status_label;
    return new RequestProgress(
      steps,
      typeof pct === 'number' && Number.isFinite(pct) ? pct : 0,
      label === null || label === undefined ? '' : typeof label === 'string' ? label : JSON.stringify(label),
      map.complete === true,
    );
  }

  /**
   * The bar's percentage at `now`: the last ticked step's target, moved by the clock towards the next unticked
   * step, at most half of the way there.
   */
  interpolatedPct(now: Date): number {
    // The backend's own percentage is used just here; once there are steps, their ticks decide.
    if (this.steps.length === 0) return this.currentPct;
    let s: CheckpointStep | undefined;
    // No early exit: the steps are in ascending order, so the last assignment is the ticked step
    // with the highest index, even if a lower one was left unticked.
    for (const step of this.steps) if (step.tickedAt !== null) s = step;
    if (!s) return 0;
    const last = s;
    const n = this.steps.find((step) => step.stepIndex > last.stepIndex && step.tickedAt === null);
    if (!n) return 100;
    // Falls back to the next step's duration when the last ticked one has none. A duration of 0 is
    // not null, so it is kept and holds the bar at the ticked target.
    const h = last.durationHours ?? n.durationHours;
    if (h === null || h <= 0) return last.targetPct;
    const elapsedSeconds = Math.trunc((now.getTime() - last.tickedAt!.getTime()) / 1000);
    // From 10 to 40 with 24 hours expected, 6 hours elapsed give 21600 / 3600 / 24 = 0.25, so the
    // bar stands at 17.5. The lower bound keeps a tick in the future from pulling the bar below
    // its own target.
    const fraction = Math.min(0.5, Math.max(0, elapsedSeconds / HOUR_SECONDS / h));
    return last.targetPct + fraction * (n.targetPct - last.targetPct);
  }
}

/** One row of `status_history`. */
export class StatusHistoryRow {
  constructor(
    readonly id: string,
    readonly statusLabel: string,
    readonly progressPct: number | null,
    readonly estimatedCompletionAt: Date | null,
    readonly note: string | null,
    readonly createdAt: Date,
    readonly staffId: string | null,
  ) {
    Object.freeze(this);
  }

  static fromMap(map: Row, now: Date = new Date()): StatusHistoryRow {
    const id = map.id;
    if (typeof id !== 'string')
      throw new TypeError(`status_history id: expected text, got ${id === null ? 'null' : typeof id}`);
    // Absent and null both read as null, but an empty string is returned as it is, so the
    // 'Updated' default does not replace an empty label.
    const text = (key: string): string | null => {
      const v = map[key];
      if (v === null || v === undefined) return null;
      if (typeof v !== 'string') throw new TypeError(`status_history ${key}: expected text, got ${typeof v}`);
      return v;
    };
    const pct = map.progress_pct;
    // Stricter than a step's index: 12.5 is refused here, not cut to 12.
    if (pct !== null && pct !== undefined && (typeof pct !== 'number' || !Number.isInteger(pct))) {
      throw new TypeError(`status_history progress_pct: expected a whole number, got ${typeof pct}`);
    }
    return new StatusHistoryRow(
      id,
      text('status_label') ?? 'Updated',
      pct ?? null,
      parseIsoDate(map.estimated_completion_at),
      text('note'),
      parseIsoDate(map.created_at) ?? new Date(now.getTime()),
      text('staff_id'),
    );
  }
}
