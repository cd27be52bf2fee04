/**
 * The invoice matrix engine: from the month's clients and assumptions, the invoices the clients issue to
 * each other and to the outside customer. Pure and deterministic: no clock, no input or output, nothing kept
 * between calls, the input records never changed.
 *
 * Per-client values live in typed arrays indexed by the 0-based client index, the allocation in one n × n
 * row-major array; every sum is taken in the same order as the rules give it, so amounts with fractions come
 * out the same to the last bit.
 */
import { solveExact } from './matrix_exact_solver';
import { lineFloor } from './matrix_line_floor';
import {
  MatrixResult,
  MatrixRow,
  type LedgerEntry,
  type MatrixAssumptions,
  type MatrixClient,
  type MatrixInvoice,
  type MatrixWarning,
} from './matrix_records';
import { drawMargin, roundToThousand } from './matrix_targets';

export { drawMargin, roundToThousand } from './matrix_targets';

/**
 * The comparisons with this are strict, so an invoice of exactly this amount is accepted.
 */
const MIN_INVOICE = 1000000;
/**
 * Six internal invoices are still accepted, and the external one is not counted.
 */
const MAX_INVOICES_PER_SHEET = 6;

/**
 * Tells a client whose floored amount is zero or less although its raw amount is positive. For
 * example, received 400 floors to 0 while rawReceived is 2,000,000. The loose null test covers
 * undefined too.
 */
function isCovered(client: MatrixClient, received: number): boolean {
  return client.rawReceived != null && client.rawReceived > 0 && received <= 0;
}

export function computeMatrix(
  clients: readonly MatrixClient[],
  assumptions: MatrixAssumptions,
): MatrixResult {
  return computeMatrixSteps(clients, assumptions);
}

/** Stages of the computation, in order, as reported to a `computeMatrixSteps` observer. */
export type MatrixStage = 'targets' | 'greedy' | 'reroute' | 'exactSolver' | 'minimumSize' | 'result';

/**
 * `computeMatrix` with an optional observer told when each stage ends (the benchmark times the stages with
 * it); the observer cannot change the result.
 */
export function computeMatrixSteps(
  clients: readonly MatrixClient[],
  assumptions: MatrixAssumptions,
  stageDone?: (stage: MatrixStage) => void,
): MatrixResult {
  const n = clients.length;
  const warnings: MatrixWarning[] = [];

  // Floor received to thousands, keeping the remainders.
  const received = new Float64Array(n);
  const remainder = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    // Math.floor rounds downwards for negative amounts as well, so the remainder lies between 0
    // and 1,000. For 9,000,500 it leaves 9,000,000 and 500.
    const value = Math.floor(clients[i].received / 1000) * 1000;
    received[i] = value;
    remainder[i] = clients[i].received - value;
  }
  // Comes before the surplus check, so an empty list raises no 'noSurplus'. The observer is not
  // told of any stage in this case.
  if (n === 0) return new MatrixResult([], 0, [], 0, 0, 0, []);

  const surplus = new Uint8Array(n);
  const regular = new Uint8Array(n);
  const fullTax = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const c = clients[i];
    // Each client lands in exactly one of the three groups. isSurplus is tested first, so it wins
    // when fullTax is set as well.
    if (c.isSurplus) surplus[i] = 1;
    else if (c.fullTax) fullTax[i] = 1;
    else regular[i] = 1;
  }

  // This and the next warning do not stop the computation; a plan is still made.
  if (!surplus.includes(1)) warnings.push({ kind: 'noSurplus' });
  if (assumptions.maxShortfall < assumptions.minShortfall) warnings.push({ kind: 'bandInverted' });

  // Regular clients: margins and paid targets.
  const margin: (number | undefined)[] = new Array<number | undefined>(n).fill(undefined);
  const paidTarget = new Float64Array(n);
  let totalMargin = 0;
  for (let i = 0; i < n; i++) {
    // Surplus and full-tax clients keep an undefined margin and a paid target of 0.
    if (!regular[i]) continue;
    const c = clients[i];
    // The draw is given the client's key and not its position, so the order of the list plays no
    // part in the arguments.
    const m = drawMargin(assumptions.seed, c.key, assumptions.minShortfall, assumptions.maxShortfall);
    margin[i] = m;
    if (isCovered(c, received[i])) warnings.push({ kind: 'covered', subject: c.name });
    let p: number;
    if (c.desiredTax > 0) {
      // With a desired tax of 500,000 and a margin of 0.01 the gap is 5,555,000. Against 1,000,000
      // received the target would be -4,555,000, so the warning carries the gap and the target
      // becomes 0.
      const gap = 11 * c.desiredTax * (1 + m);
      p = roundToThousand(received[i] - gap);
      if (p < 0) {
        warnings.push({ kind: 'taxGapExceedsReceived', subject: c.name, amount: gap });
        p = 0;
      }
    } else {
      p = roundToThousand(received[i] * (1 + m));
    }
    paidTarget[i] = p;
    // Negative for a client whose tax gap lowers its target below what it received, so the total
    // can be negative as well.
    totalMargin += p - received[i];
  }

  // Surplus clients: external shares and in targets; out targets of everyone.
  const externalShare = new Float64Array(n);
  const outTarget = new Float64Array(n);
  const inTarget = new Float64Array(n);
  let surplusCount = 0;
  let gapSum = 0;
  for (let i = 0; i < n; i++) {
    if (surplus[i]) {
      surplusCount++;
      gapSum += clients[i].surplusGap;
    }
  }
  // The part of the gaps that the margins do not absorb. Gaps of 4,000,000 and margins of
  // 1,185,000 leave 2,815,000 for the outside customer. This needs the complete margin total, so
  // the regular clients must be done first.
  const external = gapSum - totalMargin;
  let seen = 0;
  let shared = 0;
  for (let l = 0; l < n; l++) {
    const c = clients[l];
    if (surplus[l]) {
      inTarget[l] = received[l] - c.surplusGap;
      seen++;
      // The last surplus client takes what is left instead of a rounded share, so the shares add
      // up to the external total whatever the rounding did.
      if (seen === surplusCount) {
        externalShare[l] = external - shared;
      } else {
        // Equal weights when the gaps sum to zero or less, which avoids dividing by zero.
        const w = gapSum > 0 ? c.surplusGap / gapSum : 1 / surplusCount;
        externalShare[l] = roundToThousand(external * w);
        shared += externalShare[l];
      }
      // Happens when the margins exceed the gaps. With one surplus client, a gap of 1,000,000 and
      // margins of 1,200,000, the share is -200,000 and amount2 is 1,200,000.
      if (externalShare[l] < 0) {
        warnings.push({
          kind: 'gapBelowMargin',
          subject: c.name,
          amount: c.surplusGap,
          amount2: c.surplusGap - externalShare[l],
        });
      }
      const covered = isCovered(c, received[l]);
      if (covered) warnings.push({ kind: 'covered', subject: c.name });
      if (inTarget[l] < 0 && !covered) warnings.push({ kind: 'gapExceedsReceived', subject: c.name });
    } else {
      inTarget[l] = paidTarget[l];
    }
    // A negative share bills nothing outside and must not raise the out target above what was
    // received.
    outTarget[l] = received[l] - (externalShare[l] > 0 ? externalShare[l] : 0);
  }

  // Full-tax clients: spread their amount over the regular clients.
  let fullTaxTotal = 0;
  // Full-tax clients bill their whole amount but have an in target of 0, so others must be billed
  // that much more. Once it is spread, and provided no external share is negative, out and in
  // targets add up to the same total, which a complete plan needs.
  for (let i = 0; i < n; i++) if (fullTax[i]) fullTaxTotal += received[i];
  if (fullTaxTotal > 0) {
    let receivers: number[] = [];
    // Regular clients without a desired tax come first, because an extra amount would push the
    // others off their tax target. If there are none, all regular clients share it.
    for (let i = 0; i < n; i++) if (regular[i] && clients[i].desiredTax <= 0) receivers.push(i);
    if (receivers.length === 0) {
      receivers = [];
      for (let i = 0; i < n; i++) if (regular[i]) receivers.push(i);
    }
    if (receivers.length > 0) {
      let weightSum = 0;
      for (const j of receivers) weightSum += Math.max(received[j], 0);
      let spread = 0;
      for (let r = 0; r < receivers.length; r++) {
        const j = receivers[r];
        let s: number;
        // The last receiver absorbs the rounding. For 5,000,000 over three equal receivers the
        // parts are 1,667,000, 1,667,000 and 1,666,000.
        if (r === receivers.length - 1) {
          s = fullTaxTotal - spread;
        } else {
          const w = weightSum > 0 ? Math.max(received[j], 0) / weightSum : 1 / receivers.length;
          s = roundToThousand(fullTaxTotal * w);
        }
        spread += s;
        inTarget[j] += s;
      }
    } else {
      const names: string[] = [];
      for (let i = 0; i < n; i++) if (fullTax[i]) names.push(clients[i].name);
      warnings.push({ kind: 'fullTaxNoReceiver', subject: names.join(', '), amount: fullTaxTotal });
    }
  }

  stageDone?.('targets');

  // Pair rule: a may bill b when a ≠ b and b's key is not in a's cantBill.
  const allowed = new Uint8Array(n * n);
  for (let a = 0; a < n; a++) {
    const blocked = clients[a].cantBill;
    // Row a is the biller and column b the receiver, the same layout as alloc. The diagonal stays
    // 0, so nobody bills itself.
    for (let b = 0; b < n; b++) if (a !== b && !blocked.has(clients[b].key)) allowed[a * n + b] = 1;
  }
  const alloc = new Float64Array(n * n);

  // Greedy pass over all pairs in rotated order, recorded as the ledger.
  const outRemaining = Float64Array.from(outTarget);
  const inRemaining = Float64Array.from(inTarget);
  const ledger: LedgerEntry[] = new Array<LedgerEntry>(n * n);
  let seq = 0;
  for (let i = 0; i < n; i++) {
    // Starts at the next client and wraps round, so with six clients the fifth tries 6, 1, 2, 3, 4
    // and then itself. The last step is the client's own pair, which is disallowed but still gets
    // its ledger line.
    for (let step = 1; step <= n; step++) {
      const j = (i + step) % n;
      // The second condition refuses a receiver that already bills this client, which keeps the
      // plan free of mutual billing.
      const ok = allowed[i * n + j] === 1 && alloc[j * n + i] <= 0;
      const o = outRemaining[i];
      const r = inRemaining[j];
      let amount = 0;
      if (ok) {
        amount = Math.min(o, r);
        // In targets can be negative, for example when a surplus gap exceeds what was received.
        if (amount < 0) amount = 0;
      }
      // The remaining amounts are those before this line's amount is taken off. Later stages
      // change the allocation but not the ledger, which stays a record of this pass.
      ledger[seq] = {
        seq: seq + 1,
        from: i + 1,
        to: j + 1,
        allowed: ok,
        outTarget: outTarget[i],
        inTarget: inTarget[j],
        outRemaining: o,
        inRemaining: r,
        amount,
      };
      seq++;
      if (amount > 0) {
        outRemaining[i] -= amount;
        inRemaining[j] -= amount;
        alloc[i * n + j] += amount;
      }
    }
  }

  stageDone?.('greedy');

  // Rerouting by chains of invoice takeovers.
  let rerouted = rerouteAll(n, allowed, alloc, outRemaining, inRemaining);
  stageDone?.('reroute');

  // Exact solver, when something is still open.
  if (outRemaining.some((v) => v > 0)) {
    // Starts afresh from the targets, not from the allocation reached so far. Without a solution
    // the greedy and rerouted plan stays, with its open amounts.
    const solved = solveExact(n, outTarget, inTarget, allowed);
    if (solved) {
      for (let cell = 0; cell < n * n; cell++) {
        // From here on the counter adds one per changed cell, whereas rerouting counted chains.
        if (alloc[cell] !== solved[cell]) rerouted++;
        alloc[cell] = solved[cell];
      }
      for (let j = 0; j < n; j++) {
        // A returned plan is taken to place every out target in full. The room left at each
        // receiver is worked out again from the column sums.
        outRemaining[j] = 0;
        let column = 0;
        for (let i = 0; i < n; i++) column += alloc[i * n + j];
        inRemaining[j] = inTarget[j] - column;
      }
    }
  }

  stageDone?.('exactSolver');

  // Minimum invoice size.
  const hasShort = (): boolean => {
    for (let cell = 0; cell < n * n; cell++) if (alloc[cell] > 0 && alloc[cell] < MIN_INVOICE) return true;
    return false;
  };
  // Tried on complete plans only. inRemaining is not refreshed after the swap: it is read later
  // only for clients with an open out amount, and there are none in this branch.
  if (hasShort() && !outRemaining.some((v) => v > 0)) {
    const line = lineFloor(n, outTarget, inTarget, allowed);
    if (line) {
      for (let cell = 0; cell < n * n; cell++) {
        if (alloc[cell] !== line[cell]) rerouted++;
        alloc[cell] = line[cell];
      }
    }
  }
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      const amount = alloc[i * n + j];
      // Checked on the final allocation, since the search may have returned nothing and left small
      // invoices in place.
      if (amount > 0 && amount < MIN_INVOICE) {
        warnings.push({ kind: 'belowMinimum', subject: `${clients[i].name} → ${clients[j].name}`, amount });
      }
    }
  }

  stageDone?.('minimumSize');

  // Put each sub-thousand remainder back on the client's largest invoice (first in rotated order).
  for (let i = 0; i < n; i++) {
    // Runs after the solvers, which work with the targets before the remainders are added. A
    // client with an open amount is skipped.
    if (!(remainder[i] > 0 && outRemaining[i] <= 0)) continue;
    let best = -1;
    let bestAmount = 0;
    for (let step = 1; step <= n; step++) {
      const j = (i + step) % n;
      const amount = alloc[i * n + j];
      // The strict comparison keeps the first of equal amounts: with two invoices of 3,000,000 the
      // one reached first in rotated order gets the remainder.
      if (amount > 0 && (best < 0 || amount > bestAmount)) {
        best = j;
        bestAmount = amount;
      }
    }
    if (best >= 0) {
      alloc[i * n + best] += remainder[i];
      // Biller and receiver targets grow together with the invoice, so the row and the column
      // still match their targets.
      inTarget[best] += remainder[i];
      outTarget[i] += remainder[i];
    } else if (externalShare[i] > 0) {
      // A client without internal invoices adds the remainder to its external invoice if it has
      // one. outTarget stays as it is because it covers internal billing alone; with neither kind
      // of invoice the remainder is placed nowhere.
      externalShare[i] += remainder[i];
    }
  }

  // Internal invoices in rotated order from each biller.
  const internal: MatrixInvoice[][] = [];
  for (let i = 0; i < n; i++) {
    const list: MatrixInvoice[] = [];
    for (let step = 1; step <= n; step++) {
      const j = (i + step) % n;
      const amount = alloc[i * n + j];
      // Receivers are numbered from 1, which leaves 0 for the outside customer.
      if (amount > 0) list.push({ to: j + 1, amount });
    }
    internal.push(list);
  }

  // One warning per client with an unallocated out amount.
  for (let h = 0; h < n; h++) {
    if (!(outRemaining[h] > 0)) continue;
    const blockedSet = clients[h].cantBill;
    let reciprocal = false;
    for (let k = 0; k < n && !reciprocal; k++) {
      // Looks for a receiver with room that this client may bill by the pair rule but that already
      // bills this client. This cause is reported before the group check is tried.
      reciprocal = k !== h && inRemaining[k] > 0 && !blockedSet.has(clients[k].key) && alloc[k * n + h] > 0;
    }
    if (reciprocal) {
      warnings.push({ kind: 'reciprocalBlocked', subject: clients[h].name, amount: outRemaining[h] });
      continue;
    }
    // The group is this client together with everyone it may not bill.
    const member = new Uint8Array(n);
    const members: number[] = [];
    for (let i = 0; i < n; i++) {
      if (i === h || blockedSet.has(clients[i].key)) {
        member[i] = 1;
        members.push(i);
      }
    }
    // The group counts as closed when every member bars every other one, so all its billing has to
    // go to clients outside it.
    let closed = members.length > 1;
    for (let x = 0; x < members.length && closed; x++) {
      for (let y = 0; y < members.length && closed; y++) {
        if (x !== y && !clients[members[x]].cantBill.has(clients[members[y]].key)) closed = false;
      }
    }
    let excess = 0;
    if (closed) {
      let outSum = 0;
      for (const m of members) outSum += outTarget[m];
      let inOutside = 0;
      for (let i = 0; i < n; i++) if (!member[i]) inOutside += inTarget[i];
      // A positive excess means that no arrangement can place the group's amounts. Out targets of
      // 90,000,000 against room for 9,000,000 outside leave an excess of 81,000,000.
      excess = outSum - inOutside;
    }
    if (excess > 0) {
      warnings.push({
        kind: 'groupTooLarge',
        subject: members.map((m) => clients[m].name).join(', '),
        amount: excess,
      });
    } else {
      warnings.push({ kind: 'unallocated', subject: clients[h].name, amount: outRemaining[h] });
    }
  }

  // Pairs that bill each other.
  for (let a = 0; a < n; a++) {
    // Starting at a + 1 reports each pair once.
    for (let b = a + 1; b < n; b++) {
      if (alloc[a * n + b] > 0 && alloc[b * n + a] > 0) {
        warnings.push({ kind: 'reciprocalPair', subject: `${clients[a].name} ↔ ${clients[b].name}` });
      }
    }
  }

  // Rows.
  const billedTo = new Float64Array(n);
  for (let i = 0; i < n; i++) for (const invoice of internal[i]) billedTo[invoice.to - 1] += invoice.amount;
  const rows: MatrixRow[] = [];
  for (let i = 0; i < n; i++) {
    const c = clients[i];
    // A copy, so that the external invoice added below does not enter the internal list. The count
    // is checked before that addition for the same reason.
    const invoices = internal[i].slice();
    if (invoices.length > MAX_INVOICES_PER_SHEET)
      warnings.push({ kind: 'tooManyInvoices', subject: c.name, count: invoices.length });
    const share = externalShare[i] > 0 ? externalShare[i] : 0;
    if (share > 0) {
      // The externalName property is left out when there is no name, not set to undefined, which a
      // strict comparison would tell apart.
      invoices.push(
        c.externalCustomerName !== undefined
          ? { to: 0, amount: share, externalName: c.externalCustomerName }
          : { to: 0, amount: share },
      );
    }
    // The in target, with any remainders added, becomes the row's paid amount; billedTo is what
    // the internal invoices really add up to, so the row can compare the two.
    rows.push(new MatrixRow(i + 1, c, margin[i], inTarget[i], share, outTarget[i], invoices, billedTo[i]));
  }

  let totalExternal = 0;
  let totalInternalSupply = 0;
  for (const row of rows) {
    totalExternal += row.externalBill;
    // Read from the finished rows, so the remainders put back on internal invoices are included.
    totalInternalSupply += row.outTarget;
  }
  const result = new MatrixResult(
    rows,
    rerouted,
    ledger,
    totalMargin,
    totalExternal,
    totalInternalSupply,
    warnings,
  );
  stageDone?.('result');
  return result;
}

/**
 * Reroutes until a whole pass changes nothing; returns how many chains of two or more clients moved an
 * amount. Within one search the allocation only changes by moves that are undone exactly (old values
 * restored), so a receiver whose billers were already queued adds nobody when reached again and is
 * expanded once.
 */
function rerouteAll(
  n: number,
  allowed: Uint8Array,
  alloc: Float64Array,
  outRemaining: Float64Array,
  inRemaining: Float64Array,
): number {
  // Working arrays shared by all searches to avoid allocating them each time. visited and expanded
  // are cleared at the start of a search; the others hold old values and may be read only where
  // the current search has written.
  const visited = new Uint8Array(n);
  const expanded = new Uint8Array(n);
  const parent = new Int32Array(n);
  const via = new Int32Array(n);
  const queue = new Int32Array(n);
  const chain = new Int32Array(n);
  const targets = new Int32Array(n + 1);
  const savedCells = new Int32Array(2 * n + 1);
  const savedValues = new Float64Array(2 * n + 1);

  // Searches breadth first, so shorter chains come first, and returns the number of clients in the
  // chain, or 0 if none works. Say A may bill just B, B is filled by C, and C may bill D, who has
  // room. A takes over part of C's invoice to B, C bills D instead, and the result is 2.
  const findPath = (start: number): number => {
    visited.fill(0);
    expanded.fill(0);
    visited[start] = 1;
    let tail = 0;
    queue[tail++] = start;
    for (let head = 0; head < tail; head++) {
      const d = queue[head];
      for (let step = 1; step <= n; step++) {
        const e = (d + step) % n;
        if (e === d || allowed[d * n + e] === 0 || alloc[e * n + d] > 0) continue;
        // A receiver without room can still help if one of its present billers moves elsewhere.
        // Those billers are queued, with parent naming who takes over and via naming the invoice
        // taken over.
        if (inRemaining[e] <= 0) {
          if (expanded[e]) continue;
          expanded[e] = 1;
          for (let k = 0; k < n; k++) {
            if (k !== d && !visited[k] && alloc[k * n + e] > 0) {
              visited[k] = 1;
              parent[k] = d;
              via[k] = e;
              queue[tail++] = k;
            }
          }
          continue;
        }
        // The chain start = x0, …, xL = d, with x(l) billing y(l) today; y(L+1) = e.
        let length = 0;
        for (let x = d; ; x = parent[x]) {
          chain[length++] = x;
          if (x === start) break;
        }
        chain.subarray(0, length).reverse();
        const L = length - 1;
        for (let l = 1; l <= L; l++) targets[l] = via[chain[l]];
        targets[L + 1] = e;
        // The amount moved is limited by what the start still has to bill, the room at the end and
        // every invoice taken over, so nothing in the chain turns negative.
        let s = Math.min(outRemaining[start], inRemaining[e]);
        for (let l = 1; l <= L; l++) s = Math.min(s, alloc[chain[l] * n + targets[l]]);
        if (s <= 0) continue;
        let saved = 0;
        // delta gives only the direction; the amount is s. The old value is saved first so that a
        // rejected chain can be undone.
        const change = (cell: number, delta: number) => {
          savedCells[saved] = cell;
          savedValues[saved++] = alloc[cell];
          if (delta > 0) alloc[cell] += s;
          else alloc[cell] -= s;
        };
        change(chain[0] * n + targets[1], 1);
        for (let l = 1; l <= L; l++) {
          change(chain[l] * n + targets[l], -1);
          change(chain[l] * n + targets[l + 1], 1);
        }
        let ok = true;
        // Checked after all changes, because the new invoices of one chain can conflict with each
        // other even though each pair was free when the search met it.
        for (let l = 0; l <= L && ok; l++) {
          const x = chain[l];
          const y = targets[l + 1];
          ok = allowed[x * n + y] === 1 && alloc[y * n + x] <= 0;
        }
        if (ok) {
          // Only the two ends change their open amounts: the receivers in between lose and gain
          // the same s.
          outRemaining[start] -= s;
          inRemaining[e] -= s;
          return L + 1;
        }
        // Goes backwards because a cell may have been changed twice and its first saved value is
        // the original. Writing values back, not reversing the sums, leaves no rounding trace in
        // fractional amounts.
        for (let t = saved - 1; t >= 0; t--) alloc[savedCells[t]] = savedValues[t];
      }
    }
    return 0;
  };

  let rerouted = 0;
  // A successful move can open a way for a client that was stuck earlier, so passes repeat until
  // one moves nothing.
  for (;;) {
    let changed = false;
    for (let i = 0; i < n; i++) {
      while (outRemaining[i] > 0) {
        const moved = findPath(i);
        if (moved === 0) break;
        changed = true;
        // A chain of one client is a plain new invoice that takes nothing over, so it is not
        // counted.
        if (moved > 1) rerouted++;
      }
    }
    if (!changed) break;
  }
  return rerouted;
}
