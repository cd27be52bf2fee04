/**
 * A deliberately plain, slow transcription of the matrix computation, step by step, used only by tests and
 * the benchmark to check the real engine against. It keeps every loop and data structure in its most direct
 * form (nested arrays, sets, full copies to undo a move) so that it is easy to read against the rules.
 * Never import this from app code: a test walks the app's import graph to keep it out.
 */
import {
  MatrixResult,
  MatrixRow,
  type LedgerEntry,
  type MatrixAssumptions,
  type MatrixClient,
  type MatrixInvoice,
  type MatrixWarning,
} from '../../../src/pages/admin/matrix_engine/matrix_records';

/** Counters the reference keeps for the benchmark, so a family can be shown to reach a given step. */
export interface ReferenceStats {
  /**
   * Goes up once per maximum-flow call, which is once per restriction set the exact solver
   * examines. The counters are only added to, so the caller must start them at zero.
   */
  flowRuns: number;
  ordersTried: number;
  exactSolverRan: boolean;
  lineFloorRan: boolean;
  /**
   * Set to true on success only; after a failed search it keeps whatever the caller passed in.
   */
  lineFloorFound?: boolean;
}

/**
 * Rounds halves away from zero by working on the absolute value: -1,500 gives -2,000, where a bare
 * Math.round would give -1,000. The early return of 0 keeps -0 out of the results.
 */
export function referenceRoundToThousand(x: number): number {
  const units = Math.round(Math.abs(x / 1000));
  const value = units * 1000;
  if (value === 0) return 0;
  return x < 0 ? -value : value;
}

function roundHalfAway(x: number): number {
  const r = Math.round(Math.abs(x));
  if (r === 0) return 0;
  return x < 0 ? -r : r;
}

/**
 * 32-bit FNV-1a over UTF-16 code units rather than bytes. Math.imul keeps the product within 32
 * bits and the unsigned shift makes it non-negative, which the modulo in the margin draw relies
 * on.
 */
export function referenceFnv1a(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    h = Math.imul(h ^ unit, 16777619) >>> 0;
  }
  return h;
}

/**
 * Draws in whole steps of 1/10000, both ends included: 0.01 to 0.02 becomes 100 to 200, so the
 * hash is taken modulo 101 and added to 100. An empty or inverted band yields the lower bound. The
 * same seed and key always give the same margin, whatever the client's position in the list.
 */
export function referenceDrawMargin(seed: number, key: string, min: number, max: number): number {
  const lo = roundHalfAway(min * 10000);
  const hi = roundHalfAway(max * 10000);
  if (lo >= hi) return lo / 10000;
  const text = String(seed) + ':' + key;
  const h = referenceFnv1a(text);
  return (lo + (h % (hi - lo + 1))) / 10000;
}

/**
 * The % operator keeps the sign of the dividend, so -3 modulo 10 would be -3; adding m gives the
 * ring position 7.
 */
function positiveMod(x: number, m: number): number {
  let r = x % m;
  if (r < 0) r += m;
  return r;
}

function zeros(n: number): number[][] {
  const rows: number[][] = [];
  for (let i = 0; i < n; i++) {
    const row: number[] = [];
    for (let j = 0; j < n; j++) row.push(0);
    rows.push(row);
  }
  return rows;
}

/**
 * Visiting order that starts just after i and ends with i itself: n = 4, i = 1 gives 2, 3, 0, 1.
 * Callers have to skip or reject the final entry themselves.
 */
function rotated(n: number, i: number): number[] {
  const out: number[] = [];
  for (let step = 1; step <= n; step++) out.push((i + step) % n);
  return out;
}

type PairRule = (a: number, b: number) => boolean;

/**
 * Smallest acceptable internal invoice. The line search uses it both to rule out shifts and to
 * check the finished table, and the final warnings use the same limit.
 */
const MIN_INVOICE = 1000000;

// ---- exact solver ----

function refMaxFlow(
  n: number,
  out: number[],
  inn: number[],
  allowed: PairRule,
  forbidden: Set<number>,
  flowOut: number[][],
  stats?: ReferenceStats,
): number {
  if (stats) stats.flowRuns++;
  // Node 0 is the source, 1 to n are the billers, n + 1 to 2n the billed clients, and 2n + 1 the
  // sink.
  const size = 2 * n + 2;
  const sink = 2 * n + 1;
  const cap = zeros(size);
  let sumOut = 0;
  for (let i = 0; i < n; i++) sumOut += out[i];
  for (let i = 0; i < n; i++) cap[0][i + 1] = out[i] > 0 ? out[i] : 0;
  for (let j = 0; j < n; j++) cap[n + 1 + j][sink] = inn[j] > 0 ? inn[j] : 0;
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      // One more than the total to be billed, so a permitted pair is never the bottleneck; only
      // the clients' own targets limit the flow.
      if (allowed(i, j) && !forbidden.has(i * n + j)) cap[i + 1][n + 1 + j] = sumOut + 1;
    }
  }
  let total = 0;
  for (;;) {
    const parent: number[] = [];
    for (let k = 0; k < size; k++) parent.push(-1);
    // Marks the source as visited, so the breadth-first search can't enter it again and the walks
    // back from the sink end there.
    parent[0] = 0;
    const queue = [0];
    let read = 0;
    while (read < queue.length && parent[sink] === -1) {
      const node = queue[read++];
      for (let k = 0; k < size; k++) {
        // The tolerance stops rounding residue in fractional amounts from counting as usable
        // capacity.
        if (parent[k] === -1 && cap[node][k] > 0.000001) {
          parent[k] = node;
          queue.push(k);
        }
      }
    }
    if (parent[sink] === -1) break;
    let p = Infinity;
    for (let v = sink; v !== 0; v = parent[v]) p = Math.min(p, cap[parent[v]][v]);
    for (let v = sink; v !== 0; v = parent[v]) {
      const u = parent[v];
      cap[u][v] -= p;
      // The reverse capacity lets a later path take back part of this flow; without it an early
      // poor choice could not be undone.
      cap[v][u] += p;
    }
    total += p;
  }
  // Billed-to-biller edges start at zero, so what has accumulated on them is exactly the net flow
  // from i to j.
  for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) flowOut[i][j] = cap[n + 1 + j][i + 1];
  return total;
}

/**
 * Searches for a table that places every out target with no two clients billing each other. It
 * solves a flow that ignores the mutual rule, then splits on the first mutual pair found,
 * forbidding one direction in each branch. Null means no solution, a zero or negative total, a
 * negative target, or too many branches.
 */
function refSolveExact(
  n: number,
  out: number[],
  inn: number[],
  allowed: PairRule,
  stats?: ReferenceStats,
): number[][] | null {
  let total = 0;
  for (let i = 0; i < n; i++) total += out[i];
  if (total <= 0) return null;
  for (let i = 0; i < n; i++) if (out[i] < 0 || inn[i] < 0) return null;
  const stack: Set<number>[] = [new Set()];
  let counter = 0;
  while (stack.length > 0) {
    const forbidden = stack.pop()!;
    counter++;
    // Caps the search at 3,000 examined sets, so null at this point doesn't prove that no solution
    // exists.
    if (counter > 3000) return null;
    const flow = zeros(n);
    const got = refMaxFlow(n, out, inn, allowed, forbidden, flow, stats);
    // If the full total can't be placed under these bans, adding more bans can't help, so the
    // whole branch is dropped.
    if (total - got > 0.000001) continue;
    let pair: [number, number] | null = null;
    for (let j = 0; j < n && !pair; j++) {
      for (let k = j + 1; k < n; k++) {
        if (flow[j][k] > 0.000001 && flow[k][j] > 0.000001) {
          pair = [j, k];
          break;
        }
      }
    }
    if (!pair) return flow;
    const [j, k] = pair;
    const keepLower = new Set(forbidden);
    // A banned direction is coded as biller * n + billed: with n = 4 and the pair 1, 2, this
    // branch bans 6 and the other bans 9. The stack is last-in first-out, so the branch banning k
    // to j is explored first, which affects which solution is returned.
    keepLower.add(j * n + k);
    stack.push(keepLower);
    const keepHigher = new Set(forbidden);
    keepHigher.add(k * n + j);
    stack.push(keepHigher);
  }
  return null;
}

// ---- minimum invoice size ----

export function referenceNextOrder(order: number[]): number[] | null {
  // Steps to the next lexicographic permutation while the first element stays fixed, without
  // changing the input: [0, 1, 3, 2] becomes [0, 2, 1, 3]. Null is returned once the rest is in
  // descending order.
  const s = order.slice(1);
  let c = -1;
  for (let i = 0; i + 1 < s.length; i++) if (s[i] < s[i + 1]) c = i;
  if (c < 0) return null;
  let e = -1;
  for (let i = c + 1; i < s.length; i++) if (s[i] > s[c]) e = i;
  const t = s[c];
  s[c] = s[e];
  s[e] = t;
  const tail = s.slice(c + 1).reverse();
  return [order[0], ...s.slice(0, c + 1), ...tail];
}

/**
 * Finds the segment holding x among cumulative marks, each including its start but not its end. A
 * zero-width segment therefore never matches, and an x outside the marks falls to the last seat.
 */
function refSeat(marks: number[], x: number, n: number): number {
  for (let k = 0; k < n; k++) if (marks[k] <= x && x < marks[k + 1]) return k;
  return n - 1;
}

/**
 * Lays the out targets and the in targets as segments on two rings of length T, the second shifted
 * by c, and bills each overlap. With out 4 and 6, in 5 and 5, and c = 2, the cuts are 0, 2, 4, 7:
 * client 0 bills 2 to each, client 1 bills 3 to each.
 */
function refLineAlloc(
  n: number,
  order: number[],
  A: number[],
  B: number[],
  c: number,
  T: number,
): number[][] {
  const cutSet = new Set<number>();
  for (let k = 0; k < n; k++) {
    cutSet.add(positiveMod(A[k], T));
    cutSet.add(positiveMod(B[k] + c, T));
  }
  const p = [...cutSet].sort((a, b) => a - b);
  const alloc = zeros(n);
  for (let i = 0; i < p.length; i++) {
    // The last arc wraps round to the first cut, so the arc lengths add up to T.
    const end = i + 1 < p.length ? p[i + 1] : p[0] + T;
    const length = end - p[i];
    // No cut lies inside an arc, so its midpoint identifies both parties without landing on a
    // boundary.
    const x = positiveMod(p[i] + length / 2, T);
    const biller = order[refSeat(A, x, n)];
    const billed = order[refSeat(B, positiveMod(x - c, T), n)];
    alloc[biller][billed] += length;
  }
  return alloc;
}

/**
 * Tries client orders, and for each one the shifts that keep the boundaries of the two rings at
 * least the minimum invoice apart. Returns the first table that passes all checks, or null after
 * 5,000 orders or when the orders run out.
 */
function refLineFloor(
  n: number,
  out: number[],
  inn: number[],
  allowed: PairRule,
  stats?: ReferenceStats,
): number[][] | null {
  let T = 0;
  for (let i = 0; i < n; i++) T += out[i];
  if (T <= 0 || n <= 1) return null;
  let order: number[] | null = [];
  for (let i = 0; i < n; i++) order.push(i);
  let tried = 0;
  while (order && tried < 5000) {
    tried++;
    if (stats) stats.ordersTried++;
    const A = [0];
    const B = [0];
    for (let k = 0; k < n; k++) {
      A.push(A[k] + out[order[k]]);
      B.push(B[k] + inn[order[k]]);
    }
    const intervals: [number, number][] = [];
    for (let k = 0; k < n; k++) {
      for (let l = 0; l < n; l++) {
        // The shift at which boundary l of the in ring lands exactly on boundary k of the out
        // ring. Shifts closer to it than the minimum would cut a sliver, so that stretch is
        // excluded.
        const d = positiveMod(A[k] - B[l], T);
        if (d - MIN_INVOICE < 0) {
          // A stretch crossing zero is split in two: with T = 10,000,000 and d = 400,000 it
          // becomes 9,400,000 to T and 0 to 1,400,000.
          intervals.push([d - MIN_INVOICE + T, T]);
          intervals.push([0, d + MIN_INVOICE]);
        } else if (d + MIN_INVOICE > T) {
          intervals.push([d - MIN_INVOICE, T]);
          intervals.push([0, d + MIN_INVOICE - T]);
        } else {
          intervals.push([d - MIN_INVOICE, d + MIN_INVOICE]);
        }
      }
    }
    intervals.sort((a, b) => (a[0] !== b[0] ? a[0] - b[0] : a[1] - b[1]));
    const gaps: [number, number][] = [];
    let q = 0;
    // Sweeps the sorted stretches, with q as the furthest point covered so far: 0–3, 2–5 and 7–9
    // on a ring of 10 leave the gaps 5–7 and 9–10.
    for (const [start, end] of intervals) {
      if (start > q) gaps.push([q, start]);
      q = Math.max(q, end);
    }
    if (q < T) gaps.push([q, T]);
    for (const [lo, hi] of gaps) {
      const mid = (lo + hi) / 2;
      // Prefers a shift in whole thousands, then a whole number, and skips the gap if neither lies
      // strictly inside. A gap from 1,200 to 1,600 has its middle at 1,400, which rounds to 1,000
      // and falls outside, so 1,400 itself is used.
      let c = referenceRoundToThousand(mid);
      if (!(c > lo && c < hi)) {
        c = Math.floor(mid);
        if (!(c > lo && c < hi)) continue;
      }
      const alloc = refLineAlloc(n, order, A, B, c, T);
      let ok = true;
      for (let m = 0; m < n && ok; m++) {
        for (let e = 0; e < n; e++) {
          const amount = alloc[m][e];
          // The shift only controls distances between the two rings; billing bans, mutual pairs
          // and short segments still have to be checked on the finished table.
          if (amount > 0 && (!allowed(m, e) || alloc[e][m] > 0 || amount < MIN_INVOICE)) {
            ok = false;
            break;
          }
        }
      }
      if (ok) return alloc;
    }
    order = referenceNextOrder(order);
  }
  return null;
}

// ---- the computation ----

export function referenceMatrix(
  clients: readonly MatrixClient[],
  assumptions: MatrixAssumptions,
  stats?: ReferenceStats,
): MatrixResult {
  const n = clients.length;
  const warnings: MatrixWarning[] = [];

  // Step 1: floor received to thousands.
  const floored: MatrixClient[] = [];
  const remainder: number[] = [];
  for (const client of clients) {
    // 1,234,567 becomes 1,234,000 with 567 set aside. Flooring goes downwards for negative amounts
    // too, so the remainder is never negative. Step 12 hands it back.
    const value = Math.floor(client.received / 1000) * 1000;
    remainder.push(client.received - value);
    floored.push({ ...client, received: value });
  }

  // Step 2: empty input.
  if (n === 0) return new MatrixResult([], 0, [], 0, 0, 0, []);

  // Step 3: global warnings.
  if (!floored.some((c) => c.isSurplus)) warnings.push({ kind: 'noSurplus' });
  // Only warns: the margin draw then uses the lower bound for every regular client.
  if (assumptions.maxShortfall < assumptions.minShortfall) warnings.push({ kind: 'bandInverted' });

  // Surplus takes precedence over full tax, so each client falls into exactly one of three groups:
  // surplus, full-tax or regular.
  const isRegular = (c: MatrixClient) => !c.isSurplus && !c.fullTax;
  const isFullTax = (c: MatrixClient) => c.fullTax && !c.isSurplus;
  // Applied to floored clients, so a receipt under 1,000 counts as zero here.
  const covered = (c: MatrixClient) => c.rawReceived != null && c.rawReceived > 0 && c.received <= 0;

  const margin: (number | undefined)[] = [];
  const paidTarget: number[] = [];
  const externalShare: number[] = [];
  const outTarget: number[] = [];
  const inTarget: number[] = [];
  for (let i = 0; i < n; i++) {
    margin.push(undefined);
    paidTarget.push(0);
    externalShare.push(0);
    outTarget.push(0);
    inTarget.push(0);
  }
  let totalMargin = 0;

  // Step 4: regular clients.
  for (let i = 0; i < n; i++) {
    const c = floored[i];
    if (!isRegular(c)) continue;
    const m = referenceDrawMargin(
      assumptions.seed,
      c.key,
      assumptions.minShortfall,
      assumptions.maxShortfall,
    );
    margin[i] = m;
    if (covered(c)) warnings.push({ kind: 'covered', subject: c.name });
    let p: number;
    if (c.desiredTax > 0) {
      // With a desired tax of 100,000 and a margin of 0.02 the gap is 1,122,000; a client who
      // received 5,000,000 then has a paid target of 3,878,000, and the total margin falls by
      // 1,122,000.
      const gap = 11 * c.desiredTax * (1 + m);
      p = referenceRoundToThousand(c.received - gap);
      if (p < 0) {
        warnings.push({ kind: 'taxGapExceedsReceived', subject: c.name, amount: gap });
        p = 0;
      }
    } else {
      p = referenceRoundToThousand(c.received * (1 + m));
    }
    paidTarget[i] = p;
    totalMargin += p - c.received;
  }

  // Step 5: surplus clients and out targets.
  let Q = 0;
  let G = 0;
  for (const c of floored) {
    if (c.isSurplus) {
      Q++;
      G += c.surplusGap;
    }
  }
  // Total to be billed externally. Out and in targets add up to the same sum as long as no
  // external share is negative and the full-tax amounts find a receiver; the later steps can place
  // everything only if the in side is large enough.
  const E = G - totalMargin;
  let k = 0;
  let given = 0;
  for (let l = 0; l < n; l++) {
    const c = floored[l];
    if (c.isSurplus) {
      inTarget[l] = c.received - c.surplusGap;
      k++;
      if (k === Q) {
        // The last surplus client takes what is left after rounding, so the shares add up to E
        // exactly.
        externalShare[l] = E - given;
      } else {
        const w = G > 0 ? c.surplusGap / G : 1 / Q;
        externalShare[l] = referenceRoundToThousand(E * w);
        given += externalShare[l];
      }
      if (externalShare[l] < 0) {
        warnings.push({
          kind: 'gapBelowMargin',
          subject: c.name,
          amount: c.surplusGap,
          amount2: c.surplusGap - externalShare[l],
        });
      }
      const isCovered = covered(c);
      if (isCovered) warnings.push({ kind: 'covered', subject: c.name });
      if (inTarget[l] < 0 && !isCovered) warnings.push({ kind: 'gapExceedsReceived', subject: c.name });
    } else {
      inTarget[l] = paidTarget[l];
    }
    outTarget[l] = c.received - (externalShare[l] > 0 ? externalShare[l] : 0);
  }

  // Step 6: full-tax clients.
  let F = 0;
  for (const c of floored) if (isFullTax(c)) F += c.received;
  if (F > 0) {
    const receivers: number[] = [];
    // Regular clients with a desired tax are used only when there are no others, because extra
    // billing would shift their computed target.
    for (let i = 0; i < n; i++) if (isRegular(floored[i]) && floored[i].desiredTax <= 0) receivers.push(i);
    if (receivers.length === 0) {
      for (let i = 0; i < n; i++) if (isRegular(floored[i])) receivers.push(i);
    }
    if (receivers.length > 0) {
      let W = 0;
      for (const j of receivers) W += Math.max(floored[j].received, 0);
      let spread = 0;
      for (let r = 0; r < receivers.length; r++) {
        const j = receivers[r];
        let s: number;
        if (r === receivers.length - 1) {
          // The last receiver absorbs the rounding: 10,000,000 over three equal receivers gives
          // 3,333,000, 3,333,000 and 3,334,000.
          s = F - spread;
        } else {
          const w = W > 0 ? Math.max(floored[j].received, 0) / W : 1 / receivers.length;
          s = referenceRoundToThousand(F * w);
        }
        spread += s;
        inTarget[j] += s;
      }
    } else {
      const names = floored.filter(isFullTax).map((c) => c.name);
      warnings.push({ kind: 'fullTaxNoReceiver', subject: names.join(', '), amount: F });
    }
  }

  // Pair rules.
  const alloc = zeros(n);
  const allowedPair: PairRule = (a, b) => a !== b && !floored[a].cantBill.has(floored[b].key);
  // Reads the live table, so its answer changes as amounts move. The table must be updated in
  // place, because this rule and the path search both hold on to it.
  const canBill: PairRule = (a, b) => allowedPair(a, b) && alloc[b][a] <= 0;

  // Step 7: greedy pass.
  const outRemaining = [...outTarget];
  const inRemaining = [...inTarget];
  const ledger: LedgerEntry[] = [];
  for (let i = 0; i < n; i++) {
    for (const j of rotated(n, i)) {
      const allowed = canBill(i, j);
      const o = outRemaining[i];
      const r = inRemaining[j];
      let amount = 0;
      if (allowed) {
        amount = Math.min(o, r);
        if (amount < 0) amount = 0;
      }
      // Every ordered pair gets a line, including a client with itself and pairs that get nothing,
      // and it holds the values from before the move. Later steps don't revise these lines.
      ledger.push({
        seq: ledger.length + 1,
        from: i + 1,
        to: j + 1,
        allowed,
        outTarget: outTarget[i],
        inTarget: inTarget[j],
        outRemaining: o,
        inRemaining: r,
        amount,
      });
      if (amount > 0) {
        outRemaining[i] -= amount;
        inRemaining[j] -= amount;
        alloc[i][j] += amount;
      }
    }
  }

  // Step 8: rerouting.
  let rerouted = 0;
  // Breadth-first search for a way to place more of one client's open amount. When a permitted
  // receiver is full, each client billing it becomes a candidate to move its invoice elsewhere.
  // Applies the first valid move and returns the number of billers involved, or 0 when there is
  // none.
  const findPath = (start: number): number => {
    const visited = new Set<number>([start]);
    const queue = [start];
    const parent = new Map<number, number>();
    const via = new Map<number, number>();
    for (let read = 0; read < queue.length; read++) {
      const d = queue[read];
      for (const e of rotated(n, d)) {
        if (e === d || !canBill(d, e)) continue;
        if (inRemaining[e] <= 0) {
          for (let kk = 0; kk < n; kk++) {
            if (kk !== d && !visited.has(kk) && alloc[kk][e] > 0) {
              visited.add(kk);
              parent.set(kk, d);
              via.set(kk, e);
              queue.push(kk);
            }
          }
          continue;
        }
        // xs lists the billers along the path, and ys[l + 1] is whom xs[l] bills more. If 0 takes
        // over from 2 at receiver 1, and 2 moves to 3, then xs is [0, 2] and ys is [-1, 1, 3].
        const xs = [d];
        while (xs[0] !== start) xs.unshift(parent.get(xs[0])!);
        const L = xs.length - 1;
        const ys: number[] = [-1];
        for (let l = 1; l <= L; l++) ys.push(via.get(xs[l])!);
        ys.push(e);
        let s = Math.min(outRemaining[start], inRemaining[e]);
        for (let l = 1; l <= L; l++) s = Math.min(s, alloc[xs[l]][ys[l]]);
        if (s <= 0) continue;
        const saved = alloc.map((row) => [...row]);
        alloc[xs[0]][ys[1]] += s;
        for (let l = 1; l <= L; l++) {
          alloc[xs[l]][ys[l]] -= s;
          alloc[xs[l]][ys[l + 1]] += s;
        }
        let ok = true;
        for (let l = 0; l <= L; l++) {
          // Each step was checked against the table before the move, so two steps of one path can
          // still create a mutual pair together. Such a move is undone and the search goes on.
          if (!allowedPair(xs[l], ys[l + 1]) || alloc[ys[l + 1]][xs[l]] > 0) ok = false;
        }
        if (ok) {
          outRemaining[start] -= s;
          inRemaining[e] -= s;
          return L + 1;
        }
        for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) alloc[i][j] = saved[i][j];
      }
    }
    return 0;
  };
  // Repeats until a full pass changes nothing, since a move for a later client can open a path for
  // an earlier one.
  for (;;) {
    let changed = false;
    for (let i = 0; i < n; i++) {
      while (outRemaining[i] > 0) {
        const got = findPath(i);
        if (got === 0) break;
        changed = true;
        if (got > 1) rerouted++;
      }
    }
    if (!changed) break;
  }

  // Step 9: exact solver.
  if (outRemaining.some((v) => v > 0)) {
    if (stats) stats.exactSolverRan = true;
    // Starts afresh from the full targets and replaces the whole table. It takes the static pair
    // rule, because the live one would be bound by the invoices being replaced. On null the
    // earlier table stays.
    const solved = refSolveExact(n, outTarget, inTarget, allowedPair, stats);
    if (solved) {
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < n; j++) {
          if (alloc[i][j] !== solved[i][j]) rerouted++;
          alloc[i][j] = solved[i][j];
        }
      }
      for (let j = 0; j < n; j++) {
        // A returned solution has placed all out targets, whereas a receiver may still have room,
        // so that side is recomputed from its column.
        outRemaining[j] = 0;
        let column = 0;
        for (let i = 0; i < n; i++) column += alloc[i][j];
        inRemaining[j] = inTarget[j] - column;
      }
    }
  }

  // Steps 10 and 11: minimum invoice size.
  const shortCells = (): [number, number][] => {
    const cells: [number, number][] = [];
    for (let i = 0; i < n; i++)
      for (let j = 0; j < n; j++) if (alloc[i][j] > 0 && alloc[i][j] < MIN_INVOICE) cells.push([i, j]);
    return cells;
  };
  // The line search places everything, so it is tried only when nothing is left over; otherwise
  // short invoices are just reported.
  if (shortCells().length > 0 && !outRemaining.some((v) => v > 0)) {
    if (stats) stats.lineFloorRan = true;
    const line = refLineFloor(n, outTarget, inTarget, allowedPair, stats);
    if (line && stats) stats.lineFloorFound = true;
    if (line) {
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < n; j++) {
          if (alloc[i][j] !== line[i][j]) rerouted++;
          alloc[i][j] = line[i][j];
        }
      }
    }
  }
  for (const [i, j] of shortCells()) {
    warnings.push({
      kind: 'belowMinimum',
      subject: floored[i].name + ' → ' + floored[j].name,
      amount: alloc[i][j],
    });
  }

  // Step 12: remainders.
  for (let i = 0; i < n; i++) {
    // Clients with an unplaced amount don't get their remainder back.
    if (!(remainder[i] > 0 && outRemaining[i] <= 0)) continue;
    let best = -1;
    for (const j of rotated(n, i)) {
      // The strict comparison leaves a tie with the first receiver in rotated order.
      if (alloc[i][j] > 0 && (best < 0 || alloc[i][j] > alloc[i][best])) best = j;
    }
    if (best >= 0) {
      alloc[i][best] += remainder[i];
      // Both targets grow with the invoice, so the row still matches what is billed.
      inTarget[best] += remainder[i];
      outTarget[i] += remainder[i];
    } else if (externalShare[i] > 0) {
      externalShare[i] += remainder[i];
    }
  }

  // Step 13: internal invoices.
  const internal: MatrixInvoice[][] = [];
  for (let i = 0; i < n; i++) {
    const list: MatrixInvoice[] = [];
    for (const j of rotated(n, i)) if (alloc[i][j] > 0) list.push({ to: j + 1, amount: alloc[i][j] });
    internal.push(list);
  }

  // Step 14: unallocated amounts.
  for (let h = 0; h < n; h++) {
    if (!(outRemaining[h] > 0)) continue;
    let blocked = false;
    for (let kk = 0; kk < n; kk++) {
      // A receiver with room that h may bill by the fixed rules, but which already bills h, means
      // the mutual-billing rule is what stops it.
      if (kk !== h && inRemaining[kk] > 0 && !floored[h].cantBill.has(floored[kk].key) && alloc[kk][h] > 0) {
        blocked = true;
        break;
      }
    }
    if (blocked) {
      warnings.push({ kind: 'reciprocalBlocked', subject: floored[h].name, amount: outRemaining[h] });
      continue;
    }
    const members: number[] = [];
    for (let i = 0; i < n; i++) if (i === h || floored[h].cantBill.has(floored[i].key)) members.push(i);
    // A closed group is one where no member may bill another, so all its out targets must fit
    // outside it. Out targets of 6,000,000 and 5,000,000 against 8,000,000 of outside room leave
    // an excess of 3,000,000.
    let closed = members.length > 1;
    for (const a of members) {
      for (const b of members) {
        if (a !== b && !floored[a].cantBill.has(floored[b].key)) closed = false;
      }
    }
    let excess = 0;
    if (closed) {
      let outSum = 0;
      for (const m of members) outSum += outTarget[m];
      let inOutside = 0;
      for (let i = 0; i < n; i++) if (!members.includes(i)) inOutside += inTarget[i];
      excess = outSum - inOutside;
    }
    if (excess > 0) {
      warnings.push({
        kind: 'groupTooLarge',
        subject: members.map((m) => floored[m].name).join(', '),
        amount: excess,
      });
    } else {
      warnings.push({ kind: 'unallocated', subject: floored[h].name, amount: outRemaining[h] });
    }
  }

  // Step 15: reciprocal pairs.
  for (let a = 0; a < n; a++) {
    for (let b = a + 1; b < n; b++) {
      if (alloc[a][b] > 0 && alloc[b][a] > 0) {
        warnings.push({ kind: 'reciprocalPair', subject: floored[a].name + ' ↔ ' + floored[b].name });
      }
    }
  }

  // Step 16: rows.
  const rows: MatrixRow[] = [];
  for (let i = 0; i < n; i++) {
    // Copied so that the external invoice added below stays out of the internal lists, which are
    // summed for each client's billed total.
    const invoices = [...internal[i]];
    if (invoices.length > 6)
      warnings.push({ kind: 'tooManyInvoices', subject: floored[i].name, count: invoices.length });
    if (externalShare[i] > 0) {
      const ext: { to: number; amount: number; externalName?: string } = { to: 0, amount: externalShare[i] };
      // The key is left out rather than set to undefined, because the result fingerprint
      // distinguishes the two.
      if (floored[i].externalCustomerName !== undefined) ext.externalName = floored[i].externalCustomerName;
      invoices.push(ext);
    }
    let billedTo = 0;
    for (const list of internal) for (const inv of list) if (inv.to === i + 1) billedTo += inv.amount;
    // Rows carry the caller's client object with its unfloored receipt, not the working copy.
    rows.push(
      new MatrixRow(
        i + 1,
        clients[i],
        margin[i],
        inTarget[i],
        externalShare[i] > 0 ? externalShare[i] : 0,
        outTarget[i],
        invoices,
        billedTo,
      ),
    );
  }

  // Step 17: totals.
  let totalExternal = 0;
  let totalInternalSupply = 0;
  // Summed from the finished rows, so the remainders returned in step 12 are included; the total
  // margin is still based on floored receipts.
  for (const row of rows) {
    totalExternal += row.externalBill;
    totalInternalSupply += row.outTarget;
  }
  return new MatrixResult(rows, rerouted, ledger, totalMargin, totalExternal, totalInternalSupply, warnings);
}
