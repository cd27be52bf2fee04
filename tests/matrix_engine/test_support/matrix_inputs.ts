/**
 * Seeded generator of matrix inputs for the equivalence tests, the benchmark and the browser test. Each
 * family stresses one part of the computation; the same family, size and seed always give the same input.
 */
import type { MatrixAssumptions, MatrixClient } from '../../../src/pages/admin/matrix_engine/matrix_records';

export interface MatrixInput {
  readonly clients: MatrixClient[];
  readonly assumptions: MatrixAssumptions;
}

export const matrixFamilies = [
  'plain',
  'desiredTax',
  'fullTax',
  'cantBill',
  'multiSurplus',
  'zeroGap',
  'smallTargets',
  'fractional',
  'band',
  'sparsePairs',
  'smallClient',
  'solverTrap',
  'solverDeep',
] as const;

export type MatrixFamily = (typeof matrixFamilies)[number];

/** mulberry32: a small, fast, seedable generator. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Draft {
  key: string;
  name: string;
  ruc?: string;
  received: number;
  rawReceived?: number;
  issuedThisMonth: number;
  desiredTax: number;
  cantBill: Set<string>;
  isSurplus: boolean;
  surplusGap: number;
  externalCustomerName?: string;
  fullTax: boolean;
}

function block(a: Draft, b: Draft): void {
  a.cantBill.add(b.key);
  b.cantBill.add(a.key);
}

export function generateMatrixInput(family: MatrixFamily, size: number, seed: number): MatrixInput {
  const random = seededRandom(seed * 7919 + size * 104729 + matrixFamilies.indexOf(family) * 15485863);
  const int = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));
  const chance = (p: number) => random() < p;
  const thousands = (lo: number, hi: number) => int(lo / 1000, hi / 1000) * 1000;

  const drafts: Draft[] = [];
  for (let i = 0; i < size; i++) {
    const received = thousands(1000000, 40000000);
    drafts.push({
      key: `plan-${seed}-${i}-${int(0, 99999)}`,
      name: `Client ${i + 1}`,
      ruc: chance(0.5) ? `${int(1000000, 9999999)}-${int(0, 9)}` : undefined,
      received,
      rawReceived: received,
      issuedThisMonth: 0,
      desiredTax: 0,
      cantBill: new Set(),
      isSurplus: false,
      surplusGap: 0,
      externalCustomerName: undefined,
      fullTax: false,
    });
  }
  const makeSurplus = (d: Draft, gap: number) => {
    d.isSurplus = true;
    d.surplusGap = gap;
    d.externalCustomerName = chance(0.8) ? `Outside ${int(1, 9)} SA` : undefined;
  };
  const pick = () => drafts[int(0, size - 1)];
  let minShortfall = 0.01;
  let maxShortfall = 0.02;

  if (size > 0) {
    if (family !== 'multiSurplus' && family !== 'zeroGap') {
      if (!(family === 'plain' && chance(0.1))) makeSurplus(pick(), thousands(1000000, 8000000));
    }
    switch (family) {
      case 'plain':
        break;
      case 'desiredTax':
        for (const d of drafts) {
          if (!d.isSurplus && chance(0.5))
            d.desiredTax = chance(0.2) ? int(1000000, 8000000) : int(50000, 1500000);
        }
        break;
      case 'fullTax':
        for (const d of drafts) if (chance(0.3)) d.fullTax = true;
        if (chance(0.15)) for (const d of drafts) if (!d.isSurplus) d.fullTax = true;
        for (const d of drafts)
          if (!d.fullTax && !d.isSurplus && chance(0.3)) d.desiredTax = int(50000, 900000);
        break;
      case 'cantBill': {
        const pairs = int(0, size);
        for (let p = 0; p < pairs; p++) {
          const a = pick();
          const b = pick();
          if (a !== b) block(a, b);
        }
        if (size >= 3) {
          const groupSize = int(2, Math.min(4, size - 1));
          const start = int(0, size - groupSize);
          const group = drafts.slice(start, start + groupSize);
          for (const a of group) for (const b of group) if (a !== b) a.cantBill.add(b.key);
          if (chance(0.5)) for (const g of group) g.received = thousands(30000000, 90000000);
        }
        break;
      }
      case 'multiSurplus': {
        const count = Math.min(size, int(2, 4));
        const chosen = new Set<Draft>();
        while (chosen.size < count) chosen.add(pick());
        for (const d of chosen) makeSurplus(d, chance(0.2) ? 0 : thousands(500000, 9000000));
        break;
      }
      case 'zeroGap': {
        const count = Math.min(size, int(1, 3));
        const chosen = new Set<Draft>();
        while (chosen.size < count) chosen.add(pick());
        for (const d of chosen) makeSurplus(d, 0);
        break;
      }
      case 'smallTargets':
        for (const d of drafts) {
          d.received = chance(0.5) ? thousands(0, 999000) : thousands(1000000, 3000000);
          d.rawReceived = d.received;
        }
        break;
      case 'fractional':
        for (const d of drafts) {
          d.received = int(0, 30000000) + (chance(0.5) ? random() : 0);
          d.rawReceived = chance(0.2) ? undefined : d.received + (chance(0.3) ? int(0, 5000000) : 0);
          if (chance(0.1)) {
            d.received = int(0, 999) + random();
            d.rawReceived = int(1, 3000000);
          }
          if (!d.isSurplus && chance(0.2)) d.desiredTax = int(10000, 500000) + random();
          if (d.isSurplus) d.surplusGap = int(0, 6000000) + (chance(0.5) ? random() : 0);
        }
        break;
      case 'band':
        if (chance(0.5)) {
          minShortfall = maxShortfall = int(0, 300) / 10000;
        } else {
          minShortfall = int(100, 300) / 10000;
          maxShortfall = int(0, 99) / 10000;
        }
        break;
      case 'sparsePairs': {
        // Every client may bill only a few others: greedy and rerouting leave amounts open, the exact solver runs.
        const degree = Math.min(size - 1, int(2, 4));
        for (let a = 0; a < size; a++) {
          const keep = new Set<number>();
          while (keep.size < degree) {
            const b = int(0, size - 1);
            if (b !== a) keep.add(b);
          }
          for (let b = 0; b < size; b++) if (b !== a && !keep.has(b)) drafts[a].cantBill.add(drafts[b].key);
        }
        for (const d of drafts) {
          if (!d.isSurplus) d.received = thousands(2000000, 12000000);
          d.rawReceived = d.received;
        }
        break;
      }
      case 'solverTrap': {
        // The last two clients may bill only each other, so every complete allocation has them bill each
        // other: the exact solver resolves the reciprocal pairs of the others first and must then search its
        // whole tree (up to its run limit) before giving up.
        if (size >= 4) {
          const x = drafts[size - 2];
          const y = drafts[size - 1];
          const amount = thousands(2000000, 6000000);
          for (const [a, b] of [
            [x, y],
            [y, x],
          ]) {
            a.isSurplus = false;
            a.received = amount;
            a.rawReceived = amount;
            for (const d of drafts) if (d !== a && d !== b) a.cantBill.add(d.key);
          }
          if (!drafts.some((d) => d.isSurplus)) makeSurplus(drafts[0], thousands(1000000, 3000000));
          // Half the time a fractional gap, so that the whole-amount shortcuts do not apply.
          if (chance(0.5)) for (const d of drafts) if (d.isSurplus) d.surplusGap += 0.5;
        }
        break;
      }
      case 'solverDeep': {
        // Like the trap, but both may also bill one more client, so no single pair is forced and the exact
        // solver has to search.
        if (size >= 5) {
          const x = drafts[size - 2];
          const y = drafts[size - 1];
          const w = drafts[size - 3];
          const amount = thousands(2000000, 6000000);
          for (const [a, b] of [
            [x, y],
            [y, x],
          ]) {
            a.isSurplus = false;
            a.received = amount;
            a.rawReceived = amount;
            for (const d of drafts) if (d !== a && d !== b && d !== w) a.cantBill.add(d.key);
          }
          w.isSurplus = false;
          w.received = thousands(amount / 2, amount);
          w.rawReceived = w.received;
          if (!drafts.some((d) => d.isSurplus)) makeSurplus(drafts[0], thousands(1000000, 3000000));
          // Half the time a fractional gap, so that the whole-amount shortcuts do not apply.
          if (chance(0.5)) for (const d of drafts) if (d.isSurplus) d.surplusGap += 0.5;
        }
        break;
      }
      case 'smallClient': {
        // One regular client with a target under the minimum invoice: the minimum-size search can never pass.
        const regular = drafts.filter((d) => !d.isSurplus);
        if (regular.length > 0) {
          const d = regular[int(0, regular.length - 1)];
          d.received = thousands(100000, 900000);
          d.rawReceived = d.received;
        }
        break;
      }
    }
  }
  const clients: MatrixClient[] = drafts.map((d) => {
    const c: { -readonly [K in keyof MatrixClient]: MatrixClient[K] } = {
      key: d.key,
      name: d.name,
      received: d.received,
      issuedThisMonth: d.issuedThisMonth,
      desiredTax: d.desiredTax,
      cantBill: d.cantBill,
      isSurplus: d.isSurplus,
      surplusGap: d.surplusGap,
      fullTax: d.fullTax,
    };
    if (d.ruc !== undefined) c.ruc = d.ruc;
    if (d.rawReceived !== undefined) c.rawReceived = d.rawReceived;
    if (d.externalCustomerName !== undefined) c.externalCustomerName = d.externalCustomerName;
    return c;
  });
  return { clients, assumptions: { minShortfall, maxShortfall, seed: int(-5, 1000) } };
}

/** A readable form of an input for failure messages: sets as sorted arrays. */
export function describeInput(input: MatrixInput): string {
  return JSON.stringify(
    {
      clients: input.clients.map((c) => ({ ...c, cantBill: [...c.cantBill].sort() })),
      assumptions: input.assumptions,
    },
    null,
    1,
  );
}
