/**
 * The minimum-invoice search of the invoice matrix: lay the out targets and the in targets on two circular
 * rulers of length T (the total out target), turn one against the other, and cut where either has a mark.
 * Client orders are tried in lexicographic order (client 1 first) and, per order, the free offsets in
 * ascending order; the first candidate whose invoices are all allowed, non-reciprocal and at least
 * 1,000,000 wins.
 *
 * What makes it fast without changing which candidate wins:
 * - Proven failures are answered at once. With whole amounts (exact arithmetic) a client whose out target,
 *   or (when the in targets add up to T) whose in target, lies strictly between 0 and 1,000,000 receives
 *   pieces summing to that target in every candidate, so some positive invoice is short; a client with a
 *   positive target and no allowed partner gets a disallowed invoice in every candidate.
 * - An order in which some client's stretch of either ruler is proven short (`shortStretch`) is skipped:
 *   every candidate of it gives that client a short invoice.
 * - The first 5000 orders only permute the last few positions, so the marks before the first position that
 *   ever changes are the same in every order, and two successive orders share the marks up to the position
 *   that changed. Free gaps are kept per mark level (the offsets forbidden by the pairs of marks 0..j cut
 *   out); the fixed level is merged once, and per order only the levels above the changed position are
 *   rebuilt. The free gaps are the components of the circle minus the union of all intervals, whatever way
 *   that union is computed, so the gaps (and their end values) are the same as those of a full per-order
 *   sort. When the fixed marks alone leave no free offset, no order has one, and the search fails at once.
 * - Most candidates fail on a disallowed pair. Where a disallowed biller's out stretch overlaps the billed
 *   client's turned in stretch, the candidate is bound to fail: with exact amounts and no negative target the
 *   overlap alone proves it (whole gaps are doomed at once), otherwise the one piece there is computed
 *   exactly as a full build would and must fall on a disallowed pair.
 * - With whole amounts, an order in which some client's stretch of either ruler covers a length strictly
 *   between 0 and 1,000,000 is skipped: every candidate of that order gives that client a short invoice.
 * - With whole amounts, a candidate's cuts come from merging the order's sorted out cuts with its sorted in
 *   marks turned by the offset, and the pieces find their clients by walking the rulers' seat tables.
 * - A candidate stops at its first piece on a disallowed or reciprocal pair; its cells are added up in the
 *   same order as a full build, so a passing candidate has the same amounts.
 */
import { roundToThousand } from './matrix_targets';

const MIN_INVOICE = 1000000;
const MAX_ORDERS = 5000;
/** Widening of the look-up windows against rounding; the pairs found are then cut exactly. */
const SLACK = 2;

function positiveMod(x: number, m: number): number {
  // x % m is x itself there; skipping it saves a floating-point remainder on the hot paths.
  if (x >= 0 && x < m) return x;
  let r = x % m;
  if (r < 0) r += m;
  return r;
}

/**
 * Turns `order` into the next client order (first element kept) in lexicographic order; returns the first
 * position that changed, or −1 after the last order.
 */
export function nextOrderInPlace(order: Int32Array): number {
  const n = order.length;
  let c = -1;
  for (let i = 1; i + 1 < n; i++) if (order[i] < order[i + 1]) c = i;
  if (c < 0) return -1;
  let e = -1;
  for (let i = c + 1; i < n; i++) if (order[i] > order[c]) e = i;
  const t = order[c];
  order[c] = order[e];
  order[e] = t;
  for (let a = c + 1, b = n - 1; a < b; a++, b--) {
    const s = order[a];
    order[a] = order[b];
    order[b] = s;
  }
  return c;
}

/** How many orders the search tries, and the first position that changes in any of them. */
function orderSpan(n: number): { count: number; fixed: number } {
  const scratch = new Int32Array(n);
  for (let i = 0; i < n; i++) scratch[i] = i;
  let count = 1;
  let fixed = n;
  while (count < MAX_ORDERS) {
    const changed = nextOrderInPlace(scratch);
    if (changed < 0) break;
    if (changed < fixed) fixed = changed;
    count++;
  }
  return { count, fixed };
}

/** Pushes the offsets that bring an in mark within the minimum of an out mark at distance d, as [start, end). */
function pushForbidden(d: number, T: number, starts: number[], ends: number[]): void {
  if (d - MIN_INVOICE < 0) {
    starts.push(d - MIN_INVOICE + T);
    ends.push(T);
    starts.push(0);
    ends.push(d + MIN_INVOICE);
  } else if (d + MIN_INVOICE > T) {
    starts.push(d - MIN_INVOICE);
    ends.push(T);
    starts.push(0);
    ends.push(d + MIN_INVOICE - T);
  } else {
    starts.push(d - MIN_INVOICE);
    ends.push(d + MIN_INVOICE);
  }
}

/** Index permutation sorting intervals by start, equal starts by end. */
function sortedIndex(starts: number[], ends: number[]): number[] {
  const index = starts.map((_, i) => i);
  index.sort((a, b) => starts[a] - starts[b] || ends[a] - ends[b]);
  return index;
}

function allWhole(values: Float64Array): boolean {
  for (const v of values) if (!Number.isSafeInteger(v)) return false;
  return true;
}

/** True when every candidate of every order is proven to fail (see the file comment). */
function provenToFail(
  n: number,
  out: Float64Array,
  inn: Float64Array,
  allowed: Uint8Array,
  T: number,
): boolean {
  if (!allWhole(out) || !Number.isSafeInteger(T)) return false;
  for (let i = 0; i < n; i++) if (out[i] < 0) return false;
  for (let i = 0; i < n; i++) {
    if (out[i] > 0 && out[i] < MIN_INVOICE) return true;
    if (out[i] > 0) {
      let partner = false;
      for (let j = 0; j < n && !partner; j++) partner = allowed[i * n + j] === 1;
      if (!partner) return true;
    }
  }
  if (!allWhole(inn)) return false;
  let inTotal = 0;
  for (let i = 0; i < n; i++) {
    if (inn[i] < 0) return false;
    inTotal += inn[i];
  }
  if (!Number.isSafeInteger(inTotal) || inTotal !== T) return false;
  for (let j = 0; j < n; j++) {
    if (inn[j] > 0 && inn[j] < MIN_INVOICE) return true;
    if (inn[j] > 0) {
      let partner = false;
      for (let i = 0; i < n && !partner; i++) partner = allowed[i * n + j] === 1;
      if (!partner) return true;
    }
  }
  return false;
}

/**
 * Answers "the first k from 0 to n − 1 with marks[k] ≤ x < marks[k + 1], else n − 1" for marks in any
 * order. Between two consecutive distinct mark values the answer cannot change (each test compares x with
 * mark values only), so it is tabulated once per set of marks and looked up by binary search.
 */
class SeatTable {
  readonly values: Float64Array;
  readonly seats: Int32Array;
  private readonly next: Int32Array;
  count = 0;

  constructor(private readonly n: number) {
    this.values = new Float64Array(n + 1);
    this.seats = new Int32Array(n + 1);
    this.next = new Int32Array(n + 2);
  }

  build(marks: Float64Array): void {
    const n = this.n;
    const values = this.values;
    values.set(marks.subarray(0, n + 1));
    values.sort();
    let count = 0;
    for (let i = 0; i <= n; i++)
      if (count === 0 || values[i] !== values[count - 1]) values[count++] = values[i];
    this.count = count;
    // seats[t] answers x in [values[t], values[t + 1]): the first k whose [marks[k], marks[k + 1]) covers
    // that stretch. Visit k ascending and give each stretch to the first k that covers it; `next` skips
    // stretches already given (path-halving), so the whole table costs O(n log n).
    const seats = this.seats;
    const next = this.next;
    for (let t = 0; t < count; t++) {
      seats[t] = n - 1;
      next[t] = t;
    }
    next[count] = count;
    const find = (t: number): number => {
      while (next[t] !== t) {
        next[t] = next[next[t]];
        t = next[t];
      }
      return t;
    };
    for (let k = 0; k < n; k++) {
      if (!(marks[k] < marks[k + 1])) continue;
      const from = this.rank(marks[k]);
      const to = this.rank(marks[k + 1]);
      for (let t = find(from); t < to; t = find(t)) {
        seats[t] = k;
        next[t] = t + 1;
      }
    }
  }

  /** Index of a mark value among the sorted distinct values. */
  private rank(value: number): number {
    let lo = 0;
    let hi = this.count - 1;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (this.values[mid] < value) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /**
   * True when some seat covers a total length of [0, T) strictly between 0 and the minimum invoice. With
   * whole amounts, and every mark inside (0, T) also a cut, each piece lies within one seat's stretch, so a
   * client's invoices on this ruler add up to exactly that length: such a seat means a short invoice in every
   * candidate of the order.
   */
  hasShortSeat(T: number, measure: Float64Array): boolean {
    const n = this.n;
    const values = this.values;
    const count = this.count;
    measure.fill(0);
    for (let t = 0; t + 1 < count; t++) {
      const lo = Math.max(values[t], 0);
      const hi = Math.min(values[t + 1], T);
      if (hi > lo) measure[this.seats[t]] += hi - lo;
    }
    if (values[0] > 0) measure[n - 1] += Math.min(values[0], T);
    if (values[count - 1] < T) measure[n - 1] += T - Math.max(values[count - 1], 0);
    for (let k = 0; k < n; k++) if (measure[k] > 0 && measure[k] < MIN_INVOICE) return true;
    return false;
  }

  seat(x: number): number {
    const values = this.values;
    const count = this.count;
    if (!(x >= values[0]) || x >= values[count - 1]) return this.n - 1;
    let lo = 0;
    let hi = count - 1;
    while (hi - lo > 1) {
      const mid = (lo + hi) >>> 1;
      if (values[mid] <= x) lo = mid;
      else hi = mid;
    }
    return this.seats[lo];
  }
}

/** The same for non-decreasing marks with marks[0] ≤ x: the last k ≤ n with marks[k] ≤ x, n − 1 for n. */
function seatSorted(marks: Float64Array, n: number, x: number): number {
  let lo = 0;
  let hi = n;
  while (lo < hi) {
    const mid = (lo + hi + 1) >>> 1;
    if (marks[mid] <= x) lo = mid;
    else hi = mid - 1;
  }
  return lo === n ? n - 1 : lo;
}

/**
 * True when some stretch k < `upTo` of a ruler is proven to give its client a short invoice in every
 * candidate: its marks lie in [0, T], marks[k] is the largest of marks 0..k (so no earlier stretch takes a
 * point beyond it), and its length is at least 1 and below the minimum by more than 1. Every piece that
 * seats in it lies within the stretch (its ends are cuts; on the in ruler up to the rounding of turning the
 * marks by the offset, far below 1), so that client's invoices on this ruler add up to less than the
 * minimum, and the longest of its pieces seats in it with a positive length.
 */
function shortStretch(marks: Float64Array, upTo: number, T: number): boolean {
  let highest = -Infinity;
  for (let k = 0; k < upTo; k++) {
    const from = marks[k];
    if (from > highest) highest = from;
    if (from < highest || from < 0) continue;
    const length = marks[k + 1] - from;
    if (marks[k + 1] <= T && length >= 1 && length <= MIN_INVOICE - 2) return true;
  }
  return false;
}

/** The first k from 0 to n − 1 with marks[k] ≤ x < marks[k + 1]; n − 1 when there is none. */
function seatOf(marks: Float64Array, n: number, x: number): number {
  for (let k = 0; k < n; k++) if (marks[k] <= x && x < marks[k + 1]) return k;
  return n - 1;
}

/**
 * Searches an allocation without invoices under 1,000,000; returns it (row-major n × n) or null.
 * `allowed[a × n + b]` is 1 where a may bill b.
 */
export function lineFloor(
  n: number,
  out: Float64Array,
  inn: Float64Array,
  allowed: Uint8Array,
): Float64Array | null {
  let T = 0;
  for (let i = 0; i < n; i++) T += out[i];
  if (T <= 0 || n <= 1) return null;
  if (provenToFail(n, out, inn, allowed, T)) return null;

  const { count, fixed } = orderSpan(n);
  const order = new Int32Array(n);
  for (let i = 0; i < n; i++) order[i] = i;
  // Marks 0..fixedMarks are the same in every order tried.
  const fixedMarks = Math.min(fixed, n - 1);
  const A = new Float64Array(n + 1);
  const B = new Float64Array(n + 1);
  for (let k = 0; k < n; k++) {
    A[k + 1] = A[k] + out[order[k]];
    B[k + 1] = B[k] + inn[order[k]];
  }

  // Free gaps left by the fixed marks.
  const fixedStarts: number[] = [];
  const fixedEnds: number[] = [];
  for (let k = 0; k <= fixedMarks; k++) {
    for (let l = 0; l <= fixedMarks; l++)
      pushForbidden(positiveMod(A[k] - B[l], T), T, fixedStarts, fixedEnds);
  }
  const gapLo: number[] = [];
  const gapHi: number[] = [];
  let q = 0;
  for (const i of sortedIndex(fixedStarts, fixedEnds)) {
    if (fixedStarts[i] > q) {
      gapLo.push(q);
      gapHi.push(fixedStarts[i]);
    }
    q = Math.max(q, fixedEnds[i]);
  }
  if (q < T) {
    gapLo.push(q);
    gapHi.push(T);
  }
  if (gapLo.length === 0) return null;

  // Whole amounts whose running sums stay exact: the per-order length test below is exact then.
  let magnitude = 0;
  for (let i = 0; i < n; i++) magnitude += Math.abs(out[i]) + Math.abs(inn[i]);
  const exact = allWhole(out) && allWhole(inn) && Number.isSafeInteger(magnitude);
  const measure = new Float64Array(n);

  let outMonotone = true;
  let inMonotone = true;
  for (let i = 0; i < n; i++) {
    if (out[i] < 0) outMonotone = false;
    if (inn[i] < 0) inMonotone = false;
  }

  const outSeats = new SeatTable(n);
  const inSeats = new SeatTable(n);
  const cuts = new Float64Array(2 * n);
  const cells = new Float64Array(n * n);
  const touched = new Int32Array(2 * n + 1);

  // Free gaps by mark level: level j holds the free gaps left once the offsets forbidden by every pair of
  // marks 0..j are cut out; the level of the fixed marks is the same for every order. Marks 0..c are the
  // same in two successive orders whose first changed position is c, so only the levels above c are
  // rebuilt. The free gaps of the last level are the components of [0, T] minus the union of all the
  // order's intervals, so they (and their end values) are those of a full per-order sort.
  const levelLo: number[][] = Array.from({ length: n }, () => []);
  const levelHi: number[][] = Array.from({ length: n }, () => []);
  levelLo[fixedMarks] = gapLo;
  levelHi[fixedMarks] = gapHi;

  /**
   * Cuts the closed interval [start, end] out of the open, sorted, disjoint gaps of `lo`/`hi` in place. The
   * gaps left are the components of the old gaps minus the interval, whatever order intervals are cut in.
   */
  const cutGap = (start: number, end: number, lo: number[], hi: number[]): void => {
    // The first gap whose upper end lies beyond start.
    let g = 0;
    let last = hi.length;
    while (g < last) {
      const mid = (g + last) >>> 1;
      if (hi[mid] > start) last = mid;
      else g = mid + 1;
    }
    while (g < lo.length && lo[g] < end) {
      const gLo = lo[g];
      const gHi = hi[g];
      if (start > gLo) {
        hi[g] = start;
        g++;
        if (end < gHi) {
          lo.splice(g, 0, end);
          hi.splice(g, 0, gHi);
        }
        continue;
      }
      if (end < gHi) {
        lo[g] = end;
        return;
      }
      lo.splice(g, 1);
      hi.splice(g, 1);
    }
  };

  const cutPair = (k: number, l: number, lo: number[], hi: number[]): void => {
    const x = A[k] - B[l];
    const d = x >= 0 && x < T ? x : positiveMod(x, T);
    if (d - MIN_INVOICE < 0) {
      cutGap(d - MIN_INVOICE + T, T, lo, hi);
      cutGap(0, d + MIN_INVOICE, lo, hi);
    } else if (d + MIN_INVOICE > T) {
      cutGap(d - MIN_INVOICE, T, lo, hi);
      cutGap(0, d + MIN_INVOICE - T, lo, hi);
    } else {
      cutGap(d - MIN_INVOICE, d + MIN_INVOICE, lo, hi);
    }
  };

  /** Level j from level j − 1: cuts the intervals of the pairs of mark j with marks 0..j out of its gaps. */
  const buildLevel = (j: number): void => {
    const lo = levelLo[j];
    const hi = levelHi[j];
    const previousLo = levelLo[j - 1];
    const previousHi = levelHi[j - 1];
    lo.length = previousLo.length;
    hi.length = previousHi.length;
    for (let g = 0; g < previousLo.length; g++) {
      lo[g] = previousLo[g];
      hi[g] = previousHi[g];
    }
    if (previousLo.length * 8 >= fixedMarks) {
      for (let l = 0; l <= j && lo.length > 0; l++) cutPair(j, l, lo, hi);
      for (let k = 0; k < j && lo.length > 0; k++) cutPair(k, j, lo, hi);
      return;
    }
    // Few gaps: the fixed marks whose pairs with mark j can reach one are looked up by the window of
    // distances d in (lo − minimum, hi + minimum), widened a little against rounding. A pair whose
    // intervals meet no gap cuts nothing, and cutting an interval twice changes nothing.
    const a = positiveMod(A[j], T);
    const b = positiveMod(B[j], T);
    const cutWith = (k: number) => cutPair(k, j, lo, hi);
    const cutFrom = (l: number) => cutPair(j, l, lo, hi);
    for (let g = 0; g < previousLo.length && lo.length > 0; g++) {
      const gLo = previousLo[g];
      const gHi = previousHi[g];
      // d = A(k) − B(j), so A(k) in B(j) + that window; d = A(j) − B(l), so B(l) in A(j) − that window.
      forWindow(fixedA, fixedAIndex, b + gLo - MIN_INVOICE - SLACK, b + gHi + MIN_INVOICE + SLACK, cutWith);
      forWindow(fixedB, fixedBIndex, a - gHi - MIN_INVOICE - SLACK, a - gLo + MIN_INVOICE + SLACK, cutFrom);
    }
    for (let k = fixedMarks + 1; k < j && lo.length > 0; k++) cutPair(k, j, lo, hi);
    for (let l = fixedMarks + 1; l <= j && lo.length > 0; l++) cutPair(j, l, lo, hi);
  };

  // The fixed marks reduced mod T and sorted, for the window look-ups.
  const sortFixed = (marks: Float64Array): { values: Float64Array; index: Int32Array } => {
    const index = Array.from({ length: fixedMarks + 1 }, (_, k) => k).sort(
      (x, y) => positiveMod(marks[x], T) - positiveMod(marks[y], T),
    );
    return {
      values: Float64Array.from(index, (k) => positiveMod(marks[k], T)),
      index: Int32Array.from(index),
    };
  };
  const { values: fixedA, index: fixedAIndex } = sortFixed(A);
  const { values: fixedB, index: fixedBIndex } = sortFixed(B);
  const forRange = (
    values: Float64Array,
    index: Int32Array,
    from: number,
    to: number,
    take: (k: number) => void,
  ): void => {
    let first = 0;
    let last = values.length;
    while (first < last) {
      const mid = (first + last) >>> 1;
      if (values[mid] < from) first = mid + 1;
      else last = mid;
    }
    for (let t = first; t < values.length && values[t] <= to; t++) take(index[t]);
  };
  /** Calls `take` for every fixed mark whose value lies in the circular window [from, to] (mod T). */
  const forWindow = (
    values: Float64Array,
    index: Int32Array,
    from: number,
    to: number,
    take: (k: number) => void,
  ): void => {
    if (to - from >= T) {
      forRange(values, index, -Infinity, Infinity, take);
      return;
    }
    const start = positiveMod(from, T);
    const end = start + (to - from);
    forRange(values, index, start, end, take);
    if (end >= T) forRange(values, index, -Infinity, end - T, take);
  };

  // Per order, for whole amounts: the out cuts sorted, and the in marks mod T sorted; turning the in ruler by
  // c then only rotates the latter (exact in integers), so the cuts of a candidate come from a merge.
  const aSorted = new Float64Array(n);
  const bSorted = new Float64Array(n);
  let aCount = 0;
  const prepareWholeCuts = (): void => {
    for (let k = 0; k < n; k++) {
      aSorted[k] = positiveMod(A[k], T);
      bSorted[k] = positiveMod(B[k], T);
    }
    aSorted.sort();
    bSorted.sort();
    aCount = 0;
    for (let k = 0; k < n; k++)
      if (aCount === 0 || aSorted[k] !== aSorted[aCount - 1]) aSorted[aCount++] = aSorted[k];
  };
  const mergeWholeCuts = (c: number): number => {
    let split = 0;
    while (split < n && bSorted[split] + c < T) split++;
    let m = 0;
    let ia = 0;
    let ib = 0;
    while (ia < aCount || ib < n) {
      let v: number;
      const b =
        ib < n ? (ib < n - split ? bSorted[split + ib] + c - T : bSorted[ib - (n - split)] + c) : Infinity;
      if (ia < aCount && aSorted[ia] <= b) v = aSorted[ia++];
      else {
        v = b;
        ib++;
      }
      if (m === 0 || v !== cuts[m - 1]) cuts[m++] = v;
    }
    return m;
  };
  /** Stretch of a seat table holding x, walking forward from `hint`; −1 when x lies outside every stretch. */
  const walk = (table: SeatTable, x: number, hint: number): number => {
    const values = table.values;
    const last = table.count - 1;
    if (!(x >= values[0]) || x >= values[last]) return -1;
    let t = hint < 0 || values[hint] > x ? 0 : hint;
    while (t + 1 < last && values[t + 1] <= x) t++;
    return t;
  };

  const tryCandidate = (order: Int32Array, c: number): Float64Array | null => {
    let m: number;
    if (exact) {
      m = mergeWholeCuts(c);
    } else {
      for (let k = 0; k < n; k++) {
        cuts[k] = positiveMod(A[k], T);
        cuts[n + k] = positiveMod(B[k] + c, T);
      }
      cuts.sort();
      m = 0;
      for (let i = 0; i < 2 * n; i++) if (m === 0 || cuts[i] !== cuts[m - 1]) cuts[m++] = cuts[i];
    }
    let touchedCount = 0;
    let ok = true;
    let outHint = 0;
    let inHint = 0;
    for (let i = 0; i < m; i++) {
      const end = i + 1 < m ? cuts[i + 1] : cuts[0] + T;
      const length = end - cuts[i];
      const x = positiveMod(cuts[i] + length / 2, T);
      const y = positiveMod(x - c, T);
      let biller: number;
      let billed: number;
      if (exact) {
        outHint = walk(outSeats, x, outHint);
        inHint = walk(inSeats, y, inHint);
        biller = order[outHint < 0 ? n - 1 : outSeats.seats[outHint]];
        billed = order[inHint < 0 ? n - 1 : inSeats.seats[inHint]];
      } else {
        biller = order[outMonotone ? seatSorted(A, n, x) : outSeats.seat(x)];
        billed = order[inMonotone ? seatSorted(B, n, y) : inSeats.seat(y)];
      }
      const cell = biller * n + billed;
      if (length > 0 && (allowed[cell] === 0 || cells[billed * n + biller] > 0)) {
        ok = false;
        break;
      }
      if (cells[cell] === 0) touched[touchedCount++] = cell;
      cells[cell] += length;
    }
    if (ok) {
      for (let t = 0; t < touchedCount; t++) {
        const cell = touched[t];
        const amount = cells[cell];
        if (amount > 0) {
          const biller = (cell / n) | 0;
          const billed = cell - biller * n;
          if (amount < MIN_INVOICE || cells[billed * n + biller] > 0) {
            ok = false;
            break;
          }
        }
      }
    }
    const result = ok ? Float64Array.from(cells) : null;
    for (let t = 0; t < touchedCount; t++) cells[touched[t]] = 0;
    return result;
  };

  // Disallowed pairs (self pairs included) whose biller has something to bill: most candidates fail on one.
  const badBiller: number[] = [];
  const badBilled: number[] = [];
  for (let a = 0; a < n; a++) {
    if (!(out[a] > 0)) continue;
    for (let b = 0; b < n; b++) {
      if (allowed[a * n + b] === 0) {
        badBiller.push(a);
        badBilled.push(b);
      }
    }
  }
  const position = new Int32Array(n);

  /**
   * Computes, exactly as a full build would, the one piece of candidate c that holds the point z: its two
   * cuts are the largest cut at or below z and the smallest above it (or the closing piece from the last cut
   * round to the first), among all cuts of the candidate. True when that piece has a positive length on a
   * disallowed pair, so the candidate is bound to fail.
   */
  const pieceIsDisallowed = (c: number, z: number): boolean => {
    let below = -Infinity;
    let above = Infinity;
    let first = Infinity;
    let last = -Infinity;
    for (let k = 0; k < n; k++) {
      for (let side = 0; side < 2; side++) {
        const v = side === 0 ? positiveMod(A[k], T) : positiveMod(B[k] + c, T);
        if (v <= z) {
          if (v > below) below = v;
        } else if (v < above) above = v;
        if (v < first) first = v;
        if (v > last) last = v;
      }
    }
    let length: number;
    let x: number;
    if (below === -Infinity || above === Infinity) {
      length = first + T - last;
      x = positiveMod(last + length / 2, T);
    } else {
      length = above - below;
      x = positiveMod(below + length / 2, T);
    }
    if (!(length > 0)) return false;
    const biller = order[seatOf(A, n, x)];
    const billed = order[seatOf(B, n, positiveMod(x - c, T))];
    return allowed[biller * n + billed] === 0;
  };

  /**
   * True when candidate c is proven to fail on a disallowed pair: some disallowed biller's stretch of the
   * out ruler overlaps the billed client's stretch of the turned in ruler, and the piece at the middle of
   * that overlap, computed exactly, indeed falls on a disallowed pair. The overlap only suggests where to
   * look; the verdict comes from the exact piece.
   * With `geometric` (exact arithmetic and no negative target) the overlap alone proves the failure: its
   * ends are cuts (a stretch's ends are marks of its ruler; an in stretch cut off at T ends at the turned
   * mark 0), so the pieces inside it cover it, one of them with a positive length, and with non-decreasing
   * marks every point inside it seats in those two stretches.
   */
  let lastHit = 0;
  const provenDisallowed = (c: number, geometric: boolean): boolean => {
    const pairs = badBiller.length;
    for (let step = 0; step < pairs; step++) {
      // Successive candidates tend to fail on the same pair: start from the last one that did.
      const t = (lastHit + step) % pairs;
      const k = position[badBiller[t]];
      const l = position[badBilled[t]];
      const outLo = Math.max(A[k], 0);
      const outHi = Math.min(A[k + 1], T);
      if (!(outHi > outLo)) continue;
      const inLo = Math.max(B[l], 0);
      const inHi = l === n - 1 ? T : Math.min(B[l + 1], T);
      if (!(inHi > inLo)) continue;
      for (let w = 0; w < 2; w++) {
        const shift = w === 0 ? c : c - T;
        const lo = Math.max(outLo, inLo + shift);
        const hi = Math.min(outHi, inHi + shift);
        if (hi > lo && (geometric || pieceIsDisallowed(c, positiveMod((lo + hi) / 2, T)))) {
          lastHit = t;
          return true;
        }
      }
    }
    return false;
  };

  let doomed = new Uint8Array(0);
  /** Marks the gaps that lie wholly inside [from, to]: their offsets, strictly inside them, are bound to fail. */
  const markInside = (from: number, to: number, lo: number[], hi: number[]): void => {
    let g = 0;
    let last = lo.length;
    while (g < last) {
      const mid = (g + last) >>> 1;
      if (lo[mid] < from) g = mid + 1;
      else last = mid;
    }
    for (; g < lo.length && hi[g] <= to; g++) doomed[g] = 1;
  };
  /**
   * With `geometric` amounts, the gaps whose offset is bound to fail on a disallowed pair, found all at once:
   * stretches [oLo, oHi) and [iLo, iHi) overlap turned by c exactly when c lies in (oLo − iHi, oHi − iLo) or
   * in that interval moved by T (the test that `provenDisallowed` makes for one offset), and a gap inside
   * such an interval has its offset inside it. The other gaps are tested offset by offset.
   */
  const markDisallowedGaps = (lo: number[], hi: number[]): void => {
    for (let t = 0; t < badBiller.length; t++) {
      const k = position[badBiller[t]];
      const l = position[badBilled[t]];
      const outLo = A[k];
      const outHi = A[k + 1];
      if (!(outHi > outLo)) continue;
      const inLo = B[l];
      const inHi = l === n - 1 ? T : Math.min(B[l + 1], T);
      if (!(inHi > inLo)) continue;
      markInside(outLo - inHi, outHi - inLo, lo, hi);
      markInside(outLo - inHi + T, outHi - inLo + T, lo, hi);
    }
  };

  // Levels 0..built are valid for the current order's prefix.
  let built = fixedMarks;
  for (let r = 0; r < count; r++) {
    const changed = r > 0 ? nextOrderInPlace(order) : fixedMarks;
    for (let k = fixedMarks; k < n; k++) {
      A[k + 1] = A[k] + out[order[k]];
      B[k + 1] = B[k] + inn[order[k]];
    }
    if (changed < built) built = Math.max(changed, fixedMarks);
    if (shortStretch(A, n, T) || shortStretch(B, n - 1, T)) continue;
    while (built < n - 1 && levelLo[built].length > 0) buildLevel(++built);
    const candLo = levelLo[built];
    const candHi = levelHi[built];
    if (built < n - 1 || candLo.length === 0) continue;
    for (let k = 0; k < n; k++) position[order[k]] = k;
    const geometric = exact && outMonotone && inMonotone;
    const candidateCount = candLo.length;
    if (doomed.length < candidateCount) doomed = new Uint8Array(2 * candidateCount);
    doomed.fill(0, 0, candidateCount);
    if (geometric) markDisallowedGaps(candLo, candHi);
    let seatsBuilt = false;
    for (let g = 0; g < candidateCount; g++) {
      if (doomed[g] === 1) continue;
      const lo = candLo[g];
      const hi = candHi[g];
      const mid = (lo + hi) / 2;
      let c = roundToThousand(mid);
      if (!(c > lo && c < hi)) {
        c = Math.floor(mid);
        if (!(c > lo && c < hi)) continue;
      }
      if (provenDisallowed(c, geometric)) continue;
      if (!seatsBuilt) {
        seatsBuilt = true;
        if (!outMonotone || exact) outSeats.build(A);
        if (!inMonotone || exact) inSeats.build(B);
        if (exact) {
          prepareWholeCuts();
          // The out ruler's last mark is T; the in ruler's may fall inside (0, T) without being a cut.
          if (outSeats.hasShortSeat(T, measure)) break;
          let inCutsCover = !(B[n] > 0 && B[n] < T);
          for (let k = 0; k < n && !inCutsCover; k++) inCutsCover = B[k] === B[n];
          if (inCutsCover && inSeats.hasShortSeat(T, measure)) break;
        }
      }
      const found = tryCandidate(order, c);
      if (found) return found;
    }
  }
  return null;
}
