/*
 * Checks the invoice matrix engine twice over: against small client lists whose amounts can be
 * worked out by hand, and against generated inputs where general rules must hold. The small cases
 * build records through a shared factory and compare rows, ledger lines and warnings exactly. The
 * helpers for rounding, hashing, margin drawing and search order are also called directly. The
 * generated cases run each input twice, skip plans that stayed incomplete, and count the complete
 * ones in a variable that the last test reads, so that test depends on the ones before it having
 * run.
 */
import { computeMatrix, drawMargin, roundToThousand } from './matrix_engine';
import { nextOrderInPlace } from './matrix_line_floor';
import type { MatrixAssumptions, MatrixClient, MatrixResult } from './matrix_records';
import { fnv1a32 } from './matrix_targets';
import { generateMatrixInput, matrixFamilies, type MatrixFamily } from '../../../../tests/matrix_engine/test_support/matrix_inputs';
import { plainResult } from '../../../../tests/matrix_engine/test_support/plain_result';

/**
 * Margins between 1% and 2%. The golden figures below depend on this band and on the seed, so
 * changing either changes the expected margins.
 */
const band: MatrixAssumptions = { minShortfall: 0.01, maxShortfall: 0.02, seed: 1 };

/**
 * The key equals the name, so a cantBill set can be written with client names. rawReceived follows
 * received unless overridden, which keeps the 'covered' warning out of cases that do not ask for
 * it. The extra fields are spread last and therefore win over the defaults, and each call makes a
 * fresh Set.
 */
function client(name: string, received: number, extra: Partial<MatrixClient> = {}): MatrixClient {
  return {
    key: name,
    name,
    received,
    rawReceived: received,
    issuedThisMonth: 0,
    desiredTax: 0,
    cantBill: new Set(),
    isSurplus: false,
    surplusGap: 0,
    fullTax: false,
    ...extra,
  };
}

/**
 * Turns 1-based receiver numbers into names: number 3 is names[2]. Number 0 stands for the outside
 * customer, so it must be tested before the lookup, which would otherwise read index -1.
 */
function invoicesOf(result: MatrixResult): Record<string, [string, number][]> {
  const names = result.rows.map((row) => row.client.name);
  return Object.fromEntries(
    result.rows.map((row) => [
      row.client.name,
      row.invoices.map(
        (i) => [i.to === 0 ? (i.externalName ?? 'external') : names[i.to - 1], i.amount] as [string, number],
      ),
    ]),
  );
}

describe('computeMatrix golden examples', () => {
  // C's 500 above a whole thousand is there to exercise the remainder step, and E's gap of
  // 4,000,000 to exercise the external invoice.
  it('plans six clients with one surplus client and an outside customer', () => {
    const clients = [
      client('A', 18000000),
      client('B', 25000000),
      client('C', 9000500),
      client('D', 14000000),
      client('E', 30000000, { isSurplus: true, surplusGap: 4000000, externalCustomerName: 'Acme SA' }),
      client('F', 22000000),
    ];
    const result = computeMatrix(clients, band);
    // E has no margin because margins are drawn for regular clients alone.
    expect(result.rows.map((r) => r.margin)).toEqual([0.0136, 0.0124, 0.0128, 0.0148, undefined, 0.014]);
    // Each regular client adds its rounded target less its floored received: 245,000 + 310,000 +
    // 115,000 + 207,000 + 308,000. E's external invoice is then its gap of 4,000,000 less this
    // 1,185,000, which is 2,815,000.
    expect(result.totalMargin).toBe(1185000);
    expect(result.rerouted).toBe(1);
    expect(result.warnings).toEqual([]);
    expect(result.balanced).toBe(true);
    expect(invoicesOf(result)).toEqual({
      A: [['B', 18000000]],
      B: [
        ['C', 7793000],
        ['D', 14207000],
        ['E', 3000000],
      ],
      C: [['E', 9000500]],
      D: [['E', 14000000]],
      E: [
        ['F', 22308000],
        ['A', 4877000],
        ['Acme SA', 2815000],
      ],
      F: [
        ['A', 13368000],
        ['B', 7310000],
        ['C', 1322000],
      ],
    });
    // A is 18,000,000 × 1.0136 = 18,244,800, rounded to 18,245,000. E is 30,000,000 less its gap
    // of 4,000,000, plus the 500 remainder that C put on its invoice to E.
    expect(result.rows.map((r) => r.paid)).toEqual([
      18245000, 25310000, 9115000, 14207000, 26000500, 22308000,
    ]);
    // What all clients received, 118,000,500, less the 2,815,000 billed outside.
    expect(result.totalInternalSupply).toBe(115185500);
    expect(result.totalExternal).toBe(2815000);
    // Eleven internal invoices and the external one.
    expect(result.totalInvoices).toBe(12);
    // Each row refers to the caller's own record.
    result.rows.forEach((row, i) => expect(row.client).toBe(clients[i]));
  });

  it('leaves two clients that could only bill each other blocked', () => {
    const result = computeMatrix([client('A', 5000000), client('B', 5000000)], {
      minShortfall: 0,
      maxShortfall: 0,
      seed: 1,
    });
    // A bills B first, which uses up A's amount. B still has 5,000,000 to bill and A still has
    // room for it, but B may not bill a client that already bills it, so B's whole amount is
    // reported as blocked.
    expect(result.warnings).toEqual([
      { kind: 'noSurplus' },
      { kind: 'reciprocalBlocked', subject: 'B', amount: 5000000 },
    ]);
    expect(result.ledger.map((l) => [l.seq, `${l.from}→${l.to}`, l.allowed, l.amount])).toEqual([
      [1, '1→2', true, 5000000],
      [2, '1→1', false, 0],
      [3, '2→1', false, 0],
      [4, '2→2', false, 0],
    ]);
    expect(result.balanced).toBe(false);
  });

  it('gives the empty result for no clients, without even noSurplus', () => {
    const result = computeMatrix([], band);
    // The engine returns for an empty list before it looks for surplus clients, so the warnings
    // must be empty here.
    expect(plainResult(result)).toStrictEqual({
      rows: [],
      rerouted: 0,
      ledger: [],
      totalMargin: 0,
      totalExternal: 0,
      totalInternalSupply: 0,
      warnings: [],
    });
    expect(result.balanced).toBe(true);
  });
});

describe('targets and margins', () => {
  it.each([
    [2500, 3000],
    [-2500, -3000],
    [2499.9, 2000],
    [1234567, 1235000],
    [-0.4, 0],
  ])('roundToThousand(%d) is %d', (x, expected) => {
    // Halves round away from zero on both sides. toBe compares with Object.is, so the -0.4 case
    // also requires plain 0 and would fail on negative zero.
    expect(roundToThousand(x)).toBe(expected);
  });

  // The last comparison spells out the two UTF-8 bytes of U+00F1 as two separate units, so a hash
  // that encoded its input first would be caught.
  it('hashes with 32-bit FNV-1a over UTF-16 units', () => {
    expect(fnv1a32('a')).toBe(3826002220);
    expect(fnv1a32('')).toBe(2166136261);
    // Units above 255 are taken whole: this differs from hashing the UTF-8 bytes.
    expect(fnv1a32('ñ')).not.toBe(fnv1a32('\u00c3\u00b1'));
  });

  it('draws margins inside the band in steps of 0.0001, the band floor when it is empty or inverted', () => {
    for (let k = 0; k < 200; k++) {
      const m = drawMargin(7, `plan-${k}`, 0.01, 0.02);
      expect(m).toBeGreaterThanOrEqual(0.01);
      expect(m).toBeLessThanOrEqual(0.02);
      // Values such as 0.0136 have no exact binary form, so the distance to the nearest whole step
      // is compared with a tiny tolerance instead of with zero.
      expect(Math.abs(m * 10000 - Math.round(m * 10000))).toBeLessThan(1e-9);
    }
    expect(drawMargin(7, 'x', 0.02, 0.01)).toBe(0.02);
    expect(drawMargin(7, 'x', 0.015, 0.015)).toBe(0.015);
    // Over a band from 0 to 1 there are about ten thousand steps, so two seeds are unlikely to
    // meet on the same margin by chance, as they could in a narrow band.
    expect(drawMargin(8, 'x', 0.0, 1.0)).not.toBe(drawMargin(9, 'x', 0.0, 1.0));
  });

  it('splits the external total between surplus clients by their gaps', () => {
    // totalMargin is fixed to 0 by a zero band; E = 4,000,000 split 3:1.
    const result = computeMatrix(
      [
        client('S1', 20000000, { isSurplus: true, surplusGap: 3000000 }),
        client('R', 10000000),
        client('S2', 20000000, { isSurplus: true, surplusGap: 1000000 }),
      ],
      { minShortfall: 0, maxShortfall: 0, seed: 3 },
    );
    // S1 gets 4,000,000 × 3/4 = 3,000,000. S2, the last surplus client, gets what is left,
    // 1,000,000. R is regular and has no external share.
    expect(result.rows.map((r) => r.externalBill)).toEqual([3000000, 0, 1000000]);
    expect(result.totalExternal).toBe(4000000);
  });

  it.each([
    [
      'covered',
      [
        client('A', 400, { rawReceived: 2000000 }),
        client('S', 9000000, { isSurplus: true, surplusGap: 1000000 }),
      ],
      ['covered'],
    ],
    [
      'taxGapExceedsReceived',
      [
        client('A', 1000000, { desiredTax: 500000 }),
        client('S', 9000000, { isSurplus: true, surplusGap: 1000000 }),
      ],
      ['taxGapExceedsReceived'],
    ],
    [
      'gapExceedsReceived',
      [client('A', 9000000), client('S', 1000000, { isSurplus: true, surplusGap: 5000000 })],
      ['gapExceedsReceived'],
    ],
    [
      'fullTaxNoReceiver',
      [
        client('F1', 3000000, { fullTax: true }),
        client('F2', 2000000, { fullTax: true }),
        client('S', 9000000, { isSurplus: true, surplusGap: 1000000 }),
      ],
      ['fullTaxNoReceiver'],
    ],
  ])('raises %s', (_kind, clients, kinds) => {
    // How each case reaches its warning: 400 floors to 0 while rawReceived is 2,000,000; a desired
    // tax of 500,000 gives a gap above 5,500,000 against 1,000,000 received; a surplus gap of
    // 5,000,000 against 1,000,000 leaves an in target of -4,000,000; and the last list has no
    // regular client. Other warnings may appear beside the expected one, hence toContain.
    const kindsRaised = computeMatrix(clients, band).warnings.map((w) => w.kind);
    for (const kind of kinds) expect(kindsRaised).toContain(kind);
  });

  it('names all full-tax clients and their total when no regular client can take their amount', () => {
    const result = computeMatrix(
      [
        client('F1', 3000000, { fullTax: true }),
        client('F2', 2000000, { fullTax: true }),
        client('S', 9000000, { isSurplus: true, surplusGap: 1000000 }),
      ],
      band,
    );
    expect(result.warnings.find((w) => w.kind === 'fullTaxNoReceiver')).toEqual({
      kind: 'fullTaxNoReceiver',
      subject: 'F1, F2',
      amount: 5000000,
    });
  });
});

describe('remainders, invoices and diagnostics', () => {
  // A and C are barred from billing anyone, so their own amounts stay open. The remainder step
  // looks at each biller separately, so B, whose 6,000,000 is fully placed, still gets its 400
  // back.
  it('puts a remainder on the first of the largest invoices in rotated order', () => {
    // B (client 2) bills C (client 3) and A (client 1) 3,000,000 each; rotated from B, C comes first.
    const zero = { minShortfall: 0, maxShortfall: 0, seed: 1 };
    const clients = [
      client('A', 3000000, { isSurplus: true, cantBill: new Set(['B', 'C']) }),
      client('B', 6000400),
      client('C', 3000000, { isSurplus: true, cantBill: new Set(['A', 'B']) }),
    ];
    const result = computeMatrix(clients, zero);
    const b = result.rows[1];
    expect(b.invoices).toEqual([
      { to: 3, amount: 3000400 },
      { to: 1, amount: 3000000 },
    ]);
    expect(b.outTarget).toBe(6000400);
    expect(b.rowCheck).toBe(0);
    // The receiver's paid amount grows with the invoice, from 3,000,000 to 3,000,400, so both
    // sides still agree.
    expect(result.rows[2].paid).toBe(3000400);
    // A regular client whose floored received is 0 has no invoice; its remainder is placed nowhere.
    const small = computeMatrix([client('Z', 700), ...clients], zero);
    expect(small.rows[0].invoices).toEqual([]);
    expect(small.rows[0].rowCheck).toBe(-700);
  });

  it('reports more than six internal invoices, not six, and does not count the external one', () => {
    // Big bills every R 1,000,000; each R bills T, and T bills Big.
    const build = (count: number) => {
      // The bars force a ring: Big can bill just the R clients, each R just T, and T just Big.
      // Every R has room for exactly 1,000,000, so Big needs one invoice per R. That amount equals
      // the minimum invoice size and raises no 'belowMinimum', and the R clients are surplus so
      // that 'noSurplus' stays away too.
      const names = Array.from({ length: count }, (_, k) => `R${k + 1}`);
      return [
        client('Big', count * 1000000, { cantBill: new Set(['T']) }),
        client('T', count * 1000000, { cantBill: new Set(names) }),
        ...names.map((name) =>
          client(name, 1000000, {
            isSurplus: true,
            cantBill: new Set(['Big', ...names.filter((o) => o !== name)]),
          }),
        ),
      ];
    };
    const zero = { minShortfall: 0, maxShortfall: 0, seed: 1 };
    const seven = computeMatrix(build(7), zero);
    expect(seven.rows[0].invoices).toHaveLength(7);
    expect(seven.warnings).toEqual([{ kind: 'tooManyInvoices', subject: 'Big', count: 7 }]);
    expect(seven.balanced).toBe(true);
    const six = computeMatrix(build(6), zero);
    expect(six.rows[0].invoices).toHaveLength(6);
    expect(six.warnings).toEqual([]);
    // An external invoice on top of six internal ones is not counted.
    const withExternal = build(6);
    withExternal[2] = { ...withExternal[2], received: 3000000, surplusGap: 0 };
    const external = computeMatrix(withExternal, { minShortfall: 0.01, maxShortfall: 0.01, seed: 1 });
    expect(external.warnings.some((w) => w.kind === 'tooManyInvoices')).toBe(false);
  });

  // The three G clients can bill R and S alone. Their out targets come to 90,000,000, while S can
  // take 4,000,000 and R at most 5,100,000, so most of it has no place to go.
  it('reports a closed group whose out targets exceed what the others can be billed, once per open member', () => {
    const group = ['G1', 'G2', 'G3'];
    const blocked = (name: string) => new Set(group.filter((g) => g !== name));
    const clients = [
      ...group.map((g) => client(g, 30000000, { cantBill: blocked(g) })),
      client('R', 5000000),
      client('S', 5000000, { isSurplus: true, surplusGap: 1000000 }),
    ];
    const result = computeMatrix(clients, band);
    const groupWarnings = result.warnings.filter((w) => w.kind === 'groupTooLarge');
    // Without this the loop below would pass on an empty list.
    expect(groupWarnings.length).toBeGreaterThan(0);
    for (const w of groupWarnings) {
      expect(w.subject).toBe('G1, G2, G3');
      // Every open member works out the same group from its own side, so names and excess must
      // match from one warning to the next.
      expect(w.amount).toBe(groupWarnings[0].amount);
      expect(w.amount).toBeGreaterThan(0);
    }
  });

  it('leaves a client that may bill nobody with only disallowed ledger lines', () => {
    const clients = [
      client('A', 5000000, { cantBill: new Set(['B', 'S']) }),
      client('B', 5000000),
      client('S', 8000000, { isSurplus: true, surplusGap: 1000000 }),
    ];
    const result = computeMatrix(clients, band);
    // Ledger numbers are 1-based, so from 1 is client A.
    expect(result.ledger.filter((l) => l.from === 1).every((l) => !l.allowed)).toBe(true);
    expect(
      result.warnings.some(
        (w) => w.subject === 'A' && (w.kind === 'unallocated' || w.kind === 'groupTooLarge'),
      ),
    ).toBe(true);
  });
});

// nextOrderInPlace changes the array it is given and returns a negative number when no order is
// left. Each order therefore has to be copied or joined into a string before the next call.
describe('minimum-size search orders', () => {
  it('tries 1-2-3 then 1-3-2 for three clients and nothing more; only 1-2 for two', () => {
    const order = Int32Array.from([0, 1, 2]);
    const seen = [[...order]];
    while (nextOrderInPlace(order) >= 0) seen.push([...order]);
    expect(seen).toEqual([
      [0, 1, 2],
      [0, 2, 1],
    ]);
    // The first position stays fixed, so two clients have a single order.
    expect(nextOrderInPlace(Int32Array.from([0, 1]))).toBe(-1);
  });

  it('enumerates the permutations after the first client in lexicographic order', () => {
    const order = Int32Array.from([0, 1, 2, 3]);
    const seen = [order.join('')];
    while (nextOrderInPlace(order) >= 0) seen.push(order.join(''));
    // With the first client fixed, three others give 3! = 6 orders, counting the starting one.
    expect(seen).toEqual(['0123', '0132', '0213', '0231', '0312', '0321']);
  });
});

describe('properties on random inputs', () => {
  const cases = (family: MatrixFamily) =>
    [3, 5, 8, 12, 20].flatMap((size) => [1, 2, 3].map((seed) => ({ family, size, seed })));
  // Filled by the family tests and read by the last test in this block. Running that last test
  // alone leaves it at 0 and makes it fail.
  let complete = 0;

  it.each(matrixFamilies)(
    '%s: the same result twice, the input untouched, the invariants of a complete plan',
    (family) => {
      for (const { size, seed } of cases(family)) {
        const input = generateMatrixInput(family, size, seed);
        const label = `family ${family} size ${size} seed ${seed}`;
        // JSON.stringify writes a Set as an empty object, so cantBill is spread into an array;
        // otherwise a changed set would go unnoticed.
        const before = JSON.stringify(input.clients.map((c) => ({ ...c, cantBill: [...c.cantBill] })));
        const first = computeMatrix(input.clients, input.assumptions);
        const second = computeMatrix(input.clients, input.assumptions);
        // The second run uses the same records without any reset, so a value kept between calls or
        // a changed input would show up here.
        expect(plainResult(second), label).toStrictEqual(plainResult(first));
        expect(JSON.stringify(input.clients.map((c) => ({ ...c, cantBill: [...c.cantBill] }))), label).toBe(
          before,
        );
        expect(first.ledger.length, label).toBe(size * size);

        const open = first.warnings.some(
          (w) => w.kind === 'unallocated' || w.kind === 'groupTooLarge' || w.kind === 'reciprocalBlocked',
        );
        // An amount that found no receiver breaks the row and column checks below by design, so
        // such plans are left out.
        if (open) continue;
        const n = first.rows.length;
        const outSum = first.rows.reduce((s, r) => s + r.outTarget, 0);
        const inSum = first.rows.reduce((s, r) => s + r.paid, 0);
        const negative =
          first.rows.some((r) => r.paid < 0) || first.warnings.some((w) => w.kind === 'gapBelowMargin');
        // When the out and in targets do not add up to the same total, some client cannot be
        // billed exactly its paid amount, even if every out amount was placed.
        if (negative || Math.abs(outSum - inSum) > 1e-6) continue;
        complete++;
        const billed = new Map<string, number>();
        for (const row of first.rows) {
          // A client without invoices has nowhere to put an amount below 1,000, and its row then
          // stays off by that remainder.
          if (row.invoices.length > 0) expect(Math.abs(row.rowCheck), label).toBeLessThan(1e-6);
          // Exact for whole amounts; fractional amounts summed in a different grouping may differ in the last bits.
          if (family === 'fractional') expect(Math.abs(row.billedToCheck), label).toBeLessThan(1e-6);
          else expect(row.billedToCheck, label).toBe(0);
          row.invoices.forEach((invoice, k) => {
            expect(invoice.amount, label).toBeGreaterThan(0);
            if (invoice.to === 0) {
              // The external invoice is appended after the internal ones, so it has to be the
              // last.
              expect(k, label).toBe(row.invoices.length - 1);
              return;
            }
            const to = first.rows[invoice.to - 1].client;
            expect(row.client.cantBill.has(to.key), label).toBe(false);
            billed.set(`${row.number}>${invoice.to}`, invoice.amount);
          });
          // Internal invoices come in rotated order from their biller.
          const order = row.invoices.filter((i) => i.to !== 0).map((i) => (i.to - 1 - row.number + n) % n);
          // The copy is needed because sort works in place and would make the comparison trivially
          // true.
          expect(order, label).toEqual([...order].sort((a, b) => a - b));
        }
        for (const key of billed.keys()) {
          const [a, b] = key.split('>');
          expect(billed.has(`${b}>${a}`), label).toBe(false);
        }
      }
    },
    // The hardest families compute for seconds under a busy machine.
    60_000,
  );

  it('meets enough complete plans for the invariants to mean something', () => {
    // At 15 cases per family, this asks for more than one case in six to reach the checks.
    expect(complete).toBeGreaterThan((matrixFamilies.length * 15) / 6);
  });
});
