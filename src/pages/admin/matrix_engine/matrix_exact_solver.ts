/**
 * The exact solver of the invoice matrix: Edmonds–Karp maximum flow from the clients as billers to the
 * clients as receivers, inside a depth-first branch and bound that forbids one direction of each reciprocal
 * pair at a time.
 *
 * The flow network has 2n + 2 nodes (0 source, 1..n billers, n+1..2n receivers, 2n+1 sink). Only the edges
 * that exist in it are stored: source → biller, biller → receiver and receiver → sink, each with its reverse.
 * The breadth-first search visits neighbours in ascending node number, exactly as a scan of a dense capacity
 * matrix would, but finds them through bit masks of the edges whose residual capacity is above the
 * threshold, so each search costs O(n²/32) instead of O(n²). Every capacity is updated with the same
 * subtraction and addition as on a dense matrix, so paths, bottlenecks and flows are identical to it.
 * When every target is a whole multiple of one binary unit (`exactUnit`), two bounds drop branches, or the
 * whole search, that cannot carry every out amount, without a flow run.
 */

const EPS = 0.000001;
const MAX_RUNS = 3000;

/** One node of the branch and bound: the pair it forbids (a × n + b), the node it grew from and that node's run. */
interface Branch {
  readonly pair: number;
  readonly parent: Branch | null;
  readonly parentTrace: FlowTrace;
}

/** The augmenting paths of one max-flow run, their amounts, and per biller → receiver edge the first search that claimed the receiver through it. */
interface FlowTrace {
  readonly paths: Int32Array[];
  readonly amounts: number[];
  readonly firstClaim: Int32Array;
}

const NEVER = 0x7fffffff;

class FlowNetwork {
  readonly words: number;
  /** Residual capacity biller i → receiver j at i × n + j, and of its reverse (the flow i → j). */
  readonly forward: Float64Array;
  readonly backward: Float64Array;
  readonly source: Float64Array;
  readonly sink: Float64Array;
  /** Bit j of forwardMask row i: forward[i × n + j] > EPS. Bit i of backwardMask row j: backward[i × n + j] > EPS. */
  readonly forwardMask: Uint32Array;
  readonly backwardMask: Uint32Array;
  readonly visitedBillers: Uint32Array;
  readonly visitedReceivers: Uint32Array;
  readonly billerParent: Int32Array;
  readonly receiverParent: Int32Array;
  /** Queue of nodes: a biller i is i, a receiver j is n + j. */
  readonly queue: Int32Array;
  readonly forbidden: Uint8Array;

  constructor(readonly n: number) {
    this.words = (n + 31) >>> 5;
    this.forward = new Float64Array(n * n);
    this.backward = new Float64Array(n * n);
    this.source = new Float64Array(n);
    this.sink = new Float64Array(n);
    this.forwardMask = new Uint32Array(n * this.words);
    this.backwardMask = new Uint32Array(n * this.words);
    this.visitedBillers = new Uint32Array(this.words);
    this.visitedReceivers = new Uint32Array(this.words);
    this.billerParent = new Int32Array(n);
    this.receiverParent = new Int32Array(n);
    this.queue = new Int32Array(2 * n);
    this.forbidden = new Uint8Array(n * n);
  }

  private setForwardBit(i: number, j: number): void {
    const index = i * this.words + (j >>> 5);
    const bit = 1 << (j & 31);
    if (this.forward[i * this.n + j] > EPS) this.forwardMask[index] |= bit;
    else this.forwardMask[index] &= ~bit;
  }

  private setBackwardBit(i: number, j: number): void {
    const index = j * this.words + (i >>> 5);
    const bit = 1 << (i & 31);
    if (this.backward[i * this.n + j] > EPS) this.backwardMask[index] |= bit;
    else this.backwardMask[index] &= ~bit;
  }

  /** Applies one augmenting path (receiver, biller, receiver, …, biller from the sink back) by p. */
  private augment(path: Int32Array, length: number, p: number): void {
    const { n, forward, backward, source, sink } = this;
    sink[path[0]] -= p;
    for (let t = 0; t < length; t += 2) {
      const j = path[t];
      const i = path[t + 1];
      forward[i * n + j] -= p;
      backward[i * n + j] += p;
      this.setForwardBit(i, j);
      this.setBackwardBit(i, j);
      if (t + 2 >= length) {
        source[i] -= p;
      } else {
        const previous = path[t + 2];
        backward[i * n + previous] -= p;
        forward[i * n + previous] += p;
        this.setForwardBit(i, previous);
        this.setBackwardBit(i, previous);
      }
    }
  }

  /**
   * Runs Edmonds–Karp on the network of these targets; leaves the flow i → j in `backward` and returns the
   * total with the run's trace. With a `base` trace of a run on the same network but one forbidden pair
   * fewer, its first `replay` augmentations are applied as they stand: up to the first search in which the
   * newly forbidden edge claimed its receiver, that edge made no difference to any search (a biller's
   * edge only matters when it claims an unvisited receiver, and an edge that never claimed carried no flow),
   * so those searches would find the same paths with the same bottlenecks.
   */
  maxFlow(
    out: Float64Array,
    inn: Float64Array,
    allowed: Uint8Array,
    total: number,
    base: FlowTrace | null,
    replay: number,
  ): { flow: number; trace: FlowTrace } {
    const { n, words, forward, backward, source, sink, forwardMask, backwardMask, forbidden } = this;
    const { visitedBillers, visitedReceivers, billerParent, receiverParent, queue } = this;
    const unbounded = total + 1;
    forwardMask.fill(0);
    backwardMask.fill(0);
    backward.fill(0);
    for (let i = 0; i < n; i++) {
      source[i] = out[i] > 0 ? out[i] : 0;
      sink[i] = inn[i] > 0 ? inn[i] : 0;
      const row = i * n;
      for (let j = 0; j < n; j++) {
        if (allowed[row + j] === 1 && forbidden[row + j] === 0) {
          forward[row + j] = unbounded;
          if (unbounded > EPS) forwardMask[i * words + (j >>> 5)] |= 1 << (j & 31);
        } else {
          forward[row + j] = 0;
        }
      }
    }
    const paths: Int32Array[] = [];
    const amounts: number[] = [];
    const firstClaim = new Int32Array(n * n).fill(NEVER);
    let flow = 0;
    if (base) {
      for (let step = 0; step < replay; step++) {
        const path = base.paths[step];
        this.augment(path, path.length, base.amounts[step]);
        flow += base.amounts[step];
        paths.push(path);
        amounts.push(base.amounts[step]);
      }
      for (let cell = 0; cell < n * n; cell++)
        if (base.firstClaim[cell] < replay) firstClaim[cell] = base.firstClaim[cell];
    }
    const scratch = new Int32Array(2 * n + 2);
    for (let step = paths.length; ; step++) {
      visitedBillers.fill(0);
      visitedReceivers.fill(0);
      let head = 0;
      let tail = 0;
      for (let i = 0; i < n; i++) {
        if (source[i] > EPS) {
          visitedBillers[i >>> 5] |= 1 << (i & 31);
          billerParent[i] = -1;
          queue[tail++] = i;
        }
      }
      let last = -1;
      while (head < tail && last < 0) {
        const node = queue[head++];
        if (node < n) {
          const baseIndex = node * words;
          for (let w = 0; w < words; w++) {
            let bits = forwardMask[baseIndex + w] & ~visitedReceivers[w];
            if (bits === 0) continue;
            visitedReceivers[w] |= bits;
            while (bits !== 0) {
              const low = bits & -bits;
              const j = (w << 5) + (31 - Math.clz32(low));
              bits ^= low;
              receiverParent[j] = node;
              if (firstClaim[node * n + j] === NEVER) firstClaim[node * n + j] = step;
              queue[tail++] = n + j;
            }
          }
        } else {
          const j = node - n;
          const baseIndex = j * words;
          for (let w = 0; w < words; w++) {
            let bits = backwardMask[baseIndex + w] & ~visitedBillers[w];
            if (bits === 0) continue;
            visitedBillers[w] |= bits;
            while (bits !== 0) {
              const low = bits & -bits;
              const i = (w << 5) + (31 - Math.clz32(low));
              bits ^= low;
              billerParent[i] = j;
              queue[tail++] = i;
            }
          }
          if (sink[j] > EPS) last = j;
        }
      }
      if (last < 0) break;
      // Bottleneck along sink ← last ← biller ← receiver ← … ← biller ← source.
      let p = sink[last];
      let length = 0;
      let j = last;
      for (;;) {
        const i = receiverParent[j];
        scratch[length++] = j;
        scratch[length++] = i;
        p = Math.min(p, forward[i * n + j]);
        const previous = billerParent[i];
        if (previous < 0) {
          p = Math.min(p, source[i]);
          break;
        }
        p = Math.min(p, backward[i * n + previous]);
        j = previous;
      }
      const path = scratch.slice(0, length);
      this.augment(path, length, p);
      paths.push(path);
      amounts.push(p);
      flow += p;
    }
    return { flow, trace: { paths, amounts, firstClaim } };
  }
}

/** The finest binary unit whose shortfalls still lie above the flow threshold: 2^-19 > 0.000001. */
const FINEST_UNIT_EXPONENT = 19;

/**
 * The binary unit 2^-k (k from 0 up to FINEST_UNIT_EXPONENT, the smallest that serves) of which every out
 * and in target is a whole multiple, with every value of the flow network (each capacity is at most the
 * sum of the targets plus 1) a safe integer number of units; 0 when there is none. In that unit every sum and
 * difference the max flow forms is exact in doubles, so its flow is the true maximum and a shortfall is at
 * least one unit.
 */
export function exactUnit(out: Float64Array, inn: Float64Array): number {
  let k = 0;
  let scale = 1;
  let magnitude = 1;
  for (const values of [out, inn]) {
    for (const v of values) {
      if (!Number.isFinite(v)) return 0;
      magnitude += Math.abs(v);
      while (!Number.isInteger(v * scale)) {
        if (k === FINEST_UNIT_EXPONENT) return 0;
        k++;
        scale *= 2;
      }
    }
  }
  return magnitude * scale <= Number.MAX_SAFE_INTEGER ? 1 / scale : 0;
}

/**
 * True when every allocation that carries all out targets has two clients billing each other: for some
 * pair a, b, what a cannot send anywhere but to b (its out target less the capacity of its other allowed
 * receivers) is positive, and likewise for b to a. Then no branch of the search can succeed, and the
 * search returns nothing whatever its course.
 */
function reciprocityForced(
  n: number,
  out: Float64Array,
  inn: Float64Array,
  allowed: Uint8Array,
  reach: Float64Array,
  unit: number,
): boolean {
  const forced = (a: number, b: number) =>
    allowed[a * n + b] === 1 && out[a] - (reach[a] - (inn[b] > 0 ? inn[b] : 0)) >= unit;
  for (let a = 0; a < n; a++) {
    for (let b = a + 1; b < n; b++) if (forced(a, b) && forced(b, a)) return true;
  }
  return false;
}

/** True when a biller of the branch's forbidden pairs can no longer reach receivers for its whole out target. */
function cannotCarry(
  n: number,
  out: Float64Array,
  inn: Float64Array,
  reach: Float64Array,
  branch: Branch,
  unit: number,
): boolean {
  const lost = new Map<number, number>();
  const pairs = new Set<number>();
  for (let b: Branch | null = branch; b; b = b.parent) {
    if (pairs.has(b.pair)) continue;
    pairs.add(b.pair);
    const biller = Math.floor(b.pair / n);
    const receiver = b.pair - biller * n;
    lost.set(biller, (lost.get(biller) ?? 0) + (inn[receiver] > 0 ? inn[receiver] : 0));
  }
  for (const [biller, amount] of lost) if (out[biller] - (reach[biller] - amount) >= unit) return true;
  return false;
}

/**
 * Searches a complete allocation of the out targets onto the in targets in which no two clients bill each
 * other; `allowed[a × n + b]` is 1 where a may bill b. Returns the n × n allocation (row-major) or null.
 */
export function solveExact(
  n: number,
  out: Float64Array,
  inn: Float64Array,
  allowed: Uint8Array,
): Float64Array | null {
  let total = 0;
  for (let i = 0; i < n; i++) total += out[i];
  if (total <= 0) return null;
  for (let i = 0; i < n; i++) if (out[i] < 0 || inn[i] < 0) return null;
  // When every amount is a whole multiple of one binary unit (see `exactUnit`), flows are exact and every
  // shortfall is at least one unit, which lies above the flow threshold; so two cheap bounds decide some
  // branches without a flow run. Biller i can pass on at most `reach[i]`, the sum of the sink capacities
  // of the receivers it may bill.
  const unit = exactUnit(out, inn);
  const whole = unit > 0;
  const reach = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) if (allowed[i * n + j] === 1 && inn[j] > 0) reach[i] += inn[j];
  }
  if (whole && reciprocityForced(n, out, inn, allowed, reach, unit)) return null;

  const network = new FlowNetwork(n);
  const stack: (Branch | null)[] = [null];
  let runs = 0;
  while (stack.length > 0) {
    const branch = stack.pop()!;
    runs++;
    if (runs > MAX_RUNS) return null;
    // A biller whose remaining receivers cannot take its whole out target makes the total unreachable.
    if (whole && branch && cannotCarry(n, out, inn, reach, branch, unit)) continue;
    network.forbidden.fill(0);
    for (let b: Branch | null = branch; b; b = b.parent) network.forbidden[b.pair] = 1;
    const { flow, trace } = branch
      ? network.maxFlow(
          out,
          inn,
          allowed,
          total,
          branch.parentTrace,
          Math.min(branch.parentTrace.firstClaim[branch.pair], branch.parentTrace.paths.length),
        )
      : network.maxFlow(out, inn, allowed, total, null, 0);
    if (total - flow > EPS) continue;
    const cells = network.backward;
    let lower = -1;
    let higher = -1;
    for (let j = 0; j < n && lower < 0; j++) {
      for (let k = j + 1; k < n; k++) {
        if (cells[j * n + k] > EPS && cells[k * n + j] > EPS) {
          lower = j;
          higher = k;
          break;
        }
      }
    }
    if (lower < 0) return Float64Array.from(cells);
    // The set pushed last (forbidding higher → lower, so keeping lower → higher) is explored first.
    stack.push({ pair: lower * n + higher, parent: branch, parentTrace: trace });
    stack.push({ pair: higher * n + lower, parent: branch, parentTrace: trace });
  }
  return null;
}
