/*
 * Pins the rules between what staff type or store and what the matrix engine receives, and the
 * texts shown back to them. Percent and gap texts are read or refused, plan rows are filtered,
 * netted and given two-way blocks, and engine warnings are worded in English or Spanish. Most
 * cases call one rule directly with small tables; a few run computeMatrix on the prepared input to
 * see that both ends agree. The large case also guards the running time of building the blocks.
 */
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../../l10n/app_localizations_es';
import { computeMatrix } from '../matrix_engine/matrix_engine';
import {
  cantBillFor,
  cantBillSummary,
  effectiveCantBill,
  engineInput,
  gapFromText,
  includedRows,
  matrixNumberFormat,
  parsePct,
  shortfallIssues,
  shortfallIssueText,
  type ShortfallIssue,
  warningTexts,
} from './matrix_page_rules';
import { engineClient, handResult, planRow } from '../../../../tests/support/matrix_fixtures';
import { MatrixResult } from '../matrix_engine/matrix_records';

const en = new AppLocalizationsEn();
const es = new AppLocalizationsEs();

describe('parsePct', () => {
  // Unreadable text gives the fallback, 0.01 here. A comma counts as the decimal sign, and outer
  // spaces, no-break ones included, and a closing "%" are ignored. "1e5" and "Infinity" are
  // refused although JavaScript's Number would accept both.
  it.each([
    ['1,5', 0.015],
    [' 2.25 ', 0.0225],
    ['0', 0],
    ['abc', 0.01],
    ['', 0.01],
    ['1.5.2', 0.01],
    ['1e5', 0.01],
    ['Infinity', 0.01],
    ['2 %', 0.02],
    ['\u00a01,25%\u00a0', 0.0125],
    ['%', 0.01],
  ])('reads %j', (text, fraction) => {
    // Compared to 12 decimals because a division by 100 can leave a binary rounding error.
    expect(parsePct(text, 0.01)).toBeCloseTo(fraction, 12);
  });
});

describe('shortfallIssues', () => {
  // The last two columns are the issues under the minimum and the maximum. A fault in one field
  // leaves the other's verdict alone, but an inverted band marks both. Equal bounds pass, as do 0
  // and 100 themselves.
  it.each<[string, string, ShortfallIssue | null, ShortfallIssue | null]>([
    // what staff type, and what the page itself writes back (two decimals)
    ['1.00', '2.00', null, null],
    ['1,5', '2', null, null],
    [' 0 ', '100', null, null],
    ['2 %', '2%', null, null],
    ['.5', '1.', null, null],
    ['+1', '3', null, null],
    // unreadable, blank among them
    ['abc', '2.00', 'unreadable', null],
    ['1e9', '2.00', 'unreadable', null],
    ['', '2.00', 'unreadable', null],
    ['1.00', '   ', null, 'unreadable'],
    ['1.5.2', 'x', 'unreadable', 'unreadable'],
    // out of 0–100 %
    ['-5', '2.00', 'range', null],
    ['1.00', '100.01', null, 'range'],
    ['-0.01', 'abc', 'range', 'unreadable'],
    // a band upside down, said under both
    ['3', '2.00', 'minAboveMax', 'minAboveMax'],
    ['2,01', '2', 'minAboveMax', 'minAboveMax'],
  ])('%j to %j', (min, max, minIssue, maxIssue) => {
    expect(shortfallIssues(min, max)).toEqual({ min: minIssue, max: maxIssue });
  });

  it('words each issue in the user’s language', () => {
    expect(shortfallIssueText(en, 'unreadable')).toBe('Enter a percentage, such as 1.5.');
    expect(shortfallIssueText(es, 'range')).toBe('Escribe un porcentaje de 0 a 100.');
    expect(shortfallIssueText(en, 'minAboveMax')).toBe('The minimum is above the maximum.');
  });
});

describe('engineInput', () => {
  it('nets this month, keeps an absent amount absent, leaves excluded rows out and numbers by position', () => {
    // Received less issued this month, never below 0: b gives 3000000 - 5000000, so 0, and c gives
    // 9000000 - 1000000 = 8000000. For a, the net is 0 but the raw amount stays undefined, which
    // keeps "nothing entered" apart from a real 0.
    const rows = [
      planRow('a', { received: null, desired_tax_pyg: 200000 }),
      planRow('x', { included: false, received: null }),
      planRow('b', { received: 3000000, issued_this_month: 5000000 }),
      planRow('c', { received: 9000000, issued_this_month: 1000000, ruc: '80012345-6' }),
    ];
    const input = engineInput(rows);
    expect(input.map((c) => [c.key, c.received, c.rawReceived, c.desiredTax, c.ruc])).toEqual([
      ['a', 0, undefined, 200000, undefined],
      ['b', 0, 3000000, 0, undefined],
      ['c', 8000000, 9000000, 0, '80012345-6'],
    ]);
    // Numbers are given after x is left out, so b is 2 and not 3.
    expect(
      computeMatrix(input, { minShortfall: 0.01, maxShortfall: 0.02, seed: 1 }).rows.map((r) => r.number),
    ).toEqual([1, 2, 3]);
  });
});

describe('cantBillFor', () => {
  const blocks = (rows: ReturnType<typeof planRow>[]) => {
    // Excluded plans go first, so they neither get a key in the result nor appear in another
    // plan's blocks.
    const list = includedRows(rows);
    return Object.fromEntries(list.map((r) => [r.serviceRequestId, [...cantBillFor(r, list)].sort()]));
  };
  it.each([
    [
      'a block from one side holds both ways',
      [planRow('a', { cant_bill_request_ids: ['b'] }), planRow('b'), planRow('c')],
      { a: ['b'], b: ['a'], c: [] },
    ],
    [
      'a block naming an excluded plan drops out',
      [planRow('a', { cant_bill_request_ids: ['x'] }), planRow('x', { included: false }), planRow('b')],
      { a: [], b: [] },
    ],
    [
      'two plans of one account block each other whatever their lists say',
      [
        planRow('a', { user_id: 'u1' }),
        planRow('b', { user_id: 'u1', cant_bill_request_ids: [] }),
        planRow('c'),
      ],
      { a: ['b'], b: ['a'], c: [] },
    ],
    [
      'but only while both are included',
      [planRow('a', { user_id: 'u1' }), planRow('b', { user_id: 'u1', included: false }), planRow('c')],
      { a: [], c: [] },
    ],
  ])('%s', (_what, rows, expected) => {
    expect(blocks(rows)).toEqual(expected);
  });
});

describe("engineInput's can't-bill sets at a firm's size", () => {
  it('builds the blocks of 3,000 clients in one pass, every block holding both ways', () => {
    // Accounts of three plans each; every tenth plan blocks the plan 37 places on.
    const rows = Array.from({ length: 3000 }, (_, i) =>
      planRow(`p${i}`, {
        user_id: `u${Math.floor(i / 3)}`,
        included: i % 50 !== 49,
        cant_bill_request_ids: i % 10 === 0 ? [`p${(i + 37) % 3000}`] : [],
      }),
    );
    // Only engineInput is timed; the rows are built beforehand.
    const started = performance.now();
    const input = engineInput(rows);
    const took = performance.now() - started;
    // Every row against every other row's blocks, pair by pair, took minutes here.
    expect(took).toBeLessThan(3000);
    const byKey = new Map(input.map((c) => [c.key, c]));
    // One plan in fifty is excluded, 60 of 3,000, which leaves 2,940.
    expect(input).toHaveLength(2940);
    for (const c of input) {
      // The optional chaining also makes a block on an excluded plan fail, since its key is not in
      // the map.
      for (const other of c.cantBill) expect(byKey.get(other)?.cantBill.has(c.key)).toBe(true);
      const i = Number(c.key.slice(1));
      // Plans of one account share the same i / 3 rounded down: for p10 that is 3, so the group is
      // p9, p10 and p11. The plan itself and excluded mates are taken out.
      const mates = [0, 1, 2].map((k) => Math.floor(i / 3) * 3 + k).filter((j) => j !== i && j % 50 !== 49);
      for (const j of mates) expect(c.cantBill.has(`p${j}`)).toBe(true);
    }
    // p9 and p11 come from the account, p47 from p10's own list (10 + 37).
    expect(byKey.get('p10')?.cantBill).toEqual(new Set(['p9', 'p11', 'p47']));
    // p47 lists nothing itself, so p10 is there only because the block is mirrored.
    expect(byKey.get('p47')?.cantBill).toEqual(new Set(['p45', 'p46', 'p10']));
  });
});

describe('cantBillSummary', () => {
  const candidates = [
    planRow('b', { person_name: 'Bea', account_name: 'Bea' }),
    planRow('c', { person_name: 'Cy', account_name: 'Cy Holdings' }),
    planRow('d', { person_name: 'Di' }),
  ];
  // Up to two plans are named and three become a count. The account name is added only where it
  // differs from the person's, as for Cy but not Bea.
  it.each([
    [[], 'None'],
    [['b', 'c'], 'Bea, Cy · Cy Holdings'],
    [['b', 'c', 'd'], '3 selected'],
    // Blocks of plans that are no candidate (excluded, vanished) are not counted.
    [['b', 'gone'], 'Bea'],
  ])('summarises %j', (ids, text) => {
    expect(cantBillSummary(en, candidates, new Set(ids))).toBe(text);
  });

  it('counts the other plans of the same account as blocked', () => {
    const rows = [
      planRow('a', { user_id: 'u1' }),
      planRow('b', { user_id: 'u1', person_name: 'Bea', account_name: 'Bea' }),
    ];
    // The first row is the plan whose blocks are summarised, so only the second is a candidate.
    // Neither lists the other; the shared account alone makes Bea blocked.
    expect(cantBillSummary(en, [rows[1]], effectiveCantBill(rows[0], rows))).toBe('Bea');
  });
});

describe('warningTexts', () => {
  it('warns of an included row without an amount only, before the engine warnings', () => {
    // Bo lacks an amount too, but is excluded and so gives no warning.
    const rows = [planRow('Ana', { received: null }), planRow('Bo', { received: null, included: false })];
    const result = new MatrixResult([], 0, [], 0, 0, 0, [{ kind: 'noSurplus' }]);
    expect(warningTexts(en, rows, result)).toEqual([
      'Ana has no amount entered — treated as 0.',
      'No surplus client selected — the loop cannot close (totals will not balance).',
    ]);
  });

  it('says when the band is inverted', () => {
    const input = [engineClient('A', { isSurplus: true, surplusGap: 500000 }), engineClient('B')];
    const result = computeMatrix(input, { minShortfall: 0.02, maxShortfall: 0.01, seed: 1 });
    // No plan rows are passed, so the text has to come from the warnings computeMatrix put in its
    // result.
    expect(warningTexts(en, [], result)).toContain('Max shortfall % is below min shortfall %.');
  });

  // Both the invoice amount and the minimum must follow the language: 602,500.5 in English is
  // 602.500,5 in Spanish.
  it.each([
    [en, 'A → B: 602,500.5 is under the 1,000,000 minimum per factura'],
    [es, '602.500,5'],
    [es, '1.000.000'],
  ])('writes amounts in the language’s decimal pattern (%#)', (l10n, part) => {
    const result = handResult([]);
    const withWarning = new MatrixResult(result.rows, 0, [], 0, 0, 0, [
      { kind: 'belowMinimum', subject: 'A → B', amount: 602500.5 },
    ]);
    expect(warningTexts(l10n, [], withWarning)[0]).toContain(part);
  });
});

describe('number formats', () => {
  // Spanish locale data normally leaves four-digit numbers ungrouped, so "1.500" pins that
  // grouping is applied there as well. Decimals are cut to three by rounding, .8915 to ,892.
  it.each([
    ['es', 1500, '1.500'],
    ['en', 1500, '1,500'],
    ['es', 1234567.8915, '1.234.567,892'],
  ])('%s writes %d as %s', (locale, n, text) => {
    expect(matrixNumberFormat(locale)(n)).toBe(text);
  });

  // Blank means a gap of 0, while null marks a text that can't be read. Dots are accepted as
  // thousands separators only, so "1.5" is refused rather than taken as 15 or as a fraction.
  it.each([
    ['', 0],
    ['1.500.000', 1500000],
    ['Gs 2 000', 2000],
    ['1.5', null],
    ['12abc', null],
  ])('reads the gap field %j as %s', (text, gap) => {
    expect(gapFromText(text)).toBe(gap);
  });
});
